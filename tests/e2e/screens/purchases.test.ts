// The suppliers and purchases screen in the real window: the list over the default period, key figures,
// voiding, the chart by supplier, the purchase editor (lines, units, price hints, scanner, saving), the
// read-only voided purchase, invoice reading failures and the suppliers tab.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PICTURE_EXTENSIONS } from '../../../src/core/OcrService';
import { PurchasesPage } from './PurchasesPage';

/**
 * One page object, and the application behind it, serves the whole file. Starting it once saves
 * time, but it means data survives from one test to the next unless the hooks below remove it, so
 * a new test must not rely on what an earlier one stored.
 */
let p: PurchasesPage;

beforeAll(async () => {
  p = await PurchasesPage.start();
});

afterAll(async () => {
  // The optional chaining matters when the start itself failed: p is then still undefined, and a
  // TypeError here would add noise to the failure that counts.
  await p?.shell.dispose();
});

beforeEach(async () => {
  // Many expectations below are exact counts and totals, such as '3' purchases or an empty list,
  // so they hold only from an emptied start.
  await p.clear();
});

afterEach(async () => {
  // These run after failed tests too. An error thrown in afterEach is charged to the test that has
  // just ended, so expectClean can fail a test whose own expectations passed.
  await p.tidy();
  await p.shell.expectClean();
});

describe('the purchase list', () => {
  // The figures are chosen so that a purchase wrongly counted would show. The three inside the
  // period cost 2 × 5, 1 × 3 and 1 × 1, which makes 14, while the one just outside would add 100.
  it('shows the last 31 days by default, with key figures over the active purchases', async () => {
    const today = await p.today();
    const acme = await p.supplier('Acme Foods');
    const beta = await p.supplier('Beta Bebidas');
    const oil = await p.product({ name: 'Aceite', cost: 4 });
    const line = (qty: number, cost: number) => [{ product_id: oil.id, qty, unit: 'kg', unit_cost: cost }];
    // One day before the period starts. Together with the purchase dated 30 days ago it pins the
    // boundary from both sides.
    const old = await p.purchase({ supplier_id: acme.id, date: await p.daysAgo(31), items: line(1, 100) });
    const edge = await p.purchase({
      supplier_id: acme.id,
      invoice_no: 'F-7',
      date: await p.daysAgo(30),
      items: line(2, 5),
    });
    const now = await p.purchase({ supplier_id: beta.id, date: today, source: 'ocr', items: line(1, 3) });
    const loose = await p.purchase({ date: today, items: line(1, 1) });

    await p.open();
    // Both ends belong to the period: today and the 30 days before it make 31 days.
    expect(
      await p.shell.evaluate(`[document.querySelector('#pu-from').value, document.querySelector('#pu-to').value]`),
    ).toEqual([await p.shownDate(await p.daysAgo(30)), await p.shownDate(today)]);
    const rows = await p.rows();
    // Row order is not the subject here, so both id lists are sorted before comparing. The default
    // sort compares as text, which does no harm because the two sides get the same treatment.
    expect(rows.map((r) => r.id).sort()).toEqual([edge.id, now.id, loose.id].sort());
    expect(rows.some((r) => r.id === old.id)).toBe(false);
    const e = rows.find((r) => r.id === edge.id)!;
    expect(e).toMatchObject({
      number: edge.number,
      ocr: false,
      supplier: 'Acme Foods',
      invoice: 'F-7',
      lines: '1',
      total: await p.fmt('money(10)'),
      voidButton: true,
      voided: false,
    });
    // The argument is the text of an expression, so JSON.stringify supplies the quotes round the
    // date. Without them 2026-03-15 would read as a subtraction.
    expect(e.date).toBe(await p.fmt(`date(${JSON.stringify(edge.date)})`));
    expect(rows.find((r) => r.id === now.id)!.ocr).toBe(true);
    expect(rows.find((r) => r.id === loose.id)).toMatchObject({ supplier: '—', invoice: '—' });
    // two suppliers: the purchase without one is not counted
    expect(await p.kpis()).toEqual([await p.fmt('money(14)'), '3', '2']);
  });

  // With costs of 1 to 205 the total is 205 × 206 ÷ 2 = 21115. Each fifth purchase goes to the
  // second supplier: 41 of them, costing 5, 10 … 205, which is 5 × 861 = 4305.
  it('lists a page at a time, "Show more" adds the next, and the key figures count every page', async () => {
    const acme = await p.supplier('Acme Foods');
    const beta = await p.supplier('Beta Bebidas');
    const oil = await p.product({ name: 'Aceite', cost: 4 });
    // The loop runs inside the window, so the 205 saves need a single evaluate call. The remainder
    // i % 20 spreads the dates over today and the 19 days before, well inside the default period,
    // and gives many purchases the same date, so the order among equal dates is tested as well.
    await p.shell.evaluate(`(async () => {
      for (let i = 1; i <= 205; i++) {
        await window.api.call('purchases:save', { date: Vantilo.addDays(Vantilo.today(), -(i % 20)), supplier_id: i % 5 ? ${acme.id} : ${beta.id},
          invoice_no: 'F-' + i, items: [{ product_id: ${oil.id}, qty: 1, unit: 'kg', unit_cost: i }] });
      }
    })()`);
    // The expected order comes from the bridge in one piece, with a limit well above 205. The
    // pages on screen can then be compared with slices of it, which would reveal a row repeated or
    // skipped where two pages meet.
    const order = (await p.call<any[]>('purchases:list', { from: await p.daysAgo(30), limit: 500 })).map((r) => r.id);
    await p.open();
    expect((await p.untilRows(100)).map((r) => r.id)).toEqual(order.slice(0, 100));
    expect(await p.moreText()).toBe('100 de 205 compras');
    // Only 100 rows are on screen at this point, yet the figures already cover the 205. They must
    // not be a sum over the rows shown.
    expect(await p.kpis()).toEqual([await p.fmt('money(21115)'), '205', '2']);
    expect((await p.more(200)).map((r) => r.id)).toEqual(order.slice(0, 200));
    expect(await p.moreText()).toBe('200 de 205 compras');
    // The last page is a short one of 5 rows. With nothing left to load, the text that counts the
    // rows goes away too.
    expect((await p.more(205)).map((r) => r.id)).toEqual(order);
    expect(await p.moreText()).toBeNull();
    expect(await p.kpis()).toEqual([await p.fmt('money(21115)'), '205', '2']);

    // another filter starts again at its own first page
    await p.choose('#pu-supplier', String(beta.id));
    // The 41 purchases fit in one page of 100. Had the filter kept the page count reached before,
    // the list could look the same, but the missing counter text shows that nothing more is
    // offered.
    expect(await p.untilRows(41)).toHaveLength(41);
    expect(await p.moreText()).toBeNull();
    expect(await p.kpis()).toEqual([await p.fmt('money(4305)'), '41', '1']);
  });

  it('shows the empty block across the seven columns when nothing was bought', async () => {
    await p.open();
    expect(await p.shell.text('#pu-rows .empty-state h3')).toBe('No hay compras en este periodo');
    expect(await p.shell.attr('#pu-rows .pu-empty td', 'colspan')).toBe('7');
    // The figures are a formatted zero and two plain zeros rather than blanks, whereas the chart
    // is not created at all and its own empty block takes its place.
    expect(await p.kpis()).toEqual([await p.fmt('money(0)'), '0', '0']);
    expect(await p.chart()).toBeNull();
    expect(await p.shell.text('#pu-chart-empty .empty-state h3')).toBe('No hay compras en este periodo');
  });

  it('filters by supplier and by text, and the chart ignores both', async () => {
    const oil = await p.product({ name: 'Aceite', cost: 4 });
    const today = await p.today();
    const a = await p.supplier('Acme Foods');
    const b = await p.supplier('Beta Bebidas');
    await p.purchase({
      supplier_id: a.id,
      invoice_no: 'A-1',
      date: today,
      items: [{ product_id: oil.id, qty: 1, unit: 'kg', unit_cost: 30 }],
    });
    await p.purchase({
      supplier_id: b.id,
      invoice_no: 'B-1',
      date: today,
      items: [{ product_id: oil.id, qty: 1, unit: 'kg', unit_cost: 20 }],
    });
    await p.open();
    expect(
      await p.shell.evaluate(`[...document.querySelectorAll('#pu-supplier option')].map((o) => o.textContent)`),
    ).toEqual(['Todos los proveedores', 'Acme Foods', 'Beta Bebidas']);
    await p.choose('#pu-supplier', String(b.id));
    expect((await p.untilRows(1))[0].supplier).toBe('Beta Bebidas');
    expect(await p.kpis()).toEqual([await p.fmt('money(20)'), '1', '1']);
    // The list is now down to one supplier, but the chart still compares both, with the larger
    // total, 30 against 20, in front.
    expect((await p.chart())!.labels).toEqual(['Acme Foods', 'Beta Bebidas']);
    // The supplier filter is lifted first because A-1 belongs to the other supplier and the two
    // filters together would find nothing. Waiting for two rows also matters: the single row of
    // the previous filter could otherwise satisfy the next wait for one row before the text search
    // took effect.
    await p.choose('#pu-supplier', '');
    await p.untilRows(2);
    await p.type('#pu-search', 'A-1');
    expect((await p.untilRows(1))[0].invoice).toBe('A-1');
    expect((await p.chart())!.labels).toEqual(['Acme Foods', 'Beta Bebidas']);
  });

  it('sorts a copy of the rows by a header, keeping the key figures', async () => {
    const oil = await p.product({ name: 'Aceite', cost: 4 });
    const today = await p.today();
    // Stored as 5, 30, 12, the rows are sorted neither forwards nor backwards, so a header click
    // that did nothing could not pass as a sort.
    for (const cost of [5, 30, 12])
      await p.purchase({ date: today, items: [{ product_id: oil.id, qty: 1, unit: 'kg', unit_cost: cost }] });
    await p.open();
    const figures = await p.kpis();
    await p.shell.click('#pu-table thead th[data-sort="total"]');
    // Which way the first click sorts is left open. The test reads the direction from the header's
    // class and then requires the second click to give the reverse.
    const direction = await p.shell.evaluate<string>(
      `document.querySelector('#pu-table th[data-sort="total"]').classList.contains('desc') ? 'desc' : 'asc'`,
    );
    const money = await Promise.all([5, 12, 30].map((v) => p.fmt(`money(${v})`)));
    // Array.reverse changes the array in place, so a copy is reversed; money must stay ascending
    // for the check after the second click.
    expect((await p.rows()).map((r) => r.total)).toEqual(direction === 'asc' ? money : [...money].reverse());
    await p.shell.click('#pu-table thead th[data-sort="total"]');
    expect((await p.rows()).map((r) => r.total)).toEqual(direction === 'asc' ? [...money].reverse() : money);
    expect(await p.kpis()).toEqual(figures);
  });

  it('draws at most 8 suppliers in the chart, the largest totals first, without legend and with thin bars', async () => {
    const oil = await p.product({ name: 'Aceite', cost: 4 });
    const today = await p.today();
    // Nine suppliers, one more than the chart takes, with totals from 10 to 90. They are stored
    // smallest first, so a chart in storage order would fail, and so would one that kept the first
    // eight: Prov 1 with its 10 is the one to drop out.
    for (let i = 1; i <= 9; i++) {
      const s = await p.supplier(`Prov ${i}`);
      await p.purchase({
        supplier_id: s.id,
        date: today,
        items: [{ product_id: oil.id, qty: 1, unit: 'kg', unit_cost: i * 10 }],
      });
    }
    await p.open();
    const chart = (await p.chart())!;
    expect(chart.labels).toEqual(['Prov 9', 'Prov 8', 'Prov 7', 'Prov 6', 'Prov 5', 'Prov 4', 'Prov 3', 'Prov 2']);
    expect(chart.values).toEqual([90, 80, 70, 60, 50, 40, 30, 20]);
    expect(chart.legend).toBe(false);
    expect(chart.thickness).toBe(22);
    // The tooltip's label function is called directly instead of moving the pointer over a thin
    // bar. Index 0 is the first bar, Prov 9 with 90 from a single purchase, hence the singular '1
    // elemento'.
    const tip = await p.shell.evaluate(
      `ChartLib.getChart(document.querySelector('#pu-chart')).options.plugins.tooltip.callbacks.label({ dataIndex: 0 })`,
    );
    expect(tip).toBe(`${await p.fmt('money(90)')} · 1 elemento`);
  });

  it('voids a purchase after a danger confirmation; with "Show voided" it is listed struck through and the figures do not change', async () => {
    const oil = await p.product({ name: 'Aceite', cost: 4 });
    const today = await p.today();
    const keep = await p.purchase({ date: today, items: [{ product_id: oil.id, qty: 1, unit: 'kg', unit_cost: 7 }] });
    const gone = await p.purchase({ date: today, items: [{ product_id: oil.id, qty: 1, unit: 'kg', unit_cost: 5 }] });
    await p.open();
    // The button sits inside a row that opens the purchase when clicked, so its click must not
    // reach the row's own handler.
    await p.shell.click(`#pu-rows tr[data-id="${gone.id}"] [data-act="cancel"]`);
    await p.untilDialog('Confirmar');
    expect(await p.shell.text('.modal .confirm-text')).toBe(
      '¿Anular esta compra? Se revertirán el stock y los costes.',
    );
    expect(await p.shell.evaluate(`document.querySelector('.modal .btn-danger').textContent.trim()`)).toBe(
      'Anular compra',
    );
    // the click on the button did not open the purchase behind the question
    expect(await p.openDialogs()).toBe(1);
    await p.dialogButton('Anular compra');
    await p.untilToast('Compra anulada');
    // Voided purchases are hidden by default, so the list shrinks to the other purchase. The next
    // check asks the bridge, to show that the purchase is kept with the status 'cancelled' and not
    // deleted.
    expect((await p.untilRows(1))[0].id).toBe(keep.id);
    expect((await p.call('purchases:get', gone.id)).status).toBe('cancelled');
    // Taken after voiding and before the voided row is listed, so a total that counted listed rows
    // would change from 7 to 12. The third figure is 0 because neither purchase has a supplier.
    const before = await p.kpis();

    await p.tick('#pu-cancelled', true);
    await p.shell.until(`document.querySelector('#pu-rows tr[data-id="${gone.id}"]')`);
    const rows = await p.rows();
    const voided = rows.find((r) => r.id === gone.id)!;
    expect(voided).toMatchObject({ voided: true, struck: true, badge: 'Anulada', voidButton: false });
    expect(await p.kpis()).toEqual(before);
    expect(before).toEqual([await p.fmt('money(7)'), '1', '0']);
  });

  // Declining is checked in the stored status, not just on screen, since the row would look the
  // same until the list was loaded again.
  it('keeps the purchase when the confirmation is declined', async () => {
    const oil = await p.product({ name: 'Aceite', cost: 4 });
    const one = await p.purchase({
      date: await p.today(),
      items: [{ product_id: oil.id, qty: 1, unit: 'kg', unit_cost: 5 }],
    });
    await p.open();
    await p.shell.click(`#pu-rows tr[data-id="${one.id}"] [data-act="cancel"]`);
    await p.untilDialog('Confirmar');
    await p.dialogButton('Conservar compra');
    await p.untilClosed();
    expect((await p.call('purchases:get', one.id)).status).toBe('active');
  });
});

describe('the purchase editor', () => {
  it('opens a new purchase with three empty lines and saves only the filled one, moving stock and cost', async () => {
    const flour = await p.product({ name: 'Harina', cost: 2.5 });
    const milk = await p.product({ name: 'Leche', unit: 'l', cost: 1 });
    const acme = await p.supplier('Acme Foods');
    await p.open();
    await p.shell.click('#pu-new');
    await p.untilDialog('Nueva compra');
    const fields = await p.fields();
    expect(fields).toMatchObject({
      supplier_id: '',
      invoice_no: '',
      date: await p.shownDate(await p.today()),
      notes: '',
    });
    const empty = await p.lines();
    // The total of an unfilled line is a dash, not a zero amount, so it cannot be mistaken for a
    // line that costs nothing.
    expect(empty.map((l) => [l.productLabel, l.qty, l.cost, l.total])).toEqual(
      Array(3).fill(['Elige un ingrediente…', '', '', '—']),
    );
    expect(
      await p.shell.evaluate(
        `[...document.querySelector('.modal [data-f="product"]').options].map((o) => o.textContent)`,
      ),
    ).toEqual(['Elige un ingrediente…', 'Harina (kg)', 'Leche (l)']);

    // The middle line is filled on purpose: the save must skip an empty line before it as well as
    // one after it.
    await p.setLine(1, 'product', String(flour.id));
    // The lines are read as a snapshot of the form, so they have to be read again after each
    // change.
    let [, line] = await p.lines();
    expect(line.unit).toBe('kg');
    // The line offers the units of the ingredient's own family, as converting between weight and
    // volume would need a density. The list comes from the application's Units, so adding a unit
    // there does not break this test.
    expect(line.units).toEqual(await p.shell.evaluate(`Units.sameFamily('kg')`));
    expect(line.units).not.toContain('l');
    // Choosing the ingredient proposes its current cost, written with a decimal comma. With 4 kg
    // at 2,5 the line and the grand total both become 10.
    expect(line.cost).toBe('2,5');
    await p.setLine(1, 'qty', '4');
    [, line] = await p.lines();
    expect(line.total).toBe(await p.fmt('money(10)'));
    expect(await p.grand()).toBe(await p.fmt('money(10)'));

    await p.fill({ supplier_id: String(acme.id), invoice_no: 'INV-9', notes: 'Entrega de mañana' });
    await p.dialogButton('Guardar');
    await p.untilToast('Guardado correctamente');
    await p.untilClosed();
    const [row] = await p.untilRows(1);
    const saved = await p.call('purchases:get', row.id);
    expect(saved).toMatchObject({
      supplier_id: acme.id,
      invoice_no: 'INV-9',
      notes: 'Entrega de mañana',
      source: 'manual',
      total: 10,
    });
    expect(saved.items.map((i: any) => [i.product_id, i.qty, i.unit, i.unit_cost])).toEqual([[flour.id, 4, 'kg', 2.5]]);
    // The ingredient had no stock before, so the 4 kg bought are the whole stock now.
    const stock = (await p.call<any[]>('products:list', {})).find((x) => x.id === flour.id);
    expect(stock.stock_qty).toBe(4);
    expect(milk.id).not.toBe(flour.id);
  });

  // The limits are five times and a fifth of the last cost: 2,35 × 5 = 11,75 and 2,35 ÷ 5 = 0,47.
  // Exactly at a limit nothing is asked. The costs per g show that prices are compared in the same
  // unit: 0,235 per g is 235 per kg and is questioned, while 0,0025 per g is 2,5 per kg and
  // passes, although as a bare number it is far below 2,35.
  it.each([
    // [line unit, cost typed, question asked or null]
    ['kg', '235', 'up'],
    ['kg', '0,4', 'down'],
    ['g', '0,235', 'up'],
    ['kg', '11,75', null],
    ['kg', '0,47', null],
    ['g', '0,0025', null],
  ])(
    'with a cost in %s of %s far from the last 2,35 per kg asks first (%s), and saves nothing on no',
    async (unit, cost, asked) => {
      const flour = await p.product({ name: 'Harina', cost: 2.35 });
      await p.open();
      await p.shell.click('#pu-new');
      await p.untilDialog('Nueva compra');
      // The ingredient comes first because choosing it fills in the unit and the cost. The cost is
      // typed last, so that what stands in the field at the save is the value of the case.
      await p.setLine(0, 'product', String(flour.id));
      await p.setLine(0, 'qty', '2');
      await p.setLine(0, 'unit', unit);
      await p.setLine(0, 'cost', cost);
      await p.dialogButton('Guardar');
      if (asked === null) {
        await p.untilToast('Guardado correctamente');
        expect((await p.call<any[]>('purchases:list', {})).filter((x) => x.status === 'active')).toHaveLength(1);
        return;
      }
      // The question opens on top of the editor, which stays open, so two dialogs are expected.
      // Those with the class modal-out are closing and do not count.
      await p.shell.until(`document.querySelectorAll('.modal-backdrop:not(.modal-out) .modal').length === 2`);
      // Turns the typed text into a cost per kg, the form in which the question quotes it: '0,235'
      // per g becomes 0.235 × 1000 = 235.
      const perKg = Number(cost.replace(',', '.')) * (unit === 'g' ? 1000 : 1);
      const words = asked === 'up' ? 'es más de cinco veces el anterior' : 'es menos de la quinta parte del anterior';
      expect(await p.shell.text('.modal-backdrop:not(.modal-out) .confirm-text')).toBe(
        `Harina: el nuevo precio, ${await p.fmt(`cost(${perKg})`)}/kg, ${words}, ${await p.fmt('cost(2.35)')}/kg. ¿Guardarlo así?`,
      );
      // With two dialogs open a plain selector would find the editor's footer first. The last
      // dialog in the document is the question, and its first footer button is the one that
      // declines.
      await p.shell.evaluate(
        `[...document.querySelectorAll('.modal-backdrop:not(.modal-out) .modal')].at(-1).querySelector('.modal-foot .btn').click()`,
      );
      await p.shell.until(`document.querySelectorAll('.modal-backdrop:not(.modal-out) .modal').length === 1`);
      expect((await p.call<any[]>('purchases:list', {})).filter((x) => x.status === 'active')).toHaveLength(0);
      // The cost is still the text typed, so the user can correct it instead of entering the line
      // again.
      expect((await p.lines())[0].cost).toBe(cost);
    },
  );

  // Per kg the three costs are 3, 2 and 2,5 against a last cost of 2,5: a fifth dearer, a fifth
  // cheaper and equal, where equal gives no hint. They are typed with a decimal point, so the
  // field has to take that as well as the comma. No quantity is entered, because the hint depends
  // on the price alone.
  it.each([
    ['0.003', '▲ 20,0 % más caro que el coste actual', 'pu-up'],
    ['0.002', '▼ 20,0 % más barato que el coste actual', 'pu-down'],
    ['0.0025', '', ''],
  ])('compares a cost per g of %s with the last cost per kg', async (cost, start, cls) => {
    const flour = await p.product({ name: 'Harina', cost: 2.5 });
    await p.open();
    await p.shell.click('#pu-new');
    await p.untilDialog('Nueva compra');
    await p.setLine(0, 'product', String(flour.id));
    await p.setLine(0, 'unit', 'g');
    await p.setLine(0, 'cost', cost);
    const [line] = await p.lines();
    if (start === '') {
      expect(line.hint).toBe('');
    } else {
      expect(line.hint).toBe(`${start} (${await p.fmt('cost(2.5)')}/kg)`);
      expect(line.hintClass).toContain(cls);
    }
  });

  it('adds one unit per scan of the same code, fills the first free line and refuses unknown codes with a low beep', async () => {
    // One ingredient is known by its barcode and the other by its code, so the scans below go
    // through both ways of finding an ingredient.
    const cola = await p.product({ name: 'Cola', unit: 'un', barcode: '8410001', cost: 0.5 });
    const water = await p.product({ name: 'Agua', unit: 'un', code: 'AG-1', cost: 0.2 });
    await p.open();
    await p.shell.click('#pu-new');
    await p.untilDialog('Nueva compra');
    // the dialog puts the focus on its first field just after opening; scans start after that
    await p.shell.until(`document.activeElement?.name === 'supplier_id'`);
    await p.watchBeeps();
    // This line has an ingredient but no quantity. It is therefore not free for the first scan,
    // and the later scan of AG-1 must raise it to 1 instead of starting another line.
    await p.setLine(0, 'product', String(water.id));
    // The first scan takes the second line, the first free one, and the other two raise its
    // quantity to 3.
    for (let i = 0; i < 3; i++) await p.scan('8410001');
    // The beep is the sign that a scan has been dealt with. Reading the lines earlier could catch
    // the form halfway.
    await p.untilBeeps(3);
    await p.scan('AG-1');
    await p.untilBeeps(4);
    let lines = await p.lines();
    expect(lines.map((l) => [l.product, l.qty])).toEqual([
      [String(water.id), '1'],
      [String(cola.id), '3'],
      ['', ''],
    ]);
    expect(lines[1].cost).toBe('0,5');
    // One at 0,2 and three at 0,5 make 1,7, so scanned lines also get their cost and enter the
    // total.
    expect(await p.grand()).toBe(await p.fmt('money(1.7)'));

    await p.scan('NOPE-1');
    await p.untilToast('El código NOPE-1 no está registrado en Ingredientes');
    expect(await p.toastsOf('error')).toContain('El código NOPE-1 no está registrado en Ingredientes');
    // The beeps are recorded from watchBeeps on: four known codes and then the unknown one. The
    // lines checked after this must be unchanged by the refused scan.
    expect(await p.beeps()).toEqual(['high', 'high', 'high', 'high', 'low']);
    lines = await p.lines();
    expect(lines.map((l) => [l.product, l.qty])).toEqual([
      [String(water.id), '1'],
      [String(cola.id), '3'],
      ['', ''],
    ]);
  });

  it('adds and removes lines', async () => {
    await p.open();
    await p.shell.click('#pu-new');
    await p.untilDialog('Nueva compra');
    await p.shell.click('.modal [data-f="add"]');
    // Three lines from the start and one added make 4; removing two leaves 2.
    expect((await p.lines()).length).toBe(4);
    await p.shell.click('.modal tr.pu-line [data-f="remove"]');
    await p.shell.click('.modal tr.pu-line [data-f="remove"]');
    expect((await p.lines()).length).toBe(2);
  });

  it('keeps the dialog and what was typed when the save is refused', async () => {
    const flour = await p.product({ name: 'Harina', cost: 2.5 });
    await p.open();
    await p.shell.click('#pu-new');
    await p.untilDialog('Nueva compra');
    await p.setLine(0, 'product', String(flour.id));
    await p.setLine(0, 'qty', '2');
    // The missing date is what gets the purchase refused; the line itself is complete. The test
    // waits for an error notice of whatever wording, since what matters here is that the dialog
    // survives it.
    await p.fill({ date: '' });
    await p.dialogButton('Guardar');
    await p.shell.until(`document.querySelector('#toasts .toast-error')`);
    expect(await p.openDialogs()).toBe(1);
    expect((await p.lines())[0]).toMatchObject({ product: String(flour.id), qty: '2' });
    // Asked without a period, so a purchase stored under an unexpected date would be found too.
    expect(await p.call<any[]>('purchases:list', {})).toEqual([]);
  });

  it('opens a stored purchase with its lines, and saving it again turns an OCR purchase into a manual one', async () => {
    const flour = await p.product({ name: 'Harina', cost: 2.5 });
    const acme = await p.supplier('Acme Foods');
    const stored = await p.purchase({
      supplier_id: acme.id,
      invoice_no: 'X-1',
      date: await p.today(),
      source: 'ocr',
      items: [{ product_id: flour.id, qty: 2, unit: 'kg', unit_cost: 3 }],
    });
    await p.open();
    expect((await p.rows())[0].ocr).toBe(true);
    await p.clickRow(stored.id);
    await p.untilDialog(`Compra ${stored.number}`);
    expect(await p.fields()).toMatchObject({ supplier_id: String(acme.id), invoice_no: 'X-1' });
    const [line] = await p.lines();
    expect([line.product, line.qty, line.unit, line.cost, line.total]).toEqual([
      String(flour.id),
      '2',
      'kg',
      '3',
      await p.fmt('money(6)'),
    ]);
    // Five at 3 make the 15 expected below, which shows that the edit was stored along with the
    // change of source.
    await p.setLine(0, 'qty', '5');
    await p.dialogButton('Guardar');
    await p.untilClosed();
    // The list holds this one purchase, so the last badge goes when the row has been drawn again
    // without its OCR mark.
    await p.shell.until(`!document.querySelector('#pu-rows .badge')`);
    const again = await p.call('purchases:get', stored.id);
    expect(again).toMatchObject({ source: 'manual', total: 15 });
  });

  it('shows a stored line of a deactivated ingredient and a deactivated supplier, and keeps both through a save', async () => {
    const gone = await p.product({ name: 'Trufa', cost: 100 });
    const old = await p.supplier('Viejo Proveedor');
    const stored = await p.purchase({
      supplier_id: old.id,
      date: await p.today(),
      items: [{ product_id: gone.id, qty: 1, unit: 'kg', unit_cost: 90 }],
    });
    // Both are deactivated after the purchase was stored, so it now refers to an ingredient and a
    // supplier that are no longer offered for new purchases.
    await p.call('products:delete', gone.id);
    await p.call('suppliers:delete', old.id);
    await p.open();
    await p.clickRow(stored.id);
    await p.untilDialog(`Compra ${stored.number}`);
    expect((await p.lines())[0].productLabel).toBe('Trufa (kg)');
    // selectedOptions gives the label the user sees. If the editor left the inactive supplier out
    // of the choices, the field would fall back to another option and the save that follows would
    // lose the link. The ingredient of the line runs the same risk.
    expect(
      await p.shell.evaluate(`document.querySelector('.modal [name="supplier_id"]').selectedOptions[0].textContent`),
    ).toBe('Viejo Proveedor');
    // Nothing is edited before saving. The cost of 90 is close to the ingredient's 100, so no
    // question about the price comes between the click and the closing.
    await p.dialogButton('Guardar');
    await p.untilClosed();
    const saved = await p.call('purchases:get', stored.id);
    expect(saved.items.map((i: any) => i.product_id)).toEqual([gone.id]);
    expect(saved.supplier_id).toBe(old.id);
  });

  it('opens a voided purchase read-only with only a Close button', async () => {
    const flour = await p.product({ name: 'Harina', cost: 2.5 });
    const stored = await p.purchase({
      date: await p.today(),
      items: [{ product_id: flour.id, qty: 2, unit: 'kg', unit_cost: 3 }],
    });
    await p.call('purchases:cancel', stored.id);
    await p.open();
    // A voided purchase is not listed by default, so its row can be clicked only after this box is
    // ticked.
    await p.tick('#pu-cancelled', true);
    await p.shell.until(`document.querySelector('#pu-rows tr[data-id="${stored.id}"]')`);
    await p.clickRow(stored.id);
    await p.untilDialog(`Compra ${stored.number}`);
    expect(await p.dialogButtons()).toEqual(['Cerrar']);
    // The buttons in the body, such as those that add and remove lines, must be disabled along
    // with the fields. The footer is left out of the selector because its Close button has to
    // work.
    expect(
      await p.shell.evaluate(
        `[...document.querySelectorAll('.modal .modal-body input, .modal .modal-body select, .modal .modal-body textarea, .modal .modal-body button')].every((e) => e.disabled)`,
      ),
    ).toBe(true);
    await p.dialogButton('Cerrar');
    await p.untilClosed();
  });
});

describe('reading an invoice picture', () => {
  it('does nothing when no file is chosen', async () => {
    await p.open();
    // The answer must be in place before the click that asks for a file. Null stands for a dialog
    // closed without a choice.
    p.shell.app.answerDialogs('openFile', null);
    await p.shell.click('#pu-ocr');
    await p.shell.until(`window.__asked = true`);
    // The absence of a notice or an editor gives no event to wait for, so the test allows a short
    // time in which one could appear.
    await new Promise((r) => setTimeout(r, 300));
    // The record may hold requests from earlier tests, as the application is shared, so the last
    // openFile request is taken as the one made by this click.
    const asked = p.shell.app
      .dialogsAsked()
      .filter((d) => d.kind === 'openFile')
      .at(-1)!;
    expect(asked.options.title).toBe('Foto o escaneo de la factura');
    // every kind of picture the invoice reader takes
    expect(asked.options.filters).toEqual([
      { name: 'Imágenes', extensions: PICTURE_EXTENSIONS.map((e) => e.slice(1)) },
    ]);
    expect(await p.openDialogs()).toBe(0);
    expect(await p.shell.toasts()).toEqual([]);
  });

  it('says so when the file dialog itself fails, and the button stays usable', async () => {
    await p.open();
    // Unlike a dialog closed without a choice, which passes in silence, a failing dialog must tell
    // the user why, here with the error's own text.
    p.shell.app.answerDialogs('openFile', { error: 'No hay programa de diálogos' });
    await p.shell.click('#pu-ocr');
    await p.untilToast('No hay programa de diálogos');
    expect(await p.shell.evaluate(`document.querySelector('#pu-ocr').disabled`)).toBe(false);
    expect(await p.openDialogs()).toBe(0);
  });

  it('shows a refused reading in an error notice and gives the button back', async () => {
    const file = path.join(p.shell.app.places.root, 'factura.txt');
    // The file exists and can be read, so the refusal is about its kind and not about a missing
    // file.
    writeFileSync(file, 'not a picture');
    await p.open();
    p.shell.app.answerDialogs('openFile', file);
    await p.shell.click('#pu-ocr');
    await p.shell.until(`document.querySelector('#toasts .toast-error')`, 30_000);
    // The notice and the button are waited for separately, because the button may be released a
    // moment after the notice appears.
    await p.shell.until(`!document.querySelector('#pu-ocr').disabled`);
    expect(await p.shell.text('#pu-ocr span')).toBe('Leer factura (OCR)');
    expect(await p.openDialogs()).toBe(0);
  });
});

describe('the suppliers tab', () => {
  it('opens from the address, lists suppliers with their purchases, and shows the empty block', async () => {
    await p.open('#/purchases/suppliers');
    expect(await p.shell.text('#su-rows .empty-state h3')).toBe('Aún no hay proveedores');
    expect(await p.shell.attr('#su-rows .pu-empty td', 'colspan')).toBe('8');

    const acme = await p.supplier('Acme Foods', { tax_id: 'B123', phone: '600 000 000' });
    await p.supplier('Beta Bebidas');
    const oil = await p.product({ name: 'Aceite', cost: 4 });
    const today = await p.today();
    await p.purchase({
      supplier_id: acme.id,
      date: today,
      items: [{ product_id: oil.id, qty: 2, unit: 'kg', unit_cost: 5 }],
    });
    // The data was added through the bridge behind the screen's back, so the screen is opened
    // again to load it.
    await p.open('#/purchases/suppliers');
    // Both panels stay in the document and just one is visible, so finding the suppliers panel
    // would prove nothing without looking at the hidden flags.
    expect(
      await p.shell.evaluate(
        `!document.querySelector('[data-panel="suppliers"]').hidden && document.querySelector('[data-panel="purchases"]').hidden`,
      ),
    ).toBe(true);
    const rows = await p.supplierRows();
    // Missing texts and a missing last purchase show as a dash, while the count and the amount of
    // a supplier without purchases show as zeros. The 10 is 2 × 5 from the one purchase above.
    expect(rows).toEqual([
      [
        'Acme Foods',
        'B123',
        '—',
        '600 000 000',
        '1',
        await p.fmt('money(10)'),
        await p.fmt(`date(${JSON.stringify(today)})`),
      ],
      ['Beta Bebidas', '—', '—', '—', '0', await p.fmt('money(0)'), '—'],
    ]);
    // Typed in lower case to find 'Beta Bebidas', so the search must ignore case.
    await p.type('#su-search', 'beta');
    await p.shell.until(`document.querySelectorAll('#su-rows tr[data-supplier]').length === 1`);
    expect((await p.supplierRows())[0][0]).toBe('Beta Bebidas');
  });

  it('creates a supplier from the head button, refusing a bad e-mail first, and refreshes the filter', async () => {
    await p.open();
    await p.shell.click('#pu-new-supplier');
    await p.untilDialog('Nuevo proveedor');
    // The button was pressed from the purchases tab, so it also has to bring the suppliers tab
    // forward behind the dialog.
    expect(await p.shell.evaluate(`!document.querySelector('[data-panel="suppliers"]').hidden`)).toBe(true);
    await p.fill({ name: 'Casa Pérez', email: 'ventas@' });
    await p.dialogButton('Guardar');
    await p.untilToast('Correo electrónico no válido');
    expect(await p.openDialogs()).toBe(1);
    expect(await p.fields()).toMatchObject({ name: 'Casa Pérez', email: 'ventas@' });
    // Only the address is filled in again. The name has to come from what the refused save left in
    // the form.
    await p.fill({ email: 'ventas@casaperez.es' });
    await p.dialogButton('Guardar');
    await p.untilToast('Guardado correctamente');
    await p.untilClosed();
    await p.shell.until(`document.querySelectorAll('#su-rows tr[data-supplier]').length === 1`);
    // This filter is on the purchases tab, which is hidden now. It must take in the new supplier
    // without the screen being opened again.
    expect(
      await p.shell.evaluate(`[...document.querySelectorAll('#pu-supplier option')].map((o) => o.textContent)`),
    ).toEqual(['Todos los proveedores', 'Casa Pérez']);
  });

  it('edits a supplier from its row and deactivates one after confirmation', async () => {
    const acme = await p.supplier('Acme Foods', { contact: 'Ana' });
    await p.open('#/purchases/suppliers');
    // A click on an ordinary cell opens the editor; the row's delete button has its own action,
    // used further down.
    await p.shell.click(`#su-rows tr[data-supplier="${acme.id}"] td:nth-child(2)`);
    await p.untilDialog('Editar proveedor');
    expect(await p.fields()).toMatchObject({ name: 'Acme Foods', contact: 'Ana' });
    await p.fill({ contact: 'Luis' });
    await p.dialogButton('Guardar');
    await p.untilClosed();
    // The third column is the contact, so this waits for the row to be drawn again with the saved
    // value.
    await p.shell.until(`document.querySelector('#su-rows tr[data-supplier] td:nth-child(3)')?.textContent === 'Luis'`);

    await p.shell.click(`#su-rows [data-act="delete-supplier"][data-id="${acme.id}"]`);
    await p.untilDialog('Confirmar');
    // The delete button is inside a row that opens the editor when clicked. A count of one shows
    // that the click did not open it behind the question.
    expect(await p.openDialogs()).toBe(1);
    expect(await p.shell.text('.modal .confirm-text')).toBe(
      '¿Desactivar este proveedor? Se conserva su historial de compras.',
    );
    await p.dialogButton('Eliminar');
    await p.shell.until(`document.querySelector('#su-rows .pu-empty')`);
    // The option that remains is the one for all suppliers, so a deactivated supplier leaves the
    // filter at once, and the bridge's plain list no longer returns it either.
    expect(await p.shell.count('#pu-supplier option')).toBe(1);
    expect(await p.call<any[]>('suppliers:list')).toEqual([]);
  });
});
