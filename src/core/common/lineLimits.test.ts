// One purchase, one count and one waste entry of a dish take at most the bound of lines: through the
// real channel wrapper, a document at the bound is written, and one line beyond it is refused with its
// code and writes nothing.
import { describe, expect, it } from 'vitest';
import * as DatabaseService from '../DatabaseService';
import { HANDLERS, wrap } from '../ipc';
import { t } from '../i18n';
import { addIngredient, addRecipe } from '../testing/backOfficeFixtures';
import { useTempDb } from '../testing/useTempDb';
import { MAX_DOCUMENT_LINES } from './lineLimits';

useTempDb('vantilo-lines-');

/** `n` ingredients of one category, written in one transaction. */
function ingredients(n: number): number[] {
  return DatabaseService.get().transaction(() =>
    Array.from({ length: n }, (_, i) => addIngredient({ name: `Insumo ${i + 1}`, cost: 1, category: 'Secos' })),
  )();
}

const count = (table: string) =>
  DatabaseService.get().prepare(`SELECT COUNT(*) AS n FROM ${table}`).get<{ n: number }>()!.n;

interface Document {
  channel: string;
  code: string;
  /** The request's arguments for a document of `n` lines. */
  args: (n: number) => unknown[];
  /** The tables that a written document adds rows to. */
  tables: string[];
}

const DOCUMENTS: Array<[string, Document]> = [
  [
    'a purchase',
    {
      channel: 'purchases:save',
      code: 'purchase_too_many_lines',
      args: (n) => {
        const [id] = ingredients(1);
        const items = Array.from({ length: n }, () => ({ product_id: id, qty: 1, unit: 'kg', unit_cost: 2 }));
        return [{ date: '2026-03-02', items }];
      },
      tables: ['purchases', 'purchase_items', 'stock_movements'],
    },
  ],
  [
    'a count',
    {
      channel: 'inventory:create',
      code: 'count_too_many_lines',
      args: (n) => {
        ingredients(n);
        return [{ date: '2026-03-02', type: 'closing', categories: ['Secos'] }];
      },
      tables: ['inventories', 'inventory_items'],
    },
  ],
  [
    'the waste of a dish',
    {
      channel: 'waste:save',
      code: 'waste_too_many_lines',
      args: (n) => {
        const dish = addRecipe(
          'Buffet',
          1,
          'un',
          ingredients(n).map((productId) => ({ productId, qty: 0.01, unit: 'kg' })),
        );
        return [{ date: '2026-03-02', recipe_id: dish, qty: 1, unit: 'un', reason: 'expired' }];
      },
      tables: ['waste_log', 'stock_movements'],
    },
  ],
];

describe('the lines of one document', () => {
  it.each(DOCUMENTS)('%s at the bound is written', async (_what, doc) => {
    const args = doc.args(MAX_DOCUMENT_LINES);
    const reply = await wrap(doc.channel, HANDLERS[doc.channel])(...args);
    expect(reply.ok).toBe(true);
    for (const table of doc.tables) expect(count(table)).toBeGreaterThan(0);
  });

  it.each(DOCUMENTS)('%s one line beyond the bound is refused and writes nothing', async (_what, doc) => {
    const args = doc.args(MAX_DOCUMENT_LINES + 1);
    const before = doc.tables.map(count);
    const reply = await wrap(doc.channel, HANDLERS[doc.channel])(...args);
    expect(reply).toEqual({ ok: false, code: doc.code, error: t('errors.' + doc.code, { max: MAX_DOCUMENT_LINES }) });
    expect(doc.tables.map(count)).toEqual(before);
  });
});
