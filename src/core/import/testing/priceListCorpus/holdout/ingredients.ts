// The stored ingredients the held-out lists are analysed against, a fixture of their own: a kitchen that
// already buys some of these lists' products, written its own way (case, accents, word order,
// abbreviations, punctuation), which must be found, beside other sizes, grades, calibres, cuts and
// varieties of them, which must not be taken for them. Three carry the supplier's code of their row.
import type { StoredIngredient } from '../ingredients';

const of = (unit: string, names: string[]): StoredIngredient[] => names.map((name) => ({ name, unit }));

export const HOLDOUT_INGREDIENTS: readonly StoredIngredient[] = [
  // Galician seafood
  ...of('kg', [
    'MEJILLÓN DE BATEA',
    'Fina, almeja',
    'Patas de pulpo cocido',
    'Almeja japónica',
    'Merluza de pincho 2/3 kg',
    'Langostino crudo 20/30',
    'Rodaballo de piscifactoría',
    'Mejillones en escabeche 13/18',
  ]),
  // Ecuadorian groceries
  ...of('kg', ['Atún Real en aceite, lomitos 180 g', 'Queso fresco', 'Arroz flor saco 50 lb', 'Camarón cola 21-25']),
  ...of('l', ['Aceite La Favorita 500 ml']),
  ...of('un', ['Huevo grande', 'Huevo mediano']),
  // American drinks
  ...of('un', ["Bell's Two Hearted IPA 12 oz can", 'Coca-Cola 20 oz bottle', 'Corona Extra 12 oz bottle']),
  ...of('l', [
    'Two Hearted IPA, Bells - 1/2 BBL keg',
    "Tito's Handmade Vodka 1.75 L",
    "Tito's Handmade Vodka 750 ml",
    'Miller Lite 1/6 bbl',
    "Bell's Oberon 1/2 bbl",
  ]),
  // Irish catering
  ...of('kg', [
    'KERRYGOLD BUTTER SALTED 454G',
    'McCain straight cut chips 3/8"',
    'Kerrygold Unsalted Butter 454g',
    'McCain chips 1/2" steakhouse',
    'Chicken fillets 4-6oz IQF',
  ]),
  ...of('un', ['Eggs, free range, large', 'Free range eggs medium']),
  { name: 'Barrys tea gold blend', unit: 'un', code: 'DG2060' },
  // New Zealand produce and meat
  ...of('kg', [
    'Agria potatoes',
    'Lamb rack, frenched',
    'Cheese, tasty (Mainland) 1kg',
    'Kumara gold',
    'Lamb rack, cap on',
    'Mainland Colby cheese 1kg',
    'Potatoes Nadine',
  ]),
  // Italian cheese and charcuterie
  ...of('kg', [
    'PARMIGIANO REGGIANO D.O.P. 24 MESI',
    'MOZZARELLA DI BUFALA CAMPANA D.O.P.',
    'Prosciutto di Parma disossato 18 mesi DOP',
    'mortadella bologna igp',
    'Guanciale, stagionato',
    'Prosciutto di Parma DOP 24 mesi disossato',
    'Parmigiano Reggiano DOP 36 mesi',
    'Gorgonzola DOP piccante',
    'Mortadella Bologna IGP con pistacchio',
    'Grana Padano DOP 12 mesi',
  ]),
  // Swiss fine foods
  ...of('kg', ['GRUYERE AOP SALE', 'Tete de Moine AOP', 'Gruyère AOP vieux', 'Tête de Moine AOP en rosettes']),
  { name: 'Safran pistils 1 g', unit: 'kg', code: '30.220' },
  ...of('l', ['Lavaux AOC Chasselas 2024', 'Pinot noir AOC Neuchâtel']),
  // Angolan cash and carry
  ...of('kg', ['ARROZ AGULHA', 'Frango, coxa', 'Arroz carolino', 'Peito de frango']),
  ...of('un', ['Cuca cerveja lata 33cl', 'Cerveja Nocal lata 50 cl']),
  // Jordanian groceries
  ...of('kg', ['ارز بسمتي Abu Kass', 'جبنه عكاوي', 'ارز بسمتي Abu Kass 5 كغ', 'جبنة حلوم لايت']),
  { name: 'زيت ذره مازولا', unit: 'l', code: 'JO-1020' },
  ...of('un', ['PEPSI علب 330مل', 'Pepsi Diet علب 330 مل']),
  // Tunisian groceries
  ...of('kg', ['COUSCOUS MOYEN', 'Dattes deglet-nour', 'Couscous fin', 'Semoule grosse']),
  ...of('un', ['Oeufs calibre moyen', 'Oeufs gros calibre']),
];
