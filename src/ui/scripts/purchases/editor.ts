// The purchase editor: head, scanner bar, lines with their price-change hints, and saving (with the
// learning of invoice texts when the purchase came from a picture).
import { confirmPrices, type PriceChange } from '../screen/priceJump';
import {
  fail,
  t,
  type InvoiceReading,
  type OutletItem,
  type Prefill,
  type ProductItem,
  type PurchaseDetail,
  type PurchaseLineItem,
  type SupplierItem,
} from './model';
import { html, insertHtml, type SafeHtml, setHtml } from '../kit/markup';
import { round } from '../../../shared/round';

/**
 * What the caller supplies: the entries offered for supplier and outlet, and a callback that
 * `save` awaits as its last step, after the purchase is stored and the toast is shown.
 */
export interface EditorContext {
  suppliers: SupplierItem[];
  outlets: OutletItem[];
  onSaved(): Promise<void>;
}

/** The choice list, with the chosen entry added when it is not among the active ones (deactivated since). */
function withKept<T extends { id: number }>(list: T[], id: number | null | undefined, kept: () => T): T[] {
  // With no id, or an id already listed, the caller gets the very same array back, so the result
  // must not be changed in place.
  if (id === null || id === undefined || list.some((x) => x.id === id)) return list;
  // A new array, so the list owned by the context does not gain the deactivated entry.
  return [...list, kept()];
}

function productLabel(p: ProductItem): string {
  return `${p.name} (${p.unit})`;
}

function oneDecimal(n: number): string {
  return new Intl.NumberFormat(Vantilo.locale(), { minimumFractionDigits: 1, maximumFractionDigits: 1 }).format(n);
}

function noticeMarkup(r: InvoiceReading): SafeHtml {
  const sum = r.lines_sum;
  const total = r.total_read;
  // Warns only when both figures exist, neither is zero and they differ by more than 0.05: 100.00
  // against 100.10 warns, 100.00 against 100.04 does not. A missing total never warns, because
  // comparing with NaN gives false.
  const off =
    sum !== null &&
    total !== null &&
    Number(sum) !== 0 &&
    Number(total) !== 0 &&
    Math.abs(Number(sum) - Number(total)) > 0.05;
  const text = t('purchases.ocr_notice', {
    sec: oneDecimal(Number(r.ms) / 1000),
    conf: Vantilo.fmt.num(r.confidence, 0),
    n: r.items.length,
    sum: Vantilo.fmt.money(sum ?? 0),
    total: total === null || total === undefined ? '—' : Vantilo.fmt.money(total),
  });
  return html`<div class="pu-notice ${off ? 'pu-notice-warning' : 'pu-notice-success'}" role="status">${UI.icon(off ? 'warning' : 'success', 16)}<span>${text}</span></div>`;
}

/** Why a line read from a picture has its figure to check: the words of its mark. */
function doubtText(line: PurchaseLineItem): string {
  const amount = Vantilo.fmt.money(Number(line.amount ?? 0));
  if (line.doubtful === 'qty') return t('purchases.ocr_check_qty', { amount });
  if (line.doubtful === 'unit_price') return t('purchases.ocr_check_price', { amount });
  // an amount that quantity × price makes is one the reading could not take as printed
  const made = Number(line.qty) * Number(line.unit_cost);
  // The half-cent tolerance absorbs binary rounding: 3 × 1.1 gives 3.3000000000000003, which still
  // counts as equal to 3.30.
  return Math.abs(made - Number(line.amount)) < 0.005
    ? t('purchases.ocr_check_amount_unread')
    : t('purchases.ocr_check_amount', { amount });
}

/**
 * The names a reading may give to its doubtful figure, without the empty case, so that a mistyped
 * name in the helpers below fails to compile.
 */
type Figure = NonNullable<PurchaseLineItem['doubtful']>;

/** The class that marks a field of `line` as the figure to check, or none. */
const doubted = (line: PurchaseLineItem | null, figure: Figure) => (line?.doubtful === figure ? ' is-doubtful' : '');

/** The tooltip of that field, saying which figure to check and why. */
function doubtMark(line: PurchaseLineItem | null, figure: Figure): SafeHtml | null {
  return line && line.doubtful === figure ? html` title="${doubtText(line)}"` : null;
}

/** A field the user edited is checked: its mark goes, and the amount's, which the edited figure makes. */
function checked(field: HTMLElement): void {
  const tr = field.closest<HTMLElement>('tr.pu-line');
  // Editing another field, such as the unit or the ingredient, leaves the marks in place.
  if (!tr || !field.matches('[data-f="qty"], [data-f="cost"]')) return;
  // The total is a plain span that the user cannot edit, so its mark can only go together with
  // that of a quantity or price.
  for (const el of [field, tr.querySelector<HTMLElement>('[data-f="total"]')]) {
    if (!el?.classList.contains('is-doubtful')) continue;
    el.classList.remove('is-doubtful');
    el.removeAttribute('title');
  }
}

/**
 * Loads the ingredients and, when an id is given, the purchase, builds the form as markup, opens
 * the dialog and then attaches the listeners. The promise resolves once the editor is open, not
 * when the user is done. From then on the rows in the DOM hold the state: totals, hints and saving
 * all read the fields again.
 */
export async function openEditor(id: number | null, prefill: Prefill | null, ctx: EditorContext): Promise<void> {
  const loaded: ProductItem[] = (await window.api.call('products:list')) ?? [];
  const purchase: PurchaseDetail | null = id ? await window.api.call('purchases:get', id) : null;
  // A stored purchase wins over a prefill; with neither, the editor starts empty and dated today.
  const start: Prefill = purchase
    ? { supplier_id: purchase.supplier_id, invoice_no: purchase.invoice_no, date: purchase.date, items: purchase.items }
    : (prefill ?? { date: Vantilo.today(), items: [] });
  // Set only for a new purchase. It decides three things: the notice above the form, the `ocr`
  // source sent on saving, and whether the invoice texts are learned.
  const reading = !purchase ? (prefill?.reading ?? null) : null;
  const readOnly = purchase?.status === 'cancelled';

  // Ingredients of stored lines that are no longer active stay choosable in their own lines.
  const products = [...loaded];
  for (const line of start.items) {
    // The test runs against the growing copy, so two stored lines with the same missing ingredient
    // add it once.
    if (line.product_id !== null && !products.some((p) => p.id === line.product_id)) {
      // Without a last cost this entry fills in no price and shows no price hint.
      products.push({
        id: line.product_id,
        name: line.product_name ?? String(line.product_id),
        unit: line.product_unit ?? line.unit ?? 'kg',
        last_cost: null,
      });
    }
  }
  // Holds the same ingredients as `products`. Whatever is added to one later must be added to the
  // other, as `scanned` does, or the choice would be offered but not found by `productOf`.
  const byId = new Map(products.map((p) => [p.id, p]));
  const suppliers = withKept(ctx.suppliers, start.supplier_id, () => ({
    id: start.supplier_id!,
    name: purchase?.supplier_name ?? String(start.supplier_id),
  }));
  // A prefill carries no outlet, so only a stored purchase preselects one.
  const outletId = purchase?.outlet_id ?? null;
  const outlets = withKept(ctx.outlets, outletId, () => ({ id: outletId!, name: String(outletId) }));

  // Builds from `products` at each call, so options drawn after a scan include an ingredient the
  // scan added.
  const productOptions = (selected: number | null) =>
    UI.options(products, { empty: t('purchases.choose_product'), label: productLabel, selected: selected ?? '' });

  // Draws one row; null gives a blank one. The total starts as a dash and the hint empty, and
  // `recalc` fills both, so it has to run after rows are added.
  function lineRow(line: PurchaseLineItem | null): SafeHtml {
    const product = line?.product_id !== null && line?.product_id !== undefined ? byId.get(line.product_id) : undefined;
    // The unit stored or read with the line comes first, then the ingredient's own, then kg for a
    // blank row.
    const unit = line?.unit ?? product?.unit ?? 'kg';
    const read =
      line?.description !== undefined
        ? html`<div class="pu-read muted">${UI.icon('barcode', 12)}<span class="pu-read-text">${line.description}${line.score ? ` · ${Vantilo.fmt.num(line.score, 0)} %` : ''}</span></div>`
        : '';
    // Keeps the invoice text on the row itself, where `save` finds it again to pair it with the
    // ingredient finally chosen. Rows typed in by hand lack the attribute and are therefore not
    // learned.
    const described = line?.description !== undefined ? html` data-description="${line.description}"` : null;
    return html`<tr class="pu-line"${described}>
      <td class="pu-line-product"><select class="input" data-f="product">${productOptions(product?.id ?? null)}</select>${read}<div class="pu-hint" data-f="hint"></div></td>
      <td>${UI.numberInput({ cls: `input num${doubted(line, 'qty')}`, min: 0, value: line?.qty, attrs: html`data-f="qty"${doubtMark(line, 'qty')}` })}</td>
      <td><select class="input" data-f="unit">${UI.unitOptions(unit, product ? product.unit : null)}</select></td>
      <td>${UI.numberInput({ cls: `input num${doubted(line, 'unit_price')}`, min: 0, value: line?.unit_cost, attrs: html`data-f="cost"${doubtMark(line, 'unit_price')}` })}</td>
      <td class="num pu-line-total"><span class="pu-total${doubted(line, 'total')}" data-f="total"${doubtMark(line, 'total')}>—</span></td>
      <td><button type="button" class="btn btn-ghost btn-icon btn-sm" data-f="remove" title="${t('purchases.remove_line')}" aria-label="${t('purchases.remove_line')}">${UI.icon('x', 16)}</button></td>
    </tr>`;
  }

  // An empty purchase opens with three blank rows; those left without an ingredient are not saved.
  const lines = start.items.length > 0 ? start.items : [null, null, null];
  const body = html`<form class="pu-editor${readOnly ? ' pu-readonly' : ''}" autocomplete="off">
    ${reading ? noticeMarkup(reading) : ''}
    <div class="pu-editor-head">
      ${UI.field(t('purchases.supplier'), html`<select class="input" name="supplier_id">${UI.options(suppliers, { empty: '—', selected: start.supplier_id ?? '' })}</select>`)}
      ${UI.field(t('purchases.invoice'), html`<input class="input" name="invoice_no" maxlength="40" value="${start.invoice_no ?? ''}" />`)}
      ${UI.field(t('common.date'), UI.dateInput({ cls: 'input', name: 'date', required: true, value: start.date ?? '' }), { required: true })}
      ${UI.field(t('settings.outlet'), html`<select class="input" name="outlet_id">${UI.options(outlets, { empty: '—', selected: outletId ?? '' })}</select>`)}
    </div>
    <div class="pu-scan">
      <span data-icon="barcode" data-icon-size="20"></span>
      <div class="pu-scan-field">
        <input type="text" class="input" data-f="scan" placeholder="${t('purchases.scan_ph')}" />
        <small class="muted">${t('purchases.scan_hint')}</small>
      </div>
    </div>
    <div class="table-wrap">
      <table class="table pu-lines">
        <thead><tr>
          <th>${t('purchases.product')}</th><th class="num">${t('common.qty')}</th><th>${t('products.unit')}</th>
          <th class="num">${t('purchases.unit_cost')}</th><th class="num">${t('common.total')}</th><th></th>
        </tr></thead>
        <tbody data-f="lines">${lines.map(lineRow)}</tbody>
      </table>
    </div>
    <div class="pu-editor-foot">
      <button type="button" class="btn btn-sm" data-f="add">${UI.icon('plus', 16)}<span>${t('purchases.add_line')}</span></button>
      <div class="pu-grand"><span class="muted">${t('common.total')}</span> <strong data-f="grand"></strong></div>
    </div>
    ${UI.field(t('common.notes'), html`<textarea class="input" name="notes" rows="2" maxlength="1000">${purchase?.notes ?? ''}</textarea>`, { cls: 'pu-notes' })}
  </form>`;

  const title = purchase ? `${t('purchases.edit')} ${purchase.number}` : t('purchases.new');
  // `save` runs only on a click, by which time `m`, `root` and `savedId` below have their values.
  const m = UI.modal({
    title,
    size: 'xl',
    body,
    buttons: readOnly
      ? [{ label: t('common.close'), cls: 'btn' }]
      : [
          { label: t('common.cancel'), cls: 'btn' },
          { label: t('common.save'), cls: 'btn btn-primary', icon: 'save', onClick: () => save() },
        ],
  });
  const root = m.body;
  // The stored purchase this editor writes to: the opened one, or the one its first save created, so
  // that saving again (after learning the invoice texts failed) updates it instead of adding another.
  let savedId: number | null = purchase?.id ?? null;
  // The result is asserted, not checked: a selector that matches nothing gives null at run time.
  // Pass the row as `within` for fields of a line, since their `data-f` names repeat in each row.
  const q = <T extends HTMLElement>(sel: string, within: ParentNode = root) => within.querySelector<T>(sel)!;
  // Queried anew at each call, because rows are added and removed while the editor is open.
  const rows = () => [...root.querySelectorAll<HTMLTableRowElement>('tr.pu-line')];
  // Null means no ingredient is chosen. Such a row counts as free for a scan and is left out when
  // saving.
  const productOf = (tr: HTMLElement) => {
    const v = q<HTMLSelectElement>('[data-f="product"]', tr).value;
    return v === '' ? null : (byId.get(Number(v)) ?? null);
  };

  // Shows how far the entered price `c` lies from the last cost. The old text and colour go first,
  // so each early return leaves the hint empty.
  function hint(tr: HTMLElement, c: number): void {
    const el = q<HTMLElement>('[data-f="hint"]', tr);
    el.textContent = '';
    el.className = 'pu-hint';
    const p = productOf(tr);
    const last = Number(p?.last_cost ?? 0);
    if (!p || c <= 0 || !(last > 0)) return;
    // How many of the ingredient's units one entered unit makes; dividing by it gives the price
    // per ingredient unit. If 1 g makes 0.001 kg, a price of 0.006 per g is 6 per kg, which
    // against a last cost of 5 is 20 % up.
    const base = Units.tryConvert(1, q<HTMLSelectElement>('[data-f="unit"]', tr).value, p.unit);
    // Units that do not convert, or convert to zero, leave nothing to compare and would spoil the
    // division.
    if (base === null || base === 0 || !Number.isFinite(base)) return;
    const change = ((c / base - last) / last) * 100;
    // Differences under half a percent stay silent: 10.04 after 10.00 is only 0.4 %.
    if (Math.abs(change) < 0.5) return;
    const params = { p: Vantilo.fmt.pct(Math.abs(change), 1), c: Vantilo.fmt.cost(last), u: p.unit };
    el.textContent = t(change > 0 ? 'purchases.price_up' : 'purchases.price_down', params);
    el.classList.add(change > 0 ? 'pu-up' : 'pu-down');
  }

  // Refreshes line totals, hints and the grand total from the fields. It peeks at the numbers,
  // with a missing one counting as 0, so it can run while the user is still typing.
  function recalc(): void {
    let grand = 0;
    for (const tr of rows()) {
      const qty = UI.peekNumber(q<HTMLInputElement>('[data-f="qty"]', tr)) ?? 0;
      const cost = UI.peekNumber(q<HTMLInputElement>('[data-f="cost"]', tr)) ?? 0;
      // Adds the unrounded products, so the sum can differ from the shown lines: three lines of
      // 0.333 may each read 0.33 while the total reads 1.00.
      grand += qty * cost;
      q<HTMLElement>('[data-f="total"]', tr).textContent =
        qty !== 0 && cost !== 0 ? Vantilo.fmt.money(qty * cost) : '—';
      hint(tr, cost);
    }
    q<HTMLElement>('[data-f="grand"]').textContent = Vantilo.fmt.money(grand);
  }

  // Puts an ingredient into a row. Null only clears the choice and leaves unit and price as they
  // are. Setting a select from code fires no change event, so the callers run `recalc` themselves.
  function setProduct(tr: HTMLElement, product: ProductItem | null): void {
    const select = q<HTMLSelectElement>('[data-f="product"]', tr);
    select.value = product ? String(product.id) : '';
    if (!product) return;
    // The choices depend on the ingredient's unit, so they are rebuilt, and a unit picked earlier
    // gives way to the ingredient's own.
    setHtml(q<HTMLSelectElement>('[data-f="unit"]', tr), UI.unitOptions(product.unit, product.unit));
    const cost = q<HTMLInputElement>('[data-f="cost"]', tr);
    // The last cost goes only into an empty price field, so a price typed in or read from a
    // picture survives a change of ingredient. A last cost of zero counts as none.
    if (
      cost.value.trim() === '' &&
      product.last_cost !== null &&
      product.last_cost !== undefined &&
      Number(product.last_cost) !== 0
    ) {
      UI.setFieldValue(cost, round(Number(product.last_cost), 4));
    }
  }

  function addLine(): HTMLTableRowElement {
    const tbody = q<HTMLElement>('[data-f="lines"]');
    insertHtml(tbody, 'beforeend', lineRow(null));
    return tbody.lastElementChild as HTMLTableRowElement;
  }

  // Handles one barcode: an unknown code only beeps and reports; a known one raises the quantity
  // of its existing line or fills a free one.
  async function scanned(code: string): Promise<void> {
    const found: ProductItem | null = await window.api.call('products:byBarcode', code);
    if (!found) {
      UI.beep(true);
      UI.toast(t('purchases.scan_not_found', { code }), 'error');
      return;
    }
    UI.beep();
    // The barcode lookup can return an ingredient the loaded list lacks. It must be among the
    // options of each row before `setProduct` can select it.
    if (!byId.has(found.id)) {
      products.push(found);
      byId.set(found.id, found);
      for (const select of root.querySelectorAll<HTMLSelectElement>('[data-f="product"]')) {
        // Replacing the options drops the selection, so the current value is remembered and
        // selected again.
        const keep = select.value;
        setHtml(select, productOptions(keep === '' ? null : Number(keep)));
      }
    }
    const same = rows().find((tr) => productOf(tr)?.id === found.id);
    if (same) {
      const qty = q<HTMLInputElement>('[data-f="qty"]', same);
      // An empty quantity counts as 0 and becomes 1; a quantity of 2 becomes 3.
      UI.setFieldValue(qty, (UI.peekNumber(qty) ?? 0) + 1);
    } else {
      // The first row without an ingredient is used before a new one is added, so the blank
      // starting rows fill up first.
      const free = rows().find((tr) => productOf(tr) === null) ?? addLine();
      setProduct(free, byId.get(found.id) ?? found);
      UI.setFieldValue(q<HTMLInputElement>('[data-f="qty"]', free), 1);
    }
    recalc();
  }

  /** Each far-off price of a line, per the ingredient's own unit. */
  function priceChanges(chosen: HTMLElement[]): PriceChange[] {
    const changes: PriceChange[] = [];
    for (const tr of chosen) {
      const p = productOf(tr);
      const cost = UI.peekNumber(q<HTMLInputElement>('[data-f="cost"]', tr));
      const base = p ? Units.tryConvert(1, q<HTMLSelectElement>('[data-f="unit"]', tr).value, p.unit) : null;
      // Lines without a price or a usable conversion are left out of the price question only; they
      // are still among the items to save.
      if (!p || cost === null || !base) continue;
      changes.push({ name: p.name, unit: p.unit, next: cost / base, last: p.last_cost, average: p.avg_cost });
    }
    return changes;
  }

  // Reads the form, asks about unusual prices, stores the purchase, learns the invoice texts and
  // then reports. It returns false only when the prices are not confirmed; a failed call rejects
  // instead, and the later steps do not run.
  async function save(): Promise<boolean> {
    const head = UI.formData(q<HTMLFormElement>('form'));
    const chosen = rows().filter((tr) => productOf(tr) !== null);
    const items: Array<Record<string, unknown>> = [];
    UI.readAll(chosen, (tr) => {
      items.push({
        product_id: Number(q<HTMLSelectElement>('[data-f="product"]', tr).value),
        qty: UI.fieldValue(q<HTMLInputElement>('[data-f="qty"]', tr)),
        unit: q<HTMLSelectElement>('[data-f="unit"]', tr).value,
        unit_cost: UI.fieldValue(q<HTMLInputElement>('[data-f="cost"]', tr)),
      });
    });
    // Asked before anything is written, so declining leaves the stored purchase as it was.
    if (!(await confirmPrices(priceChanges(chosen)))) return false;
    const input: Record<string, unknown> = {
      supplier_id: head.supplier_id,
      invoice_no: head.invoice_no,
      date: head.date,
      outlet_id: head.outlet_id,
      notes: head.notes,
      items,
    };
    if (savedId !== null) input.id = savedId;
    if (reading) input.source = 'ocr';
    const saved: PurchaseDetail = await window.api.call('purchases:save', input);
    // Remembered at once, before the learning below can fail. The heading changes too, since the
    // dialog now edits a numbered purchase.
    if (savedId === null) {
      savedId = saved.id;
      const heading = m.el.querySelector('.modal-title');
      if (heading) heading.textContent = `${t('purchases.edit')} ${saved.number}`;
    }
    if (reading) {
      // Only rows that still carry an invoice text and have an ingredient teach anything; the
      // ingredient and unit are those now chosen, including the user's corrections.
      const entries = rows()
        .filter((tr) => tr.dataset.description !== undefined && productOf(tr) !== null)
        .map((tr) => ({
          description: tr.dataset.description,
          product_id: Number(q<HTMLSelectElement>('[data-f="product"]', tr).value),
          unit: q<HTMLSelectElement>('[data-f="unit"]', tr).value,
        }));
      // The empty choice arrives as an empty string, which `Number` would turn into 0, so it is
      // sent as null.
      const supplier = head.supplier_id === '' ? null : Number(head.supplier_id);
      await window.api.call('ocr:learn', entries, supplier);
    }
    UI.toast(t('common.saved'), 'success');
    await ctx.onSaved();
    return true;
  }

  if (readOnly) {
    // Covers the row buttons and the scan field too. No listeners are attached in this case, so a
    // cancelled purchase can only be looked at.
    for (const el of root.querySelectorAll<HTMLInputElement>('input, select, textarea, button')) el.disabled = true;
  } else {
    UI.barcodeField(q<HTMLInputElement>('[data-f="scan"]'), scanned);
    // The listeners sit on the dialog body, so rows added later need none of their own.
    root.addEventListener('input', (event) => {
      checked(event.target as HTMLElement);
      recalc();
    });
    root.addEventListener('change', (event) => {
      const target = event.target as HTMLElement;
      if (target.matches('[data-f="product"]')) {
        const tr = target.closest<HTMLElement>('tr.pu-line')!;
        // The select already holds the new value here; passing it through `setProduct` brings the
        // unit choices and an empty price in line with it.
        setProduct(tr, productOf(tr));
      }
      recalc();
    });
    root.addEventListener('click', (event) => {
      // A click may land on the icon or text inside a button, so the button is looked up from
      // there.
      const target = (event.target as Element).closest<HTMLElement>('[data-f="add"], [data-f="remove"]');
      if (!target) return;
      if (target.dataset.f === 'add') addLine();
      else target.closest('tr')?.remove();
      recalc();
    });
  }
  // The first run fills in the totals and hints that the markup left blank, for a cancelled
  // purchase as well.
  recalc();
}

/**
 * Not used above; only passed on to modules that import it from here.
 */
export { fail };
