/*
 * Checks which names lose their article's default state words, and which give null.
 */
import { describe, expect, it } from 'vitest';
import { withoutDefaultStates } from './defaultStates';

describe('withoutDefaultStates', () => {
  // A changed name also loses its accents; "Licorice" holds "rice" only inside a longer word.
  it.each([
    ['RICE, WHITE LONG GRAIN 25LB', 'RICE, LONG GRAIN 25LB'],
    ['Chile-ancho seco 500g', 'Chile-ancho 500g'],
    ['Maple Syrup (Pure) 1 gal', 'Maple Syrup ( ) 1 gal'],
    ['Riz blanc Thaï parfumé 5 kg', 'Riz Thai parfume 5 kg'],
    ['Licorice whips white 2lb', null],
    ['Anchovies dried 500g', null],
    ['Brown rice 2x5kg', null],
  ])('%s', (name, bare) => {
    expect(withoutDefaultStates(name)).toBe(bare);
  });
});
