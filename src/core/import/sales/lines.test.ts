/*
 * Feeds small in-memory tables to buildLines and checks the sales lines and row errors that come
 * back, then checks the net amount computeNet draws from a line. One column order serves both the
 * cells and the mapping, so a case names just the cells it is about and the helpers fill in the
 * rest. Groups about row numbers and ticket rows pass several rows at once, because there the
 * result depends on a row's position or on the rows above it.
 */
import { describe, expect, it } from 'vitest';
import { buildLines, computeNet } from './lines';
import type { ImportConfig, ImportLine } from './types';

// Columns of the small table the cases below fill: one row each.
const COLUMNS = [
  'date',
  'time',
  'item',
  'code',
  'barcode',
  'qty',
  'price',
  'total',
  'discount',
  'tax',
  'service',
  'net',
  'status',
] as const;
type Column = (typeof COLUMNS)[number];
/**
 * Each column maps to its place in COLUMNS, the same order in which row lays out its cells, so a
 * column added to the list stays aligned in both.
 */
const FULL_MAP = Object.fromEntries(COLUMNS.map((c, i) => [c, i])) as Record<Column, number>;

/**
 * A cell left out becomes an empty text, which means a mapped column with nothing in it, not an
 * unmapped column.
 */
function row(cells: Partial<Record<Column, string | number>>): Array<string | number> {
  return COLUMNS.map((c) => cells[c] ?? '');
}

/**
 * The defaults come before the given cells, so a case can blank the date or the dish. Passing only
 * narrows the mapping while the row keeps its full width; this is how a case tells an unmapped
 * column from an empty one.
 */
function one(cells: Partial<Record<Column, string | number>>, cfg: Partial<ImportConfig> = {}, only?: Column[]) {
  const mapping = only ? Object.fromEntries(only.map((c) => [c, FULL_MAP[c]])) : FULL_MAP;
  return buildLines(
    { data: [row({ date: '14/09/2026', item: 'Pollo', ...cells })] },
    { mapping, decimal: ',', ...cfg },
  );
}

describe('amounts of one line', () => {
  // Price times quantity tells whether a total already carries the discount. 3 x 10 = 30 and 30 -
  // 3 = 27, so a total of 27 is after discount and the gross goes back to 30; a total of 24 does
  // not fit and is kept as the gross. In the rounding case 3 x 0.333339 = 1.000017 is stored as 1,
  // while the unit price keeps its digits.
  it.each<[string, Partial<Record<Column, string | number>>, Partial<ImportLine>]>([
    [
      'a total that leaves the discount out',
      { qty: 3, price: '10', total: '24', discount: '3' },
      { qty: 3, gross: 24, discount: 3, discount_included: false, unit_price: 10 },
    ],
    [
      'a total that already carries the discount',
      { qty: 3, price: '10', total: '27', discount: '3' },
      { qty: 3, gross: 30, discount: 3, discount_included: true },
    ],
    ['price times quantity without a total', { qty: 2, price: '4,5' }, { gross: 9, unit_price: 4.5 }],
    ['the net column alone', { qty: 2, net: '8' }, { gross: 8, net_col: 8, unit_price: 4 }],
    ['a negative discount read as its size', { qty: 1, total: '10', discount: '-2' }, { gross: 10, discount: 2 }],
    ['an empty quantity cell counts 1', { total: '7' }, { qty: 1, gross: 7, unit_price: 7 }],
    ['a quantity of 0 keeps the price as unit price', { qty: 0, price: '5' }, { qty: 0, gross: 0, unit_price: 5 }],
    ['a dash in an amount cell is no amount', { qty: 2, price: '3', total: '-' }, { gross: 6 }],
    [
      'gross and discount rounded to 4 decimals',
      { qty: 3, price: '0,333339', discount: '0,123456' },
      { gross: 1.0, discount: 0.1235, unit_price: 0.333339 },
    ],
    ['a void keeps its amounts and is marked', { qty: 1, total: '6', status: 'ANULADO' }, { is_void: 1, gross: 6 }],
    [
      'a return exported positive becomes negative',
      { qty: 2, total: '20', status: 'Devolución' },
      { qty: -2, gross: -20, is_void: 0 },
    ],
    [
      'a return word that also holds a void stem is a return only',
      { qty: 1, total: '5', status: 'estorno' },
      { qty: -1, gross: -5, is_void: 0 },
    ],
  ])('%s', (_name, cells, expected) => {
    // The errors are compared first, so a rejected row shows its reason instead of failing on a
    // missing line.
    const { lines, errors } = one(cells);
    expect(errors).toEqual([]);
    expect(lines[0]).toMatchObject(expected);
  });

  it('a return lowers the sales by its discount, tax, service and net column too', () => {
    const { lines } = one({ qty: 2, total: '20', discount: '2', tax: '3', service: '1', status: 'refund' });
    expect(lines[0]).toMatchObject({ qty: -2, gross: -20, discount: -2, tax: -3, service: -1 });
    // With factor 1 the sum shows each sign: -20 less -2, -3 and -1 gives -14. A discount, tax or
    // service left positive would make the refund larger than the sale it undoes.
    expect(computeNet(lines[0], 1)).toBe(-20 + 2 + 3 + 1);
    const withNet = one({ qty: 1, total: '12', net: '10', status: 'Devolución' }).lines[0];
    expect(withNet.net_col).toBe(-10);
    // a return exported with negative amounts and a positive discount nets the same way
    const signed = one({ qty: -1, total: '-10', discount: '1' }, {}, ['date', 'item', 'qty', 'total', 'discount'])
      .lines[0];
    // The status column is unmapped here, so the sign comes from the quantity and total
    // themselves. The discount of 1 has to turn into -1: -10 - (-1) = -9, where a positive one
    // would give -11.
    expect(signed.gross - signed.discount).toBe(-9);
  });
});

describe('rejected rows', () => {
  it.each<[string, Array<Array<string | number>>, Partial<ImportConfig>, Array<{ row: number; error: string }>]>([
    [
      'no item, code or barcode, even with amounts',
      [row({ date: '14/09/2026', total: '10' })],
      {},
      [{ row: 1, error: 'no_item' }],
    ],
    [
      'a date cell that cannot be read and no fixed date',
      [row({ date: '31/02/2026', item: 'Pan', total: '1' })],
      {},
      [{ row: 1, error: 'no_date' }],
    ],
    [
      'an amount cell that holds no number',
      [row({ date: '14/09/2026', item: 'Pan', total: 'n/a' })],
      {},
      [{ row: 1, error: 'bad_amount' }],
    ],
    [
      'an unreadable discount cell',
      [row({ date: '14/09/2026', item: 'Pan', total: '3', discount: 'x' })],
      {},
      [{ row: 1, error: 'bad_amount' }],
    ],
    [
      'a subtotal row the reader kept as data',
      [row({ date: '14/09/2026', item: 'Subtotal mesa 4', total: '30' })],
      {},
      [{ row: 1, error: 'total_row' }],
    ],
  ])('%s', (_name, data, cfg, errors) => {
    // A rejected row yields exactly one error and no line, even when its other cells are readable.
    const built = buildLines({ data }, { mapping: FULL_MAP, decimal: ',', ...cfg });
    expect(built.lines).toEqual([]);
    expect(built.errors).toEqual(errors);
  });

  // A rejected row keeps its number, so the third row is still 3 and both lines and errors can be
  // traced back to their place in the data.
  it('numbers rows from 1 among the data rows and goes on after a rejected one', () => {
    const built = buildLines(
      {
        data: [
          row({ date: '14/09/2026', item: 'Pan', total: '1' }),
          row({ date: '', item: 'Vino', total: '2' }),
          row({ date: '15/09/2026', code: 'R1', total: '3' }),
        ],
      },
      { mapping: FULL_MAP, decimal: ',' },
    );
    expect(built.errors).toEqual([{ row: 2, error: 'no_date' }]);
    expect(built.lines.map((l) => [l.row, l.pos_name, l.date])).toEqual([
      [1, 'Pan', '2026-09-14'],
      [3, 'R1', '2026-09-15'],
    ]);
  });

  // The word alone does not make a total row: 'Subtotal mesa 4' is rejected above, while this name
  // has to survive.
  it('a dish named like a total word is still a dish', () => {
    expect(one({ item: 'Total Burger', total: '9' }).lines[0]?.pos_name).toBe('Total Burger');
  });
});

describe('dates, times and texts', () => {
  it.each<
    [string, Partial<Record<Column, string | number>>, Partial<ImportConfig>, Column[] | undefined, Partial<ImportLine>]
  >([
    ['day first by default', { date: '07/06/2026' }, {}, undefined, { date: '2026-06-07' }],
    ['month first when told', { date: '07/06/2026' }, { dateOrder: 'MDY' }, undefined, { date: '2026-07-06' }],
    ['a serial day written as text', { date: '46279' }, {}, undefined, { date: '2026-09-14' }],
    ['a time of its own column', { date: '14/09/2026', time: '21:15' }, {}, undefined, { time: '21:15', hour: 21 }],
    [
      'the time of the date cell when the time column is empty',
      { date: '14/09/2026 13:05', time: '' },
      {},
      undefined,
      { time: '13:05', hour: 13 },
    ],
    [
      'the fixed date without a date column',
      { date: '' },
      { fixedDate: '2026-03-15' },
      ['item', 'total'],
      { date: '2026-03-15' },
    ],
    [
      'the code stands for an empty name',
      { item: '', code: 'R07', total: '1' },
      {},
      undefined,
      { pos_name: 'R07', pos_code: 'R07' },
    ],
    [
      'the barcode when name and code are empty',
      { item: '', barcode: '8410000000017', total: '1' },
      {},
      undefined,
      { pos_name: '8410000000017', barcode: '8410000000017', pos_code: null },
    ],
    [
      'texts trimmed, a code cell of 0 is no code',
      { item: '  Café  ', code: 0, total: '1' },
      {},
      undefined,
      { pos_name: 'Café', pos_code: null },
    ],
  ])('%s', (_name, cells, cfg, only, expected) => {
    // The total of 1 gives the date and time cases an amount; it is spread first so that a case
    // can set its own. The serial 46279 is a spreadsheet day count: 46023 is 1 January 2026, and
    // 256 days later is 14 September.
    const { lines, errors } = one({ total: '1', ...cells }, cfg, only);
    expect(errors).toEqual([]);
    expect(lines[0]).toMatchObject(expected);
  });
});

describe('net sales', () => {
  // The base line has a gross of 100 and null for tax, service and net column, which stands for
  // columns that were not mapped; each case overrides just what it tests.
  const line = (over: Partial<ImportLine>): ImportLine => ({
    row: 1,
    date: '2026-09-14',
    time: null,
    hour: null,
    ticket: null,
    covers: null,
    waiter: null,
    table_no: null,
    pos_name: 'x',
    pos_code: null,
    barcode: null,
    category: null,
    outlet_text: null,
    qty: 1,
    unit_price: null,
    gross: 100,
    discount: 0,
    discount_included: false,
    tax: null,
    service: null,
    net_col: null,
    is_void: 0,
    ...over,
  });
  // The order of preference is the net column, then tax and service, then the factor. A tax of 0
  // is not the same as null: the column was there and nothing is taken off, so 100 stays 100
  // instead of being divided by 1.1. With all three deductions, 100 - 10 - 15 - 5 = 70.
  it.each<[string, Partial<ImportLine>, number]>([
    ['the net column wins', { net_col: 70, tax: 10 }, 70],
    ['a mapped tax column is taken off instead of the factor', { tax: 0 }, 100],
    ['tax and service taken off', { discount: 10, tax: 15, service: 5 }, 70],
    ['otherwise the factor applies to the amount less discount', { discount: 10 }, 90 / 1.1],
  ])('%s', (_name, over, expected) => {
    // Multiplying by 1 / 1.1 and dividing by 1.1 can differ in the last binary digits, so the
    // comparison allows for rounding.
    expect(computeNet(line(over), 1 / 1.1)).toBeCloseTo(expected, 10);
  });
});

describe('tickets on rows of their own', () => {
  // date, time, ticket, table, covers, waiter, item, qty, total
  const mapping = { date: 0, time: 1, ticket: 2, table: 3, covers: 4, waiter: 5, item: 6, qty: 7, total: 8 };
  // Rows 1 and 4 are tickets without a dish, and the second has no table or covers. That gap shows
  // whether a new ticket clears the fields of the one before it.
  const data = [
    ['14/09/2026', '13:05', '1001', '5', '2', 'Lucía', '', '', '25,60'],
    ['', '', '', '', '', '', 'Pizza margarita', '2', '22,00'],
    ['', '', '', '', '', '', 'Café', '2', '3,60'],
    ['14/09/2026', '13:40', '1002', '', '', 'Joël', '', '', '5,50'],
    ['', '', '', '', '', '', 'Tarta', '1', '5,50'],
    // a dish row that states a field of its own keeps it
    ['', '14:02', '', '', '', '', 'Agua', '1', '2,00'],
  ];

  it('carries each ticket’s fields down to its dishes, and its own row is no line', () => {
    const { lines, errors } = buildLines({ data }, { mapping, decimal: ',', layout: 'tickets' });
    expect(errors).toEqual([]);
    // Ticket rows still use up their numbers, so the lines are 2, 3, 5 and 6. Carried cells are
    // parsed like a row's own: the covers text '2' becomes the number 2 and an empty one null.
    expect(
      lines.map((l) => [l.row, l.date, l.time, l.ticket, l.table_no, l.covers, l.waiter, l.pos_name, l.gross]),
    ).toEqual([
      [2, '2026-09-14', '13:05', '1001', '5', 2, 'Lucía', 'Pizza margarita', 22],
      [3, '2026-09-14', '13:05', '1001', '5', 2, 'Lucía', 'Café', 3.6],
      // the counter ticket has no table and no covers: the last ticket's do not stay
      [5, '2026-09-14', '13:40', '1002', null, null, 'Joël', 'Tarta', 5.5],
      [6, '2026-09-14', '14:02', '1002', null, null, 'Joël', 'Agua', 2],
    ]);
  });

  it('reads every row as a line of its own in the usual layout', () => {
    const { lines, errors } = buildLines({ data }, { mapping, decimal: ',' });
    expect(lines.map((l) => l.row)).toEqual([]);
    // Without the tickets layout nothing is carried down, so the same table gives six errors:
    // ticket rows lack a dish, and dish rows have an empty date cell with no fixed date to replace
    // it.
    expect(errors.map((e) => e.error)).toEqual(['no_item', 'no_date', 'no_date', 'no_item', 'no_date', 'no_date']);
  });
});

describe('dish texts', () => {
  it.each([
    ['Pizza\nmargarita', 'Pizza margarita'],
    ['  Pizza \r\n  margarita ', 'Pizza margarita'],
    ['Pizza  margarita', 'Pizza  margarita'],
  ])('%j is stored as %j', (item, name) => {
    // A line break and the blanks around it become one space, but a double space inside a line is
    // kept as written.
    expect(one({ item, total: '11' }).lines[0].pos_name).toBe(name);
  });
});
