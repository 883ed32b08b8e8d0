import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';
import type { CatalogItem } from './types';

const fx = useCatalogTest();

const reading = (i: CatalogItem) => [i.name, i.unit, i.pack_size, i.cost, i.cost_review || i.unit_review];

// A French trade tariff: the packing column names the case a piece travels in ("colis 6"), the sale
// unit the piece the price is for ("BT", "PCE", or the sachet the name spells).
describe('a case and its count beside a sale unit that is one of the pieces it holds', () => {
  const headers = ['Réf.', 'Libellé', 'Colisage', 'Unité de vente', 'PU HT'];
  it.each<[string, string[], (string | number | boolean)[]]>([
    [
      'a sparkling wine by the bottle',
      ['V01', 'PROSECCO DOC EXTRA DRY 75CL', 'colis 6', 'BT', '8,40'],
      ['PROSECCO DOC EXTRA DRY 75CL', 'l', 0.75, 11.2, false],
    ],
    [
      'a cheese by the piece',
      ['F01', 'CAMEMBERT AU LAIT CRU 250G', 'carton 6', 'PCE', '4,20'],
      ['CAMEMBERT AU LAIT CRU 250G', 'kg', 0.25, 16.8, false],
    ],
    [
      'biscuits by the sachet the name counts',
      ['B01', 'MADELEINES PUR BEURRE SACHET 24 PCES', 'carton 12', 'SACHET', '6,00'],
      ['MADELEINES PUR BEURRE SACHET 24 PCES', 'un', 24, 0.25, false],
    ],
  ])('%s', (_label, row, want) => {
    // The case's own code: the case of six is what the price is for.
    const rows = [['E01', 'EAU MINERALE PLATE 1,5L', 'carton 6', 'CRT', '9,00'], row];
    const items = analyze(fx.write('tarif.csv', delimited(headers, rows))).items;
    expect(items.map(reading)).toEqual([['EAU MINERALE PLATE 1,5L', 'un', 6, 1.5, false], want]);
  });
});

// A tariff priced by the case ("Prezzo cartone", "Precio caja"): the price is the case's whatever the sale
// unit names, and one bottle or packet at that price is no reading of it.
describe('a case and its count beside a piece sale unit, under a price headed as the case', () => {
  it.each<[string, string[], string[][], (string | number | boolean)[][]]>([
    [
      'an Italian wholesaler by the carton',
      ['Cod. art.', 'Descrizione', 'Imballo', 'U.V.', 'Prezzo cartone'],
      [
        ['A01', 'ACQUA MINERALE NATURALE 1,5L', 'cartone 6', 'CRT', '3,60'],
        ['V10', 'BARBERA D ASTI DOCG 75CL', 'cartone 6', 'BT', '45,00'],
        ['P10', 'SPAGHETTI N.5 500G', 'cartone 24', 'PZ', '26,40'],
      ],
      [
        ['ACQUA MINERALE NATURALE 1,5L', 'un', 6, 0.6, false],
        ['BARBERA D ASTI DOCG 75CL', 'l', 4.5, 10, true],
        ['SPAGHETTI N.5 500G', 'kg', 12, 2.2, true],
      ],
    ],
    [
      'a Spanish distributor by the box',
      ['Código', 'Descripción', 'Embalaje', 'Ud. venta', 'Precio caja'],
      [
        ['A01', 'AGUA MINERAL 1,5L', 'caja 6', 'CJ', '3,60'],
        ['V10', 'VINO TINTO RIOJA CRIANZA 75CL', 'caja 6', 'BOT', '45,00'],
        ['P10', 'ARROZ BOMBA 1KG', 'caja 10', 'UD', '32,00'],
      ],
      [
        ['AGUA MINERAL 1,5L', 'un', 6, 0.6, false],
        ['VINO TINTO RIOJA CRIANZA 75CL', 'l', 4.5, 10, true],
        ['ARROZ BOMBA 1KG', 'kg', 10, 3.2, true],
      ],
    ],
  ])('%s', (_tool, headers, rows, want) => {
    const items = analyze(fx.write('tarifa.csv', delimited(headers, rows))).items;
    expect(items.map(reading)).toEqual(want);
  });
});
