// The backup folder: the one chosen in the settings, else the default the start-up gave.
import * as SettingsService from '../SettingsService';

let defaultFolder: string | null = null;

export function setDefaultFolder(folder: string | null): void {
  defaultFolder = folder;
}

/** The backup folder, or `fallback` when there is none or the settings cannot be read. */
export function folderOr(fallback: string): string {
  try {
    return folder() ?? fallback;
  } catch {
    return defaultFolder ?? fallback;
  }
}

export function folder(): string | null {
  const chosen = SettingsService.get('backup_folder', '');
  if (typeof chosen === 'string' && chosen.trim() !== '') return chosen;
  return defaultFolder;
}
