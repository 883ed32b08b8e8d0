// The kitchen's stored ingredients for the fresh13 lists. Twenty are a row's own product written another
// way (case, accents, word order, abbreviations, another supplier's wording), each named on its row;
// the other twenty are the same product as some row in another size, grade, cut or variety and must
// match nothing. Two carry the supplier code of their row.
import type { StoredIngredient } from '../ingredients';

export const HOLDOUT_INGREDIENTS: readonly StoredIngredient[] = [
  // Found: a row's own product
  { name: 'Secreto ibérico de cebo', unit: 'kg' },
  { name: 'QUINUA PERLADA BLANCA', unit: 'kg' },
  { name: 'Atún Real en aceite 170 g', unit: 'kg' },
  { name: 'ARBORIO RICE', unit: 'lb' },
  { name: 'Scottish Butter Unsalted 250g', unit: 'kg', code: 'BUT250' },
  { name: 'Double cream 2 litre', unit: 'l' },
  { name: 'Tennents lager keg 11 gallon', unit: 'l' },
  { name: 'RIZ CAMARGUE IGP 5KG', unit: 'kg' },
  { name: 'Olives de Lucques AOP seau 2 kg', unit: 'kg' },
  { name: "SIROP D'ERABLE AMBRE 4L", unit: 'l' },
  { name: 'castelmagno d.o.p.', unit: 'kg' },
  { name: 'SALSICCIA DI BRA', unit: 'kg' },
  { name: 'APEROL APERITIVO LT.1', unit: 'l' },
  { name: 'Birra Moretti fusto 30 litri', unit: 'l' },
  { name: 'Linguiça de Maracaju', unit: 'kg' },
  { name: 'Leite integral UHT Piracanjuba 1 L', unit: 'l' },
  { name: 'Erva-mate para tereré Campanário 500 g', unit: 'kg', code: '1040' },
  { name: 'Grogue Santo Antao 1L', unit: 'l' },
  { name: 'أرز أبو كاس بسمتي 10كجم', unit: 'kg' },
  { name: 'ماء نوفا 330 مل', unit: 'un' },
  // Near misses: another size, grade, cut or variety than the row beside them; they match nothing
  { name: 'Presa ibérica de cebo', unit: 'kg' },
  { name: 'Hamburguesa de vacuno 120 g', unit: 'un' },
  { name: 'Cerveza Cusqueña dorada 310 ml', unit: 'un' },
  { name: 'Aceite vegetal Primor 5 L', unit: 'l' },
  { name: 'Aceite de oliva extra virgen Carbonell 500 ml', unit: 'l' },
  { name: 'Cerveza Pilsener 330 ml lata', unit: 'un' },
  { name: 'Acquerello Carnaroli Rice 500 g tin', unit: 'kg' },
  { name: 'Parmigiano Reggiano 36 mo.', unit: 'lb' },
  { name: 'Haggis Macsween 454g', unit: 'kg' },
  { name: "Tennent's Lager 440ml can", unit: 'un' },
  { name: "Huile d'olive vierge extra bidon 3 L", unit: 'l' },
  { name: 'Oeufs calibre moyen 15 douz.', unit: 'un' },
  { name: 'Frites McCain coupe fine 1/4', unit: 'kg' },
  { name: 'Gorgonzola piccante DOP', unit: 'kg' },
  { name: 'Burro di centrifuga panetto gr 500', unit: 'kg' },
  { name: 'Aperol cl 70', unit: 'l' },
  { name: 'Birra Moretti fusto 20 litri', unit: 'l' },
  { name: 'Cerveja Skol lata 269ml', unit: 'un' },
  { name: 'Cerveja Strela 25 cl', unit: 'un' },
  { name: 'أرز بسمتي أبو كاس 5 كجم', unit: 'kg' },
];
