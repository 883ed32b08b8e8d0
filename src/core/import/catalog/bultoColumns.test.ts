// The units a bulto holds in a narrow column of their own beside the bulto's price, as the River Plate,
// Chilean and Spanish business packages write it; and the empties of returnable drinks billed apart.
import { describe, expect, it } from 'vitest';
import { delimited } from '../testing/salesImport';
import { useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';

const fx = useCatalogTest();

// The price covers the whole bulto, so the pack is the count times the size in the name, and the
// cost is the price over that pack. Ten bags of 500 g at 9000 give 5 kg at 1800 a kilo.
describe('a count of units per bulto beside the bulto price', () => {
  // The last list heads its price just "Precio", and it is still the case's: 12 x 400 g is 4.8 kg,
  // and 14,40 / 4.8 is 3.
  it.each<[string, string[], string[][], [string, string, number, number | null][]]>([
    [
      'a "U/B" column beside the bulto price',
      ['Cod.', 'Articulo', 'U/B', 'Precio Bulto'],
      [
        ['1020', 'Polenta Presto Pronta 500 g', '10', '9000'],
        ['1031', 'Aceite de oliva Cocinero 500 ml', '12', '54000'],
      ],
      [
        ['Polenta Presto Pronta 500 g', 'kg', 5, 1800],
        ['Aceite de oliva Cocinero 500 ml', 'l', 6, 9000],
      ],
    ],
    [
      'a "UxB" column beside the case price',
      ['Código', 'Detalle', 'UxB', 'Precio x Caja'],
      [['AZ-1', 'Azúcar Iansa 1 kg', '10', '12500']],
      [['Azúcar Iansa 1 kg', 'kg', 10, 1250]],
    ],
    [
      'a "Ud. x Cja" column',
      ['Ref.', 'Descripción', 'Ud. x Cja', 'Precio'],
      [['3301', 'Garbanzo cocido Luengo 400 g', '12', '14,40']],
      [['Garbanzo cocido Luengo 400 g', 'kg', 4.8, 3]],
    ],
  ])('%s', (_, header, rows, expected) => {
    const { items } = analyze(fx.write('lista.csv', delimited(header, rows, ';')));
    // toEqual allows no tolerance on numbers, so a float remainder in pack or cost would fail.
    expect(items.map((i) => [i.name, i.unit, i.pack_size, i.cost])).toEqual(expected);
  });
});

// Here the price header names the single unit, so the count must stay out of both pack and cost.
// Pasta of 500 g at 1450 costs 2900 a kilo; spreading that price over the 20 packets would give
// 145.
describe('a count of units per bulto beside a price of one unit', () => {
  it.each<[string, string[], string[], [string, number, number]]>([
    [
      '"Unid. x Bulto" beside "Precio x Unidad"',
      ['Código', 'Producto', 'Unid. x Bulto', 'Precio x Unidad'],
      ['F-220', 'Fideos tallarín Don Vicente 500 g', '20', '1450'],
      ['kg', 0.5, 2900],
    ],
    [
      '"Cant. x Cja" beside "P. Unitario"',
      ['Art.', 'Descripción', 'Cant. x Cja', 'P. Unitario'],
      ['4410', 'Atún en aceite Van Camps 170 g', '24', '2,55'],
      ['kg', 0.17, 15],
    ],
    [
      '"Uds x Caja" beside "Valor Unitario"',
      ['Cod', 'Detalle', 'Uds x Caja', 'Valor Unitario'],
      ['L-90', 'Leche entera Colun 1 L', '12', '1190'],
      ['l', 1, 1190],
    ],
  ])('%s: the unit is the pack', (_, header, row, expected) => {
    // Each case is a list of one row, so the reading has to come from the headers and that row's
    // cells alone.
    const { items } = analyze(fx.write('lista.csv', delimited(header, [row], ';')));
    expect(items.map((i) => [i.unit, i.pack_size, i.cost])).toEqual([expected]);
  });
});

// The empties have a code and a price like the beer, and two of them a count as well, so the
// wording is what sets them apart. The full beer, also sold x 12, shows that the count alone drops
// nothing.
describe('the empties of returnable drinks', () => {
  it.each<[string, string]>([
    ['the crate of empties', 'Envase cajón cerveza x 12'],
    ['the bottles alone', 'Cascos vacíos 970 cc'],
    ['an empty crate', 'Cajón vacío x 6'],
  ])('%s is billed, not stocked', (_, empties) => {
    const { items } = analyze(
      fx.write(
        'bebidas.csv',
        delimited(
          ['Cod.', 'Articulo', 'Precio'],
          [
            ['B10', 'Cerveza Quilmes 970 cc x 12', '21000'],
            ['B11', empties, '8500'],
          ],
          ';',
        ),
      ),
    );
    expect(items.map((i) => i.name)).toEqual(['Cerveza Quilmes 970 cc x 12']);
  });
});

// The same words for empties also occur in names of real articles, which must not be dropped. A
// pair gives the expected unit and pack; 'review' means the row is kept but flagged. Sauce cups of
// 60 cc x 50 are 50 pieces, not 3 litres of anything.
describe('empties words before an article size and count', () => {
  // A container bought empty in litres may be counted or measured: flagged, it is still on the list.
  it.each<[string, string, [string, number] | 'review']>([
    ['the beer in its returnable crate', 'Cajon retornable Pilsen Cristal 1 lt x 12', ['un', 12]],
    ['takeaway sauce cups bought empty', 'Envases vacíos para salsa 60 cc x 50 u', ['un', 50]],
    ['empty plastic tubs', 'Envase vacio descartable 250 cc x 100', 'review'],
  ])('%s is an article', (_, article, expected) => {
    const { items } = analyze(
      fx.write(
        'almacen.csv',
        delimited(
          ['Código', 'Descripción', 'Precio'],
          [
            ['C01', 'Cerveza Pilsen Cristal 650 ml x 12', '18500'],
            ['C02', article, '9600'],
          ],
          ';',
        ),
      ),
    );
    // Looked up by its full name, so a row that was dropped fails here, apart from one that was
    // kept but misread.
    const item = items.find((i) => i.name === article);
    expect(item).toBeDefined();
    // Either flag is enough, and the unit and pack are left open: the tubs could read as 100
    // pieces or as 25 litres.
    if (expected === 'review') expect(item?.unit_review || item?.cost_review).toBeTruthy();
    else expect([item?.unit, item?.pack_size]).toEqual(expected);
  });
});
