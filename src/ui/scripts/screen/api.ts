// The small helpers that every screen's script uses to reach the main process and the catalogue.
import type { Args, Channel, Reply } from '../../../bridge/api';
import type { Params } from '../types';

/** A request over the bridge: the channel's arguments and reply as its service function has them. */
export const call = <N extends Channel>(channel: N, ...args: Args<N>): Promise<Reply<N>> =>
  window.api.call(channel, ...args);

/** A text of the current catalogue, with its placeholders filled. */
export const t = (key: string, params?: Params | null): string => String(Vantilo.t(key, params ?? null));

/** The message of a thrown error, a rejected reply's record or anything else. */
export function errorOf(err: unknown): string {
  if (err instanceof Error) return err.message;
  if (err && typeof err === 'object' && 'message' in err) return String((err as { message: unknown }).message);
  return String(err);
}

/** Shows an error notice with the error's message. */
export function notifyError(err: unknown, duration?: number): void {
  UI.toast(errorOf(err), 'error', duration ? { duration } : undefined);
}

/** An element of a mounted screen that must be there. */
export function el<T extends HTMLElement = HTMLElement>(state: { root: HTMLElement }, selector: string): T {
  const found = state.root.querySelector<T>(selector);
  if (!found) throw new Error('missing ' + selector);
  return found;
}

/** The `[data-act]` element that an event inside `root` came from, if any. */
export function actionOf(event: Event, root: Element | null | undefined): HTMLElement | null {
  const found = (event.target as Element).closest<HTMLElement>('[data-act]');
  return found && root?.contains(found) ? found : null;
}

/** Shows a failure as an error notice; a thrown error by its message, a rejected reply as the notice words it. */
export function fail(err: unknown, duration?: number): void {
  UI.toast(err instanceof Error ? err.message : err, 'error', duration ? { duration } : undefined);
}
