/*
 * Checks how analyze turns supplier price lists into a unit, a pack size and a cost per unit when
 * weight, volume and price basis sit in separate columns. Each suite builds its rows in memory, as
 * an xlsx workbook through book or as semicolon-separated text through delimited. The fixture's
 * write takes that content under a file name, and its result goes to analyze. Assertions then look
 * at the returned items, either one found by name or the whole list in order.
 */
import * as XLSX from '@e965/xlsx';
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';
import type { CatalogItem } from './types';

const fx = useCatalogTest();

type Cell = string | number;

/**
 * The first row is the header. Strings stay text cells and numbers become numeric ones, so a pack
 * of '2' reaches analyze as text while a price of 24.6 arrives as a number.
 */
function book(rows: Cell[][]): Buffer {
  const wb = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(wb, XLSX.utils.aoa_to_sheet(rows), 'Order Guide');
  return XLSX.write(wb, { type: 'buffer', bookType: 'xlsx' }) as Buffer;
}

/**
 * Folds both review flags into the last element: true if either is raised, so an expected false
 * requires both to be clear.
 */
const reading = (i: CatalogItem) => [i.name, i.unit, i.pack_size, i.cost, i.cost_review || i.unit_review];

describe('a catch-weight row of an order guide priced by the pound', () => {
  // Pack and size apart, the case price beside a split price, and a "Per" column saying what the price
  // is for: the case, or the pound where the case weighs what it weighs on the day.
  const rows: Cell[][] = [
    ['Item #', 'Description', 'Brand', 'Pack', 'Size', 'Price', 'Per', 'Split Price'],
    ['100460', 'ARUGULA BABY', 'Coastline', '2', '2 LB', 24.6, 'CS', 12.3],
    ['120140', 'GARLIC PEELED JAR', 'Christopher', '4', '5 LB', 58.4, 'CS', 14.6],
    ['150130', 'JUICE ORANGE FRESH SQUEEZED', 'Coastline', '4', '1 GAL', 44.8, 'CS', 11.2],
    ['100418', 'LETTUCE ICEBERG WRAPPED', 'Salinas Pride', '24', 'CT', 31.5, 'CS', ''],
    ['150210', 'CHEESE DRY JACK WHEEL', 'Vella', '1', '8 LB AVG', 14.4, 'LB', ''],
    ['160095', 'SALMON KING FILLET SKIN ON', 'Monterey Bay', '2', '5 LB AVG', 18.95, 'LB', ''],
    ['150220', 'CHEESE MONTEREY JACK LOAF', 'Vella', '1', '8 LB AVG', 96.0, 'CS', ''],
    ['170310', 'TURKEY WHOLE FRESH NATURAL', 'Diestel', '1', '16-20 LB', 3.29, 'LB', ''],
  ];
  // A function rather than a constant, so the file is written and analyzed while a test runs, not
  // while the suite is being collected. Each call repeats the whole import.
  const items = () => analyze(fx.write('OrderGuide.xlsx', book(rows))).items;

  // Only some rows are asserted; the others make up the rest of the guide. The Monterey Jack
  // divides 96.00 by 1 x 8 lb to give 12, while the salmon keeps 18.95 whatever its 2 x 5 lb pack.
  // The garlic is a fixed weight: 58.40 over 4 x 5 lb is 2.92, which agrees with its split price
  // of 14.60 for one 5 lb jar.
  it.each<[string, number]>([
    // "LB" beside an average weight: the price is the pound's.
    ['CHEESE DRY JACK WHEEL', 14.4],
    ['SALMON KING FILLET SKIN ON', 18.95],
    // "CS" beside the same average weight: the case's price over the case's weight.
    ['CHEESE MONTEREY JACK LOAF', 12],
    // A weight range is as much the weight delivered on the day as an average one.
    ['TURKEY WHOLE FRESH NATURAL', 3.29],
    ['GARLIC PEELED JAR', 58.4 / 20],
  ])('%s costs %d a pound', (name, perPound) => {
    const item = items().find((i) => i.name === name)!;
    expect(item.unit).toBe('lb');
    // Divided prices are floating-point, so they are compared to within half a millionth.
    expect(item.cost).toBeCloseTo(perPound, 6);
  });
});

describe('a piece of a weight range sold by the kilo beside prices headed by the case', () => {
  it.each<[string, string[], Cell[], string]>([
    [
      'a Mexican tier list',
      ['Clave', 'Producto', 'Presentación', 'Unidad', '1-9 cajas'],
      ['CA-1', 'Lechón entero', 'pieza 12 a 15 kg', 'KG', '$ 95.00'],
      'Lechón entero',
    ],
    [
      'a French one',
      ['Réf.', 'Désignation', 'Conditionnement', 'Unité', 'Prix colis'],
      ['A-1', 'Agneau entier', 'carcasse 16-18 kg', 'KG', '11,90'],
      'Agneau entier',
    ],
  ])("%s: the price is the kilo's", (_, header, piece, name) => {
    // The two closing rows are shared by both cases, so every header must keep the same
    // five-column order: code, product, presentation, unit, price. They put a row priced by the
    // case next to another priced by the kilo.
    const rows: Cell[][] = [
      header,
      piece,
      ['CA-2', 'Chorizo norteño', 'caja 12 kg', 'CAJA', '1404'],
      ['CA-3', 'Pierna', 'charola aprox. 1,5 kg', 'KG', '329'],
    ];
    const item = analyze(fx.write('lista.xlsx', book(rows))).items.find((i) => i.name === name)!;
    // The expected cost is the price cell itself, not divided by any weight. Stripping the
    // currency sign and spaces and turning the comma into a point gives 95 for '$ 95.00' and 11.9
    // for '11,90'.
    expect([item.unit, item.cost, item.cost_review]).toEqual([
      'kg',
      Number(String(piece[4]).replace(/[$ ]/g, '').replace(',', '.')),
      false,
    ]);
  });
});

describe("a shop export's volume in columns of its own beside the weight", () => {
  const headers = [
    'Réf. produit',
    'Libellé',
    'Prix de vente HT',
    'Taux TVA',
    'Poids',
    'Unité de poids',
    'Volume',
    'Unité de volume',
  ];
  const rows: Cell[][] = [
    ['EPI-0090', 'Riz carnaroli Acquerello', '14,60', '3,000', '1', 'kg', '', ''],
    ['EPI-0104', 'Lentilles vertes du Puy AOP', '11,80', '3,000', '2,5', 'kg', '', ''],
    ['EPI-0058', 'Fleur de sel de Guérande', '4,20', '3,000', '250', 'g', '', ''],
    ['EPI-0044', 'Vinaigre balsamique de Modène IGP 4 feuilles', '9,75', '3,000', '', '', '0,5', 'L'],
    ['VIN-0301', 'Crémant de Luxembourg brut', '11,90', '17,000', '', '', '0,75', 'L'],
    // Neither weighed nor measured: nothing to read there, and the row keeps its flag.
    ['EPI-0200', 'Sachets de thé vert x 20', '5,40', '17,000', '', '', '', ''],
  ];
  // The semicolon keeps the decimal commas inside the fields from being taken as separators.
  const items = () => analyze(fx.write('produits.csv', delimited(headers, rows, ';'))).items;

  it('reads the volume where the weight is empty, and the weight or the name elsewhere', () => {
    // Cost is the price over the size in kilos or litres: 11.80 / 2.5 = 4.72, and 250 g becomes
    // 0.25 kg, so 4.20 / 0.25 = 16.8. The 15.8667 is 11.90 / 0.75 to four decimals, and toEqual
    // demands exactly that. The numbers in '4 feuilles' and 'x 20' must not be read as pack sizes;
    // the tea stays one unit at 5.40, flagged.
    expect(items().map(reading)).toEqual([
      ['Riz carnaroli Acquerello', 'kg', 1, 14.6, false],
      ['Lentilles vertes du Puy AOP', 'kg', 2.5, 4.72, false],
      ['Fleur de sel de Guérande', 'kg', 0.25, 16.8, false],
      ['Vinaigre balsamique de Modène IGP 4 feuilles', 'l', 0.5, 19.5, false],
      ['Crémant de Luxembourg brut', 'l', 0.75, 15.8667, false],
      ['Sachets de thé vert x 20', 'un', 1, 5.4, true],
    ]);
  });
});

describe('fruit and vegetables by the pint or quart', () => {
  const rows: Cell[][] = [
    ['Item #', 'Description', 'Brand', 'Pack', 'Size', 'Price', 'Per', 'Split Price'],
    ['110236', 'TOMATO CHERRY RED', 'Del Campo', '12', '1 PT', 27.0, 'CS', ''],
    ['110240', 'TOMATO GRAPE MIXED', 'Del Campo', '8', '1 QT', 30.0, 'CS', ''],
    ['130052', 'BLUEBERRIES', 'Driscoll', '12', '6 OZ', 36.0, 'CS', ''],
    ['150120', 'CREAM HEAVY WHIPPING', 'Clover', '12', '1 QT', 58.8, 'CS', 4.9],
    ['150130', 'JUICE ORANGE FRESH SQUEEZED', 'Coastline', '4', '1 GAL', 44.8, 'CS', 11.2],
  ];
  const items = () => analyze(fx.write('OrderGuide.xlsx', book(rows))).items;

  it('flags the produce baskets, not the cream or juice measured in the same words', () => {
    // Comparing the full list also proves that no row is dropped or reordered. The tomatoes and
    // the cream share the same kind of size, so the size alone cannot decide the flag; the
    // blueberries are produce too, but sold in ounces, and stay unflagged. Only unit_review is
    // checked here, not cost_review.
    expect(items().map((i) => [i.name, i.unit_review])).toEqual([
      ['TOMATO CHERRY RED', true],
      ['TOMATO GRAPE MIXED', true],
      ['BLUEBERRIES', false],
      ['CREAM HEAVY WHIPPING', false],
      ['JUICE ORANGE FRESH SQUEEZED', false],
    ]);
  });
});
