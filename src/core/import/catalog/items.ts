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
import { categoryLabel, inferCategory, inferGroup, isDrink, parseGroup } from './categories';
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

const PREPOSITION = / (?:de|del|di|du|da|do|of|con|with|para|for|au|aux|al) /;

/** A drink is guessed only from the head of the name ("Ron dorado", "Jugo de naranja"), never from a
 *  word after "de" ("Pan de agua" is bread), and never for a pack sold by weight. */
function guessCategory(name: string, fileCategory: string, pack: UnitParseResult) {
  const words = name + ' ' + fileCategory;
  const cat = inferCategory(words);
  if (!isDrink(cat)) return cat;
  const head = key(name).split(PREPOSITION)[0];
  const drinkNamed = isDrink(inferCategory(head + ' ' + fileCategory));
  if (family(pack.unit) !== 'mass' && drinkNamed) return cat;
  return inferCategory(words, false);
}

export function buildItems(data: readonly Row[], cfg: CatalogConfig): CatalogItem[] {
  const db = DatabaseService.get();
  const lang = text(SettingsService.get('language', 'es')) || 'es';
  const index = buildIndex();
  const suppliers = db.prepare('SELECT id, name FROM suppliers WHERE active = 1 ORDER BY id').all<{ id: number; name: string }>()
    .map((s) => ({ ...s, key: key(s.name) }));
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

    const catKey = guessCategory(name, fileCategory, pack);
    const category = fileCategory || (catKey ? categoryLabel(catKey, lang) : null);
    const group = parseGroup(cell(r, 'group')) ?? inferGroup(fileCategory + ' ' + name, catKey);

    let yieldPct = yieldRaw !== null && yieldRaw > 0 && yieldRaw <= 1 ? yieldRaw * 100 : yieldRaw;
    const warnings: CatalogWarning[] = [];
    if (yieldPct !== null && !(yieldPct > 0 && yieldPct <= 100)) {
      warnings.push('bad_yield');
      yieldPct = null;
    }
    if (cost === null) warnings.push('no_cost');
    if (pack.review) warnings.push((pack.reason ?? 'unit_review') as CatalogWarning);

    const supplierName = text(cell(r, 'supplier')).trim() || null;
    let supplierId: number | null = null;
    if (supplierName) {
      const k = key(supplierName);
      let best = 0;
      for (const s of suppliers) {
        const score = s.key === k ? 1 : similarity(k, s.name);
        if (score > best) [best, supplierId] = [score, s.id];
      }
      if (best < SUPPLIER_MATCH) supplierId = null;
    }

    const barcode = cleanBarcode(cell(r, 'barcode'));
    const code = text(cell(r, 'code')).trim() || null;
    const item: CatalogItem = {
      row, name, code, barcode, category, category_guessed: !fileCategory && catKey !== null,
      unit: pack.unit, pack_size: pack.pack_size, pack_label: pack.pack_label, content: pack.content,
      unit_review: pack.review, unit_reason: pack.reason, cost, pack_cost: packCost,
      cost_from_unit: unitCost !== null && unitCost >= 0, group,
      min_stock: num(r, 'min_stock'), stock: num(r, 'stock'), yield_pct: yieldPct,
      supplier_name: supplierName, supplier_id: supplierId, warnings, action: 'new', status: pack.review ? 'review' : 'new',
    };

    const dupKey = barcode ? 'b:' + barcode : 'n:' + key(name) + '|' + (pack.pack_label ?? '');
    const first = seen.get(dupKey);
    if (first !== undefined) {
      items.push({ ...item, action: 'skip', status: 'duplicate', dup_of: first });
      return;
    }
    seen.set(dupKey, row);
    const match = matchExisting(index, item);
    if (match) {
      Object.assign(item, {
        match_id: match.product.id, match_name: match.product.name, match_via: match.via, match_score: match.score,
        match_unit: match.product.unit, action: 'update', status: match.via === 'similar' ? 'similar' : 'update',
      });
      if (!compatible(match.product.unit, item.unit)) warnings.push('unit_differs');
    }
    items.push(item);
  });
  return items;
}
