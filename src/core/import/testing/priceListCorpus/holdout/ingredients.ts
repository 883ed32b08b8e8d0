// What the kitchen already stocks when these lists arrive: some of the lists' own articles written the
// kitchen's way (case, accents, word order, abbreviations), and beside them the same products in another
// size, grade, calibre, cut, oil or variety, which must be told apart. Three carry a supplier code: two
// their own row's, one a code that on the list belongs to another product.
import type { StoredIngredient } from '../ingredients';

const of = (unit: string, names: string[]): StoredIngredient[] => names.map((name) => ({ name, unit }));

export const HOLDOUT_INGREDIENTS: readonly StoredIngredient[] = [
  // Spanish: cannery, cooperative, Central de Abasto
  ...of('kg', [
    'Anchoas del Cantábrico en aceite de oliva, octavillo 50 g',
    'SARDINILLAS ACEITE OLIVA 16-20 LATA 125G',
    'BOQUERONES EN VINAGRE 500G',
    'bonito del norte aceite oliva tarro 220 g',
    'Anchoa del Cantábrico en salazón 2 kg',
    'Boquerones en vinagre 250 g',
    'Bonito del Norte en aceite de girasol tarro 220 g',
    'Ventresca de atún claro 120 g',
    'QUESO MANCHEGO CURADO LECHE CRUDA D.O.P.',
    'azafran hebra D.O.P. la mancha 1g',
    'Ajo morado Pedroñeras (malla 1 kg)',
    'Queso manchego tierno',
    'Azafrán molido 1 g',
    'Ajo blanco 1 kg',
    'AGUACATE HASS 1RA',
    'limon persa sin semilla',
    'Tomate saladet (jitomate)',
    'Aguacate Hass extra',
    'Limón con semilla (mexicano)',
    'Chile serrano seco',
    'Jitomate bola',
  ]),
  { name: 'Queso de cabra curado', unit: 'kg', code: 'Q003' },
  ...of('l', ['Valdepeñas crianza tinto 75 cl']),
  ...of('un', ['CILANTRO MANOJO', 'Huevo rojo caja 360']),
  // United States: poultry, creamery
  ...of('lb', [
    'Chicken breast, boneless skinless (IQF)',
    'Jumbo chicken wings',
    'Whole chicken fryer',
    'cheddar, 2-year aged (2 lb block)',
    'CHEESE CURDS 1LB',
    'Chevre, fresh, 2 lb tub',
    'sea salt cultured butter 1lb',
    'Chicken wings, party wings breaded',
    'Chicken thigh bone-in skin-on',
    'Turkey breast cooked sliced',
    'Duck breast Moulard (magret)',
    'Aged cheddar 1 year 2 lb block',
    'Bayley Hazen Blue - whole wheel',
    'Cultured butter unsalted 8 oz',
  ]),
  { name: 'Eggs, large white grade A', unit: 'un', code: '20-2001' },
  ...of('un', ['Eggs, extra large white grade AA']),
  ...of('qt', [
    'Pure maple syrup amber rich, quart',
    'Maple syrup grade A golden delicate, quart',
    'Heavy cream 36% quart',
  ]),
  // French: Périgord, Brussels, Casablanca
  ...of('kg', [
    'Foie gras entier de canard mi-cuit (180g)',
    'CONFIT DE CANARD 4 CUISSES',
    'graisse de canard seau 1kg',
    'Truffe noire melanosporum extra 50 g',
    'Foie gras de canard entier mi-cuit 130 g',
    "Bloc de foie gras d'oie 200 g",
    "Truffe d'été (Tuber aestivum) 50 g",
    'Chocolat de couverture noir 70% (callets) 2,5 kg',
    'cacao poudre 22-24 % 1kg',
    'PATE D AMANDES 50% 1 KG',
    'Couverture noire 54,5 % callets 2,5 kg',
    'Couverture lait 33,6 % callets 2,5 kg',
    "Pâte d'amande 33 % 1 kg",
    'SARDINE FRAICHE',
    'Dorade royale 300-400',
    'crevettes royales 20/30',
    'POULPE',
    'Sardine congelée IQF',
    'Dorade grise 300-400',
    'Crevettes royales 10/20',
    'Poulpe cuit',
  ]),
  ...of('l', ['Huile de noix AOP Périgord 0,5 L', 'Huile de noisette 50 cl']),
  // Italian: Friuli
  ...of('kg', [
    'PROSCIUTTO SAN DANIELE D.O.P. DISOSSATO 16 MESI',
    'salame friulano',
    'Montasio fresco D.O.P.',
    'Prosciutto di Parma DOP disossato 16 mesi',
    'Montasio DOP mezzano',
    'Speck Alto Adige IGP affettato 100 g',
  ]),
  ...of('l', ['Friulano Colli Orientali 75cl', 'Ribolla Gialla spumante 75cl']),
  // Portuguese: Luanda
  { name: 'Arroz agulha Tio Lucas 25 kg', unit: 'kg', code: 'MER0012' },
  ...of('kg', ['coxa frango congelada caixa 10 kg', 'Arroz agulha Tio Lucas 5 kg', 'Coxa de frango fresca']),
  ...of('l', ['Óleo vegetal Fula 20 L']),
  ...of('un', ['Cerveja Cuca lata 330 ml', 'Cerveja Cuca garrafa 330 ml']),
  // Australian: Adelaide
  ...of('l', [
    "Samuel's Collection Shiraz, Yalumba 750ml",
    'PEWSEY VALE RIESLING 750ML',
    'Cobram Estate EVOO 4L',
    'Yalumba Y Series Shiraz 750ml',
    'Cobram Estate light olive oil 4L',
  ]),
  ...of('un', ['Coopers Pale Ale 375 ml stubby', 'Coopers Pale Ale 375ml can']),
  // Arabic: Cairo
  ...of('kg', [
    'دقيق فاخر 72% شيكارة 50 كيلو',
    'خميرة ساف انستانت 500 جم',
    'Van Houten كاكاو 1 كجم',
    'دقيق فاخر 72% كيس 1 كيلو',
    'خميرة ساف انستانت 125 جم',
  ]),
  ...of('l', ['لبن جهينة كامل الدسم 1 لتر', 'لبن جهينة خالي الدسم 1 لتر']),
];
