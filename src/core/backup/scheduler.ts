// The scheduler of automatic backups: a first check soon after the start, then one every minute; each
// backup is made in a thread of its own.
import { clock } from './clock';
import { isDue } from './due';
import { messageOf } from './errorText';
import { outcome } from './outcome';
import { backgroundBackup, runInBackground } from './background';
import type { SchedulerTimers } from './types';

const FIRST_CHECK_MS = 15_000;
const CHECK_EVERY_MS = 60_000;
/** After a failed automatic backup the scheduler waits this long, instead of failing (and logging) every minute. */
export const RETRY_AFTER_FAILURE_MS = 60 * 60 * 1000;

function unref(handle: unknown): unknown {
  (handle as { unref?: () => void } | null)?.unref?.();
  return handle;
}

const realTimers: SchedulerTimers = {
  setTimeout: (fn, ms) => unref(setTimeout(fn, ms)),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  setInterval: (fn, ms) => unref(setInterval(fn, ms)),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

let scheduler: { timers: SchedulerTimers; first: unknown; every: unknown } | null = null;

function check(): void {
  const now = clock();
  if (outcome.retryAt !== null && now.getTime() < outcome.retryAt) return;
  try {
    if (!isDue(now)) return;
  } catch (err) {
    console.error('[Backup] ' + messageOf(err));
    return;
  }
  // In its own thread: the window's requests go on while a large database is copied.
  if (backgroundBackup()) return;
  runInBackground('auto').catch((err: unknown) => {
    console.error('[Backup] ' + messageOf(err));
    outcome.retryAt = now.getTime() + RETRY_AFTER_FAILURE_MS;
  });
}

export function startScheduler(timers: SchedulerTimers = realTimers): void {
  stopScheduler();
  const state: { timers: SchedulerTimers; first: unknown; every: unknown } = { timers, first: null, every: null };
  state.first = timers.setTimeout(() => {
    state.first = null;
    check();
  }, FIRST_CHECK_MS);
  state.every = timers.setInterval(check, CHECK_EVERY_MS);
  scheduler = state;
}

export function stopScheduler(): void {
  if (!scheduler) return;
  const { timers, first, every } = scheduler;
  scheduler = null;
  if (first !== null) timers.clearTimeout(first);
  timers.clearInterval(every);
}

export function isSchedulerRunning(): boolean {
  return scheduler !== null;
}
