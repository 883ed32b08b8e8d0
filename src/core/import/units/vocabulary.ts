// The trade words of presentation texts beyond the plain units: piece words that count only after a
// number, the containers a count of pieces is written with, kegs, and the imperial measures of British
// lists. Compared with text folded like the pack parser's (lower case, no accents).

/** Words that are a unit only after a number ("165 ct", "30 uova", "15 dúzias"); alone they say nothing. */
export const COUNTED_WORDS: ReadonlyArray<readonly [string, readonly string[]]> = [
  [
    'un',
    [
      'ct',
      'cts',
      'count',
      'hojas',
      'folhas',
      'feuilles',
      'fogli',
      'sheets',
      'huevos',
      'uova',
      'ovos',
      'oeufs',
      'eggs',
      'manojos',
      'manojo',
      'mazos',
      'bottes',
      'mazzi',
      'bunches',
      'bunch',
      'bnch',
      'fruits',
      'frutti',
      'frutos',
      'tetes',
      'pieds',
      // heads of lettuce and bunches of greens as Spanish, Portuguese and English lists count them
      'heads',
      'cabezas',
      'cabecas',
      'macos',
      'molhos',
      'roll',
      'rolls',
      'rollos',
      'sacs',
      'bags',
      'sacos',
      'sacchetti',
      'كوب',
      'أكواب',
      'منديل',
      'مناديل',
      'rouleaux',
      'rotoli',
      'rolos',
      'portions',
      'porciones',
      'porzioni',
      'porcoes',
      'capsulas',
      'capsules',
      'pecas',
      'بيضة',
      'بيض',
      'حبة',
      'حبات',
      'قطع',
      'زجاجة',
      'زجاجات',
      'علبة',
      'علب',
      // the Levant's bottle or pack of a drink, whatever it is made of: "كرتونة 24 عبوة"
      'عبوة',
      'عبوات',
      // the Egyptian market's cans of a soft drink: "٢٤ كانز"
      'كانز',
      // the Iraqi and Syrian bottle of water or of a soft drink: "باكيت 20 قنينة"
      'قنينة',
      'قنينات',
      'قناني',
      // loaves and rolls of bread counted to the bag or the bundle: "ربطة 10 أرغفة", "10 صمونات"
      'رغيف',
      'أرغفة',
      'ارغفة',
      'صمونة',
      'صمونات',
      'nos',
    ],
  ],
  ['dz', ['duzias', 'dzs', 'doz', 'dzn', 'dozzine', 'douzaines', 'douz']],
];

/** Pack words that a count of pieces is written with, each piece holding a content
 *  ("6 bott. 0,75 l", "12 latas 800 g", "12 paq. c/500"). */
export const PIECE_CONTAINERS = [
  // the draining basket fresh ricotta and curd cheeses are sold in: "Fiscella 1,5 kg", "faisselle 500 g"
  'fiscella',
  'fiscelle',
  'fuscella',
  'faisselle',
  'faisselles',
  'bot',
  'bots',
  // the Italian bottle: "CRT 6 BT 75CL", "CRT 6 BTG 0,75 LT"
  'bt',
  'bts',
  'btg',
  'bott',
  'botella',
  'botellas',
  'botellin',
  'botellines',
  'bottle',
  'bottles',
  'btl',
  'btls',
  'bout',
  'bouteille',
  'bouteilles',
  'bottiglia',
  'bottiglie',
  'garrafa',
  'garrafas',
  'lata',
  'latas',
  'lattina',
  'lattine',
  'can',
  'cans',
  'tin',
  'tins',
  'canette',
  'canettes',
  'boite',
  'boites',
  'bte',
  'btes',
  'brik',
  'briks',
  'brick',
  'bricks',
  'brique',
  'briques',
  'paq',
  'paqs',
  'paquete',
  'paquetes',
  'pacco',
  'pacchi',
  'pacote',
  'pacotes',
  'paquet',
  'paquets',
  'pct',
  'pcts',
  'pack',
  'packs',
  'pk',
  'pks',
  'packet',
  'packets',
  // the block butter and yeast are wrapped in: "carton de 40 plaquettes de 125 g"
  'plaquette',
  'plaquettes',
  'bolsa',
  'bolsas',
  'bag',
  'bags',
  'sac',
  'sacs',
  'sachet',
  'sachets',
  'sacchetti',
  'busta',
  'buste',
  'bustina',
  'bustine',
  'vaschetta',
  'vaschette',
  'sobre',
  'sobres',
  'frasco',
  'frascos',
  'jar',
  'jars',
  'tarro',
  'tarros',
  'vasetti',
  'vasetto',
  // the Spanish jar or tin, the Portuguese and Latin American tub, the French jar, the Italian jar
  'bote',
  'botes',
  'pote',
  'potes',
  'bocal',
  'bocaux',
  'barattolo',
  'barattoli',
  'tarrina',
  'tarrinas',
  'tub',
  'tubs',
  'pot',
  'pots',
  // the carton of milk or juice by its maker's name: "12 tetrabriks 1 l"
  'tetrabrik',
  'tetrabriks',
  // the punnet of berries and the tray of salads: "flat 12 punnets 250g", "8 cestini 500 g"
  'punnet',
  'punnets',
  'cestino',
  'cestini',
  'barquette',
  // the flask, the pouch, the case and the wrap of a pack: "6 flacons 1 l", "10 estuches 250 g"
  'flacon',
  'flacons',
  'flacone',
  'flaconi',
  'pouch',
  'pouches',
  'estuche',
  'estuches',
  'envase',
  'envases',
  'embalagem',
  'embalagens',
  // pails, jugs and cans of a measure given after them: "4 baldes 3,6 kg", "4 jerricans 5 l"
  'cubo',
  'cubos',
  'balde',
  'baldes',
  'seau',
  'seaux',
  'secchiello',
  'secchielli',
  'bucket',
  'buckets',
  'pail',
  'pails',
  'jug',
  'jugs',
  'jerrican',
  'jerricans',
  'tanica',
  'taniche',
  'galao',
  'galoes',
  // the Brazilian jug as its systems abbreviate it: "Cx c/ 6 gl 5 l"
  'gl',
  'gls',
  // sacks of a weight: "palet 40 sacos 25 kg"
  'saco',
  'sacos',
  'sack',
  'sacks',
  'sacco',
  'sacchi',
  'bidon',
  'bidones',
  'bidons',
  'cajas',
  'boxes',
  'scatole',
  'caixas',
  'cartons',
  'bandejas',
  'bdj',
  'bdjs',
  'trays',
  'maples',
  'vassoi',
  'alveoles',
  'plateaux',
  'porron',
  'porrones',
  'barquettes',
  'tubos',
  'tubes',
  'barra',
  'barras',
  // bars of chocolate, of soup base: "caja con 12 tablillas de 90 g"
  'tablillas',
  'tabletas',
  'tablettes',
  'tavolette',
  'bars',
  'pkt',
  'pkts',
  'علب',
  'علبة',
  'عبوة',
  'عبوات',
  'زجاجة',
  'زجاجات',
  'أكياس',
];

/** The piece as the Spanish, Mexican and English trades shorten it after a count ("24 pzs", "12 uds",
 *  "6 pcs"): read as pieces wherever a count is. */
export const PIECE_ABBREVIATIONS = [
  'pzas',
  'pzs',
  'pza',
  'piezas',
  'pz',
  'pcs',
  'pc',
  'unidades',
  'uds',
  'unds',
  'und',
  'unid',
  'u',
];

/** Piece words that count pieces each of a content when a word joins the two ("c/12 pzas de 1 lt",
 *  "24 pcs x 200 g"); with nothing between ("24 und 355 ml") the count stands alone. */
export const PIECE_WORDS = [
  ...PIECE_ABBREVIATIONS,
  ...['pieces', 'pezzi'],
  // the one piece's abbreviation as the systems print it: "12 UD X 250 G", "24 un x 330 ml", "6 pce x 200 g"
  ...['ud', 'un', 'unids', 'pce', 'pces', 'stk'],
  // the Arabic piece: "كرتون 12 حبة × 1 لتر"
  ...['حبة', 'حبات', 'حبه', 'قطعة', 'قطع'],
];

/** Containers whose "of N" is a count of pieces ("Box of 100", "Plateau de 30", "case of 24"). Sacks are
 *  not among them: "Saco de 25" is a weight left unsaid. */
/** The open trays soft fruit, flowers and salads are sold in: weighed most often ("barquette de 250 g"),
 *  counted where the count is all that follows ("barquette de 12"). */
export const PUNNET_WORDS = [
  'barquette',
  'barquettes',
  'punnet',
  'punnets',
  'vaschetta',
  'vaschette',
  'cestino',
  'cestini',
  'tarrina',
  'tarrinas',
];

export const COUNTING_CONTAINERS = [
  'caja',
  'cajas',
  'cajon',
  'cajones',
  'ctn',
  'ctns',
  'fardo',
  'fardos',
  // Colombia's bundle of bags or bottles: "Paca x 12".
  'paca',
  'pacas',
  // The River Plate's case: "Bulto x 12".
  'bulto',
  'bultos',
  // The tray of eggs a Colombian list writes "Cubeta x 30"; "Cubeta" alone is the five-gallon pail.
  'cubeta',
  'cubetas',
  // The crate of bottles or of eggs: "Canasta x 30" in Colombia, "Jaba x 30" in Peru.
  'canasta',
  'canastas',
  'jaba',
  'jabas',
  // The crates bottles come in: "Crate of 12", "Casier 12", "Caisse 24".
  'crate',
  'crates',
  // The shrink-wrapped bundle of bottles: "Fardeau 6", "fardello 6", "شرينغ 12".
  'fardeau',
  'fardeaux',
  'fardello',
  'fardelli',
  'شرينغ',
  'شرينك',
  // The oyster basket: "bourriche de 48".
  'bourriche',
  'bourriches',
  'casier',
  'casiers',
  // the crate's Belgian name: "bac 24", "bac de 24 x 25 cl"
  'bac',
  'bacs',
  'caisse',
  'caisses',
  // Egg trays and cartons: "Cartão 30", "tabuleiro 30", "Gaveta x 30".
  'cartao',
  'cartoes',
  'tabuleiro',
  'tabuleiros',
  'gaveta',
  'gavetas',
  'cj',
  'cja',
  'box',
  'boxes',
  'bx',
  'case',
  'cases',
  'cs',
  'carton',
  'cartons',
  'cartone',
  'cartela',
  'plateau',
  'tray',
  'bandeja',
  'safata',
  'boite',
  'scatola',
  'confezione',
  'conf',
  'pack',
  'pk',
  'pks',
  // the Brazilian crate of bottles: "Engradado 24"
  'engradado',
  'engradados',
  // a stack of cups or lids: "Sleeve of 50"
  'sleeve',
  'sleeves',
  // the lot of so many pieces ("Lot de 3", "Lotto da 4"), only with its "of": "Lot 4471" alone is a
  // batch number
  'lot de',
  'lots de',
  'lot of',
  'lots of',
  'lotto da',
  'lotti da',
  // the British trade's case: "Outer of 24"
  'outer',
  'outers',
  'paquete',
  'pacote',
  'paq',
  'pct',
  'paquet',
  'paquets',
  'pacco',
  'caixa',
  'cx',
  'display',
  'estuche',
  'colis',
  'vassoio',
  'alveole',
  'alveolo',
  'alveoli',
  'cf',
  'crt',
  'fd',
  // the French parcel: "COL 12", "COL. DE 6"
  'col',
  'maple',
  // A roll of bags or sheets counts them: "Rouleau de 25", "roll of 50".
  'roll',
  'rollo',
  'rouleau',
  'rotolo',
  'rolo',
  'طبق',
  'علبة',
  'كرتون',
  'كرتونة',
  'كارتون',
  'كارتونة',
  'صندوق',
  'صناديق',
  // a shrink-wrapped pack of bottles: "شد 6" in the Levant, "شرنكة 6" in Libya
  'شد',
  'شدة',
  'شرنك',
  'شرنكة',
];

/** The outer pack of a delivery: a text naming it describes the whole case, so a pack quantity equal to
 *  its count restates it ("Cx 15 dúzias", 15) where a smaller pack's is a count of them ("Estuche 12
 *  uds", 12 a case). */
export const CASE_WORDS = [
  'caja',
  'cajas',
  'cj',
  'cja',
  'cjs',
  'cx',
  'caixa',
  'caixas',
  'case',
  'cases',
  'cs',
  'outer',
  'outers',
  'carton',
  'cartons',
  'cartone',
  'ctn',
  // the carton as Italian systems print it: "75CL CRT 6BT", "250G CRT 10PZ"
  'crt',
  // the bundle as Brazilian systems print it: "FD C/ 12"
  'fd',
  'bulto',
  'fardo',
  'colis',
  'collo',
  'colli',
  'caisse',
  'cassa',
  // The crates bottles come in.
  'casier',
  'casiers',
  'bac',
  'bacs',
  'harasse',
  'harasses',
  'jaba',
  'jabas',
  'engradado',
  'engradados',
  'كرتون',
  'كرتونة',
  'كارتون',
  'كارتونة',
  'صندوق',
  'صناديق',
];

/** Eggs, which a case counts by the piece, the tray or the dozen. */
export const EGG_WORDS = [
  'huevo',
  'huevos',
  'ovo',
  'ovos',
  'egg',
  'eggs',
  'uovo',
  'uova',
  'oeuf',
  'oeufs',
  'œuf',
  'œufs',
  'بيض',
  'بيضة',
];

/** A container word with its metal, linked or not: "barquette aluminium", "envases de aluminio". */
function foilContainers(containers: string[], metals: string[], links: string[]): string[] {
  return containers.flatMap((c) => metals.flatMap((m) => [c + ' ' + m, ...links.map((l) => c + ' ' + l + ' ' + m)]));
}

/** Things served in or with a portion (cups, lids, plates, straws): their size in the name is the size of
 *  one piece, never a content to multiply by the pieces of the pack. */
export const PORTION_WORDS = [
  'vaso',
  'vasos',
  'copo',
  'copos',
  'cup',
  'cups',
  'gobelet',
  'gobelets',
  'bicchiere',
  'bicchieri',
  'tapa',
  'tapas',
  'tampa',
  'tampas',
  'lid',
  'lids',
  'couvercle',
  'couvercles',
  'coperchio',
  'coperchi',
  'container',
  'containers',
  'contenant',
  'contenants',
  'plato',
  'platos',
  'prato',
  'pratos',
  'plate',
  'plates',
  'assiette',
  'assiettes',
  'piatto',
  'piatti',
  'straw',
  'straws',
  'pajita',
  'pajitas',
  'canudo',
  'canudos',
  'paille',
  'pailles',
  'cannuccia',
  'cannucce',
  'bowl',
  'bowls',
  'bol',
  'bols',
  'descartavel',
  'descartaveis',
  'desechable',
  'desechables',
  'disposable',
  'jetable',
  'jetables',
  'monouso',
  // Bin bags and foil trays, whose litres are what they hold: "Sacs poubelle 100 L", "Barquettes
  // aluminium 1,5 L", "Bolsas de basura 120 L". The metal alone is no container: a tin of oil may be of
  // aluminium too ("Aceite de oliva lata aluminio 5 L").
  'poubelle',
  'poubelles',
  'basura',
  'trash',
  ...foilContainers(['barquette', 'barquettes'], ['aluminium', 'alu'], ['en']),
  ...foilContainers(['envase', 'envases', 'bandeja', 'bandejas', 'marmita', 'marmitas'], ['aluminio'], ['de']),
  ...foilContainers(['vaschetta', 'vaschette', 'teglia', 'teglie'], ['alluminio'], ['in', 'di']),
  ...['tray', 'trays', 'pan', 'pans', 'dish', 'dishes'].flatMap((c) =>
    ['aluminium', 'aluminum', 'foil'].map((m) => m + ' ' + c),
  ),
  // Empty containers, whose size is what they hold: "Ballotins vides 500 g", "Botes vacíos 1 L". The
  // singular is left out: "sous vide", "al vacío" are vacuum-packed food, "vazio" a cut of beef.
  'vides',
  'vacios',
  'vacias',
  'empty',
  'vuoti',
  'vuote',
  'vazios',
  'vazias',
  'فارغ',
  'فارغة',
  'كوب',
  'أكواب',
  'غطاء',
];

/** A size class by its letter ("Huevos clase L", "Gants taille M", "size XL"). */
export const SIZE_CLASS_LETTERS = ['xs', 's', 'm', 'l', 'xl', 'xxl', 'xxxl'];
/** Words before a grade, a class or a type ("clase", "taille", "calibre", "categoria", "tipo"). */
export const GRADE_WORDS = [
  'clase',
  'classe',
  'class',
  'talla',
  'taille',
  'taglia',
  'size',
  'calibre',
  'calibro',
  'cal',
  'grade',
  'grado',
  'grau',
  'cat',
  'categoria',
  'categorie',
  'category',
  'tipo',
  'type',
  'tamano',
  'tamanho',
];

/** Words between a container and its count or content ("box of 100", "caja c/12", "cassa da 6"). */
export const OF_WORDS = ['de', 'of', 'da', 'di', 'con', 'com', 'avec', 'with', 'c/'];

/** Words of a piece's material between its count and its content ("15 bott. vetro 0,75 l"), and the
 *  Italian one-way bottle ("CL.33 VAP X 24"). */
export const MATERIAL_WORDS = [
  ...['vetro', 'vidrio', 'vidro', 'verre', 'glass', 'cristal', 'pet', 'plastico', 'alu'],
  'vap',
];

/** A keg is poured by the glass and costed by volume, whatever it holds. */
export const KEG_WORDS = [
  'barril',
  'barriles',
  'barrel',
  'barrels',
  'keg',
  'kegs',
  'cask',
  'casks',
  'fusto',
  'fusti',
  'fut',
  'futs',
  'chopp',
  'chope',
  'pression',
  'draught',
  'draft',
];

/** The largest piece of a drink sold whole, in millilitres: a bigger jug or keg goes by volume. */
export const LARGEST_SERVE_ML = 3000;
/** The largest bottle or can of a drink the name gives no word for that is counted by the piece: a
 *  single serve's bottle or can is under a litre; from the litre up, a carton of milk, juice or cream and
 *  a spirit's litre are as common as a bottle of water, all poured. */
export const SINGLE_SERVE_ML = 900;
/** The largest bottle or can a drinks section's unnamed drink is counted by: a can's or a small
 *  bottle's single serve. A banner over wines and spirits heads bottles of 70 and 75 cl that are poured. */
export const SECTION_SERVE_ML = 355;
/** The largest returnable bottle or can counted by the piece: a beer's or a soda's, to the large beer
 *  bottle of 65 cl; a wine's or a spirit's bottle of 70 cl and more is poured. */
export const RETURNABLE_SERVE_ML = 660;
/** The largest portion counted by the piece, in grams or millilitres. */
export const LARGEST_PORTION = 250;
/** The largest cut counted by the piece when each is wrapped by itself, in grams: the trade's 16 oz
 *  steak or chop; a heavier piece is a roast or a joint, bought by weight. */
export const LARGEST_WRAPPED_CUT = 454;
/** The most a bite weighs, in grams: a canapé, a petit four, a portion of butter, eaten or served whole. */
export const LARGEST_BITE = 30;

/** Imperial measures in litres, for the US codes of the same name on a British list. */
export const IMPERIAL_LITRES: ReadonlyMap<string, number> = new Map([
  ['gal', 4.54609],
  ['qt', 1.1365225],
  ['pt', 0.56826125],
  ['floz', 0.0284130625],
]);

/** Imperial measures named as such, on any list. */
export const IMPERIAL_WORDS: ReadonlyArray<readonly [readonly string[], string, number]> = [
  [['imperial gallon', 'imperial gallons', 'imp gal', 'gal imp', 'uk gallon', 'uk gallons', 'uk gal'], 'l', 4.54609],
  [['imperial pint', 'imperial pints', 'imp pint', 'uk pint', 'uk pints'], 'l', 0.56826125],
];

/** British catering tin sizes; a count of them is a count of tins ("6 x A10"). */
export const TIN_SIZES = ['a10', 'a5', 'a2.5', 'a2', 'a1'];

/** Signs that a list is British, so its pints and gallons imperial: the pound sterling, or VAT in no
 *  other currency. */
export const UK_CURRENCIES = ['£', 'gbp'];
export const UK_TAX_WORDS = ['vat'];
export const NOT_UK_CURRENCIES = ['$', 'usd', '€', 'eur', 'aed', 'dhs', 'sar', 'qar', 'درهم', 'ريال'];
