// Which paths "system:openPath" may hand to the system's default application: only files and folders
// that exist, and never a program, a script or a shortcut to one.
import { realpathSync, statSync } from 'node:fs';
import path from 'node:path';

const RUNNABLE = new Set([
  // Windows programs, installers, scripts and shortcuts
  'exe',
  'com',
  'bat',
  'cmd',
  'msi',
  'msp',
  'mst',
  'scr',
  'pif',
  'cpl',
  'hta',
  'jse',
  'js',
  'vb',
  'vbe',
  'vbs',
  'wsf',
  'wsh',
  'ws',
  'wsc',
  'ps1',
  'ps1xml',
  'ps2',
  'psc1',
  'psd1',
  'psm1',
  'msc',
  'reg',
  'inf',
  'lnk',
  'url',
  'scf',
  'gadget',
  'application',
  'appref-ms',
  'appx',
  'msix',
  'msixbundle',
  'jar',
  'dll',
  'sys',
  'drv',
  'ocx',
  'chm',
  'library-ms',
  'settingcontent-ms',
  'xll',
  'mshxml',
  'msu',
  'appinstaller',
  'diagcab',
  'xbap',
  'search-ms',
  'searchconnector-ms',
  'jnlp',
  // macOS and Linux programs, packages and scripts
  'app',
  'command',
  'tool',
  'terminal',
  'workflow',
  'action',
  'pkg',
  'mpkg',
  'dmg',
  'scpt',
  'scptd',
  'applescript',
  'sh',
  'bash',
  'zsh',
  'csh',
  'tcsh',
  'ksh',
  'fish',
  'run',
  'bin',
  'out',
  'elf',
  'so',
  'appimage',
  'desktop',
  'deb',
  'rpm',
  'snap',
  'flatpak',
  'flatpakref',
  // interpreters' scripts
  'py',
  'pyw',
  'pyc',
  'pyz',
  'pl',
  'pm',
  'rb',
  'php',
  'lua',
  'tcl',
  'mjs',
  'cjs',
  'vbscript',
]);

export type OpenCheck = { ok: true; path: string } | { ok: false; reason: 'missing' | 'refused' };

function extension(file: string): string {
  return path.extname(file).slice(1).toLowerCase();
}

function runnableName(file: string): boolean {
  // "report.pdf.exe" and "tool.exe." count by their last real extension
  return RUNNABLE.has(extension(file.replace(/[. ]+$/, '')));
}

export function checkOpenable(target: unknown): OpenCheck {
  if (typeof target !== 'string' || target.trim() === '' || target.includes('\0'))
    return { ok: false, reason: 'missing' };
  if (!path.isAbsolute(target)) return { ok: false, reason: 'refused' };
  let real: string;
  try {
    real = realpathSync(target);
  } catch {
    return { ok: false, reason: 'missing' };
  }
  const stat = statSync(real);
  if (runnableName(target) || runnableName(real)) return { ok: false, reason: 'refused' };
  if (stat.isDirectory()) return { ok: true, path: real };
  if (!stat.isFile()) return { ok: false, reason: 'refused' };
  if (process.platform !== 'win32' && (stat.mode & 0o111) !== 0) return { ok: false, reason: 'refused' };
  return { ok: true, path: real };
}
