// The demonstration's channels: its state with the practice folder, the load into the user's Documents,
// and the practice folder opened with the system shell.
import { existsSync } from 'node:fs';
import * as DemoService from '../DemoService';
import { E } from '../errors';
import type { Platform } from './platform';
import { rememberWritten } from './trustedPaths';
import { tempRoot } from '../demo/leftovers';

export function demoStatus(platform: Platform): DemoService.DemoStatus & { folder: string } {
  return { ...DemoService.status(), folder: DemoService.demoFolder(platform.documentsDir()) };
}

let steps: { done: number; total: number } | null = null;

/** Only the number of weeks comes from the page; the folder is always the user's Documents. The load
 *  pauses after each step, so that the window can ask how far it has come. */
export async function demoLoad(platform: Platform, options: unknown): Promise<DemoService.DemoLoadResult> {
  const weeks =
    options !== null && typeof options === 'object' && !Array.isArray(options)
      ? (options as { weeks?: unknown }).weeks
      : undefined;
  try {
    const result = await DemoService.loadInSteps(
      { weeks, documentsDir: platform.documentsDir(), tempRoot: tempRoot(platform.userDataDir()) },
      (done, total) => {
        steps = { done, total };
      },
    );
    rememberWritten(result.folder);
    return result;
  } finally {
    steps = null;
  }
}

/** The steps done of the load under way, null when none runs. */
export function demoProgress(): { done: number; total: number } | null {
  return steps ? { ...steps } : null;
}

export async function demoOpenFolder(platform: Platform): Promise<string> {
  const folder = DemoService.demoFolder(platform.documentsDir());
  if (!existsSync(folder)) throw E('demo_folder_missing');
  rememberWritten(folder);
  const failure = await platform.openPath(folder);
  if (failure) throw E('demo_folder_open_failed', { detail: failure });
  return folder;
}
