// The preview rows of a price list under one mapping: name, pack, cost per stock unit, category and
// group, the match with a stored ingredient and supplier, repeats and warnings.
import * as DatabaseService from '../../DatabaseService';
import * as SettingsService from '../../SettingsService';
import { round } from '../../StockService';
import { compatible, family } from '../../../shared/units';
import { parseNumber, similarity } from '../ColumnMapper';
import { isTotalLabel } from '../FileParser';
import type { Row } from '../types';
import { parse, type UnitParseResult } from '../UnitParser';
import { categoryLabel, categoryOfKey, groupOfKey, isDrink, parseGroup } from './categories';
import type { CatalogField } from './fields';
import { key } from './keys';
import { buildIndex, matchExisting } from './matching';
import type { CatalogConfig, CatalogItem, CatalogWarning } from './types';

const LETTER = /[A-Za-z\u00c0-\u00ff\u0600-\u06ff]/;
const BARCODE = /^[A-Za-z0-9-]{4,20}$/;
const SUPPLIER_MATCH = 0.8;

function text(v: unknown): string {
  return v === null || v === undefined ? '' : String(v);
}

export function cleanBarcode(v: unknown): string | null {
  if (v === 0) return null;
  const s = text(v).replace(/\s+/g, '').replace(/\.0+$/, '');
  return BARCODE.test(s) ? s : null;
}

/** The active supplier a row's supplier key names: the same key scores 1, any other its similarity;
 *  the best (the first in id order on ties) when it reaches SUPPLIER_MATCH. A list names few suppliers
 *  over many rows, so each key is scored once. */
function supplierMatcher(suppliers: { id: number; name: string }[]): (k: string) => number | null {
  const keyed = suppliers.map((s) => ({ ...s, key: key(s.name) }));
  const known = new Map<string, number | null>();
  return (k) => {
    let id = known.get(k);
    if (id !== undefined) return id;
    let best = 0;
    id = null;
    for (const s of keyed) {
      const score = s.key === k ? 1 : similarity(k, s.name);
      if (score > best) [best, id] = [score, s.id];
    }
    if (best < SUPPLIER_MATCH) id = null;
    known.set(k, id);
    return id;
  };
}

const PREPOSITION = / (?:de|del|di|du|da|do|of|con|with|para|for|au|aux|al) /;

/** The key of two texts joined by a space, from their keys. */
const joined = (a: string, b: string) => (a && b ? a + ' ' + b : a || b);

/** A drink is guessed only from the head of the name ("Ron dorado", "Jugo de naranja"), never from a
 *  word after "de" ("Pan de agua" is bread), and never for a pack sold by weight. Takes the keys of
 *  the name and of the file's category. */
function guessCategory(nameKey: string, categoryKey: string, pack: UnitParseResult) {
  const words = joined(nameKey, categoryKey);
  const cat = categoryOfKey(words);
  if (!isDrink(cat)) return cat;
  const head = nameKey.split(PREPOSITION)[0];
  const drinkNamed = isDrink(categoryOfKey(joined(head, categoryKey)));
  if (family(pack.unit) !== 'mass' && drinkNamed) return cat;
  return categoryOfKey(words, false);
}

export function buildItems(data: readonly Row[], cfg: CatalogConfig): CatalogItem[] {
  const db = DatabaseService.get();
  const lang = text(SettingsService.get('language', 'es')) || 'es';
  const index = buildIndex();
  const supplierOf = supplierMatcher(
    db.prepare('SELECT id, name FROM suppliers WHERE active = 1 ORDER BY id').all<{ id: number; name: string }>(),
  );
  const seen = new Map<string, number>();
  const m = cfg.mapping;
  const cell = (r: Row, f: CatalogField) => (m[f] === undefined ? '' : r[m[f]!]);
  const num = (r: Row, f: CatalogField) => (m[f] === undefined ? null : parseNumber(r[m[f]!], cfg.decimal));
  const items: CatalogItem[] = [];

  data.forEach((r, row) => {
    const name = text(cell(r, 'name')).replace(/\s+/g, ' ').trim();
    if (name.length < 2 || isTotalLabel(name) || !LETTER.test(name)) return;
    const packQty = num(r, 'pack_qty');
    const packCost = num(r, 'cost');
    const unitCost = num(r, 'unit_cost');
    const yieldRaw = num(r, 'yield');
    const unitText = text(cell(r, 'unit')).trim();
    const contentText = text(cell(r, 'content')).trim();
    const fileCategory = text(cell(r, 'category')).trim();

    let pack: UnitParseResult;
    if (m.unit !== undefined) pack = parse(unitText, { name, category: fileCategory, content: contentText, packQty });
    else {
      pack = parse(name, { name, category: fileCategory, content: contentText, packQty });
      if (pack.review) pack = parse(name, { name, category: fileCategory, packQty });
    }

    let cost: number | null = null;
    if (unitCost !== null && unitCost >= 0) cost = unitCost;
    else if (packCost !== null && packCost >= 0) cost = pack.pack_size > 0 ? packCost / pack.pack_size : packCost;
    if (cost !== null) cost = round(cost, 4);

    const nameKey = key(name);
    const fileCategoryKey = key(fileCategory);
    const catKey = guessCategory(nameKey, fileCategoryKey, pack);
    const category = fileCategory || (catKey ? categoryLabel(catKey, lang) : null);
    const group = parseGroup(cell(r, 'group')) ?? groupOfKey(() => joined(fileCategoryKey, nameKey), catKey);

    let yieldPct = yieldRaw !== null && yieldRaw > 0 && yieldRaw <= 1 ? yieldRaw * 100 : yieldRaw;
    const warnings: CatalogWarning[] = [];
    if (yieldPct !== null && !(yieldPct > 0 && yieldPct <= 100)) {
      warnings.push('bad_yield');
      yieldPct = null;
    }
    if (cost === null) warnings.push('no_cost');
    if (pack.review) warnings.push((pack.reason ?? 'unit_review') as CatalogWarning);

    const supplierName = text(cell(r, 'supplier')).trim() || null;
    const supplierId = supplierName ? supplierOf(key(supplierName)) : null;

    const barcode = cleanBarcode(cell(r, 'barcode'));
    const code = text(cell(r, 'code')).trim() || null;
    const item: CatalogItem = {
      row,
      name,
      code,
      barcode,
      category,
      category_guessed: !fileCategory && catKey !== null,
      unit: pack.unit,
      pack_size: pack.pack_size,
      pack_label: pack.pack_label,
      content: pack.content,
      unit_review: pack.review,
      unit_reason: pack.reason,
      cost,
      pack_cost: packCost,
      cost_from_unit: unitCost !== null && unitCost >= 0,
      group,
      min_stock: num(r, 'min_stock'),
      stock: num(r, 'stock'),
      yield_pct: yieldPct,
      supplier_name: supplierName,
      supplier_id: supplierId,
      warnings,
      action: 'new',
      status: pack.review ? 'review' : 'new',
    };

    const dupKey = barcode ? 'b:' + barcode : 'n:' + nameKey + '|' + (pack.pack_label ?? '');
    const first = seen.get(dupKey);
    if (first !== undefined) {
      items.push({ ...item, action: 'skip', status: 'duplicate', dup_of: first });
      return;
    }
    seen.set(dupKey, row);
    const match = matchExisting(index, item, nameKey);
    if (match) {
      Object.assign(item, {
        match_id: match.product.id,
        match_name: match.product.name,
        match_via: match.via,
        match_score: match.score,
        match_unit: match.product.unit,
        action: 'update',
        status: match.via === 'similar' ? 'similar' : 'update',
      });
      if (!compatible(match.product.unit, item.unit)) warnings.push('unit_differs');
    }
    items.push(item);
  });
  return items;
}
