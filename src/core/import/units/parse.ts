// A presentation text read into its stock unit and pack size, the readings of repeated texts kept.
import { UNIT_FACTORS } from '../../../shared/units';
import { keptReading, recentReading } from '../analysisMemo';
import { caseFractions } from './caseFractions';
import { kegGallonsSpelt } from './kegGallons';
import { LARGEST_SERVE_ML, RETURNABLE_SERVE_ML, SECTION_SERVE_ML } from './vocabulary';
import {
  BOTH_MARKS_RE,
  DOT_THOUSANDS_RE,
  KEG_RE,
  LARGE_UNIT_AHEAD_RE,
  LIQUID_RE,
  THOUSANDS_COMMA_RE,
  namesServedPiece,
  largestPortion,
  SMALL_BIRD_RE,
  WHOLE_SERVE_RE,
  drinkAsIngredient,
  largestServe,
  matchesOf,
  namesDrinkCan,
  BOTTLE_OR_CAN_RE,
  APPELLATION_RE,
  withoutPieceMakes,
} from './patterns';
import { namesPouredLiquid } from './pouredLiquids';
import { boxesOfCount, cansBySize, containerOfCount, drinkPacks, packsOfPieces } from './pieces';
import {
  type Partial,
  type Reading,
  containerAlone,
  countInSize,
  countOfPieces,
  hasContainer,
  lengthPiece,
  mentionsCase,
  packWithContent,
  quantityWithUnit,
  review,
  unitWordAlone,
} from './readers';
import type { TradeArea } from './tradeArea';
import type { MeasureSystem, PackContext, UnitParseResult } from './types';
import { decimalComma, fold, norm } from './words';

/** The liquid a food is packed in ("atún en aceite", "tuna in brine", "anchovies in olive oil", "pears in
 *  light syrup"): the food's ounces stay a weight. English names the kind of oil or syrup before it. */
const PACKED_IN =
  / (?:en|in|all|sott|sott olio|a l|a la|au|em|no|na) (?:(?:pure|extra|virgin|olive|sunflower|vegetable|soybean|canola|light|heavy|spring|natural|its|their|own) )*(?:aceite|oil|olio|huile|oleo|azeite|agua|water|brine|salmuera|almibar|syrup|jugo|juice|acqua)\b.*$/;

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

/** Tomatoes named: their "5x6", "6x7" is a size (rows and columns of a layer), not packs of pieces. */
const TOMATO_RE = /(?<![\p{L}])(?:tomato|tomatoes|tomate|tomates|pomodor[oi]|طماطم|بندورة)(?![\p{L}])/u;
const TOMATO_HINT = /tom|pomodor|طماطم|بندور/;
// Shellfish, cephalopods and olives, which the trade grades by the count to the pound or the kilo.
const COUNT_GRADED_RE =
  /(?<![\p{L}])(?:shrimps?|prawns?|scallops?|langoustines?|crawfish|crayfish|lobsters?|octopus|squid|calamari|camarone?s?|camaron|gambas?|langostinos?|camaroes|camarao|crevettes?|gamberi|gamberoni|gambero|mazzancolle|vieiras?|pulpo|polvo|polpo|calamar(?:es)?|coquilles?|olives?|olivas?|aceitunas?|azeitonas?)(?![\p{L}])/u;
// Goods packed in sleeves of so many, whose "12/30CT" is twelve sleeves of thirty: tortillas and flat
// breads, plates and napkins.
const SLEEVE_COUNTED_RE =
  /(?<![\p{L}])(?:tortillas?|tortilhas?|wraps?|pitas?|pittas?|naans?|lavash|flatbreads?|tostadas?|taco shells?|plates?|platos?|pratos?|assiettes?|piatti|napkins?|servilletas?|guardanapos?|serviettes?|tovaglioli)(?![\p{L}])/u;
const TOMATO_GRADE = /(?<![\d.,/])([4-7])\s*x\s*([4-7])(?![\d.,])(?!\s*[a-z#])/g;

/** A can named in the pack column, after its size ("12 oz can", "16OZ CN"). */
// Ounces of a can, or of a bottle a distributor names by what it is made of ("12.5OZ GLASS", "20OZ PET",
// "12OZ NR", "16OZ ALUM").
const PACK_CAN = /\d\s*(?:fl\.?\s*)?oz\.?\s+(?:cans?|cn|tins?|glass|gls|pet|nr|nrb|alum|aluminum)\b/i;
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

/** A drink's pieces named by their container, as drinks lists write it after the brand. */
const BOTTLES_NAMED_RE =
  /(?<![\p{L}\p{N}])(?:bottles?|btls?|pet|cans?|botellas?|bouteilles?|bottiglie|garrafas?|flaschen?|latas?|canettes?|lattine)(?![\p{L}\p{N}])/u;
const HALF_BOTTLE_RE = /(?<![\p{L}])(?:half|demi|mezza|media|meia|halbe?)(?![\p{L}])/u;

/** The norm of a pack text, kept: a list repeats its pack texts down the rows. */
const packNorm = keptReading((text: string) => norm(text));

function present(v: unknown): string | null {
  if (v === null || v === undefined) return null;
  const s = String(v);
  return s.trim() ? s : null;
}

// What the ingredient's name tells the reading of its pack, each test made the first time a reading asks
// for it: most readings of a pack text look at a few of them, and a list's names are mostly new.
const SERVE = 0;
/** The largest piece of the name's drink counted whole, in millilitres; 0 for none. */
const SERVE_UP_TO = 1;
/** A drink can: what its volume holds is sold whole. */
const CANNED = 2;
/** The name calls the piece a bottle or a can as the drinks trade abbreviates them ("16OZ ALUM BT"). */
const BOTTLED = 3;
/** The name calls the pieces bottles of so many ounces ("12 oz bottles"): a drink's or a sauce's. */
const BOTTLE_WORD = 4;
/** Only a sauce's, a syrup's or a cream's word makes the name a liquid: their ounces may be weight. */
const SOFT_LIQUID_NAME = 5;
/** The name calls the piece a water cooler's jug ("botellón", "garrafón"). */
const JUG = 6;
/** The heaviest of the name's portions used one at a time that is counted; 0 where it says none. */
const PORTIONED = 7;
const LIQUID = 8;
const KEG = 9;
const CONTAINER = 10;
/** The pieces are things served in or with a portion (cups, lids, straws), never graded by count. */
const SERVED = 11;
/** The text is the name itself. */
const SELF = 12;
/** Small whole birds, counted by the bird or weighed. */
const BIRD = 13;
/** Tomatoes: their "5x6" is a size, not packs of pieces. */
const TOMATO = 14;
/** Goods the trade grades by how many go to the pound or the kilo ("16/20" prawns, "10/20" scallops). */
const COUNT_GRADED = 15;
/** Goods packed in sleeves of so many ("12/30CT" tortillas, plates). */
const SLEEVE_COUNTED = 16;
/** The count column's header counts to the case ("Cant. x caja", "Units/case"), not to the sale unit. */
const COUNT_PER_CASE = 17;
const FLAGS = 18;

class NameFlags {
  private readonly values: (boolean | number | undefined)[] = new Array(FLAGS).fill(undefined);
  private norm: string | null = null;
  private text: string | null = null;
  private ingredient: boolean | null = null;
  /** The flags asked for while a reading is made, in turn; null when none is. */
  asked: number[] | null = null;
  constructor(
    private readonly ctx: PackContext,
    private readonly own: string | null,
  ) {}

  private get nameNorm(): string {
    if (this.norm === null) this.norm = norm(this.ctx.name);
    return this.norm;
  }
  private get nameText(): string {
    if (this.text === null) {
      const category = String(this.ctx.category ?? '');
      this.text = category ? norm(String(this.ctx.name ?? '') + ' ' + category) : this.nameNorm;
    }
    return this.text;
  }
  // The word lists are whole words, so a word of the name and one of the text never meet across the
  // blank that would join them.
  private get drinkIngredient(): boolean {
    if (this.ingredient === null) this.ingredient = drinkAsIngredient(String(this.ctx.name ?? ''));
    return this.ingredient;
  }
  // Under a banner over beers, fizzy drinks or waters alone, a bottle the name calls no poured liquid
  // (a juice, a syrup, a cordial) is one of them, whatever its brand: a soda's bottle runs to a few litres.
  private fizzySectionBottle(): boolean {
    return (
      this.ctx.fizzyDrinkSection === true &&
      largestServe(this.nameText) === 0 &&
      !liquidNamed(this.nameText) &&
      !namesPouredLiquid(this.nameText)
    );
  }
  // Under a banner over the soft drinks and the waters together, a bottle the name calls no poured liquid
  // is one of them up to a single serve's size; a litre may as well be a juice's carton. A cordial, a
  // squash or a syrup is diluted and poured, whatever its bottle.
  private bottledSoftsSectionBottle(): boolean {
    return (
      this.ctx.bottledSoftsSection === true &&
      largestServe(this.nameText) === 0 &&
      !liquidNamed(this.nameText) &&
      !namesPouredLiquid(this.nameText)
    );
  }
  // Under drinks, a name that calls its pieces bottles, cans or PET ("Butcombe Original, bottles", "Elmer
  // Citro PET 50 cl") sells a beer's or a soda's; a wine's appellation, its half bottle, a cordial or a
  // mixer is poured.
  private bottledUnderDrinks(): boolean {
    if (this.ctx.drinkSection !== true && this.ctx.drinkCategory !== true) return false;
    const n = this.nameNorm;
    return (
      BOTTLES_NAMED_RE.test(n) &&
      !HALF_BOTTLE_RE.test(n) &&
      !liquidNamed(n) &&
      !namesPouredLiquid(n) &&
      !APPELLATION_RE.test(n)
    );
  }
  private test(flag: number): boolean | number {
    switch (flag) {
      case SERVE:
        // A bottle or a can that goes back to the supplier for its deposit holds a drink sold whole, unless
        // the name says a liquid poured (milk in returnable glass).
        return (
          (WHOLE_SERVE_RE.test(this.nameText) || (this.ctx.returnable === true && !liquidNamed(this.nameText))) &&
          !this.drinkIngredient
        );
      case SERVE_UP_TO:
        // Under a drinks banner a bottle or a can of a single serve is a drink sold whole.
        if (this.drinkIngredient) return 0;
        return Math.max(
          largestServe(this.nameText),
          this.ctx.drinkSection ? SECTION_SERVE_ML : 0,
          this.ctx.returnable || this.bottledUnderDrinks() || this.bottledSoftsSectionBottle()
            ? RETURNABLE_SERVE_ML
            : 0,
          this.fizzySectionBottle() ? LARGEST_SERVE_ML : 0,
        );
      case CANNED:
        return namesDrinkCan(this.nameText) && !this.drinkIngredient;
      case BOTTLED:
        return (this.nameText.includes('bt') || this.nameText.includes('cn')) && BOTTLE_OR_CAN_RE.test(this.nameText);
      case BOTTLE_WORD:
        return this.nameText.includes('oz') && OUNCE_BOTTLE_RE.test(this.nameText);
      case SOFT_LIQUID_NAME:
        return SOFT_LIQUID_WORD.test(this.nameText) && SOFT_LIQUID_RE.test(this.nameText) && !hardLiquid(this.nameText);
      case JUG:
        return JUG_WORD.test(this.nameText) && JUG_RE.test(this.nameText);
      case PORTIONED:
        return largestPortion(this.nameNorm);
      case LIQUID:
        return liquidNamed(this.nameText);
      case KEG:
        return draughtNotCanned(this.nameText);
      case CONTAINER:
        return hasContainer(this.nameText);
      case SERVED:
        return namesServedPiece(this.nameNorm, this.ctx.category ? norm(this.ctx.category) : '');
      case SELF:
        return this.own !== null && (this.own === this.ctx.name || packNorm(this.own) === this.nameNorm);
      case TOMATO:
        return TOMATO_HINT.test(this.nameNorm) && TOMATO_RE.test(this.nameNorm);
      case COUNT_GRADED:
        return COUNT_GRADED_RE.test(this.nameText) || (this.own !== null && COUNT_GRADED_RE.test(norm(this.own)));
      case SLEEVE_COUNTED:
        return SLEEVE_COUNTED_RE.test(this.nameText) || (this.own !== null && SLEEVE_COUNTED_RE.test(norm(this.own)));
      case COUNT_PER_CASE:
        return this.ctx.countPerCase === true;
      default:
        return SMALL_BIRD_RE.test(this.nameNorm);
    }
  }
  /** A flag, not counted as asked for. */
  peek(flag: number): boolean | number {
    let v = this.values[flag];
    if (v === undefined) {
      v = this.test(flag);
      this.values[flag] = v;
    }
    return v;
  }
  private flag(flag: number): boolean | number {
    this.asked?.push(flag);
    return this.peek(flag);
  }
  get serve(): boolean {
    return this.flag(SERVE) as boolean;
  }
  get serveUpTo(): number {
    return this.flag(SERVE_UP_TO) as number;
  }
  get canned(): boolean {
    return this.flag(CANNED) as boolean;
  }
  get bottled(): boolean {
    return this.flag(BOTTLED) as boolean;
  }
  get bottleWord(): boolean {
    return this.flag(BOTTLE_WORD) as boolean;
  }
  get softLiquid(): boolean {
    return this.flag(SOFT_LIQUID_NAME) as boolean;
  }
  get jug(): boolean {
    return this.flag(JUG) as boolean;
  }
  get portioned(): boolean {
    return this.portionUpTo > 0;
  }
  get portionUpTo(): number {
    return this.flag(PORTIONED) as number;
  }
  get liquid(): boolean {
    return this.flag(LIQUID) as boolean;
  }
  get keg(): boolean {
    return this.flag(KEG) as boolean;
  }
  get container(): boolean {
    return this.flag(CONTAINER) as boolean;
  }
  get served(): boolean {
    return this.flag(SERVED) as boolean;
  }
  get self(): boolean {
    return this.flag(SELF) as boolean;
  }
  get bird(): boolean {
    return this.flag(BIRD) as boolean;
  }
  get tomato(): boolean {
    return this.flag(TOMATO) as boolean;
  }
  get countGraded(): boolean {
    return this.flag(COUNT_GRADED) as boolean;
  }
  get sleeveCounted(): boolean {
    return this.flag(SLEEVE_COUNTED) as boolean;
  }
  get countPerCase(): boolean {
    return this.flag(COUNT_PER_CASE) as boolean;
  }
}

/** A reading kept with the name flags it asked for and their values: it holds for any name that has them. */
interface KeptReading {
  out: Partial;
  plain: boolean;
  flags: number[];
  values: (boolean | number)[];
}

function holds(kept: KeptReading, name: NameFlags): boolean {
  const { flags, values } = kept;
  for (let i = 0; i < flags.length; i++) if (!Object.is(name.peek(flags[i]), values[i])) return false;
  return true;
}

// A price list repeats a few presentations over many rows: the reading of a text under the same pack
// quantity and measuring system is kept, up to a bound, with the name flags it looked at.
const READINGS_KEPT = 5_000;
// Readings of one text under one system and quantity, for as many sets of the flags they ask for.
const KEPT_PER_TEXT = 64;
// By the text, then by the system and quantity: the text is hashed as it stands, not joined first.
const readings = new Map<string, TextReadings>();
/** The readings of one text by system and quantity; the last ones asked for held apart by their parts,
 *  which the next row of the same text mostly asks for again without the memo being joined and hashed. */
class TextReadings extends Map<string, KeptReading[]> {
  last: KeptReading[] | null = null;
  system: MeasureSystem | null = null;
  area: TradeArea | null = null;
  packQty: number | null = null;
}
/** The fields of a reading as the readers make them. */
const PLAIN_KEYS = 'unit,pack_size,content,confidence,review,reason';

// A piece's weight as a range (a calibre: "1000-1100 G", "1,2-1,4 kg", "5-6 oz") before the case that
// holds the pieces and its own weight ("CARTON 10 KG", "caja 12 kg", "box of 10kg", "10 lb box"): the
// case is the pack.
const CASE_WORD = '(?:carton|cartone|caja|caixa|box|case|colis|caisse|cassa|cx|cj|ctn|cs)';
const CASE_WEIGHT = '\\d+(?:[.,]\\d+)?\\s*(?:kg|kgs|lb|lbs)';
const CALIBRE_BEFORE_CASE_RE = new RegExp(
  '(?<![\\d.,])\\d+(?:[.,]\\d+)?\\s*[-–]\\s*\\d+(?:[.,]\\d+)?\\s*(?:g|gr|grs|kg|kgs|oz|lb|lbs)(?!\\p{L})(?=.*?(?:' +
    `(?<!\\p{L})${CASE_WORD}\\.?\\s*(?:de\\s+|of\\s+)?${CASE_WEIGHT}(?!\\p{L})` +
    `|(?<![\\d.,])${CASE_WEIGHT}\\s+${CASE_WORD}(?!\\p{L})))`,
  'iu',
);

export function parse(text?: unknown, context: PackContext = {}): UnitParseResult {
  const ctx = context ?? {};
  const own = present(text);
  const content = present(ctx.content);
  const whole = own !== null && content !== null ? own + ' ' + content : (own ?? content ?? '');
  const raw =
    (whole.includes('-') || whole.includes('–')) && CALIBRE_BEFORE_CASE_RE.test(whole)
      ? whole.replace(CALIBRE_BEFORE_CASE_RE, ' ')
      : whole;
  const packQty = typeof ctx.packQty === 'number' && ctx.packQty > 0 ? ctx.packQty : null;
  const system: MeasureSystem | null = ctx.system === 'uk' || ctx.system === 'us' ? ctx.system : null;
  const area = ctx.area ?? null;
  const name = new NameFlags(ctx, own);
  const label = whole.trim() || null;
  let ofText = readings.get(raw);
  let list =
    ofText?.last && ofText.system === system && ofText.area === area && Object.is(ofText.packQty, packQty)
      ? ofText.last
      : undefined;
  if (!list) {
    const memo = String(system) + ' ' + String(area) + ' ' + String(packQty);
    if (!ofText) {
      if (readings.size >= READINGS_KEPT) readings.clear();
      ofText = new TextReadings();
      readings.set(raw, ofText);
    }
    list = ofText.get(memo);
    if (!list) {
      list = [];
      ofText.set(memo, list);
    }
    ofText.last = list;
    ofText.system = system;
    ofText.area = area;
    ofText.packQty = packQty;
  }
  let kept: KeptReading | undefined;
  for (let i = 0; i < list.length && !kept; i++) if (holds(list[i], name)) kept = list[i];
  if (!kept) {
    const asked: number[] = [];
    name.asked = asked;
    const out = read(raw, packQty, name, system, area);
    name.asked = null;
    const flags = [...new Set(asked)];
    kept = { out, plain: Object.keys(out).join() === PLAIN_KEYS, flags, values: flags.map((f) => name.peek(f)) };
    if (list.length >= KEPT_PER_TEXT) list.length = 0;
    list.push(kept);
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
  /(?<![\p{L}\p{N}/])(?<![1-9][\d.,]*\s*)(grs?|kgs?|hg|cl|ml|lts?|lbs?)\.?\s*(\d+(?:\.\d+)?)(?![\d.,/])(?!\s*(?:grs?|g|kgs?|cl|ml|l|lts?|lbs?|oz)(?![\p{L}]))/gu;

// The unit joined to its amount by a dot, as Italian systems print sizes ("GR.250", "KG.2,5", "LT.1"):
// the size whatever figure stands before it ("CONF.6 GR.250").
const UNIT_DOT_AMOUNT = /(?<![\p{L}\p{N}/])(grs?|kgs?|hg|cl|ml|lts?)\.(\d+(?:\.\d+)?)(?![\d.,/])/gu;
const UNIT_THEN_AMOUNT = /(?:grs?|kgs?|hg|cl|ml|lts?|lbs?)\.?\s*\d/;
// The piece word before its count, at the end or before each piece's size, as Italian and Spanish systems
// print it ("CONF. PZ 12", "UDS 24", "PZ.12 X GR.80"): so many pieces.
const PIECES_FIRST =
  /(?<![\p{L}\p{N}/])(?<![1-9][\d.,]*\s*)(pz|pzs|pezzi|uds|unid)\.?\s*(?!1(?!\d))(\d+)(?=\s*(?:$|[(;,)]|x\s*\d))/gu;
const PIECES_THEN_COUNT = /(?:pz|pezzi|uds|unid)\.?\s*\d/;

// "1 1/2 lb", "12/10 3/4 oz": a whole and a fraction of the unit; after a case's word, the whole counts
// the pieces ("Case 12 1/2 gal").
const MIXED_NUMBER =
  /(?<![\d.,])(?<!(?:case|cs|caja|cx|ctn|carton|box|bx|pk|pack)\.?\s*)(\d+)\s+([1-7])\s*\/\s*([2348])(?![\d.,/])(?=\s*[a-z#])/g;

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
  نص: 0.5,
  ربع: 0.25,
  cuarto: 0.25,
  quarto: 0.25,
  quarter: 0.25,
};
const SPELLED_PART_RE =
  /(?<![\p{L}\p{N}.,/])(?:medio|media|meio|meia|mezzo|mezza|demi|half|cuarto|quarto|quarter|نصف|نص|ربع)(?:\s+(?:a|de|di))?[\s-]+(?=(?:kilos?|kg|quilos?|chil[oi]|كيلو|litros?|litres?|liters?|litri|l|lt|ltr|لتر|libras?|livres?|pounds?|lbs?|gal|gals|gallons?|galon|galones|galao|gallone|pt|pints?|pinta|qt|quarts?)(?![\p{L}]))/gu;
// A cheap test first: most texts hold none of the words.
const PART_WORD = /half|medi|demi|mezz|mei|cuart|quart|نص|ربع/;

// The fractions typed as one character ("½ kg", "1½ lb", "¾ lb"), as figures.
const VULGAR: Readonly<Record<string, number>> = { '½': 0.5, '¼': 0.25, '¾': 0.75, '⅓': 1 / 3, '⅔': 2 / 3, '⅛': 0.125 };
const VULGAR_RE = /(?:(\d+)\s?)?([½¼¾⅓⅔⅛])/g;
const VULGAR_CHAR = /[½¼¾⅓⅔⅛]/;

const COMMA_FIRST_RE = /(?<![\p{L}\p{N}.,])(?<!\p{N}\s?),(?=\d{1,3}\s*\p{L})/gu;

// A multipack spelt out after the size ("Lata 330 ml Six Pack", "350 ml sixpack"): so many of that size.
const SPELT_MULTIPACK = /(?<=\d.*)(?<![a-z0-9])(six|twelve)\s*-?\s*packs?(?![a-z0-9])/;
const MULTIPACKS: Readonly<Record<string, number>> = { six: 6, twelve: 12 };

// "Nº 8", "n.º 3", "N° 5": the number of a size (a foil tray's, a mould's, an oyster's grade), and "'61"
// a year written short: neither counts nor measures anything.
const NUMBERED_RE = /(?<![\p{L}\p{N}])n\.?\s?[º°]\s*\d+(?![\d.,])/gu;
const SHORT_YEAR_RE = /(?<![\p{L}\p{N}])['’]\d{2}(?![\p{L}\p{N}.,'’])/gu;

// A flour's type or strength ("type 55", "T55", "tipo 00", "Type 1050", "W 300"): a grade of the milling,
// never a count of sacks nor a size. A unit after the figure makes it one ("tipo 1 kg" is a kilo), and
// a figure multiplied ("tipo 2 x 5 kg") still counts.
const FLOUR_GRADE_RE =
  /(?<![\p{L}\p{N}])(?:type?|tipo|t(?=\s?(?:45|55|65|80|110|130|150)(?!\d))|w(?=\s?\d{2,3}(?!\d)))\.?\s?\d+(?![\d.,]|\s*(?:[x×*/]|(?:kg|kgs|g|gr|grs|l|lt|ml|cl|lb|lbs|oz)(?!\p{L})))/gu;

// "6 lb 6 oz": one weight in pounds and ounces, as American labels give a can's net weight.
const POUNDS_AND_OUNCES_RE = /(?<![\d.])(\d+)\s*lbs?\.?\s+(\d+(?:\.\d+)?)\s*oz(?![a-z])/g;
// "6/#10 - 6.375 lb net ea.": the cans' trade size, then what each holds; the weight says more.
const CAN_SIZE_THEN_WEIGHT_RE =
  /(?<![\d.])(\d+)\s*\/\s*#\s?\d+(?:\.\d+)?\s*[-–,(]\s*(?=\d+(?:\.\d+)?\s*(?:lbs?|oz|kg|g)(?![a-z]))/g;

function readText(raw: string): { t: string; ambiguous: boolean } {
  const plain = fold(raw);
  const numbered = /[º°'’]/.test(plain) ? plain.replace(NUMBERED_RE, ' ').replace(SHORT_YEAR_RE, ' ') : plain;
  const graded = withoutPieceMakes(numbered.replace(FLOUR_GRADE_RE, ' '));
  const weighed = graded.includes('oz')
    ? graded.replace(POUNDS_AND_OUNCES_RE, (_, lb: string, oz: string) => Number(lb) + Number(oz) / 16 + ' lb')
    : graded;
  const folded = weighed.includes('#') ? weighed.replace(CAN_SIZE_THEN_WEIGHT_RE, '$1/') : weighed;
  const { text, ambiguous } = marks(
    VULGAR_CHAR.test(folded)
      ? folded.replace(VULGAR_RE, (_, n: string | undefined, f: string) =>
          String(Math.round(((n ? Number(n) : 0) + VULGAR[f]) * 1000) / 1000),
        )
      : folded,
  );
  // "c/12" (con 12): the count after the slash is read like any other. A figure written from its comma
  // (",5 kg", as from its point ".5 lb"): its nought.
  const commas = decimalComma(text.includes(',') ? text.replace(COMMA_FIRST_RE, '0,') : text);
  // A figure under one written from its point, as American lists do (".5 lb", ".75 oz"): its nought.
  const dotted = commas.includes('.') ? commas.replace(/(?<![\p{L}\p{N}.,])\.(?=\d)/gu, '0.') : commas;
  // "9/QT", "9/HALF GAL": so many quarts or half gallons, the one left unwritten.
  const each = dotted.includes('/')
    ? dotted
        .replace(MIXED_NUMBER, (m, w: string, a: string, b: string) =>
          Number(a) < Number(b) ? String(Number(w) + Number(a) / Number(b)) : m,
        )
        .replace(COUNT_OF_ONE, (_, n: string, half?: string) => n + '/' + (half ? '0.5 ' : '1 '))
    : dotted;
  const cased = each.includes('/') ? caseFractions(each) : { text: each, unclear: false };
  const halved =
    PART_WORD.test(cased.text) && SPELLED_PART_RE.test(cased.text)
      ? cased.text.replace(SPELLED_PART_RE, (w) => (PARTS[w.split(/[\s-]/)[0]] ?? 1) + ' ')
      : cased.text;
  const bundled = halved.includes('pack')
    ? halved.replace(SPELT_MULTIPACK, (_, n: string) => 'pack x ' + MULTIPACKS[n])
    : halved;
  const counted = bundled.includes('c/') ? bundled.replace(/(?<![a-z0-9])c\/(?=\d)/g, 'c/ ') : bundled;
  // The unit and the amount without the lookarounds first: most texts hold no unit before an amount.
  const measured = UNIT_THEN_AMOUNT.test(counted)
    ? counted.replace(UNIT_DOT_AMOUNT, '$2 $1').replace(UNIT_FIRST, '$2 $1')
    : counted;
  const pieced = PIECES_THEN_COUNT.test(measured) ? measured.replace(PIECES_FIRST, '$2 $1') : measured;
  return { t: kegGallonsSpelt(pieced), ambiguous: ambiguous || cased.unclear };
}

// The rules read a name's or a pack's text more than once.
const keptReadable = recentReading(readText);

/** A keg or a draught drink, poured by the glass. A draught word beside a can is the beer's name
 *  ("Cerveja Skol Chopp lata 350ml"), and the can is counted. */
function draughtNotCanned(text: string): boolean {
  return KEG_RE.test(text) && !namesDrinkCan(text);
}

function read(
  raw: string,
  packQty: number | null,
  name: NameFlags,
  system: MeasureSystem | null,
  area: TradeArea | null,
): Partial {
  const seen = readable(raw);
  const { ambiguous } = seen;
  const t = seen.t.includes('x') && name.tomato ? seen.t.replace(TOMATO_GRADE, ' ').trim() : seen.t;
  // What the text says first, the name asked only where the text does not settle it.
  const serveText = WHOLE_SERVE_RE.test(t);
  const serveUpToText = serveText ? largestServe(t) : 0;
  const jugText = JUG_RE.test(t);
  const liquidText = liquidNamed(t);
  const kegText = draughtNotCanned(t);
  const r: Reading = {
    t,
    packQty,
    get wholeServe() {
      return serveText || name.serve;
    },
    get serveUpTo() {
      return Math.max(name.serveUpTo, serveUpToText);
    },
    get canned() {
      return name.canned;
    },
    get jug() {
      return jugText || name.jug;
    },
    get bottled() {
      return name.bottled;
    },
    get portioned() {
      return name.portioned;
    },
    get portionUpTo() {
      return name.portionUpTo;
    },
    get liquid() {
      return liquidText || name.liquid;
    },
    get keg() {
      return kegText || name.keg;
    },
    get nameContainer() {
      return name.container;
    },
    get served() {
      return name.served;
    },
    get countGraded() {
      return name.countGraded;
    },
    get sleeveCounted() {
      return name.sleeveCounted;
    },
    get countPerCase() {
      return name.countPerCase;
    },
    caseNamed: mentionsCase(t),
    get fromName() {
      return name.self;
    },
    system,
    area,
    unsized: false,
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
  // The text's own tests first: the name is asked only where they leave the question open.
  const bottled = () => BOTTLE_OR_CAN_RE.test(t) || PACK_CAN.test(t) || name.bottled || name.bottleWord;
  if (!out.review && OUNCES.test(out.content ?? '') && UNIT_FACTORS[out.unit]?.family === 'mass') {
    if (bottled() && !r.wholeServe && !r.liquid)
      out = { ...out, review: true, reason: 'count_or_weight', confidence: Math.min(out.confidence, 0.4) };
  }
  // Ounces of a sauce, a syrup or a cream read as fluid ounces ("Salsa de tomate 8 oz (caja 48)"): the
  // can's net weight as often; nothing else in the text says which.
  if (!out.review && OUNCES.test(out.content ?? '') && UNIT_FACTORS[out.unit]?.family === 'volume') {
    if (!hardLiquid(t) && name.softLiquid && !r.wholeServe)
      out = { ...out, review: true, reason: null, confidence: Math.min(out.confidence, 0.4) };
  }
  // A water cooler's jug ("botellón 5 gal", "garrafón 20 l"): counted by the jug or measured by the litre,
  // as kitchens do both; the list does not say.
  if (!out.review && UNIT_FACTORS[out.unit]?.family === 'volume' && r.jug && r.wholeServe)
    out = { ...out, review: true, reason: 'count_or_weight', confidence: Math.min(out.confidence, 0.4) };
  // So many whole birds of so many ounces or grams each ("24/22 OZ", "12 x 200 g"): a weight per bird, and
  // the kitchen may cost the bird or the kilo; the list does not say.
  if (!out.review && PIECES_OF_WEIGHT.test(out.content ?? '') && UNIT_FACTORS[out.unit]?.family === 'mass' && name.bird)
    out = { ...out, review: true, reason: 'count_or_weight', confidence: Math.min(out.confidence, 0.4) };
  // An arroba or a quintal of a list whose country is unknown: its size is the country's, and the row
  // does not say it.
  if (!out.review && r.unsized) out = { ...out, review: true, reason: null, confidence: Math.min(out.confidence, 0.4) };
  if (!out.review && ambiguous) {
    out = { ...out, review: true, reason: 'ambiguous_number', confidence: Math.min(out.confidence, 0.4) };
  }
  return out;
}
