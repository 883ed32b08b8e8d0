// The configuration screen in the real window: its address parameters, the welcome card, each section's
// save with the settings store's refusals, the live previews, the backup and system tabs.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ShellPage } from './ShellPage';
import { SettingsPage } from './SettingsPage';

/**
 * One window serves the whole file, so what a test stores is still there for the next one.
 * beforeEach puts back four settings; limits, tax fields, backup copies and outlets stay as
 * earlier tests left them, which makes the order of some tests matter.
 */
let shell: ShellPage;
let page: SettingsPage;

/**
 * Paces the loops that watch shell.app.dialogsAsked(). That list is read on the test's side, while
 * shell.until takes an expression evaluated in the page, so it cannot wait for a dialog of the
 * main process.
 */
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
/** Money and dates of the locale services carry narrow and non-breaking spaces. */
const plain = (text: string | null) => (text ?? '').replace(/[\u00a0\u202f]/g, ' ');

beforeAll(async () => {
  shell = await ShellPage.start();
  // A fresh installation makes its first automatic copy 15 s after start; the backup tab's tests
  // count copies, so only the copies they ask for may exist, however slow the run.
  await shell.saveSettings({ backup_enabled: false });
  page = new SettingsPage(shell);
});

afterAll(async () => {
  // When the start fails, shell is still undefined and this hook runs all the same; the ?. keeps a
  // TypeError from being reported on top of the real failure.
  await shell?.dispose();
});

beforeEach(async () => {
  // Expected texts below lean on these values: es-ES gives the decimal comma and day-first dates,
  // USD gives the "US$" sign, and a finished set-up keeps the welcome card away unless the address
  // asks for it.
  await shell.saveSettings({ first_run: false, currency: 'USD', locale: 'es-ES', theme: 'light' });
  // Saving changes the store, not the copy the open page works with, so the page reloads it. The
  // theme is applied separately because a test may have left the document dark.
  await shell.evaluate(`Vantilo.reloadSettings().then((s) => Vantilo.applyTheme(s.theme))`);
});

afterEach(async () => {
  await shell.expectClean();
});

describe('the address and the welcome card', () => {
  // "welcome" is no tab of its own: it opens the general tab and forces the card. An unknown name
  // and an empty parameter both fall back to general, without the card.
  it.each([
    ['welcome', 'general', true],
    ['goals', 'goals', false],
    ['market', 'market', false],
    ['system', 'system', false],
    ['bogus', 'general', false],
    ['', 'general', false],
  ])('"%s" opens the %s tab (welcome card shown: %s) when the set-up is finished', async (param, tab, welcome) => {
    await page.open(param);
    // Comparing the whole list also proves that no second panel is visible beside the expected
    // one.
    expect(await page.visiblePanels()).toEqual([tab]);
    expect(
      await shell.evaluate(`[...document.querySelectorAll('#view [data-tab].active')].map((b) => b.dataset.tab)`),
    ).toEqual([tab]);
    expect(await page.welcomeShown()).toBe(welcome);
    await clearToasts();
  });

  it('shows the card on every tab while the set-up is not finished, and finishing it goes to the dashboard', async () => {
    // Undoes what beforeEach has just stored; the page must reload its settings too, or it would
    // still take the set-up for finished.
    await shell.saveSettings({ first_run: true });
    await shell.evaluate(`Vantilo.reloadSettings()`);
    await page.open('costing');
    expect(await page.welcomeShown()).toBe(true);
    expect(await page.visiblePanels()).toEqual(['costing']);

    // Left without await on purpose: the listener has to be in place before the button is pressed,
    // as the event may fire before the toast has been read. The promise is awaited further down,
    // once the notice is checked.
    const done = shell.evaluate(
      `new Promise((resolve) => window.addEventListener('vantilo:view', (e) => resolve(e.detail.id), { once: true }))`,
    );
    const notice = await page.pressAndWaitToast('#view [data-act="welcome-done"]');
    expect(notice).toBe('success: Configuración inicial completada');
    expect(await done).toBe('dashboard');
    // The stored value and the page's own copy are checked apart, since a stale copy would bring
    // the card back on the next screen.
    expect((await page.settings()).first_run).toBe(false);
    expect(await shell.evaluate(`Vantilo.state.settings.first_run`)).toBe(false);

    await page.open();
    expect(await page.welcomeShown()).toBe(false);
  });
});

describe('the demonstration', () => {
  afterEach(async () => {
    await shell.saveSettings({ first_run: false });
    await shell.evaluate(`Vantilo.reloadSettings()`);
  });

  // Needs an installation without data, so it has to run before the system tab's tests, which save
  // an outlet. First_run is switched on as well, so the card shows above the System tab and both
  // places can be read in one visit.
  it('is offered on the welcome card and the System tab while the installation is empty; deleting all data always is', async () => {
    await shell.saveSettings({ first_run: true });
    await shell.evaluate(`Vantilo.reloadSettings()`);
    await page.open('system');
    expect(await page.welcomeShown()).toBe(true);
    expect(await page.shownButtons('#view [data-role="welcome"]')).toEqual([
      'Configuración terminada',
      'Cargar restaurante de demostración',
    ]);
    // The information rows and the demonstration's state arrive after the tab is drawn. Both are
    // waited for, because the buttons listed next are compared as a complete, ordered list.
    await shell.until(`document.querySelector('#view [data-role="system-info"] dd') || null`);
    await shell.until(`document.querySelector('#view [data-role="demo-state"]').textContent || null`);
    expect(await page.shownButtons('#view [data-panel="system"]')).toEqual([
      'Cambiar',
      'Guardar',
      'Cargar restaurante de demostración',
      'Abrir archivos de ejemplo',
      'Borrar todos los datos',
    ]);
    expect(await shell.text('#view [data-role="demo-state"]')).toBe(
      'La base de datos está vacía: puedes cargar la demostración para explorar todas las pantallas.',
    );
    // The folder button is listed among the shown ones although it is disabled: with nothing
    // loaded, loading is possible and opening the sample files is not.
    expect(
      await shell.evaluate(
        `[document.querySelector('#view [data-role="demo-load"]').disabled, document.querySelector('#view [data-role="demo-folder"]').disabled]`,
      ),
    ).toEqual([false, true]);
    await clearToasts();
  });
});

/**
 * Takes the toasts out of the document directly instead of waiting for them to fade. Being a
 * function declaration it is hoisted, so the tests above can call it too.
 */
async function clearToasts(): Promise<void> {
  await shell.evaluate(`document.querySelectorAll('#toasts .toast').forEach((t) => t.remove())`);
}

describe('the goals tab', () => {
  // Builds the selector of one limit from the row's prefix and the colour: goal('food', 'green')
  // is the field food_green_max of the goals panel.
  const goal = (prefix: string, which: 'green' | 'yellow') => page.field('goals', `${prefix}_${which}_max`);

  it('repaints the scale of a row as its limits are typed', async () => {
    await page.open('goals');
    await page.set(goal('food', 'green'), '32');
    await page.set(goal('food', 'yellow'), '35');
    const scale = await page.scale('food');
    // max = 35 x 1.4 = 49
    expect(scale.green).toBeCloseTo(65.306, 2);
    // Yellow is the stretch between the limits, (35 - 32) / 49 = 6.122 %, and red is what is left,
    // (49 - 35) / 49 = 28.571 %. With green's 32 / 49 the three add up to 100.
    expect(scale.yellow).toBeCloseTo(6.122, 2);
    expect(scale.red).toBeCloseTo(28.571, 2);
    // The marks stand at the limits themselves: 32 / 49 for green and 35 / 49 = 71.429 for yellow,
    // which is also where the yellow stretch ends.
    expect(scale.greenAt).toBeCloseTo(65.306, 2);
    expect(scale.yellowAt).toBeCloseTo(71.429, 2);
    expect(scale.labels).toEqual(['0 %', '32 %', '35 %']);

    // Two zero limits are the edge case of the division: 35 x 1.4 has no counterpart here, yet the
    // scale must still give numbers, with the full width red and both marks at the start.
    await page.set(goal('waste', 'green'), '0');
    await page.set(goal('waste', 'yellow'), '0');
    expect(await page.scale('waste')).toMatchObject({ green: 0, yellow: 0, red: 100, greenAt: 0, yellowAt: 0 });

    // Green takes 2.25 / 5 = 45 %. The unreadable yellow limit lies below it, so its stretch is
    // held at 0 instead of going negative, and red gets the other 55 %. The label rounds 2.25 to
    // one decimal, "2,3 %".
    await page.set(goal('bev', 'green'), '2.25');
    await page.set(goal('bev', 'yellow'), 'x');
    // a field that is not a number counts 0, so max = 5
    expect(await page.scale('bev')).toMatchObject({ green: 45, yellow: 0, red: 55, labels: ['0 %', '2,3 %', '0 %'] });
  });

  it('refuses a green limit above the yellow one, keeping what was typed and the stored limits', async () => {
    // Known, valid limits are stored first, so that the last check can tell "kept" from
    // "overwritten"; the typed pair is the reverse kind, green 35 over yellow 30.
    await shell.saveSettings({ labor_green_max: 30, labor_yellow_max: 35 });
    await shell.evaluate(`Vantilo.reloadSettings()`);
    await page.open('goals');
    await page.set(goal('labor', 'green'), '35');
    await page.set(goal('labor', 'yellow'), '30');
    const scale = await page.scale('labor');
    expect(scale.green).toBeGreaterThan(0);
    // 30 - 35 would give a negative width; the scale shows no yellow at all while the limits are
    // crossed, before any save is tried.
    expect(scale.yellow).toBe(0);

    const notice = await page.save('goals');
    // the goal is named by its row, never by its key
    expect(notice).toBe('error: Coste de personal: el límite verde no puede ser mayor que el amarillo');
    // A refusal leaves the field as typed so the user can correct it, while the store still holds
    // 30 and 35.
    expect(await page.value(goal('labor', 'green'))).toBe('35');
    const stored = await page.settings();
    expect([stored.labor_green_max, stored.labor_yellow_max]).toEqual([30, 35]);
  });

  it('saves all fourteen limits and both targets, shown with the currency symbol', async () => {
    await page.open('goals');
    expect(await shell.texts('#view [data-panel="goals"] .set-targets .set-suffix')).toEqual(['US$', 'US$']);
    await page.set(goal('prime', 'green'), '58.5');
    await page.set(goal('prime', 'yellow'), '63');
    await page.set(page.field('goals', 'check_target'), '24.5');
    expect(await page.save('goals')).toBe('success: Guardado correctamente');
    const stored = await page.settings();
    expect([stored.prime_green_max, stored.prime_yellow_max, stored.check_target]).toEqual([58.5, 63, 24.5]);
    // Seven rows with a green and a yellow field make the fourteen limits. The values read back
    // above are those of one row and one target.
    expect(await shell.count('#view [data-panel="goals"] input[name$="_green_max"]')).toBe(7);
    expect(await shell.count('#view [data-panel="goals"] input[name$="_yellow_max"]')).toBe(7);
  });
});

describe('the market tab', () => {
  const net = async () => plain(await shell.text('#view [data-role="net-example"]'));

  it('shows the net sales that 100 at the till leaves, following every change of the fields', async () => {
    await page.open('market');
    await page.set(page.field('market', 'prices_include_tax'), true);
    await page.set(page.field('market', 'tax_pct'), '18');
    await page.set(page.field('market', 'prices_include_service'), true);
    await page.set(page.field('market', 'service_pct'), '10');
    // The two rates are added before dividing: 100 / (1 + 0.18 + 0.10) = 78.125, shown as 78,13.
    // Taking them off one after the other would give 77,04.
    expect(await net()).toBe('100,00 US$ → 78,13 US$');
    await page.set(page.field('market', 'prices_include_service'), false);
    // The service field still holds 10, but its box is off, so the rate no longer counts: 100 /
    // 1.18 = 84.746, shown as 84,75.
    expect(await net()).toBe('100,00 US$ → 84,75 US$');
    await page.set(page.field('market', 'tax_pct'), 'abc');
    // A rate that is not a number counts as 0, and 100 / 1 leaves the full amount instead of an
    // error text.
    expect(await net()).toBe('100,00 US$ → 100,00 US$');
  });

  it('previews money and the date in the chosen currency and format', async () => {
    await page.open('market');
    // The sample shows what differs between formats: an amount long enough for two thousands
    // separators, and a day above 12, so that day and month cannot be mistaken for each other.
    expect(plain(await shell.text('#view [data-role="preview"]'))).toBe('1.234.567,89 US$ · 28/09/2026');
    await page.set('#view [data-role="currency-list"]', 'EUR');
    await page.set('#view [data-role="locale"]', 'en-US');
    // Nothing has been saved here; the preview follows the two lists as they stand in the form.
    expect(plain(await shell.text('#view [data-role="preview"]'))).toBe('€1,234,567.89 · 09/28/2026');
    // The amount after the arrow is left open because it depends on the tax and service fields,
    // which this test does not set and earlier tests may have changed.
    expect(await net()).toMatch(/^€100\.00 → €/);
  });

  it('filters the currencies by code or name and keeps the chosen one selected while shown', async () => {
    await page.open('market');
    // The full count is taken from the unfiltered list, so the test does not depend on how many
    // currencies there are.
    const total = await shell.count('#view [data-role="currency-list"] option');
    expect(await shell.text('#view [data-role="currency-count"]')).toBe(
      `${total} monedas disponibles · ${total} mostradas`,
    );
    await page.set('#view [data-role="currency-search"]', 'dólar');
    const shown = await shell.texts('#view [data-role="currency-list"] option');
    // Guards the next check: every() is true for an empty list, so a filter that hid everything
    // would pass without this line.
    expect(shown.length).toBeGreaterThan(3);
    expect(shown.every((s) => s.toLowerCase().includes('dólar'))).toBe(true);
    expect(await page.value('#view [data-role="currency-list"]')).toBe('USD');
    expect(await shell.text('#view [data-role="currency-count"]')).toBe(
      `${total} monedas disponibles · ${shown.length} mostradas`,
    );
    // Finds the yen by its code, and in lower case. USD is not in the filtered list, so the list
    // has no selection and its value is empty, unlike in the search before, where USD stayed among
    // the rows.
    await page.set('#view [data-role="currency-search"]', 'jpy');
    expect(await shell.texts('#view [data-role="currency-list"] option')).toEqual(['Yen japonés — JPY (¥)']);
    expect(await page.value('#view [data-role="currency-list"]')).toBe('');
  });

  it.each([
    // the sign the amounts carry, not the narrow "$" that dollars and pesos share
    ['es-DO', 'DOP', 'Peso dominicano — DOP (RD$)', 'RD$'],
    ['es-ES', 'USD', 'Dólar estadounidense — USD (US$)', 'US$'],
    ['es-DO', 'USD', 'Dólar estadounidense — USD (US$)', 'US$'],
    ['en-US', 'CAD', 'Dólar canadiense — CAD (CA$)', 'CA$'],
  ])('in %s names %s in its list with the sign of its amounts', async (locale, currency, label, sign) => {
    // Replaces the USD and es-ES of beforeEach. The page has to reload them before the tab opens,
    // because both the labels of the list and currencySymbol() follow the current settings.
    await shell.saveSettings({ currency, locale });
    await shell.evaluate('Vantilo.reloadSettings()');
    await page.open('market');
    await page.set('#view [data-role="currency-search"]', currency.toLowerCase());
    // toContain and not toEqual: the letters of a code may also occur in other currencies' rows.
    expect(await shell.texts('#view [data-role="currency-list"] option')).toContain(label);
    expect(await shell.evaluate<string>('Vantilo.fmt.currencySymbol()')).toBe(sign);
  });

  it('shows the chosen currency in sight in its list, opened by its address or by its tab', async () => {
    // the list's rows are of one height; the chosen row lies between the list's scrolled edges
    const inSight = () =>
      shell.evaluate<boolean>(`(() => {
        const list = document.querySelector('#view [data-role="currency-list"]');
        const row = list.scrollHeight / list.options.length;
        const top = list.selectedIndex * row;
        return list.selectedIndex > 7 && top >= list.scrollTop - 1 && top + row <= list.scrollTop + list.clientHeight + 1;
      })()`);
    // With rows of 20 px in a list 160 px high, index 12 starts at 240, and scrollTop must lie
    // between 99 and 241. The 1 px at both ends allows for rounding, and an index above 7 rules
    // out a row that is simply among the first.
    await page.open('market');
    expect(await inSight()).toBe(true);
    // The second way in: the general tab opens first, so the market panel becomes visible with the
    // click and the list has to be brought to its chosen row at that moment.
    await page.open('general');
    await shell.click('#view [data-tabs] [data-tab="market"]');
    expect(await inSight()).toBe(true);
  });

  it('keeps the held currency when the filter hides the selection, and confirms the market', async () => {
    await page.open('market');
    // "peso" hides the dollar, so the list has no selected value when the form is saved. Saving
    // that empty value would lose the currency; the held USD must go to the store instead.
    await page.set('#view [data-role="currency-search"]', 'peso');
    expect(await page.save('market')).toBe('success: Guardado correctamente');
    const stored = await page.settings();
    expect(stored.currency).toBe('USD');
    // Saving this tab is what confirms the market, even when no field was changed.
    expect(stored.market_confirmed).toBe(true);
  });

  it('saves a new currency and format, and redraws the goals with its symbol', async () => {
    await page.open('market');
    await page.set('#view [data-role="currency-list"]', 'EUR');
    await page.set('#view [data-role="locale"]', 'de-DE');
    await page.set(page.field('market', 'prices_include_tax'), true);
    await page.set(page.field('market', 'tax_pct'), '10');
    expect(await page.save('market')).toBe('success: Guardado correctamente');
    const stored = await page.settings();
    expect([stored.currency, stored.locale, stored.prices_include_tax, stored.tax_pct]).toEqual([
      'EUR',
      'de-DE',
      true,
      10,
    ]);
    // The goals panel is part of the same screen and is read without being opened: its suffixes
    // must change with the save, not on the next visit.
    expect(await shell.texts('#view [data-panel="goals"] .set-targets .set-suffix')).toEqual(['€', '€']);
    expect(await shell.text('#btn-currency')).toContain('EUR');
  });

  it('shows a refusal of the settings store and saves nothing', async () => {
    await page.open('market');
    // 150 is a valid number and passes as input; it is the store's upper limit of 100 that refuses
    // it, and the message names the field by its label.
    await page.set(page.field('market', 'tax_pct'), '150');
    expect(await page.save('market')).toBe('error: Impuesto sobre ventas: el valor máximo es 100');
    expect(await page.value(page.field('market', 'tax_pct'))).toBe('150');
    // JSON.stringify makes the selector a string literal of its own, so quotes inside it cannot
    // end the expression that is evaluated in the page.
    expect(
      await shell.evaluate(
        `document.querySelector(${JSON.stringify(page.field('market', 'tax_pct'))}).getAttribute('aria-invalid')`,
      ),
    ).toBe('true');
    // Compared with 150 and not with a fixed rate, since the stored rate is whatever the tests
    // before this one saved.
    expect((await page.settings()).tax_pct).not.toBe(150);
  });
});

describe('the general tab and the appearance', () => {
  it('saves the business name and shows it in the top bar', async () => {
    await page.open();
    // The name carries tags to show that it is kept as typed and displayed as text. Inserted as
    // markup it would appear in innerHTML as <b>Lola</b>; as text it is serialised with &lt; and
    // &gt;.
    await page.set(page.field('general', 'business_name'), 'Casa <b>Lola</b>');
    expect(await page.save('general')).toBe('success: Guardado correctamente');
    expect((await page.settings()).business_name).toBe('Casa <b>Lola</b>');
    expect(await shell.evaluate(`document.body.innerHTML.includes('<b>Lola</b>')`)).toBe(false);
  });

  it('applies a new appearance at once, stores it and sets the native theme', async () => {
    await page.open();
    // No save button is pressed: choosing the value is enough. The document changes at once, while
    // storing it takes a round trip, hence the wait before the native theme is read.
    await page.set(page.field('general', 'theme'), 'dark');
    expect(await shell.evaluate(`document.documentElement.dataset.theme`)).toBe('dark');
    await shell.until(`window.api.call('settings:getAll').then((s) => s.theme === 'dark')`);
    expect((await shell.app.info()).nativeTheme).toBe('dark');
  });

  it("saving the form after the top bar changed the theme restores the form's appearance and reloads", async () => {
    await page.open();
    expect(await page.value(page.field('general', 'theme'))).toBe('light');
    // The top bar changes the theme behind the form's back: the document turns dark while the
    // form, filled before, still says light. Saving must let the form's value win.
    await shell.click('#btn-theme');
    expect(await shell.evaluate(`document.documentElement.dataset.theme`)).toBe('dark');
    await shell.evaluate(`window.__beforeReload = true`);
    await shell.click(`${page.panel('general')} [data-act="save"]`);
    // The save reloads the window, so the document is read once the new page has booted; before
    // that the answer could come from the old one.
    await shell.waitBooted();
    expect(await shell.evaluate(`document.documentElement.dataset.theme`)).toBe('light');
    expect((await page.settings()).theme).toBe('light');
    expect((await shell.app.info()).nativeTheme).toBe('light');
  });
});

describe('the costing tab', () => {
  it('fills the held options, with normal sensitivity when none is held', async () => {
    // A held sensitivity of 0 matches no option and is shown as 2, whereas the cost method and the
    // languages appear exactly as stored.
    await shell.saveSettings({ cost_method: 'last', leak_sensitivity: 0, ocr_languages: 'ita+eng' });
    await shell.evaluate(`Vantilo.reloadSettings()`);
    await page.open('costing');
    expect(await page.value(`${page.panel('costing')} [name="cost_method"][value="last"]`)).toBe(true);
    expect(await page.value(page.field('costing', 'leak_sensitivity'))).toBe('2');
    expect(await page.value(page.field('costing', 'ocr_languages'))).toBe('ita+eng');
    expect(await shell.texts(`${page.panel('costing')} [name="ocr_languages"] option`)).toHaveLength(8);
  });

  it('saves the method and the local-intelligence options', async () => {
    await page.open('costing');
    await page.set(`${page.panel('costing')} [name="cost_method"][value="weighted"]`, true);
    await page.set(page.field('costing', 'ocr_review'), false);
    await page.set(page.field('costing', 'ocr_languages'), 'fra+eng');
    await page.set(page.field('costing', 'forecast_weeks'), '8');
    await page.set(page.field('costing', 'leak_sensitivity'), '1.5');
    expect(await page.save('costing')).toBe('success: Guardado correctamente');
    // The fields hold text, the store gets typed values: "8" and "1.5" come back as numbers and
    // the unticked box as false.
    const s = await page.settings();
    expect([s.cost_method, s.ocr_review, s.ocr_languages, s.forecast_weeks, s.leak_sensitivity]).toEqual([
      'weighted',
      false,
      'fra+eng',
      8,
      1.5,
    ]);
  });
});

describe('the backup tab', () => {
  it('starts with no copies, makes one on request and lists it with its size', async () => {
    await page.open('backup');
    // The folder is filled in after the tab is drawn, so an empty field means "not yet", not
    // "none".
    await shell.until(`document.querySelector('#view [data-role="backup-folder"]').value !== '' || null`);
    const folder = await page.value('#view [data-role="backup-folder"]');
    expect(folder).toBe(path.join(shell.app.places.documents, 'Brennik Vantilo', 'Backups'));
    expect(
      await shell.until(`document.querySelector('#view [data-role="backup-list"] .empty-state h3')?.textContent`),
    ).toBe('Aún no hay copias en esta carpeta');
    expect(await shell.text('#view [data-role="last-backup"]')).toBe('Todavía no se ha hecho ninguna copia.');

    expect(await page.pressAndWaitToast('#view [data-act="backup-now"]')).toBe('success: Copia creada');
    // The toast reports the copy; the list is redrawn on its own, so the row is waited for.
    // Exactly one row is expected because automatic copies were switched off before the tests
    // began.
    await shell.until(`document.querySelectorAll('#view [data-role="backup-list"] tbody tr').length === 1 || null`);
    const name = await shell.text('#view .set-backup-name');
    expect(existsSync(path.join(String(folder), String(name)))).toBe(true);
    // The dot is allowed among the digits as the thousands separator of es-ES, as in "1.234 KB".
    expect(await shell.text('#view .set-backups tbody td.num')).toMatch(/^\d[\d.]* KB$/);
    expect(await shell.text('#view [data-role="last-backup"]')).toMatch(/^Última copia: \d\d\/\d\d\/\d{4} \d\d:\d\d$/);
  });

  it('asks the main process to restore a listed copy, which asks in its own words', async () => {
    await page.open('backup');
    // Relies on the copy made by the test before it; run alone, the list would have no row to
    // restore.
    await shell.until(`document.querySelectorAll('#view [data-act="restore"]').length > 0 || null`);
    // The answer is laid down before the click, as the dialog is answered without a user. False
    // declines it, so the data stays and the application is not restarted.
    shell.app.answerDialogs('confirm', false);
    await shell.click('#view [data-act="restore"]');
    // Gives the dialog up to 50 x 100 ms = 5 s to be asked. The loop does not fail by itself when
    // time runs out; the comparison of the options below does.
    for (let i = 0; i < 50 && !shell.app.dialogsAsked().some((d) => d.kind === 'confirm'); i++) await sleep(100);
    const asked = shell.app
      .dialogsAsked()
      .filter((d) => d.kind === 'confirm')
      .at(-1);
    expect(asked?.options).toEqual({
      title: 'Restaurar copia de seguridad',
      message: 'Todos los datos actuales se sustituirán por los de la copia seleccionada.',
      detail: 'Antes de restaurar se guardará una copia del estado actual. La aplicación se reiniciará.',
      ok: 'Restaurar',
      cancel: 'Cancelar',
    });
    expect(await page.visiblePanels()).toEqual(['backup']);
  });

  it('changes the backup folder through the folder dialog', async () => {
    const chosen = path.join(shell.app.places.home, 'USB');
    shell.app.answerDialogs('chooseFolder', chosen);
    await page.open('backup');
    await shell.until(`document.querySelector('#view [data-role="backup-folder"]').value !== '' || null`);
    await shell.click('#view [data-act="backup-folder"]');
    // The path goes through JSON.stringify because a Windows path has backslashes, which would
    // otherwise be read as escapes in the page's expression.
    await shell.until(
      `document.querySelector('#view [data-role="backup-folder"]').value === ${JSON.stringify(chosen)} || null`,
    );
    expect((await page.settings()).backup_folder).toBe(chosen);
    // The copy made earlier lies in the former folder, so an empty list proves that the new folder
    // was read.
    expect(
      await shell.until(`document.querySelector('#view [data-role="backup-list"] .empty-state h3')?.textContent`),
    ).toBe('Aún no hay copias en esta carpeta');
  });

  it('saves the schedule of the automatic copy', async () => {
    await page.open('backup');
    await page.set(page.field('backup', 'backup_time'), '06:30');
    await page.set(page.field('backup', 'backup_keep'), '12');
    await page.set(page.field('backup', 'backup_enabled'), false);
    expect(await page.save('backup')).toBe('success: Guardado correctamente');
    const s = await page.settings();
    expect([s.backup_time, s.backup_keep, s.backup_enabled]).toEqual(['06:30', 12, false]);
  });
});

describe('the system tab', () => {
  it('shows the installation and the internal audit, newest first', async () => {
    const outlet = await shell.app.call<{ id: number; name: string }>('outlets:save', {
      name: 'Terraza',
      type: 'restaurant',
      seats: 40,
    });
    // Saving again with the id changes the outlet instead of adding one, so the newest audit entry
    // must be the change and not the creation. An audit sorted the other way round would fail
    // here.
    await shell.app.call('outlets:save', { id: outlet.id, name: 'Terraza Mar', type: 'restaurant', seats: 44 });
    await page.open('system');
    await shell.until(`document.querySelector('#view [data-role="system-info"] dd') || null`);
    const info = await shell.app.info();
    const pairs = await shell.evaluate<string[][]>(
      `[...document.querySelectorAll('#view .set-info-row')].map((r) => [r.querySelector('dt').textContent, r.querySelector('dd').textContent])`,
    );
    expect(pairs.map((p) => p[0])).toEqual(['Versión', 'Base de datos', 'Carpeta de datos', 'Sistema operativo']);
    expect(pairs[1][1]).toBe(info.dbPath);
    expect(pairs[2][1]).toBe(shell.app.places.userData);
    expect(pairs[3][1]).toBe(process.platform);
    expect(await page.value('#view [data-role="screenshot-folder"]')).toBe(
      path.join(shell.app.places.pictures, 'Brennik Vantilo'),
    );

    await shell.until(`document.querySelector('#view .set-audit-table tbody tr') || null`);
    const first = await shell.evaluate<string[]>(
      `[...document.querySelectorAll('#view .set-audit-table tbody tr:first-child td')].map((d) => d.textContent)`,
    );
    // The first cell is left out; the record, named with the id the outlet was given, and the kind
    // of change are compared.
    expect(first.slice(1)).toEqual([`Local #${outlet.id}`, 'Modificado']);
    await clearToasts();
  });

  it('asks before deleting all data and keeps everything when declined', async () => {
    await shell.saveSettings({ business_name: 'Bar Marina' });
    await page.open('system');
    shell.app.answerDialogs('confirm', false);
    // Dialogs of earlier tests are still in the list, so the wait is for the count to grow, not
    // for the list to have an entry.
    const asked = shell.app.dialogsAsked().length;
    await shell.click('#view [data-act="demo-reset"]');
    for (let i = 0; i < 50 && shell.app.dialogsAsked().length === asked; i++) await sleep(100);
    expect(shell.app.dialogsAsked().at(-1)).toMatchObject({
      kind: 'confirm',
      options: { title: 'Borrar todos los datos' },
    });
    // The name stored at the start serves as the witness: had the data been deleted despite the
    // refusal, it would be gone.
    expect((await page.settings()).business_name).toBe('Bar Marina');
    expect(await page.visiblePanels()).toEqual(['system']);
    await clearToasts();
  });

  it('changes the screenshot folder through the folder dialog', async () => {
    const chosen = path.join(shell.app.places.home, 'Capturas');
    shell.app.answerDialogs('chooseFolder', chosen);
    await page.open('system');
    await shell.click('#view [data-act="screenshot-folder"]');
    await shell.until(
      `document.querySelector('#view [data-role="screenshot-folder"]').value === ${JSON.stringify(chosen)} || null`,
    );
    // The folder is stored by choosing it, with no save button pressed.
    expect((await page.settings()).screenshot_folder).toBe(chosen);
    expect(
      shell.app
        .dialogsAsked()
        .filter((d) => d.kind === 'chooseFolder')
        .at(-1)?.options.title,
    ).toBe('Carpeta de capturas');
    await clearToasts();
  });
});
