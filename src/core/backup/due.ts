// When an automatic backup is due: once a day at the set time, and on close when none was made that day.
import * as SettingsService from '../SettingsService';
import { localDate } from '../../shared/dates';
import { clock } from './clock';
import { messageOf } from './errorText';
import { backgroundBackup, runInBackground } from './background';
import { run } from './run';
import type { BackupResult } from './types';

const DAY_MS = 24 * 60 * 60 * 1000;

function lastBackupAt(): number | null {
  const value = SettingsService.get('last_backup_at', '');
  if (typeof value !== 'string' || value === '') return null;
  const ms = Date.parse(value);
  return Number.isFinite(ms) ? ms : null;
}

function enabled(): boolean {
  return SettingsService.get('backup_enabled', true) === true;
}

function timePart(value: string | undefined): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

export function isDue(now: Date = clock()): boolean {
  if (!enabled()) return false;
  const last = lastBackupAt();
  if (last === null) return true;
  if (now.getTime() - last >= DAY_MS) return true;
  const setting = SettingsService.get('backup_time', '23:00');
  const [hours, minutes] = String(setting ?? '').split(':');
  const dueAt = new Date(now.getFullYear(), now.getMonth(), now.getDate(), timePart(hours), timePart(minutes), 0, 0);
  return now.getTime() >= dueAt.getTime() && last < dueAt.getTime();
}

function dueOnClose(now: Date): boolean {
  if (!enabled()) return false;
  const last = lastBackupAt();
  return last === null || localDate(new Date(last)) !== localDate(now);
}

export function runOnClose(now: Date = clock()): BackupResult | null {
  try {
    return dueOnClose(now) ? run('auto') : null;
  } catch (err) {
    console.error('[Backup] ' + messageOf(err));
    return null;
  }
}

/** The backup on close, made in a thread of its own: after the one under way, if any, and only when
 *  none was made that day. */
export async function closingBackup(now: Date = clock()): Promise<BackupResult | null> {
  try {
    await backgroundBackup()?.catch(() => undefined);
    return dueOnClose(now) ? await runInBackground('auto') : null;
  } catch (err) {
    console.error('[Backup] ' + messageOf(err));
    return null;
  }
}
