/*
 * Writes small price lists as CSV files, runs the whole catalog analysis on them and compares the
 * articles that come out. The lists put an article's name on one row and its pack and price on the
 * next, and the two must be read as one article. A last list with true section titles guards
 * against joining rows that don't belong together.
 */
import { describe, expect, it } from 'vitest';
import { analyze } from '../catalog/analysis';
import type { CatalogItem } from '../catalog/types';
import { useCatalogTest } from '../testing/priceLists';

const fx = useCatalogTest();

/**
 * Cells are joined without quoting, so none may contain the separator. That is why the lists with
 * decimal commas use ";" and only the English one, with decimal points, uses ",".
 */
const csv = (rows: string[][], sep: string) => rows.map((r) => r.join(sep)).join('\r\n') + '\r\n';
/**
 * The cost compared is per unit, not per pack: £12.40 for 500 g gives 0.5 kg at 24.8, and 5,50 €
 * for 2 x 125 g gives 0.25 kg at 22.
 */
const reading = (i: CatalogItem) => [i.name, i.unit, i.pack_size, i.cost];

describe('a PDF price list converted to a sheet, each article over two rows', () => {
  it.each<[string, string, string[][], (string | number)[][]]>([
    [
      'English, the pack and a "per" word under the name',
      ',',
      [
        ['Harbour Smokehouse Ltd - Trade Price List'],
        [],
        ['Product / Pack', 'Per', 'Price'],
        ['SMOKED FISH', '', ''],
        ['Scottish smoked salmon sliced', '', ''],
        ['Pack 500 g', 'pack', '£12.40'],
        ['Kiln roast salmon flakes', '', ''],
        ['Tub 250 g', 'each', '£6.25'],
        ['Smoked mackerel fillets', '', ''],
        ['Case 5 kg', 'case', '£38.00'],
        ['DELI', '', ''],
        ['Potted shrimps', '', ''],
        ['Pot 200 g', 'each', '£4.80'],
      ],
      [
        ['Scottish smoked salmon sliced', 'kg', 0.5, 24.8],
        ['Kiln roast salmon flakes', 'kg', 0.25, 25],
        ['Smoked mackerel fillets', 'kg', 5, 7.6],
        ['Potted shrimps', 'kg', 0.2, 24],
      ],
    ],
    [
      'Italian, a code beside the name and the format under it',
      ';',
      [
        ['Caseificio Valle Verde s.r.l. - Listino 2027'],
        ['', 'Articolo / Confezione', 'Prezzo'],
        ['', 'Mozzarella di bufala campana DOP', ''],
        ['', 'Vaschetta 250 g', '3,90 €'],
        ['', 'Ricotta fresca di pecora', ''],
        ['', 'Fuscella 1,5 kg', '11,40 €'],
        ['', 'Burrata pugliese', ''],
        ['', 'Vaschetta 2 x 125 g', '5,50 €'],
      ],
      [
        ['Mozzarella di bufala campana DOP', 'kg', 0.25, 15.6],
        ['Ricotta fresca di pecora', 'kg', 1.5, 7.6],
        ['Burrata pugliese', 'kg', 0.25, 22],
      ],
    ],
    [
      'Portuguese, the code on the name row',
      ';',
      [
        ['Peixaria Atlântico, Lda. - Tabela de preços'],
        ['Código', 'Descrição / Embalagem', 'Unidade', 'Preço'],
        ['BAC-010', 'Bacalhau graúdo demolhado', '', ''],
        ['', 'Caixa 5 kg', 'cx', '62,50'],
        ['POL-020', 'Polvo do Algarve congelado', '', ''],
        ['', 'Caixa 10 kg', 'cx', '118,00'],
        ['SAR-030', 'Sardinha do Atlântico', '', ''],
        ['', 'Caixa 3 kg', 'cx', '21,60'],
      ],
      [
        ['Bacalhau graúdo demolhado', 'kg', 5, 12.5],
        ['Polvo do Algarve congelado', 'kg', 10, 11.8],
        ['Sardinha do Atlântico', 'kg', 3, 7.2],
      ],
    ],
  ])('%s: one article of the two rows', (_label, sep, rows, expected) => {
    const items = analyze(fx.write('tarifa.csv', Buffer.from(csv(rows, sep)))).items;
    // Comparing the full list also fixes count and order, so a pack row read as its own article,
    // or "SMOKED FISH" taken for a name, fails the test.
    expect(items.map(reading)).toEqual(expected);
  });

  // "ACEITES" is a lone text above a priced row, just like a name row in the lists above. The
  // difference is that several priced rows follow it, each with its own name, so it must neither
  // replace the first name nor appear as an article.
  it('leaves a list whose section titles head several articles each as it is', () => {
    const rows = [
      ['Producto', 'Formato', 'Precio'],
      ['ACEITES', '', ''],
      ['Aceite de oliva virgen extra', 'Garrafa 5 l', '32,50'],
      ['Aceite de girasol alto oleico', 'Garrafa 5 l', '14,20'],
      ['CONSERVAS', '', ''],
      ['Atún claro en aceite', 'Lata 900 g', '11,80'],
      ['Pimiento del piquillo', 'Lata 3 kg', '18,40'],
      ['Espárrago blanco', 'Lata 1 kg', '9,60'],
    ];
    const items = analyze(fx.write('tarifa.csv', Buffer.from(csv(rows, ';')))).items;
    expect(items.map((i) => i.name)).toEqual([
      'Aceite de oliva virgen extra',
      'Aceite de girasol alto oleico',
      'Atún claro en aceite',
      'Pimiento del piquillo',
      'Espárrago blanco',
    ]);
  });
});
