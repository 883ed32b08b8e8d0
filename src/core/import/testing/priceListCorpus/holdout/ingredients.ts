// The stored ingredients the lists are analysed against: a kitchen that already buys from other suppliers.
// Some are a row's own product and size written another way and must be found; the others are the same
// product in another size, calibre, grade, cut or variety and must be taken for none.
import type { StoredIngredient } from '../ingredients';

export const HOLDOUT_INGREDIENTS: readonly StoredIngredient[] = [
  // A row's own product, written another way
  { name: 'ALMEJA JAPONICA VIVA', unit: 'kg' },
  { name: 'Aceite de oliva virgen extra Abril 5 l', unit: 'l' },
  { name: 'RECADO ROJO LA ANITA 1KG', unit: 'kg' },
  { name: 'queso de bola holandes', unit: 'kg' },
  { name: 'Cerveza Gallo lata 350ml', unit: 'un' },
  { name: 'Onions, yellow, jumbo 50#', unit: 'kg' },
  { name: 'Sour cream 5 lb tub', unit: 'kg' },
  { name: 'Haddock fillet skin-on pin-boned', unit: 'kg' },
  { name: 'Coconut Oil KLF Nirmal 15 L Tin', unit: 'l' },
  { name: 'OLEO DE SOJA SOYA 900 ML', unit: 'l' },
  { name: 'Queijo Serra Estrela DOP Amanteigado', unit: 'kg' },
  { name: 'Pomme Golden Limousin AOP cal. 65/70', unit: 'kg' },
  { name: 'POMME DE TERRE BINTJE SAC 25KG', unit: 'kg' },
  { name: "Sirop d'érable ambré goût riche 4 L", unit: 'l' },
  { name: 'CREME A FOUETTER 35% NATREL 2L', unit: 'l' },
  { name: 'Cheddar fort Perron 2,27 kg', unit: 'kg' },
  { name: 'Mutti passata di pomodoro 700 g', unit: 'kg' },
  { name: 'Finocchiona IGP toscana', unit: 'kg', code: 'SAL0112' },
  { name: 'تمن عنبر عراقي 10 كيلو', unit: 'kg' },
  // The same product in another size, calibre, grade, cut or variety: none may match
  { name: 'LANGOSTINO COCIDO 60/80 CAJA 2 KG', unit: 'kg' },
  { name: 'Pulpo cocido congelado entero', unit: 'kg' },
  { name: 'Recado rojo La Anita 100 g', unit: 'kg' },
  { name: 'Frijol negro 1 kg', unit: 'kg' },
  { name: 'Cerveza Gallo botella 1 litro', unit: 'un' },
  { name: 'Onions yellow medium 50 lb', unit: 'kg' },
  { name: 'Eggs medium white 15 dozen', unit: 'un' },
  { name: 'Smoked haddock dyed fillets', unit: 'kg' },
  { name: 'Rock oysters Loch Ryan No.3', unit: 'un' },
  { name: 'KLF Nirmal Coconut Oil 1 Ltr', unit: 'l' },
  { name: 'Green cardamom 7 mm', unit: 'kg' },
  { name: 'Leite UHT desnatado Piracanjuba 1L', unit: 'l' },
  { name: 'Queijo Serra da Estrela DOP velho', unit: 'kg' },
  { name: 'Cerveja Super Bock 33 cl', unit: 'un' },
  { name: 'Oeufs frais plein air calibre M', unit: 'un' },
  { name: 'Crème à fouetter 35 % Natrel 1 L', unit: 'l' },
  { name: 'Pecorino Toscano DOP fresco', unit: 'kg' },
  { name: 'Pelati Cirio 400 g', unit: 'kg' },
  { name: 'دجاج مجمد ساديا 1200 غم', unit: 'kg' },
];
