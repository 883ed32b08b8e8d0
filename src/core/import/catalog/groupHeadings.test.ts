// Two-level headers as merchants' and accounting packages' exports write them: a heading merged over the
// columns it groups, the pack's over its count and its size, the case price's over the price before and
// after tax. The count under the pack's heading is how many bottles or bags the case holds.
import * as XLSX from '@e965/xlsx';
import { describe, expect, it } from 'vitest';
import { useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';

const fx = useCatalogTest();
type Cell = string | number;

/** Code, name, two pack columns and two price columns under a heading row merged over each pair. */
function twoLevelBook(upper: Cell[], lower: Cell[], rows: Cell[][]): Buffer {
  const sheet = XLSX.utils.aoa_to_sheet([upper, lower, ...rows]);
  sheet['!merges'] = [
    { s: { r: 0, c: 0 }, e: { r: 1, c: 0 } },
    { s: { r: 0, c: 1 }, e: { r: 1, c: 1 } },
    { s: { r: 0, c: 2 }, e: { r: 0, c: 3 } },
    { s: { r: 0, c: 4 }, e: { r: 0, c: 5 } },
  ];
  const book = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(book, sheet, 'Tarif');
  return XLSX.write(book, { type: 'buffer', bookType: 'xlsx' }) as Buffer;
}

describe('a bare quantity under a heading that names the pack', () => {
  it.each<[string, Cell[], Cell[], Cell[][], [string, number, number]]>([
    [
      'a French ERP: "Conditionnement" over "Qté" and "Contenance"',
      ['Réf.', 'Désignation', 'Conditionnement', '', 'Prix du colis', ''],
      ['', '', 'Qté', 'Contenance', 'HT', 'TTC'],
      [
        ['V10', 'Muscadet Sèvre et Maine 2024', 6, '75 cl', 42, 50.4],
        ['F20', 'Farine de blé T55', 10, '1 kg', 11.5, 12.13],
      ],
      ['l', 4.5, 42 / 4.5],
    ],
    [
      'a German merchandise system: "Verpackung" over "Menge" and "Inhalt"',
      ['Art.-Nr.', 'Bezeichnung', 'Verpackung', '', 'Preis je Karton', ''],
      ['', '', 'Menge', 'Inhalt', 'netto', 'brutto'],
      [
        ['1001', 'Grüner Veltliner Federspiel 2024', 6, '0,75 l', 57, 67.83],
        ['3001', 'Weizenmehl Type 405', 10, '1 kg', 9.9, 10.59],
      ],
      ['l', 4.5, 57 / 4.5],
    ],
    [
      'a Portuguese invoicing package: "Embalagem" over "Qtd" and "Unid."',
      ['Código', 'Descrição', 'Embalagem', '', 'Preço por caixa', ''],
      ['', '', 'Qtd', 'Unid.', 's/ IVA', 'c/ IVA'],
      [
        ['A1', 'Vinho Verde Aveleda 2025', 6, '75 cl', 27, 33.21],
        ['A9', 'Farinha de trigo T65', 10, '1 kg', 8.5, 9.01],
      ],
      ['l', 4.5, 27 / 4.5],
    ],
    [
      'an Australian accounts package: "Case" over "Qty" and "Size"',
      ['Item No.', 'Item', 'Case', '', 'Case Price', ''],
      ['', '', 'Qty', 'Size', 'Net', 'Incl. GST'],
      [
        ['7001', "Jacob's Creek Shiraz 2023", 12, '750ml', 96, 105.6],
        ['7002', 'Plain flour', 10, '1kg', 14, 14],
      ],
      ['l', 9, 96 / 9],
    ],
    [
      'a Spanish ERP: "Envase" over "Cant." and "Contenido"',
      ['Código', 'Artículo', 'Envase', '', 'Precio caja', ''],
      ['', '', 'Cant.', 'Contenido', 'sin IVA', 'con IVA'],
      [
        ['R1', 'Rioja crianza Viña Pomal 2021', 6, '75 cl', 54, 65.34],
        ['H1', 'Harina de trigo', 10, '1 kg', 9, 9.36],
      ],
      ['l', 4.5, 54 / 4.5],
    ],
  ])('%s: the case of bottles is the pack', (_, upper, lower, rows, [unit, pack, cost]) => {
    const a = analyze(fx.write('tarif.xlsx', twoLevelBook(upper, lower, rows)));
    const [item] = a.items;
    expect([item.unit, item.pack_size]).toEqual([unit, pack]);
    expect(item.cost).toBeCloseTo(cost, 3);
    expect(item.cost_review).toBe(false);
  });
});
