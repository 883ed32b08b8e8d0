// Half dozens spelled in each language, and French tins counted by the case with their size's name.
import { describe, expect, it } from 'vitest';
import { inBase } from '../testing/unitReadings';

describe('half a dozen, spelled out', () => {
  it.each<[string, string, number]>([
    ['Meia dúzia', 'Ovos caipiras', 6],
    ['MEIA DUZIA', 'Ovos brancos', 6],
    ['Mezza dozzina', 'Uova di gallina', 6],
    ['Demi-douzaine', 'Oeufs plein air', 6],
    ['Demi douzaine', 'Huîtres creuses n°3', 6],
    ['نصف درزن', 'بيض بلدي', 6],
    ['نص درزن', 'بيض أبيض', 6],
    ['Caja 10 medias docenas', 'Huevos camperos', 60],
  ])('reads "%s" (%s) as %d pieces', (text, name, count) => {
    expect(inBase(text, name)).toEqual(['count', count, false]);
  });
});

describe('French tins by the case, named by their size', () => {
  it.each<[string, string, string, number]>([
    ['Carton 12 boîtes 4/4', 'Petits pois extra-fins', 'count', 12],
    ['Colis 6 boîtes 5/1', 'Tomates concassées', 'count', 6],
    ['CRT 6 BTE 3/1', 'Ratatouille niçoise', 'count', 6],
    // with the tin's weight after its size, the weight of the case
    ['Carton 12 boîtes 4/4 800 g', 'Haricots verts', 'mass', 9600],
    ['Carton 24 btes 1/2 400 g', 'Champignons de Paris', 'mass', 9600],
  ])('reads "%s"', (text, name, fam, base) => {
    expect(inBase(text, name)).toEqual([fam, base, false]);
  });
});

describe('a French tin with its net weight in brackets', () => {
  it.each<[string, string, string, number]>([
    ['Choucroute garnie, bte 5/1 (3,8 kg)', 'Choucroute garnie', 'mass', 3800],
    ['Petits pois carottes BOITE 4/4 (800 g)', 'Petits pois carottes', 'mass', 800],
    ['Sauce tomate cuisinée - boîte 3/1 (2,5 kg net)', 'Sauce tomate', 'mass', 2500],
    // a bracket that weighs nothing leaves the tin counted
    ['Bte 4/4 (Espagne)', 'Pois chiches', 'count', 1],
  ])('reads "%s" by what the bracket says', (text, name, fam, base) => {
    expect(inBase(text, name)).toEqual([fam, base, false]);
  });
});
