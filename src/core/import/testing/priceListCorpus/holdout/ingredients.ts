// The stored ingredients this set is analysed against. Some are a row's own product written another way
// (case, accents, word order, abbreviations, or the size the row keeps in its pack, format or grade column);
// the others are the same product in another size, grade, cut, variety or brand and must match nothing.
// Two carry the supplier code of their row.
import type { StoredIngredient } from '../ingredients';

export const HOLDOUT_INGREDIENTS: readonly StoredIngredient[] = [
  // Matched by a row
  { name: 'Aceite de oliva virgen extra Maeva 5 L', unit: 'l' },
  { name: 'JAMON SERRANO GRAN RESERVA', unit: 'kg' },
  { name: 'ACEITE PRIMOR CLASICO 1 LT', unit: 'l' },
  { name: 'Lomo vetado categoría V', unit: 'kg' },
  { name: 'Chipotles in adobo La Costeña 7 oz', unit: 'kg' },
  { name: 'Mexican Coca-Cola 500ml glass bottle', unit: 'un' },
  { name: 'Hellmanns Real Mayo 5 Litre', unit: 'l', code: 'A10048' },
  { name: 'Jameson Irish Whiskey 700ml', unit: 'l' },
  { name: 'Mama Gold parboiled rice 50kg', unit: 'kg' },
  { name: 'Leite integral Itambé UHT 1 L', unit: 'l' },
  { name: 'Requeijão Catupiry bisnaga 1,5 kg', unit: 'kg' },
  { name: 'Café Delta Platinum em grão 1kg', unit: 'kg' },
  { name: 'Taittinger Brut Réserve champagne 75 cl', unit: 'l' },
  { name: 'Tete de Moine AOP', unit: 'kg', code: '1010' },
  { name: 'Farina 00 Caputo Pizzeria 25 kg', unit: 'kg' },
  { name: 'حليب المراعي كامل الدسم طويل الأجل 1 لتر', unit: 'l' },
  // Near misses: matched by nothing
  { name: 'Aceite de oliva virgen extra Maeva 1 L', unit: 'l' },
  { name: 'Huevos camperos clase M', unit: 'un' },
  { name: 'Leche evaporada Gloria 170 g', unit: 'kg' },
  { name: 'Filete salmón atlántico Trim C 2-3 lb', unit: 'kg' },
  { name: 'Pisco Alto del Carmen 40° 750 cc', unit: 'l' },
  { name: 'Pork butt boneless', unit: 'kg' },
  { name: 'Queso fresco Cacique 5 lb', unit: 'kg' },
  { name: 'Kerrygold Unsalted Butter 454g', unit: 'kg' },
  { name: 'Avonmore Fresh Cream 500ml', unit: 'l' },
  { name: 'Royal Stallion parboiled rice 50kg', unit: 'kg' },
  { name: 'Arroz Tio João tipo 1 1kg', unit: 'kg' },
  { name: 'Cerveja Brahma Duplo Malte lata 350ml', unit: 'un' },
  { name: 'Bacalhau graúdo 2-3 kg', unit: 'kg' },
  { name: 'Chaource AOP 250 g', unit: 'kg' },
  { name: 'Lait demi-écrémé UHT Lactel 1 L', unit: 'l' },
  { name: 'Gruyère AOP salé', unit: 'kg' },
  { name: 'Damassine AOP 70 cl', unit: 'l' },
  { name: 'Farina 00 Caputo Cuoco 25 kg', unit: 'kg' },
  { name: 'Olio extravergine Colline Pescaresi DOP latta 5 L', unit: 'l' },
  { name: 'حليب المراعي طويل الأجل قليل الدسم 1 لتر', unit: 'l' },
];
