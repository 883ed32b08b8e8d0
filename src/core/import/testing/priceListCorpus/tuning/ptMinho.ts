// A Minho wholesaler's HORECA tariff, semicolon-separated UTF-8 from its ERP: the price of one unit of
// measure ("Unid." KG, LT, UN, DZ, PCT) before VAT, a commercial discount, and the net price of the whole
// embalagem, left empty on goods sold at the weight delivered, where the discount must still be taken
// off the price per kilo; family lines in the code column and a code another supplier gives another
// product.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const eur = (n: number) => n.toFixed(2).replace('.', ',');
/** `net`: the embalagem's net price as printed, or null on weighed goods. */
const row = (
  code: string,
  name: string,
  unid: string,
  emb: string,
  unit: number,
  desc: number,
  net: number | null,
  iva: number,
) => [code, name, unid, emb, eur(unit), desc ? String(desc) : '', net === null ? '' : eur(net), iva + '%'];
const family = (name: string) => other(['Família: ' + name, '', '', '', '', '', '', ''], 'Família: ' + name);

const LINES: Line[] = [
  family('LACTICÍNIOS E CHARCUTARIA'),
  art(
    row('20110', 'Leite meio-gordo sem lactose UHT', 'LT', 'Cx 6 x 1 L', 0.89, 5, 5.07, 6),
    'volume',
    6000,
    5.07 / 6000,
  ),
  art(row('20115', 'Iogurte grego natural', 'UN', 'Cx 6 x 1 kg', 3.1, 0, 18.6, 6), 'mass', 6000, 18.6 / 6000),
  art(row('20120', 'Manteiga meio-sal', 'KG', 'Cx 40 x 250 g', 7.2, 0, 72, 6), 'mass', 10000, 72 / 10000),
  // By the kilo at the weight delivered: 9,40 less 3 %.
  art(row('20130', 'Queijo São Jorge DOP', 'KG', 'Peça ± 1,8 kg', 9.4, 3, null, 6), 'mass', null, (9.4 * 0.97) / 1000, {
    match: 'Queijo Sao Jorge DOP',
  }),
  art(row('20135', 'Queijo fresco', 'UN', 'Cx 10 x 200 g', 1.35, 0, 13.5, 6), 'mass', 2000, 13.5 / 2000),
  art(row('20140', 'Ovos de solo classe XL', 'DZ', 'Cx 15 dz', 2.1, 0, 31.5, 6), 'count', 180, 31.5 / 180),
  art(row('20150', 'Chouriço de carne', 'KG', 'Cx 5 x 1 kg', 6.8, 5, 32.3, 13), 'mass', 5000, 32.3 / 5000, {
    match: 'CHOURIÇO DE CARNE',
  }),
  // About half a kilo a pack, sold by the pack.
  art(row('20160', 'Presunto fatiado', 'UN', 'Emb. ± 500 g', 6.2, 0, 6.2, 13), 'mass', null, 6.2 / 500, {
    review_ok: true,
  }),
  family('MERCEARIA'),
  art(row('30215', 'Açúcar em pó', 'KG', 'Saco 25 kg', 0.98, 0, 24.5, 23), 'mass', 25000, 24.5 / 25000),
  art(
    row('30220', 'Azeite virgem extra DOP Trás-os-Montes', 'LT', 'Garrafão 5 L', 6.95, 8, 31.97, 6),
    'volume',
    5000,
    31.97 / 5000,
  ),
  // Salt cod is salted and dried: the stored "BACALHAU ESPECIAL" is this article.
  art(row('30230', 'Bacalhau especial salgado seco', 'KG', 'Cx ± 25 kg', 11.9, 0, null, 6), 'mass', null, 11.9 / 1000, {
    match: 'BACALHAU ESPECIAL',
  }),
  art(row('30240', 'Feijão frade', 'KG', 'Saco 5 kg', 2.1, 0, 10.5, 6), 'mass', 5000, 10.5 / 5000, {
    match: 'Feijão-frade',
  }),
  art(row('30250', 'Polpa de tomate', 'UN', 'Cx 6 x 2,5 kg', 3.4, 0, 20.4, 13), 'mass', 15000, 20.4 / 15000),
  // This supplier's 10031 is not the 10031 of the stored spaghetti.
  art(row('10031', 'Esparguete n.º 3', 'UN', 'Cx 20 x 500 g', 0.79, 0, 15.8, 6), 'mass', 10000, 15.8 / 10000),
  family('CONGELADOS'),
  art(
    row('40310', 'Batata frita congelada 9 mm', 'KG', 'Cx 4 x 2,5 kg', 1.45, 0, 14.5, 13),
    'mass',
    10000,
    14.5 / 10000,
  ),
  art(row('40320', 'Camarão 40/60 cozido', 'KG', 'Cx 5 kg', 9.6, 5, 45.6, 13), 'mass', 5000, 45.6 / 5000),
  art(row('40330', 'Polvo congelado T4', 'KG', 'Cx ± 10 kg', 8.9, 0, null, 13), 'mass', null, 8.9 / 1000, {
    match: 'Polvo T4 congelado',
  }),
  family('BEBIDAS'),
  // a pack of six of the stored 1.5 L Luso water
  art(row('50410', 'Água mineral Luso 1,5 L', 'UN', 'Pack 6 x 1,5 L', 0.32, 0, 1.92, 13), 'count', 6, 0.32, {
    match: 'Agua Luso 1.5L',
  }),
  // A grade is the returnable crate.
  art(row('50420', 'Cerveja Sagres mini 25 cl', 'UN', 'Grade 24 x 25 cl', 0.52, 0, 12.48, 23), 'count', 24, 0.52),
  art(row('50430', 'Vinho verde rosé', 'UN', 'Cx 6 x 75 cl', 2.95, 10, 15.93, 13), 'volume', 4500, 15.93 / 4500),
  art(row('50440', 'Barril cerveja 50 L', 'UN', 'Barril 50 L', 98, 0, 98, 23), 'volume', 50000, 98 / 50000),
  art(row('50450', 'Sumo de laranja 100%', 'LT', 'Cx 12 x 1 L', 1.25, 0, 15, 13), 'volume', 12000, 15 / 12000),
  family('DIVERSOS'),
  art(
    row('60510', 'Guardanapos 2 folhas 40x40', 'PCT', 'Cx 12 pct x 100', 2.4, 0, 28.8, 23),
    'count',
    1200,
    28.8 / 1200,
  ),
  art(row('60520', 'Detergente máquina loiça', 'UN', 'Bidão 20 L', 38, 0, 38, 23), 'volume', 20000, 38 / 20000),
];

const HEADER = ['Código', 'Descrição', 'Unid.', 'Embalagem', 'Preço un. s/IVA', 'Desc. %', 'Preço líq. emb.', 'IVA'];
const ABOVE = [
  ['DISTRIBUIDORA ALIMENTAR DO MINHO, LDA.'],
  ['Zona Industrial de Celeirós, Lote 12 - 4705-414 Braga - NIF 507 123 456'],
  ['TABELA DE PREÇOS CANAL HORECA - Válida a partir de 04/05/2026'],
  [],
  HEADER,
];
const NOTES = [
  'Preços em euros, sem IVA. O preço líquido da embalagem já inclui o desconto comercial.',
  'Artigos ao peso: faturados pelo peso real ao preço unitário com desconto.',
];

export const ptMinho: PriceList = {
  name: 'pt-minho',
  file: 'tabela_horeca_2026-05.csv',
  supplier: 'DISTRIBUIDORA ALIMENTAR DO MINHO, LDA.',
  bytes: () => encode(delimitedText(textRows(ABOVE, LINES, [[], [NOTES[0]], [NOTES[1]]]), ';'), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: [...notArticles(LINES), ...NOTES],
};
