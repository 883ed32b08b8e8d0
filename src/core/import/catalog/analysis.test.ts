/*
 * Runs whole supplier price lists through analyze and remap and checks the preview items that come
 * out. A test writes a small list with fx.write, hands the result to analyze and compares names,
 * units, pack sizes and costs, where the cost is that of one stock unit and not of the pack.
 * Stored ingredients, suppliers and the interface language have to be set before analyze runs,
 * since matches and guessed categories are settled while the items are built. The remap tests
 * carry on from the token analyze returned, and one commits that token before reading the same
 * file again. The later groups each take one layout of list, and two of them accept an item
 * flagged for review in place of a settled cost.
 */
import { describe, expect, it } from 'vitest';
import * as SettingsService from '../../SettingsService';
import { addIngredient, addSupplier } from '../../testing/backOfficeFixtures';
import { codeOf } from '../../testing/failures';
import { analyze, remap } from './analysis';
import { commit } from './commit';
import { templateRows } from './template';
import {
  ORMAVEL_HEADERS,
  ORMAVEL_ROWS,
  barcodeList,
  caseList,
  delimited,
  semicolonList,
  titledWorkbook,
  useCatalogTest,
  workbookOf,
} from '../testing/priceLists';
import type { CatalogItem } from './types';

const fx = useCatalogTest();
/**
 * The cost compared here is the pack's price over pack_size, rounded to four decimals: 47.9167 for
 * a pack of 24 stands for a pack price of 1150.
 */
const pick = (i: CatalogItem) => [i.name, i.unit, i.pack_size, i.cost];
/**
 * The non-null assertion only quiets the type checker: a name missing from the items gives
 * undefined, and the expectation that uses it then fails.
 */
const byName = (items: CatalogItem[], name: string) => items.find((i) => i.name === name)!;

describe('catalogue analysis', () => {
  it('reads the template filled with its own examples into six new items', () => {
    const a = analyze(fx.write('plantilla.xlsx', workbookOf(templateRows('es'))));
    // Sizes and costs are read together: 30 eggs at 8.6667 make a pack of 260, and 8.4 litres of
    // rum at 642.8571 make one of 5400.
    expect(a.items.map(pick)).toEqual([
      ['Pechuga de pollo', 'lb', 1, 95],
      ['Cerveza 355 ml', 'un', 24, 47.9167],
      ['Arroz selecto', 'lb', 100, 29],
      ['Aceite de soya', 'gal', 1, 680],
      ['Huevos', 'un', 30, 8.6667],
      ['Ron dorado', 'l', 8.4, 642.8571],
    ]);
    expect(a.items.map((i) => i.group)).toEqual(['food', 'beverage', 'food', 'food', 'food', 'beverage']);
    expect(a.items.every((i) => i.warnings.length === 0 && !i.category_guessed && i.status === 'new')).toBe(true);
    // new_suppliers counts distinct names without a stored supplier, not rows, so several items
    // naming one unknown supplier still add one.
    expect(a.summary).toMatchObject({ total: 6, new: 6, update: 0, review: 0, new_suppliers: 1 });
  });

  it('reads a workbook with a title block, a merged title and a total row', () => {
    const a = analyze(fx.write('ormavel.xlsx', titledWorkbook(ORMAVEL_HEADERS, ORMAVEL_ROWS)));
    // Mapping values are column positions counted from 0, so the cost stands in the fifth column.
    expect(a.mapping).toEqual({ code: 0, name: 1, category: 2, unit: 3, cost: 4 });
    expect(a.header_row).toBe(3);
    // view adds header_row to the rows the parser dropped, so the three rows above the header
    // already make up 3 and any dropped row comes on top.
    expect(a.removed).toBeGreaterThanOrEqual(3);
    expect(a.items.map(pick)).toEqual([
      ['Pechuga de pollo', 'kg', 10, 120],
      ['Queso mozarella', 'kg', 2.5, 356.2],
      ['Aceite de soya', 'gal', 1, 680],
      ['Lechuga romana', 'un', 24, 20],
      ['Harina de trigo', 'lb', 100, 29],
    ]);
    // The list has a category column, yet this item's category is marked as guessed, and the group
    // goes with the guess.
    expect(byName(a.items, 'Lechuga romana')).toMatchObject({
      category: 'Vegetales y víveres',
      category_guessed: true,
      group: 'food',
    });
  });

  it('reads decimal commas and matches, creates and flags suppliers', () => {
    // The supplier has to be stored before the analysis, which puts its id on the rows that name
    // it.
    const valle = addSupplier('Frutas del Valle');
    const a = analyze(fx.write('lista.csv', semicolonList()));
    expect(a.decimal).toBe(',');
    expect(a.items.map(pick)).toEqual([
      ['Aguacate hass', 'kg', 10, 125],
      ['Leche entera', 'l', 12, 65.0417],
      ['Camarones pelados', 'lb', 1, null],
      ['Pan de agua', 'kg', 0.5, null],
      ['Cerveza rubia', 'un', 24, 47.9167],
    ]);
    // Null covers both a row with an unknown supplier and a row with none; new_suppliers below
    // tells them apart, counting one unknown name among the three nulls.
    expect(a.items.map((i) => i.supplier_id)).toEqual([valle, valle, null, null, null]);
    // The two items without a cost are the prawns and the bread. The bread keeps its negative
    // pack_cost of -45 for display, but no unit cost is derived from it.
    expect(a.summary).toMatchObject({ no_cost: 2, new_suppliers: 1 });
    // Bread named after water is bread: neither drinks nor the beverage group from its name.
    expect(byName(a.items, 'Pan de agua')).toMatchObject({
      category: 'Panadería y harinas',
      group: 'food',
      pack_cost: -45,
      warnings: ['no_cost'],
    });
    expect(byName(a.items, 'Aguacate hass')).toMatchObject({ category: 'Frutas', stock: 2 });
  });

  it('reads an English case list with the units per case apart', () => {
    // Guessed categories come in the interface language, so it is switched before the file is
    // read; 'Dry goods' would otherwise come out in Spanish.
    SettingsService.set('language', 'en');
    const a = analyze(fx.write('cases.csv', caseList()));
    // The count per case has a column of its own here, so pack_qty is mapped beside the unit and
    // pack_size is taken from it, as in 6 cans of sauce.
    expect(a.mapping).toEqual({ name: 0, cost: 1, pack_qty: 2, unit: 3 });
    expect(a.items.map(pick)).toEqual([
      ['Tomato sauce', 'un', 6, 6],
      ['Olive oil', 'gal', 4, 13.5],
      ['Shrimp 16/20', 'lb', 10, 8.99],
      ['Paper towel', 'un', 12, 3.5],
    ]);
    expect(a.items.map((i) => [i.category, i.group])).toEqual([
      ['Dry goods', 'food'],
      ['Dry goods', 'food'],
      ['Seafood', 'food'],
      ['Cleaning & disposables', 'other'],
    ]);
  });

  it('marks repeated barcodes and matches stored ingredients by barcode, code, name and similarity', () => {
    const cola = addIngredient({ name: 'Cola en lata', unit: 'un', barcode: '7460000000017' });
    addIngredient({ name: 'Queso mozzarella', unit: 'kg' });
    // An inactive ingredient still takes part in matching: the second file below finds this one by
    // name and proposes an update instead of a second article.
    addIngredient({ name: 'Pechuga de pollo', unit: 'kg', active: false });
    addIngredient({ name: 'Detergente liquido', unit: 'kg' });
    const a = analyze(fx.write('barras.csv', barcodeList()));
    // dup_of is the index of the earlier item in the same list, so 0 points at the first row. A
    // duplicate is skipped and carries no match of its own, even though the row it repeats matched
    // a stored ingredient.
    expect(a.items.map((i) => [i.status, i.action, i.match_via ?? null, i.dup_of ?? null])).toEqual([
      ['update', 'update', 'barcode', null],
      ['new', 'new', null, null],
      ['duplicate', 'skip', null, 0],
      ['update', 'update', 'name', null],
    ]);
    expect(a.items[0].match_id).toBe(cola);
    expect(a.items[1]).toMatchObject({ unit: 'un', pack_size: 24, cost: 10 });
    // The stored name has no accent and the listed one has, and they still match by name. The
    // stored unit is kg and the row reads as another, which leaves a warning and does not undo the
    // match.
    expect(byName(a.items, 'Detergente líquido').warnings).toEqual(['unit_differs']);

    const o = analyze(fx.write('ormavel.xlsx', titledWorkbook(ORMAVEL_HEADERS, ORMAVEL_ROWS)));
    // The list spells the cheese with one z and the store with two, so it is not the same name but
    // a near one: the item is marked similar with its score and is not matched as an update by
    // name.
    expect(byName(o.items, 'Queso mozarella')).toMatchObject({ status: 'similar', match_score: 91 });
    expect(byName(o.items, 'Pechuga de pollo')).toMatchObject({ status: 'update', match_via: 'name' });
  });

  it('drops rows without a usable name and cleans barcodes', () => {
    const csv = delimited(
      ['Descripción', 'Código de barras', 'Precio'],
      [
        ['Total general', '', '10'],
        ['1234', '', '5'],
        ['A', '', '5'],
        ['Sal fina', '7460000000017.0', '5'],
        ['Sal gruesa', '746 0000 0000 24', '5'],
        ['Sal rosada', 'ABC-12', '5'],
        ['Sal negra', '123', '5'],
        ['Sal marina', '#123', '5'],
      ],
    );
    // The columns are given by hand through remap, so the test checks the cleaning of names and
    // barcodes and does not depend on which columns analyze recognises.
    const a = remap(analyze(fx.write('sal.csv', csv)).token, { mapping: { name: 0, barcode: 1, cost: 2 } });
    // Three rows go: the total line, a name of digits alone and a name of one letter. In barcodes
    // a trailing '.0' left by a spreadsheet and inner spaces are removed, a code with letters
    // stays as written, and the short '123' and '#123' become null while their rows remain.
    expect(a.items.map((i) => [i.name, i.barcode])).toEqual([
      ['Sal fina', '7460000000017'],
      ['Sal gruesa', '7460000000024'],
      ['Sal rosada', 'ABC-12'],
      ['Sal negra', null],
      ['Sal marina', null],
    ]);
  });

  it('reads yields as percentages or fractions and drops impossible ones', () => {
    const csv = delimited(
      ['Descripción', 'Rendimiento', 'Precio', 'Unidad'],
      [
        ['Papa', '0.92', '1', 'kg'],
        ['Yuca', '1', '1', 'kg'],
        ['Ajo', '0', '1', 'kg'],
        ['Apio', '150', '1', 'kg'],
      ],
      ',',
    );
    const a = analyze(fx.write('rend.csv', csv));
    // A value up to 1 is a fraction, so 0.92 gives 92 and 1 gives 100, not one per cent. 0 and 150
    // are outside the range: the yield becomes null with a warning, and the item itself is kept.
    expect(a.items.map((i) => [i.yield_pct, i.warnings])).toEqual([
      [92, []],
      [100, []],
      [null, ['bad_yield']],
      [null, ['bad_yield']],
    ]);
  });

  it('remaps columns and decimal marks, and refuses a mapping without name', () => {
    const a = analyze(fx.write('lista.csv', semicolonList()));
    // A mapping passed to remap replaces the whole earlier one, so leaving out the name is an
    // error even though analyze had found it. The refusal comes before the session is changed,
    // which is why the same token works on the next line.
    expect(codeOf(() => remap(a.token, { mapping: { cost: 2 } }))).toBe('catalog_pick_name');
    const b = remap(a.token, { mapping: { name: 0, unit: 1 } });
    expect(b.token).toBe(a.token);
    expect(b.mapping).toEqual({ name: 0, unit: 1 });
    // Cost was not in the new mapping, and it is not carried over from the first analysis, so no
    // item has one.
    expect(b.items.every((i) => i.cost === null)).toBe(true);
    // The decimal mark changes the value of the same cell: with the comma it gave 125 per kg over
    // 10 kg, a pack of 1250, and with the point it reads 1.25.
    const c = remap(a.token, { mapping: { name: 0, unit: 1, cost: 2 }, decimal: '.' });
    expect(c.items[0].pack_cost).toBe(1.25);
    expect(codeOf(() => remap('0000000000000000', {}))).toBe('import_session_expired');
  });

  it('refuses a list without a text column, and warns of a file loaded before', () => {
    const nums = delimited(
      ['Descripción', 'Precio'],
      [
        ['1', '2'],
        ['3', '4'],
      ],
      ',',
    );
    // The header says it is a description, but the cells are all numbers, so the column is not
    // taken for the name. analyze reports catalog_no_name_col, where remap reports
    // catalog_pick_name for a mapping without one.
    expect(codeOf(() => analyze(fx.write('nums.csv', nums)))).toBe('catalog_no_name_col');
    const file = fx.write('plantilla.xlsx', workbookOf(templateRows('es')));
    const first = analyze(file);
    // Only a committed batch counts as loaded before; analysing the file twice without this step
    // would leave duplicate_file null.
    const { batch_id } = commit(first.token, {});
    const again = analyze(file);
    expect(again.duplicate_file).toMatchObject({ id: batch_id });
    // The items created by the commit are now stored, so the second reading finds each of the six
    // again: the beer by its barcode, the rest by their codes.
    expect(again.items.map((i) => i.match_via)).toEqual(['code', 'barcode', 'code', 'code', 'code', 'code']);
  });

  it('guesses categories in the interface language', () => {
    const csv = delimited(
      ['Descripción', 'Precio'],
      [
        ['Chicken breast', '5'],
        ['Leche condensada', '2'],
        ['Dorado fresco', '9'],
        ['Ron dorado', '12'],
        ['Pan de agua', '3'],
        ['Jugo de naranja', '4'],
      ],
      ',',
    );
    const es = analyze(fx.write('cat.csv', csv));
    // The telling word is not always the first: condensed milk goes to the groceries, 'Dorado' is
    // a fish when fresh but only a colour after 'Ron', and bread named after water is bread. The
    // English 'Chicken breast' is recognised too and gets the Spanish label.
    expect(es.items.map((i) => i.category)).toEqual([
      'Carnes',
      'Abarrotes',
      'Pescados y mariscos',
      'Licores y vinos',
      'Panadería y harinas',
      'Bebidas',
    ]);
    SettingsService.set('language', 'en');
    expect(analyze(fx.write('cat.csv', csv)).items[0]).toMatchObject({ category: 'Meat', category_guessed: true });
  });
});

describe('rows of one name', () => {
  const list = (rows: string[][]) =>
    analyze(fx.write('grades.csv', delimited(['Item', 'Size / Grade', 'Pack', 'Price', 'Per'], rows, '\t')));

  it('keeps the grades and options a column of their own tells apart, at their own prices', () => {
    // The three lobsters share name, packing and sale unit; their grade and price differ, so none
    // may be skipped as a duplicate of another.
    const a = list([
      ['Live Lobster', 'Chix 1 - 1 1/8 lb', 'by the lb', '$9.95', 'lb'],
      ['Live Lobster', 'Quarters 1 1/4 lb', 'by the lb', '$10.50', 'lb'],
      ['Live Lobster', 'Selects 1 1/2 - 2 lb', 'by the lb', '$11.25', 'lb'],
      ['Sea Scallops, Dry', 'U10', 'by the lb', '$27.50', 'lb'],
    ]);
    expect(a.items.map((i) => [i.name, i.action, i.unit, i.cost])).toEqual([
      ['Live Lobster', 'new', 'lb', 9.95],
      ['Live Lobster', 'new', 'lb', 10.5],
      ['Live Lobster', 'new', 'lb', 11.25],
      ['Sea Scallops, Dry', 'new', 'lb', 27.5],
    ]);
  });

  it('skips a row that repeats an earlier one: its name, pack and price', () => {
    const a = list([
      ['Littleneck Clams', '', '100 ct bag', '$48.00', 'bag'],
      ['Steamers (Soft Shell Clams)', '', '10 lb bag', '$55.00', 'bag'],
      ['Littleneck Clams', '', '100 ct bag', '$48.00', 'bag'],
    ]);
    // The repeated clams stand two rows below the first, so a repeat is sought among all earlier
    // rows and not just the one before. dup_of 0 names the first of them.
    expect(a.items.map((i) => [i.name, i.action, i.dup_of ?? null])).toEqual([
      ['Littleneck Clams', 'new', null],
      ['Steamers (Soft Shell Clams)', 'new', null],
      ['Littleneck Clams', 'skip', 0],
    ]);
  });
});

describe('a brand in a column of its own', () => {
  const list = (rows: string[][]) =>
    analyze(
      fx.write('quote.csv', delimited(['S/N', 'Item Description', 'Brand', 'Packing', 'UOM', 'Unit Price (S$)'], rows)),
    );

  it.each([
    // The stored name that carries the row's brand is its article, before one of its words without it.
    [
      ['Butter unsalted', 'SCS butter unsalted'],
      ['1', 'Butter Unsalted', 'SCS', '40 x 250g', 'CTN', '148'],
      'SCS butter unsalted',
    ],
    [
      ['Coconut milk', 'Kara coconut milk'],
      ['2', 'Coconut Milk', 'Kara', '12 x 1L', 'CTN', '38.4'],
      'Kara coconut milk',
    ],
    [
      ['Fish sauce 700ml', 'Tiparos fish sauce 700ml'],
      ['3', 'Fish Sauce 700ml', 'Tiparos', '12 x 700ml', 'CTN', '30.6'],
      'Tiparos fish sauce 700ml',
    ],
    // No stored name carries it: the name's own match.
    [['Rice, basmati'], ['4', 'Basmati Rice', 'India Gate', '5kg', 'BAG', '21.9'], 'Rice, basmati'],
    // A dash, or a brand the name already says, adds nothing.
    [['Palm sugar 1kg', 'Gula Melaka palm sugar 1kg'], ['5', 'Palm Sugar', '-', '1kg', 'PKT', '6.8'], 'Palm sugar 1kg'],
    [
      ['Lee Kum Kee oyster sauce', 'Oyster sauce'],
      ['6', 'Oyster Sauce Lee Kum Kee', 'Lee Kum Kee', '6 x 2.27kg', 'CTN', '96.6'],
      'Lee Kum Kee oyster sauce',
    ],
  ])('stored %j, row %j: %s', (stored, row, match) => {
    // In the first three cases the plain name is stored first and equals the row's name but for
    // case, so a match that ignored the brand column would return the wrong article.
    for (const name of stored) addIngredient({ name, unit: 'kg' });
    expect(list([row]).items[0].match_name).toBe(match);
  });
});

describe('a size column whose header gives the unit', () => {
  it.each([
    // The crate's net weight under "Peso collo kg", the crate's price beside it.
    ['Peso collo kg', 'Arance Tarocco IGP', '15', '21,00', 'kg', 15, 1.4],
    ['Peso collo kg', 'Capperi di Pantelleria sotto sale', '0,5', '8,00', 'kg', 0.5, 16],
    ['Poids colis (kg)', 'Clémentines de Corse', '10', '15,50', 'kg', 10, 1.55],
    ['Contenido L', 'Aceite de girasol', '5', '12,50', 'l', 5, 2.5],
    // A cell that says its unit says it.
    ['Peso collo kg', 'Miele di zagara', '500 g', '5,50', 'kg', 0.5, 11],
  ])('%s %s %s at %s: %s %s at %s', (header, name, size, price, unit, pack, cost) => {
    // The size cell of most cases is a bare number, so the unit can come only from the header:
    // '15' under 'Peso collo kg' is 15 kg, and 21,00 / 15 gives 1.4 per kg. With '500 g' the cell
    // wins over the header: 0.5 kg, and 5,50 / 0.5 gives 11.
    const csv = delimited(['Cod.', 'Descrizione', header, 'Prezzo collo €'], [['A1', name, size, price]]);
    expect(analyze(fx.write('listino.csv', csv)).items[0]).toMatchObject({ unit, pack_size: pack, cost });
  });
});

describe('a piece of about a weight, sold by the piece', () => {
  it.each([
    ['Lamb Shank, Hind, approx 450g', 'each', '4,20'],
    ['Jarret de porc env. 800 g', 'pièce', '5,60'],
    ['Codillo asado aprox. 700 g', 'unidad', '6,90'],
  ])('%s, %s at %s: one piece at its price, not asked', (name, unit, price) => {
    const csv = delimited(['Code', 'Description', 'Unit of Sale', 'Price'], [['L1', name, unit, price]]);
    const item = analyze(fx.write('meat.csv', csv)).items[0];
    // The approximate weight only describes the piece. Taken as the pack, 450 g at 4,20 would
    // become a cost per kilo of about 9.33, where the item has to stay one piece at 4.20.
    expect(item).toMatchObject({ unit: 'un', pack_size: 1, cost: Number(price.replace(',', '.')) });
    expect([item.unit_review, item.cost_review]).toEqual([false, false]);
  });
});

describe('a quotation: quantity ordered, unit price and line amount', () => {
  it.each([
    // The line amount is the quantity's price, not a pack's; the quantity is no count of a pack.
    [
      ['Réf.', 'Désignation', 'Qté', 'Unité', 'P.U. HT (FCFA)', 'Remise %', 'Montant HT (FCFA)'],
      [
        ['EP007', 'Sucre cristallisé - sac 50 kg', '2', 'Sac', '30500', '', '61000'],
        ['LF030', 'Oignons de Hollande - sac 25 kg', '6', 'Sac', '9000', '', '54000'],
        ['PM052', 'Filet de capitaine', '10', 'kg', '6800', '', '68000'],
        ['PM055', 'Crevettes roses moyennes', '5', 'kg', '7500', '5', '35625'],
      ],
      [610, 360, 6800, 7125],
    ],
    [
      ['Item', 'Description', 'Qty', 'UOM', 'Unit Price', 'Amount'],
      [
        ['R1', 'Basmati rice 25 kg bag', '4', 'BAG', '52.00', '208.00'],
        ['F2', 'Frying oil 20 L', '3', 'DRUM', '41.40', '124.20'],
        ['B3', 'Beef striploin', '12', 'KG', '18.50', '222.00'],
      ],
      [2.08, 2.07, 18.5],
    ],
  ])('%j: the unit price over the pack', (header, rows, costs) => {
    const items = analyze(fx.write('devis.csv', delimited(header, rows))).items;
    // Only items without a review flag have to show the exact cost; a flagged one is left for the
    // user to settle, so its cost is not compared.
    const silent = items.filter((i) => !i.cost_review && !i.unit_review);
    // The index is looked up in items, not in silent, because costs follows the full list. The
    // sack gives 30500 / 50 = 610, and the shrimp 7500 less 5 % = 7125, which is also the amount
    // 35625 over the 5 ordered.
    for (const i of silent) expect(i.cost).toBeCloseTo(costs[items.indexOf(i)], 4);
    // The bound catches an ordered quantity multiplied into the pack: 2 sacks of 50 kg would give
    // 100, where the pack is 50.
    expect(items.every((i) => i.pack_size !== null && i.pack_size < 100)).toBe(true);
  });
});

describe('a sale-unit column beside average weights headed in kilos', () => {
  it.each([
    // "Peso médio (kg)" gives each piece's weight; "Unid." says the price is per kilo or per pack.
    ['PICANHA BOVINA RESFRIADA', 'cx c/ 6 pç', '1,300', 'KG', 'R$ 79,90', 'kg', 79.9],
    ['FRALDINHA', 'cx c/ 10 pç', '1,200', 'KG', 'R$ 49,90', 'kg', 49.9],
    ['LINGUIÇA CAMPEIRA', 'cx 5 kg', '', 'KG', 'R$ 27,90', 'kg', 27.9],
    ['PÃO DE ALHO TRADICIONAL', 'cx c/ 12 pct c/ 5 un', '', 'PCT', 'R$ 14,90', 'un', 2.98],
  ])('%s %s %s at %s %s: never a count for a kilo price', (name, pack, avg, unit, price, stock, cost) => {
    const header = ['Código', 'Descrição', 'Embalagem', 'Peso médio (kg)', 'Unid.', 'Preço'];
    // The two rows after the tested one are priced by the kilo, one with an average weight and one
    // without, so the sale-unit column has more than one row to be recognised by.
    const rows = [
      ['1', name, pack, avg, unit, price],
      ['2', 'COXA E SOBRECOXA DE FRANGO', 'cx 18 kg', '', 'KG', 'R$ 12,90'],
      ['3', 'CUPIM BOVINO', 'cx c/ 2 pç', '3,500', 'KG', 'R$ 38,90'],
    ];
    const item = analyze(fx.write('tabela.txt', delimited(header, rows, '\t'))).items[0];
    // A settled item must have the exact unit and cost: 79.9 per kg for the picanha, and for the
    // garlic bread 14,90 over the 5 pieces of one packet, 2.98. An item under review may be
    // unsettled, but must not be counted in pieces.
    if (!item.cost_review && !item.unit_review) expect([item.unit, item.cost]).toEqual([stock, cost]);
    else expect(item.unit).not.toBe('un');
  });
});

describe('sale words for the kilo, the piece and the case beside the count a box holds', () => {
  it.each([
    ['Ostra da Ria Formosa n.º 3', 'UN', '50', '0,62', 'un', 0.62],
    ['Flor de sal de Castro Marim 250 g', 'UN', '12', '3,45', 'kg', 13.8],
    ['Azeite virgem extra 5 L', 'UN', '3', '29,50', 'l', 5.9],
    ['Cerveja Sagres 33 cl TP', 'CX', '24', '14,64', 'un', 0.61],
    ['Choco fresco grande', 'KG', '', '9,75', 'kg', 9.75],
  ])('%s %s, box of %s, at %s: %s at %s', (name, unit, emb, price, stock, cost) => {
    const header = ['Ref.', 'Designação', 'Unid.', 'Emb.', 'Preço (€)', 'Taxa IVA'];
    // The other rows mix kilo, piece and case, so the box count has to be applied row by row and
    // not once for the column.
    const rows = [
      ['R1', name, unit, emb, price, '6'],
      ['R2', 'Sardinha fresca calibrada', 'KG', '', '4,20', '6'],
      ['R3', 'Amêndoa miolo pelada 1 kg', 'UN', '10', '10,80', '6'],
      ['R4', 'Água das Pedras 25 cl', 'CX', '24', '12,00', '13'],
    ];
    const item = analyze(fx.write('tabela.csv', delimited(header, rows, ';'))).items[0];
    // The box count divides the price only when the case is what is sold: 14,64 / 24 = 0.61 for
    // the beer. The salt is sold singly, so its 12 per box is ignored and 3,45 / 0.25 kg gives
    // 13.8; the oil gives 29,50 / 5 L = 5.9.
    expect(item).toMatchObject({ unit: stock, cost });
  });
});

describe('a promotion flyer: the price it was and the price now', () => {
  it.each([
    ['PRODUCT', 'WAS', 'NOW'],
    ['Product', 'Was', 'Now'],
    ['Item', 'Was £', 'Now £'],
  ])('%s | %s | %s: the price now, a row with no old price kept', (name, was, now) => {
    // The oil has no old price. Its row must survive the blank and must not shift or borrow a
    // value: its pack_cost is 13200.
    const rows = [
      ['Dangote Sugar 50kg', '₦69,000', '₦66,500'],
      ['Pure Groundnut Oil 4L Keg', '', '₦13,200'],
      ['Honeywell Wheat Meal 2kg', '₦3,950', '₦3,700'],
      ['Red Onions Bag 50kg', '₦45,000', '₦42,000'],
    ];
    const items = analyze(fx.write('flyer.csv', delimited([name, was, now], rows))).items;
    // The pack price is compared, not the unit cost, because the names carry sizes: 66500 is the
    // price of the 50 kg sack. The comma in these prices separates thousands.
    expect(items.map((i) => i.pack_cost)).toEqual([66500, 13200, 3700, 42000]);
  });
});

describe('an Arabic item name beside an English description', () => {
  it.each([
    ['اسم الصنف', 'Description'],
    ['اسم المنتج', 'English name'],
  ])('%s beside %s: the Arabic name is the name', (arabic, english) => {
    // The code column's header shares a word with the first of the Arabic name headers, and the
    // English column holds readable names as well, so the name column has two rivals in this
    // header.
    const header = ['رقم الصنف', arabic, english, 'التعبئة', 'السعر (درهم)'];
    const rows = [
      ['1105', 'سكر أبيض ناعم', 'White Sugar Fine', 'كيس 50 كغ', '122.50'],
      ['1120', 'عدس أحمر مجروش', 'Red Lentils Split', 'كيس 25 كغ', '107.50'],
      ['1130', 'برغل خشن', 'Bulgur Coarse', 'كيس 25 كغ', '82.50'],
    ];
    const items = analyze(fx.write('dxb.csv', delimited(header, rows))).items;
    expect(items.map((i) => i.name)).toEqual(['سكر أبيض ناعم', 'عدس أحمر مجروش', 'برغل خشن']);
  });
});
