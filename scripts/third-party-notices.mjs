// Writes THIRD-PARTY-NOTICES.md: every package the application needs at run time, read from
// package-lock.json (development tools left out), with its version and licence, and the notes that a
// licence asks of us. `node scripts/third-party-notices.mjs --check` fails when the file is stale.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const NOTICES_FILE = path.join(ROOT, 'THIRD-PARTY-NOTICES.md');

/**
 * The text ends right after the table's separator row, so the first package row must follow at
 * once; a blank line between them would end the Markdown table.
 */
const HEADER = `# Third-party notices

Vantilo is built on the open-source packages listed below, installed from the npm registry at the
versions that package-lock.json fixes. The list is made by \`node scripts/third-party-notices.mjs\` from
that file: every package the application needs when it runs, development tools left out. Packages marked
"optional" are native builds for one platform each; an installation holds only its own platform's.
Each package's licence text is in its folder under node_modules.

## Notes

- **libvips** (the \`@img/sharp-libvips-*\` packages, and the Windows and WebAssembly builds of \`sharp\`)
  is licensed under the GNU Lesser General Public License 3.0 or later. Vantilo uses it unmodified, as
  the shared library that \`sharp\` loads at run time to prepare invoice pictures for reading. You may
  replace that library with another build of libvips of a compatible version by putting it in place of
  the one under \`node_modules/@img/\`. Its source code is at https://github.com/libvips/libvips and the
  build scripts of these packages at https://github.com/lovell/sharp-libvips.
- **Tesseract trained data** in \`src/ocr/tessdata\` comes from the tesseract-ocr project under the
  Apache License 2.0; its licence files stand beside the data.
- The window is the Chromium, Chrome or Edge browser already installed on the computer; Vantilo does
  not ship a browser.

## Packages

| package | version | licence |
|---|---|---|
`;

/** The notices' text for a lock file's contents. */
export function noticesText(lock) {
  const rows = [];
  for (const [key, entry] of Object.entries(lock.packages ?? {})) {
    // The empty key is the root project itself, and a link entry only points to a package held
    // elsewhere, so neither is a package to list.
    if (key === '' || entry.dev || entry.link) continue;
    const name = key.slice(key.lastIndexOf('node_modules/') + 'node_modules/'.length);
    const licence = entry.license ?? 'see the package';
    rows.push({ name, line: `| ${name}${entry.optional ? ' (optional)' : ''} | ${entry.version} | ${licence} |` });
  }
  // Names compare by code unit and not by locale, so the order is the same on every machine and
  // the --check comparison stays exact. Equal names, from nested copies, keep their order in the
  // lock file.
  rows.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  return HEADER + rows.map((r) => r.line).join('\n') + '\n';
}

export function currentNotices() {
  return noticesText(JSON.parse(readFileSync(path.join(ROOT, 'package-lock.json'), 'utf8')));
}

// True only when node was started with this script. An import, such as the test's, must neither
// write the file nor end the process.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const text = currentNotices();
  if (process.argv.includes('--check')) {
    // The whole text is compared, so a difference in line endings alone counts as stale. A missing
    // notices file throws here, which also ends the run with a failure.
    const stale = readFileSync(NOTICES_FILE, 'utf8') !== text;
    if (stale) console.error('THIRD-PARTY-NOTICES.md is stale: run node scripts/third-party-notices.mjs');
    process.exit(stale ? 1 : 0);
  }
  writeFileSync(NOTICES_FILE, text);
}
