// The stored ingredients the fresh11 lists are analysed against: a kitchen that already buys from other
// suppliers. Some are a row's own product and size written another way (case, accents, word order,
// abbreviations, another supplier's wording) and must be found; the rest are the same product in another
// size, grade, calibre, cut, variety or brand than any row and must match nothing. One carries its row's code.
import type { StoredIngredient } from '../ingredients';

export const HOLDOUT_INGREDIENTS: readonly StoredIngredient[] = [
  // Rows' own products, written another way
  { name: 'ARROZ REDONDO SOS 5 KG', unit: 'kg' },
  { name: 'Cuscus mediano Dari 1kg', unit: 'kg', code: 'AR0322' },
  { name: 'Coca Cola lata 33 cl', unit: 'un' },
  { name: 'Azucar blanquilla 1kg', unit: 'kg' },
  { name: 'Yerba Playadito 1 kg', unit: 'kg' },
  { name: 'MUZZARELLA BARRA MILKAUT', unit: 'kg' },
  { name: 'LECHE ENTERA COLUN 1 LT', unit: 'l' },
  { name: 'Azeite virgem extra Gallo 5L', unit: 'l' },
  { name: 'LEITE MEIO GORDO MIMOSA 1L', unit: 'l' },
  { name: 'Arroz Camil tipo 1 5kg', unit: 'kg' },
  { name: 'Queijo coalho artesanal 500 g', unit: 'kg' },
  { name: 'TAPIOCA GOMA HIDRATADA 1 KG', unit: 'kg' },
  { name: 'MUTTI POMODORI PELATI KG 2,5', unit: 'kg' },
  { name: 'Stracciatella 1 kg vaschetta', unit: 'kg' },
  { name: 'Semola rimacinata di grano duro 5kg', unit: 'kg' },
  { name: "ORATA D'ALLEVAMENTO 400-600 G", unit: 'kg' },
  { name: 'BUTTER SÜSSRAHM 250G', unit: 'kg' },
  { name: 'Astra Urtyp 0,33l', unit: 'un' },
  { name: 'MASECA MASA HARINA 50 LB', unit: 'kg' },
  { name: 'LARGE EGGS 15 DOZ', unit: 'un' },
  // Near misses: another size, grade, calibre, cut, variety or brand
  { name: 'Barril Mahou Cinco Estrellas 50 L', unit: 'l' },
  { name: 'Coca-Cola Zero lata 33 cl', unit: 'un' },
  { name: 'Aceite de oliva virgen extra Carbonell 1 L', unit: 'l' },
  { name: 'Huevos frescos clase XL', unit: 'un' },
  { name: 'Harina de trigo floja 1 kg', unit: 'kg' },
  { name: 'Harina 000 Morixe 1 kg', unit: 'kg' },
  { name: 'Lomo liso', unit: 'kg' },
  { name: 'Bacalhau salgado seco Especial 3/4 kg', unit: 'kg' },
  { name: 'Feijão carioca Camil 1 kg', unit: 'kg' },
  { name: 'QUEIJO MUSSARELA FATIADO 1KG', unit: 'kg' },
  { name: 'Polpa de fruta acerola 100 g', unit: 'kg' },
  { name: 'Camarão cinza limpo 41/50', unit: 'kg' },
  { name: 'Grana Padano DOP riserva oltre 20 mesi', unit: 'kg' },
  { name: 'Burrata 125 g', unit: 'kg' },
  { name: 'Gambero rosso di Mazara 2ª categoria', unit: 'kg' },
  { name: "Spigola d'allevamento 400/600", unit: 'kg' },
  { name: 'H-Milch 1,5 % 1 l', unit: 'l' },
  { name: 'Weizenmehl Type 550 25 kg', unit: 'kg' },
  { name: 'Flour tortillas 10" / tortillas de harina', unit: 'un' },
];
