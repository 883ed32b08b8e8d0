// The recipe editor: the recipe's fields, its lines and a cost panel that a preview refreshes while the
// user types (the preview stores nothing).
import type { ChartHandle } from '../types';
import {
  GROUPS,
  LIGHT_KEYS,
  groupTarget,
  isComplete,
  itemOf,
  keptItems,
  t,
  unitForItem,
  type CostLine,
  type LineValue,
  type PickItem,
  type RecipeDetail,
} from './model';
import { html, insertHtml, joinHtml, type SafeHtml, setHtml } from '../kit/markup';

/**
 * The lists are read when the dialog opens; lists that the caller loads later do not reach an
 * editor that is already open.
 */
export interface EditorContext {
  products: PickItem[];
  subs: PickItem[];
  /** Runs after a successful save with the saved recipe, before the dialog closes. */
  onSaved(saved: RecipeDetail): Promise<void>;
}

/**
 * How long the form must stay quiet before a preview is requested.
 */
export const PREVIEW_WAIT_MS = 250;
const dash = '—';

/** A field of the form; a wide one spans both columns. */
function field(
  label: string,
  control: SafeHtml,
  { wide, ...opts }: { required?: boolean; hint?: string; wide?: boolean } = {},
): SafeHtml {
  // `wide` is turned into a class here and is not passed on with the other options.
  return UI.field(label, control, { ...opts, cls: wide ? 'r-wide' : undefined, hintCls: 'r-hint' });
}

function affix(input: SafeHtml, suffix: string): SafeHtml {
  return html`<div class="r-affix">${input}<span class="r-suffix">${suffix}</span></div>`;
}

function unitLabel(unit: string): string {
  return t('units.' + unit);
}

/** The picker: the offered items, then those of the recipe's own lines that are no longer offered. */
function pickerMarkup(
  products: PickItem[],
  subs: PickItem[],
  kept: { products: PickItem[]; subs: PickItem[] },
): SafeHtml {
  // The prefix keeps the two kinds apart when their ids collide: product 3 becomes `p:3` and
  // sub-recipe 3 becomes `r:3`. `itemOf` relies on it to tell which id to send.
  const entry =
    (prefix: string, inactive = false) =>
    (item: PickItem) => ({
      id: prefix + item.id,
      name: `${item.name} (${unitLabel(item.unit)})${inactive ? ` · ${t('common.inactive')}` : ''}`,
    });
  const group = (prefix: string, offered: PickItem[], own: PickItem[]) =>
    html`${UI.options(offered.map(entry(prefix)))}${UI.options(own.map(entry(prefix, true)))}`;
  // The group is also needed when the only sub-recipe left is a deactivated one already used in a
  // line; without its option the line could not show its item.
  const withSubs = subs.length > 0 || kept.subs.length > 0;
  return html`${UI.options([], { empty: t('recipes.choose_item') })}<optgroup label="${t('recipes.products_group')}">${group('p:', products, kept.products)}</optgroup>${
    withSubs ? html`<optgroup label="${t('recipes.subs_group')}">${group('r:', subs, kept.subs)}</optgroup>` : null
  }`;
}

function formMarkup(r: RecipeDetail | null, sub: boolean, categories: string[]): SafeHtml {
  const settings = Vantilo.state.settings;
  // A missing or unknown group falls back to food, so the select and the target's placeholder
  // start from the same group.
  const group = r?.cost_group && (GROUPS as readonly string[]).includes(r.cost_group) ? r.cost_group : 'food';
  const groups = UI.options(
    GROUPS.map((g) => ({ id: g, name: t('groups.' + g) })),
    { selected: group },
  );
  const yieldUnit = r?.yield_unit ?? (sub ? 'kg' : 'un');
  // These feed a datalist, so they are suggestions and a new category can still be typed.
  const list = UI.options(categories.map((c) => ({ id: c, name: c })));
  // A sub-recipe gets no price, target, POS code or barcode inputs at all, so code that looks one
  // of them up must accept finding nothing.
  const dishFields = sub
    ? ''
    : html`
      ${field(t('recipes.price'), affix(UI.numberInput({ name: 'sale_price', min: 0, value: r?.sale_price }), Vantilo.fmt.currencySymbol()), { hint: t('recipes.price_hint') })}
      ${field(t('recipes.target_pct'), affix(UI.numberInput({ name: 'target_cost_pct', min: 0, max: 100, placeholder: Vantilo.fmt.num(groupTarget(group, settings)), value: r?.target_cost_pct }), '%'))}
      ${field(t('recipes.pos_code'), html`<input name="pos_code" maxlength="40" value="${r?.pos_code}" />`, { hint: t('recipes.pos_code_hint') })}
      ${field(t('products.barcode'), html`<input name="barcode" maxlength="40" placeholder="EAN / SKU" value="${r?.barcode}" />`)}`;
  return html`<form class="r-form" autocomplete="off">
    <div class="r-form-grid">
      ${field(t('recipes.name'), html`<input name="name" maxlength="100" required value="${r?.name}" />`, { required: true, wide: true })}
      ${field(t('recipes.category'), html`<input name="category" maxlength="40" list="r-category-list" value="${r?.category}" /><datalist id="r-category-list">${list}</datalist>`)}
      ${field(t('products.group'), html`<select name="cost_group">${groups}</select>`)}
      ${dishFields}
      ${field(t('recipes.yield'), UI.numberInput({ name: 'yield_qty', min: 0.001, value: r?.yield_qty ?? 1 }), { hint: t(sub ? 'recipes.yield_sub_hint' : 'recipes.yield_hint') })}
      ${field(t('recipes.yield_unit'), html`<select name="yield_unit">${UI.unitOptions(yieldUnit)}</select>`)}
      ${field(t('recipes.code'), html`<input name="code" maxlength="30" value="${r?.code}" />`)}
    </div>
    <div class="r-lines-head">
      <h4>${t('recipes.ingredients')}</h4>
      <button type="button" class="btn btn-sm" data-line-act="add">${UI.icon('plus', 14)}<span>${t('recipes.add_ingredient')}</span></button>
    </div>
    <div class="table-wrap r-lines-wrap">
      <table class="table r-lines">
        <thead><tr>
          <th>${t('recipes.ingredient')}</th><th class="num">${t('common.qty')}</th>
          <th>${t('products.unit')}</th><th class="num">${t('recipes.cost')}</th><th class="num">%</th><th></th>
        </tr></thead>
        <tbody class="r-line-rows"></tbody>
      </table>
    </div>
    ${field(t('recipes.notes'), html`<textarea name="notes" rows="2" maxlength="4000">${r?.notes}</textarea>`, { wide: true })}
  </form>`;
}

/**
 * Draws the empty places that `show` later finds by class and fills. Renaming a class here means
 * renaming it there too.
 */
function panelMarkup(sub: boolean): SafeHtml {
  return html`<aside class="r-panel">
    <div class="r-panel-label">${t(sub ? 'recipes.cost_per_yield' : 'recipes.cost_per_portion')}</div>
    <div class="r-big">${dash}</div>
    <div class="r-meter"></div>
    <dl class="r-keys"></dl>
    <ul class="r-warnings"></ul>
    <h4 class="r-chart-title">${t('recipes.chart_breakdown')}</h4>
    <div class="r-chart"><canvas></canvas></div>
  </aside>`;
}

/**
 * Loads the record, then opens the dialog and keeps all its working state in this closure. Every
 * edit runs `collect`, the preview call and `show`, while saving runs a strict `collect`. The
 * promise resolves once the dialog has been requested, not when it closes, so callers learn of a
 * save through `onSaved`.
 */
export async function openEditor(recipeId: number | null, sub: boolean, ctx: EditorContext): Promise<void> {
  const [recipe, categories] = await Promise.all([
    recipeId === null ? Promise.resolve(null) : window.api.call('recipes:get', recipeId),
    window.api.call('recipes:categories'),
  ]);
  // For an existing recipe its own flag wins over the argument.
  const isSub = recipe ? recipe.is_subrecipe === 1 : sub;
  // A sub-recipe never offers itself as one of its lines.
  const subs = ctx.subs.filter((s) => s.id !== recipe?.id);
  // Lines whose item was deactivated since keep it, marked, so that saving never drops them.
  const kept = keptItems(recipe?.items ?? [], ctx.products, subs, recipe?.id ?? null);
  // Holds full picker values with their prefix, so a row's select value can be looked up as it is.
  const inactive = new Set([...kept.products.map((p) => 'p:' + p.id), ...kept.subs.map((s) => 'r:' + s.id)]);
  // Maps each picker value to the item's own unit. Deactivated items are included, so their lines
  // still find a unit.
  const units = new Map<string, string>();
  for (const p of [...ctx.products, ...kept.products]) units.set('p:' + p.id, p.unit);
  for (const s of [...subs, ...kept.subs]) units.set('r:' + s.id, s.unit);
  // Built once and shared by all rows, so it carries no selection; `addLine` sets that for each
  // row.
  const picker = pickerMarkup(ctx.products, subs, kept);

  const title = recipe
    ? `${t(isSub ? 'recipes.edit_sub' : 'recipes.edit')}: ${recipe.name}`
    : t(isSub ? 'recipes.new_sub' : 'recipes.new');
  let chart: ChartHandle | null = null;
  // Number of the latest preview request. An answer carrying a lower number is out of date and is
  // ignored.
  let seq = 0;
  // Keeps a late answer from drawing into a closed dialog and creating a chart that nobody would
  // destroy.
  let closed = false;
  // Assigned in `onOpen`; none of the helpers below may run before that.
  let body: HTMLElement;

  const rowsEl = () => body.querySelector<HTMLElement>('.r-line-rows')!;
  // The table itself is the only record of the lines. Their order on screen is the order in which
  // they are sent.
  const lineEls = () => [...rowsEl().querySelectorAll<HTMLElement>('tr.r-line')];
  /** A line as plain values; `strict` refuses a quantity that cannot be read, else it counts as empty. */
  const lineValue = (tr: HTMLElement, strict = false): LineValue => {
    const qty = tr.querySelector<HTMLInputElement>('.r-qty')!;
    // An unreadable or blank quantity becomes an empty string, which `isComplete` rejects. Zero
    // must survive as "0", since a line with quantity 0 is complete, so the test below compares
    // explicitly instead of checking for a falsy value.
    const read = strict ? UI.fieldValue(qty) : UI.peekNumber(qty);
    return {
      pick: tr.querySelector<HTMLSelectElement>('.r-pick')!.value,
      qty: read === null || read === '' ? '' : String(read),
      unit: tr.querySelector<HTMLSelectElement>('.r-unit')!.value,
    };
  };

  // Appends a row for a stored line, or a blank one for null. It starts no preview itself, so the
  // caller decides whether one is needed.
  function addLine(line: Partial<CostLine> | null): void {
    const tr = document.createElement('tr');
    tr.className = 'r-line';
    const pick = line?.product_id ? 'p:' + line.product_id : line?.sub_recipe_id ? 'r:' + line.sub_recipe_id : '';
    // The unit known for the picked item comes first, then the units stored with the line. It
    // stays null for a blank row, which has no item yet.
    const base = units.get(pick) ?? line?.product_unit ?? line?.sub_yield_unit ?? null;
    // The line's own unit wins over the item's. A line in g of a product kept in kg stays in g,
    // and a blank row starts in g.
    const unit = line?.unit || base || 'g';
    setHtml(
      tr,
      html`<td><select class="r-pick">${picker}</select></td>
      <td class="num">${UI.numberInput({ cls: 'r-qty', min: 0, value: line?.qty })}</td>
      <td><select class="r-unit">${UI.unitOptions(unit, base)}</select></td>
      <td class="num r-line-cost">${dash}</td><td class="num r-line-pct">${dash}</td>
      <td><button type="button" class="btn btn-icon btn-sm" data-line-act="remove" title="${t('recipes.remove_line')}">${UI.icon('trash', 14)}</button></td>`,
    );
    // Set only now that the options exist, because the shared markup selects nothing.
    // `markInactive` reads this value next.
    tr.querySelector<HTMLSelectElement>('.r-pick')!.value = pick;
    markInactive(tr);
    rowsEl().append(tr);
  }

  function markInactive(tr: HTMLElement): void {
    const on = inactive.has(tr.querySelector<HTMLSelectElement>('.r-pick')!.value);
    tr.classList.toggle('r-line-inactive', on);
    // Any earlier badge goes first, so repeated calls never stack two, and switching to an active
    // item clears it.
    tr.querySelector('.r-inactive')?.remove();
    if (on)
      insertHtml(
        tr.querySelector('td')!,
        'beforeend',
        html`<div class="r-inactive">${UI.badge(t('common.inactive'), 'warning')}</div>`,
      );
  }

  // Runs after the user chooses another item: refreshes the inactive mark, then rebuilds the unit
  // list around the new item.
  function picked(tr: HTMLElement): void {
    markInactive(tr);
    const itemUnit = units.get(tr.querySelector<HTMLSelectElement>('.r-pick')!.value);
    // The empty choice has no unit, so the row keeps the units it had.
    if (!itemUnit) return;
    const select = tr.querySelector<HTMLSelectElement>('.r-unit')!;
    // A unit that suits the new item is kept, and another is replaced. For an item kept in kg, a
    // line in mg stays in mg, while a line in un moves to g.
    const next = unitForItem(itemUnit, select.value, Units.sameFamily(itemUnit));
    setHtml(select, UI.unitOptions(next, itemUnit));
  }

  /** The record to send; `strict` (saving) refuses a field that cannot be read, the live preview skips it. */
  function collect(strict = false): Record<string, unknown> {
    const form = body.querySelector<HTMLFormElement>('.r-form')!;
    const fields = UI.formData(form, { lenient: !strict });
    const lines: LineValue[] = [];
    UI.readAll(lineEls(), (tr) => lines.push(lineValue(tr, strict)));
    // The keys below the spread win over form fields of the same name. A null id marks a recipe
    // not stored yet, and incomplete lines are left out, so blank rows never reach the record.
    return {
      ...fields,
      is_subrecipe: isSub ? 1 : 0,
      id: recipe?.id ?? null,
      items: lines.filter(isComplete).map(itemOf),
    };
  }

  /** The target field's placeholder follows the chosen cost group. */
  function showTarget(group: string): void {
    // The form of a sub-recipe has no such field.
    const target = body.querySelector<HTMLInputElement>('[name="target_cost_pct"]');
    if (target) target.placeholder = Vantilo.fmt.num(groupTarget(group, Vantilo.state.settings));
  }

  // A sub-recipe shows its total cost and yield, since it has no price to compare with. For a
  // dish, a null cost share or suggested price appears as a dash, not as zero.
  function keyValues(d: RecipeDetail): Array<[string, string]> {
    const fmt = Vantilo.fmt;
    if (isSub) {
      return [
        [t('recipes.total_cost'), fmt.money(d.total_cost)],
        [t('recipes.yield'), fmt.qty(d.yield_qty, d.yield_unit)],
      ];
    }
    return [
      [t('recipes.net_price'), fmt.money(d.net_price)],
      [t('recipes.cost_pct'), d.cost_pct === null ? dash : fmt.pct(d.cost_pct)],
      [t('recipes.margin'), fmt.money(d.margin)],
      [t('recipes.target_pct'), fmt.pct(d.target_pct)],
      [t('recipes.suggested'), d.suggested_price === null ? dash : fmt.money(d.suggested_price)],
    ];
  }

  function chartBuilder(lines: CostLine[]) {
    // Lines without cost are left out and the ten largest shares stay, biggest first. `filter`
    // returns a new array, so the sort leaves the recipe's own items in order; `show` matches
    // those to the rows by position.
    const shown = lines
      .filter((l) => l.cost > 0)
      .sort((a, b) => b.pct - a.pct)
      .slice(0, 10);
    const color = UI.Charts.palette()[0] || UI.Charts.color('primary');
    return () => ({
      type: 'bar' as const,
      data: {
        labels: shown.map((l) => l.name),
        datasets: [{ data: shown.map((l) => l.pct), backgroundColor: UI.Charts.alpha(color, 0.8), borderRadius: 4 }],
      },
      options: {
        indexAxis: 'y' as const,
        plugins: {
          legend: { display: false },
          tooltip: {
            callbacks: {
              // `dataIndex` points into `shown`, the list that also supplied the labels and bars,
              // so all of them must come from the same sorted list.
              label: (item: { dataIndex: number }) =>
                `${Vantilo.fmt.pct(shown[item.dataIndex].pct)} · ${Vantilo.fmt.cost(shown[item.dataIndex].cost)}`,
            },
          },
        },
        scales: { x: { min: 0, max: 100, ticks: { callback: (v: number | string) => `${v}%` } } },
      },
    });
  }

  function show(d: RecipeDetail): void {
    const fmt = Vantilo.fmt;
    body.querySelector('.r-big')!.textContent = fmt.cost(d.cost);
    const meter = body.querySelector<HTMLElement>('.r-meter')!;
    // Sub-recipes and dishes without a cost share get an empty meter. A share of 0 still draws
    // one.
    if (!isSub && d.cost_pct !== null && d.cost_pct !== undefined) {
      // A traffic value that is not a key of its own in `LIGHT_KEYS` gets no badge, and the bar
      // takes the `none` class.
      const light = Object.hasOwn(LIGHT_KEYS, d.traffic) ? (d.traffic as keyof typeof LIGHT_KEYS) : null;
      const label = light ? UI.trafficBadge(light, t(LIGHT_KEYS[light])) : '';
      // Limits only the bar: a share of 130 fills it to 100%, while the key values still print
      // 130.
      const width = Math.max(0, Math.min(100, d.cost_pct));
      setHtml(
        meter,
        html`${label}<div class="r-bar"><span class="r-bar-fill r-bar-${light ?? 'none'}" style="width:${width}%"></span></div>`,
      );
    } else {
      meter.replaceChildren();
    }
    setHtml(
      body.querySelector('.r-keys')!,
      joinHtml(keyValues(d).map(([k, v]) => html`<div><dt>${k}</dt><dd class="num">${v}</dd></div>`)),
    );
    // Replacing the whole list also removes the message of an earlier failed preview.
    setHtml(
      body.querySelector('.r-warnings')!,
      joinHtml((d.warnings ?? []).map((w) => html`<li>${UI.icon('warning', 14)}<span>${w}</span></li>`)),
    );
    const all = lineEls();
    // All rows are reset first, so a line that is no longer complete does not keep its old cost.
    for (const tr of all) {
      tr.querySelector('.r-line-cost')!.textContent = dash;
      tr.querySelector('.r-line-pct')!.textContent = dash;
    }
    // The preview was sent only the complete lines, so its items are counted among those rows and
    // not among all of them. With rows complete, blank, complete, item 0 belongs to the first row
    // and item 1 to the third. The filter must therefore match the one in `collect`.
    const complete = all.filter((tr) => isComplete(lineValue(tr)));
    complete.forEach((tr, i) => {
      const line = d.items?.[i];
      if (!line) return;
      tr.querySelector('.r-line-cost')!.textContent = fmt.cost(line.cost);
      tr.querySelector('.r-line-pct')!.textContent = fmt.pct(line.pct);
    });
    const builder = chartBuilder(d.items ?? []);
    // The chart is created with the first answer and then updated in place, so a single instance
    // uses the canvas.
    if (chart) chart.update(builder);
    else chart = UI.Charts.create(body.querySelector<HTMLCanvasElement>('.r-chart canvas'), builder);
  }

  // Fetches the costs for the form as it stands. `collect` runs inside the `try`, so its errors
  // reach the panel as well. A failure replaces only the warnings; the last good figures stay
  // visible.
  async function refresh(): Promise<void> {
    const mine = ++seq;
    try {
      const d: RecipeDetail = await window.api.call('recipes:preview', collect());
      if (closed || mine !== seq) return;
      show(d);
    } catch (err) {
      // A late failure is dropped like a late answer, or it would cover the result of a newer
      // request.
      if (closed || mine !== seq) return;
      const message = Vantilo.errorText(err instanceof Error ? err.message : err);
      setHtml(
        body.querySelector('.r-warnings')!,
        html`<li class="r-failure">${UI.icon('alert', 14)}<span>${message}</span></li>`,
      );
    }
  }
  const later = UI.debounce(() => void refresh(), PREVIEW_WAIT_MS);

  UI.modal({
    title,
    size: 'xl',
    body: html`<div class="r-editor">${formMarkup(recipe, isSub, categories ?? [])}${panelMarkup(isSub)}</div>`,
    buttons: [
      { label: t('common.cancel'), cls: 'btn' },
      {
        label: t('common.save'),
        cls: 'btn btn-primary',
        icon: 'save',
        // If the strict read or the save fails, the rest is skipped: no toast, no `onSaved`, and
        // the chart stays alive for further editing.
        onClick: async () => {
          const saved: RecipeDetail = await window.api.call('recipes:save', collect(true));
          UI.toast(t('common.saved'), 'success');
          await ctx.onSaved(saved);
          chart?.destroy();
          // Cleared so that `onClose` does not destroy the same chart a second time.
          chart = null;
        },
      },
    ],
    onOpen: (m) => {
      // Comes first, since `addLine` and the handlers all search inside it.
      body = m.body;
      const lines = recipe?.items ?? [];
      // A recipe without lines, new or stored, starts with three blank rows.
      if (lines.length) for (const line of lines) addLine(line);
      else for (let i = 0; i < 3; i++) addLine(null);
      body.addEventListener('input', later);
      // A new pick or cost group adjusts the form first; the preview follows later and so reads
      // the adjusted values. One edit may fire both `input` and `change`, which the debounce
      // merges into a single request.
      body.addEventListener('change', (event) => {
        const target = event.target as HTMLElement;
        if (target.classList.contains('r-pick')) picked(target.closest<HTMLElement>('tr')!);
        else if (target instanceof HTMLSelectElement && target.name === 'cost_group') showTarget(target.value);
        later();
      });
      // Pressing Enter in a field would otherwise submit the form and reload the page.
      body.addEventListener('submit', (event) => event.preventDefault());
      body.addEventListener('click', (event) => {
        const button = (event.target as Element).closest<HTMLElement>('[data-line-act]');
        if (!button) return;
        // A blank line costs nothing, so adding one needs no preview. Removing a line changes the
        // total and does.
        if (button.dataset.lineAct === 'add') addLine(null);
        else {
          button.closest('tr')?.remove();
          later();
        }
      });
      // The first figures are requested at once, without the typing delay.
      void refresh();
    },
    onClose: () => {
      // Set before the chart is destroyed, so an answer still under way cannot build a new one.
      closed = true;
      chart?.destroy();
      chart = null;
    },
  });
}
