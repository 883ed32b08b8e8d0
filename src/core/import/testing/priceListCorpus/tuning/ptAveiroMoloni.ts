// An Aveiro food distributor's HORECA table built from two Moloni article exports, one sheet for food and
// one for drinks, each under the same title block. Prices are numbers, shown both before VAT ("Preço s/
// IVA") and after it ("Preço c/ IVA", at 6, 13 or 23 %); the sale unit is a word (Kg, Un, Cx, Pack,
// Fardo, Garrafa) and the pack is written into the name. The keg's deposit is listed as an article.
import { art, expectedRows, type Line, notArticles, num, other, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Shared by the first title row of both sheets and the exported supplier field, so the name in the
 * workbook and the expected name can't drift apart.
 */
const SUPPLIER = 'Ria Fresca – Distribuição Alimentar, Lda.';
/**
 * Fixes the cell order for the rows in FOOD and DRINKS. Nome sits at index 1, which is the 1
 * handed to expectedRows below, so moving that column means changing that argument too.
 */
const HEADER = ['Referência', 'Nome', 'Categoria', 'Unidade', 'Preço s/ IVA', 'Taxa IVA', 'Preço c/ IVA', 'EAN'];
const W = HEADER.length;
/**
 * Passes no number format, only the value, so price cells stay numeric instead of becoming text
 * like the VAT rates.
 */
const p = (v: number) => num(v);

/**
 * The last number in each art call is the price before VAT divided down to one gram, millilitre or
 * piece. Goods sold by Kg have a null pack and divide by 1000, even when the name gives a weight,
 * as with the ±1 kg cheese. Otherwise the pack is the whole sale unit: a fardo of ten 1 kg bags is
 * 10000 g, so 16.9 / 10000 = 0.00169 per gram.
 */
const FOOD: Line[] = [
  art(
    ['BAC001', 'Bacalhau Crescido 1-2 kg (Noruega)', 'Peixe', 'Kg', p(11.9), '6%', p(12.61), ''],
    'mass',
    null,
    11.9 / 1000,
  ),
  art(
    [
      'BAC010',
      'Lombos de Bacalhau Demolhado Ultracongelado Cx 5 kg',
      'Congelados',
      'Cx',
      p(64.5),
      '6%',
      p(68.37),
      '5601123066376',
    ],
    'mass',
    5000,
    64.5 / 5000,
  ),
  art(
    ['SAL001', 'Sal Marinho Tradicional de Aveiro 1 kg', 'Mercearia', 'Un', p(1.85), '6%', p(1.96), '5601123010782'],
    'mass',
    1000,
    1.85 / 1000,
  ),
  art(
    ['SAL005', 'Flor de Sal de Aveiro 250 g', 'Mercearia', 'Un', p(3.9), '6%', p(4.13), '5601123080327'],
    'mass',
    250,
    3.9 / 250,
  ),
  art(
    [
      'ARR001',
      'Arroz Carolino Bom Sucesso 1 kg (fardo 10)',
      'Mercearia',
      'Fardo',
      p(16.9),
      '6%',
      p(17.91),
      '5601123003074',
    ],
    'mass',
    10000,
    16.9 / 10000,
  ),
  art(
    ['AZE001', 'Azeite Virgem Extra Gallo 5 L', 'Mercearia', 'Un', p(38.5), '6%', p(40.81), '5601123032067'],
    'volume',
    5000,
    38.5 / 5000,
    {
      match: 'Azeite Gallo virgem extra 5 L',
    },
  ),
  art(
    [
      'LEI001',
      'Leite UHT Meio-Gordo Mimosa 1 L (pack 6)',
      'Lacticínios',
      'Pack',
      p(5.34),
      '6%',
      p(5.66),
      '5601123022983',
    ],
    'volume',
    6000,
    5.34 / 6000,
  ),
  art(
    ['MAN001', 'Manteiga com Sal Mimosa 250 g', 'Lacticínios', 'Un', p(2.49), '6%', p(2.64), '5601123087487'],
    'mass',
    250,
    2.49 / 250,
  ),
  art(
    [
      'QUE001',
      'Queijo Serra da Estrela DOP Amanteigado (peça ±1 kg)',
      'Lacticínios',
      'Kg',
      p(24.9),
      '6%',
      p(26.39),
      '',
    ],
    'mass',
    null,
    24.9 / 1000,
    { match: 'Queijo da Serra da Estrela D.O.P. amanteigado' },
  ),
  art(['OVO001', 'Ovos Classe M (caixa 180)', 'Ovos', 'Cx', p(36), '6%', p(38.16), ''], 'count', 180, 36 / 180),
];

/**
 * Wine and spirits are measured by volume, so a case of six 0,75 L bottles is 4500 ml. Bottled or
 * canned beer, water and soft drinks are counted instead, even where the name gives a size: six
 * bottles of water at 2.58 come to 0.43 each. The deposit has a code, unit and price like its
 * neighbours, yet goes through other, so it carries no expected pack or unit price.
 */
const DRINKS: Line[] = [
  art(
    ['VIN001', 'Vinho Tinto Bairrada DOC Aliança Baga 0,75 L', 'Vinhos', 'Garrafa', p(4.8), '13%', p(5.42), ''],
    'volume',
    750,
    4.8 / 750,
  ),
  art(
    ['VIN005', 'Espumante Bairrada Bruto Aliança 0,75 L', 'Vinhos', 'Garrafa', p(6.2), '13%', p(7.01), ''],
    'volume',
    750,
    6.2 / 750,
  ),
  art(
    ['VIN010', 'Vinho Verde Casal Garcia 0,75 L (cx 6)', 'Vinhos', 'Cx', p(25.8), '13%', p(29.15), '5601123028213'],
    'volume',
    4500,
    25.8 / 4500,
  ),
  art(
    ['CER001', 'Cerveja Super Bock Mini 20 cl TP (cx 24)', 'Cervejas', 'Cx', p(11.9), '23%', p(14.64), ''],
    'count',
    24,
    11.9 / 24,
  ),
  // A keg goes by volume: 50 litres for the price, the deposit apart.
  art(
    ['CER010', 'Cerveja Sagres Barril 50 L', 'Cervejas', 'Un', p(98), '23%', p(120.54), ''],
    'volume',
    50000,
    98 / 50000,
  ),
  art(['AGU001', 'Água Luso 1,5 L (pack 6)', 'Águas', 'Pack', p(2.58), '6%', p(2.73), ''], 'count', 6, 2.58 / 6, {
    match: 'Agua Luso 1.5L',
  }),
  art(
    ['REF001', 'Sumol Laranja Lata 33 cl (cx 24)', 'Refrigerantes', 'Cx', p(12.96), '23%', p(15.94), ''],
    'count',
    24,
    12.96 / 24,
  ),
  art(['LIC001', 'Licor Beirão 0,70 L', 'Licores', 'Garrafa', p(11.4), '23%', p(14.02), ''], 'volume', 700, 11.4 / 700),
  other(
    ['TAR050', 'Tara Barril 50 L (caução)', 'Taras', 'Un', p(30), 'Isento', p(30), ''],
    'Tara Barril 50 L (caução)',
  ),
];

/**
 * Only the third row varies with the sheet. The header has to stay last, directly over the article
 * lines, and the three title rows first, because titleMerges addresses them by position.
 */
const above = (sheet: string) => [
  [SUPPLIER],
  ['Zona Industrial de Taboeira, Lote 12 · 3800-055 Aveiro · NIF 514 382 907 · encomendas@riafresca.pt'],
  ['Tabela de preços HORECA — março 2027 — ' + sheet],
  [],
  HEADER,
];
const NOTE = 'Preços válidos salvo rutura de stock. Entregas em Aveiro, Ílhavo e Ovar às terças e sextas.';
/**
 * Zero-based and inclusive: rows 0 to 2, columns 0 to 7. The blank row and the header stay
 * unmerged, so adding a title row to above means adding its index here.
 */
const titleMerges = [0, 1, 2].map((r) => ({ s: { r, c: 0 }, e: { r, c: W - 1 } }));

export const ptAveiroMoloni: PriceList = {
  name: 'pt-aveiro-moloni',
  file: 'Tabela HORECA março 2027.xlsx',
  supplier: SUPPLIER,
  // Builds the workbook when called, whereas rows and not_articles are computed on module load.
  // Food comes before drinks here and in both of those lists; a further sheet would need adding to
  // all three.
  bytes: () =>
    workbook(
      { name: 'Alimentar', above: above('Alimentar'), lines: FOOD, below: [[], [NOTE]], merges: titleMerges, width: W },
      { name: 'Bebidas', above: above('Bebidas'), lines: DRINKS, below: [[], [NOTE]], merges: titleMerges, width: W },
    ),
  rows: [...expectedRows(FOOD, 1), ...expectedRows(DRINKS, 1)],
  not_articles: [...notArticles(FOOD), ...notArticles(DRINKS), NOTE],
};
