// The desktop actions: the request channels that need the window, the native dialogs or the system shell.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import * as BackupService from './BackupService';
import * as DatabaseService from './DatabaseService';
import * as SettingsService from './SettingsService';
import { E, isAppError } from './errors';
import { t } from './i18n';
import { checkOpenable } from './system/openGuard';
import {
  THEME_BACKGROUND,
  themeOf,
  type AppWindow,
  type FileTypeFilter,
  type Platform,
  type SaveFileOptions,
} from './system/platform';
import type {
  FiscoraRequest,
  OpenFileRequest,
  PdfRequest,
  PrintRequest,
  SaveFileRequest,
  XlsxRequest,
} from './system/requests';
import type { ChannelList } from './channels/types';
import { fileName, safeName, timeStamp } from './system/fileNames';
import { restore, resetAll } from './system/data';
import { isTrusted } from './system/trustedTargets';
import { setAssistantAddress } from './system/assistantAddress';
import { rememberChosen, rememberWritten } from './system/trustedPaths';
import { writeSheets, writeSingleSheet, type ExportBook, type ExportSheet } from './system/export';
import { demoLoad, demoOpenFolder, demoProgress, demoStatus } from './system/demo';

export interface SystemInfo {
  version: string;
  name: string;
  dbPath: string | null;
  userData: string;
  screenshotFolder: string;
  backupFolder: string | null;
  platform: string;
  locale: string;
}

const RELOAD_DELAY_MS = 50;

function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

function nonEmpty(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

function filters(value: unknown): FileTypeFilter[] {
  if (!Array.isArray(value)) return [];
  return value
    .map((f) => record(f))
    .filter((f) => Array.isArray(f.extensions))
    .map((f) => ({
      name: String(f.name ?? ''),
      extensions: (f.extensions as unknown[]).map((e) => String(e).replace(/^\.+/, '')).filter((e) => e !== ''),
    }));
}

/** Writes one file the user chose or the application names; a failure names the file, never its folders. */
function writeOut(file: string, write: () => void): string {
  try {
    write();
  } catch (err) {
    const code = (err as NodeJS.ErrnoException)?.code;
    throw E('file_write_failed', {
      file: path.basename(file),
      detail: typeof code === 'string' ? code : ((err as Error)?.message ?? String(err)),
    });
  }
  return rememberWritten(file);
}

function windowOf(platform: Platform): AppWindow {
  const win = platform.window();
  if (!win) throw E('window_missing');
  return win;
}

export function screenshotFolder(platform: Platform): string {
  const chosen = nonEmpty(SettingsService.get('screenshot_folder', ''));
  return chosen ?? path.join(platform.picturesDir(), 'Brennik Vantilo');
}

function inDocuments(platform: Platform, name: string): string {
  return path.join(platform.documentsDir(), name);
}

/** `wanted`, or the first free "name (2).ext", "name (3).ext"... beside it. */
function freeName(wanted: string): string {
  const ext = path.extname(wanted);
  const stem = wanted.slice(0, wanted.length - ext.length);
  let file = wanted;
  for (let n = 2; existsSync(file); n++) file = `${stem} (${n})${ext}`;
  return file;
}

/** Where a file the user asked for is written: the path chosen in the save dialog (null when cancelled),
 *  or, on a desktop without any dialog tool, the proposed name in its folder (Documents), never over an
 *  existing file. The screens tell the user where the file went either way. */
async function savePath(platform: Platform, options: SaveFileOptions): Promise<string | null> {
  try {
    return await platform.dialogs.saveFile(options);
  } catch (err) {
    if (!isAppError(err, 'dialog_unavailable')) throw err;
  }
  mkdirSync(path.dirname(options.defaultPath), { recursive: true });
  return freeName(options.defaultPath);
}

export function info(platform: Platform): SystemInfo {
  return {
    version: platform.version,
    name: platform.displayName,
    dbPath: DatabaseService.getPath(),
    userData: platform.userDataDir(),
    screenshotFolder: screenshotFolder(platform),
    backupFolder: BackupService.folder() ?? null,
    platform: platform.os,
    locale: platform.locale(),
  };
}

export async function setTheme(platform: Platform, theme: unknown): Promise<unknown> {
  const chosen = themeOf(theme);
  await platform.setNativeTheme(chosen);
  SettingsService.set('theme', chosen);
  const win = platform.window();
  if (win) await win.setBackground(THEME_BACKGROUND[chosen]);
  return theme;
}

export async function screenshot(platform: Platform, label: unknown, now: Date = new Date()): Promise<string> {
  const png = await windowOf(platform).capturePng();
  const folder = screenshotFolder(platform);
  const file = path.join(folder, `Vantilo_${safeName(label)}_${timeStamp(now)}.png`);
  return writeOut(file, () => {
    mkdirSync(folder, { recursive: true });
    writeFileSync(file, png);
  });
}

export async function print(platform: Platform, options: unknown): Promise<boolean> {
  const win = windowOf(platform);
  try {
    return await win.print({ landscape: record(options).landscape === true });
  } catch (err) {
    throw E('print_failed', { detail: (err as Error)?.message ?? String(err) });
  }
}

export async function pdf(platform: Platform, options: unknown): Promise<string | null> {
  const opts = record(options);
  const win = windowOf(platform);
  const chosen = await savePath(platform, {
    title: t('native.save_pdf'),
    defaultPath: inDocuments(platform, `Vantilo_${safeName(opts.label)}_${timeStamp()}.pdf`),
    filters: [{ name: 'PDF', extensions: ['pdf'] }],
  });
  if (!chosen) return null;
  const bytes = await win.pdf({ landscape: opts.landscape === true });
  return writeOut(chosen, () => writeFileSync(chosen, bytes));
}

export async function chooseFolder(platform: Platform, title: unknown): Promise<string | null> {
  const chosen = await platform.dialogs.chooseFolder({
    title: nonEmpty(title) ?? t('native.choose_folder'),
    defaultPath: platform.documentsDir(),
  });
  return rememberChosen(chosen, 'folder');
}

export async function chooseFile(platform: Platform, options: unknown): Promise<string | null> {
  const opts = record(options);
  const chosen = await platform.dialogs.openFile({
    title: nonEmpty(opts.title) ?? '',
    defaultPath: platform.documentsDir(),
    filters: filters(opts.filters),
  });
  return rememberChosen(chosen, 'file');
}

export async function saveFile(platform: Platform, options: unknown): Promise<string | null> {
  const opts = record(options);
  const fallback = t('native.file_default');
  const name = fileName(path.basename(nonEmpty(opts.name) ?? fallback), fallback);
  const chosen = await savePath(platform, {
    title: nonEmpty(opts.title) ?? '',
    defaultPath: inDocuments(platform, name),
    filters: filters(opts.filters),
  });
  if (!chosen) return null;
  return writeOut(chosen, () => {
    if (typeof opts.base64 === 'string') writeFileSync(chosen, Buffer.from(opts.base64, 'base64'));
    else writeFileSync(chosen, typeof opts.content === 'string' ? opts.content : '', 'utf8');
  });
}

export async function exportXlsx(platform: Platform, options: unknown): Promise<string | null> {
  const opts = record(options);
  const name = safeName(nonEmpty(opts.name) ?? t('native.report_default'));
  const chosen = await savePath(platform, {
    title: t('native.save_excel'),
    defaultPath: inDocuments(platform, `${name}_${timeStamp()}.xlsx`),
    filters: [{ name: 'Excel', extensions: ['xlsx'] }],
  });
  if (!chosen) return null;
  return writeOut(chosen, () => writeSheets(chosen, (Array.isArray(opts.sheets) ? opts.sheets : []) as ExportSheet[]));
}

export async function exportFiscora(platform: Platform, options: unknown): Promise<string[] | null> {
  const opts = record(options);
  const name = safeName(nonEmpty(opts.name) ?? 'Vantilo_FISCORA');
  const chosen = await savePath(platform, {
    title: t('native.save_excel'),
    defaultPath: inDocuments(platform, `${name}_${timeStamp()}.xlsx`),
    filters: [{ name: 'Excel', extensions: ['xlsx'] }],
  });
  if (!chosen) return null;
  const stem = chosen.replace(/\.xlsx$/i, '');
  const written: string[] = [];
  for (const book of (Array.isArray(opts.books) ? opts.books : []) as ExportBook[]) {
    const b = record(book) as ExportBook;
    const file = `${stem}_${safeName(nonEmpty(b.tag) ?? 'datos')}.xlsx`;
    written.push(writeOut(file, () => writeSingleSheet(file, nonEmpty(b.sheet) ?? 'Datos', b.headers, b.rows)));
  }
  return written;
}

/** Opens only what the application wrote or the user chose, and never a program. A path nobody chose is
 *  refused before anything is looked up, so the reply never tells whether such a file exists. */
export async function openPath(platform: Platform, target: unknown): Promise<string> {
  const shown = typeof target === 'string' ? target : '';
  if (!isTrusted(target, screenshotFolder(platform))) return t('errors.open_path_refused', { path: shown });
  const check = checkOpenable(target);
  if (!check.ok)
    return t(check.reason === 'missing' ? 'errors.open_path_missing' : 'errors.open_path_refused', { path: shown });
  return platform.openPath(check.path);
}

export async function showItem(platform: Platform, target: unknown): Promise<boolean> {
  if (isTrusted(target, screenshotFolder(platform))) await platform.showItem(target as string);
  return true;
}

export function reload(platform: Platform): boolean {
  const win = platform.window();
  if (win) setTimeout(() => win.reload(), RELOAD_DELAY_MS);
  return true;
}

/** The folder chosen for the backups; on a desktop without any dialog tool the backups stay where they
 *  go now (the default folder in Documents), and that folder is the answer. */
export async function chooseBackupFolder(platform: Platform): Promise<string | null> {
  const current = BackupService.folder() ?? platform.documentsDir();
  let chosen: string | null;
  try {
    chosen = await platform.dialogs.chooseFolder({ title: t('native.backup_folder'), defaultPath: current });
  } catch (err) {
    if (!isAppError(err, 'dialog_unavailable')) throw err;
    return current;
  }
  if (!chosen) return null;
  rememberChosen(chosen, 'folder');
  SettingsService.set('backup_folder', chosen);
  return chosen;
}

/** The desktop actions as channel handlers, for the registration at start-up. */
export function handlers(platform: Platform) {
  return {
    'system:info': () => info(platform),
    'system:setTheme': (theme: string) => setTheme(platform, theme),
    'system:screenshot': (label: string) => screenshot(platform, label),
    'system:print': (options?: PrintRequest) => print(platform, options),
    'system:pdf': (options?: PdfRequest) => pdf(platform, options),
    'system:chooseFolder': (title?: string) => chooseFolder(platform, title),
    'system:chooseFile': (options?: OpenFileRequest) => chooseFile(platform, options),
    'system:saveFile': (options: SaveFileRequest) => saveFile(platform, options),
    'system:exportXlsx': (options: XlsxRequest) => exportXlsx(platform, options),
    'system:exportFiscora': (options: FiscoraRequest) => exportFiscora(platform, options),
    'system:openPath': (target: string) => openPath(platform, target),
    'system:showItem': (target: string) => showItem(platform, target),
    'system:reload': () => reload(platform),
    'system:resetAll': () => resetAll(platform),
    'backup:restore': (file?: string | null) => restore(platform, file),
    'backup:chooseFolder': () => chooseBackupFolder(platform),
    'assistant:setAddress': (address: string) => setAssistantAddress(platform, address),
    'demo:status': () => demoStatus(platform),
    'demo:load': (options?: { weeks?: number }) => demoLoad(platform, options),
    'demo:progress': () => demoProgress(),
    'demo:openFolder': () => demoOpenFolder(platform),
  } satisfies ChannelList;
}
