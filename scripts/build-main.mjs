// Bundles the main process into dist/main.mjs and its chunks. Native and heavy packages stay external and
// load from node_modules. The test requests of the instance socket (src/main/testControl.ts), which let
// the test suite run code in the page, are in the bundle only when `testControl` is true: the tests and
// benchmarks build with it, `npm start` and `npm run build` without.
import { build } from 'esbuild';
import path from 'node:path';

export function mainOptions(root, { testControl = false } = {}) {
  return {
    // The core is a chunk of its own, loaded while the browser starts.
    entryPoints: { main: path.join(root, 'src/main/index.ts') },
    outdir: path.join(root, 'dist'),
    outExtension: { '.js': '.mjs' },
    splitting: true,
    chunkNames: 'chunks/[name]-[hash]',
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    sourcemap: 'linked',
    packages: 'external',
    logLevel: 'warning',
    define: { __TEST_CONTROL__: testControl ? 'true' : 'false' },
  };
}

export function mainBuild(root, options) {
  return build(mainOptions(root, options));
}
