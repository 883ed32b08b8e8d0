// A container's litres are what it holds, not what is bought: a disposable tub or tray is counted by the
// piece, and a set-measure word ("cubeta", five gallons) gives way to what the name says the one sold holds.
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';

const fx = useCatalogTest();

type Read = [name: string, unit: string, pack: number, cost: number | null, review: boolean];

describe('what a container sold as the pack holds', () => {
  it.each<[string, string[], string[][], Read[]]>([
    [
      'disposable tubs and trays named with their material, sized by what they hold',
      ['Cód.', 'Descripción', 'Unidad', 'Precio'],
      [
        ['D10', 'Envases térmicos 500 ml paquete x 50', 'PAQUETE', '12,50'],
        ['D11', 'Barquettes plastique 750 ml colis de 100', 'COLIS', '18,00'],
        ['L01', 'Leche evaporada 410 g caja x 48', 'CAJA', '96,00'],
      ],
      [
        ['Envases térmicos 500 ml paquete x 50', 'un', 50, 0.25, false],
        ['Barquettes plastique 750 ml colis de 100', 'un', 100, 0.18, false],
        ['Leche evaporada 410 g caja x 48', 'kg', 19.68, 4.878, false],
      ],
    ],
    [
      "a tub the list's own category files among the disposables",
      ['Código', 'Descripción', 'Categoría', 'Unidad', 'Precio'],
      [
        ['E01', 'Bowl kraft 1 L paquete x 25', 'DESECHABLES', 'PAQUETE', '37,50'],
        ['E02', 'Tarrina redonda 1 L paquete x 25', 'DESECHABLES', 'PAQUETE', '30,00'],
        ['E03', 'Yogur natural 1 L', 'LÁCTEOS', 'UNIDAD', '9,80'],
      ],
      [
        ['Bowl kraft 1 L paquete x 25', 'un', 25, 1.5, false],
        ['Tarrina redonda 1 L paquete x 25', 'un', 25, 1.2, false],
        ['Yogur natural 1 L', 'l', 1, 9.8, false],
      ],
    ],
    [
      'a bucket as the sale unit beside a name that writes it with the count it holds',
      ['Código', 'Descripción', 'Unidad', 'Precio'],
      [
        ['H01', 'Huevos blancos AA cubeta 30 unidades', 'CUBETA', '5,40'],
        ['M01', 'Manteca vegetal balde de 4 kg', 'BALDE', '22,00'],
      ],
      [
        ['Huevos blancos AA cubeta 30 unidades', 'un', 30, 0.18, false],
        ['Manteca vegetal balde de 4 kg', 'kg', 4, 5.5, false],
      ],
    ],
  ])('%s', (_label, headers, rows, expected) => {
    const { items } = analyze(fx.write('lista.csv', delimited(headers, rows)));
    expect(items.map((i) => [i.name, i.unit, i.pack_size, i.cost, i.unit_review || i.cost_review])).toEqual(expected);
  });
});
