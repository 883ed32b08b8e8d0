// The folders and the locale of the user's system.
import { readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const APP_NAME = 'Brennik Analytics Vantilo';

type Env = Record<string, string | undefined>;

/** The user-data folder: `VANTILO_USER_DATA` when set and not empty, else the system's per-user
 *  application-data folder, in a folder named after the application. */
export function userDataDir(env: Env = process.env, platform: string = process.platform): string {
  const override = env.VANTILO_USER_DATA;
  if (override !== undefined && override !== '') return path.resolve(override);
  const home = env.HOME || env.USERPROFILE || os.homedir();
  if (platform === 'win32') return path.join(env.APPDATA || path.join(home, 'AppData', 'Roaming'), APP_NAME);
  if (platform === 'darwin') return path.join(home, 'Library', 'Application Support', APP_NAME);
  return path.join(env.XDG_CONFIG_HOME || path.join(home, '.config'), APP_NAME);
}

/** A folder of the XDG user-dirs file ("~/.config/user-dirs.dirs"), or of the environment variable of
 *  the same name. */
function xdgUserDir(name: string, env: Env, home: string): string | null {
  const direct = env[name];
  if (direct) return direct;
  try {
    const file = path.join(env.XDG_CONFIG_HOME || path.join(home, '.config'), 'user-dirs.dirs');
    for (const line of readFileSync(file, 'utf8').split('\n')) {
      const m = /^\s*([A-Z_]+)\s*=\s*"(.*)"\s*$/.exec(line);
      if (!m || m[1] !== name) continue;
      const value = m[2].replace(/^\$HOME(?=\/|$)/, home);
      if (path.isAbsolute(value) && value !== home) return value;
    }
  } catch {
    // no user-dirs file: the usual name below
  }
  return null;
}

function specialDir(xdgName: string, plain: string, env: Env, platform: string): string {
  const home = env.HOME || env.USERPROFILE || os.homedir();
  if (platform === 'win32') return path.join(env.USERPROFILE || home, plain);
  if (platform === 'darwin') return path.join(home, plain);
  return xdgUserDir(xdgName, env, home) ?? path.join(home, plain);
}

export function documentsDir(env: Env = process.env, platform: string = process.platform): string {
  return specialDir('XDG_DOCUMENTS_DIR', 'Documents', env, platform);
}

export function picturesDir(env: Env = process.env, platform: string = process.platform): string {
  return specialDir('XDG_PICTURES_DIR', 'Pictures', env, platform);
}

/** The system's locale as a tag such as "fr-CA": the POSIX locale variables where they are set, else
 *  what the locale services report. */
export function systemLocale(env: Env = process.env, platform: string = process.platform): string {
  if (platform !== 'win32') {
    const raw = env.LC_ALL || env.LC_MESSAGES || env.LANG || '';
    const m = /^([A-Za-z]{2,3})(?:[_-]([A-Za-z]{2}|\d{3}))?/.exec(raw);
    if (m && raw !== 'C' && !raw.startsWith('C.') && raw !== 'POSIX') {
      return m[2] ? `${m[1].toLowerCase()}-${m[2].toUpperCase()}` : m[1].toLowerCase();
    }
  }
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
  } catch {
    return 'en-US';
  }
}

/** The language of the main process's own texts before any setting is readable: the locale's language
 *  when it is one of the six, else Spanish. */
export function localeLanguage(locale: string): string {
  const lang = locale.slice(0, 2).toLowerCase();
  return ['es', 'en', 'it', 'fr', 'pt', 'ar'].includes(lang) ? lang : 'es';
}
