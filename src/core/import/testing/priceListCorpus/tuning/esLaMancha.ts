// A Manchego cheese and saffron cooperative's list from its invoicing program, pipe-separated UTF-8 as the
// program writes its exports: a price and the unit it is quoted in (per kilo for cheese pieces sold by
// weight, per item otherwise), a discount percentage on a few lines, group rows with a leading dash.
import { art, type Cell, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

/**
 * Generates a delimited text export and the articles expected from it. Numbers become text on the
 * way: row passes the price and discount through eur, textRows joins the title block, LINES and
 * NOTES, and delimitedText and encode turn the result into bytes. The expected content and unit
 * prices are worked out from plain numbers in the art entries, apart from the printed text, so
 * both need the same price and discount.
 */
const HEADER = ['CODIGO', 'DESCRIPCION', 'FORMATO', 'PRECIO', 'UD. PRECIO', 'DTO. %'];
/**
 * Turns 145.5 into '145,50'. Replacing the first point is enough because toFixed(2) writes a
 * single one and no thousands separator.
 */
const eur = (v: number) => v.toFixed(2).replace('.', ',');
/**
 * A discount of 3 prints as '3,00', and 0 as an empty field, which keeps the row at six fields.
 */
const row = (code: string, name: string, fmt: string, price: number, per: string, dto = 0): Cell[] => [
  code,
  name,
  fmt,
  eur(price),
  per,
  dto ? eur(dto) : '',
];
/**
 * The label takes the description's place and empty strings fill the other five fields, so a group
 * row is as wide as an article row.
 */
const group = (label: string) => other(['', label, '', '', '', ''], label);

/**
 * '€/kg' prices are divided by 1000 with null content, as the cheeses are 'aprox.' pieces. '€/ud'
 * and '€/caja' prices are divided by the whole content after the discount: 145.5 × 0.97 = 141.135
 * for 15 × 1000 ml gives 0.009409 per millilitre. Saffron is sold in such small packs that the
 * gram price is large, 720 × 0.95 / 100 = 6.84. The 28,35 g and 100 g tins name the same match, so
 * one stored name answers to two lines.
 */
const LINES: Line[] = [
  group('- QUESOS'),
  art(
    row('Q001', 'Queso manchego DOP curado leche cruda', 'Pieza aprox. 3 kg', 19.9, '€/kg'),
    'mass',
    null,
    19.9 / 1000,
    {
      match: 'QUESO MANCHEGO CURADO LECHE CRUDA D.O.P.',
    },
  ),
  art(row('Q002', 'Queso manchego DOP semicurado', 'Pieza aprox. 3 kg', 16.5, '€/kg'), 'mass', null, 16.5 / 1000, {
    match: 'Queso manchego semicurado',
  }),
  art(row('Q003', 'Queso manchego DOP curado mini', 'Pieza aprox. 900 g', 23, '€/kg'), 'mass', null, 23 / 1000),
  art(
    row('Q004', 'Queso manchego viejo en aceite de oliva', 'Lata 2,7 kg', 64.8, '€/ud', 3),
    'mass',
    2700,
    (64.8 * 0.97) / 2700,
  ),
  art(row('Q005', 'Queso manchego curado cuña envasada', 'Cuña 250 g', 5.4, '€/ud'), 'mass', 250, 5.4 / 250),
  group('- AZAFRÁN'),
  art(row('A001', 'Azafrán de La Mancha DOP en hebra', 'Estuche 1 g', 9.8, '€/ud'), 'mass', 1, 9.8, {
    match: 'azafran hebra D.O.P. la mancha 1g',
  }),
  // the stored name is this saffron without a size: a D.O. and a D.O.P. La Mancha are one label
  art(row('A002', 'Azafrán de La Mancha DOP en hebra', 'Lata 28,35 g', 215, '€/ud'), 'mass', 28.35, 215 / 28.35, {
    match: 'Azafrán hebra DO La Mancha',
  }),
  art(row('A003', 'Azafrán de La Mancha DOP en hebra', 'Lata 100 g', 720, '€/ud', 5), 'mass', 100, (720 * 0.95) / 100, {
    match: 'Azafrán hebra DO La Mancha',
  }),
  group('- HUERTA Y CONSERVAS'),
  art(row('H001', 'Ajo morado de Las Pedroñeras IGP', 'Malla 1 kg', 6.9, '€/ud'), 'mass', 1000, 6.9 / 1000, {
    match: 'Ajo morado Pedroñeras (malla 1 kg)',
  }),
  art(row('H002', 'Ajo morado de Las Pedroñeras IGP', 'Caja 5 kg', 29.5, '€/ud'), 'mass', 5000, 29.5 / 5000),
  art(row('H003', 'Berenjena de Almagro IGP aliñada', 'Bote 3 kg', 14.2, '€/ud'), 'mass', 3000, 14.2 / 3000),
  art(row('H004', 'Pisto manchego', 'Lata 3 kg', 9.8, '€/ud'), 'mass', 3000, 9.8 / 3000),
  art(row('H005', 'Perdiz escabechada', 'Lata 1 kg', 18.9, '€/ud'), 'mass', 1000, 18.9 / 1000),
  art(row('H006', 'Lomo de orza en aceite', 'Lata 2 kg', 48, '€/ud'), 'mass', 2000, 48 / 2000),
  art(row('H007', 'Miel de La Alcarria DOP', 'Tarro 1 kg', 11.5, '€/ud'), 'mass', 1000, 11.5 / 1000),
  art(row('H008', 'Harina de almortas', 'Paquete 500 g', 2.1, '€/ud'), 'mass', 500, 2.1 / 500),
  group('- ACEITE Y VINO'),
  art(
    row('V001', 'Aceite de oliva virgen extra Montes de Toledo DOP', 'Garrafa 5 l', 45, '€/ud'),
    'volume',
    5000,
    45 / 5000,
  ),
  art(
    row('V002', 'Aceite de oliva virgen extra Montes de Toledo DOP', 'Caja 15 x 1 l', 145.5, '€/caja', 3),
    'volume',
    15000,
    (145.5 * 0.97) / 15000,
  ),
  art(row('V003', 'Vino tinto Valdepeñas DO crianza', 'Caja 6 x 75 cl', 33, '€/caja'), 'volume', 4500, 33 / 4500, {
    match: 'Valdepeñas crianza tinto 75 cl',
  }),
  art(row('V004', 'Vino blanco La Mancha DO airén', 'Caja 6 x 75 cl', 21, '€/caja'), 'volume', 4500, 21 / 4500),
];

const SUPPLIER = 'SDAD. COOP. CLM VIRGEN DE LAS VIÑAS MANCHEGAS';
/**
 * HEADER comes straight after the titles with no empty row between, and has to stay last so that
 * the first group row follows it.
 */
const ABOVE: Cell[][] = [
  [SUPPLIER],
  ['Ctra. de Tomelloso s/n - 13700 Tomelloso (Ciudad Real) - CIF F13000000 - Tel. 926 50 00 00'],
  ['LISTADO DE PRECIOS HOSTELERIA 2027 - IVA NO INCLUIDO'],
  HEADER,
];
const NOTES = [
  'Los quesos por pieza se facturan por peso real.',
  'Azafrán: envíos asegurados. Precios válidos salvo error tipográfico.',
];

export const esLaMancha: PriceList = {
  name: 'es-la-mancha',
  file: 'PRECIOS_HOST_2027.TXT',
  supplier: SUPPLIER,
  // Commas occur inside prices, sizes and notes, while no cell contains a pipe, so the pipe
  // separates fields without ambiguity. The text includes the euro sign and accented letters,
  // which plain ASCII cannot hold.
  bytes: () =>
    encode(
      delimitedText(
        textRows(
          ABOVE,
          LINES,
          NOTES.map((n) => [n]),
        ),
        '|',
      ),
      'utf-8',
    ),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
