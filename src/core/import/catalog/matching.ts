// The stored ingredients indexed once per item build, and the match of one price-list row with them.
import * as DatabaseService from '../../DatabaseService';
import { dice, key, tri } from './keys';

export interface IndexedProduct {
  id: number;
  name: string;
  code: string | null;
  barcode: string | null;
  unit: string;
  category: string | null;
  last_cost: number;
  avg_cost: number;
  active: number;
}

export interface ProductIndex {
  byBarcode: Map<string, IndexedProduct>;
  byCode: Map<string, IndexedProduct>;
  byName: Map<string, IndexedProduct>;
  trigrams: { product: IndexedProduct; set: Set<string> }[];
}

export interface Match {
  product: IndexedProduct;
  via: 'barcode' | 'code' | 'name' | 'similar';
  score: number;
}

const SIMILAR = 0.88;

export function buildIndex(): ProductIndex {
  const rows = DatabaseService.get()
    .prepare('SELECT id, name, code, barcode, unit, category, last_cost, avg_cost, active FROM products ORDER BY id')
    .all<IndexedProduct>();
  const index: ProductIndex = { byBarcode: new Map(), byCode: new Map(), byName: new Map(), trigrams: [] };
  for (const p of rows) {
    const barcode = (p.barcode ?? '').trim();
    if (barcode) index.byBarcode.set(barcode, p);
    const code = key(p.code);
    if (code) index.byCode.set(code, p);
    const name = key(p.name);
    index.byName.set(name, p);
    index.trigrams.push({ product: p, set: tri(name) });
  }
  return index;
}

export function matchExisting(index: ProductIndex, item: { barcode: string | null; code: string | null; name: string }): Match | null {
  const byBarcode = item.barcode ? index.byBarcode.get(item.barcode) : undefined;
  if (byBarcode) return { product: byBarcode, via: 'barcode', score: 100 };
  const codeKey = key(item.code);
  const byCode = codeKey ? index.byCode.get(codeKey) : undefined;
  if (byCode) return { product: byCode, via: 'code', score: 100 };
  const nameKey = key(item.name);
  const byName = index.byName.get(nameKey);
  if (byName) return { product: byName, via: 'name', score: 100 };
  const set = tri(nameKey);
  let best: IndexedProduct | null = null;
  let bestScore = 0;
  for (const entry of index.trigrams) {
    const d = dice(set, entry.set);
    if (d > bestScore) [best, bestScore] = [entry.product, d];
  }
  return best && bestScore >= SIMILAR ? { product: best, via: 'similar', score: Math.round(bestScore * 100) } : null;
}
