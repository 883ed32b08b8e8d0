// The browser driver, loaded once and as early as possible: nothing at start-up takes longer. It is
// loaded through `require` (imported as an ES module, its bundles would first be scanned for export
// names), and its two large bundles are compiled from a V8 code cache kept in the user-data folder, so
// that a start after the first skips most of their compilation. A cache that was missing or refused is
// written as soon as the window has painted (`writeCodeCache`), taken from the bundles as they ran by then,
// so that it holds the functions the start compiled on the way.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import Module, { createRequire } from 'node:module';
import path from 'node:path';
import vm from 'node:vm';
import { markStart } from './startTimes';

type Driver = typeof import('playwright-core');

interface CjsModule {
  exports: unknown;
  require(id: string): unknown;
  paths: string[];
}

interface CjsLoader {
  prototype: { _compile(this: CjsModule, content: string, filename: string): unknown };
  wrap(content: string): string;
  _resolveFilename(request: string, parent: CjsModule, isMain: boolean, options?: unknown): string;
  _cache: Record<string, unknown>;
  _extensions: Record<string, unknown>;
}

const CACHED_FILES = /[\\/]playwright-core[\\/]lib[\\/](coreBundle|utilsBundle)\.js$/;

let driver: Promise<Driver> | null = null;
/** The bundles compiled without a usable cache, waiting to have theirs written. */
let unwritten: { folder: string; entries: Array<{ file: string; script: vm.Script }> } | null = null;

/** The cache file of one bundle: named after the Node.js version and the bundle's path, size and change
 *  time, so that another Node.js or another driver never meets the cache of this one (V8 refuses a
 *  mismatch too, but only after reading it). Hashing the path and stamp, not the 7 MB source, keeps the
 *  key cheap. Null when the bundle cannot be found. */
function cacheFile(folder: string, filename: string): string | null {
  let stamp: string;
  try {
    const info = statSync(filename);
    stamp = `${info.size}:${info.mtimeMs}:${info.ino}`;
  } catch {
    return null;
  }
  const key = createHash('sha256')
    .update(process.version)
    .update('\0')
    .update(filename)
    .update('\0')
    .update(stamp)
    .digest('hex');
  return path.join(folder, `${path.basename(filename, '.js')}-${key.slice(0, 16)}.bin`);
}

/** Runs a CommonJS file as Node would, compiled from `cached` when V8 accepts it. */
function runCached(
  loader: CjsLoader,
  module: CjsModule,
  source: string,
  filename: string,
  cached: Buffer | undefined,
): vm.Script {
  const script = new vm.Script(loader.wrap(source), { filename, cachedData: cached });
  const wrapper = script.runInThisContext() as (...args: unknown[]) => unknown;
  const localRequire = Object.assign((id: string) => module.require(id), {
    resolve: (request: string, options?: unknown) => loader._resolveFilename(request, module, false, options),
    cache: loader._cache,
    extensions: loader._extensions,
  });
  wrapper.call(module.exports, module.exports, localRequire, module, filename, path.dirname(filename));
  return script;
}

function requireWithCodeCache(cacheFolder: string | null): Driver {
  const load = () => createRequire(import.meta.url)('playwright-core') as Driver;
  if (!cacheFolder) return load();
  const loader = Module as unknown as CjsLoader;
  const original = loader.prototype._compile;
  const fresh: Array<{ file: string; script: vm.Script }> = [];
  loader.prototype._compile = function compile(this: CjsModule, content: string, filename: string): unknown {
    const file = CACHED_FILES.test(filename) ? cacheFile(cacheFolder, filename) : null;
    if (!file) return original.call(this, content, filename);
    let kept: Buffer | undefined;
    try {
      kept = readFileSync(file);
    } catch {
      kept = undefined;
    }
    const script = runCached(loader, this, content, filename, kept);
    if (!kept || script.cachedDataRejected) fresh.push({ file, script });
    return undefined;
  };
  try {
    return load();
  } finally {
    loader.prototype._compile = original;
    if (fresh.length > 0) unwritten = { folder: cacheFolder, entries: fresh };
  }
}

/** Writes the code cache of the bundles that had none; once the window has painted. A failure to write
 *  it changes nothing. */
export function writeCodeCache(): void {
  const pending = unwritten;
  unwritten = null;
  if (pending) writeCaches(pending.folder, pending.entries);
}

function writeCaches(folder: string, entries: Array<{ file: string; script: vm.Script }>): void {
  try {
    mkdirSync(folder, { recursive: true });
    for (const { file, script } of entries) {
      const temp = `${file}.${process.pid}.tmp`;
      writeFileSync(temp, script.createCachedData());
      renameSync(temp, file);
    }
  } catch {
    // without a cache the next start compiles again
  }
}

/** Loads the browser driver. `cacheFolder`: where the compiled bundles are kept (none: no cache). */
export function loadDriver(cacheFolder: string | null = null): Promise<Driver> {
  driver ??= Promise.resolve().then(() => {
    const loaded = requireWithCodeCache(cacheFolder);
    markStart('driver');
    return loaded;
  });
  return driver;
}
