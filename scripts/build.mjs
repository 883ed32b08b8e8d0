// Bundles the main process into dist/. Native and heavy packages stay external and load from node_modules.
// The bridge's page side is bundled apart, as one plain script that the window runs before every page.
// The screens' scripts are bundled by build-ui.mjs, the OCR worker's picture preparation by build-ocr.mjs.
import { build } from 'esbuild';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { uiBuilds } from './build-ui.mjs';
import { ocrBuild } from './build-ocr.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

await Promise.all([
  build({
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
  }),
  build({
    entryPoints: [path.join(root, 'src/bridge/preload.ts')],
    outfile: path.join(root, 'dist/bridge/preload.js'),
    bundle: true,
    platform: 'browser',
    format: 'iife',
    target: 'chrome110',
    logLevel: 'warning',
  }),
  ocrBuild(root),
  ...uiBuilds(root),
]);
