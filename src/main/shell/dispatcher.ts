// The request dispatcher behind the page binding: channel name to handler, and the main side of the
// bridge's messages (JSON text in, JSON text out).
import type { ChannelReply, Dispatcher } from '../../core/ipc';
import { isAllowedChannel } from '../../shared/channelNames';
import { REFUSED } from '../../bridge/protocol';

type Handler = (...args: unknown[]) => Promise<ChannelReply>;

export class ChannelDispatcher implements Dispatcher {
  private readonly handlers = new Map<string, Handler>();
  private pending: Promise<unknown> | null = null;

  handle(channel: string, handler: Handler): void {
    if (this.handlers.has(channel)) throw new Error(`A handler is already registered for '${channel}'`);
    this.handlers.set(channel, handler);
  }

  removeHandler(channel: string): void {
    this.handlers.delete(channel);
  }

  /** Requests that come before `ready` has settled wait for it: the page is loaded while the core still
   *  starts, and its channels stand once `ready` has resolved (a channel still missing then is refused as
   *  any unknown one). */
  holdUntil(ready: Promise<unknown>): void {
    const settled = ready.then(
      () => undefined,
      () => undefined,
    );
    this.pending = settled;
    void settled.then(() => {
      if (this.pending === settled) this.pending = null;
    });
  }

  channels(): string[] {
    return [...this.handlers.keys()];
  }

  /** One request of the page. The allow-list is checked again here, since page code can reach the raw
   *  binding without the bridge's own check. */
  async invoke(channel: unknown, args: unknown): Promise<ChannelReply> {
    if (typeof channel !== 'string' || !isAllowedChannel(channel))
      return { ok: false, error: REFUSED + String(channel) };
    if (this.pending) await this.pending;
    const handler = this.handlers.get(channel);
    if (!handler) return { ok: false, error: `No handler registered for '${channel}'` };
    return handler(...(Array.isArray(args) ? args : []));
  }

  /** A channel message as the page binding carries it: JSON text in, the reply as JSON text out. */
  async message(text: string): Promise<string> {
    let channel: unknown;
    let args: unknown;
    try {
      ({ channel, args } = JSON.parse(text) as { channel?: unknown; args?: unknown });
    } catch {
      return JSON.stringify({ ok: false, error: 'Invalid request' });
    }
    const reply = await this.invoke(channel, args);
    try {
      return JSON.stringify(reply);
    } catch (err) {
      console.error('[IPC] ' + (err as Error).message);
      return JSON.stringify({ ok: false, error: (err as Error).message });
    }
  }
}
