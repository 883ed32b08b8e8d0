// The suppliers and ingredients of the demonstration business as its load leaves them (names, stock
// units and costs of its fixed catalogue, codes INS-01… and 746… barcodes), written straight into the
// open database so the asset tests stand on the same rows without running the load. The four suppliers
// whose names the load chooses itself stand here under names of their own.
import * as DatabaseService from '../../core/DatabaseService';
import { addIngredient } from '../../core/testing/backOfficeFixtures';

export const DEMO_SUPPLIERS = [
  ['carnes', 'Cárnicos del Yuna'],
  ['pesca', 'Pescadería La Quevira'],
  ['agro', 'Agro Frutos del Cibao'],
  ['lacteos', 'Lácteos Monte Plata'],
  ['abarrotes', 'Abarrotes Hermanos Peralta'],
  ['bebidas', 'Distribuidora Bebidas del Ormavel'],
] as const;

type SupplierKey = (typeof DEMO_SUPPLIERS)[number][0];

export const DEMO_INGREDIENTS: [name: string, unit: string, category: string, cost: number, supplier: SupplierKey][] = [
  ['Pechuga de pollo', 'kg', 'Carnes', 210, 'carnes'],
  ['Muslo de pollo', 'kg', 'Carnes', 150, 'carnes'],
  ['Churrasco de res', 'kg', 'Carnes', 780, 'carnes'],
  ['Carne molida de res', 'kg', 'Carnes', 380, 'carnes'],
  ['Pescado entero (chillo)', 'kg', 'Pescados y mariscos', 520, 'pesca'],
  ['Filete de mero', 'kg', 'Pescados y mariscos', 950, 'pesca'],
  ['Camarón mediano', 'kg', 'Pescados y mariscos', 890, 'pesca'],
  ['Langosta entera', 'kg', 'Pescados y mariscos', 1400, 'pesca'],
  ['Pulpo', 'kg', 'Pescados y mariscos', 850, 'pesca'],
  ['Plátano verde', 'un', 'Víveres', 18, 'agro'],
  ['Yuca', 'kg', 'Víveres', 45, 'agro'],
  ['Papa', 'kg', 'Víveres', 70, 'agro'],
  ['Tomate', 'kg', 'Vegetales', 90, 'agro'],
  ['Cebolla', 'kg', 'Vegetales', 65, 'agro'],
  ['Ajo', 'kg', 'Vegetales', 280, 'agro'],
  ['Ají cubanela', 'kg', 'Vegetales', 120, 'agro'],
  ['Lechuga', 'un', 'Vegetales', 55, 'agro'],
  ['Limón', 'kg', 'Frutas', 80, 'agro'],
  ['Coco fresco', 'un', 'Frutas', 60, 'agro'],
  ['Piña', 'un', 'Frutas', 90, 'agro'],
  ['Cilantro', 'kg', 'Vegetales', 200, 'agro'],
  ['Leche de coco', 'l', 'Lácteos', 180, 'lacteos'],
  ['Crema de leche', 'l', 'Lácteos', 260, 'lacteos'],
  ['Mantequilla', 'kg', 'Lácteos', 520, 'lacteos'],
  ['Queso cheddar', 'kg', 'Lácteos', 640, 'lacteos'],
  ['Huevos', 'un', 'Lácteos', 9, 'lacteos'],
  ['Leche condensada (lata)', 'un', 'Abarrotes', 95, 'abarrotes'],
  ['Arroz', 'kg', 'Abarrotes', 55, 'abarrotes'],
  ['Aceite vegetal', 'l', 'Abarrotes', 160, 'abarrotes'],
  ['Aceite de oliva', 'l', 'Abarrotes', 650, 'abarrotes'],
  ['Harina de trigo', 'kg', 'Abarrotes', 45, 'abarrotes'],
  ['Azúcar', 'kg', 'Abarrotes', 50, 'abarrotes'],
  ['Sal', 'kg', 'Abarrotes', 20, 'abarrotes'],
  ['Pan de hamburguesa', 'un', 'Panadería', 22, 'abarrotes'],
  ['Cerveza Presidente 355 ml', 'un', 'Bebidas', 58, 'bebidas'],
  ['Ron dorado', 'l', 'Licores', 850, 'bebidas'],
  ['Refresco de cola (lata)', 'un', 'Bebidas', 35, 'bebidas'],
  ['Agua 500 ml', 'un', 'Bebidas', 15, 'bebidas'],
  ['Hielo', 'kg', 'Bebidas', 12, 'bebidas'],
  ['Crema de coco (lata)', 'un', 'Bebidas', 110, 'bebidas'],
  ['Hierbabuena', 'kg', 'Vegetales', 300, 'agro'],
];

/** The demonstration's barcode of the ingredient at 1-based position n: "746", 1000 + n − 1 in nine
 *  digits and the EAN-13 check digit. */
function demoBarcode(n: number): string {
  const digits = '746' + String(1000 + n - 1).padStart(9, '0');
  const sum = [...digits].reduce((s, d, i) => s + Number(d) * (i % 2 ? 3 : 1), 0);
  return digits + ((10 - (sum % 10)) % 10);
}

export interface DemoIds {
  suppliers: Map<SupplierKey, number>;
  ingredients: Map<string, number>;
}

export function addDemoCatalogue(): DemoIds {
  const db = DatabaseService.get();
  const suppliers = new Map<SupplierKey, number>();
  DEMO_SUPPLIERS.forEach(([key, name], i) => {
    const taxId = `1-31-${String(i + 10).padStart(2, '0')}${String(7 * i + 3).padStart(2, '0')}-${i + 1}`;
    suppliers.set(key, db.prepare('INSERT INTO suppliers (name, tax_id) VALUES (?, ?)').run(name, taxId).lastInsertRowid);
  });
  const ingredients = new Map<string, number>();
  DEMO_INGREDIENTS.forEach(([name, unit, category, cost, supplier], i) => {
    ingredients.set(name, addIngredient({
      name, unit, category, cost, code: `INS-${String(i + 1).padStart(2, '0')}`, barcode: demoBarcode(i + 1),
      defaultSupplierId: suppliers.get(supplier)!,
    }));
  });
  return { suppliers, ingredients };
}
