/*
 * Checks the demand forecast and the daily history against a database that the tests fill
 * themselves. A test stores sale lines, and where it needs them outlets, calendar exceptions or
 * the weeks setting, then asks for a forecast from a fixed base date, so that the result does not
 * move with the clock. This data has to be stored first, because the forecast reads it when
 * called. The expected quantities follow by hand from the weekday mean, times the trend, times the
 * target day's capacity.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useTempDb } from '../testing/useTempDb';
import { codeOf } from '../testing/failures';
import { batch, line, recipe } from '../testing/analyticsFixtures';
import * as DatabaseService from '../DatabaseService';
import * as CalendarService from '../CalendarService';
import * as OutletService from '../OutletService';
import * as ForecastService from '../ForecastService';
import { addDays, weekday } from '../../shared/dates';

useTempDb();

/** A Monday: the history window ends the day before it. */
const TODAY = '2026-06-01';
/**
 * Shares its weekday with TODAY - 7, - 14 and - 21, the days that a forecast for it averages.
 */
const NEXT_MONDAY = '2026-06-08';

let sales = 0;
// Without the reset the id would outlive its test, and `sell` would attach lines to an earlier
// test's batch instead of opening one.
beforeEach(() => {
  sales = 0;
});
/**
 * The amount goes in as gross and comes back unchanged as net in the expectations. A line with a
 * null recipe makes its date a sales day but adds to no dish.
 */
function sell(date: string, recipeId: number | null, qty: number, net: number, outletId: number | null = null): void {
  sales ||= batch();
  line({ batch_id: sales, sale_date: date, recipe_id: recipeId, qty, gross: net, outlet_id: outletId });
}

function setting(key: string, value: string): void {
  DatabaseService.get().prepare('INSERT OR REPLACE INTO settings (key, value) VALUES (?, ?)').run(key, value);
}

const run = (options: Record<string, unknown>) => ForecastService.forecast({ today: TODAY, ...options });
/**
 * A dish missing from the list reads as 0, so a 0 here does not tell a dropped dish from one
 * forecast at nothing.
 */
const dishQty = (f: ReturnType<typeof run>, id: number) => f.dishes.find((d) => d.recipe_id === id)?.qty ?? 0;

describe('the weeks of history', () => {
  // 'many' becomes NaN, which is not 0, so it counts as given: the stored 5 is passed over and the
  // default 8 applies. An option of 0 goes to the setting instead.
  it.each([
    ['1 week is raised to 2', { weeks: 1 }, '8', 2],
    ['30 weeks are cut to 26', { weeks: 30 }, '8', 26],
    ['a fraction is truncated before the clamp', { weeks: 5.9 }, '8', 5],
    ['a fraction above the top is truncated, then cut', { weeks: 26.7 }, '8', 26],
    ['0 takes the setting', { weeks: 0 }, '5', 5],
    ['none takes the setting', {}, '12', 12],
    ['a setting of 0 gives 8', {}, '0', 8],
    ['a fractional setting is truncated', {}, '3.5', 3],
    ['no number gives 8', { weeks: 'many' }, '5', 8],
  ])('%s', (_label, options, stored, weeks) => {
    setting('forecast_weeks', stored);
    expect(run(options).basis.weeks).toBe(weeks);
  });

  it('reads only the W weeks before the base date, the base date itself excluded', () => {
    const dish = recipe('Paella', 'food', 10);
    sell(addDays(TODAY, -15), dish, 1, 10); // outside two weeks
    sell(addDays(TODAY, -14), dish, 2, 20);
    sell(TODAY, dish, 50, 500);
    const f = run({ weeks: 2, from: NEXT_MONDAY, to: NEXT_MONDAY });
    // Pins both ends of the window, TODAY - 14 to TODAY - 1: letting in day - 15 or the base date
    // would make it 2.
    expect(f.basis.days_with_sales).toBe(1);
    expect(f.basis.reliable).toBe(false);
  });
});

describe('the trend', () => {
  /** Net sales of one dish per day: `recent` a day over the last 28 days, `earlier` over the 28 before. */
  function history(earlier: number, recent: number): void {
    const dish = recipe('Menú', 'food', 10);
    // The split at TODAY - 28 counts that day as recent, so day 28 closes the recent span and day
    // 29 opens the earlier one, 28 days each.
    for (let i = 1; i <= 56; i++) {
      const net = i <= 28 ? recent : earlier;
      if (net > 0) sell(addDays(TODAY, -i), dish, 1, net);
    }
  }

  // The trend reads 56 days whatever the weeks are, so two weeks of history still see the earlier
  // span. 150 over 100 is 1.5, held at 1.3; 50 over 100 is 0.5, held at 0.7.
  it.each([
    ['steady sales give 1 with 2 weeks', 100, 100, 2, 1],
    ['steady sales give 1 with 26 weeks', 100, 100, 26, 1],
    ['50 % more is held at 1.3', 100, 150, 8, 1.3],
    ['10 % more is 1.1', 100, 110, 8, 1.1],
    ['half is held at 0.7', 100, 50, 8, 0.7],
    ['nothing in the earlier 28 days gives 1', 0, 100, 8, 1],
  ])('%s', (_label, earlier, recent, weeks, trend) => {
    history(earlier, recent);
    expect(run({ weeks }).basis.trend).toBe(trend);
  });
});

describe('the same weekday', () => {
  // Oldest first, while the weights favour the newest: over three weeks index 0 weighs 1 and index
  // 2 weighs 3.
  const mondays = [addDays(TODAY, -21), addDays(TODAY, -14), addDays(TODAY, -7)];

  // (40×3 + 10×2 + 10×1) ÷ 6 is 25, and the net is 1500 ÷ 6 = 250.
  it('weighs the newest Monday most: 10, 10 and 40 forecast 25', () => {
    const dish = recipe('Cocido', 'food', 10);
    mondays.forEach((d, i) => sell(d, dish, [10, 10, 40][i], [100, 100, 400][i]));
    const f = run({ weeks: 3, from: NEXT_MONDAY, to: NEXT_MONDAY });
    // The three Mondays lie in the recent 28 days, so the earlier sum is 0 and the trend falls
    // back to 1.
    expect(f.basis.trend).toBe(1);
    expect(f.dishes).toEqual([
      {
        recipe_id: dish,
        name: 'Cocido',
        category: null,
        qty: 25,
        qty_round: 25,
        net: 250,
        perDay: { [NEXT_MONDAY]: 25 },
      },
    ]);
    expect(f.days).toEqual([{ date: NEXT_MONDAY, qty: 25, net: 250 }]);
  });

  it('counts a Monday with sales of other dishes only as 0 for the dish', () => {
    const dish = recipe('Cocido', 'food', 10);
    const other = recipe('Café', 'beverage', 2);
    sell(mondays[0], dish, 10, 100);
    sell(mondays[1], dish, 10, 100);
    // This sale makes the newest Monday a sales day, so it takes weight 3. Without it the dish
    // would average two Mondays and come out at 10.
    sell(mondays[2], other, 4, 8);
    // (10×1 + 10×2 + 0×3) ÷ 6
    expect(dishQty(run({ weeks: 3, from: NEXT_MONDAY, to: NEXT_MONDAY }), dish)).toBe(5);
  });

  it('takes the plain daily mean of all sales days for a weekday without one', () => {
    const dish = recipe('Cocido', 'food', 10);
    sell(mondays[2], dish, 6, 60);
    sell(addDays(TODAY, -6), dish, 3, 30); // a Tuesday
    // Counts in the divisor only: (6 + 3 + 0) ÷ 3 is 3, where two sales days would give 4.5.
    sell(addDays(TODAY, -5), null, 1, 5); // a Wednesday with an unmatched line only
    const sunday = addDays(NEXT_MONDAY, 6);
    expect(dishQty(run({ weeks: 3, from: sunday, to: sunday }), dish)).toBe(3);
  });

  it('leaves out dishes of 0.01 or less but counts them in the day totals, and orders the rest', () => {
    const big = recipe('Grande', 'food', 1);
    const tiny = recipe('Mínimo', 'food', 1);
    const tie = recipe('Empate', 'food', 1);
    sell(mondays[2], big, 9, 9);
    sell(mondays[2], tiny, 0.01, 0.01);
    sell(mondays[2], tie, 9, 9);
    const f = run({ weeks: 2, from: NEXT_MONDAY, to: NEXT_MONDAY });
    // The two dishes at 9 tie, and the stable sort keeps them in ascending recipe id. The tiny
    // dish fails the check because 0.01 is not above 0.01.
    expect(f.dishes.map((d) => d.recipe_id)).toEqual([big, tie]);
    // 9 + 9 + 0.01: the day totals are added up before the small dish is dropped.
    expect(f.days[0].qty).toBe(18.01);
  });
});

describe('the calendar', () => {
  function room(): number {
    const id = OutletService.saveOutlet({ name: 'Sala', type: 'restaurant', seats: 40 }).id;
    OutletService.deleteOutlet(1);
    return id;
  }

  // 20 of 40 seats is 0.5, so the 10 sold are scaled by 1 ÷ 0.5 to 20. 2 of 40 is 0.05, not above
  // the floor, so the 10 stay; scaling would give 200.
  it.each([
    ['half capacity counts double', 20, 20],
    ['capacity of 0.05 or less counts as sold', 2, 10],
  ])('a past day at reduced seats: %s', (_label, seats, expected) => {
    const outlet = room();
    const dish = recipe('Cocido', 'food', 10);
    const monday = addDays(TODAY, -7);
    CalendarService.saveException({ outlet_id: outlet, date_from: monday, kind: 'reduced', seats, reason: 'weather' });
    sell(monday, dish, 10, 100, outlet);
    expect(dishQty(run({ weeks: 2, from: NEXT_MONDAY, to: NEXT_MONDAY }), dish)).toBe(expected);
  });

  it('forecasts 0 on a closed target day and 60 % on a day with 60 % of the seats, and says which', () => {
    const outlet = room();
    const dish = recipe('Cocido', 'food', 10);
    // Each weekday gets two days of 10, so its mean is 10 and a target day shows its capacity
    // factor directly.
    for (let i = 1; i <= 14; i++) sell(addDays(TODAY, -i), dish, 10, 100, outlet);
    const [closed, reduced, normal] = [TODAY, addDays(TODAY, 1), addDays(TODAY, 2)];
    CalendarService.saveException({ outlet_id: null, date_from: closed, kind: 'closed', reason: 'holiday' });
    CalendarService.saveException({
      outlet_id: outlet,
      date_from: reduced,
      kind: 'reduced',
      seats: 24,
      reason: 'weather',
    });
    const f = run({ weeks: 2, from: closed, to: normal });
    // Factors 0, 24 ÷ 40 = 0.6 and 1 on a mean of 10. The dish stays listed because its total of
    // 16 is above 0.01.
    expect(f.dishes[0].perDay).toEqual({ [closed]: 0, [reduced]: 6, [normal]: 10 });
    // 14 sales days is exactly the threshold for reliable, and a closed day is not repeated among
    // the reduced ones.
    expect(f.basis).toMatchObject({
      closed_days: [closed],
      reduced_days: [reduced],
      reliable: true,
      days_with_sales: 14,
    });
  });

  it('weights the outlets by their net sales over the window, an outlet with refunds above its sales at 0', () => {
    const room = OutletService.saveOutlet({ name: 'Sala', type: 'restaurant', seats: 40 }).id;
    const terrace = OutletService.saveOutlet({ name: 'Terraza', type: 'restaurant', seats: 20 }).id;
    OutletService.deleteOutlet(1);
    const dish = recipe('Cocido', 'food', 10);
    sell(addDays(TODAY, -7), dish, 10, 100, room);
    // Takes the room to 100 - 150 = -50, counted as 0, so the terrace's share is 100 ÷ 100 = 1.
    // Without this line each outlet would weigh 0.5.
    sell(addDays(TODAY, -6), null, -1, -150, room);
    sell(addDays(TODAY, -7), dish, 10, 100, terrace);
    CalendarService.saveException({ outlet_id: terrace, date_from: TODAY, kind: 'closed', reason: 'holiday' });
    CalendarService.saveException({ outlet_id: room, date_from: addDays(TODAY, 1), kind: 'closed', reason: 'holiday' });
    // The room's net over the window is below 0: the terrace carries all the weight.
    expect(run({ weeks: 2, from: TODAY, to: addDays(TODAY, 1) }).basis).toMatchObject({
      closed_days: [TODAY],
      reduced_days: [],
    });
  });

  it('gives an outlet that is no longer active no capacity: every day closed, no dish', () => {
    const outlet = room();
    const dish = recipe('Cocido', 'food', 10);
    sell(addDays(TODAY, -7), dish, 10, 100, outlet);
    OutletService.saveOutlet({ name: 'Barra', type: 'bar', seats: 10 });
    OutletService.deleteOutlet(outlet);
    const f = run({ weeks: 2, from: TODAY, to: addDays(TODAY, 1), outletId: String(outlet) });
    // The dish has history, but a factor of 0 on both days makes its total 0, which is not above
    // 0.01.
    expect(f.dishes).toEqual([]);
    expect(f.basis.closed_days).toEqual([TODAY, addDays(TODAY, 1)]);
  });
});

describe('the range', () => {
  it.each([
    ['a start after the end', { from: '2026-06-03', to: '2026-06-02' }],
    ['no range', {}],
    ['only a start', { from: '2026-06-03' }],
  ])('%s has no target dates', (_label, options) => {
    const dish = recipe('Cocido', 'food', 10);
    // With a sale in the history, the empty results below can only come from the range.
    sell(addDays(TODAY, -7), dish, 10, 100);
    const f = run(options);
    expect(f.days).toEqual([]);
    expect(f.dishes).toEqual([]);
  });

  it('covers at most 62 dates and refuses more with a coded error', () => {
    // Both ends count, so 61 days after the start makes 62 dates; one day more is refused.
    expect(run({ from: TODAY, to: addDays(TODAY, 61) }).days).toHaveLength(62);
    expect(codeOf(() => run({ from: TODAY, to: addDays(TODAY, 62) }))).toBe('forecast_range_too_long');
    expect(codeOf(() => ForecastService.productionPlan({ today: TODAY, from: TODAY, to: '9999-12-31' }))).toBe(
      'forecast_range_too_long',
    );
  });

  it.each([
    ['an impossible date', { from: '2026-02-30', to: '2026-03-01' }, 'invalid_date'],
    ['a base date that is no date', { from: TODAY, to: TODAY, today: 'mañana' }, 'invalid_date'],
    ['an outlet that is no id', { from: TODAY, to: TODAY, outletId: 'Sala' }, 'outlet_not_found'],
  ])('refuses %s', (_label, options, code) => {
    // Called without `run`, so the bad base date arrives as given. The range is read first, then
    // the outlet, then the base date, which is why the last two cases carry a valid range.
    expect(codeOf(() => ForecastService.forecast(options))).toBe(code);
  });

  it('without history forecasts nothing, with a trend of 1', () => {
    const f = run({ from: TODAY, to: addDays(TODAY, 1) });
    expect(f).toEqual({
      days: [
        { date: TODAY, qty: 0, net: 0 },
        { date: addDays(TODAY, 1), qty: 0, net: 0 },
      ],
      dishes: [],
      basis: { weeks: 8, days_with_sales: 0, trend: 1, reliable: false, closed_days: [], reduced_days: [] },
    });
  });
});

describe('on a generated history with a weekly pattern and a trend', () => {
  it('forecasts the next week within 6 % of the pattern', () => {
    // Portions on Monday to Sunday, growing 0.5 % a week; ten weeks of history, eight of them read.
    const pattern = [20, 24, 26, 30, 48, 60, 40];
    // The exponent is the distance from TODAY in weeks: 1 on TODAY itself, 1.005^-1 or about 0.995
    // a week earlier.
    const growth = (date: string) =>
      1.005 ** (-(new Date(TODAY).getTime() - new Date(date).getTime()) / (7 * 86_400_000));
    const dish = recipe('Menú', 'food', 12);
    // Days 57 to 70 lie before both the eight weeks and the trend's 56 days, so they should not
    // affect the result.
    for (let i = 1; i <= 70; i++) {
      const date = addDays(TODAY, -i);
      const qty = Math.round(pattern[weekday(date)] * growth(date) * 10) / 10;
      sell(date, dish, qty, qty * 12);
    }
    const f = run({ weeks: 8, from: TODAY, to: addDays(TODAY, 6) });
    for (const [date, qty] of Object.entries(f.dishes[0].perDay)) {
      const expected = pattern[weekday(date)] * growth(date);
      // For TODAY the weights 8 to 1 give a mean age of 120 ÷ 36 = 3.3 weeks, so the mean is about
      // 1.7 % low; the trend of 1.005^4, about 1.02, makes up for it.
      expect(Math.abs(qty - expected) / expected).toBeLessThan(0.06);
    }
  });
});

describe('the daily history', () => {
  it('sums every counted line of each date with sales, any recipe and quantity', () => {
    const dish = recipe('Cocido', 'food', 10);
    sell('2026-05-04', dish, 2, 20);
    sell('2026-05-04', null, -1, -5);
    sell('2026-05-06', dish, 1, 10);
    // A void line on a date that also has a counted one: if it were added, 6 May would show 20 and
    // 2.
    line({
      batch_id: batch(),
      sale_date: '2026-05-06',
      recipe_id: dish,
      qty: 1,
      gross: 10,
      is_void: 1,
      status: 'ignored',
    });
    // The only line of 5 May, in an undone batch, so the date is absent from the result instead of
    // appearing with zeros.
    line({ batch_id: batch('undone'), sale_date: '2026-05-05', recipe_id: dish, qty: 1, gross: 10 });
    expect(ForecastService.dailyHistory({ from: '2026-05-01', to: '2026-05-31' })).toEqual([
      { date: '2026-05-04', net: 15, qty: 1 },
      { date: '2026-05-06', net: 10, qty: 1 },
    ]);
    expect(ForecastService.dailyHistory({ from: '2026-05-05', to: '2026-05-04' })).toEqual([]);
  });
});
