// The preview of an analysed file: its lines' figures, the distinct dishes resolved once each, what the
// mapping allows, and the outlets its outlet texts name.
import { EMPTY_RECIPES } from '../../analytics/uncosted';
import * as DatabaseService from '../../DatabaseService';
import * as OutletService from '../../OutletService';
import { netFactor } from '../../RecipeService';
import { round } from '../../StockService';
import { norm, similarity } from '../ColumnMapper';
import type { ParsedFile } from '../types';
import { computeNet } from './lines';
import { resolver, suggester } from './resolver';
import type {
  BuiltLines,
  ColumnMap,
  ImportCapabilities,
  ImportConfig,
  ImportDish,
  ImportLine,
  ImportSummary,
} from './types';

/**
 * The summary carries at most this many rejected rows, while error_count keeps the full number:
 * 120 rejected rows give 50 entries and a count of 120.
 */
const MAX_ERRORS = 50;
/**
 * Distinct outlet texts past the fiftieth, in line order, are neither listed nor matched to an
 * outlet.
 */
const MAX_OUTLETS = 50;
const MAX_PREVIEW = 25;
const OUTLET_MATCH = 0.55;

/**
 * Tells which data the file can supply. Most flags follow the mapping alone, but `hour` needs a
 * line that really has a time, so a mapped time column whose cells gave none leaves it false.
 */
export function capabilities(mapping: ColumnMap, lines: readonly ImportLine[]): ImportCapabilities {
  // Compared with undefined because 0 is a valid column index and would fail a truthiness test.
  const has = (field: keyof ColumnMap) => mapping[field] !== undefined;
  return {
    date: has('date'),
    hour: lines.some((l) => l.time !== null),
    ticket: has('ticket'),
    covers: has('covers'),
    waiter: has('waiter'),
    table: has('table'),
    outlet: has('outlet'),
    status: has('status'),
    discount: has('discount'),
    barcode: has('barcode'),
    code: has('code'),
    category: has('category'),
    tax: has('tax') || has('service') || has('net'),
  };
}

/** For each outlet text, the active outlet whose name is most like it (at least 0.55), else null. */
export function outletMatch(texts: readonly string[]): Array<number | null> {
  const outlets = OutletService.listOutlets();
  return texts.map((text) => {
    let best: number | null = null;
    let score = 0;
    for (const o of outlets) {
      const s = similarity(text, o.name);
      // The strict comparison keeps the earlier outlet of the list on a tie, and an outlet scoring
      // 0 is not picked.
      if (s > score) {
        score = s;
        best = o.id;
      }
    }
    return score >= OUTLET_MATCH ? best : null;
  });
}

/** The name of each recipe, and whether it has no ingredient yet (its lines would cost an unknown 0). */
function recipeFacts(ids: Iterable<number>): Map<number, { name: string; empty: boolean }> {
  const list = [...new Set(ids)];
  const out = new Map<number, { name: string; empty: boolean }>();
  if (list.length === 0) return out;
  // The ids travel as one JSON array in a single parameter, so the statement stays the same for
  // any number of them. An id without a row is left out of the map, and summarize then gives its
  // dish a null name and uncosted false.
  const rows = DatabaseService.get()
    .prepare(
      `SELECT id, name, id IN ${EMPTY_RECIPES} AS empty FROM recipes WHERE id IN (SELECT value FROM json_each(?))`,
    )
    .all<{ id: number; name: string; empty: number }>(JSON.stringify(list));
  for (const r of rows) out.set(r.id, { name: r.name, empty: r.empty === 1 });
  return out;
}

/** The preview of `built`, the lines of `parsed` under `cfg`. */
export function summarize(parsed: ParsedFile, cfg: ImportConfig, built: BuiltLines): ImportSummary {
  const { lines, errors } = built;
  const factor = netFactor();
  const resolve = resolver();

  let dateFrom: string | null = null;
  let dateTo: string | null = null;
  let voids = 0;
  let gross = 0;
  let net = 0;
  const tickets = new Set<string>();
  const dishes = new Map<string, ImportDish & { order: number }>();
  const outletValues: string[] = [];
  const outletSeen = new Set<string>();
  // Caches the normalised form of each raw name, so a name repeated over many lines goes through
  // norm once.
  const keys = new Map<string, string>();

  for (const line of lines) {
    // Dates are compared as text, which follows the calendar for YYYY-MM-DD. This and the outlet
    // texts come before the void check, so void lines widen the period and name outlets too.
    if (dateFrom === null || line.date < dateFrom) dateFrom = line.date;
    if (dateTo === null || line.date > dateTo) dateTo = line.date;
    if (line.outlet_text !== null && outletValues.length < MAX_OUTLETS && !outletSeen.has(line.outlet_text)) {
      outletSeen.add(line.outlet_text);
      outletValues.push(line.outlet_text);
    }
    // A void line is counted but adds no money, ticket or dish, so a name found on void lines
    // alone asks for no decision.
    if (line.is_void) {
      voids++;
      continue;
    }
    const revenue = line.gross - line.discount;
    gross += revenue;
    net += computeNet(line, factor);
    // The date is part of the key because tills may restart their numbering: ticket 15 on two days
    // counts as two tickets.
    if (line.ticket !== null) tickets.add(line.date + '\u0000' + line.ticket);
    let key = keys.get(line.pos_name);
    if (key === undefined) keys.set(line.pos_name, (key = norm(line.pos_name)));
    // Spellings with the same normalised text share one dish. The first line seen fixes its name,
    // code, barcode, category and price; later lines add only quantity, revenue and line count.
    let dish = dishes.get(key);
    if (!dish) {
      dish = {
        pos_text: key,
        pos_name: line.pos_name,
        pos_code: line.pos_code,
        barcode: line.barcode,
        category: line.category,
        unit_price: line.unit_price,
        qty: 0,
        revenue: 0,
        lines: 0,
        status: 'pending',
        via: null,
        recipe_id: null,
        recipe_name: null,
        uncosted: false,
        action: null,
        suggestions: [],
        order: dishes.size,
      };
      dishes.set(key, dish);
    }
    dish.qty += line.qty;
    dish.revenue += revenue;
    dish.lines++;
  }

  const suggest = suggester();
  for (const dish of dishes.values()) {
    const r = resolve({ pos_name: dish.pos_name, pos_code: dish.pos_code, barcode: dish.barcode });
    dish.status = r.status;
    dish.via = r.via;
    dish.recipe_id = r.recipe_id;
    // An alias states its own action; a match by another route counts as 'recipe', and a dish with
    // neither has none yet.
    dish.action = r.alias ? r.alias.action : r.status === 'matched' ? 'recipe' : null;
    // Rounded once the sums are complete, so the sort and the totals below work on the rounded
    // figures.
    dish.qty = round(dish.qty, 3);
    dish.revenue = round(dish.revenue, 2);
    if (r.status === 'pending') dish.suggestions = suggest(dish.pos_name);
  }
  const recipes = recipeFacts([...dishes.values()].flatMap((d) => (d.recipe_id === null ? [] : [d.recipe_id])));
  // Pending dishes come first, then higher revenue, then first appearance. Matched 900, pending 5
  // and pending 40 are listed as pending 40, pending 5, matched 900.
  const items = [...dishes.values()]
    .sort((a, b) =>
      (a.status === 'pending') !== (b.status === 'pending')
        ? a.status === 'pending'
          ? -1
          : 1
        : b.revenue - a.revenue || a.order - b.order,
    )
    .map(({ order: _order, ...dish }) => {
      const recipe = dish.recipe_id === null ? undefined : recipes.get(dish.recipe_id);
      return {
        ...dish,
        recipe_name: recipe?.name ?? null,
        uncosted: dish.status === 'matched' && recipe?.empty === true,
      };
    });

  const grossTotal = round(gross, 2);
  let matched = 0;
  let ignored = 0;
  let pendingRevenue = 0;
  let pendingCount = 0;
  let uncostedRevenue = 0;
  let uncostedLines = 0;
  for (const dish of items) {
    // Tested before the matched status, which uncosted dishes also have; in the other order their
    // revenue would raise the coverage.
    if (dish.uncosted) {
      uncostedRevenue += dish.revenue;
      uncostedLines += dish.lines;
    } else if (dish.status === 'matched') matched += dish.revenue;
    else if (dish.status === 'ignored') ignored += dish.revenue;
    else {
      pendingRevenue += dish.revenue;
      pendingCount++;
    }
  }
  // Tips and service charges set to be ignored are no dish to cost: they stay out of the base. Dishes of a
  // recipe without ingredients stay in it, uncovered, as pending ones do.
  const base = grossTotal - ignored;
  // With gross 1000, ignored 100 and matched 720, the base is 900 and the coverage 80. A base of
  // zero or less, as when returns outweigh sales, gives 0.
  const coverage = base > 0 ? round((matched / Math.max(base, 0.01)) * 100, 1) : 0;

  return {
    lines_total: parsed.data.length,
    lines_ok: lines.length,
    errors: errors.slice(0, MAX_ERRORS),
    error_count: errors.length,
    voids,
    gross: grossTotal,
    net: round(net, 2),
    date_from: dateFrom,
    date_to: dateTo,
    tickets: tickets.size,
    items,
    items_pending: pendingCount,
    coverage,
    pending_revenue: round(pendingRevenue, 2),
    uncosted_lines: uncostedLines,
    uncosted_revenue: round(uncostedRevenue, 2),
    capabilities: capabilities(cfg.mapping, lines),
    outlet_values: outletValues,
    outlet_suggest: outletMatch(outletValues),
    preview: lines.slice(0, MAX_PREVIEW),
  };
}
