// The arroba, the quintal and the hundredweight, whose size is the country's: read by the list's currency
// and language, the size the text states winning, and left for review where the country is unknown.
import { describe, expect, it } from 'vitest';
import { UNIT_FACTORS } from '../../../shared/units';
import { parse } from '../UnitParser';
import { type TradeArea, tradeAreaOf } from './tradeArea';

/** A reading as [grams, review]. */
function grams(text: string, area: TradeArea | null) {
  const p = parse(text, { name: 'Arroz', area });
  return [Math.round(p.pack_size * UNIT_FACTORS[p.unit].factor), p.review];
}

describe('old trade weights by the list’s country', () => {
  it.each<[string, TradeArea | null, number, boolean]>([
    ['Arroba', 'brazil', 15000, false],
    ['2 arrobas', 'colombia', 25000, false],
    ['@', 'andean', 11500, false],
    ['1 quintal', 'french', 100000, false],
    ['QQ', 'metric_spanish', 100000, false],
    ['Quintal', 'andean', 46000, false],
    ['arroba', 'peru', 11340, false],
    ['1 cwt', 'uk', 50802, false],
    ['2 cwt', 'us', 90718, false],
    // the size the text states, whatever the country
    ['1 quintal (46 kg)', 'french', 46000, false],
    ['2 arrobas (23 kg)', 'brazil', 23000, false],
    // a country that does not say, or that does not weigh by it: the usual size, for review
    ['Arroba', null, 11340, true],
    ['quintal', null, 45359, true],
    ['Arroba', 'french', 11340, true],
  ])('reads "%s" in %s trade', (text, area, g, flagged) => {
    expect(grams(text, area)).toEqual([g, flagged]);
  });
});

describe('the trade area of a list', () => {
  it.each<[string, string[], string[], TradeArea | null]>([
    ['reais in the header', ['Cód.', 'Produto', 'Un', 'Valor (R$)'], [], 'brazil'],
    ['Colombian pesos named', ['Referencia', 'Producto', 'Precio'], ['Valores en pesos colombianos (COP)'], 'colombia'],
    ['bolivianos in a note', ['Item', 'Producto', 'Precio'], ['Precios en bolivianos'], 'andean'],
    ['a quetzal amount', ['Producto', 'Presentación', 'Precio'], ['Q. 1,250.00'], 'pounds_latam'],
    [
      'dollars on a Spanish list',
      ['Descripción', 'Unidad', 'Precio'],
      ['Precios en USD, no incluyen IVA'],
      'pounds_latam',
    ],
    ['euros on a Spanish list', ['Artículo', 'Formato', 'Precio €'], [], 'metric_spanish'],
    ['dinars on a French list', ['Désignation', 'Unité', 'Prix HT'], ['Prix en DA hors TVA'], 'french'],
    ['a Portuguese list', ['Descrição', 'Unidade', 'Preço'], [], 'lusophone'],
    ['pounds sterling', ['Product', 'Pack', 'Price'], ['£12.50'], 'uk'],
    ['dollars on an English list', ['Item', 'Description', 'Price'], ['$12.50'], 'us'],
    // the peso's sign names no one country; nor a quarter ("Q1") a quetzal, nor "s/" (sin) a sol
    ['a peso sign', ['Producto', 'Unidad', 'Precio'], ['$ 45.000'], null],
    ['a quarter', ['Producto', 'Unidad', 'Precio'], ['Lista Q1 2027', 'Precios s/ IVA'], null],
  ])('%s', (_what, labels, cells, area) => {
    expect(tradeAreaOf([...labels, ...cells], labels)).toBe(area);
  });
});
