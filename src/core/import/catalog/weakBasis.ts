// A price column taken for the price of the pack only because nothing said otherwise, on a list where
// nothing bears that out either: no row's price pair, price per measure or rate agrees with it. Each of
// its rows is held against the rows whose cost is the same however the price is read (a kilo bag, a
// single bottle): where reading the price as one item's, or as a kilo's or litre's, would change the cost
// by half again or more and would set it nearer those costs than the pack reading does, the cost cannot
// be taken on trust.
import { UNIT_FACTORS } from '../../../shared/units';
import type { CatalogItem } from './types';

export interface DefaultPriced {
  item: CatalogItem;
  /** The price column the cost was read from. */
  col: number;
  /** A price pair, a price per measure or a rate in the row agreed with the default. */
  corroborated: boolean;
  /** The items the pack holds, as read. */
  items: number;
}

/** How far apart two readings of a cost may stand before they are told apart. */
const SPAN = 1.5;
/** How much nearer the list's middle another reading must set the cost: half again. */
const MARGIN = Math.log(SPAN);
/** Fewer rows that every reading agrees on give no middle to hold a row against. */
const FEWEST_SETTLED = 3;
/** The unit a price per measure is quoted in, for the stock unit of a pack. */
const QUOTED: Readonly<Record<string, string>> = { g: 'kg', kg: 'kg', mg: 'kg', ml: 'l', cl: 'l', dl: 'l', l: 'l' };

interface Reading {
  x: DefaultPriced;
  family: string;
  /** Cost per base unit (g, ml, piece) as read, as the price of the pack. */
  asPack: number;
  /** Cost per base unit under each other reading that differs by half again or more. */
  others: number[];
  /** Sold loose by a measure, no size given ("KG", "le kg"). */
  loose: boolean;
}

function readingOf(x: DefaultPriced): Reading | null {
  const u = Object.hasOwn(UNIT_FACTORS, x.item.unit) ? UNIT_FACTORS[x.item.unit] : undefined;
  const price = x.item.cost_working?.price ?? null;
  if (!u || price === null || !(price > 0) || !(x.item.pack_size > 0) || !(u.factor > 0)) return null;
  const size = x.item.pack_size * u.factor;
  const asPack = price / size;
  const others: number[] = [];
  if (x.items >= SPAN) others.push(asPack * x.items);
  if (u.family !== 'count') {
    const quoted = UNIT_FACTORS[QUOTED[x.item.unit] ?? x.item.unit];
    const perMeasure = price / quoted.factor;
    if (perMeasure / asPack >= SPAN || asPack / perMeasure >= SPAN) others.push(perMeasure);
  }
  const loose = u.family !== 'count' && !/\d/.test(x.item.pack_label ?? '');
  return { x, family: u.family, asPack, others, loose };
}

function median(values: readonly number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : Math.sqrt(s[mid - 1] * s[mid]);
}

/** The rows to review: those of a default-priced column nothing in the list confirms, whose other
 *  readings sit nearer the costs of the rows every reading agrees on (a kilo bag, a single bottle) than
 *  the pack reading does. */
export function weaklyPriced(rows: readonly DefaultPriced[]): CatalogItem[] {
  const byCol = new Map<number, DefaultPriced[]>();
  for (const r of rows) byCol.set(r.col, [...(byCol.get(r.col) ?? []), r]);
  const out: CatalogItem[] = [];
  for (const g of byCol.values()) {
    if (g.some((x) => x.corroborated)) continue;
    const readings = g.map(readingOf).filter((r): r is Reading => r !== null);
    for (const fam of new Set(readings.map((r) => r.family))) {
      const own = readings.filter((r) => r.family === fam);
      // The rows whose cost is the same under every reading say what this list's costs run at; goods
      // sold loose by the kilo ("KG", "le kg") are a dearer kind apart and say nothing of packed ones.
      const settled = own.filter((r) => r.others.length === 0 && !r.loose).map((r) => r.asPack);
      if (settled.length < FEWEST_SETTLED) continue;
      const mid = median(settled);
      const off = (cost: number) => Math.abs(Math.log(cost / mid));
      for (const r of own) if (r.others.some((c) => off(c) + MARGIN <= off(r.asPack))) out.push(r.x.item);
    }
    out.push(...caseOrItemDoubted(readings));
  }
  return out;
}

/** Fewer rows for the item reading than this say nothing of the column. */
const FEWEST_FOR_ITEM = 2;

/** The rows of several items of one default-priced column, where more of them say the price is one
 *  item's than say it is the case's: a row says so when one reading sets its cost among the column's
 *  single items (a magnum, a keg, a bag-in-box) and the other half again beyond every one of them. The
 *  column may be priced by the bottle, and on none of its cases can the cost be taken on trust. */
function caseOrItemDoubted(readings: readonly Reading[]): CatalogItem[] {
  const several = readings.filter((r) => r.x.items >= SPAN);
  const doubted = [...new Set(readings.map((r) => r.family))].some((fam) => {
    const own = readings.filter((r) => r.family === fam);
    const single = own.filter((r) => r.x.items === 1 && !r.loose).map((r) => r.asPack);
    if (single.length < FEWEST_SETTLED) return false;
    const [lo, hi] = [Math.min(...single), Math.max(...single)];
    const among = (cost: number) => cost >= lo && cost <= hi;
    const beyond = (cost: number) => cost * SPAN < lo || cost > hi * SPAN;
    let forItem = 0;
    let forCase = 0;
    for (const r of own) {
      if (r.x.items < SPAN) continue;
      const asItem = r.asPack * r.x.items;
      if (among(asItem) && beyond(r.asPack)) forItem++;
      else if (among(r.asPack) && beyond(asItem)) forCase++;
    }
    return forItem >= FEWEST_FOR_ITEM && forItem > forCase;
  });
  return doubted ? several.map((r) => r.x.item) : [];
}
