// The stored ingredients of this set's kitchen. Some are a row's own product written another way and
// must be found; the others are the same product in another size, grade, calibre, cut, variety or
// brand as some row, and must match nothing. Which row matches which is said on the row.
import type { StoredIngredient } from '../ingredients';

export const FRESH_INGREDIENTS: readonly StoredIngredient[] = [
  // Spain, Badajoz
  { name: 'Morcilla patatera extremeña 400g', unit: 'kg' },
  { name: 'Secreto ibérico congelado', unit: 'kg', code: '0401015' },
  { name: 'Chorizo ibérico vela extra', unit: 'kg' },
  { name: 'Torta del Casar DOP 1 kg', unit: 'kg' },
  { name: 'Patata prefrita congelada 10x10 bolsa 2,5 kg', unit: 'kg' },
  // Paraguay, Encarnación
  { name: 'YERBA PAJARITO TRADICIONAL 500 GR', unit: 'kg' },
  { name: 'Yerba Mate Pajarito Tradicional 1 kg', unit: 'kg' },
  { name: 'LECHE TREBOL ENTERA UHT 1L', unit: 'l' },
  // Dominican Republic, Santiago
  { name: 'CAFE SANTO DOMINGO 1 LB MOLIDO', unit: 'kg' },
  { name: 'Habichuelas negras', unit: 'kg' },
  // New Orleans
  { name: 'Gulf Shrimp Head-Off 16-20', unit: 'kg' },
  { name: 'Gulf shrimp head-off 21/25', unit: 'kg' },
  { name: 'Crabmeat, jumbo lump, pasteurized 1 lb', unit: 'kg' },
  { name: 'Blue crabs, live #2', unit: 'un' },
  // Bristol
  { name: 'Lost and Grounded Keller Pils keg 30 L', unit: 'l' },
  { name: 'Thatchers Gold Cider keg 30L', unit: 'l' },
  // Bengaluru
  { name: 'Amul Salted Butter 500g', unit: 'kg' },
  { name: 'Paper cup tea 150ml', unit: 'un' },
  { name: 'Paper Cup 210 ml', unit: 'un' },
  // São Luís
  { name: 'Cerveja Brahma Chopp 600 ml retornável', unit: 'un' },
  { name: 'Cerveja Brahma Chopp lata 350ml', unit: 'un' },
  { name: 'POLPA DE JUCARA 1 KG', unit: 'kg' },
  // Guimarães
  { name: 'Manteiga Mimosa com sal 250g', unit: 'kg' },
  { name: 'Ovos Frescos Cl. L', unit: 'un' },
  { name: 'Ovos frescos classe M', unit: 'un' },
  // Perpignan
  { name: 'PERSIL PLAT BOTTE', unit: 'un' },
  { name: 'Tomate grappe calibre 57/67', unit: 'kg' },
  { name: 'Avocat Hass calibre 22', unit: 'kg' },
  // Trois-Rivières
  { name: 'Huile canola 16L', unit: 'l' },
  { name: 'Bacon tranché 18-22 caisse 15 lb', unit: 'kg' },
  // Modena
  { name: 'Cotechino Modena IGP precotto 500 g', unit: 'kg' },
  { name: 'Aceto balsamico di Modena IGP 500 ml', unit: 'l' },
  { name: 'Aceto balsamico di Modena IGP 5 l', unit: 'l' },
  { name: 'GUANCIALE STAGIONATO', unit: 'kg', code: 'S040' },
  { name: 'Parmigiano Reggiano DOP 30 mesi', unit: 'kg' },
  { name: 'Passata di pomodoro Mutti 400 g', unit: 'kg' },
  // Ajman
  { name: 'جبنه عكاوي', unit: 'kg' },
  { name: 'دجاج ساديا مجمد 1200 جم', unit: 'kg' },
  { name: 'أرز بسمتي أبو كاس 5 كجم', unit: 'kg' },
];
