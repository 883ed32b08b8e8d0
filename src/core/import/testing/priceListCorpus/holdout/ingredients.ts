// The stored ingredients the held-out lists are analysed against, a fixture of its own: for some
// rows their own product written another way (case, accents, punctuation, a hyphen, the apostrophe),
// which must be found; beside them the same product in another size, grade, cut or variety, which must
// not be taken for it. Two carry the supplier code of their row; one carries the code another product
// has on one of the lists.
import type { StoredIngredient } from '../ingredients';

const of = (unit: string, names: string[]): StoredIngredient[] => names.map((name) => ({ name, unit }));

export const HOLDOUT_INGREDIENTS: readonly StoredIngredient[] = [
  // Spanish cash and carry
  ...of('l', [
    'Aceite girasol alto oleico garrafa 5L',
    'Nata montar 35% MG brik 1L',
    'Aceite oliva virgen extra PET 5 L',
  ]),
  ...of('l', ['Nata montar 35% MG brik 200 ml']),
  ...of('un', ['Guante nitrilo T/L caja 100', 'Cerveza lager lata 50 cl', 'Huevos camperos clase L']),
  // Mexican abarrotes
  ...of('kg', ['Queso panela', 'Chile guajillo', 'Frijol negro 900 g']),
  { name: 'Atún en agua 140 g', unit: 'kg', code: 'ABA0106' },
  { name: 'Sal de grano', unit: 'kg', code: 'ABA0112' },
  ...of('l', ['Crema ácida 900 ml', 'Crema ácida 450 ml']),
  ...of('un', ['Agua purificada garrafón 10 lt']),
  // American order guide
  ...of('lb', [
    'Cheese, Cheddar Sharp Shred',
    'Cheese, cheddar mild shred',
    'Butter prints unsalted AA',
    'Bacon, layflat 18/22',
    'Potato, russet 90CT',
  ]),
  ...of('qt', ['Cream, heavy 40%']),
  ...of('un', ['Beef patty, ground chuck 80/20']),
  // British butcher
  ...of('kg', [
    'Braising steak (diced)',
    'Pork Belly',
    'Pork belly slices',
    'Lamb rump cap on',
    'Cumberland sausages 6s',
  ]),
  ...of('un', ['Lamb Shanks']),
  // Canadian distributor
  ...of('l', ['Maple syrup pure amber', 'Maple syrup, pure, dark']),
  ...of('kg', [
    'Haddock fillets 6-8 oz IQF',
    'Haddock fillets, 4-6 oz, IQF',
    'Fries 3/8" straight cut',
    'Fries, 1/4" shoestring',
  ]),
  // Italian drinks
  ...of('l', [
    "Montepulciano d'Abruzzo DOC Colle Rosso",
    'Grappa di prosecco',
    'BIRRA MENABREA BIONDA FUSTO',
    'Amarone della Valpolicella DOCG Riserva',
    'Limoncello di Sorrento IGP 0,70 l',
  ]),
  ...of('un', ['Birra Menabrea Bionda 33 cl']),
  // French cheese
  ...of('kg', [
    'TOMME DE SAVOIE IGP',
    'Fourme d’Ambert AOP',
    'Saint Nectaire AOP fermier',
    'Saint-Nectaire AOP laitier',
    'Brie de Melun AOP',
    'Beurre doux plaquette 500 g',
  ]),
  // Portuguese fish
  ...of('kg', ['Ameijoa boa', 'BACALHAU ESPECIAL', 'Dourada de mar', 'Lombo de salmão fumado']),
  // Brazilian produce
  ...of('kg', ['Tomate Italiano', 'Limao tahiti', 'Batata lavada comum', 'Tomate cereja orgânico']),
  ...of('un', ['Cheiro verde', 'Alface crespa roxa']),
  // Qatari catering
  ...of('kg', ['LABNEH', 'Akkawi cheese', 'Shrimps Peeled 21-25', 'Shrimps Peeled 31/40', 'Halloumi Cheese Light']),
  { name: 'Khubz arabi large', unit: 'un', code: 'BK-2210' },
  ...of('un', ['Mineral Water 500 ml']),
];
