/*
 * Checks with real folders and links when the socket folder a browser profile links to is found,
 * and that removal deletes it only then. Each table case points the profile's `SingletonSocket`
 * link at a path, then passes the result of the lookup straight to the removal.
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { removeSingletonFolder, singletonFolder } from './singletonFolder';

const made: string[] = [];
const folder = (parent: string, prefix: string) => {
  const dir = mkdtempSync(path.join(parent, prefix));
  made.push(dir);
  return dir;
};
afterEach(() => {
  // A case may already have removed its folder; `force` keeps that from failing the cleanup.
  for (const dir of made.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe("the browser's single-instance folder", () => {
  it.each([
    ['a folder of its own in the temporary folder', 'tmp', 'SingletonSocket', true],
    ['a folder deeper down', 'deep', 'SingletonSocket', false],
    ['a link to something else', 'tmp', 'other', false],
  ] as const)('is found and removed when the profile links to %s', (_label, where, name, found) => {
    const profile = folder(os.tmpdir(), 'vantilo-profile-');
    const socketDir =
      where === 'tmp' ? folder(os.tmpdir(), 'org.chromium.Chromium.') : path.join(profile, 'nested', 'sock');
    mkdirSync(socketDir, { recursive: true });
    // Only the folder exists; the link's target is never created, so the lookup has to work with a
    // dangling link.
    symlinkSync(path.join(socketDir, name), path.join(profile, 'SingletonSocket'));
    const at = singletonFolder(profile);
    expect(at !== null).toBe(found);
    // Also called with null, which must leave the folder in place.
    removeSingletonFolder(at);
    expect(existsSync(socketDir)).toBe(!found);
  });

  it('is none for a profile without the link', () => {
    expect(singletonFolder(folder(os.tmpdir(), 'vantilo-profile-'))).toBeNull();
  });
});
