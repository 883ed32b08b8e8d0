// The window's page reaches nothing but its own files: every kind of request to an outside address
// fails (also to a server listening on this machine, which must see no connection at all), the page
// never navigates away and never opens a second window.
import dgram from 'node:dgram';
import http from 'node:http';
import type net from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { App } from './support/app';

let app: App;
let server: http.Server;
let port = 0;
/**
 * The counters are never set back, so each check that they are zero covers everything the page has
 * tried up to then.
 */
let connections = 0;
let udp: dgram.Socket;
let udpPort = 0;
let datagrams = 0;

// Port 0 lets the system pick a free port, and the real number is known only once the socket is
// bound. The application starts last, when both listeners are ready to count.
beforeAll(async () => {
  server = http.createServer((_req, res) => res.end('reached'));
  // This event comes with the TCP connection itself, before any HTTP request, so even an attempt
  // broken off at once would be counted.
  server.on('connection', () => connections++);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as net.AddressInfo).port;
  udp = dgram.createSocket('udp4');
  udp.on('message', () => datagrams++);
  await new Promise<void>((resolve) => udp.bind(0, '127.0.0.1', resolve));
  udpPort = udp.address().port;
  app = await App.start();
});

// The application goes first: the server's close waits for open connections to end.
afterAll(async () => {
  await app?.dispose();
  await new Promise((resolve) => server?.close(resolve));
  udp?.close();
});

/**
 * Each row holds a kind, a function that builds the page script from an address, and a function
 * that builds the address from the port. The address must be a function because the table is built
 * before beforeAll runs, when port is still 0. On the local rows a server really listens, so there
 * 'failed' cannot come from a missing one.
 */
const attempts: Array<[string, (url: string) => string, (p: number) => string]> = [
  [
    'fetch',
    (u) => `fetch(${JSON.stringify(u)}).then(() => 'loaded', () => 'failed')`,
    () => 'https://example.com/data.json',
  ],
  [
    'fetch',
    (u) => `fetch(${JSON.stringify(u)}).then(() => 'loaded', () => 'failed')`,
    (p) => `http://127.0.0.1:${p}/data.json`,
  ],
  ['fetch', (u) => `fetch(${JSON.stringify(u)}).then(() => 'loaded', () => 'failed')`, (p) => `http://localhost:${p}/`],
  [
    'XHR',
    (u) => `new Promise((r) => { const x = new XMLHttpRequest(); x.open('GET', ${JSON.stringify(u)});
    x.onload = () => r('loaded'); x.onerror = () => r('failed'); x.send(); })`,
    () => 'https://example.com/api',
  ],
  [
    'XHR',
    (u) => `new Promise((r) => { const x = new XMLHttpRequest(); x.open('GET', ${JSON.stringify(u)});
    x.onload = () => r('loaded'); x.onerror = () => r('failed'); x.send(); })`,
    (p) => `http://127.0.0.1:${p}/api`,
  ],
  [
    'WebSocket',
    (u) => `new Promise((r) => { try { const w = new WebSocket(${JSON.stringify(u)});
    w.onopen = () => r('loaded'); w.onerror = () => r('failed'); } catch { r('failed'); } })`,
    () => 'wss://example.com/socket',
  ],
  [
    'WebSocket',
    (u) => `new Promise((r) => { try { const w = new WebSocket(${JSON.stringify(u)});
    w.onopen = () => r('loaded'); w.onerror = () => r('failed'); } catch { r('failed'); } })`,
    (p) => `ws://127.0.0.1:${p}/socket`,
  ],
  [
    'image',
    (u) => `new Promise((r) => { const i = new Image(); i.onload = () => r('loaded'); i.onerror = () => r('failed');
    i.src = ${JSON.stringify(u)}; })`,
    () => 'https://example.com/logo.png',
  ],
  [
    'image',
    (u) => `new Promise((r) => { const i = new Image(); i.onload = () => r('loaded'); i.onerror = () => r('failed');
    i.src = ${JSON.stringify(u)}; })`,
    (p) => `http://127.0.0.1:${p}/logo.png`,
  ],
  [
    'script',
    (u) => `new Promise((r) => { const s = document.createElement('script'); s.onload = () => r('loaded');
    s.onerror = () => r('failed'); s.src = ${JSON.stringify(u)}; document.head.append(s); })`,
    () => 'https://example.com/x.js',
  ],
  [
    'script',
    (u) => `new Promise((r) => { const s = document.createElement('script'); s.onload = () => r('loaded');
    s.onerror = () => r('failed'); s.src = ${JSON.stringify(u)}; document.head.append(s); })`,
    (p) => `http://127.0.0.1:${p}/x.js`,
  ],
  [
    'style sheet',
    (u) => `new Promise((r) => { const l = document.createElement('link'); l.rel = 'stylesheet';
    l.onload = () => r('loaded'); l.onerror = () => r('failed'); l.href = ${JSON.stringify(u)}; document.head.append(l); })`,
    (p) => `http://127.0.0.1:${p}/x.css`,
  ],
];

describe('requests to outside addresses', () => {
  it.each(attempts)('a %s request fails', async (_kind, make, address) => {
    expect(await app.evaluate(make(address(port)))).toBe('failed');
  });

  // STUN runs over UDP, which the HTTP server's counter would not notice, hence the separate
  // socket. The data channel gives the offer something to gather candidates for, and setting the
  // local description starts the gathering; the pause leaves time for packets to arrive.
  it('a WebRTC connection sends nothing to its STUN server', async () => {
    // gathering candidates is what sends the first packets; the server must see none of them
    await app.evaluate(`(async () => {
      const pc = new RTCPeerConnection({ iceServers: [{ urls: 'stun:127.0.0.1:${udpPort}' }] });
      pc.createDataChannel('probe');
      await pc.setLocalDescription(await pc.createOffer());
      await new Promise((r) => setTimeout(r, 1500));
      pc.close(); })()`);
    expect(datagrams).toBe(0);
  });

  // Has to stay after the requests above, since it judges the connections they may have made.
  it('never reached the server on this machine', () => {
    expect(connections).toBe(0);
  });

  // The counterpart of the failures above: fetch itself works in this page, so they come from the
  // address and not from a broken fetch.
  it("still loads the page's own files, under its content rule", async () => {
    const own = await app.evaluate<{ status: number; csp: string | null; es: unknown }>(`fetch('/i18n/es.json')
      .then(async (r) => ({ status: r.status, csp: r.headers.get('content-security-policy'), es: typeof (await r.json()).native }))`);
    expect(own).toEqual({ status: 200, csp: expect.stringContaining("connect-src 'self'"), es: 'object' });
    expect(own.csp).not.toContain('unsafe-eval');
    // The page's own origin does not hand out the application's other files either.
    expect(await app.evaluate(`fetch('/package.json').then((r) => r.status)`)).toBe(404);
  });

  // The listener is in place before the text timer is set, so the violation settles the promise
  // first. The 300 ms timer is the fallback that tells apart text that ran ('compiled') and text
  // that did nothing without a report ('nothing').
  it('refuses code made from text', async () => {
    // a timer given text compiles it under the page's own rule (code run by the test itself is exempt)
    const outcome = await app.evaluate(`new Promise((resolve) => {
      document.addEventListener('securitypolicyviolation', (e) => resolve(e.violatedDirective), { once: true });
      setTimeout('window.__compiled = true', 0);
      setTimeout(() => resolve(window.__compiled ? 'compiled' : 'nothing'), 300); })`);
    expect(outcome).toBe('script-src');
  });
});

describe('the one window', () => {
  it.each([
    ['an address change to an outside site', () => `location.href = 'https://example.com/'`],
    [
      'a link to a server on this machine',
      (p: number) => `(() => { const a = document.createElement('a');
      a.href = 'http://127.0.0.1:${p}/'; document.body.append(a); a.click(); })()`,
    ],
    [
      'a form sent to an outside site',
      () => `(() => { const f = document.createElement('form'); f.action = 'https://example.com/';
      f.method = 'post'; document.body.append(f); f.submit(); })()`,
    ],
  ])('stays on its page after %s', async (_what, action) => {
    await app.evaluate(`window.__stay = 'here'`);
    await app.evaluate(action(port));
    // A navigation starts only after the script has returned, so checking at once could pass while
    // one was still under way.
    await new Promise((r) => setTimeout(r, 400));
    expect(await app.evaluate(`location.origin + ' ' + window.__stay`)).toBe('https://vantilo.invalid here');
  });

  // The second row opens the page's own address, so the rule is shown to hold for new windows as
  // such and not just for outside sites.
  it.each([
    ['window.open', `void window.open('https://example.com/')`],
    [
      'a link to a new window',
      `(() => { const a = document.createElement('a'); a.href = '/index.html'; a.target = '_blank';
      document.body.append(a); a.click(); })()`,
    ],
  ])('opens no second window through %s', async (_what, action) => {
    await app.evaluate(action);
    await new Promise((r) => setTimeout(r, 400));
    expect((await app.info()).pages).toBe(1);
    // Also covers the link to the local server clicked in the group above.
    expect(connections).toBe(0);
  });
});
