// A list typed by hand splits its rows under banners that may say what the prices below are for
// ("FIAMBRES (precio x kg)", "ALMACÉN (precio x unidad)"): a piece of about 1,2 kg under the first is
// priced by the kilo, a bucket under the second by the bucket.
import type { PricePlan } from './prices';
import { titleBasis } from './priceWords';

/** The measure each banner prices its section by, or null where it says another basis or nothing;
 *  undefined where no banner names a measure. */
export function sectionRates(
  banners: readonly { from: number; text: string }[],
): NonNullable<PricePlan['banner_rates']> | undefined {
  const rates = banners.map((b) => {
    const basis = titleBasis(b.text);
    return { from: b.from, unit: basis?.basis === 'measure' ? basis.measure_unit : null };
  });
  return rates.some((r) => r.unit !== null) ? rates : undefined;
}

/** The measure the banner above a data row prices it by, if any. */
export function bannerRateAt(plan: PricePlan, row: number): string | null {
  let unit: string | null = null;
  for (const r of plan.banner_rates ?? []) if (r.from <= row) unit = r.unit;
  return unit;
}

/** The first words of a banner over the beers, the ciders, the fizzy drinks or the waters, not over wines
 *  and spirits, as a merchant heads them in the plural or the singular ("BEER & CIDER"). The English "soft
 *  drinks" and the softs also head the cordials and squashes that are poured, and the mixers the bitters
 *  and the lime cordial beside the tonics. */
const FIZZY_HEADS =
  'beers?|bi[eè]res?|cervezas?|cervejas?|birr[ae]|bier|bieren|ciders?|cidres?|sidras?|sodas|refrescos|refrigerantes|gaseosas|boissons gazeuses|bibite gassate|waters?|eaux(?![\\s-]+de)|aguas|acque|águas';

/** An accounting package's group line before its name ("Groupe 60 - Boissons", "Grupo 12: Bebidas",
 *  "Warengruppe 4 – Getränke"): the words after it head the section. */
const GROUP_PREFIX =
  '(?:(?:groupe|gruppe|warengruppe|grupo|gruppo|group|famille|familia|famiglia|familie|rubro|rubrique|secci[oó]n|section|sezione|cat[eé]gorie|categor[ií]a|category|kategorie)\\s*[\\d.]*\\s*[-–:.]?\\s*)?';

/** A banner heading the drinks ("Beverages", "BOISSONS", "Bebidas y refrescos", "Bebidas e refrigerantes",
 *  "المشروبات"), or the beers, the soft drinks or the waters a drinks wholesaler heads apart ("BIÈRES",
 *  "SOFTS & EAUX", "Cervezas", "Aguas y refrescos"): its first word says so. Eaux-de-vie are spirits. */
const DRINKS_BANNER = new RegExp(
  `^(?:\\P{L}*)${GROUP_PREFIX}(?:beverages?|drinks|soft drinks|boissons|bebidas|bevande|bibite|getranke|getränke|(?:ال)?مشروبات|softs|${FIZZY_HEADS})(?!\\p{L})`,
  'iu',
);

/** The banners of a list's drink sections, each from the data row it heads, the rows under another
 *  banner left out; undefined where no banner heads drinks. */
export function drinkSections(
  banners: readonly { from: number; text: string }[],
): NonNullable<PricePlan['drink_sections']> | undefined {
  const sections = banners.map((b) => ({ from: b.from, text: DRINKS_BANNER.test(b.text.trim()) ? b.text : null }));
  return sections.some((s) => s.text !== null) ? sections : undefined;
}

/** The drinks banner above a data row, if the section it stands in is one. */
export function drinkSectionAt(plan: PricePlan, row: number): string | null {
  let text: string | null = null;
  for (const s of plan.drink_sections ?? []) if (s.from <= row) text = s.text;
  return text;
}

const FIZZY_BANNER = new RegExp(`^(?:\\P{L}*)${GROUP_PREFIX}(?:${FIZZY_HEADS})(?!\\p{L})`, 'iu');
/** Words of the wines, spirits, juices and cordials a banner may head beside the beers and the waters. */
const POURED_IN_BANNER =
  /(?<!\p{L})(?:vinos?|vins?|wines?|vini|vinhos?|weine?|licores?|liqueurs?|spirits?|spiritueux|destilados|aperitivos?|ap[eé]ritifs?|jugos?|zumos?|jus|juices?|sucos?|succhi|s[aä]fte|soft drinks?|softs|cordials?|squash|sirops?|jarabes?|syrups?)(?!\p{L})/iu;

/** A banner over beers, fizzy drinks or waters alone ("GASEOSAS Y AGUAS", "Cervezas", "Refrigerantes"):
 *  a bottle under it is one of them, however its brand is named. */
export function headsFizzyDrinks(banner: string): boolean {
  const t = banner.trim();
  return FIZZY_BANNER.test(t) && !POURED_IN_BANNER.test(t);
}

const SOFTS = /(?<!\p{L})(?:soft drinks?|softs)(?!\p{L})/iu;
const WATERS = /(?<!\p{L})(?:waters?|eaux(?![\s-]+de)|aguas|acque|águas)(?!\p{L})/iu;

/** A banner over the soft drinks and the waters together ("SOFT DRINKS & WATER", "Eaux et softs"): a bar's
 *  bottled range, whose single-serve bottles are sold whole; a litre under it may as well be a carton of
 *  juice or a cordial, poured. */
export function headsBottledSofts(banner: string): boolean {
  return SOFTS.test(banner) && WATERS.test(banner);
}

/** A category cell or a banner that names drinks ("Drinks", "Beverages", "Boissons"). */
export function namesDrinks(text: string): boolean {
  if (DRINKS_BANNER.test(text.trim())) return true;
  // A category path ("Tous / Vendable / Boissons", "All > Food > Drinks"): its last step names the rows.
  const last = CATEGORY_PATH.exec(text)?.[1];
  return last !== undefined && DRINKS_BANNER.test(last.trim());
}

const CATEGORY_PATH = /\s[/>]\s([^/>]+)$/;
