// Requests through the real bridge of the real window: the allow-list on both sides, the envelope,
// JSON copies, dropped replies after a reload, the path of a held file, and the page's key and mouse rules.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HomePage } from './pages/HomePage';
import { App } from './support/app';

/**
 * Drives one running application through its bridge and checks what page code gets back: refusals,
 * data, translated errors and replies around a reload. The app is started once and shared, so
 * settings and page state carry over from one test to the next. Expected messages come from the
 * interface's own language files, except the fixed texts, which are spelled out. Most checks run
 * as source text evaluated inside the page, and answers to dialogs are queued beforehand.
 */
const catalogue = (lang: string) =>
  JSON.parse(readFileSync(path.join(__dirname, '../../src/ui/i18n', `${lang}.json`), 'utf8'));
const errorText = (lang: string, code: string): string => catalogue(lang).errors[code];

let app: App;
let home: HomePage;

beforeAll(async () => {
  app = await App.start();
  home = new HomePage(app);
});

afterAll(async () => {
  // If the start failed, app is still undefined, and the optional call keeps the cleanup from
  // adding a second error.
  await app?.dispose();
});

describe('the allow-list', () => {
  // Besides unknown prefixes, the list holds near misses of a real name: a trailing space, a
  // capital letter, an empty half and a second colon.
  it.each([
    'system:x1',
    'system:do_it',
    'products:by-barcode',
    'hack:list',
    'settings:',
    ':getAll',
    'settings:getAll ',
    'Settings:getAll',
    'settings:get:All',
  ])('the bridge refuses %j with its fixed Spanish text', async (name) => {
    expect(await app.callError(name)).toBe('Canal no permitido: ' + name);
  });

  it.each(['system:x1', 'hack:list', '../settings:getAll'])(
    'the main process refuses %j again when page code reaches the raw binding',
    async (name) => {
      // Goes around window.api straight to the raw binding, which takes one JSON string. The inner
      // stringify turns the name into a quoted literal within the evaluated source.
      const reply = await app.evaluate<string>(
        `window.__vantiloBridge(JSON.stringify({ channel: ${JSON.stringify(name)}, args: [] }))`,
      );
      expect(JSON.parse(reply)).toEqual({ ok: false, error: 'Canal no permitido: ' + name });
    },
  );

  it('passes a name of an allowed prefix that nothing serves, and fails in the dispatcher', async () => {
    // The different message is the proof: the name got past the allow-list, and the failure came
    // from the lookup of a handler.
    expect(await app.callError('reports:summary')).toBe("No handler registered for 'reports:summary'");
  });
});

describe('the envelope', () => {
  it('returns the data of a successful reply', async () => {
    const settings = await app.call<Record<string, unknown>>('settings:getAll');
    expect(settings.theme).toBe('light');
    expect(settings.backup_enabled).toBe(true);
  });

  it('throws the translated text of a coded failure, in the interface language', async () => {
    expect(await app.callError('settings:save', { theme: 'blue' })).toBe(errorText('es', 'invalid_theme'));
    // The same kind of failure must now come back in Arabic, which shows that the text follows the
    // current setting.
    await app.call('settings:save', { language: 'ar' });
    try {
      // The field's translated name is expected between two Unicode isolate marks, which keep its
      // direction from disturbing the sentence around it.
      expect(await app.callError('settings:save', { tax_pct: 'abc' })).toBe(
        errorText('ar', 'setting_invalid').replace('{field}', `\u2068${catalogue('ar').settings.tax_pct}\u2069`),
      );
    } finally {
      // In finally, so that a failed expectation does not leave the shared app in Arabic for the
      // tests that follow.
      await app.call('settings:save', { language: 'es' });
    }
  });

  it('copies arguments as JSON: a date arrives as its text, a BigInt never leaves the page', async () => {
    // Months count from zero in Date.UTC, so this is 2 January 2024. JSON turns a Date into its
    // ISO text, the value expected back.
    const saved = await app.evaluate<Record<string, unknown>>(
      `window.api.call('settings:save', { business_name: 'Casa Lola', opened_on: new Date(Date.UTC(2024, 0, 2)) })`,
    );
    expect(saved.business_name).toBe('Casa Lola');
    expect(saved.opened_on).toBe('2024-01-02T00:00:00.000Z');
    // JSON cannot hold a BigInt, and stringifying one throws a TypeError. The handler returns the
    // error's class name, so the test compares plain text; 'sent' would mean that the call went
    // through.
    const message = await app.evaluate<string>(
      `window.api.call('settings:save', { n: 10n }).then(() => 'sent', (e) => e.constructor.name)`,
    );
    expect(message).toBe('TypeError');
  });

  it("registers every desktop action, the demonstration's among them", async () => {
    const { channels } = await app.info();
    // Only presence is checked here, so further channels do not break the loop.
    for (const name of [
      'system:info',
      'system:setTheme',
      'system:screenshot',
      'system:print',
      'system:pdf',
      'system:chooseFolder',
      'system:chooseFile',
      'system:saveFile',
      'system:exportXlsx',
      'system:exportFiscora',
      'system:openPath',
      'system:showItem',
      'system:reload',
      'system:resetAll',
      'backup:restore',
      'backup:chooseFolder',
      'assistant:setAddress',
    ])
      expect(channels).toContain(name);
    // An exact list, unlike the loop above: a new demo channel has to be added here too. Sorting
    // makes the order of registration irrelevant.
    expect(channels.filter((c) => c.startsWith('demo:')).sort()).toEqual([
      'demo:load',
      'demo:openFolder',
      'demo:progress',
      'demo:status',
    ]);
  });
});

describe('reloading', () => {
  it.each(['Control+r', 'Control+Shift+R'])('%s reloads the page', async (keys) => {
    // A property on window does not survive a reload, so its disappearance proves that the page
    // was really replaced.
    await app.evaluate(`window.__marker = 'before'`);
    await app.control({ cmd: 'press', key: keys });
    await app.control({ cmd: 'waitLoad' });
    // Evaluating can fail while the page is being replaced. The catch turns that into a value
    // other than 'undefined', so polling goes on.
    await expect.poll(() => app.evaluate(`typeof window.__marker`).catch(() => 'reloading')).toBe('undefined');
    expect(await home.heading()).toBe('Brennik Analytics Vantilo');
  });

  it('drops a reply that arrives after the page was reloaded', async () => {
    const releaseOld = path.join(app.places.root, 'release-old');
    const releaseNew = path.join(app.places.root, 'release-new');
    // The two answers are for two requests in order, the old page's and then the new page's. Each
    // has its own release file, so the test decides when it comes back.
    app.answerDialogs(
      'chooseFolder',
      { value: '/answer/for/the/old/page', waitFor: releaseOld },
      { value: '/answer/for/the/new/page', waitFor: releaseNew },
    );
    // The comma expression yields true instead of the promise; otherwise evaluate would wait for
    // an answer that is still being held.
    await app.evaluate(`(window.__late = window.api.call('system:chooseFolder'), true)`);
    await app.control({ cmd: 'press', key: 'Control+r' });
    await app.control({ cmd: 'waitLoad' });
    await expect.poll(() => app.evaluate(`typeof window.__late`).catch(() => 'reloading')).toBe('undefined');
    await app.evaluate(`(window.__answer = window.api.call('system:chooseFolder'), true)`);
    // Both requests must be open before the old one is released; otherwise its reply could not be
    // mistaken for the new one's and the test would prove nothing.
    await expect
      .poll(() => app.dialogsAsked().filter((d) => d.kind === 'chooseFolder').length)
      .toBeGreaterThanOrEqual(2);
    // the old page's answer comes back while the new page's request is still waiting
    writeFileSync(releaseOld, '');
    // A dropped reply leaves nothing to wait for, so the test allows it a fixed time to arrive.
    await new Promise((r) => setTimeout(r, 300));
    // The race reads the pending request without blocking on it. Had the old reply been matched to
    // the new request, the old page's folder would win over the 100 ms timer.
    expect(
      await app.evaluate(
        `Promise.race([window.__answer, new Promise((r) => setTimeout(() => r('still waiting'), 100))])`,
      ),
    ).toBe('still waiting');
    writeFileSync(releaseNew, '');
    expect(await app.evaluate(`window.__answer`)).toBe('/answer/for/the/new/page');
  });
});

describe('address changes inside the page', () => {
  it('are no navigation: a reply still reaches the page', async () => {
    // The delay keeps the reply on its way while the address changes twice, once through the hash
    // and once through the history.
    app.answerDialogs('chooseFolder', { value: '/kept', delay: 600 });
    const answer = await app.evaluate(`(async () => {
      const pending = window.api.call('system:chooseFolder');
      location.hash = '#/purchases/new';
      history.pushState(null, '', '#/dashboard');
      return { folder: await pending, hash: location.hash };
    })()`);
    // The hash is checked as well, to show that the address had really changed by the time the
    // reply came.
    expect(answer).toEqual({ folder: '/kept', hash: '#/dashboard' });
  });
});

describe('the page', () => {
  it('gets the local path of a file it holds', async () => {
    // The space in the file name also shows that the path comes back as written, not in an escaped
    // form.
    const file = path.join(app.places.root, 'ventas marzo.csv');
    writeFileSync(file, 'fecha;importe\n2024-03-01;10\n');
    await home.holdFile(file);
    expect(await home.heldFilePath()).toBe(file);
    // Something that is not a file gives null, not an error.
    expect(await app.evaluate(`window.api.pathForFile('not a file')`)).toBeNull();
  });

  // The events are created as cancelable because defaultPrevented stays false on any other,
  // whatever a listener does. Each constructor is passed as source text, since the event has to be
  // made inside the page.
  it.each([
    ['contextmenu', `new MouseEvent('contextmenu', { bubbles: true, cancelable: true })`],
    ['drop', `new DragEvent('drop', { bubbles: true, cancelable: true, dataTransfer: new DataTransfer() })`],
    ['dragover', `new DragEvent('dragover', { bubbles: true, cancelable: true, dataTransfer: new DataTransfer() })`],
  ])("cancels the browser default of %s outside the page's own handlers", async (_name, make) => {
    expect(
      await app.evaluate(`(() => { const e = ${make}; document.body.dispatchEvent(e); return e.defaultPrevented; })()`),
    ).toBe(true);
  });

  // The counterpart of the test above: cancelling the browser default must not stop the event from
  // reaching an element's own listener.
  it('still hands a drop to the drop zone that takes it', async () => {
    // The zone is added only for this check and removed before the result is returned, so the
    // shared page stays as it was.
    const taken = await app.evaluate<boolean>(`(() => {
      const zone = document.createElement('div'); document.body.append(zone); let got = false;
      zone.addEventListener('drop', () => { got = true; });
      zone.dispatchEvent(new DragEvent('drop', { bubbles: true, cancelable: true, dataTransfer: new DataTransfer() }));
      zone.remove(); return got; })()`);
    expect(taken).toBe(true);
  });
});
