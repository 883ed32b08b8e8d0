// The stored ingredients the held-out lists are analysed against, a fixture of their own. The first group
// are rows' own products written another way (case, accents, word order, abbreviations, punctuation),
// which must be found; the second are the same product in another size, grade, cut or variety, or
// another product beside it, which must not be taken for a row. Three carry a supplier code: two the
// code of their own row, one a code another supplier gave to something else.
import type { StoredIngredient } from '../ingredients';

const of = (unit: string, names: string[]): StoredIngredient[] => names.map((name) => ({ name, unit }));

export const HOLDOUT_INGREDIENTS: readonly StoredIngredient[] = [
  // The same product as a row, written another way
  ...of('kg', [
    'Rice, basmati',
    'ARABICA COFFEE BEANS 500G',
    'Poulet, cuisses congelées',
    'ارز بسمتي TILDA 5كجم',
    'شاي RABEA 450جم',
    'camaron azul u-15 s/c',
    'Ground beef 80/20 (10 lb chub)',
    'Applewood smoked bacon, sliced 14-18',
    'Fresh lobster meat - knuckle/claw 1lb',
    'Leg of Welsh lamb, bone in',
    'DICED BEEF SHIN 2.5KG',
    'caerphilly cheese',
    'CORDERO PIERNA CON HUESO',
    'Dulce de Leche Repostero 10 kg',
    'YERBA ROSAMONTE 1KG',
    'ARANCE TAROCCO IGP CAL.3',
    'Limone femminello di Siracusa IGP',
    'pistacchio bronte dop sgusciato 1 kg',
    'riz thai parfume 25kg',
  ]),
  { name: 'Beef brisket, whole (120) Choice', unit: 'lb', code: '100112' },
  { name: 'Lengua de erizo de mar 100 g', unit: 'kg', code: 'MO-230' },
  ...of('l', ['Inyange fresh milk 500 ml', 'HUILE VEGETALE', 'WHISKY J & B 70CL']),
  ...of('un', [
    'PRIMUS 72 CL',
    'EGGS TRAY 30',
    'Biere REGAB 65cl',
    'بيبسي علبة 330مل',
    'OSTION KUMIAI',
    'WELLFLEET OYSTERS 100CT',
    'Coca Cola canette 33cl',
  ]),
  // Near names: another size, grade, calibre, cut or variety
  ...of('kg', [
    'Rice, jasmine',
    'Coffee beans robusta 500g',
    'Butter unsalted 250g',
    'Poulet entier congelé',
    'ارز بسمتي TILDA 10كجم',
    'شاي RABEA 225جم',
    'Camarón azul U21/25 s/c',
    'Camarón café 16/20 con cabeza',
    'Ground beef 90/10 (10 lb chub)',
    'Beef brisket flat 120A Choice',
    'Bacon sliced 18/22 hickory',
    'Lobster meat, tail only, frozen 2 lb',
    'Welsh lamb leg, boneless',
    'Lamb rack, 7 bone',
    'Caerphilly cheese, smoked',
    'Beef shin, whole',
    'Paleta de cordero con hueso',
    'Dulce de leche clásico 1 kg',
    'Merluza hubbsi filete',
    'Arance Tarocco IGP cal. 5',
    'Limoni Interdonato',
    'Pistacchio di Bronte DOP in guscio',
    'Riz brisé 25 kg',
  ]),
  { name: 'Harina de trigo 000 1 kg', unit: 'kg', code: '0101' },
  ...of('l', ['Inyange fresh milk 1 L', 'Huile de palme', 'Whisky J&B 1 L']),
  ...of('un', [
    'PRIMUS 50CL',
    'Bière Régab 33 cl',
    'بيبسي علبة 250مل',
    'Ostión japonés',
    'Cherrystone clams',
    'Oysters, Duxbury',
    'Coca Cola bouteille 1,5 L',
  ]),
];
