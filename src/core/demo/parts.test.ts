// The demonstration's parts that need no database: the seeded generator, the barcodes, the history's
// dates and the three points of sale's file layouts.
import { describe, expect, it } from 'vitest';
import { PRODUCTS, ean13 } from './catalogue';
import type { DemoDay } from './days';
import { barSheet, excursionText, restaurantText } from './files';
import { clampWeeks, historyPlan } from './load';
import { dishesToLink, readMe } from './practice';
import { DEMO_SEED, rng } from './random';
import { wday } from './dates';

/**
 * The spread comes last, so a test names only the lists it needs and the other two stay empty.
 */
const day = (over: Partial<DemoDay>): DemoDay => ({ date: '2026-03-06', rest: [], bar: [], exc: [], ...over });
/**
 * A plain line: coded, undiscounted and not void. Nothing is recomputed from the overrides, so a
 * test that changes unit_price or discount must give the matching total itself.
 */
const restLine = (over: Partial<DemoDay['rest'][number]>): DemoDay['rest'][number] => ({
  date: '2026-03-06',
  time: '13:05',
  ticket: 'F-5001',
  table: 4,
  waiter: 'Yesenia',
  covers: 2,
  code: 'R05',
  description: 'Mofongo de camarones',
  qty: 1,
  unit_price: 895,
  discount: 0,
  total: 895,
  status: '',
  ...over,
});

describe('the seeded generator', () => {
  it('gives the stated first values for the demonstration seed', () => {
    const r = rng(DEMO_SEED);
    // The first value can be worked by hand: 20260928 × 16807 leaves 1223000670 modulo 2147483647,
    // and 1223000669 / 2147483646 is 0.56950406…. The comparison is exact because a changed
    // constant or one extra draw would shift all the values after it.
    expect([r.next(), r.next(), r.next()]).toEqual([0.5695040664351583, 0.6548479447652101, 0.029410369721623482]);
  });

  it('draws whole numbers, picks and weights within their ranges', () => {
    const r = rng(7);
    // The seed is fixed, so these 2000 draws are the same on each run, and asking for exactly 4
    // and exactly 9 cannot fail by chance.
    const ints = Array.from({ length: 2000 }, () => r.int(4, 9));
    expect(Math.min(...ints)).toBe(4);
    expect(Math.max(...ints)).toBe(9);
    const picks = new Set(Array.from({ length: 200 }, () => r.pick(['a', 'b', 'c'])));
    expect([...picks].sort()).toEqual(['a', 'b', 'c']);
    // The weights sum to 10. A draw of 0.05 gives 0.5, which falls to −0.5 at the first item and
    // picks 'rare'; a draw of 0.5 gives 5, then 4, then −5 and picks 'common'. About nine in ten
    // should therefore be 'common'.
    const heavy = Array.from({ length: 2000 }, () =>
      r.weighted([
        { item: 'rare', weight: 1 },
        { item: 'common', weight: 9 },
      ]),
    );
    const share = heavy.filter((x) => x === 'common').length / heavy.length;
    expect(share).toBeGreaterThan(0.85);
    expect(share).toBeLessThan(0.95);
  });
});

describe('the catalogue', () => {
  it('gives every ingredient a 13-digit barcode beginning with 746 that passes the check-digit test', () => {
    // These are the same numbers, 1000 plus the position in the list, that saveCatalogue turns
    // into barcodes.
    const codes = PRODUCTS.map((_, i) => ean13(1000 + i));
    for (const code of codes) {
      expect(code).toMatch(/^746\d{10}$/);
      // Digits at even indexes weigh 1 and those at odd indexes 3, the check digit included. For
      // 7460000000005 that is 7 + 12 + 6 + 5 = 30, a multiple of ten.
      const sum = [...code].reduce((s, d, i) => s + Number(d) * (i % 2 === 0 ? 1 : 3), 0);
      expect(sum % 10).toBe(0);
    }
    expect(new Set(codes).size).toBe(PRODUCTS.length);
  });
});

describe('the history dates', () => {
  // 2026-03-08 is a Sunday, so 12 weeks reach back 83 days to Monday 2025-12-15. The next two
  // cases end on Monday 9 and Saturday 14 March and start on that same Monday, which makes their
  // last round a partial thirteenth.
  it.each([
    // last day (today − 2) a Sunday: exactly the weeks asked
    ['2026-03-10', 12, 12, 83],
    // any other last day: one more round, begun on the Monday before
    ['2026-03-11', 12, 13, 84],
    ['2026-03-16', 12, 13, 89],
    ['2026-03-10', 4, 4, 27],
  ])(
    'on %s with %i weeks asked gives %i rounds from a Monday %i days before the last day',
    (today, weeks, rounds, span) => {
      const plan = historyPlan(today, weeks);
      expect(wday(plan.start)).toBe(1);
      expect(plan.weeksCount).toBe(rounds);
      // Date-only strings parse as midnight UTC, so the difference is a whole number of days
      // whatever the time zone of the machine.
      expect((Date.parse(plan.lastDay) - Date.parse(plan.start)) / 86_400_000).toBe(span);
    },
  );

  // Numbers outside the range move to the nearer end, 4 or 16. Zero counts as not given and takes
  // the default of 12, not the minimum, like null and text that is no number.
  it.each([
    [2, 4],
    [30, 16],
    [0, 12],
    [undefined, 12],
    [null, 12],
    ['abc', 12],
    [7, 7],
  ])('clamps %j weeks to %i', (asked, weeks) => {
    expect(clampWeeks(asked)).toBe(weeks);
  });
});

describe('the sales files', () => {
  it('ends the restaurant file with the total of its non-void lines, whatever the voids amount to', () => {
    // The voided 900 stays out of the sum: 50 + 6.50 = 56.50.
    const text = restaurantText([
      day({
        rest: [
          restLine({ unit_price: 50, total: 50, code: 'B01' }),
          restLine({ unit_price: 6.5, total: 6.5 }),
          restLine({ unit_price: 900, total: 900, status: 'ANULADO' }),
        ],
      }),
    ]);
    expect(
      text.startsWith(
        '\uFEFFSOLENTA MARINA BEACH & GRILL\r\nReporte detallado de ventas\r\n' + '-'.repeat(60) + '\r\nFecha;Hora;',
      ),
    ).toBe(true);
    // The total is the very end of the text, with no line break after it.
    expect(text.endsWith('\r\n' + '-'.repeat(60) + '\r\nTOTAL GENERAL;;;;;;;;;;;56,50;')).toBe(true);
  });

  it('writes a discounted line with its unit price, discount and total in decimal commas', () => {
    const text = restaurantText([day({ rest: [restLine({ discount: 89.5, total: 805.5 })] })]);
    // Index 4 is the first sale, after the business name, the report title, the dashes and the
    // column heads. The total is 895 − 89.50 = 805.50.
    expect(text.split('\r\n')[4]).toBe(
      '06/03/2026;13:05;F-5001;4;Yesenia;2;R05;Mofongo de camarones;1;895,00;89,50;805,50;',
    );
  });

  it('gives the bar workbook serial dates shown month first, and a grand total without a date format', () => {
    const sheet = barSheet([
      day({
        bar: [
          {
            date: '2026-03-06',
            time: '1:05 PM',
            check: 101,
            server: 'Ramona',
            item: 'Presidente Beer',
            plu: 'B01',
            qty: 2,
            price: 250,
            gross: 500,
          },
        ],
      }),
    ]);
    expect(sheet.A1.v).toBe('Beach Bar - Sales by Check');
    // 25569 is the spreadsheet serial of 1970-01-01. 2026-03-06 is 20518 days later, so the cell
    // holds 46087 and only its format makes it a date.
    expect(sheet.A4).toMatchObject({ v: Date.parse('2026-03-06') / 86_400_000 + 25569, z: 'mm/dd/yyyy' });
    expect([sheet.B4.v, sheet.F4.v, sheet.I4.v]).toEqual(['1:05 PM', 'B01', 500]);
    expect(sheet.A5.v).toBe('Grand Total');
    // The label stands in the date column, so a format laid over the whole column would reach it
    // too.
    expect(sheet.A5.z).toBeUndefined();
    expect([sheet.G5.v, sheet.I5.v]).toEqual([2, 500]);
  });

  it('writes an island group as lines with one order number and all its guests', () => {
    // The literal type is kept with 'as const'; a plain string would not fit the location field.
    const group = { date: '2026-03-06', location: 'Isla Catalina' as const, order: 701, guests: 31 };
    const text = excursionText([
      day({
        exc: [
          { ...group, item: 'Buffet Adulto Catalina', qty: 25, amount: 30000 },
          { ...group, item: 'Buffet Nino Catalina', qty: 6, amount: 3600 },
        ],
      }),
    ]);
    // Both lines repeat the 31 guests of the order (25 adults and 6 children), so adding the
    // column up would count the group twice. Unlike the restaurant file, this one uses month-first
    // dates, decimal points and bare line feeds.
    expect(text).toBe(
      'Date,Location,Order #,Guests,Item,Qty,Amount\n03/06/2026,Isla Catalina,701,31,Buffet Adulto Catalina,25,30000.00\n03/06/2026,Isla Catalina,701,31,Buffet Nino Catalina,6,3600.00',
    );
  });
});

describe('the read-me', () => {
  const files = {
    rest: '/x/Restaurante_ventas_2026-03-06.csv',
    bar: '/x/BarPlaya_sales_2026-03-06.xlsx',
    exc: '/x/Excursiones_2026-03-06.csv',
  };

  // A dish sold twice counts once. The coded line added to each case must not count, which the
  // empty list shows by giving 0.
  it.each([
    [[], 0, 'todos sus platos ya están vinculados'],
    [['Especial del Chef', 'Especial del Chef'], 1, 'trae 1 plato nuevo por vincular'],
    [['Pulpo a la gallega', 'Especial del Chef'], 2, 'trae 2 platos nuevos por vincular'],
  ])('counts the dishes left to link of %j', (names, n, words) => {
    const practice = day({ rest: [restLine({}), ...names.map((description) => restLine({ code: '', description }))] });
    expect(dishesToLink(practice)).toBe(n);
    const lines = readMe(files, n).split('\r\n');
    // The nine lines are the title, a blank, five numbered files, a blank and the closing note, so
    // the note is at index 8.
    expect(lines).toHaveLength(9);
    expect(lines[2]).toMatch(/^1\. Restaurante_ventas_2026-03-06\.csv: /);
    expect(lines[8]).toContain(words);
  });
});
