/*
 * Checks how an invoice text gets its unit and its ingredient, and how texts learned from earlier
 * purchases change that answer. Unit guessing works on strings alone, while the other groups open
 * a temporary database before each test and clean it up after, so a test meets only the rows it
 * adds itself. Learning writes alias rows, and matching looks for such a row first and compares
 * names only when it finds none. Tests of name likeness therefore learn nothing beforehand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as DatabaseService from '../DatabaseService';
import { openTempDb, type TempDb } from '../testing/tempDb';
import { addIngredient, addSupplier } from '../testing/backOfficeFixtures';
import { learn } from '../OcrService';
import { ocrChannels } from '../channels/ocr';
import { guessUnit, matchProduct } from './matching';

describe('guessUnit', () => {
  // Each row gives the text, the ingredient's unit and the expected unit. A written unit counts
  // only when it is compatible with the ingredient's: «Leche 1 l» for an ingredient in kg falls
  // back to kg. «Pollo 5kg» holds no separate word "kg", so it gives un without an ingredient, and
  // kg only through the fallback.
  it.each([
    ['Leche 1 l', 'ml', 'l'],
    ['Leche 1 l', 'kg', 'kg'],
    ['Leche 1 l', null, 'l'],
    ['Pollo 5kg', null, 'un'],
    ['Pollo 5kg', 'kg', 'kg'],
    ['Pollo 5 KG', null, 'kg'],
    ['Harina saco 25 kilos', 'g', 'kg'],
    ['Queso 2 lb', null, 'lb'],
    ['Azúcar 500 gr', null, 'g'],
    ['Aceite 5 litros', 'ml', 'l'],
    ['Nata 200 ml', 'l', 'ml'],
    ['Vinagre garrafa 1 galón', null, 'gal'],
    ['Huevos 2 docenas', 'un', 'dz'],
    ['Limones 3 und', 'kg', 'kg'],
    ['Limones 3 und', null, 'un'],
    ['Croissant pz. 12', null, 'un'],
    ['Piezas de fruta', 'dz', 'un'],
    // "kg" comes before "g" and "kilo" lies inside "kilogramo"
    ['Patata 1 kilogramo', null, 'kg'],
    ['Media unidad', null, 'un'],
    ['Media unidad', 'l', 'l'],
    ['Nada escrito', 'l', 'l'],
    ['Nada escrito', null, 'un'],
  ])('%j for an ingredient in %j gives %j', (description, unit, expected) => {
    expect(guessUnit(description, unit)).toBe(expected);
  });
});

describe('names cut short or in capitals, as tickets print them', () => {
  let tmp: TempDb;
  beforeEach(() => {
    tmp = openTempDb();
  });
  afterEach(() => tmp.cleanup());

  // Several names overlap on purpose: two begin with "Pimiento", two with "Queso man", and "Sal"
  // begins "Salmón". Adding a name here can make a cut text below ambiguous and change its result.
  const NAMES = [
    'Pollo entero',
    'Pimiento rojo',
    'Pimiento verde',
    'Queso manchego',
    'Queso mantecoso',
    'Leche semidesnatada',
    'Jamón ibérico de bellota',
    'Salmón',
    'Sal',
    'Limón',
  ];

  // «POLLO ENTE» has 10 characters, above the minimum of 8, and the name goes on with "r", not a
  // space, so it counts as cut inside a word. «Salmonfillet kg» joined together begins with
  // "salmon", whose 6 letters pass the minimum of 5 for names run into the next word; "Sal" with 3
  // does not.
  it.each([
    ['POLLO ENTE', 'Pollo entero'],
    ['LECHE SEMI', 'Leche semidesnatada'],
    ['JAMON IBERICO DE BE', 'Jamón ibérico de bellota'],
    ['PIMIENTO RO', 'Pimiento rojo'],
    ['LIMONES', 'Limón'],
    ['SALMON', 'Salmón'],
    ['SAL', 'Sal'],
    // run into the next word where the engine missed a narrow gap
    ['Salmonfillet kg', 'Salmón'],
    ['Pollo enterokg', 'Pollo entero'],
    ['Pimientorojo 1 kg', 'Pimiento rojo'],
  ])('%j is %j', (text, name) => {
    const ids = new Map(NAMES.map((n) => [addIngredient({ name: n, unit: 'kg' }), n]));
    const match = matchProduct(text, null);
    expect(ids.get(match.product_id as number)).toBe(name);
    // A name found by one of these rules is raised to at least 0.8, which is reported as 80.
    expect(match.score).toBeGreaterThanOrEqual(80);
  });

  // «QUESO MAN» is a cut of both cheeses, and a cut raises a name only when it fits one alone.
  // «PIMIENTO» stops where a space follows in the name, and «LECHE S» has 7 characters, one too
  // few.
  it.each([
    // two names begin so
    ['QUESO MAN'],
    // cut where a word ends: any name that begins so
    ['PIMIENTO'],
    // too short a piece to tell
    ['LECHE S'],
    // a short name runs into any word
    ['Salsa brava'],
  ])('is not sure of %j', (text) => {
    for (const name of NAMES) addIngredient({ name, unit: 'kg' });
    // Only the score is checked: a weaker likeness from 45 up may still propose an ingredient.
    expect(matchProduct(text, null).score).toBeLessThan(80);
  });
});

describe('learning invoice texts', () => {
  let tmp: TempDb;
  beforeEach(() => {
    tmp = openTempDb();
  });
  afterEach(() => tmp.cleanup());

  const aliases = () =>
    DatabaseService.get().prepare('SELECT text, supplier_id, product_id, unit FROM ocr_aliases ORDER BY id').all();

  // Four calls leave two rows, because every spelling gives the same key and a row is replaced
  // when both key and supplier agree, no supplier counting as a value of its own. The empty unit
  // of the second call overwrites "kg" with null. Ids given as numeric strings are accepted.
  it('stores the text key per supplier and replaces what was learned before for the same pair', () => {
    const norte = addSupplier('Norte');
    const tomato = addIngredient({ name: 'Tomate' });
    const pepper = addIngredient({ name: 'Pimiento' });
    expect(learn([{ description: ' Tomate  PERA (cat. I) ', product_id: tomato, unit: 'kg' }])).toBe(true);
    learn([{ description: 'tomate pera cat i', product_id: String(pepper), unit: '' }]);
    learn([{ description: 'Tomate pera cat. I', product_id: tomato, unit: 'un' }], norte);
    learn([{ description: 'Tomate pera cat. I', product_id: pepper, unit: 'kg' }], String(norte));
    expect(aliases()).toEqual([
      { text: 'tomate pera cat i', supplier_id: null, product_id: pepper, unit: null },
      { text: 'tomate pera cat i', supplier_id: norte, product_id: pepper, unit: 'kg' },
    ]);
    // Both rows name the same ingredient, so the unit "kg" is what shows that the supplier's own
    // row was used and not the general one, whose unit is null.
    expect(matchProduct('TOMATE pera, cat. I', norte)).toMatchObject({
      product_id: pepper,
      unit: 'kg',
      score: 100,
      via: 'learned',
    });
  });

  // An unknown unit does not discard its entry: «Caja tomate» is learned with a null unit.
  it('passes over entries without a text or an ingredient, and units outside the unit table', () => {
    const tomato = addIngredient({ name: 'Tomate' });
    learn([
      { description: '', product_id: tomato },
      { description: ' - / ', product_id: tomato },
      { description: 'Sin ingrediente', product_id: null },
      { description: 'Ingrediente raro', product_id: 'abc' },
      { description: 'Caja tomate', product_id: tomato, unit: 'caja' },
    ]);
    expect(aliases()).toEqual([{ text: 'caja tomate', supplier_id: null, product_id: tomato, unit: null }]);
  });

  // 9999 is a well-formed id, so it is the lookup in the products table that rejects it, not the
  // id check.
  it('skips an ingredient that does not exist, learning the entries around it', () => {
    const tomato = addIngredient({ name: 'Tomate' });
    expect(
      learn([
        { description: 'Primero', product_id: tomato },
        { description: 'Fantasma', product_id: 9999 },
        { description: 'Después', product_id: tomato },
      ]),
    ).toBe(true);
    expect(aliases()).toEqual([
      { text: 'primero', supplier_id: null, product_id: tomato, unit: null },
      { text: 'despues', supplier_id: null, product_id: tomato, unit: null },
    ]);
  });

  it('learns for no supplier when the supplier does not exist', () => {
    const tomato = addIngredient({ name: 'Tomate' });
    expect(learn([{ description: 'Rama', product_id: tomato }], 9999)).toBe(true);
    expect(aliases()).toEqual([{ text: 'rama', supplier_id: null, product_id: tomato, unit: null }]);
  });

  it('learns through its channel with the entries and the supplier id', () => {
    const norte = addSupplier('Norte');
    const tomato = addIngredient({ name: 'Tomate' });
    expect(ocrChannels['ocr:learn']([{ description: 'Rama', product_id: tomato, unit: 'kg' }], norte)).toBe(true);
    expect(ocrChannels['ocr:learn']([{ description: 'Rama', product_id: tomato, unit: 'kg' }], null)).toBe(true);
    expect(aliases()).toEqual([
      { text: 'rama', supplier_id: norte, product_id: tomato, unit: 'kg' },
      { text: 'rama', supplier_id: null, product_id: tomato, unit: 'kg' },
    ]);
  });

  // «Rama» goes with its ingredient and «Dulce» with its supplier, although its onion remains; it
  // does not turn into an alias for every supplier. The deletes touch only products and suppliers,
  // so the database itself has to remove the aliases.
  it('forgets the aliases of a deleted ingredient or supplier', () => {
    const norte = addSupplier('Norte');
    const tomato = addIngredient({ name: 'Tomate' });
    const onion = addIngredient({ name: 'Cebolla' });
    learn(
      [
        { description: 'Rama', product_id: tomato },
        { description: 'Dulce', product_id: onion },
      ],
      norte,
    );
    learn([{ description: 'Blanca', product_id: onion }]);
    DatabaseService.get().prepare('DELETE FROM products WHERE id = ?').run(tomato);
    DatabaseService.get().prepare('DELETE FROM suppliers WHERE id = ?').run(norte);
    expect(aliases()).toEqual([{ text: 'blanca', supplier_id: null, product_id: onion, unit: null }]);
  });

  describe('never proposes an ingredient deleted or made inactive after its text was learned', () => {
    const setActive = (id: number, active: 0 | 1) =>
      DatabaseService.get().prepare('UPDATE products SET active = ? WHERE id = ?').run(active, id);
    it.each([
      ['made inactive, the text of no other', 'inactive', false, 'Tomate rama', null],
      ['deleted, the text of no other', 'deleted', false, 'Tomate rama', null],
      ['made inactive, the text also learned for every supplier', 'inactive', true, 'Tomate rama', 'Pera'],
      ['made inactive, the text naming another ingredient', 'inactive', false, 'Cebolla rama', 'Cebolla'],
    ] as const)('%s', (_, how, general, description, expected) => {
      const norte = addSupplier('Norte');
      const tomato = addIngredient({ name: 'Tomate cherry' });
      const pear = addIngredient({ name: 'Pera' });
      const onion = addIngredient({ name: 'Cebolla' });
      learn([{ description, product_id: tomato, unit: 'kg' }], norte);
      if (general) learn([{ description, product_id: pear, unit: 'kg' }]);
      // Holds before the change in every case: the supplier's own alias wins over the general one
      // and over an ingredient named in the text, such as "Cebolla" in «Cebolla rama».
      expect(matchProduct(description, norte)).toMatchObject({ product_id: tomato, via: 'learned' });
      if (how === 'inactive') setActive(tomato, 0);
      else DatabaseService.get().prepare('DELETE FROM products WHERE id = ?').run(tomato);
      const ids: Record<string, number> = { Pera: pear, Cebolla: onion };
      const match = matchProduct(description, norte);
      expect(match.product_id).toBe(expected === null ? null : ids[expected]);
      // With the alias out of play, a general alias still answers as learned; without one, the
      // names are compared, and «Cebolla rama» finds "Cebolla" as a whole word.
      expect(match.via).toBe(expected === null ? null : general ? 'learned' : 'similar');
      // Making an ingredient inactive only hides its alias, since the lookup joins active
      // products; the row stays and answers again once the ingredient is active.
      if (how === 'inactive') {
        setActive(tomato, 1);
        expect(matchProduct(description, norte)).toMatchObject({ product_id: tomato, via: 'learned' });
      }
    });
  });
});
