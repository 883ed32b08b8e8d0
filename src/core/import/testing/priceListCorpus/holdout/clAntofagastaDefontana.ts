// An Antofagasta food distributor's net price list (seafood, meat, produce and groceries for restaurants and
// mining camps), a Defontana report exported to Excel as it prints: the title and header repeated after the
// page break, pesos as numbers shown "$ 9.890", and the calibre, trim or grade in its own column beside the
// description (Trim D 2-3 lb, 41/50, Cat. V, Extra, 35°).
import { across, art, banner, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'DISTRIBUIDORA PACÍFICO NORTE SpA';
const HEADER = ['Código', 'Descripción', 'Calibre / Categoría', 'Formato', 'Unidad', 'Precio Neto', 'Stock'];
const W = HEADER.length;
const clp = (v: number) => num(v, '"$" #,##0');

const LINES: Line[] = [
  banner('PESCADOS Y MARISCOS'),
  // Salmon fillets are invoiced at their real weight; the box weight is approximate.
  art(
    ['PM-1001', 'Filete de salmón Atlántico c/piel', 'Trim D 2-3 lb', 'Caja 10 kg aprox.', 'KG', clp(9890), 42],
    'mass',
    null,
    9890 / 1000,
  ),
  art(
    ['PM-1008', 'Camarón ecuatoriano crudo pelado desvenado IQF', '41/50', 'Caja 10 x 1 kg', 'CJ', clp(89900), 15],
    'mass',
    10000,
    89900 / 10000,
  ),
  art(['PM-1015', 'Chorito entero cocido', '100/150', 'Bolsa 1 kg', 'BOL', clp(2490), 120], 'mass', 1000, 2490 / 1000),
  art(['PM-1030', 'Reineta entera fresca', '1,5-2 kg/un', 'Granel', 'KG', clp(4990), 30], 'mass', null, 4990 / 1000),
  art(['PM-1034', 'Congrio colorado fresco', 'Grande', 'Granel', 'KG', 'Consultar', 0], 'mass', null, null),
  banner('CARNES Y AVES'),
  // The grade is only in its own column; the stored ingredient carries it in its name.
  art(
    ['CA-2001', 'Lomo vetado', 'Cat. V', 'Envasado al vacío ~4 kg', 'KG', clp(14990), 18],
    'mass',
    null,
    14990 / 1000,
    {
      match: 'Lomo vetado categoría V',
    },
  ),
  art(
    ['CA-2014', 'Pechuga de pollo deshuesada', 'IQF', 'Caja 10 kg', 'CJ', clp(52900), 25],
    'mass',
    10000,
    52900 / 10000,
  ),
  other(
    ['', 'Lista de precios netos - Marzo 2027', '', '', '', 'Página 2 de 2', ''],
    'Lista de precios netos - Marzo 2027',
  ),
  other(HEADER, HEADER[1]),
  banner('FRUTAS, VERDURAS Y HUEVOS'),
  art(['FV-3002', 'Palta Hass', 'Primera', 'Caja 10 kg', 'CJ', clp(38900), 12], 'mass', 10000, 38900 / 10000),
  art(['FV-3010', 'Tomate larga vida', 'Primera', 'Caja 18 kg', 'CJ', clp(15900), 20], 'mass', 18000, 15900 / 18000),
  art(['FV-3015', 'Limón', 'Segunda', 'Malla 10 kg', 'MALLA', clp(11900), 22], 'mass', 10000, 11900 / 10000),
  art(['FV-3021', 'Papa', 'Primera', 'Saco 25 kg', 'SACO', clp(12500), 40], 'mass', 25000, 12500 / 25000),
  art(['FV-3040', 'Huevo blanco', 'Extra', 'Bandeja 30 un', 'BAND', clp(6290), 60], 'count', 30, 6290 / 30),
  banner('ABARROTES Y BEBIDAS'),
  art(['AB-4003', 'Aceite vegetal Belmont', '', 'Bidón 5 L', 'UN', clp(9990), 35], 'volume', 5000, 9990 / 5000),
  art(
    ['AB-4011', 'Harina panadera Collico', 'Tipo 000', 'Saco 25 kg', 'SACO', clp(18900), 50],
    'mass',
    25000,
    18900 / 25000,
  ),
  art(['AB-4020', 'Pisco Alto del Carmen', '35°', 'Botella 1 L', 'UN', clp(7990), 48], 'volume', 1000, 7990 / 1000),
  art(['AB-4031', 'Bebida Coca-Cola 1,5 L', '', 'Pack 6 botellas', 'PACK', clp(8990), 80], 'count', 6, 8990 / 6),
  art(['AB-4040', 'Cerveza Cristal lata 470 cc', '', 'Caja 24 latas', 'CJ', clp(24990), 64], 'count', 24, 24990 / 24),
];

const ABOVE = [
  [SUPPLIER],
  ['RUT 76.845.310-K · Av. Grecia 1960, Antofagasta · +56 55 2 248 810'],
  ['', 'Lista de precios netos - Marzo 2027', '', '', '', 'Página 1 de 2', ''],
  HEADER,
];
const NOTES = [
  'Precios netos, no incluyen IVA (19%). Pescados y carnes se facturan por peso real.',
  'Despacho sin costo en Antofagasta por compras sobre $ 150.000 netos.',
];

export const clAntofagastaDefontana: PriceList = {
  name: 'cl-antofagasta-defontana',
  file: 'ListaPrecios_Marzo2027.xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook({
      name: 'Informe',
      above: ABOVE,
      lines: LINES,
      below: [[], ...NOTES.map((n) => [n])],
      merges: [across(0, 0, W - 1), across(1, 0, W - 1)],
      width: W,
    }),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
