// The kit's number, date and time fields in the real window: what they show and read under a regional
// format whatever language the browser speaks, how they refuse what they cannot read, their calendar,
// and a prefilled field that a click selects so that typing replaces it.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ShellPage } from './ShellPage';

let page: ShellPage;
/**
 * Turns a value into a JavaScript literal, so that quotes or backslashes in it cannot break the
 * source text sent to the page.
 */
const q = JSON.stringify;

/**
 * Saving alone changes the stored settings; the page takes up the new format when it reloads them.
 */
async function useLocale(locale: string): Promise<void> {
  await page.saveSettings({ locale });
  await page.evaluate('Vantilo.reloadSettings()');
}

/** Puts a form built by the kit into the current screen's container. */
const stage = (markup: string) =>
  page.evaluate(`(() => {
  const host = document.querySelector('.view-container');
  host.innerHTML = '<form id="f">' + ${markup} + '</form>';
  Vantilo.applyI18n(host);
})()`);

/**
 * Assigning value from a script fires no event, so the input event is sent by hand for whatever
 * listens to typing, such as the clearing of aria-invalid checked below.
 */
const typeInto = (selector: string, text: string) =>
  page.evaluate(`(() => {
  const el = document.querySelector(${q(selector)});
  el.value = ${q(text)};
  el.dispatchEvent(new Event('input', { bubbles: true }));
})()`);

/** formData of the staged form, or the message it refuses with. */
const read = () =>
  page.evaluate<unknown>(
    `(() => { try { return UI.formData(document.getElementById('f')); } catch (e) { return 'refused: ' + e.message; } })()`,
  );

beforeAll(async () => {
  page = await ShellPage.start();
  await page.saveSettings({ first_run: false });
  await page.blankScreens();
});

afterAll(async () => {
  await page?.dispose();
});

// An open calendar, dialog or toast would otherwise carry over into the next test. The locale goes
// back to es-ES because several tests below expect Spanish formats without choosing one
// themselves.
afterEach(async () => {
  await page.evaluate(
    `(() => { UI.closeDatePicker(); UI.closeAllModals(); document.getElementById('toasts')?.replaceChildren(); })()`,
  );
  await useLocale('es-ES');
});

describe('number fields', () => {
  // A lone separator is read by the digits after it as well as by the region: under es-ES "2.5" is
  // 2.5 but "1.250" is 1250, and under en-US "2,35" is 2.35 but "1,250" is 1250. An empty field
  // gives an empty string, not 0.
  it.each([
    ['es-ES', '2,35', 2.35],
    ['es-ES', '2.5', 2.5],
    ['es-ES', '1.250', 1250],
    ['es-ES', '1.234,5', 1234.5],
    ['es-ES', '', ''],
    ['en-US', '2.35', 2.35],
    ['en-US', '2,35', 2.35],
    ['en-US', '1,250', 1250],
    ['fr-FR', '1 234,5', 1234.5],
  ])('under %s read %j as %j', async (locale, typed, value) => {
    await useLocale(locale);
    // What stage receives is a JavaScript expression evaluated in the page, where UI exists, and
    // not finished HTML.
    await stage(`UI.numberInput({ name: 'cost', label: 'Coste', min: 0 })`);
    await typeInto('#f [name="cost"]', typed);
    expect(await read()).toEqual({ cost: value });
  });

  // Filling takes a number or a string with a decimal point, and writes the region's decimal sign
  // without grouping: "1234.5" becomes "1234,5", not "1.234,5". Null leaves the field empty.
  it.each([
    ['es-ES', 2.35, '2,35'],
    ['en-US', 2.35, '2.35'],
    ['es-ES', '1234.5', '1234,5'],
    ['es-ES', null, ''],
  ])('under %s show %j as %j when filled', async (locale, value, shown) => {
    await useLocale(locale);
    await stage(`UI.numberInput({ name: 'cost' })`);
    await page.evaluate(`UI.fillForm(document.getElementById('f'), { cost: ${q(value)} })`);
    expect(await page.evaluate(`document.querySelector('#f [name="cost"]').value`)).toBe(shown);
  });

  it.each([
    ['abc', 'Coste por unidad: escribe un número, por ejemplo 2,5'],
    ['3,2e', 'Coste por unidad: escribe un número, por ejemplo 2,5'],
    ['-1', 'Coste por unidad: el valor mínimo es 0'],
  ])('refuse %j with the field highlighted and named by its label', async (typed, message) => {
    // The label ends in " *", yet the expected messages say "Coste por unidad:", so the mark is
    // dropped from the name.
    await stage(
      `'<div class="field"><label for="c">Coste por unidad *</label>' + UI.numberInput({ id: 'c', name: 'cost', min: 0 }) + '</div>'`,
    );
    await typeInto('#c', typed);
    expect(await read()).toBe('refused: ' + message);
    // A refusal moves the focus to the field and marks it invalid. The next input event removes
    // the mark, before the form is read again.
    expect(
      await page.evaluate(`[document.activeElement.id, document.getElementById('c').getAttribute('aria-invalid')]`),
    ).toEqual(['c', 'true']);
    await typeInto('#c', '2');
    expect(await page.evaluate(`document.getElementById('c').getAttribute('aria-invalid')`)).toBeNull();
    expect(await read()).toEqual({ cost: 2 });
  });

  // With 2 to 26 allowed, 1 and 27 fall just outside. "2,5" lies within the limits and is refused
  // for not being whole, while an empty field gets the message for required data.
  it.each([
    ['e', 'Semanas: escribe un número entero, por ejemplo 12'],
    ['', 'Semanas: este dato es obligatorio'],
    ['1', 'Semanas: el valor mínimo es 2'],
    ['27', 'Semanas: el valor máximo es 26'],
    ['2,5', 'Semanas: escribe un número entero, por ejemplo 12'],
  ])('with limits refuse %j', async (typed, message) => {
    await stage(
      `UI.numberInput({ name: 'weeks', label: 'Semanas', min: 2, max: 26, whole: true, required: true, value: 8 })`,
    );
    await typeInto('#f [name="weeks"]', typed);
    expect(await read()).toBe('refused: ' + message);
  });

  it('select their text when clicked, so that typing replaces a prefilled value', async () => {
    await stage(`UI.numberInput({ id: 'c', name: 'cost', value: 2.35 })`);
    // A real pointer click, since the selection is what is tested: without it the keys would add
    // to "2,35" instead of replacing it.
    await page.pointerClick('#c');
    for (const key of ['2', '.', '5']) await page.press(key);
    expect(await page.evaluate(`document.getElementById('c').value`)).toBe('2.5');
    expect(await read()).toEqual({ cost: 2.5 });
  });
});

describe('date and time fields', () => {
  // Order, separators and clock follow the region, while the letters of the pattern stay in the
  // interface language: "aaaa" for the year even under en-US.
  it.each([
    ['es-ES', '26/11/2026', '23:00', 'dd/mm/aaaa', 'hh:mm'],
    ['en-US', '11/26/2026', '11:00 PM', 'mm/dd/aaaa', 'hh:mm AM'],
    ['de-DE', '26.11.2026', '23:00', 'dd.mm.aaaa', 'hh:mm'],
  ])(
    'under %s show %s and %s, with their patterns, and read back the plain values',
    async (locale, date, time, datePattern, timePattern) => {
      await useLocale(locale);
      await stage(`UI.dateInput({ name: 'day', value: '2026-11-26' }) + UI.timeInput({ name: 'at', value: '23:00' })`);
      // Formatted times can hold a special space before AM or PM, so any blank is turned into a
      // plain one before comparing. The backslash is doubled to survive the template string.
      const shown = await page.evaluate<string[][]>(
        `[...document.querySelectorAll('#f input')].map((e) => [e.value.replace(/\\s/g, ' '), e.placeholder])`,
      );
      expect(shown).toEqual([
        [date, datePattern],
        [time, timePattern],
      ]);
      expect(await read()).toEqual({ day: '2026-11-26', at: '23:00' });
    },
  );

  // Day comes before month, so "5/3/2026" is 5 March; plain ISO dates, a dot in the time and "11
  // pm" are read too. 31 February is refused rather than carried over into March.
  it.each([
    ['5/3/2026', '9.30', { day: '2026-03-05', at: '09:30' }],
    ['2026-03-05', '11 pm', { day: '2026-03-05', at: '23:00' }],
    ['31/02/2026', '10:00', 'refused: Día: escribe una fecha como '],
    ['05/03/2026', '25:00', 'refused: Hora: escribe una hora como 21:30'],
  ])('under es-ES read %j and %j', async (day, at, expected) => {
    await stage(`UI.dateInput({ name: 'day', label: 'Día' }) + UI.timeInput({ name: 'at', label: 'Hora' })`);
    await typeInto('#f [name="day"]', day);
    await typeInto('#f [name="at"]', at);
    const result = await read();
    // An expected string is compared as a beginning, because the date row leaves out the example
    // that ends its message.
    if (typeof expected === 'string') expect(String(result).startsWith(expected)).toBe(true);
    else expect(result).toEqual(expected);
  });

  it('complete a date field written into a page fragment', async () => {
    // Here the markup is a bare input with data-field, not the output of UI.dateInput; applyI18n
    // has to add the pattern, the wrapper and the calendar button.
    await page.evaluate(`(() => {
      const host = document.querySelector('.view-container');
      host.innerHTML = '<form id="f"><input type="text" data-field="date" name="day"></form>';
      Vantilo.applyI18n(host);
    })()`);
    expect(
      await page.evaluate(`(() => { const e = document.querySelector('#f [name="day"]');
      return [e.placeholder, e.parentElement.className, !!e.parentElement.querySelector('[data-date-pick] svg')]; })()`),
    ).toEqual(['dd/mm/aaaa', 'date-field', true]);
  });

  it('offer a calendar in the interface language that fills the field with the day picked', async () => {
    await stage(`UI.dateInput({ name: 'day', value: '2026-11-26' })`);
    await page.pointerClick('#f [data-date-pick]');
    expect(await page.text('.date-popup .date-popup-title')).toBe('noviembre de 2026');
    expect(await page.texts('.date-popup .date-popup-wd')).toEqual(['L', 'M', 'X', 'J', 'V', 'S', 'D']);
    expect(await page.evaluate(`document.querySelector('.date-popup .is-chosen').dataset.day`)).toBe('2026-11-26');
    await page.pointerClick('.date-popup [data-step="1"]');
    expect(await page.text('.date-popup .date-popup-title')).toBe('diciembre de 2026');
    // Picking a day closes the calendar and writes the date in the regional format, while the form
    // still reads it as 2026-12-03.
    await page.pointerClick('.date-popup [data-day="2026-12-03"]');
    expect(await page.count('.date-popup')).toBe(0);
    expect(await page.evaluate(`document.querySelector('#f [name="day"]').value`)).toBe('03/12/2026');
    expect(await read()).toEqual({ day: '2026-12-03' });
  });

  it('opens on the chosen day with the focus, weeks from Monday in a Sunday-first region, and moves by keys', async () => {
    await useLocale('es-DO');
    await stage(`UI.dateInput({ name: 'day', value: '2026-11-26' })`);
    await page.pointerClick('#f [data-date-pick]');
    // Gives null when the focus is on something other than a day of the calendar.
    const focused = () => page.evaluate<string | null>(`document.activeElement?.dataset.day ?? null`);
    expect(await page.texts('.date-popup .date-popup-wd')).toEqual(['L', 'M', 'X', 'J', 'V', 'S', 'D']);
    expect(await focused()).toBe('2026-11-26');
    // Each key starts from the day the previous one reached. The arrows move by 1 or 7 days, so 27
    // November plus 7 is 4 December, in the next month; the page keys keep the day and change the
    // month; Home and End go to the Monday and Sunday of the week, 23 and 29 November.
    for (const [key, day] of [
      ['ArrowRight', '2026-11-27'],
      ['ArrowDown', '2026-12-04'],
      ['ArrowLeft', '2026-12-03'],
      ['ArrowUp', '2026-11-26'],
      ['PageDown', '2026-12-26'],
      ['PageUp', '2026-11-26'],
      ['Home', '2026-11-23'],
      ['End', '2026-11-29'],
    ]) {
      await page.press(key);
      expect(await focused(), key).toBe(day);
    }
    expect(await page.text('.date-popup .date-popup-title')).toBe('noviembre de 2026');
    // Enter takes the focused day, the 29th where End left it, not the 26th the field held on
    // opening.
    await page.press('Enter');
    expect(await page.count('.date-popup')).toBe(0);
    expect(await read()).toEqual({ day: '2026-11-29' });
  });
});
