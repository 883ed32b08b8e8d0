// The system shell: open a file or folder with its default application, show a file in its folder.
// Programs are always started with argument lists, never through a shell.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { onPath } from './dialogs/run';

const WAIT_MS = 4000;

interface Started {
  code: number | null;
  stderr: string;
}

/** Starts a program detached; resolves with its exit when it ends soon, or as started when it keeps
 *  running (a file manager or viewer that stays open). */
function start(command: string, args: string[], verbatim = false, env?: Record<string, string>): Promise<Started> {
  return new Promise((resolve) => {
    let stderr = '';
    let done = false;
    const finish = (result: Started) => {
      if (done) return;
      done = true;
      resolve(result);
    };
    let child: ReturnType<typeof spawn>;
    try {
      child = spawn(command, args, {
        shell: false,
        detached: true,
        stdio: ['ignore', 'ignore', 'pipe'],
        windowsVerbatimArguments: verbatim,
        env: env ? { ...process.env, ...env } : process.env,
      });
    } catch (err) {
      finish({ code: -1, stderr: (err as Error).message });
      return;
    }
    child.stderr?.setEncoding('utf8').on('data', (d: string) => (stderr += d));
    child.on('error', (err) => finish({ code: -1, stderr: err.message }));
    child.on('exit', (code) => finish({ code, stderr }));
    const timer = setTimeout(() => {
      child.unref();
      child.stderr?.destroy();
      finish({ code: null, stderr: '' });
    }, WAIT_MS);
    timer.unref();
  });
}

function errorText(result: Started, what: string): string {
  const text = result.stderr.trim();
  return text !== '' ? text : `${what} (${result.code})`;
}

export async function openPath(target: string): Promise<string> {
  if (process.platform === 'win32') {
    // The path reaches PowerShell as an environment variable, never as part of the command.
    const powershell = path.join(
      process.env.SystemRoot ?? 'C:\\Windows',
      'System32',
      'WindowsPowerShell',
      'v1.0',
      'powershell.exe',
    );
    const result = await start(
      powershell,
      ['-NoProfile', '-NonInteractive', '-Command', 'Start-Process -LiteralPath $env:VANTILO_OPEN_PATH'],
      false,
      { VANTILO_OPEN_PATH: target },
    );
    return result.code === 0 || result.code === null ? '' : errorText(result, 'Start-Process');
  }
  const opener = process.platform === 'darwin' ? '/usr/bin/open' : onPath('xdg-open');
  if (!opener) return 'xdg-open not found';
  const result = await start(opener, [target]);
  return result.code === 0 || result.code === null ? '' : errorText(result, path.basename(opener));
}

export async function showItem(target: string): Promise<void> {
  if (process.platform === 'win32') {
    if (target.includes('"')) return;
    await start(path.join(process.env.SystemRoot ?? 'C:\\Windows', 'explorer.exe'), [`/select,"${target}"`], true);
    return;
  }
  if (process.platform === 'darwin') {
    await start('/usr/bin/open', ['-R', target]);
    return;
  }
  const dbus = onPath('dbus-send');
  if (dbus) {
    const result = await start(dbus, [
      '--session',
      '--print-reply',
      '--dest=org.freedesktop.FileManager1',
      '--type=method_call',
      '/org/freedesktop/FileManager1',
      'org.freedesktop.FileManager1.ShowItems',
      `array:string:${pathToFileURL(target).href.replace(/,/g, '%2C')}`,
      'string:',
    ]);
    if (result.code === 0) return;
  }
  const opener = onPath('xdg-open');
  if (opener) await start(opener, [path.dirname(target)]);
}
