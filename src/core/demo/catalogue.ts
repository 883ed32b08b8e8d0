// The fixed data of the demonstration business: suppliers, ingredients, sub-recipes, dishes, staff and the
// names under which the bar's and the excursions' points of sale print some dishes. The order of every
// table is part of the data: ids follow it and the seeded history reads several of them in order.

export type OutletKey = 'rest' | 'bar' | 'cat' | 'boat';
/**
 * The outlet 'rest' is split here into 'lunch' and 'dinner'; the other three outlets have one
 * shift each under the same key.
 */
export type ShiftKey = 'lunch' | 'dinner' | 'bar' | 'cat' | 'boat';
/**
 * Links a product to its supplier, and also becomes part of the supplier's e-mail address, so a
 * new key should stay in plain lowercase letters, as 'lacteos' does without its accent.
 */
export type SupplierKey = 'carnes' | 'pesca' | 'agro' | 'lacteos' | 'abarrotes' | 'bebidas';
/**
 * Not the same as the outlet: a guard at the bar has outlet 'bar' but kind 'support', and the
 * office staff all have outlet 'rest'.
 */
export type StaffKind = 'floor' | 'kitchen' | 'bar' | 'cat' | 'boat' | 'office' | 'support';
type Group = 'food' | 'beverage';

export interface DemoSupplier {
  key: SupplierKey;
  name: string;
  contact: string;
  phone: string;
}
export interface DemoProduct {
  name: string;
  unit: string;
  category: string;
  /**
   * Has to be given for each product because the category does not settle it: Piña and Coco fresco
   * are both 'Frutas', yet the first is food and the second a beverage.
   */
  group: Group;
  /**
   * Price of one `unit`, so for a product held in kg it is the cost of a whole kilogram even
   * though recipes ask for grams.
   */
  cost: number;
  yield_pct: number;
  supplier: SupplierKey;
  /**
   * On another scale than yield_pct: the values here run from 0 (salt, bottled water, ice) to 0.3
   * (Limón), while yield_pct runs from 50 to 100.
   */
  drift: number;
}
/** A recipe line: an ingredient, or a sub-recipe when `sub` is set. */
export interface DemoLine {
  name: string;
  qty: number;
  unit: string;
  /**
   * Left out altogether for an ingredient, never set to false, so a test for truth is enough to
   * tell the two kinds of line apart.
   */
  sub?: true;
}
export interface DemoSub {
  name: string;
  /**
   * What one batch of all the lines gives, in yield_unit. Arroz blanco turns 1.2 kg of rice into 3
   * kg, so a dish line of 200 g takes 1/15 of the batch, that is 80 g of raw rice.
   */
  yield_qty: number;
  yield_unit: string;
  lines: DemoLine[];
}
export interface DemoDish {
  code: string;
  name: string;
  category: string;
  group: Group;
  price: number;
  /**
   * Portions made by the lines together, while the price is for one portion. It is 1 except for
   * Flan de coco, where 8 portions share 6 eggs, or 0.75 of an egg each.
   */
  yield_qty: number;
  lines: DemoLine[];
}
export interface DemoStaff {
  name: string;
  role: string;
  outlet: OutletKey;
  hourly_cost: number;
  kind: StaffKind;
}

export const BUSINESS_NAME = 'Solenta Marina Beach & Grill';
export const SUPPLIER_ADDRESS = 'Zona Industrial de Higüey, La Altagracia — entregas en Bávaro y Punta Cana';

/**
 * The position of a supplier feeds supplierTaxId, so moving a row changes the tax ids of the rows
 * it passes.
 */
export const SUPPLIERS: readonly DemoSupplier[] = [
  { key: 'carnes', name: 'Cárnicos del Este SRL', contact: 'Ramón Peralta Gil', phone: '809-555-0110' },
  { key: 'pesca', name: 'Pescadería La Quevira', contact: 'Yolanda Castillo Reyes', phone: '809-555-0121' },
  { key: 'agro', name: 'Agroverde Bávaro', contact: 'Félix Almonte Cruz', phone: '809-555-0132' },
  { key: 'lacteos', name: 'Lácteos Higüeyanos', contact: 'Marisol Tejada Luna', phone: '809-555-0143' },
  { key: 'abarrotes', name: 'Abarrotes y Panadería El Faro', contact: 'Julio Batista Mora', phone: '809-555-0154' },
  {
    key: 'bebidas',
    name: 'Distribuidora Bebidas del Ormavel',
    contact: 'Carolina Núñez Paredes',
    phone: '809-555-0165',
  },
];

/** The tax id of the supplier at position i. */
export function supplierTaxId(i: number): string {
  // The number is built from the position alone, so it is the same on each run. Position 0 gives
  // 1-31-1003-1 and position 5 gives 1-31-1538-6. The middle block stays at four digits up to
  // position 13; at 14 the second part becomes 101 and the block grows to five.
  return `1-31-${pad(i + 10)}${pad(7 * i + 3)}-${i + 1}`;
}

export function supplierEmail(key: SupplierKey): string {
  return `ventas.${key}@proveedores-demo.do`;
}

/**
 * Lets each product stand on one row. The arguments go by position, and cost and yieldPct are
 * neighbouring numbers, so the type checker will not notice if they are swapped. It must be
 * defined above PRODUCTS, which calls it while the module loads.
 */
const P = (
  name: string,
  unit: string,
  category: string,
  group: Group,
  cost: number,
  yieldPct: number,
  supplier: SupplierKey,
  drift: number,
): DemoProduct => ({ name, unit, category, group, cost, yield_pct: yieldPct, supplier, drift });

/**
 * Recipe texts refer to these rows by name, with accents and brackets as written here. Renaming a
 * product therefore means changing the same words in SUBS and DISHES too.
 */
export const PRODUCTS: readonly DemoProduct[] = [
  P('Pechuga de pollo', 'kg', 'Carnes', 'food', 210, 100, 'carnes', 0.03),
  P('Muslo de pollo', 'kg', 'Carnes', 'food', 150, 90, 'carnes', 0.02),
  P('Churrasco de res', 'kg', 'Carnes', 'food', 780, 92, 'carnes', 0.06),
  P('Carne molida de res', 'kg', 'Carnes', 'food', 380, 100, 'carnes', 0.04),
  P('Pescado entero (chillo)', 'kg', 'Pescados y mariscos', 'food', 520, 85, 'pesca', 0.05),
  P('Filete de mero', 'kg', 'Pescados y mariscos', 'food', 950, 95, 'pesca', 0.04),
  P('Camarón mediano', 'kg', 'Pescados y mariscos', 'food', 890, 80, 'pesca', 0.18),
  P('Langosta entera', 'kg', 'Pescados y mariscos', 'food', 1400, 100, 'pesca', 0.08),
  P('Pulpo', 'kg', 'Pescados y mariscos', 'food', 850, 60, 'pesca', 0.05),
  P('Plátano verde', 'un', 'Víveres', 'food', 18, 100, 'agro', 0.1),
  P('Yuca', 'kg', 'Víveres', 'food', 45, 80, 'agro', 0.02),
  P('Papa', 'kg', 'Víveres', 'food', 70, 85, 'agro', 0.03),
  P('Tomate', 'kg', 'Vegetales', 'food', 90, 90, 'agro', 0.12),
  P('Cebolla', 'kg', 'Vegetales', 'food', 65, 88, 'agro', 0.04),
  P('Ajo', 'kg', 'Vegetales', 'food', 280, 85, 'agro', 0.05),
  P('Ají cubanela', 'kg', 'Vegetales', 'food', 120, 85, 'agro', 0.06),
  P('Lechuga', 'un', 'Vegetales', 'food', 55, 70, 'agro', 0.08),
  P('Limón', 'kg', 'Frutas', 'food', 80, 50, 'agro', 0.3),
  P('Coco fresco', 'un', 'Frutas', 'beverage', 60, 100, 'agro', 0.05),
  P('Piña', 'un', 'Frutas', 'food', 90, 55, 'agro', 0.06),
  P('Cilantro', 'kg', 'Vegetales', 'food', 200, 70, 'agro', 0.05),
  P('Leche de coco', 'l', 'Lácteos', 'food', 180, 100, 'lacteos', 0.03),
  P('Crema de leche', 'l', 'Lácteos', 'food', 260, 100, 'lacteos', 0.02),
  P('Mantequilla', 'kg', 'Lácteos', 'food', 520, 100, 'lacteos', 0.04),
  P('Queso cheddar', 'kg', 'Lácteos', 'food', 640, 100, 'lacteos', 0.03),
  P('Huevos', 'un', 'Lácteos', 'food', 9, 100, 'lacteos', 0.08),
  P('Leche condensada (lata)', 'un', 'Abarrotes', 'food', 95, 100, 'abarrotes', 0.02),
  P('Arroz', 'kg', 'Abarrotes', 'food', 55, 100, 'abarrotes', 0.02),
  P('Aceite vegetal', 'l', 'Abarrotes', 'food', 160, 100, 'abarrotes', 0.1),
  P('Aceite de oliva', 'l', 'Abarrotes', 'food', 650, 100, 'abarrotes', 0.05),
  P('Harina de trigo', 'kg', 'Abarrotes', 'food', 45, 100, 'abarrotes', 0.02),
  P('Azúcar', 'kg', 'Abarrotes', 'food', 50, 100, 'abarrotes', 0.02),
  P('Sal', 'kg', 'Abarrotes', 'food', 20, 100, 'abarrotes', 0),
  P('Pan de hamburguesa', 'un', 'Panadería', 'food', 22, 100, 'abarrotes', 0.03),
  P('Cerveza Presidente 355 ml', 'un', 'Bebidas', 'beverage', 58, 100, 'bebidas', 0.04),
  P('Ron dorado', 'l', 'Licores', 'beverage', 850, 100, 'bebidas', 0.05),
  P('Refresco de cola (lata)', 'un', 'Bebidas', 'beverage', 35, 100, 'bebidas', 0.02),
  P('Agua 500 ml', 'un', 'Bebidas', 'beverage', 15, 100, 'bebidas', 0),
  P('Hielo', 'kg', 'Bebidas', 'beverage', 12, 100, 'bebidas', 0),
  P('Crema de coco (lata)', 'un', 'Bebidas', 'beverage', 110, 100, 'bebidas', 0.03),
  P('Hierbabuena', 'kg', 'Vegetales', 'beverage', 300, 60, 'agro', 0.05),
];

/** Parses "Cebolla 400 g; sub Sofrito criollo 200 g" into recipe lines. */
function lines(text: string): DemoLine[] {
  // The semicolon is the only separator, so no name may contain one. A trailing semicolon leaves
  // an empty last part, which is rejected below.
  return text.split(';').map((part) => {
    // The name is matched as shortly as possible, but a number and a unit must then end the part.
    // In "Agua 500 ml 1 un" stopping at "Agua" fails because "1 un" is left over, so the name
    // grows to "Agua 500 ml" with quantity 1 and unit "un". That is how names holding a size of
    // their own come through whole.
    const m = /^\s*(sub )?(.+?) ([\d.]+) (\w+)\s*$/.exec(part);
    // SUBS and DISHES are parsed while the module loads, so one malformed line stops the whole
    // import at once instead of giving a recipe with a gap. Only the form is checked: a misspelt
    // ingredient name passes here.
    if (!m) throw new Error('bad demo line: ' + part);
    // Quantities keep the unit of the text, mostly g and ml, while products are held in kg, l or
    // un. Whoever works out a cost has to convert: 400 g of Cebolla at 65 per kg is 0.4 × 65 = 26
    // before the yield is counted.
    return m[1]
      ? { name: m[2], qty: Number(m[3]), unit: m[4], sub: true }
      : { name: m[2], qty: Number(m[3]), unit: m[4] };
  });
}

/**
 * A sub-recipe may use another one: Salsa de coco takes 200 g of Sofrito criollo, which stands
 * earlier in the table. Keep that order, so that a reader going from top to bottom has met each
 * sub-recipe before it is used.
 */
export const SUBS: readonly DemoSub[] = [
  {
    name: 'Sofrito criollo',
    yield_qty: 1,
    yield_unit: 'kg',
    lines: lines('Cebolla 400 g; Ají cubanela 300 g; Ajo 80 g; Tomate 300 g; Aceite vegetal 50 ml; Cilantro 30 g'),
  },
  {
    name: 'Arroz blanco',
    yield_qty: 3,
    yield_unit: 'kg',
    lines: lines('Arroz 1.2 kg; Aceite vegetal 60 ml; Sal 20 g'),
  },
  {
    name: 'Salsa de coco',
    yield_qty: 1,
    yield_unit: 'l',
    lines: lines('Leche de coco 700 ml; sub Sofrito criollo 200 g; Crema de leche 150 ml; Sal 10 g'),
  },
  {
    name: 'Tostones',
    yield_qty: 1,
    yield_unit: 'kg',
    lines: lines('Plátano verde 8 un; Aceite vegetal 100 ml; Sal 10 g'),
  },
];

/**
 * Parses the recipe text at once, so the rows of DISHES already hold finished lines. The two
 * numbers go by position, first the price and then the portions.
 */
const D = (
  code: string,
  name: string,
  category: string,
  group: Group,
  price: number,
  yieldQty: number,
  text: string,
): DemoDish => ({ code, name, category, group, price, yield_qty: yieldQty, lines: lines(text) });

/**
 * Sales look a dish up by its code, not by its position, and the two do not run in step: R14
 * stands before R13. A code used in the menus of days.ts must have a row here, since the lookup
 * there does not expect a miss.
 */
export const DISHES: readonly DemoDish[] = [
  D(
    'R01',
    'Pescado frito entero',
    'Pescados y mariscos',
    'food',
    950,
    1,
    'Pescado entero (chillo) 600 g; sub Tostones 150 g; Lechuga 0.2 un; Limón 30 g; Aceite vegetal 80 ml',
  ),
  D(
    'R02',
    'Filete de mero al coco',
    'Pescados y mariscos',
    'food',
    1150,
    1,
    'Filete de mero 220 g; sub Salsa de coco 150 ml; sub Arroz blanco 200 g',
  ),
  D(
    'R03',
    'Camarones al ajillo',
    'Pescados y mariscos',
    'food',
    1050,
    1,
    'Camarón mediano 250 g; Ajo 25 g; Mantequilla 30 g; Aceite de oliva 30 ml; sub Arroz blanco 200 g',
  ),
  D(
    'R04',
    'Langosta a la parrilla',
    'Pescados y mariscos',
    'food',
    2400,
    1,
    'Langosta entera 600 g; Mantequilla 40 g; Ajo 15 g; sub Tostones 150 g',
  ),
  D(
    'R05',
    'Mofongo de camarones',
    'Criollos',
    'food',
    895,
    1,
    'Plátano verde 2 un; Camarón mediano 150 g; sub Sofrito criollo 80 g; Ajo 15 g; Aceite vegetal 60 ml',
  ),
  D(
    'R06',
    'Chicharrón de pollo',
    'Criollos',
    'food',
    650,
    1,
    'Muslo de pollo 350 g; Harina de trigo 50 g; Limón 30 g; Aceite vegetal 100 ml; sub Tostones 150 g',
  ),
  D(
    'R07',
    'Churrasco a la parrilla',
    'Carnes',
    'food',
    1450,
    1,
    'Churrasco de res 300 g; Papa 250 g; Mantequilla 20 g',
  ),
  D(
    'R08',
    'Hamburguesa Solenta',
    'Carnes',
    'food',
    690,
    1,
    'Carne molida de res 180 g; Pan de hamburguesa 1 un; Queso cheddar 30 g; Lechuga 0.1 un; Tomate 50 g; Papa 200 g; Aceite vegetal 60 ml',
  ),
  D(
    'R09',
    'Arroz con mariscos',
    'Pescados y mariscos',
    'food',
    1250,
    1,
    'Arroz 150 g; Camarón mediano 120 g; Pulpo 80 g; sub Sofrito criollo 100 g; Aceite de oliva 20 ml',
  ),
  D(
    'R10',
    'Ensalada tropical',
    'Entradas',
    'food',
    450,
    1,
    'Lechuga 0.3 un; Tomate 100 g; Piña 0.15 un; Aceite de oliva 20 ml; Limón 20 g',
  ),
  D(
    'R11',
    'Pechuga a la plancha',
    'Carnes',
    'food',
    720,
    1,
    'Pechuga de pollo 250 g; sub Arroz blanco 200 g; Lechuga 0.15 un; Aceite vegetal 20 ml',
  ),
  D('R12', 'Yuca frita', 'Acompañantes', 'food', 250, 1, 'Yuca 300 g; Aceite vegetal 60 ml'),
  D('R14', 'Tostones (porción)', 'Acompañantes', 'food', 220, 1, 'sub Tostones 250 g'),
  D(
    'R13',
    'Flan de coco',
    'Postres',
    'food',
    320,
    8,
    'Huevos 6 un; Leche condensada (lata) 1 un; Leche de coco 400 ml; Azúcar 200 g',
  ),
  D('B01', 'Cerveza Presidente', 'Bebidas', 'beverage', 250, 1, 'Cerveza Presidente 355 ml 1 un'),
  D(
    'B02',
    'Piña colada',
    'Cócteles',
    'beverage',
    420,
    1,
    'Ron dorado 60 ml; Crema de coco (lata) 0.25 un; Piña 0.2 un; Hielo 200 g',
  ),
  D(
    'B03',
    'Mojito',
    'Cócteles',
    'beverage',
    390,
    1,
    'Ron dorado 60 ml; Hierbabuena 10 g; Limón 40 g; Azúcar 20 g; Refresco de cola (lata) 0.5 un; Hielo 150 g',
  ),
  D(
    'B04',
    'Cuba libre',
    'Cócteles',
    'beverage',
    350,
    1,
    'Ron dorado 60 ml; Refresco de cola (lata) 1 un; Limón 20 g; Hielo 150 g',
  ),
  D('B05', 'Refresco', 'Bebidas', 'beverage', 120, 1, 'Refresco de cola (lata) 1 un'),
  D('B06', 'Agua embotellada', 'Bebidas', 'beverage', 90, 1, 'Agua 500 ml 1 un'),
  D('B07', 'Coco frío', 'Bebidas', 'beverage', 200, 1, 'Coco fresco 1 un'),
  D(
    'E01',
    'Buffet Catalina adulto',
    'Excursiones',
    'food',
    1200,
    1,
    'Muslo de pollo 150 g; Filete de mero 100 g; sub Arroz blanco 250 g; Lechuga 0.1 un; Tomate 60 g; Yuca 150 g; Piña 0.1 un; Refresco de cola (lata) 1 un; Agua 500 ml 1 un',
  ),
  D(
    'E02',
    'Buffet Catalina niño',
    'Excursiones',
    'food',
    600,
    1,
    'Muslo de pollo 90 g; sub Arroz blanco 150 g; Yuca 80 g; Piña 0.05 un; Refresco de cola (lata) 1 un',
  ),
  D(
    'E03',
    'Almuerzo a bordo',
    'Excursiones',
    'food',
    950,
    1,
    'Pechuga de pollo 180 g; sub Arroz blanco 200 g; Lechuga 0.1 un; Tomate 50 g; Piña 0.1 un; Agua 500 ml 1 un',
  ),
  D(
    'E04',
    'Open bar a bordo',
    'Excursiones',
    'beverage',
    800,
    1,
    'Ron dorado 120 ml; Refresco de cola (lata) 2 un; Cerveza Presidente 355 ml 2 un; Hielo 300 g',
  ),
];

/**
 * Printed on the bar's checks instead of the dish name; the check line carries the dish code as
 * well. The type accepts any string as a key, so a code added to BAR_LINE without a name here
 * would compile and yield undefined as the item.
 */
export const BAR_NAMES: Readonly<Record<string, string>> = {
  B01: 'Presidente Beer',
  B02: 'Pina Colada',
  B03: 'Mojito Classic',
  B04: 'Cuba Libre',
  B05: 'Soda',
  B06: 'Water',
  B07: 'Fresh Coconut',
  R12: 'Cassava Fries',
  R08: 'Solenta Burger',
};

/**
 * Excursion lines carry no dish code, so this text is their only link back to the dish. It differs
 * from the dish's own name: E01 is "Buffet Catalina adulto" in DISHES. B01 also has another name
 * here than at the bar, so the two tables cannot be merged.
 */
export const EXC_NAMES: Readonly<Record<string, string>> = {
  E01: 'Buffet Adulto Catalina',
  E02: 'Buffet Nino Catalina',
  E03: 'Lunch Catamaran',
  E04: 'Open Bar Catamaran',
  B01: 'Cerveza extra',
};

/**
 * Sets outlet and kind separately because neither follows from the other.
 */
const S = (name: string, role: string, outlet: OutletKey, cost: number, kind: StaffKind): DemoStaff => ({
  name,
  role,
  outlet,
  hourly_cost: cost,
  kind,
});

/**
 * Positions matter: 0 to 3 become WAITERS, and 14 and 15 become BAR_SERVERS. A row inserted above
 * position 16 changes who appears on the generated sales, so new staff belong further down.
 */
export const STAFF: readonly DemoStaff[] = [
  S('Yesenia Rosario Díaz', 'Mesera', 'rest', 260, 'floor'),
  S('Wilkin Mejía Santos', 'Mesero', 'rest', 260, 'floor'),
  S('Altagracia Ureña Polanco', 'Mesera', 'rest', 260, 'floor'),
  S('Rafael Guzmán Ortiz', 'Mesero', 'rest', 260, 'floor'),
  S('Daniela Fermín Abreu', 'Mesera', 'rest', 250, 'floor'),
  S('Luis Encarnación Vidal', 'Mesero', 'rest', 250, 'floor'),
  S('Paola Jiménez Cabrera', 'Anfitriona', 'rest', 240, 'floor'),
  S('Héctor Valdez Morillo', 'Chef ejecutivo', 'rest', 720, 'kitchen'),
  S('Ingrid Sánchez Lora', 'Sous chef', 'rest', 480, 'kitchen'),
  S('Manuel de la Rosa Pichardo', 'Cocinero', 'rest', 340, 'kitchen'),
  S('José Tavárez Rincón', 'Cocinero', 'rest', 340, 'kitchen'),
  S('Gabriela Medina Soto', 'Ayudante de cocina', 'rest', 230, 'kitchen'),
  S('Elvis Marte Calcaño', 'Ayudante de cocina', 'rest', 230, 'kitchen'),
  S('Pedro Liriano Holguín', 'Friegaplatos', 'rest', 210, 'kitchen'),
  S('Ramona Florentino Báez', 'Bartender', 'bar', 300, 'bar'),
  S('Kelvin Arias Montero', 'Bartender', 'bar', 290, 'bar'),
  S('Nathalie Cuevas Brito', 'Mesera de playa', 'bar', 240, 'bar'),
  S('Joel Espinal Herrera', 'Mesero de playa', 'bar', 240, 'bar'),
  S('Fausta Rodríguez Peña', 'Cocinera', 'cat', 330, 'cat'),
  S('Darío Pimentel Lugo', 'Ayudante de cocina', 'cat', 230, 'cat'),
  S('Ángel Familia Cordero', 'Camarero', 'cat', 240, 'cat'),
  S('Cristian Berroa Acosta', 'Camarero', 'cat', 240, 'cat'),
  S('Mildred Castro Jáquez', 'Bartender', 'cat', 280, 'cat'),
  S('Franklin Adames Ruiz', 'Steward', 'boat', 260, 'boat'),
  S('Johanna Severino Gómez', 'Steward', 'boat', 260, 'boat'),
  S('Richard Matos Ventura', 'Bartender a bordo', 'boat', 280, 'boat'),
  S('Bienvenido Ozuna Frías', 'Capitán de catamarán', 'boat', 700, 'boat'),
  S('Santiago Reynoso Paulino', 'Marinero', 'boat', 320, 'boat'),
  S('Lucía Hernández Veras', 'Guía turística', 'cat', 380, 'cat'),
  S('Marcos Taveras Alcántara', 'Guía turístico', 'boat', 380, 'boat'),
  S('Eduardo Villanueva Cáceres', 'Gerente general', 'rest', 1100, 'office'),
  S('Rosa Estévez Batista', 'Administradora', 'rest', 600, 'office'),
  S('Ernesto Quezada Mota', 'Contador', 'rest', 550, 'office'),
  S('Tomás Bonilla Duarte', 'Encargado de almacén', 'rest', 350, 'office'),
  S('Nelson Figueroa Made', 'Seguridad', 'rest', 260, 'support'),
  S('Wander Santana Ogando', 'Seguridad', 'bar', 260, 'support'),
  S('Carmen Polanco Germán', 'Limpieza', 'rest', 220, 'support'),
  S('Yudelka Mercedes Pion', 'Limpieza', 'bar', 220, 'support'),
  S('Ismael Calderón Reyes', 'Mantenimiento', 'rest', 330, 'support'),
];

/**
 * Cuts at the first space, so a first name of two words would lose its second. Sales lines show
 * only this short form, which is why the waiters, and likewise the two bar servers, need first
 * names that differ from one another.
 */
export const firstName = (s: DemoStaff): string => s.name.split(' ')[0];

/** The restaurant's four waiters (the second voids far more often) and the bar's two servers. */
export const WAITERS: readonly string[] = STAFF.slice(0, 4).map(firstName);
/**
 * Taken by fixed position: 14 and 15 are the two bartenders whose outlet is 'bar'. The two beach
 * waiters right after them are left out.
 */
export const BAR_SERVERS: readonly string[] = [firstName(STAFF[14]), firstName(STAFF[15])];

/**
 * Pads to at least two digits and never cuts: 7 gives "07" and 120 stays "120".
 */
export function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The 13-digit barcode of n: "746", n in nine digits, and the EAN-13 check digit. */
export function ean13(n: number): string {
  // n must be a whole number from 0 to 999999999. padStart does not shorten a longer one, and the
  // body would then exceed the twelve digits that the sum below reads.
  const body = '746' + String(n).padStart(9, '0');
  let sum = 0;
  // Weights 1 and 3 alternate from the left, starting with 1. For n = 1 the body is 746000000001
  // and the sum is 7 + 12 + 6 + 3 = 28.
  for (let i = 0; i < 12; i++) sum += Number(body[i]) * (i % 2 === 0 ? 1 : 3);
  // The check digit lifts the sum to the next multiple of ten: 28 needs 2, giving 7460000000012.
  // The outer remainder covers a sum that is already a multiple: n = 5 gives 40, where 10 - 0
  // would otherwise add two digits instead of 0.
  return body + String((10 - (sum % 10)) % 10);
}
