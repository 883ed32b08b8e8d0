// The price list the catalogue bench imports, written the way a food-service wholesaler's system exports
// it: a title block, section banners, a code, a description, a pack text, the sale unit and a price in
// decimal commas. The descriptions are real product names in Spanish, Italian, French, Portuguese and
// English, with brands, grades and sizes; the kitchen's stored ingredients hold a fifth of them as they
// stand (some in capitals or without accents), a tenth in another grade or size, and others the list
// does not sell. Four articles in five carry an EAN-13, and a third of the stored ones as they stand
// carry theirs. Drawn from a fixed seed, so every run measures the same list.

interface Pack {
  /** The pack column's text. */
  text: string;
  /** What the price is for: the case, the single item or the kilo. */
  sale: 'Caja' | 'Ud' | 'Kg';
  /** How many stock units the price buys (kilos, litres or pieces); the kilo for a price per kilo. */
  units: number;
}

interface Section {
  banner: string;
  unit: 'kg' | 'l' | 'un';
  bases: string[];
  qualifiers: string[];
  /** Grades or sizes of which a name carries one; the stored near ingredients carry another. */
  grades: string[];
  packs: Pack[];
  /** Cost of one stock unit, lowest and highest. */
  cost: [number, number];
}

const p = (text: string, sale: Pack['sale'], units: number): Pack => ({ text, sale, units });

const SECTIONS: Section[] = [
  {
    banner: 'LÁCTEOS Y QUESOS',
    unit: 'kg',
    bases: [
      'Queso manchego',
      'Queso de oveja',
      'Queso de cabra',
      'Parmigiano Reggiano DOP',
      'Grana Padano DOP',
      'Pecorino romano',
      'Mozzarella di bufala campana',
      'Queso mozzarella',
      'Fromage de chèvre',
      'Comté AOP',
      'Emmental',
      'Mature cheddar',
      'Queijo da Serra',
      'Queijo flamengo',
      'Gorgonzola dolce',
      'Brie de Meaux',
      'Mantequilla',
      'Beurre doux',
      'Burro di panna',
      'Nata montada',
    ],
    qualifiers: [
      'curado',
      'semicurado',
      'tierno',
      'rallado',
      'en lonchas',
      'en bloque',
      'affiné',
      'fatiado',
      'loncheado',
    ],
    grades: ['6 meses', '12 meses', '18 meses', '24 meses'],
    packs: [
      p('Pieza 3 kg aprox.', 'Kg', 1),
      p('Bolsa 1 kg', 'Ud', 1),
      p('Bloque 2,5 kg', 'Ud', 2.5),
      p('Caja 4 x 1 kg', 'Caja', 4),
      p('Tarrina 500 g', 'Ud', 0.5),
      p('Paquete 250 g', 'Ud', 0.25),
    ],
    cost: [5.5, 32],
  },
  {
    banner: 'ACEITES Y VINAGRES',
    unit: 'l',
    bases: [
      'Aceite de oliva',
      'Aceite de girasol alto oleico',
      'Olio di oliva',
      "Huile d'olive",
      'Azeite',
      'Vinagre de Jerez',
      'Aceto balsamico di Modena IGP',
      'Vinaigre de vin rouge',
      'Aceite de orujo de oliva',
      'Rapeseed oil',
    ],
    qualifiers: ['arbequina', 'hojiblanca', 'picual', 'cornicabra', 'coupage', 'ecológico', 'biologico', 'filtrado'],
    grades: ['virgen extra', 'virgen', 'suave 0,4º', 'intenso 1º'],
    packs: [
      p('Garrafa 5 L', 'Ud', 5),
      p('Botella 1 L', 'Ud', 1),
      p('Caja 6 x 1 L', 'Caja', 6),
      p('Caja 3 x 5 L', 'Caja', 15),
      p('Bidón 25 L', 'Ud', 25),
      p('Lata 3 L', 'Ud', 3),
    ],
    cost: [1.4, 12.5],
  },
  {
    banner: 'CONSERVAS',
    unit: 'kg',
    bases: [
      'Tomate triturado',
      'Pomodori pelati',
      'Tomate frito',
      'Atún claro en aceite de oliva',
      'Espárragos blancos',
      'Pimiento del piquillo',
      'Garbanzo cocido',
      'Corazones de alcachofa',
      'Aceitunas manzanilla',
      'Olives noires de Nyons',
      'Pêssego em calda',
      'Maíz dulce',
      'Anchoas del Cantábrico',
      'Sweetcorn kernels',
    ],
    qualifiers: ['natural', 'al natural', 'sin hueso', 'rellenas de anchoa', 'en salmuera', 'extra', 'entero'],
    grades: ['calibre 9/12', 'calibre 13/16', 'calibre 200/220', 'calibre 280/300'],
    packs: [
      p('Lata 3 kg', 'Ud', 3),
      p('Lata 1.000 g', 'Ud', 1),
      p('Caja 6 x 2,5 kg', 'Caja', 15),
      p('Bote 720 g', 'Ud', 0.72),
      p('Lata 5 kg', 'Ud', 5),
      p('Tarro 370 g', 'Ud', 0.37),
    ],
    cost: [1.2, 28],
  },
  {
    banner: 'CARNES Y CHARCUTERÍA',
    unit: 'kg',
    bases: [
      'Jamón serrano deshuesado',
      'Chorizo cular',
      'Lomo embuchado',
      'Pechuga de pollo',
      'Solomillo de cerdo ibérico',
      'Entrecot de ternera',
      'Prosciutto di Parma',
      'Salame milano',
      'Jambon de Bayonne',
      'Presunto',
      'Bacon ahumado',
      'Costilla de cerdo',
      'Magret de canard',
      'Boneless chicken thighs',
      'Carrillera de cerdo',
      'Secreto ibérico',
    ],
    qualifiers: ['dulce', 'picante', 'fileteado', 'en taco', 'limpio', 'marinado', 'fresco', 'affumicato', 'fumado'],
    grades: ['gran reserva', 'reserva', 'bodega', '24 meses'],
    packs: [
      p('Pieza 5 kg aprox.', 'Kg', 1),
      p('Paquete 1 kg', 'Ud', 1),
      p('Caja 10 kg', 'Kg', 1),
      p('Bandeja 2 kg', 'Ud', 2),
      p('Envasado al vacío 1,5 kg aprox.', 'Kg', 1),
    ],
    cost: [4.5, 42],
  },
  {
    banner: 'PESCADOS Y CONGELADOS',
    unit: 'kg',
    bases: [
      'Gamba roja',
      'Langostino cocido',
      'Calamar en anillas',
      'Filete de merluza',
      'Bacalao desalado',
      'Salmón ahumado',
      'Sepia limpia',
      'Crevettes roses',
      'Gamberi argentini',
      'Camarão tigre',
      'Pulpo cocido',
      'Mejillón de roca',
      'Patata prefrita',
      'Croqueta de jamón',
    ],
    qualifiers: ['congelado', 'ultracongelado', 'sin piel', 'con piel', 'pelado', 'troceado', 'IQF', 'surgelé'],
    grades: ['talla L', 'talla M', 'talla XL', 'calibre 20/30', 'calibre 30/40', 'calibre 40/60'],
    packs: [
      p('Caja 2 kg', 'Kg', 1),
      p('Bolsa 1 kg', 'Ud', 1),
      p('Caja 6 x 1 kg', 'Caja', 6),
      p('Estuche 800 g', 'Ud', 0.8),
      p('Caja 4 x 2,5 kg', 'Caja', 10),
    ],
    cost: [3.2, 48],
  },
  {
    banner: 'HUEVOS Y PANADERÍA',
    unit: 'un',
    bases: [
      'Huevos frescos camperos',
      'Huevos frescos',
      'Uova fresche',
      'Œufs frais plein air',
      'Ovos frescos',
      'Pan de hamburguesa brioche',
      'Pan de molde',
      'Baguette précuite',
      'Croissant de mantequilla',
      'Base pizza',
      'Tortilla de trigo',
      'Brioche burger buns',
    ],
    qualifiers: ['ecológicos', 'de corral', 'precocido', 'congelado', 'artesano', 'con semillas', 'integral'],
    grades: ['clase L', 'clase M', 'clase XL', '30 cm', '45 cm', '80 g', '100 g'],
    packs: [
      p('Caja 180 uds', 'Caja', 180),
      p('Bandeja 30 uds', 'Caja', 30),
      p('Caja 48 uds', 'Caja', 48),
      p('Bolsa 6 uds', 'Caja', 6),
      p('Caja 20 uds', 'Caja', 20),
    ],
    cost: [0.12, 1.9],
  },
  {
    banner: 'BEBIDAS',
    unit: 'un',
    bases: [
      'Cerveza lager',
      'Cerveza tostada',
      'Agua mineral natural',
      'Agua con gas',
      'Refresco de cola',
      'Tónica premium',
      'Zumo de naranja',
      'Vino tinto',
      'Vino blanco verdejo',
      'Vinho verde',
      'Vin rouge Côtes du Rhône',
      'Prosecco DOC',
      'Birra artigianale',
      'Ginger ale',
    ],
    qualifiers: ['sin alcohol', 'tostada', 'zero', 'light', 'natural', 'brut', 'frizzante', 'bio'],
    grades: ['crianza', 'reserva', 'roble', 'joven'],
    packs: [
      p('Caja 24 x 33 cl', 'Caja', 24),
      p('Caja 6 bot. 0,75 l', 'Caja', 6),
      p('Pack 12 x 1,5 L', 'Caja', 12),
      p('Caja 24 x 20 cl', 'Caja', 24),
      p('Botella 75 cl', 'Ud', 1),
    ],
    cost: [0.25, 9.5],
  },
  {
    banner: 'ALMACÉN',
    unit: 'kg',
    bases: [
      'Harina de trigo',
      'Arroz bomba',
      'Arroz redondo',
      'Riso carnaroli',
      'Farine de blé T55',
      'Azúcar blanco',
      'Sal marina fina',
      'Lentejas pardinas',
      'Garbanzo lechoso',
      'Spaghetti di grano duro',
      'Penne rigate',
      'Feijão preto',
      'Pimentón de la Vera',
      'Orégano seco',
      'Café en grano',
      'Chocolate de cobertura',
    ],
    qualifiers: ['de fuerza', 'integral', 'ecológico', 'dulce', 'picante', 'tostado natural', 'molido', 'bronzo'],
    grades: ['nº 5', 'nº 7', 'tipo 00', 'tipo 0', '70%', '55%'],
    packs: [
      p('Saco 25 kg', 'Ud', 25),
      p('Paquete 1 kg', 'Ud', 1),
      p('Caja 10 x 1 kg', 'Caja', 10),
      p('Bolsa 5 kg', 'Ud', 5),
      p('Bote 750 g', 'Ud', 0.75),
    ],
    cost: [0.55, 26],
  },
  {
    banner: 'FRUTAS Y VERDURAS',
    unit: 'kg',
    bases: [
      'Tomate pera',
      'Cebolla dulce',
      'Patata agria',
      'Lechuga iceberg',
      'Limón',
      'Pimiento rojo',
      'Calabacín',
      'Zanahoria',
      'Champiñón laminado',
      'Aguacate hass',
      'Pomodoro ciliegino',
      'Pommes de terre',
      'Cebola roxa',
      'Baby spinach',
    ],
    qualifiers: ['de temporada', 'IV gama', 'nacional', 'importación', 'lavado', 'ecológico', 'en rama'],
    grades: ['primera', 'segunda', 'categoría I', 'categoría II'],
    packs: [
      p('Caja 10 kg', 'Kg', 1),
      p('Saco 25 kg', 'Kg', 1),
      p('Malla 5 kg', 'Ud', 5),
      p('Caja 6 kg aprox.', 'Kg', 1),
      p('Bolsa 1 kg', 'Ud', 1),
    ],
    cost: [0.6, 9],
  },
  {
    banner: 'LIMPIEZA Y DESECHABLES',
    unit: 'un',
    bases: [
      'Servilleta de papel',
      'Film transparente',
      'Papel de aluminio',
      'Guantes de nitrilo',
      'Bolsa de basura',
      'Vaso de cartón',
      'Envase kraft',
      'Serviettes ouate',
      'Tovaglioli di carta',
      'Paper cups',
    ],
    qualifiers: ['blanco', 'negro', 'reforzado', 'compostable', 'sin polvo', 'industrial', 'doble capa'],
    grades: ['talla M', 'talla L', '30 cm', '45 cm', '40x40', '33x33'],
    packs: [
      p('Caja 6 rollos', 'Caja', 6),
      p('Caja 100 uds', 'Caja', 100),
      p('Paquete 50 uds', 'Caja', 50),
      p('Box of 100', 'Caja', 100),
      p('Caja 1.000 uds', 'Caja', 1000),
    ],
    cost: [0.01, 2.4],
  },
];

const BRANDS = [
  'Sierra Alta',
  'Valdeoro',
  'La Huerta',
  'Monte Real',
  'Casa Rigoni',
  'Val Padana',
  'Maison Dufour',
  'Les Prés',
  'Quinta do Vale',
  'Serra Nova',
  'Harbor Farms',
  'Golden Acre',
  'El Molino',
  'Don Ramiro',
  'San Fermo',
  'Bellavista',
  "Terre d'Oc",
  'Costa Brava',
  'Mar Cantábrico',
  'Campo Verde',
  'Hnos. Pascual',
  'Ribera',
];

/** A small fixed-seed generator (mulberry32): the same list on every run. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface BenchArticle {
  code: string;
  barcode: string | null;
  name: string;
  section: Section;
  pack: Pack;
  price: number;
  /** The grade the name carries, when it carries one. */
  grade: string | null;
}

export interface StoredIngredient {
  name: string;
  code: string | null;
  barcode: string | null;
  unit: string;
  last_cost: number;
}

export interface BenchList {
  text: string;
  articles: BenchArticle[];
  stored: StoredIngredient[];
}

const plainLetters = (s: string) => s.normalize('NFD').replace(/\p{M}/gu, '');
const money = (n: number) => n.toFixed(2).replace('.', ',');

/** An EAN-13 of a Spanish maker's prefix and the article's number, with its check digit. */
function ean(n: number): string {
  const body = '84' + String(1000000000 + n).slice(-10);
  let sum = 0;
  for (let i = 0; i < 12; i++) sum += Number(body[i]) * (i % 2 ? 3 : 1);
  return body + String((10 - (sum % 10)) % 10);
}

/** A list of `rows` articles and `storedCount` stored ingredients (at least half as many as rows). */
export function benchList(rows: number, storedCount: number): BenchList {
  const rnd = random(20260227);
  const pick = <T>(xs: readonly T[]): T => xs[Math.floor(rnd() * xs.length)];
  const names = new Set<string>();
  const articles: BenchArticle[] = [];
  // Every tenth row carries a grade or size that a stored ingredient holds in another one.
  const nameOf = (s: Section, grade: string | null) => {
    const words = [pick(s.bases)];
    if (rnd() < 0.65) words.push(pick(s.qualifiers));
    if (grade) words.push(grade);
    else if (rnd() < 0.25) words.push(pick(s.grades));
    if (rnd() < 0.75) words.push(pick(BRANDS));
    return words.join(' ');
  };
  for (let i = 0; articles.length < rows; i++) {
    const s = SECTIONS[Math.floor((articles.length * SECTIONS.length) / rows)];
    const grade = articles.length % 10 === 3 ? pick(s.grades) : null;
    const name = nameOf(s, grade);
    if (names.has(name.toLowerCase())) continue;
    names.add(name.toLowerCase());
    const pack = pick(s.packs);
    // One product costs about the same whatever its brand or cut.
    const base = s.bases.findIndex((b) => name.startsWith(b));
    const mid = s.cost[0] + ((base * 0.618034) % 1) * (s.cost[1] - s.cost[0]);
    const cost = mid * (0.85 + rnd() * 0.3);
    // Drawn without the generator, so the names stay those of the list without barcodes.
    const barcode = articles.length % 5 === 4 ? null : ean(i);
    articles.push({ code: String(100000 + i * 7), barcode, name, section: s, pack, price: cost * pack.units, grade });
  }

  const stored: StoredIngredient[] = [];
  const unitCost = (a: BenchArticle) => Math.round((a.price / a.pack.units) * (0.9 + rnd() * 0.2) * 1e4) / 1e4;
  // A fifth as the list writes them, or in capitals, or without accents; half of them under the code.
  for (let i = 0; i < articles.length && stored.length < rows / 5; i += 5) {
    const a = articles[i];
    const r = rnd();
    const name = r < 0.3 ? a.name.toUpperCase() : r < 0.5 ? plainLetters(a.name) : a.name;
    const code = rnd() < 0.5 ? a.code : null;
    const barcode = stored.length % 3 === 0 ? a.barcode : null;
    stored.push({ name, code, barcode, unit: a.section.unit, last_cost: unitCost(a) });
  }
  // A tenth in another grade or size.
  for (const a of articles) {
    if (!a.grade) continue;
    const other = a.section.grades.find((g) => g !== a.grade)!;
    const name = a.name.replace(a.grade, other);
    if (names.has(name.toLowerCase())) continue;
    names.add(name.toLowerCase());
    stored.push({ name, code: null, barcode: null, unit: a.section.unit, last_cost: unitCost(a) });
  }
  // The rest bought elsewhere.
  while (stored.length < storedCount) {
    const s = pick(SECTIONS);
    const name = nameOf(s, null) + ' ' + pick(['granel', 'hostelería', 'catering', 'food service', 'horeca']);
    if (names.has(name.toLowerCase())) continue;
    names.add(name.toLowerCase());
    stored.push({
      name,
      code: null,
      barcode: null,
      unit: s.unit,
      last_cost: Math.round(s.cost[0] * 100 + rnd() * 900) / 100,
    });
  }

  const lines = [
    'DISTRIBUCIONES GASTRONÓMICAS DEL SUR, S.L.;;;;;;',
    'Pol. Ind. La Red Sur, c/ 12 · 41500 Alcalá de Guadaíra (Sevilla) · CIF B-41987654;;;;;;',
    'Tarifa hostelería válida desde el 1 de marzo de 2026 · precios sin IVA;;;;;;',
    ';;;;;;',
    'Ref.;EAN;Descripción;Formato;Ud. venta;Precio €;IVA %',
  ];
  let section: Section | null = null;
  for (const a of articles) {
    if (a.section !== section) {
      section = a.section;
      lines.push(section.banner + ';;;;;;');
    }
    const tax = section.banner === 'BEBIDAS' || section.banner.startsWith('LIMPIEZA') ? 21 : 10;
    const price = a.pack.sale === 'Kg' ? a.price / a.pack.units : a.price;
    lines.push([a.code, a.barcode ?? '', a.name, a.pack.text, a.pack.sale, money(price), tax].join(';'));
  }
  lines.push(';;;;;;', 'Portes pagados en pedidos superiores a 200 €. Precios válidos salvo error tipográfico.;;;;;;');
  return { text: lines.join('\r\n') + '\r\n', articles, stored: stored.slice(0, storedCount) };
}
