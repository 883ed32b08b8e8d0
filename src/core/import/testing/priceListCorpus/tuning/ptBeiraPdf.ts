// A Seia cheese dairy's price list produced as a PDF and pasted into a workbook by the buyer: everything
// lands in the first column, one line a cell, the article, its size and its price run together with
// leader dots, section titles in capitals and the page heading repeated where the second page began.
import { art, type Cell, expectedRows, type Line, notArticles, other, workbook } from '../build';
import type { PriceList } from '../types';

/**
 * Wraps the text as a one-cell row, which is why the sheet is one column wide and names are read
 * from column 0.
 */
const line = (text: string) => [text];
const heading = (text: string): Line => other([text], text);

/**
 * The unit after the price decides the measure, not the size in the name. With €/kg the pack is
 * null and the price is divided by 1000, even beside "± 1,2 kg"; with €/cx. the box is multiplied
 * out, so ten cheeses of 200 g make 2000 g and 13.5 / 2000 = 0.00675 per gram. Keep the separator
 * at exactly eight dots with a space on each side, because the expected names are cut at that
 * string.
 */
const LINES: Line[] = [
  heading('QUEIJOS'),
  art(line('Queijo Serra da Estrela DOP amanteigado ± 1,2 kg ........ 23,90 €/kg'), 'mass', null, 23.9 / 1000, {
    match: 'Queijo da Serra da Estrela D.O.P. amanteigado',
  }),
  art(line('Queijo Serra da Estrela DOP velho ± 900 g ........ 27,50 €/kg'), 'mass', null, 27.5 / 1000, {
    match: 'Queijo Serra da Estrela DOP velho',
  }),
  art(line('Queijo Serra da Estrela DOP mini 450 g ........ 12,80 €/un.'), 'mass', 450, 12.8 / 450),
  art(line('Requeijão Serra da Estrela DOP 250 g ........ 2,40 €/un.'), 'mass', 250, 2.4 / 250, {
    match: 'requeijao serra estrela 250g',
  }),
  art(line('Queijo de Castelo Branco DOP amarelo ± 1 kg ........ 15,60 €/kg'), 'mass', null, 15.6 / 1000),
  art(line('Queijo picante da Beira Baixa DOP ± 800 g ........ 19,80 €/kg'), 'mass', null, 19.8 / 1000),
  art(line('Queijo fresco de cabra 200 g (cx. 10 un.) ........ 13,50 €/cx.'), 'mass', 2000, 13.5 / 2000),
  heading('ENCHIDOS E FUMADOS'),
  art(line('Chouriço de carne da Beira ± 350 g ........ 9,80 €/kg'), 'mass', null, 9.8 / 1000),
  art(line('Farinheira da Beira 300 g ........ 2,95 €/un.'), 'mass', 300, 2.95 / 300),
  art(line('Morcela da Guarda ± 400 g ........ 8,50 €/kg'), 'mass', null, 8.5 / 1000),
  art(line('Presunto da Beira desossado ± 4 kg ........ 14,20 €/kg'), 'mass', null, 14.2 / 1000, {
    match: 'PRESUNTO DESOSSADO DA BEIRA',
  }),
  other(
    ['Lacticínios da Estrela, Lda. — Tabela de Preços Horeca 2026 — pág. 2/2'],
    'Lacticínios da Estrela, Lda. — Tabela de Preços Horeca 2026 — pág. 2/2',
  ),
  heading('CARNES'),
  art(line('Cabrito da Beira meia carcaça ± 4 kg ........ 12,90 €/kg'), 'mass', null, 12.9 / 1000),
  heading('MERCEARIA'),
  art(line('Azeite Virgem Extra DOP Beira Interior 5 L ........ 36,50 €/un.'), 'volume', 5000, 36.5 / 5000),
  art(line('Azeite Virgem Extra DOP Beira Interior 0,75 L ........ 8,90 €/un.'), 'volume', 750, 8.9 / 750),
  art(line('Mel da Serra da Estrela DOP 500 g ........ 6,80 €/un.'), 'mass', 500, 6.8 / 500),
  art(line('Castanha da Beira calibre 70/80 saco 5 kg ........ 17,50 €/saco'), 'mass', 5000, 17.5 / 5000),
  art(line('Ovos caseiros classe M (emb. 12 un.) ........ 3,60 €/emb.'), 'count', 12, 3.6 / 12),
  heading('VINHOS E AGUARDENTES'),
  art(line('Vinho tinto Beira Interior DOC 0,75 L (cx. 6 garrafas) ........ 33,00 €/cx.'), 'volume', 4500, 33 / 4500),
  art(line('Aguardente velha 0,70 L ........ 18,40 €/un.'), 'volume', 700, 18.4 / 700),
];

/**
 * The page 2 heading inside LINES spells this name out. LINES is evaluated before this constant is
 * set, so a reference from there would throw; change both places together.
 */
const SUPPLIER = 'Lacticínios da Estrela, Lda.';
const ABOVE: Cell[][] = [
  [`${SUPPLIER} — Tabela de Preços Horeca 2026 — pág. 1/2`],
  ['Rua da Cooperativa, 18 · 6270-421 Seia · Tel. 238 312 455 · NIF 503 912 447'],
  ['Artigo ........ Preço'],
];
/**
 * One array feeds both the rows under the list and not_articles, so a note added here is written
 * to the sheet and expected to be skipped as well.
 */
const NOTES = [
  'Preços sem IVA. Ao valor acresce o IVA à taxa legal em vigor (6% / 13% / 23%).',
  'Artigos de peso variável faturados ao peso real.',
];

/**
 * The expected name starts as the whole cell and is then cut, so "Farinheira da Beira 300 g
 * ........ 2,95 €/un." becomes "Farinheira da Beira 300 g" while the other expected fields are
 * kept. A line without the exact separator would keep its price in the name, since split then
 * returns the text whole.
 */
export const ptBeiraPdf: PriceList = {
  name: 'pt-beira-pdf',
  file: 'Tabela precos 2026 (colado do PDF).xlsx',
  supplier: SUPPLIER,
  bytes: () =>
    workbook({ name: 'Folha1', above: ABOVE, lines: LINES, below: [[], ...NOTES.map((n) => [n])], width: 1 }),
  // The article is the line's text before its leader dots; the price stands after them.
  rows: expectedRows(LINES, 0).map((r) => ({ ...r, name: r.name.split(' ........ ')[0] })),
  not_articles: [...notArticles(LINES), ...NOTES],
};
