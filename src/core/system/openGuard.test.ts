/*
 * Runs `checkOpenable` against real files, folders and a link made once in a temporary folder,
 * since it resolves links and reads permissions from the disk. The cases only read that folder, so
 * they share it. They tell apart two answers: 'refused' for what must not be opened and 'missing'
 * for what cannot be found or is not a usable path.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkOpenable } from './openGuard';

let dir: string;
beforeAll(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'vantilo-open-'));
  const files = [
    'report.pdf',
    'sales.xlsx',
    'notes.txt',
    'setup.exe',
    'run.sh',
    'tool.PS1',
    'macro.vbs',
    'link.lnk',
    'invoice.pdf.exe',
    'trailing.bat.',
    'app.desktop',
    'plain-program',
    'update.msu',
    'viewer.jnlp',
    'store.appinstaller',
    'repair.diagcab',
    'browse.xbap',
    'share.searchConnector-ms',
  ];
  for (const f of files) writeFileSync(path.join(dir, f), 'x');
  // It has no extension, so only the execute bit can get it refused.
  chmodSync(path.join(dir, 'plain-program'), 0o755);
  mkdirSync(path.join(dir, 'Backups'));
  mkdirSync(path.join(dir, 'Fake.app'));
  // The link's own name passes; it is refused by the name of the file it resolves to.
  symlinkSync(path.join(dir, 'setup.exe'), path.join(dir, 'harmless.pdf'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('what may be opened', () => {
  it.each(['report.pdf', 'sales.xlsx', 'notes.txt', 'Backups'])('%s opens', (name) => {
    expect(checkOpenable(path.join(dir, name))).toEqual({ ok: true, path: path.join(dir, name) });
  });

  // Extensions are compared in lower case and after trailing dots are dropped, so "tool.PS1" and
  // "trailing.bat." match. "Fake.app" is a folder, refused because names are checked before
  // folders are let through.
  it.each([
    'setup.exe',
    'run.sh',
    'tool.PS1',
    'macro.vbs',
    'link.lnk',
    'invoice.pdf.exe',
    'trailing.bat.',
    'app.desktop',
    'Fake.app',
    'harmless.pdf',
    'update.msu',
    'viewer.jnlp',
    'store.appinstaller',
    'repair.diagcab',
    'browse.xbap',
    'share.searchConnector-ms',
  ])('%s is refused', (name) => {
    expect(checkOpenable(path.join(dir, name))).toEqual({ ok: false, reason: 'refused' });
  });

  // The permission bits are not consulted on Windows.
  it.skipIf(process.platform === 'win32')('a file with an execute permission is refused', () => {
    expect(checkOpenable(path.join(dir, 'plain-program'))).toEqual({ ok: false, reason: 'refused' });
  });

  it.each([
    ['a missing file', () => path.join(dir, 'nothing.pdf')],
    ['an empty path', () => ''],
    ['no text', () => 12],
  ])('%s is missing', (_what, target) => {
    expect(checkOpenable(target())).toEqual({ ok: false, reason: 'missing' });
  });

  it('a relative path is refused', () => {
    // Relative paths are turned down before the disk is asked, hence 'refused' and not 'missing'.
    expect(checkOpenable('report.pdf')).toEqual({ ok: false, reason: 'refused' });
  });
});
