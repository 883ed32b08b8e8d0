// The stored ingredients the held-out lists are analysed against, a fixture of their own. The first group
// are rows' own products written another way (case, accents, word order, abbreviations, punctuation),
// which must be found; the second are the same product in another size, grade, cut or variety, or
// another product beside it, which must not be taken for a row. Three carry a supplier code: two the
// code of their own row, one a code another supplier gave to something else.
import type { StoredIngredient } from '../ingredients';

const of = (unit: string, names: string[]): StoredIngredient[] => names.map((name) => ({ name, unit }));

export const HOLDOUT_INGREDIENTS: readonly StoredIngredient[] = [
  // Found: the rows' own products
  ...of('kg', [
    'ONGLET BOEUF PARE',
    'joue de bœuf parée',
    'rosette lyon',
    'butter, unsalted 250 g',
    'Longe de thon jaune',
    'langouste (vivante)',
    'CAMARAO ROSA DESCASCADO 21/25',
    'FARINE BLE T55 50KG',
    'Riz basmati 25 kg',
    'demerara sugar, brown - 2 kg',
    'Black pudding Clonakilty 2.27 kg',
    'Bacalhau especial 3/4 kg cura tradicional',
  ]),
  ...of('l', [
    'Extra virgin olive oil 5 L tin',
    'AMARONE DELLA VALPOLICELLA DOCG 2020',
    'soave classico d.o.c. 2025',
    'Prosecco Treviso DOC brut 0,75',
    'Aperitivo Rosso Spritz 1 L',
    'EL DORADO 5 YR RUM 750 ML',
  ]),
  ...of('un', ['Kinnie original can 250 ml', 'CISK LAGER BTL 330ML', 'OSTRA CULTIVADA VIVA MEDIA']),
  { name: 'FUET EXTRA 180G', unit: 'kg', code: 'AND-1001' },
  { name: 'TAINHA INTEIRA EVISCERADA', unit: 'kg', code: '2010' },

  // Not found: another size, grade, calibre, cut or variety
  ...of('kg', [
    'Bavette de flanchet',
    'Onglet de veau',
    'Joue de porc',
    'Carré de porc 8 côtes',
    'Saucisson de Lyon nature',
    'Butter salted 250g',
    'Long grain rice 1kg',
    'Fuet extra 350 g',
    'Mel de muntanya 500 g',
    'Camarão rosa 16/20 descascado',
    'Mexilhão desconchado fresco',
    'Riz basmati 5 kg',
    'Farine de blé T45',
    'Thon albacore entier',
    'Langouste cuite',
    'Demerara sugar 500g',
    'Curry powder 100g',
    'Clonakilty White Pudding 2.27kg',
    'Bacalhau graúdo 2/3 kg cura amarela',
    'Polvo do Atlântico T5',
  ]),
  ...of('l', [
    'Valpolicella Ripasso DOC',
    'Amarone della Valpolicella DOCG riserva 2015',
    'Prosecco DOC Treviso Extra Dry',
    'Grappa di Prosecco',
    'El Dorado 12 Year Old Rum 750ml',
    'Coconut milk 400ml',
  ]),
  ...of('un', [
    'Kinnie Diet 250ml can',
    'Cisk Excel 330ml bottle',
    'Eggs medium tray of 30',
    'Ous L safata 30',
    'OSTRA GIGANTE',
    'Banks Shandy 275ml',
  ]),
  { name: 'Farina 00 sacco 25 kg', unit: 'kg', code: 'EP-0070' },
];
