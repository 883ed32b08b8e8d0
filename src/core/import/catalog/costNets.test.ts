/*
 * Builds small price lists in memory, writes them to a file through the shared fixture and runs
 * analyze on it, so header matching, number reading, pack parsing and costing are exercised as one
 * chain. Most cases then compare unit, pack_size, cost and the review flags of the resulting
 * items, where cost is money per stock unit: the pack's price over pack_size, unless the list says
 * the price is for a measure or for one item. Where a list supports two readings, the expected
 * outcome is a raised flag, often with the provisional figure left in place. A smaller group of
 * cases calls the word readers and the doubt checks directly, usually on the output of parse, so
 * that a failure there points at one rule instead of the whole chain. Neighbouring rows matter
 * throughout, because a column's meaning is judged from the list around the row under test.
 */
import * as XLSX from '@e965/xlsx';
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { parse } from '../UnitParser';
import {
  nameCountDisagrees,
  nameGivesLargerSize,
  nameTimesUnread,
  nameWeighsCountedPack,
  packReadFromRange,
} from '../units/leftovers';
import { analyze } from './analysis';
import { packInDoubt } from './packDoubts';
import { rateInCell, rateInName } from './priceWords';
import type { CatalogItem } from './types';

/**
 * Both helpers below write through this one fixture, created once for the module. What write
 * returns goes straight into analyze, so the file's name and content are all the import gets to
 * work from.
 */
const fx = useCatalogTest();

/**
 * The type of a cell is part of the test. A number becomes a numeric cell in the workbook and
 * needs no parsing, while a string such as "24 500" or "£1.75" stays text and exercises the
 * reading of separators and currency signs. An empty string stands for a blank cell and keeps the
 * later columns in their places.
 */
type Cell = string | number;

/**
 * Rows are laid down exactly as given, with no row singled out as the header. That lets a case put
 * a company name, a title line or an empty row above the header, or a footnote below the table,
 * and leaves the import to find where the table starts and ends.
 */
function book(rows: Cell[][]): Buffer {
  const wb = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(wb, XLSX.utils.aoa_to_sheet(rows), 'Lista');
  return XLSX.write(wb, { type: 'buffer', bookType: 'xlsx' }) as Buffer;
}

/**
 * Returns the items alone. Anything else analyze reports is dropped here, so a case that needs
 * more than the items has to call analyze itself.
 */
const read = (rows: Cell[][]) => analyze(fx.write('lista.xlsx', book(rows))).items;
/**
 * The file is named lista.csv whatever the separator, and sep is not handed to analyze. Lists
 * split by tabs, semicolons or pipes therefore also check that the separator is found from the
 * content. Even cells given as numbers reach the import as text on this path, unlike in read.
 */
const readText = (headers: string[], rows: Cell[][], sep: string) =>
  analyze(fx.write('lista.csv', delimited(headers, rows, sep))).items;
/**
 * The non-null assertion means a missing name surfaces as a TypeError on the next property access,
 * not as a readable mismatch. With duplicate names the first item wins, so lists that repeat an
 * article compare the whole mapped array instead.
 */
const itemOf = (items: CatalogItem[], name: string) => items.find((i) => i.name === name)!;
/**
 * The order is fixed as name, cost_review, cost_reason, and expectations are written as triples in
 * that order. unit_review is left out, so a case that accepts either flag has to combine the two
 * itself.
 */
const flagOf = (i: CatalogItem) => [i.name, i.cost_review, i.cost_reason];

describe('what a price cell or a name says its price is for', () => {
  // A null basis means the cell is a plain amount or a pack, not a rate. A unit with no slash or
  // "per" counts as a rate when a currency stands before the figure: "RD$ 260 lb" is a price per
  // pound, while "260 lb" is a weight. "RD$ 1,152 caja" names a container and not a measure, so it
  // gives no rate, and "2 x 5 kg" must stay a pack.
  it.each<[string, string | null, string | null]>([
    ['5,49 $/lb', 'measure', 'lb'],
    ['14,30 $ / kg', 'measure', 'kg'],
    ['£1.83/kg', 'measure', 'kg'],
    ['£0.05/each', 'item', null],
    ['12,00 € le kg', 'measure', 'kg'],
    ['3,20 €/ud', 'item', null],
    ['9.90 / kg', 'measure', 'kg'],
    ['42,95 $', null, null],
    ['R$ 140,47', null, null],
    ['EUR 4,10', null, null],
    ['45,00 DH', null, null],
    ['2 x 5 kg', null, null],
    ['Fardo 20/1 lb', null, null],
    ['RD$ 260 lb', 'measure', 'lb'],
    ['RD$ 210 la lb', 'measure', 'lb'],
    ['$ 4.50 kg', 'measure', 'kg'],
    ['260 lb', null, null],
    ['RD$ 1,152 caja', null, null],
  ])('reads "%s"', (cell, basis, unit) => {
    // The optional chaining folds two situations into comparable values: no rate found gives
    // [null, null], and a rate per item gives ['item', null]. The first element is what tells them
    // apart.
    const r = rateInCell(cell);
    expect([r?.basis ?? null, r?.measure_unit ?? null]).toEqual([basis, unit]);
  });

  // The quantity has to survive beside the unit, because the caller needs it to scale. At 3,60 for
  // 100 g the kilo costs 3.60 × 1000 / 100 = 36; dropping per would make it 3.60 a gram or a kilo,
  // wrong by a factor of a hundred or ten.
  it.each<[string, string, number]>([
    ['3,60 €/100 g', 'g', 100],
    ['€ 4.20 / 100g', 'g', 100],
    ['2,10 € les 100 g', 'g', 100],
    ['$1.15 per 100 ml', 'ml', 100],
  ])('reads "%s" as a price for so much of a measure', (cell, unit, per) => {
    expect(rateInCell(cell)).toEqual({ basis: 'measure', measure_unit: unit, per });
  });

  // The result is a string: the bare unit when the price is for one of it, or the quantity and
  // unit together, as in "100 g", when it is for several. Names that price by the box or the piece
  // give null, since only measures are reported. "precio 2027" shows that the word for price
  // followed by a figure is not enough to make a rate.
  it.each<[string, string | null]>([
    ['Poulet entier (prix au kg)', 'kg'],
    ['Nalga feteada precio por kilo', 'kg'],
    ['Pork butt, price per lb', 'lb'],
    ['Bacalao salado entero (precio/kg)', 'kg'],
    ['Brisket, whole, packer cut - price/lb', 'lb'],
    ['Jambon à l’os, prix / kg', 'kg'],
    ['Merguez maison', null],
    ['Cerveza precio por caja', null],
    ['Pan de molde (precio/unidad)', null],
    ['Arroz bomba saco 5 kg, precio 2027', null],
    // So many of the measure: the price is for that many ("precio/100 g" of a truffle).
    ['Trufa negra fresca (precio/100 g)', '100 g'],
    ['Caviar osciètre, prix / 100 g', '100 g'],
    ['Saffron threads, price per 10 g', '10 g'],
    // An accounting package's sales description: "priced per".
    ['Whole brisket, avg 12 lb. Priced per lb', 'lb'],
    ['Salmon side, skin on, priced per kg', 'kg'],
    // A description whose last clause is the rate alone.
    ['Lamb rack, French trimmed, approx 800 g, per kg', 'kg'],
    ['Pork belly, skin on - per lb', 'lb'],
    // A count to the pound before it is a size grade, not a rate.
    ['Shrimp, headless, 21-25 per lb', null],
    ['Butter portions, 100 per box', null],
  ])('reads the name "%s"', (name, unit) => {
    expect(rateInName(name)).toBe(unit);
  });

  // The first row needs a conversion between units. Its pack is 4 × 2.27 = 9.08 kg, so the stock
  // unit is the kilo, while the price is per pound: 5.49 / 0.45359237 = 12.1034 a kilo. The second
  // is already per kilo and stays 14.3 without being divided by its 4 kg. The flour has no rate in
  // its price cell, so its price is the pack's: 27.45 / 20 = 1.3725.
  it('prices by the pound or the kilo where the price cell says so, the case weight kept', () => {
    const items = read([
      ['No produit', 'Description', 'Format', 'Prix'],
      ['603015', 'Bœuf haché mi-maigre', '4 x 2,27 kg', '5,49 $/lb'],
      ['603022', 'Poitrine de poulet désossée', '2 x 2 kg', '14,30 $/kg'],
      ['401220', 'Farine tout usage', '1 x 20 kg', '27,45 $'],
    ]);
    expect(items.map((i) => [i.name, i.unit, i.pack_size, i.cost, i.cost_basis])).toEqual([
      ['Bœuf haché mi-maigre', 'kg', 9.08, 12.1034, 'measure'],
      ['Poitrine de poulet désossée', 'kg', 4, 14.3, 'measure'],
      ['Farine tout usage', 'kg', 20, 1.3725, 'pack'],
    ]);
  });

  // The chicken's price stays at 24 a kilo because the name says so; dividing it by the 1.2 kg of
  // the piece would give 20. The rule has to hold for that row alone, as the semolina in the same
  // column is still a sack price, 212.50 / 25 = 8.5.
  it('prices a whole chicken by the kilo where only its name says so', () => {
    const items = readText(
      ['Réf', 'Désignation', 'Vente', 'Prix HT'],
      [
        ['B310', 'Poulet entier (prix au kg)', 'la pièce 1,2 kg env.', '24,00 DH'],
        ['E101', 'Semoule fine', 'le sac de 25 kg', '212,50 DH'],
        ['L401', 'Tomate ronde', 'le kg', '6,50 DH'],
      ],
      '\t',
    );
    expect(items.map((i) => [i.name, i.unit, i.cost])).toEqual([
      ['Poulet entier (prix au kg)', 'kg', 24],
      ['Semoule fine', 'kg', 8.5],
      ['Tomate ronde', 'kg', 6.5],
    ]);
  });

  // Here the pack cell holds no pack at all but the basis of the price. 390 for 100 g comes to
  // 3900 a kilo and 95 to 950, while the flour's cell is a real pack of 1 kg. None of the rows may
  // be flagged, since the cell leaves nothing open.
  it('prices a fresh truffle by so many grams where its pack cell says so', () => {
    const items = readText(
      ['Codice', 'Articolo', 'Formato', 'Prezzo €'],
      [
        ['T-01', 'Tartufo bianco fresco', 'prezzo/100 g', '390,00'],
        ['T-02', 'Tartufo nero pregiato', 'prezzo per 100 g', '95,00'],
        ['F-01', 'Farina di castagne', 'sacchetto 1 kg', '9,80'],
      ],
      ';',
    );
    // by the gram or by the kilo, the cost of a kilo is the same
    const perKilo = (i: CatalogItem) => Math.round((i.unit === 'g' ? i.cost! * 1000 : i.cost!) * 100) / 100;
    expect(items.map((i) => [i.name, perKilo(i), i.cost_review])).toEqual([
      ['Tartufo bianco fresco', 3900, false],
      ['Tartufo nero pregiato', 950, false],
      ['Farina di castagne', 9.8, false],
    ]);
  });
});

describe('columns the header words do not name', () => {
  // The header "Vente" speaks of selling, not packing, so the column has to be recognised by its
  // cells. The butter proves the full multiplication: 20 × 250 g is 5 kg, and 475 / 5 = 95. The
  // other two hold counts without a weight and are stocked by the piece: 38.40 / 24 = 1.6 and 42 /
  // 30 = 1.4.
  it('takes a column of pack texts under an unknown header for the pack', () => {
    const items = readText(
      ['Réf', 'Désignation', 'Vente', 'Prix HT'],
      [
        ['F201', 'Beurre doux', 'le carton de 20 x 250 g', '475,00'],
        ['F206', 'Fromage fondu', 'la boîte de 24 portions', '38,40'],
        ['F210', 'Oeufs calibre moyen', 'le plateau de 30', '42,00'],
      ],
      '\t',
    );
    expect(items.map((i) => [i.unit, i.pack_size, i.cost])).toEqual([
      ['kg', 5, 95],
      ['un', 24, 1.6],
      ['un', 30, 1.4],
    ]);
  });

  // The conversion factor is borne out by the prices: 124.50 / 4.15 = 30, 65.88 / 5.49 = 12 and
  // 39.00 / 3.25 = 12. That makes the first price the one for a stock unit, so it is the cost as
  // it stands and must not be divided by the factor again. The milk's twelve cartons of 1 l become
  // 12 l, whereas the cans of 350 ml stay counted.
  it('counts the stock units a purchase unit holds by the factor between two prices', () => {
    const items = readText(
      ['Produto', 'Descrição', 'UM', 'Seg. UM', 'Fator Conv.', 'Prc. Venda', 'Prc. 2ª UM'],
      [
        ['000123', 'ARROZ BRANCO TIPO 1', 'KG', 'FD', '30', '4,15', '124,50'],
        ['000225', 'LEITE UHT DESNATADO 1L', 'UN', 'CX', '12', '5,49', '65,88'],
        ['000402', 'REFRIGERANTE COLA LATA 350ML', 'UN', 'FD', '12', '3,25', '39,00'],
      ],
      ';',
    );
    expect(items.map((i) => [i.unit, i.pack_size, i.cost])).toEqual([
      ['kg', 30, 4.15],
      ['l', 12, 5.49],
      ['un', 12, 3.25],
    ]);
  });

  // The count on the first row is text in Arabic-Indic digits while the others are numeric cells,
  // and both kinds must agree with the prices: 48 / 1.6 = 30. The tuna is weighed instead of
  // counted, 48 × 185 g = 8.88 kg, and its cost is the same from either price, 300 / 8.88 or 6.25
  // / 0.185, both 33.7838.
  it('reads a count a carton written in Arabic-Indic digits', () => {
    const items = read([
      ['رقم الصنف', 'اسم الصنف', 'الوحدة', 'العدد بالكرتون', 'سعر الحبة', 'سعر الكرتون'],
      ['5085', 'مشروب غازي علب 320 مل', 'كرتون', '٣٠', 1.6, 48],
      ['5080', 'مياه صحية 330 مل', 'كرتون', 40, 0.45, 18],
      ['5090', 'أكواب ورقية 8 أونص', 'كرتون', 1000, 0.09, 90],
      ['5022', 'تونة قطع 185 جرام', 'كرتون', 48, 6.25, 300],
    ]);
    expect(items.map((i) => [i.unit, i.pack_size, i.cost])).toEqual([
      ['un', 30, 1.6],
      ['un', 40, 0.45],
      ['un', 1000, 0.09],
      ['kg', 8.88, 33.7838],
    ]);
  });

  // One row's pack text sits in the column without a header and its own pack cell is blank. The
  // neighbouring column must fill the gap for that row, giving 46.8 / 4 = 11.7, without disturbing
  // the rows whose pack is in place: 189 / 50 = 3.78 and, for 40 × 200 g, 312 / 8 = 39.
  it('finds a pack a converted sheet shifted into the column beside its own', () => {
    const items = read([
      ['CÓDIGO', 'DESCRIPCIÓN', '', 'PRESENTACIÓN', 'UND', 'PRECIO'],
      ['ABR-0101', 'Arroz extra', '', 'Saco x 50 kg', 'SCO', 189],
      ['ABR-0137', 'Ají amarillo molido', 'Balde x 4 kg', '', 'BAL', 46.8],
      ['LAC-0212', 'Mantequilla con sal', '', 'Caja x 40 barras x 200 g', 'CJA', 312],
    ]);
    expect(items.map((i) => [i.unit, i.pack_size, i.cost])).toEqual([
      ['kg', 50, 3.78],
      ['kg', 4, 11.7],
      ['kg', 8, 39],
    ]);
  });
});

describe('what two prices side by side say of each other', () => {
  // Neither header names a measure, so the quotient is the evidence: 49 / 9.8 = 5, 179 / 17.9 =
  // 10, 8.25 / 16.5 = 0.5 and 36 / 24 = 1.5, each the weight in the pack cell. The tray matters
  // because its pack is below one kilo, which makes the price per kilo the larger of the two
  // figures; the choice has to follow the weight, not which column is smaller.
  it('reads the smaller as a price per kilo where their quotient is the pack weight', () => {
    const items = read([
      ['Producto', 'Formato', 'Precio', 'Importe'],
      ['Merluza de pincho', 'Caja 5 kg', 9.8, 49],
      ['Rape negro', 'Caja 10 kg', 17.9, 179],
      ['Lenguado', 'Bandeja 500 g', 16.5, 8.25],
      ['Pulpo cocido', 'Pieza 1,5 kg', 24, 36],
    ]);
    expect(items.map((i) => [i.name, i.cost, i.cost_basis, i.cost_review])).toEqual([
      ['Merluza de pincho', 9.8, 'measure', false],
      ['Rape negro', 17.9, 'measure', false],
      ['Lenguado', 16.5, 'measure', false],
      ['Pulpo cocido', 24, 'measure', false],
    ]);
  });

  // Each row is priced for something different, and the article before the unit must not hide
  // that. The cheese is 14.6 a kilo whatever its 3 kg, the oil divides by the whole case, 96 / 15
  // = 6.4, and the tomato divides by one jar and not by twelve: 1.1 / 0.4 = 2.75.
  it('reads a sale-unit column that writes the article before the unit', () => {
    const items = read([
      ['Producto', 'Formato', 'Se vende', 'Precio'],
      ['Queso manchego', 'Pieza 3 kg aprox.', 'el kilo', 14.6],
      ['Aceite de oliva', 'Caja 3 x 5 L', 'la caja', 96],
      ['Tomate frito', 'Caja 12 x 400 g', 'la unidad', 1.1],
    ]);
    expect(items.map((i) => [i.name, i.unit, i.cost])).toEqual([
      ['Queso manchego', 'kg', 14.6],
      ['Aceite de oliva', 'l', 6.4],
      ['Tomate frito', 'kg', 2.75],
    ]);
  });
});

describe('two readings of the cost per stock unit that disagree go to review', () => {
  const HEADER = ['Product Code', 'Description', 'Case Size', 'Price ex VAT', 'Unit Price'];
  // The two columns agree when the case price over the pack equals the unit price: 10.98 / 6 =
  // 1.83. The comparison has to allow for rounding, since 3.49 / 1000 is 0.00349 and prints as
  // £0.00. A figure repeated in both columns fails it: 5.90 over 2.5 kg would be 2.36 a kilo, not
  // 5.90, and 0.83 over 24 bottles is about 0.035, not 0.83.
  it.each<[string, Cell[], boolean]>([
    ['a case price that comes to the unit price', ['210455', 'Penne pasta', '6 x 1kg', '£10.98', '£1.83/kg'], false],
    ['a unit price rounded to the penny', ['510341', 'Wooden stirrers', '1 x 1000', '£3.49', '£0.00/each'], false],
    ['a price per kilo in the case price column', ['310122', 'Mild cheddar', '1 x 2.5kg', '£5.90', '£5.90/kg'], true],
    ['a bottle price in the case price column', ['410201', 'Premium lager', '24 x 330ml', '£0.83', '£0.83/each'], true],
  ])('%s', (_, row, flagged) => {
    // The list is a header and one row, so the verdict rests on that row's own two prices with no
    // neighbours to lean on.
    const [item] = readText(HEADER, [row], ',');
    expect(flagOf(item)).toEqual([row[1], flagged, flagged ? 'basis_unknown' : null]);
  });
});

// What betrays a seller's cost is a steady ratio to the price that ignores the pack. In the first
// list the ratios are 97.5 / 118 = 0.83, 50.2 / 61.5 = 0.82 and 32.9 / 39.6 = 0.83, although the
// packs weigh 40, 15 and 20 lb. A true cost per stock unit would stand to the price as one to the
// pack size. Neither column order nor wording settles it, as the lists put the cost before and
// after the price.
describe("a seller's own cost beside its price", () => {
  // Each case: the header, its rows, and the cost per stock unit of the first row.
  it.each<[string, string[], Cell[][], number]>([
    [
      "an ERP's item list: the cost a steady share below the sales price, whatever the pack",
      ['Item No.', 'Description', 'Pack', 'Sales Price', 'Unit Cost'],
      [
        ['P-110', 'Pork shoulder', '4/10 LB', 118.0, 97.5],
        ['P-120', 'Bacon sliced', '15 LB', 61.5, 50.2],
        ['P-130', 'Ham shank', '4/5 LB', 39.6, 32.9],
      ],
      118 / 40,
    ],
    [
      'a standard cost that would come first by its header, beside the price',
      ['No.', 'Description', 'Pack Size', 'Unit Price', 'Standard Cost'],
      [
        ['70-100', 'Chicken thighs bnls', '40 LB', 84.8, 70.5],
        ['70-110', 'Rice long grain', '50 LB', 31.5, 26.2],
        ['70-120', 'Flour all purpose', '25 LB', 14.2, 11.9],
      ],
      84.8 / 40,
    ],
    [
      'a Spanish export, cost and sale price in the other order',
      ['Código', 'Descripción', 'Formato', 'Costo unitario', 'Precio venta'],
      [
        ['AR01', 'Arroz bomba', 'saco 5 kg', '9,10', '11,20'],
        ['LE02', 'Garbanzo pedrosillano', 'caja 6 x 1 kg', '12,40', '14,90'],
        ['LE03', 'Lenteja pardina', 'saco 25 kg', '30,60', '36,00'],
      ],
      11.2 / 5,
    ],
  ])('takes the price, not the cost: %s', (_, header, rows, cost) => {
    const items = readText(header, rows, ';');
    // The expected value is written as price over pack, for example 118 / 40 = 2.95, and compared
    // to three decimals so that the rounding of the stored cost does not matter.
    expect(items[0].cost).toBeCloseTo(cost, 3);
    expect(items.map((i) => i.cost_review)).toEqual([false, false, false]);
  });

  // The mirror of the cases above: this second column does follow the pack. 500 / 25 = 20, 1150 /
  // 50 = 23 and 420 / 3.785 = 110.96, so it is kept as the cost per stock unit. The salt breaks
  // the pattern, since 180 / 25 = 7.2 and not 5.40. It keeps the printed 5.4 and is flagged,
  // because one bad row must not change how the rest of the column is read.
  it("keeps a cost per stock unit that follows each row's pack, and sends a row where it does not to review", () => {
    const items = readText(
      ['Descripcion', 'Presentacion', 'Precio', 'Costo unitario'],
      [
        ['Harina de trigo', 'saco 25 kg', '500,00', '20,00'],
        ['Azucar blanca', 'saco 50 kg', '1.150,00', '23,00'],
        ['Aceite de soya', 'galon 3,785 l', '420,00', '110,96'],
        ['Sal refinada', 'saco 25 kg', '180,00', '5,40'],
      ],
      ';',
    );
    expect(items.map((i) => [i.name, i.cost, i.cost_review])).toEqual([
      ['Harina de trigo', 20, false],
      ['Azucar blanca', 23, false],
      ['Aceite de soya', 110.96, false],
      ['Sal refinada', 5.4, true],
    ]);
  });
});

describe('a count a case that is the size of one item', () => {
  // Each case: the pack text, the count a case as read, and whether the pack goes to review.
  it.each<[string, string, number, boolean]>([
    ['a bottle size read as the bottles a case', '750 mL', 750, true],
    ['a tin in grams', '400 g', 400, true],
    ['a can in centilitres', '33 cl', 330, true],
    ['a case of bottles', '12 x 750 ml', 12, false],
    ['a case of one-litre cartons', '6 x 1 l', 6, false],
    ['a sack of kilo bags', '10 x 1 kg', 10, false],
  ])('%s: "%s" with %s a case', (_, text, packQty, doubted) => {
    // The empty row and empty list leave the check nothing but the pack text and the count. A
    // count equal to the size of one item is doubted, also across units, as 33 cl is 330 ml. The
    // last two cases guard against comparing with the total: in "10 x 1 kg" the count of 10 equals
    // the ten kilos of the whole case, yet it is a genuine count.
    const pack = parse(text);
    expect(packInDoubt({ name: 'Article', packText: text, pack, packQty, row: [] }, [], '.')).toBe(doubted);
  });
});

describe('a count in the name that the pack column does not hold', () => {
  // The number beside each pair is the count from a column of its own, null when there is none.
  // "c/100" beside a count of 25 disagrees, but beside "Cx 25 x 100" it is one of the factors and
  // agrees. A larger total can agree too: 1000 cups are twenty sleeves of 50. Sheet sizes such as
  // 30x30 are not counts and must not be held against the pack.
  it.each<[string, string, number | null, boolean]>([
    ['Copo descartável 200 ml c/100', 'CX', 25, true],
    ['Copo descartável 200 ml c/100', 'Cx 25 x 100', null, false],
    ['Vasos de papel 8 oz c/50', 'Caja 1000 und', null, false],
    ['Guardanapos 2 folhas 30x30', 'Pacote 50 un', null, false],
    ['Água mineral 500 ml 12 un', 'Fardo 6 un', null, true],
    ['Água mineral 500 ml 12 un', 'Fardo 12 x 500 ml', null, false],
    ['Huevos camperos', 'Caja 180 uds', null, false],
    // The box after the sachet's size is read as the fifty it holds: the pack agrees with the name.
    ['Gino Tomato Paste Sachet 70g (Box of 50)', 'Gino Tomato Paste Sachet 70g (Box of 50)', null, false],
    ['Banks Beer 275ml - Case of 24', 'Banks Beer 275ml - Case of 24', null, false],
    ['Tomato Relish - Case of 12 x 310g', 'Case 12 x 310g', null, false],
  ])('"%s" beside "%s" (%s a case)', (name, pack, qty, disagrees) => {
    // The count goes in twice: parse uses it to build the pack, and the check compares the name
    // with it. Passing it to one of them alone would test a pack the import does not build.
    expect(nameCountDisagrees(name, parse(pack, { name, packQty: qty }), qty)).toBe(disagrees);
  });

  // The trigger is a multiplication whose second figure has no unit, beside a pack that gives no
  // count. "24 x 330" could mean millilitres or pieces, so it is left unread, while "12 x 310g" is
  // complete. A lone 440 without a multiplication and a napkin's 30x30 beside a stated count of 50
  // are not reported.
  it.each<[string, string, boolean]>([
    ['Tea Bags 1 x 440', 'Each', true],
    ['Cola 24 x 330', 'Each', true],
    ['Tomato Relish 12 x 310g', 'Case', false],
    ['Tea Bags 440', 'Box 440', false],
    ['Guardanapos 30x30', 'Pacote 50 un', false],
  ])('"%s" beside "%s": the figures of no unit multiplied are unread', (name, pack, unread) => {
    expect(nameTimesUnread(name, parse(pack, { name }))).toBe(unread);
  });

  // The same rule through the whole import. The two flags are joined by "or" because the case asks
  // that someone looks at the row, not which of the two flags does it. The case rows with a full
  // "12 x 310g" or "10 x 1kg" must pass, so a multiplication in a name is not suspicious in
  // itself.
  it('sends a single piece whose name multiplies figures of no unit to review', () => {
    const items = readText(
      ['Product Code', 'Description', 'Unit of Sale', 'Sales Price'],
      [
        ['DR085', 'Tea Bags 1 x 440', 'Each', '11.20'],
        ['GR095', 'Tomato Relish 12 x 310g', 'Case', '41.40'],
        ['BU010', 'Butter Unsalted 10 x 1kg', 'Case', '72.50'],
      ],
      ',',
    );
    expect(items.map((i) => [i.name, i.unit_review || i.cost_review])).toEqual([
      ['Tea Bags 1 x 440', true],
      ['Tomato Relish 12 x 310g', false],
      ['Butter Unsalted 10 x 1kg', false],
    ]);
  });

  // No column gives a pack here, so the name is the only source. The container's name carries both
  // a volume and a count, and reading either one alone ignores the other. The napkins give a count
  // alone and the coconut milk a volume alone, so both are settled.
  it('sends a row whose pack is read from its name alone to review where the name counts other pieces', () => {
    const items = readText(
      ['SKU', 'Title', 'Price'],
      [
        ['PK-450', 'Aluminium Foil Container 450ml (100 pcs)', '38.00'],
        ['PK-120', 'Paper Napkins 2 ply (100 pcs)', '4.20'],
        ['CO-250', 'Coconut Milk 400ml', '3.10'],
      ],
      ',',
    );
    expect(items.map((i) => [i.name, i.unit_review || i.cost_review])).toEqual([
      ['Aluminium Foil Container 450ml (100 pcs)', true],
      ['Paper Napkins 2 ply (100 pcs)', false],
      ['Coconut Milk 400ml', false],
    ]);
  });

  // The first row could hold 25 cups or 25 sleeves of 100, which is 2500 cups, and its cost would
  // differ a hundredfold. The reason must be pack_unknown, because the price is clear and the
  // contents are not. On the second row "CX 25 x 100" states both levels and the empty count
  // column does no harm.
  it('sends the row to review for its pack', () => {
    const items = readText(
      ['Código', 'Descrição', 'Emb.', 'Qtd./emb.', 'Preço emb.'],
      [
        ['0702', 'Copo descartável 200 ml c/100', 'CX', '25', '105,00'],
        ['0703', 'Copo descartável 300 ml', 'CX 25 x 100', '', '120,00'],
      ],
      ';',
    );
    expect(items.map(flagOf)).toEqual([
      ['Copo descartável 200 ml c/100', true, 'pack_unknown'],
      ['Copo descartável 300 ml', false, null],
    ]);
  });
});

describe('a price for so many cases ordered', () => {
  // A produce house's two quantity-break prices: the one for the fewest cases is what a kitchen pays.
  it('prices the case at the first break, told by its header', () => {
    // The headers "1-4 cs" and "5+ cs" hold figures that must be read as order quantities and not
    // as pack counts. pack_cost is compared instead of cost, so the case shows which column was
    // chosen regardless of the pack: 22.50 and not 21.00 for the first row.
    const items = readText(
      ['Item #', 'Description', 'Pack', 'Origin', '1-4 cs', '5+ cs'],
      [
        ['1100', 'Arugula, Baby', '4 lb', 'CA', '$22.50', '$21.00'],
        ['1120', 'Cilantro', '60 ct', 'MX', '$28.00', '$26.50'],
        ['2210', 'Potatoes, Yukon Gold', '50 lb', 'ID', '$34.00', '$32.00'],
      ],
      ',',
    );
    expect(items.map((i) => [i.name, i.pack_cost, i.cost_basis, i.cost_review])).toEqual([
      ['Arugula, Baby', 22.5, 'pack', false],
      ['Cilantro', 28, 'pack', false],
      ['Potatoes, Yukon Gold', 34, 'pack', false],
    ]);
  });
});

describe('a count the name states beside a pack read from the name alone', () => {
  // A web shop's catalogue: the pack is in the name, no column holds it.
  it.each<[string, boolean]>([
    // the case "with" its count after the size is read as that many of the size: nothing disagrees
    ['Refrigerante guaraná lata 350 ml fardo c/ 12', false],
    ['Cerveja pilsen garrafa 600 ml caixa c/ 24', false],
    ['Cerveja pilsen garrafa 600 ml', false],
    ['Queijo coalho espeto c/ 10 unidades', false],
    ['Copo descartável 200 ml c/100', true],
  ])('%s', (name, flagged) => {
    // The flour row stays the same in every case, so a change of outcome comes from the second
    // name alone. It shows sizes in this list living in the names, with no pack column that could
    // settle the count.
    const items = readText(
      ['SKU', 'Nome', 'Preço'],
      [
        ['FAR-1', 'Farinha de mandioca copioba - 1 kg', '9.80'],
        ['BEB-1', name, '31.20'],
      ],
      ',',
    );
    expect(flagOf(itemOf(items, name))).toEqual([name, flagged, flagged ? 'pack_unknown' : null]);
  });
});

describe('a price column taken for the pack price by default, with nothing in the list to bear it out', () => {
  // Kilo bags and single bottles cost the same under every reading: they say what the list's costs run at.
  const FISH: Cell[][] = [
    ['Producto', 'Presentación', 'Precio'],
    ['Gamba blanca', 'Bandeja 1 kg', 18.9],
    ['Chipirón limpio', 'Bolsa 1 kg', 11.5],
    ['Mejillón gallego', 'Malla 1 kg', 3.2],
    ['Almeja fina', 'Bolsa 1 kg', 14],
  ];

  // Judged against the four bags at 3.2 to 18.9 a kilo. As a case price, 9.8 / 5 is 1.96, below
  // the cheapest, while as a price per kilo 9.8 fits; hence the flag. 49 / 5 = 9.8 fits as a case.
  // The tray errs the other way: 16.5 / 0.5 = 33 is above the dearest, whereas 8.25 / 0.5 = 16.5
  // lies in range. Outliers on both sides have to be caught.
  it.each<[string, Cell[], boolean]>([
    ['a case priced by the kilo', ['Merluza de pincho', 'Caja 5 kg', 9.8], true],
    ['a tray priced by the kilo', ['Lenguado', 'Bandeja 500 g', 16.5], true],
    ['a case priced as the case', ['Merluza de pincho', 'Caja 5 kg', 49], false],
    ['a tray priced as the tray', ['Lenguado', 'Bandeja 500 g', 8.25], false],
  ])('%s', (_, row, flagged) => {
    const item = itemOf(read([...FISH, row]), String(row[0]));
    expect(flagOf(item)).toEqual([row[0], flagged, flagged ? 'basis_unknown' : null]);
  });

  // The single bottles and cans cost 0.70 to 0.95 apiece. A case of 24 at 21.6 comes to 0.90 a
  // bottle and fits among them. At 0.85 for the case a bottle would cost about 0.035, while 0.85
  // for one bottle fits, so that row is flagged and its neighbour with the same pack is not.
  it('flags a case of bottles priced by the bottle among single bottles', () => {
    const items = read([
      ['Artículo', 'Formato', 'Precio'],
      ['Tónica premium', 'Botella 20 cl', 0.95],
      ['Agua con gas', 'Botella 33 cl', 0.7],
      ['Refresco de cola', 'Lata 33 cl', 0.75],
      ['Zumo de tomate', 'Botella 20 cl', 0.8],
      ['Cerveza rubia', 'Caja 24 x 33 cl', 0.85],
      ['Cerveza tostada', 'Caja 24 x 33 cl', 21.6],
    ]);
    expect([itemOf(items, 'Cerveza rubia'), itemOf(items, 'Cerveza tostada')].map(flagOf)).toEqual([
      ['Cerveza rubia', true, 'basis_unknown'],
      ['Cerveza tostada', false, null],
    ]);
  });

  // The hake at 9.8 for a 5 kg case is flagged in the list above and accepted in this one. The
  // difference is two rows that carry both prices: 56 / 14 = 4 and 60 / 12 = 5, each the kilos in
  // its case. They prove the first column to be the case price, and proof from within the list
  // outranks the comparison with other rows.
  it('leaves the rows alone where a price pair in the list bears the column out', () => {
    const items = read([
      ['Producto', 'Presentación', 'Precio', 'Precio unidad'],
      ['Gamba blanca', 'Bandeja 1 kg', 18.9, ''],
      ['Chipirón limpio', 'Bolsa 1 kg', 11.5, ''],
      ['Mejillón gallego', 'Malla 1 kg', 3.2, ''],
      ['Almeja fina', 'Caja 4 x 1 kg', 56, 14],
      ['Berberecho', 'Caja 5 x 1 kg', 60, 12],
      ['Merluza de pincho', 'Caja 5 kg', 9.8, ''],
    ]);
    expect(flagOf(itemOf(items, 'Merluza de pincho'))).toEqual(['Merluza de pincho', false, null]);
  });
});

describe('a price column beside the bottles a carton, where the list may price by the bottle', () => {
  // Everything but three prices is constant. The four rows with one piece a carton cost the same
  // whether priced by piece or by carton, so they give the level against which the six-bottle
  // cartons are judged. The keg also carries a deposit, the one filled cell in that column.
  const drinks = (prices: Record<string, number>): Cell[][] => [
    ['Cod. art.', 'Descrizione', 'Formato', 'Pz x cart.', 'Prezzo listino €', 'Cauzione €'],
    ['V0140', 'Primitivo di Manduria Magnum', '1,5 l', 1, 24, ''],
    ['V0150', 'Vino rosso bag in box', '10 l', 1, 18.5, ''],
    ['B0410', 'Birra bionda fusto', '30 l', 1, 118, 30],
    ['A0520', 'Bibita cola bag in box', '10 l', 1, 64, ''],
    ['V0112', 'Pinot Grigio delle Venezie DOC', '0,75 l', 6, prices.pinot, ''],
    ['V0131', 'Chianti DOCG', '0,75 l', 6, prices.chianti, ''],
    ['D0610', 'Gin London Dry', '0,70 l', 6, prices.gin, ''],
  ];

  // At 4.95 for six bottles of 0.75 l the wine would cost 1.10 a litre, under the cheapest single
  // item at 18.5 / 10 = 1.85; for one bottle it is 6.60. The gin is less telling, since 16.5 / 4.2
  // = 3.93 is about what the keg costs. It is flagged all the same, because the question is what
  // the column means and it gets one answer for all cartons.
  it('sends every carton to review where more of them read as bottles priced one by one', () => {
    const items = read(drinks({ pinot: 4.95, chianti: 5.2, gin: 16.5 }));
    expect(items.filter((i) => i.cost_review).map((i) => i.name)).toEqual([
      'Pinot Grigio delle Venezie DOC',
      'Chianti DOCG',
      'Gin London Dry',
    ]);
  });

  // These are the prices of the case above times six: 4.95 becomes 29.7, 5.2 becomes 31.2 and 16.5
  // becomes 99. As cartons they now lie among the single items, so no flag is raised, and the
  // Chianti costs 31.2 / (6 × 0.75) = 6.9333 a litre.
  it('takes the cartons at their price where they read as cartons', () => {
    const items = read(drinks({ pinot: 29.7, chianti: 31.2, gin: 99 }));
    expect(items.map(flagOf).filter(([, review]) => review)).toEqual([]);
    expect(itemOf(items, 'Chianti DOCG').cost).toBeCloseTo(31.2 / 4.5, 4);
  });

  // The deposit of 30 happens to equal the keg's 30 litres, so taking it for the price would give
  // a neat and wrong cost of 1. The expected cost is 118 / 30 = 3.9333.
  it('never takes the deposit on a keg for its price', () => {
    const keg = itemOf(read(drinks({ pinot: 29.7, chianti: 31.2, gin: 99 })), 'Birra bionda fusto');
    expect([keg.unit, keg.pack_size, keg.cost]).toEqual(['l', 30, 3.9333]);
  });
});

describe('a pack column that says only what the price is for, the size written in another column', () => {
  // The whole table is read for every case, though one row is checked, because the meaning of the
  // "Per" column and of the size texts in "Spec" comes from all rows together. The prices mix
  // numbers with "£1.75" and "95p", so the pence form is read as 0.95.
  const list = (): Cell[][] => [
    ['Product', 'Spec', 'Price', 'Per'],
    ['Beef mince', '15% fat, 2.5kg bags', 8.9, 'kg'],
    ['Short ribs', 'Bone in, 3 bone', 14.75, 'kg'],
    ['Ox cheeks', 'Trimmed', 13.2, 'kg'],
    ['Fillet, whole PAD', 'Side strap on', 46, 'kg'],
    ['Pork belly', 'Boneless, rind on', 9.8, 'kg'],
    ['Gammon joint', 'Smoked, boneless', 10.5, 'kg'],
    ['Chicken thigh fillets', 'Skinless, boneless, 5kg box', 42.5, 'box'],
    ['Beef stock (fresh)', '5 ltr tub', 14, 'tub'],
    ['Steak burgers', '6oz, box of 40', 46, 'box'],
    ['Black pudding', '1.3kg log', 11.7, 'each'],
    ['Ribeye steaks', '10oz, dry aged', 8.2, 'each'],
    ['Lamb shanks', 'Hind, 400-450g', 4.6, 'each'],
    ['Scotch eggs', 'Hand made', '£1.75', 'each'],
    ['Pork pies', 'Individual', '95p', 'each'],
  ];

  // The word in the last column decides whether the size divides the price. Mince at 8.9 per kilo
  // keeps that cost and takes 2.5 kg as its pack, while the 5 kg box divides: 42.5 / 5 = 8.5.
  // Burgers are counted, 46 / 40 = 1.15. The black pudding is one piece at 11.7 or 1.3 kg at 9 a
  // kilo, and since either may be stocked it is flagged.
  it.each<[string, string, number, number, boolean]>([
    ['Beef mince', 'kg', 2.5, 8.9, false],
    ['Short ribs', 'kg', 1, 14.75, false],
    ['Chicken thigh fillets', 'kg', 5, 8.5, false],
    ['Beef stock (fresh)', 'l', 5, 2.8, false],
    // The box of forty after each burger's six ounces: forty portions, counted.
    ['Steak burgers', 'un', 40, 1.15, false],
    // The piece or its weight may be what the kitchen stocks.
    ['Black pudding', 'un', 1, 11.7, true],
    // A portion's weight, or a range of weights, describes a piece that is counted.
    ['Ribeye steaks', 'un', 1, 8.2, false],
    ['Lamb shanks', 'un', 1, 4.6, false],
    ['Scotch eggs', 'un', 1, 1.75, false],
    ['Pork pies', 'un', 1, 0.95, false],
  ])('reads %s as %s, %d of them, at %d', (name, unit, size, cost, review) => {
    const i = itemOf(read(list()), name);
    expect([i.unit, i.pack_size, i.cost, i.cost_review]).toEqual([unit, size, cost, review]);
  });
});

describe('a weight given as an average, priced by the case or the piece', () => {
  // "2/13LB AVG" is two pieces of about 13 lb. With an approximate weight, 5.29 may be the price
  // of the case or of one pound, as the final weight is settled on delivery. A stated fixed weight
  // such as "1/25LB" removes that doubt. So does "each", which says the price is the piece's, even
  // when the name gives its weight as about so much.
  it.each<[string, string, boolean]>([
    ['BEEF, BRISKET CHOICE', '2/13LB AVG', true],
    ['SALMON FILLET', '1/10LB AVG', true],
    ['Rape cola limpia', 'Caja 5 kg aprox.', true],
    ['Morbier AOP', 'Pièce env. 6 kg', true],
    ['SUGAR, GRANULATED', '1/25LB', false],
    ['Arroz redondo', 'Saco 5 kg', false],
    // The name's weight as about so much: with no pack cell the price may be per kilo; "each" says the
    // price is the piece's, a piece of about that weight.
    ['Chicken, whole dressed (approx 1.4 kg)', '', true],
    ['Chicken, whole dressed (approx 1.4 kg)', 'each', false],
    ['Lamb Shank, Hind, approx 450g', 'each', false],
    ['Kilombero rice 5 kg', 'bag', false],
  ])('flags %s in "%s": %s', (name, pack, review) => {
    const i = itemOf(
      read([
        ['Description', 'Pack/Size', 'Unit $'],
        [name, pack, 5.29],
      ]),
      name,
    );
    expect(i.cost_review).toBe(review);
  });

  // A sale unit of KG settles what an average weight leaves open, so 14.06 is the cost per kilo
  // without division by 6 and without a flag. The net column is the one to read: 14.80 less 5 % is
  // 14.06. Rows sold by carton or piece do divide, 38.40 / 1.5 = 25.6 and 6.20 / 0.45 = 13.7778.
  it('takes the price per kilo of a sale-unit column at the weight delivered', () => {
    const items = readText(
      ['Code', 'Libellé', 'Conditionnement', 'Unité', 'PU HT', 'Rem. %', 'PU net HT'],
      [
        ['11022', 'Morbier AOP', 'Pièce env. 6 kg', 'KG', '14,80', '5', '14,06'],
        ['12031', 'Époisses AOP', 'Carton 6 x 250 g', 'CART', '38,40', '', '38,40'],
        ['11030', 'Reblochon de Savoie AOP', 'Pièce 450 g', 'PCE', '6,20', '', '6,20'],
        ['14001', 'Roquefort AOP', 'Pain env. 1,3 kg', 'KG', '22,60', '10', '20,34'],
      ],
      ';',
    );
    expect(items.map((i) => [i.name, i.unit, i.cost, i.cost_review])).toEqual([
      ['Morbier AOP', 'kg', 14.06, false],
      ['Époisses AOP', 'kg', 25.6, false],
      ['Reblochon de Savoie AOP', 'kg', 13.7778, false],
      ['Roquefort AOP', 'kg', 20.34, false],
    ]);
  });
});

describe("a web shop's export with the price before a reduction and the final price after it", () => {
  // Three price columns compete, and the right one is after the reduction but before tax. For the
  // oil that is 17.00 / 0.25 = 68; the first column would give 80 and the last 81.6. The salt has
  // no reduction, so a blank in that column must not keep the row from being costed.
  it('costs each article at the final price before tax', () => {
    const items = readText(
      ['SKU', 'Product name', 'Price (ex VAT)', 'Reduction', 'Final price (ex VAT)', 'Final price (inc VAT)'],
      [
        ['TR-01', 'Truffle oil 250 ml', '£20.00', '-15%', '£17.00', '£20.40'],
        ['SF-02', 'Smoked sea salt 1 kg', '£8.50', '', '£8.50', '£10.20'],
        ['CH-03', 'Dark chocolate callets 2.5 kg', '£40.00', '-10%', '£36.00', '£43.20'],
      ],
      ',',
    );
    expect(items.map((i) => [i.name, i.unit, i.cost, i.cost_review])).toEqual([
      ['Truffle oil 250 ml', 'l', 68, false],
      ['Smoked sea salt 1 kg', 'kg', 8.5, false],
      ['Dark chocolate callets 2.5 kg', 'kg', 14.4, false],
    ]);
  });
});

describe('a bilingual list with the pack count and the size in columns of their own', () => {
  // The count and the size multiply when they stand in separate columns: 4 × 4 L = 16 L and 189 /
  // 16 = 11.8125. The chicken is sold by the KG, so its 14.95 is not divided and the average
  // weight raises no flag. The cans of 355 ml are counted and not poured, 13.44 / 24 = 0.56.
  it('counts the items a case and sizes each, whatever the unit column says in both languages', () => {
    const items = readText(
      ["Item # / No d'article", 'Description (EN)', 'Pack / Format', 'Size / Taille', 'Unit / Unité', 'Price / Prix'],
      [
        ['1002410', 'Maple syrup, pure, amber', '4', '4 L', 'CS/CAI', '$189.00'],
        ['1003020', 'Flour, all purpose unbleached', '1', '20 KG', 'BAG/SAC', '$28.40'],
        ['2002110', 'Milk 3.25% homo, bag-in-box', '1', '20 L', 'EA/UN', '$31.60'],
        ['3002100', 'Chicken breast, boneless', '1', '4 KG AVG', 'KG', '$14.95'],
        ['5001010', 'Ginger ale, cans', '24', '355 ML', 'CS/CAI', '$13.44'],
      ],
      ',',
    );
    expect(items.map((i) => [i.name, i.unit, i.pack_size, i.cost, i.cost_review || i.unit_review])).toEqual([
      ['Maple syrup, pure, amber', 'l', 16, 11.8125, false],
      ['Flour, all purpose unbleached', 'kg', 20, 1.42, false],
      ['Milk 3.25% homo, bag-in-box', 'l', 20, 1.58, false],
      ['Chicken breast, boneless', 'kg', 4, 14.95, false],
      ['Ginger ale, cans', 'un', 24, 0.56, false],
    ]);
  });
});

describe('a fish quotation with the presentation and the sale unit in columns of their own', () => {
  // The last column carries both a currency and what the price is for. "€/cx" divides by the box,
  // 54 / 4 = 13.5 and 16.8 / 24 = 0.7, while "€/kg" leaves 7.2 alone although the box holds 6 kg.
  // Calibres such as "1-2 kg" are grades of fish and must not become packs, so those rows have a
  // pack of 1. The row marked "S/C" keeps its unit with a null cost and no flag.
  it('weighs the boxes, prices by the kilo or the box as the row says, and keeps the kilo where no price is given', () => {
    const items = read([
      ['Espécie', 'Calibre', 'Origem', 'Apresentação', 'Preço', 'Un.'],
      ['Robalo de mar', '1-2 kg', 'Costa portuguesa', 'Inteiro', 23.5, '€/kg'],
      ['Linguado', '300/500 g', 'Portugal', 'Inteiro', 'S/C', '€/kg'],
      ['Lombo de salmão', '', 'Noruega', 'Cx 4 x 1 kg vácuo', 54, '€/cx'],
      ['Lulas limpas', 'U/3', 'Malvinas', 'Cx 6 kg', 7.2, '€/kg'],
      ['Ostra', 'nº 3', 'Sado', 'Cx 24 un', 16.8, '€/cx'],
      ['Mexilhão', '', 'Portugal', 'Saco 2 kg', 5.8, '€/saco'],
    ]);
    expect(items.map((i) => [i.name, i.unit, i.pack_size, i.cost, i.unit_review || i.cost_review])).toEqual([
      ['Robalo de mar', 'kg', 1, 23.5, false],
      ['Linguado', 'kg', 1, null, false],
      ['Lombo de salmão', 'kg', 4, 13.5, false],
      ['Lulas limpas', 'kg', 6, 7.2, false],
      ['Ostra', 'un', 24, 0.7, false],
      ['Mexilhão', 'kg', 2, 2.9, false],
    ]);
  });
});

describe('a fish market price sheet priced by the kilo in its header, some rows left to the day', () => {
  it.each<[string, Cell[][]]>([
    [
      'a Spanish lonja sheet, "según lonja" where the price is the auction\'s',
      [
        ['Especie', 'Tamaño', 'Precio €/kg', 'Observaciones'],
        ['Merluza de pincho', 'mediana', 14.9, 'Burela'],
        ['Rape negro', 'grande', 'según lonja', 'Cantábrico'],
        ['Gallo de San Martín', '', 'P.V.', 'bajo pedido'],
        ['Sardina', 'pequeña', 4.2, 'Santoña'],
        ['Jurel', 'mediano', 3.6, 'Santoña'],
        ['Lubina salvaje', '1-2 kg', 24.5, 'Burela'],
      ],
    ],
    [
      'a French marée sheet, "cours du jour" where the price is the day\'s',
      [
        ['Produit', 'Calibre', 'Prix HT / kg', 'Origine'],
        ['Merlu de ligne', 'moyen', 14.9, 'Saint-Jean-de-Luz'],
        ['Lotte', 'gros', 'cours du jour', 'Bretagne'],
        ['Saint-Pierre', '', 'S/C', 'Manche'],
        ['Sardine', 'petite', 4.2, 'Bretagne'],
        ['Chinchard', 'moyen', 3.6, 'Bretagne'],
        ['Bar de ligne', '1-2 kg', 24.5, 'Bretagne'],
      ],
    ],
  ])('keeps the kilo on the rows with no price: %s', (_, rows) => {
    // Both sheets carry the same prices in the same order, so one expectation serves them and
    // shows that the wording for a missing price makes no difference. The unit comes from the
    // header, which is why a row without a figure still has kg. Its cost is null and not zero.
    const items = read(rows);
    expect(items.map((i) => [i.unit, i.cost, i.unit_review])).toEqual([
      ['kg', 14.9, false],
      ['kg', null, false],
      ['kg', null, false],
      ['kg', 4.2, false],
      ['kg', 3.6, false],
      ['kg', 24.5, false],
    ]);
  });
});

describe('a converted tariff whose packing word lands in an empty column on some rows', () => {
  // On three rows the packing column is blank and the neighbour holds a container word with no
  // size, so the name has to supply it. "500 g x 20" multiplies to 10 kg, in the reverse order to
  // "20 x 1 kg". In the first name the 25 % must not be mistaken for the weight beside the 50 kg.
  it('reads the pack from the name where the packing cell is empty', () => {
    const items = read([
      ['Code', 'Désignation', '', 'Conditionnement', 'Prix HT (FCFA)', 'TVA'],
      ['EP101', 'Riz brisé 25% sac 50 kg', '', 'sac 50 kg', '24 500', 'Exo'],
      ['EP110', 'Farine de blé boulangère sac 50 kg', 'sac', '', '27 500', 'Exo'],
      ['EP131', "Huile d'arachide 5 L", 'bidon', '', '9 950', '18 %'],
      ['EP140', 'Sucre en poudre 1 kg x 20', '', 'carton 20 x 1 kg', '16 400', '18 %'],
      ['EP170', 'Pâtes spaghetti 500 g x 20', 'carton', '', '9 400', '18 %'],
    ]);
    expect(items.map((i) => [i.name, i.unit, i.pack_size, i.unit_review])).toEqual([
      ['Riz brisé 25% sac 50 kg', 'kg', 50, false],
      ['Farine de blé boulangère sac 50 kg', 'kg', 50, false],
      ["Huile d'arachide 5 L", 'l', 5, false],
      ['Sucre en poudre 1 kg x 20', 'kg', 20, false],
      ['Pâtes spaghetti 500 g x 20', 'kg', 10, false],
    ]);
  });
});

describe("an ERP's sale-unit codes in the pack column beside the pieces each holds", () => {
  // The code says the price is the case's and the factor says how many pieces it holds; the name
  // gives the size of one. 12 × 1 l gives 468 / 12 = 39, and a factor of 1 leaves the 50 kg sack
  // whole, 1145 / 50 = 22.9. The napkins' name gives 500 sheets, which is no size of a piece to
  // weigh, so twelve are counted and the row is flagged.
  it('prices the case its code names where the name sizes each piece, and asks where it does not', () => {
    const items = readText(
      ['Clave', 'Descripción', 'Unidad', 'Factor', 'Precio s/imp', '% IVA'],
      [
        ['ABA0101', 'ACEITE VEGETAL COMESTIBLE 1 LT', 'CJA', '12', '468.00', '0'],
        ['ABA0102', 'ARROZ SUPER EXTRA 1 KG', 'FDO', '20', '596.00', '0'],
        ['ABA0103', 'AZUCAR ESTANDAR 50 KG', 'BTO', '1', '1,145.00', '0'],
        ['ABA0104', 'FRIJOL NEGRO QUERETARO 1 KG', 'FDO', '10', '389.00', '0'],
        ['DES0402', 'SERVILLETA MESA 500 HOJAS', 'CJA', '12', '468.00', '16'],
      ],
      ',',
    );
    expect(items.map((i) => [i.name, i.unit, i.pack_size, i.cost, i.cost_review || i.unit_review])).toEqual([
      ['ACEITE VEGETAL COMESTIBLE 1 LT', 'l', 12, 39, false],
      ['ARROZ SUPER EXTRA 1 KG', 'kg', 20, 29.8, false],
      ['AZUCAR ESTANDAR 50 KG', 'kg', 50, 22.9, false],
      ['FRIJOL NEGRO QUERETARO 1 KG', 'kg', 10, 38.9, false],
      ['SERVILLETA MESA 500 HOJAS', 'un', 12, 39, true],
    ]);
  });
});

describe('a packing count beside names that state the same count', () => {
  // A count in the name may repeat the packing column or add a level to it. For the cheese the
  // carton's 24 is the repeated one and the box's 16 is the new one: 16 × 24 = 384 portions, 6720
  // / 384 = 17.5. The bags repeat their roll of 10, and the 100 L there is the size of a bag, not
  // something to buy by the litre.
  it('prices the case the unit of sale names, and asks where the count may be the tray said twice', () => {
    const items = readText(
      ['Réf', 'Désignation', 'Colisage', 'U.V.', 'Prix unitaire HT', 'TVA'],
      [
        ['CR01', 'Fromage fondu en portions boîte 16 (carton 24)', '24', 'carton', '6 720,00 DA', '19%'],
        ['CR04', 'Œufs plateau 30', '30', 'plateau', '570,00 DA', 'Exo'],
        ['EM02', 'Sacs poubelle 100 L (rouleau 10)', '10', 'rouleau', '320,00 DA', '19%'],
        ['EP01', 'Semoule extra fine 25 kg', '1', 'sac', '2 650,00 DA', 'Exo'],
        ['EP04', 'Sucre blanc cristallisé 50 kg', '1', 'sac', '4 800,00 DA', 'Exo'],
        ['EP11', 'Café moulu 250 g', '1', 'paquet', '480,00 DA', '19%'],
      ],
      '|',
    );
    // On the egg row expect.anything() leaves the figures open but still demands that each is
    // neither null nor undefined. The row must come out with a provisional reading as well as its
    // flag.
    expect(items.map((i) => [i.name, i.unit, i.pack_size, i.cost, i.unit_review || i.cost_review])).toEqual([
      ['Fromage fondu en portions boîte 16 (carton 24)', 'un', 384, 17.5, false],
      // Thirty trays or one of thirty eggs: the list cannot tell, so only the flag is asked.
      ['Œufs plateau 30', expect.anything(), expect.anything(), expect.anything(), true],
      ['Sacs poubelle 100 L (rouleau 10)', 'un', 10, 32, false],
      ['Semoule extra fine 25 kg', 'kg', 25, 106, false],
      ['Sucre blanc cristallisé 50 kg', 'kg', 50, 96, false],
      ['Café moulu 250 g', 'kg', 0.25, 1920, false],
    ]);
  });
});

describe('a shellfish tariff with the presentation beside the unit the price is for', () => {
  // The presentation says what shape the article comes in and the next column what the price is
  // for, so "Pieza" beside "kg" stays a price per kilo, and beside "ud" the piece is counted.
  // Where the price is left open, that unit is kept with a null cost and no flag. Boxes and tins
  // divide: 72.5 / 50 = 1.45, and 4.35 / 0.111 = 39.1892 a kilo.
  it('keeps the kilo of a piece sold by weight where the market price is not given', () => {
    const items = read([
      ['Ref.', 'Artículo', 'Calibre', 'Presentación', 'Unidad', 'Precio €'],
      ['PF201', 'Merluza de pincho', '1/2 kg', 'Pieza', 'kg', 16.8],
      ['MV125', 'Bogavante azul', '500/700 g', 'Pieza', 'kg', 'S/M'],
      ['MV130', 'Nécora', 'Grande', 'Caja aprox. 3 kg', 'kg', 'S/M'],
      ['MV120', 'Ostra plana de Arousa', 'nº 2', 'Caja 50 uds.', 'caja', 72.5],
      ['MV121', 'Centollo', '', 'Pieza', 'ud', 'S/M'],
      ['MV101', 'Mejillón de batea', '40/50', 'Saco 15 kg', 'kg', 1.35],
      ['MV134', 'Percebe gallego', 'Extra', '', 'kg', 95],
      ['CS410', 'Pulpo en aceite de oliva', '', 'Lata 111 g', 'lata', 4.35],
    ]);
    expect(items.map((i) => [i.name, i.unit, i.cost, i.unit_review || i.cost_review])).toEqual([
      ['Merluza de pincho', 'kg', 16.8, false],
      ['Bogavante azul', 'kg', null, false],
      ['Nécora', 'kg', null, false],
      ['Ostra plana de Arousa', 'un', 1.45, false],
      ['Centollo', 'un', null, false],
      ['Mejillón de batea', 'kg', 1.35, false],
      ['Percebe gallego', 'kg', 95, false],
      ['Pulpo en aceite de oliva', 'kg', 39.1892, false],
    ]);
  });
});

describe('a unit price beside a column of the units each row sells by', () => {
  // "Unit price" means the price of the unit named in UOM, because these codes change from row to
  // row with the packing. So the price is divided by the whole packing: 104 / (4 × 5) = 5.2, 1 / 5
  // = 0.2 and 185 / 35 = 5.2857. Further down, a list whose UOM column names nothing but cases
  // gets a flag under the same price header.
  it.each<[string, string, string, number, string, number]>([
    ['Canola Oil', '4 x 5 Ltr', 'CTN', 104, 'l', 5.2],
    ['Arabic Bread Large', '5 Pcs', 'PKT', 1, 'un', 0.2],
    ['Basmati Rice 1121 Sella', '1 x 35 Kg', 'BAG', 185, 'kg', 5.2857],
    ['Parsley Bunch', '1 Pcs', 'PCS', 0.75, 'un', 0.75],
  ])('prices %s (%s) by the %s', (name, packing, uom, price, unit, cost) => {
    const items = read([
      ['Item Code', 'Item Description', 'Packing', 'UOM', 'Unit Price (QAR)'],
      ['DG-1050', 'Chickpeas Canned', '24 x 400 g', 'CTN', 168],
      ['DG-1020', 'Tomato Paste', '12 x 800 g', 'CTN', 54],
      ['DG-1030', 'Sugar White Fine', '1 x 50 Kg', 'BAG', 150],
      ['DG-1040', name, packing, uom, price],
    ]);
    // The row under test is appended last, so it is picked by position. The three rows before it
    // are there to establish the column.
    const i = items[items.length - 1];
    expect([i.unit, i.cost, i.cost_review]).toEqual([unit, cost, false]);
  });
});

describe('a column of sale codes before a second column headed as the unit that holds the pack', () => {
  // Both columns may claim to be the unit, and the one with sizes has to win the pack while the
  // codes say what is priced. For the ham the name alone would give a pack of 80 g; the second
  // column gives 12 × 80 g = 0.96 kg and 21.60 / 0.96 = 22.5. The butter also checks that the net
  // price is used: 52 / 5 = 10.4, not 10.8 from the list price.
  it.each<[string, Cell[], Cell[][], string, number, number]>([
    [
      'a carton of trays after the code CF',
      ['Cod.', 'Articolo', 'U.M.', 'Pezzatura', 'Prezzo €'],
      [
        ['B01', 'Bresaola punta d’anca', 'KG', '~ 3 kg', '24,90'],
        ['S07', 'Speck Alto Adige affettato 80 g', 'CF', '12 x 80 g', '21,60'],
        ['L03', 'Lardo di Colonnata', 'KG', 'trancio ~ 1 kg', '28,00'],
      ],
      'Speck Alto Adige affettato 80 g',
      0.96,
      22.5,
    ],
    [
      'a carton of butter blocks after the code CT',
      ['Articolo', 'Descrizione', 'UdM', 'Pezzatura', 'Listino', 'Netto'],
      [
        ['1120', 'Burro di centrifuga panetto 500 g', 'CT', '10 x 500 g', '54,00', '52,00'],
        ['1131', 'Mascarpone', 'KG', '~ 2 kg', '7,40', '7,40'],
        ['1140', 'Taleggio DOP', 'KG', '2,2 kg ca.', '11,60', '11,10'],
      ],
      'Burro di centrifuga panetto 500 g',
      5,
      10.4,
    ],
    [
      'a case of jars after the code CS',
      ['Item #', 'Description', 'UOM', 'Sold As', 'Price'],
      [
        ['20417', 'Marinara sauce 32 oz', 'CS', '6 x 2 lb', '27.00'],
        ['20433', 'Fresh mozzarella', 'LB', '~ 5 lb', '4.20'],
        ['20450', 'Ricotta whole milk', 'LB', '3 lb tub', '2.95'],
      ],
      'Marinara sauce 32 oz',
      12,
      2.25,
    ],
  ])('reads %s at the pack the second column holds', (_, headers, rows, name, size, cost) => {
    const i = itemOf(read([headers, ...rows]), name);
    expect([i.pack_size, i.cost, i.cost_review]).toEqual([size, cost, false]);
  });
});

describe("a case code beside one piece's size in a second column headed as the unit", () => {
  // The code says a case is priced and the size describes one piece, so how many pieces the case
  // holds is stated nowhere. Taking the size as the pack would cost the ham at 64 / 0.2 = 320 a
  // kilo.
  it.each<[string, Cell[], Cell[][], string]>([
    [
      'a box of sliced ham beside the size of one packet',
      ['Ref.', 'Produto', 'Unidade de venda', 'Unidade de medida', 'Preço'],
      [
        ['P10', 'Presunto fatiado', 'CX', '200 g', '64,00'],
        ['P11', 'Queijo da serra', 'KG', '~ 1,5 kg', '22,00'],
        ['P12', 'Chouriço de carne', 'KG', '1 kg', '9,80'],
      ],
      'Presunto fatiado',
    ],
    [
      'a case of cream cheese beside the weight of one tub',
      ['Item No.', 'Item', 'UOM', 'Unit of measure', 'Price'],
      [
        ['C21', 'Cream cheese tub', 'CS', '8 oz', '41.50'],
        ['C22', 'Cheddar block', 'LB', '~ 5 lb', '3.90'],
        ['C23', 'Swiss slices', 'LB', '1.5 lb', '4.60'],
      ],
      'Cream cheese tub',
    ],
  ])('leaves %s to review', (_, headers, rows, name) => {
    // expect.any(String) leaves the reason free but insists that there is one, since null would
    // not match.
    expect(flagOf(itemOf(read([headers, ...rows]), name))).toEqual([name, true, expect.any(String)]);
  });
});

describe("a case code beside one piece's size on one row of a second column headed as the unit", () => {
  // The column gives the packs of the other rows all the same; only the row that does not say how many the
  // case holds goes to review.
  it.each<[string, Cell[], Cell[][], string, number, number, string]>([
    [
      'a case of wine bottles beside a box of sliced ham',
      ['Ref.', 'Produto', 'Unidade de venda', 'Unidade de medida', 'Preço'],
      [
        ['V01', 'Vinho verde branco', 'CX', '6 x 75 cl', '27,00'],
        ['P10', 'Presunto fatiado', 'CX', '200 g', '64,00'],
        ['Q11', 'Queijo da serra', 'KG', '~ 1,5 kg', '22,00'],
      ],
      'Vinho verde branco',
      4.5,
      6,
      'Presunto fatiado',
    ],
    [
      'a case of tomato cans beside a case of cream cheese tubs',
      ['Item No.', 'Item', 'UOM', 'Unit of measure', 'Price'],
      [
        ['T05', 'Tomatoes diced', 'CS', '6 x 10 lb', '39.00'],
        ['C21', 'Cream cheese tub', 'CS', '8 oz', '41.50'],
        ['C22', 'Cheddar block', 'LB', '~ 5 lb', '3.90'],
      ],
      'Tomatoes diced',
      60,
      0.65,
      'Cream cheese tub',
    ],
  ])('reads %s at the pack the second column holds', (_, headers, rows, name, size, cost, untold) => {
    // One list gives both outcomes. The wine has its full pack, 27 / (6 × 0.75) = 6, and the
    // tomatoes theirs, 39 / 60 = 0.65, while the row with a single size in the same column is
    // flagged. The doubt must stay on that row and not spread to the column.
    const items = read([headers, ...rows]);
    const i = itemOf(items, name);
    expect([i.pack_size, i.cost, i.cost_review, itemOf(items, untold).cost_review]).toEqual([size, cost, false, true]);
  });
});

describe('a jug or a tray in the unit column, beside a name that says what it holds', () => {
  // The weight column is a rival reading for the row under test: 5.2 kg stands beside a jug of 5
  // litres. The four fixed rows show the column and the codes in normal use, so the tested row is
  // judged inside an ordinary list.
  const list = (name: string, unit: string, weight: string, price: string): Cell[][] => [
    ['Cód.', 'Produto', 'Unid.', 'Peso líquido (kg)', 'Preço de venda'],
    ['1001', 'Arroz Agulhinha Tipo 1 5kg', 'FD', '30,000', '139,90'],
    ['1002', 'Vinagre de Álcool 750ml', 'UN', '0,750', '3,49'],
    ['1003', 'Farinha de Trigo Especial 1kg', 'FD', '10,000', '52,00'],
    ['1004', name, unit, weight, price],
  ];

  // What the name says it holds has to beat the net weight. The bleach is 12.50 / 5 = 2.5 a litre
  // and not 12.50 / 5.2 a kilo, and the eggs are counted, 27 / 30 = 0.9, although the tray's 1.7
  // kg is given. The name writes the container out, which ties its figure to the code beside it.
  it.each<[string, string, string, string, string, number, number]>([
    ['Água Sanitária Galão 5L', 'GL', '5,200', '12,50', 'l', 5, 2.5],
    ['Óleo de Soja Galão 18 litros', 'GL', '16,600', '162,00', 'l', 18, 9],
    ['Ovos Vermelhos Cartela 30 unidades', 'BD', '1,700', '27,00', 'un', 30, 0.9],
    ['Ovos de Codorna Bandeja c/ 24', 'BD', '0,250', '7,20', 'un', 24, 0.3],
  ])('reads %s (%s) as what the name says it holds', (name, unit, weight, price, stock, size, cost) => {
    const i = itemOf(read(list(name, unit, weight, price)), name);
    expect([i.unit, i.pack_size, i.cost, i.cost_review]).toEqual([stock, size, cost, false]);
  });
});

describe("a grower's list with the packing in a column of its own and the price of the pack", () => {
  // On the first three rows weight times price per kilo gives the last column: 10 × 0.90 = 9, 5 ×
  // 2.40 = 12 and 6 × 1.80 = 10.8. They identify it as the price of the pack. The last three leave
  // both middle columns blank, so their packing text is the only source for the contents.
  const list = (): Cell[][] => [
    ['Codice', 'Prodotto', 'Imballo', 'Peso netto kg', 'Prezzo al kg', 'Prezzo confezione'],
    ['P01', 'Patate novelle', 'sacco', '10', '0,90', '9,00'],
    ['P02', 'Cipolle rosse di Tropea IGP', 'cassetta', '5', '2,40', '12,00'],
    ['P03', 'Zucchine romanesche', 'cassa', '6', '1,80', '10,80'],
    ['P04', 'Cavolfiore bianco', 'cassa 8 pz', '', '', '14,40'],
    ['P05', 'Passata di pomodoro', 'cartone 12 x 700 g', '', '', '16,80'],
    ['P06', 'Aceto di vino rosso', 'tanica 5 L', '', '', '9,50'],
  ];

  // With no weight and no price per kilo, the pack price is divided by what the packing cell says:
  // 14.40 / 8 = 1.8 apiece, 16.80 / (12 × 0.7) = 2 a kilo and 9.50 / 5 = 1.9 a litre.
  it.each<[string, string, number, number]>([
    ['Cavolfiore bianco', 'un', 8, 1.8],
    ['Passata di pomodoro', 'kg', 8.4, 2],
    ['Aceto di vino rosso', 'l', 5, 1.9],
  ])('reads %s by the packing it is shipped in', (name, unit, size, cost) => {
    const i = itemOf(read(list()), name);
    expect([i.unit, i.pack_size, i.cost, i.cost_review]).toEqual([unit, size, cost, false]);
  });
});

describe('a gallon code beside a name that gives litres but writes no jug', () => {
  // Compare the jugs above, where the name writes the word for jug and the same code GL is
  // accepted. Without that word the code may stand for the container or for a gallon, and 5, 4 or
  // 2 litres is not a gallon. The litres in the name cannot settle what the price buys, so one of
  // the two flags must be up.
  it.each<[string, Cell[], Cell[][], string]>([
    [
      'a Mexican list of cleaning goods',
      ['Clave', 'Artículo', 'UM', 'Precio'],
      [
        ['LIM-01', 'Suavizante de telas 5 L', 'GL', '89,00'],
        ['LIM-02', 'Fibra verde', 'PZA', '12,50'],
        ['LIM-03', 'Bolsa negra 90x120', 'KG', '38,00'],
      ],
      'Suavizante de telas 5 L',
    ],
    [
      'an American list of pantry goods',
      ['Item', 'Description', 'U/M', 'Price'],
      [
        ['30115', 'Apple cider vinegar 4 L', 'GL', '9.80'],
        ['30120', 'Kosher salt 3 lb', 'EA', '4.25'],
        ['30127', 'Brown sugar', 'LB', '1.10'],
      ],
      'Apple cider vinegar 4 L',
    ],
    [
      'a Brazilian list of cleaning goods',
      ['Cód.', 'Descrição', 'Unid.', 'Preço'],
      [
        ['501', 'Amaciante concentrado 2 L', 'GL', '18,90'],
        ['502', 'Esponja dupla face', 'UN', '1,20'],
        ['503', 'Sabão em pó 1 kg', 'CX', '9,50'],
      ],
      'Amaciante concentrado 2 L',
    ],
  ])('leaves %s to review', (_, headers, rows, name) => {
    const i = itemOf(read([headers, ...rows]), name);
    expect([i.name, i.cost_review || i.unit_review]).toEqual([name, true]);
  });
});

describe("a piece code beside one piece's size with its case in brackets", () => {
  // The piece code limits the price to one piece, so the count in brackets must not be multiplied
  // in. 8.80 / 0.4 = 22 a kilo; with the twelve of the case the pack would be 4.8 kg and the cost
  // about 1.83. In the tinned case 6 oz is 0.375 lb and 1.20 / 0.375 = 3.2. The second row of each
  // list carries a case code beside the same kind of text.
  it.each<[string, Cell[], Cell[][], string, string, number, number]>([
    [
      'a jar of dulce de leche sold by the piece',
      ['Código', 'Produto', 'Unid.', 'Apresentação', 'Preço'],
      [
        ['7001', 'Doce de leite', 'UN', '400 g (caixa com 12)', '8,80'],
        ['7002', 'Goiabada', 'CX', '300 g (caixa com 24)', '144,00'],
        ['7003', 'Feijão carioca', 'KG', '1 kg', '7,50'],
      ],
      'Doce de leite',
      'kg',
      0.4,
      22,
    ],
    [
      'a tin of tomato paste sold each',
      ['Item #', 'Description', 'UOM', 'Pack', 'Price'],
      [
        ['4410', 'Tomato paste', 'EA', '6 oz (case of 24)', '1.20'],
        ['4415', 'Crushed tomatoes', 'CS', '28 oz (case of 12)', '30.00'],
        ['4420', 'Parmesan', 'LB', '1 lb', '9.50'],
      ],
      'Tomato paste',
      'lb',
      0.375,
      3.2,
    ],
    [
      'a jar of jam sold by the piece',
      ['Clave', 'Artículo', 'UM', 'Presentación', 'Precio'],
      [
        ['M-01', 'Mermelada de fresa', 'PZ', '250 g (caja x 12)', '30,00'],
        ['M-02', 'Cajeta', 'CAJA', '370 g (caja x 20)', '740,00'],
        ['M-03', 'Azúcar', 'KG', '1 kg', '26,00'],
      ],
      'Mermelada de fresa',
      'kg',
      0.25,
      120,
    ],
  ])('reads %s at one piece and its price', (_, headers, rows, name, unit, size, cost) => {
    const i = itemOf(read([headers, ...rows]), name);
    expect([i.unit, i.pack_size, i.cost, i.cost_review || i.unit_review]).toEqual([unit, size, cost, false]);
  });
});

// A measure in the sale-unit column says the price is the kilo's or the pound's, whatever the tray the
// name counts: the eggs are not counted by the name, and the row is asked.
describe("eggs sold by a measure's code beside the weight, whose name counts the tray", () => {
  // Built like the jug list above, but the tested row is sold by a measure. The three fixed rows
  // give names, codes and weights that agree with one another.
  const list = (name: string, unit: string, weight: string, price: string): Cell[][] => [
    ['Código', 'Artículo', 'U.M.', 'Peso neto (kg)', 'Precio'],
    ['A-10', 'Harina de trigo 000 25kg', 'BLS', '25,000', '310,00'],
    ['A-11', 'Vinagre de manzana 1L', 'PZA', '1,000', '2,80'],
    ['A-12', 'Azúcar refinada 1kg', 'FDO', '10,000', '14,50'],
    ['A-13', name, unit, weight, price],
  ];

  it.each<[string, string, string, string]>([
    ['Huevo blanco maple 30 pzas', 'KG', '1,850', '4,20'],
    ['Ovos caipira bandeja c/ 20', 'KG', '1,250', '16,00'],
    ['Huevo rojo jumbo estuche 12 piezas', 'Kg.', '0,800', '2,10'],
  ])('asks %s beside %s', (name, unit, weight, price) => {
    // The first element is a negative check: the row must not come out as a counted tray, which
    // would price an egg at 4.20 / 30 = 0.14. Which unit it gets instead is left open, as long as
    // the row is flagged.
    const i = itemOf(read(list(name, unit, weight, price)), name);
    expect([i.unit === 'un' && i.pack_size > 1, i.cost_review || i.unit_review]).toEqual([false, true]);
  });
});

describe('a title line that says what every price is for', () => {
  // The price and the pack of 6 × 0.75 = 4.5 l are the same in both cases, and one word in the
  // title changes the divisor. Per piece it is 5.8 / 0.75 = 7.7333 a litre, per carton 5.8 / 4.5 =
  // 1.2889. The title stands between a company line and an empty row, so text above the header has
  // to be kept while the table is located.
  it.each<[string, number]>([
    ['LISTINO HO.RE.CA. – Prezzi per pezzo IVA esclusa', 5.8 / 0.75],
    ['LISTINO HO.RE.CA. – Prezzi per cartone IVA esclusa', 5.8 / 4.5],
  ])('reads the bottles of a carton by "%s"', (title, cost) => {
    const items = read([
      ['F.LLI BASSANI DISTRIBUZIONE BEVANDE S.R.L.'],
      [title],
      [],
      ['Cod. art.', 'Descrizione', 'Formato', 'Pz x cart.', 'Prezzo listino €'],
      ['V0112', 'Montepulciano d’Abruzzo DOC', '0,75 l', 6, 5.8],
      ['V0131', 'Chianti DOCG', '0,75 l', 6, 5.2],
      ['V0140', 'Primitivo di Manduria Magnum', '1,5 l', 1, 24],
    ]);
    const i = itemOf(items, 'Montepulciano d’Abruzzo DOC');
    // The expected quotient is cut to four decimals because the cost comes back rounded that way;
    // an exact comparison with 5.8 / 0.75 would fail.
    expect([i.unit, i.pack_size, i.cost]).toEqual(['l', 4.5, Number(cost.toFixed(4))]);
  });
});

describe('a reading that stands on one signal alone goes to review', () => {
  const flagged = (i: CatalogItem) => i.cost_review || i.unit_review;

  // In the first list a portion of 180 g does not say how many fill the box, whereas "5kg box"
  // does: 61 / 5 = 12.2. In the second, "10" beside "10 kg" on each row may be one sack written
  // twice or ten of them, 10 kg or 100. The third has the same coincidence on one row, 4 beside 4
  // L, but its neighbours show a true count column, so 189 / 16 = 11.8125 stands without a flag.
  it.each<[string, Cell[][], [string, boolean, number | null][]]>([
    [
      'a sale word beside a text of a portion or a calibre, not of the pack',
      [
        ['Code', 'Product', 'Details', 'Unit', 'Price'],
        ['S1', 'Salmon fillet', 'Portion 180g skin on', 'box', 54],
        ['S2', 'Cod loin', 'Portion 200g skinless', 'box', 48],
        ['S3', 'Haddock fillet', 'Skinless, boneless, 5kg box', 'box', 61],
        ['S4', 'Mackerel', '15% fat, 2.5kg bags', 'box', 20],
      ],
      [
        ['Salmon fillet', true, null],
        ['Cod loin', true, null],
        ['Haddock fillet', false, 12.2],
        ['Mackerel', false, 8],
      ],
    ],
    [
      'a column of counts that writes the size again on every row',
      [
        ['Code', 'Item', 'Pack', 'Size', 'Price'],
        ['1001', 'Rice long grain', '10', '10 kg', 18],
        ['1002', 'Flour plain', '16', '16 kg', 14],
        ['1003', 'Sugar granulated', '25', '25 kg', 22],
      ],
      [
        ['Rice long grain', true, null],
        ['Flour plain', true, null],
        ['Sugar granulated', true, null],
      ],
    ],
    [
      'a count that meets its size on one row among others',
      [
        ['Code', 'Item', 'Pack', 'Size', 'Price'],
        ['1001', 'Maple syrup', '4', '4 L', 189],
        ['1002', 'Canola oil', '1', '16 L', 42],
        ['1003', 'Tomato juice', '12', '1.36 L', 30.6],
      ],
      [
        ['Maple syrup', false, 11.8125],
        ['Canola oil', false, 2.625],
        ['Tomato juice', false, 1.875],
      ],
    ],
    [
      'row numbers beside packs of one item, which count no items a case',
      [
        ['S/N', 'Item Description', 'Brand', 'Packing', 'UOM', 'Unit Price (S$)'],
        [1, 'Basmati Rice', 'India Gate', '5kg', 'BAG', 21.9],
        [2, 'Palm Sugar', '-', '1kg', 'PKT', 6.8],
        [3, 'Chicken Wing Mid-Joint', 'Brazil', '2kg', 'PKT', 13.6],
        [4, 'Pandan Leaves', 'Local', '250g', 'PKT', 1.8],
      ],
      [
        ['Basmati Rice', false, 4.38],
        ['Palm Sugar', false, 6.8],
        ['Chicken Wing Mid-Joint', false, 6.8],
        ['Pandan Leaves', false, 7.2],
      ],
    ],
    [
      'a footnote that prices one part of the list by the piece',
      [
        ['Cod.', 'Descrizione', 'Confezione', 'Prezzo'],
        ['F01', 'Parmigiano grattugiato', 'Cartone 6 x 1 kg', 60],
        ['F02', 'Mozzarella fiordilatte', 'Cartone 8 x 1 kg', 64],
        ['F03', 'Gorgonzola dolce', 'Cartone 4 x 1,5 kg', 66],
        [''],
        ['Bibite: prezzi per pezzo'],
      ],
      [
        ['Parmigiano grattugiato', false, 10],
        ['Mozzarella fiordilatte', false, 8],
        ['Gorgonzola dolce', false, 11],
      ],
    ],
  ])('%s', (_, rows, expected) => {
    const items = read(rows);
    // A flagged row has its cost replaced by null, so the provisional figure is not pinned down.
    // In the last two lists nothing may be flagged: the numbers 1 to 4 in the first column are not
    // counts, 13.6 / 2 = 6.8, and a footnote about drinks must not turn the cheeses' carton prices
    // into piece prices, 60 / 6 = 10.
    expect(items.map((i) => [i.name, flagged(i), flagged(i) ? null : i.cost])).toEqual(expected);
  });

  // Unlike the footnote about one part of the list, this one has no subject before it and so
  // applies to every row. The cost stays at 0.68 a bottle instead of 0.68 / 24, the basis is item,
  // and the 24 remains as the pack size. The mention of whole cartons in the same note concerns
  // how the goods are sold, not what the price is for.
  it('prices by the piece where a footnote under the table says every price is', () => {
    const items = read([
      ['Cod.', 'Descrizione', 'Formato', 'Pz x cart.', 'Prezzo €'],
      ['A01', 'Chinotto in vetro', '0,20 l', 24, 0.68],
      ['A02', 'Acqua tonica', '0,18 l', 24, 0.72],
      ['A03', 'Aranciata amara', '0,20 l', 24, 0.7],
      [''],
      ['Prezzi per pezzo IVA esclusa. Vendita per cartone intero.'],
    ]);
    expect(items.map((i) => [i.name, i.unit, i.pack_size, i.cost, i.cost_basis])).toEqual([
      ['Chinotto in vetro', 'un', 24, 0.68, 'item'],
      ['Acqua tonica', 'un', 24, 0.72, 'item'],
      ['Aranciata amara', 'un', 24, 0.7, 'item'],
    ]);
  });
});

describe('a sale unit that names one of the pieces the pack counts', () => {
  // The sale unit may name the pack, a measure or one thing inside the pack. A bunch at 0.70 is
  // already one of the twelve, so it is not divided. The chives combine both steps: the pack is 10
  // × 100 g = 1 kg, but 1.90 buys one punnet of 100 g, hence 19 a kilo. "le colis" divides by the
  // pack, 28 / 4 = 7.
  it('prices a punnet, a bunch or a fruit of the colis as one of them, the colis as the case', () => {
    const items = readText(
      ['Code', 'Produit', 'Origine', 'Calibre', 'Colisage', 'Unité', 'Prix HT'],
      [
        ['L0410', 'Salade batavia', 'France', '', '12 pièces', 'la pièce', '0,85'],
        ['F0410', 'Avocat Hass', 'Pérou', '18', '18 fruits', 'la pièce', '0,95'],
        ['H0010', 'Persil plat', 'France', '', '12 bottes', 'la botte', '0,70'],
        ['H0020', 'Ciboulette', 'France', '', '10 x 100 g', 'la barquette', '1,90'],
        ['F0420', 'Mangue avion', 'Côte d’Ivoire', '10', '4 kg', 'le colis', '28,00'],
        ['F0430', 'Tomate grappe', 'Maroc', '57/67', '6 kg', 'le kg', '2,10'],
      ],
      ';',
    );
    expect(items.map((i) => [i.name, i.unit, i.pack_size, i.cost, i.cost_review])).toEqual([
      ['Salade batavia', 'un', 12, 0.85, false],
      ['Avocat Hass', 'un', 18, 0.95, false],
      ['Persil plat', 'un', 12, 0.7, false],
      ['Ciboulette', 'kg', 1, 19, false],
      ['Mangue avion', 'kg', 4, 7, false],
      ['Tomate grappe', 'kg', 6, 2.1, false],
    ]);
  });

  // cost_basis shows which way each code was read. SACH, PAQ and BTE name one item, so the price
  // is divided by that item's size: 1782 for 1 kg and 2380 / 1.7 = 1400. CART names the carton
  // itself, 2640 / 12 = 220. The tuna's pack text counts tins without a size, so the 1.7 kg has to
  // come from the name.
  it('prices a sachet, a box or a packet the carton holds as one of them, the carton word as the case', () => {
    const items = read([
      ['Référence', 'Désignation', 'Conditionnement', 'Unité vente', 'Prix net HT'],
      ['CRE0120', 'EMMENTAL RAPE SACHET 1KG', 'Carton 10 x 1 kg', 'SACH', '1 782'],
      ['EPI0241', 'SUCRE BLANC CRISTAL 1KG', 'Colis 10 x 1 kg', 'PAQ', '290'],
      ['EPI0262', 'THON ENTIER AU NATUREL 1,7KG', 'Carton 6 boîtes', 'BTE', '2 380'],
      ['CRE0131', 'LAIT UHT DEMI-ECREME 1L', 'Carton 12 x 1 L', 'CART', '2 640'],
      ['EPI0222', 'RIZ LONG GRAIN 20KG', 'Sac 20 kg', 'SAC', '5 130'],
    ]);
    expect(items.map((i) => [i.name, i.unit, i.cost, i.cost_basis])).toEqual([
      ['EMMENTAL RAPE SACHET 1KG', 'kg', 1782, 'item'],
      ['SUCRE BLANC CRISTAL 1KG', 'kg', 290, 'item'],
      ['THON ENTIER AU NATUREL 1,7KG', 'kg', 1400, 'item'],
      ['LAIT UHT DEMI-ECREME 1L', 'l', 220, 'pack'],
      ['RIZ LONG GRAIN 20KG', 'kg', 256.5, 'pack'],
    ]);
  });

  // The PACK column says 1 for the eggs, so the thirty must come from "30S" in the name: 24 / 30 =
  // 0.8. The bottles are counted by their 24 with the 330 ml set aside, 104.40 / 24 = 4.35, while
  // the rice is weighed, 105 / 20 = 5.25. The prices are padded with spaces, as in fixed-width
  // exports, and have to be trimmed before reading.
  it("reads an English branch system's counts and bottles: '30S' a tray holds, a stubby counted", () => {
    const items = readText(
      ['ITEM_NO', 'DESCRIPTION', 'PACK', 'UOM', 'SELL_EX_GST', 'GST'],
      [
        ['300150', 'EGGS ZENAG 30S TRAY', '1', 'TRAY', '     24.00', 'N'],
        ['200112', 'SP EXPORT 330ML STUBBY', '24', 'CTN', '    104.40', 'Y'],
        ['100215', 'TRUKAI RICE 1KG', '20', 'CTN', '    105.00', 'Y'],
      ],
      '|',
    );
    expect(items.map((i) => [i.name, i.unit, i.pack_size, i.cost])).toEqual([
      ['EGGS ZENAG 30S TRAY', 'un', 30, 0.8],
      ['SP EXPORT 330ML STUBBY', 'un', 24, 4.35],
      ['TRUKAI RICE 1KG', 'kg', 20, 5.25],
    ]);
  });

  // A dozen is expanded before dividing: 15 doz is 180 eggs and 38.25 / 180 = 0.2125. "36/1 lb" is
  // 36 pieces of one pound, so 142.20 / 36 = 3.95. The first column is empty in the header and in
  // the rows, and the item codes end in figures that are not packs, such as the 15 for the eggs.
  it('reads the count a name gives in pieces or dozens beside a U/M of cases', () => {
    const items = readText(
      ['', 'Item', 'Description', 'U/M', 'Price'],
      [
        ['', 'BUTTER:CHIPS-600', 'Butter chips, salted, 600 ct', 'cs', '34.80'],
        ['', 'EGGS:LG-A-15', 'Eggs, large, grade A, 15 doz', 'cs', '38.25'],
        ['', 'BUTTER:SALTED-36', 'Butter, salted, 36/1 lb', 'cs', '142.20'],
      ],
      '\t',
    );
    expect(items.map((i) => [i.name, i.unit, i.pack_size, i.cost, i.unit_review])).toEqual([
      ['Butter chips, salted, 600 ct', 'un', 600, 0.058, false],
      ['Eggs, large, grade A, 15 doz', 'un', 180, 0.2125, false],
      ['Butter, salted, 36/1 lb', 'lb', 36, 3.95, false],
    ]);
  });

  // The description looks like a pack column but holds the same container word as the usage unit,
  // so it adds no size. The name has to supply it: 172000 / 20 = 8600 a litre.
  it('reads the name size where the description only repeats the usage unit', () => {
    const items = readText(
      ['Item ID', 'Item Name', 'SKU', 'Description', 'Rate', 'Usage unit'],
      [
        ['4410001', 'Mukwano Cooking Oil 20L', 'HS-OIL-020', 'Jerrycan', 'UGX 172,000.00', 'jerrycan'],
        ['4410002', 'Kakira Sugar 50kg', 'HS-SUG-050', 'Bag', 'UGX 215,000.00', 'bag'],
        ['4410003', 'Kimbo Cooking Fat 10kg', 'HS-FAT-010', 'Tin', 'UGX 145,000.00', 'tin'],
      ],
      ',',
    );
    expect(items.map((i) => [i.name, i.unit, i.pack_size, i.cost, i.unit_review])).toEqual([
      ['Mukwano Cooking Oil 20L', 'l', 20, 8600, false],
      ['Kakira Sugar 50kg', 'kg', 50, 4300, false],
      ['Kimbo Cooking Fat 10kg', 'kg', 10, 14500, false],
    ]);
  });

  // "0,75" and "1,5" look like litres but carry no unit, so the size is not assumed and the reason
  // is pack_unknown. The same figure with "l" after it is accepted even behind a vintage year, and
  // "n.5" in front of "500 g" must not be taken for the size.
  it('sends to review a size at the end of the name written without its unit', () => {
    const items = read([
      ['Nome', 'Riferimento interno', 'Prezzo di vendita', 'Unità di misura'],
      ["Dolcetto d'Alba DOC 0,75", 'VIN-DOL', 7.4, 'Unità'],
      ['Barbera Piemonte DOC 1,5', 'VIN-BPM', 14.2, 'Unità'],
      ['Barolo DOCG 2019 0,75 l', 'VIN-BAR19', 28.5, 'Unità'],
      ['Spaghetti n.5 500 g', 'PAS-SP5', 1.9, 'Unità'],
    ]);
    expect(items.map(flagOf)).toEqual([
      ["Dolcetto d'Alba DOC 0,75", true, 'pack_unknown'],
      ['Barbera Piemonte DOC 1,5', true, 'pack_unknown'],
      ['Barolo DOCG 2019 0,75 l', false, null],
      ['Spaghetti n.5 500 g', false, null],
    ]);
  });

  // The same column holds percentages and amounts, told apart by the mode on the row. Ten per cent
  // off 14500 is 13050, and over 2.5 kg that is 5220, which the expectation writes as 5800 × 0.9.
  // An amount of 600 off 6600 leaves 6000 for twelve bottles, 500 each. A discount of 0 leaves no
  // list_price in the working, so nothing suggests a reduction took place.
  it("takes a web shop's discount off as the mode beside it says: per cent or an amount", () => {
    const items = readText(
      ['handleId', 'name', 'price', 'discountMode', 'discountValue'],
      [
        ['product_1', 'Lait en poudre Nido 2,5 kg', '14500', 'PERCENT', '10'],
        ['product_2', 'Bière Brakina 65 cl casier de 12', '6600', 'AMOUNT', '600'],
        ['product_3', 'Riz parfumé brisé 25 kg', '17500', 'PERCENT', '0'],
      ],
      ',',
    );
    expect(items.map((i) => [i.name, i.cost, i.cost_working?.list_price ?? null])).toEqual([
      ['Lait en poudre Nido 2,5 kg', 5800 * 0.9, 14500],
      ['Bière Brakina 65 cl casier de 12', 500, 6600],
      ['Riz parfumé brisé 25 kg', 700, null],
    ]);
  });

  it('counts the units a bulto holds, and reads a unit column of bales, bags and kilos as what the price is for', () => {
    // Point and comma swap roles here: "$ 1.860,00" is 1860. Twenty packets of 200 g make 4 kg, so
    // the butter costs 465 a kilo. The potatoes have neither presentation nor count, and "KILO"
    // alone gives them a pack of 1 kg at 38.
    const uy = read([
      ['Cód.', 'Artículo', 'Presentación', 'U. venta', 'Unid. x bulto', 'Precio s/IVA'],
      ['1102', 'Arroz blanco 1 kg', '1 kg', 'BULTO', '10', '$ 689,00'],
      ['2010', 'Manteca 200 g', '200 g', 'BULTO', '20', '$ 1.860,00'],
      ['3010', 'Papa blanca', '', 'KILO', '', '$ 38,00'],
    ]);
    expect(uy.map((i) => [i.name, i.unit, i.pack_size, i.cost])).toEqual([
      ['Arroz blanco 1 kg', 'kg', 10, 68.9],
      ['Manteca 200 g', 'kg', 4, 465],
      ['Papa blanca', 'kg', 1, 38],
    ]);
    // The unit column mixes a bale, kilos and a bunch, which gives three bases in one list. The
    // bale divides by its pack, 1980 / (12 × 2) = 82.5, the kilo rows keep their price as a
    // measure, and a bunch is one item.
    const ke = readText(
      ['Item Code', 'Description', 'Pack', 'Unit', 'Price (KSh)'],
      [
        ['DG-0101', 'Maize Meal 2kg', '12x2kg', 'BALE', '1,980.00'],
        ['MF-0305', 'Goat Meat', '', 'KG', '800.00'],
        ['FV-0401', 'Tomatoes', '', 'KG', '120.00'],
        ['FV-0410', 'Sukuma Wiki', '', 'BUNCH', '30.00'],
      ],
      '\t',
    );
    expect(ke.map((i) => [i.name, i.unit, i.pack_size, i.cost, i.cost_basis])).toEqual([
      ['Maize Meal 2kg', 'kg', 24, 82.5, 'pack'],
      ['Goat Meat', 'kg', 1, 800, 'measure'],
      ['Tomatoes', 'kg', 1, 120, 'measure'],
      ['Sukuma Wiki', 'un', 1, 30, 'item'],
    ]);
  });

  // All four rows have the same shape, a count by the case and a volume in the name, yet the kind
  // of drink decides. The beer is counted as 24 without a flag. The others get their volume, 12 ×
  // 1 = 12 l, 6 × 1.5 = 9 l and 6 × 0.75 = 4.5 l, together with a flag, since they might be
  // stocked by the bottle.
  it('sends a wine, a juice or a coconut water counted by the case to review with the volume, a beer counted', () => {
    const items = read([
      ['Cód.', 'Produto', 'Embalagem', 'Qtd/Emb', 'Preço Emb. (R$)'],
      ['10040', 'Cerveja Heineken long neck 330ml', 'CX C/24', 24, 143.76],
      ['30100', 'Água de coco Kero Coco 1L', 'CX C/12', 12, 107.88],
      ['30110', 'Suco de uva integral 1,5L', 'CX C/6', 6, 83.4],
      ['40100', 'Vinho tinto Cabernet Sauvignon 750ml', 'CX C/6', 6, 419.4],
    ]);
    expect(items.map((i) => [i.name, i.unit, i.pack_size, i.unit_review || i.cost_review])).toEqual([
      ['Cerveja Heineken long neck 330ml', 'un', 24, false],
      ['Água de coco Kero Coco 1L', 'l', 12, true],
      ['Suco de uva integral 1,5L', 'l', 9, true],
      ['Vinho tinto Cabernet Sauvignon 750ml', 'l', 4.5, true],
    ]);
  });
});

describe('a unit price beside a column that names only the case', () => {
  // The same price header as in the list of cartons, bags and pieces above, but here UOM says CS
  // on every row and so does not show that "unit" follows it. 0.45 could be a bottle or the case
  // of 24, and the answer changes the cost 24 times over. The reason is basis_unknown, since the
  // packs themselves are clear.
  it('sends the rows of several items to review: "unit" may be the case or one of its items', () => {
    const items = read([
      ['Item #', 'Description', 'Pack', 'UOM', 'Unit Price'],
      ['10220', 'Spring water still', '24 x 500 ml', 'CS', 0.45],
      ['10230', 'Orange juice', '12 x 1 L', 'CS', 1.6],
      ['10240', 'Tonic water', '24 x 200 ml', 'CS', 0.55],
    ]);
    expect(items.map((i) => [i.name, i.cost_review, i.cost_reason])).toEqual([
      ['Spring water still', true, 'basis_unknown'],
      ['Orange juice', true, 'basis_unknown'],
      ['Tonic water', true, 'basis_unknown'],
    ]);
  });
});

describe('a price with tax beside the row’s own rate', () => {
  // The footnote gives a rate to one code and explains the other two as untaxed, so the codes in
  // the table can be resolved without any percentage standing in the rows.
  const foot = 'Tax codes: V = VAT 16% included, Z = Zero rated, E = Exempt.';
  // Tax comes off before the pack divides: 7250 / 1.16 = 6250 and 6250 / 50 = 125, while codes Z
  // and E leave the price whole, 1150 / 5 = 230. The rates may be written "10" or "21%": 55 / 1.10
  // / 5 = 10 and 24.20 / 1.21 / 5 = 4. The division by one plus the rate matters; taking 10 % off
  // 55 would give 49.5 and not 50.
  it.each<[string, Cell[][], [string, number, boolean][]]>([
    [
      'takes the tax a footnote gives each code off the price',
      [
        ['Item Code', 'Description', 'Pack', 'Unit', 'Price (KSh, VAT incl.)', 'Tax'],
        ['DG-0130', 'White Sugar', '50kg', 'BAG', '7,250.00', 'V'],
        ['DG-0120', 'Pishori Rice', '5kg', 'BAG', '1,150.00', 'Z'],
        ['MF-0305', 'Goat Meat', '', 'KG', '800.00', 'E'],
        [''],
        [foot],
      ],
      [
        ['White Sugar', 125, false],
        ['Pishori Rice', 230, false],
        ['Goat Meat', 800, false],
      ],
    ],
    [
      'takes a rate written in per cent off the price',
      [
        ['Código', 'Descripción', 'Formato', 'IVA %', 'Precio con IVA'],
        ['1001', 'Aceite de oliva', 'Garrafa 5 L', '10', '55,00'],
        ['1002', 'Detergente lavavajillas', 'Garrafa 5 L', '21%', '24,20'],
        ['1003', 'Harina de trigo', 'Saco 25 kg', '4', '26,00'],
      ],
      [
        ['Aceite de oliva', 10, false],
        ['Detergente lavavajillas', 4, false],
        ['Harina de trigo', 1, false],
      ],
    ],
    [
      'keeps to review a code nothing explains and a tax column of amounts',
      [
        ['Item Code', 'Description', 'Pack', 'Price incl. VAT', 'VAT'],
        ['A1', 'Sugar', '50kg', '7,250.00', 'V'],
        ['A2', 'Rice', '5kg', '1,150.00', '5.20'],
      ],
      [
        ['Sugar', 145, true],
        ['Rice', 230, true],
      ],
    ],
    [
      'reads no rate in a column of amounts headed by the rate',
      [
        ['S/N', 'Item Description', 'Packing', 'Price incl. GST (S$)', 'GST 9%'],
        [1, 'Basmati Rice', '5kg', 23.87, 1.97],
        [2, 'Palm Sugar', '1kg', 7.41, 0.61],
      ],
      [
        ['Basmati Rice', 4.774, true],
        ['Palm Sugar', 7.41, true],
      ],
    ],
    [
      'leaves a recommended retail price with its tax to review: without the tax it is still no cost',
      [
        ['Código', 'Descripción', 'Formato', 'IVA %', 'PVP recomendado'],
        ['1001', 'Aceite de oliva', 'Garrafa 5 L', '10', '55,00'],
        ['1003', 'Harina de trigo', 'Saco 25 kg', '4', '26,00'],
      ],
      [
        ['Aceite de oliva', 11, true],
        ['Harina de trigo', 1.04, true],
      ],
    ],
  ])('%s', (_, rows, expected) => {
    // Where no rate can be trusted the price is divided with its tax still in it and flagged: 7250
    // / 50 = 145. Under "GST 9%" the cells are amounts, as 1.97 is about 9 % of 21.90, so reading
    // them as rates of 1.97 % would be wrong. The recommended retail price also keeps its tax, 55
    // / 5 = 11, and its flag.
    expect(read(rows).map((i) => [i.name, i.cost, i.cost_review])).toEqual(expected);
  });
});

describe('a price with tax whose rate only the title block or a footnote states', () => {
  const header = ['Código', 'Descripción', 'Formato', 'Precio'];
  // The rate has to be matched to the rows it covers. With 20 % by default and 5 % for the marked
  // rows, the cod is 36 / 1.20 / 2 = 15 and the napkins 12 / 1.05 / 500 = 0.0229. The Italian note
  // puts the marked rows' rate after the default one, so 6.10 / 1.22 / 100 = 0.05. A rate of 5,5 %
  // needs its decimal comma: 52.75 / 1.055 / 5 = 10.
  it.each<[string, Cell[][], [string, number, boolean][]]>([
    [
      'takes the one rate a title line gives off every price',
      [
        ['Distribuciones Ebro S.L.'],
        ['Tarifa hostelería 2027 · Precios con IVA incluido (10 %)'],
        [],
        header,
        ['0101', 'Arroz bomba', 'Saco 5 kg', '16,50'],
        ['0102', 'Aceite de girasol', 'Garrafa 5 L', '13,20'],
      ],
      [
        ['Arroz bomba', 3, false],
        ['Aceite de girasol', 2.4, false],
      ],
    ],
    [
      'takes the marked rows’ own rate where a footnote gives the sign one',
      [
        ['Code', 'Description', 'Pack', 'Price £'],
        ['B12', 'Cod loins', '2 kg', '36.00'],
        ['B14', 'Paper napkins †', 'Pack of 500', '12.00'],
        ['B15', 'Haddock fillets', '2 kg', '31.20'],
        [],
        ['All prices include VAT at 20%; items marked † at 5%.'],
      ],
      [
        ['Cod loins', 15, false],
        ['Paper napkins †', 0.0229, false],
        ['Haddock fillets', 13, false],
      ],
    ],
    [
      'takes the default rate where the marked rows alone have their own',
      [
        ['Cod.', 'Descrizione', 'Confezione', 'Prezzo €'],
        ['F01', 'Farina 00', 'Sacco 25 kg', '27,50'],
        ['F02', 'Tovaglioli carta (*)', 'Pacco 100', '6,10'],
        [],
        ['Prezzi IVA 10% inclusa, 22% per gli articoli segnati (*).'],
      ],
      [
        ['Farina 00', 1, false],
        ['Tovaglioli carta (*)', 0.05, false],
      ],
    ],
    [
      'takes the rate a footnote gives in words off every price',
      [
        ['Código', 'Produto', 'Embalagem', 'Preço'],
        ['1', 'Arroz agulha', 'Saco 5 kg', '8,48'],
        ['2', 'Azeite virgem extra', 'Garrafa 0,75 L', '7,95'],
        [],
        ['Preços com IVA incluído à taxa de 6%.'],
      ],
      [
        ['Arroz agulha', 1.6, false],
        ['Azeite virgem extra', 10, false],
      ],
    ],
    [
      'takes the rate a footnote gives beside a price headed as including tax',
      [
        ['Réf.', 'Désignation', 'Conditionnement', 'Prix TTC'],
        ['B1', 'Beurre doux AOP', 'Motte 5 kg', '52,75'],
        ['B2', 'Crème crue', 'Seau 5 L', '31,65'],
        [],
        ['Taux de TVA applicable : 5,5 %'],
      ],
      [
        ['Beurre doux AOP', 10, false],
        ['Crème crue', 6, false],
      ],
    ],
    [
      'keeps to review a price with tax whose footnote gives a rate for some rows only',
      [
        ['Cod.', 'Descrizione', 'Confezione', 'Prezzo IVA inclusa'],
        ['V1', 'Prosecco DOC', 'bott. 0,75 l', '7,32'],
        ['V2', 'Farina 00', 'sacco 25 kg', '27,50'],
        [],
        ['IVA 22% sui vini e le bevande'],
      ],
      [
        ['Prosecco DOC', 9.76, true],
        ['Farina 00', 1.1, true],
      ],
    ],
    [
      'takes the one rate the price’s own header gives',
      [
        ['Cód.', 'Produto', 'Embalagem', 'Preço c/ IVA (6%)'],
        ['1', 'Farinha T65', 'Saco 25 kg', '26,50'],
        ['2', 'Leite UHT meio-gordo', 'Cx 6 x 1 L', '5,30'],
      ],
      [
        ['Farinha T65', 1, false],
        ['Leite UHT meio-gordo', 0.8333, false],
      ],
    ],
    [
      'keeps to review a header that gives two rates',
      [
        ['Code', 'Item', 'Pack', 'Price incl. VAT 0% / 20%'],
        ['1', 'Flour, strong white', '16 kg', '14.40'],
      ],
      [['Flour, strong white', 0.9, true]],
    ],
    [
      'keeps to review a footnote of two rates that says not which rows each is for',
      [
        ['Réf.', 'Désignation', 'Conditionnement', 'Prix €'],
        ['A1', 'Farine T55', 'Sac 25 kg', '26,38'],
        ['A2', 'Jus d’orange', 'Brique 1 L', '2,11'],
        [],
        ['Tous nos prix TVA comprise (6 % et 21 %).'],
      ],
      [
        ['Farine T55', 1.0552, true],
        ['Jus d’orange', 2.11, true],
      ],
    ],
  ])('%s', (_, rows, expected) => {
    // Three lists must not have tax taken off. A rate for wines and drinks does not say which rows
    // those are, and two rates in a header or a note do not say which row has which. Their costs
    // are the gross price over the pack, 7.32 / 0.75 = 9.76 and 14.40 / 16 = 0.9, each with a
    // flag. Picking one of the rates would give a believable but unfounded figure.
    expect(read(rows).map((i) => [i.name, i.cost, i.cost_review])).toEqual(expected);
  });
});

describe('a column that says what each row’s price is for, headed as the price’s unit', () => {
  // The price unit overrides the pack when it names a measure. 4,60 per 100 g is 46 a kilo
  // although the packet holds 500 g; divided by the packet it would be 9.2. "€/ud" and "€/pz" do
  // divide by the piece, 9 / 0.75 = 12 and 3.20 / 0.08 = 40. The hundred grams may stand in the
  // price cell too, where 3,60 becomes 36.
  it.each<[string, Cell[][], [string, number, boolean][]]>([
    [
      'prices by the kilo, by the hundred grams and by the piece',
      [
        ['Código', 'Artículo', 'Formato', 'Unidad precio', 'Precio €'],
        ['J01', 'Jamón ibérico de cebo loncheado', 'sobre 100 g', '€/100 g', '5,20'],
        ['J02', 'Jamón ibérico de cebo loncheado', 'sobre 500 g', '€/100 g', '4,60'],
        ['Q01', 'Queso manchego curado', 'pieza ~ 3 kg', '€/kg', '14,50'],
        ['A01', 'Aceite de oliva virgen extra', 'botella 0,75 l', '€/ud', '9,00'],
      ],
      [
        ['Jamón ibérico de cebo loncheado', 52, false],
        ['Jamón ibérico de cebo loncheado', 46, false],
        ['Queso manchego curado', 14.5, false],
        ['Aceite de oliva virgen extra', 12, false],
      ],
    ],
    [
      'prices by the pound and by the hundred grams',
      [
        ['Item', 'Description', 'Size', 'Price unit', 'Price'],
        ['S10', 'Smoked salmon, sliced', '500 g pack', 'per 100 g', 4.2],
        ['C20', 'Cheddar, farmhouse', '2 lb block', 'per lb', 7.5],
        ['C21', 'Cheddar, farmhouse', '~ 10 lb wheel', 'per lb', 6.9],
      ],
      [
        ['Smoked salmon, sliced', 42, false],
        ['Cheddar, farmhouse', 7.5, false],
        ['Cheddar, farmhouse', 6.9, false],
      ],
    ],
    [
      'a unit-of-measure column as an Italian program abbreviates it',
      [
        ['Cod.', 'Descrizione', 'Pezzatura', 'UdM', 'Prezzo'],
        ['S1', 'Salame nostrano', '~ 1,2 kg', '€/kg', '15,40'],
        ['S2', 'Bresaola affettata', 'vaschetta 80 g', '€/pz', '3,20'],
        ['S3', 'Coppa affettata', 'vaschetta 200 g', '€/100 g', '2,90'],
      ],
      [
        ['Salame nostrano', 15.4, false],
        ['Bresaola affettata', 40, false],
        ['Coppa affettata', 29, false],
      ],
    ],
    [
      'a price cell that says it is for a hundred grams',
      [
        ['Cod.', 'Descrizione', 'Confezione', 'Prezzo'],
        ['A1', 'Prosciutto crudo affettato', 'vaschetta 500 g', '3,60 €/100 g'],
        ['A2', 'Mortadella IGP', '~ 6 kg', '12,50 €/kg'],
        ['A3', 'Olio extravergine', 'bott. 1 l', '11,00 €'],
      ],
      [
        ['Prosciutto crudo affettato', 36, false],
        ['Mortadella IGP', 12.5, false],
        ['Olio extravergine', 11, false],
      ],
    ],
    [
      'keeps to review a row whose price unit it cannot read',
      [
        ['Réf.', 'Désignation', 'Conditionnement', 'Unité de prix', 'Prix €'],
        ['F1', 'Comté 18 mois', 'meule ~ 40 kg', '€/kg', '19,80'],
        ['F2', 'Comté 18 mois râpé', 'sachet 1 kg', '€/kg', '16,40'],
        ['F3', 'Cancoillotte', 'pot 250 g', '€/pot', '3,10'],
        ['F4', 'Morbier', 'meule ~ 6 kg', '€/kg', '15,90'],
        ['F5', 'Saucisse de Morteau', 'pièce ~ 350 g', 'au poids', '12,90'],
      ],
      [
        ['Comté 18 mois', 19.8, false],
        ['Comté 18 mois râpé', 16.4, false],
        ['Cancoillotte', 12.4, false],
        ['Morbier', 15.9, false],
        ['Saucisse de Morteau', 36.8571, true],
      ],
    ],
  ])('%s', (_, rows, expected) => {
    // Compared as a whole array because two lists hold the same article name twice. On the row
    // with "au poids" the unit is not understood, so the price falls back to the piece, 12.90 /
    // 0.35 = 36.8571, and that row alone in its list is flagged.
    expect(read(rows).map((i) => [i.name, i.cost, i.cost_review])).toEqual(expected);
  });
});

describe('a daily quotation whose sale-unit column says what each price is for', () => {
  // Yesterday's price stands first, so taking the leftmost price would be wrong: the oranges cost
  // 260 / 20 = 13 and not 240 / 20 = 12. The sale-unit column doubles as the pack column, where
  // "kg" leaves 16 as it is and a crate of 24 gives 288 / 24 = 12. The second list has one price,
  // whose header mentions a day but no unit.
  it.each<[string, string[], Cell[][], [string, number, boolean][]]>([
    [
      'beside today’s price and yesterday’s',
      ['Producto', 'Unidad de venta', 'Precio anterior', 'Precio hoy'],
      [
        ['Naranja de jugo', 'Arpilla 20 kg', '$240.00', '$260.00'],
        ['Chayote', 'kg', '$18.00', '$16.00'],
        ['Lechuga romana', 'Caja 24 pzas', '$310.00', '$288.00'],
      ],
      [
        ['Naranja de jugo', 13, false],
        ['Chayote', 16, false],
        ['Lechuga romana', 12, false],
      ],
    ],
    [
      'headed as the price of the day',
      ['Produit', 'Unité de vente', 'Prix du jour'],
      [
        ['Poireaux', 'Colis 5 kg', '9,50'],
        ['Échalotes', 'kg', '3,20'],
        ['Salade batavia', 'Colis 12 pièces', '7,20'],
      ],
      [
        ['Poireaux', 1.9, false],
        ['Échalotes', 3.2, false],
        ['Salade batavia', 0.6, false],
      ],
    ],
  ])('reads the prices %s', (_, header, rows, expected) => {
    const items = readText(header, rows, ';');
    expect(items.map((i) => [i.name, i.cost, i.cost_review])).toEqual(expected);
  });
});

describe('the seller’s own cost and mark-up kept beside the price', () => {
  // The percentage ties the two amounts together in different ways. As a margin on the price, 27.5
  // × 0.70 = 19.25; as a mark-up on the cost, 10 × 1.25 = 12.5; as a fraction, 20 × 1.35 = 27.
  // Whichever holds and whichever column comes first, the buyer pays the higher figure, so the
  // cost per unit is 27.5 / 25 = 1.1 and 27 / 50 = 0.54.
  it.each<[string, Cell[][], [string, number][]]>([
    [
      'a margin on the price, as an Italian sheet keeps it',
      [
        ['Cod.', 'Descrizione', 'Confezione', 'Costo', 'Ric. %', 'Prezzo €'],
        ['A1', 'Farina 00', 'Sacco 25 kg', 19.25, 30, 27.5],
        ['A2', 'Olio di semi', 'Tanica 5 l', 9.24, 30, 13.2],
      ],
      [
        ['Farina 00', 1.1],
        ['Olio di semi', 2.64],
      ],
    ],
    [
      'a mark-up on the cost, after the price',
      [
        ['Código', 'Artículo', 'Formato', 'Precio', 'Coste', 'Margen %'],
        ['1', 'Arroz redondo', 'Saco 10 kg', 12.5, 10, 25],
        ['2', 'Azúcar blanco', 'Saco 5 kg', 6, 4.8, 25],
      ],
      [
        ['Arroz redondo', 1.25],
        ['Azúcar blanco', 1.2],
      ],
    ],
    [
      'a mark-up written as a fraction',
      [
        ['SKU', 'Item', 'Pack', 'Cost', 'Markup', 'Price'],
        ['F1', 'Bread flour', '50 lb', 20, 0.35, 27],
        ['F2', 'Canola oil', '35 lb', 30, 0.35, 40.5],
      ],
      [
        ['Bread flour', 0.54],
        ['Canola oil', 1.1571],
      ],
    ],
  ])('reads the price, not the cost: %s', (_, rows, expected) => {
    expect(read(rows).map((i) => [i.name, i.cost])).toEqual(expected);
  });
});

describe('a pack read as pieces while the name weighs the article', () => {
  // The doubt arises when the pack says pieces and the name gives a weight, because the article
  // may be stocked by the kilo. It must not arise when the pack states the weight itself, nor when
  // the name has none. The number beside each pair is the count handed to parse, null when no
  // column gave one.
  it.each<[string, string, number | null, boolean]>([
    ['Coco ralado 500 g', 'UN', 1, true],
    ['Frango inteiro congelado cx 10 kg', 'CX', 1, true],
    ['Manteiga com sal 250 g', 'UN', 1, true],
    // Portions and drinks are counted as a rule.
    ['Pan de chapata precocido 90 g', 'UN', 1, false],
    ['Beef burger 100g', 'Box 40', null, false],
    ['Cerveja 2M garrafa 550 ml', 'GRD', 12, false],
    // The pack says the weight itself.
    ['Coco ralado 500 g', 'Pacote 500 g', null, false],
    ['Queijo flamengo bola', 'UN', 1, false],
    // Eggs the name grades by a dozen's weight, in capitals as many systems print them.
    ['LARGE EGGS CAGE FREE 800G', 'EA', 1, false],
    ['OVOS CAIPIRA DUZIA 720G', 'UN', 1, false],
  ])('"%s" beside "%s" (%s a pack)', (name, pack, qty, doubted) => {
    expect(nameWeighsCountedPack(name, parse(pack, { name, packQty: qty }))).toBe(doubted);
  });
});

describe('a price column that is another with the tax on it', () => {
  // The tax column proves which price is which: 78000 + 5850 = 83850, and 5850 is 7.5 % of 78000.
  // The cost is then 78000 / 50 = 1560. In the second list the rate stands in each cell, 30 × 1.09
  // = 32.7, and the row at 0 % has two equal prices, which must not break the pattern.
  it.each<[string, string[], Cell[][], number[]]>([
    [
      'the tax as an amount, under a header giving the rate',
      ['S/N', 'Description', 'Pack Size', 'Unit', 'Unit Price (₦)', 'VAT 7.5%', 'Amount (₦)'],
      [
        [1, 'Mama Gold Rice 50kg', '50kg', 'bag', 78000, 5850, 83850],
        [2, 'Dangote Sugar 50kg', '50kg', 'bag', 62500, 4687.5, 67187.5],
        [3, 'Palm oil 4 litres', '4L', 'keg', 9600, 720, 10320],
        [4, 'Goat meat', '', 'kg', 7500, 562.5, 8062.5],
      ],
      [1560, 1250, 2400, 7500],
    ],
    [
      'the rate in each cell, some rows free of tax',
      ['Code', 'Description', 'Pack', 'Price', 'GST', 'Total'],
      [
        ['A1', 'Basmati rice 10 kg', '10 kg', 52, '0%', 52],
        ['A2', 'Sunflower oil 5 L', '5 L', 30, '9%', 32.7],
        ['A3', 'Sugar 25 kg', '25 kg', 40, '9%', 43.6],
        ['A4', 'Salt 1 kg', '1 kg', 2, '9%', 2.18],
      ],
      [5.2, 6, 1.6, 2],
    ],
  ])('%s: the price before tax is the cost', (_l, headers, rows, costs) => {
    const items = read([headers, ...rows]);
    expect(items.map((i) => i.cost)).toEqual(costs);
  });

  // The costs come from the net column: 50 / 10 = 5, 30 / 5 = 6 and 40 / 25 = 1.6. Treating the
  // steady tenth as tax would pick the same column for the wrong reason here, and in a list where
  // the net is meant differently it would mislead.
  it('leaves two prices alone that are no tax apart', () => {
    // A list price and a net after a discount stand 10 % apart too; no tax column says that is tax.
    const items = read([
      ['Code', 'Description', 'Pack', 'List price', 'Net price'],
      ['A1', 'Basmati rice 10 kg', '10 kg', 55, 50],
      ['A2', 'Sunflower oil 5 L', '5 L', 33, 30],
      ['A3', 'Sugar 25 kg', '25 kg', 44, 40],
    ]);
    expect(items.map((i) => i.cost)).toEqual([5, 6, 1.6]);
  });
});

describe('a count column that only restates the count the name multiplies by, beside the unit of sale', () => {
  // The unit of sale says the carton is what a "unit price" is for: the count is of the tins it holds.
  it.each(['U.V.', 'UV'])('prices the carton the column headed %s names', (unitHeader) => {
    const items = readText(
      ['Réf', 'Désignation', 'Colisage', unitHeader, 'Prix unitaire HT'],
      [
        ['EP08', 'Concentré de tomate 800 g x 12', '12', 'carton', '3 360,00 DA'],
        ['EP09', 'Harissa boîte 380 g x 24', '24', 'carton', '2 880,00 DA'],
        ['EP11', 'Café moulu 250 g', '1', 'paquet', '480,00 DA'],
        ['EP12', 'Thé vert Gunpowder 500 g', '1', 'paquet', '950,00 DA'],
      ],
      '|',
    );
    expect(items.map((i) => [i.name, i.cost_review, i.cost])).toEqual([
      ['Concentré de tomate 800 g x 12', false, 350],
      ['Harissa boîte 380 g x 24', false, 315.7895],
      ['Café moulu 250 g', false, 1920],
      ['Thé vert Gunpowder 500 g', false, 1900],
    ]);
  });
});

describe('a net price beside a discount, with no other price to hold it against', () => {
  // Without another price, 4,95 beside 10 % may be the figure before or after the discount, so
  // that row is flagged. A blank or a zero leaves nothing to take off. In the second list the
  // tariff settles it: 4.10 less 8 % is 3.77 and 9.00 less 10 % is 8.10, so the net already
  // includes the discount.
  it.each<[string, string[], Cell[][], (string | boolean | null)[][]]>([
    [
      'the discount may or may not be in the net: to review',
      ['Materiale', 'Testo breve materiale', 'UMB', 'Prezzo netto', 'Sconto %'],
      [
        ['10060005', 'FRAGOLE SURGELATE IQF 1 KG', 'PZ', '4,95', '10,00'],
        ['10060010', 'LAMPONI SURGELATI IQF 1 KG', 'PZ', '8,40', ''],
        ['10060012', 'MIRTILLI SURGELATI IQF 1 KG', 'PZ', '9,10', '0'],
      ],
      [
        ['FRAGOLE SURGELATE IQF 1 KG', true, 'basis_unknown'],
        ['LAMPONI SURGELATI IQF 1 KG', false, null],
        ['MIRTILLI SURGELATI IQF 1 KG', false, null],
      ],
    ],
    [
      'a list price beside it tells',
      ['Artículo', 'Formato', 'Tarifa', 'Dto. %', 'Precio neto'],
      [
        ['Nata líquida 35 %', 'Brik 1 L', '4,10', '8', '3,77'],
        ['Queso rallado', 'Bolsa 1 kg', '7,90', '0', '7,90'],
        ['Mantequilla', 'Bloque 1 kg', '9,00', '10', '8,10'],
      ],
      [
        ['Nata líquida 35 %', false, null],
        ['Queso rallado', false, null],
        ['Mantequilla', false, null],
      ],
    ],
  ])('%s', (_l, headers, rows, flags) => {
    expect(readText(headers, rows, ';').map(flagOf)).toEqual(flags);
  });
});

describe('a price quoted for a hundred or a thousand units in a column of its own', () => {
  // The quantity column goes under many headers and may stand before or after the unit. 1,90 for
  // 100 is 0.019 apiece, so ignoring it overstates the cost a hundredfold. "1.000" with a point is
  // a thousand and not one. A quantity of 1 or a blank is the ordinary case and raises no flag.
  it.each<[string, string[], Cell[][], boolean[]]>([
    [
      'an Italian ERP export',
      ['Materiale', 'Testo breve materiale', 'UMB', 'Prezzo netto', 'Per', 'Div.'],
      [
        ['10070022', 'Cucchiaini paletta colorati', 'PZ', '1,90', '100', 'EUR'],
        ['10070030', 'Coppette carta gelato 120 cc', 'PZ', '38,00', '1.000', 'EUR'],
        ['10023411', 'Pasta nocciola secchio 5 kg', 'SEC', '142,50', '1', 'EUR'],
      ],
      [true, true, false],
    ],
    [
      'a German one',
      ['Material', 'Kurztext', 'ME', 'Nettopreis', 'Pro'],
      [['4711', 'Holzspieße 20 cm', 'ST', '4,80', '1.000']],
      [true],
    ],
    [
      'a Spanish one',
      ['Código', 'Descripción', 'Unidad', 'Precio', 'Por'],
      [
        ['A-10', 'Palillos de madera', 'UD', '2,10', '100'],
        ['A-11', 'Harina de trigo saco 25 kg', 'SAC', '16,40', ''],
      ],
      [true, false],
    ],
    [
      'a French cloud ERP, its "price unit" before the unit',
      ['ID produit', 'Description du produit', 'Montant', 'Devise', 'Unité de prix', 'Unité de quantité'],
      [
        ['P-510', 'Serviettes papier 2 plis', '2 500', 'XOF', '100', 'Pièce'],
        ['P-120', 'Sucre en poudre sac 50 kg', '32 500', 'XOF', '1', 'Sac'],
        ['P-130', 'Sel iodé fin sac 25 kg', '4 750', 'XOF', '1', 'Sac'],
        ['P-520', 'Vasos desechables 200 ml', '1 800', 'XOF', '100', 'Pièce'],
      ],
      [true, false, false, true],
    ],
    [
      'a Brazilian one',
      ['Código', 'Descrição', 'Preço', 'Moeda', 'Unidade de preço', 'Unidade'],
      [
        ['M-10', 'Palito de dente roliço', '3,20', 'BRL', '1000', 'UN'],
        ['M-20', 'Arroz agulhinha fardo 30 kg', '95,00', 'BRL', '1', 'FD'],
      ],
      [true, false],
    ],
  ])('sends the rows priced for many to review: %s', (_, header, rows, flagged) => {
    const items = readText(header, rows, ';');
    // The flags are matched to the rows by position, and r[1] is taken as the name, so a new list
    // here needs its description in the second column and one flag for each row. The comparison
    // also fails if the import drops or reorders a row.
    expect(items.map((i) => [i.name, i.cost_review || i.unit_review])).toEqual(rows.map((r, n) => [r[1], flagged[n]]));
  });
});

describe('an ERP list that quotes each price per so many units, the order unit converted in a column of its own', () => {
  const header = ['Material', 'Material Description', 'OUn', 'Conv.', 'BUn', 'Net Price', 'Curr.', 'per', 'PUn'];
  // These rows establish the two quantity columns: Conv. says how many base units the order unit
  // holds, and "per" says how many price units the price covers. The rice shows they are
  // independent, as its 4625 is for 25 KG, while the sugar's 265 is for one.
  const others: Cell[][] = [
    ['100005008', 'LIME', 'KG', 1, 'KG', '900.00', 'LKR', 1, 'KG'],
    ['100002345', 'RICE SAMBA WHITE', 'BAG', 25, 'KG', '4,625.00', 'LKR', 25, 'KG'],
    ['100005020', 'COCONUT FRESH', 'EA', 1, 'EA', '95.00', 'LKR', 1, 'EA'],
    ['100002360', 'SUGAR WHITE', 'BAG', 50, 'KG', '265.00', 'LKR', 1, 'KG'],
  ];
  // The pack is the order unit; the cost is per kilo, litre or piece of it, the way the price unit says.
  it.each<[string, Cell[], [string, number, number | null, boolean]]>([
    [
      'a bag of five kilos priced per kilo',
      ['100002346', 'RICE BASMATI INDIAN', 'BAG', 5, 'KG', '410.00', 'LKR', 1, 'KG'],
      ['kg', 5, 410, false],
    ],
    [
      'a bag of fifty kilos priced per bag',
      ['100002364', 'FLOUR ALL PURPOSE', 'BAG', 50, 'KG', '9,750.00', 'LKR', 1, 'BAG'],
      ['kg', 50, 195, false],
    ],
    [
      'a case of twelve litres priced per case',
      ['100003010', 'MILK FRESH 1L', 'CS', 12, 'L', '5,520.00', 'LKR', 1, 'CS'],
      ['l', 12, 460, false],
    ],
    [
      'a case of forty pieces the name weighs, priced per piece',
      ['100003118', 'MARGARINE TABLE 250G', 'CS', 40, 'EA', '580.00', 'LKR', 1, 'EA'],
      ['kg', 10, 2320, false],
    ],
    [
      'a tray of thirty eggs priced per hundred eggs',
      ['100003102', 'EGGS WHITE MEDIUM', 'TRY', 30, 'EA', '3,150.00', 'LKR', 100, 'EA'],
      ['un', 30, 31.5, false],
    ],
    [
      'a case of cans priced for the twenty-four it holds',
      ['100006002', 'SPRITE CAN 330ML', 'CS', 24, 'EA', '3,360.00', 'LKR', 24, 'EA'],
      ['un', 24, 140, false],
    ],
    ['a kilo priced per kilo', ['100005008', 'LIME', 'KG', 1, 'KG', '900.00', 'LKR', 1, 'KG'], ['kg', 1, 900, false]],
    [
      'a coconut priced each',
      ['100005020', 'COCONUT FRESH', 'EA', 1, 'EA', '95.00', 'LKR', 1, 'EA'],
      ['un', 1, 95, false],
    ],
  ])('%s', (_, row, want) => {
    // The row under test is added to the shared ones. Lime and coconut then stand in the list
    // twice, which does no harm because the copies are identical and the first is returned. The
    // trace for each: price over "per" gives the price of one price unit, then it is brought to
    // the stock unit. Margarine at 580 for 0.25 kg is 2320 a kilo, a bag at 9750 over 50 kg is
    // 195, and eggs at 3150 per 100 are 31.5.
    const item = itemOf(readText(header, [...others, row], '|'), String(row[1]));
    expect([item.unit, item.pack_size, item.cost, item.cost_review || item.unit_review]).toEqual(want);
  });

  // In the first case the name says 50 and the conversion says 1, so it is open whether a
  // serviette or a pack is stocked once the price is divided by a hundred. In the second the price
  // is per ST while the row converts KAR into ROL, so nothing links the price to the pack.
  it.each<[string, string[], Cell[]]>([
    [
      'a pack of a hundred priced per hundred packs',
      header,
      ['100007010', 'SERVIETTES 1PLY 24X24CM (50)', 'PAC', 1, 'PAC', '9,500.00', 'LKR', 100, 'PAC'],
    ],
    [
      "a price unit that is none of the row's units",
      ['Material', 'Materialkurztext', 'BME', 'Umrez', 'Einh', 'Nettopreis', 'Währ.', 'pro', 'PME'],
      ['4711', 'STRETCHFOLIE 45CM', 'KAR', 6, 'ROL', '96,00', 'EUR', 1, 'ST'],
    ],
  ])('sends to review %s', (_, head, row) => {
    const item = itemOf(readText(head, [...others, row], '|'), String(row[1]));
    expect(item.cost_review || item.unit_review).toBe(true);
  });
});

describe('an ERP list of order units under the banners of its sections', () => {
  // The base unit EA and a volume in the name leave open whether a drink is counted or poured. The
  // names in these cases do not all say that they are drinks, so the banner above the rows has to.
  const header = ['Article', 'Article Description', 'UoM', 'Conv.', 'Base', 'Unit Price', 'Cur', 'per', 'PUoM'];
  // Under the drinks banner a bottle or can of a single serve is counted, whatever else the list is.
  it.each<[string, Cell[], [string, number, number]]>([
    [
      'a ginger drink in bottles of 33 cl',
      ['D-210', 'STONEY TANGAWIZI 0.33L', 'CS', 24, 'EA', '432.00', 'KES', 1, 'CS'],
      ['un', 24, 18],
    ],
    [
      'a bitter lemon in bottles of 30 cl',
      ['D-230', 'KREST BITTER LEMON 0.3L', 'CS', 24, 'EA', '720.00', 'KES', 1, 'CS'],
      ['un', 24, 30],
    ],
    [
      'a malt drink in cans',
      ['D-260', 'TUSKER MALT 330ML', 'CS', 24, 'EA', '1,200.00', 'KES', 1, 'CS'],
      ['un', 24, 50],
    ],
    [
      'a juice named by its brand alone',
      ['D-270', 'PICANA 0.33L', 'CS', 24, 'EA', '960.00', 'KES', 1, 'CS'],
      ['un', 24, 40],
    ],
  ])('%s', (_, row, want) => {
    // A banner is a row whose only filled cell is in the description column, and it applies to
    // what follows it, so the tested row must come after BEVERAGES. The dry goods above keep the
    // list from being all drinks. The case price divides by the bottles, 432 / 24 = 18, with the
    // litres left out.
    const rows: Cell[][] = [
      ['', 'DRY GOODS', '', '', '', '', '', '', ''],
      ['G-100', 'RICE PISHORI', 'BAG', 25, 'KG', '4,500.00', 'KES', 1, 'BAG'],
      ['G-110', 'MAIZE FLOUR', 'BAG', 12, 'KG', '1,560.00', 'KES', 1, 'BAG'],
      ['', 'BEVERAGES', '', '', '', '', '', '', ''],
      ['D-200', 'SODA WATER 300ML', 'CS', 24, 'EA', '720.00', 'KES', 1, 'CS'],
      row,
    ];
    const item = itemOf(readText(header, rows, '|'), String(row[1]));
    expect([item.unit, item.pack_size, item.cost]).toEqual(want);
  });
});

describe('two prices of one article side by side, neither told apart from the other', () => {
  // The two prices move in different directions: the first fish rises from 145 to 155, the second
  // falls from 120 to 118 and the third does not change. That mixture is what keeps the columns
  // from being read as a quantity break or as two trade levels, and the equal pair shows a row
  // that needs no question.
  const fish: Cell[][] = [
    ['Vivaneau rouge entier', 'entier, vidé', 145, 155],
    ['Job gris entier', 'entier, vidé', 120, 118],
    ['Cordonnier entier', 'entier', 85, 85],
    ['Thon jaune longe', 'longe sous vide', 185, 190],
  ];
  it.each<[string, string, string, [string, number | null, boolean][]]>([
    [
      'two weeks by number: each row whose prices differ is asked',
      'Semaine 51 SCR/kg',
      'Semaine 52 SCR/kg',
      [
        ['Vivaneau rouge entier', 145, true],
        ['Job gris entier', 120, true],
        ['Cordonnier entier', 85, false],
        ['Thon jaune longe', 185, true],
      ],
    ],
    [
      "last week's price beside today's: today's is taken",
      'Semaine dernière SCR/kg',
      'Prix du jour SCR/kg',
      [
        ['Vivaneau rouge entier', 155, false],
        ['Job gris entier', 118, false],
        ['Cordonnier entier', 85, false],
        ['Thon jaune longe', 190, false],
      ],
    ],
  ])('%s', (_, before, today, want) => {
    // With two numbered weeks the first price is kept and a row is flagged where its prices
    // differ. With "dernière" and "du jour" in the headers the second is taken and no flag is
    // raised. Both headers carry the kilo, so the figures are costs as they stand.
    const items = read([['Espèce', 'Présentation', before, today], ...fish]);
    expect(items.map((i) => [i.name, i.cost, i.cost_review])).toEqual(want);
  });

  // Here the second price lies to one side of the first on every row, equal at most: 42000 to
  // 40500 as a larger order gets cheaper, or 42000 to 46000 for a dearer level. Such a steady
  // order marks the columns as different conditions and not as different days, so the first is
  // taken without a flag.
  it.each<[string, string, string, Cell[][]]>([
    [
      'a quantity break, the larger order never dearer',
      'Price 1-9 (RWF)',
      'Price 10+ (RWF)',
      [
        ['Basmati rice 25 kg', 'BAG', 42000, 40500],
        ['Sunflower oil 20 L', 'JERRICAN', 61000, 59000],
        ['Sugar 50 kg', 'BAG', 68000, 68000],
      ],
    ],
    [
      'a trade price beside a dearer one on every row',
      'Price A',
      'Price B',
      [
        ['Basmati rice 25 kg', 'BAG', 42000, 46000],
        ['Sunflower oil 20 L', 'JERRICAN', 61000, 65500],
        ['Sugar 50 kg', 'BAG', 68000, 71000],
      ],
    ],
  ])('%s: the first is taken as it stands', (_, first, second, rows) => {
    const items = read([['Description', 'Pack', first, second], ...rows]);
    expect(items.map((i) => [i.name, i.pack_cost, i.cost_review])).toEqual(rows.map((r) => [r[0], r[2], false]));
  });
});

describe('a price column whose figures the import cannot read', () => {
  // A null cost has two causes that must not be confused. "sur demande" holds no figure, so there
  // is nothing to ask. "Fdj 9 500" holds one that could not be read, so the row is flagged. The
  // same text fills the flour row as well, which makes the whole column unreadable and not a
  // single cell. In plain figures 9500 / 25 = 380.
  it.each<[string, Cell, Cell, number | null, boolean]>([
    ['a currency written its own way before every figure', 'Fdj 9 500', 'Fdj 8 250', null, true],
    ['plain figures', '9 500', '8 250', 380, false],
    ['no figure at all', 'sur demande', 'sur demande', null, false],
  ])('%s: %s', (_, rice, sugar, cost, flagged) => {
    const items = readText(
      ['Réf.', 'Désignation', 'Colisage', 'Prix unitaire HT'],
      [
        ['EP-001', 'Riz basmati sac 25 kg', '1 sac', rice],
        ['EP-004', 'Sucre blanc sac 50 kg', '1 sac', sugar],
        ['EP-007', 'Farine de blé T55 sac 50 kg', '1 sac', rice],
      ],
      '|',
    );
    const item = itemOf(items, 'Riz basmati sac 25 kg');
    expect([item.cost, item.cost_review]).toEqual([cost, flagged]);
  });
  // An estate's case prices in a currency written the estate's own way, alone on the row: the price is
  // there, unread.
  it.each<[string, string[], Cell[], boolean]>([
    [
      'case prices in kip',
      ['Wine', 'Pack', 'Case price excl. VAT'],
      ['Chenin Blanc', '6 x 750ml', 'Kip 540 000'],
      true,
    ],
    ['prix en kips', ['Désignation', 'Cond.', 'Prix HT'], ['Riz jasmin', 'sac 25 kg', 'Kip 410 000'], true],
    ['no price column at all', ['Wine', 'Pack', 'Vintage'], ['Chenin Blanc', '6 x 750ml', '2025'], false],
  ])('%s', (_, header, row, flagged) => {
    // A single row is enough to raise the flag, so unread prices are noticed without other rows
    // for comparison. The table with a vintage and no price column must stay silent: its "2025" is
    // a figure, but not a price that was missed.
    const [item] = readText(header, [row], ';');
    expect([item.cost, item.cost_review, item.cost_reason]).toEqual([null, flagged, flagged ? 'basis_unknown' : null]);
  });
});

describe('a unit price and a case price whose quotient alone counts the bottles of a case', () => {
  it.each<[string, Cell[], boolean]>([
    ['bottles of water, the count in no column', ['LB-110', 'Eau minérale 1,5 L', 'Boissons', '120', '720'], true],
    [
      'tins of a food, weighed whatever their count',
      ['EP-018', 'Tomate concentrée 400 g', 'Épicerie', '210', '5 040'],
      false,
    ],
    ['a bag priced whole', ['EP-001', 'Riz basmati sac 25 kg', 'Épicerie', '9 500', '9 500'], false],
  ])('%s', (_, row, flagged) => {
    // The first two rows give quotients of 12 and 10, which shows the second price to be the
    // case's. For the water, 720 / 120 = 6 is the only sign of six bottles, so it is flagged. The
    // tins have 5040 / 210 = 24, yet by weight both prices agree, 210 / 0.4 = 525 and 5040 / 9.6 =
    // 525, so the count changes nothing. A quotient of 1 is a bag priced whole.
    const rows: Cell[][] = [
      ['EP-022', 'Lentilles corail 1 kg', 'Épicerie', '380', '4 560'],
      ['EP-025', 'Thé noir en vrac 1 kg', 'Épicerie', '1 900', '19 000'],
      row,
    ];
    const items = readText(['Réf.', 'Désignation', 'Rayon', 'Prix unitaire HT', 'Prix colis HT'], rows, '|');
    const item = itemOf(items, String(row[1]));
    expect(item.cost_review || item.unit_review).toBe(flagged);
  });
});

describe('a price header that names the bottle beside the bottles a carton', () => {
  // "€/bt" settles the question the cartons raise: the price is divided by one bottle, 7.9 / 0.75
  // = 10.5333, with no flag. Without it the carton is assumed, 7.9 / 4.5 = 1.7556, and the row is
  // flagged because a bottle price remains possible.
  it.each<[string, number, boolean]>([
    ['Prezzo HoReCa €/bt', 7.9 / 0.75, false],
    ['Prezzo HoReCa €', 7.9 / 4.5, true],
  ])('%s', (header, cost, flagged) => {
    const items = read([
      ['Codice', 'Descrizione', 'Formato', 'Bt/cartone', header],
      ['VR101', 'Valpolicella Classico DOC 2024', '0,75 l', 6, 7.9],
      ['VR120', 'Raboso Piave DOC 2022', '0,75 l', 6, 9.2],
      ['GR305', 'Grappa bianca Bassano 38%', '1 l', 6, 13.5],
    ]);
    const item = itemOf(items, 'Valpolicella Classico DOC 2024');
    expect([item.cost, item.cost_review]).toEqual([Math.round(cost * 1e4) / 1e4, flagged]);
  });
});

describe('a price of nothing', () => {
  // A price of 0.00 means the list gives no amount here, so the cost must be null. Passing zero on
  // would make the article free in any later sum. The ordinary row divides as usual, 3.20 / 0.18 =
  // 17.7778.
  it.each<[string, string, number | null]>([
    ['a fixed price', '3.20', 17.7778],
    ['a rule that takes a percentage off, its fixed price left at nothing', '0.00', null],
  ])('%s: %s', (_, price, cost) => {
    const items = readText(
      ['Pricelist', 'Product', 'Min. Quantity', 'Fixed Price', 'Percentage Price'],
      [
        ['Tarifa HORECA (EUR)', '[AND-1001] Fuet extra 180 g', '1', price, price === '0.00' ? '10.00' : ''],
        ['Tarifa HORECA (EUR)', '[AND-1060] Mel de muntanya 1 kg', '1', '11.00', ''],
      ],
      ',',
    );
    expect(itemOf(items, '[AND-1001] Fuet extra 180 g').cost).toBe(cost);
  });
});

describe("an ERP's fixed price, a price and no more said of it", () => {
  // The header alone decides the flag; the costs are the same in both cases, 5.60 / 0.5 = 11.2 and
  // 16.25 / 25 = 0.65. A suggested price may not be what the buyer pays, so its figures are kept
  // but asked. The minimum quantity of 1 must not be read as a pack count.
  it.each<[string, boolean]>([
    ['Fixed Price', false],
    ['Sugg. Price', true],
  ])('%s', (header, flagged) => {
    const items = readText(
      ['Pricelist', 'Product', 'Min. Quantity', header],
      [
        ['Tarifa HORECA (EUR)', '[AND-1001] Fuet extra 180 g', '1', '3.20'],
        ['Tarifa HORECA (EUR)', '[AND-1022] Mongetes del ganxet 500 g', '1', '5.60'],
        ['Tarifa HORECA (EUR)', '[AND-1091] Farina de blat 25 kg', '1', '16.25'],
      ],
      ',',
    );
    expect(items.map((i) => [i.cost, i.cost_review])).toEqual([
      [17.7778, flagged],
      [11.2, flagged],
      [0.65, flagged],
    ]);
  });
});

describe("an accounting export's sales price beside the unit of sale", () => {
  // Only the first two rows are compared, both sold as "Each" with their size in the name: 18.95 /
  // 2.27 = 8.348 and 21.40 / 5 = 4.28. The case row further down stays in the list as the contrast
  // that gives the sale-unit column its meaning.
  it.each<[string, boolean]>([
    ['Sales Price', false],
    ['Trade Price', true],
  ])('%s', (header, flagged) => {
    const items = readText(
      ['Product Code', 'Description', 'Unit of Sale', header, 'Tax Code'],
      [
        ['BP001', 'Clonakilty Black Pudding 2.27kg', 'Each', '18.95', 'T0'],
        ['OI020', 'Irish Rapeseed Oil 5L', 'Each', '21.40', 'T0'],
        ['BU010', 'Butter Unsalted 10 x 1kg', 'Case', '72.50', 'T0'],
        ['FI050', 'Smoked Salmon Sliced 1kg', 'Each', '38.00', 'T0'],
      ],
      ',',
    );
    expect(items.slice(0, 2).map((i) => [i.name, i.cost, i.cost_review])).toEqual([
      ['Clonakilty Black Pudding 2.27kg', 8.348, flagged],
      ['Irish Rapeseed Oil 5L', 4.28, flagged],
    ]);
  });
});

describe('a colisage column that writes each count with its word, beside the name in a second language', () => {
  it('takes the colisage for the pack, one container or so many of the size the name gives', () => {
    // The count and its word work with the name. "1 sac" matches the sack the name gives, so the
    // pack is that sack, 9500 / 25 = 380. "20 paquets" multiplies the 500 g to 10 kg, 3200 / 10 =
    // 320. Six bottles of water are counted, 720 / 6 = 120. The Arabic column repeats name and
    // size and must not be taken for the pack.
    const items = readText(
      ['Réf.', 'Désignation', 'التسمية', 'Colisage', 'Prix colis HT'],
      [
        ['EP-001', 'Riz basmati sac 25 kg', 'أرز بسمتي كيس 25 كغ', '1 sac', 'DJF 9 500'],
        ['EP-007', 'Farine de blé T55 sac 50 kg', 'دقيق القمح كيس 50 كغ', '1 sac', 'DJF 7 250'],
        ['EP-010', 'Huile végétale bidon 20 L', 'زيت نباتي 20 لتر', '1 bidon', 'DJF 7 800'],
        ['EP-015', 'Pâtes spaghetti 500 g', 'معكرونة سباغيتي 500 غ', '20 paquets', 'DJF 3 200'],
        ['EP-018', 'Tomate concentrée 400 g', 'معجون طماطم 400 غ', '24 boîtes', 'DJF 5 040'],
        ['LB-110', 'Eau minérale 1,5 L', 'مياه معدنية 1.5 لتر', '6 bouteilles', 'DJF 720'],
        // one carton the name does not name: of five kilos, or of boxes of five kilos
        ['EP-030', 'Dattes Deglet Nour 5 kg', 'تمر دقلة نور 5 كغ', '1 carton', 'DJF 5 600'],
      ],
      '|',
    );
    expect(items.map((i) => [i.name, i.unit, i.pack_size, i.cost, i.unit_review || i.cost_review])).toEqual([
      ['Riz basmati sac 25 kg', 'kg', 25, 380, false],
      ['Farine de blé T55 sac 50 kg', 'kg', 50, 145, false],
      ['Huile végétale bidon 20 L', 'l', 20, 390, false],
      ['Pâtes spaghetti 500 g', 'kg', 10, 320, false],
      ['Tomate concentrée 400 g', 'kg', 9.6, 525, false],
      ['Eau minérale 1,5 L', 'un', 6, 120, false],
      ['Dattes Deglet Nour 5 kg', 'un', 1, 5600, true],
    ]);
  });
});

describe('a pack column whose words say what each price is for, beside the count a case holds', () => {
  const HEAD = ['ARTICULO', 'DESCRIPCION', 'UNIDAD', 'UDS/CAJA', 'PRECIO', 'IVA'];
  const ROWS: Cell[][] = [
    ['SI0012', 'SIDRA NATURAL 70CL', 'CAJ', 12, '24,60', '21,00'],
    ['SI0031', 'SIDRA ESPUMOSA 75CL', 'CAJ', 6, '17,40', '21,00'],
    ['QU0120', 'QUESO GAMONEU DOP', 'KG', 1, '24,50', '4,00'],
    ['QU0110', 'QUESO AFUEGA PITU 500G', 'UD', 6, '9,80', '4,00'],
    ['LE0300', 'FABES DE LA GRANJA 1KG', 'UD', 10, '14,90', '4,00'],
    ['DU0600', 'MIEL DE BREZO 500G', 'UD', 12, '6,90', '10,00'],
  ];

  // The kilo rows print 1 as their box count, so the count is only what the box holds, and a row
  // sold by the unit is priced by the unit: a 500 g cheese at 9,80 is not a box of six at 1,63 each.
  it('prices the rows whose word says one item by that item, and keeps the cases and the kilos', () => {
    // Rows marked UD divide by one item and ignore the box count: 9.80 / 0.5 = 19.6 and 6.90 / 0.5
    // = 13.8 a kilo. The kilo row keeps its 24.5.
    const items = readText(HEAD, ROWS, ';');
    expect(
      ['QUESO AFUEGA PITU 500G', 'FABES DE LA GRANJA 1KG', 'MIEL DE BREZO 500G', 'QUESO GAMONEU DOP'].map((n) => {
        const i = itemOf(items, n);
        return [n, i.unit, i.pack_size, i.cost, i.cost_review || i.unit_review];
      }),
    ).toEqual([
      ['QUESO AFUEGA PITU 500G', 'kg', 0.5, 19.6, false],
      ['FABES DE LA GRANJA 1KG', 'kg', 1, 14.9, false],
      ['MIEL DE BREZO 500G', 'kg', 0.5, 13.8, false],
      ['QUESO GAMONEU DOP', 'kg', 1, 24.5, false],
    ]);
    // The case rows of the same list still use the box count, 12 × 0.7 = 8.4 l, so the rule for
    // single items must not switch the column off.
    const cider = itemOf(items, 'SIDRA NATURAL 70CL');
    expect([cider.unit, cider.pack_size, cider.cost_review]).toEqual(['l', 8.4, false]);
  });

  // Rewriting UD as CAJ removes the rows that say one item, and with them the evidence used above.
  // The rows are copied while the word is swapped, so ROWS stays intact for the other case. The
  // check is narrow: no row may be flagged for its basis, while the costs are not compared.
  it('leaves a list whose words name cases alone to its reading', () => {
    const items = readText(
      HEAD,
      ROWS.map((r) => (r[2] === 'UD' ? [...r.slice(0, 2), 'CAJ', ...r.slice(3)] : r)),
      ';',
    );
    expect(items.filter((i) => i.cost_reason === 'basis_unknown').map((i) => i.name)).toEqual([]);
  });
});

describe('a pack cell that says the price is per kilo, under a unit price header', () => {
  const HEAD = ['Réf.', 'Désignation', 'Conditionnement', 'PU HT', 'TVA'];
  // The first and fourth lines differ only in the words after the pack, and these decide whether
  // to divide: 14.8 stays per kilo, or becomes 14.8 / 5 = 2.96. The words must be found after a
  // long dash, a hyphen or in brackets. The other rows hold plain packs under the same header, so
  // the exception belongs to one cell and not to the column.
  it.each<[string, number, number]>([
    ['Motte 5 kg – prix au kg', 14.8, 14.8],
    ['Plateau 10 kg - prix au kg', 1.95, 1.95],
    ['Pièce ~ 1,2 kg (prix au kg)', 24.5, 24.5],
    ['Motte 5 kg', 14.8, 2.96],
    ['Plateau 10 kg', 1.95, 0.195],
  ])('reads "%s" at %s', (cond, price, perKg) => {
    const rows: Cell[][] = [
      ['BDM5', 'Beurre doux en motte', cond, price, '5,5 %'],
      ['CAM250', 'Camembert de Normandie', 'Pièce 250 g', 4.1, '5,5 %'],
      ['LIV500', 'Livarot AOP', 'Pièce 500 g', 8.9, '5,5 %'],
      ['CAR150', 'Caramels au beurre salé', 'Sachet 150 g', 3.75, '5,5 %'],
    ];
    const i = itemOf(read([HEAD, ...rows]), 'Beurre doux en motte');
    expect([i.unit, i.cost]).toEqual(['kg', perKg]);
  });
});

describe('how many a case holds, written in a notes column', () => {
  const HEAD = ['Réf.', 'Désignation', 'Conditionnement', 'PU HT', 'TVA', 'Commentaire'];
  const OTHERS: Cell[][] = [
    ['LIV500', 'Livarot AOP', 'Pièce 500 g', 8.9, '5,5 %', 'vendu par 4'],
    ['CAR150', 'Caramels au beurre salé', 'Sachet 150 g', 3.75, '5,5 %', 'carton de 12'],
  ];
  // The note changes the pack and not the cost: 4.1 / 0.25 = 16.4 a kilo whether one cheese or six
  // are sold together. The pack is 6 × 250 = 1500 g or 40 × 250 = 10000 g. "franco 6 colis" has a
  // figure and a packing word but speaks of delivery, so the pack stays at 250 g.
  it.each<[string, number]>([
    ['vendu par 6', 1500],
    ['carton de 40', 10000],
    ['Vendu par 6 pièces', 1500],
    ["à l'unité", 250],
    ['', 250],
    ['vendu par 1', 250],
    ['franco 6 colis', 250],
  ])('reads the note "%s" beside "Pièce 250 g" as a pack of %s g', (note, grams) => {
    const items = read([HEAD, ['CAM250', 'Camembert de Normandie', 'Pièce 250 g', 4.1, '5,5 %', note], ...OTHERS]);
    const i = itemOf(items, 'Camembert de Normandie');
    expect([i.unit, i.pack_size * 1000, i.cost]).toEqual(['kg', grams, 16.4]);
  });

  // The note may count pieces or give a weight. Eight of 250 g make 2 kg and twelve of 500 g make
  // 6 kg, while a basket of 1.5 kg is the pack by itself, beside a price per kilo. The pastries
  // carry a weight in the name too, but their pack is 60 or 50 pieces and not 5.4 or 3.5 kg.
  it.each<[string, string, number, string, number]>([
    ['Mozzarella di Bufala Campana DOP 250 g', 'pz', 3.2, 'conf. da 8 pz', 2],
    ['Paccheri di Gragnano IGP 500 g', 'pz', 1.85, 'cartone da 12 pz', 6],
    ['Ricotta di bufala campana DOP', 'kg', 9.9, 'fuscella da 1,5 kg', 1.5],
    // pastries are counted: the carton is so many of them
    ['Sfogliatelle ricce surgelate da cuocere 90 g', 'pz', 0.85, 'cartone da 60 pz', 60],
    ['Cornetti vuoti surgelati 70 g', 'pz', 0.38, 'cartone da 50 pz', 50],
  ])('reads "%s" (%s, %s) noted "%s" as a pack of %s', (name, udm, price, note, size) => {
    const head = ['Cod.', 'Descrizione', 'Udm', 'Cod. Iva', 'Listino 1', 'Note'];
    const rows: Cell[][] = [
      ['A1', name, udm, '4', price, note],
      ['SPA1000', 'Spaghetti di Gragnano IGP 1 kg', 'pz', '4', 3.1, 'cartone da 10 pz'],
      ['LIM70', 'Limoncello di Sorrento IGP 70 cl', 'pz', '22', 11.2, 'cartone da 6'],
    ];
    const i = itemOf(read([head, ...rows]), name);
    // Compared with a tolerance because a pack built by multiplying decimals need not come out
    // exactly on the expected figure.
    expect(i.pack_size).toBeCloseTo(size, 6);
  });
});

describe('a name that weighs a piece and the pack apart', () => {
  // The doubt needs two weights without a count, the larger one last: 4 oz followed by 5 lb reads
  // as a piece and then its pack. With the larger first, "2 kg 100 g", it is not raised. A count
  // such as "16 CT" or a slashed "6/32 OZ" already says how piece and pack relate, so nothing is
  // left open.
  it.each<[string, boolean]>([
    ['ELK JALAPENO CHEDDAR BRATS 4 OZ 5 LB PK', true],
    ['Bratwurst 100 g 2 kg', true],
    ['Chorizo 2 kg 100 g', false],
    ['BEEF RIBEYE STEAK 12 OZ CHOICE 16 CT', false],
    ['GROUND LAMB 85/15 2/5 LB', false],
    ['BISON BURGER PATTY 6 OZ 40 CT', false],
    ['GREEN CHILE STEW FROZEN 6/32 OZ', false],
  ])('"%s" read from the name: the pack in doubt %s', (name, doubted) => {
    expect(nameGivesLargerSize(name, parse(name, { name }))).toBe(doubted);
  });
});

describe('a piece graded by a range of weights, read as one end of it', () => {
  // A range means that the piece weighs something between its ends, so a pack equal to either end
  // is doubtful. The range must be followed by its unit and may use a hyphen or a longer dash,
  // decimal commas and uneven spacing. In "16-20 Gambas 1 kg" the range is a grade and the pack
  // comes from the separate 1 kg, and "2-pack" is no range at all.
  it.each<[string, boolean]>([
    ['Lemon sole 300-400g', true],
    ['Dover sole  400-600g', true],
    ['Lobster 1,2–1,5 kg', true],
    ['Lemon sole 400g', false],
    ['Calibre 16-20 Gambas 1 kg', false],
    ['Mozzarella 2-pack 250 g', false],
  ])('"%s" read from the name: the pack in doubt %s', (name, doubted) => {
    expect(packReadFromRange(name, parse(name, { name }))).toBe(doubted);
  });
});
