// The channel registry: every request of the screens reaches a service function through here.
import { coreChannels, type ChannelHandler, type ChannelList } from './channels';
import { isAppError, localize } from './errors';
import { explain } from './database/explain';
import { checkArguments } from './common/argumentLimits';
import { retryWhileLocked } from './database/lockRetry';
import type { frameChannels } from './channels/frame';
import { isAllowedChannel, type ChannelPrefix } from '../shared/channelNames';

export { CHANNEL_PREFIXES, isAllowedChannel, type ChannelPrefix } from '../shared/channelNames';

export type { ChannelHandler, ChannelList } from './channels';

/** A failed reply carries the user's text and, for a coded failure, its code, so that the page can
 *  tell one failure from another without comparing texts. */
export type ChannelReply = { ok: true; data: unknown } | { ok: false; error: string; code?: string };

/** The host's request dispatcher. It hands a handler the page's positional arguments only. */
export interface Dispatcher {
  handle(channel: string, handler: (...args: unknown[]) => Promise<ChannelReply>): void;
  removeHandler(channel: string): void;
}

/** Any name the allow-list can pass: a known prefix, ":" and an action. */
export type ChannelName = `${ChannelPrefix}:${string}`;
/** The names of a channel table written with `satisfies ChannelList`, and what each channel takes and gives. */
export type ChannelNames<T> = Extract<keyof T, ChannelName>;
export type ChannelArgs<T, N extends keyof T> = T[N] extends (...args: infer A) => unknown ? A : never;
export type ChannelResult<T, N extends keyof T> = T[N] extends (...args: never[]) => infer R ? Awaited<R> : never;
export type FrameChannel = ChannelNames<typeof frameChannels>;

function messageOf(err: unknown): string {
  if (err instanceof Error) return err.message;
  if (err && typeof err === 'object' && typeof (err as { message?: unknown }).message === 'string') {
    return (err as { message: string }).message;
  }
  return String(err);
}

/** The user's text for a failure, with its code when it is a coded one; never a stack trace, and
 *  never a second failure. */
function failure(err: unknown): { ok: false; error: string; code?: string } {
  try {
    const shown = explain(err);
    const error = localize(shown);
    return isAppError(shown) ? { ok: false, error, code: shown.code } : { ok: false, error };
  } catch {
    return { ok: false, error: messageOf(err) };
  }
}

export function wrap(channel: string, fn: ChannelHandler): (...args: unknown[]) => Promise<ChannelReply> {
  return async (...args: unknown[]): Promise<ChannelReply> => {
    try {
      checkArguments(channel, args);
      const result = await retryWhileLocked(() => fn(...args));
      return { ok: true, data: result === undefined ? null : result };
    } catch (err) {
      console.error('[IPC] ' + messageOf(err));
      return failure(err);
    }
  };
}

export const HANDLERS: Record<string, ChannelHandler> = coreChannels();

/** Registers the core table together with `extra` (which wins on a shared name). Every entry is checked
 *  before anything is registered, so a bad table fails at start-up and leaves the dispatcher untouched. */
export function registerAll(dispatcher: Dispatcher, extra: Record<string, ChannelHandler>): string[] {
  const table: ChannelList = { ...HANDLERS, ...(extra ?? {}) };
  for (const [name, fn] of Object.entries(table)) {
    if (!isAllowedChannel(name)) throw new Error(`Channel name outside the allow-list: ${name}`);
    if (typeof fn !== 'function') throw new Error(`Channel without a service function: ${name}`);
  }
  const names = Object.keys(table);
  for (const name of names) {
    dispatcher.removeHandler(name);
    dispatcher.handle(name, wrap(name, table[name]));
  }
  return names;
}
