// A corpus of invoice pictures with their truth: five languages, eight fonts, four table drawings and
// five column orders, each picture with one kind of damage. The tests read a small part, the benchmark
// the whole set.
import path from 'node:path';
import { renderInvoice, type InvoiceLayout, type TableStyle } from './invoicePictures';
import { damage, type Damage } from './pictureDamage';
import { round } from '../../../shared/round';

/**
 * Each name is a key of DAMAGE, whose Record type makes the compiler demand an entry there for a
 * name added here. The name also ends up in the picture's file name, with its spaces turned into
 * hyphens.
 */
export type Degradation =
  | 'clean'
  | 'rotated'
  | 'noisy'
  | 'blurred'
  | 'jpeg'
  | 'uneven light'
  | 'low resolution'
  | 'perspective'
  | 'phone photo';

/**
 * corpusInvoice picks by position, so a change of order or length gives existing indexes other
 * pictures. With nine entries here against ten in CONTENTS, the same pair of content and
 * degradation comes back only after 90 indexes.
 */
export const DEGRADATIONS: readonly Degradation[] = [
  'clean',
  'rotated',
  'noisy',
  'blurred',
  'jpeg',
  'uneven light',
  'low resolution',
  'perspective',
  'phone photo',
];

export interface TruthLine {
  /** The description as printed. */
  text: string;
  /**
   * Compared by scoreReading with a tolerance of 0.005, as are price, amount and total.
   */
  qty: number;
  price: number;
  /**
   * Quantity times price rounded to two decimals. For table invoices it is before tax, which only
   * the footer adds.
   */
  amount: number;
  /** The registered ingredient the line stands for. */
  ingredient: string;
}

/**
 * Holds both the truth to score against and the instructions for drawing it. Text in `layout` is
 * formatted from the same figures as `lines` and `total`, so changing one side alone makes the
 * picture contradict its truth.
 */
export interface CorpusInvoice {
  /**
   * File name with its extension: .jpg when `damage.jpeg` is set, otherwise .png.
   */
  name: string;
  language: 'es' | 'en' | 'it' | 'fr' | 'pt';
  /**
   * Stays 'clean' for invoices made by designInvoice even when they carry damage; `damage` and
   * `layout` tell what is really applied.
   */
  degradation: Degradation;
  /** The registered supplier's name. */
  supplier: string;
  /**
   * Compared as an exact string, so series letters, slashes and leading zeros count.
   */
  invoiceNo: string;
  /** YYYY-MM-DD */
  date: string;
  /**
   * The sum to pay, tax included, rounded to two decimals.
   */
  total: number;
  lines: TruthLine[];
  layout: InvoiceLayout;
  /**
   * May be empty although the picture is not straight: rotation and tilt are set in `layout`.
   */
  damage: Damage;
  /** The supplier's design, for an invoice drawn otherwise than the usual table under its heading. */
  design?: string;
  /** Seed of the damage's grain. */
  seed?: number;
}

/** The suppliers and ingredients the corpus invoices name, to register before reading them. Close
 *  names stand beside the right ones, as they do in a real catalogue. */
export const CATALOGUE = {
  suppliers: [
    'Distribuciones Norte',
    'Frutas Hermanos Gil',
    'Harbour Fresh Foods',
    'Green Valley Produce',
    'Alimentari Rossi',
    'Caseificio Bianchi',
    'Primeur Lyonnais',
    'Boulangerie Durand',
    'Mercearia Lusitana',
    'Peixaria Atlântico',
  ],
  ingredients: [
    ['Tomate', 'kg'],
    ['Pollo', 'kg'],
    ['Leche', 'l'],
    ['Aceite de oliva', 'l'],
    ['Cebolla', 'kg'],
    ['Huevo', 'un'],
    ['Queso manchego', 'kg'],
    ['Pimiento rojo', 'kg'],
    ['Limón', 'kg'],
    ['Naranja', 'kg'],
    ['Lechuga', 'un'],
    ['Salmon', 'kg'],
    ['Egg', 'un'],
    ['Butter', 'kg'],
    ['Double cream', 'l'],
    ['Plain flour', 'kg'],
    ['Lemon', 'kg'],
    ['Carrot', 'kg'],
    ['Potato', 'kg'],
    ['Farina tipo 0', 'kg'],
    ['Farina tipo 00', 'kg'],
    ['Mozzarella', 'kg'],
    ['Olio extravergine', 'l'],
    ['Parmigiano', 'kg'],
    ['Basilico', 'kg'],
    ['Ricotta', 'kg'],
    ['Beurre', 'kg'],
    ['Crème fraîche', 'l'],
    ['Farine', 'kg'],
    ['Oignon', 'kg'],
    ['Poulet', 'kg'],
    ['Lait', 'l'],
    ['Pomme', 'kg'],
    ['Bacalhau', 'kg'],
    ['Azeite', 'l'],
    ['Batata', 'kg'],
    ['Ovo', 'un'],
    ['Arroz', 'kg'],
    ['Cebola', 'kg'],
    ['Sardinha', 'kg'],
  ] as [string, string][],
};

/**
 * One supplier's invoice before its figures are formatted. corpusInvoice and the designs turn it
 * into a layout, either with these figures or with others drawn from a seed.
 */
export interface Content {
  language: CorpusInvoice['language'];
  /**
   * Must be spelled as in CATALOGUE.suppliers, because scoreReading finds the expected id by this
   * name.
   */
  supplier: string;
  /** The supplier's name as printed at the top of the invoice. */
  printed: string;
  /**
   * Returns the lines above the table. The second one must exist: the ticket design calls this
   * with empty strings and takes entry 1 as its address line.
   */
  heading: (no: string, date: string) => string[];
  invoiceNo: string;
  date: string;
  /** How the date stands on the invoice. */
  dateText: string;
  /**
   * The ingredient must be spelled as in CATALOGUE.ingredients. Whether the quantity is whole
   * matters too, since drawnFigures varies whole and fractional quantities differently.
   */
  lines: [text: string, qty: number, price: number, ingredient: string][];
  /** Tax rate in per cent. */
  tax: number;
  /**
   * Takes sums already formatted for the language, in the order net, tax, total.
   */
  footer: (sub: string, tax: string, total: string) => string[];
}

/**
 * Chosen by position, here and in the designs, so inserting or moving an entry changes which
 * supplier an index or seed gives.
 */
export const CONTENTS: readonly Content[] = [
  {
    language: 'es',
    supplier: 'Distribuciones Norte',
    printed: 'Distribuciones Norte S.L.',
    invoiceNo: 'A-2026/0147',
    date: '2026-03-15',
    dateText: '15/03/2026',
    heading: (no, date) => [
      'Distribuciones Norte S.L.',
      'Calle Mayor 12, 28013 Madrid',
      'Tel. 915 551 234 - NIF B-12345678',
      `FACTURA Nº ${no}`,
      `Fecha: ${date}`,
      'Cliente: Restaurante La Plaza',
    ],
    lines: [
      ['Tomate pera kg', 5, 1.5, 'Tomate'],
      ['Pollo entero kg', 3.5, 4.2, 'Pollo'],
      ['Leche entera litro', 12, 0.95, 'Leche'],
      ['Aceite de oliva virgen 5 l', 2, 32.75, 'Aceite de oliva'],
      ['Huevos camperos', 30, 0.22, 'Huevo'],
    ],
    tax: 10,
    // The rate is written out here and also held in `tax`, so both have to change together. With
    // the figures above, the net is 105.70, the tax 10.57 and the total 116.27, printed with
    // decimal commas.
    footer: (s, t, g) => [`Base imponible ${s}`, `IVA 10 % ${t}`, `TOTAL FACTURA ${g}`],
  },
  {
    language: 'es',
    supplier: 'Frutas Hermanos Gil',
    printed: 'Frutas Hermanos Gil',
    invoiceNo: '2026-0311',
    date: '2026-03-02',
    dateText: '2 de marzo de 2026',
    // The date has no label of its own: it follows the town on the last line.
    heading: (no, date) => [
      'Frutas Hermanos Gil',
      'Avenida del Puerto 45, 46023 Valencia',
      'CIF B-46123456 · Tel. 963 22 41 80',
      `Factura número: ${no}`,
      `Valencia, ${date}`,
    ],
    lines: [
      ['Limones Verna kg', 4, 1.85, 'Limón'],
      ['Naranjas de zumo kg', 10, 1.1, 'Naranja'],
      ['Pimientos rojos kg', 2.5, 2.4, 'Pimiento rojo'],
      ['Cebolla dulce kg', 6, 0.95, 'Cebolla'],
      ['Lechugas iceberg', 8, 0.75, 'Lechuga'],
      ['Queso manchego curado', 1.2, 16.5, 'Queso manchego'],
    ],
    tax: 4,
    footer: (s, t, g) => [`Subtotal ${s}`, `IVA 4 % ${t}`, `Total ${g}`],
  },
  {
    language: 'en',
    supplier: 'Harbour Fresh Foods',
    printed: 'Harbour Fresh Foods Ltd',
    invoiceNo: 'HF-88213',
    date: '2026-03-14',
    dateText: '14/03/2026',
    heading: (no, date) => [
      'Harbour Fresh Foods Ltd',
      '14 Dock Road, Bristol BS1 6QA',
      'Phone 0117 496 0321 · VAT GB 123 4567 89',
      `Invoice No: ${no}`,
      `Invoice date: ${date}`,
      'Customer: The Anchor Bistro',
    ],
    lines: [
      ['Salmon fillet kg', 4, 18.5, 'Salmon'],
      ['Free range eggs', 24, 0.35, 'Egg'],
      ['Butter block 250 g', 8, 2.1, 'Butter'],
      ['Double cream 1 l', 3, 4.4, 'Double cream'],
      ['Plain flour 16 kg', 1, 14.25, 'Plain flour'],
    ],
    tax: 20,
    footer: (s, t, g) => [`Subtotal ${s}`, `VAT 20% ${t}`, `TOTAL DUE ${g}`],
  },
  {
    language: 'en',
    supplier: 'Green Valley Produce',
    printed: 'Green Valley Produce',
    invoiceNo: '40217',
    date: '2026-03-02',
    dateText: 'March 2, 2026',
    heading: (no, date) => [
      'Green Valley Produce',
      'Unit 3, Market Way, Leeds LS9 0PS',
      'Tel 0113 555 0198',
      `INVOICE Number ${no}`,
      `Date: ${date}`,
    ],
    lines: [
      ['Lemons unwaxed', 3, 2.6, 'Lemon'],
      ['Carrots washed kg', 10, 0.8, 'Carrot'],
      ['Potatoes Maris Piper kg', 25, 0.62, 'Potato'],
      ['Salmon side kg', 2.4, 19.9, 'Salmon'],
    ],
    tax: 0,
    // The tax sum is ignored because the rate is 0 and its line is fixed text. Net and total are
    // then equal, 79.06 with the figures above.
    footer: (s, _t, g) => [`Net total ${s}`, 'VAT 0% 0.00', `Amount due ${g}`],
  },
  {
    language: 'it',
    supplier: 'Alimentari Rossi',
    printed: 'Alimentari Rossi S.r.l.',
    invoiceNo: '2026/88',
    date: '2026-03-05',
    dateText: '05/03/2026',
    heading: (no, date) => [
      'Alimentari Rossi S.r.l.',
      'Via Garibaldi 21, 10122 Torino',
      'P. IVA 01234560017 - Tel. 011 555 7788',
      `Fattura n. ${no}`,
      `Data: ${date}`,
    ],
    lines: [
      ['Farina tipo 00 kg', 25, 0.78, 'Farina tipo 00'],
      ['Farina tipo 0 kg', 10, 0.7, 'Farina tipo 0'],
      ['Olio extravergine 5 l', 2, 38.5, 'Olio extravergine'],
      ['Basilico fresco mazzo', 6, 1.2, 'Basilico'],
      ['Parmigiano 24 mesi', 1.5, 21.4, 'Parmigiano'],
    ],
    tax: 10,
    footer: (s, t, g) => [`Imponibile ${s}`, `IVA 10% ${t}`, `Totale fattura ${g}`],
  },
  {
    language: 'it',
    supplier: 'Caseificio Bianchi',
    printed: 'Caseificio Bianchi',
    invoiceNo: '118',
    date: '2026-03-12',
    dateText: '12 marzo 2026',
    // Number and date share one line here, giving "Fattura N° 118 del 12 marzo 2026".
    heading: (no, date) => [
      'Caseificio Bianchi',
      'Strada Provinciale 8, 43100 Parma',
      'Partita IVA 02345670344',
      `Fattura N° ${no} del ${date}`,
    ],
    lines: [
      ['Mozzarella fior di latte kg', 6, 8.9, 'Mozzarella'],
      ['Ricotta vaccina kg', 3, 5.4, 'Ricotta'],
      ['Parmigiano reggiano kg', 2, 19.8, 'Parmigiano'],
    ],
    tax: 4,
    footer: (s, t, g) => [`Imponibile ${s}`, `IVA 4% ${t}`, `Totale ${g}`],
  },
  {
    language: 'fr',
    supplier: 'Primeur Lyonnais',
    printed: 'Primeur Lyonnais SARL',
    invoiceNo: 'F2026-0412',
    date: '2026-03-09',
    dateText: '09/03/2026',
    heading: (no, date) => [
      'Primeur Lyonnais SARL',
      '8 rue Mercière, 69002 Lyon',
      'Tél. 04 78 92 10 33 · SIRET 812 345 678 00014',
      `Facture N° ${no}`,
      `Date : ${date}`,
    ],
    lines: [
      ['Oignons jaunes kg', 8, 1.35, 'Oignon'],
      ['Pommes Golden kg', 6, 2.15, 'Pomme'],
      ['Crème fraîche 1 l', 4, 5.6, 'Crème fraîche'],
      ['Beurre doux 250 g', 10, 2.45, 'Beurre'],
    ],
    tax: 5.5,
    // A fractional rate makes the tax need rounding: 5.5 % of 70.60 is 3.883, printed as 3,88, for
    // a total of 74,48.
    footer: (s, t, g) => [`Total HT ${s}`, `TVA 5,5 % ${t}`, `Total TTC ${g}`],
  },
  {
    language: 'fr',
    supplier: 'Boulangerie Durand',
    printed: 'Boulangerie Durand',
    invoiceNo: '7781',
    date: '2026-03-03',
    dateText: '3 mars 2026',
    heading: (no, date) => [
      'Boulangerie Durand',
      '27 avenue Jean Jaurès, 75019 Paris',
      'Téléphone 01 42 00 17 85',
      `FACTURE n° ${no}`,
      `Paris, le ${date}`,
    ],
    lines: [
      ['Farine de blé T55 kg', 25, 0.92, 'Farine'],
      ['Lait entier 1 l', 12, 1.05, 'Lait'],
      ['Poulet fermier kg', 3.2, 9.8, 'Poulet'],
      ['Beurre AOP 250 g', 6, 2.95, 'Beurre'],
    ],
    tax: 5.5,
    footer: (s, t, g) => [`Total HT ${s}`, `TVA 5,5 % ${t}`, `Net à payer ${g}`],
  },
  {
    language: 'pt',
    supplier: 'Mercearia Lusitana',
    printed: 'Mercearia Lusitana, Lda.',
    invoiceNo: 'FT 2026/341',
    date: '2026-03-11',
    dateText: '11/03/2026',
    heading: (no, date) => [
      'Mercearia Lusitana, Lda.',
      'Rua Augusta 120, 1100-053 Lisboa',
      'NIF 509 876 543 · Tel. 213 456 789',
      `Fatura ${no}`,
      `Data: ${date}`,
    ],
    lines: [
      ['Batatas kg', 20, 0.65, 'Batata'],
      ['Ovos classe M', 36, 0.19, 'Ovo'],
      ['Arroz carolino 1 kg', 10, 1.35, 'Arroz'],
      ['Cebolas kg', 5, 0.99, 'Cebola'],
      ['Azeite virgem extra 5 l', 1, 34.9, 'Azeite'],
    ],
    tax: 6,
    footer: (s, t, g) => [`Subtotal ${s}`, `IVA 6% ${t}`, `Total ${g}`],
  },
  {
    language: 'pt',
    supplier: 'Peixaria Atlântico',
    printed: 'Peixaria Atlântico',
    invoiceNo: '2026/1187',
    date: '2026-03-04',
    dateText: '4 de março de 2026',
    heading: (no, date) => [
      'Peixaria Atlântico',
      'Avenida da Boavista 900, 4100-112 Porto',
      'Contribuinte 501 234 567',
      `Fatura N.º ${no}`,
      `Data de emissão: ${date}`,
    ],
    lines: [
      ['Bacalhau demolhado kg', 4, 12.9, 'Bacalhau'],
      ['Sardinhas frescas kg', 3, 6.5, 'Sardinha'],
      ['Batata doce kg', 5, 1.6, 'Batata'],
    ],
    tax: 6,
    footer: (s, t, g) => [`Subtotal ${s}`, `IVA 6% ${t}`, `Total a pagar ${g}`],
  },
];

export type Column = 'qty' | 'unit' | 'text' | 'price' | 'amount';

/** Column orders with their header words per language. */
export const ORDERS: readonly Column[][] = [
  ['qty', 'text', 'price', 'amount'],
  ['text', 'qty', 'price', 'amount'],
  ['qty', 'unit', 'text', 'price', 'amount'],
  ['text', 'qty', 'unit', 'price', 'amount'],
  ['qty', 'text', 'price', 'amount'],
];

/**
 * Indexed by language and then column, so a new Column needs a word in all five languages.
 */
export const HEADERS: Record<CorpusInvoice['language'], Record<Column, string>> = {
  es: { qty: 'Cant.', unit: 'Ud.', text: 'Descripción', price: 'Precio', amount: 'Importe' },
  en: { qty: 'Qty', unit: 'Unit', text: 'Description', price: 'Unit price', amount: 'Amount' },
  it: { qty: 'Quantità', unit: 'U.M.', text: 'Descrizione', price: 'Prezzo', amount: 'Importo' },
  fr: { qty: 'Qté', unit: 'Unité', text: 'Désignation', price: 'Prix unitaire', amount: 'Montant' },
  pt: { qty: 'Qtd.', unit: 'Un.', text: 'Descrição', price: 'Preço', amount: 'Valor' },
};

/**
 * One word per language, printed in the unit column of every table row, whatever unit the
 * ingredient is registered in.
 */
export const UNIT_WORD: Record<CorpusInvoice['language'], string> = {
  es: 'ud',
  en: 'ea',
  it: 'pz',
  fr: 'pce',
  pt: 'un',
};

/**
 * corpusInvoice moves to the next style every second index, while the designs step through the
 * list by seed. 'ruled' stands twice and so comes up twice as often as the others.
 */
export const TABLES: readonly TableStyle[] = ['plain', 'ruled', 'zebra', 'lined', 'ruled'];

/**
 * CSS font-family lists: a font missing on the machine falls back to the next in its list, which
 * changes the drawn picture.
 */
export const FONTS = [
  "'Liberation Sans', sans-serif",
  "'DejaVu Serif', serif",
  "'Liberation Mono', monospace",
  "'DejaVu Sans', sans-serif",
  "'Liberation Serif', serif",
  "'DejaVu Sans Mono', monospace",
  "'Liberation Sans Narrow', 'DejaVu Sans Condensed', sans-serif",
  "'DejaVu Sans Condensed', 'DejaVu Sans', sans-serif",
];

/**
 * Splits each degradation into what is done to the finished picture (`damage`) and what is drawn
 * differently from the start (`layout`). Setting `jpeg` also decides the file's extension.
 */
const DAMAGE: Record<Degradation, { damage: Damage; layout: Partial<InvoiceLayout> }> = {
  clean: { damage: {}, layout: {} },
  rotated: { damage: {}, layout: { rotateDeg: 2.6 } },
  noisy: { damage: { grain: 38 }, layout: { noise: 6 } },
  blurred: { damage: { blur: 1.7 }, layout: {} },
  jpeg: { damage: { jpeg: 18 }, layout: {} },
  'uneven light': { damage: { shade: 0.35 }, layout: {} },
  'low resolution': { damage: { scale: 0.5 }, layout: {} },
  perspective: { damage: {}, layout: { tilt: { x: 9, y: -6 } } },
  'phone photo': {
    damage: { shade: 0.5, blur: 0.9, grain: 14, jpeg: 55, scale: 0.8 },
    layout: { tilt: { x: 6, y: 4 }, rotateDeg: -1.8, surface: '#6b5a4a' },
  },
};

/**
 * Formats with two decimals and grouped thousands: 1234.5 becomes "1,234.50" in English, "1
 * 234,50" in French and "1.234,50" in the others.
 */
export function money(value: number, language: CorpusInvoice['language']): string {
  const fixed = value.toFixed(2);
  const [whole, cents] = fixed.split('.');
  // The lookahead matches where a multiple of three digits remains up to the end; \B keeps a
  // separator from landing before the first digit, as it would in "123".
  if (language === 'en') return whole.replace(/\B(?=(\d{3})+$)/g, ',') + '.' + cents;
  const sep = language === 'fr' ? ' ' : '.';
  return whole.replace(/\B(?=(\d{3})+$)/g, sep) + ',' + cents;
}

/**
 * Prints no padding zeros and no thousands separator: 3.5 becomes "3,5" outside English, and 12
 * stays "12".
 */
export function quantity(value: number, language: CorpusInvoice['language']): string {
  const text = String(value);
  return language === 'en' ? text : text.replace('.', ',');
}

const cents = (value: number) => round(value, 2);

/** A repeatable stream of numbers in [0, 1) for `seed`. */
export function random(seed: number): () => number {
  // Cuts the product to 32 unsigned bits. Zero is replaced by 1 because the shifts and XORs below
  // would turn a zero state into zero for ever.
  let state = (seed * 2654435761) >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    // The XORs leave a signed 32-bit number; >>> 0 makes it unsigned, so that dividing by 2^32
    // cannot give a negative result.
    return (state >>> 0) / 4294967296;
  };
}

/** The content's lines with other quantities and prices of the same kind (whole or not), drawn from
 *  `rnd`; the prices with `pricePlaces` decimals. */
export function drawnFigures(content: Content, rnd: () => number, pricePlaces = 2): TruthLine[] {
  // Takes two numbers from `rnd` per line, quantity first. Another order or an extra draw would
  // change the figures of every seeded picture.
  return content.lines.map(([text, qty, price, ingredient]) => {
    // A whole quantity moves by -1 to +3 but not below 1, so 5 gives 4 to 8 and 1 gives 1 to 4. A
    // fractional one grows by up to 2 at one decimal: 2.4 gives 2.4 to 4.4.
    const q = Number.isInteger(qty) ? Math.max(1, qty + Math.floor(rnd() * 5) - 1) : round(qty + rnd() * 2, 1);
    // Scales the price by 0.8 up to nearly 1.25, so 1.50 gives 1.20 to 1.88 at two places.
    const p = round(price * (0.8 + rnd() * 0.45), pricePlaces);
    // Multiplies the rounded figures, the ones that get printed, so the line's own arithmetic
    // holds on the picture.
    return { text, qty: q, price: p, amount: cents(q * p), ingredient };
  });
}

/** The invoice at `index` of the corpus (any index: the set repeats with other fonts and layouts). A
 *  seed draws other quantities and prices, and another grain, for pictures never read before. */
export function corpusInvoice(index: number, seed?: number): CorpusInvoice {
  const content = CONTENTS[index % CONTENTS.length];
  const degradation = DEGRADATIONS[index % DEGRADATIONS.length];
  // Five orders divide evenly into ten contents, so `index` alone would tie each content to one
  // order. The extra step every nine indexes breaks that: indexes 0, 10 and 20 share a content but
  // use orders 0, 1 and 2.
  const order = ORDERS[(index + Math.floor(index / DEGRADATIONS.length)) % ORDERS.length];
  const lang = content.language;
  const lines: TruthLine[] =
    seed === undefined
      ? content.lines.map(([text, qty, price, ingredient]) => ({
          text,
          qty,
          price,
          amount: cents(qty * price),
          ingredient,
        }))
      : drawnFigures(content, random(seed * 977 + index));
  // Adds the rounded amounts, so the net equals the sum of the printed column. Tax is then worked
  // out once on that net, not line by line.
  const sub = cents(lines.reduce((sum, line) => sum + line.amount, 0));
  const tax = cents((sub * content.tax) / 100);
  const total = cents(sub + tax);
  const cell = (line: TruthLine, column: Column) =>
    ({
      qty: quantity(line.qty, lang),
      unit: UNIT_WORD[lang],
      text: line.text,
      price: money(line.price, lang),
      amount: money(line.amount, lang),
    })[column];
  const look = DAMAGE[degradation];
  // The degradation's layout is spread last, so its settings win over the defaults. `numeric`
  // holds column positions, not names: for qty, unit, text, price, amount it is [0, 3, 4].
  const layout: InvoiceLayout = {
    heading: content.heading(content.invoiceNo, content.dateText),
    columns: order.map((column) => HEADERS[lang][column]),
    rows: lines.map((line) => order.map((column) => cell(line, column))),
    footer: content.footer(money(sub, lang), money(tax, lang), money(total, lang)),
    numeric: order.flatMap((column, i) => (column === 'price' || column === 'amount' || column === 'qty' ? [i] : [])),
    font: FONTS[index % FONTS.length],
    table: TABLES[Math.floor(index / 2) % TABLES.length],
    ...look.layout,
  };
  const slug = degradation.replace(/ /g, '-');
  // Compares with undefined so that seed 0 still counts as a seed. The suffix keeps seeded
  // pictures from overwriting the unseeded one of the same index.
  const seeded = seed === undefined ? '' : `-s${seed}`;
  // Index 7 with seed 3 is named "07-s3-fr-perspective.png" and gets grain seed 3 * 7919 + 7 =
  // 23764. `damage` is the shared object from DAMAGE, so changing it would affect every invoice
  // with that degradation.
  return {
    name: `${String(index).padStart(2, '0')}${seeded}-${lang}-${slug}${look.damage.jpeg ? '.jpg' : '.png'}`,
    language: lang,
    degradation,
    supplier: content.supplier,
    invoiceNo: content.invoiceNo,
    date: content.date,
    total,
    lines,
    layout,
    damage: look.damage,
    ...(seed === undefined ? {} : { seed: seed * 7919 + index }),
  };
}

/** Draws the invoice and damages it; returns the picture's path in `dir`. */
export async function drawCorpusInvoice(invoice: CorpusInvoice, dir: string): Promise<string> {
  // The undamaged drawing gets its own name, such as "13-en-jpeg.clean.png" beside
  // "13-en-jpeg.jpg", so it cannot collide with the result even when both are PNG.
  const clean = path.join(dir, invoice.name.replace(/\.\w+$/, '') + '.clean.png');
  const file = path.join(dir, invoice.name);
  // Has to finish first, since the damage step works from the file written here.
  await renderInvoice(invoice.layout, clean);
  // Without a seed, the grain depends on the length of the name, so the same invoice gets the same
  // seed on each run.
  await damage(clean, file, invoice.damage, invoice.seed ?? invoice.name.length * 7919);
  return file;
}
