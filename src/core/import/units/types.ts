// A presentation text read into a stock unit and pack size, and what the reading may know of the ingredient.
import type { TradeArea } from './tradeArea';

export type PackReason =
  | 'no_unit'
  | 'unknown_unit'
  | 'container_no_content'
  | 'ambiguous_number'
  /** Pieces whose weight the name gives: counted or weighed, the list does not say. */
  | 'count_or_weight';

export interface UnitParseResult {
  unit: string;
  pack_size: number;
  pack_label: string | null;
  content: string | null;
  confidence: number;
  review: boolean;
  reason: PackReason | null;
}

/** Whose pints, quarts and gallons a list means: imperial on a British list, US ones otherwise. */
export type MeasureSystem = 'uk' | 'us';

export interface PackContext {
  name?: unknown;
  category?: unknown;
  content?: unknown;
  packQty?: unknown;
  /** Set by the caller from the list's currency and tax words (see systemOf); US measures when absent. */
  system?: MeasureSystem | null;
  /** Set by the caller from the list's currency and language (see tradeAreaOf): whose arroba and quintal
   *  it means; a row that weighs by them is left for review when absent. */
  area?: TradeArea | null;
  /** Set by the caller where a banner heads the row's section as drinks ("Beverages", "المشروبات"). */
  drinkSection?: boolean;
  /** Set by the caller where that banner heads beers, fizzy drinks or waters alone ("Gaseosas y aguas"). */
  fizzyDrinkSection?: boolean;
  /** Set by the caller where that banner heads the soft drinks and the waters together ("SOFT DRINKS &
   *  WATER"): a single-serve bottle under it is sold whole. */
  bottledSoftsSection?: boolean;
  /** Set by the caller where the row's category cell names drinks ("Drinks", "Boissons"). */
  drinkCategory?: boolean;
  /** Set by the caller where the header of the count column counts to the case ("Cant. x caja", "Units
   *  per case"): a count equal to what the sale unit's word counts is not taken as that word restated. */
  countPerCase?: boolean;
  /** Set by the caller where the row carries a deposit on its container: a returnable bottle, can or keg. */
  returnable?: boolean;
}
