// Bundles the screens' scripts (TypeScript) into classic scripts under dist/ui/scripts, one per file at
// the top of src/ui/scripts; the page's content rule allows no eval, so each is a plain iife.
// A screen (or a script of the page) whose source does not exist yet gets a stand-in, so that its
// address shows the empty state instead of a failed load.
import { build } from 'esbuild';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const SCREENS = [
  'dashboard',
  'import',
  'products',
  'recipes',
  'purchases',
  'inventory',
  'production',
  'staff',
  'analysis',
  'pnl',
  'reports',
  'checkup',
  'settings',
];
// Scripts of the page that load after the shell and belong to later work.
export const LATER_SCRIPTS = ['catalog', 'calendar', 'help-engine', 'help'];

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
  const jobs = [
    build({
      ...options,
      entryPoints: entries.map((name) => path.join(source, name + '.ts')),
      outdir: out,
      minify: true,
      sourcemap: 'linked',
    }),
  ];
  for (const id of SCREENS) {
    if (entries.includes(id)) continue;
    jobs.push(
      build({
        ...options,
        entryPoints: [path.join(source, 'placeholder', 'screen.ts')],
        outfile: path.join(out, id + '.js'),
        define: { __SCREEN_ID__: JSON.stringify(id) },
        minify: true,
      }),
    );
  }
  for (const name of LATER_SCRIPTS) {
    if (!entries.includes(name)) writeFileSync(path.join(out, name + '.js'), '');
  }
  return jobs;
}
