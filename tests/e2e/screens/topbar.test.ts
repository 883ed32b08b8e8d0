// The top bar in the real window: language menu, currency pill and picker, theme switch with the charts
// rebuilt, screenshot, print and PDF.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { fragment } from '../support/markup';
import { ShellPage } from './ShellPage';

/**
 * One window serves every test here, and they run in order, so language, currency, theme and
 * address carry over from one test to the next. A test that leaves the page in another state has
 * to put it back, or the tests after it must set what they need.
 */
let page: ShellPage;

beforeAll(async () => {
  page = await ShellPage.start();
  await page.saveSettings({ first_run: false });
  await page.address('#/dashboard');
});

afterAll(async () => {
  // The optional chaining covers a start that failed: page is then still undefined, and a second
  // error from here would hide the first one.
  await page?.dispose();
});

afterEach(async () => {
  // Running this after each test ties whatever it finds to the test that has just run, not to a
  // later one.
  await page.expectClean();
});

/**
 * For checks that something does not happen. There is no condition to wait for in that case, so
 * the test lets a fixed time pass and then looks.
 */
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The fill colours (as "r,g,b" in 0-255) that the drawing streams of a PDF use. */
function pdfFillColours(pdf: Buffer): string[] {
  // latin1 turns each byte into exactly one character, so an index found in the text is also a
  // byte offset in the buffer. With utf8 the two would drift apart at the first binary byte and
  // the slices below would be wrong.
  const text = pdf.toString('latin1');
  const colours = new Set<string>();
  const start = /stream\r?\n/g;
  // The global flag makes exec go on from the last match. The pattern also matches the tail of
  // "endstream"; what follows there is not deflated data, so it ends up in the catch.
  for (let m = start.exec(text); m; m = start.exec(text)) {
    const from = m.index + m[0].length;
    let content: string;
    try {
      content = inflateSync(pdf.subarray(from, text.indexOf('endstream', from))).toString('latin1');
    } catch {
      // Streams that do not inflate are passed over, since a PDF may also hold data in other
      // encodings and a false start from "endstream" lands here too.
      continue;
    }
    // The "rg" operator sets the fill colour with three parts from 0 to 1, while the upper-case
    // "RG" for strokes does not match. "1 1 1 rg" gives "255,255,255", and "0.0588 0.1294 0.2863
    // rg" rounds to "15,33,73".
    for (const c of content.matchAll(/([\d.]+) ([\d.]+) ([\d.]+) rg/g))
      colours.add(
        c
          .slice(1, 4)
          .map((v) => Math.round(Number(v) * 255))
          .join(','),
      );
  }
  return [...colours];
}

const menuOpen = () => page.evaluate<boolean>(`!document.getElementById('lang-dropdown').hidden`);

describe('the language menu', () => {
  it('shows the current language and lists the six in their own names', async () => {
    // No language has been saved by this file so far, so Spanish is what the page comes up with.
    // The third test below changes that for the rest of the file.
    expect(await page.text('#btn-lang .lang-code')).toBe('ES');
    expect(await page.count('#btn-lang svg.flag')).toBe(1);
    expect(await page.attr('#btn-lang', 'title')).toBe('Idioma');
    expect(await menuOpen()).toBe(false);
    await page.click('#btn-lang');
    expect(await menuOpen()).toBe(true);
    // The comparison covers the order as well as the names, and textContent must be the bare name,
    // so neither flag nor check mark may add text of its own.
    expect(
      await page.evaluate(
        `[...document.querySelectorAll('#lang-dropdown [data-lang]')].map((b) => [b.dataset.lang, b.textContent])`,
      ),
    ).toEqual([
      ['es', 'Español'],
      ['en', 'English'],
      ['it', 'Italiano'],
      ['fr', 'Français'],
      ['pt', 'Português'],
      ['ar', 'العربية'],
    ]);
    expect(
      await page.evaluate(`[...document.querySelectorAll('#lang-dropdown .active')].map((b) => b.dataset.lang)`),
    ).toEqual(['es']);
    expect(await page.count('#lang-dropdown .active svg.icon-check')).toBe(1);
    expect(await page.count('#lang-dropdown svg.flag')).toBe(6);
  });

  it('closes on a click elsewhere and on Escape, changing nothing', async () => {
    // The test before this one leaves the menu open. Clicking only when it is closed lets this
    // test also run by itself.
    if (!(await menuOpen())) await page.click('#btn-lang');
    await page.click('#view');
    expect(await menuOpen()).toBe(false);
    await page.click('#btn-lang');
    expect(await menuOpen()).toBe(true);
    await page.press('Escape');
    expect(await menuOpen()).toBe(false);
    // Asked of the app and not of the page, so it shows what is stored.
    expect((await page.app.call<Record<string, unknown>>('settings:getAll')).language).toBe('es');
  });

  it('closes without a reload when the language in use is chosen', async () => {
    // A property on window lives as long as the document does, so a reload would wipe this mark
    // and the last check would get nothing back.
    await page.evaluate('window.__stay = 1');
    await page.click('#btn-lang');
    await page.click('#lang-dropdown [data-lang="es"]');
    expect(await menuOpen()).toBe(false);
    // Leaves time for a reload to show up, if one had been started, before the mark is read.
    await sleep(400);
    expect(await page.evaluate('window.__stay')).toBe(1);
  });

  it('saves another language and boots the page again in it', async () => {
    await page.evaluate('window.__beforeReload = true');
    await page.click('#btn-lang');
    await page.click('#lang-dropdown [data-lang="en"]');
    // Without this wait the checks below could still read the old page, which is in Spanish.
    await page.waitBooted();
    expect(await page.evaluate('document.documentElement.lang')).toBe('en');
    expect(await page.text('#btn-lang .lang-code')).toBe('EN');
    expect(await page.title()).toBe('Dashboard');
    expect((await page.app.call<Record<string, unknown>>('settings:getAll')).language).toBe('en');
  });
});

describe('the currency pill and picker', () => {
  // The symbol depends on the locale as well as the currency: USD is "US$" in es-ES but "$" in
  // en-US. CHF has no symbol apart from its code, so the code stands once and not as "CHF · CHF".
  it.each([
    ['EUR', 'es-ES', '€ · EUR'],
    ['USD', 'es-ES', 'US$ · USD'],
    ['USD', 'en-US', '$ · USD'],
    ['DOP', 'es-DO', 'RD$ · DOP'],
    ['CHF', 'es-ES', 'CHF'],
  ])('shows %s in %s as %j', async (currency, locale, shown) => {
    await page.saveSettings({ currency, locale });
    // The pill has to follow from reloading the settings alone; the page itself is not booted
    // again.
    await page.evaluate('Vantilo.reloadSettings()');
    expect((await page.text('#btn-currency'))?.trim()).toBe(shown);
    expect(await page.count('#btn-currency svg.icon-coins[width="15"]')).toBe(1);
  });

  it('lists the current currency first, then the usual ones, and finds by code or name', async () => {
    // MXN is not among the seven codes expected after it, so its first place can come only from
    // being the current currency.
    await page.saveSettings({ currency: 'MXN', locale: 'en-US', language: 'en' });
    await page.reload();
    await page.click('#btn-currency');
    expect(await page.text('.modal-title')).toBe('Business currency');
    expect(
      (
        await page.evaluate<string[]>(`[...document.querySelectorAll('.currency-row')].map((r) => r.dataset.code)`)
      ).slice(0, 8),
    ).toEqual(['MXN', 'USD', 'EUR', 'DOP', 'GBP', 'CAD', 'BRL', 'CHF']);
    // The current currency gets a single row: moved to the top, not repeated further down in its
    // usual place.
    expect(await page.count('.currency-row[data-code="MXN"]')).toBe(1);
    expect(
      await page.evaluate(`[...document.querySelectorAll('.currency-row.active')].map((r) => r.dataset.code)`),
    ).toEqual(['MXN']);
    // Keys go to whatever element has the focus, so typing before the search field has it would
    // lose the first letters.
    await page.until(`document.activeElement?.classList.contains('currency-search')`);
    expect(await page.attr('.currency-search', 'placeholder')).toBe('Search by name or code (e.g. DOP, euro)');

    for (const key of ['e', 'u', 'r']) await page.press(key);
    // The filter hides rows and leaves them in the document, which is why the selector leaves out
    // those with the hidden attribute.
    const shown = await page.evaluate<
      Array<[string, string]>
    >(`[...document.querySelectorAll('.currency-row:not([hidden])')]
      .map((r) => [r.dataset.code, r.querySelector('.currency-name').textContent])`);
    // This also keeps the loop below from passing on an empty list.
    expect(shown.map(([code]) => code)).toContain('EUR');
    for (const [code, name] of shown)
      expect(code.toLowerCase().includes('eur') || name.toLowerCase().includes('eur')).toBe(true);
    expect(await page.evaluate(`document.querySelector('.currency-none').hidden`)).toBe(true);

    // These letters are added to the ones already typed, so the field now holds "eurqqq", which
    // matches no code or name.
    for (const key of ['q', 'q', 'q']) await page.press(key);
    expect(await page.count('.currency-row:not([hidden])')).toBe(0);
    expect(await page.evaluate(`document.querySelector('.currency-none').hidden`)).toBe(false);
    expect(await page.text('.currency-none')).toBe('No data');
    await page.click('.modal-foot .btn');
    // Waits until the dialog has left the document, so that the next test opens a picker with no
    // other one beside it.
    await page.until(`document.querySelectorAll('.modal-backdrop').length === 0`, 1000);
  });

  it('changes the currency from a row, tells so, and mounts the screen anew in it', async () => {
    // Wraps the dashboard's mount to note how an amount is formatted at that very moment, then
    // hands over to the original. The list therefore shows both how often the screen was mounted
    // and whether the new currency was already in force by then. The original is kept in base
    // first, as the wrapper would otherwise call itself without end.
    await page.evaluate(`(() => {
      window.__amounts = [];
      const base = Vantilo.views.dashboard;
      Vantilo.views.dashboard = { mount(c, ctx) { __amounts.push(Vantilo.fmt.money(1234.5)); return base.mount(c, ctx); } };
    })()`);
    await page.click('#btn-currency');
    await page.click('.currency-row[data-code="EUR"]');
    // Both halves are needed: the dialog may be gone before the screen has been mounted anew.
    await page.until(`document.querySelectorAll('.modal-backdrop').length === 0 && window.__amounts.length === 1`);
    const settings = await page.app.call<Record<string, unknown>>('settings:getAll');
    // Picking a row also marks the market as confirmed, not just the currency as changed.
    expect([settings.currency, settings.market_confirmed]).toEqual(['EUR', true]);
    expect((await page.text('#btn-currency'))?.trim()).toBe('€ · EUR');
    expect(await page.toasts()).toContain('Currency changed to EUR');
    // The locale is still the en-US of the picker test, hence the comma for thousands and the
    // point for decimals. One entry means one mount.
    expect(await page.evaluate('window.__amounts')).toEqual(['€1,234.50']);
  });

  it('closes the picker and opens the market tab from its hint', async () => {
    await page.click('#btn-currency');
    expect(await page.text('.currency-market')).toBe('Number format, taxes and service charge →');
    await page.click('.currency-market');
    // The state can name the new view before its screen stands, so the mounted mark is awaited as
    // well. Neither tells which tab is open; that is read from the hash afterwards.
    await page.until(
      `Vantilo.state.view === 'settings' && document.getElementById('view').dataset.mounted === 'settings'`,
    );
    expect(await page.evaluate('location.hash')).toBe('#/settings/market');
    await page.until(`document.querySelectorAll('.modal-backdrop').length === 0`, 1000);
  });
});

describe('the theme button', () => {
  it('switches the page, the setting, the native theme and every chart, also one in a dialog', async () => {
    await page.address('#/analysis');
    // The chart configuration is given as a function that reads the palette when called, so a
    // rebuild can fetch the colours of the new theme. A finished object would carry the old ones
    // along. One chart is put on the screen and one in a dialog, and their ids are noted to
    // recognise a rebuild later.
    await page.evaluate(`(() => {
      const bar = () => ({ type: 'bar', data: { labels: ['a', 'b'], datasets: [{ data: [1, 2], backgroundColor: UI.Charts.color('chart-1'), borderColor: UI.Charts.palette()[1] }] } });
      const box = document.createElement('div');
      box.className = 'chart-box';
      box.innerHTML = '<canvas></canvas>';
      document.querySelector('.view-container').append(box);
      window.__onScreen = UI.Charts.create(box.querySelector('canvas'), bar);
      const dialog = UI.modal({ title: 'Chart', body: ${fragment('<div class="chart-box sm"><canvas></canvas></div>')}, buttons: [] });
      window.__inDialog = UI.Charts.create(dialog.body.querySelector('canvas'), bar);
      window.__themes = [];
      window.addEventListener('vantilo:theme', (e) => __themes.push(e.detail));
      window.__before = [__onScreen.chart.id, __inDialog.chart.id];
    })()`);
    // Goes through the handles each time, because a rebuild puts a new chart behind the same
    // handle. The last pair holds the library's shared defaults for text and tooltips.
    const colours = () =>
      page.evaluate<unknown[]>(`[__onScreen, __inDialog].map((h) => [h.chart.data.datasets[0].backgroundColor,
      h.chart.data.datasets[0].borderColor]).concat([[ChartLib.defaults.color, ChartLib.defaults.plugins.tooltip.backgroundColor]])`);
    expect(await colours()).toEqual([
      ['#2a78d6', '#eb6834'],
      ['#2a78d6', '#eb6834'],
      ['#52607a', '#1b2433'],
    ]);

    await page.click('#btn-theme');
    expect(await page.evaluate('document.documentElement.dataset.theme')).toBe('dark');
    // Tooltip and icon stand for the theme a click leads to, not the one in use: in the dark theme
    // they are "Light mode" and a sun.
    expect(await page.attr('#btn-theme', 'title')).toBe('Light mode');
    expect(await page.count('#btn-theme svg.icon-sun')).toBe(1);
    // A different id proves a new chart and not a recoloured one. Both are awaited together, so
    // the colours are not read halfway through.
    await page.until(`__onScreen.chart.id !== __before[0] && __inDialog.chart.id !== __before[1]`, 2000);
    expect(await colours()).toEqual([
      ['#3987e5', '#d95926'],
      ['#3987e5', '#d95926'],
      ['#a9b5ca', '#e6ebf4'],
    ]);
    // One click must announce the change once; a second event would add another entry.
    expect(await page.evaluate('window.__themes')).toEqual(['dark']);
    // A rebuild replaces charts. If the old pair stayed registered, the count would be 4.
    expect(await page.evaluate('UI.Charts.count()')).toBe(2);
    await page.until(`Vantilo.state.settings.theme === 'dark'`);
    expect((await page.app.call<Record<string, unknown>>('settings:getAll')).theme).toBe('dark');
    expect((await page.app.info()).nativeTheme).toBe('dark');
    expect(await page.evaluate(`getComputedStyle(document.body).backgroundColor`)).toBe('rgb(7, 20, 51)');

    await page.click('.modal-x');
    // Closing the dialog has to release its chart too, so the next switch deals with the remaining
    // one alone.
    await page.until(`UI.Charts.count() === 1`);
    await page.click('#btn-theme');
    expect(await page.evaluate('document.documentElement.dataset.theme')).toBe('light');
    expect(await page.count('#btn-theme svg.icon-moon')).toBe(1);
    await page.until(`__onScreen.chart.data.datasets[0].backgroundColor === '#2a78d6'`, 2000);
    expect((await page.app.call<Record<string, unknown>>('settings:getAll')).theme).toBe('light');
  });

  it('keeps the dark theme for the next boot', async () => {
    await page.click('#btn-theme');
    await page.until(`Vantilo.state.settings.theme === 'dark'`);
    await sleep(200);
    await page.reload();
    expect(await page.evaluate('document.documentElement.dataset.theme')).toBe('dark');
    // a later translation of the whole page (a script that marks its own elements) keeps the right tooltip
    await page.evaluate('Vantilo.applyI18n()');
    // The expected text comes from the page's own translation, so the check holds in whatever
    // language earlier tests left.
    expect(await page.attr('#btn-theme', 'title')).toBe(await page.evaluate<string>(`t('top.light_mode')`));
    await page.click('#btn-theme');
    await sleep(200);
    await page.evaluate('Vantilo.applyI18n()');
    expect(await page.attr('#btn-theme', 'title')).toBe(await page.evaluate<string>(`t('top.dark_mode')`));
  });
});

describe('screenshot, print and PDF', () => {
  // The folder may not exist until a first screenshot has been saved, and that counts as no files.
  const shots = () => {
    const dir = path.join(page.app.places.pictures, 'Brennik Vantilo');
    return existsSync(dir) ? readdirSync(dir) : [];
  };

  // The name in the file is the screen's translated one, with its accent kept, followed by the
  // date and a six-digit time.
  it.each([
    ['en', 'inventory', /^Vantilo_Inventory_waste_\d{4}-\d{2}-\d{2}_\d{6}\.png$/],
    ['es', 'settings', /^Vantilo_Configuración_\d{4}-\d{2}-\d{2}_\d{6}\.png$/],
  ])('in %s saves a screenshot of %s labelled with its name, and says so', async (lang, id, name) => {
    await page.saveSettings({ language: lang });
    await page.reload();
    await page.address('#/' + id);
    // Earlier screenshots stay in the folder, so the new file is found by comparing the list
    // before the click with the one after it.
    const before = shots();
    await page.click('#btn-screenshot');
    await page.until(`document.querySelector('#toasts .toast-success')`);
    const added = shots().filter((f) => !before.includes(f));
    expect(added).toHaveLength(1);
    expect(added[0]).toMatch(name);
    const bytes = readFileSync(path.join(page.app.places.pictures, 'Brennik Vantilo', added[0]));
    // These bytes open every PNG file, so an empty file or one in another format fails even with
    // the right extension.
    expect([...bytes.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    const toast = await page.evaluate<string[]>(
      `[...document.querySelectorAll('#toasts .toast-success')].map((t) => t.textContent)`,
    );
    // textContent joins the message and the label of its action button without a space, which
    // gives "Screenshot savedShow".
    expect(toast.at(-1)).toBe(lang === 'en' ? 'Screenshot savedShow' : 'Captura guardadaMostrar');
  });

  it('saves the screen as a landscape PDF where the save dialog says, and tells so', async () => {
    await page.saveSettings({ language: 'en' });
    await page.reload();
    await page.address('#/recipes');
    const file = path.join(page.app.places.root, 'recipes.pdf');
    // The answer has to be in place before the click, since the click is what brings up the
    // dialog.
    page.app.answerDialogs('saveFile', file);
    await page.click('#btn-pdf');
    // JSON.stringify turns the path into a valid string literal for the page, with backslashes and
    // quotes escaped.
    await page.until(
      `[...document.querySelectorAll('#toasts .toast-success .toast-msg')].some((t) => t.textContent === ${JSON.stringify('PDF saved to ' + file)})`,
    );
    expect(
      await page.evaluate(
        `[...document.querySelectorAll('#toasts .toast-success .toast-action')].map((b) => b.textContent).at(-1)`,
      ),
    ).toBe('Show');
    const pdf = readFileSync(file).toString('latin1');
    expect(pdf.startsWith('%PDF-')).toBe(true);
    // The box lists the width and then the height of the page, so landscape means that the first
    // number is the larger.
    const box = /\/MediaBox\s*\[\s*0 0 ([\d.]+) ([\d.]+)\s*\]/.exec(pdf)!;
    expect(Number(box[1])).toBeGreaterThan(Number(box[2]));
    // The file lands where the dialog's answer says, so the name the app proposed can be checked
    // only in the request itself.
    const asked = page.app
      .dialogsAsked()
      .filter((d) => d.kind === 'saveFile')
      .at(-1)!;
    expect(path.basename(asked.options.defaultPath)).toMatch(/^Vantilo_Recipes_\d{4}-\d{2}-\d{2}_\d{6}\.pdf$/);
  });

  it('prints a screen shown in the dark theme in the light look, dark text on light cards', async () => {
    await page.address('#/reports');
    await page.click('#btn-theme');
    await page.until(`Vantilo.state.settings.theme === 'dark'`);
    // Cuts the screen down to one card with known content, so that the fills found later come from
    // a simple page. The toasts are cleared so an older one cannot satisfy the wait below, and the
    // closing null keeps the expression from returning a DOM result.
    await page.evaluate(`(document.querySelector('.view-container').innerHTML = '<div class="card"><div class="kpi-value">48.250,30 €</div></div>',
      document.getElementById('toasts')?.replaceChildren(), null)`);
    const file = path.join(page.app.places.root, 'dark.pdf');
    page.app.answerDialogs('saveFile', file);
    // The theme is switched back even when saving fails, because the tests that follow share this
    // page.
    try {
      await page.click('#btn-pdf');
      await page.until(
        `[...document.querySelectorAll('#toasts .toast-success .toast-msg')].some((t) => t.textContent === Vantilo.t('top.pdf_saved_to', { file: ${JSON.stringify(file)} }))`,
      );
    } finally {
      await page.click('#btn-theme');
      await page.until(`Vantilo.state.settings.theme === 'light'`);
    }
    const fills = pdfFillColours(readFileSync(file));
    // the dark theme's surface and text of the cards would be unreadable on paper under the print layout's black text
    expect(fills).not.toContain('15,33,73');
    // White must really turn up among the fills. Without this, an empty list, as from a PDF whose
    // streams could not be read, would pass the check above.
    expect(fills).toContain('255,255,255');
  });

  it('saves the PDF into Documents and says where on a desktop without a dialog tool', async () => {
    await page.address('#/recipes');
    await page.evaluate(`document.getElementById('toasts')?.replaceChildren()`);
    page.app.answerDialogs('saveFile', { missing: true });
    await page.click('#btn-pdf');
    // The find yields undefined until the toast is there, so the wait goes on until it returns the
    // message itself.
    const message = await page.until<string>(
      `[...document.querySelectorAll('#toasts .toast-success .toast-msg')].map((t) => t.textContent).find((t) => t.includes('.pdf'))`,
    );
    // Takes the path out of the message, from the Documents folder to the end, which relies on the
    // path being the last part of the text. If the folder is not in it, what remains is one
    // character and the next check fails.
    const file = message.slice(message.indexOf(page.app.places.documents));
    expect(path.dirname(file)).toBe(page.app.places.documents);
    expect(readFileSync(file).toString('latin1').startsWith('%PDF-')).toBe(true);
  });

  it.each([
    ['#/products', '#p-scan', '#p-table'],
    ['#/inventory', '#inv-scan', '#inv-line-rows'],
    ['#/inventory/waste', '#inv-waste-scan', '#inv-waste-rows'],
  ])('prints %s without its scanner field %s, keeping %s', async (hash, scanner, content) => {
    await page.address(hash);
    // Works out the printed result from the style rules without printing. It collects the
    // selectors that the print sheet sets to display none, then climbs from the element to the
    // root: a match on the element or on any ancestor means it is hidden. Rules without a style of
    // their own are skipped by the optional chaining.
    const printed = await page.evaluate<Record<string, boolean>>(`(() => {
      const sheet = [...document.styleSheets].find((s) => s.media.mediaText === 'print');
      const hiding = [...sheet.cssRules].filter((r) => r.style?.display === 'none').map((r) => r.selectorText);
      const shown = (selector) => {
        for (let node = document.querySelector(selector); node; node = node.parentElement) {
          if (hiding.some((h) => node.matches(h))) return false;
        }
        return true;
      };
      return { scanner: shown(${JSON.stringify(scanner)}), content: shown(${JSON.stringify(content)}) };
    })()`);
    expect(printed).toEqual({ scanner: false, content: true });
  });

  it('shows nothing when the PDF save dialog is cancelled, and prints through the print dialog', async () => {
    await page.evaluate(`document.getElementById('toasts')?.replaceChildren()`);
    await page.click('#btn-pdf');
    await page.click('#btn-print');
    // Gives a toast time to appear before the list is expected to be empty.
    await sleep(800);
    expect(await page.toasts()).toEqual([]);
  });
});

describe('in both writing directions', () => {
  // The matrix mirrors horizontally: x is multiplied by -1 and y stays as it is. An arrow drawn
  // pointing right then points left, which is the inline end in Arabic.
  it.each([
    ['en', 'none'],
    ['ar', 'matrix(-1, 0, 0, 1, 0, 0)'],
  ])(
    "in %s every language name stands beside its flag and the market link's arrow points to the inline end",
    async (lang, transform) => {
      await page.saveSettings({ language: lang });
      await page.reload();
      await page.click('#btn-lang');
      // The gap is measured along the reading direction. From left to right, a flag ending at 40
      // and a name starting at 50 give 10; from right to left the flag stands on the right, so the
      // sides swap. A negative result means they overlap or stand the wrong way round.
      const gaps = await page.evaluate<
        Array<[string, number]>
      >(`[...document.querySelectorAll('#lang-dropdown [data-lang]')].map((item) => {
      const flag = item.querySelector('.flag').getBoundingClientRect();
      const name = item.querySelector('.lang-name').getBoundingClientRect();
      return [item.dataset.lang, Math.round(document.dir === 'rtl' ? flag.left - name.right : name.left - flag.right)];
    })`);
      // The upper limit catches a name pushed to the far side of the row, and the message says
      // which language failed.
      for (const [code, gap] of gaps) expect(gap >= 0 && gap <= 16, `${code}: ${gap} px from its flag`).toBe(true);
      await page.press('Escape');
      await page.click('#btn-currency');
      expect(
        await page.evaluate(`getComputedStyle(document.querySelector('.currency-market .dir-arrow')).transform`),
      ).toBe(transform);
      await page.click('.modal-x');
      await page.until(`document.querySelectorAll('.modal-backdrop').length === 0`, 1000);
    },
  );
});
