// What a purchasing manager expects the catalogue import to make of each article row of a price list.
//
// How the expected figures are worked out:
// - family: how the kitchen stocks and uses it. By weight or volume unless it is used whole: bottled and
//   canned beer, soft drinks and water, eggs, rolls, portions and disposables are counted. Wine, spirits,
//   oil, milk and kegs go by volume.
// - pack_base: the size of what one orders, in grams, millilitres or pieces (the case when the list sells
//   by the case, the single item when it sells single items); null when the list cannot give one, as for
//   a cheese or a ham sold by weight, where only the cost per gram is checked.
// - cost_per_base: what one gram, millilitre or piece costs before tax and after every discount; null
//   when the row has no price, and then the item must have no cost either.
// - review_ok: the list truly cannot tell (a #10 can without its net weight); either the right figures or
//   a review flag is then right.
// - match: the stored ingredient of the fixture the row must be matched with; absent, it must match none.
import type { UnitFamily } from '../../../../shared/units';

export interface ExpectedRow {
  /** As the name column writes it. */
  name: string;
  family: UnitFamily;
  pack_base: number | null;
  cost_per_base: number | null;
  review_ok: boolean;
  match: string | null;
}

export interface PriceList {
  name: string;
  /** The file name, extension included, under which the list is analysed. */
  file: string;
  bytes: () => Buffer;
  /** The supplier as the title block writes it. */
  supplier: string;
  rows: ExpectedRow[];
  /** What the name column holds on rows that are not articles: banners, group rows, repeated headers,
   *  footnotes and totals. None may become an item. */
  not_articles: string[];
}
