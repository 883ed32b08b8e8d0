// Supplier price lists made by the tests in the layouts suppliers send: a workbook with a title block
// and a merged header, a semicolon list with decimal commas, an English case list, a list with barcodes.
import * as XLSX from '@e965/xlsx';
import { sessions } from '../catalog/sessions';
import { delimited, useImportTest, type Cells } from './salesImport';

export { delimited };

export const useCatalogTest = () => useImportTest(() => sessions.clear());

/** A workbook whose first rows are a title block, with the header cells of the first two columns merged over two rows. */
export function titledWorkbook(headers: string[], rows: Cells[]): Buffer {
  const aoa: unknown[][] = [
    ['Distribuidora El Ormavel'],
    ['Lista de precios — vigente desde el 1 de marzo'],
    [],
    headers,
    ...rows,
    [],
    ['Total general', '', '', '', rows.reduce((s, r) => s + (typeof r[4] === 'number' ? r[4] : 0), 0)],
  ];
  const sheet = XLSX.utils.aoa_to_sheet(aoa);
  sheet['!merges'] = [
    { s: { r: 0, c: 0 }, e: { r: 0, c: 4 } },
    { s: { r: 1, c: 0 }, e: { r: 1, c: 4 } },
  ];
  const book = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(book, sheet, 'Precios');
  return XLSX.write(book, { type: 'buffer', bookType: 'xlsx' }) as Buffer;
}

export function workbookOf(rows: unknown[][], sheetName = 'Insumos'): Buffer {
  const book = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(book, XLSX.utils.aoa_to_sheet(rows), sheetName);
  return XLSX.write(book, { type: 'buffer', bookType: 'xlsx' }) as Buffer;
}

export const ORMAVEL_HEADERS = ['Código', 'Descripción', 'Categoría', 'Presentación', 'Precio'];
export const ORMAVEL_ROWS: Cells[] = [
  ['CAR-01', 'Pechuga de pollo', 'Carnes', 'Caja 4x2.5 kg', 1200],
  ['LAC-02', 'Queso mozarella', 'Lácteos', 'Bloque 2,5 kg', 890.5],
  ['ABA-03', 'Aceite de soya', 'Abarrotes', 'Galón', 680],
  ['VEG-04', 'Lechuga romana', '', 'Caja 24 und', 480],
  ['ABA-05', 'Harina de trigo', 'Abarrotes', 'Saco 100#', 2900],
];

/** Semicolons and decimal commas, a supplier column, one row without price and one with a negative one. */
export function semicolonList(): string {
  return delimited(
    ['Artículo', 'Formato', 'Precio', 'Proveedor', 'Existencia'],
    [
      ['Aguacate hass', 'Caja 10 kg', '1.250,00', 'Frutas del Valle', '2'],
      ['Leche entera', 'Caja 12x1 lt', '780,50', 'frutas del valle', '0'],
      ['Camarones pelados', '16 oz', '', 'Mariscos Sur', ''],
      ['Pan de agua', 'Paquete 500 g', '-45,00', '', ''],
      ['Cerveza rubia', 'Caja 24x355 ml', '1.150,00', 'Mariscos Sur', '3'],
    ],
    ';',
  );
}

/** An English list priced by the case, with the units per case apart. */
export function caseList(): string {
  return delimited(
    ['Item', 'Case price', 'Pack size', 'UOM'],
    [
      ['Tomato sauce', '36.00', '6', '#10 can'],
      ['Olive oil', '54.00', '4', '1 gal'],
      ['Shrimp 16/20', '89.90', '5', '2 lb bag'],
      ['Paper towel', '42.00', '12', 'roll'],
    ],
    ',',
  );
}

/** Barcodes and categories; the same barcode twice. */
export function barcodeList(): string {
  return delimited(
    ['EAN', 'Descripción', 'Familia', 'Unidad', 'Costo', 'Proveedor'],
    [
      ['7460000000017', 'Refresco cola lata', 'Bebidas', 'Lata 355 ml', '35', 'Bebidas Norte'],
      ['7460000000024', 'Agua mineral 500 ml', 'Bebidas', 'Caja 24x500 ml', '240', 'Bebidas Norte'],
      ['7460000000017', 'Refresco cola lata', 'Bebidas', 'Lata 355 ml', '35', 'Bebidas Norte'],
      ['7460000000031', 'Detergente líquido', 'Limpieza', 'Galón', '420', 'Limpiezas SA'],
    ],
    ',',
  );
}
