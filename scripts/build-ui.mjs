// Bundles the screens' scripts (TypeScript) into classic scripts under dist/ui/scripts, one per file at
// the top of src/ui/scripts; the page's content rule allows no eval, so each is a plain iife.
import { build } from 'esbuild';
import { mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';

const options = {
  bundle: true,
  platform: 'browser',
  format: 'iife',
  target: 'chrome110',
  legalComments: 'none',
  logLevel: 'warning',
};

export function uiBuilds(root) {
  const source = path.join(root, 'src', 'ui', 'scripts');
  const out = path.join(root, 'dist', 'ui', 'scripts');
  mkdirSync(out, { recursive: true });
  const entries = readdirSync(source, { withFileTypes: true })
    .filter(
      (e) =>
        e.isFile() &&
        e.name.endsWith('.ts') &&
        !e.name.endsWith('.test.ts') &&
        !e.name.endsWith('.d.ts') &&
        e.name !== 'types.ts',
    )
    .map((e) => e.name.slice(0, -3));
  return [
    build({
      ...options,
      entryPoints: entries.map((name) => path.join(source, name + '.ts')),
      outdir: out,
      minify: true,
      sourcemap: 'linked',
    }),
  ];
}
