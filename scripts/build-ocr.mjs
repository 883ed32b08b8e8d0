// Bundles the picture preparation that runs in the OCR engine's worker thread (plain CommonJS, which
// the worker loads without a TypeScript loader) into dist/ocr-prepare.cjs. Also a global set-up of the
// unit tests, so that a test run reads with the current source.
import { build } from 'esbuild';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export function ocrBuild(root) {
  return build({
    entryPoints: [path.join(root, 'src/core/ocr/picture/forEngine.ts')],
    outfile: path.join(root, 'dist/ocr-prepare.cjs'),
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    packages: 'external',
    logLevel: 'warning',
  });
}

export default async function setup() {
  await ocrBuild(path.dirname(path.dirname(fileURLToPath(import.meta.url))));
}
