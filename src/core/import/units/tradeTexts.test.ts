// Presentation texts as wholesalers of each language write them, read into a stock unit and pack size.
import { describe, expect, it } from 'vitest';
import { type PackContext, parse } from '../UnitParser';
import { systemOf } from './system';

const FLAG = { review: true, reason: 'count_or_weight', confidence: 0.4 };

type Row = [
  text: string,
  ctx: PackContext,
  unit: string,
  size: number,
  content: string | null,
  extra?: { confidence?: number; review?: boolean; reason?: string },
];

const SPANISH: Row[] = [
  ['Caja 6 botellas 75 cl', {}, 'l', 4.5, '6 × 75 cl'],
  // A calibre (pieces to the tin, from/to) ahead of the tin is no count of tins.
  ['Pimiento del piquillo entero 12/15 lata 3 kg', {}, 'kg', 3, '3 kg'],
  ['Espárrago blanco grueso 9/12 lata 1 kg', {}, 'kg', 1, '1 kg'],
  ['Pimiento del piquillo 12 latas 3 kg', {}, 'kg', 36, '12 × 3 kg'],
  ['Leche entera 1 L (caja 12)', {}, 'l', 12, '12 × 1 l'],
  ['Caja c/12 latas 800 g', { name: 'Chiles jalapeños en rajas' }, 'kg', 9.6, '12 × 800 g'],
  ['Caja c/12 lt', { name: 'Leche entera' }, 'l', 12, '12 lt'],
  ['Caja 12 paq. c/500', { name: 'Servilleta de papel' }, 'un', 6000, '12 × 500 un'],
  ['Caja 20 manojos', { name: 'Perejil' }, 'un', 20, '20 manojos'],
  ['Bandeja 30 huevos', {}, 'un', 30, '30 huevos'],
  // the Catalan tray
  ['Ous XL safata 30', {}, 'un', 30, '30 un', { confidence: 0.85 }],
  ['Ous XL 30', {}, 'un', 1, null, { review: true, reason: 'unknown_unit', confidence: 0.3 }],
  ['Caja de 12', {}, 'un', 12, '12 un', { confidence: 0.85 }],
  // A sack's count is a weight left unsaid.
  ['Saco de 25', {}, 'un', 1, null, { review: true, reason: 'container_no_content', confidence: 0.4 }],
  // A dot before three digits is a thousands mark before grams, a decimal mark before kilos.
  ['Lata 1.000 g', { name: 'Atún claro en aceite' }, 'kg', 1, '1000 g'],
  ['Caja 12 x 1.000 g', {}, 'kg', 12, '12 × 1000 g'],
  ['Pieza 1.250 kg', {}, 'kg', 1.25, '1.25 kg'],
  ['1.5 kg', {}, 'kg', 1.5, '1.5 kg'],
  // A thousand kilos is no pack: the comma is a decimal one. Both marks leave no doubt.
  ['Bolsa 1,000 kg', {}, 'kg', 1, '1 kg'],
  ['Lata 1.250,5 g', {}, 'kg', 1.2505, '1250.5 g'],
  ['Barril 50 L', { name: 'Cerveza Estrella Galicia barril' }, 'l', 50, '50 l'],
  ['33 cl', { name: 'Coca-Cola lata' }, 'un', 1, '33 cl', { confidence: 0.8 }],
  // A jug of water is no serve.
  ['Garrafa 5 L', { name: 'Agua mineral', packQty: 4 }, 'l', 20, '4 × 5 l'],
  // The case named and its count restated, or a carton of twelve twelve times over.
  ['Caja 180 uds', { packQty: 180 }, 'un', 180, '180 un'],
  ['Estuche 12 uds', { packQty: 12 }, 'un', 144, '12 × 12 un'],
  ['Caja 1000 uds', { name: 'Guantes de nitrilo' }, 'un', 1000, '1000 un'],
  ['Caja x 40 barras x 200 g', { name: 'Mantequilla con sal' }, 'kg', 8, '40 × 200 g'],
  ['Paquete 50', { name: 'Vasos de cartón', packQty: 20 }, 'un', 1000, '20 × 50 un', { confidence: 0.85 }],
  ['001', {}, 'un', 1, null, { review: true, reason: 'unknown_unit', confidence: 0.3 }],
  // Trays, bottles and a length: twelve trays of thirty, 24 beer bottles, one roll of a thousand metres.
  ['Cajón 12 maples de 30 u', {}, 'un', 360, '12 × 30 u'],
  ['Caja x 24 porrones 340 cc', { name: 'Cerveza rubia porrón' }, 'un', 24, '24 × 340 cc', { confidence: 0.85 }],
  ['Rollo 1000 m', { name: 'Film PVC 38 cm' }, 'un', 1, '1 un', { confidence: 0.8 }],
  // The River Plate's "bulto" is the case: so many pieces; with a weight, the sack's weight.
  ['Bulto x 24', { name: 'Cerveza Blest Pilsen lata 473 ml' }, 'un', 24, '24 un', { confidence: 0.85 }],
  ['Bulto x 6', { name: 'Agua mineral s/gas 1,5 L' }, 'un', 6, '6 un', { confidence: 0.85 }],
  ['Bulto 25 kg', { name: 'Harina 000' }, 'kg', 25, '25 kg'],
  ['GAVETA X 30', { name: 'HUEVOS GRANDES' }, 'un', 30, '30 un', { confidence: 0.85 }],
  // The crate of bottles or eggs in Colombia and Peru: so many pieces.
  ['CANASTA X 30', { name: 'CERVEZA AGUILA 330 ML' }, 'un', 30, '30 un', { confidence: 0.85 }],
  ['Jaba de 24', { name: 'Cerveza Pilsen Callao 630 ml' }, 'un', 24, '24 un', { confidence: 0.85 }],
  // A tray of eggs counts them; a pail with a measure holds that measure.
  ['CUBETA DE 30', { name: 'HUEVO BLANCO AA' }, 'un', 30, '30 un', { confidence: 0.85 }],
  ['Cubeta 19 L', { name: 'Aceite de soya' }, 'l', 19, '19 l'],
  // The cans a carton of soft drinks counts, as English lists write them.
  ['24 cans', { name: 'Pepsi' }, 'un', 24, '24 un'],
  // "12 M" is a size of eggs, not twelve metres.
  [
    'Estuche 12 M',
    { name: 'Huevos frescos' },
    'un',
    1,
    null,
    { review: true, reason: 'container_no_content', confidence: 0.4 },
  ],
  // Pieces joined to the content of each are that content; with nothing between, the count stands.
  ['Caja c/12 pzas de 1 lt', { name: 'Aceite vegetal' }, 'l', 12, '12 × 1 lt'],
  ['Caja 12 uds de 1 kg', { name: 'Azúcar blanca' }, 'kg', 12, '12 × 1 kg'],
  ['Caja 24 und 355 ml', {}, 'un', 24, '24 und'],
  // Water made of something is an ingredient; table water is still the drink.
  ['Caja 12 x 1 L', { name: 'Agua de coco' }, 'l', 12, '12 × 1 l'],
  ['Caja 12 x 1 L', { name: 'Agua de mesa' }, 'un', 12, '12 × 1 l', { confidence: 0.85 }],
  ['Caja 12 x 1,5 L', { name: 'Agua de Lanjarón' }, 'un', 12, '12 × 1.5 l', { confidence: 0.85 }],
  // A water cooler's jug: counted by the jug or measured, the list does not say; a keg goes by volume.
  [
    'Agua Planeta Azul botellón 5 gal',
    { name: 'Agua Planeta Azul botellón 5 gal' },
    'gal',
    5,
    '5 gal',
    { review: true, reason: 'count_or_weight', confidence: 0.4 },
  ],
  [
    'Garrafón 20 lt',
    { name: 'Agua natural garrafón' },
    'l',
    20,
    '20 lt',
    { review: true, reason: 'count_or_weight', confidence: 0.4 },
  ],
  ['Barril 30 l', { name: 'Cerveza Mahou barril' }, 'l', 30, '30 l'],
  ['Garrafa 5 l', { name: 'Aceite de oliva' }, 'l', 5, '5 l'],
  // So is a vinegar of a drink; the drink itself is counted.
  ['6 x 1 l', { name: 'Vinaigre de cidre bio' }, 'l', 6, '6 × 1 l'],
  ['Caja 6 x 1 L', { name: 'Vinagre de sidra' }, 'l', 6, '6 × 1 l'],
  ['12 x 500 ml', { name: 'Cider vinegar' }, 'l', 6, '12 × 500 ml'],
  // The juice of unripe grapes is a condiment too, whatever drink word a brand puts beside it.
  ['Carton 12 x 375 ml', { name: 'Verjus, The Beer Farm' }, 'l', 4.5, '12 × 375 ml'],
  ['Caja 12 x 500 ml', { name: 'Agraz Cerveza Artesana' }, 'l', 6, '12 × 500 ml'],
  ['Cartone 6 x 500 ml', { name: 'Agresto Birra del Borgo' }, 'l', 3, '6 × 500 ml'],
  ['Carton 12 x 330 ml', { name: 'The Beer Farm pale ale' }, 'un', 12, '12 × 330 ml', { confidence: 0.85 }],
  // The case and its count after the size, without brackets; a cup's ounces are its size.
  [
    'Cerveza Presidente 650 ml caja 24',
    { name: 'Cerveza Presidente 650 ml caja 24' },
    'un',
    24,
    '24 × 650 ml',
    { confidence: 0.8 },
  ],
  [
    'Refresco Coca-Cola 2 L paca de 8',
    { name: 'Refresco Coca-Cola 2 L paca de 8' },
    'un',
    8,
    '8 × 2 l',
    { confidence: 0.8 },
  ],
  ['Vasos foam 8 oz paquete 25', { name: 'Vasos foam 8 oz paquete 25' }, 'un', 25, '25 × 8 oz', { confidence: 0.8 }],
  ['Harina de trigo 1 kg fardo 10', { name: 'Harina de trigo 1 kg fardo 10' }, 'kg', 10, '10 × 1 kg'],
  ['Eau Diago 1,5L pack de 6', { name: 'Eau Diago 1,5L pack de 6' }, 'un', 6, '6 × 1.5 l', { confidence: 0.8 }],
  [
    'Coca-Cola PET 1,5 L, pack de 6',
    { name: 'Coca-Cola PET 1,5 L, pack de 6' },
    'un',
    6,
    '6 × 1.5 l',
    { confidence: 0.8 },
  ],
  ['Yaourt nature 125 g paquet de 4', { name: 'Yaourt nature 125 g paquet de 4' }, 'kg', 0.5, '4 × 125 g'],
  ['Caja 24 latas 355 ml', { name: 'Cerveza' }, 'un', 24, '24 × 355 ml', { confidence: 0.85 }],
  [
    'Coca-Cola 33 cl canette x 24',
    { name: 'Coca-Cola 33 cl canette x 24' },
    'un',
    24,
    '24 × 33 cl',
    { confidence: 0.8 },
  ],
  [
    'Red Stripe beer 275 ml bottle x 24',
    { name: 'Red Stripe beer 275 ml bottle x 24' },
    'un',
    24,
    '24 × 275 ml',
    { confidence: 0.8 },
  ],
  // a litre bottle of cider is poured by the glass; a beer-sized one is counted
  ['6 x 1 l', { name: 'Cidre brut' }, 'l', 6, '6 × 1 l', { confidence: 0.9 }],
  ['24 x 33 cl', { name: 'Cidre brut' }, 'un', 24, '24 × 33 cl', { confidence: 0.85 }],
  ['UDS 24', { name: 'Croissant de mantequilla' }, 'un', 24, '24 un'],
  [
    'Pieza 2,5/3 kg',
    { name: 'Lomo de cerdo' },
    'un',
    1,
    null,
    { review: true, reason: 'ambiguous_number', confidence: 0.4 },
  ],
  ['Caja 50 x 200 ml', { name: 'Vasos de plástico' }, 'un', 50, '50 × 200 ml', { confidence: 0.8 }],
  // Grams and cubic centimetres as Latin American systems abbreviate them; a case's count before the size.
  ['500 GRMS', {}, 'kg', 0.5, '500 grms'],
  ['6 X 946 C.C.', { name: 'Leche entera' }, 'l', 5.676, '6 × 946 c.c.'],
  ['Caja 12 1 kg', { name: 'Azúcar blanca' }, 'kg', 12, '12 × 1 kg'],
  // fractions typed as one character
  ['½ kg', {}, 'kg', 0.5, '0.5 kg'],
  ['1½ kg', {}, 'kg', 1.5, '1.5 kg'],
  ['¼ kg', {}, 'kg', 0.25, '0.25 kg'],
  // pastries counted by the piece, whatever each weighs
  ['Caja 60 x 80 g', { name: 'Napolitana de chocolate' }, 'un', 60, '60 × 80 g', { confidence: 0.85 }],
  // the Mexican plural of the piece: a count, or pieces of a content
  ['24 PZS', { name: 'Bolillo' }, 'un', 24, '24 un'],
  ['C/24 PZS X 500 G', { name: 'Puré de tomate' }, 'kg', 12, '24 × 500 g'],
  ['12 pzs de 1 kg', { name: 'Frijol negro' }, 'kg', 12, '12 × 1 kg'],
];

const ENGLISH_US: Row[] = [
  // "H&G" (headed and gutted) is a trade term, its G no gram.
  ['Lake trout H&G, per lb', {}, 'lb', 1, null],
  ['Whitefish H & G per lb', {}, 'lb', 1, null],
  ['Salmon H&G 12 lb', {}, 'lb', 12, '12 lb'],
  // The case and its count in brackets after the size; a count column, where there is one, says it instead.
  ['Cornmeal, fine 4 lb (bale 12)', {}, 'lb', 48, '12 × 4 lb'],
  ['Pareve margarine sticks 1 lb (case 30)', {}, 'lb', 30, '30 × 1 lb'],
  ['Cornmeal, fine 4 lb (bale 12)', { packQty: 12 }, 'lb', 48, '12 × 4 lb'],
  // A box after the size of what it holds is the case of them; a box with no size counts pieces.
  ['Coconut oil 500 ml (box 24)', {}, 'l', 12, '24 × 500 ml'],
  ['Ghee 200 g tub box of 36', {}, 'kg', 7.2, '36 × 200 g'],
  ['Mineral water 500 ml (Box of 24)', {}, 'un', 24, '24 × 500 ml', { confidence: 0.8 }],
  ['Flour, counter 50 lb (bag)', {}, 'lb', 50, '50 lb'],
  ['CS 12 x 250 CT', { name: 'Napkin, dinner 2-ply' }, 'un', 3000, '12 × 250 ct'],
  ['165 ct', { name: 'Lemons, fancy' }, 'un', 165, '165 ct'],
  ['15 dz', {}, 'un', 180, '15 dz'],
  ['Box of 100', {}, 'un', 100, '100 un', { confidence: 0.85 }],
  ['box of 100', { packQty: 10 }, 'un', 1000, '10 × 100 un', { confidence: 0.85 }],
  ['case of 24', { packQty: 24 }, 'un', 24, '24 un', { confidence: 0.85 }],
  ['Crate of 12', { name: 'Primus Beer 72cl' }, 'un', 12, '12 un', { confidence: 0.85 }],
  ['6 rolls', { name: 'Kitchen roll' }, 'un', 6, '6 rolls'],
  ['CS 10/100', { name: 'Gloves, vinyl' }, 'un', 1000, '10 × 100 un', { confidence: 0.8 }],
  // A size grade of shrimp is no count of pieces.
  ['CS 16/20', {}, 'un', 1, null, { review: true, reason: 'container_no_content', confidence: 0.4 }],
  ['Shrimp 16/20 ct 5 lb', {}, 'lb', 5, '5 lb'],
  ['Shrimp 31/40 ct 2 lb', {}, 'lb', 2, '2 lb'],
  // Sleeves of cups span more than a grade does, and no one grades by the dozen; between the two, a
  // grade with the pack weighed beside it, and without the weight nothing tells sleeves from a grade
  // unless the name is of cups or lids, which are never graded.
  ['20/80CT', { name: 'Cup, plastic clear 16oz' }, 'un', 1600, '20 × 80 ct'],
  ['2/5DZ', { name: 'Egg, hard cooked peeled' }, 'un', 120, '2 × 5 dz'],
  ['10/20 ct 5 lb', { name: 'Scallops, sea dry' }, 'lb', 5, '5 lb'],
  ['20/30 CT 2 kg', { name: 'Scallops' }, 'kg', 2, '2 kg'],
  [
    '10/20 CT',
    { name: 'Scallops, sea dry' },
    'un',
    1,
    null,
    { review: true, reason: 'ambiguous_number', confidence: 0.4 },
  ],
  ['20/50CT', { name: 'Cup, plastic clear 16oz' }, 'un', 1000, '20 × 50 ct'],
  ['20/30 CT', { name: 'Lid, dome clear' }, 'un', 600, '20 × 30 ct'],
  // Only goods the trade grades by the count are graded: flatbreads and sleeves of cutlery are packs of packs.
  ['TORTILLA FLOUR 8IN 10/24CT', {}, 'un', 240, '10 × 24 ct'],
  ['PITA POCKET 6IN 12/25 CT', {}, 'un', 300, '12 × 25 ct'],
  ['WRAP SPINACH 12IN 6/12CT', {}, 'un', 72, '6 × 12 ct'],
  // Goods the words know as neither graded nor sleeved: a grade as likely as sleeves.
  [
    '10/20 CT',
    { name: 'Mussels, PEI live' },
    'un',
    1,
    null,
    { review: true, reason: 'ambiguous_number', confidence: 0.4 },
  ],
  ['CALAMARI TUBES 10/20 CT', {}, 'un', 1, null, { review: true, reason: 'ambiguous_number', confidence: 0.4 }],
  [
    '10/20 CT',
    { name: 'Clams, cherrystone' },
    'un',
    1,
    null,
    { review: true, reason: 'ambiguous_number', confidence: 0.4 },
  ],
  // A #10 can is a can size, not ten pounds.
  ['6/#10', { name: 'Sauce, tomato fancy' }, 'un', 6, '6 × #10', { confidence: 0.8 }],
  ['#10 can', { packQty: 6 }, 'un', 6, '6 × #10', { confidence: 0.8 }],
  ['Saco 100#', {}, 'lb', 100, '100 #'],
  // A broadliner's pounds on average: the catch weight of each piece.
  ['14 LBA', { name: 'PORK, BUTT BNLS 1410', packQty: 4 }, 'lb', 56, '4 × 14 lba'],
  ['8 LBAV', { name: 'BEEF, TOP ROUND 168' }, 'lb', 8, '8 lbav'],
  ['24/12 oz', { name: 'Ginger ale cans' }, 'un', 24, '24 × 12 oz', { confidence: 0.85 }],
  ['24/12 oz', { name: 'Tomato paste cans' }, 'lb', 18, '24 × 12 oz'],
  ['5 gal', {}, 'gal', 5, '5 gal'],
  ['5 gallon pail', {}, 'gal', 5, '5 gallon'],
  ['Keg 30 l', { name: 'Lager' }, 'l', 30, '30 l'],
  ['2 pint', { packQty: 6 }, 'l', 5.678118, '6 × 2 pint'],
  ['Box 100', { name: 'Gloves, nitrile L' }, 'un', 100, '100 un', { confidence: 0.85 }],
  ['CS 12', { packQty: 12 }, 'un', 12, '12 un', { confidence: 0.85 }],
  ['10/100', { name: 'Gloves, vinyl' }, 'un', 1000, '10 × 100 un', { confidence: 0.8 }],
  ['24 pcs x 200 g', { name: 'Chicken breast fillets' }, 'kg', 4.8, '24 × 200 g'],
  ['500 FT', { name: 'Foil roll, heavy duty 18in', packQty: 1 }, 'un', 1, '1 un', { confidence: 0.8 }],
  // No one writes three quarters as 12/16: twelve cans of sixteen ounces, or a misprint.
  ['12/16 oz', { name: 'Soda cans' }, 'un', 1, null, { review: true, reason: 'ambiguous_number', confidence: 0.3 }],
  // A bare count in the name may be anything.
  ['16/20', { name: 'Shrimp' }, 'un', 1, null, { review: true, reason: 'unknown_unit', confidence: 0.3 }],
  // The can's word before its trade size: one can, whatever it weighs.
  ['CN #10', { name: 'Tomato sauce, fancy' }, 'un', 1, '#10', { confidence: 0.8 }],
  // A cup's or a lid's ounces are its size, however the pack is written.
  ['8 oz x 1000', { name: 'Paper cups, hot' }, 'un', 1000, '1000 × 8 oz', { confidence: 0.8 }],
  ['1000/16 oz', { name: 'Lids for hot cups' }, 'un', 1000, '1000 × 16 oz', { confidence: 0.8 }],
  // Half gallons by the case; a produce carton by its fruit count and its weight: the weight is the
  // carton's, a small one after a count is each piece's.
  ['6/1/2 gal', { name: 'Milk, whole' }, 'gal', 3, '6 × 0.5 gal'],
  ['113 ct 40 lb', { name: 'Apples Gala' }, 'lb', 40, '40 lb'],
  ['80-88ct 40lb', { name: 'Apples Honeycrisp' }, 'lb', 40, '40 lb'],
  ['24ct 2oz', { name: 'Beef jerky' }, 'un', 24, '24 ct'],
  // a tomato's size is rows by columns of a layer, no count
  ['5x6', { name: 'Tomatoes, vine ripe' }, 'un', 1, null, { confidence: 0.3, review: true, reason: 'no_unit' }],
  // a cooking liquid, no drink
  ['12/8 fl oz', { name: 'Clam juice' }, 'l', 2.839059, '12 × 8 fl oz'],
  ['¾ lb', {}, 'lb', 0.75, '0.75 lb'],
  ['Case 48 x 4 oz', { name: 'Soft pretzels' }, 'un', 48, '48 × 4 oz', { confidence: 0.85 }],
  // a whole and a fraction of the unit; after a case's word, the whole counts the pieces
  ['1 1/2 lb', { name: 'Ground beef 80/20' }, 'lb', 1.5, '1.5 lb'],
  ['12/10 3/4 oz', { name: 'Cream of mushroom soup' }, 'lb', 8.0625, '12 × 10.75 oz'],
  ['Case 12 1/2 gal', { name: 'Milk, whole' }, 'gal', 6, '12 × 0.5 gal'],
  ['24 bunch', { name: 'Cilantro' }, 'un', 24, '24 bunch'],
];

const ENGLISH_UK: Row[] = [
  ['2 pint', { packQty: 6, system: 'uk' }, 'l', 6.819135, '6 × 2 pint'],
  ['11 gal', { name: 'Draught lager keg', system: 'uk' }, 'l', 50.00699, '11 gal'],
  // a cellar's gallons written "g" beside the keg or cask; a keg's gear still weighs grams
  ['Belhaven Best 22g Keg', { system: 'uk' }, 'l', 100.01398, '22 gal'],
  ['Real ale firkin 9 g', { system: 'uk' }, 'l', 40.91481, '9 gal'],
  ['BITTER CASKS 9G', { system: 'uk' }, 'l', 40.91481, '9 gal'],
  ['Kilderkin 18g', { system: 'uk' }, 'l', 81.82962, '18 gal'],
  ['Keg line cleaner 500g', { system: 'uk' }, 'kg', 0.5, '500 g'],
  ['imperial gallon', {}, 'l', 4.54609, '4.54609 l'],
  // "30s": trays of thirty; a bare count in the size column beside the packs a case.
  ['30s', { name: 'Eggs medium barn', packQty: 12 }, 'un', 360, '12 × 30 un', { confidence: 0.7 }],
  ['100', { name: 'Vinyl gloves medium', packQty: 10 }, 'un', 1000, '10 × 100 un', { confidence: 0.7 }],
  ['100', {}, 'un', 1, null, { review: true, reason: 'unknown_unit', confidence: 0.3 }],
  ['tray of 30', { name: 'Free range eggs' }, 'un', 30, '30 un', { confidence: 0.85 }],
  // The cash and carry's case is an outer, its pack a "pk".
  ['Outer of 12', { name: 'Tonic water cans 150ml' }, 'un', 12, '12 un', { confidence: 0.85 }],
  ['outer 48', {}, 'un', 48, '48 un', { confidence: 0.85 }],
  ['Pk of 6', { name: 'Kitchen towel' }, 'un', 6, '6 un', { confidence: 0.85 }],
  ['Chopped tomatoes 400g outer of 12', {}, 'kg', 4.8, '12 × 400 g'],
  ['Crumpets 8 pack', {}, 'un', 8, '8 un'],
  ['Bagels nature 5-pack', {}, 'un', 5, '5 un'],
  ['Hot cross buns 4pk', {}, 'un', 4, '4 un'],
  ['15 dozen', {}, 'un', 180, '15 dozen'],
  ['6 x A10', { name: 'Chopped tomatoes' }, 'un', 6, '6 × a10', { confidence: 0.8 }],
  ['A10', { packQty: 6 }, 'un', 6, null, { confidence: 0.8 }],
  // Alone, "A10" may as well be an article code.
  ['A10', {}, 'un', 1, null, { review: true, reason: 'unknown_unit', confidence: 0.3 }],
  // A pack of pieces with no unit after the count: one tray of thirty, one case of two thousand.
  ['1 x 30', { name: 'Free range eggs large' }, 'un', 30, '1 × 30 un', { confidence: 0.8 }],
  ['1 x 2000', { name: 'Paper napkins 2 ply' }, 'un', 2000, '1 × 2000 un', { confidence: 0.8 }],
  ['£0.01/each 1 x 1000', { name: 'Wooden stirrers' }, 'un', 1000, '1 × 1000 un', { confidence: 0.8 }],
  ['10 x 100', { name: 'Gloves, vinyl' }, 'un', 1000, '10 × 100 un', { confidence: 0.8 }],
  // The same figures square are as likely a napkin's size; in the name they are one.
  ['40 x 40', { name: 'Napkins' }, 'un', 1, null, { review: true, reason: 'unknown_unit', confidence: 0.3 }],
  [
    'Napkins 40x40',
    { name: 'Napkins 40x40' },
    'un',
    1,
    null,
    { review: true, reason: 'unknown_unit', confidence: 0.3 },
  ],
];

// A can given by its volume is a drink sold whole; a milk, an oil or a soup canned by volume is not.
const CANS: Row[] = [
  ['24x330ml', { name: 'Club Orange 330ml Can' }, 'un', 24, '24 × 330 ml', { confidence: 0.85 }],
  [
    'Maltina malt drink can 33cl x 24',
    { name: 'Maltina malt drink can 33cl x 24' },
    'un',
    24,
    '24 × 33 cl',
    { confidence: 0.85 },
  ],
  ['Ctn 24 x 33 cl', { name: 'Canette Youki orange' }, 'un', 24, '24 × 33 cl', { confidence: 0.85 }],
  // The bottle's material between its size and the count: the bottles are counted, an oil's litres summed.
  ['Coca-Cola 50cl PET x 12', { name: 'Coca-Cola 50cl PET x 12' }, 'un', 12, '12 × 50 cl', { confidence: 0.85 }],
  ['Agua mineral 33 cl vidrio x 24', {}, 'un', 24, '24 × 33 cl', { confidence: 0.85 }],
  ['Vegetable Oil 1L PET x 6', {}, 'l', 6, '6 × 1 l'],
  // The crate a drink comes in, or the pack in brackets; a crate of produce may count its fruit instead.
  ['Club Beer 625ml Bottle – Crate of 12', {}, 'un', 12, '12 × 625 ml', { confidence: 0.8 }],
  ['Kilimanjaro Lager 500ml crate (25)', {}, 'un', 25, '25 × 500 ml', { confidence: 0.8 }],
  ['Sagres Branca 0,33 L grade 24', {}, 'un', 24, '24 × 0.33 l', { confidence: 0.8 }],
  ['Cerveja Cristal 25 cl grade de 24', {}, 'un', 24, '24 × 25 cl', { confidence: 0.8 }],
  ['Voltic Natural Mineral Water 500ml (Pack of 15)', {}, 'un', 15, '15 × 500 ml', { confidence: 0.8 }],
  ["Aigua d'Arinsal 1,5 L (pack 6)", {}, 'un', 6, '6 × 1.5 l', { confidence: 0.8 }],
  ["Oli d'oliva verge extra 1 L (pack 6)", {}, 'l', 6, '6 × 1 l'],
  ['Tomatoes 10kg crate (25)', {}, 'kg', 10, '10 kg'],
  ['Caixa 12 x 350 ml', { name: 'Guaraná lata' }, 'un', 12, '12 × 350 ml', { confidence: 0.85 }],
  ['24 x 400 ml', { name: 'Coconut milk can' }, 'l', 9.6, '24 × 400 ml'],
  ['12 x 410 ml', { name: 'Leche evaporada lata' }, 'l', 4.92, '12 × 410 ml'],
  ['Lata 5 l', { name: 'Aceite de oliva' }, 'l', 5, '5 l'],
  ['Lata 111 g', { name: 'Pulpo en aceite de oliva' }, 'kg', 0.111, '111 g'],
  // Ounces of a bottle or a can with nothing to name the drink: fluid ounces, or a sauce's net weight.
  [
    '24/16OZ',
    { name: 'MILLER LITE 16OZ ALUM BT', system: 'us' },
    'lb',
    24,
    '24 × 16 oz',
    { review: true, reason: 'count_or_weight', confidence: 0.4 },
  ],
  [
    '12/20OZ',
    { name: 'SAUCE, BBQ SWEET 20OZ BTL', system: 'us' },
    'lb',
    15,
    '12 × 20 oz',
    { review: true, reason: 'count_or_weight', confidence: 0.4 },
  ],
  ['12/20 oz', { name: 'Ketchup, squeeze bottle', system: 'us' }, 'lb', 15, '12 × 20 oz'],
  // Or a bottle named by what it is made of.
  [
    'SIDRAL MUNDET APPLE 24/12OZ GLS',
    { system: 'us' },
    'lb',
    18,
    '24 × 12 oz',
    { review: true, reason: 'count_or_weight', confidence: 0.4 },
  ],
  [
    'BARRITTS BERMUDA 24/20OZ PET',
    { system: 'us' },
    'lb',
    30,
    '24 × 20 oz',
    { review: true, reason: 'count_or_weight', confidence: 0.4 },
  ],
  // The name gives the bottle's ounces in full words, as an e-mailed list does.
  [
    '24/12 oz',
    { name: 'Abita Amber 12 oz bottles', system: 'us' },
    'lb',
    18,
    '24 × 12 oz',
    { review: true, reason: 'count_or_weight', confidence: 0.4 },
  ],
  [
    '12/20 oz',
    { name: 'Hot sauce 20 oz bottle', system: 'us' },
    'lb',
    15,
    '12 × 20 oz',
    { review: true, reason: 'count_or_weight', confidence: 0.4 },
  ],
  // Small birds dressed whole, so many of so much each: costed by the bird or by the kilo, the list does
  // not say. Offal and bigger birds by the bag stay weighed.
  ['12/24 OZ', { name: 'GAME HENS, CORNISH, FRZ', system: 'us' }, 'lb', 18, '12 × 24 oz', FLAG],
  ['Colis 12 x 180 g', { name: 'Cailles fermières prêtes à cuire' }, 'kg', 2.16, '12 × 180 g', FLAG],
  ['Caja 10 x 200 g', { name: 'Codornices enteras' }, 'kg', 2, '10 × 200 g', FLAG],
  ['Cartone 6x500g', { name: 'Galletti amburghesi' }, 'kg', 3, '6 × 500 g', FLAG],
  ['4/5 LB', { name: 'CHICKEN GIZZARDS', system: 'us' }, 'lb', 20, '4 × 5 lb'],
  ['Caja 5 x 1 kg', { name: 'Contramuslo de pollo' }, 'kg', 5, '5 × 1 kg'],
  // A food packed in oil, brine or syrup weighs its ounces; the oil itself is measured by them.
  ['48 x 5 oz', { name: 'ATÚN EN ACEITE 5 OZ', system: 'us' }, 'lb', 15, '48 × 5 oz'],
  ['24 x 15 oz', { name: 'Peaches in syrup', system: 'us' }, 'lb', 22.5, '24 × 15 oz'],
  ['24/2 oz', { name: 'Sardines in extra virgin olive oil', system: 'us' }, 'lb', 3, '24 × 2 oz'],
  ['6/#10 (106 oz)', { name: 'Pear halves in light syrup', system: 'us' }, 'lb', 39.75, '6 × 106 oz'],
  ['12 x 16 oz', { name: 'Aceite de oliva', system: 'us' }, 'l', 5.678118, '12 × 16 oz'],
  ['4 oz', { name: 'Angostura Aromatic Bitters' }, 'l', 0.118294, '4 oz'],
  // The same where only the size column names the bottle or the can, beside a brand's name alone.
  [
    '12 oz btl',
    { name: 'Kalik Regular' },
    'lb',
    0.75,
    '12 oz',
    { review: true, reason: 'count_or_weight', confidence: 0.4 },
  ],
  [
    '12 oz can',
    { name: 'Sands Light' },
    'lb',
    0.75,
    '12 oz',
    { review: true, reason: 'count_or_weight', confidence: 0.4 },
  ],
  [
    '16OZ CN',
    { name: 'PILSNER', system: 'us' },
    'lb',
    1,
    '16 oz',
    { review: true, reason: 'count_or_weight', confidence: 0.4 },
  ],
  ['12 fl oz can', { name: 'Sands Light' }, 'l', 0.354882, '12 fl oz'],
  ['24/12 oz', { name: 'Soda, cola 12 oz can', system: 'us' }, 'un', 24, '24 × 12 oz', { confidence: 0.85 }],
  // Kegs as halves, quarters and sixths of a beer barrel.
  ['1/2 BBL', { name: 'MILLER LITE 1/2 BBL', system: 'us' }, 'gal', 15.5, '0.5 bbl'],
  ['1/6 BBL', { name: 'ANGRY ORCHARD CRISP APPLE 1/6 BBL', system: 'us' }, 'gal', 5.166667, '0.166667 bbl'],
  ['1/4 BBL', { name: 'BLUE MOON BELGIAN WHITE 1/4 BBL', system: 'us' }, 'gal', 7.75, '0.25 bbl'],
  // The drinks trade's packs beside a drink: four six-packs, two twelves, one thirty.
  ['4/6', { name: 'MODELO ESPECIAL 12OZ BT', system: 'us' }, 'un', 24, '4 × 6 un', { confidence: 0.8 }],
  ['2/12', { name: 'COCA-COLA 12OZ CN', system: 'us' }, 'un', 24, '2 × 12 un', { confidence: 0.8 }],
  ['1/30', { name: 'COORS LIGHT 12OZ CN 30PK', system: 'us' }, 'un', 30, '1 × 30 un', { confidence: 0.8 }],
  // Beside a food the same figures may be a grade.
  [
    '4/6',
    { name: 'Scallops, dry U-10', system: 'us' },
    'un',
    1,
    null,
    { review: true, reason: 'unknown_unit', confidence: 0.3 },
  ],
  ['24/26OZ', { name: 'SALT, IODIZED TABLE', system: 'us' }, 'lb', 39, '24 × 26 oz'],
  // Ounces of a sauce: fluid, or the can's net weight; of milk or juice, fluid.
  [
    'Salsa de tomate Victorina 8 oz (caja 48)',
    { name: 'Salsa de tomate Victorina 8 oz (caja 48)' },
    'l',
    11.356235,
    '48 × 8 oz',
    { review: true, confidence: 0.4 },
  ],
  ['8/64OZ', { name: 'JUICE, ORANGE 100% CHILLED', system: 'us' }, 'l', 15.141647, '8 × 64 oz'],
  // Of a food made of milk, a weight.
  ['6/32 oz', { name: 'Yogurt, plain whole milk', system: 'us' }, 'lb', 12, '6 × 32 oz'],
  [
    'Yogurt, plain whole milk, 6/32 oz',
    { name: 'Yogurt, plain whole milk, 6/32 oz', system: 'us' },
    'lb',
    12,
    '6 × 32 oz',
  ],
  ['24/8 oz', { name: 'Cream cheese, whole milk', system: 'us' }, 'lb', 12, '24 × 8 oz'],
  ['12/32 oz', { name: 'Milk, whole', system: 'us' }, 'l', 11.356235, '12 × 32 oz'],
  ['4/1 GAL', { name: 'Salsa, chunky medium', system: 'us' }, 'gal', 4, '4 × 1 gal'],
  ['12/8 fl oz', { name: 'Syrup, maple', system: 'us' }, 'l', 2.839059, '12 × 8 fl oz'],
];

const ITALIAN: Row[] = [
  ['Cassa 6 bott. 0,75 l', { name: 'Chianti Classico DOCG' }, 'l', 4.5, '6 × 0.75 l'],
  ['Cassa 24 bott. 33 cl', { name: 'Birra Moretti' }, 'un', 24, '24 × 33 cl', { confidence: 0.85 }],
  ['Cassa 15 bott. vetro 0,75 l', { name: 'Acqua frizzante' }, 'un', 15, '15 × 0.75 l', { confidence: 0.85 }],
  ['Cartone 30 uova', {}, 'un', 30, '30 uova'],
  ['Fusto 20 l', { name: 'Birra chiara' }, 'l', 20, '20 l'],
  ['Cartone 100', { name: 'Tovaglioli carta', packQty: 10 }, 'un', 1000, '10 × 100 un', { confidence: 0.85 }],
  ['Conf. 50', { name: 'Cannucce' }, 'un', 50, '50 un', { confidence: 0.85 }],
  ['Vassoio 30 uova', { packQty: 6 }, 'un', 180, '6 × 30 uova'],
  ['Rotolo 300 m', { name: 'Pellicola trasparente' }, 'un', 1, '1 un', { confidence: 0.8 }],
  // Sizes, cartons and bottles as SAP and other Italian systems abbreviate them: the size, then the carton
  // and its count, or the carton, its count and the size.
  ['250G CRT 10PZ', { name: 'Mozzarella di bufala DOP' }, 'kg', 2.5, '10 × 250 g'],
  ['500G CRT 24PZ', { name: 'Rigatoni trafilati al bronzo' }, 'kg', 12, '24 × 500 g'],
  ['75CL CRT 6BT', { name: 'Frascati Superiore DOCG' }, 'l', 4.5, '6 × 75 cl'],
  ['CRT 6 BT 75CL', { name: 'Cesanese del Piglio' }, 'l', 4.5, '6 × 75 cl'],
  ['CRT 6 BTG 0,75 LT', { name: 'Olio extravergine di oliva' }, 'l', 4.5, '6 × 0.75 lt'],
  ['75CL CRT 12', { name: 'Acqua minerale gassata vetro' }, 'un', 12, '12 × 75 cl', { confidence: 0.8 }],
  ['CRT 24', { name: 'Tovaglioli di carta' }, 'un', 24, '24 un', { confidence: 0.85 }],
  ['CRT 24 LT 330ML', { name: 'Aranciata' }, 'un', 24, '24 × 330 ml', { confidence: 0.85 }],
  // The piece word before its count.
  ['PZ 12', { name: 'Cornetto vuoto surgelato' }, 'un', 12, '12 un'],
  ['CONF. PZ 6', { name: 'Brioche al burro' }, 'un', 6, '6 un'],
  // A piece's weight from one figure to the other is no count of packs.
  [
    '1,2/1,5 kg',
    { name: 'Salmone filetto' },
    'un',
    1,
    null,
    { review: true, reason: 'ambiguous_number', confidence: 0.4 },
  ],
  // The hundred grams a deli weighs by, and sizes printed unit first with a dot, the pack's count on
  // either side.
  ['2 etti', { name: 'Prosciutto crudo di Parma' }, 'kg', 0.2, '2 etti'],
  ['hg 3', {}, 'kg', 0.3, '3 hg'],
  ['etto', { name: 'Tartufo bianchetto' }, 'kg', 0.1, '0.1 kg'],
  ['CF.6 LT.1', { name: 'Latte UHT intero' }, 'l', 6, '6 × 1 lt'],
  ['LT.1 CF.6', { name: 'Latte UHT intero' }, 'l', 6, '6 × 1 lt'],
  ['GR.250 CONF.10', { name: 'Burro' }, 'kg', 2.5, '10 × 250 gr'],
  ['CONF.6 GR.250', { name: 'Burro' }, 'kg', 1.5, '6 × 250 gr'],
  ['CT 6 KG.2,5', { name: 'Pomodori pelati' }, 'kg', 15, '6 × 2.5 kg'],
  // the one-way bottle between the size and the count
  ['CL.33 VAP X 24', { name: 'Birra Peroni' }, 'un', 24, '24 × 33 cl', { confidence: 0.85 }],
  // the pieces' count before each one's size
  ['PZ.12 X GR.80', { name: 'Cornetti vuoti surgelati' }, 'un', 12, '12 × 80 gr', { confidence: 0.85 }],
];

const FRENCH: Row[] = [
  // So many bags of a size in the case: the bags are counted, each holding its measure.
  ['Carton de 6 sacs de 2 kg', { name: 'Sucre blanc' }, 'kg', 12, '6 × 2 kg'],
  ['Caisse 10 sacs 1 kg', { name: 'Lentilles vertes' }, 'kg', 10, '10 × 1 kg'],
  ['Carton 12 bouteilles 1 l', {}, 'l', 12, '12 × 1 l'],
  ['Plateau de 30', { name: 'Œufs frais' }, 'un', 30, '30 un', { confidence: 0.85 }],
  ['Casier 12', { name: 'Bière Régab 65 cl' }, 'un', 12, '12 un', { confidence: 0.85 }],
  ['caisse 24', { name: 'Bière Hinano 33 cl bouteille' }, 'un', 24, '24 un', { confidence: 0.85 }],
  ['Boîte de 100', { name: 'Gants nitrile', packQty: 10 }, 'un', 1000, '10 × 100 un', { confidence: 0.85 }],
  ['Fût 20 L', { name: 'Bière blonde' }, 'l', 20, '20 l'],
  // Belgian beers and waters by their brands: bottles counted, a keg measured.
  ['Bac 24 x 25 cl', { name: 'Jupiler 25 cl' }, 'un', 24, '24 × 25 cl', { confidence: 0.85 }],
  ['Pack 24 x 50 cl', { name: 'Spa Reine 50 cl PET' }, 'un', 24, '24 × 50 cl', { confidence: 0.85 }],
  ['Fût 20 L', { name: 'Jupiler fût 20 L' }, 'l', 20, '20 l'],
  ['Alvéole 30 œufs', { packQty: 12 }, 'un', 360, '12 × 30 oeufs'],
  ['Rouleau de 25', { name: 'Sacs poubelle 110 L', packQty: 10 }, 'un', 250, '10 × 25 un', { confidence: 0.85 }],
  // A tray of thirty, twelve trays a line; a carton of a thousand; ten packets of fifty.
  ['PLATEAU 30', { name: 'Œufs frais calibre M', packQty: 12 }, 'un', 360, '12 × 30 un', { confidence: 0.85 }],
  ['CARTON 1000', { name: 'Serviettes ouate 2 plis', packQty: 1 }, 'un', 1000, '1000 un', { confidence: 0.85 }],
  ['PAQUET 50', { name: 'Barquettes aluminium 1/2', packQty: 10 }, 'un', 500, '10 × 50 un', { confidence: 0.85 }],
  // Québec and Moroccan lists: dozens abbreviated, the article before the pack.
  ['15 douz.', { name: 'Œufs gros blancs' }, 'un', 180, '15 douz'],
  ['le sac de 25 kg', { name: 'Semoule fine' }, 'kg', 25, '25 kg'],
  ['le carton de 24 boîtes de 400 g', { name: 'Concentré de tomate' }, 'kg', 9.6, '24 × 400 g'],
  ['le kg', { name: 'Viande hachée de boeuf' }, 'kg', 1, null],
  // The parcel, the piece and the consumer sale unit as French systems abbreviate them.
  ['COL 12', { name: 'Yaourt nature' }, 'un', 12, '12 un', { confidence: 0.85 }],
  ['COL. DE 6', { name: 'Eau minérale 1,5 L' }, 'un', 6, '6 un', { confidence: 0.85 }],
  ['PCE', { name: 'Camembert de Normandie' }, 'un', 1, null],
  ['UVC', { name: 'Crème fraîche 20 cl' }, 'un', 1, null],
  // The French tins by their size's name: one tin, whatever it holds.
  ['BTE 4/4', { name: 'Haricots verts extra-fins' }, 'un', 1, '4/4', { confidence: 0.8 }],
  ['BTE 3/1', { name: 'Tomates pelées' }, 'un', 1, '3/1', { confidence: 0.8 }],
  ['Carton 60 x 90 g', { name: 'Bretzels crus surgelés' }, 'un', 60, '60 × 90 g', { confidence: 0.85 }],
  ['½ litre', { name: 'Crème liquide' }, 'l', 0.5, '0.5 litre'],
];

const ENGLISH_IN: Row[] = [
  ['500gm x 20', { name: 'Table Butter Salted' }, 'kg', 10, '20 × 500 gm'],
  ['100 Nos x 50 Pkt', { name: 'Paper Napkin 30x30' }, 'un', 5000, '50 × 100 nos'],
  ['24 Nos', { name: 'Soft Drink 250 ml PET' }, 'un', 24, '24 nos'],
];

const PORTUGUESE: Row[] = [
  // An egg carton or tray and its count.
  ['Cartão 30', { name: 'Ovos frescos classe M' }, 'un', 30, '30 un', { confidence: 0.85 }],
  ['tabuleiro 30', { name: 'Ovos' }, 'un', 30, '30 un', { confidence: 0.85 }],
  ['Cx 15 dúzias', { name: 'Ovos classe M', packQty: 15 }, 'un', 180, '15 duzias'],
  // Trays and packets in the abbreviations of produce and grocery lists.
  ['Cx c/ 20 bdj 250 g', { name: 'Tomate cereja' }, 'kg', 5, '20 × 250 g'],
  ['Caixa c/ 12 pct 500 g', { name: 'Feijão preto' }, 'kg', 6, '12 × 500 g'],
  ['dúzia', {}, 'un', 12, null],
  ['cartela 30 ovos', {}, 'un', 30, '30 ovos'],
  ['Barril 50 L', { name: 'Cerveja Sagres barril' }, 'l', 50, '50 l'],
  ['Caixa 12 x 1 L', { name: 'Água de coco' }, 'l', 12, '12 × 1 l'],
  ['Caixa 12 x 1 L', { name: 'Água mineral sem gás' }, 'un', 12, '12 × 1 l', { confidence: 0.85 }],
  ['Fardo 5.000 folhas', { name: 'Papel toalha' }, 'un', 5000, '5000 folhas'],
  ['Fardo 12x350 ml', { name: 'Refrigerante cola lata' }, 'un', 12, '12 × 350 ml', { confidence: 0.85 }],
  ['Cx 2500', { name: 'Copo descartável 200 ml' }, 'un', 2500, '2500 un', { confidence: 0.85 }],
  ['PCT 100', { name: 'Guardanapo de papel', packQty: 10 }, 'un', 1000, '10 × 100 un', { confidence: 0.85 }],
  ['MERCEARIA', {}, 'un', 1, null, { review: true, reason: 'unknown_unit', confidence: 0.3 }],
  // The bundle ("fardo") as TOTVS and other Brazilian systems abbreviate it, "C/" for "com".
  ['FD C/ 12', { name: 'Cerveja pilsen lata 350 ml' }, 'un', 12, '12 un', { confidence: 0.85 }],
  ['FD C/ 6', { name: 'Refrigerante guaraná PET 2 L' }, 'un', 6, '6 un', { confidence: 0.85 }],
  ['FD 12', { name: 'Papel higiênico' }, 'un', 12, '12 un', { confidence: 0.85 }],
  // "LT" before a can's size is the can; with nothing after it, litres.
  ['CX C/12 LT 350ML', { name: 'Cerveja pilsen' }, 'un', 12, '12 × 350 ml', { confidence: 0.85 }],
  ['CX C/ 6 LT 2,5KG', { name: 'Extrato de tomate' }, 'kg', 15, '6 × 2.5 kg'],
  // "GL" before a measure is the jug (galão), not gallons
  ['CX C/ 6 GL 5 L', { name: 'Óleo de soja' }, 'l', 30, '6 × 5 l'],
  ['CX 4 GL 3,6 L', { name: 'Desinfetante' }, 'l', 14.4, '4 × 3.6 l'],
];

const ARABIC: Row[] = [
  ['طبق 30 بيضة', {}, 'un', 30, '30 بيضة'],
  ['كيس ١ كغ', {}, 'kg', 1, '1 كغ'],
  ['كرتون 24 × 500 مل', { name: 'مياه شرب معبأة' }, 'un', 24, '24 × 500 مل', { confidence: 0.85 }],
  ['كرتون 10 حبات', {}, 'un', 10, '10 حبات'],
  ['كرتون 500', { name: 'مناديل ورقية' }, 'un', 500, '500 un', { confidence: 0.85 }],
  ['1 x 30', { name: 'بيض مائدة' }, 'un', 30, '1 × 30 un', { confidence: 0.8 }],
  // Egyptian pack words and abbreviations.
  ['كرتونة 10 × 1 كجم', { name: 'سكر أبيض ناعم' }, 'kg', 10, '10 × 1 كجم'],
  ['شيكارة 25 كجم', { name: 'أرز مصري' }, 'kg', 25, '25 كجم'],
  ['علبة 400 جم × 24', { name: 'صلصة طماطم' }, 'kg', 9.6, '24 × 400 جم'],
  ['كرتونة ١٢ × ٢٠٠ جم', { name: 'جبنة شرائح' }, 'kg', 2.4, '12 × 200 جم'],
  ['كرتونة 24 زجاجة', { name: 'مياه معدنية 600 مل' }, 'un', 24, '24 زجاجة'],
  ['جركن 18 لتر', { name: 'زيت طعام' }, 'l', 18, '18 لتر'],
  ['بالكيلو', { name: 'لحم بقري مفروم' }, 'kg', 1, null],
  // An Iraqi price text prices meat and spices "the kilo" in the name.
  ['هيل الكيلو', {}, 'kg', 1, null],
  ['لحم غنم عراقي الكيلو', {}, 'kg', 1, null],
  // The piece and the dozen of Gulf and Levant lists, written alone as the unit.
  ['حبة', { name: 'خس' }, 'un', 1, null],
  ['درزن', { name: 'بيض' }, 'un', 12, null],
  ['دستة', { name: 'بيض بلدي' }, 'un', 12, null],
  ['كرتون 10 درزن', { name: 'بيض' }, 'un', 120, '10 درزن'],
  // Pieces joined to the content of each.
  ['كرتون 12 حبة × 1 لتر', { name: 'حليب طويل الأجل' }, 'l', 12, '12 × 1 لتر'],
  ['كرتون 6 قطع × 2 كيلو', { name: 'جبنة بيضاء' }, 'kg', 12, '6 × 2 كيلو'],
  // Ounces and words written with a hamza, a decimal comma of the Arabic script, a quarter and a half
  // spelled out.
  ['16 أونس', { name: 'صلصة طماطم' }, 'lb', 1, '16 أونس'],
  ['32 أونز', { name: 'صوص باربكيو' }, 'lb', 2, '32 أونز'],
  ['كرتون 12 أونز × 500', { name: 'أكواب ورقية للقهوة' }, 'un', 500, '500 × 12 أونز', { confidence: 0.8 }],
  ['1000 أكواب', { name: 'أكواب ورقية 8 أونس' }, 'un', 1000, '1000 أكواب'],
  ['كرتون 4 أكياس 5 كغ', { name: 'أرز بسمتي' }, 'kg', 20, '4 × 5 كغ'],
  ['١،٥ لتر', { name: 'زيت دوار الشمس' }, 'l', 1.5, '1.5 لتر'],
  ['ربع كيلو', {}, 'kg', 0.25, '0.25 كيلو'],
  ['نص كيلو', {}, 'kg', 0.5, '0.5 كيلو'],
  // The centilitre of a wine's or a spirit's bottle in Arabic letters, as Levant lists write it.
  ['قنينة 75 سل', { name: 'نبيذ أحمر كسارة' }, 'l', 0.75, '75 سل'],
  ['كرتونة 6 × 100 سنتيلتر', { name: 'ويسكي' }, 'l', 6, '6 × 100 سنتيلتر'],
];

// The count after the size as the American drinks trade writes it: so many, so many a case, so many
// packs of so many.
const TRADE_COUNTS: Row[] = [
  ['Root Beer 12oz Can 24ct', { name: 'Root Beer 12oz Can 24ct' }, 'un', 24, '24 × 12 oz', { confidence: 0.8 }],
  ['Lager 16oz Can 6/4pk', { name: 'Lager 16oz Can 6/4pk' }, 'un', 24, '24 × 16 oz', { confidence: 0.8 }],
  ['Sparkling Water 355ml 24ct', { name: 'Sparkling Water 355ml' }, 'un', 24, '24 × 355 ml', { confidence: 0.8 }],
  ['Cabernet Sauvignon 750ml 6/cs', {}, 'l', 4.5, '6 × 750 ml'],
  ['Pinot Grigio 750ml 12/ca', {}, 'l', 9, '12 × 750 ml'],
  ['Canola Oil 1 gal 6 per case', {}, 'gal', 6, '6 × 1 gal'],
  // packs of drinks count the cans, whatever drink the name says
  ['Hard Seltzer 12oz Slim Can 2/12pk', {}, 'un', 24, '24 × 12 oz', { confidence: 0.8 }],
  ['Canned Margarita 355ml 6/4pk', {}, 'un', 24, '24 × 355 ml', { confidence: 0.8 }],
  ['Beef Jerky 2oz 24ct', {}, 'lb', 3, '24 × 2 oz'],
  // a calibre is no count
  ['Olives 12/15 tin 3kg', {}, 'kg', 3, '3 kg'],
];

// After the size, in brackets, the case and the bottles or pieces it holds.
const CASE_COUNTS: Row[] = [
  ['Vino tinto 75 cl (caja 6 botellas)', {}, 'l', 4.5, '6 × 75 cl'],
  ['Vin rouge 75 cl (carton de 6 bouteilles)', {}, 'l', 4.5, '6 × 75 cl'],
  ['Red wine 750 ml (case of 12 bottles)', {}, 'l', 9, '12 × 750 ml'],
  ['Vino rosso 75 cl (cartone 6 bottiglie)', {}, 'l', 4.5, '6 × 75 cl'],
  ['Queso fresco 200 g (caja 10 uds.)', {}, 'kg', 2, '10 × 200 g'],
  ['Vinho tinto 0,75 L (cx. 6 garrafas)', {}, 'l', 4.5, '6 × 0.75 l'],
  // a size in brackets is no case
  ['Queso fresco 200 g (10 % materia grasa)', {}, 'kg', 0.2, '200 g'],
];

// Cups, tubs and containers sized by what they hold, in the packet or sleeve they are sold by: the
// pieces are counted, each of that size.
const PACKET_COUNTS: Row[] = [
  ['Paper Cup 12oz Sleeve 50', { name: 'Paper Cup 12oz Sleeve 50' }, 'un', 50, '50 × 12 oz', { confidence: 0.8 }],
  ['Kraft Soup Cup 16oz Sleeve of 25', { name: 'Kraft Soup Cup 16oz' }, 'un', 25, '25 × 16 oz', { confidence: 0.8 }],
  ['Foil Container 750 ml (Pkt of 100)', { name: 'Foil Container' }, 'un', 100, '100 × 750 ml', { confidence: 0.8 }],
  ['Gobelet carton 20 cl (paquet de 50)', { name: 'Gobelet carton' }, 'un', 50, '50 × 20 cl', { confidence: 0.8 }],
];

// The UN/ECE codes that data-pool sheets and electronic catalogues give the net content in, whatever
// the language of the rest of the sheet.
const TRADE_CODES: Row[] = [
  ['1 KGM', {}, 'kg', 1, '1 kgm'],
  ['750 MLT', {}, 'l', 0.75, '750 mlt'],
  ['24 x 33 CLT', {}, 'l', 7.92, '24 × 33 clt'],
  ['12 H87', {}, 'un', 12, '12 h87'],
  ['5 GLL', {}, 'gal', 5, '5 gll'],
  ['20 DZN', {}, 'un', 240, '20 dzn'],
];

describe.each([
  ['Spanish', SPANISH],
  ['US English', ENGLISH_US],
  ['British English', ENGLISH_UK],
  ['Indian English', ENGLISH_IN],
  ['Italian', ITALIAN],
  ['French', FRENCH],
  ['Portuguese', PORTUGUESE],
  ['Arabic', ARABIC],
  ['drink can', CANS],
  ['trade code', TRADE_CODES],
  ['case count', CASE_COUNTS],
  ['packet count', PACKET_COUNTS],
  ['trade count', TRADE_COUNTS],
] as const)('%s presentation texts', (_, rows) => {
  it.each(rows)('%s %j → %s %s', (text, ctx, unit, size, content, extra = {}) => {
    expect(parse(text, ctx)).toEqual({
      unit,
      pack_size: size,
      content,
      pack_label: text,
      confidence: extra.confidence ?? 0.9,
      review: extra.review ?? false,
      reason: extra.reason ?? null,
    });
  });
});

describe('measuring system of a list', () => {
  it.each([
    [['Brakewell Catering Ltd', 'Ex VAT', '£12.50'], 'uk'],
    [['All prices exclude VAT and are subject to change.'], 'uk'],
    [['Total 4.20 GBP'], 'uk'],
    [['Prices exclude VAT', 'AED 42.50'], null],
    [['Price', '$14.99'], null],
    [['Precio sin IVA', '12,50 €'], null],
    [['Necessary items, vatted rum'], null],
  ] as const)('%j → %s', (texts, system) => {
    expect(systemOf(texts)).toBe(system);
  });
});

describe('half a unit written in words', () => {
  it.each([
    ['Whole Milk, Cream Line - half gallon glass', 'gal', 0.5],
    ['Orange juice half-gallon jug', 'gal', 0.5],
    ['Leche entera medio galón', 'gal', 0.5],
    ['Mantequilla de campo medio kilo', 'kg', 0.5],
    ['Crème liquide demi-litre', 'l', 0.5],
    ['Panna da cucina mezzo litro', 'l', 0.5],
    ['Queijo da serra meia libra', 'lb', 0.5],
    // a half with its figure written, and a name that is no size
    ['9/HALF GAL', 'gal', 4.5],
    ['Half & half 1 qt', 'l', 0.946353],
  ] as const)('%s → %s %s', (text, unit, size) => {
    const p = parse(text);
    expect([p.unit, p.pack_size, p.review]).toEqual([unit, size, false]);
  });
});
