// A catalogue commit that would write nothing, through the real channel, leaves no batch and no other
// row, says what happened, and keeps the analysis open so that a corrected commit still goes through.
import { describe, expect, it } from 'vitest';
import * as DatabaseService from '../../DatabaseService';
import { HANDLERS, wrap, type ChannelReply } from '../../ipc';
import { analyze } from './analysis';
import { delimited, useCatalogTest } from '../testing/priceLists';

const fx = useCatalogTest();
const HEADERS = ['Descripción', 'Presentación', 'Precio', 'Proveedor'];
const ROWS = [
  ['Pimienta', '1 kg', '13.13', 'Especias Nuevas'],
  ['Comino', '1 kg', '13.13', 'Especias Nuevas'],
];

const commit = (token: string, options: unknown): Promise<ChannelReply> =>
  wrap('catalog:commit', HANDLERS['catalog:commit'])(token, options);

/** Every row a catalogue commit can write, its batch and audit rows included. */
function state() {
  const db = DatabaseService.get();
  return ['product_import_batches', 'products', 'price_history', 'suppliers', 'audit_log'].map((table) =>
    db.prepare(`SELECT * FROM ${table} ORDER BY id`).all(),
  );
}

interface Case {
  /** Options of the refused commit. */
  options: Record<string, unknown>;
  code: string;
  /** Sets up the failure before the commit and takes it away after. */
  arrange?: () => void;
  mend?: () => void;
}

const CASES: Array<[string, Case]> = [
  [
    'every row left out by the user',
    { options: { edits: { 0: { action: 'skip' }, 1: { action: 'skip' } } }, code: 'catalog_nothing_to_save' },
  ],
  [
    'every row failing on save',
    {
      options: {},
      code: 'catalog_nothing_saved',
      arrange: () =>
        DatabaseService.get().exec(`CREATE TRIGGER fail_price BEFORE INSERT ON price_history WHEN NEW.unit_cost = 13.13
          BEGIN SELECT RAISE(ABORT, 'precio rechazado'); END`),
      mend: () => DatabaseService.get().exec('DROP TRIGGER fail_price'),
    },
  ],
];

describe('a catalogue commit that writes nothing', () => {
  it.each(CASES)('with %s is refused, writes no batch, and can be saved once corrected', async (_what, c) => {
    const a = analyze(fx.write('lista.csv', delimited(HEADERS, ROWS, ',')));
    c.arrange?.();
    const before = state();
    const refused = await commit(a.token, c.options);
    expect(refused).toMatchObject({ ok: false, code: c.code });
    expect(state()).toEqual(before);
    c.mend?.();
    const saved = await commit(a.token, {});
    expect(saved).toMatchObject({ ok: true, data: { created: 2, errors: [] } });
    const batches = DatabaseService.get()
      .prepare('SELECT COUNT(*) AS n FROM product_import_batches')
      .get<{ n: number }>();
    expect(batches?.n).toBe(1);
  });

  it('names the first failure of the rows', async () => {
    const a = analyze(fx.write('lista.csv', delimited(HEADERS, ROWS, ',')));
    CASES[1][1].arrange!();
    const refused = await commit(a.token, {});
    expect(refused).toMatchObject({ ok: false, error: expect.stringContaining('precio rechazado') });
  });
});
