/*
 * Checks when a row of a price list is taken for an ingredient already stored. A case adds
 * ingredients, builds an index from the store as it stands and looks a row up by barcode, code,
 * name and pack; the answer may hold a match, with the route that found it, or a near ingredient
 * that is offered and not taken. The first block compares the search by alike letters with a plain
 * scan of the same names. The later blocks are tables of names, where pairs that must match stand
 * beside close pairs that must not, so a changed rule has to satisfy both.
 */
import { describe, expect, it } from 'vitest';
import * as DatabaseService from '../../DatabaseService';
import { addIngredient } from '../../testing/backOfficeFixtures';
import { trigrams } from '../../../shared/trigrams';
import { useCatalogTest } from '../testing/priceLists';
import { key } from './keys';
import { buildIndex, matchExisting, similarNames } from './matching';
import { round } from '../../../shared/round';

// Called once for the whole file. The cases need a store without the ingredients of earlier ones:
// in the table of changes further down, the first case leaves an ingredient named "Harina de
// maíz", and the next expects no match for that very name before it makes its own change.
useCatalogTest();

/**
 * The test below picks from this list by positions modulo 14, its length. A word added here
 * without changing those numbers would never be picked, and one removed would leave gaps in the
 * stored names.
 */
const WORDS = [
  'queso',
  'mozzarella',
  'pechuga',
  'pollo',
  'aceite',
  'soya',
  'arroz',
  'selecto',
  'harina',
  'trigo',
  'leche',
  'entera',
  'de',
  'x',
];

/** The plain definition: every stored name whose Dice coefficient reaches 0.88, the highest first, in id
 *  order on ties. */
function scan(names: string[], name: string): { at: number; score: number }[] {
  // Both names go through key() before they are cut into trigrams, because the search is handed
  // key(name) too. Comparing raw spellings here would give other scores than the search for the
  // same pair.
  const mine = trigrams(key(name));
  const found: { at: number; score: number }[] = [];
  names.forEach((stored, i) => {
    const theirs = trigrams(key(stored));
    // The smaller set is the one walked below. The number of shared trigrams is the same either
    // way, so this only shortens the loop.
    const [small, large] = mine.size <= theirs.size ? [mine, theirs] : [theirs, mine];
    // Drops no name that could reach the threshold. At most all of the smaller set is shared, so
    // with sizes 6 and 10 the coefficient cannot pass 12 / 16 = 0.75, and 0.88 needs a ratio of
    // sizes of about 0.79. Raising 0.6 above that would make the scan lose real finds.
    if (small.size < 0.6 * large.size) return;
    let common = 0;
    for (const t of small) if (large.has(t)) common++;
    // Twice the shared trigrams over the sum of both sizes: 11 shared between two sets of 12 give
    // 22 / 24, about 0.917, and equal sets give 1. Two empty sets would give NaN, which fails the
    // comparison on the next line and so counts as no find.
    const d = (2 * common) / (mine.size + theirs.size);
    // The threshold is tried on the unrounded value, while the score is kept as a percentage to
    // two decimals, 91.67 for 22 / 24. The test brings the scores of the search to the same form,
    // so that tiny floating point differences do not count.
    if (d >= 0.88) found.push({ at: i, score: round(d * 100, 2) });
  });
  // The second comparison is reached when the scores are equal. Position in the list stands for id
  // order here, since the ingredients are added in the order of the names.
  return found.sort((a, b) => b.score - a.score || a.at - b.at);
}

describe('matching by similar names', () => {
  it('finds what a scan of every stored name finds', () => {
    // Stored names of two or three words, with doubles so that ties must go to the lower id.
    const names: string[] = [];
    // The first word steps by 1 and the second by 5, while the third is left out at every multiple
    // of 3 and is otherwise "mozzarella" for even i or "harina" for odd i. That makes 28 different
    // names among the 240: i = 1 and i = 29 both give "mozzarella harina harina", and i = 15 gives
    // "mozzarella harina". The trim takes off the blank that an empty third word leaves.
    for (let i = 0; i < 240; i++)
      names.push([WORDS[i % 14], WORDS[(i * 5 + 3) % 14], i % 3 ? WORDS[(i * 7 + 1) % 14] : ''].join(' ').trim());
    // ids[i] belongs to names[i]. The comparison below turns positions from the index and from the
    // scan into ids through this same array, so it holds as long as the index numbers the
    // ingredients in the order they were added.
    const ids = names.map((name) => addIngredient({ name }));
    const index = buildIndex();
    // Sought names: a letter dropped, doubled or changed, a word added, an accent, a number no stored name holds.
    const sought = names.flatMap((n, i) => [
      n.slice(0, 2 + (i % 5)) + n.slice(3 + (i % 5)),
      n.replace(/o/, 'oo'),
      n.replace(/e/, 'é'),
      n + 's',
      n + ' 1' + i,
      n.replace(/a/g, 'e'),
    ]);
    // Counts the sought names that had an alike name but no perfect one, for the check after the
    // loop.
    let similar = 0;
    for (const name of sought) {
      const found = similarNames(index, key(name));
      // A sought name whose best find scores 1 is left out of the comparison. Some of the changes
      // above change nothing: "leche entera" has no "o" to double, so it is sought just as it is
      // stored. When nothing is found the optional chaining gives undefined, the loop goes on, and
      // the scan must find nothing either.
      if (found[0]?.score === 1) continue;
      // All of them and in order: the rows try each until one differs in no size, number or grade.
      expect(
        found.map((m) => ({ id: ids[m.at], score: round(m.score * 100, 2) })),
        name,
      ).toEqual(scan(names, name).map((m) => ({ id: ids[m.at], score: m.score })));
      if (found.length) similar++;
    }
    // Two empty lists are equal, so the comparisons alone would also pass if neither side found
    // anything. Of the 1440 sought names, six for each of the 240 stored, more than 100 must have
    // had a find.
    expect(similar).toBeGreaterThan(100);
  });
});

describe('matching by name, told apart by sizes, numbers and grades', () => {
  // Builds the index anew on each call, so a lookup sees what the case has just added or deleted.
  // The barcode is null throughout this block, which leaves the code and the name, helped by the
  // pack, to find the article.
  const lookup = (name: string, pack: string | null = null, code: string | null = null) =>
    matchExisting(buildIndex(), { barcode: null, code, name, pack_label: pack });
  /** The row finds its own stored article beside the other one, and nothing once its own is gone. */
  const findsOnlyItsOwn = (name: string, pack: string | null, stored: string, other: string) => {
    // The other article is stored first. A lookup that simply took the first ingredient alike
    // enough would take this one and fail the case.
    addIngredient({ name: other });
    const id = addIngredient({ name: stored });
    expect(lookup(name, pack).match?.product.id).toBe(id);
    // With its own article gone, the other is the only ingredient left from this helper. Finding
    // the right one of two proves only that it ranks higher; the second lookup proves that the
    // other is refused even when nothing better is stored.
    DatabaseService.get().prepare('DELETE FROM products WHERE id = ?').run(id);
    expect(lookup(name, pack).match).toBeNull();
  };

  // One article written in two ways, the stored name being the only ingredient. Measures must
  // agree once they are brought to one unit: a pound is 453.6 g, so "1 lb" fits "454 g"; twelve US
  // fluid ounces are 354.9 ml, so "12 oz" fits "355 ml"; "1½ L" is "1,5L". A size may also come
  // from the pack, as the 33 cl of "Cartone 24 x 33 cl" does for a stored name ending in "33CL".
  it.each([
    ['the same name in capitals and without a blank', 'Leche entera UHT brik 1 L', null, 'LECHE ENTERA UHT BRIK 1L'],
    [
      'half a gallon written in words',
      'Leche semidescremada Lala 1/2 galón',
      'Caja 6',
      'Leche semidescremada Lala, medio galón',
    ],
    ['half a gallon written as one character', 'WHOLE MILK ½ GAL', null, 'Whole milk, half gallon'],
    ['a whole number before a fraction of one character', 'Aceite de oliva 1½ L', 'Botella', 'ACEITE DE OLIVA 1,5L'],
    ['a grade written in one word', 'Olio extravergine di oliva', null, 'Olio extra vergine di oliva'],
    ['a grade of an ordinal written short', 'Tomate bola primera', 'Caja 20 kg', 'TOMATE BOLA 1RA'],
    ['a French grade of an ordinal written short', 'Pommes Golden premier choix', null, 'POMMES GOLDEN 1ER CHOIX'],
    ['the size in the pack, not the name', 'Birra Moretti', 'Cartone 24 x 33 cl', 'BIRRA MORETTI 33CL'],
    ['a linking word less', 'Merluza de pincho', null, 'Merluza pincho'],
    ['a part taken off, hyphened', 'Salmon fillet skin off', null, 'SALMON FILLET SKIN-OFF'],
    [
      'a calibre in grams written bare',
      'Barramundi Fillets Skin On 180-220g',
      '5kg carton',
      'barramundi fillet skin-on 180/220',
    ],
    ['the words in another order', 'Flour, bread', null, 'Bread flour'],
    ['the Arabic article and a hamza', 'بيض مائدة كبير', null, 'بيض المائدة كبير'],
    ['a label of origin dotted', 'Ananás dos Açores DOP', null, 'ANANÁS AÇORES D.O.P.'],
    ['a label dotted on the row', 'Batata doce Aljezur I.G.P.', null, 'Batata-doce de Aljezur IGP'],
    ['the Arabic "fish" before its name', 'دنيس كبير', null, 'سمك دنيس كبير'],
    ['the Arabic "fish" on the row', 'سمك هامور طازج', null, 'هامور طازج'],
    ['a size letter in brackets beside its word', 'Uova fresche cat. A medie', null, 'Uova fresche cat. A medie (M)'],
    ['a decimal comma for a point', 'Agua mineral 1,5 L', null, 'Agua mineral 1.5 l'],
    ['a range of shares with a slash for a hyphen', 'Cacao en poudre 20/22 %', 'Sac 1 kg', 'CACAO POUDRE 20-22% 1KG'],
    ['litres for millilitres', 'Nata líquida 1 L', null, 'Nata liquida 1000 ml'],
    ['a pound for its rounded grams', 'Mantequilla 1 lb', null, 'Mantequilla 454 g'],
    ['ounces of a drink for its millilitres', 'CERVEZA ATLAS LATA 12 OZ', '24 x 12 oz', 'Atlas cerveza lata 355 ml'],
    ['an ounce range written without blanks', 'Cod fillet portions 8-10 oz', null, 'Cod fillet portions 8-10oz'],
    ['a ligature spelt out', 'Œufs calibre moyen', 'Plateau 30', 'Oeufs calibre moyen'],
    ['a size letter before its word or after it', 'Potatoes Red B Size 50lb', null, 'Potatoes red, size B, 50 lb'],
    ['medium cut short', 'Mushrooms White Med 10lb', null, 'Mushrooms, white, medium (10 lb)'],
    ['dozens written out in the plural', 'Ovos brancos grandes cx c/ 30 dz', null, 'Ovo branco grande (cx 30 dúzias)'],
    ['a ligature where the stored name has it', 'Oeufs frais plein air', null, 'Œufs frais plein air'],
    ['a box word shortened', 'Tomate chucha caixa 6 kg', null, 'TOMATE CHUCHA CX 6KG'],
    ['a Spanish box word shortened', 'TOMATE PERA CJ 10 KG', null, 'Tomate pera caja 10 kg'],
    ['a tray of dozens', 'Free Range Eggs Size 7 Tray 20 Dozen', null, 'Eggs free range size 7'],
    [
      'a vintage the stored wine leaves unsaid',
      'Sagrantino di Montefalco DOCG 2020 75 cl',
      null,
      'Sagrantino Montefalco DOCG 75cl',
    ],
    [
      'the count of a case after "c/"',
      'CAFE TORRADO E MOIDO DAMASCO 500 G CX C/ 10',
      null,
      'Café Damasco torrado e moído 500g',
    ],
    ['a sack word shortened', 'FARINHA DE TRIGO TIPO 1 SC 25 KG', null, 'Farinha de trigo tipo 1 - saco 25kg'],
    ['a trim in capitals', 'SALMON FILLET NORWAY TRIM D', null, 'Salmon fillet, Norway, trim D'],
    ['boneless and skinless shortened', 'CHICKEN THIGH BNLS SKNLS', null, 'Chicken thigh, boneless skinless'],
    [
      'boneless and frozen shortened',
      'PEITO DE FRANGO S/ OSSO CONG. CX 20 KG',
      null,
      'Peito de frango sem osso congelado cx 20kg',
    ],
    ["a trim in other words' order", 'Norway salmon fillet, trim D', null, 'Salmon fillet Norway trim D'],
    [
      "a treatment not done, in other words' order",
      'Smoked haddock fillets undyed',
      null,
      'Haddock fillets, smoked (undyed)',
    ],
    ['a treatment not done, in capitals', 'BUTTER UNSALTED 250G', null, 'Butter, unsalted 250 g'],
    ['a calibre with a slash for a hyphen', 'Gulf shrimp 16/20 head-on', null, 'Shrimp, Gulf, 16-20, head on'],
    ['extra virgin olive oil shortened', 'Olive oil extra virgin Koura 16 L tin', null, 'Koura EVOO tin 16L'],
    [
      'the Italian shortening',
      'Olio extravergine di oliva Riviera Ligure DOP 0,75 L',
      null,
      'Olio EVO Riviera Ligure DOP 0,75 L',
    ],
    ['a weight with its unit first', 'BURRO DI MALGA 250 G', null, 'Burro di malga gr. 250'],
    ['a bottle with its unit first', 'Amaro del Capo 70 cl', null, 'amaro del capo cl.70'],
    ['a unit first before the case count', 'BIRRA PERONI CL 33 X 24', null, 'Birra Peroni 33 cl'],
    ['the Spanish shortening', 'AOVE Picual garrafa 5 L', null, 'Aceite de oliva virgen extra Picual, garrafa 5 l'],
    [
      'a slashed calibre beside a weight',
      'Camarón nylon cocido 100/200 1 kg',
      null,
      'camaron nylon cocido 100-200 1kg',
    ],
    ['a Spanish can for an English one', 'PEPSI LATA 33CL', 'Caja 24', 'Pepsi 330ml can'],
    ['an English can for an Italian one', 'Sprite 330 ml can', null, 'Sprite lattina 33 cl'],
    ['a Portuguese can for a French one', 'Red Bull lata 250 ml', 'Fardo 24', 'Red Bull canette 25cl'],
    ['a small can in Brazilian words', 'Guaraná Jesus latinha 350 ml', null, 'GUARANA JESUS LATA 350ML'],
    ['a keg in gallons written "g"', 'Belhaven Best 22g Keg', 'each', 'Belhaven Best keg 22 gallon'],
    ['a cask in gallons written "g", the size after it', 'Deuchars IPA cask 9 g', null, 'DEUCHARS IPA 9 GAL CASK'],
    ['a calibre in grams with a slash and its unit', 'Loup de ligne 600/800 g', null, 'Loup de ligne 600-800'],
    ['a calibre of pieces with its unit', 'Sea scallops 20/30 ct', '5 lb pail', 'Sea scallops 20-30'],
  ])('matches %s', (_l, name, pack, stored) => {
    const id = addIngredient({ name: stored });
    const { match, near } = lookup(name, pack);
    // Both parts are compared at once: the stored ingredient must be the match, and nothing may be
    // offered beside it. Without a match the first value is undefined and the case fails.
    expect([match?.product.id, near]).toEqual([id, null]);
  });

  // Names equal but for a size, number, grade or treatment. The last column is the list of
  // differing words as it must be reported, in order. The row's word stands first in "clase l",
  // "clase m", but a bare calibre comes before one with a unit, whichever side has it: "120/140",
  // "180-220g". For opposites such as skin on and skin off, or salted and unsalted, the negative
  // one alone is listed.
  it.each([
    ['egg classes', 'Huevos frescos clase L', null, 'Huevos frescos clase M', ['clase l', 'clase m']],
    ['keg sizes', 'Barril Mahou Clásica 30 L', null, 'Barril Mahou Clásica 20 L', ['30 l', '20 l']],
    ['sizes after "talla"', 'Gamba roja talla M', null, 'Gamba roja talla L', ['talla m', 'talla l']],
    [
      'size letters before their word',
      'Potatoes Red B Size 50lb',
      null,
      'Potatoes Red A Size 50lb',
      ['b size', 'a size'],
    ],
    ['a size letter the stored name lacks', 'Potatoes Red B Size 50lb', null, 'POTATOES RED 50LB', ['b size']],
    [
      'medium cut short, against large',
      'Mushrooms White Med 10lb',
      null,
      'Mushrooms white large 10 lb',
      ['med', 'large'],
    ],
    ['size letters on their own', 'Gloves, vinyl powder-free L', null, 'Gloves, vinyl powder-free M', ['L', 'M']],
    ['half a gallon against a gallon', 'Whole milk half gallon', null, 'Whole milk 1 gal', ['half gallon', '1 gal']],
    [
      'a whole number and its fraction against the sum',
      'Aceite de girasol 1½ L',
      null,
      'Aceite de girasol 2 L',
      ['1.5 l', '2 l'],
    ],
    ['grade letters closing the name', 'Picanha bovina B', null, 'Picanha bovina A', ['B', 'A']],
    [
      'a grade letter against one after its word',
      'Peito de frango C 1 kg',
      null,
      'Peito de frango tipo A 1 kg',
      ['C', 'tipo a'],
    ],
    ['diameters', 'Base pizza 30 cm', null, 'Base pizza 45 cm', ['30 cm', '45 cm']],
    ['pack weights', 'Harina de trigo 1 kg', null, 'Harina de trigo 5 kg', ['1 kg', '5 kg']],
    ['vintages', 'Rioja crianza 2019 75 cl', null, 'Rioja crianza 2020 75 cl', ['2019', '2020']],
    ['a vintage on the stored wine only', 'Rioja crianza 75 cl', null, 'Rioja crianza 2020 75 cl', ['2020']],
    [
      'sack weights, one word shortened',
      'FARINHA DE MANDIOCA SC 50 KG',
      null,
      'Farinha de mandioca saco 25 kg',
      ['50 kg', '25 kg'],
    ],
    ['weights a little apart in one unit', 'Café molido 250 g', null, 'Café molido 255 g', ['250 g', '255 g']],
    ['grade words', 'Aceite de oliva extra', null, 'Aceite de oliva primera', ['extra', 'primera']],
    ['ordinal grades, one written short', 'Tomate bola segunda', null, 'TOMATE BOLA 1RA', ['segunda', '1ra']],
    ['ordinal grades written short', 'Papa blanca 2da', null, 'Papa blanca 1ª', ['2da', '1a']],
    [
      'a grade on one side only',
      'Aceite de oliva virgen extra',
      null,
      'Aceite de oliva virgen',
      ['virgen extra', 'virgen'],
    ],
    [
      '"reserva" and "gran reserva"',
      'Jamón serrano reserva',
      null,
      'Jamón serrano gran reserva',
      ['reserva', 'gran reserva'],
    ],
    [
      'roman numerals after "categoría"',
      'Tomate pera categoría I',
      null,
      'Tomate pera categoría II',
      ['categoria i', 'categoria ii'],
    ],
    ['types', 'Feijão carioca tipo 1', null, 'Feijão carioca tipo 2', ['1', '2']],
    ['flour grades of zeros', 'Farina di grano tenero tipo 00', null, 'Farina di grano tenero tipo 0', ['00', '0']],
    ['calibres', 'Camarão 30/40 cozido', null, 'Camarão 20/30 cozido', ['30/40', '20/30']],
    [
      'a calibre in grams against another bare',
      'Salmon portions 180-220g',
      null,
      'Salmon portions 120/140',
      ['120/140', '180-220g'],
    ],
    [
      'calibres, one with a hyphen',
      'Gulf shrimp 16/20 head-on',
      null,
      'Shrimp, Gulf, 21-25, head on',
      ['16/20', '21-25'],
    ],
    ['fat contents', 'Nata para cocinar 35% M.G.', null, 'Nata para cocinar 18% M.G.', ['35%', '18%']],
    ['ranges of shares', 'Cacao en poudre 10/12 %', null, 'Cacao en poudre 22-24 %', ['10/12 %', '22-24 %']],
    ['a range of shares beside one share', 'Cacao maigre 22-24 %', null, 'Cacao maigre 24 %', ['22-24 %', '24 %']],
    ['ageing', 'Comté AOP 18 mois', null, 'Comté AOP 12 mois', ['18 mois', '12 mois']],
    ['a number word', 'Ginebra Tanqueray', null, 'Ginebra Tanqueray Ten', ['ten']],
    ['Iberian feeding grades', 'Paleta de cebo de campo ibérica 50%', null, 'Paleta de cebo ibérica 50%', ['de campo']],
    ['acorn and grain', 'Jamón de bellota ibérico 50%', null, 'Jamón de cebo ibérico 50%', ['bellota', 'cebo']],
    ['"sin" and "con"', 'Mantequilla sin sal', null, 'Mantequilla con sal', ['sin']],
    [
      'skin on and skin off',
      'Barramundi Fillets Skin On 180-220g',
      null,
      'Barramundi Fillets Skin Off 180-220g',
      ['skin-off'],
    ],
    ['tail off and tail on', 'Prawns raw peeled tail off 1kg', null, 'Prawns raw peeled tail-on 1kg', ['tail-off']],
    ['head on and head off', 'Gulf shrimp 16/20 head on', null, 'Gulf shrimp 16/20 head-off', ['head-off']],
    ['undyed and dyed', 'Haddock fillets , smoked (undyed)', null, 'Haddock fillets smoked (dyed)', ['undyed']],
    ['unsalted and salted', 'Beurre de baratte unsalted 250g', null, 'Beurre de baratte salted 250g', ['unsalted']],
    ['unwaxed and waxed', 'Amalfi lemons, unwaxed, 5kg', null, 'Amalfi lemons waxed 5kg', ['unwaxed']],
    ['the Arabic "غير" (un-)', 'زبدة Lurpak غير مملحة 200 غ', null, 'زبدة Lurpak مملحة 200 غ', ['غير']],
    ['pasta numbers', 'Spaghetti n.5', null, 'Spaghetti n.7', ['5', '7']],
    ['beef grades of letters', 'Bison Striploin AAA', null, 'Bison striploin AA', ['AAA', 'AA']],
    ['boxes of other weights', 'Tomate chucha caixa 6 kg', null, 'Tomate chucha cx 10 kg', ['6 kg', '10 kg']],
    ['salmon trims', 'Salmon fillet, Norway, trim D', null, 'Salmon fillet Norway trim C', ['trim d', 'trim c']],
    ['a letter grade on one side', 'Beef striploin AAA', null, 'Beef striploin', ['AAA']],
    ['Arabic sizes', 'بيض مائدة متوسط', null, 'بيض المائدة كبير', ['متوسط', 'كبير']],
    ['Arabic fish sizes', 'دنيس صغير', null, 'سمك دنيس كبير', ['صغير', 'كبير']],
    [
      'olive oil grades, one shortened',
      'AOVE Picual garrafa 5 L',
      null,
      'Aceite de oliva virgen Picual garrafa 5 l',
      ['aove', 'virgen'],
    ],
    ['plain and shortened extra virgin oil', 'Olive oil Koura 16 L tin', null, 'Koura EVOO tin 16L', ['evoo']],
    [
      'shortened oil of another bottle',
      'Olio EVO Riviera Ligure DOP 0,5 L',
      null,
      'Olio extravergine di oliva Riviera Ligure DOP 0,75 L',
      ['0.5 l', '0.75 l'],
    ],
    [
      'a weight with its unit first',
      'Burrata di Andria IGP gr 250',
      null,
      'Burrata di Andria IGP 125 g',
      ['gr 250', '125 g'],
    ],
    ['a bottle with its unit first', 'BIRRA PERONI CL 66', null, 'Birra Peroni 33 cl', ['cl 66', '33 cl']],
    ['a can of other ounces', 'CERVEZA ATLAS LATA 16 OZ', null, 'Atlas cerveza lata 355 ml', ['16 oz', '355 ml']],
    ['ounces of a weight beside a volume', 'Crema de leche 8 oz', null, 'Crema de leche 8 oz 237 ml', ['237 ml']],
    ['a bottle size the stored name lacks', 'Ron dorado 1 L', 'Caja 12 x 1 L', 'Ron dorado', ['1 l']],
    [
      'a weight the stored name lacks, written as a shop option',
      'Confit de canard - Contenance : 6 cuisses (2 kg)',
      null,
      'Confit de canard 6 cuisses',
      ['2 kg'],
    ],
    [
      'a pack of another bottle',
      'Agua mineral natural',
      'Caja 12 x 1,5 L',
      'Agua mineral natural 50 cl',
      ['1.5 l', '50 cl'],
    ],
    ['a can of another size in another language', 'Pepsi lata 50 cl', null, 'Pepsi 330ml can', ['50 cl', '330ml']],
    [
      'a keg of other gallons written "g"',
      'Belhaven Best 11g Keg',
      null,
      'Belhaven Best keg 22 gallon',
      ['11 gal', '22 gallon'],
    ],
    [
      'calibres in grams with a slash',
      'Loup de ligne 400/600 g',
      null,
      'Loup de ligne 600-800',
      ['600-800', '400/600 g'],
    ],
    ['calibres in ounces', 'Cod loins 4/6 oz', null, 'Cod loins 6-8 oz', ['4/6 oz', '6-8 oz']],
    ['a half gallon and a quarter', 'Half and half 1/2 gal', null, 'Half and half 1/4 gal', ['1/2 gal', '1/4 gal']],
  ])('does not take %s for the same article, and offers the ingredient', (_l, name, pack, stored, differs) => {
    const id = addIngredient({ name: stored });
    const { match, near } = lookup(name, pack);
    // The comparison is exact, so the wording counts as well as the order: "1½ L" has to be
    // reported as "1.5 l" and a dotted or capital spelling in its lower case form where the table
    // says so. A change in how sizes are written out shows up here first.
    expect([match, near?.product.id, near?.differs]).toEqual([null, id, differs]);
  });

  it.each([
    // A brand the stored name carries and the row does not state: the row may be another brand's.
    ['زيت دوار الشمس', 'كرتون 4 × 5 لتر', 'زيت دوار الشمس نور'],
    ['Huile de tournesol', 'Bidon 5 L', 'Huile de tournesol Lesieur'],
    ['Aceite de girasol', 'Garrafa 5 L', 'Aceite de girasol Koipe'],
    ['Sunflower oil', '4 x 5 L', 'Sunflower oil Noor'],
  ])('does not take %s (%s) for %s, and offers it', (name, pack, stored) => {
    const id = addIngredient({ name: stored });
    const { match, near } = lookup(name, pack);
    // Checks which ingredient is offered but not which words are said to differ, unlike the table
    // above.
    expect([match, near?.product.id]).toEqual([null, id]);
  });

  // The count after "x" belongs to the case and the size before it to the article. "800 g x 12"
  // therefore fits a stored name with 800 g and no count, but not one with 400 g. A count that the
  // stored name does state has to agree: a row with "x 12" fits "x 12" or no count, and is refused
  // for "x 6" of the same bottle.
  it.each([
    ['Concentré de tomate 800 g x 12', ['CONCENTRE DE TOMATE 800G'], 'Concentré de tomate 400 g'],
    ['Gino tomato paste 70g x 50', ['GINO TOMATO PASTE 70G'], 'Gino tomato paste 210g'],
    ['MINERAL WATER 500ML X 24', ['Mineral Water 500 ml'], 'Mineral Water 1.5 l'],
    [
      'Arroz Tío Pelón 99% entero 10 x 1,8 kg',
      ['Arroz Tio Pelon 99% entero 1.8 kg'],
      'Arroz Tio Pelon 80% entero 1.8 kg',
    ],
    ['Coca-Cola 50cl PET x 12', ['Coca Cola 50cl PET x 12', 'Coca Cola 50cl PET'], 'Coca Cola 50cl PET x 6'],
  ])('takes %j, a case count beside its size, for %j, not for %j', (name, stored, other) => {
    // Stays in the store through the whole loop, so each accepted spelling is found beside it, and
    // the last lookup finds it alone.
    const otherId = addIngredient({ name: other });
    for (const n of stored) {
      const id = addIngredient({ name: n });
      expect(lookup(name).match?.product.id).toBe(id);
      // Takes the spelling out again before the next one is stored. Otherwise two names that both
      // fit, one with the count and one without, would compete and the check would no longer speak
      // for each by itself.
      DatabaseService.get().prepare('DELETE FROM products WHERE id = ?').run(id);
    }
    // Once the accepted spellings are gone, the article of the other size must be offered and not
    // taken. The object match ignores the other fields of the product and the differing words.
    expect(lookup(name)).toMatchObject({ match: null, near: { product: { id: otherId } } });
  });

  // A reference in brackets at the start is no part of the name, whether it holds letters or
  // digits alone. The "0815" must not be read as a number in which the row and the stored name
  // differ, while the weight after the name still decides: 180 g is not 350 g.
  it.each([
    ['[AND-1001] Fuet extra 180 g', 'FUET EXTRA 180G', 'Fuet extra 350 g'],
    ['[FR-0042] Beurre doux 250 g', 'BEURRE DOUX 250G', 'Beurre doux 500 g'],
    ['[0815] Mel de muntanya 1 kg', 'Mel de muntanya 1kg', 'Mel de muntanya 500 g'],
  ])('takes %j, a reference in brackets before the name, for %j, not for %j', (name, stored, other) => {
    findsOnlyItsOwn(name, null, stored, other);
  });

  // The stored name carries words of the row's pack. They count as said by the row, so "Ovos" sold
  // by the "tabuleiro 30" fits "Ovos tabuleiro 30 un." and not the tray of 12. The stored side may
  // repeat part of the pack: "(baffa)" fits "Baffa ~2,3 kg" without its weight, but another cut,
  // "(trancio)", does not.
  it.each([
    ['Cilantro', 'Manojo', 'CILANTRO MANOJO', 'Cilantro 1 kg'],
    [
      'Sardinillas en aceite de oliva 20/25',
      'Lata 90 g',
      'SARDINILLAS ACEITE OLIVA 20-25 LATA 90G',
      'Sardinillas aceite oliva 20-25 lata 125 g',
    ],
    ['Ovos', 'tabuleiro 30', 'Ovos tabuleiro 30 un.', 'Ovos tabuleiro 12 un.'],
    ['Beurre demi-sel', 'plaquette 250 g', 'Beurre demi-sel plaquette 250 g', 'Beurre demi-sel plaquette 500 g'],
    ['Speck Alto Adige IGP', 'Baffa ~2,3 kg', 'Speck Alto Adige I.G.P. (baffa)', 'Speck Alto Adige IGP (trancio)'],
    ['Turkey breast boneless', '4/10 LB IQF', 'Turkey breast, boneless (IQF)', 'Turkey breast, bone-in (IQF)'],
  ])('takes %j sold by the %j for %j, its pack written into the name, not for %j', (name, pack, stored, other) => {
    findsOnlyItsOwn(name, pack, stored, other);
  });

  // The label before the colon, such as "Poids" or "Size", is dropped and its value is kept as
  // part of the name. Several options may follow one another: "Qualité : Extra - Poids : 25 g"
  // reads as "extra 25 g", so both the grade and the weight must agree.
  it.each([
    ['Magret de canard - Poids : 350 g', 'Magret de canard 350 g', 'Magret de canard 450 g'],
    ['Huile de noisette - Contenance : 25 cl', 'Huile de noisette 25 cl', 'Huile de noisette 50 cl'],
    ['Truffe noire - Qualité : Extra - Poids : 25 g', 'Truffe noire extra 25 g', 'Truffe noire premier choix 25 g'],
    ['Wildflower honey, Size: 12 oz', 'Wildflower honey 12 oz', 'Wildflower honey 16 oz'],
    ['Miel de romero - Formato: tarro 500 g', 'Miel de romero tarro 500 g', 'Miel de romero tarro 1 kg'],
  ])('takes %j, a shop option written with its label, for %j, not for %j', (name, stored, other) => {
    findsOnlyItsOwn(name, null, stored, other);
  });

  // The lookup passes no code of its own; the one in brackets serves as the code. The ingredient
  // without a code has the same name and is stored first, so the result shows that the reference
  // is preferred to the name.
  it('takes the stored article of the reference written in brackets as its code', () => {
    addIngredient({ name: 'Fuet extra 180 g' });
    const coded = addIngredient({ name: 'FUET EXTRA 180G', code: 'AND-1001' });
    expect(lookup('[AND-1001] Fuet extra 180 g').match).toMatchObject({ product: { id: coded }, via: 'code' });
    // The reference still points to the 180 g article, but the row says 350 g. A code does not
    // outweigh a differing size, and nothing is matched by name either.
    expect(lookup('[AND-1001] Fuet extra 350 g').match).toBeNull();
  });

  // A category joined to the name by a colon is left out of the comparison. In the third row
  // "gram" is a word of the article's name and not a unit, so the weight to compare is 25 kg. The
  // opposite case, where the words before the colon are the article itself, stands in a later
  // table: "Helado sabor: fresa" is not "Fresa".
  it.each([
    ['Meat:Bison Ground 85/15', 'Ground bison 85/15', 'Ground bison 90/10'],
    ['Fish:Pickerel Fillets', 'Pickerel fillet', 'Pickerel fillet 8 oz'],
    ['Epicerie:Dholl gram 25kg', 'DHOLL GRAM - 25 KG', 'Dholl gram 5 kg'],
    ['Boissons:Phoenix 330ml x24', 'Phoenix 330 ml', 'Phoenix 500 ml'],
    ['Dry Goods:Grits Stone Ground White 25 lb', 'White Grits, Stone-Ground (25 lb)', 'Grits, yellow 25 lb'],
  ])('takes %j, a category before a colon, for %j, not for %j', (name, stored, other) => {
    findsOnlyItsOwn(name, null, stored, other);
  });

  // What the dots lead to is a price, and its "€/kg" must not be taken for a size. The weight
  // marked with "±" is about what a piece weighs, so a stored name without any weight still fits.
  // Words for the kind, such as "velho" against "amanteigado", keep the articles apart.
  it.each([
    [
      'Queijo Serra da Estrela DOP velho ± 900 g ........ 27,50 €/kg',
      'Queijo Serra da Estrela DOP velho',
      'Queijo Serra da Estrela DOP amanteigado',
    ],
    ['Tomme de Savoie IGP ......... 14,60 €/kg', 'TOMME DE SAVOIE IGP', 'Tomme de Savoie fermière'],
    [
      'Presunto da Beira desossado ± 4 kg ........ 14,20 €/kg',
      'PRESUNTO DESOSSADO DA BEIRA',
      'Presunto da Beira fatiado 100 g',
    ],
  ])('takes %j, a name run out to its price by dots, for %j, not for %j', (name, stored, other) => {
    findsOnlyItsOwn(name, null, stored, other);
  });

  // The weight or count after a box, sack or tray word tells how the row is sold, so a stored name
  // may leave it unsaid: "calibre 20 caja 10 kg" fits "CAL. 20". What the stored name does say has
  // to agree, which is why 30 dozen is refused for 15 dozen and a tray of 12 for a tray of 30. A
  // calibre is never the case's: 20 is not 18.
  it.each([
    ['Palta Hass calibre 20 caja 10 kg', 'PALTA HASS CAL. 20', 'Palta Hass calibre 18'],
    ['Ovos brancos grandes cx c/ 30 dz', 'Ovo branco grande (cx 30 dúzias)', 'Ovo branco grande (cx 15 dúzias)'],
    [
      'Crevettes roses 31/40 congelées carton 2 kg',
      'CREVETTES ROSES 31/40 CONGELEES',
      'Crevettes roses 21/30 congelées',
    ],
    ['Filé de pirarucu congelado cx 10 kg', 'File de Pirarucu congelado', 'Filé de pirarucu congelado 1 kg'],
    [
      'Bacalhau crescido cura tradicional caixa 25 kg',
      'bacalhau crescido cura tradicional',
      'Bacalhau graúdo cura tradicional',
    ],
    ['Flor de jamaica seca bulto 10 kg', 'Jamaica (flor seca)', 'Jamaica (flor seca) 500 g'],
    ['Œufs fermiers calibre L, plateau de 30', 'Oeufs fermiers L', 'Oeufs fermiers M'],
    ['Huevos camperos bandeja 12', 'Huevos camperos', 'Huevos camperos bandeja 30'],
  ])('takes %j, what its case holds in the name, for %j, not for %j', (name, stored, other) => {
    findsOnlyItsOwn(name, null, stored, other);
  });

  // Here the dozens stand without a box word before them and are still read as the content of the
  // case. They may be missing from the stored name, but 30 dozen does not fit a stored 15 dozen,
  // and grade A does not fit AA.
  it.each([
    ['EGGS LARGE GRADE A 15 DZ', 'Eggs, large, grade A', 'Eggs, large, grade AA'],
    ['Huevos camperos clase L 30 docenas', 'Huevos camperos clase L', 'Huevos camperos clase L 15 docenas'],
  ])('takes %j, the dozens of its case in the name, for %j, not for %j', (name, stored, other) => {
    findsOnlyItsOwn(name, null, stored, other);
  });

  // The stored name repeats the pack with its count or size, and both must agree: a tray of 30
  // fits "tray 30" and not "tray 12". A word the row says nowhere still keeps the articles apart,
  // as "medium" does. In the last two rows the pack also supplies words missing from the name:
  // "surgelés" there allows "(surgelés)" and excludes "(frais)".
  it.each([
    ['Huevos', 'Bandeja 30 uds', 'huevos (bandeja 30)', 'Huevos (bandeja 12)'],
    ['Eggs', 'Tray of 30', 'EGGS TRAY 30', 'Eggs, medium - tray 30'],
    ['Ovos', 'cartão 30', 'Ovos (cartão de 30)', 'Ovos (cartão de 12)'],
    ['بيض', 'صندوق 360 بيضة', 'بيض - صندوق 360', 'بيض - صندوق 180'],
    ['Kienyeji Eggs', 'Tray of 30', 'Eggs, kienyeji - tray 30', 'Eggs, kienyeji - tray 12'],
    ['Nata para montar 35% M.G.', 'Brick 1 L', 'Nata montar 35% MG brik 1L', 'Nata montar 38% MG brik 1L'],
    [
      'Camarons 1kg',
      "Camarons (chevrettes d'eau douce) surgelés, 1 kg",
      'Camarons 1 kg (surgelés)',
      'Camarons 1 kg (frais)',
    ],
    [
      'Recado Rojo 1lb',
      'Red recado paste (achiote) 1 lb block',
      'RECADO ROJO (ACHIOTE) 1 LB',
      'Recado rojo (achiote) 4 oz',
    ],
  ])('takes %j sold by %j for %j, which names that pack, not for %j', (name, pack, stored, other) => {
    findsOnlyItsOwn(name, pack, stored, other);
  });

  // The stored name says tray but not how many it holds, while the row's tray holds 30. The shared
  // container word alone is not enough to take it, though "huevos (bandeja 30)" is taken in the
  // table above.
  it.each([
    ['Huevos', 'Bandeja 30 uds', 'Huevos bandeja'],
    ['Eggs', 'Tray of 30', 'Eggs tray pack'],
  ])('does not take %j sold by %j for %j, a pack of no size', (name, pack, stored) => {
    addIngredient({ name: stored });
    expect(lookup(name, pack).match).toBeNull();
  });

  // Such a name says the same thing twice, once in each script, and a stored name in either one is
  // enough. The size may be written twice as well, "1 لتر" and "1L", and counts as one. In the
  // last row the stored name in Arabic has no weight, so the row's 1 kg keeps it from being taken.
  it.each([
    ['Puck Cream Cheese 500g جبنة كريمي بوك', 'PUCK CREAM CHEESE 500 G', 'Puck cream cheese 240 g'],
    [
      'حليب المراعي كامل الدسم 1 لتر Almarai Full Fat Milk 1L x 12',
      'Almarai full fat milk 1 litre',
      'Almarai full fat milk 2 litre',
    ],
    ['لبنة المراعي 400 غ Almarai Labneh 400g', 'لبنة المراعي 400 غ', 'لبنة المراعي 200 غ'],
    ['تمر خلاص Khalas Dates 1kg', 'Khalas dates 1 kg', 'تمر خلاص'],
  ])('takes %j, written in Arabic and in Latin letters, for %j, not for %j', (name, stored, other) => {
    findsOnlyItsOwn(name, null, stored, other);
  });

  // "em", "de" and "na" may be missing from the stored name. Taking them out must leave the words
  // around them and the weight as they were, so each pair has a neighbour that differs in the
  // weight alone.
  it.each([
    ['Atum em óleo vegetal Sucla 120 g', 'Sucla atum oleo vegetal 120g', 'Sucla atum óleo vegetal 80 g'],
    ['Café de Timor Arábica em grão 1 kg', 'Cafe Timor arabica grao 1kg', 'Café Timor arábica em grão 250 g'],
    ['Sardinhas na brasa congeladas 1 kg', 'Sardinhas brasa congeladas 1 kg', 'Sardinhas na brasa congeladas 500 g'],
  ])('takes %j, a Portuguese linking word apart, for %j, not for %j', (name, stored, other) => {
    findsOnlyItsOwn(name, null, stored, other);
  });

  // A shortened word has to be understood as one certain word, not just passed over: "CN" fits
  // "can" and not "bottle", "SLI" fits "sliced" and not "shaved", "WHL" fits "whole". "5#" is read
  // as 5 lb. Numbers near such words keep their meaning, so 80/20 beef is not 73/27.
  it.each([
    ['Fresh Fri Vegetable Oil 20 L', 'FRESH FRI VEG. OIL 20 LTR', 'Fresh Fri vegetable oil 5 L'],
    ['GRND BEEF 80/20 10LB CHUB', 'Ground beef 80/20 (10 lb chub)', 'Ground beef 73/27 (10 lb chub)'],
    ['BEEF BRISKET WHL 120 CHOICE', 'Beef brisket, whole (120) Choice', 'Beef brisket, whole (120) Select'],
    ['BACON SLCD 14/18 15LB', 'Bacon, sliced 14-18, 15 lb', 'Bacon, sliced 18-22, 15 lb'],
    ['PASTRAMI BEEF SLI 5# CS', 'Pastrami beef sliced 5 lb', 'Pastrami beef shaved 5 lb'],
    ['BELLS TWO HEARTED IPA 12OZ CN', "Bell's Two Hearted IPA 12 oz can", "Bell's Two Hearted IPA 12 oz bottle"],
    ['Red Stripe beer 275 ml bottle x 24', 'red stripe 275ml btl', 'red stripe 275ml can'],
    ['CERVEZA SALVA VIDA BOT 12 OZ CJ/24', 'Cerveza Salva Vida botella 12 oz', 'Cerveza Salva Vida lata 12 oz'],
  ])('takes %j, a word shortened, for %j, not for %j', (name, stored, other) => {
    findsOnlyItsOwn(name, null, stored, other);
  });

  // A weight marked as approximate, by "~", "ca.", "APROX." or "avg", describes the piece and need
  // not be in the stored name. An exact weight on the stored side makes another article: about 2
  // kg does not fit "1 kg". The fraction of a wheel is no such weight, so 1/8 must still agree and
  // 1/4 is refused.
  it.each([
    ['Caciocavallo silano DOP ~2 kg', 'CACIOCAVALLO SILANO D.O.P.', 'Caciocavallo silano DOP 1 kg'],
    ['PUZZONE DI MOENA DOP FORMA ~9 KG', 'Puzzone di Moena D.O.P.', 'Puzzone di Moena DOP stagionato'],
    [
      'Pecorino dei Sibillini stagionato - forma intera ~ 2 kg',
      'Pecorino stagionato dei Sibillini',
      'Pecorino dei Sibillini fresco',
    ],
    ['LLONGANISSA DE VIC IGP PEÇA 1 KG APROX.', 'Llonganissa de Vic IGP', 'Llonganissa de Vic IGP 500 g'],
    ['Ciauscolo IGP - pezzatura 600 g ca.', 'CIAUSCOLO I.G.P.', 'Ciauscolo IGP 300 g'],
    ['Dungeness Crab, Live, 1.75-2 lb avg', 'Live Dungeness crab', 'Dungeness crab, cooked'],
    ['TRENTINGRANA DOP 1/8 SV ~4,5 KG', 'Trentingrana D.O.P. 1/8 sottovuoto', 'Trentingrana DOP 1/4 sottovuoto'],
  ])('takes %j, its piece weighed at about so much, for %j, not for %j', (name, stored, other) => {
    findsOnlyItsOwn(name, null, stored, other);
  });

  // A note that says nothing but the unit of the price is left out. The unit in it is no size of
  // the article, so a stored name without any size is taken and one with "2 kg" is not.
  it.each([
    ['Côte de bœuf maturée (vendu au kg)', 'Côte de boeuf maturée', 'Côte de boeuf maturée 30 jours'],
    ['Lomo de atún rojo (precio por kilo)', 'Lomo de atún rojo', 'Lomo de atún rojo 2 kg'],
    ['Beef brisket, whole (priced per lb)', 'Beef brisket, whole', 'Beef brisket, whole Prime'],
  ])('takes %j, a note of how it is priced, for %j, not for %j', (name, stored, other) => {
    findsOnlyItsOwn(name, null, stored, other);
  });

  // The counterpart of the table above: these notes open like a note on the price but also tell
  // how the article comes, cooked, smoked, sliced or boned. Dropping the whole note would make
  // each row equal to the plain stored name. That holds too where a unit is present, as in "precio
  // por 100 g loncheado" or "priced per kg, frozen".
  it.each([
    ['Pulpo (vendido cocido)', 'Pulpo'],
    ['Filet de cabillaud (vendu surgelé)', 'Filet de cabillaud'],
    ['Salmon fillet (sold smoked, by the side)', 'Salmon fillet'],
    ['Saumon (vendu fumé, tranché)', 'Saumon'],
    ['Prawns (sold cooked and peeled)', 'Prawns'],
    ['Pastrami (sold sliced)', 'Pastrami'],
    ['Lamb carcass (sold as half)', 'Lamb carcass'],
    ['Pork loin (sold bone-in) boneless', 'Pork loin boneless'],
    ['Jamón serrano (precio deshuesado)', 'Jamón serrano'],
    ['Jamón ibérico (precio por 100 g loncheado)', 'Jamón ibérico'],
    ['Calamar (vendida limpia, en tubo)', 'Calamar'],
    ['Épaule d’agneau (vendue désossée, roulée)', 'Épaule d’agneau'],
    ['Chicken wings (priced per kg, frozen)', 'Chicken wings'],
    ['Baccalà (venduto ammollato)', 'Baccalà'],
  ])('does not take %j, a note of how it comes beside its price, for %j', (name, stored) => {
    addIngredient({ name: stored });
    expect(lookup(name).match).toBeNull();
  });

  // Some articles have a usual state that a name may leave out: salted and dried for this cod,
  // dried for the pasilla and ancho chiles, white for rice. Either side may be the one to say it,
  // so "Chile pasilla" fits "Chile pasilla seco". Any other state said by the stored name makes
  // another article: "fresco", "molido", "integral", "dessalée".
  it.each([
    ['Morue salée séchée, longe', 'Morue longe', 'Morue dessalée longe'],
    ['Baccalà secco salato 1 kg', 'Baccalà 1 kg', 'Baccalà ammollato 1 kg'],
    ['Saltfish dried boneless 1 lb', 'Saltfish boneless 1 lb', 'Saltfish boneless 2 lb'],
    ['Chile pasilla', 'Chile pasilla seco', 'Chile pasilla fresco'],
    ['Dried ancho chile 500 g', 'Chile ancho 500 g', 'Chile ancho molido 500 g'],
    ['Arroz blanco largo fino 1 kg', 'Arroz largo fino 1 kg', 'Arroz integral largo fino 1 kg'],
    ['Long grain white rice 25 lb', 'Long grain rice 25 lb', 'Long grain brown rice 25 lb'],
    ['Riz parfumé Jasmin', 'Riz blanc parfumé Jasmin', 'Riz complet parfumé Jasmin'],
  ])('takes %j, the state its article is sold in said or unsaid, for %j, not for %j', (name, stored, other) => {
    findsOnlyItsOwn(name, null, stored, other);
  });

  // The limits of the tables around it, with one stored name to a row. An exact 2 kg is not waived
  // as "~2 kg" is. A dried serrano differs from a plain one, since only certain chiles are
  // understood to be dried, and salted "bacalao" differs from plain "bacalao", which may be fresh.
  // Shortened words must keep their sense: "S/ OSSO" is without bone and "C/ OSSO" with it.
  it.each([
    ['a fixed weight the stored name lacks', 'Caciocavallo silano DOP 2 kg', ['CACIOCAVALLO SILANO D.O.P.']],
    ['a whole piece without its weight', 'Puzzone di Moena DOP forma', ['Puzzone di Moena D.O.P.']],
    ['boneless and skinless shortened', 'CHICKEN THIGH BNLS SKNLS', ['Chicken thigh bone-in skin-on']],
    ['bone-in shortened', 'PEITO DE FRANGO C/ OSSO CONG. CX 20 KG', ['Peito de frango sem osso congelado cx 20 kg']],
    ['boneless shortened', 'Pechuga de pollo s/ hueso 10 kg', ['Pechuga de pollo con hueso 10 kg']],
    ['frozen shortened', 'PEITO DE FRANGO S/ OSSO CONG. CX 20 KG', ['Peito de frango sem osso resfriado cx 20 kg']],
    ['the words before a colon that open the name', 'Helado sabor: fresa', ['Fresa']],
    ['salt cod soaked', 'Bacalhau demolhado lombo', ['Bacalhau salgado seco lombo']],
    ['cod salted where cod may be fresh', 'Bacalao salado lomo', ['Bacalao lomo']],
    ['a fresh chile for a dried one', 'Chile ancho fresco', ['Chile ancho seco']],
    ['a dried chile of no dried kind', 'Chile serrano seco', ['Chile serrano']],
    [
      'a piece beside a word that is no piece',
      'Puzzone di Moena DOP forma stagionata ~9 kg',
      ['Puzzone di Moena D.O.P.'],
    ],
  ])('does not take a row with %s', (_l, name, stored) => {
    for (const n of stored) addIngredient({ name: n });
    expect(lookup(name).match).toBeNull();
  });

  // A sack, tin, tub or similar word may stand on one side only, because both names state the size
  // and the size agrees: "sac 50kg" fits "50KG". A word for the kind, such as "Beer" or "Cerveza",
  // may be missing in the same way beside a brand and an equal size. In each row the refused name
  // has another size or, once, another grade of oil at the same 5 L.
  it.each([
    ['Riz Gambiaka sac 50kg', 'RIZ GAMBIAKA 50KG', 'Riz Gambiaka 25 kg'],
    ['Coca-Cola 2 L', 'COCA COLA 2 LITROS PET', 'Coca-Cola 3 L'],
    ['AOVE Picual garrafa PET 5 L', 'Aceite de oliva virgen extra Picual, garrafa 5 l', 'AOVE Picual garrafa PET 2 L'],
    ['ACEITE OLIVA VIRGEN EXTRA 5 L', 'Aceite oliva virgen extra PET 5 L', 'Aceite oliva virgen PET 5 L'],
    ['Oignons violets de Galmi 25 kg', 'Oignon violet Galmi - sac 25 kg', 'Oignon violet Galmi - sac 10 kg'],
    ['ZUCCHERO SEMOLATO SACCO 25 KG', 'Zucchero semolato 25kg', 'Zucchero semolato 1 kg'],
    ['Huile Dinor bidon 20L', 'Huile Dinor 20 litres', 'Huile Dinor bidon 5 L'],
    ['Kosher Salt Coarse 3 lb box', 'KOSHER SALT, COARSE - 3LB', 'Kosher salt, coarse - 1 lb'],
    ['EMMENTAL RAPE SACHET 1KG', 'Emmental râpé 1 kg', 'Emmental râpé 250 g'],
    ['Café Touba moulu - sachet 500 g', 'CAFE TOUBA MOULU 500G', 'Café Touba moulu 250 g'],
    [
      'Pesto genovese DOP senza aglio vaschetta gr 500',
      'PESTO GENOVESE DOP SENZA AGLIO 500G',
      'Pesto genovese DOP 1 kg',
    ],
    ['Azeite de dendê bombona 5 litros', 'AZEITE DE DENDE 5 L', 'Azeite de dendê 900 ml'],
    ['Cerveja Bintang lata 330 ml (caixa 24)', 'BINTANG LATA 330ML', 'Bintang lata 500 ml'],
    ['Eau minérale Kirène pack 6 x 1,5 L', 'Eau Kirène 1,5L', 'Eau Kirène 0,5 L'],
    ['NFM All Purpose Flour 2kg - bale of 10', 'All purpose flour NFM 2 kg', 'All purpose flour NFM 10 kg'],
    ['Bière THB Pilsener 65 cl casier de 12', 'THB pilsener 65cl', 'THB pilsener 33 cl'],
    ['ÓLEO DE SOJA SOYA BIDÃO 20L', 'Óleo de soja Soya 20 L', 'Óleo de soja Soya 5 L'],
    ['Feta - 5 lb bulk tub', 'FETA 5LB TUB', 'Feta 1 lb tub'],
    ['Lenteja pardina granel 25 kg', 'LENTEJA PARDINA 25KG', 'Lenteja pardina 1 kg'],
    ['Primus Beer 72cl', 'PRIMUS 72 CL', 'PRIMUS 50 CL'],
    ['Cerveza Presidente 650 ml caja 24', 'Presidente 650ml', 'Presidente 355ml'],
  ])('takes %j, a container word apart, for %j of its size, not for %j', (name, stored, other) => {
    findsOnlyItsOwn(name, null, stored, other);
  });

  // Where a container word does matter. Without a size, ketchup in sachets is not plain ketchup. A
  // can said by the row is not waived, nor is a brik of milk. Two stored articles that fit equally
  // well, a can and a bottle of 330 ml, leave the row unmatched. A kind word is waived beside the
  // brand and the size, but not when another word such as "Radler" is left over.
  it.each([
    ['a container word and no size', 'Tomato ketchup sachets', ['Tomato ketchup']],
    [
      'a kind word and a container on the stored side',
      'Bintang lata 330 ml',
      ['Cerveja Bintang lata 330 ml (caixa 24)'],
    ],
    [
      'a container beside a word that is no kind',
      'Cerveja Bintang lata 330 ml gelada caixa 24',
      ['BINTANG LATA 330ML'],
    ],
    ['a container beside a word more', 'Riz parfumé sac 25 kg', ['Riz parfumé brisé 25 kg']],
    ['two containers of one size', 'Coca cola 330 ml', ['Coca cola 330ml can', 'Coca cola 330ml bottle']],
    ['a label of origin the row lacks, dotted', 'Ananás dos Açores', ['ANANÁS AÇORES D.O.P.']],
    ['a can for a bottle of one size', 'Cerveza Presidente (lata) 355 ml', ['Cerveza Presidente 355 ml']],
    ['milk in a carton for the bottle', 'Leche entera brik 1 L', ['Leche entera 1 L']],
    ['PET of no size', 'Coca-Cola', ['Coca-Cola PET']],
    ['PET beside a word more', 'Coca-Cola Zero 2 L', ['Coca-Cola 2 L PET']],
    ['a bag weighed in the name, which may be the article', 'Arroz largo bolsa 1 kg', ['Arroz largo']],
    ['sachets weighed in the name', 'Tomato ketchup sachets 10 g', ['Tomato ketchup']],
    ['a can weighed in the name', 'Atún en aceite lata 900 g', ['Atún en aceite']],
    ['a case of another weight', 'Palta Hass calibre 20 caja 10 kg', ['Palta Hass calibre 20 caja 4 kg']],
    ['a brand alone for its kind and a word more', 'Primus Radler Beer 72cl', ['PRIMUS 72 CL']],
    ['a brand alone with no kind word', 'Primus Radler 72cl', ['PRIMUS 72 CL']],
    ['a brand alone, of no size', 'Primus Beer 72cl', ['Primus']],
    ['a brand alone, as two drinks', 'Cerveza Cristal 600 ml', ['Cristal 600 ml', 'Agua Cristal 600 ml']],
  ])('does not take %s', (_l, name, stored) => {
    for (const n of stored) addIngredient({ name: n });
    expect(lookup(name).match).toBeNull();
  });

  // Here the row names no bottle or carton and the stored name does, with the same size. That is
  // taken, while a container said by the row and not by the stored name is refused above for
  // "Leche entera brik 1 L". The case in the pack does not count as a differing container. Each
  // refused name has another size: 75 cl against 37.5 cl.
  it.each([
    [
      'Vinho verde Gazela 75 cl',
      'Caixa 6 x 75 cl',
      'Vinho verde Gazela garrafa 75 cl',
      'Vinho verde Gazela garrafa 37,5 cl',
    ],
    ['Latte intero UHT 1 l', 'Cartone 12 x 1 l', 'Latte intero UHT brik 1 l', 'Latte intero UHT brik 0,5 l'],
    ['Huile de colza 5 L', 'Carton 4 x 5 L', 'Huile de colza bouteille 5 L', 'Huile de colza bouteille 1 L'],
    ['Ginger beer 275 ml', 'Case of 24', 'GINGER BEER 275ML BOTTLE', 'Ginger beer 330 ml bottle'],
    ['Aceite de maíz 1 L', 'Caja 12 x 1 L', 'Aceite de maíz botella PET 1 L', 'Aceite de maíz garrafa 5 L'],
  ])(
    'takes %j (%s) for %j, its bottle or carton said on the stored side only, not for %j',
    (name, pack, stored, other) => {
      findsOnlyItsOwn(name, pack, stored, other);
    },
  );

  // Each of the two would be taken if it stood alone, as the table above shows for a ginger beer
  // bottle. Together nothing in the row decides between them, so neither is taken.
  it('does not take a bottle stored beside a can of the same for a row that says neither', () => {
    addIngredient({ name: 'Ginger beer 330 ml bottle' });
    addIngredient({ name: 'Ginger beer 330 ml can' });
    expect(lookup('Ginger beer 330 ml', 'Case of 24').match).toBeNull();
  });

  // The row may say a label of origin that the stored name lacks. The other direction is refused
  // in an earlier table: a row without the label does not take "ANANÁS AÇORES D.O.P.". The dotted
  // and the plain spelling of a label count alike here.
  it.each([
    ['Miel de Corse AOP 250 g', 'Miel de Corse 250 g', 'Miel de Corse 1 kg'],
    ['Farro IGP Garfagnana 1 kg', 'Farro Garfagnana 1 kg', 'Farro Garfagnana 500 g'],
    ['Queijo Nisa D.O.P. 250 g', 'Queijo Nisa 250 g', 'Queijo Nisa curado 250 g'],
  ])('takes %j, its label of origin the stored name leaves unsaid, for %j, not for %j', (name, stored, other) => {
    findsOnlyItsOwn(name, null, stored, other);
  });

  // The number after "caja", "case" or "CONF. DA" is the count of the case and not a size. In the
  // third row "36/1#" means 36 pieces of one pound, which fits 454 g in a case of 36; "24/1#" has
  // the right weight but another count. Arabic-Indic digits are read as numbers too, so the litre
  // written ١ equals a stored 1.
  it.each([
    [
      'Salsa de tomate Victorina 8 oz (caja 48)',
      null,
      'Victorina salsa de tomate 8oz',
      'Victorina salsa de tomate 16 oz',
    ],
    ['LATTE INTERO UHT 1 L CONF. DA 6', null, 'Latte UHT intero 1 l', 'Latte UHT intero 0,5 l'],
    ['Butter, salted 454 g (case 36)', null, 'BUTTER SALTED 36/1#', 'Butter salted 24/1#'],
    ['حليب المراعي ١ لتر كارتون ١٢', null, 'حليب المراعي 1 لتر', 'حليب المراعي 2 لتر'],
    ['Ovos (tabuleiro 30)', null, 'ovos tabuleiro 30 un.', 'Ovos tabuleiro 12 un.'],
    ['HUEVOS CAJILLA 30 UND', null, 'Huevos (cajilla de 30)', 'Huevos cajilla 15 und'],
  ])('takes %j (%s), a count after its case word, for %j, not for %j', (name, pack, stored, other) => {
    findsOnlyItsOwn(name, pack, stored, other);
  });

  // "mince" and "minced", or "sliced" and "slices", count as one word in any order of the words.
  // The share of fat and the weight must still agree.
  it.each([
    ['Lamb mince 20% fat', '2.5 kg', 'Minced lamb 20% fat', 'Minced lamb 10% fat'],
    ['Sliced smoked ham 500 g', 'Pack', 'Smoked ham slices 500 g', 'Smoked ham slices 1 kg'],
  ])('takes %j (%s), its participle written as the noun, for %j, not for %j', (name, pack, stored, other) => {
    findsOnlyItsOwn(name, pack, stored, other);
  });

  // Shell eggs are sold fresh, so "frescos", "shell", "fresche" or "طازج" on the row adds nothing
  // that the stored name lacks. The size class stays decisive: L is not M, and a large egg is not
  // a small one. This waives the word for eggs; for a chile, "fresco" makes another article.
  it.each([
    ['Huevos frescos camperos clase L', 'Estuche 12', 'Huevos camperos clase L', 'Huevos camperos clase M'],
    ['Shell eggs, large brown, 15 doz', null, 'Large brown eggs 15 doz', 'Large brown eggs 30 doz'],
    ['Uova fresche allevamento a terra L', 'Cartone 180', 'Uova allevamento a terra L', 'Uova allevamento a terra M'],
    [
      'Ovos frescos de galinhas criadas ao ar livre M',
      null,
      'Ovos galinhas criadas ar livre M',
      'Ovos galinhas criadas ar livre L',
    ],
    ['بيض طازج أحمر كبير', 'كرتونة 30', 'بيض أحمر كبير', 'بيض أحمر صغير'],
    ['Œufs frais plein air gros', 'Plateau 30', 'Œufs plein air gros', 'Œufs plein air moyens'],
  ])('takes %j (%s), a shell egg said fresh or in its shell, for %j, not for %j', (name, pack, stored, other) => {
    findsOnlyItsOwn(name, pack, stored, other);
  });

  // Differences of spelling that leave the words themselves the same: doubled or single letters, a
  // word written joined or apart, dots in an abbreviation.
  it.each([
    ['Muzzarella', 'Mozzarella'],
    ['MOZARELLA FIOR DI LATTE', 'Mozzarella fior di latte'],
    ['Mozzarella fiordilatte', 'Mozzarella fior di latte'],
    ['Coppa di Parma IGP', 'Coppa di Parma I.G.P.'],
    ['Queso manchego D.O.P. curado', 'Queso manchego DOP curado'],
    ['Parmiggiano Reggiano', 'Parmigiano Reggiano'],
    ['Yoghurt natural', 'Yogurt natural'],
    ['Olio extravergine di oliva', 'Olio extra vergine di oliva'],
    ['Prosciutto crudo di Parma 24 mesi', 'Prosciuto crudo di Parma 24 mesi'],
  ])('takes %j for the stored %j as an alike name', (name, stored) => {
    const id = addIngredient({ name: stored });
    // Checks the route as well as the ingredient. A pair that came to be matched as an equal name
    // would fail here, even though the right ingredient was found.
    expect(lookup(name).match).toMatchObject({ product: { id }, via: 'similar' });
  });

  // Alike letters are not enough. One changed letter can make another word, as in "Pimienta" and
  // "Pimiento". In the rows marked "spelt otherwise", the spelling might be forgiven by itself, as
  // "Muzzarella" is in the table above, but it must not hide the size, class or calibre that
  // differs beside it.
  it.each([
    ['the last letter of a word', 'Pimienta', 'Pimiento'],
    ['a letter of a short word', 'Pera conferencia', 'Pura conferencia'],
    ['a letter in each of two words', 'Pimienta molida', 'Pimiento molido'],
    ['a weight, spelt otherwise', 'Muzzarella 125 g', 'Mozzarella 250 g'],
    ['a weight, with the abbreviation dotted', 'Coppa di Parma I.G.P. 1 kg', 'Coppa di Parma IGP 2 kg'],
    ['an egg class, spelt otherwise', 'Huevos camperos clase L', 'Huevos campero clase M'],
    ['a diameter, spelt otherwise', 'Base pizza 30cm', 'Base piza 45 cm'],
    ['a calibre, spelt otherwise', 'Langostino crudo 31/40', 'Langostino cruddo 21/25'],
    ['the calibre alone', 'Langostino crudo 31/40', 'Langostino crudo 21/25'],
    ['the ageing, spelt otherwise', 'Prosciutto crudo 18 mesi', 'Prosciuto crudo 24 mesi'],
    ['a class with the words joined', 'Huevos frescos clase L', 'Huevosfrescos clase M'],
  ])('does not take a name that differs in %s', (_l, name, stored) => {
    addIngredient({ name: stored });
    expect(lookup(name).match).toBeNull();
  });

  // The first ingredient lacks the grade "extra" and the second only a linking "de". The refused
  // one must not end the search: the next alike name is still tried, and it is the one taken.
  it('matches the alike name that does not differ, passing over one that does', () => {
    addIngredient({ name: 'Aceite de oliva virgen' });
    const extra = addIngredient({ name: 'Aceite oliva virgen extra' });
    expect(lookup('Aceite de oliva virgen extra').match).toMatchObject({ product: { id: extra }, via: 'similar' });
  });

  // An equal code is not enough when the names disagree: one with 30 L on the row and 20 L on the
  // stored keg is offered with both sizes as the difference. The result is compared as a whole,
  // and only the product may carry more fields than its id. The pack "12 x 500 g" must not join
  // the list for the pasta, whose numbers are 3 and 5.
  it('offers, and does not take, a code whose names differ in a size, a number or a grade', () => {
    const keg = addIngredient({ name: 'Barril Mahou 20 L', code: 'B-20' });
    const pasta = addIngredient({ name: 'Spaghetti n. 5', code: 'P-77' });
    expect(lookup('Barril Mahou 30 L', null, 'B-20')).toEqual({
      match: null,
      near: { product: expect.objectContaining({ id: keg }), differs: ['30 l', '20 l'] },
    });
    expect(lookup('Spaghetti n. 3', 'Caja 12 x 500 g', 'P-77')).toEqual({
      match: null,
      near: { product: expect.objectContaining({ id: pasta }), differs: ['3', '5'] },
    });
    // "20 litros" is the same size as "20 L", so the code is accepted and is the route reported.
    expect(lookup('Barril Mahou 20 litros', null, 'B-20').match).toMatchObject({ product: { id: keg }, via: 'code' });
  });

  // Neither name has a size or grade in conflict, but "triturado" and "frito" are two articles
  // under one code. The stored one is offered and its differing words are left open. With "Tomate
  // frito brik" the names agree apart from a container word, and the code is taken.
  it('offers, and does not take, a code whose stored article bears another name', () => {
    const fried = addIngredient({ name: 'Tomate frito', code: '30215' });
    expect(lookup('Tomate triturado', 'Lata 3 kg', '30215')).toEqual({
      match: null,
      near: expect.objectContaining({ product: expect.objectContaining({ id: fried }) }),
    });
    expect(lookup('Tomate frito brik', null, '30215').match).toMatchObject({ product: { id: fried }, via: 'code' });
  });

  // With the usual state left out, the first row reads "Bacalhau lombo", and the stored name is
  // that plus a brand the row does not state. The code must not turn this into a match, even
  // though a stored name without the brand would fit.
  it.each([
    ['Bacalhau salgado seco lombo', 'BAC-7', 'Bacalhau lombo Riberalves'],
    ['Morue salée séchée, longe', 'MO-3', 'Morue longe Océane'],
    ['Chile ancho seco', 'CH-1', 'Chile ancho Don Enrique'],
  ])('does not take %j by its code %j for %j, named once its state is left unsaid', (name, code, stored) => {
    addIngredient({ name: stored, code });
    expect(lookup(name, null, code).match).toBeNull();
  });
});

describe('matching among stored names of the same words', () => {
  const lookup = (name: string, pack: string) =>
    matchExisting(buildIndex(), { barcode: null, code: null, name, pack_label: pack });

  // Each stored pair is written in both orders: which was stored first must not decide.
  it.each([
    [
      'a grade on one, the count of the case on the other',
      'AVOCADO HASS #1',
      '48 CT',
      ['Avocados, Hass #1', 'Avocados, Hass, 48s'],
    ],
    [
      'a calibre on one, the box weight on the other',
      'CAMARÃO CINZA CAL. 31/40',
      'Caixa 2 kg',
      ['Camarão cinza 31/40', 'Camarão cinza 2 kg'],
    ],
    [
      'a fat content on one, the carton on the other',
      'Nata montar 35%',
      'Brik 1 L',
      ['Nata para montar 35%', 'Nata para montar 1 L'],
    ],
  ])(
    'offers, and does not take, either of two names each fitting by what the other lacks: %s',
    (_l, name, pack, stored) => {
      // Runs the case for both orders of storing. The deletion at the start of each round is
      // needed because the round before has left the same names in the store.
      for (const names of [stored, [...stored].reverse()]) {
        DatabaseService.get().prepare('DELETE FROM products').run();
        for (const n of names) addIngredient({ name: n });
        const { match, near } = lookup(name, pack);
        expect(match).toBeNull();
        // Neither name is fixed as the one offered, so both sides are sorted. The list of
        // differences holds the other stored name in full here, not a single word: one name is
        // offered and the other named as what stands against it. The empty list keeps the spread
        // working when nothing is offered.
        expect([near?.product.name, ...(near?.differs ?? [])].sort()).toEqual([...stored].sort());
      }
    },
  );

  // The name that accounts for more of what the row says is taken, and a name stating something
  // the row does not say loses. For "AVOCADO HASS" sold by 48, "48s" fits the pack while "#1" is a
  // grade the row never mentions. With "#1" on the row and 60 on the other name the grade wins,
  // since 60 contradicts the 48. A grade of oil or a class of eggs in the name counts for more
  // than a size in the pack.
  it.each([
    [
      'the count of the case the row is sold by',
      'AVOCADO HASS',
      '48 CT',
      ['Avocados, Hass #1', 'Avocados, Hass, 48s'],
      'Avocados, Hass, 48s',
    ],
    [
      'its own grade beside another count',
      'AVOCADO HASS #1',
      '48 CT',
      ['Avocados, Hass #1', 'Avocados, Hass, 60s'],
      'Avocados, Hass #1',
    ],
    [
      'its own grade beside another grade',
      'AVOCADO HASS #1',
      '48 CT',
      ['Avocados, Hass #1', 'Avocados, Hass #2'],
      'Avocados, Hass #1',
    ],
    [
      'its grade beside the plain name',
      'AVOCADO HASS #1',
      '48 CT',
      ['Avocados, Hass #1', 'Avocados, Hass'],
      'Avocados, Hass #1',
    ],
    [
      'the pack of the case beside the plain name',
      'Butter salted',
      '36 x 454 g',
      ['Salted butter', 'BUTTER SALTED 36/1#'],
      'BUTTER SALTED 36/1#',
    ],
    [
      'the bottle of the case beside the plain name',
      'Birra Moretti',
      'Cartone 24 x 33 cl',
      ['Moretti birra', 'Birra Moretti 33 cl'],
      'Birra Moretti 33 cl',
    ],
    [
      'its oil grade beside a plain oil of the pack size',
      'Aceite oliva virgen extra',
      'Garrafa 5 L',
      ['Aceite de oliva virgen extra', 'Aceite de oliva 5 L'],
      'Aceite de oliva virgen extra',
    ],
    [
      'its egg class beside the box count',
      'Huevos frescos clase L',
      'Estuche 12 un',
      ['Huevos fresco clase L', 'Huevos frescos 12 un'],
      'Huevos fresco clase L',
    ],
  ])('takes, of two names, the one saying more of the row: %s', (_l, name, pack, stored, taken) => {
    for (const names of [stored, [...stored].reverse()]) {
      DatabaseService.get().prepare('DELETE FROM products').run();
      for (const n of names) addIngredient({ name: n });
      // Compared by name and not by id, because the ingredients are added anew in each round.
      expect(lookup(name, pack).match?.product.name).toBe(taken);
    }
  });
});

describe('matching against the stored ingredients as they are now', () => {
  // The one row looked up in this block. It has a barcode, a code and a name, so each can be made
  // to agree with a stored ingredient in turn, and the route reported tells which one did.
  const row = { barcode: '8410000000017', code: 'H-2', name: 'Harina de maíz' };
  const run = (sql: string, ...params: (string | number)[]) =>
    DatabaseService.get()
      .prepare(sql)
      .run(...params);

  // Each change makes one field agree with the row. For the barcode and the code the ingredient is
  // still stored as "Harina de trigo", so the match cannot have come from the name. The last
  // change adds a second ingredient and ignores the id it is given.
  it.each([
    ['a name changed', (id: number) => run('UPDATE products SET name = ? WHERE id = ?', 'Harina de maíz', id), 'name'],
    [
      'a barcode given',
      (id: number) => run('UPDATE products SET barcode = ? WHERE id = ?', row.barcode, id),
      'barcode',
    ],
    ['a code changed', (id: number) => run('UPDATE products SET code = ? WHERE id = ?', 'H-2', id), 'code'],
    ['an ingredient added', () => addIngredient({ name: 'HARINA DE MAIZ' }), 'name'],
  ])('sees %s since the last lookup', (_l, change, via) => {
    const id = addIngredient({ name: 'Harina de trigo', code: 'H-1' });
    // Looks the row up once before the change. This does more than show that nothing fits yet:
    // anything kept from this first build would be out of date after the change, and the second
    // lookup would show it.
    expect(matchExisting(buildIndex(), row).match).toBeNull();
    change(id);
    expect(matchExisting(buildIndex(), row).match?.via).toBe(via);
  });

  it('takes the stored cost as it is now', () => {
    addIngredient({ name: 'Harina de maíz', cost: 1.2 });
    expect(matchExisting(buildIndex(), row).match?.product.last_cost).toBe(1.2);
    // Changes the cost and nothing that a row is matched by. An index reused because names, codes
    // and barcodes are unchanged would still answer 1.2. The update has no condition, which is
    // enough while the case holds a single ingredient.
    run('UPDATE products SET last_cost = ?', 1.35);
    expect(matchExisting(buildIndex(), row).match?.product.last_cost).toBe(1.35);
  });
});

describe('matching a name that gives the count of its case or tray', () => {
  // The number after "c/" counts what the package holds, and must be kept apart from the size of
  // one piece. "16 oz paquete c/50" fits the 16 oz cup, whose stored name says nothing of 50, and
  // "12 oz" with the same count does not. A null in the last column means that no stored name may
  // be taken.
  it.each([
    ['Vaso desechable 16 oz paquete c/50', ['Vaso desechable 12 oz', 'Vaso desechable 16 oz'], 'Vaso desechable 16 oz'],
    ['Vaso desechable 12 oz paquete c/50', ['Vaso desechable 16 oz'], null],
    [
      'CERVEJA PILSEN LATA 350 ML CX C/ 12',
      ['Cerveja pilsen lata 269 ml', 'Cerveja pilsen lata 350 ml'],
      'Cerveja pilsen lata 350 ml',
    ],
    ['Free Range Eggs Size 6 Tray 20 Dozen', ['Eggs free range size 7'], null],
    // The "c/" of the count is no grade C.
    [
      'Ovos vermelhos médios cx c/ 12 dz',
      ['Ovos vermelhos médios (caixa 12 dúzias)'],
      'Ovos vermelhos médios (caixa 12 dúzias)',
    ],
    // The count is the case's, never an article's number.
    ['CERVEJA PILSEN LATA CX C/ 12', ['Cerveja pilsen lata n. 12'], null],
  ])('%s', (name, stored, own) => {
    // Maps each stored name to its id, so the table can name the expected article instead of its
    // position. Two equal names in one row of the table would share a single entry.
    const ids = new Map(stored.map((n) => [n, addIngredient({ name: n })]));
    const { match } = matchExisting(buildIndex(), { barcode: null, code: null, name, pack_label: null });
    // The absence of a match is turned from undefined into null, the value used by the table. An
    // expected name that is not among the stored ones gives undefined, which equals neither null
    // nor an id, so a slip in the table fails instead of passing.
    expect(match?.product.id ?? null).toBe(own === null ? null : ids.get(own));
  });
});

describe('matching a name with words cut short', () => {
  const lookup = (name: string, pack: string | null) =>
    matchExisting(buildIndex(), { barcode: null, code: null, name, pack_label: pack });

  // A cut word is completed from words found in the stored names. "GRATTUG." fits both cheeses of
  // the first row, so the 1 kg bag has to decide against 500 g. In the second, "STAG." selects
  // "stagionato" over "fresco", and the "CA 1,3KG" is an approximate piece weight that the stored
  // name may omit.
  it.each([
    [
      'PECORINO ROMANO DOP GRATTUG. BUSTA 1KG',
      'PZ',
      ['Pecorino Romano DOP grattugiato 500 g', 'Pecorino Romano D.O.P. grattugiato (busta 1 kg)'],
      'Pecorino Romano D.O.P. grattugiato (busta 1 kg)',
    ],
    [
      'GUANCIALE AMATRICIANO STAG. PZ CA 1,3KG',
      null,
      ['Guanciale fresco amatriciano', 'Guanciale stagionato amatriciano'],
      'Guanciale stagionato amatriciano',
    ],
    // A stored name cuts the word as the row does, and the stored words it begins are forms of one.
    [
      'PECHUGA POLLO CONG. CJ 5KG',
      null,
      [
        'Pollo entero cong.',
        'Merluza congelada',
        'Guisantes congelados',
        'Judías verdes congeladas',
        'Crevettes congelées',
        'Filet de cabillaud congelé',
        'Congrio',
        'Pan de leña congelado',
        'Pechuga de pollo congelada caja 5 kg',
      ],
      'Pechuga de pollo congelada caja 5 kg',
    ],
    // The cut word begins two stored words, each finding an article of its own.
    ['Tomate conc. 800 g', 'Lata', ['Tomate concentrado 800 g', 'Tomate concassé 800 g'], null],
    // Spelled out, the row still lacks the stored name's grade.
    ['Aceite oliva virg. 1 L', 'Botella', ['Aceite oliva virgen extra 1 L'], null],
    // Too short a cut to tell: "cal." is a calibre as often as a "calamar".
    ['Calamar cal. 6', 'kg', ['Calamar calibre 6 congelado'], null],
  ])('%s', (name, pack, stored, own) => {
    const ids = new Map(stored.map((n) => [n, addIngredient({ name: n })]));
    const found = lookup(name, pack);
    expect(found.match?.product.id ?? null).toBe(own === null ? null : ids.get(own));
  });

  // The consonants are read against the words that the store holds, so one cut can stand for
  // different words: "FLT" is "fillet" beside the salmon and "flat" beside the brisket. The
  // competing names differ in the word that was cut, such as "whole" against "sliced", which means
  // that the cut must be resolved and cannot merely be ignored.
  it.each([
    [
      'SALMON FLT SKNLS 2-3 LB',
      null,
      ['Salmon fillet skin-on 2-3 lb', 'Salmon fillet skinless 2-3 lb'],
      'Salmon fillet skinless 2-3 lb',
    ],
    [
      'TURKEY BRST SMKD SLCD',
      null,
      ['Turkey breast smoked whole', 'Turkey breast smoked sliced'],
      'Turkey breast smoked sliced',
    ],
    [
      'CHEDDAR MILD SHRD 4/5 LB',
      null,
      ['Cheddar mild block 4/5 lb', 'Cheddar mild shredded 4/5 lb'],
      'Cheddar mild shredded 4/5 lb',
    ],
    // A cut word first, in lower case or in brackets.
    [
      'SHRD CHEDDAR MILD 4/5 LB',
      null,
      ['Cheddar mild block 4/5 lb', 'Cheddar mild shredded 4/5 lb'],
      'Cheddar mild shredded 4/5 lb',
    ],
    [
      'Turkey breast smoked (slcd)',
      null,
      ['Turkey breast smoked whole', 'Turkey breast smoked sliced'],
      'Turkey breast smoked sliced',
    ],
    // A unit of weight is no cut word: "LBS" spells no "lobster".
    [
      'CHKN THGH BNLS 10 LBS',
      null,
      ['Chicken thigh boneless 10 lb', 'Lobster bisque 10 lb'],
      'Chicken thigh boneless 10 lb',
    ],
    ['BEEF BRSKT FLT 2 PCS', null, ['Beef brisket flat 2 pieces', 'Pecans halves'], 'Beef brisket flat 2 pieces'],
    // A cut spelling stored words of two articles leaves the row unmatched.
    ['BEANS GRN CANNED #10', null, ['Beans green canned #10', 'Beans garbanzo canned #10'], null],
  ])('%s, its words cut to their consonants', (name, pack, stored, own) => {
    const ids = new Map(stored.map((n) => [n, addIngredient({ name: n })]));
    const found = lookup(name, pack);
    expect(found.match?.product.id ?? null).toBe(own === null ? null : ids.get(own));
  });
});

describe('matching a name that writes its calibre, grade or origin otherwise', () => {
  const lookup = (name: string, pack: string | null) =>
    matchExisting(buildIndex(), { barcode: null, code: null, name, pack_label: pack });

  // Several rows come in pairs: first the right article stored beside a wrong one, then the wrong
  // one alone, which must be refused. For pieces of a unit the numbers are 3/4 kg = 750 g, so 750
  // g fits and 3 kg does not. For the stockfish the same "3/4 kg" is the span from 3 to 4 kg,
  // equal to "3-4 kg" and different from "4/5 kg".
  it.each([
    // A fish graded by the kilograms of its piece, the span slashed on one side.
    [
      'Stoccafisso ragno (3-4 kg) norvegese',
      'kg',
      ['Stoccafisso norvegese ragno 4/5 kg', 'Stoccafisso norvegese ragno 3/4 kg'],
      'Stoccafisso norvegese ragno 3/4 kg',
    ],
    ['Stoccafisso ragno (3-4 kg) norvegese', 'kg', ['Stoccafisso norvegese ragno 4/5 kg'], null],
    // A slash beside a single weight is still the fraction of a unit.
    ['Pecorino sardo 750 g', null, ['Pecorino sardo 3/4 kg'], 'Pecorino sardo 3/4 kg'],
    ['Pecorino sardo 3 kg', null, ['Pecorino sardo 3/4 kg'], null],
    // Only fish is graded by the kilograms of its piece: elsewhere a slash is a piece's fraction of a kilogram.
    ['Bacalhau graúdo 2/3 kg', 'kg', ['Bacalhau graúdo (2-3 kg)'], 'Bacalhau graúdo (2-3 kg)'],
    ['Queso manchego curado 2-3 kg', null, ['Queso manchego curado 2/3 kg'], null],
    ['Pork shoulder butt 3/4 lb', null, ['Pork shoulder butt 3-4 lb'], null],
    // A foodservice system's "SLI" for sliced.
    [
      'HAM BLACK FOREST SLI 6 LB',
      null,
      ['Ham black forest shaved 6 lb', 'Ham black forest sliced 6 lb'],
      'Ham black forest sliced 6 lb',
    ],
    ['HAM BLACK FOREST SLI 6 LB', null, ['Ham black forest shaved 6 lb'], null],
    // A claim that the whole article comes from one country.
    [
      'Miel de romarin 100 % français 500 g',
      null,
      ['Miel de romarin 1 kg', 'Miel de romarin 500 g'],
      'Miel de romarin 500 g',
    ],
    ['Arroz bomba 100% nacional 1 kg', 'Saco', ['Arroz bomba 1 kg'], 'Arroz bomba 1 kg'],
    // A share before any other word says what the article is: a variety, not an origin.
    ['Café moulu 100% arabica 1 kg', null, ['Café moulu 1 kg'], null],
    // A saint written whole, short or cut to its capital.
    [
      'Saint-Nectaire fermier AOP',
      null,
      ['ST NECTAIRE LAITIER AOP', 'ST NECTAIRE FERMIER AOP'],
      'ST NECTAIRE FERMIER AOP',
    ],
    ['Saint-Nectaire fermier AOP', null, ['ST NECTAIRE LAITIER AOP'], null],
    [
      'Prosciutto S. Daniele DOP 16 mesi',
      null,
      ['Prosciutto San Daniele DOP 20 mesi', 'Prosciutto San Daniele DOP 16 mesi'],
      'Prosciutto San Daniele DOP 16 mesi',
    ],
    ['Prosciutto S. Daniele DOP 16 mesi', null, ['Prosciutto San Daniele DOP 20 mesi'], null],
    // A holy wine is named by its "santo", not a saint's: another wine than the plain one of its place.
    ['VINO SANTO TRENTINO 50CL', null, ['Vino Trentino 50 cl'], null],
    ['Vin Santo Umbria IGT 50 cl', null, ['Vin Umbria IGT 50 cl'], null],
    [
      'VIN SANTO DEL CHIANTI DOC 37,5CL',
      null,
      ['Vin del Chianti DOC 37,5 cl', 'Vin Santo del Chianti DOC 37,5 cl'],
      'Vin Santo del Chianti DOC 37,5 cl',
    ],
    // A spirit's age with its "old", or short without it.
    [
      'Glenfiddich 12 Year Old Single Malt 70cl',
      null,
      ['GLENFIDDICH 15 YR SINGLE MALT 70CL', 'GLENFIDDICH 12 YR SINGLE MALT 70CL'],
      'GLENFIDDICH 12 YR SINGLE MALT 70CL',
    ],
    ['Glenfiddich 12 Year Old Single Malt 70cl', null, ['GLENFIDDICH 15 YR SINGLE MALT 70CL'], null],
    // The olive of a virgin oil, said on one side only.
    [
      'Aceite virgen extra hojiblanca garrafa 5 L',
      null,
      ['Aceite de oliva hojiblanca garrafa 5 L', 'Aceite de oliva virgen extra hojiblanca garrafa 5 L'],
      'Aceite de oliva virgen extra hojiblanca garrafa 5 L',
    ],
    [
      'Huile vierge extra Picholine bidon 5 L',
      null,
      ["Huile d'olive vierge extra picholine bidon 5 L"],
      "Huile d'olive vierge extra picholine bidon 5 L",
    ],
    ['Aceite virgen extra hojiblanca garrafa 5 L', null, ['Aceite de oliva virgen extra arbequina garrafa 5 L'], null],
    ['Aceite hojiblanca garrafa 5 L', null, ['Aceite de oliva hojiblanca garrafa 5 L'], null],
    // Another fruit or seed pressed virgin: the olive is not understood, and beside it makes a blend.
    ['Aceite de girasol virgen 1 L', null, ['Aceite virgen girasol oliva 1 L'], null],
    ['Olio vergine di noci 250 ml', null, ['Olio vergine di noci e oliva 250 ml'], null],
  ])('%s', (name, pack, stored, own) => {
    const ids = new Map(stored.map((n) => [n, addIngredient({ name: n })]));
    const found = lookup(name, pack);
    expect(found.match?.product.id ?? null).toBe(own === null ? null : ids.get(own));
  });
});

describe('matching a name alike in its letters but not in its words', () => {
  const lookup = (name: string, pack: string | null) =>
    matchExisting(buildIndex(), { barcode: null, code: null, name, pack_label: pack });

  // These names are long, so one word more or less changes a small part of their letters and the
  // pair still looks alike. The added word decides nevertheless: "curado" or "pressato" makes
  // another article. The last two rows show what may be passed over, the place of a colour word
  // and the "pur" of maple syrup.
  it.each([
    // A word added among the shared ones makes a name of its own: a sweet wine, a cured cheese.
    ['Vin Santo del Chianti Rufina Frescobaldi 37,5 cl', null, ['Vin del Chianti Rufina Frescobaldi 37,5 cl'], null],
    ['Queso manchego curado Don Apolonio 3 kg', null, ['Queso manchego Don Apolonio 3 kg'], null],
    // A word the stored name adds, a word of the row's spelt otherwise: a pressed ham, not the plain one.
    [
      'Prosciuto di Parma DOP disossato Galloni 7 kg',
      null,
      ['Prosciutto di Parma DOP disossato pressato Galloni 7 kg'],
      null,
    ],
    // "Santo" right after the wine's word is the holy wine; after the place it is not.
    ['Vino Santo Toscano Castello 50 cl', null, ['Vino Toscano Santo Castello 50 cl'], null],
    // "Santa" is a place, wherever the list puts the wine's colour.
    [
      'Vino blanco Santa Rita reserva 75 cl',
      null,
      ['Vino Santa Rita blanco reserva 75 cl'],
      'Vino Santa Rita blanco reserva 75 cl',
    ],
    // Maple syrup is sold pure: the word says nothing the stored name lacks.
    [
      'Sirop d’érable pur foncé, goût robuste 4 L',
      null,
      ["SIROP D'ERABLE FONCE GOUT ROBUSTE 4L"],
      "SIROP D'ERABLE FONCE GOUT ROBUSTE 4L",
    ],
  ])('%s', (name, pack, stored, own) => {
    const ids = new Map(stored.map((n) => [n, addIngredient({ name: n })]));
    const found = lookup(name, pack);
    expect(found.match?.product.id ?? null).toBe(own === null ? null : ids.get(own));
  });

  // Reading only the figure next to the unit would turn "2 a 3 kg" into 3 kg, and an article of
  // exactly that weight is stored first to catch it. In the last row the other article has a span
  // as well, 2/3 against 3-4, so both ends have to be read.
  it.each([
    // A span of piece weights written with a word between its figures, as the slash or hyphen writes it.
    ['Bacalhau graúdo de 2 a 3 kg', null, ['Bacalhau graúdo 3 kg', 'Bacalhau graúdo 2/3 kg'], 'Bacalhau graúdo 2/3 kg'],
    ['Poulpe entier 2 à 3 kg', null, ['Poulpe entier 3 kg', 'Poulpe entier 2-3 kg'], 'Poulpe entier 2-3 kg'],
    [
      'Live Maine lobster 2 to 3 lb',
      null,
      ['Live Maine lobster 3 lb', 'Live Maine lobster 2-3 lb'],
      'Live Maine lobster 2-3 lb',
    ],
    [
      'Merluza entera de 3 a 4 kg',
      'kg',
      ['Merluza entera 2/3 kg', 'Merluza entera (3-4 kg)'],
      'Merluza entera (3-4 kg)',
    ],
  ])('%s, its calibre written with a word', (name, pack, stored, own) => {
    const ids = new Map(stored.map((n) => [n, addIngredient({ name: n })]));
    const found = lookup(name, pack);
    expect(found.match?.product.id ?? null).toBe(own === null ? null : ids.get(own));
  });
});

describe('matching a name that holds a saint or a holy place', () => {
  // The calls in this block pass null for the pack, so the names alone decide.
  const lookup = (name: string, pack: string | null) =>
    matchExisting(buildIndex(), { barcode: null, code: null, name, pack_label: pack });

  // A saint and the word after it are one name, a winery's, a spring's or a cheese's: written on one side
  // only, the other name is another maker's.
  it.each([
    ['Acqua minerale San Benedetto frizzante 50 cl', ['Acqua minerale Benedetto frizzante 50 cl']],
    ['Tequila blanco San Matías 1 L', ['Tequila blanco Matías 1 L']],
    ['Vinho tinto Douro Quinta Santa Eufémia 75 cl', ['Vinho tinto Douro Quinta Eufémia 75 cl']],
    ['Fromage de chèvre Maure de Touraine AOP', ['Fromage de chèvre Sainte-Maure de Touraine AOP']],
  ])('%s', (name, stored) => {
    // Each row stores a single name without its neighbour, so a refusal cannot come from a tie
    // between two. The saint is on the row's side in the first three rows and on the stored side
    // in the last, where "Maure" must not fit "Sainte-Maure".
    for (const n of stored) addIngredient({ name: n });
    expect(lookup(name, null).match).toBeNull();
  });
});
