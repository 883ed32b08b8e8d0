// The counts tab: the list of counts, the new-count dialog and the sheet of one count with its scanner
// field, its capture table and its chart of the largest deviations.
import {
  call,
  destroyChart,
  el,
  notifyError,
  qtyText,
  statusBadge,
  t,
  typeText,
  unitText,
  type ScreenState,
} from './common';
import type { Reply, Row } from '../../../bridge/api';
import { html, insertHtml, joinHtml, type SafeHtml, setHtml } from '../kit/markup';
import { isShortage, isSurplus, sheetFigures, topDeviations, visibleLines, withCounted, type SheetLine } from './logic';

/**
 * Keeps one closure per mounted screen, with the open count in `sheet` and the products typed
 * while it is open in `entered`. A click on a row or a newly created count leads to openSheet,
 * which stores the reply and draws the title, the cards, the chart and the rows. A typed quantity
 * takes a shorter path: commitCell saves it, replaces that line in `sheet.items` and redraws the
 * figures and the row's own cells. Saving, scanning, closing, reopening and deleting compare the
 * open count's id with the one they began with, so a late reply does not land on another sheet.
 */
type CountSummary = Row<'inventory:list'>;
type CountSheet = Reply<'inventory:get'>;

export interface CountsTab {
  /** The open count, or null while the list shows. */
  sheet(): CountSheet | null;
  /**
   * With `quiet` a failed read gives no message; either way the rows drawn earlier stay.
   */
  loadList(quiet?: boolean): Promise<void>;
  newCount(): void;
  wire(): void;
  forget(): void;
}

const money = (value: unknown) => Vantilo.fmt.money(value);

export function countsTab(state: ScreenState): CountsTab {
  let sheet: CountSheet | null = null;
  // The lines of the open draft given a quantity while it is open, 0 included. The stored count cannot
  // tell a line counted as 0 from one not counted yet, so a line at 0 counts only once typed here.
  let entered = new Set<number>();

  // A stored quantity above 0 is proof enough. At 0 the line needs its product in `entered`, so a
  // draft opened afresh shows its zero lines as not counted.
  const isCounted = (line: SheetLine): boolean => line.counted_qty > 0 || entered.has(line.product_id);
  // A closed count set every line, so each has its difference; a draft line has one once counted.
  const hasDiff = (line: SheetLine): boolean => sheet?.status === 'closed' || isCounted(line);

  function showList(): void {
    el(state, '#inv-list').hidden = false;
    el(state, '#inv-sheet').hidden = true;
    state.onSheetChange();
  }

  async function loadList(quiet = false): Promise<void> {
    let rows: CountSummary[];
    try {
      rows = await call('inventory:list');
    } catch (err) {
      if (!quiet) notifyError(err);
      return;
    }
    if (!state.live) return;
    const body = el(state, '#inv-count-rows');
    if (rows.length === 0) {
      setHtml(
        body,
        html`<tr class="inv-empty-row"><td colspan="7">${UI.empty('clipboard', t('inventory.empty'), t('inventory.empty_text'))}</td></tr>`,
      );
      return;
    }
    setHtml(
      body,
      joinHtml(
        rows.map(
          (row) => html`<tr class="inv-click" data-count="${row.id}">
      <td>${Vantilo.fmt.date(row.date)}</td>
      <td>${typeText(row.type)}</td>
      <td>${row.outlet_name ?? '—'}</td>
      <td>${statusBadge(row.status)}</td>
      <td class="num">${Vantilo.fmt.int(row.item_count)}</td>
      <td class="num">${row.status === 'closed' ? money(row.variance_value) : html`<span class="muted">—</span>`}</td>
      <td class="inv-arrow">${UI.icon('chevron-right', 16)}</td>
    </tr>`,
        ),
      ),
    );
  }

  // The count is read before the page changes, so a failed read leaves the list or sheet as it
  // was.
  async function openSheet(id: number): Promise<void> {
    let read: CountSheet;
    try {
      read = await call('inventory:get', id);
    } catch (err) {
      notifyError(err);
      return;
    }
    if (!state.live) return;
    // Another count starts with no typed lines. Reading the same one again keeps them, or its
    // lines typed as 0 would fall back to not counted.
    if (sheet?.id !== read.id) entered = new Set();
    sheet = read;
    el(state, '#inv-list').hidden = true;
    el(state, '#inv-sheet').hidden = false;
    // The new-count button asks sheet() during this call, so `sheet` has to be set first; back
    // clears it before showList for the same reason.
    state.onSheetChange();
    draw();
  }

  function back(): void {
    sheet = null;
    entered = new Set();
    destroyChart(state, 'top5');
    showList();
    // Typing, closing or deleting in the sheet may have changed what the list shows, so it is read
    // again; the earlier rows remain visible meanwhile.
    void loadList(true);
  }

  // Redraws the whole sheet from `sheet`. Callers replace that object first, after opening,
  // scanning, closing or reopening.
  function draw(): void {
    if (!sheet) return;
    const s = sheet;
    // The outlet joins the title when the count has one; otherwise type and date stand alone, with
    // no separator left at the end.
    const title = [typeText(s.type), Vantilo.fmt.date(s.date), ...(s.outlet_name ? [s.outlet_name] : [])].join(' · ');
    el(state, '#inv-sheet-title').textContent = title;
    setHtml(el(state, '#inv-sheet-status'), statusBadge(s.status));
    const closed = s.status === 'closed';
    el(state, '[data-act="reopen"]').hidden = !closed;
    el(state, '[data-act="close-count"]').hidden = closed;
    el(state, '#inv-scan-bar').hidden = closed;

    drawFigures();
    drawRows();
  }

  /** The three cards and the chart, from the lines as they are now. */
  function drawFigures(): void {
    if (!sheet) return;
    // Two tests go in because they answer different questions: isCounted feeds the number of
    // counted lines, hasDiff decides which lines add to the money.
    const figures = sheetFigures(sheet.items, isCounted, hasDiff);
    el(state, '#inv-kpi-counted').textContent =
      `${Vantilo.fmt.int(figures.counted)} / ${Vantilo.fmt.int(figures.lines)}`;
    const shortage = el(state, '#inv-kpi-shortage');
    shortage.textContent = money(figures.shortage);
    // The sums come rounded to two decimals, so a shortage of 0.01 already takes the marked colour
    // and 0 does not.
    shortage.className = 'kpi-value ' + (figures.shortage > 0.005 ? 'inv-bad' : 'inv-good');
    const surplus = el(state, '#inv-kpi-surplus');
    surplus.textContent = money(figures.surplus);
    surplus.className = 'kpi-value ' + (figures.surplus > 0.005 ? 'inv-warn' : 'inv-good');
    drawTop5();
  }

  // The uncounted test comes first, so a draft line not yet counted is never coloured by whatever
  // diff_qty it holds. A counted line within the rounding limit gets no class.
  function markClass(line: SheetLine): string {
    if (!hasDiff(line)) return 'inv-uncounted';
    if (isShortage(line)) return 'inv-shortage';
    if (isSurplus(line)) return 'inv-surplus';
    return '';
  }

  // A difference is named a shortage or a surplus and shown as a positive amount, as on every report.
  // A line not counted yet has none.
  function diffCells(line: SheetLine): SafeHtml {
    // The placeholder cells carry the same classes as the filled ones, because commitCell finds
    // them by inv-diff and inv-diff-value when it replaces them.
    if (!hasDiff(line)) return html`<td class="num inv-diff muted">—</td><td class="num inv-diff-value muted">—</td>`;
    // diff_qty is theoretical minus counted: 10 expected and 8 counted gives 2, a shortage; 12
    // counted gives -2, a surplus shown as 2.
    const kind = isShortage(line) ? 'inventory.shortage' : isSurplus(line) ? 'inventory.surplus' : null;
    const named = kind === null ? null : html`<span class="inv-kind">${t(kind)}</span> `;
    return html`<td class="num inv-diff">${named}${qtyText(Math.abs(line.diff_qty), line.unit)}</td>
      <td class="num inv-diff-value">${money(Math.abs(line.diff_value))}</td>`;
  }

  // A theoretical stock below zero means more went out than came in: purchases missing or a wrong recipe.
  function theoreticalCell(line: SheetLine): SafeHtml {
    // A line with no theoretical stock is treated as 0, as withCounted does when it works out the
    // difference.
    const qty = line.theoretical_qty ?? 0;
    if (qty >= 0) return html`<td class="num">${qtyText(qty, line.unit)}</td>`;
    return html`<td class="num inv-negative" title="${t('inventory.negative_theoretical_tip')}">${UI.icon('warning', 14)} ${qtyText(qty, line.unit)}</td>`;
  }

  function drawRows(): void {
    if (!sheet) return;
    const closed = sheet.status === 'closed';
    const search = el<HTMLInputElement>(state, '#inv-search').value;
    const onlyDiff = el<HTMLInputElement>(state, '#inv-only-diff').checked;
    // The search text and the checkbox are read from the page at each drawing, so the filters
    // outlast a scan or a reopening.
    const lines = visibleLines(sheet.items, search, onlyDiff, hasDiff);
    const body = el(state, '#inv-line-rows');
    if (lines.length === 0) {
      setHtml(
        body,
        html`<tr class="inv-empty-row"><td colspan="6" class="muted inv-none">${t('common.no_results')}</td></tr>`,
      );
      return;
    }
    const rows = lines.map((line) => {
      // A stored 0 shows as an empty field, and data-sent starts with the same empty text. Leaving
      // the field untouched therefore sends nothing, while typing 0 differs from it and is sent.
      const shown = line.counted_qty === 0 ? null : line.counted_qty;
      const countCell = closed
        ? html`<td class="num">${qtyText(line.counted_qty, line.unit)}</td>`
        : html`<td class="num"><span class="inv-count-cell">${UI.numberInput({
            cls: 'input inv-count',
            min: 0,
            placeholder: '0',
            value: shown,
            label: line.product_name,
            attrs: html`data-sent="${shown ?? ''}" data-product="${line.product_id}"`,
          })}
            <span class="muted">${unitText(line.unit)}</span></span></td>`;
      const code = line.barcode ? html`<div class="muted inv-code">${line.barcode}</div>` : null;
      return html`<tr class="${markClass(line)}" data-product="${line.product_id}">
        <td><div class="inv-name">${line.product_name}</div>${code}</td>
        <td>${line.category || '—'}</td>
        ${theoreticalCell(line)}
        ${countCell}
        ${diffCells(line)}
      </tr>`;
    });
    setHtml(body, joinHtml(rows));
  }

  async function commitCell(input: HTMLInputElement): Promise<void> {
    // A closed count is drawn without inputs; this also stops a commit from a field left over from
    // before the closing.
    if (!sheet || sheet.status === 'closed') return;
    let value: unknown;
    try {
      value = UI.fieldValue(input);
    } catch (err) {
      // Enter and leaving the field both commit: one refusal of the same text is enough.
      if (input.dataset.refused !== input.value) notifyError(err);
      input.dataset.refused = input.value;
      return;
    }
    // A text that reads well ends the refusal, so the same bad text typed again later is reported
    // again.
    delete input.dataset.refused;
    // An emptied field is stored as 0 but keeps its empty text for the steps below: an empty text
    // takes the product out of `entered`, a typed 0 puts it in.
    const qty = value === '' ? 0 : Number(value);
    const text = value === '' ? '' : String(qty);
    // A text counts as sent once the service took it: a refused one can be sent again unchanged.
    if (text === input.dataset.sent || text === input.dataset.sending) return;
    // Marks the text as under way, so Enter and the change event that follows it make one request
    // between them.
    input.dataset.sending = text;
    const productId = Number(input.dataset.product);
    // Kept from before the request, as `sheet` may hold another count, or none, when the reply
    // comes.
    const countId = sheet.id;
    try {
      await call('inventory:setCount', countId, productId, qty);
      input.dataset.sent = text;
    } catch (err) {
      notifyError(err);
      return;
    } finally {
      // A newer text may have taken over the mark while this request ran, so a request clears the
      // mark only if it is still its own.
      if (input.dataset.sending === text) delete input.dataset.sending;
    }
    if (!sheet || sheet.id !== countId) return;
    // Looked up after the reply, because a scan may have replaced the array of lines in the
    // meantime.
    const at = sheet.items.findIndex((line) => line.product_id === productId);
    if (at < 0) return;
    // An emptied field takes the count back: the line is stored at 0 and shows as not counted.
    if (text.trim() === '') entered.delete(productId);
    else entered.add(productId);
    // The differences are worked out here without reading the count again: with 10 expected, 7.5
    // typed and a unit cost of 4, the line gets a difference of 2.5 worth 10.
    const line = withCounted(sheet.items[at], qty);
    sheet.items[at] = line;
    // The figures come before the row check, so they follow even when a search has taken the
    // edited row off the page.
    drawFigures();
    const row = input.closest('tr');
    if (!row?.isConnected) return;
    row.className = markClass(line);
    row.querySelector('.inv-diff')?.remove();
    row.querySelector('.inv-diff-value')?.remove();
    // Replacing just these two cells leaves the input, its focus and the other fields alone. They
    // are the last cells of the row, so appending puts them back in their place.
    insertHtml(row, 'beforeend', diffCells(line));
  }

  function drawTop5(): void {
    // The old chart goes in either case, so none stays behind when no deviation is left to draw.
    destroyChart(state, 'top5');
    // Lines not counted are removed before the ranking; otherwise differences nobody has confirmed
    // could take the five places.
    const lines = topDeviations((sheet?.items ?? []).filter(hasDiff));
    const empty = el(state, '#inv-top5-empty');
    const box = el(state, '#inv-top5-box');
    const legend = el(state, '#inv-top5-legend');
    if (lines.length === 0) {
      setHtml(empty, UI.empty('check', t('inventory.no_variance'), t('inventory.no_variance_text')));
      empty.hidden = false;
      box.hidden = true;
      legend.replaceChildren();
      return;
    }
    empty.hidden = true;
    box.hidden = false;
    const canvas = el<HTMLCanvasElement>(state, '#inv-top5-chart');
    state.charts.top5 = UI.Charts.create(canvas, () => {
      const critical = UI.Charts.color('status-critical');
      const warning = UI.Charts.color('status-warning');
      return {
        type: 'bar',
        data: {
          labels: lines.map((line) => line.product_name),
          datasets: [
            {
              data: lines.map((line) => Math.abs(line.diff_value)),
              backgroundColor: lines.map((line) => (line.diff_value > 0 ? critical : warning)),
              borderRadius: 4,
              maxBarThickness: 24,
            },
          ],
        },
        options: {
          indexAxis: 'y',
          plugins: {
            legend: { display: false },
            tooltip: {
              callbacks: {
                // dataIndex is the position of the bar, and it fits `lines` because the labels,
                // values and colours are all mapped from that array in the same order.
                label: (item: { dataIndex: number }) => {
                  const line = lines[item.dataIndex];
                  const kind = t(line.diff_value > 0 ? 'inventory.shortage' : 'inventory.surplus');
                  return ` ${kind}: ${money(Math.abs(line.diff_value))} · ${qtyText(Math.abs(line.diff_qty), line.unit)}`;
                },
              },
            },
          },
          scales: {
            x: { beginAtZero: true, ticks: { callback: UI.Charts.moneyTick() } },
            y: { grid: { display: false } },
          },
        },
      };
    });
    setHtml(
      legend,
      html`<span class="inv-swatch"><i class="inv-dot inv-dot-critical"></i>${t('inventory.shortage')}</span>
      <span class="inv-swatch"><i class="inv-dot inv-dot-warning"></i>${t('inventory.surplus')}</span>`,
    );
  }

  // The scan's reply serves the message alone; the lines and their differences come from reading
  // the count again. There is no catch here, so a failed request rejects towards the barcode field
  // that was given this function.
  async function scan(code: string): Promise<void> {
    if (!sheet) return;
    const countId = sheet.id;
    const result = await call('inventory:scan', countId, code, 1);
    UI.beep();
    UI.toast(`${result.product_name}: ${qtyText(result.counted_qty, result.unit)}`, 'success', { duration: 1500 });
    const read = await call('inventory:get', countId);
    if (!state.live || !sheet || sheet.id !== countId) return;
    // `entered` is left as it is, so lines typed as 0 still show as counted after the redraw.
    sheet = read;
    draw();
  }

  // The button handlers discard their promise, so failures of the work they pass in are reported
  // here.
  async function sheetAction(run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (err) {
      notifyError(err);
    }
  }

  function newCount(): void {
    const today = Vantilo.today();
    const outletOptions = UI.options(state.outlets, { empty: '—' });
    const body = html`<form class="inv-new-form stack" autocomplete="off">
      <div class="inv-row2">
        <div class="field"><label for="inv-n-date">${t('common.date')}</label>${UI.dateInput({ id: 'inv-n-date', name: 'date', required: true, value: today })}</div>
        <div class="field"><label for="inv-n-type">${t('inventory.type')}</label><select id="inv-n-type" name="type">
          <option value="closing" selected>${t('inventory.type_closing')}</option>
          <option value="opening">${t('inventory.type_opening')}</option>
          <option value="spot">${t('inventory.type_spot')}</option>
        </select></div>
      </div>
      <div class="field"><label for="inv-n-outlet">${t('settings.outlet')}</label><select id="inv-n-outlet" name="outlet_id">${outletOptions}</select></div>
      <div class="field"><label for="inv-n-prefill">${t('inventory.prefill')}</label><select id="inv-n-prefill" name="prefill">
        <option value="zero">${t('inventory.prefill_zero')}</option>
        <option value="theoretical">${t('inventory.prefill_theoretical')}</option>
      </select></div>
      <div class="inv-notice">${UI.icon('info', 18)}<span>${t('inventory.new_count_hint')}</span></div>
    </form>`;
    UI.modal({
      title: t('inventory.new_count'),
      body,
      buttons: [
        { label: t('common.cancel') },
        {
          label: t('inventory.start_count'),
          cls: 'btn btn-primary',
          onClick: async (dialog) => {
            const data = UI.formData(dialog.body);
            // The empty choice means no outlet and is sent as null; Number of an empty text would
            // send 0 as if it were an id.
            const outlet = String(data.outlet_id ?? '');
            const created = await call('inventory:create', {
              date: data.date,
              type: data.type,
              outlet_id: outlet === '' ? null : Number(outlet),
              prefill: data.prefill,
            });
            // Not awaited, so the button's handler ends once the count exists; openSheet reports a
            // failed read itself.
            void openSheet(created.id);
          },
        },
      ],
    });
  }

  function wire(): void {
    // The listener sits on the table body because loadList replaces the rows inside it.
    el(state, '#inv-count-rows').addEventListener('click', (event) => {
      const row = (event.target as Element).closest<HTMLElement>('[data-count]');
      if (row) void openSheet(Number(row.dataset.count));
    });
    el(state, '[data-act="back"]').addEventListener('click', back);
    // The table is rebuilt once typing pauses for 150 ms, not at each letter.
    el(state, '#inv-search').addEventListener('input', UI.debounce(drawRows, 150));
    el(state, '#inv-only-diff').addEventListener('change', drawRows);

    const rows = el(state, '#inv-line-rows');
    rows.addEventListener('change', (event) => {
      const input = event.target as HTMLInputElement;
      if (input.matches('input.inv-count')) void commitCell(input);
    });
    rows.addEventListener('keydown', (event) => {
      const input = event.target as HTMLInputElement;
      if (event.key !== 'Enter' || !input.matches('input.inv-count')) return;
      event.preventDefault();
      // commitCell runs up to its request before it gives control back, so data-sending is already
      // set when the focus moves and the change event fires.
      void commitCell(input);
      // The fields are collected at each Enter, so the next one follows the rows now shown. After
      // the last there is no next field and the focus stays.
      const fields = [...rows.querySelectorAll<HTMLInputElement>('input.inv-count')];
      fields[fields.indexOf(input) + 1]?.focus();
    });

    UI.barcodeField(el<HTMLInputElement>(state, '#inv-scan'), scan);

    el(state, '[data-act="close-count"]').addEventListener(
      'click',
      () =>
        void sheetAction(async () => {
          if (!sheet) return;
          // The id is taken before the question, so the request concerns the count the user was
          // asked about.
          const id = sheet.id;
          // Closing sets the stock of every line to its counted quantity, so a line not counted goes to 0.
          const uncounted = sheet.items.filter((line) => !isCounted(line)).length;
          const question =
            uncounted > 0
              ? t('inventory.confirm_close_uncounted', { n: Vantilo.fmt.int(uncounted) })
              : t('inventory.confirm_close');
          if (!(await UI.confirm(question, { okLabel: t('inventory.close') }))) return;
          const closed = await call('inventory:close', id);
          if (!state.live || sheet?.id !== id) return;
          sheet = closed;
          draw();
          UI.toast(t('inventory.closed_ok'), 'success');
        }),
    );
    el(state, '[data-act="reopen"]').addEventListener(
      'click',
      () =>
        void sheetAction(async () => {
          if (!sheet) return;
          const id = sheet.id;
          const reopened = await call('inventory:reopen', id);
          if (!state.live || sheet?.id !== id) return;
          // Back in draft, lines stored at 0 show as not counted again, except those typed while
          // this sheet stayed open.
          sheet = reopened;
          draw();
        }),
    );
    el(state, '[data-act="delete-count"]').addEventListener(
      'click',
      () =>
        void sheetAction(async () => {
          if (!sheet) return;
          const id = sheet.id;
          if (!(await UI.confirm(t('inventory.confirm_delete'), { okLabel: t('common.delete'), danger: true }))) return;
          await call('inventory:delete', id);
          // The deletion has gone through by now; if the user has moved to another count, that
          // sheet stays open.
          if (!state.live || sheet?.id !== id) return;
          back();
        }),
    );
  }

  return {
    // A function and not the value, since the variable is reassigned whenever a count is opened,
    // read again or left.
    sheet: () => sheet,
    loadList,
    newCount,
    wire,
    // With no sheet left, a save or scan still waiting for its reply stops at its own check and
    // leaves the page alone.
    forget: () => {
      sheet = null;
      entered = new Set();
    },
  };
}
