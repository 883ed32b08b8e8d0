// The stored ingredients the held-out lists are analysed against, a fixture of their own. The first group
// are rows' own products written another way (case, accents, word order, abbreviations, punctuation),
// which must be found; the second are the same product in another size, grade, cut or variety, or
// another product beside it, which must not be taken for a row. Three carry a supplier code: two the
// code of their own row, one a code another supplier gave to something else.
import type { StoredIngredient } from '../ingredients';

const of = (unit: string, names: string[]): StoredIngredient[] => names.map((name) => ({ name, unit }));

export const HOLDOUT_INGREDIENTS: readonly StoredIngredient[] = [
  // Rows' own products, written another way
  ...of('kg', [
    'ARROZ LARGO SACO 25KG',
    'CHILE HABANERO',
    'Rice, basmati (25 kg)',
    'Shrimp, Gulf, 16-20, head on',
    'crabmeat jumbo lump 1#',
    'POTATOES RED 50LB',
    'Nduja di Spilinga (budello)',
    'langoustines vivantes 20/30',
    'ST JACQUES NOIX FRAICHES',
    'Fleur de sel Guérande 1kg',
    'queijo minas frescal',
    'QUEIJO CANASTRA MEIA CURA',
    'Doce de leite - balde 4.8kg',
    'Cafe Timor arabica grao 1kg',
    'ارز بسمتي - 25 كجم',
    'Kenana sugar 50kg',
    'sardines, cornish (5 kg box)',
    'White crab meat 454g',
  ]),
  { name: 'pulpo maya', unit: 'kg', code: 'MAR-001' },
  { name: 'CACIOCAVALLO SILANO D.O.P.', unit: 'kg', code: 'CA2000' },
  ...of('l', ['amaro del capo cl.70']),
  ...of('un', [
    'huevos (bandeja 30)',
    'CERVEZA CASTEL 33CL',
    'Cerveza Montejo botella 355ml',
    'EGGS - TRAY 30',
    'serengeti lager 500 ml',
    'ovos tabuleiro 30 un.',
    'BINTANG LATA 330ML',
    'Pepsi can 330 ml',
    'TRIBUTE 500ML BTL',
  ]),

  // Near names: another size, grade, calibre, cut or variety
  ...of('kg', [
    'Harina de trigo saco 25 kg',
    'Leche en polvo Nido 400 g',
    'Camarón 21/25 sin cabeza',
    'Limón criollo',
    'Rice, pishori (25 kg)',
    'Shrimp, Gulf, 21-25, head on',
    'Crabmeat lump 1#',
    'Potatoes, russet 50 lb',
    "'Nduja di Spilinga vasetto 400 g",
    'Caciocavallo podolico',
    'Langoustines vivantes 10/15',
    'Noix de Saint-Jacques surgelées',
    'Queijo Minas meia-cura',
    'Queijo Canastra curado',
    'Doce de leite pote 400 g',
    'Café Timor moído 1 kg',
    'ارز مصري 25 كجم',
    'Kenana sugar 10kg',
    'Dover sole 300-400g',
    'Cornish crab brown meat 200g',
  ]),
  { name: 'Monkfish cheeks', unit: 'kg', code: 'F104' },
  ...of('l', ['Amaro Montenegro 70 cl']),
  ...of('un', [
    'Cerveza Castel 65 cl',
    'Cerveza Montejo lata 473 ml',
    'Serengeti Lite 500 ml',
    'Coca-Cola 500ml PET',
    'Huîtres creuses n°4',
    'Bintang garrafa 620 ml',
    'Ovos de pata',
    'Pepsi 1 L',
    'Tribute 330ml can',
  ]),
];
