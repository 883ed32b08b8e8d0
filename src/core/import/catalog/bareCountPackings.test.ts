// A bare count in the packing column of a name that sizes one item ("10" beside "Feijão 1kg"), where the
// column's other rows write "6x5kg" or "UN": whether the price is the packing's or one item's no cell
// says (lists of both kinds write it so), so such a row goes to review; the rows the column spells read.
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';

const fx = useCatalogTest();

const readingOf = (i: { unit: string; pack_size: number; unit_review: boolean }) =>
  i.unit_review ? 'review' : [i.unit, i.pack_size];

describe('a bare count in the packing column', () => {
  it.each<[string, string[], string[][], (string | [string, number])[]]>([
    [
      'a São Paulo distributor',
      ['Cód.', 'Produto', 'Embalagem', 'Preço R$'],
      [
        ['10', 'Feijão carioca 1kg', '10', '89,90'],
        ['11', 'Arroz parboilizado 5kg', '6x5kg', '139,00'],
        ['12', 'Suco de uva integral 1L', '6', '71,40'],
        ['13', 'Azeite extra virgem 500ml', 'UN', '32,50'],
      ],
      ['review', ['kg', 30], 'review', ['l', 0.5]],
    ],
  ])('%s: a bare count is asked, a spelled packing read', (_list, headers, rows, readings) => {
    const { items } = analyze(fx.write('tabela.csv', delimited(headers, rows, ';')));
    expect(items.map(readingOf)).toEqual(readings);
  });
});
