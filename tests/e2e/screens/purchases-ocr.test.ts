// Invoice pictures on the purchases screen, read by the real local OCR engine: the review editor with its
// notice and proposed lines, saving and learning the reviewed lines, and the immediate save without review.
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { renderInvoice, type InvoiceLayout } from '../../../src/core/ocr/testing/invoicePictures';
import { PurchasesPage } from './PurchasesPage';

let p: PurchasesPage;
let pictures: string;

const heading = ['Distribuciones Norte S.L.', 'Calle Mayor 12, Madrid', 'FACTURA No. F-2026-0147', 'Fecha: 15/03/2026'];
const columns = ['Cant.', 'Descripción', 'Precio', 'Importe'];

// The total agrees with the lines; one line names nothing the kitchen keeps.
const MIXED: InvoiceLayout = {
  heading,
  columns,
  rows: [
    ['2', 'Tomate pera kg', '1,50', '3,00'],
    ['5', 'Pollo entero kg', '4,20', '21,00'],
    ['3', 'Servilletas papel', '2,00', '6,00'],
  ],
  footer: ['TOTAL 30,00'],
};
// Every line matches; the total carries tax, so it differs from the sum of the lines.
const MATCHED: InvoiceLayout = {
  heading: [...heading.slice(0, 2), 'FACTURA No. F-2026-0150', 'Fecha: 16/03/2026'],
  columns,
  rows: [
    ['2', 'Tomate pera kg', '1,50', '3,00'],
    ['5', 'Pollo entero kg', '4,20', '21,00'],
  ],
  footer: ['Subtotal 24,00', 'IVA 10% 2,40', 'TOTAL 26,40'],
};

beforeAll(async () => {
  p = await PurchasesPage.start();
  pictures = p.shell.app.places.root;
  await Promise.all([
    renderInvoice(MIXED, path.join(pictures, 'mixed.png')),
    renderInvoice(MATCHED, path.join(pictures, 'matched.png')),
  ]);
}, 120_000);

afterAll(async () => {
  await p?.shell.dispose();
});

beforeEach(async () => {
  await p.clear();
  await p.shell.saveSettings({ ocr_review: true });
  await p.shell.evaluate('Vantilo.reloadSettings()');
});

afterEach(async () => {
  await p.tidy();
  await p.shell.expectClean();
});

async function read(file: string): Promise<void> {
  p.shell.app.answerDialogs('openFile', path.join(pictures, file));
  await p.shell.click('#pu-ocr');
  await p.shell.until(`document.querySelector('#pu-ocr').disabled`, 5_000).catch(() => undefined);
  await p.shell.until(`!document.querySelector('#pu-ocr').disabled`, 60_000);
}

/** Changes the database under the running application, as a damaged file would. */
function alter(sql: string): void {
  const db = new Database(path.join(p.shell.app.places.userData, 'data', 'vantilo.db'));
  try {
    db.pragma('busy_timeout = 5000');
    db.exec(sql);
  } finally {
    db.close();
  }
}

describe('reading an invoice picture', () => {
  it('opens the review editor with the proposal, and saving it learns what the user left in the read lines', async () => {
    const norte = await p.supplier('Distribuciones Norte');
    const tomato = await p.product({ name: 'Tomate', cost: 1.5 });
    const chicken = await p.product({ name: 'Pollo', cost: 4.2 });
    const napkins = await p.product({ name: 'Rollo de celulosa', unit: 'un', cost: 2 });
    await p.open();
    await read('mixed.png');
    await p.untilDialog('Nueva compra');
    expect(await p.shell.evaluate(`document.querySelector('.modal .pu-notice').className`)).toContain(
      'pu-notice-success',
    );
    const notice = (await p.shell.text('.modal .pu-notice span'))!;
    expect(notice).toMatch(/^Factura leída por IA local en \d+,\d s \(confianza \d+ %\): 3 líneas/);
    expect(notice).toContain(`suma ${await p.fmt('money(30)')} · total leído ${await p.fmt('money(30)')}`);
    expect(await p.fields()).toMatchObject({
      supplier_id: String(norte.id),
      invoice_no: 'F-2026-0147',
      date: '15/03/2026',
    });
    const lines = await p.lines();
    expect(lines.map((l) => [l.product, l.qty, l.cost])).toEqual([
      [String(tomato.id), '2', '1,5'],
      [String(chicken.id), '5', '4,2'],
      ['', '3', '2'],
    ]);
    expect(lines[2].productLabel).toBe('Elige un ingrediente…');
    expect(lines[0].read).toMatch(/^Tomate pera kg · \d+ %$/);
    expect(lines[2].read).toBe('Servilletas papel');

    // the user files the unknown line under an ingredient and adds a line by hand
    await p.setLine(2, 'product', String(napkins.id));
    await p.shell.click('.modal [data-f="add"]');
    await p.dialogButton('Guardar');
    await p.untilToast('Guardado correctamente');
    await p.untilClosed();
    // the invoice is dated outside the default period, so it is looked up through the bridge
    const [row] = await p.call<any[]>('purchases:list', {});
    expect(row).toMatchObject({ source: 'ocr', supplier_id: norte.id, invoice_no: 'F-2026-0147' });
    const saved = await p.call('purchases:get', row.id);
    expect(saved.items.map((i: any) => i.product_id)).toEqual([tomato.id, chicken.id, napkins.id]);

    // the next reading of the same supplier's invoice proposes the ingredient the user chose
    await read('mixed.png');
    await p.untilDialog('Nueva compra');
    const again = await p.lines();
    expect(again[2].product).toBe(String(napkins.id));
  });

  it('after learning the texts failed, saves the same purchase again instead of adding a second one', async () => {
    await p.supplier('Distribuciones Norte');
    await p.product({ name: 'Tomate', cost: 1.5 });
    await p.product({ name: 'Pollo', cost: 4.2 });
    await p.open();
    await read('mixed.png');
    await p.untilDialog('Nueva compra');
    // without a supplier nothing refuses a second purchase of the same invoice number
    await p.fill({ supplier_id: '' });
    alter('ALTER TABLE ocr_aliases RENAME TO ocr_aliases_away');
    try {
      await p.dialogButton('Guardar');
      await p.shell.until(`document.querySelector('#toasts .toast-error')`);
    } finally {
      alter('ALTER TABLE ocr_aliases_away RENAME TO ocr_aliases');
    }
    const [first] = await p.call<any[]>('purchases:list', {});
    const title = await p.dialogTitle();
    await p.dialogButton('Guardar');
    await p.untilToast('Guardado correctamente');
    await p.untilClosed();
    const rows = await p.call<any[]>('purchases:list', {});
    expect(rows.map((r) => [r.id, r.source, r.invoice_no])).toEqual([[first.id, 'ocr', 'F-2026-0147']]);
    // once saved, the editor is titled as the stored purchase it writes to
    expect(title).toBe(`Compra ${first.number}`);
  });

  it('shows a warning notice when the total read differs from the sum of the lines', async () => {
    await p.supplier('Distribuciones Norte');
    await p.product({ name: 'Tomate', cost: 1.5 });
    await p.product({ name: 'Pollo', cost: 4.2 });
    await p.open();
    await read('matched.png');
    await p.untilDialog('Nueva compra');
    expect(await p.shell.evaluate(`document.querySelector('.modal .pu-notice').className`)).toContain(
      'pu-notice-warning',
    );
  });

  it('saves at once without review when review is off, the reading is sure and names a supplier', async () => {
    await p.supplier('Distribuciones Norte');
    await p.product({ name: 'Tomate', cost: 1.5 });
    await p.product({ name: 'Pollo', cost: 4.2 });
    await p.shell.saveSettings({ ocr_review: false });
    await p.shell.evaluate('Vantilo.reloadSettings()');
    await p.open();
    await read('matched.png');
    await p.untilToast('Factura leída y guardada automáticamente (2 líneas)');
    expect(await p.openDialogs()).toBe(0);
    const [row] = await p.call<any[]>('purchases:list', {});
    const saved = await p.call('purchases:get', row.id);
    expect(saved).toMatchObject({
      source: 'ocr',
      invoice_no: 'F-2026-0150',
      date: '2026-03-16',
      outlet_id: null,
      notes: null,
    });
  });

  it('opens the editor instead when review is off but no supplier is recognised', async () => {
    await p.product({ name: 'Tomate', cost: 1.5 });
    await p.product({ name: 'Pollo', cost: 4.2 });
    await p.shell.saveSettings({ ocr_review: false });
    await p.shell.evaluate('Vantilo.reloadSettings()');
    await p.open();
    await read('matched.png');
    await p.untilDialog('Nueva compra');
    expect((await p.fields()).supplier_id).toBe('');
  });
});
