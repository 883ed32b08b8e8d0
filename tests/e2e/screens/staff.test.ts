// The staff screen in the real window: addresses and tabs, the week arithmetic, the weekly grid and its
// cards and charts, the day dialog (adding and deleting hours), the copy of a week, the list of employees
// with its editor and deactivation, and the timesheet import through the scripted file dialog.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ShellPage } from './ShellPage';
import { StaffPage } from './StaffPage';

/**
 * One shell and one set of data serve the whole file. The ids are filled in by the hooks, and
 * later groups build on the employees and hours that earlier ones leave behind, so the order of
 * the groups matters and a test run alone may lack its data.
 */
let shell: ShellPage;
let page: StaffPage;
let outletId = 0;
let lunchId = 0;
let dinnerId = 0;
/**
 * Maps an employee's name to the id that staff:save returned. It stays empty until the setup of
 * the group with a week of hours has run.
 */
const staff: Record<string, number> = {};

// The week shown: Monday 2 March to Sunday 8 March 2026, "today" being the Wednesday.
const MON = '2026-03-02';
const WED = '2026-03-04';
const THU = '2026-03-05';
const SUN = '2026-03-08';

/**
 * Formats an expected amount with the page's own formatter, so the checks follow the locale and
 * currency in use. The number is pasted into the evaluated source, and the page has to be loaded
 * when this is called.
 */
const money = (v: number) => page.evaluate<string>(`Vantilo.fmt.money(${v})`);

beforeAll(async () => {
  shell = await ShellPage.start();
  page = new StaffPage(shell);
  // Language and locale are pinned because the tests compare literal texts such as "Mar 2 – Mar 8"
  // and "Saved successfully".
  await shell.saveSettings({ first_run: false, language: 'en', locale: 'en-US', currency: 'EUR' });
  await shell.reload();
  // outlets:save answers with an object that holds the id, while shifts:save answers with the bare
  // id.
  outletId = (await shell.app.call<{ id: number }>('outlets:save', { name: 'Terraza', seats: 40 })).id;
  lunchId = await shell.app.call<number>('shifts:save', { name: 'Comida', start_time: '12:00', end_time: '16:00' });
  dinnerId = await shell.app.call<number>('shifts:save', { name: 'Cena', start_time: '20:00', end_time: '23:30' });
}, 90_000);

afterAll(async () => {
  // If the start failed, shell is still undefined; the optional call keeps this hook from adding a
  // second error on top of the first.
  await shell?.dispose();
});

afterEach(async () => {
  await shell.tidy();
  await shell.expectClean();
});

// Has to run before the next group, whose setup saves the first employees; after that the empty
// state no longer appears.
describe('without employees', () => {
  it('the grid and the list show the empty state across all their columns, and the sales cards show a dash', async () => {
    await page.open('#/staff', WED);
    expect(await shell.count('#st-grid-rows tr')).toBe(1);
    // Ten columns: the employee, seven days, hours and cost.
    expect(await shell.attr('#st-grid-rows td', 'colspan')).toBe('10');
    expect(await shell.text('#st-grid-rows .empty-state h3')).toBe('No staff yet');
    expect(await shell.text('#st-grid-rows .empty-state p')).toBe('Create your employees with their hourly cost.');
    const cards = await page.cards();
    expect(cards.hours.text).toBe('0');
    expect(cards.cost.text).toBe(await money(0));
    // With neither sales nor hours both ratios lack a divisor and show a dash. Once hours exist,
    // sales per hour becomes a real zero while the percentage keeps its dash, as the cards test of
    // the next group checks.
    expect(cards.pct).toEqual({ text: '—', tone: 'blue' });
    expect(cards.sph).toEqual({ text: '—', tone: 'blue' });
    expect(await shell.text('#st-shift-empty')).toBe('No data');
    expect(await page.isShown('#st-shift-empty')).toBe(true);
    expect(await page.isShown('#st-shift-box')).toBe(false);

    await page.open('#/staff/people', WED);
    expect(await shell.attr('#st-people-rows td', 'colspan')).toBe('6');
    expect(await shell.text('#st-people-rows .empty-state h3')).toBe('No staff yet');
  });
});

describe('with a week of hours', () => {
  beforeAll(async () => {
    // bruno has neither position nor outlet, which gives the later tests their blank cases: the
    // empty subtitle, the dashes in the list and the unset outlet in the dialog.
    for (const [name, role, cost, outlet] of [
      ['Ana', 'Camarera', 12.5, outletId],
      ['bruno', null, 15, null],
      ['Carla', 'Ayudante', 10, null],
    ] as const) {
      staff[name] = await shell.app.call<number>('staff:save', { name, role, hourly_cost: cost, outlet_id: outlet });
    }
    // The week adds up as follows: Ana 4 + 2 = 6 h at 12.50 is 75, bruno 6.25 h at 15 is 93.75,
    // Carla 3 h at 10 is 30. That makes 15.25 h and 198.75 in total, the figures behind the cards
    // and charts below.
    await shell.app.call('staff:saveHours', { staff_id: staff.Ana, date: MON, shift_id: lunchId });
    await shell.app.call('staff:saveHours', { staff_id: staff.Ana, date: MON, start_time: '17:00', end_time: '19:00' });
    await shell.app.call('staff:saveHours', { staff_id: staff.bruno, date: WED, hours: 6.25 });
    // The dinner shift lasts 3.5 h, but the hours given here are 3, and the charts later expect 3:
    // explicit hours win over the length of the shift.
    await shell.app.call('staff:saveHours', { staff_id: staff.Carla, date: THU, hours: 3, shift_id: dinnerId });
    // Carla is removed only after her hours are saved. She then has no row in the grid, yet her
    // Thursday still counts in the totals.
    await shell.app.call('staff:delete', staff.Carla);
  });

  // The third address names no known tab and falls back to the hours tab.
  it.each([
    ['#/staff', 'hours'],
    ['#/staff/people', 'people'],
    ['#/staff/elsewhere', 'hours'],
  ])('%s opens the %s tab', async (hash, tab) => {
    await page.open(hash, WED);
    expect(await shell.attr('.tab.active', 'data-tab')).toBe(tab);
    expect(await page.isShown(`[data-panel="${tab}"]`)).toBe(true);
    expect(await page.isShown(`[data-panel="${tab === 'hours' ? 'people' : 'hours'}"]`)).toBe(false);
  });

  // A Sunday belongs to the week that began six days earlier, not to the one starting the next
  // day. 1 January 2026 goes back three days and crosses into the previous year.
  it.each([
    ['a Sunday', SUN, MON],
    ['a Monday', MON, MON],
    ['a Wednesday', WED, MON],
    ['the first day of a year on a Thursday', '2026-01-01', '2025-12-29'],
  ])('on %s the shown week starts on its Monday and today is highlighted', async (_, today, monday) => {
    await page.open('#/staff', today);
    const dates = await page.headDates();
    expect(dates[0]).toBe(monday);
    expect(dates).toHaveLength(7);
    expect(dates[6]).toBe(await page.evaluate(`Vantilo.addDays(${JSON.stringify(monday)}, 6)`));
    expect(await page.todayColumns()).toEqual([today]);
    // Two highlighted cells, one for Ana and one for bruno; the deactivated Carla adds none.
    expect(await shell.count(`#st-grid-rows td.st-today[data-date="${today}"]`)).toBe(2);
  });

  it('the header names each day over its date and ends with the week columns; the label spans the week', async () => {
    await page.open('#/staff', WED);
    expect(await page.weekLabel()).toBe('Mar 2 – Mar 8');
    expect(await page.headTexts()).toEqual([
      'Employee',
      'Monday / Mar 2',
      'Tuesday / Mar 3',
      'Wednesday / Mar 4',
      'Thursday / Mar 5',
      'Friday / Mar 6',
      'Saturday / Mar 7',
      'Sunday / Mar 8',
      'Hours',
      'Cost',
    ]);
  });

  it('the week buttons move by seven days and "This week" comes back', async () => {
    await page.open('#/staff', WED);
    await page.reloading(() => shell.click('[data-act="next-week"]'));
    expect((await page.headDates())[0]).toBe('2026-03-09');
    // Today is still 4 March, which lies outside the week of 9 March, so no column is marked.
    expect(await page.todayColumns()).toEqual([]);
    // Two steps back from 9 March pass through 2 March and end on 23 February.
    await page.reloading(() => shell.click('[data-act="prev-week"]'));
    await page.reloading(() => shell.click('[data-act="prev-week"]'));
    expect((await page.headDates())[0]).toBe('2026-02-23');
    expect(await page.weekLabel()).toBe('Feb 23 – Mar 1');
    await page.reloading(() => shell.click('[data-act="this-week"]'));
    expect((await page.headDates())[0]).toBe(MON);
  });

  it('quick changes of week end on the last week chosen', async () => {
    await page.open('#/staff', WED);
    // The six clicks run in a single script with no pause between them, so a week can be requested
    // before the one before it has been drawn. Five weeks on from 2 March is 6 April, and one back
    // is 30 March.
    await page.evaluate(`(() => {
      const next = document.querySelector('[data-act="next-week"]');
      for (let i = 0; i < 5; i++) next.click();
      document.querySelector('[data-act="prev-week"]').click();
    })()`);
    await shell.until(`document.querySelector('#st-grid-head th[data-date]')?.dataset.date === '2026-03-30'`);
    // The header may already be right while answers for the weeks passed over are still on their
    // way. The pause gives them time to arrive, and the checks after it fail if one of them has
    // replaced the last week.
    await new Promise((r) => setTimeout(r, 600));
    expect((await page.headDates())[0]).toBe('2026-03-30');
    expect(await page.weekLabel()).toBe('Mar 30 – Apr 5');
    const hours = await page.chart('#st-chart-hours');
    // The week of 2 March holds hours, so seven zeros show that the chart has left the starting
    // week as well.
    expect(hours?.values).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  it('one row per active employee by name ignoring case, with summed days, labels and week totals', async () => {
    await page.open('#/staff', WED);
    const rows = await page.rows();
    expect(rows.map((r) => r.name)).toEqual(['Ana', 'bruno']);
    const [ana, bruno] = rows;
    expect(ana.sub).toBe(`Camarera · ${await money(12.5)}/h`);
    // Without a position the text before the separator is empty, but the separator itself stays.
    expect(bruno.sub).toBe(` · ${await money(15)}/h`);
    // A cell holds the summed hours and then one label per entry: 4 + 2 = 6, with the shift's name
    // for the first entry and the typed times for the second, which has no shift.
    expect(ana.cells[0]).toBe('6 | Comida, 17:00–19:00');
    // A day without entries shows a plus sign and no label.
    expect(ana.cells.slice(1)).toEqual(Array(6).fill('+ | '));
    expect([ana.hours, ana.cost]).toEqual(['6', await money(75)]);
    // Hours entered without a shift or times leave the label empty.
    expect(bruno.cells[2]).toBe('6.25 | ');
    expect([bruno.hours, bruno.cost]).toEqual(['6.25', await money(93.75)]);
  });

  it('the cards and charts count the hours of a deactivated employee, who has no row', async () => {
    await page.open('#/staff', WED);
    const cards = await page.cards();
    // The card rounds 15.25 to one decimal, whereas the cells of the grid keep two, as in 6.25.
    expect(cards.hours).toEqual({ text: '15.3', tone: 'blue' });
    expect(cards.cost).toEqual({ text: await money(198.75), tone: 'gold' });
    // Hours without sales: no labour percentage, and no sales per hour worked.
    expect(cards.pct).toEqual({ text: '—', tone: 'blue' });
    // No sales divided by 15.25 hours is zero, so an amount appears here instead of the dash.
    expect(cards.sph.text).toBe(await money(0));

    const hours = (await page.chart('#st-chart-hours'))!;
    expect(hours.labels).toEqual(['M', 'T', 'W', 'T', 'F', 'S', 'S']);
    // The 3 on Thursday is Carla's, though she has no row in the grid.
    expect(hours.values).toEqual([6, 0, 6.25, 3, 0, 0, 0]);
    expect(hours.colour).toBe(await page.evaluate(`UI.Charts.palette()[0]`));
    expect([hours.legend, hours.borderRadius, hours.maxBarThickness]).toEqual([false, 4, 28]);
    expect(hours.tooltip[2]).toBe(' 6.3 h');
    expect(hours.ticks[1]).toBe('2.5 h');

    const cost = (await page.chart('#st-chart-cost'))!;
    expect(cost.values).toEqual([75, 0, 93.75, 30, 0, 0, 0]);
    expect(cost.colour).toBe(await page.evaluate(`UI.Charts.color('gold')`));
    expect(cost.ticks[2]).toBe(await page.evaluate(`Vantilo.fmt.moneyShort(1500)`));

    const shifts = (await page.chart('#st-chart-shift'))!;
    expect(shifts.indexAxis).toBe('y');
    expect(shifts.labels).toEqual(['—', 'Comida', 'Cena']);
    // Values are costs in the order of the labels. Entries without a shift fall under the dash:
    // Ana's 2 h at 12.50 plus bruno's 93.75 is 118.75. Comida is 4 h at 12.50, and Cena is Carla's
    // 30.
    expect(shifts.values).toEqual([118.75, 50, 30]);
    expect([shifts.colour, shifts.maxBarThickness]).toEqual([await page.evaluate(`UI.Charts.palette()[2]`), 22]);
    expect(shifts.tooltip[1]).toBe(` ${await money(50)} · 4 h`);
    expect(await page.isShown('#st-shift-empty')).toBe(false);
  });
});

describe('the day dialog', () => {
  it("lists the day's entries and proposes no shift; deleting one keeps the dialog open and reloads the week", async () => {
    await page.open('#/staff', WED);
    await page.openCell('Ana', MON);
    const date = await page.evaluate<string>(`Vantilo.fmt.date(${JSON.stringify(MON)})`);
    expect(await page.dialogTitle()).toBe(`Ana · ${date}`);
    expect(await page.dialogEntries()).toEqual([
      `Comida · 12:00–16:00 · 4 h · ${await money(50)}`,
      `— · 17:00–19:00 · 2 h · ${await money(25)}`,
    ]);
    // The shift field starts empty even though Ana already has a Comida entry that day. The
    // :not(.modal-out) part of the selector passes over a backdrop that carries that class.
    expect(await page.value('.modal-backdrop:not(.modal-out) .modal #st-c-shift')).toBe('');
    // U+2066 and U+2069 are the Unicode marks that isolate a left-to-right run, so the times keep
    // their order inside right-to-left text. They are part of the option text and have to be in
    // the expected strings.
    expect(await page.optionTexts('.modal-backdrop:not(.modal-out) .modal #st-c-shift')).toEqual([
      'No shift (manual hours)',
      'Comida (\u206612:00–16:00\u2069)',
      'Cena (\u206620:00–23:30\u2069)',
    ]);
    // The outlet is filled in from the employee: Ana belongs to Terraza. For bruno, who has none,
    // a later test finds this field empty.
    expect(await page.value('.modal-backdrop:not(.modal-out) .modal #st-c-outlet')).toBe(String(outletId));

    // The last entry is the one from 17:00 to 19:00, so Monday drops from 6 to 4 hours and loses
    // its second label.
    await page.reloading(() =>
      shell.click('.modal-backdrop:not(.modal-out) .modal .st-entry:last-child [data-del-entry]'),
    );
    expect(await page.dialogOpen()).toBe(true);
    expect(await page.dialogEntries()).toEqual([`Comida · 12:00–16:00 · 4 h · ${await money(50)}`]);
    expect((await page.rows())[0].cells[0]).toBe('4 | Comida');
    // put the entry back for the tests that follow
    await shell.app.call('staff:saveHours', { staff_id: staff.Ana, date: MON, start_time: '17:00', end_time: '19:00' });
  });

  it('on an empty day proposes no shift, so typed times are filed as typed', async () => {
    await page.open('#/staff', WED);
    await page.openCell('bruno', SUN);
    expect(await page.dialogEntries()).toEqual([]);
    expect(await page.value('.modal-backdrop:not(.modal-out) .modal #st-c-shift')).toBe('');
    // Only the two times are filled in. The entry must come back with a null shift and 3 hours
    // worked out from 18:00 to 21:00.
    await page.set('.modal-backdrop:not(.modal-out) .modal #st-c-start', '18:00');
    await page.set('.modal-backdrop:not(.modal-out) .modal #st-c-end', '21:00');
    await page.reloading(() => page.dialogButton(1));
    await page.waitDialogClosed();
    // staff:hours is asked by dates alone, so the answer is narrowed to bruno before it is
    // compared.
    const saved = (
      await shell.app.call<
        Array<{
          id: number;
          staff_id: number;
          shift_id: number | null;
          start_time: string;
          end_time: string;
          hours: number;
        }>
      >('staff:hours', { from: SUN, to: SUN })
    ).filter((e) => e.staff_id === staff.bruno);
    expect(saved.map((e) => [e.shift_id, e.start_time, e.end_time, e.hours])).toEqual([[null, '18:00', '21:00', 3]]);
    // put the day back as it was for the tests that follow
    for (const entry of saved) await shell.app.call('staff:deleteHours', entry.id);
  });

  it('"Add hours" saves a chosen shift, closes and reloads', async () => {
    await page.open('#/staff', WED);
    await page.openCell('bruno', '2026-03-06');
    expect(await page.dialogEntries()).toEqual([]);
    // No hours are typed: the 4 saved below come from the length of Comida, 12:00 to 16:00.
    await page.set('.modal-backdrop:not(.modal-out) .modal #st-c-shift', String(lunchId));
    expect(await page.value('.modal-backdrop:not(.modal-out) .modal #st-c-outlet')).toBe('');
    await page.reloading(() => page.dialogButton(1));
    expect((await page.toast()).text).toBe('Saved successfully');
    await page.waitDialogClosed();
    const bruno = (await page.rows())[1];
    // Day cells count from Monday as 0, so index 4 is Friday 6 March.
    expect(bruno.cells[4]).toBe('4 | Comida');
    const saved = await shell.app.call<
      Array<{ date: string; shift_id: number; outlet_id: number | null; hours: number }>
    >('staff:hours', { from: '2026-03-06', to: '2026-03-06' });
    // The empty outlet field is stored as null, not as an empty string or zero.
    expect(saved.map((e) => [e.shift_id, e.outlet_id, e.hours])).toEqual([[lunchId, null, 4]]);
  });

  it('typed hours and a chosen outlet are sent as given', async () => {
    await page.open('#/staff', WED);
    await page.openCell('bruno', '2026-03-07');
    await page.set('.modal-backdrop:not(.modal-out) .modal #st-c-shift', '');
    await page.set('.modal-backdrop:not(.modal-out) .modal #st-c-hours', '7.75');
    await page.set('.modal-backdrop:not(.modal-out) .modal #st-c-outlet', String(outletId));
    await page.reloading(() => page.dialogButton(1));
    await page.waitDialogClosed();
    const saved = await shell.app.call<
      Array<{ shift_id: number | null; outlet_id: number | null; hours: number; cost: number }>
    >('staff:hours', { from: '2026-03-07', to: '2026-03-07' });
    // The cost follows from the employee's rate: 7.75 h at 15 is 116.25. This entry and Friday's
    // stay in place and become part of the week that is copied later.
    expect(saved.map((e) => [e.shift_id, e.outlet_id, e.hours, e.cost])).toEqual([[null, outletId, 7.75, 116.25]]);
    expect((await page.rows())[1].cells[5]).toBe('7.75 | ');
  });

  // Zero hours count as nothing entered and get the same message as an empty form. 25 breaks the
  // upper limit of 24, and text that is not a number has a message of its own.
  it.each([
    ['nothing chosen', {}, 'Choose a shift, a clock-in and clock-out time, or the hours'],
    ['only a clock-in time', { '#st-c-start': '09:00' }, 'Choose a shift, a clock-in and clock-out time, or the hours'],
    ['zero hours', { '#st-c-hours': '0' }, 'Choose a shift, a clock-in and clock-out time, or the hours'],
    ['more hours than a day has', { '#st-c-hours': '25' }, 'Hours: the highest value allowed is 24'],
    ['hours that are no number', { '#st-c-hours': '3,2e' }, 'Hours: type a number, for example 2.5'],
  ])('with %s shows an error and keeps the dialog open', async (_, fields, message) => {
    await page.open('#/staff', WED);
    await page.openCell('Ana', '2026-03-03');
    await page.set('.modal-backdrop:not(.modal-out) .modal #st-c-shift', '');
    for (const [selector, value] of Object.entries(fields))
      await page.set('.modal-backdrop:not(.modal-out) .modal ' + selector, value);
    await page.dialogButton(1);
    expect(await page.toast()).toEqual({ text: message, kind: 'error' });
    expect(await page.dialogOpen()).toBe(true);
    // Tuesday 3 March has to be free of entries up to here, so that an empty answer proves the
    // refused form saved nothing. The import tests fill this day only later.
    expect(await shell.app.call<unknown[]>('staff:hours', { from: '2026-03-03', to: '2026-03-03' })).toEqual([]);
  });
});

describe('copy of the previous week', () => {
  it('declined, changes nothing; accepted, replaces the shown week and tells how many entries came', async () => {
    const next = '2026-03-09';
    // This hour on Tuesday has no counterpart in the source week. It survives when the copy is
    // declined and disappears when it is accepted, which tells a replacement from a merge.
    await shell.app.call('staff:saveHours', { staff_id: staff.Ana, date: '2026-03-10', hours: 1 });
    await page.open('#/staff', '2026-03-11');
    await shell.click('[data-act="copy-prev"]');
    const asked = await page.answer(false);
    expect(asked.text).toBe("Copy last week's schedules into this week? This week's hours will be replaced.");
    expect((await page.rows())[0].cells[1]).toBe('1 | ');

    // The source is counted at run time because the dialog tests have added entries to that week.
    // The count covers Carla's hours too, since deactivation keeps them.
    const source = await shell.app.call<unknown[]>('staff:hours', { from: MON, to: SUN });
    // The click and the answer both go inside the wrapper, because the week reloads only once the
    // question has been accepted.
    await page.reloading(async () => {
      await shell.click('[data-act="copy-prev"]');
      await page.answer(true);
    });
    expect((await page.toast()).text).toBe(`${source.length} entries copied`);
    const copied = await shell.app.call<Array<{ date: string }>>('staff:hours', { from: next, to: '2026-03-15' });
    expect(copied).toHaveLength(source.length);
    const ana = (await page.rows())[0];
    expect(ana.cells[0]).toBe('6 | Comida, 17:00–19:00');
    expect(ana.cells[1]).toBe('+ | ');
  });

  it('from an empty week clears the shown one and says 0', async () => {
    await page.open('#/staff', '2026-03-25');
    // Saved behind the page's back after it was opened, so the click on "This week" is needed to
    // bring the 2 hours into the grid.
    await shell.app.call('staff:saveHours', { staff_id: staff.Ana, date: '2026-03-24', hours: 2 });
    await page.reloading(() => shell.click('[data-act="this-week"]'));
    expect((await page.rows())[0].cells[1]).toBe('2 | ');
    // The week of 16 March has no entries. Accepting still clears the shown week, so the Tuesday
    // hours go although nothing takes their place.
    await page.reloading(async () => {
      await shell.click('[data-act="copy-prev"]');
      await page.answer(true);
    });
    expect((await page.toast()).text).toBe('0 entries copied');
    expect((await page.rows())[0].cells[1]).toBe('+ | ');
  });
});

describe('the list of employees', () => {
  it('shows each active employee with position, outlet, cost and hours of 30 days', async () => {
    await page.open('#/staff/people', WED);
    const rows = await page.people();
    expect(rows.map((r) => r[0])).toEqual(['Ana', 'bruno']);
    expect(rows[0].slice(0, 4)).toEqual(['Ana', 'Camarera', 'Terraza', await money(12.5)]);
    expect(rows[1].slice(1, 3)).toEqual(['—', '—']);
    const thirty = await shell.app.call<Array<{ name: string; hours_30: number }>>('staff:list');
    // The expected figure is taken from staff:list and formatted to one decimal by the page, so
    // the test depends on no fixed number of hours.
    expect(rows[1][4]).toBe(
      await page.evaluate(`Vantilo.fmt.num(${thirty.find((m) => m.name === 'bruno')!.hours_30}, 1)`),
    );
  });

  it('a click on a row opens the filled editor, and Save updates the employee and the list', async () => {
    await page.open('#/staff/people', WED);
    // The selector matches the first row, which is Ana's because the list is sorted by name.
    await shell.click('#st-people-rows tr[data-person]');
    await shell.until(`document.querySelector('.modal-backdrop:not(.modal-out) .modal #st-e-name')`);
    expect(await page.dialogTitle()).toBe('Edit employee');
    expect(await page.value('.modal-backdrop:not(.modal-out) .modal #st-e-name')).toBe('Ana');
    expect(await page.value('.modal-backdrop:not(.modal-out) .modal #st-e-cost')).toBe('12.5');
    expect(await page.value('.modal-backdrop:not(.modal-out) .modal #st-e-outlet')).toBe(String(outletId));
    expect(await shell.text('.modal-backdrop:not(.modal-out) .modal .st-currency')).toBe(
      await page.evaluate(`Vantilo.fmt.currencySymbol()`),
    );
    await page.set('.modal-backdrop:not(.modal-out) .modal #st-e-role', 'Jefa de sala');
    await page.set('.modal-backdrop:not(.modal-out) .modal #st-e-cost', '14');
    // Clearing the outlet has to store null; the list then shows a dash.
    await page.set('.modal-backdrop:not(.modal-out) .modal #st-e-outlet', '');
    await page.dialogButton(1);
    expect((await page.toast()).text).toBe('Saved successfully');
    await page.waitDialogClosed();
    // The dialog closing does not prove that the list has been redrawn, so the test waits for the
    // new position before it reads the row.
    await shell.until(`document.querySelector('#st-people-rows tr').textContent.includes('Jefa de sala')`);
    expect((await page.people())[0].slice(0, 4)).toEqual(['Ana', 'Jefa de sala', '—', await money(14)]);
    // Reads the employee back from the application, to check the stored values and not just the
    // text on screen. From here on Ana costs 14 an hour.
    const ana = (
      await shell.app.call<Array<{ id: number; hourly_cost: number; outlet_id: number | null }>>('staff:list')
    ).find((m) => m.id === staff.Ana)!;
    expect([ana.hourly_cost, ana.outlet_id]).toEqual([14, null]);
  });

  it('a new employee without a name is refused with the dialog kept open; with one it appears in both tabs', async () => {
    await page.open('#/staff/people', WED);
    await shell.click('[data-act="new"]');
    await shell.until(`document.querySelector('.modal-backdrop:not(.modal-out) .modal #st-e-name')`);
    expect(await page.dialogTitle()).toBe('New employee');
    await page.set('.modal-backdrop:not(.modal-out) .modal #st-e-cost', '11');
    await page.dialogButton(1);
    expect(await page.toast()).toEqual({ text: 'The employee name is required', kind: 'error' });
    expect(await page.dialogOpen()).toBe(true);
    // The same dialog goes on after the refusal. The name holds markup on purpose: it must appear
    // literally in the list, and the check below finds no b element made from it.
    await page.set('.modal-backdrop:not(.modal-out) .modal #st-e-name', 'Elena <b>');
    await page.dialogButton(1);
    await page.waitDialogClosed();
    await shell.until(
      `[...document.querySelectorAll('#st-people-rows .st-name')].some((e) => e.textContent === 'Elena <b>')`,
    );
    expect(await shell.count('#st-people-rows b')).toBe(0);
    await shell.click('[data-tab="hours"]');
    await shell.until(
      `[...document.querySelectorAll('#st-grid-rows .st-name')].some((e) => e.textContent === 'Elena <b>')`,
    );
  });

  it('the delete button asks a danger confirmation; declined keeps, accepted deactivates and keeps the hours', async () => {
    await page.open('#/staff/people', WED);
    // The button sits inside a row whose own click opens the editor. The test therefore checks
    // after both answers that no editor has appeared.
    const del = `#st-people-rows tr[data-person="${staff.bruno}"] [data-del-person]`;
    await shell.click(del);
    const asked = await page.answer(false);
    expect(asked).toEqual({ text: 'Deactivate this employee? Their hours are kept.', ok: 'Delete' });
    expect(await shell.count('.modal-backdrop:not(.modal-out) .modal #st-e-name')).toBe(0);
    expect(await shell.count(`#st-people-rows tr[data-person="${staff.bruno}"]`)).toBe(1);
    await shell.click(del);
    await page.answer(true);
    await shell.until(`!document.querySelector('#st-people-rows tr[data-person="${staff.bruno}"]')`);
    expect(await shell.count('.modal-backdrop:not(.modal-out) .modal #st-e-name')).toBe(0);
    // The row is gone from the list, but the week must still hold bruno's entries.
    const hours = await shell.app.call<Array<{ staff_id: number }>>('staff:hours', { from: MON, to: SUN });
    expect(hours.some((h) => h.staff_id === staff.bruno)).toBe(true);
  });
});

describe('timesheet import', () => {
  it('cancelling the file choice does nothing; the dialog is asked with the title and the file types', async () => {
    await page.open('#/staff', WED);
    // The answer is set before the click, since the click is what opens the file dialog. Null
    // stands for a cancelled choice.
    shell.app.answerDialogs('openFile', null);
    // The record of dialogs is compared by length, so one asked earlier cannot pass for this one.
    // The loop below checks every 50 ms, for about 2.5 seconds at most.
    const before = shell.app.dialogsAsked().length;
    await shell.click('[data-act="import"]');
    await shell.until(`true`);
    for (let i = 0; i < 50 && shell.app.dialogsAsked().length === before; i++)
      await new Promise((r) => setTimeout(r, 50));
    const asked = shell.app.dialogsAsked().at(-1)!;
    expect(asked.kind).toBe('openFile');
    expect(asked.options.title).toBe('Import hours (Excel)');
    expect(asked.options.filters).toEqual([{ name: 'Excel / CSV', extensions: ['xlsx', 'xls', 'csv', 'txt'] }]);
    // Leaves time for a late notice to show up; without the pause the empty list would prove
    // little.
    await new Promise((r) => setTimeout(r, 300));
    expect(await shell.toasts()).toEqual([]);
  });

  it('a file with a bad row gives a warning with the three counts; a new name becomes an employee at cost 0', async () => {
    const file = path.join(shell.app.places.root, 'fichajes.csv');
    // The lower-case "ana" is matched to the existing Ana, Diego is unknown and gets created, and
    // the third row has no valid date. That gives two entries, one new employee and one error.
    writeFileSync(
      file,
      'Nombre;Fecha;Entrada;Salida\nana;03/03/2026;09:00;13:00\nDiego;03/03/2026;10:00;14:30\nAna;sin fecha;09:00;10:00\n',
    );
    await page.open('#/staff', WED);
    shell.app.answerDialogs('openFile', file);
    await page.reloading(() => shell.click('[data-act="import"]'));
    expect(await page.toast('imported')).toEqual({
      text: '2 entries imported · 1 new employee · 1 row with errors',
      kind: 'warning',
    });
    const rows = await page.rows();
    const diego = rows.find((r) => r.name === 'Diego')!;
    expect(diego.sub).toBe(` · ${await money(0)}/h`);
    // 10:00 to 14:30 makes 4.5 hours. The label shows the times because no shift is assigned.
    expect(diego.cells[1]).toBe('4.5 | 10:00–14:30');
    expect(rows.find((r) => r.name === 'Ana')!.cells[1]).toBe('4 | 09:00–13:00');
  });

  it('a clean file gives a success notice', async () => {
    const file = path.join(shell.app.places.root, 'horas.csv');
    // Here the file has commas, English headings and an hours column instead of clock times. Diego
    // was created by the previous test, so 0 new employees holds only if that one ran first.
    writeFileSync(file, 'Employee,Date,Hours\nDiego,06/03/2026,2\n');
    await page.open('#/staff', WED);
    shell.app.answerDialogs('openFile', file);
    await page.reloading(() => shell.click('[data-act="import"]'));
    expect(await page.toast('imported')).toEqual({
      text: '1 entry imported · 0 new employees · 0 rows with errors',
      kind: 'success',
    });
  });

  it('a file without the needed columns shows the error and leaves the week as it was', async () => {
    const file = path.join(shell.app.places.root, 'otra.csv');
    // Employee and date are there, but neither hours nor clock times, so the file is turned down
    // as a whole.
    writeFileSync(file, 'Nombre;Fecha\nAna;03/03/2026\n');
    await page.open('#/staff', WED);
    const before = await page.gridText();
    shell.app.answerDialogs('openFile', file);
    // Not wrapped in reloading, unlike the imports that succeed: a refused file is expected to
    // leave the grid text exactly as it was captured above.
    await shell.click('[data-act="import"]');
    expect(await page.toast()).toEqual({
      text: 'The file must have employee, date and hours columns (or clock-in and clock-out)',
      kind: 'error',
    });
    expect(await page.gridText()).toBe(before);
  });
});
