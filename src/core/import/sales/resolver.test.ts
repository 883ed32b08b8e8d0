/*
 * Checks that a sales line resolves to the right alias or recipe, and which dishes are proposed
 * for a name. The helpers insert recipes and aliases straight into the database, so a test
 * controls exactly which keys exist. Since resolver reads its tables when it is built, rows must
 * be inserted before the call that is meant to see them.
 */
import { describe, expect, it } from 'vitest';
import * as DatabaseService from '../../DatabaseService';
import { useTempDb } from '../../testing/useTempDb';
import { resolver, suggestions } from './resolver';

useTempDb();

const db = () => DatabaseService.get();

function recipe(
  name: string,
  codes: { code?: string; pos_code?: string; barcode?: string } = {},
  opts: { sub?: boolean; active?: boolean; price?: number } = {},
): number {
  return db()
    .prepare(
      'INSERT INTO recipes (name, code, pos_code, barcode, is_subrecipe, active, sale_price) VALUES (?, ?, ?, ?, ?, ?, ?)',
    )
    .run(
      name,
      codes.code ?? null,
      codes.pos_code ?? null,
      codes.barcode ?? null,
      opts.sub ? 1 : 0,
      opts.active === false ? 0 : 1,
      opts.price ?? 0,
    ).lastInsertRowid;
}

/**
 * The text is stored as given, so callers pass it already normalised, as in 'menu del dia': the
 * resolver looks up the normalised dish name and would miss any other spelling.
 */
function alias(posText: string, action: string, recipeId: number | null, posCode: string | null = null): number {
  return db()
    .prepare('INSERT INTO pos_aliases (pos_text, pos_code, action, recipe_id) VALUES (?, ?, ?, ?)')
    .run(posText, posCode, action, recipeId).lastInsertRowid;
}

describe('resolution order', () => {
  // Lines carry competing keys to prove the order. 'PROPINA' comes with code R01, which belongs to
  // 'Pollo asado', yet the alias on its text wins and the line is ignored.
  it('alias by text, alias by code, barcode, code, name, then pending', () => {
    const pollo = recipe('Pollo asado', { pos_code: 'R01' });
    const cafe = recipe('Café', { barcode: '8410000000017' });
    const pan = recipe('Pan de ajo', { code: 'P-9' });
    const menu = recipe('Menú grupo');
    const tip = alias('propina', 'ignore', null);
    const byCode = alias('menu del dia', 'recipe', menu, 'M10');
    const resolve = resolver();
    // The name step wants equal normalised text, not likeness: 'POLLO-ASADO' reaches the key of
    // 'Pollo asado', while 'pollo  ASADO!' does not and stays pending.
    const cases: Array<[{ pos_name: string; pos_code?: string | null; barcode?: string | null }, unknown]> = [
      [
        { pos_name: 'PROPINA', pos_code: 'R01' },
        { status: 'ignored', recipe_id: null, via: 'alias', alias: expect.objectContaining({ id: tip }) },
      ],
      [
        { pos_name: 'Menú especial', pos_code: 'M10' },
        { status: 'matched', recipe_id: menu, via: 'alias', alias: expect.objectContaining({ id: byCode }) },
      ],
      // the barcode of one recipe wins over the name of another
      [
        { pos_name: 'Pollo asado', barcode: '8410000000017' },
        { status: 'matched', recipe_id: cafe, via: 'barcode', alias: null },
      ],
      [
        { pos_name: 'Otro plato', pos_code: ' P-9 ' },
        { status: 'matched', recipe_id: pan, via: 'code', alias: null },
      ],
      [{ pos_name: 'pollo  ASADO!' }, { status: 'pending', recipe_id: null, via: null, alias: null }],
      [{ pos_name: 'POLLO-ASADO' }, { status: 'matched', recipe_id: pollo, via: 'name', alias: null }],
      [{ pos_name: 'Paella' }, { status: 'pending', recipe_id: null, via: null, alias: null }],
    ];
    for (const [line, expected] of cases) expect(resolve(line), line.pos_name).toEqual(expected);
  });

  // X1 is the pos_code of one recipe and the code of the other. Both columns feed one index filled
  // in id order, so the recipe inserted last replaces the earlier one.
  it('knows only active recipes, sub-recipes included; of two recipes with one code the later wins', () => {
    recipe('Salsa brava', {}, { sub: true });
    recipe('Croquetas', {}, { active: false });
    recipe('Primera', { pos_code: 'X1' });
    const later = recipe('Segunda', { code: 'X1' });
    const resolve = resolver();
    expect(resolve({ pos_name: 'salsa brava' }).status).toBe('matched');
    expect(resolve({ pos_name: 'Croquetas' }).status).toBe('pending');
    expect(resolve({ pos_name: 'x', pos_code: 'X1' }).recipe_id).toBe(later);
  });

  // A resolver is a snapshot: the one built before 'Tarta' was inserted keeps answering pending,
  // and only a new one finds it.
  it('reflects the aliases and recipes of the moment it was built', () => {
    const before = resolver();
    recipe('Tarta');
    expect(before({ pos_name: 'Tarta' }).status).toBe('pending');
    expect(resolver()({ pos_name: 'Tarta' }).status).toBe('matched');
  });

  // A matched status does not imply a recipe: this alias points to a product and a quantity, so
  // recipe_id is null and callers must allow for that.
  it('a modifier alias matches without a recipe', () => {
    const flour = db().prepare("INSERT INTO products (name, unit) VALUES ('Queso', 'g')").run().lastInsertRowid;
    db()
      .prepare(
        "INSERT INTO pos_aliases (pos_text, action, product_id, qty, unit) VALUES ('extra queso', 'modifier', ?, 30, 'g')",
      )
      .run(flour);
    expect(resolver()({ pos_name: 'Extra queso' })).toMatchObject({ status: 'matched', recipe_id: null, via: 'alias' });
  });
});

describe('suggestions', () => {
  // 'Tiramisú' is active but scores under 25, the sub-recipe is left out despite its close name,
  // and the inactive pizza is never read. Equal names score 100.
  it('scores active dishes by similarity, best first, at least 25, never sub-recipes', () => {
    recipe('Pizza margarita', {}, { price: 11 });
    recipe('Pizza margherita', {}, { sub: true });
    recipe('Pizza cuatro quesos', {}, { price: 13 });
    recipe('Tiramisú');
    recipe('Pizza marinara', {}, { active: false });
    const found = suggestions('PIZZA MARGARITA');
    expect(found.map((s) => s.name)).toEqual(['Pizza margarita', 'Pizza cuatro quesos']);
    expect(found[0]).toMatchObject({ score: 100, sale_price: 11 });
    for (const s of found) expect(Number.isInteger(s.score) && s.score >= 25).toBe(true);
    expect(suggestions('Pizza', 1)).toHaveLength(1);
  });
});
