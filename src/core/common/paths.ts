import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The application's folder: the nearest folder above this module that holds package.json
 *  (the source tree under tests, the installed tree when bundled into dist/). */
function findAppRoot(): string {
  let dir = path.dirname(fileURLToPath(import.meta.url));
  for (;;) {
    if (existsSync(path.join(dir, 'package.json'))) return dir;
    const parent = path.dirname(dir);
    if (parent === dir) throw new Error('package.json not found above ' + fileURLToPath(import.meta.url));
    dir = parent;
  }
}

export const APP_ROOT = findAppRoot();
export const MIGRATIONS_DIR = path.join(APP_ROOT, 'migrations');
export const UI_DIR = path.join(APP_ROOT, 'src', 'ui');
export const I18N_DIR = path.join(UI_DIR, 'i18n');
