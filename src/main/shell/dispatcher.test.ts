/*
 * Drives `ChannelDispatcher` the way the page does, through `message`, with JSON text in and JSON
 * text out, so replies are parsed before they are compared. Each test builds its own dispatcher,
 * so no handler or hold carries over. The channels that are meant to be served must be on the
 * allow-list, since a refused name never reaches the handler lookup.
 */
import { describe, expect, it } from 'vitest';
import { registerAll } from '../../core/ipc';
import { ChannelDispatcher } from './dispatcher';

describe('the dispatcher behind the page binding', () => {
  it('serves a registered channel with the positional arguments of the message', async () => {
    const d = new ChannelDispatcher();
    d.handle('products:get', async (...args) => ({ ok: true, data: args }));
    expect(JSON.parse(await d.message(JSON.stringify({ channel: 'products:get', args: [7, { a: null }] })))).toEqual({
      ok: true,
      data: [7, { a: null }],
    });
  });

  // The first three rows stop at the allow-list check; the last passes it and fails at the handler
  // lookup, hence its different text. The number 42 is refused for not being a string, and
  // `String(channel)` puts it in the message.
  it.each([
    [{ channel: 'products:get_all', args: [] }, 'Canal no permitido: products:get_all'],
    [{ channel: 'shell:exec', args: ['rm'] }, 'Canal no permitido: shell:exec'],
    [{ channel: 42, args: [] }, 'Canal no permitido: 42'],
    [{ channel: 'reports:summary', args: [] }, "No handler registered for 'reports:summary'"],
  ])('refuses %j', async (message, error) => {
    const d = new ChannelDispatcher();
    d.handle('products:get', async () => ({ ok: true, data: 1 }));
    expect(JSON.parse(await d.message(JSON.stringify(message)))).toEqual({ ok: false, error });
  });

  it('answers a message that is not JSON', async () => {
    expect(JSON.parse(await new ChannelDispatcher().message('{'))).toEqual({ ok: false, error: 'Invalid request' });
  });

  it('answers a reply that cannot be written as JSON with a failure instead of nothing', async () => {
    const d = new ChannelDispatcher();
    // `JSON.stringify` throws on a BigInt such as `1n`, so the handler succeeds and the failure
    // arises only when `message` writes the reply.
    d.handle('system:info', async () => ({ ok: true, data: { n: 1n } }));
    const reply = JSON.parse(await d.message(JSON.stringify({ channel: 'system:info', args: [] })));
    expect(reply.ok).toBe(false);
  });

  it('keeps one handler per channel when everything is registered twice', async () => {
    const d = new ChannelDispatcher();
    registerAll(d, { 'system:info': () => 'first' });
    // `handle` throws on a channel already taken, so this second call passes only if the first
    // handler is removed beforehand.
    registerAll(d, { 'system:info': () => 'second' });
    expect(d.channels().filter((c) => c === 'system:info')).toHaveLength(1);
    expect(JSON.parse(await d.message(JSON.stringify({ channel: 'system:info', args: [] })))).toEqual({
      ok: true,
      data: 'second',
    });
  });

  it.each([
    ['the core started', true, { ok: true, data: 'up' }],
    ['the core failed to start', false, { ok: false, error: "No handler registered for 'system:info'" }],
  ])('holds a request made before the channels stand until %s', async (_case, starts, reply) => {
    const d = new ChannelDispatcher();
    let settle: () => void = () => undefined;
    d.holdUntil(
      new Promise<void>((resolve, reject) => {
        // A promise's executor runs synchronously, so `settle` is already the real function when
        // `holdUntil` returns.
        settle = () => {
          if (!starts) return reject(new Error('no core'));
          d.handle('system:info', async () => ({ ok: true, data: 'up' }));
          resolve();
        };
      }),
    );
    const early = d.message(JSON.stringify({ channel: 'system:info', args: [] }));
    let answered = false;
    void early.then(() => (answered = true));
    // The timer lets all queued promise callbacks run first, so a request that was not held would
    // have been answered by now.
    await new Promise((r) => setTimeout(r, 10));
    expect(answered).toBe(false);
    settle();
    expect(JSON.parse(await early)).toEqual(reply);
    // a channel refused by the allow-list is refused at once, held or not
    d.holdUntil(new Promise(() => undefined));
    // The hold above never settles: were the allow-list checked after the wait, this line would
    // hang until the test timed out.
    expect(JSON.parse(await d.message(JSON.stringify({ channel: 'shell:exec', args: [] })))).toEqual({
      ok: false,
      error: 'Canal no permitido: shell:exec',
    });
  });
});
