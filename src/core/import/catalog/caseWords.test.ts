// Whole lists as wholesalers write them: which price is the cost among a recommended, a discounted and a
// net one, the count of items a case under the header words of each trade, a sale unit that names one
// pack of the case, packs written without blanks, a local pound, and footnote signs on names.
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest, workbookOf } from '../testing/priceLists';
import { abbreviates } from './cost';
import { analyze } from './analysis';
import type { CatalogItem } from './types';

const fx = useCatalogTest();
/**
 * Prices in the text lists are strings, so the decimal comma or thousands mark the parser meets is
 * the one written in the list. Only the workbook rows hold real numbers.
 */
type Cell = string | number;

/**
 * The semicolon is the default because most of these lists write a decimal comma ("7,90"). Lists
 * with a decimal point pass "," instead.
 */
const readText = (headers: string[], rows: Cell[][], sep = ';') =>
  analyze(fx.write('tarifa.csv', delimited(headers, rows, sep)));
const readBook = (rows: Cell[][]) => analyze(fx.write('tarifa.xlsx', workbookOf(rows, 'Tarifa')));
/**
 * The cost is that of one unit, not of the pack: 7,51 for a 5 kg sack gives 1.502 a kilo. The
 * review flag comes last, so a right figure that was sent to review still fails.
 */
const figures = (i: CatalogItem) => [i.name, i.unit, i.pack_size, i.cost, i.cost_review];

describe('the net price among a recommended price, a discount and the net', () => {
  it.each([
    ['PVP s/IVA', 'Dto.', 'Precio neto'],
    ['PVR HT', 'Remise', 'Prix net'],
    ['Listino', 'Sconto', 'Netto'],
  ])('%s, %s, %s: the cost stands on the net', (list, discount, net) => {
    // Only the first two rows tell the price columns apart: 7,90 less 5 % is 7,51, and 12,60 less
    // 8 % is 11,59. The third has no discount and the same price twice, so it holds whichever
    // column is read.
    const a = readText(
      ['Código', 'Descripción', 'Formato', list, discount, net, 'IVA'],
      [
        ['10110', 'Arroz redondo extra', 'Saco 5 kg', '7,90', '5', '7,51', '4'],
        ['20210', 'Leche sin lactosa UHT', 'Brick 1L x 12', '12,60', '8', '11,59', '4'],
        ['10120', 'Harina de fuerza W300', 'Saco 25 kg', '16,50', '', '16,50', '4'],
      ],
    );
    // The list price would give 7.90 / 5 = 1.58 for the rice, and taking the discount off the net
    // a second time would go below 1.502. The milk is 11.59 over 12 litres, rounded to four
    // decimals.
    expect(a.items.map(figures)).toEqual([
      ['Arroz redondo extra', 'kg', 5, 1.502, false],
      ['Leche sin lactosa UHT', 'l', 12, 0.9658, false],
      ['Harina de fuerza W300', 'kg', 25, 0.66, false],
    ]);
  });
});

describe('the items a case under the trade words for it', () => {
  it.each(['Q.tà x collo', 'Pz collo', 'Nb/colis', 'Nb par colis'])('%s multiplies the pack', (header) => {
    // The price is headed as the case's, so the count has to multiply the pack before the price is
    // divided. The last row's count of 1 must leave its 5 kg as they are.
    const a = readText(
      ['Réf.', 'Désignation', 'Conditionnement', header, 'Prix HT colis'],
      [
        ['11035', 'Crème liquide UHT 30 % MG', 'Brique 1 L', '6', '27,60'],
        ['12040', 'Riz long étuvé', 'Sac 5 kg', '4', '27,20'],
        ['12035', 'Moutarde forte de Dijon', 'Seau 5 kg', '1', '14,90'],
      ],
    );
    // Six bricks of 1 L make 6 litres, and 27.60 / 6 = 4.6; four sacks of 5 kg make 20 kg, and
    // 27.20 / 20 = 1.36. Without the count the cream would cost 27.60 a litre.
    expect(a.items.map((i) => [i.unit, i.pack_size, i.cost])).toEqual([
      ['l', 6, 4.6],
      ['kg', 20, 1.36],
      ['kg', 5, 2.98],
    ]);
  });
});

describe('a sale unit beside the items a case', () => {
  it('prices one pack of the case where the sale unit names a smaller pack than the case counted', () => {
    // The three rows differ in what the sale unit stands for: a pack of 100 of which the collo
    // holds 24, a single tub, and a case whose format already counts its 24 bottles, so that its
    // collo count is 1.
    const a = readText(
      ['Cod.', 'Descrizione', 'Formato', 'UM', 'Q.tà x collo', 'Netto'],
      [
        ['105010', 'Tovaglioli 2 veli 33x33', 'Conf. 100 pz', 'CF', '24', '1,35'],
        ['102041', 'Mascarpone', 'Vaschetta 500 g', 'PZ', '6', '3,95'],
        ['104010', 'Acqua minerale naturale 0,5 l PET', 'Fardello 24 x 0,5 l', 'CT', '1', '4,80'],
      ],
    );
    // The napkins' pack size and cost rest on different amounts. The pack is the whole collo, 24 ×
    // 100 = 2400, while the price is of one pack of 100: 1.35 / 100 = 0.0135. Dividing by 2400
    // would make the cost 24 times too low.
    expect(a.items.map((i) => [i.unit, i.pack_size, i.cost])).toEqual([
      ['un', 2400, 0.0135],
      // The piece (PZ) is what the row sells: the six a collo are only its packing.
      ['kg', 0.5, 7.9],
      ['un', 24, 0.2],
    ]);
  });

  it('prices the case where the sale unit abbreviates the case the count is of', () => {
    // "CJ" is short for the "caja" in the count's own header, so price and count are of the same
    // case. This is the opposite of "CF" beside "collo" in the test above.
    const a = readText(
      ['Código', 'Descripción', 'Formato', 'Ud. venta', 'Uds/caja', 'Precio'],
      [
        ['3010', 'Zumo de naranja', 'Botella 1 L', 'CJ', '12', '18,00'],
        ['3020', 'Tomate triturado', 'Lata 3 kg', 'CJ', '6', '21,00'],
      ],
    );
    // Twelve bottles of 1 L at 18.00 give 1.5 a litre; six tins of 3 kg at 21.00 give 21 / 18 =
    // 1.1667 a kilo.
    expect(a.items.map((i) => [i.unit, i.pack_size, i.cost])).toEqual([
      ['l', 12, 1.5],
      ['kg', 18, 1.1667],
    ]);
  });

  it.each<[string, string, string, string, number]>([
    // the case holds the bottles the count gives; the fraction before it is the bottle's size
    ['CERVEZA ALHAMBRA ESPECIAL 1/3 CAJA 24', 'CAJA', '24', '21,60', 0.9],
    ['AGUA FONT VELLA 1,5 L PACK 6', 'PACK', '6', '2,70', 0.45],
    ['REFRESCO NARANJA LATA 33 CL PACK DE 8', 'PACK', '8', '4,80', 0.6],
  ])('prices the container the name spells with its count: "%s" sold by %s', (name, unit, count, price, each) => {
    // The second row is sold by the piece, so the sale-unit column does not say the same on the
    // whole list. Only the first item is checked.
    const a = readText(
      ['Ref.', 'Denominación', 'Ud. venta', 'Uds/caja', 'P. neto'],
      [
        ['B01', name, unit, count, price],
        ['B02', 'QUESO FRESCO DE BURGOS 500 G', 'UD', '12', '2,85'],
      ],
    );
    // The count stands both in the name and in its column and must be used once: 21.60 / 24 = 0.9,
    // not a price over 24 × 24. The pack stays counted in bottles even where the name gives their
    // litres.
    expect(figures(a.items[0])).toEqual([name, 'un', Number(count), each, false]);
  });

  it('counts the bottles a variant column gives and measures each by the size in the name', () => {
    // The Stock column also holds whole numbers (12 and 40), which must not be taken for the units
    // a case holds.
    const a = readText(
      ['SKU', 'Product name', 'Variant', 'Category', 'Price', 'Unit', 'Stock'],
      [
        ['V-01', 'Tempranillo Crianza 75 cl', 'Box of 6', 'Red wines', '42.00', 'box', '12'],
        ['V-02', 'Sparkling water 33 cl', 'Pack of 24', 'Soft drinks', '12.00', 'pack', '40'],
      ],
      ',',
    );
    // The wine is measured, 6 × 0.75 = 4.5 litres and 42 / 4.5 = 9.3333, while the small water
    // bottles stay counted, 12 / 24 = 0.5 each.
    expect(a.items.map((i) => [i.unit, i.pack_size, i.cost])).toEqual([
      ['l', 4.5, 9.3333],
      ['un', 24, 0.5],
    ]);
  });

  it('weighs the bag a piece sold by the piece is, as a description column writes it', () => {
    const a = readText(
      ['Código', 'Nome', 'Descrição', 'Categoria', 'Unidade', 'Preço líquido'],
      [
        ['L-10', 'Lentilha verde', 'saco 500 g', 'Leguminosas', 'un', '2,40'],
        ['S-20', 'Açafrão em pistilos', 'sachet 2 g', 'Especiarias', 'un', '9,00'],
        ['C-30', 'Presunto fatiado', 'vaschetta 150 g', 'Charcutaria', 'pz', '4,50'],
        // A cup that holds grams is the food's own pot; one given in millilitres is a disposable cup.
        ['Y-40', 'Iogurte grego natural', 'copo 170 g', 'Laticínios', 'un', '1,70'],
        ['D-50', 'Copo descartável', 'copo 200 ml', 'Descartáveis', 'un', '0,05'],
      ],
    );
    // A very small pack has to keep its thousandths: 2 g is 0.002 kg, and 9.00 / 0.002 = 4500 a
    // kilo. Rounded to two decimals, that pack would be zero.
    expect(a.items.map((i) => [i.unit, i.pack_size, i.cost])).toEqual([
      ['kg', 0.5, 4.8],
      ['kg', 0.002, 4500],
      ['kg', 0.15, 30],
      ['kg', 0.17, 10],
      ['un', 1, 0.05],
    ]);
  });

  it("reads a trade's container of a set measure by what a column beside it says the container holds", () => {
    // The first variant names the bucket with its weight; the second gives a net weight and no
    // container at all. Both must settle the size of the "bucket" in the unit column without a
    // review.
    const a = readText(
      ['SKU', 'Product name', 'Variant', 'Category', 'Price', 'Unit', 'Stock'],
      [
        ['P-1', 'Dill pickle chips', 'Bucket 4 kg', 'Pickles', '28.00', 'bucket', '5'],
        ['P-2', 'Sauerkraut', 'Net wt 3.5 kg', 'Pickles', '14.00', 'bucket', '3'],
      ],
      ',',
    );
    expect(a.items.map((i) => [i.unit, i.pack_size, i.cost, i.unit_review])).toEqual([
      ['kg', 4, 7, false],
      ['kg', 3.5, 4, false],
    ]);
  });

  it.each([
    ['cs', 'case', true],
    ['cj', 'caja', true],
    ['ctn', 'carton', true],
    ['cx', 'caixa', true],
    ['ct', 'cartone', true],
    ['cf', 'collo', false],
    ['pz', 'collo', false],
    ['bx', 'caja', false],
  ])('"%s" is written from "%s": %s', (short, word, yes) => {
    // In the pairs that hold, the code's letters stand in the word in the same order, as c, t, n
    // in "carton". Sharing the first letter is not enough: "cf" fails on "collo", which fits the
    // napkins above being priced by the pack and not by the collo.
    expect(abbreviates(short, word)).toBe(yes);
  });

  // The count is of pieces to a package ("Conf.", "Pack", "Envase"); the sale unit is the case's own
  // code, so the price is the case's, however the header names the package it counts.
  it.each([
    ['Pz/Conf.', 'CT', 'Spaghetti di semola 500 g', 'Birra chiara 33 cl x 24'],
    ['Units/Pack', 'CART', 'Dried penne 500 g', 'Lager 33 cl x 24'],
    ['Uds./Envase', 'CAJ', 'Espagueti 500 g', 'Cerveza rubia 33 cl x 24'],
  ])('%s beside %s prices the case that holds the counted pieces', (count, sale, pasta, beer) => {
    // This list has no net column, so the discount must be taken off the list price. The beer
    // gives its 24 both in the name and in the count column, and the last row is sold by the kilo.
    const a = readText(
      ['Code', 'Description', 'U.M.', count, 'List price', 'Disc. %', 'VAT'],
      [
        ['PA01', pasta, sale, '24', '38,40', '10', '4'],
        ['BE01', beer, sale, '24', '21,36', '', '22'],
        ['PA02', 'Farina 00 sacco 25 kg', 'SC', '1', '21,50', '', '4'],
        ['LA01', 'Fior di latte filone 3 kg', 'KG', '', '7,80', '', '4'],
      ],
    );
    // The pasta is 38.40 less 10 % = 34.56, over 24 × 0.5 = 12 kg: 2.88. The beer stays at 24
    // pieces, not 24 × 24. The cheese keeps 7.8, the price of a kilo; its 3 kg are only the weight
    // of the piece, so 7.8 / 3 would be wrong.
    expect(a.items.map((i) => [i.unit, i.pack_size, i.cost, i.cost_review])).toEqual([
      ['kg', 12, 2.88, false],
      ['un', 24, 0.89, false],
      ['kg', 25, 0.86, false],
      ['kg', 3, 7.8, false],
    ]);
  });

  it("sends to review a count to a package beside another package's code: which holds which is not said", () => {
    const a = readText(
      ['Codice', 'Descrizione', 'U.M.', 'Pz/Conf.', 'Listino', 'Sc. %', 'IVA'],
      [
        ['SP01', 'Origano secco busta 100 g', 'SC', '10', '13,20', '', '4'],
        ['PA01', 'Spaghetti di semola 500 g', 'CT', '24', '38,40', '10', '4'],
        ['PA02', 'Farina 00 sacco 25 kg', 'SC', '1', '21,50', '', '4'],
        ['LA01', 'Fior di latte filone 3 kg', 'KG', '', '7,80', '', '4'],
      ],
    );
    // The oregano's 13.20 may buy ten bags of 100 g, 13.20 a kilo, or one bag, 132 a kilo. The
    // flour has the same "SC" but a count of 1, where both readings agree, so it needs no review.
    expect(a.items.map((i) => [i.name, i.cost_review])).toEqual([
      ['Origano secco busta 100 g', true],
      ['Spaghetti di semola 500 g', false],
      ['Farina 00 sacco 25 kg', false],
      ['Fior di latte filone 3 kg', false],
    ]);
  });
});

describe('packs written without blanks under a header the import does not know', () => {
  it('takes them for the pack, not for codes', () => {
    // "6x1ltr" mixes digits and letters without a blank just as the product code "PF1004" does,
    // and "Case" alone does not say that the column holds packs.
    const a = readText(
      ['Prod Code', 'Description', 'Case', 'Case Price', 'VAT'],
      [
        ['PF1004', 'Double cream', '6x1ltr', '£17.70', 'Z'],
        ['PF1015', 'English unsalted butter', '40x250g', '£72.00', 'Z'],
        ['PF2001', 'Basmati rice, white', '1x10kg', '£16.95', 'Z'],
        ['PF4001', 'Pepsi Max cans 330ml', '24x330ml', '£13.99', 'S'],
      ],
      ',',
    );
    // Forty times 250 g is 10 kg, so 72.00 gives 7.2 a kilo. The cans are counted although their
    // size is written twice: 13.99 / 24 = 0.5829.
    expect(a.items.map((i) => [i.unit, i.pack_size, i.cost])).toEqual([
      ['l', 6, 2.95],
      ['kg', 10, 7.2],
      ['kg', 10, 1.695],
      ['un', 24, 0.5829],
    ]);
  });
});

describe('a pack the list measures in a pound it does not define', () => {
  it('sends a "libra" to review and leaves a plain pound alone', () => {
    const a = readText(
      ['Cód.', 'Producto', 'Presentación', 'Precio neto u.'],
      [
        ['20230', 'Queso costeño', 'Libra', '$ 9.800'],
        ['20231', 'Queso campesino', 'Bloque 2,5 kg', '$ 38.500'],
      ],
    );
    // The doubt is about the size of the pack, hence "pack_unknown" and not the "basis_unknown" of
    // an unexplained sign. It stays on its own row: the 2.5 kg block of the same list keeps its
    // cost.
    expect(a.items.map((i) => [i.name, i.cost_review, i.cost_reason])).toEqual([
      ['Queso costeño', true, 'pack_unknown'],
      ['Queso campesino', false, null],
    ]);
  });
});

describe('a footnote sign on a name', () => {
  // The two tests differ only in the lines put above the header, so a different result can come
  // only from whether those lines explain the sign.
  const rows = (above: Cell[][]) => [
    ['SUMINISTROS HOSTELEROS, S.L.'],
    ...above,
    [],
    ['Código', 'Descripción', 'Formato', 'Precio neto'],
    ['40430', 'Croquetas de bacalao', 'Bolsa 1 kg', 7.8],
    ['40440', 'Rape cola limpia (*)', 'Caja 5 kg aprox.', 16.9],
    ['40450', 'Merluza en rodajas', 'Caja 5 kg', 32.5],
  ];

  it('prices the marked rows by the measure a line above the header gives for the sign', () => {
    const items = readBook(rows([['(*) Artículos a peso: precio por kg']])).items;
    // The marked row keeps 16.9 a kilo and is not divided by its 5 kg, which would give 3.38. The
    // unmarked 5 kg case beside it is divided: 32.5 / 5 = 6.5. For the 1 kg bag both readings give
    // 7.8, so only the basis shows that it was read as a pack.
    expect(items.map((i) => [i.name, i.unit, i.cost, i.cost_basis, i.cost_review])).toEqual([
      ['Croquetas de bacalao', 'kg', 7.8, 'pack', false],
      ['Rape cola limpia (*)', 'kg', 16.9, 'measure', false],
      ['Merluza en rodajas', 'kg', 6.5, 'pack', false],
    ]);
  });

  it('sends a marked row to review where no line it can read explains the sign', () => {
    const items = readBook(rows([['TARIFA HOSTELERÍA 2026']])).items;
    // The title line does not hold the sign, so the marked price may be the kilo's or the case's.
    // The rows without the sign must not be drawn into the doubt.
    expect(items.map((i) => [i.name, i.cost_review, i.cost_reason])).toEqual([
      ['Croquetas de bacalao', false, null],
      ['Rape cola limpia (*)', true, 'basis_unknown'],
      ['Merluza en rodajas', false, null],
    ]);
  });
});

describe('a jar of a stated capacity with the weight it holds in brackets', () => {
  // The size expected is the count times the bracketed weight, not the jar's capacity: 12 × 0.66 =
  // 7.92 kg for the first. The oil is the exception, with 6 × 1 = 6 litres.
  it.each<[string, string, string, number, string, number, boolean]>([
    ['Borraja al natural', 'tarro 720 ml (660 g)', '12', 37.2, 'kg', 7.92, false],
    ['Cornichons extra-fins', 'bocal 370 ml (poids net 340 g)', '6', 15.3, 'kg', 2.04, false],
    ['Roasted red peppers', 'Jar 580 ml (drained 350g)', '12', 42, 'kg', 4.2, false],
    // a liquid keeps its litres; the weight beside them stays a doubt
    ['Aceite de oliva virgen extra', 'botella 1 l (920 g)', '6', 41.4, 'l', 6, true],
  ])('%s, "%s"', (name, format, per, price, unit, size, flagged) => {
    // The price is kept as a number because the expected cost is worked out from it as well; here
    // it is written with the list's decimal comma.
    const a = readText(
      ['Código', 'Artículo', 'Formato', 'Uds./caja', 'Precio caja €'],
      [
        ['30010', 'Cebolla confitada', 'tarro 250 g', '12', '45,60'],
        ['30020', name, format, per, String(price).replace('.', ',')],
        ['30030', 'Harina panadera', 'saco 25 kg', '1', '17,25'],
      ],
    );
    const item = a.items.find((i) => i.name === name)!;
    // The expected cost is rounded to four decimals, as the import's costs are: 37.2 / 7.92 =
    // 4.697. The last value joins both flags, so the oil passes with either one raised, while the
    // other rows need both down.
    expect([item.unit, item.pack_size, item.cost, item.cost_review || item.unit_review]).toEqual([
      unit,
      size,
      Math.round((price / size) * 10000) / 10000,
      flagged,
    ]);
  });
});

describe('a case of single serves of a drink named by its brand alone', () => {
  it('asks whether the bottles are counted or poured, where the name says neither', () => {
    const a = readText(
      ['Item Name', 'Unit', 'Rate'],
      [
        ['Stoney Tangawizi 300 ml x 24', 'Crate', '960.00'],
        ['Tusker 500 ml x 24', 'Crate', '4,320.00'],
        ['Coca-Cola 300 ml x 24', 'Crate', '900.00'],
        ['Kenya Cane 750 ml x 12', 'Ctn', '9,600.00'],
        ['Dasani 1 Ltr x 12', 'Ctn', '720.00'],
      ],
      ',',
    );
    // The choice changes the figure a lot: 24 bottles of 500 ml at 4,320 cost 180 each or 360 a
    // litre. The doubtful rows still get litres as their unit, with the flag asking for a
    // decision.
    expect(a.items.map((i) => [i.name, i.unit, i.unit_review])).toEqual([
      ['Stoney Tangawizi 300 ml x 24', 'l', true],
      ['Tusker 500 ml x 24', 'l', true],
      ['Coca-Cola 300 ml x 24', 'un', false],
      // a spirit's bottle is poured, and from the litre up so is a carton of milk or juice
      ['Kenya Cane 750 ml x 12', 'l', false],
      ['Dasani 1 Ltr x 12', 'l', false],
    ]);
  });
});

describe('litre bottles of a drink named by its brand alone, under a drinks banner', () => {
  it.each<[string, string[], Cell[][], [string, string, boolean][]]>([
    [
      "a trader's stock summary with group rows",
      ['Particulars', 'Unit', 'Rate'],
      [
        ['Soft Drinks & Water', '', ''],
        ['Kinley 1 Ltr x 12', 'Case', '240.00'],
        ['Mirinda 1.5 Ltr x 6', 'Case', '390.00'],
        ['Grocery', '', ''],
        ['Toor Dal 30 Kg', 'Bag', '4,560.00'],
      ],
      [
        ['Kinley 1 Ltr x 12', 'l', true],
        ['Mirinda 1.5 Ltr x 6', 'l', true],
        ['Toor Dal 30 Kg', 'kg', false],
      ],
    ],
    [
      'a French-language invoicing program with bilingual banners',
      ['Désignation', 'Colisage', 'Prix HT'],
      [
        ['--- BOISSONS / مشروبات ---', '', ''],
        ['Ifri 1,5 L x 6', 'pack', '270,00'],
        ['Ngaous 1 L x 6', 'pack', '960,00'],
        ['--- EPICERIE / بقالة ---', '', ''],
        ['Semoule fine 25 kg', 'sac', '2 400,00'],
      ],
      [
        ['Ifri 1,5 L x 6', 'l', true],
        ['Ngaous 1 L x 6', 'l', true],
        ['Semoule fine 25 kg', 'kg', false],
      ],
    ],
  ])('%s: counted or poured, the name does not say', (_label, headers, rows, expected) => {
    // The first list has decimal points and can be split by commas; the other writes "270,00", so
    // it gets a bar.
    const a = readText(headers, rows, headers[0] === 'Particulars' ? ',' : '|');
    // Five rows give three items: the banners must not come out as products. The 1 litre pack of
    // 12 passes without review in the test above, where no banner stands over it, but is flagged
    // here. The grocery banner ends the effect, so the sacks of 30 and 25 kg are not in doubt.
    expect(a.items.map((i) => [i.name, i.unit, i.unit_review])).toEqual(expected);
  });
});
