// Invoices in the designs suppliers use beyond the plain table under its heading: the sums boxed at
// the top, a sheet photographed turned on a desk, a picture taken in low light, a till's narrow
// ticket, a stamp over the total, quantities written by hand, and a heading crowded with other
// numbers. A seed draws the supplier, the figures, the font and the damage's grain, so that pictures
// never seen while the rules were written can be drawn at will.
import { round } from '../../../shared/round';
import {
  type Column,
  type Content,
  CONTENTS,
  type CorpusInvoice,
  drawnFigures,
  FONTS,
  HEADERS,
  money,
  ORDERS,
  quantity,
  random,
  TABLES,
  type TruthLine,
  UNIT_WORD,
} from './invoiceCorpus';
import type { InvoiceLayout } from './invoicePictures';
import type { Damage } from './pictureDamage';

export type Design =
  | 'totals on top'
  | 'turned photo'
  | 'low light'
  | 'thermal ticket'
  | 'stamped total'
  | 'handwritten quantities'
  | 'crowded heading';

export const DESIGNS: readonly Design[] = [
  'totals on top',
  'turned photo',
  'low light',
  'thermal ticket',
  'stamped total',
  'handwritten quantities',
  'crowded heading',
];

/** The seeds the reading rules were worked out on. */
export const TUNING_SEEDS: readonly number[] = [1, 2, 3, 4, 5, 6];
/** Seeds kept out of that work: their pictures are only ever scored. */
export const HELD_OUT_SEEDS: readonly number[] = [1001, 1002, 1003, 1004, 1005, 1006];

type Language = CorpusInvoice['language'];

const pick = <T>(rnd: () => number, list: readonly T[]): T => list[Math.floor(rnd() * list.length) % list.length];

const STAMPS: Record<Language, string> = { es: 'PAGADO', en: 'PAID', it: 'PAGATO', fr: 'PAYÉ', pt: 'PAGO' };
const STAMP_INKS = ['rgb(196, 32, 44)', 'rgb(34, 62, 170)', 'rgb(118, 40, 150)'];

/** Invoice numbers with series, slashes and letters, as suppliers print them. */
const NUMBERS = ['846/A', '97/2026', 'FT 2026/795', 'FT26/307', '2026/8640', 'A-2026/0147', 'F2026-0412', 'HF-88213'];

/** A heading with a postcode, phones, company, tax and VAT numbers, an order and a delivery note
 *  around the invoice number. */
const CROWDED: Record<Language, (printed: string, no: string, date: string) => string[]> = {
  es: (printed, no, date) => [
    printed,
    'Calle Mayor 12, 28013 Madrid',
    'Tel. 915 551 234 · Fax 915 551 235',
    'NIF B-12345678 · Reg. Merc. Madrid T. 1234 F. 56',
    'Pedido nº 4471 · Albarán nº AL-2026/118',
    `Factura nº ${no}`,
    `Fecha: ${date}`,
  ],
  en: (printed, no, date) => [
    printed,
    '14 Dock Road, Bristol BS1 6QA',
    'Company No. 08812345 · VAT Reg. No. GB 284 5561 07',
    'Order No. PO-55120 · Delivery note DN-7781',
    `Invoice No. ${no}`,
    `Date: ${date}`,
  ],
  it: (printed, no, date) => [
    printed,
    'Via Garibaldi 21, 10122 Torino',
    'P. IVA 01234560017 · REA TO-1122334',
    'Ordine n. 2291 · DDT n. 118/2026',
    `Fattura n. ${no}`,
    `Data: ${date}`,
  ],
  fr: (printed, no, date) => [
    printed,
    '8 rue Mercière, 69002 Lyon',
    'SIRET 812 345 678 00014 · TVA FR 12 812345678',
    'Commande n° C-5520 · Bon de livraison n° BL 7781',
    `Facture N° ${no}`,
    `Date : ${date}`,
  ],
  pt: (printed, no, date) => [
    printed,
    'Rua Augusta 120, 1250-146 Lisboa',
    'NIF 509 876 543 · Tel. 213 456 789',
    'Encomenda n.º 3381 · Guia de remessa GR 2026/77',
    `Fatura ${no}`,
    `Data: ${date}`,
  ],
};

const TURNED: Damage = { shade: 0.6, blur: 0.8, grain: 10, jpeg: 60 };
const LOW_LIGHT: Damage = { dim: 0.42, grain: 20, sensorGrain: true, blur: 0.6, jpeg: 70 };
const THERMAL: Damage = { shade: 0.75, blur: 0.7, grain: 8, jpeg: 75 };
const PHONE: Damage = { shade: 0.5, blur: 0.9, grain: 14, jpeg: 55, scale: 0.8 };
const SCAN: Damage = { jpeg: 80 };

interface Drawn {
  layout: InvoiceLayout;
  damage: Damage;
  lines: TruthLine[];
  total: number;
  invoiceNo: string;
}

/** The usual table of the content, with the design's changes. */
function tableInvoice(
  content: Content,
  rnd: () => number,
  seed: number,
  options: { heading?: string[]; invoiceNo: string; order?: readonly Column[] },
): Drawn & { footer: string[] } {
  const lang = content.language;
  const lines = drawnFigures(content, rnd, 2);
  const sub = round(
    lines.reduce((sum, line) => sum + line.amount, 0),
    2,
  );
  const tax = round((sub * content.tax) / 100, 2);
  const total = round(sub + tax, 2);
  const order = options.order ?? ORDERS[seed % ORDERS.length];
  const cell = (line: TruthLine, column: Column) =>
    ({
      qty: quantity(line.qty, lang),
      unit: UNIT_WORD[lang],
      text: line.text,
      price: money(line.price, lang),
      amount: money(line.amount, lang),
    })[column];
  const footer = content.footer(money(sub, lang), money(tax, lang), money(total, lang));
  const layout: InvoiceLayout = {
    heading: options.heading ?? content.heading(options.invoiceNo, content.dateText),
    columns: order.map((column) => HEADERS[lang][column]),
    rows: lines.map((line) => order.map((column) => cell(line, column))),
    footer,
    numeric: order.flatMap((column, i) => (column === 'price' || column === 'amount' || column === 'qty' ? [i] : [])),
    font: FONTS[seed % FONTS.length],
    table: TABLES[seed % TABLES.length],
  };
  return { layout, damage: {}, lines, total, invoiceNo: options.invoiceNo, footer };
}

const TICKET_WIDTH = 32;
const TICKET_WORDS: Record<Language, { total: string; tax: string; paid: string; change: string; ticket: string }> = {
  es: { total: 'TOTAL EUR', tax: 'IVA INCLUIDO', paid: 'EFECTIVO', change: 'CAMBIO', ticket: 'TICKET Nº' },
  en: { total: 'TOTAL GBP', tax: 'VAT INCLUDED', paid: 'CASH', change: 'CHANGE', ticket: 'TICKET NO.' },
  it: { total: 'TOTALE EUR', tax: 'IVA INCLUSA', paid: 'CONTANTI', change: 'RESTO', ticket: 'SCONTRINO N.' },
  fr: { total: 'TOTAL TTC', tax: 'TVA INCLUSE', paid: 'ESPECES', change: 'RENDU', ticket: 'TICKET N°' },
  pt: { total: 'TOTAL EUR', tax: 'IVA INCLUIDO', paid: 'NUMERARIO', change: 'TROCO', ticket: 'TALAO N.º' },
};

/** Left and right text on one line of the ticket's width. */
const spread = (left: string, right: string) =>
  left + ' '.repeat(Math.max(1, TICKET_WIDTH - left.length - right.length)) + right;

function ticketAmount(value: number, lang: Language): string {
  return money(value, lang).replace(/\s/g, '');
}

function ticketPrice(value: number, lang: Language): string {
  const text = value.toFixed(3);
  return lang === 'en' ? text : text.replace('.', ',');
}

/** A till's ticket, 58 mm wide: names in capitals and cut at the print width, items bought by weight
 *  or in numbers on two lines (the name, then quantity × price and the amount, or the name with its
 *  amount and the quantity × price under it), the tax included in the total. */
function ticket(content: Content, rnd: () => number, seed: number): Drawn {
  const lang = content.language;
  const words = TICKET_WORDS[lang];
  const lines = drawnFigures(content, rnd, 3);
  const total = round(
    lines.reduce((sum, line) => sum + line.amount, 0),
    2,
  );
  const invoiceNo = `T${1 + (seed % 3)}-${String(4400 + seed).padStart(6, '0')}`;
  const amountBelow = seed % 2 === 0;
  const rows: string[][] = [];
  for (const line of lines) {
    const name = line.text.toUpperCase().slice(0, 20).trim();
    const amount = ticketAmount(line.amount, lang);
    if (line.qty === 1) {
      rows.push([spread(name, amount)]);
      continue;
    }
    const unit = Number.isInteger(line.qty) && !/kg/i.test(line.text) ? UNIT_WORD[lang] : 'kg';
    const times = ` ${quantity(line.qty, lang)} ${unit} x ${ticketPrice(line.price, lang)}`;
    if (amountBelow) rows.push([name], [spread(times, amount)]);
    else rows.push([spread(name, amount)], [times]);
  }
  const rule = '-'.repeat(TICKET_WIDTH);
  const paid = Math.ceil(total / 10) * 10;
  const centre = (text: string) => ' '.repeat(Math.max(0, Math.floor((TICKET_WIDTH - text.length) / 2))) + text;
  const layout: InvoiceLayout = {
    heading: [
      centre(content.printed.toUpperCase().slice(0, TICKET_WIDTH)),
      centre(content.heading('', '')[1].slice(0, TICKET_WIDTH)),
      `${words.ticket} ${invoiceNo}`,
      `${content.date.split('-').reverse().join('/')} 10:${String(10 + (seed % 50))}`,
      rule,
    ],
    rows,
    footer: [
      rule,
      spread(words.total, ticketAmount(total, lang)),
      words.tax,
      spread(words.paid, ticketAmount(paid, lang)),
      spread(words.change, ticketAmount(round(paid - total, 2), lang)),
    ],
    ticket: true,
    width: 560,
    fontSize: 21,
    font: "'DejaVu Sans Mono', 'Liberation Mono', monospace",
    css: '.sheet { padding: 40px 50px; width: 420px; color: #3a3a3a; } html, body { background: #f4f2ee; }',
  };
  return { layout, damage: THERMAL, lines, total, invoiceNo };
}

function contentFor(design: Design, seed: number): Content {
  return CONTENTS[(seed * 7 + DESIGNS.indexOf(design) * 3) % CONTENTS.length];
}

function drawn(design: Design, content: Content, rnd: () => number, seed: number): Drawn {
  const lang = content.language;
  switch (design) {
    case 'totals on top': {
      const sheet = tableInvoice(content, rnd, seed, { invoiceNo: content.invoiceNo });
      return { ...sheet, layout: { ...sheet.layout, totalsOnTop: true }, damage: seed % 2 ? SCAN : {} };
    }
    case 'turned photo': {
      const sheet = tableInvoice(content, rnd, seed, { invoiceNo: content.invoiceNo });
      const turn = (11 + rnd() * 2) * (seed % 2 ? 1 : -1);
      return {
        ...sheet,
        layout: { ...sheet.layout, rotateDeg: round(turn, 1), surface: '#7a5b3f', sheetScale: 0.7 },
        damage: TURNED,
      };
    }
    case 'low light': {
      const sheet = tableInvoice(content, rnd, seed, { invoiceNo: content.invoiceNo });
      return { ...sheet, damage: LOW_LIGHT };
    }
    case 'thermal ticket':
      return ticket(content, rnd, seed);
    case 'stamped total': {
      const sheet = tableInvoice(content, rnd, seed, { invoiceNo: content.invoiceNo });
      const stamp = { lines: [STAMPS[lang], '16 MAR 2026'] as [string, string], colour: pick(rnd, STAMP_INKS) };
      return { ...sheet, layout: { ...sheet.layout, stamp }, damage: SCAN };
    }
    case 'handwritten quantities': {
      const order = seed % 2 ? ORDERS[0] : ORDERS[1];
      const sheet = tableInvoice(content, rnd, seed, { invoiceNo: content.invoiceNo, order });
      const layout: InvoiceLayout = {
        ...sheet.layout,
        handwritten: [order.indexOf('qty')],
        tilt: { x: 5, y: -4 },
        rotateDeg: 1.4,
        surface: '#6b5a4a',
      };
      return { ...sheet, layout, damage: PHONE };
    }
    case 'crowded heading': {
      const invoiceNo = NUMBERS[seed % NUMBERS.length];
      const heading = CROWDED[lang](content.printed, invoiceNo, content.dateText);
      const sheet = tableInvoice(content, rnd, seed, { invoiceNo, heading });
      return { ...sheet, damage: seed % 2 ? SCAN : {} };
    }
  }
}

/** The invoice of `design` drawn with `seed`. */
export function designInvoice(design: Design, seed: number): CorpusInvoice {
  const content = contentFor(design, seed);
  const rnd = random(seed * 31 + DESIGNS.indexOf(design));
  const sheet = drawn(design, content, rnd, seed);
  const slug = design.replace(/ /g, '-');
  return {
    name: `${slug}-${seed}-${content.language}${sheet.damage.jpeg ? '.jpg' : '.png'}`,
    language: content.language,
    degradation: 'clean',
    supplier: content.supplier,
    invoiceNo: sheet.invoiceNo,
    date: content.date,
    total: sheet.total,
    lines: sheet.lines,
    layout: sheet.layout,
    damage: sheet.damage,
    design,
    seed: seed * 7919 + DESIGNS.indexOf(design),
  };
}

/** Every design drawn with each of the seeds. */
export function designCorpus(seeds: readonly number[]): CorpusInvoice[] {
  return DESIGNS.flatMap((design) => seeds.map((seed) => designInvoice(design, seed)));
}
