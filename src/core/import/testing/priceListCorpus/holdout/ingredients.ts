// The stored ingredients the fresh16 lists are analysed against. Some are a row's own product and size
// written another way (case, accents, word order, abbreviations, another supplier's wording) and must be
// found; the rest are the same product in another size, grade, variety, cut or brand and must match nothing.
// Two carry their row's supplier code.
import type { StoredIngredient } from '../ingredients';

export const HOLDOUT_INGREDIENTS: readonly StoredIngredient[] = [
  // Matched by a row
  { name: 'Patata agria saco 25kg', unit: 'kg', code: '10044' },
  { name: 'Arroz de Calasparra DO 1 kg', unit: 'kg' },
  { name: 'CHILES CHIPOTLES ADOBADOS LA COSTEÑA 2.8 KG LATA', unit: 'kg' },
  { name: 'QUESO OAXACA', unit: 'kg' },
  { name: 'LECHE ENTERA COLUN', unit: 'l' },
  { name: 'Ground beef 80/20 10 lb chub', unit: 'lb', code: '10180' },
  { name: 'Eggs large grade AA 15 dozen loose', unit: 'un' },
  { name: 'Double cream 2L', unit: 'l' },
  { name: 'COCA COLA ORIGINAL CANS 24X330ML', unit: 'un' },
  { name: 'TASTIC PARBOILED RICE 10 KG', unit: 'kg' },
  { name: 'REQUEIJAO CREMOSO CATUPIRY BISNAGA 1,5KG', unit: 'kg' },
  { name: 'azeite virgem extra Gallo 5L', unit: 'l' },
  { name: 'Rillettes de Tours IGP 1 kg', unit: 'kg' },
  { name: 'Oeufs frais plein air cal. M x30', unit: 'un' },
  { name: 'CHIMAY BLEUE 33CL', unit: 'un' },
  { name: 'Olio extravergine di oliva Riviera Ligure DOP', unit: 'l' },
  { name: 'Parmigiano Reggiano 24 mesi DOP', unit: 'kg' },
  { name: 'ارز كالروز صن وايت 10 كغ', unit: 'kg' },
  // Near misses: another size, grade, variety, cut or brand
  { name: 'Patata agria saco 10 kg', unit: 'kg' },
  { name: 'Arroz bomba de Calasparra 1 kg', unit: 'kg' },
  { name: 'Huevo rojo caja 360 pzas', unit: 'un' },
  { name: 'Leche descremada Colun', unit: 'l' },
  { name: 'Huevos color extra', unit: 'un' },
  { name: 'Ground beef 73/27 10 lb chub', unit: 'lb' },
  { name: 'Bacon sliced 18/22 layflat 15 lb', unit: 'lb' },
  { name: 'Free range eggs medium tray 30', unit: 'un' },
  { name: 'Whole milk 4 pint', unit: 'l' },
  { name: 'White Star Super Maize Meal 5kg', unit: 'kg' },
  { name: 'Queijo minas frescal', unit: 'kg' },
  { name: 'Leite UHT desnatado Itambé 1 L', unit: 'l' },
  { name: 'Bacalhau crescido 1/2 kg salgado seco', unit: 'kg' },
  { name: 'Ovos classe M 30 un', unit: 'un' },
  { name: 'Bière blonde Touraine fût 20 L', unit: 'l' },
  { name: 'Jupiler fût 20 L', unit: 'l' },
  { name: 'Chimay Triple 33 cl', unit: 'un' },
  { name: 'Pinoli sgusciati 500 g', unit: 'kg' },
  { name: 'Pecorino Romano DOP', unit: 'kg' },
  { name: 'لبنة حمودة 2 كغم', unit: 'kg' },
];
