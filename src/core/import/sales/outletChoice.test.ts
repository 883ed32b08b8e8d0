/*
 * Checks which default outlet an analysis proposes, by writing small sales files and analysing
 * them against different sets of outlets. Committing a file saves a profile for its headers, so a
 * later file with the same headers shows what that profile contributes. The default comes from the
 * profile first, then from a single active outlet, and otherwise stays open unless an outlet
 * column is mapped.
 */
import { describe, expect, it } from 'vitest';
import * as DatabaseService from '../../DatabaseService';
import { addOutlet } from '../../testing/backOfficeFixtures';
import { delimited, useImportTest } from '../testing/salesImport';
import { commit } from './commit';
import { analyze } from './outletChoice';

const fx = useImportTest();
const db = () => DatabaseService.get();
let n = 0;

const PLAIN = ['Fecha', 'Plato', 'Importe'];
const WITH_OUTLET = ['Fecha', 'Plato', 'Importe', 'Local'];
/**
 * Cutting the row to the number of headers drops "Terraza" from files without the outlet column.
 */
const file = (headers: string[]) =>
  fx.write(
    `ventas-${++n}.csv`,
    delimited(
      headers,
      [['14/09/2026', 'Agua', '2', 'Terraza']].map((r) => r.slice(0, headers.length)),
    ),
  );

describe('the outlet of a file that names none', () => {
  it('is the only active outlet, asked of nobody', () => {
    addOutlet('Antigua');
    db().prepare("UPDATE outlets SET active = 0 WHERE name = 'Antigua'").run();
    expect(analyze(file(PLAIN))).toMatchObject({ default_outlet_id: 1, profile_outlet_id: null });
  });

  it('with several active outlets is none until chosen, never the first of the list', () => {
    addOutlet('Bar de Playa');
    addOutlet('Terraza');
    expect(analyze(file(PLAIN))).toMatchObject({ default_outlet_id: null, profile_outlet_id: null });
    // a profile saved without an outlet leaves the question open
    commit(analyze(file(PLAIN)).token, {});
    // `use_count` proves the profile was found, so the null comes from its missing outlet.
    expect(analyze(file(PLAIN))).toMatchObject({ profile: { use_count: 1 }, default_outlet_id: null });
  });

  it("with several active outlets is the profile's outlet once the format has one", () => {
    addOutlet('Bar de Playa');
    const terrace = addOutlet('Terraza');
    commit(analyze(file(PLAIN)).token, { outletId: terrace });
    expect(analyze(file(PLAIN))).toMatchObject({ default_outlet_id: terrace, profile_outlet_id: terrace });
  });

  it('with an outlet column keeps the default for the texts that name no outlet', () => {
    const bar = addOutlet('Bar de Playa');
    addOutlet('Terraza');
    const a = analyze(file(WITH_OUTLET));
    // Columns count from 0, so 3 is "Local".
    expect(a.mapping.outlet).toBe(3);
    expect(a.default_outlet_id).toBe(bar);
  });
});
