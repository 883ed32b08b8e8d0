/*
 * Tests the assistant's question flow from the stored address to the mapped result. Each test that
 * needs a service starts a local HTTP server with scripted replies, stores its address as an https
 * setting and asks through a transport that speaks plain HTTP to it. The server records what it
 * receives, so tests can check both the body sent and that nothing was sent at all. The production
 * HTTPS transport is tested apart, against a socket that never answers.
 */
import http from 'node:http';
import net from 'node:net';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as AssistantService from './AssistantService';
import * as SettingsService from './SettingsService';
import { openTempDb, type TempDb } from './testing/tempDb';

let temp: TempDb;
let server: http.Server | null = null;
/**
 * Requests in order of arrival, emptied by each call of serve, so a test reads only its own.
 */
let received: { method?: string; url?: string; type?: string; body: unknown }[] = [];

/** A local assistant: answers each request with the next scripted reply. */
async function serve(...replies: { status?: number; body: string }[]): Promise<number> {
  received = [];
  server = http.createServer((req, res) => {
    let data = '';
    req.on('data', (chunk) => (data += chunk));
    req.on('end', () => {
      let body: unknown = data;
      try {
        body = JSON.parse(data);
      } catch {
        /* kept as text */
      }
      received.push({ method: req.method, url: req.url, type: req.headers['content-type'], body });
      // The index stops at the last scripted reply, so one reply serves any number of requests;
      // with two, a third request gets the second again.
      const reply = replies[Math.min(received.length - 1, replies.length - 1)];
      res.writeHead(reply.status ?? 200, { 'content-type': 'application/json' });
      res.end(reply.body);
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
  return (server!.address() as AddressInfo).port;
}

/** The production transport's contract over plain HTTP, for a test server without a certificate. */
const overHttp: AssistantService.Transport = (url, body, timeoutMs) =>
  new Promise((resolve, reject) => {
    const plain = new URL(url);
    // The setting must hold an https address to be accepted, so the switch to plain HTTP happens
    // here, after the service has checked it. Host, port and path stay as they were.
    plain.protocol = 'http:';
    const req = http.request(
      plain,
      { method: 'POST', headers: { 'content-type': 'application/json' }, timeout: timeoutMs },
      (res) => {
        let data = '';
        res.on('data', (c) => (data += c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: data }));
      },
    );
    // Node only reports the time-out and leaves the request open; destroying it raises the error
    // event that rejects the promise.
    req.on('timeout', () => req.destroy(new Error('timeout')));
    req.on('error', reject);
    req.end(body);
  });

// A new database for each test keeps a stored address from reaching the next one, which the case
// with no address set depends on.
beforeEach(() => {
  temp = openTempDb();
});

afterEach(async () => {
  if (server) await new Promise((resolve) => server!.close(resolve));
  server = null;
  temp.cleanup();
});

const ask = (input: AssistantService.AskInput | null | undefined) => AssistantService.ask(input, overHttp);

describe('ask', () => {
  it('posts the question, the turns and the language to the chat path and returns the reply', async () => {
    const port = await serve({ body: JSON.stringify({ ok: true, reply: 'Open **Import**.' }) });
    SettingsService.set('assistant_url', `https://127.0.0.1:${port}`);
    const history = [
      { role: 'user', text: 'hi' },
      { role: 'assistant', text: 'hello' },
    ];
    const result = await ask({ message: '  how do I import sales?  ', history, lang: 'en' });
    expect(result).toEqual({ ok: true, reply: 'Open **Import**.' });
    expect(received).toHaveLength(1);
    expect(received[0]).toMatchObject({ method: 'POST', url: '/assistant/chat', type: 'application/json' });
    // Comparing the serialized text also fixes the order of the fields, which an object comparison
    // would ignore. The message arrives without its outer spaces.
    expect(JSON.stringify(received[0].body)).toBe(
      JSON.stringify({
        product: 'vantilo',
        lang: 'en',
        message: 'how do I import sales?',
        history,
      }),
    );
  });

  it('cuts the message and the turns, keeps the last eight elements and drops malformed ones', async () => {
    const port = await serve({ body: JSON.stringify({ ok: true, reply: 'ok' }) });
    SettingsService.set('assistant_url', `https://127.0.0.1:${port}/`);
    const long = 'x'.repeat(2500);
    // Nine elements: the cut to the last eight removes the first, then four malformed ones go and
    // four turns remain. Were malformed ones dropped first, only five would be left and the oldest
    // would wrongly survive.
    const history = [
      { role: 'user', text: 'dropped: older than the last eight' },
      { role: 'user', text: long },
      { role: 'system', text: 'not a turn' },
      { role: 'assistant', text: 42 },
      'text',
      null,
      { role: 'assistant', text: 'kept' },
      { role: 'user', text: 'kept too' },
      { role: 'assistant', text: 'last' },
    ];
    await ask({ message: long, history, lang: 'de' });
    const body = received[0].body as Record<string, any>;
    // The language de is not passed on: the body has no lang field at all.
    expect(Object.keys(body)).toEqual(['product', 'message', 'history']);
    expect(body.message).toHaveLength(2000);
    expect(body.history).toEqual([
      { role: 'user', text: 'x'.repeat(2000) },
      { role: 'assistant', text: 'kept' },
      { role: 'user', text: 'kept too' },
      { role: 'assistant', text: 'last' },
    ]);
  });

  // The error code decides a usage limit even under status 200, while a failed status outweighs an
  // ok reply in its body.
  it.each([
    ['a usage limit of the month', 429, { ok: false, error: 'monthly_limit_reached' }, 'limit'],
    ['a usage limit of the day', 200, { ok: false, error: 'daily_limit_reached' }, 'limit'],
    ['another service code', 200, { ok: false, error: 'bad_request' }, 'error'],
    ['a failed status with a reply', 500, { ok: true, reply: 'ignored' }, 'error'],
    ['an empty reply', 200, { ok: true, reply: '' }, 'error'],
    ['no ok flag', 200, { reply: 'text' }, 'error'],
  ])('maps %s to the reason %s', async (_label, status, body, reason) => {
    const port = await serve({ status, body: JSON.stringify(body) });
    SettingsService.set('assistant_url', `https://127.0.0.1:${port}`);
    expect(await ask({ message: 'q' })).toEqual({ ok: false, reason });
  });

  it('counts a body that is not JSON as none', async () => {
    const port = await serve({ body: '<html>gateway</html>' });
    SettingsService.set('assistant_url', `https://127.0.0.1:${port}`);
    expect(await ask({ message: 'q' })).toEqual({ ok: false, reason: 'error' });
  });

  it('answers offline when nothing answers at the address', async () => {
    const port = await serve({ body: '{}' });
    // Closing the server first leaves a port where nothing listens, so the connection itself
    // fails. Clearing the variable keeps the clean-up from closing it again.
    await new Promise((resolve) => server!.close(resolve));
    server = null;
    SettingsService.set('assistant_url', `https://127.0.0.1:${port}`);
    expect(await ask({ message: 'q' })).toEqual({ ok: false, reason: 'offline' });
  });

  it.each([
    ['no address set', null],
    ['an empty address', ''],
    ['a plain http address', 'http://127.0.0.1:9'],
    ['an address with credentials', 'https://user:pw@127.0.0.1:9'],
    ['no address at all', 'not a url'],
  ])('sends nothing with %s, and says the assistant is not set up', async (_label, value) => {
    const port = await serve({ body: JSON.stringify({ ok: true, reply: 'should not be asked' }) });
    // Port 9 is swapped for the live server's port, so a request sent by mistake would be answered
    // and recorded instead of failing unnoticed.
    if (value !== null) SettingsService.set('assistant_url', value.replace(':9', `:${port}`));
    let called = false;
    const spy: AssistantService.Transport = (...args) => {
      called = true;
      return overHttp(...args);
    };
    expect(await AssistantService.ask({ message: 'q' }, spy)).toEqual({ ok: false, reason: 'not_set' });
    expect(called).toBe(false);
    expect(received).toEqual([]);
  });

  it.each([[{ message: '   ' }], [{}], [null], [undefined], [{ message: 12 }]])(
    'refuses an empty question %j without sending',
    async (input) => {
      const port = await serve({ body: JSON.stringify({ ok: true, reply: 'x' }) });
      SettingsService.set('assistant_url', `https://127.0.0.1:${port}`);
      // The address is valid here, so the reason is error and not not_set: the question itself is
      // what gets refused.
      expect(await ask(input as AssistantService.AskInput)).toEqual({ ok: false, reason: 'error' });
      expect(received).toEqual([]);
    },
  );

  it('waits sixty seconds for the service', async () => {
    SettingsService.set('assistant_url', 'https://127.0.0.1:9');
    let waited = 0;
    // This transport only notes the time-out it is given and then fails, so the test takes no real
    // time. The call must still resolve, as a rejection would fail the test.
    await AssistantService.ask({ message: 'q' }, async (_url, _body, timeoutMs) => {
      waited = timeoutMs;
      throw new Error('timeout');
    });
    expect(waited).toBe(60_000);
  });
});

describe('the HTTPS transport', () => {
  it('gives up when no response arrives within its time-out', async () => {
    const sockets: net.Socket[] = [];
    // It accepts the connection but never answers the TLS handshake, so only the 200 ms time-out
    // can end the request.
    const silent = net.createServer((socket) => sockets.push(socket));
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    const port = (silent.address() as AddressInfo).port;
    try {
      await expect(
        AssistantService.httpsTransport(new URL(`https://127.0.0.1:${port}/assistant/chat`), '{}', 200),
      ).rejects.toThrow();
    } finally {
      // A server's close waits for its open connections, so the sockets are destroyed first.
      sockets.forEach((s) => s.destroy());
      await new Promise((resolve) => silent.close(resolve));
    }
  });
});
