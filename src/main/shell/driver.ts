// The browser driver, loaded once and as early as possible: nothing at start-up takes longer. It is
// loaded through `require` (imported as an ES module, its bundles would first be scanned for export
// names), and its two large bundles are compiled from a V8 code cache kept in the user-data folder, so
// that a start after the first skips most of their compilation. A cache that was missing or refused is
// written as soon as the window has painted (`writeCodeCache`), taken from the bundles as they ran by then,
// so that it holds the functions the start compiled on the way.
//
// A start without the cache (the first one, or after an update) compiles the larger bundle in a thread of
// its own while this one starts the browser and runs the other bundle (`prefetchDriver`), and starts from
// what that compilation left.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import Module, { createRequire } from 'node:module';
import path from 'node:path';
import vm from 'node:vm';
import { Worker } from 'node:worker_threads';
import { markStart } from './startTimes';

type Driver = typeof import('playwright-core');

interface CjsModule {
  exports: unknown;
  require(id: string): unknown;
  paths: string[];
}

type ExtensionLoader = (
  module: CjsModule & { _compile(content: string, filename: string): unknown },
  file: string,
) => unknown;

interface CjsLoader {
  prototype: { _compile(this: CjsModule, content: string, filename: string): unknown };
  wrap(content: string): string;
  _resolveFilename(request: string, parent: CjsModule, isMain: boolean, options?: unknown): string;
  _cache: Record<string, unknown>;
  _extensions: Record<string, ExtensionLoader>;
}

/** A bundle as the compiling thread handed it over: its text and the cache that its compilation left. */
interface Prefetched {
  file: string;
  source: string;
  cached: Buffer;
}

// Run in the compiling thread: the bundle wrapped exactly as the loader wraps it, compiled for its cache.
const COMPILER = `
const { parentPort, workerData } = require('node:worker_threads');
const { readFileSync } = require('node:fs');
const { wrap } = require('node:module');
const { Script } = require('node:vm');
const { file } = workerData;
const source = readFileSync(file, 'utf8');
const cached = new Script(wrap(source), { filename: file }).createCachedData();
parentPort.postMessage({ file, source, cached }, [cached.buffer]);
`;

let prefetched: Promise<Prefetched | null> | null = null;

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

/** When the larger bundle has no cache in `cacheFolder`, starts compiling it in a thread of its own, for
 *  `loadDriver`. Nothing here fails: without what that thread compiles, the bundle is compiled as usual. */
export function prefetchDriver(cacheFolder: string): void {
  if (prefetched || driver) return;
  let file: string;
  try {
    file = path.join(path.dirname(createRequire(import.meta.url).resolve('playwright-core')), 'lib', 'coreBundle.js');
  } catch {
    return;
  }
  // with its cache, the bundle loads faster here than a thread could hand it over
  const cache = cacheFile(cacheFolder, file);
  if (!cache || existsSync(cache)) return;
  prefetched = new Promise((resolve) => {
    try {
      const worker = new Worker(COMPILER, { eval: true, workerData: { file } });
      worker.once('message', (m: { file: string; source: string; cached: Uint8Array }) => {
        const cached = Buffer.from(m.cached.buffer, m.cached.byteOffset, m.cached.byteLength);
        resolve({ file: m.file, source: m.source, cached });
      });
      worker.once('error', () => resolve(null));
      worker.once('exit', () => resolve(null));
    } catch {
      resolve(null);
    }
  });
}

/** Runs `load` with the bundles compiled from their cache (`ahead`: the bundle the compiling thread
 *  compiled). */
function withCodeCache<T>(cacheFolder: string, ahead: Prefetched | null, load: () => T): T {
  const loader = Module as unknown as CjsLoader;
  const original = loader.prototype._compile;
  const originalJs = loader._extensions['.js'];
  const fresh: Array<{ file: string; script: vm.Script }> = [];
  // the bundle compiled ahead is compiled from that text, not read again
  loader._extensions['.js'] = (module, filename) =>
    filename === ahead?.file ? module._compile(ahead.source, filename) : originalJs(module, filename);
  loader.prototype._compile = function compile(this: CjsModule, content: string, filename: string): unknown {
    const file = CACHED_FILES.test(filename) ? cacheFile(cacheFolder, filename) : null;
    if (!file) return original.call(this, content, filename);
    const early = filename === ahead?.file ? ahead : null;
    let kept: Buffer | undefined = early?.cached;
    if (!early) {
      try {
        kept = readFileSync(file);
      } catch {
        kept = undefined;
      }
    }
    const script = runCached(loader, this, content, filename, kept);
    // a cache the compiling thread made holds no function that ran: the one written after the paint does
    if (!kept || script.cachedDataRejected || early) fresh.push({ file, script });
    return undefined;
  };
  try {
    return load();
  } finally {
    loader.prototype._compile = original;
    loader._extensions['.js'] = originalJs;
    if (fresh.length > 0) unwritten = { folder: cacheFolder, entries: [...(unwritten?.entries ?? []), ...fresh] };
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
  driver ??= Promise.resolve().then(async () => {
    const load = createRequire(import.meta.url);
    let loaded: Driver;
    if (!cacheFolder) loaded = load('playwright-core') as Driver;
    else {
      // the other bundle runs here while the compiling thread finishes with the larger one
      try {
        withCodeCache(cacheFolder, null, () => load('playwright-core/lib/utilsBundle'));
      } catch {
        // loaded below, with the rest
      }
      const ahead = prefetched ? await prefetched : null;
      loaded = withCodeCache(cacheFolder, ahead, () => load('playwright-core') as Driver);
    }
    markStart('driver');
    return loaded;
  });
  return driver;
}
