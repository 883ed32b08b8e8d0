import * as XLSX from '@e965/xlsx';
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { parse } from '../UnitParser';
import { nameCountDisagrees } from '../units/leftovers';
import { analyze } from './analysis';
import { rateInCell, rateInName } from './priceWords';
import type { CatalogItem } from './types';

const fx = useCatalogTest();

type Cell = string | number;

function book(rows: Cell[][]): Buffer {
  const wb = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(wb, XLSX.utils.aoa_to_sheet(rows), 'Lista');
  return XLSX.write(wb, { type: 'buffer', bookType: 'xlsx' }) as Buffer;
}

const read = (rows: Cell[][]) => analyze(fx.write('lista.xlsx', book(rows))).items;
const readText = (headers: string[], rows: Cell[][], sep: string) =>
  analyze(fx.write('lista.csv', delimited(headers, rows, sep))).items;
const itemOf = (items: CatalogItem[], name: string) => items.find((i) => i.name === name)!;
const flagOf = (i: CatalogItem) => [i.name, i.cost_review, i.cost_reason];

describe('what a price cell or a name says its price is for', () => {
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
  ])('reads "%s"', (cell, basis, unit) => {
    const r = rateInCell(cell);
    expect([r?.basis ?? null, r?.measure_unit ?? null]).toEqual([basis, unit]);
  });

  it.each<[string, string | null]>([
    ['Poulet entier (prix au kg)', 'kg'],
    ['Nalga feteada precio por kilo', 'kg'],
    ['Pork butt, price per lb', 'lb'],
    ['Merguez maison', null],
    ['Cerveza precio por caja', null],
  ])('reads the name "%s"', (name, unit) => {
    expect(rateInName(name)).toBe(unit);
  });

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
});

describe('columns the header words do not name', () => {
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
  it.each<[string, Cell[], boolean]>([
    ['a case price that comes to the unit price', ['210455', 'Penne pasta', '6 x 1kg', '£10.98', '£1.83/kg'], false],
    ['a unit price rounded to the penny', ['510341', 'Wooden stirrers', '1 x 1000', '£3.49', '£0.00/each'], false],
    ['a price per kilo in the case price column', ['310122', 'Mild cheddar', '1 x 2.5kg', '£5.90', '£5.90/kg'], true],
    ['a bottle price in the case price column', ['410201', 'Premium lager', '24 x 330ml', '£0.83', '£0.83/each'], true],
  ])('%s', (_, row, flagged) => {
    const [item] = readText(HEADER, [row], ',');
    expect(flagOf(item)).toEqual([row[1], flagged, flagged ? 'basis_unknown' : null]);
  });
});

describe('a count in the name that the pack column does not hold', () => {
  it.each<[string, string, number | null, boolean]>([
    ['Copo descartável 200 ml c/100', 'CX', 25, true],
    ['Copo descartável 200 ml c/100', 'Cx 25 x 100', null, false],
    ['Vasos de papel 8 oz c/50', 'Caja 1000 und', null, false],
    ['Guardanapos 2 folhas 30x30', 'Pacote 50 un', null, false],
    ['Água mineral 500 ml 12 un', 'Fardo 6 un', null, true],
    ['Água mineral 500 ml 12 un', 'Fardo 12 x 500 ml', null, false],
    ['Huevos camperos', 'Caja 180 uds', null, false],
  ])('"%s" beside "%s" (%s a case)', (name, pack, qty, disagrees) => {
    expect(nameCountDisagrees(name, parse(pack, { name, packQty: qty }), qty)).toBe(disagrees);
  });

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

describe('a price column taken for the pack price by default, with nothing in the list to bear it out', () => {
  // Kilo bags and single bottles cost the same under every reading: they say what the list's costs run at.
  const FISH: Cell[][] = [
    ['Producto', 'Presentación', 'Precio'],
    ['Gamba blanca', 'Bandeja 1 kg', 18.9],
    ['Chipirón limpio', 'Bolsa 1 kg', 11.5],
    ['Mejillón gallego', 'Malla 1 kg', 3.2],
    ['Almeja fina', 'Bolsa 1 kg', 14],
  ];

  it.each<[string, Cell[], boolean]>([
    ['a case priced by the kilo', ['Merluza de pincho', 'Caja 5 kg', 9.8], true],
    ['a tray priced by the kilo', ['Lenguado', 'Bandeja 500 g', 16.5], true],
    ['a case priced as the case', ['Merluza de pincho', 'Caja 5 kg', 49], false],
    ['a tray priced as the tray', ['Lenguado', 'Bandeja 500 g', 8.25], false],
  ])('%s', (_, row, flagged) => {
    const item = itemOf(read([...FISH, row]), String(row[0]));
    expect(flagOf(item)).toEqual([row[0], flagged, flagged ? 'basis_unknown' : null]);
  });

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
