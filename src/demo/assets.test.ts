// The two files the demonstration leaves for the user to try by hand, read by the real invoice OCR and
// the real catalogue import on a database holding the demonstration's suppliers and ingredients.
import { statSync } from 'node:fs';
import path from 'node:path';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as DatabaseService from '../core/DatabaseService';
import { analyze } from '../core/import/catalog/analysis';
import { commit } from '../core/import/catalog/commit';
import { sessions } from '../core/import/catalog/sessions';
import * as OcrService from '../core/OcrService';
import { useTempDb } from '../core/testing/useTempDb';
import { addDemoCatalogue, type DemoIds } from './testing/demoCatalogue';

const INVOICE = path.join(__dirname, 'factura_demo.jpg');
const PRICE_LIST = path.join(__dirname, 'Catalogo_Distribuidora_El_Ormavel.xlsx');

// Called ahead of the beforeEach below, because the hooks start in the order they are registered:
// the database has to be open before addDemoCatalogue writes into it.
useTempDb('vantilo-demo-assets-');
let ids: DemoIds;
beforeEach(() => {
  ids = addDemoCatalogue();
});
// The sessions belong to the import module and not to the test's database, so a fresh database
// alone would leave those of the last test in place.
afterEach(() => sessions.clear());
afterAll(() => OcrService.shutdown());

describe('the sample invoice picture', () => {
  it('reads into a purchase of the fish supplier that may be saved without review', async () => {
    expect(statSync(INVOICE).size).toBeLessThan(300 * 1024);
    // Real recognition runs here, which is why the test ends with a limit of 120 seconds.
    const reading = await OcrService.readInvoice(INVOICE);
    // lines_sum is the five line totals added up: 6687.5 + 5790 + 7280 + 5964 + 3010 = 28731.5.
    // The total read from the picture is higher, 33903.17, and auto_ok must hold all the same.
    expect(reading).toMatchObject({
      supplier_id: ids.suppliers.get('pesca'),
      supplier_name: 'Pescadería La Quevira',
      invoice_no: 'FQ-004127',
      date: '2026-12-14',
      decimal: '.',
      lines_sum: 28731.5,
      total_read: 33903.17,
      auto_ok: true,
    });
    // Each total is quantity times price, for example 12.5 × 535 = 6687.5. The ids come from this
    // test's own catalogue, so a line matched to another ingredient fails even when its numbers
    // are right.
    expect(
      reading.items.map((item) => [item.product_id, item.qty, item.unit, item.unit_price, item.total, item.valid]),
    ).toEqual([
      [ids.ingredients.get('Pescado entero (chillo)'), 12.5, 'kg', 535, 6687.5, true],
      [ids.ingredients.get('Filete de mero'), 6, 'kg', 965, 5790, true],
      [ids.ingredients.get('Camarón mediano'), 8, 'kg', 910, 7280, true],
      [ids.ingredients.get('Langosta entera'), 4.2, 'kg', 1420, 5964, true],
      [ids.ingredients.get('Pulpo'), 3.5, 'kg', 860, 3010, true],
    ]);
  }, 120_000);
});

describe('the sample price list', () => {
  it('is recognised column by column under its title block', () => {
    const a = analyze(PRICE_LIST);
    expect(a.headers).toEqual([
      'Código',
      'Código de barras',
      'Descripción',
      'Marca',
      'Categoría',
      'Presentación',
      'Precio RD$',
    ]);
    // the brand has no field of its own and stays unmapped
    expect(a.mapping).toEqual({ code: 0, barcode: 1, name: 2, category: 4, unit: 5, cost: 6 });
    expect(a.decimal).toBe('.');
    // Each row is either new or an update, 91 + 6 = 97. The three rows to review are counted
    // within those and not on top of them.
    expect(a.summary).toMatchObject({
      total: 97,
      new: 91,
      update: 6,
      similar: 0,
      duplicate: 0,
      no_cost: 0,
      review: 3,
      guessed_categories: 0,
    });
  });

  it("updates the demonstration's beverage ingredients at their price per stock unit", () => {
    const updates = analyze(PRICE_LIST)
      .items.filter((item) => item.action === 'update')
      .map((item) => [item.match_id, item.match_via, item.unit, item.pack_size, item.cost, item.warnings]);
    // The cost is for one stock unit and pack_size says how many a pack holds: 24 bottles of water
    // at 15.5 make a pack of 372, and 8.4 litres of rum at 875 make 7350.
    expect(updates).toEqual([
      [ids.ingredients.get('Agua 500 ml'), 'name', 'un', 24, 15.5, []],
      [ids.ingredients.get('Refresco de cola (lata)'), 'name', 'un', 24, 36.25, []],
      [ids.ingredients.get('Cerveza Presidente 355 ml'), 'name', 'un', 24, 60, []],
      [ids.ingredients.get('Ron dorado'), 'name', 'l', 8.4, 875, []],
      [ids.ingredients.get('Crema de coco (lata)'), 'name', 'un', 24, 113, []],
      [ids.ingredients.get('Hielo'), 'name', 'kg', 10, 12.5, []],
    ]);
  });

  it('asks for review only of the two packs written without their content and of the water jug', () => {
    // Either sign is enough to be listed, a warning or unit_review, and the comparison is exact,
    // so one more flagged row fails the test.
    const flagged = analyze(PRICE_LIST)
      .items.filter((item) => item.warnings.length > 0 || item.unit_review)
      .map((item) => [item.name, item.pack_label, item.status, item.warnings]);
    expect(flagged).toEqual([
      // a water cooler's jug is counted by the jug in some kitchens and measured by the litre in others
      ['Agua en botellón 5 gal', 'Botellón 5 gal', 'review', ['count_or_weight']],
      ['Sirope de granadina', 'Botella', 'review', ['container_no_content']],
      ['Chicles de menta', 'Display', 'review', ['container_no_content']],
    ]);
  });

  it('loads whole for the distributor, its ingredients at the new prices', () => {
    // commit is given only the token of the analysis and finds the rows by it. With skipped at 0,
    // the rows marked for review are loaded too.
    const result = commit(analyze(PRICE_LIST).token, { supplierId: ids.suppliers.get('bebidas') });
    expect(result).toMatchObject({ created: 91, updated: 6, skipped: 0, errors: [], suppliers_created: 0 });
    const cost = (name: string) =>
      DatabaseService.get().prepare('SELECT last_cost FROM products WHERE name = ?').get<{ last_cost: number }>(name)
        ?.last_cost;
    // The first two were updated and the wine was created. Its cost shows that a price which does
    // not divide evenly is kept to four decimals.
    expect([cost('Ron dorado'), cost('Cerveza Presidente 355 ml'), cost('Vino rosado')]).toEqual([875, 60, 693.3333]);
  });
});
