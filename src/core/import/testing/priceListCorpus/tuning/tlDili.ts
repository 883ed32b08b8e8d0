// A Dili cash-and-carry's online-store product export from a Wix-like site builder: comma-separated UTF-8
// with a byte order mark, prices in US dollars without a sign, a discount mode and value per product
// (PERCENT or AMOUNT), a shipping weight in kilograms, hidden products still listed.
import { art, delimitedText, encode, expectedRows, type Line, textRows } from '../build';
import type { PriceList } from '../types';

const HEADER = [
  'handleId',
  'fieldType',
  'name',
  'description',
  'collection',
  'sku',
  'ribbon',
  'price',
  'visible',
  'discountMode',
  'discountValue',
  'inventory',
  'weight',
];
/**
 * Shared counter behind the product handles. It goes up with each call to a, so the order of the
 * lines in LINES decides their handles.
 */
let n = 0;
/**
 * The handle is the counter in hexadecimal, padded to four digits, so the twentieth product gets
 * product_0014. The price column keeps the price before discount. A product without a discount
 * still has the mode PERCENT with the value 0, and only discounted ones get the "Promo" ribbon.
 */
const a = (
  name: string,
  coll: string,
  sku: string,
  price: string,
  weight: string,
  disc = '',
  value = '0',
  visible = 'true',
) => [
  `product_${(++n).toString(16).padStart(4, '0')}`,
  'Product',
  name,
  '',
  coll,
  sku,
  disc ? 'Promo' : '',
  price,
  visible,
  disc || 'PERCENT',
  value,
  'InStock',
  weight,
];

/**
 * The expected price has the discount taken off by its mode: PERCENT 10 turns 9.5 into 8.55, while
 * AMOUNT 0.6 turns 9.6 into 9. Sizes follow the name and not the weight column, which can differ:
 * 40 packets of 85 g are 3400 g although the weight says 3.6. For goods priced per kg the size is
 * null, even with a weight of 1. The onions are marked as not visible and are expected all the
 * same.
 */
const LINES: Line[] = [
  art(a('Café de Timor Arábica em grão 1 kg', 'Mercearia', 'CAF-01', '18', '1'), 'mass', 1000, 18 / 1000, {
    match: 'Cafe Timor arabica grao 1kg',
  }),
  art(
    a('Café de Timor moído 500 g', 'Mercearia', 'CAF-02', '9.5', '0.5', 'PERCENT', '10'),
    'mass',
    500,
    (9.5 * 0.9) / 500,
  ),
  art(a('Arroz branco saco 25 kg', 'Mercearia', 'ARR-25', '21', '25'), 'mass', 25000, 21 / 25000),
  art(a('Açúcar branco 50 kg', 'Mercearia', 'ACU-50', '45', '50'), 'mass', 50000, 45 / 50000),
  art(a('Farinha de trigo 25 kg', 'Mercearia', 'FAR-25', '19.5', '25'), 'mass', 25000, 19.5 / 25000),
  art(a('Óleo vegetal 18 L', 'Mercearia', 'OLE-18', '32', '17'), 'volume', 18000, 32 / 18000),
  art(a('Sardinha em óleo 155 g (caixa 50)', 'Mercearia', 'SAR-50', '30', '8'), 'mass', 7750, 30 / 7750),
  art(
    a('Indomie Mi Goreng 85 g (caixa 40)', 'Mercearia', 'IND-40', '9.6', '3.6', 'AMOUNT', '0.6'),
    'mass',
    3400,
    9 / 3400,
  ),
  art(a('Kecap manis ABC 600 ml', 'Mercearia', 'KEC-600', '2.4', '0.7'), 'volume', 600, 2.4 / 600),
  art(a('Sal iodado 1 kg', 'Mercearia', 'SAL-01', '0.8', '1'), 'mass', 1000, 0.8 / 1000),
  art(a('Ovos (tabuleiro 30)', 'Frescos', 'OVO-30', '4.5', '2'), 'count', 30, 4.5 / 30, {
    match: 'ovos tabuleiro 30 un.',
  }),
  art(a('Leite UHT Anchor caixa 12 x 1 L', 'Frescos', 'LEI-12', '24', '12.5'), 'volume', 12000, 24 / 12000),
  art(a('Frango inteiro congelado caixa 10 kg', 'Frescos', 'FRA-10', '28', '10'), 'mass', 10000, 28 / 10000),
  art(a('Atum fresco (preço por kg)', 'Frescos', 'ATU-KG', '6.5', '1'), 'mass', null, 6.5 / 1000),
  art(a('Carne de vaca (preço por kg)', 'Frescos', 'CAR-KG', '7.8', '1'), 'mass', null, 7.8 / 1000),
  art(a('Cebola vermelha (kg)', 'Frescos', 'CEB-KG', '1.6', '1', '', '0', 'false'), 'mass', null, 1.6 / 1000),
  art(a('Alho (kg)', 'Frescos', 'ALH-KG', '3.2', '1'), 'mass', null, 3.2 / 1000),
  art(a('Cerveja Bintang lata 330 ml (caixa 24)', 'Bebidas', 'BIN-24', '26.4', '8.5'), 'count', 24, 26.4 / 24, {
    match: 'BINTANG LATA 330ML',
  }),
  art(a('Água mineral 600 ml (caixa 24)', 'Bebidas', 'AGU-24', '6', '15'), 'count', 24, 6 / 24),
  art(
    a('Coca-Cola lata 330 ml (caixa 24)', 'Bebidas', 'COC-24', '15.6', '8.5', 'PERCENT', '5'),
    'count',
    24,
    (15.6 * 0.95) / 24,
    // a case of the stored 330 ml can
    { match: 'coca cola 330ml can' },
  ),
];

/**
 * The export has no title lines, group rows or notes, only the header and the products, so
 * not_articles is empty. The name is the third column, hence the 2.
 */
export const tlDili: PriceList = {
  name: 'tl-dili',
  file: 'catalog_products.csv',
  supplier: 'Loja Grossista Lafaek',
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ','), 'utf-8-bom'),
  rows: expectedRows(LINES, 2),
  not_articles: [],
};
