// The kitchen's stored ingredients the lists of this set are matched against. Some are a row's own product
// and size written another way (case, accents, word order, abbreviations, another supplier's wording)
// and must be found; the others are the same product in another size, grade, cut, variety or brand and
// must match nothing. Two carry the supplier code of their row.
import type { StoredIngredient } from '../ingredients';

const of = (unit: string, names: string[]): StoredIngredient[] => names.map((name) => ({ name, unit }));

export const HOLDOUT_INGREDIENTS: readonly StoredIngredient[] = [
  // Rows' own products written another way
  ...of('l', [
    'Aceite de oliva virgen extra Siurana DOP 5L',
    'Barril Estrella Damm 30L',
    'FERNET BRANCA 750CC',
    'Penderyn Single Malt Madeira 70cl',
    'Periquita tinto 0,75 L',
    'OLIO EXTRAVERGINE DI OLIVA CORATINA LATTA 5 L',
  ]),
  ...of('kg', [
    'Yerba mate Playadito 1kg',
    'Vidalia Onion Jumbo 40lb',
    'Halen Mon Sea Salt Flakes 1kg',
    'Dinorado rice 25kg sack',
    'Arroz Prato Fino tipo 1 5kg',
    'CHOCO FRESCO MEDIO',
    'Camembert de Normandie AOP lait cru 250 g',
    'andouille de vire',
    'GRUYERE AOP MI-SALE',
    'طحين ابيض - مطاحن عمان 50كغ',
    'سمك الكنعد الطازج',
  ]),
  ...of('un', ['Tecate Roja lata 355 ml', 'CERVEJA POLAR EXPORT LATA 350ML']),
  { name: 'EGGS LARGE GRADE A 15DZ', unit: 'un', code: 'EGG-LG' },
  { name: 'Burrata pugliese 250g', unit: 'kg', code: 'LT010' },

  // Near misses: another size, grade, cut, variety or brand of a row's product
  ...of('l', ['Barril Estrella Damm 20L', 'Feldschlösschen Original fût 50 l']),
  ...of('kg', [
    'Yerba mate Playadito 500 g',
    'Vidalia Onion Medium 40lb',
    'Halen Môn Oak Smoked Sea Salt 1kg',
    'Calon Wen Organic Unsalted Butter 20 x 250g',
    'Dinorado rice 50kg sack',
    'Arroz parboilizado Prato Fino 5kg',
    'Choco fresco grande',
    "Beurre demi-sel d'Isigny AOP 250 g",
    'Gruyère AOP réserve',
    'Burrata pugliese 125g',
    'أرز بسمتي سيلا 5 كغ',
  ]),
  ...of('un', [
    'Huevos frescos clase M caja 15 docenas',
    'Tecate Light lata 355 ml',
    'Penderyn Myth 70cl',
    'Cerveja Polar Export long neck 355ml',
    'Birra Peroni Nastro Azzurro vetro 33 cl',
    'بيض أبيض وسط - طبق 30 حبة',
  ]),
];
