// The demonstration's channels: its state with the practice folder, the load into the user's Documents,
// and the practice folder opened with the system shell.
import { existsSync } from 'node:fs';
import * as DemoService from '../DemoService';
import { E } from '../errors';
import type { Platform } from './platform';
import { rememberWritten } from './trustedPaths';

export function demoStatus(platform: Platform): DemoService.DemoStatus & { folder: string } {
  return { ...DemoService.status(), folder: DemoService.demoFolder(platform.documentsDir()) };
}

/** Only the number of weeks comes from the page; the folder is always the user's Documents. */
export function demoLoad(platform: Platform, options: unknown): DemoService.DemoLoadResult {
  const weeks =
    options !== null && typeof options === 'object' && !Array.isArray(options)
      ? (options as { weeks?: unknown }).weeks
      : undefined;
  const result = DemoService.load({ weeks, documentsDir: platform.documentsDir() });
  rememberWritten(result.folder);
  return result;
}

export async function demoOpenFolder(platform: Platform): Promise<string> {
  const folder = DemoService.demoFolder(platform.documentsDir());
  if (!existsSync(folder)) throw E('demo_folder_missing');
  rememberWritten(folder);
  const failure = await platform.openPath(folder);
  if (failure) throw E('demo_folder_open_failed', { detail: failure });
  return folder;
}
