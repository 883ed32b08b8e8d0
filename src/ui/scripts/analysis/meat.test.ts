/*
 * Checks by table which category meatCategory picks: one with a meat word wins over those before
 * it, otherwise the first is taken, and an empty list gives null.
 */
import { describe, expect, it } from 'vitest';
import { meatCategory } from './meat';

describe('the category of the meat scenario', () => {
  it.each([
    [['Bebidas', 'Víveres'], 'Bebidas'],
    [['Postres', 'Licores', 'Víveres'], 'Postres'],
    [['Postres', 'Carnes'], 'Carnes'],
    [['Bebidas', 'Carne de res'], 'Carne de res'],
    [['Bebidas', 'Res'], 'Res'],
    [['Drinks', 'Meat & poultry'], 'Meat & poultry'],
    [['Frutas', 'CÁRNICOS'], 'CÁRNICOS'],
    [['Fresas', 'Mariscos'], 'Fresas'],
    [[], null],
  ])('in %j is %j', (categories, expected) => {
    expect(meatCategory(categories)).toBe(expected);
  });
});
