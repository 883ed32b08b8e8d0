/*
 * Writes small semicolon-separated sales files to a temporary folder, analyses them against a
 * temporary database and checks the reply field by field. Most cases first store the recipes,
 * outlets, aliases or profiles that matter to them, since the analysis reads these from the
 * database when it runs. Cases about corrections pass the token from `analyze` to `remap`, so an
 * analysis has to come first. Both calls share the in-memory `sessions` map, which is emptied
 * after each test along with any mocked clock.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import * as DatabaseService from '../../DatabaseService';
import * as SettingsService from '../../SettingsService';
import { useTempDb } from '../../testing/useTempDb';
import { codeOf } from '../../testing/failures';
import { addOutlet } from '../../testing/backOfficeFixtures';
import { fingerprint } from '../ColumnMapper';
import { delimited, fixtureDir, ingredient, recipeWith, snapshot } from '../testing/salesImport';
import { analyze, remap } from './analysis';
import { SESSION_TTL, sessions } from './sessions';

useTempDb();
/**
 * Assigned in `beforeAll`, so `file` can be called inside a test but not while the suites are
 * being declared.
 */
let fx: ReturnType<typeof fixtureDir>;
beforeAll(() => {
  fx = fixtureDir();
});
afterAll(() => fx.cleanup());
// The sessions map belongs to the module and outlives a test. Without the clearing, the check that
// a refused date leaves `sessions.size` at 0 would count sessions of earlier tests.
afterEach(() => {
  sessions.clear();
  vi.restoreAllMocks();
});

/**
 * A function rather than a constant, so the database is asked for when a test runs and not while
 * this module loads.
 */
const db = () => DatabaseService.get();
const HEADERS = ['Fecha', 'Ticket', 'Plato', 'Cant.', 'Importe', 'Estado', 'Local'];
/**
 * Six rows with one purpose each: two spellings of one dish, a voided line, a tip without outlet,
 * an amount that is no number, and a line without a date. The totals expected below follow from
 * this exact set.
 */
const ROWS = [
  ['14/09/2026', 'T1', 'Café con leche', '2', '3,60', '', 'Terraza'],
  ['14/09/2026', 'T1', 'CAFE CON LECHE', '1', '1,80', '', 'Terraza'],
  ['14/09/2026', 'T2', 'Pizza margarita', '1', '11,00', 'ANULADO', 'Salón'],
  ['15/09/2026', 'T3', 'Propina', '1', '2,00', '', ''],
  ['15/09/2026', 'T3', 'Tarta', '1', 'n/a', '', ''],
  ['', 'T4', 'Tarta', '1', '5,50', '', 'Terraza'],
];

/**
 * Gives the path of the written file, which is what `analyze` takes. The default rows suit only
 * the default headers, so a test that changes the columns passes its own rows too.
 */
function file(name: string, headers = HEADERS, rows: Array<Array<string | number>> = ROWS): string {
  return fx.write(name, delimited(headers, rows));
}

/**
 * Stores a profile that `analyze` will find for these headers, since both sides use the same
 * `fingerprint`. `mapping` holds column positions, and `extra` is spread last, so `order`,
 * `outlet` and the other parameters can be overridden.
 */
function saveProfile(headers: string[], mapping: Record<string, number>, extra: Record<string, unknown> = {}): number {
  const names: Record<string, string> = {};
  // Names are kept beside the positions so that a column can be found again after it moves.
  // `Cant.` is stored as `cant`. A header that is empty, missing or generic such as `Columna 2`
  // gets no name.
  for (const [field, i] of Object.entries(mapping))
    if (headers[i] && !/^Columna \d+$/.test(headers[i]))
      names[field] = headers[i].toLowerCase().replace(/\./g, '').trim();
  // The use count starts at 3, a value the profile test later expects back unchanged: analysing a
  // file does not count as using its profile.
  return db()
    .prepare(
      `INSERT INTO import_profiles (name, fingerprint, column_map, column_names, decimal_sep, date_format, default_outlet_id, use_count)
     VALUES (@name, @fp, @map, @names, @decimal, @order, @outlet, 3)`,
    )
    .run({
      name: 'Caja bar',
      fp: fingerprint(headers),
      map: JSON.stringify(mapping),
      names: JSON.stringify(names),
      decimal: ',',
      order: 'DMY',
      outlet: null,
      ...extra,
    }).lastInsertRowid;
}

describe('the preview of a file', () => {
  // The recipe and the alias are stored before the snapshot, so the comparison covers what
  // `analyze` does and not the setup.
  it('counts lines, voids, rejected rows, tickets and dishes, and writes nothing', () => {
    const milk = ingredient('Leche', 'l', 0.9);
    const coffee = recipeWith('Café con leche', [{ product: milk, qty: 100, unit: 'ml' }], { price: 1.8 });
    db().prepare("INSERT INTO pos_aliases (pos_text, action) VALUES ('propina', 'ignore')").run();
    const before = snapshot();
    const a = analyze(file('ventas.csv'));
    expect(snapshot()).toEqual(before);
    // Gross is 3.60 + 1.80 + 2.00 = 7.40. The voided pizza still counts among the 4 good lines,
    // but its 11.00 is left out, and so is its ticket T2, which leaves T1 and T3. Rows 5 and 6 are
    // rejected, so T4 is no ticket either.
    expect(a).toMatchObject({
      lines_total: 6,
      lines_ok: 4,
      error_count: 2,
      voids: 1,
      gross: 7.4,
      tickets: 2,
      date_from: '2026-09-14',
      date_to: '2026-09-15',
      items_pending: 0,
      errors: [
        { row: 5, error: 'bad_amount' },
        { row: 6, error: 'no_date' },
      ],
      outlet_values: ['Terraza', 'Salón'],
    });
    // Row numbers start at 1 with the first row below the headers. The voided row 3 stays in the
    // preview, while the rejected rows appear only under `errors`.
    expect(a.preview.map((l) => l.row)).toEqual([1, 2, 3, 4]);
    // one dish for both spellings, named as first met; the voided pizza is no dish
    expect(
      a.items.map((d) => [d.pos_text, d.pos_name, d.qty, d.revenue, d.lines, d.status, d.via, d.recipe_name]),
    ).toEqual([
      ['cafe con leche', 'Café con leche', 3, 5.4, 2, 'matched', 'name', 'Café con leche'],
      ['propina', 'Propina', 1, 2, 1, 'ignored', 'alias', null],
    ]);
    expect(a.items[0].recipe_id).toBe(coffee);
    // the tip set to be ignored stays out of the coverage: nothing is pending, so all is covered
    expect(a.coverage).toBe(100);
    expect(a.token).toMatch(/^[0-9a-f]{16}$/);
    // The sample holds raw rows, so the two rejected ones are in it. All six fit, as the limit is
    // eight.
    expect(a.sample).toHaveLength(6);
    expect(a.file).toMatchObject({ name: 'ventas.csv', type: 'csv', sheets: [], delimiter: ';' });
  });

  // The pizza earns the most, 11, and still comes last, which shows that status outranks revenue
  // in the order.
  it('puts pending dishes first with up to three suggestions, then by revenue', () => {
    recipeWith('Tarta de queso', [], { price: 5 });
    recipeWith('Pizza margarita', [{ product: ingredient('Harina', 'kg', 1.2), qty: 0.25, unit: 'kg' }], { price: 11 });
    const a = analyze(
      file(
        'v.csv',
        ['Fecha', 'Plato', 'Importe'],
        [
          ['14/09/2026', 'Pizza margarita', '11'],
          ['14/09/2026', 'Tarta queso', '4'],
          ['14/09/2026', 'Agua', '2'],
          ['14/09/2026', 'Tarta queso', '4'],
        ],
      ),
    );
    expect(a.items.map((d) => [d.pos_name, d.status])).toEqual([
      ['Tarta queso', 'pending'],
      ['Agua', 'pending'],
      ['Pizza margarita', 'matched'],
    ]);
    expect(a.items[0].suggestions.map((s) => s.name)).toEqual(['Tarta de queso']);
    // The two cakes add up to 8 and the water to 2, so 10 is pending out of 21, and 11 / 21 gives
    // 52.4 percent.
    expect(a).toMatchObject({ items_pending: 2, pending_revenue: 10, coverage: 52.4 });
  });

  // A recipe without ingredients gives a match but no cost. Such a dish is `matched` and
  // `uncosted` at once, and its revenue must not raise the coverage.
  it('counts the dishes of a recipe without ingredients apart from the coverage, as pending ones', () => {
    const flour = ingredient('Harina', 'kg', 1.2);
    recipeWith('Pizza margarita', [{ product: flour, qty: 0.25, unit: 'kg' }], { price: 11 });
    recipeWith('Tarta de queso', [], { price: 5 });
    const a = analyze(
      file(
        'v.csv',
        ['Fecha', 'Plato', 'Importe'],
        [
          ['14/09/2026', 'Pizza margarita', '11'],
          ['14/09/2026', 'Tarta de queso', '4'],
          ['15/09/2026', 'Tarta de queso', '5'],
          ['15/09/2026', 'Agua', '2'],
        ],
      ),
    );
    // The water leads because it is pending, despite its 2. The matched dishes follow by revenue,
    // 11 before 4 + 5 = 9.
    expect(a.items.map((d) => [d.pos_name, d.status, d.uncosted])).toEqual([
      ['Agua', 'pending', false],
      ['Pizza margarita', 'matched', false],
      ['Tarta de queso', 'matched', true],
    ]);
    // 11 of the 22 are costed; the cake's 9 are matched, and yet uncovered
    expect(a).toMatchObject({
      items_pending: 1,
      pending_revenue: 2,
      uncosted_lines: 2,
      uncosted_revenue: 9,
      coverage: 50,
    });

    // once the recipe has an ingredient, the same file is covered in full but for the water
    db()
      .prepare(
        "INSERT INTO recipe_items (recipe_id, product_id, qty, unit) SELECT id, ?, 0.1, 'kg' FROM recipes WHERE name = 'Tarta de queso'",
      )
      .run(flour);
    // An empty remap changes no setting but computes the summary again from the rows held in
    // memory and the recipes as they now are. Covered revenue is then 11 + 9 = 20 of 22, or 90.9
    // percent.
    expect(remap(a.token, {})).toMatchObject({ uncosted_lines: 0, uncosted_revenue: 0, coverage: 90.9 });
  });

  it('suggests the outlet whose name is most like each outlet text', () => {
    const terrace = addOutlet('Terraza Mar');
    const a = analyze(file('v.csv'));
    // Suggestions run parallel to `outlet_values`, here Terraza and Salón. A text without a likely
    // outlet keeps its place as null, so the positions still correspond.
    expect(a.outlet_suggest).toEqual([terrace, null]);
  });
});

describe('the fixed date', () => {
  const noDate = ['Plato', 'Importe'];
  const rows = [
    ['Pan', '1'],
    ['Vino', '2'],
  ];
  // The columns are the case name, the file name, the headers, the options and the expected date.
  // In `ventas_20261399.csv` the digits would mean month 13 and day 99, so no date is taken from
  // them.
  it.each<[string, string, string[], Record<string, unknown>, string | null]>([
    ['from the file name', 'ventas_2026-03-15.csv', noDate, {}, '2026-03-15'],
    [
      'given by the caller before the file name',
      'ventas_2026-03-15.csv',
      noDate,
      { fixedDate: '2026-03-20' },
      '2026-03-20',
    ],
    ['none from an impossible date in the name', 'ventas_20261399.csv', noDate, {}, null],
    ['none when the file has a date column', 'ventas_2026-03-15.csv', ['Fecha', ...noDate], {}, null],
  ])('%s', (_name, name, headers, opts, fixed) => {
    // The case with three headers needs a date in front of each row. The others use the rows as
    // they are.
    const data = headers.length === 3 ? rows.map((r) => ['16/03/2026', ...r]) : rows;
    const a = analyze(file(name, headers, data), opts);
    expect(a.fixed_date).toBe(fixed);
    if (fixed) expect(a.preview.map((l) => l.date)).toEqual([fixed, fixed]);
    // Without a date column and without a fixed date, no line can be dated, so both rows are
    // rejected. The case with its own date column is left out of this check.
    if (!fixed && headers.length === 2) expect(a.errors.map((e) => e.error)).toEqual(['no_date', 'no_date']);
  });

  // February 30 has the right form but does not exist. The date is read before the file is parsed
  // and before a session is stored, hence the empty map.
  it('refuses a fixed date that is no calendar day, and makes no session', () => {
    expect(codeOf(() => analyze(file('v.csv', noDate, rows), { fixedDate: '2026-02-30' }))).toBe(
      'import_fixed_date_invalid',
    );
    expect(sessions.size).toBe(0);
  });
});

describe('date order', () => {
  // Both 07 and 06 can be a month, so these dates alone do not settle the order and the locale
  // decides.
  const rows = [
    ['07/06/2026', 'Pan', '1'],
    ['07/06/2026', 'Vino', '2'],
  ];
  it.each([
    ['en-US', '2026-07-06'],
    ['es-ES', '2026-06-07'],
  ])('a file that leaves the order open reads the %s way', (locale, date) => {
    // The locale has to be set before the analysis, which asks for the default date order while it
    // maps the columns.
    SettingsService.setMany({ locale });
    const a = analyze(file('v.csv', ['Fecha', 'Plato', 'Importe'], rows));
    expect(a.preview[0].date).toBe(date);
  });

  // In the first file 13 cannot be a month, so the order is certain and the profile's `MDY` is
  // passed over. In the second, 07/06 fits both ways and the profile decides.
  it('a profile saying month first is overruled by dates that leave no doubt', () => {
    const headers = ['Fecha', 'Plato', 'Importe'];
    saveProfile(headers, { date: 0, item: 1, total: 2 }, { order: 'MDY' });
    expect(analyze(file('a.csv', headers, [['13/07/2026', 'Pan', '1']])).date_order).toBe('DMY');
    expect(analyze(file('b.csv', headers, [['07/06/2026', 'Pan', '1']])).date_order).toBe('MDY');
  });
});

describe('profiles', () => {
  // The saved positions 0 to 3 would now point one column too far left. Placing by name moves them
  // to 1 to 4, and reading the amount from the right column gives the gross of 1.50.
  it('a saved profile maps the file by its header names, also with an empty column in front', () => {
    const headers = ['Fecha', 'Plato', 'Importe', 'Estado'];
    const outlet = addOutlet('Bar');
    const id = saveProfile(headers, { date: 0, item: 1, total: 2, status: 3 }, { outlet });
    const shifted = ['', ...headers];
    // the empty column leaves the fingerprint as it was
    expect(fingerprint(shifted)).toBe(fingerprint(headers));
    const a = analyze(file('v.csv', shifted, [['x', '14/09/2026', 'Pan', '1,50', '']]));
    expect(a.profile).toEqual({ id, name: 'Caja bar', use_count: 3 });
    expect(a.mapping).toEqual({ date: 1, item: 2, total: 3, status: 4 });
    expect(Object.values(a.source)).toEqual(['profile', 'profile', 'profile', 'profile']);
    expect(Object.values(a.confidence)).toEqual([1, 1, 1, 1]);
    expect(a.default_outlet_id).toBe(outlet);
    expect(a.gross).toBe(1.5);
  });

  it('a profile whose saved column is now generic or gone gives way to the automatic mapping, its outlet still applies', () => {
    const headers = ['Fecha', 'Columna 2', 'Importe'];
    const outlet = addOutlet('Bar');
    // Item points to the generic `Columna 2` and quantity to a sixth column that three headers do
    // not have, so neither gets a saved name.
    saveProfile(headers, { date: 0, item: 1, total: 2, qty: 5 }, { outlet });
    const a = analyze(file('v.csv', headers, [['14/09/2026', 'Pan', '1']]));
    expect(a.profile?.name).toBe('Caja bar');
    // The profile's mapping is taken whole or not at all: the date and amount columns could still
    // be found, yet they too come from the automatic mapping.
    expect(Object.values(a.source)).not.toContain('profile');
    expect(a.default_outlet_id).toBe(outlet);
  });

  it('a file is read in the ticket layout its profile was committed with, and a remap looks at the layout again', () => {
    const headers = ['Fecha', 'Ticket', 'Plato', 'Importe'];
    // The first row is a ticket's head: it has the total 3.30 = 1.80 + 1.50 but no dish. The café
    // below it has no date or ticket of its own and can only take them from that head.
    const rows = [
      ['14/09/2026', 'T1', '', '3,30'],
      ['', '', 'Café', '1,80'],
      ['14/09/2026', 'T1', 'Pan', '1,50'],
      ['14/09/2026', 'T2', 'Agua', '2,00'],
    ];
    // by its rows alone the file is read a line a row: most dishes carry their ticket
    expect(analyze(file('a.csv', headers, rows)).errors).toEqual([
      { row: 1, error: 'no_item' },
      { row: 2, error: 'no_date' },
    ]);
    const id = saveProfile(headers, { date: 0, ticket: 1, item: 2, total: 3 });
    // The layout is stored as JSON in `capabilities`, which `saveProfile` does not fill. With it,
    // the head row is no longer an error and the café inherits 2026-09-14 and T1.
    db().prepare('UPDATE import_profiles SET capabilities = ? WHERE id = ?').run('{"layout":"tickets"}', id);
    const a = analyze(file('b.csv', headers, rows));
    expect(a.errors).toEqual([]);
    expect(a.preview.map((l) => [l.row, l.date, l.ticket, l.pos_name])).toEqual([
      [2, '2026-09-14', 'T1', 'Café'],
      [3, '2026-09-14', 'T1', 'Pan'],
      [4, '2026-09-14', 'T2', 'Agua'],
    ]);
    // The mapping sent is the one already in use, yet sending it makes the layout be detected anew
    // from the rows, which brings the two errors back.
    expect(remap(a.token, { mapping: { date: 0, ticket: 1, item: 2, total: 3 } }).error_count).toBe(2);
  });

  it('without a profile the default outlet is the first active outlet by name', () => {
    addOutlet('Azotea');
    const a = analyze(file('v.csv'));
    expect(a.default_outlet_id).toBe(db().prepare("SELECT id FROM outlets WHERE name = 'Azotea'").get()!.id);
  });
});

describe('remap', () => {
  // The calls build on one another, as each remap starts from the configuration the previous one
  // left in the session.
  it('unmaps a field sent empty, clears the fixed date when a date column is mapped, and keeps the configuration', () => {
    const a = analyze(file('ventas_20260315.csv', ['Día', 'Plato', 'Importe'], [['16/03/2026', 'Pan', '1']]));
    expect(a.mapping.date).toBe(0);
    const unmapped = remap(a.token, { mapping: { ...a.mapping, date: '' } });
    expect(unmapped.mapping.date).toBeUndefined();
    // The file name holds a date, but it was not used while a date column was mapped, and
    // unmapping that column does not bring it back.
    expect(unmapped.fixed_date).toBe(null);
    expect(unmapped.errors).toEqual([{ row: 1, error: 'no_date' }]);
    // No mapping is sent, so the date column remains unmapped from the call before and the fixed
    // date takes effect.
    const fixed = remap(a.token, { fixedDate: '2026-03-18' });
    expect(fixed.preview[0].date).toBe('2026-03-18');
    // Column numbers may arrive as text and are stored as numbers. The fixed date sent along is
    // dropped, because a mapped date column takes precedence.
    const again = remap(a.token, { mapping: { date: '0', item: '1', total: '2' }, fixedDate: '2026-03-18' });
    expect(again).toMatchObject({ fixed_date: null, mapping: { date: 0, item: 1, total: 2 } });
    expect(again.preview[0].date).toBe('2026-03-16');
    expect(sessions.get(a.token)!.cfg.mapping).toEqual({ date: 0, item: 1, total: 2 });
  });

  it('refuses a column outside the file and leaves the session as it was', () => {
    const a = analyze(file('v.csv'));
    // A deep copy, since comparing with the live object would not reveal a change made inside it.
    const cfg = structuredClone(sessions.get(a.token)!.cfg);
    // The file has seven columns, numbered 0 to 6, so 7 is the first one outside.
    expect(codeOf(() => remap(a.token, { mapping: { item: 7 } }))).toBe('import_mapping_column');
    expect(codeOf(() => remap(a.token, { fixedDate: '2026-13-01' }))).toBe('import_fixed_date_invalid');
    expect(sessions.get(a.token)!.cfg).toEqual(cfg);
  });

  it('a token without a session, or one purged after an idle hour by a later analysis, has expired', () => {
    expect(codeOf(() => remap('0123456789abcdef', {}))).toBe('import_session_expired');
    const now = Date.now();
    const a = analyze(file('v.csv'));
    // The session is now one millisecond past its lifetime. The remap that follows succeeds and
    // also renews its time, so the next step has to move the clock on by more than another full
    // lifetime.
    vi.spyOn(Date, 'now').mockReturnValue(now + SESSION_TTL + 1);
    // still usable: nothing purges until the next analysis starts
    expect(remap(a.token, {}).token).toBe(a.token);
    vi.spyOn(Date, 'now').mockReturnValue(now + 2 * SESSION_TTL + 2);
    const b = analyze(file('w.csv'));
    expect(codeOf(() => remap(a.token, {}))).toBe('import_session_expired');
    expect(remap(b.token, {}).token).toBe(b.token);
  });
});

describe('duplicates', () => {
  // Inserts a bare batch without lines, since the duplicate search is tested here on the hash,
  // dates, outlet and status alone.
  function batch(hash: string, from: string, to: string, outlet: number | null, status = 'active'): number {
    return db()
      .prepare(
        'INSERT INTO import_batches (file_name, file_hash, date_from, date_to, outlet_id, status) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run('old.csv', hash, from, to, outlet, status).lastInsertRowid;
  }

  // The file covers September 14 to 15. One batch begins on the 15th and another ends on the 14th,
  // so a single shared day is enough to overlap; the batch that starts on the 16th stays out, and
  // so does the undone one.
  it('lists the same contents by hash and the overlapping dates of the same, no or any outlet', () => {
    const bar = addOutlet('Terraza');
    const path = file('v.csv');
    // This first analysis serves to learn the hash of the contents, which the stored batch must
    // share to count as the same file.
    const first = analyze(path);
    const hash = sessions.get(first.token)!.parsed.hash;
    const same = batch(hash, '2026-09-14', '2026-09-15', 1);
    batch(hash, '2026-09-14', '2026-09-15', 1, 'undone');
    const noOutlet = batch('x', '2026-09-15', '2026-09-20', null);
    const otherOutlet = batch('y', '2026-09-01', '2026-09-14', bar);
    batch('z', '2026-09-16', '2026-09-20', 1);
    const a = analyze(path);
    expect(a.duplicates.byHash.map((b) => b.id)).toEqual([same]);
    // The batch with the same hash covers the same dates too, but is listed once, under `byHash`.
    // The one of the other outlet is absent because the default outlet applies here.
    expect(a.duplicates.overlap.map((b) => b.id)).toEqual([noOutlet]);
    // An empty outlet means none is chosen, so overlapping batches of any outlet are listed. With
    // an outlet given, those without an outlet remain in the list beside its own.
    expect(remap(a.token, { outletId: '' }).duplicates.overlap.map((b) => b.id)).toEqual([noOutlet, otherOutlet]);
    expect(remap(a.token, { outletId: String(bar) }).duplicates.overlap.map((b) => [b.id, b.outlet_name])).toEqual([
      [noOutlet, null],
      [otherOutlet, 'Terraza'],
    ]);
  });
});
