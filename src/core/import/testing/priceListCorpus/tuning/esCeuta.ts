// A Ceuta cash-and-carry's hostelería tariff exported from an a3ERP-like back office as a two-sheet workbook
// (food, drinks): an empty logo row over the title block, the sale unit in its own column (CAJA, UNIDAD, KG),
// list price, discount and net, and Ceuta's IPSI in place of IVA with a net-plus-IPSI column beside it.
import type * as XLSX from '@e965/xlsx';
import { art, banner, type Cell, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'DISTRIBUCIONES ESTRECHO CEUTA, S.L.';
const HEADER = [
  'Código',
  'Descripción',
  'Formato',
  'Ud/caja',
  'Ud. venta',
  'Tarifa €',
  'Dto. %',
  'Neto €',
  'IPSI %',
  'Neto + IPSI €',
];
const W = HEADER.length;

const r2 = (x: number) => Math.round(x * 100) / 100;

/** One tariff line: the net is the tariff less the discount, IPSI added on the net. */
function line(
  code: string,
  desc: string,
  format: string,
  perCase: number | '',
  sale: string,
  tariff: number,
  dto: number,
  ipsi: number,
): Cell[] {
  const net = r2(tariff * (1 - dto / 100));
  return [
    code,
    desc,
    format,
    perCase,
    sale,
    num(tariff),
    dto ? num(dto, '0') : '',
    num(net),
    num(ipsi, '0.0'),
    num(r2(net * (1 + ipsi / 100))),
  ];
}

const FOOD: Line[] = [
  banner('ACEITES Y CONSERVAS'),
  art(
    line('AC0102', 'Aceite de oliva virgen extra Carbonell 5 L', 'Garrafa 5 L', 3, 'CAJA', 89.6, 5, 1),
    'volume',
    15000,
    85.12 / 15000,
  ),
  art(
    line('AC0110', 'Aceite de girasol Koipesol 1 L', 'Botella 1 L', 15, 'CAJA', 28.5, 0, 1),
    'volume',
    15000,
    28.5 / 15000,
  ),
  art(
    line('CO0203', 'Atún claro en aceite de girasol Calvo 900 g', 'Lata 900 g', 6, 'CAJA', 57, 10, 1),
    'mass',
    5400,
    51.3 / 5400,
  ),
  art(
    line('CO0215', 'Tomate triturado natural 3 kg', 'Lata 3 kg', 6, 'CAJA', 19.8, 0, 0.5),
    'mass',
    18000,
    19.8 / 18000,
  ),
  banner('ARROZ, PASTA Y LEGUMBRES'),
  // Sold by the sack: one sack of 5 kg, whatever the "Ud/caja" of 1 says.
  art(line('AR0301', 'Arroz redondo SOS 5 kg', 'Saco 5 kg', 1, 'UNIDAD', 9.95, 0, 0.5), 'mass', 5000, 9.95 / 5000, {
    match: 'ARROZ REDONDO SOS 5 KG',
  }),
  art(
    line('AR0310', 'Garbanzo pedrosillano 1 kg', 'Paquete 1 kg', 10, 'CAJA', 21.4, 0, 0.5),
    'mass',
    10000,
    21.4 / 10000,
  ),
  art(
    line('AR0322', 'Cuscús mediano Dari 1 kg', 'Paquete 1 kg', 12, 'CAJA', 23.4, 5, 0.5),
    'mass',
    12000,
    22.23 / 12000,
    {
      match: 'Cuscus mediano Dari 1kg',
    },
  ),
  art(line('AR0330', 'Espagueti Gallo 1 kg', 'Paquete 1 kg', 12, 'CAJA', 18.6, 0, 0.5), 'mass', 12000, 18.6 / 12000),
  banner('ESPECIAS Y HIERBAS'),
  // the stored ground cumin, which gives no size
  art(line('ES0401', 'Comino molido', 'Bolsa 1 kg', '', 'KG', 11.8, 0, 1), 'mass', 1000, 11.8 / 1000, {
    match: 'Comino molido',
  }),
  // the stored spice blend, written with hyphens
  art(line('ES0405', 'Ras el hanout', 'Granel', '', 'KG', 14.5, 0, 1), 'mass', null, 14.5 / 1000, {
    match: 'Ras-el-Hanout',
  }),
  // A bunch of mint of a weight the list does not give: one bunch, or a review.
  art(line('ES0412', 'Hierbabuena fresca', 'Manojo', '', 'UNIDAD', 0.6, 0, 0.5), 'count', 1, 0.6, { review_ok: true }),
  banner('CONGELADOS'),
  art(line('CG0501', 'Calamar troceado congelado', 'Bolsa 1 kg', 10, 'CAJA', 69, 0, 1), 'mass', 10000, 69 / 10000),
  art(
    line('CG0510', 'Patata prefrita congelada McCain 9x9 2,5 kg', 'Bolsa 2,5 kg', 4, 'CAJA', 26.8, 0, 1),
    'mass',
    10000,
    26.8 / 10000,
  ),
];

const DRINKS: Line[] = [
  banner('AGUAS Y REFRESCOS'),
  art(line('BE0601', 'Agua mineral Bezoya 1,5 L', 'Botella 1,5 L', 6, 'CAJA', 2.7, 0, 3), 'count', 6, 2.7 / 6),
  art(line('BE0605', 'Coca-Cola lata 33 cl', 'Lata 33 cl', 24, 'CAJA', 16.8, 0, 3), 'count', 24, 16.8 / 24, {
    match: 'coca cola 330ml can',
  }),
  art(line('BE0610', 'Fanta naranja lata 33 cl', 'Lata 33 cl', 24, 'CAJA', 15.6, 0, 3), 'count', 24, 15.6 / 24),
  banner('CERVEZAS'),
  art(
    line('BE0701', 'Cerveza Mahou Cinco Estrellas botellín 25 cl', 'Botellín 25 cl', 24, 'CAJA', 13.2, 0, 10),
    'count',
    24,
    13.2 / 24,
  ),
  // the stored 30 L keg of Mahou
  art(
    line('BE0705', 'Cerveza Mahou Cinco Estrellas barril 30 L', 'Barril 30 L', 1, 'UNIDAD', 96, 0, 10),
    'volume',
    30000,
    96 / 30000,
    { match: 'Cerveza Mahou Cinco Estrellas barril 30 L' },
  ),
  other(
    line('ENV01', 'Envase retornable barril (fianza)', '', '', 'UNIDAD', 30, 0, 0),
    'Envase retornable barril (fianza)',
  ),
  banner('VINOS'),
  art(
    line('BE0801', 'Vino tinto Protos Roble D.O. Ribera del Duero 75 cl', 'Botella 75 cl', 6, 'CAJA', 57, 0, 10),
    'volume',
    4500,
    57 / 4500,
  ),
  art(
    line('BE0810', 'Vino blanco José Pariente Verdejo D.O. Rueda 75 cl', 'Botella 75 cl', 6, 'CAJA', 54.6, 5, 10),
    'volume',
    4500,
    51.87 / 4500,
  ),
];

const above = (title: string): Cell[][] => [
  [''],
  [SUPPLIER],
  ['Pol. Ind. Tarajal, nave 14 · 51003 Ceuta · CIF B51023847 · Tel. 956 50 44 18'],
  [title],
  [],
  HEADER,
];
const titleMerges: XLSX.Range[] = [1, 2, 3].map((r) => ({ s: { r, c: 0 }, e: { r, c: W - 1 } }));
const NOTES = [
  'Precios en euros. El IPSI se aplica sobre el neto según el tipo indicado.',
  'Pedido mínimo 150 € · Reparto martes y viernes',
];

export const esCeuta: PriceList = {
  name: 'es-ceuta',
  file: 'TARIFA HOSTELERIA 2027.xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook(
      {
        name: 'Alimentación',
        above: above('TARIFA HOSTELERÍA 2027 — ALIMENTACIÓN'),
        lines: FOOD,
        below: [[], ...NOTES.map((n) => [n])],
        merges: titleMerges,
        width: W,
      },
      {
        name: 'Bebidas',
        above: above('TARIFA HOSTELERÍA 2027 — BEBIDAS'),
        lines: DRINKS,
        below: [[], ...NOTES.map((n) => [n])],
        merges: titleMerges,
        width: W,
      },
    ),
  rows: [...expectedRows(FOOD, 1), ...expectedRows(DRINKS, 1)],
  not_articles: [...notArticles(FOOD), ...NOTES, ...notArticles(DRINKS), ...NOTES],
};
