// A point-of-sale system's product export: the product in one column, the variant sold in another
// ("Bandeja 30 u", "Caja 12 x 1 L"), and a unit of measure that says only by the unit or by the kilo.
// The unit is one of the variant, so the price is the variant's.
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';

const fx = useCatalogTest();

type Read = [name: string, unit: string, pack: number, cost: number | null, review: boolean];

const EXPORTS: [string, string[], string[][], Read[]][] = [
  [
    'a Spanish-language shop system: "Variante" beside "Unidad de medida"',
    ['Producto', 'Variante', 'SKU', 'Unidad de medida', 'Precio neto'],
    [
      ['Huevo de campo', 'Bandeja 20 u', 'HU-20', 'Unidad', '4000'],
      ['Jugo de naranja', 'Caja 6 x 1 L', 'JU-6', 'Unidad', '9000'],
      ['Servilleta cóctel', 'Paquete 200 u', 'SE-200', 'Unidad', '3000'],
      ['Pulpa de cerdo', 'Por kg', 'PU-KG', 'Kilogramo', '6500'],
      ['Sal de mar', 'Bolsa 1 kg', 'SA-1', 'Unidad', '1200'],
    ],
    [
      ['Huevo de campo', 'un', 20, 200, false],
      ['Jugo de naranja', 'l', 6, 1500, false],
      ['Servilleta cóctel', 'un', 200, 15, false],
      ['Pulpa de cerdo', 'kg', 1, 6500, false],
      ['Sal de mar', 'kg', 1, 1200, false],
    ],
  ],
  [
    'an ERP\'s vendor pricelist: "Product Variant" beside the product',
    ['Pricelist', 'Product', 'Product Variant', 'Min. Quantity', 'Price', 'Unit of Measure'],
    [
      ['Wholesale', '[DR-220] Ginger beer 275ml glass', 'Outer of 24', '1.00', '16.80', 'Outer'],
      ['Wholesale', '[DR-310] Cloudy apple juice', 'Case of 6 x 1 L', '1.00', '10.50', 'Case'],
      ['Wholesale', '[DR-415] Tonic water 200ml glass', 'Outer of 24', '1.00', '12.00', 'Outer'],
      ['Wholesale', '[DR-502] Sparkling water', 'Case of 12 x 750 ml', '1.00', '9.00', 'Case'],
    ],
    [
      ['[DR-220] Ginger beer 275ml glass', 'un', 24, 0.7, false],
      ['[DR-310] Cloudy apple juice', 'l', 6, 1.75, false],
      ['[DR-415] Tonic water 200ml glass', 'un', 24, 0.5, false],
      ['[DR-502] Sparkling water', 'un', 12, 0.75, false],
    ],
  ],
];

describe('a variant column beside a unit of measure', () => {
  it.each(EXPORTS)('%s', (_tool, headers, rows, expected) => {
    const { items } = analyze(fx.write('productos.csv', delimited(headers, rows, ',')));
    expect(items.map((i) => [i.name, i.unit, i.pack_size, i.cost, i.unit_review || i.cost_review])).toEqual(expected);
  });
});
