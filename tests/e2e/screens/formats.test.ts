// The shell's formats in the real window, whose locale data is what users see.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ShellPage } from './ShellPage';

/**
 * One window serves every test here, so settings saved by one block stay in force for the next. A
 * block whose expected texts depend on language, locale or currency has to set them itself and not
 * rely on what ran before.
 */
let page: ShellPage;

beforeAll(async () => {
  page = await ShellPage.start();
  await page.saveSettings({ first_run: false });
  await page.address('#/dashboard');
});

afterAll(async () => {
  await page?.dispose();
});

afterEach(async () => {
  await page.expectClean();
});

// The locale services separate amounts and units with no-break spaces; the cases are written with plain ones.
const plain = (text: unknown) => String(text).replace(/[\u00a0\u202f]/g, ' ');

/**
 * Changes the formats without a full page load. The order matters: reloading first would make the
 * page read the old values again.
 */
async function use(settings: Record<string, string>): Promise<void> {
  await page.saveSettings(settings);
  await page.evaluate('Vantilo.reloadSettings()');
}

/**
 * The expression runs inside the window and only its result comes back, so the window's locale
 * data does the formatting, not Node's. A null result becomes the text "null" and fails the
 * comparison instead of throwing.
 */
async function shown(expression: string): Promise<string> {
  return plain(await page.evaluate(expression));
}

// Spanish groups thousands only from five digits on, hence 1234,57 beside -98.765,40. An amount
// that rounds to zero loses its minus sign, so -0.004 gives 0,00. Costs keep extra decimals when
// they have them: 0.0375 stays 0,0375 while 12.5 gives 12,50. A null count of decimals means the
// default, and a null amount gives a dash, except in moneyShort, which gives zero.
describe('in es-ES with US dollars', () => {
  beforeAll(() => use({ locale: 'es-ES', currency: 'USD' }));

  // Dates that do not exist, such as 30 February or 25:00, come back as written instead of rolling
  // over. Text without a zone keeps its hour, but 13:05 ending in Z is expected as 14:05, so the
  // window must run in a zone one hour ahead of UTC on that day.
  it.each([
    ['fmt.money(0.004)', '0,00 US$'],
    ['fmt.money(-0.004)', '0,00 US$'],
    ['fmt.money(null)', '—'],
    ['fmt.money("no")', '—'],
    ['fmt.money(12.5, { decimals: 0 })', '13 US$'],
    ['fmt.money(1234.567)', '1234,57 US$'],
    ['fmt.money(1234.5, { decimals: 3 })', '1234,500 US$'],
    ['fmt.money(-98765.4)', '-98.765,40 US$'],
    ['fmt.cost(0.0375)', '0,0375 US$'],
    ['fmt.cost(0)', '0,00 US$'],
    ['fmt.cost(1)', '1,00 US$'],
    ['fmt.cost(12.5)', '12,50 US$'],
    ['fmt.cost(undefined)', '—'],
    ['fmt.num(0.004)', '0'],
    ['fmt.num(-0.004)', '0'],
    ['fmt.num(-0.0000000001, 12)', '0'],
    ['fmt.num(1.23456, 3)', '1,235'],
    ['fmt.num(2)', '2'],
    ['fmt.num(1.23456, null)', '1,23'],
    ['fmt.pct(32.456, null)', '32,5 %'],
    ['fmt.num(12345.678)', '12.345,68'],
    ['fmt.num(null)', '—'],
    ['fmt.int(1234.6)', '1235'],
    ['fmt.int(-0.4)', '0'],
    ['fmt.pct(32.456)', '32,5 %'],
    ['fmt.pct(32.456, 0)', '32 %'],
    ['fmt.pct(-0.01)', '0,0 %'],
    ['fmt.pct(null)', '—'],
    ['fmt.date("2026-03-01 14:05:00")', '01/03/2026'],
    ['fmt.date("2026-12-21")', '21/12/2026'],
    ['fmt.date("2026-02-30")', '2026-02-30'],
    ['fmt.date("no es fecha")', 'no es fecha'],
    ['fmt.date("")', '—'],
    ['fmt.date(null)', '—'],
    ['fmt.datetime("2026-03-01 14:05:00")', '01/03/2026 14:05'],
    ['fmt.datetime("2026-03-01T13:05:00Z")', '01/03/2026 14:05'],
    ['fmt.datetime("2026-07-01 09:30")', '01/07/2026 09:30'],
    ['fmt.datetime("2026-02-30 10:00:00")', '2026-02-30 10:00:00'],
    ['fmt.datetime("2026-03-01 25:00:00")', '2026-03-01 25:00:00'],
    ['fmt.datetime("mañana")', 'mañana'],
    ['fmt.datetime(null)', '—'],
    ['fmt.moneyShort(1500)', '1,5 mil US$'],
    ['fmt.moneyShort(2500000)', '2,5 M US$'],
    ['fmt.moneyShort(null)', '0 US$'],
    ['fmt.moneyShort(0.0000000001)', '0 US$'],
    ['fmt.currencySymbol()', 'US$'],
  ])('%s gives %j', async (expression, expected) => {
    expect(await shown('Vantilo.' + expression)).toBe(expected);
  });
});

// Each entry pairs settings with its own rows. Pesos under en-US show that money writes the code,
// DOP 5.00, while moneyShort and currencySymbol use the short $. For yen, money follows the
// currency and drops decimals, 1234.56 becoming 1235, yet cost still shows two.
describe.each([
  [
    { locale: 'en-US', currency: 'USD' },
    [
      ['fmt.pct(32.456)', '32.5 %'],
      ['fmt.money(1234.5)', '$1,234.50'],
      ['fmt.num(12345.678)', '12,345.68'],
      ['fmt.date("2026-03-01 14:05:00")', '03/01/2026'],
      ['fmt.moneyShort(1500)', '$1.5K'],
    ],
  ],
  [
    { locale: 'en-US', currency: 'DOP' },
    [
      ['fmt.money(5)', 'DOP 5.00'],
      ['fmt.moneyShort(1500)', '$1.5K'],
      ['fmt.currencySymbol()', '$'],
    ],
  ],
  [
    { locale: 'es-DO', currency: 'DOP' },
    [
      ['fmt.money(5)', 'RD$5.00'],
      ['fmt.currencySymbol()', 'RD$'],
      ['fmt.date("2026-03-01")', '01/03/2026'],
    ],
  ],
  [
    { locale: 'es-ES', currency: 'JPY' },
    [
      ['fmt.money(1234.56)', '1235 JPY'],
      ['fmt.cost(0.5)', '0,50 JPY'],
    ],
  ],
])('in %j', (settings, cases) => {
  beforeAll(() => use(settings));

  it.each(cases)('%s gives %j', async (expression, expected) => {
    expect(await shown('Vantilo.' + expression)).toBe(expected);
  });
});

// When the language matches the locale's own, the locale is used unchanged, as es with es-DO.
// Otherwise the tag joins the language to the locale's region and asks for Latin digits: ar with
// es-ES gives ar-ES-u-nu-latn.
describe('day and month names', () => {
  it.each([
    ['en', 'es-ES', 'en-ES-u-nu-latn'],
    ['es', 'es-DO', 'es-DO'],
    ['ar', 'es-ES', 'ar-ES-u-nu-latn'],
    ['fr', 'de-DE', 'fr-DE-u-nu-latn'],
  ])('in %s with the regional format %s use %s', async (language, locale, tag) => {
    await page.saveSettings({ language, locale });
    await page.reload();
    expect(await page.evaluate('Vantilo.textLocale()')).toBe(tag);
    const date = (await page.text('#today-date'))!;
    // The ranges are the two sets of Arabic digits. Together with the year check below, this
    // proves the date is written in Latin digits even when its names are Arabic.
    expect(/[\u0660-\u0669\u06f0-\u06f9]/.test(date)).toBe(false);
    expect(date).toContain(String(new Date().getFullYear()));
  });
});

describe('a regional format that the locale services refuse', () => {
  it('falls back to es-ES for numbers, dates, names and the CSV export', async () => {
    await page.saveSettings({ language: 'en', locale: 'en-US', currency: 'EUR' });
    await page.reload();
    // Written straight into the page's state, so the value is not saved and the next reload drops
    // it. It is malformed as a language tag, which makes Intl throw a RangeError, unlike the
    // well-formed but unknown zz-ZZ further down.
    await page.evaluate(`Vantilo.state.settings.locale = 'xx_not a locale!'`);
    expect(await page.evaluate('Vantilo.locale()')).toBe('es-ES');
    expect(await shown('Vantilo.fmt.money(1234.5)')).toBe('1234,50 €');
    expect(await shown('Vantilo.fmt.date("2026-03-01")')).toBe('01/03/2026');
    expect(await shown('Vantilo.fmt.num(0.5)')).toBe('0,5');
    expect(await page.evaluate('Vantilo.textLocale()')).toBe('en-ES-u-nu-latn');
    const file = path.join(page.app.places.root, 'fallback.csv');
    page.app.answerDialogs('saveFile', file);
    await page.evaluate(`UI.exportCsv('x', ['a', 'b'], [[1.5, 'c']])`);
    // The comma is the decimal mark in es-ES, so fields are split by semicolons: 1.5 and c become
    // 1,5;c. The file opens with a byte order mark and has no line break after the last row.
    expect(readFileSync(file, 'utf8')).toBe('\uFEFFa;b\r\n1,5;c');
    await page.evaluate(`document.getElementById('toasts')?.replaceChildren()`);
  });
});

describe("a stored regional format that the page's locale services do not know", () => {
  it('boots all the same and shows every format in es-ES', async () => {
    await page.saveSettings({ language: 'en', locale: 'zz-ZZ', currency: 'EUR', business_name: 'Casa Lola' });
    await page.reload();
    try {
      expect(await page.count('.boot-error')).toBe(0);
      expect(await page.text('#biz-name')).toBe('Casa Lola');
      expect(await page.evaluate('[Vantilo.locale(), Vantilo.textLocale()]')).toEqual(['es-ES', 'en-ES-u-nu-latn']);
      expect(await shown('Vantilo.fmt.money(1234.5)')).toBe('1234,50 €');
      expect(await shown('Vantilo.fmt.date("2026-03-01")')).toBe('01/03/2026');
      expect((await page.text('#btn-currency'))?.trim()).toBe('€ · EUR');
    } finally {
      // Runs even when an expectation fails, so the unknown locale does not leak into later tests
      // in the shared window.
      await page.saveSettings({ locale: 'es-ES' });
    }
  });
});

describe('dates', () => {
  it('count days on the calendar and give today as the local date', async () => {
    // The first case crosses 29 March 2026, when European clocks go forward and a day has 23
    // hours; the others cross a year's start and reach a leap day.
    expect(
      await page.evaluate(
        `[Vantilo.addDays('2026-03-28', 2), Vantilo.addDays('2026-01-01', -1), Vantilo.addDays('2024-02-28', 1)]`,
      ),
    ).toEqual(['2026-03-30', '2025-12-31', '2024-02-29']);
    const now = new Date();
    // Built from the local getters, since toISOString would give the UTC date, which differs from
    // the local one for some hours around midnight.
    const local = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    expect(await page.evaluate('Vantilo.today()')).toBe(local);
  });
});
