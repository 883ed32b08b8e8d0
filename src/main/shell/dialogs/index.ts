// The native dialogs of this system: scripted for tests, else the operating system's own tool.
import { E } from '../../../core/errors';
import type { Dialogs } from '../../../core/system/platform';
import { kdialogDialogs } from './kdialog';
import { osascriptDialogs } from './osascript';
import { powershellDialogs } from './powershell';
import { onPath } from './run';
import { scriptedDialogs } from './scripted';
import { zenityDialogs } from './zenity';

type Env = Record<string, string | undefined>;

/** Used when no dialog tool exists: each dialog fails with a message the user can act on. */
export function missingDialogs(): Dialogs {
  const unavailable = async (): Promise<never> => {
    throw E('dialog_unavailable');
  };
  return {
    openFile: unavailable,
    chooseFolder: unavailable,
    saveFile: unavailable,
    confirm: unavailable,
    error: async (title, text) => {
      console.error(`${title}\n${text}`);
    },
  };
}

/** A tool that cannot be started counts as no tool; the error box also writes to the console, which
 *  is all there is when even that box cannot be shown. */
function guarded(dialogs: Dialogs): Dialogs {
  const guard =
    <A extends unknown[], R>(fn: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      try {
        return await fn(...args);
      } catch (err) {
        if ((err as NodeJS.ErrnoException)?.code === 'ENOENT') throw E('dialog_unavailable');
        throw err;
      }
    };
  return {
    openFile: guard(dialogs.openFile),
    chooseFolder: guard(dialogs.chooseFolder),
    saveFile: guard(dialogs.saveFile),
    confirm: guard(dialogs.confirm),
    error: async (title, text) => {
      console.error(`${title}\n${text}`);
      await dialogs.error(title, text).catch(() => undefined);
    },
  };
}

export function systemDialogs(env: Env = process.env, platform: string = process.platform): Dialogs {
  if (env.VANTILO_DIALOG_SCRIPT) return guarded(scriptedDialogs(env.VANTILO_DIALOG_SCRIPT));
  if (platform === 'win32') {
    const root = env.SystemRoot ?? 'C:\\Windows';
    return guarded(powershellDialogs(`${root}\\System32\\WindowsPowerShell\\v1.0\\powershell.exe`));
  }
  if (platform === 'darwin') return guarded(osascriptDialogs('/usr/bin/osascript'));
  const zenity = onPath('zenity', env);
  const kdialog = onPath('kdialog', env);
  const kde = /kde/i.test(env.XDG_CURRENT_DESKTOP ?? '');
  if (kdialog && (kde || !zenity)) return guarded(kdialogDialogs(kdialog));
  if (zenity) return guarded(zenityDialogs(zenity));
  return missingDialogs();
}
