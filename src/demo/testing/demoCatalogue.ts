// The suppliers and ingredients of the demonstration business as its load leaves them (names, stock
// units, costs, codes INS-01… and 746… barcodes), written straight into the open database so the asset
// tests stand on the same rows without running the whole load.
import * as DatabaseService from '../../core/DatabaseService';
import { addIngredient } from '../../core/testing/backOfficeFixtures';
import { PRODUCTS, SUPPLIERS, ean13, pad, supplierTaxId, type SupplierKey } from '../../core/demo/catalogue';

export interface DemoIds {
  suppliers: Map<SupplierKey, number>;
  ingredients: Map<string, number>;
}

export function addDemoCatalogue(): DemoIds {
  const db = DatabaseService.get();
  const suppliers = new Map<SupplierKey, number>();
  SUPPLIERS.forEach(({ key, name }, i) => {
    suppliers.set(
      key,
      Number(
        db.prepare('INSERT INTO suppliers (name, tax_id) VALUES (?, ?)').run(name, supplierTaxId(i)).lastInsertRowid,
      ),
    );
  });
  const ingredients = new Map<string, number>();
  PRODUCTS.forEach(({ name, unit, category, cost, supplier }, i) => {
    ingredients.set(
      name,
      addIngredient({
        name,
        unit,
        category,
        cost,
        code: 'INS-' + pad(i + 1),
        barcode: ean13(1000 + i),
        defaultSupplierId: suppliers.get(supplier)!,
      }),
    );
  });
  return { suppliers, ingredients };
}
