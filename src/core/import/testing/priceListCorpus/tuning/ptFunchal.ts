// A Funchal distributor's article list exported from its invoicing service as a workbook: the service's
// column names, the unit of sale as its short code ("Un.", "Kg", "Cx."), the price before VAT at
// Madeira's rates (4 %, 12 %, 22 %), the price with it, the barcode and the stock.
import { art, expectedRows, type Line, num, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Builds a workbook price list and the rows an import of it should give, both from the same LINES.
 * Each article passes through row, which lays out nine cells from a net price and a whole-number
 * VAT rate, and art pairs those cells with the expected dimension, pack size and price per gram,
 * millilitre or piece. The expected price is worked out by hand beside the cells, so changing a
 * price means changing it in both places.
 */
const eur = (v: number) => num(v, '#,##0.00 €');
/**
 * The rate comes in as a whole percent and is stored as a fraction, so 4 becomes 0.04 under a
 * percent format. The gross price is multiplied up to cents before rounding: 11.8 at 4 gives
 * 1227.2, then 1227, then 12.27. Cell order must stay that of HEADER.
 */
const row = (ref: string, name: string, cat: string, un: string, price: number, iva: number, ean = '') => [
  ref,
  name,
  cat,
  un,
  eur(price),
  num(iva / 100, '0%'),
  eur(Math.round(price * (100 + iva)) / 100),
  ean,
  num(0, '0'),
];

/**
 * Expected prices start from the net price, not the gross one next to it. Goods sold by "Kg" have
 * a null pack and are divided by 1000, while a pack's size is read from the name: 40 packs of 250
 * g make 10000 g, so 98 becomes 0.0098 a gram. Cases of canned or bottled drinks count pieces
 * instead, 19.8 / 24 = 0.825 each.
 */
const LINES: Line[] = [
  art(row('PE001', 'Peixe-espada preto fresco', 'Peixe', 'Kg', 11.8, 4), 'mass', null, 11.8 / 1000, {
    match: 'Peixe espada preto',
  }),
  art(
    row('PE002', 'Filete de peixe-espada preto congelado cx. 5 kg', 'Peixe', 'Cx.', 72.5, 4),
    'mass',
    5000,
    72.5 / 5000,
  ),
  art(row('PE010', 'Lapas congeladas 1 kg', 'Marisco', 'Un.', 13.9, 4), 'mass', 1000, 13.9 / 1000, {
    match: 'LAPAS CONGELADAS 1KG',
  }),
  art(row('PE011', 'Atum patudo lombo (kg)', 'Peixe', 'Kg', 16.4, 4), 'mass', null, 16.4 / 1000),
  art(row('CA020', 'Carne de vaca p/ espetada (cubos)', 'Talho', 'Kg', 14.2, 4), 'mass', null, 14.2 / 1000, {
    match: 'Carne p/ espetada, vaca',
  }),
  art(row('CA021', 'Loureiro pau p/ espetada 30 cm emb. 100 un.', 'Talho', 'Emb.', 6.5, 22), 'count', 100, 6.5 / 100),
  art(
    row('PA030', 'Bolo do caco pré-cozido cx. 24 un.', 'Padaria', 'Cx.', 13.2, 4, '5601234500304'),
    'count',
    24,
    13.2 / 24,
    {
      match: 'bolo do caco',
    },
  ),
  art(row('PA031', 'Mel de cana 250 g', 'Mercearia', 'Un.', 3.4, 4, '5601234500311'), 'mass', 250, 3.4 / 250),
  art(row('PA032', 'Farinha de milho para milho frito 1 kg', 'Mercearia', 'Un.', 1.35, 4), 'mass', 1000, 1.35 / 1000),
  art(
    row('ME040', 'Semilha regional (batata) saco 10 kg', 'Hortofrutícolas', 'Sc.', 9.5, 4),
    'mass',
    10000,
    9.5 / 10000,
  ),
  art(row('ME041', 'Maracujá da Madeira', 'Hortofrutícolas', 'Kg', 6.8, 4), 'mass', null, 6.8 / 1000),
  art(row('ME042', 'Banana da Madeira cx. 18 kg', 'Hortofrutícolas', 'Cx.', 23.4, 4), 'mass', 18000, 23.4 / 18000),
  art(row('LA050', 'Manteiga com sal 250 g cx. 40', 'Lacticínios', 'Cx.', 98.0, 4), 'mass', 10000, 98 / 10000),
  art(row('LA051', 'Queijo fresco regional 500 g', 'Lacticínios', 'Un.', 4.2, 4), 'mass', 500, 4.2 / 500),
  art(row('BE060', 'Poncha regional 1 L', 'Bebidas', 'Un.', 9.9, 22, '5601234500601'), 'volume', 1000, 9.9 / 1000),
  art(row('BE061', 'Vinho Madeira Boal 5 anos 75 cl', 'Bebidas', 'Un.', 17.5, 22), 'volume', 750, 17.5 / 750, {
    match: 'VINHO MADEIRA BOAL 5 ANOS 0,75L',
  }),
  art(row('BE062', 'Cerveja Coral 33 cl cx. 24', 'Bebidas', 'Cx.', 19.8, 22), 'count', 24, 19.8 / 24),
  art(row('BE063', 'Laranjada Brisa 33 cl lata cx. 24', 'Bebidas', 'Cx.', 12.96, 12), 'count', 24, 12.96 / 24),
  art(row('BE064', 'Água do Porto Santo 1,5 L emb. 6', 'Bebidas', 'Emb.', 3.3, 12), 'count', 6, 3.3 / 6),
];

/**
 * Nine names for the nine cells of row, in the same order; its length also sets the sheet's width.
 */
const HEADER = ['Referência', 'Nome', 'Categoria', 'Unidade', 'Preço', 'Taxa', 'Preço c/ IVA', 'EAN', 'Stock'];

/**
 * No family line, banner or note occurs in LINES, hence the empty not_articles.
 */
export const ptFunchal: PriceList = {
  name: 'pt-funchal',
  file: 'artigos_2026-03-27.xlsx',
  supplier: 'Funchal Distribuição Alimentar, Lda.',
  // The heading is the sheet's first row, with no title above it.
  bytes: () => workbook({ name: 'Artigos', above: [HEADER], lines: LINES, width: HEADER.length }),
  rows: expectedRows(LINES, 1),
  not_articles: [],
};
