// Finds the Chromium-family browser that hosts the window: the one named by the user, else the first
// of Chromium, Chrome and Edge on the PATH, else one in the usual install places of the system.
import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

type Env = Record<string, string | undefined>;

const PATH_NAMES = [
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
  'microsoft-edge',
  'microsoft-edge-stable',
];
const WINDOWS_PATH_NAMES = ['chrome.exe', 'msedge.exe', 'chromium.exe'];

function isProgram(file: string, platform: string): boolean {
  try {
    if (!statSync(file).isFile()) return false;
    if (platform !== 'win32') accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function installPlaces(env: Env, platform: string): string[] {
  if (platform === 'win32') {
    const roots = [env.ProgramFiles, env['ProgramFiles(x86)'], env.LOCALAPPDATA].filter((r): r is string => !!r);
    const places: string[] = [];
    for (const root of roots) {
      places.push(
        path.join(root, 'Google', 'Chrome', 'Application', 'chrome.exe'),
        path.join(root, 'Microsoft', 'Edge', 'Application', 'msedge.exe'),
        path.join(root, 'Chromium', 'Application', 'chrome.exe'),
      );
    }
    return places;
  }
  if (platform === 'darwin') {
    const apps = ['/Applications', path.join(env.HOME ?? '', 'Applications')];
    return apps.flatMap((dir) => [
      path.join(dir, 'Chromium.app', 'Contents', 'MacOS', 'Chromium'),
      path.join(dir, 'Google Chrome.app', 'Contents', 'MacOS', 'Google Chrome'),
      path.join(dir, 'Microsoft Edge.app', 'Contents', 'MacOS', 'Microsoft Edge'),
    ]);
  }
  return [
    '/usr/bin/chromium',
    '/usr/bin/chromium-browser',
    '/snap/bin/chromium',
    '/usr/bin/google-chrome',
    '/usr/bin/google-chrome-stable',
    '/opt/google/chrome/chrome',
    '/usr/bin/microsoft-edge',
    '/usr/bin/microsoft-edge-stable',
    '/opt/microsoft/msedge/msedge',
  ];
}

/** The browser's executable, or null when none is found. `chosen` is the user's own choice (the
 *  environment variable VANTILO_BROWSER or the setting), tried first. */
export function findBrowser(
  chosen: string | null,
  env: Env = process.env,
  platform: string = process.platform,
): string | null {
  const first = env.VANTILO_BROWSER || chosen;
  if (first) return isProgram(first, platform) ? path.resolve(first) : null;
  const names = platform === 'win32' ? WINDOWS_PATH_NAMES : PATH_NAMES;
  const dirs = (env.PATH ?? env.Path ?? '').split(path.delimiter).filter((d) => d !== '');
  for (const name of names) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      if (isProgram(file, platform)) return file;
    }
  }
  return installPlaces(env, platform).find((file) => isProgram(file, platform)) ?? null;
}
