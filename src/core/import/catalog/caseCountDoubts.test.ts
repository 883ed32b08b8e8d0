import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';

const fx = useCatalogTest();

/** The names sent to review for their cost. */
const doubted = (headers: string[], rows: string[][]) =>
  analyze(fx.write('tarif.csv', delimited(headers, rows)))
    .items.filter((i) => i.cost_review)
    .map((i) => i.name);

describe('a price whose basis the row’s own case cells contradict goes to review', () => {
  it.each<[string, string[], string[][], string[]]>([
    [
      'a bottle sold by the piece, beside the bottles a case holds',
      ['Réf.', 'Désignation', 'Unité', 'Colisage', 'Prix HT', 'TVA'],
      [
        ['B01', 'Côtes du Rhône rouge 75 cl', 'CT', '6', '39,00', '20'],
        ['B02', 'Eau de source 1,5 L', 'CT', '6', '2,70', '5,5'],
        ['B03', 'Cognac VS 70 cl', 'UN', '6', '24,90', '20'],
        ['B04', 'Farine de blé T55 1 kg', 'CT', '10', '8,40', '5,5'],
      ],
      ['Cognac VS 70 cl'],
    ],
    [
      // The sale words stand in a column no header names, so the count is read as the case's on every
      // row: the pieces sold by the piece are then in doubt.
      'a piece price beside the units a case holds, the sale words in a column no header names',
      ['Referencia', 'Descripción', 'Ud.', 'Envase', 'Precio s/IVA'],
      [
        ['A10', 'Aceite de oliva virgen extra 5 L', 'UD', '3', '32,90'],
        ['A11', 'Harina de trigo 1 kg', 'CJ', '10', '8,90'],
        ['A12', 'Queso manchego curado', 'KG', '', '14,50'],
        ['A13', 'Leche entera 1 L', 'CJ', '6', '5,10'],
        ['A14', 'Tomate triturado 5 kg', 'UD', '2', '6,95'],
      ],
      ['Aceite de oliva virgen extra 5 L', 'Tomate triturado 5 kg'],
    ],
    [
      'a piece price beside the units a case holds, in a sale-unit column no header names',
      ['Código', 'Designação', 'Un.', 'Emb.', 'Preço s/IVA', 'IVA'],
      [
        ['P01', 'Pescada congelada 1/2 kg', 'KG', '', '7,90', '6'],
        ['P02', 'Azeite virgem extra 5 L', 'UN', '3', '31,50', '6'],
        ['P04', 'Frango inteiro', 'KG', '', '2,89', '6'],
        ['P05', 'Polpa de tomate 5 kg', 'UN', '2', '8,60', '6'],
      ],
      ['Azeite virgem extra 5 L', 'Polpa de tomate 5 kg'],
    ],
    [
      'one unit beside a tray or a box counted in a variant column',
      ['Tipo de produto', 'Produto', 'Variação', 'SKU', 'Unidade de medida', 'Preço líquido', 'Preço bruto'],
      [
        ['Mercearia', 'Arroz agulha', 'Saco 5 kg', 'MER-01', 'UN', '6,50', '6,89'],
        ['Ovos', 'Ovos caipira grandes', 'Bandeja 30 un', 'OVO-01', 'UN', '21,00', '22,26'],
        ['Descartáveis', 'Guardanapo de papel', 'Pacote 500 un', 'DES-01', 'UN', '14,90', '15,79'],
        ['Carnes', 'Picanha bovina', 'Por kg', 'CAR-01', 'KG', '69,90', '74,09'],
      ],
      ['Ovos caipira grandes', 'Guardanapo de papel'],
    ],
  ])('%s', (_label, headers, rows, want) => {
    expect(doubted(headers, rows)).toEqual(want);
  });
});

// A count headed as the case's, equal to what the sale unit's word counts ("DOZEN" beside 12 "Units/Case"):
// a case of twelve dozen rolls is as likely as the dozen said again, and the list does not tell which.
describe("a sale unit's own count beside a count headed as the case's", () => {
  it.each<[string, string[], string[], number]>([
    [
      'a bakery case by the dozen',
      ['Item', 'Description', 'UOM', 'Units/Case', 'Price'],
      ['BR-12', 'Brioche dinner rolls', 'DOZEN', '12', '41.00'],
      144,
    ],
    [
      'a Mexican sweet-bread case by the dozen',
      ['Clave', 'Producto', 'Unidad', 'Piezas por caja', 'Precio'],
      ['P-07', 'Concha de vainilla', 'DOCENA', '12', '52,00'],
      144,
    ],
    [
      'a Brazilian box of gloves by the pair',
      ['Código', 'Descrição', 'Unidade', 'Qtd. por caixa', 'Preço'],
      ['L-30', 'Luva nitrílica azul M', 'PAR', '2', '9,80'],
      4,
    ],
  ])('%s', (_label, headers, row, size) => {
    const rows = [row, ['X-1', 'Harina de trigo 1 kg', 'PZA', '10', '20,00']];
    const item = analyze(fx.write('lista.csv', delimited(headers, rows))).items.find((i) => i.name === row[1])!;
    expect([item.pack_size, item.cost_review || item.unit_review]).toEqual([size, true]);
  });
});
