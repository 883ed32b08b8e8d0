// A sale-unit column that names the case (CJ, CX, CS, BULTO) beside a column that gives one piece's size
// (250 g, 16 oz, 1 L): the size is of one of what the case holds, and nothing says how many. The price
// is the case's, so the cost per kilo or litre cannot be read from the row.
import * as XLSX from '@e965/xlsx';
import { describe, expect, it } from 'vitest';
import { useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';
import type { CatalogItem } from './types';

const fx = useCatalogTest();

type Cell = string | number;

/**
 * Builds a real workbook in memory. Prices given as strings stay text cells, so "612,00" reaches
 * the analysis with its decimal comma unparsed.
 */
function book(rows: Cell[][]): Buffer {
  const wb = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(wb, XLSX.utils.aoa_to_sheet(rows), 'Precios');
  return XLSX.write(wb, { type: 'buffer', bookType: 'xlsx' }) as Buffer;
}

const read = (rows: Cell[][]) => analyze(fx.write('precios.xlsx', book(rows))).items;
/**
 * The assertion only quiets the type checker: if the row made no item, the test stops with a
 * TypeError on reading its name.
 */
const itemOf = (items: CatalogItem[], name: string) => items.find((i) => i.name === name)!;

/**
 * The label, the headers, the rows, and the name of the one row the test looks at.
 */
type Listed = [string, Cell[], Cell[][], string];

/**
 * In each list the first row is sold by the case and the other two by the kilo or pound, so the
 * same size column stands beside both kinds of sale unit. Taking the size as the whole pack would
 * price the turkey at 612,00 / 0.25, or 2448 a kilo; with twelve packets in the case it would be
 * 204. The row gives no count to choose by.
 */
const UNKNOWN_COUNT: Listed[] = [
  [
    'a Mexican deli list: the case of sliced turkey beside one packet under "Contenido"',
    ['Clave', 'Artículo', 'UM', 'Contenido', 'Precio lista'],
    [
      ['J-01', 'Jamón de pavo rebanado', 'CJ', '250 g', '612,00'],
      ['J-02', 'Salchicha viena', 'KG', '1 kg', '78,50'],
      ['J-03', 'Chorizo de Toluca', 'KG', '~ 1 kg', '96,00'],
    ],
    'Jamón de pavo rebanado',
  ],
  [
    'a Mexican dairy list: the case of cream beside one carton under "Presentación"',
    ['Clave', 'Artículo', 'UM venta', 'Presentación', 'Precio'],
    [
      ['L-10', 'Crema para batir', 'CAJA', '1 L', '1.140,00'],
      ['L-11', 'Queso Chihuahua', 'KG', '~ 2 kg', '165,00'],
      ['L-12', 'Mantequilla sin sal', 'KG', '1 kg', '210,00'],
    ],
    'Crema para batir',
  ],
  [
    'a Mexican grocer: a bale of sugar beside one bag',
    ['Código', 'Producto', 'Unidad', 'Contenido neto', 'Precio'],
    [
      ['A-1', 'Azúcar estándar', 'BULTO', '1 kg', '380,00'],
      ['A-2', 'Frijol negro', 'KG', '1 kg', '38,00'],
      ['A-3', 'Arroz súper extra', 'KG', '1 kg', '31,00'],
    ],
    'Azúcar estándar',
  ],
  [
    'a Brazilian distributor: the box of cream cheese beside one tub under "Unidade"',
    ['Cód.', 'Descrição', 'Unid. venda', 'Unidade', 'Preço'],
    [
      ['3301', 'Requeijão cremoso', 'CX', '200 g', '96,00'],
      ['3302', 'Mussarela fatiada', 'KG', '1 kg', '39,90'],
      ['3303', 'Provolone', 'KG', '~ 1,2 kg', '54,00'],
    ],
    'Requeijão cremoso',
  ],
  [
    'a US broadline ERP: the case of sour cream beside one tub under "Unit"',
    ['Item #', 'Description', 'Sell UOM', 'Unit', 'Price'],
    [
      ['40112', 'Sour cream', 'CT', '16 oz', '38.40'],
      ['40113', 'Monterey jack', 'LB', '5 lb', '3.75'],
      ['40114', 'Pepper jack', 'LB', '~ 5 lb', '3.95'],
    ],
    'Sour cream',
  ],
];

describe("a case's code beside one piece's size", () => {
  // Just the case row is checked, and on its cost flag: a flag on the unit alone would not pass.
  // The pack and cost it was given are not pinned, nor are the readings of the rows sold by
  // weight.
  it.each(UNKNOWN_COUNT)('leaves %s to review', (_, headers, rows, name) => {
    const i = itemOf(read([headers, ...rows]), name);
    expect([i.name, i.cost_review]).toEqual([name, true]);
  });
});
