// Bundles the application into dist/: the main process (build-main.mjs), the bridge's page side as one
// plain script that the window runs before every page, the screens' scripts (build-ui.mjs) and the OCR
// worker's picture preparation (build-ocr.mjs) and the importers' file reader thread (build-reader.mjs).
//
// `--test-control` builds the main process with the test requests of the instance socket, for the test
// suite and the benchmarks; dist/.test-control then marks the build as one that has them.
import { build } from 'esbuild';
import { rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { mainBuild } from './build-main.mjs';
import { uiBuilds } from './build-ui.mjs';
import { ocrBuild } from './build-ocr.mjs';
import { readerBuild } from './build-reader.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const testControl = process.argv.includes('--test-control');
const marker = path.join(root, 'dist', '.test-control');

// The mark goes first, so that a build that stops half-way is never taken for a test build.
rmSync(marker, { force: true });
await Promise.all([
  mainBuild(root, { testControl }),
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
  readerBuild(root),
  ...uiBuilds(root),
]);
if (testControl) writeFileSync(marker, '');
