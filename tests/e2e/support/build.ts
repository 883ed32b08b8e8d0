// The tests run the bundled application in its test build (the one with the test requests of the instance
// socket); it is built again when a source file is newer than the bundle or the bundle is no test build.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
export const MAIN = path.join(ROOT, 'dist', 'main.mjs');
const OUTPUTS = [
  MAIN,
  // written by a build with --test-control only
  path.join(ROOT, 'dist', '.test-control'),
  path.join(ROOT, 'dist', 'bridge', 'preload.js'),
  path.join(ROOT, 'dist', 'ui', 'scripts', 'app.js'),
];
const SOURCES = ['src/main', 'src/core', 'src/bridge', 'src/shared', 'src/ui/scripts'].map((d) => path.join(ROOT, d));

function newest(dir: string): number {
  let latest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) latest = Math.max(latest, newest(full));
    else if (entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts'))
      latest = Math.max(latest, statSync(full).mtimeMs);
  }
  return latest;
}

function upToDate(): boolean {
  try {
    const built = Math.min(...OUTPUTS.map((f) => statSync(f).mtimeMs));
    return SOURCES.every((dir) => newest(dir) <= built);
  } catch {
    return false;
  }
}

export async function ensureBuilt(): Promise<void> {
  if (upToDate()) return;
  const lock = path.join(ROOT, 'dist', '.build-lock');
  mkdirSync(path.dirname(lock), { recursive: true });
  for (let i = 0; ; i++) {
    try {
      mkdirSync(lock);
      break;
    } catch {
      // a lock left by a run that was killed while building
      const held = statSync(lock, { throwIfNoEntry: false });
      if (held && Date.now() - held.mtimeMs > 120_000) rmdirSync(lock);
      if (i > 600) throw new Error('build lock held too long: ' + lock);
      await new Promise((r) => setTimeout(r, 100));
      if (upToDate()) return;
    }
  }
  try {
    if (!upToDate())
      execFileSync(process.execPath, [path.join(ROOT, 'scripts', 'build.mjs'), '--test-control'], {
        cwd: ROOT,
        stdio: 'inherit',
      });
  } finally {
    rmdirSync(lock);
  }
}
