// The waste tab: the form that logs waste of an ingredient or a prepared dish (with a scanner field and
// the estimated cost), the filtered list, and the charts by reason and by week.
import type { Reply, Row } from '../../../bridge/api';
import { html, joinHtml, setHtml } from '../kit/markup';
import { call, destroyChart, el, notifyError, qtyText, t, type ScreenState } from './common';
import { REASONS, estimate, reasonSlot } from './logic';

/**
 * Logs waste and shows what has been logged, with one closure per mounted screen. The first
 * showing fills the choices and the default dates, which load then reads as its filters; later
 * showings just load. A load asks for the list, the totals and the data of both charts together
 * and draws them once all have arrived. Saving and deleting end in a load, so the figures shown
 * come from the service and not from the form. A scan just picks the item and moves on to the
 * quantity.
 */
type WasteEntry = Row<'waste:list'>;
type WasteTotals = Reply<'waste:totals'>;
type ReasonTotal = Row<'waste:byReason'>;
type WeekTotal = Row<'waste:byWeek'>;

export interface WasteTab {
  /** First showing prepares the lists; later ones reload. */
  show(): Promise<void>;
  wire(): void;
}

const money = (value: unknown) => Vantilo.fmt.money(value);

const reasonText = (reason: string): string => t('reasons.' + reason);

/**
 * Slots run from 1 to 6 while the palette array starts at 0, so slot 1 takes the entry at index 0.
 */
function reasonColour(reason: string): string {
  const slot = reasonSlot(reason);
  return slot === null ? UI.Charts.color('muted') : UI.Charts.palette()[slot - 1];
}

/**
 * Uses the same slot as the chart, so dot and ring segment go by one numbering: "expired" is slot
 * 2 and gets inv-dot-2, "other" has no slot and gets the muted class.
 */
const dotClass = (reason: string): string => {
  const slot = reasonSlot(reason);
  return slot === null ? 'inv-dot-muted' : 'inv-dot-' + slot;
};

export function wasteTab(state: ScreenState): WasteTab {
  // True once the choices and dates are in place. Until then a change of filter loads nothing, and
  // a preparation that failed leaves it false, so the next showing tries again.
  let prepared = false;

  const field = <T extends HTMLElement = HTMLInputElement>(id: string) => el<T>(state, '#' + id);

  // Reads everything from the selected option: the value "r:12" gives kind "r" and id 12, and unit
  // and cost come from the data attributes that prepare wrote. Null means nothing is chosen.
  function chosenItem(): { kind: 'p' | 'r'; id: number; unit: string; cost: number } | null {
    const select = field<HTMLSelectElement>('inv-w-item');
    const option = select.selectedOptions[0];
    const value = select.value;
    if (!option || value === '') return null;
    return {
      kind: value.startsWith('r:') ? 'r' : 'p',
      id: Number(value.slice(2)),
      unit: option.dataset.unit ?? 'kg',
      cost: Number(option.dataset.cost ?? 0),
    };
  }

  function drawUnits(): void {
    const item = chosenItem();
    setHtml(field<HTMLSelectElement>('inv-w-unit'), item ? UI.unitOptions(item.unit, item.unit) : UI.unitOptions('kg'));
    // Comes after the unit options are replaced, because the estimate reads the unit selected now.
    drawEstimate();
  }

  function drawEstimate(): void {
    const line = field('inv-w-estimate');
    const item = chosenItem();
    // A quantity that cannot be read yet counts as 0, which empties the line instead of showing a
    // cost while the user types.
    const qty = UI.peekNumber(field<HTMLInputElement>('inv-w-qty')) ?? 0;
    if (!item || qty === 0) {
      line.replaceChildren();
      return;
    }
    // 250 g of an item costed at 8 per kg gives 0.25 × 8 = 2. A unit that does not convert to the
    // item's own gives 0.
    const amount = estimate(qty, field<HTMLSelectElement>('inv-w-unit').value, item.unit, item.cost);
    setHtml(line, html`${t('inventory.waste_estimated')}: <strong>${money(amount)}</strong>`);
  }

  async function prepare(): Promise<void> {
    // If one of the three requests fails, the whole preparation rejects before a field is filled;
    // show passes the failure on to its caller.
    const [products, recipes, shifts] = await Promise.all([
      call('products:list'),
      call('recipes:list'),
      call('shifts:list'),
    ]);
    if (!state.live) return;
    // Inactive products and recipes cannot be chosen for a new record. Records already logged do
    // not depend on these choices, as the list takes item_name from its own rows.
    const activeProducts = products.filter((p) => p.active !== 0);
    const activeRecipes = recipes.filter((r) => r.active !== 0);
    // The prefix keeps a product and a recipe with the same id apart within one select.
    const productOptions = activeProducts.map(
      (p) => html`<option value="p:${p.id}" data-unit="${p.unit}" data-cost="${p.cost}">${p.name}</option>`,
    );
    const recipeOptions = activeRecipes.map(
      (r) => html`<option value="r:${r.id}" data-unit="${r.yield_unit}" data-cost="${r.cost}">${r.name}</option>`,
    );
    const recipeGroup =
      activeRecipes.length > 0
        ? html`<optgroup label="${t('inventory.prepared_dishes')}">${recipeOptions}</optgroup>`
        : null;
    setHtml(
      field<HTMLSelectElement>('inv-w-item'),
      html`<option value="">${t('inventory.choose_item')}</option><optgroup label="${t('recipes.products_group')}">${productOptions}</optgroup>${recipeGroup}`,
    );
    const reasons = REASONS.map((r) => ({ id: r, name: reasonText(r) }));
    setHtml(field<HTMLSelectElement>('inv-w-reason'), UI.options(reasons, { selected: 'waste' }));
    setHtml(field<HTMLSelectElement>('inv-f-reason'), UI.options(reasons, { empty: t('inventory.all_reasons') }));
    setHtml(field<HTMLSelectElement>('inv-w-outlet'), UI.options(state.outlets, { empty: '—' }));
    setHtml(field<HTMLSelectElement>('inv-w-shift'), UI.options(shifts, { empty: '—', label: UI.shiftLabel }));
    const today = Vantilo.today();
    UI.setFieldValue(field<HTMLInputElement>('inv-w-date'), today);
    // The list starts with a range reaching 30 days back: on 30 June it begins at 31 May.
    UI.setFieldValue(field<HTMLInputElement>('inv-f-from'), Vantilo.addDays(today, -30));
    UI.setFieldValue(field<HTMLInputElement>('inv-f-to'), today);
    prepared = true;
    drawUnits();
  }

  async function load(quiet: boolean): Promise<void> {
    const from = UI.peekValue(field<HTMLInputElement>('inv-f-from'));
    const to = UI.peekValue(field<HTMLInputElement>('inv-f-to'));
    // The empty choice stands for all reasons and is sent as null.
    const reason = field<HTMLSelectElement>('inv-f-reason').value || null;
    let rows: WasteEntry[];
    let totals: WasteTotals;
    let byReason: ReasonTotal[];
    let byWeek: WeekTotal[];
    try {
      // Nothing is drawn until all four replies are in, so one failure leaves the earlier figures
      // complete. The reason filter reaches the list and the totals; the reasons chart follows the
      // dates alone, and the weeks chart asks for 12 weeks whatever the filters say.
      [rows, totals, byReason, byWeek] = await Promise.all([
        call('waste:list', { from, to, reason }),
        call('waste:totals', { from, to, reason }),
        call('waste:byReason', { from, to }),
        call('waste:byWeek', { weeks: 12 }),
      ]);
    } catch (err) {
      if (!quiet) notifyError(err);
      return;
    }
    if (!state.live) return;
    // The list holds the latest records only; the total covers all the filter selects.
    setHtml(field('inv-waste-total'), html`${t('common.total')}: <strong>${money(totals.total)}</strong>`);
    drawList(rows);
    const shown = field('inv-waste-shown');
    // The note appears when the list is shorter than the total: 200 rows out of 340 records show
    // both numbers, while 40 out of 40 hide it.
    shown.hidden = rows.length >= totals.count;
    shown.textContent = shown.hidden
      ? ''
      : t('inventory.waste_shown', { n: Vantilo.fmt.int(rows.length), total: Vantilo.fmt.int(totals.count) });
    drawReasons(byReason);
    drawWeeks(byWeek);
  }

  function drawList(rows: WasteEntry[]): void {
    const body = field('inv-waste-rows');
    if (rows.length === 0) {
      setHtml(
        body,
        html`<tr class="inv-empty-row"><td colspan="7">${UI.empty('inbox', t('inventory.waste_empty'), t('inventory.waste_empty_text'))}</td></tr>`,
      );
      return;
    }
    // Inside this function the name holds the button's text and hides the function `remove`
    // declared further down.
    const remove = t('common.delete');
    const lines = rows.map((row) => {
      const dish =
        row.kind === 'recipe' ? html`<div class="muted inv-code">${t('inventory.prepared_dish')}</div>` : null;
      return html`<tr data-waste="${row.id}">
      <td>${Vantilo.fmt.date(row.date)}</td>
      <td><div class="inv-name">${row.item_name ?? '—'}</div>${dish}</td>
      <td class="num">${qtyText(row.qty, row.unit)}</td>
      <td><span class="badge badge-neutral badge-dot"><span class="dot ${dotClass(row.reason)}"></span>${reasonText(row.reason)}</span></td>
      <td>${row.shift_name ?? '—'}</td>
      <td class="num">${money(row.total_cost)}</td>
      <td class="inv-actions"><button type="button" class="btn btn-ghost btn-icon btn-sm" data-delete="${row.id}"
        title="${remove}" aria-label="${remove}">${UI.icon('trash', 16)}</button></td>
    </tr>`;
    });
    setHtml(body, joinHtml(lines));
  }

  // Clears the way for a new chart: the old one is destroyed, and either the empty text or the box
  // shows. The name forms the element ids, as in inv-weeks-chart, and is also the key in
  // `state.charts`. Null tells the caller there is nothing to draw.
  function chartArea(name: 'reasons' | 'weeks', hasRows: boolean): HTMLCanvasElement | null {
    destroyChart(state, name);
    field(`inv-${name}-empty`).hidden = hasRows;
    field(`inv-${name}-box`).hidden = !hasRows;
    return hasRows ? field<HTMLCanvasElement>(`inv-${name}-chart`) : null;
  }

  function drawReasons(groups: ReasonTotal[]): void {
    const canvas = chartArea('reasons', groups.length > 0);
    if (!canvas) return;
    // Made in the order of `groups`, so one index finds both the label and the total in the
    // tooltip.
    const labels = groups.map((g) => reasonText(g.reason));
    state.charts.reasons = UI.Charts.create(canvas, () => ({
      type: 'doughnut',
      data: {
        labels,
        datasets: [
          {
            data: groups.map((g) => g.total),
            backgroundColor: groups.map((g) => reasonColour(g.reason)),
            borderColor: UI.Charts.color('surface'),
            borderWidth: 2,
          },
        ],
      },
      options: {
        cutout: '62%',
        plugins: {
          // below the ring the reasons have the card's whole width ("Merma de preparación")
          legend: { position: 'bottom' },
          tooltip: {
            callbacks: {
              label: (item: { dataIndex: number }) =>
                ` ${labels[item.dataIndex]}: ${money(groups[item.dataIndex].total)}`,
            },
          },
        },
      },
    }));
  }

  function drawWeeks(weeks: WeekTotal[]): void {
    const canvas = chartArea('weeks', weeks.length > 0);
    if (!canvas) return;
    const labels = weeks.map((w) => Vantilo.fmt.date(w.week));
    state.charts.weeks = UI.Charts.create(canvas, () => ({
      type: 'bar',
      data: {
        labels,
        datasets: [
          {
            data: weeks.map((w) => w.total),
            backgroundColor: UI.Charts.palette()[1],
            borderRadius: 4,
            maxBarThickness: 28,
          },
        ],
      },
      options: {
        plugins: {
          legend: { display: false },
          tooltip: {
            callbacks: {
              // The title callback receives a list of items; if it is empty, the first label is
              // used.
              title: (items: Array<{ dataIndex: number }>) =>
                t('inventory.week_of', { d: labels[items[0]?.dataIndex ?? 0] }),
              label: (item: { dataIndex: number }) => money(weeks[item.dataIndex].total),
            },
          },
        },
        scales: {
          x: { grid: { display: false } },
          y: { beginAtZero: true, ticks: { callback: UI.Charts.moneyTick() } },
        },
      },
    }));
  }

  async function save(): Promise<void> {
    const item = chosenItem();
    if (!item) {
      UI.toast(t('inventory.choose_item'), 'error');
      return;
    }
    // An outlet or shift left empty is sent as null, since Number of an empty text would give 0.
    const idOrNull = (id: string) =>
      field<HTMLSelectElement>(id).value === '' ? null : Number(field<HTMLSelectElement>(id).value);
    try {
      // Read inside the try, so a refused quantity or date is reported like a failed request and
      // nothing is sent.
      const [qty, date] = [
        UI.fieldValue(field<HTMLInputElement>('inv-w-qty')),
        UI.fieldValue(field<HTMLInputElement>('inv-w-date')),
      ];
      // One of the two ids is set and the other is null, according to the kind of the chosen item.
      await call('waste:save', {
        product_id: item.kind === 'p' ? item.id : null,
        recipe_id: item.kind === 'r' ? item.id : null,
        qty,
        unit: field<HTMLSelectElement>('inv-w-unit').value,
        reason: field<HTMLSelectElement>('inv-w-reason').value,
        date,
        outlet_id: idOrNull('inv-w-outlet'),
        shift_id: idOrNull('inv-w-shift'),
        notes: field<HTMLInputElement>('inv-w-notes').value.slice(0, 150),
      });
    } catch (err) {
      notifyError(err);
      return;
    }
    UI.toast(t('inventory.waste_saved'), 'success');
    // Item, unit, reason, date, outlet and shift stay as they are for the next record; after a
    // failure the quantity and notes stay too.
    field<HTMLInputElement>('inv-w-qty').value = '';
    field<HTMLInputElement>('inv-w-notes').value = '';
    // Setting a value from code fires no input event, so the old estimate has to be cleared by
    // this call.
    drawEstimate();
    await load(false);
  }

  async function scan(code: string): Promise<void> {
    const found = await call('products:byBarcode', code);
    if (!found) {
      UI.toast(t('purchases.scan_not_found', { code }), 'error');
      UI.beep(true);
      return;
    }
    UI.beep();
    const select = field<HTMLSelectElement>('inv-w-item');
    const value = 'p:' + found.id;
    // The product found may have no option, for instance because it is inactive. The select then
    // returns to the empty choice, so the item chosen before is not logged by mistake.
    select.value = [...select.options].some((o) => o.value === value) ? value : '';
    // A select changed from code fires no change event, so the units and the estimate are redrawn
    // here.
    drawUnits();
    field<HTMLInputElement>('inv-w-qty').focus();
  }

  async function remove(id: number): Promise<void> {
    if (!(await UI.confirm(t('inventory.confirm_delete_waste'), { okLabel: t('common.delete'), danger: true }))) return;
    try {
      await call('waste:delete', id);
    } catch (err) {
      notifyError(err);
      return;
    }
    // Loads everything again, because the deleted record also counted in the total and may have
    // counted in the charts.
    await load(false);
  }

  function wire(): void {
    field<HTMLSelectElement>('inv-w-item').addEventListener('change', drawUnits);
    field<HTMLSelectElement>('inv-w-unit').addEventListener('change', drawEstimate);
    field<HTMLInputElement>('inv-w-qty').addEventListener('input', drawEstimate);
    for (const id of ['inv-f-from', 'inv-f-to', 'inv-f-reason']) {
      field(id).addEventListener('change', () => {
        // A failed reload after a filter change gives no message, and the figures of the earlier
        // filter stay.
        if (prepared) void load(true);
      });
    }
    el(state, '[data-act="waste-save"]').addEventListener('click', () => void save());
    // Enter in a field would otherwise submit the form and make the browser leave the screen;
    // saving goes through the button's click.
    field('inv-waste-form').addEventListener('submit', (event) => event.preventDefault());
    UI.barcodeField(field<HTMLInputElement>('inv-waste-scan'), scan);
    // One listener on the table body serves the delete buttons of rows that drawList replaces at
    // each load.
    field('inv-waste-rows').addEventListener('click', (event) => {
      const button = (event.target as Element).closest<HTMLElement>('[data-delete]');
      if (button) void remove(Number(button.dataset.delete));
    });
  }

  return {
    async show() {
      // Has to finish before load, which reads its dates from the fields filled there.
      if (!prepared) await prepare();
      await load(false);
    },
    wire,
  };
}
