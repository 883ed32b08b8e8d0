// How far the business has come through its set-up: nine steps, each with the screen that completes it.
import * as DatabaseService from '../DatabaseService';
import * as SettingsService from '../SettingsService';

/**
 * `done` is worked out afresh on each call and stored nowhere, so a step opens again when the row
 * or setting behind it goes.
 */
export interface SetupStep {
  id: string;
  done: boolean;
  link: string;
}
export interface SetupStatus {
  steps: SetupStep[];
  done: number;
  total: number;
}

/**
 * Each query only asks whether one matching row exists, hence LIMIT 1. The order here is the order
 * of the steps after `business` and `market`.
 */
const COUNTS: [id: string, link: string, sql: string][] = [
  ['seats', 'settings/local', 'SELECT 1 FROM outlets WHERE active = 1 AND seats > 0 LIMIT 1'],
  ['shifts', 'settings/local', 'SELECT 1 FROM shifts WHERE active = 1 LIMIT 1'],
  ['products', 'products', 'SELECT 1 FROM products WHERE active = 1 LIMIT 1'],
  ['recipes', 'recipes', 'SELECT 1 FROM recipes WHERE active = 1 AND is_subrecipe = 0 LIMIT 1'],
  ['purchases', 'purchases', "SELECT 1 FROM purchases WHERE status = 'active' LIMIT 1"],
  ['inventory', 'inventory', "SELECT 1 FROM inventories WHERE status = 'closed' LIMIT 1"],
  ['sales', 'import', "SELECT 1 FROM import_batches WHERE status = 'active' LIMIT 1"],
];

export function setupStatus(): SetupStatus {
  const s = SettingsService.getAll();
  const db = DatabaseService.get();
  // A flag may come as a boolean, a number or text. Plain truthiness would take the texts '0' and
  // 'false' as on.
  const on = (v: unknown): boolean => v === true || v === 1 || v === '1' || v === 'true';
  // The market step has no single proof: a confirmation, a currency other than USD or a tax above
  // 0 will do. A missing currency reads as USD and so proves nothing.
  const steps: SetupStep[] = [
    { id: 'business', done: String(s.business_name ?? '').trim() !== '', link: 'settings/general' },
    {
      id: 'market',
      done: on(s.market_confirmed) || String(s.currency ?? 'USD') !== 'USD' || Number(s.tax_pct) > 0,
      link: 'settings/market',
    },
    ...COUNTS.map(([id, link, sql]) => ({
      id,
      done: db.prepare(sql).get<DatabaseService.ExistsRow>() !== undefined,
      link,
    })),
  ];
  return { steps, done: steps.filter((x) => x.done).length, total: steps.length };
}
