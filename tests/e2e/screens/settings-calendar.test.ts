// The operating-calendar card under the Venue & shifts tab, in the real window: the standard week toggles,
// the month grid and its navigation, the exceptions list and the exception editor.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ShellPage } from './ShellPage';
import { SettingsPage } from './SettingsPage';

/**
 * Drives one running window through the calendar card and checks each change twice: in the page,
 * through selectors and texts, and in the stored data, through `shell.app.call`. The window, its
 * page helper and the two outlets are set up once and shared, so data left by one test is there
 * for the next. After the first test the main outlet stays closed on Sundays, and the terrace
 * keeps its reduced day on the 10th. The last test raises the terrace from 30 seats to 32, so
 * tests that quote 30 have to run before it.
 */
let shell: ShellPage;
let page: SettingsPage;
let main: { id: number; name: string };
let terrace: { id: number; name: string };

beforeAll(async () => {
  shell = await ShellPage.start();
  page = new SettingsPage(shell);
  // Store the setting first and reload afterwards; the other way round, the window would reload
  // the old value.
  await shell.saveSettings({ first_run: false });
  await shell.evaluate(`Vantilo.reloadSettings()`);
  // Read before the terrace is created, so the first entry is an outlet the app already had.
  main = (await shell.app.call<Array<{ id: number; name: string }>>('outlets:list'))[0];
  terrace = await shell.app.call('outlets:save', { name: 'Terraza', type: 'beach', seats: 30 });
});

afterAll(async () => {
  // If the start fails, `shell` is still undefined; the optional call keeps the teardown from
  // adding a second error of its own.
  await shell?.dispose();
});

// Some tests end with the exception editor open and rely on this to close it.
afterEach(async () => {
  await shell.evaluate(`UI.closeAllModals()`);
  await shell.expectClean();
});

/**
 * Asks the window for its date, so expectations follow the app's idea of today and not the test
 * runner's clock. The result is year-month-day, which lets tests build dates of the current month
 * by slicing off the first 7 characters.
 */
const today = () => shell.evaluate<string>(`Vantilo.today()`);

async function openCard(): Promise<void> {
  // a dialog closed by the previous test may still be fading out
  await shell.until(`!document.querySelector('.modal') || null`);
  await page.open('local');
  // `shownMonth` reads the first day cell without a null check, so the grid has to be drawn before
  // a test goes on.
  await shell.until(`document.querySelector('#view .cal-grid .cal-day') || null`);
}

/**
 * Reads the stored week, not the toggles on screen. It is seven characters starting on Monday, 1
 * for open: '1111110' is closed on Sunday. An id missing from the list makes the read throw.
 */
async function openDays(id: number): Promise<string> {
  return (await shell.app.call<Array<{ id: number; open_days: string }>>('outlets:list')).find((o) => o.id === id)!
    .open_days;
}

const monthName = () => shell.text('#view [data-cal-part="month-name"]');
/**
 * Takes the month from the first day cell, for example '2024-02-01' gives '2024-02'. The blanks
 * before day 1 carry a class of their own and are not matched.
 */
const shownMonth = () => shell.evaluate<string>(`document.querySelector('#view .cal-day').dataset.date.slice(0, 7)`);

/**
 * The label has to be read before the click, because the wait ends when the text differs from it.
 * `JSON.stringify` turns the label into a quoted literal inside the page expression.
 */
async function clickAndWaitMonth(selector: string): Promise<void> {
  const before = await monthName();
  await shell.click(selector);
  await shell.until(
    `document.querySelector('#view [data-cal-part="month-name"]').textContent !== ${JSON.stringify(before)} || null`,
  );
}

describe('the standard week', () => {
  it('closes a weekday for one outlet and shows it in the month grid', async () => {
    await openCard();
    // The calendar's day index counts from Monday as 0, so 6 is Sunday.
    await shell.click(`#view [data-cal="day"][data-outlet="${main.id}"][data-day="6"]`);
    // The outlet's count of open days dropping to 6/7 shows that the click has taken effect, so
    // the stored value can be read next.
    await shell.until(
      `document.querySelector('#view tr[data-cal-outlet="${main.id}"] td.num').textContent === '6/7' || null`,
    );
    expect(await openDays(main.id)).toBe('1111110');
    expect(await shell.attr(`#view [data-cal="day"][data-outlet="${main.id}"][data-day="6"]`, 'title')).toBe(
      'Domingo · Cerrado',
    );
    // With all outlets, a Sunday is still open at the terrace: partial
    await page.set('#view [data-cal-part="outlet"]', String(main.id));
    await shell.until(
      `[...document.querySelectorAll('#view .cal-day')].some((d) => d.classList.contains('closed')) || null`,
    );
    // The added noon makes the date parse as local time; a bare date is read as midnight UTC and
    // falls on the previous day west of Greenwich. `getDay` numbers Sunday 0, unlike the
    // calendar's 6.
    const sundays = await shell.evaluate<string[]>(
      `[...document.querySelectorAll('#view .cal-day')].filter((d) => new Date(d.dataset.date + 'T12:00').getDay() === 0).map((d) => d.className)`,
    );
    // Even a 28-day month has four Sundays. The count also matters because `every` on an empty
    // list is true.
    expect(sundays.length).toBeGreaterThan(3);
    expect(sundays.every((c) => c.includes('closed'))).toBe(true);
  });

  it('refuses to close the last open day, sending nothing', async () => {
    // Set before the card opens, so it is drawn with Sunday as the terrace's one open day; the
    // click below would leave '0000000'.
    await shell.app.call('calendar:setOpenDays', terrace.id, '0000001');
    await openCard();
    await shell.click(`#view [data-cal="day"][data-outlet="${terrace.id}"][data-day="6"]`);
    const notice = await shell.until<string>(
      `document.querySelector('#toasts .toast-warning .toast-msg')?.textContent || null`,
    );
    expect(notice).toBe(
      'Cada local debe abrir al menos un día. Si cierra por temporada, registra un cierre por fechas.',
    );
    expect(await openDays(terrace.id)).toBe('0000001');
    expect(await shell.count(`#view [data-cal="day"][data-outlet="${terrace.id}"].on`)).toBe(1);
    // Open all seven days again: the later summary check expects the terrace to have no closed day
    // in the month.
    await shell.app.call('calendar:setOpenDays', terrace.id, '1111111');
    // The wait above takes the first matching toast, so one left on screen could be mistaken for a
    // later message.
    await shell.evaluate(`document.querySelectorAll('#toasts .toast').forEach((t) => t.remove())`);
  });
});

describe('the month grid', () => {
  it("starts on today's month and moves across year ends, with blanks before day 1", async () => {
    await openCard();
    const now = await today();
    expect(await shownMonth()).toBe(now.slice(0, 7));
    expect(await shell.count('#view .cal-day.today')).toBe(1);
    // Day 15 at noon keeps the formatted month clear of any time zone shift at the month's edges.
    // The Spanish name comes in lower case, hence the capital added below.
    const label = new Intl.DateTimeFormat('es-ES', { month: 'long', year: 'numeric' }).format(
      new Date(now.slice(0, 7) + '-15T12:00'),
    );
    expect(await monthName()).toBe(label.charAt(0).toUpperCase() + label.slice(1));

    // Steps back to January, with no click if it is already shown, so that one more step has to
    // cross the year: from 2025-01 to 2024-12.
    while (!(await shownMonth()).endsWith('-01')) await clickAndWaitMonth('#view [data-cal="prev"]');
    const january = await shownMonth();
    await clickAndWaitMonth('#view [data-cal="prev"]');
    expect(await shownMonth()).toBe(`${Number(january.slice(0, 4)) - 1}-12`);
    expect(await monthName()).toBe(`Diciembre de ${Number(january.slice(0, 4)) - 1}`);

    // With weeks starting on Monday, a month that begins on a Sunday has the most blanks, six.
    // Every year has such a month, so the loop ends.
    while (new Date((await shownMonth()) + '-01T12:00').getDay() !== 0)
      await clickAndWaitMonth('#view [data-cal="next"]');
    expect(await shell.count('#view .cal-blank')).toBe(6);

    // The Gregorian rule: 2000 is a leap year, 1900 is not.
    const leap = (y: number) => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
    // Goes forward one month per click until a leap February, normally fewer than 48 clicks away.
    for (;;) {
      const shown = await shownMonth();
      if (shown.endsWith('-02') && leap(Number(shown.slice(0, 4)))) break;
      await clickAndWaitMonth('#view [data-cal="next"]');
    }
    expect(await shell.count('#view .cal-day')).toBe(29);
    expect(
      (
        await shell.evaluate<string[]>(`[...document.querySelectorAll('#view .cal-day')].map((d) => d.dataset.date)`)
      ).at(-1),
    ).toMatch(/-02-29$/);
  });

  it('opens a new exception for a day that nothing covers', async () => {
    await openCard();
    // This click needs the card to reopen on the current month, although the previous test left
    // the grid on a leap February. The 13th exists in each month and is not used by the exceptions
    // created further down.
    const date = (await today()).slice(0, 7) + '-13';
    await shell.click(`#view .cal-day[data-date="${date}"]`);
    await shell.until(`document.querySelector('.modal.cal-exception-editor') || null`);
    expect(await shell.text('.modal .modal-title')).toBe('Nuevo cierre o día especial');
    const shown = await shell.evaluate<string>(`Vantilo.fmt.date(${JSON.stringify(date)})`);
    expect([await page.value('.modal [name="date_from"]'), await page.value('.modal [name="date_to"]')]).toEqual([
      shown,
      shown,
    ]);
    // An empty value stands for all outlets, so the choice made in the first test must not have
    // survived reopening the card.
    expect(await page.value('.modal [name="outlet_id"]')).toBe('');
    // hidden as a person sees it, not only marked so
    expect(
      await shell.evaluate(`document.querySelector('.modal [data-cal-part="seats-row"]').offsetParent === null`),
    ).toBe(true);
  });
});

describe('exceptions', () => {
  it('saves a reduced day of 0 seats, shown partial and counted as a service day', async () => {
    await openCard();
    const date = (await today()).slice(0, 7) + '-10';
    await shell.click('#view [data-cal="add"]');
    await shell.until(`document.querySelector('.modal.cal-exception-editor') || null`);
    await page.set('.modal [name="kind"]', 'reduced');
    expect(
      await shell.evaluate(`document.querySelector('.modal [data-cal-part="seats-row"]').offsetParent !== null`),
    ).toBe(true);
    expect(await shell.text('.modal [data-cal-part="seats-hint"]')).toBe('Elige un local para reducir sus plazas.');
    await page.set('.modal [name="outlet_id"]', String(terrace.id));
    expect(await shell.text('.modal [data-cal-part="seats-hint"]')).toBe('Capacidad normal: 30 plazas.');
    // January of next year is later than any day of the current month: 2025-03-10 gives
    // 2026-01-05.
    const later = `${Number(date.slice(0, 4)) + 1}-01-05`;
    // the end follows a start typed after it, shown in the regional format
    const laterShown = await shell.evaluate<string>(`Vantilo.fmt.date(${JSON.stringify(later)})`);
    await page.set('.modal [name="date_from"]', later);
    expect(await page.value('.modal [name="date_to"]')).toBe(laterShown);
    // Moving the start back does not pull the end with it, so the end must be set by hand below;
    // otherwise the exception would run into next January.
    await page.set('.modal [name="date_from"]', date);
    expect(await page.value('.modal [name="date_to"]')).toBe(laterShown);
    await page.set('.modal [name="date_to"]', date);
    // Zero is a real value here and must not be taken for an empty field; the row '0 de 30 plazas'
    // proves it was kept.
    await page.set('.modal [name="seats"]', '0');
    await page.set('.modal [name="reason"]', 'private_event');
    // The saving button is the last one in the dialog.
    await shell.evaluate(`[...document.querySelectorAll('.modal [data-modal-button]')].at(-1).click()`);
    await shell.until(`!document.querySelector('.modal') && document.querySelector('#view .cal-list-table') || null`);
    expect(await shell.texts('#view .cal-list-table tbody tr:first-child td')).toEqual([
      expect.any(String),
      'Terraza',
      '0 de 30 plazas',
      'Evento privado',
      '',
    ]);
    // Narrow to the terrace, since with all outlets the main outlet's closed Sundays would also
    // count as partial.
    await page.set('#view [data-cal-part="outlet"]', String(terrace.id));
    await shell.until(`document.querySelector('#view .cal-day[data-date="${date}"].partial') || null`);
    const summary = await shell.text('#view [data-cal-part="summary"]');
    const days = await shell.count('#view .cal-day');
    // The day with 0 seats is partial but still in the service total, so that total equals the
    // number of day cells: 30 in a 30-day month, with 0 closed and 1 partial.
    expect(summary).toBe(
      `Este mes: ${days} días de servicio · 0 cerrados · 1 parcial. Pulsa un día para registrar un cierre.`,
    );
  });

  it('opens the closure of one outlet from the grid only when that outlet or all outlets are chosen', async () => {
    const date = (await today()).slice(0, 7) + '-20';
    const closure = await shell.app.call<{ id: number }>('calendar:save', {
      outlet_id: main.id,
      kind: 'closed',
      date_from: date,
      date_to: date,
      reason: 'maintenance',
    });
    await openCard();
    await shell.click(`#view .cal-day[data-date="${date}"]`);
    await shell.until(`document.querySelector('.modal.cal-exception-editor') || null`);
    expect(await shell.text('.modal .modal-title')).toBe('Editar cierre o día especial');
    expect(await page.value('.modal [name="reason"]')).toBe('maintenance');
    await shell.evaluate(`UI.closeAllModals()`);

    // The closure belongs to the main outlet, so for the terrace the same day is open and a click
    // starts a new exception with the terrace already chosen.
    await page.set('#view [data-cal-part="outlet"]', String(terrace.id));
    await shell.until(`document.querySelector('#view .cal-day[data-date="${date}"]:not(.closed)') || null`);
    await shell.click(`#view .cal-day[data-date="${date}"]`);
    await shell.until(`document.querySelector('.modal.cal-exception-editor') || null`);
    expect(await shell.text('.modal .modal-title')).toBe('Nuevo cierre o día especial');
    expect(await page.value('.modal [name="outlet_id"]')).toBe(String(terrace.id));
    await shell.evaluate(`UI.closeAllModals()`);

    // The grid is still narrowed to the terrace, but the list keeps the main outlet's closure, so
    // its delete button can be reached.
    await shell.click(`#view [data-cal="delete"][data-id="${closure.id}"]`);
    await shell.until(`document.querySelector('.modal .btn-danger') || null`);
    expect(await shell.text('.modal .confirm-text')).toBe(
      '¿Eliminar este registro? Esos días volverán a contar como días de servicio.',
    );
    await shell.click('.modal .btn-danger');
    await shell.until(`!document.querySelector('#view [data-cal="delete"][data-id="${closure.id}"]') || null`);
    expect(
      (await shell.app.call<Array<{ id: number }>>('calendar:exceptions', {})).some((e) => e.id === closure.id),
    ).toBe(false);
  });

  it("keeps the deactivated outlet of an exception in its editor, marked, so saving it unchanged keeps it that outlet's", async () => {
    const kiosk = await shell.app.call<{ id: number }>('outlets:save', { name: 'Quiosco', type: 'other', seats: 4 });
    const date = (await today()).slice(0, 7) + '-03';
    const closure = await shell.app.call<{ id: number }>('calendar:save', {
      outlet_id: kiosk.id,
      kind: 'closed',
      date_from: date,
      date_to: date,
      reason: 'season',
    });
    // Deactivated after its closure is saved, which leaves an exception pointing at an outlet no
    // longer in use.
    await shell.app.call('outlets:delete', kiosk.id);
    await openCard();
    expect(
      await shell.evaluate(
        `document.querySelector('#view [data-cal-row="${closure.id}"] td:nth-child(2)').textContent`,
      ),
    ).toBe('Quiosco');
    await shell.click(`#view [data-cal="edit"][data-id="${closure.id}"]`);
    await shell.until(`document.querySelector('.modal.cal-exception-editor') || null`);
    // If the outlet were missing from the options, the field could not hold its id, and an
    // unchanged save could turn the closure into one for all outlets.
    expect(await page.value('.modal [name="outlet_id"]')).toBe(String(kiosk.id));
    expect(await shell.text(`.modal [name="outlet_id"] option[value="${kiosk.id}"]`)).toBe('Quiosco · Desactivado');
    await shell.evaluate(`[...document.querySelectorAll('.modal [data-modal-button]')].at(-1).click()`);
    await shell.until(`!document.querySelector('.modal') || null`);
    const saved = (
      await shell.app.call<Array<{ id: number; outlet_id: number | null }>>('calendar:exceptions', {})
    ).find((e) => e.id === closure.id);
    expect(saved?.outlet_id).toBe(kiosk.id);
    expect(
      await shell.until<string>(`document.querySelector('#toasts .toast-success .toast-msg')?.textContent || null`),
    ).toBe('Calendario actualizado');
    await shell.evaluate(`document.querySelectorAll('#toasts .toast').forEach((t) => t.remove())`);
    // a new exception offers only the active outlets
    await shell.click('#view [data-cal="add"]');
    await shell.until(`document.querySelector('.modal.cal-exception-editor') || null`);
    expect(await shell.count(`.modal [name="outlet_id"] option[value="${kiosk.id}"]`)).toBe(0);
  });

  it('keeps the month and outlet choice when the tab redraws after an outlet edit', async () => {
    await openCard();
    // Leave the current month first; otherwise a redraw that reset the grid to today would go
    // unnoticed.
    await clickAndWaitMonth('#view [data-cal="next"]');
    const next = await shownMonth();
    await page.set('#view [data-cal-part="outlet"]', String(terrace.id));
    await shell.click(`#view tr[data-outlet="${terrace.id}"] [data-act="edit-outlet"]`);
    await shell.until(`document.querySelector('.modal.set-outlet-editor') || null`);
    await page.set('.modal [name="seats"]', '32');
    await shell.evaluate(`[...document.querySelectorAll('.modal [data-modal-button]')].at(-1).click()`);
    await shell.until(`!document.querySelector('.modal') || null`);
    // The total becomes 32 because the terrace is the one active outlet with seats. Waiting for it
    // makes the checks below read the redrawn tab and not the old one.
    await shell.until(`document.querySelector('#view .set-figures .kpi-value').textContent === '32' || null`);
    expect(await shownMonth()).toBe(next);
    expect(await page.value('#view [data-cal-part="outlet"]')).toBe(String(terrace.id));
    await shell.evaluate(`document.querySelectorAll('#toasts .toast').forEach((t) => t.remove())`);
  });
});
