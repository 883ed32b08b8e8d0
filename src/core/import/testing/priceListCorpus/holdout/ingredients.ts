// The stored ingredients the fresh15 lists are analysed against. Some are a row's own product written
// another way (case, accents, word order, abbreviations, another supplier's wording), named on that row;
// the others are the same product in another size, grade, calibre, cut, variety or brand than a row, and
// must match nothing. Two carry the supplier code of their own row.
import type { StoredIngredient } from '../ingredients';

export const HOLDOUT_INGREDIENTS: readonly StoredIngredient[] = [
  // Matched by a row
  { name: 'Guanciale amatriciano stagionato', unit: 'kg' },
  { name: 'Fior di latte filone da 1 kg', unit: 'kg', code: 'FO0350' },
  { name: 'Soave Classico Pieropan 75cl', unit: 'l' },
  { name: 'Aperol 1 l', unit: 'l' },
  { name: 'Pomodorino Pachino IGP ciliegino', unit: 'kg' },
  { name: 'leite de coco sococo 200 ml', unit: 'l' },
  { name: 'FEIJAO FRADINHO KICALDO 1KG', unit: 'kg' },
  { name: 'CAMARAO CINZA INTEIRO 31/35', unit: 'kg' },
  { name: 'Castanha de caju torrada sem sal W1 1 kg', unit: 'kg' },
  { name: 'Azeite Gallo virgem extra 5L', unit: 'l' },
  { name: 'Farine blé noir de Bretagne IGP 25kg', unit: 'kg' },
  { name: 'Rhum blanc Clément 50° 1L', unit: 'l' },
  { name: 'Jamon iberico de bellota 100% Los Pedroches', unit: 'kg' },
  { name: 'Vino fino Tío Pepe 75 cl', unit: 'l' },
  { name: 'Seco Herrerano 750 ml', unit: 'l', code: 'B-4020' },
  { name: 'Bustelo espresso coffee 10oz', unit: 'kg' },
  { name: 'Huile Elio 5L', unit: 'l' },
  { name: 'Dattes Deglet Nour branchées 5 kg', unit: 'kg' },
  // Near misses: must match no row
  { name: 'Parmigiano Reggiano DOP 36 mesi', unit: 'kg' },
  { name: 'Prosciutto di Parma DOP 24 mesi con osso', unit: 'kg' },
  { name: 'Amarone della Valpolicella Classico DOCG magnum 1,5 l', unit: 'l' },
  { name: 'Soave Classico Pieropan La Rocca 75cl', unit: 'l' },
  { name: 'Birra Moretti 66 cl', unit: 'un' },
  { name: 'Arance Moro', unit: 'kg' },
  { name: 'Azeite de dendê 500 ml', unit: 'l' },
  { name: 'Camarão cinza inteiro 21/25', unit: 'kg' },
  { name: 'Cerveja Sagres barril 30 L', unit: 'l' },
  { name: 'Bacalhau graúdo 2-3 kg', unit: 'kg' },
  { name: 'Leite UHT magro Mimosa 1 L', unit: 'l' },
  { name: 'Œufs plein air calibre L', unit: 'un' },
  { name: 'Rhum blanc J.M 55° 1 L', unit: 'l' },
  { name: 'Cruzcampo barril 20 L', unit: 'l' },
  { name: 'Jamón ibérico de cebo de campo 50%', unit: 'kg' },
  { name: 'Leche Estrella Azul entera 1 galón', unit: 'l' },
  { name: 'Goya black beans 15.5 oz', unit: 'un' },
  { name: 'Café Pilón espresso 10 oz', unit: 'kg' },
  { name: 'Semoule grosse SIM 25 kg', unit: 'kg' },
  { name: 'Lait UHT demi-écrémé Candia 1 L', unit: 'l' },
];
