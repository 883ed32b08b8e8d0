// A Havana importer-distributor's (a small private company's) price sheet for paladares, typed by hand
// in a workbook: a merged title and contact block, the category written once in a first column merged
// down its rows, the product name merged across two columns, prices in US dollars mostly as formatted
// numbers but a few typed as text ("$ 5.80"), packs written in the name or in a "Formato" column, and
// chicken quarters by the 40 lb box as Cuba buys them.
import { across, art, type Cell, expectedRows, LB, type Line, notArticles, num, workbook } from '../build';
import type { PriceList } from '../types';
import type * as XLSX from '@e965/xlsx';

const HEADER = ['Categoría', 'Producto', '', 'Formato', 'Precio USD'];
const usd = (v: number | string) => (typeof v === 'number' ? num(v, '"$ "0.00') : v);
const row = (cat: string, name: string, format: string, price: number | string): Cell[] => [
  cat,
  name,
  '',
  format,
  usd(price),
];

const GROUPS: [string, Line[]][] = [
  [
    'CÁRNICOS',
    [
      art(row('CÁRNICOS', 'Muslo y contramuslo de pollo', 'Caja 40 lb', 38), 'mass', 40 * LB, 38 / (40 * LB), {
        match: 'POLLO MUSLO Y CONTRAMUSLO CAJA 40 LB',
      }),
      art(row('', 'Salchichas (perritos) paq. 10 u.', 'Paquete', 3.5), 'count', 10, 0.35),
      art(row('', 'Lomo de cerdo deshuesado', 'Por libra', 3.2), 'mass', null, 3.2 / LB),
      art(row('', 'Jamón de pierna bloque aprox. 3 kg', 'Por kg', 9.5), 'mass', null, 9.5 / 1000),
    ],
  ],
  [
    'VÍVERES',
    [
      art(row('VÍVERES', 'Arroz', 'Saco 50 lb', 32), 'mass', 50 * LB, 32 / (50 * LB)),
      art(row('', 'Frijoles negros 1 kg', 'Bolsa', 2.1), 'mass', 1000, 2.1 / 1000, { match: 'FRIJOLES NEGROS (1 KG)' }),
      art(row('', 'Aceite de soya 1 L', 'Caja 12', 30), 'volume', 12000, 30 / 12000),
      art(row('', 'Azúcar blanca 1 kg', 'Bolsa', 1.6), 'mass', 1000, 1.6 / 1000),
      art(row('', 'Harina de trigo', 'Saco 25 kg', 24), 'mass', 25000, 24 / 25000, { match: 'Harina de trigo' }),
      art(row('', 'Espaguetis 500 g', 'Caja 20 u.', 16), 'mass', 10000, 16 / 10000),
      art(row('', 'Puré de tomate lata 3 kg', 'Lata', '$ 5.80'), 'mass', 3000, 5.8 / 3000),
      art(row('', 'Leche en polvo entera 1 kg', 'Bolsa', 7.5), 'mass', 1000, 7.5 / 1000),
      art(row('', 'Huevos', 'Cartón 30 u.', '$ 9.00'), 'count', 30, 0.3),
    ],
  ],
  [
    'BEBIDAS',
    [
      art(row('BEBIDAS', 'Cerveza Cristal lata 355 ml', 'Caja 24', 19.2), 'count', 24, 0.8, {
        match: 'Cerveza Cristal (lata 355ml)',
      }),
      art(row('', 'Cerveza Bucanero lata 355 ml', 'Caja 24', 21.6), 'count', 24, 0.9),
      art(row('', 'Refresco TuKola lata 355 ml', 'Caja 24', 12), 'count', 24, 0.5),
      art(row('', 'Ron Havana Club Añejo 3 Años 700 ml', 'Botella', 6.5), 'volume', 700, 6.5 / 700, {
        match: 'Ron Havana Club añejo 3 años 0,7 L',
      }),
      art(row('', 'Ron Havana Club Añejo 7 Años 700 ml', 'Botella', 13), 'volume', 700, 13 / 700),
      art(row('', 'Agua natural 1.5 L', 'Paquete 6', '$ 4.80'), 'count', 6, 0.8),
    ],
  ],
  ['DESECHABLES', [art(row('DESECHABLES', 'Cajitas de cartón para comida', 'Paquete 50 u.', 6), 'count', 50, 0.12)]],
];
const LINES: Line[] = GROUPS.flatMap(([, lines]) => lines);

const SUPPLIER = 'MIPYME DISTRIBUIDORA LA CEIBA S.R.L.';
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['Calle 23 e/ J e I, Vedado, La Habana · WhatsApp +53 5 312 4567 · NIT 50003456789'],
  ['LISTA DE PRECIOS PARA PALADARES Y CAFETERÍAS — actualizada 02/03/2026'],
  [],
  HEADER,
];

// The category cell merged down its rows and every product name merged across its two columns.
function bodyMerges(): XLSX.Range[] {
  const out: XLSX.Range[] = [across(0, 0, 4), across(1, 0, 4), across(2, 0, 4), across(4, 1, 2)];
  let r = ABOVE.length;
  for (const [, lines] of GROUPS) {
    if (lines.length > 1) out.push({ s: { r, c: 0 }, e: { r: r + lines.length - 1, c: 0 } });
    for (let i = 0; i < lines.length; i++) out.push(across(r + i, 1, 2));
    r += lines.length;
  }
  return out;
}
const NOTES = [
  'Precios en USD, pago por transferencia o efectivo. Entrega a domicilio en La Habana: $ 5.00.',
  'Precios sujetos a cambio según disponibilidad del contenedor.',
];

export const cuHabana: PriceList = {
  name: 'cu-habana',
  file: 'Lista de precios La Ceiba marzo.xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook({
      name: 'Precios',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: bodyMerges(),
      width: HEADER.length,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
