// Bundles the tabular file reader that runs in the importers' reading thread into dist/file-reader.mjs
// (the thread loads it without a TypeScript loader). Also a global set-up of the unit tests, so that a
// test run reads with the current source.
import { build } from 'esbuild';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export function readerBuild(root) {
  return build({
    entryPoints: [path.join(root, 'src/core/import/sandbox/readerThread.ts')],
    outfile: path.join(root, 'dist/file-reader.mjs'),
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    packages: 'external',
    logLevel: 'warning',
  });
}

export default async function setup() {
  await readerBuild(path.dirname(path.dirname(fileURLToPath(import.meta.url))));
}
