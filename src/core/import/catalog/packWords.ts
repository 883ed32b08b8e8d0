// The vocabulary of supplier presentation texts, compared with text normalised by the pack parser
// (lower case, no accents), so plain forms cover the accented ones.

export const UNIT_WORDS: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['kg', ['kg', 'kgs', 'kilo', 'kilos', 'kilogramo', 'kilogramos', 'kilogram', 'kilograms', 'kilogrammo', 'chilo', 'chili', 'kilogramme', 'quilo', 'quilos', 'كغ', 'كيلو']],
  ['g', ['g', 'gr', 'grs', 'grm', 'gramo', 'gramos', 'gram', 'grams', 'grammo', 'grammi', 'gramme', 'grammes', 'grama', 'gramas', 'غ', 'غرام']],
  ['mg', ['mg', 'miligramo', 'miligramos', 'milligram', 'milligrams']],
  ['lb', ['lb', 'lbs', 'lbr', 'libra', 'libras', 'pound', 'pounds', 'livre', 'livres', 'libbra', 'libbre', '#']],
  ['oz', ['oz', 'onza', 'onzas', 'ounce', 'ounces', 'oncia', 'once', 'oncas']],
  ['floz', ['floz', 'fl oz', 'fl.oz', 'oz fl', 'onza liquida', 'onzas liquidas', 'fluid ounce', 'fluid ounces']],
  ['l', ['l', 'lt', 'lts', 'ltr', 'ltrs', 'litro', 'litros', 'liter', 'liters', 'litre', 'litres', 'litri', 'ل', 'لتر']],
  ['ml', ['ml', 'mls', 'mililitro', 'mililitros', 'milliliter', 'milliliters', 'millilitre', 'millilitro', 'millilitri', 'cc', 'cm3', 'مل']],
  ['cl', ['cl', 'centilitro', 'centilitros', 'centilitre']],
  ['dl', ['dl', 'decilitro', 'decilitros']],
  ['gal', ['gal', 'gl', 'gln', 'glns', 'galon', 'galones', 'gallon', 'gallons', 'gallone', 'galao', 'galoes', 'galonera']],
  ['qt', ['qt', 'qts', 'quart', 'quarts', 'cuarto', 'cuartos', 'cuarto de galon']],
  ['pt', ['pt', 'pts', 'pint', 'pints', 'pinta', 'pintas']],
  ['un', ['un', 'und', 'unds', 'unid', 'unids', 'unidad', 'unidades', 'u', 'uds', 'ud', 'uni', 'unit', 'units', 'ea', 'each', 'pc', 'pcs', 'pz', 'pza', 'pzas', 'pieza', 'piezas', 'piece', 'pieces', 'pezzo', 'pezzi', 'unita', 'unite', 'unites', 'unidade', 'vrac', 'وحدة', 'قطعة']],
  ['dz', ['dz', 'doc', 'docena', 'docenas', 'dozen', 'dozens', 'dozzina', 'douzaine', 'duzia']],
];

/** Trade units standing for a factor of another unit. */
export const SPECIAL: ReadonlyArray<readonly [readonly string[], string, number]> = [
  [['quintal', 'quintales', 'qq'], 'lb', 100],
  [['arroba', 'arrobas', '@'], 'lb', 25],
  [['tonelada', 'toneladas', 'ton', 'tn', 'tonne', 'tonnes'], 'kg', 1000],
  [['media docena', '1/2 docena', 'half dozen'], 'un', 6],
  [['ciento', 'cientos', 'centena', 'centenar'], 'un', 100],
  [['millar', 'millares', 'mil unidades'], 'un', 1000],
  [['par', 'pares', 'pair', 'pairs'], 'un', 2],
  [['six pack', 'sixpack', '6pack', '6 pack'], 'un', 6],
  [['twelve pack', '12pack', '12 pack'], 'un', 12],
  [['carton de huevos', 'carton huevos', 'plancha de huevos', 'bandeja de huevos', 'maple'], 'un', 30],
  [['garrafon', 'garrafones', 'botellon', 'botellones'], 'gal', 5],
  [['cubeta', 'cubetas', 'bucket', 'buckets', 'balde', 'baldes'], 'gal', 5],
];

/** Pack words that need a content to say how many units they hold. */
export const CONTAINERS: ReadonlySet<string> = new Set([
  'caja', 'cajas', 'cj', 'cja', 'cjs', 'box', 'boxes', 'bx', 'case', 'cases', 'cs', 'ctn', 'carton', 'cartones',
  'fardo', 'fardos', 'bulto', 'bultos', 'saco', 'sacos', 'sack', 'sacks', 'bag', 'bags', 'bolsa', 'bolsas',
  'funda', 'fundas', 'paquete', 'paquetes', 'paq', 'pqt', 'pack', 'packs', 'pk', 'lata', 'latas', 'can', 'cans',
  'tin', 'botella', 'botellas', 'bot', 'btl', 'bottle', 'bottles', 'frasco', 'frascos', 'jar', 'jars', 'tarro',
  'tarros', 'pote', 'potes', 'sobre', 'sobres', 'rollo', 'rollos', 'roll', 'rolls', 'bandeja', 'bandejas',
  'tray', 'trays', 'garrafa', 'garrafas', 'barril', 'barriles', 'keg', 'kegs', 'bidon', 'bidones', 'tetra',
  'brik', 'brick', 'envase', 'envases', 'galonera', 'tanque', 'cubo', 'display', 'estuche', 'manojo', 'mazo',
  'atado', 'racimo', 'cabeza', 'cabezas', 'scatola', 'cassa', 'confezione', 'sacchetto', 'bottiglia',
  'lattina', 'boite', 'caisse', 'sac', 'bouteille', 'caixa', 'pacote', 'علبة', 'كرتون', 'كيس', 'زجاجة',
]);

/** Drinks sold whole: the bottle or the can is the unit of sale. Whole words only. */
export const WHOLE_SERVE = [
  'cerveza', 'beer', 'birra', 'biere', 'cerveja', 'refresco', 'soda', 'gaseosa', 'cola', 'agua', 'water',
  'acqua', 'eau', 'jugo individual', 'malta', 'energizante', 'energy drink', 'red bull', 'coca', 'pepsi',
  'sprite', 'fanta', '7up', '7 up', 'presidente', 'heineken', 'corona', 'budweiser', 'bohemia', 'brahma',
  'smirnoff ice',
];

/** Words that make an ounce a fluid ounce. */
export const LIQUID_WORDS = [
  'liquid', 'fl', 'bebida', 'beverage', 'drink', 'jugo', 'juice', 'leche', 'milk', 'aceite', 'oil', 'vinagre',
  'salsa', 'syrup', 'sirope', 'jarabe', 'licor', 'ron', 'rum', 'vodka', 'whisky', 'tequila', 'gin', 'vino',
  'wine', 'cerveza', 'beer', 'refresco', 'soda', 'agua', 'water', 'crema',
];

/** Piece words of a plain count ("30 und", "12 botellas"). */
export const COUNT_WORDS = [
  'und', 'unds', 'unid', 'unidades', 'unidad', 'u', 'uds', 'pcs', 'pc', 'pzas', 'pza', 'piezas', 'ea', 'units',
  'unit', 'pz', 'bot', 'botellas', 'latas', 'sobres', 'paquetes', 'bolsas', 'rollos', 'frascos',
];

/** Piece words that may follow the count of a reversed pack ("500 ml x 24 und"). */
export const REV_COUNT_WORDS = ['und', 'unds', 'unid', 'unidades', 'unidad', 'u', 'uds', 'pcs', 'pc', 'pz', 'pzas', 'units', 'ea'];
