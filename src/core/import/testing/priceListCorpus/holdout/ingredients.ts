// The stored ingredients these lists are analysed against. Some are a row's own product written another
// way and must be found; the rest are the same product in another size, grade, cut or variety and must
// not be taken for it. Three carry a supplier code: two the code of their row, one a code no row has.
import type { StoredIngredient } from '../ingredients';

const of = (unit: string, names: string[]): StoredIngredient[] => names.map((name) => ({ name, unit }));

export const HOLDOUT_INGREDIENTS: readonly StoredIngredient[] = [
  // Found: the row's own product
  ...of('kg', [
    'ROLLED OATS, ORGANIC',
    'Unsalted butter organic, 1 lb print',
    'Beefsteak Tomato 5x6 (Jersey) 25 lb',
    'ONION YELLOW JUMBO 50LB',
    'Mushrooms, white, medium (10 lb)',
    'strong white flour (16 kg)',
    'Yeast, fresh - 1 kg block',
    'CHOUCROUTE CRUE D ALSACE (SEAU 10KG)',
    'munster AOP fermier',
    'Riz parfumé thaï 25kg',
    'Spaghetti Gragnano IGP 500 g',
    'farina 00 per pizzeria - sacco 25kg',
    'mozzarella bufala campana D.O.P. 250gr',
    'TOMATE ITALIANO EXTRA AA',
    'batata inglesa lavada especial - saco 50kg',
    'CABRITO EN CANAL ENTERO',
    'machacado de res - carne seca 1 kg',
    'lomo de atun rojo de almadraba',
    'ternasco de aragon igp (canal)',
    'MELOCOTON CALANDA D.O.P. ALMIBAR TARRO 1KG',
  ]),
  ...of('l', [
    'maple syrup grade a dark robust organic',
    'WHOLE MILK 4PT',
    'huile végétale raffinée (bidon 20 L)',
    'MANZANILLA DE SANLUCAR 75CL',
    'AOVE Bajo Aragón D.O.P. (5 L)',
  ]),
  ...of('un', [
    'Bretzel cru surgelé 90g',
    'Ovo branco grande (cx 30 dúzias)',
    'tortilla harina 8 pulgadas',
    'Tortillita de camarones (congelada)',
    'Bière La Béninoise 65cl',
  ]),
  { name: 'Pomodoro pelato S. Marzano DOP 2500 g', unit: 'kg', code: 'CO0201' },
  { name: 'Lemons 115 count', unit: 'un', code: 'FRU-3100' },
  { name: 'Limes Persian 200ct', unit: 'un', code: 'FRU-3120' },

  // Not to be found: another size, grade, cut or variety
  ...of('kg', [
    'Organic Steel Cut Oats',
    'Organic Salted Butter 1 lb',
    'Onion Yellow Medium 50 lb',
    'Onions Red Jumbo 25 lb',
    'Mushrooms Cremini 5 lb',
    'Strawberries 12 x 1 lb flat',
    'Strong Brown Bread Flour 16kg',
    'Dried Active Yeast 1kg',
    'Choucroute cuite nature 4 kg',
    'Munster AOP petit 125 g',
    'Riz brisé 25% sac 50 kg',
    'Concentré de tomate 2,2 kg',
    'Paccheri lisci 500 g',
    'Farina tipo 0 Manitoba 25 kg',
    'Mozzarella di bufala 125 g',
    'Pomodorino giallo del Piennolo 580 g',
    'Tomate débora cx 20 kg',
    'Batata inglesa comum saco 50 kg',
    'Pierna de cabrito deshuesada',
    'Cabrito en canal medio',
    'Carne seca de cerdo 1 kg',
    'Ventresca de atún rojo en aceite de oliva',
    'Melocotón en almíbar lata 3 kg',
    'Paletilla de cordero lechal',
  ]),
  ...of('l', [
    'Maple Syrup Grade A Golden Delicate',
    'Skimmed Milk 4 Pint',
    'Double Cream 1 Litre',
    'Huile de palme raffinée 20 L',
    'Manzanilla pasada en rama 75 cl',
    'Fino D.O. Jerez 75 cl',
    'AOVE arbequina 5 L',
  ]),
  ...of('un', [
    'Organic Medium Brown Eggs',
    'Ovo vermelho grande cx 30 dz',
    'Tortilla de harina 10"',
    'Cerveza Ámbar 1900 33 cl',
    'Cerveza Carta Blanca botella 325 ml',
    'Coca-Cola 355 ml lata',
  ]),
];
