// A presentation text read into its stock unit and pack size, the readings of repeated texts kept.
import { UNIT_FACTORS } from '../../../shared/units';
import { keptReading, recentReading } from '../analysisMemo';
import {
  BOTH_MARKS_RE,
  DOT_THOUSANDS_RE,
  KEG_RE,
  LARGE_UNIT_AHEAD_RE,
  LIQUID_RE,
  THOUSANDS_COMMA_RE,
  namesServedPiece,
  PORTIONED_RE,
  SMALL_BIRD_RE,
  WHOLE_SERVE_RE,
  drinkAsIngredient,
  largestServe,
  matchesOf,
  namesDrinkCan,
  BOTTLE_OR_CAN_RE,
} from './patterns';
import { boxesOfCount, cansBySize, containerOfCount, drinkPacks, packsOfPieces } from './pieces';
import {
  type Partial,
  type Reading,
  containerAlone,
  countInSize,
  countOfPieces,
  hasContainer,
  lengthPiece,
  namesCase,
  packWithContent,
  quantityWithUnit,
  review,
  unitWordAlone,
} from './readers';
import type { MeasureSystem, PackContext, UnitParseResult } from './types';
import { decimalComma, fold, norm } from './words';

/** The liquid a food is packed in ("atún en aceite", "tuna in brine", "thon à l'huile"): the food's
 *  ounces stay a weight. */
const PACKED_IN =
  / (?:en|in|all|sott|sott olio|a l|a la|au|em|no|na) (?:aceite|oil|olio|huile|oleo|azeite|agua|water|brine|salmuera|almibar|syrup|jugo|juice|acqua)\b.*$/;

/** A food made of milk ("Yogurt, plain whole milk", "Cheddar, whole milk"): the milk is what it is made
 *  of, and its ounces stay a weight. */
const MADE_OF_MILK =
  /\b(?:yogh?urts?|yogur|yaourts?|iogurtes?|cheeses?|quesos?|fromages?|formaggi[oa]?|queijos?|curds?|cottage|mozzarella|ricotta)\b/;
const MILK_WORDS = /\b(?:milk|leche|lait|latte|leite)\b/g;
/** The name without the liquid a food is packed in, nor the milk a dairy food is made of. */
function liquidNamed(text: string): boolean {
  const t = text.replace(PACKED_IN, '');
  return LIQUID_RE.test(MADE_OF_MILK.test(t) ? t.replace(MILK_WORDS, ' ') : t);
}

/** A can named in the pack column, after its size ("12 oz can", "16OZ CN"). */
const PACK_CAN = /\d\s*(?:fl\.?\s*)?oz\.?\s+(?:cans?|cn|tins?)\b/i;
const OUNCES = /\d\s*oz(?![a-z])/;
// So many pieces of so much each, as the readers write the content ("24 × 22 oz").
const PIECES_OF_WEIGHT = /^\d+\s*×\s*\d/;
// The name gives the bottle's ounces before the word, as the drinks trade does ("Abita Amber 12 oz bottles").
const OUNCE_BOTTLE_RE = /\d\s*(?:fl\.?\s*)?oz\.?\s+(?:bottles?|botellas?)(?![a-z0-9])/;
const JUG_RE = /(?<![a-z0-9])(?:botellon|botellones|garrafon|garrafones|bombona|water jug|cooler jug)(?![a-z0-9])/;
const JUG_WORD = /botellon|garrafon|bombona| jug/;
const SOFT_LIQUID = '(?<![\\p{L}\\p{N}_])(?:salsas?|sauces?|syrups?|sirope|jarabe|cremas?|creams?)(?![\\p{L}\\p{N}_])';
const SOFT_LIQUID_RE = new RegExp(SOFT_LIQUID, 'u');
const SOFT_LIQUID_ALL = new RegExp(SOFT_LIQUID, 'gu');
// A cheap test first: most names hold none of the words.
const SOFT_LIQUID_WORD = /sals|sauc|syrup|sirop|jarab|crem|cream/;
/** Whether a text names a liquid by another word than a sauce's, a syrup's or a cream's ("fl oz", "milk"). */
function hardLiquid(text: string): boolean {
  return LIQUID_RE.test(text.replace(SOFT_LIQUID_ALL, ' '));
}

/** The norm of a pack text, kept: a list repeats its pack texts down the rows. */
const packNorm = keptReading((text: string) => norm(text));

function present(v: unknown): string | null {
  if (v === null || v === undefined) return null;
  const s = String(v);
  return s.trim() ? s : null;
}

/** What the ingredient's name tells the reading of its pack. */
interface NameFlags {
  serve: boolean;
  /** The largest piece of the name's drink counted whole, in millilitres; 0 for none. */
  serveUpTo: number;
  /** A drink can: what its volume holds is sold whole. */
  canned: boolean;
  /** The name calls the piece a bottle or a can as the drinks trade abbreviates them ("16OZ ALUM BT"). */
  bottled: boolean;
  /** The name calls the pieces bottles of so many ounces ("12 oz bottles"): a drink's or a sauce's. */
  bottleWord: boolean;
  /** Only a sauce's, a syrup's or a cream's word makes the name a liquid: their ounces may be weight. */
  softLiquid: boolean;
  /** The name calls the piece a water cooler's jug ("botellón", "garrafón"). */
  jug: boolean;
  /** The pieces are portions used one at a time. */
  portioned: boolean;
  liquid: boolean;
  keg: boolean;
  container: boolean;
  /** The pieces are things served in or with a portion (cups, lids, straws), never graded by count. */
  served: boolean;
  /** The text is the name itself. */
  self: boolean;
  /** Small whole birds, counted by the bird or weighed. */
  bird: boolean;
}

// A price list repeats a few presentations over many rows: the reading of a text under the same name
// flags, pack quantity and measuring system is kept, up to a bound.
const READINGS_KEPT = 5_000;
// By the text, then by the flags, system and quantity: the text is hashed as it stands, not joined first.
const readings = new Map<string, TextReadings>();
/** The readings of one text by its memo; the last one asked for held apart by its parts, which the next
 *  row of the same text mostly asks for again without the memo being joined and hashed. */
class TextReadings extends Map<string, { out: Partial; plain: boolean }> {
  last: { out: Partial; plain: boolean } | null = null;
  flags = 0;
  serveUpTo = 0;
  system: MeasureSystem | null = null;
  packQty: number | null = null;
}
/** The fields of a reading as the readers make them. */
const PLAIN_KEYS = 'unit,pack_size,content,confidence,review,reason';

// A piece's weight as a range (a calibre: "1000-1100 G", "1,2-1,4 kg") before the case that holds the
// pieces and its own weight ("CARTON 10 KG", "caja 12 kg", "box of 10kg"): the case is the pack.
const CALIBRE_BEFORE_CASE_RE =
  /(?<![\d.,])\d+(?:[.,]\d+)?\s*[-–]\s*\d+(?:[.,]\d+)?\s*(?:g|gr|grs|kg|kgs)(?!\p{L})(?=.*?(?<!\p{L})(?:carton|cartone|caja|caixa|box|case|colis|caisse|cassa|cx|cj|ctn|cs)\.?\s*(?:de\s+|of\s+)?\d+(?:[.,]\d+)?\s*(?:kg|kgs|lb|lbs)(?!\p{L}))/iu;

export function parse(text?: unknown, context: PackContext = {}): UnitParseResult {
  const ctx = context ?? {};
  const own = present(text);
  const content = present(ctx.content);
  const whole = own !== null && content !== null ? own + ' ' + content : (own ?? content ?? '');
  const raw =
    (whole.includes('-') || whole.includes('–')) && CALIBRE_BEFORE_CASE_RE.test(whole)
      ? whole.replace(CALIBRE_BEFORE_CASE_RE, ' ')
      : whole;
  const nameNorm = norm(ctx.name);
  const category = String(ctx.category ?? '');
  const nameText = category ? norm(String(ctx.name ?? '') + ' ' + category) : nameNorm;
  const packQty = typeof ctx.packQty === 'number' && ctx.packQty > 0 ? ctx.packQty : null;
  const system: MeasureSystem | null = ctx.system === 'uk' || ctx.system === 'us' ? ctx.system : null;
  // The word lists are whole words, so a word of the name and one of the text never meet across the
  // blank that would join them.
  const ingredient = drinkAsIngredient(String(ctx.name ?? ''));
  const name: NameFlags = {
    serve: WHOLE_SERVE_RE.test(nameText) && !ingredient,
    serveUpTo: ingredient ? 0 : largestServe(nameText),
    canned: namesDrinkCan(nameText) && !ingredient,
    bottled: (nameText.includes('bt') || nameText.includes('cn')) && BOTTLE_OR_CAN_RE.test(nameText),
    bottleWord: nameText.includes('oz') && OUNCE_BOTTLE_RE.test(nameText),
    softLiquid: SOFT_LIQUID_WORD.test(nameText) && SOFT_LIQUID_RE.test(nameText) && !hardLiquid(nameText),
    jug: JUG_WORD.test(nameText) && JUG_RE.test(nameText),
    portioned: PORTIONED_RE.test(nameNorm),
    liquid: liquidNamed(nameText),
    keg: KEG_RE.test(nameText),
    container: hasContainer(nameText),
    served: namesServedPiece(nameNorm),
    self: own !== null && (own === ctx.name || packNorm(own) === nameNorm),
    bird: SMALL_BIRD_RE.test(nameNorm),
  };
  const label = whole.trim() || null;
  const flags =
    (name.bird ? 4096 : 0) |
    (name.bottleWord ? 2048 : 0) |
    (name.jug ? 1024 : 0) |
    (name.softLiquid ? 512 : 0) |
    (name.bottled ? 256 : 0) |
    (name.canned ? 128 : 0) |
    (name.served ? 64 : 0) |
    (name.portioned ? 32 : 0) |
    (name.serve ? 16 : 0) |
    (name.liquid ? 8 : 0) |
    (name.keg ? 4 : 0) |
    (name.container ? 2 : 0) |
    (name.self ? 1 : 0);
  let ofText = readings.get(raw);
  let kept =
    ofText?.last &&
    ofText.flags === flags &&
    Object.is(ofText.serveUpTo, name.serveUpTo) &&
    ofText.system === system &&
    Object.is(ofText.packQty, packQty)
      ? ofText.last
      : undefined;
  if (!kept) {
    const memo = flags + ' ' + name.serveUpTo + ' ' + String(system) + ' ' + String(packQty);
    if (!ofText) {
      if (readings.size >= READINGS_KEPT) readings.clear();
      ofText = new TextReadings();
      readings.set(raw, ofText);
    }
    kept = ofText.get(memo);
    if (!kept) {
      const out = read(raw, packQty, name, system);
      kept = { out, plain: Object.keys(out).join() === PLAIN_KEYS };
      ofText.set(memo, kept);
    }
    ofText.last = kept;
    ofText.flags = flags;
    ofText.serveUpTo = name.serveUpTo;
    ofText.system = system;
    ofText.packQty = packQty;
  }
  const { out, plain } = kept;
  if (!plain) return { ...out, pack_label: label };
  // Spelt out, in the reading's own order: far cheaper than the spread, which stays for readings of
  // other fields.
  return {
    unit: out.unit,
    pack_size: out.pack_size,
    content: out.content,
    confidence: out.confidence,
    review: out.review,
    reason: out.reason,
    pack_label: label,
  };
}

/** Thousands marks resolved where they leave no doubt, and whether a comma still may be one. */
function marks(folded: string): { text: string; ambiguous: boolean } {
  if (!folded.includes(',') && !folded.includes('.')) return { text: folded, ambiguous: false };
  const text = folded
    .replace(BOTH_MARKS_RE, (n) => {
      const comma = n.lastIndexOf(',');
      const dot = n.lastIndexOf('.');
      if (comma < 0 || dot < 0) return n.replace(/[.,]/g, '');
      const [thousands, decimal] = comma > dot ? ['.', ','] : [',', '.'];
      return n.split(thousands).join('').replace(decimal, '.');
    })
    .replace(DOT_THOUSANDS_RE, '$1$2');
  const ambiguous = matchesOf(THOUSANDS_COMMA_RE, text).some(
    (m) => !LARGE_UNIT_AHEAD_RE.test(text.slice(m.index + m[0].length)),
  );
  return { text, ambiguous };
}

/** A presentation text as the readers see it: folded, thousands marks resolved, decimal commas as dots. */
export function readable(raw: string): { t: string; ambiguous: boolean } {
  return keptReadable(raw);
}

// A unit written before its amount, as Italian and Spanish systems print sizes ("GR 250", "CL 33 X 24",
// "LT 1,5"): read as the amount and its unit. Only units that are no grade letters ("L" is a size of eggs),
// and not after a slash ("£1.83/kg 6 x 1kg" is a rate, then the pack) or another amount ("2 kg 5 pz");
// a flour's grade may stand before it ("FARINA 00 KG 25").
const UNIT_FIRST =
  /(?<![\p{L}\p{N}/])(?<![1-9][\d.,]*\s*)(grs?|kgs?|cl|ml|lts?|lbs?)\.?\s*(\d+(?:\.\d+)?)(?![\d.,/])(?!\s*(?:grs?|g|kgs?|cl|ml|l|lts?|lbs?|oz)(?![\p{L}]))/gu;

const UNIT_THEN_AMOUNT = /(?:grs?|kgs?|cl|ml|lts?|lbs?)\.?\s*\d/;
// The piece word before its count, at the end, as Italian and Spanish systems print it ("CONF. PZ 12",
// "UDS 24"): so many pieces.
const PIECES_FIRST =
  /(?<![\p{L}\p{N}/])(?<![1-9][\d.,]*\s*)(pz|pzs|pezzi|uds|unid)\.?\s*(?!1(?!\d))(\d+)(?=\s*(?:$|[(;,)]))/gu;
const PIECES_THEN_COUNT = /(?:pz|pezzi|uds|unid)\.?\s*\d/;

const COUNT_OF_ONE = /(?<![\d.,$€£])(\d+)\s*\/\s*(half\s+)?(?=(?:qt|qts|gal|gals|pt|pts)(?![a-z]))/g;

// "Medio kilo", "half gallon", "meio quilo", "mezzo litro", "demi-litre", "half a pound", "cuarto de kilo",
// "نصف كيلو": a half or a quarter of the unit, spelled out, its figure left unwritten.
const PARTS: Readonly<Record<string, number>> = {
  medio: 0.5,
  media: 0.5,
  meio: 0.5,
  meia: 0.5,
  mezzo: 0.5,
  mezza: 0.5,
  demi: 0.5,
  half: 0.5,
  نصف: 0.5,
  cuarto: 0.25,
  quarto: 0.25,
  quarter: 0.25,
};
const SPELLED_PART_RE =
  /(?<![\p{L}\p{N}.,/])(?:medio|media|meio|meia|mezzo|mezza|demi|half|cuarto|quarto|quarter|نصف)(?:\s+(?:a|de|di))?[\s-]+(?=(?:kilos?|kg|quilos?|chil[oi]|كيلو|litros?|litres?|liters?|litri|l|lt|ltr|لتر|libras?|livres?|pounds?|lbs?|gal|gals|gallons?|galon|galones|galao|gallone|pt|pints?|pinta|qt|quarts?)(?![\p{L}]))/gu;
// A cheap test first: most texts hold none of the words.
const PART_WORD = /half|medi|demi|mezz|mei|cuart|quart|نصف/;

function readText(raw: string): { t: string; ambiguous: boolean } {
  const { text, ambiguous } = marks(fold(raw));
  // "c/12" (con 12): the count after the slash is read like any other.
  const commas = decimalComma(text);
  // A figure under one written from its point, as American lists do (".5 lb", ".75 oz"): its nought.
  const dotted = commas.includes('.') ? commas.replace(/(?<![\p{L}\p{N}.,])\.(?=\d)/gu, '0.') : commas;
  // "9/QT", "9/HALF GAL": so many quarts or half gallons, the one left unwritten.
  const each = dotted.includes('/')
    ? dotted.replace(COUNT_OF_ONE, (_, n: string, half?: string) => n + '/' + (half ? '0.5 ' : '1 '))
    : dotted;
  const halved =
    PART_WORD.test(each) && SPELLED_PART_RE.test(each)
      ? each.replace(SPELLED_PART_RE, (w) => (PARTS[w.split(/[\s-]/)[0]] ?? 1) + ' ')
      : each;
  const counted = halved.includes('c/') ? halved.replace(/(?<![a-z0-9])c\/(?=\d)/g, 'c/ ') : halved;
  // The unit and the amount without the lookarounds first: most texts hold no unit before an amount.
  const measured = UNIT_THEN_AMOUNT.test(counted) ? counted.replace(UNIT_FIRST, '$2 $1') : counted;
  const t = PIECES_THEN_COUNT.test(measured) ? measured.replace(PIECES_FIRST, '$2 $1') : measured;
  return { t, ambiguous };
}

// The rules read a name's or a pack's text more than once.
const keptReadable = recentReading(readText);

function read(raw: string, packQty: number | null, name: NameFlags, system: MeasureSystem | null): Partial {
  const { t, ambiguous } = readable(raw);
  const r: Reading = {
    t,
    packQty,
    wholeServe: name.serve || WHOLE_SERVE_RE.test(t),
    serveUpTo: Math.max(name.serveUpTo, WHOLE_SERVE_RE.test(t) ? largestServe(t) : 0),
    canned: name.canned,
    jug: name.jug || JUG_RE.test(t),
    bottled: name.bottled,
    portioned: name.portioned,
    liquid: name.liquid || liquidNamed(t),
    keg: name.keg || KEG_RE.test(t),
    nameContainer: name.container,
    served: name.served,
    caseNamed: namesCase(t),
    fromName: name.self,
    system,
  };
  let out: Partial;
  if (!t && packQty === null) out = review('no_unit', 0.3);
  else {
    out =
      packWithContent(r) ??
      cansBySize(r) ??
      countOfPieces(r) ??
      quantityWithUnit(r) ??
      packsOfPieces(r) ??
      containerOfCount(r) ??
      boxesOfCount(r) ??
      drinkPacks(r) ??
      countInSize(r) ??
      lengthPiece(r) ??
      unitWordAlone(r) ??
      containerAlone(r) ??
      review('unknown_unit', 0.3);
  }
  // Ounces of a bottle or a can read as a weight where nothing names the drink ("24/16OZ" of "MILLER LITE
  // 16OZ ALUM BT"): fluid ounces of bottles sold whole, or a sauce's net weight; the list does not say.
  // The same where only the pack column names the bottle or the can ("12 oz btl", "12 oz can").
  const bottled = name.bottled || name.bottleWord || BOTTLE_OR_CAN_RE.test(t) || PACK_CAN.test(t);
  if (!out.review && bottled && !r.wholeServe && !r.liquid && OUNCES.test(out.content ?? '')) {
    if (UNIT_FACTORS[out.unit]?.family === 'mass')
      out = { ...out, review: true, reason: 'count_or_weight', confidence: Math.min(out.confidence, 0.4) };
  }
  // Ounces of a sauce, a syrup or a cream read as fluid ounces ("Salsa de tomate 8 oz (caja 48)"): the
  // can's net weight as often; nothing else in the text says which.
  if (!out.review && name.softLiquid && !r.wholeServe && !hardLiquid(t) && OUNCES.test(out.content ?? '')) {
    if (UNIT_FACTORS[out.unit]?.family === 'volume')
      out = { ...out, review: true, reason: null, confidence: Math.min(out.confidence, 0.4) };
  }
  // A water cooler's jug ("botellón 5 gal", "garrafón 20 l"): counted by the jug or measured by the litre,
  // as kitchens do both; the list does not say.
  if (!out.review && r.jug && r.wholeServe && UNIT_FACTORS[out.unit]?.family === 'volume')
    out = { ...out, review: true, reason: 'count_or_weight', confidence: Math.min(out.confidence, 0.4) };
  // So many whole birds of so many ounces or grams each ("24/22 OZ", "12 x 200 g"): a weight per bird, and
  // the kitchen may cost the bird or the kilo; the list does not say.
  if (!out.review && name.bird && PIECES_OF_WEIGHT.test(out.content ?? '') && UNIT_FACTORS[out.unit]?.family === 'mass')
    out = { ...out, review: true, reason: 'count_or_weight', confidence: Math.min(out.confidence, 0.4) };
  if (!out.review && ambiguous) {
    out = { ...out, review: true, reason: 'ambiguous_number', confidence: Math.min(out.confidence, 0.4) };
  }
  return out;
}
