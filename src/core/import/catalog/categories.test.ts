/*
 * Checks how words in a product name lead to a category, both from raw text through inferCategory
 * and from ready-made keys through categoryOfKey. The tables cover names that match several
 * categories, the effect of leaving drinks out, and where a keyword may begin or end. The last
 * test mixes repeated keys, since categoryOfKey remembers the key it read last.
 */
import { describe, expect, it } from 'vitest';
import { categoryOfKey, inferCategory } from './categories';

describe('categories guessed from a row’s words', () => {
  it.each([
    ['Ron añejo 7 años', 'liquor'],
    ['Ronda de quesos curados', 'dairy'],
    ['Gin Tonic premium', 'liquor'],
    ['Jugo de naranja 1 L', 'drink'],
    ['Salsa de tomate frito', 'dry'],
    ['Atún en aceite de oliva', 'dry'],
    ['Filete de res', 'meat'],
    ['Bolsas de basura 50 L', 'cleaning'],
    ['Salmón ahumado', 'fish'],
    ['Supersalmón', null],
    ['Pan de agua', 'drink'],
    ['Pechugas de pollo', 'meat'],
    ['Tornillos 5 mm', null],
    ['', null],
  ])('%j falls in %j', (name, category) => {
    expect(inferCategory(name)).toBe(category);
  });

  it.each([
    ['Jugo de naranja', 'fruit'],
    ['Ron añejo', null],
    ['Cerveza y limón', 'fruit'],
  ])('%j without drinks falls in %j', (name, category) => {
    expect(inferCategory(name, false)).toBe(category);
  });

  it.each([
    ['salmon', 'fish'],
    ['2salmon', null],
    ['_salmon', null],
    ['x salmon', 'fish'],
    ['ron', 'liquor'],
    ['ron7', null],
    ['ron_', null],
    ['ron ', 'liquor'],
    ['ron-', 'liquor'],
    ['te', 'drink'],
    ['t', null],
    ['vaso', 'cleaning'],
    ['vasos plasticos', 'cleaning'],
  ])('the key %j falls in %j: keywords begin a word, those marked end one', (k, category) => {
    expect(categoryOfKey(k)).toBe(category);
  });

  it('reads each key as it is, whatever was read before it', () => {
    const keys = ['jugo de naranja', 'arroz', 'jugo de naranja', 'jugo de naranja', 'tornillo', 'arroz'];
    // Even places allow drinks and odd ones do not. Places 2 and 3 read the same key in a row, so
    // the second answer, fruit, comes from the remembered result with drinks removed.
    expect(keys.map((k, i) => categoryOfKey(k, i % 2 === 0))).toEqual(['drink', 'dry', 'drink', 'fruit', null, 'dry']);
  });
});
