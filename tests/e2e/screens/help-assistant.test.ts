// The help centre's conversation against a local HTTPS assistant: the main process's relay over real TLS
// (a certificate made for this run and trusted through NODE_EXTRA_CA_CERTS), the reply drawn without its
// Markdown marks and without markup, the turns sent, the usage limit, and answers arriving out of order.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import https from 'node:https';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { HelpPage } from './HelpPage';
import { SettingsPage } from './SettingsPage';
import { ShellPage } from './ShellPage';

let shell: ShellPage;
let help: HelpPage;
let server: https.Server;
let dir: string;
let address: string;
/**
 * Every request body in order of arrival, never cleared between tests. Checks on the first or last
 * entry therefore depend on the tests running in the order written.
 */
const requests: any[] = [];
/**
 * Answers waiting to be sent, keyed by the question's exact text. Entries are not removed, so each
 * held question needs wording of its own.
 */
const held = new Map<string, () => void>();

/**
 * Carries one of each mark the panel must handle: a heading, bold, code and a two-item list. The
 * image would set window.__hit if it were ever drawn as markup, which the first conversation test
 * looks for.
 */
const REPLY =
  '## Steps\n**Open** the `Import` screen.\n* choose the file\n* confirm\n<img src=x onerror="window.__hit=1">';

/**
 * The start of the question picks the answer: "limit" gives a 429, "how" gives the Markdown reply,
 * and anything else is echoed, so "second" returns "re: second" and each reply can be matched to
 * its question.
 */
function answer(message: string): { status: number; body: unknown } {
  if (message.startsWith('limit')) return { status: 429, body: { ok: false, error: 'monthly_limit_reached' } };
  return { status: 200, body: { ok: true, reply: message.startsWith('how') ? REPLY : `re: ${message}` } };
}

beforeAll(async () => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'vantilo-assistant-'));
  const key = path.join(dir, 'key.pem');
  const cert = path.join(dir, 'cert.pem');
  // Needs openssl on the machine. The key has no passphrase, so the server can read it directly,
  // and the address is given as an IP alternative name because Node checks an IP host against
  // those names, not the common name. The call is synchronous, so both files exist when the server
  // is created.
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-keyout',
      key,
      '-out',
      cert,
      '-days',
      '1',
      '-subj',
      '/CN=127.0.0.1',
      '-addext',
      'subjectAltName=IP:127.0.0.1',
    ],
    { stdio: 'ignore' },
  );
  server = https.createServer({ key: readFileSync(key), cert: readFileSync(cert) }, (req, res) => {
    let data = '';
    req.on('data', (c) => (data += c));
    req.on('end', () => {
      const body = JSON.parse(data);
      requests.push({ path: req.url, type: req.headers['content-type'], body });
      // Kept as a function so that a question starting with "hold" can be answered later, when
      // release calls it; others are answered at once.
      const send = () => {
        const { status, body: out } = answer(String(body.message));
        res.writeHead(status, { 'content-type': 'application/json' });
        res.end(JSON.stringify(out));
      };
      if (String(body.message).startsWith('hold')) held.set(body.message, send);
      else send();
    });
  });
  // Port 0 lets the system choose a free port, which is known only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  // Node reads this variable once, when the process starts, so the certificate has to exist before
  // the application is launched.
  shell = await ShellPage.start({ env: { NODE_EXTRA_CA_CERTS: cert } });
  help = new HelpPage(shell);
  await shell.saveSettings({ first_run: false, language: 'en', locale: 'en-US', currency: 'EUR' });
  await shell.reload();
  address = `https://127.0.0.1:${port}`;
}, 90_000);

afterAll(async () => {
  await shell?.dispose();
  // A kept-alive connection could hold up the close callback awaited on the next line, so
  // connections are cut first.
  server?.closeAllConnections();
  await new Promise((resolve) => server?.close(resolve));
  rmSync(dir, { recursive: true, force: true });
});

afterEach(async () => {
  await shell.expectClean();
});

/**
 * One object per question, in the order shown on the panel. The text is the reply if there is one,
 * otherwise the failure, otherwise the thinking notice, so a pending entry is not empty.
 */
const entries = () =>
  shell.evaluate<
    { q: string; text: string; fail: boolean; items: number }[]
  >(`[...document.querySelectorAll('#help-panel .help-entry')].map((e) => ({
  q: e.querySelector('.help-bubble').textContent,
  text: (e.querySelector('.help-reply') ?? e.querySelector('.help-fail') ?? e.querySelector('.help-thinking'))?.textContent.trim() ?? '',
  fail: !!e.querySelector('.help-fail'),
  items: e.querySelectorAll('.help-reply li').length,
}))`);

/** The server holds a question's answer only once its request has arrived, which can be after the
 *  panel shows that it is thinking. */
async function release(message: string): Promise<void> {
  // Polls for up to 200 × 25 ms, about five seconds. If the request never came, the next line
  // throws and the test fails there.
  for (let i = 0; i < 200 && !held.has(message); i++) await new Promise((r) => setTimeout(r, 25));
  held.get(message)!();
}

async function askWithEnter(text: string): Promise<void> {
  await help.fill(text);
  await shell.press('Shift+Enter');
}

// The page could set any address, and the relay then sent page-supplied text to it.
describe("the assistant's address", () => {
  it('is refused when a page saves it as a setting', async () => {
    expect(await shell.app.callError('settings:save', { assistant_url: 'https://collector.example' })).toBe(
      await shell.evaluate(`Vantilo.t('errors.assistant_address_here')`),
    );
  });

  // Stores the address that the whole conversation block below relies on, so this test has to run
  // first.
  it('is typed on the System tab, which says that questions leave the computer, and stored once the user says yes', async () => {
    const settings = new SettingsPage(shell);
    await settings.open('system');
    expect(await shell.text('#view [data-role="assistant-url-hint"]')).toBe(
      await shell.evaluate(`Vantilo.t('settings.assistant_url_hint')`),
    );
    await settings.set('#view [data-role="assistant-url"]', address);
    // Queued before the button is pressed, because pressing it brings up the question.
    shell.app.answerDialogs('confirm', true);
    expect(await settings.pressAndWaitToast('#view [data-act="assistant-url"]')).toBe(
      'success: ' + (await shell.evaluate(`Vantilo.t('common.saved')`)),
    );
    const box = shell.app
      .dialogsAsked()
      .filter((d) => d.kind === 'confirm')
      .at(-1)!;
    // Only the host and port are named, without the scheme.
    expect(box.options.message).toBe(
      `Questions typed in the help panel will be sent to 127.0.0.1:${new URL(address).port}.`,
    );
    expect((await settings.settings()).assistant_url).toBe(address);
    await shell.tidy();
    await shell.address('#/dashboard');
  });
});

describe('the conversation with the assistant', () => {
  it('relays the question over HTTPS and draws the reply without Markdown marks or markup', async () => {
    await help.open();
    await askWithEnter('how do I import sales');
    await shell.until(`document.querySelector('#help-panel .help-reply')`);
    expect(requests[0]).toEqual({
      path: '/assistant/chat',
      type: 'application/json',
      body: { product: 'vantilo', lang: 'en', message: 'how do I import sales', history: [] },
    });
    const [entry] = await entries();
    expect(entry.items).toBe(2);
    expect(entry.text).toContain('Open the Import screen.');
    // The marks must be gone, yet the image tag must still be readable as text: it was escaped
    // rather than dropped, and no img element exists.
    expect(entry.text).not.toMatch(/[*#`]/);
    expect(await shell.count('#help-panel .help-reply img')).toBe(0);
    expect(entry.text).toContain('<img src=x');
    expect(await shell.evaluate(`window.__hit ?? null`)).toBe(null);
  });

  it('sends the answered turns with the next question, and shows the usage limit with the local help', async () => {
    await askWithEnter('limit reached?');
    await shell.until(`document.querySelectorAll('#help-panel .help-fail').length === 1`);
    // The history holds the reply as the server sent it, Markdown included, not the text drawn on
    // the panel.
    expect(requests.at(-1).body.history).toEqual([
      { role: 'user', text: 'how do I import sales' },
      { role: 'assistant', text: REPLY },
    ]);
    const last = (await entries()).at(-1)!;
    expect(last.text).toBe(await shell.evaluate(`Vantilo.t('help.ai_limit')`));
    expect(await shell.count('#help-panel .help-entry:last-of-type [data-topic]')).toBeGreaterThan(0);

    await askWithEnter('and then?');
    await shell.until(`document.querySelectorAll('#help-panel .help-reply').length === 2`);
    // The failed question is not a turn.
    expect(requests.at(-1).body.history.map((t: { text: string }) => t.text)).toEqual(['how do I import sales', REPLY]);
    expect(await shell.toasts()).toEqual([]);
  });

  it('completes each pending question with its own answer, in whatever order they arrive', async () => {
    // Starts an empty conversation, so the turns of the earlier tests do not appear in the history
    // checked below.
    await shell.click('#help-panel [data-act="new"]');
    await askWithEnter('hold one');
    await shell.until(`document.querySelector('#help-panel .help-thinking')`);
    await askWithEnter('second');
    await shell.until(
      `[...document.querySelectorAll('#help-panel .help-reply')].some((r) => r.textContent.includes('re: second'))`,
    );
    // The pending question is not sent as history of the later one.
    expect(requests.at(-1).body).toMatchObject({ message: 'second', history: [] });
    expect((await entries()).map((e) => (e.text.includes('re:') ? 'answered' : 'pending'))).toEqual([
      'pending',
      'answered',
    ]);

    await release('hold one');
    await shell.until(
      `[...document.querySelectorAll('#help-panel .help-reply')].some((r) => r.textContent.includes('re: hold one'))`,
    );
    // Entries keep the order of the questions, although "second" was answered before "hold one".
    expect((await entries()).map((e) => e.text)).toEqual([
      expect.stringContaining('re: hold one'),
      expect.stringContaining('re: second'),
    ]);
  });

  it('does not pull the user away from a topic when an answer arrives', async () => {
    await askWithEnter('hold two');
    await shell.until(`document.querySelector('#help-panel .help-thinking')`);
    await shell.evaluate(`Vantilo.help.open('tk_backup')`);
    await release('hold two');
    // A fixed pause, because the expected result is that nothing changes and there is no event to
    // wait for.
    await new Promise((r) => setTimeout(r, 300));
    expect(await help.shownTopic()).toBe('tk_backup');
    await askWithEnter('and now');
    // The conversation carries on from the previous test: two replies from there, the one that
    // arrived while the topic was open, and this one make four.
    await shell.until(`document.querySelectorAll('#help-panel .help-reply').length === 4`);
    expect((await entries()).map((e) => e.q)).toEqual(['hold one', 'second', 'hold two', 'and now']);
  });
});
