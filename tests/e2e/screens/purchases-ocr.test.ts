// Invoice pictures on the purchases screen, read by the real local OCR engine: the review editor with its
// notice and proposed lines, saving and learning the reviewed lines, the immediate save without review, and
// pictures dropped on the screen or on another screen's drop zone where no dialog tool exists.
import { writeFileSync } from 'node:fs';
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

// The lines add up to the total, but in three of them quantity × price does not make the amount: the
// quantity has a digit too many, the price is off, and an amount agrees with neither.
const DOUBTFUL: InvoiceLayout = {
  heading: [...heading.slice(0, 2), 'FACTURA No. F-2026-0160', 'Fecha: 17/03/2026'],
  columns,
  rows: [
    ['2', 'Tomate pera kg', '1,50', '3,00'],
    ['15', 'Pollo entero kg', '4,20', '21,00'],
    ['4', 'Cebolla roja kg', '1,10', '5,00'],
    ['3', 'Lechuga ud', '4,20', '13,61'],
  ],
  footer: ['TOTAL 42,61'],
};
// A long invoice, whose reading lasts long enough to be stopped.
const LONG: InvoiceLayout = {
  heading: [...heading.slice(0, 2), 'FACTURA No. F-2026-0170', 'Fecha: 18/03/2026'],
  columns,
  rows: Array.from({ length: 150 }, (_, i) => [
    String(1 + (i % 5)),
    `Artículo de cocina ${i + 1}`,
    '2,00',
    `${2 * (1 + (i % 5))},00`,
  ]),
  footer: ['TOTAL 900,00'],
};

beforeAll(async () => {
  p = await PurchasesPage.start();
  pictures = p.shell.app.places.root;
  await Promise.all([
    renderInvoice(MIXED, path.join(pictures, 'mixed.png')),
    renderInvoice(MATCHED, path.join(pictures, 'matched.png')),
    renderInvoice(DOUBTFUL, path.join(pictures, 'doubtful.png')),
    renderInvoice(LONG, path.join(pictures, 'long.png')),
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

/** Waits for the editor that a reading opens; the first reading also starts the engine. */
async function untilEditor(): Promise<void> {
  await p.shell.until(
    `document.querySelector('.modal-backdrop:not(.modal-out) .modal-title')?.textContent === 'Nueva compra'`,
    60_000,
  );
}

/** The reader's button and drop zone as the user sees them once no reading is under way. */
function readerAtRest(): Promise<{ label: string; disabled: boolean; busy: boolean; overlay: boolean }> {
  return p.shell.evaluate(`(() => {
    const button = document.querySelector('#pu-ocr');
    return { label: button.textContent.trim(), disabled: button.disabled,
      busy: document.querySelector('#pu-drop').classList.contains('busy'),
      overlay: !document.querySelector('#pu-drop-busy').hidden };
  })()`);
}

const AT_REST = { label: 'Leer factura (OCR)', disabled: false, busy: false, overlay: false };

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

describe('a picture dropped, on a desktop without a dialog tool', () => {
  let norteId = 0;

  beforeEach(async () => {
    norteId = (await p.supplier('Distribuciones Norte')).id;
    await p.product({ name: 'Tomate', cost: 1.5 });
    await p.product({ name: 'Pollo', cost: 4.2 });
  });

  async function expectMixedRead(): Promise<void> {
    await untilEditor();
    expect(await p.fields()).toMatchObject({ supplier_id: String(norteId), invoice_no: 'F-2026-0147' });
    const lines = await p.lines();
    expect(lines.map((l) => [l.read?.split(' · ')[0], l.qty, l.cost])).toEqual([
      ['Tomate pera kg', '2', '1,5'],
      ['Pollo entero kg', '5', '4,2'],
      ['Servilletas papel', '3', '2'],
    ]);
    expect(await p.shell.text('.modal .pu-notice span')).toMatch(/^Factura leída por IA local/);
    expect(await readerAtRest()).toEqual(AT_REST);
  }

  it('the button says to drag the picture onto the screen, and a picture dropped there opens the editor with its reading', async () => {
    await p.open('#/purchases/suppliers');
    p.shell.app.answerDialogs('openFile', { missing: true });
    await p.shell.click('#pu-ocr');
    await p.untilToast(
      'Este equipo no tiene un cuadro de diálogo para elegir archivos. Arrastra la foto o el escaneo de la factura desde su carpeta y suéltalo en el recuadro de lectura, encima de la lista de compras.',
    );
    expect(await p.toastsOf('error')).toEqual([]);
    // the notice points at a zone the user can see
    expect(await p.isShown('#pu-drop')).toBe(true);
    expect(await p.openDialogs()).toBe(0);

    await p.drop(path.join(pictures, 'mixed.png'));
    await expectMixedRead();
  });

  it.each([
    ['sales import', '#/import', '#im-drop'],
    ['dashboard', '#/dashboard', '#dropzone'],
  ])('a picture dropped on the %s zone lands in the invoice reader', async (_, hash, zone) => {
    await p.shell.address(hash);
    const shown = p.shell.evaluate(
      `new Promise((resolve) => window.addEventListener('vantilo:view', (e) => resolve(e.detail.id), { once: true }))`,
    );
    await p.drop(path.join(pictures, 'mixed.png'), zone);
    expect(await shown).toBe('purchases');
    await expectMixedRead();
    expect(
      await p.shell.evaluate('[Vantilo.state.pendingInvoice ?? null, Vantilo.state.pendingImport ?? null]'),
    ).toEqual([null, null]);
    expect(await p.toastsOf('error')).toEqual([]);
  });

  it.each([
    ['a PDF', 'factura.pdf', '%PDF-1.4\n'],
    ['a sales file', 'ventas.csv', 'fecha;plato;total\n01/03/2026;Tortilla;9\n'],
  ])('%s dropped on the reader gets the reader’s format message and opens nothing', async (_, name, content) => {
    const file = path.join(pictures, name);
    writeFileSync(file, content);
    await p.open();
    await p.drop(file);
    await p.untilToast(
      'Formato no admitido para OCR. Usa una foto o un escaneo (JPG, PNG, TIFF). Si es un PDF, guárdalo como imagen.',
    );
    expect(await p.openDialogs()).toBe(0);
    expect(await p.shell.evaluate('Vantilo.state.view')).toBe('purchases');
    expect(await readerAtRest()).toEqual(AT_REST);
  });
});

describe('the figure to check in a line read', () => {
  /** Each line's marked fields (qty, cost or total) with their tooltips, and whether each is drawn in the
   *  theme's warning colours: a field's border, a cell's background. */
  function marks(): Promise<Array<Array<{ field: string; title: string; warned: boolean }>>> {
    return p.shell.evaluate(`(() => {
      const probe = document.createElement('span');
      probe.style.color = 'var(--status-warning)';
      probe.style.backgroundColor = 'var(--warning-bg)';
      document.body.append(probe);
      const { color: warning, backgroundColor: warningBg } = getComputedStyle(probe);
      probe.remove();
      return [...document.querySelectorAll('.modal tr.pu-line')].map((tr) =>
        [...tr.querySelectorAll('.is-doubtful')].map((el) => {
          const style = getComputedStyle(el);
          const warned = el.tagName === 'INPUT' ? style.borderTopColor === warning : style.backgroundColor === warningBg;
          return { field: el.dataset.f, title: el.title, warned };
        }));
    })()`);
  }

  it('marks the quantity, price or amount to check, says why, and drops the mark once the user edits it', async () => {
    await p.open();
    await read('doubtful.png');
    await p.untilDialog('Nueva compra');
    const money = (n: number) => p.fmt(`money(${n})`);
    const lines = await p.lines();
    // the printed figures are kept, the quantity with a digit too many put right
    expect(lines.map((l) => [l.qty, l.cost])).toEqual([
      ['2', '1,5'],
      ['5', '4,2'],
      ['4', '1,25'],
      ['3', '4,2'],
    ]);
    const shown = await marks();
    expect(shown.map((line) => line.map((m) => [m.field, m.title, m.warned]))).toEqual([
      [],
      [
        [
          'qty',
          `Comprueba la cantidad en la factura: la leída, por el precio, no daba el importe leído (${await money(21)}); se propone la cantidad que lo da.`,
          true,
        ],
      ],
      [
        [
          'cost',
          `Comprueba el precio en la factura: cantidad × precio no daba el importe leído (${await money(5)}); se propone importe ÷ cantidad.`,
          true,
        ],
      ],
      [
        [
          'total',
          `Comprueba el importe en la factura: cantidad × precio no da el importe leído (${await money(13.61)}).`,
          true,
        ],
      ],
    ]);
    // editing the price of another line leaves the quantity's mark; editing the quantity takes it away
    await p.setLine(2, 'cost', '1,25');
    await p.setLine(1, 'qty', '5');
    // the amount is made of the quantity and the price: editing either is checking it
    await p.setLine(3, 'qty', '3');
    const after = await marks();
    expect(after.map((line) => line.map((m) => m.field))).toEqual([[], [], [], []]);
    expect(
      await p.shell.evaluate(
        `[...document.querySelectorAll('.modal tr.pu-line [data-f]')].filter((el) => el.hasAttribute('title') && el.dataset.f !== 'remove').length`,
      ),
    ).toBe(0);
  });
});

describe('stopping a reading', () => {
  it('the stop button offered while a picture is read ends the reading without a word, and the next reading works', async () => {
    await p.supplier('Distribuciones Norte');
    await p.open();
    await p.drop(path.join(pictures, 'long.png'));
    const stop = '#pu-drop [data-act="stop-read"]';
    await p.shell.until(`!document.querySelector('${stop}').hidden`, 30_000);
    expect(await p.shell.text(stop)).toBe('Cancelar');
    await p.shell.pointerClick(stop);
    await p.shell.until(`!document.querySelector('#pu-drop').classList.contains('busy')`, 30_000);
    expect(await readerAtRest()).toEqual(AT_REST);
    expect(await p.shell.evaluate(`document.querySelector('${stop}').hidden`)).toBe(true);
    expect(await p.shell.toasts()).toEqual([]);
    expect(await p.openDialogs()).toBe(0);

    await p.drop(path.join(pictures, 'mixed.png'));
    await untilEditor();
    expect((await p.fields()).invoice_no).toBe('F-2026-0147');
    expect((await p.lines()).map((l) => l.qty)).toEqual(['2', '5', '3']);
    expect(await p.shell.toasts()).toEqual([]);
  });
});
