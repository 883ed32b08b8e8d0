// Foam containers and trays ("Contenedor unicel 6x6 con 100", "Charola unicel 10x10 con 100") sold by
// the packet beside the weight it ships at: the packet holds the count the name closes on, and the kilos
// are no measure of what the kitchen uses.
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';
import type { CatalogItem } from './types';

const fx = useCatalogTest();

const reading = (i: CatalogItem) => [i.name, i.unit, i.pack_size, i.cost, i.cost_review || i.unit_review];

describe('a packet of foam containers beside its weight', () => {
  it.each<[string, string, string, string, number, number]>([
    ['a square container sized across', 'Contenedor unicel 6x6 con 100', 'PAQ', '1,2', 100, 1.85],
    ['a container sized across, "c/"', 'Contenedor unicel 8x8 c/ 100', 'PAQ', '1,8', 100, 1.85],
    ['a soup container by what it holds', 'Contenedor térmico para sopa 16 oz con 50', 'PAQ', '0,9', 50, 3.7],
    ['a foam tray sized across', 'Charola unicel 10x10 con 100', 'PAQ', '1,4', 100, 1.85],
  ])('%s', (_label, name, code, weight, size, cost) => {
    const rows = [
      ['E-1', name, code, weight, '185,00'],
      ['A-1', 'Azúcar estándar', 'KG', '1', '28,50'],
      ['A-2', 'Frijol bayo', 'KG', '1', '34,00'],
    ];
    const items = analyze(
      fx.write('precios.csv', delimited(['Clave', 'Descripción', 'Unidad', 'Peso (kg)', 'Precio'], rows, ';')),
    ).items;
    expect(items.map(reading)[0]).toEqual([name, 'un', size, cost, false]);
  });
});
