import * as XLSX from '@e965/xlsx';
import { describe, expect, it } from 'vitest';
import { useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';

const fx = useCatalogTest();

type Cell = string | number;

function book(rows: Cell[][]): Buffer {
  const wb = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(wb, XLSX.utils.aoa_to_sheet(rows), 'Lista');
  return XLSX.write(wb, { type: 'buffer', bookType: 'xlsx' }) as Buffer;
}

const namesOf = (rows: Cell[][]) => analyze(fx.write('lista.xlsx', book(rows))).items.map((i) => i.name);

describe('rows that head others are no articles', () => {
  it.each<[string, Cell[][], string[]]>([
    [
      'parent items of an accounting package, their codes extended by their children',
      [
        ['Código', 'Descripción', 'Tipo', 'Cuenta', 'U/M', 'Precio', 'Código de impuesto'],
        ['LAC', 'Lácteos y huevos', 'Inventario', '', '', '', ''],
        ['LAC:LAC-0101', 'Leche Dos Pinos 1 L, caja 12', 'Inventario', 'Ventas:Lácteos', 'caja', 10440, 'IVA 1%'],
        ['LAC:LAC-0120', 'Queso Turrialba', 'Inventario', 'Ventas:Lácteos', 'kg', 4850, 'IVA 1%'],
        ['ABA', 'Abarrotes', 'Inventario', '', '', '', ''],
        ['ABA:ABA-0125', 'Azúcar blanco 2 kg', 'Inventario', 'Ventas:Abarrotes', 'unid', 1490, 'IVA 1%'],
        ['ABA:ABA-0151', 'Café molido 500 g', 'Inventario', 'Ventas:Abarrotes', 'unid', 3450, 'IVA 13%'],
      ],
      ['Leche Dos Pinos 1 L, caja 12', 'Queso Turrialba', 'Azúcar blanco 2 kg', 'Café molido 500 g'],
    ],
    [
      'the second line of a header split by a converter, at the top and after a page break',
      [
        ['Ref.', 'Designação', '', 'Embala-', 'Unid.', 'Preço'],
        ['', 'do artigo', '', 'gem', '', '(FCFA)'],
        ['1002', 'Arroz partido 100%', '', '50 kg', 'saco', '21 500'],
        ['1010', 'Farinha de trigo', '', '50 kg', 'saco', 24500],
        ['Ref.', 'Designação', '', 'Embala-', 'Unid.', 'Preço'],
        ['', 'do artigo', '', 'gem', '', '(FCFA)'],
        ['1014', 'Açúcar branco', '', '50 kg', 'saco', '28 000'],
        ['1030', 'Óleo de palma', '', '20 l', 'bidão', '23 000'],
      ],
      ['Arroz partido 100%', 'Farinha de trigo', 'Açúcar branco', 'Óleo de palma'],
    ],
    [
      'an article without a price today keeps its row when no other code extends its own',
      [
        ['Código', 'Descripción', 'U/M', 'Precio'],
        ['A-01', 'Arroz blanco 1 kg', 'unid', 1200],
        ['A-02', 'Frijoles rojos 1 kg', 'unid', ''],
        ['A-03', 'Azúcar 2 kg', 'unid', 1490],
      ],
      ['Arroz blanco 1 kg', 'Frijoles rojos 1 kg', 'Azúcar 2 kg'],
    ],
    [
      'an article without a price today keeps its row right under the header',
      [
        ['Producto', 'Unidad', 'Precio'],
        ['Tomate', 'kg', 'S/C'],
        ['Cebolla', 'kg', '9.500'],
        ['Papa', 'bolsa 20 kg', '85.000'],
      ],
      ['Tomate', 'Cebolla', 'Papa'],
    ],
  ])('%s', (_, rows, names) => {
    expect(namesOf(rows)).toEqual(names);
  });
});
