/*
 * Checks the folder and locale lookups by passing the environment and platform as arguments, so
 * the process's own variables stay untouched. The Documents and Pictures tests on Linux also need
 * a real file, so one temporary home with a user-dirs file is made before all tests and removed
 * after them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { documentsDir, localeLanguage, picturesDir, systemLocale, userDataDir } from './folders';

let home: string;
beforeAll(() => {
  home = mkdtempSync(path.join(os.tmpdir(), 'vantilo-home-'));
  mkdirSync(path.join(home, '.config'));
  writeFileSync(
    path.join(home, '.config', 'user-dirs.dirs'),
    ['# written by xdg-user-dirs-update', 'XDG_DOCUMENTS_DIR="$HOME/Documentos"', 'XDG_PICTURES_DIR="$HOME"'].join(
      '\n',
    ),
  );
});
afterAll(() => rmSync(home, { recursive: true, force: true }));

describe('the user-data folder', () => {
  // An empty override counts as unset, so the second row falls through to the home folder. The
  // Windows row builds its expectation with `path.join` because the code joins with the separator
  // of the machine running the test.
  it.each([
    [{ VANTILO_USER_DATA: '/data/vantilo' }, 'linux', '/data/vantilo'],
    [{ VANTILO_USER_DATA: '', HOME: '/home/ana' }, 'linux', '/home/ana/.config/Brennik Analytics Vantilo'],
    [{ HOME: '/home/ana', XDG_CONFIG_HOME: '/cfg' }, 'linux', '/cfg/Brennik Analytics Vantilo'],
    [{ HOME: '/Users/ana' }, 'darwin', '/Users/ana/Library/Application Support/Brennik Analytics Vantilo'],
    [{ HOME: '/h', APPDATA: '/appdata' }, 'win32', path.join('/appdata', 'Brennik Analytics Vantilo')],
  ])('%j on %s is %s', (env, platform, expected) => {
    expect(userDataDir(env, platform)).toBe(expected);
  });
});

describe('Documents and Pictures', () => {
  it('follow the user-dirs file, except an entry that names the home itself', () => {
    const env = { HOME: home };
    expect(documentsDir(env, 'linux')).toBe(path.join(home, 'Documentos'));
    // The file's `$HOME` entry expands to the home itself and is passed over, which leaves the
    // plain name `Pictures`.
    expect(picturesDir(env, 'linux')).toBe(path.join(home, 'Pictures'));
  });

  it('follow the variables of the same names first', () => {
    // The file in this home says `Documentos`, so getting `/docs` shows that the variable wins.
    expect(documentsDir({ HOME: home, XDG_DOCUMENTS_DIR: '/docs' }, 'linux')).toBe('/docs');
  });

  it.each([['darwin'], ['win32']])('are the usual folders of the home on %s', (platform) => {
    expect(documentsDir({ HOME: '/h', USERPROFILE: '/h' }, platform)).toBe(path.join('/h', 'Documents'));
    expect(picturesDir({ HOME: '/h', USERPROFILE: '/h' }, platform)).toBe(path.join('/h', 'Pictures'));
  });
});

describe('the system locale', () => {
  // `LC_ALL` goes before `LC_MESSAGES`, and that before `LANG`. The tag keeps any language, but
  // `de` is not among the six supported ones, so `de-DE` gives `es`.
  it.each([
    [{ LANG: 'fr_CA.UTF-8' }, 'fr-CA', 'fr'],
    [{ LANG: 'de_DE.UTF-8' }, 'de-DE', 'es'],
    [{ LC_ALL: 'pt_BR.utf8', LANG: 'en_US.UTF-8' }, 'pt-BR', 'pt'],
    [{ LC_MESSAGES: 'ar_EG', LANG: 'C' }, 'ar-EG', 'ar'],
    [{ LANG: 'it' }, 'it', 'it'],
  ])('%j is %s, whose language for the main process is %s', (env, tag, lang) => {
    expect(systemLocale(env, 'linux')).toBe(tag);
    expect(localeLanguage(tag)).toBe(lang);
  });

  it('without locale variables comes from the locale services', () => {
    // `C.UTF-8` names no language, and the fallback depends on the machine, so the expected value
    // is computed here.
    expect(systemLocale({ LANG: 'C.UTF-8' }, 'linux')).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
  });
});
