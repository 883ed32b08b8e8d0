// The stored ingredients the fresh14 lists are analysed against. Some are a row's own product written
// another way (case, accents, word order, abbreviations, another supplier's wording) and must be found;
// the rest are the same product in another size, grade, variety or calibre and must match nothing.
// One carries the supplier code of its row.
import type { StoredIngredient } from '../ingredients';

export const HOLDOUT_INGREDIENTS: readonly StoredIngredient[] = [
  // Rows' own products
  { name: 'Ground chuck 80/20 10# chub', unit: 'lb', code: '10412' },
  { name: 'Pork butt boneless 406A', unit: 'lb' },
  { name: 'Bacon layflat 14/18 sliced 15 lb', unit: 'lb' },
  { name: 'Kikkoman soy sauce 18.9L pail', unit: 'l' },
  { name: 'AMUL BUTTER 500G', unit: 'kg' },
  { name: 'Lenteja pardina IGP Tierra de Campos 1kg', unit: 'kg' },
  { name: 'Piñon pelado castellano', unit: 'kg' },
  { name: 'Quesillo de Oaxaca en bola', unit: 'kg' },
  { name: 'QUINUA REAL BLANCA', unit: 'kg' },
  { name: 'Erva mate chimarrão Barão 1 kg', unit: 'kg' },
  { name: 'Leite integral UHT Frimesa 1L', unit: 'l' },
  { name: 'BACALHAU GRAUDO 2/3 KG', unit: 'kg' },
  { name: 'Moutarde Dijon Fallot 5 kg seau', unit: 'kg' },
  { name: 'Vacherin Fribourgeois A.O.P.', unit: 'kg' },
  { name: 'Olio extravergine Coratina latta 5L', unit: 'l' },
  { name: 'BURRATA ANDRIA IGP 250G', unit: 'un' },
  { name: 'Semoule fine Dalia 25 kg', unit: 'kg' },
  // Near misses: another size, grade, variety or calibre
  { name: 'Bacon layflat 18/22 sliced 15 lb', unit: 'lb' },
  { name: 'Pork butt bone-in 406', unit: 'lb' },
  { name: 'Beef tenderloin PSMO 189A Prime', unit: 'lb' },
  { name: 'Kikkoman less sodium soy sauce 18.9 L', unit: 'l' },
  { name: 'Amul Butter 100 g', unit: 'kg' },
  { name: 'Aashirvaad Select Sharbati Atta 10 kg', unit: 'kg' },
  { name: 'Lenteja castellana 1 kg', unit: 'kg' },
  { name: 'Queso zamorano DOP semicurado', unit: 'kg' },
  { name: 'Chile pasilla mexicano', unit: 'kg' },
  { name: 'Papa imilla blanca', unit: 'kg' },
  { name: 'Erva-mate chimarrão Barão 500 g', unit: 'kg' },
  { name: 'Ovos brancos extra bandeja 30', unit: 'un' },
  { name: 'Bacalhau miúdo (0,5-1 kg) salgado seco', unit: 'kg' },
  { name: 'Époisses AOP 1 kg', unit: 'kg' },
  { name: 'Gruyère AOP doux 5 mois', unit: 'kg' },
  { name: 'Œufs suisses plein air L 63-73 g, plateau 30', unit: 'un' },
  { name: 'Olio EVO Ogliarola latta 5 lt', unit: 'l' },
  { name: 'Burrata di Andria IGP 100 g', unit: 'un' },
  { name: 'Semoule moyenne Dalia 25 kg', unit: 'kg' },
  { name: 'Dattes Medjool calibre moyen', unit: 'kg' },
];
