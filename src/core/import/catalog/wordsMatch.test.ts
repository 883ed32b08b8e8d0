/*
 * Checks when a price list's row is taken as a stored ingredient whose name has more or fewer
 * words, when that ingredient is only offered, and when neither name will do. Most cases store one
 * or two ingredients, build the index and look one row up: `match` is the ingredient taken, `near`
 * the one merely offered. The ingredients have to be stored before the lookup, since the index is
 * built inside it. The last block stores nothing and compares `namesWordsApart` with a slow, plain
 * scan over generated keys.
 */
import { describe, expect, it } from 'vitest';
import { addIngredient } from '../../testing/backOfficeFixtures';
import { useCatalogTest } from '../testing/priceLists';
import { key } from './keys';
import { buildIndex, matchExisting } from './matching';
import { contentWords, namesWordsApart } from './wordsMatch';

useCatalogTest();

/**
 * Builds the index anew on each call, so it holds whatever the case has stored by then. The
 * barcode is null throughout, which leaves the code and the name to match by.
 */
const lookup = (name: string, pack: string | null = null, code: string | null = null) =>
  matchExisting(buildIndex(), { barcode: null, code, name, pack_label: pack });

describe('names of one article written with more or fewer words', () => {
  // Columns are the label, the row's name, its pack and the stored name. Differences of ending
  // vanish in the folding: "limoni" and "limone" both become "limon", "nueces" and "nuez" both
  // "nuec", "stubbies" and "stubby" both "stubb". Words left over on the row's side must name its
  // kind, as "comestible" does, or be excused by another rule, as the tray and the carton of a
  // count are.
  it.each([
    ['a word naming what the article is', 'Aceite vegetal comestible', 'Caja 12/1 lt', 'Aceite vegetal'],
    ['the kind of drink before the brand', 'Cerveja Heineken long neck 330ml', 'Cx 24 un', 'HEINEKEN LONG NECK 330 ML'],
    [
      'a soft drink written as such',
      'Refrigerante Guaraná Antarctica lata 350ml',
      null,
      'Guarana Antarctica lata 350ml',
    ],
    ['mineral water', 'Eau minérale Kirène 1,5 L', 'Pack 6 x 1,5 L', 'Eau Kirène 1,5L'],
    ['plurals and a linking word', 'Tomate grappe', 'Colis 6 kg', 'Tomates en grappe'],
    ['plurals and another order', 'Porco preto - presas', 'Kg', 'Presa de porco preto'],
    ['an Italian plural', 'Limoni Femminello Siracusa IGP', 'Cassa 15 kg', 'Limone femminello di Siracusa IGP'],
    ['Italian plurals of two words', 'Carciofi grigliati sott’olio', 'Latta 3 kg', 'Carciofo grigliato sott’olio'],
    ['the Portuguese word for edible', 'Óleo alimentar Fula 1 L', 'Cx 12 x 1 L', 'OLEO FULA 1LT'],
    ['a Spanish plural of a final "z"', 'Nueces mariposa extra light', 'Caja 10 kg', 'Nuez mariposa extra light'],
    [
      'an Italian plural of "-ia"',
      'Lenticchia di Castelluccio IGP 500 g',
      'Cartone 12 pz',
      'Lenticchie di Castelluccio IGP 500g',
    ],
    ['a tray of a count', 'بيض أبيض كبير طبق 30 حبة', null, 'بيض ابيض كبير 30 حبة'],
    ['a carton of a count', 'Huevos blancos grandes', 'Cartón 30 u', 'Huevo blanco grande (cartón 30)'],
    ['an Italian plural of "-ia" the other way', 'Salsicce di Norcia', 'kg', 'Salsiccia di Norcia'],
    ['an English plural of "-y"', 'XXXX Gold Stubbies 375ml', 'Carton 24', 'xxxx gold 375 ml stubby'],
    ['an English "-y" of a plural', 'Cherry Tomatoes Punnet 250g', null, 'Tomatoes, cherries 250g punnet'],
    ['a Portuguese plural of "-ão"', 'Limões sicilianos', 'Cx 18 kg', 'Limão siciliano'],
    [
      'Portuguese plurals of "-ão" in another order',
      'Camarões cinza grandes congelados',
      'Kg',
      'Camarão grande cinza congelado',
    ],
    ['Portuguese plurals of "pão" and of "-al"', 'Pães de forma integrais 500 g', 'Un', 'Pão de forma integral 500 g'],
    ['the Italian plural of "uovo"', 'Uova di quaglia', 'Confezione 18 pz', 'Uovo di quaglia'],
    [
      'the kind of wine before its name',
      'Vino blanco Marqués de Riscal Rueda 75 cl',
      'Caja 6',
      'Marqués de Riscal Rueda blanco 75cl',
    ],
    [
      'a wine of its region named as wine',
      'Vin rouge Côtes du Rhône Guigal 75 cl',
      'Carton 6',
      'Guigal Côtes du Rhône rouge 75 cl',
    ],
  ])('takes %s', (_l, name, pack, stored) => {
    const id = addIngredient({ name: stored });
    expect(lookup(name, pack).match).toMatchObject({ product: { id }, via: 'similar' });
  });

  // The last column holds the words shown as the difference, in the order they are answered and
  // without a plural's "s": "blend" comes before "pomace", and "sachets" reads "sachet". The side
  // matters: "Cerveja" before Heineken is excused when the row adds it, but here the stored name
  // has it, and `sameArticleBesides` accepts extra words from the row alone.
  it.each([
    // The row adds a word that may make another article: a variety, a grade, an origin, a brand, a process.
    ['a grade', 'Olive oil, pomace blend', null, 'Olive oil', ['blend', 'pomace']],
    ['a second grain', 'Gofio de trigo y millo 1 kg', null, 'Gofio de trigo 1 kg', ['millo']],
    ['an origin', 'Chouriço de carne alentejano', null, 'CHOURIÇO DE CARNE', ['alentejano']],
    ['a brand', 'Cerveja Skol Pilsen lata 350ml', null, 'Cerveja pilsen lata 350 ml', ['skol']],
    ['a fat content in words', 'Ricotta di pecora fresca', null, 'Ricotta di pecora', ['fresca']],
    ['still for a water that may be sparkling', 'Still mineral water 500ml', null, 'Mineral Water 500 ml', ['still']],
    // The stored name says more than the row: a variety or a brand the row may not be.
    ['a variety the row does not name', 'Pomme de terre', 'Sac 25 kg', 'Pomme de terre Charlotte', ['charlotte']],
    ['a brand the row does not name', 'Coconut Milk', 'CTN 12 x 1L', 'KARA coconut milk 1L', ['kara']],
    ['a portion container', 'Tomato ketchup sachets', 'Box 200 x 10 g', 'Tomato ketchup', ['sachet']],
    ['a container the row does not name', 'Tomato ketchup', 'Case 6 x 2.15 kg', 'Tomato ketchup sachets', ['sachet']],
    [
      'a kind word that may be a line of the brand',
      'Heineken long neck 330ml',
      null,
      'Cerveja Heineken long neck 330 ML',
      ['cerveja'],
    ],
  ])('offers, unticked, a name with %s more', (_l, name, pack, stored, extra) => {
    const id = addIngredient({ name: stored });
    const { match, near } = lookup(name, pack);
    // Compared as one list, so a missing `near` shows as undefined in the failure instead of
    // throwing.
    expect([match, near?.product.id, near?.differs]).toEqual([null, id, extra]);
  });

  // Only `match` is checked, so these names may or may not be offered. "Tomate triturado" shares
  // one word with "Tomate", under MIN_WORDS. "Pimienta negra molida" shares none with "Pimiento
  // negro molido", because a final "a" stays while a final "o" is folded away. "Garrafa" is on the
  // row's side, where `vesselStored` answers null.
  it.each([
    ['a size', 'Agua mineral 1,5 L', 'Pack 6 x 1,5 L', 'Agua 50 cl'],
    ['an egg class', 'Huevos camperos clase L', 'Docena', 'Huevos clase M'],
    ['one word alone in common', 'Tomate triturado', 'Lata 3 kg', 'Tomate'],
    ['words past a few', 'Aceite de oliva refinado suave para freír', null, 'Aceite oliva'],
    ['a final "a" of another word', 'Pimienta negra molida', 'Bote 1 kg', 'Pimiento negro molido'],
    ['a bottle ("garrafa", no "garrafão") apart', 'Cerveja Sagres garrafa 330 ml', null, 'Cerveja Sagres 330 ml'],
    ['another variety of the plural', 'Limoni Verdello', 'Cartone 10 kg', 'Limone Interdonato'],
    ['another count in the tray', 'بيض أبيض كبير طبق 30 حبة', null, 'بيض ابيض كبير 15 حبة'],
    ['another count in the carton', 'Huevos blancos grandes', 'Cartón 30 u', 'Huevo blanco grande (cartón 12)'],
    ['another nut of the plural', 'Nueces de macadamia', 'Caja 5 kg', 'Nuez moscada entera'],
    [
      'a size of the Italian plural',
      'Lenticchie di Castelluccio IGP 1 kg',
      null,
      'Lenticchia di Castelluccio IGP 500 g',
    ],
  ])('does not take a name that differs in %s', (_l, name, pack, stored) => {
    addIngredient({ name: stored });
    expect(lookup(name, pack).match).toBeNull();
  });

  // A wine word names the kind only when the row's name opens on it. "Aceto di vino rosso" opens
  // on "aceto", so "vino" counts as a real difference, whereas "Vino blanco Marqués de Riscal
  // Rueda" in the first table opens on it and is taken.
  it.each([
    ['Aceto di vino rosso', 'Tanica 5 l', 'Aceto rosso'],
    ['Red wine vinegar', '4 x 5 L', 'Red vinegar'],
    ['Vinagre de vinho tinto', 'Cx 12 x 750 ml', 'Vinagre tinto'],
    ['Sauce au vin rouge', 'Seau 3 kg', 'Sauce rouge'],
    ['Port wine jelly', 'Tub 2.5kg', 'Port jelly'],
  ])('does not take, for %s (%s), the plain %s: its wine is what it is made of', (name, pack, stored) => {
    addIngredient({ name: stored });
    expect(lookup(name, pack).match).toBeNull();
  });

  // Each stored name lacks one kind word of the row, "lager" or "cerveza", so both are one word
  // apart and both would pass alone. Nothing decides between them, and the one stored first is
  // offered.
  it('offers, and does not take, when two stored names left are each the same article', () => {
    const plain = addIngredient({ name: 'Cerveza Mahou' });
    addIngredient({ name: 'Lager Mahou' });
    expect(lookup('Cerveza lager Mahou')).toEqual({
      match: null,
      near: expect.objectContaining({ product: expect.objectContaining({ id: plain }) }),
    });
  });

  // The last column is the rival. For "Cerveza lager Mahou", the stored "Lager Mahou" lacks only
  // the kind word "cerveza", while the rival "Cerveza lager" lacks the brand, so a single name is
  // left to take.
  it.each([
    ['a plainer name without the brand', 'Cerveza lager Mahou', null, 'Lager Mahou', 'Cerveza lager'],
    [
      'a plainer name without the variety',
      'Birra Ichnusa non filtrata 33 cl',
      '24 bott.',
      'Ichnusa Non Filtrata 33cl',
      'Birra Ichnusa 33 cl',
    ],
    [
      'a variety the row does not name',
      'Yerba mate Kurupí 500 g',
      'Fardo x 20',
      'yerba Kurupi 500 g',
      'Yerba mate Kurupí compuesta 500 g',
    ],
    ['another variety of the plural', 'Tomate grappe', 'Colis 6 kg', 'Tomates en grappe', 'Tomate cerise en grappe'],
    [
      'a brand of the bucket',
      'Dulce de leche repostero',
      'Balde 10 kg',
      'Dulce de leche repostero (balde 10 kg)',
      'Conaprole dulce de leche repostero (balde 10 kg)',
    ],
  ])('takes the one name left that is the same article beside %s', (_l, name, pack, stored, other) => {
    // The rival is stored first, so taking whichever name comes first would fail the case.
    addIngredient({ name: other });
    const id = addIngredient({ name: stored });
    expect(lookup(name, pack).match).toMatchObject({ product: { id }, via: 'similar' });
  });
});

describe('a code whose stored name says more than the row', () => {
  // With the same code, words missing from the row do not prevent the match; they are reported in
  // `differs`, a grade of two words as one entry. "Massa esparguete" and "Esparguete n.º 5" share
  // a single word, too few for `namesWordsApart`, so here the code does the work.
  it.each([
    ['a pasta number the row leaves out', 'Massa esparguete', 'Fardo 20 x 500 g', 'Esparguete n.º 5', ['5']],
    ['a grade the row leaves out', 'Aceite de oliva', 'Garrafa 5 L', 'Aceite de oliva virgen extra', ['virgen extra']],
  ])('takes it by the code, showing %s', (_l, name, pack, stored, differs) => {
    const id = addIngredient({ name: stored, code: '10031' });
    expect(lookup(name, pack, '10031').match).toMatchObject({ product: { id }, via: 'code', differs });
  });

  // Here the row contradicts the stored name instead of leaving something out: number 3 against 5,
  // packs of 500 g against 1 kg, "virgen" against "virgen extra". The shared code then only earns
  // an offer.
  it.each([
    ['another pasta number', 'Esparguete n.º 3', 'Fardo 20 x 500 g', 'Esparguete n.º 5'],
    ['another pack weight', 'Massa esparguete', 'Fardo 20 x 500 g', 'Esparguete n.º 5 1 kg'],
    ['another grade', 'Aceite de oliva virgen', 'Garrafa 5 L', 'Aceite de oliva virgen extra'],
    ['words of another article', 'Massa penne rigate', 'Fardo 20 x 500 g', 'Esparguete n.º 5'],
  ])('offers, and does not take, a code of %s', (_l, name, pack, stored) => {
    const id = addIngredient({ name: stored, code: '10031' });
    const { match, near } = lookup(name, pack, '10031');
    expect([match, near?.product.id]).toEqual([null, id]);
  });
});

describe('stored names of the row words but for a few', () => {
  /** The plain definition, over every stored name: one side's words all in the other's, at most two
   *  apart, at least two shared; the fewest apart first, then in order. */
  function scan(keys: string[], nameKey: string) {
    // `contentWords` gives each folded word once, so the counts below are of distinct words.
    const mine = contentWords(nameKey);
    // The limits of two words shared and two apart are written out here, since MIN_WORDS and
    // MAX_EXTRA are not exported. A change to either has to be made here as well.
    if (mine.length < 2) return [];
    return keys
      .map((k, at) => {
        const theirs = contentWords(k);
        const shared = theirs.filter((w) => mine.includes(w)).length;
        if (shared < 2) return null;
        // Names with the same words end here, as 'row' with nothing extra, which is why this test
        // comes before the 'stored' one.
        if (shared === theirs.length && mine.length - shared <= 2)
          return { at, fuller: 'row', extra: mine.filter((w) => !theirs.includes(w)) };
        if (shared === mine.length && theirs.length - shared <= 2)
          return { at, fuller: 'stored', extra: theirs.filter((w) => !mine.includes(w)) };
        // Reached when each side has a word the other lacks, or when the fuller side has more than
        // two words extra.
        return null;
      })
      .filter((x) => x !== null)
      .sort((a, b) => a.extra.length - b.extra.length || a.at - b.at);
  }

  // None of the words below names a kind of drink or a wine. `namesWordsApart` treats those
  // specially, finding brands stored alone and setting `opening`, which the scan does not do, so
  // adding one could make the two differ.
  it('finds what a scan of every stored name finds', () => {
    // Words held by many names and by few, names of one to six of them, repeats included.
    const words = [
      'queso',
      'curado',
      'oveja',
      'cabra',
      'rallado',
      'tierno',
      'manchego',
      'bloque',
      'lonchas',
      'ahumado',
    ];
    const keys: string[] = [];
    for (let i = 0; i < 400; i++) {
      const n = 1 + (i % 6);
      // Name 1 draws positions 3 and 5, "cabra" and "tierno". Name 5 draws six words but only
      // three distinct ones, "tierno", "curado" and "ahumado". Without the `i >> 3` shift the
      // names would start over every 30.
      const mine = Array.from({ length: n }, (_, j) => words[(i * (j + 3) + j * j + (j ? i >> 3 : 0)) % words.length]);
      keys.push(key(mine.join(' de ')));
    }
    // The two written out reach both ends of the search: with two words only the row's shortest
    // list is looked at, with six the three shortest, unless the way through the rarest words is
    // shorter.
    const sought = [...keys.slice(0, 120), key('queso curado'), key('queso oveja curado rallado tierno manchego')];
    // The same `keys` array is passed each time, so one index serves all the lookups, and marks
    // left by one search would show up in the next. The key is given as the message, to tell which
    // name failed.
    for (const k of sought) expect(namesWordsApart(keys, k), k).toEqual(scan(keys, k));
  });
});
