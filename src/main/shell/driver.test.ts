import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const run = promisify(execFile);
const DRIVER = path.join(import.meta.dirname, 'driver.ts');
const PROJECT = path.resolve(import.meta.dirname, '..', '..', '..');

let root: string;
let cacheFolder: string;
let script: string;

beforeAll(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'vantilo-driver-'));
  cacheFolder = path.join(root, 'code-cache');
  script = path.join(root, 'start.mts');
  // a start as the application makes it: the compiling thread asked for first, then the load, and the
  // cache kept once the window would have painted
  writeFileSync(
    script,
    `import { loadDriver, prefetchDriver, writeCodeCache } from ${JSON.stringify(DRIVER)};
const folder = process.argv[2];
prefetchDriver(folder);
const driver = await loadDriver(folder);
writeCodeCache();
console.log(JSON.stringify({ launch: typeof driver.chromium.launch, connect: typeof driver.chromium.connectOverCDP }));`,
  );
});

afterAll(() => {
  rmSync(root, { recursive: true, force: true });
});

/** One start in a process of its own: what the loaded driver offers, and the cache files with their change times. */
async function start(): Promise<{ driver: Record<string, string>; files: Record<string, number> }> {
  const { stdout } = await run(process.execPath, ['--import', 'tsx', script, cacheFolder], { cwd: PROJECT });
  const files: Record<string, number> = {};
  for (const name of readdirSync(cacheFolder)) files[name] = statSync(path.join(cacheFolder, name)).mtimeMs;
  return { driver: JSON.parse(stdout.trim().split('\n').at(-1) ?? '{}'), files };
}

describe('the browser driver loaded at start-up', () => {
  it('loads without a cache, writes the cache of both bundles, and the next start takes it as it is', async () => {
    const cold = await start();
    expect(cold.driver).toEqual({ launch: 'function', connect: 'function' });
    expect(Object.keys(cold.files).map((name) => name.replace(/-[0-9a-f]{16}\.bin$/, ''))).toEqual([
      'coreBundle',
      'utilsBundle',
    ]);

    // a cache that the next start refused, or could not find, would be written again by it
    const warm = await start();
    expect(warm.driver).toEqual(cold.driver);
    expect(warm.files).toEqual(cold.files);
  }, 60_000);
});
