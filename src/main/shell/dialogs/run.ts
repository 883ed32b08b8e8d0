// Runs a dialog tool with an argument list (never through a shell) and collects what it prints.
import { spawn } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

export interface ToolResult {
  code: number | null;
  stdout: string;
  stderr: string;
}

export function runTool(command: string, args: string[], env?: Record<string, string>): Promise<ToolResult> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      shell: false,
      windowsHide: false,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: env ? { ...process.env, ...env } : process.env,
    });
    let stdout = '';
    let stderr = '';
    child.stdout.setEncoding('utf8').on('data', (d: string) => (stdout += d));
    child.stderr.setEncoding('utf8').on('data', (d: string) => (stderr += d));
    child.on('error', reject);
    child.on('close', (code) => resolve({ code, stdout, stderr }));
  });
}

/** The full path of a program on the PATH, or null. */
export function onPath(name: string, env: Record<string, string | undefined> = process.env): string | null {
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const file = path.join(dir, name);
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // not here
    }
  }
  return null;
}

/** The chosen path from a tool's output: its first line without the line end. */
export function firstLine(text: string): string | null {
  const line = text.split(/\r?\n/)[0] ?? '';
  return line === '' ? null : line;
}

export function failure(tool: string, result: ToolResult): Error {
  const detail = result.stderr
    .trim()
    .split('\n')
    .filter((l) => !/Gtk-WARNING|Gtk-Message|dbind-WARNING/.test(l))
    .join(' ')
    .trim();
  return new Error(`${tool} ${result.code ?? ''}${detail ? ': ' + detail : ''}`.trim());
}
