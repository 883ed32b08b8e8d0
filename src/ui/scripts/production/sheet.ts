// Drawing a plan: the notices on its basis, the four key figures, the printed title lines and the
// three tables of the chef's sheet.
import { html, type HtmlValue, joinHtml, type SafeHtml, setHtml } from '../kit/markup';
import { DASH, dishesToPrepare, money, t, type Plan, type ScreenState } from './common';
import { el } from '../screen/api';
import { sheetQuantity } from './quantity';

const num = (value: number, decimals: number): string => Vantilo.fmt.num(value, decimals);

/**
 * The unit decides the rounding: 24.091 is written as 25 for "un" and keeps its three decimals for
 * "kg".
 */
function amount(value: number, unit: string): string {
  const shown = sheetQuantity(value, unit);
  return num(shown.value, shown.decimals);
}

function notice(kind: 'info' | 'warning' | 'error', icon: string, content: HtmlValue, id: string): SafeHtml {
  return html`<div class="notice notice-${kind}" data-notice="${id}">${UI.icon(icon, 16)}<span>${content}</span></div>`;
}

/**
 * Exactly one notice describes the basis of the forecast; a second one about closed and reduced
 * days follows it only when there are such days.
 */
function basisNotices(plan: Plan): SafeHtml {
  const b = plan.basis;
  let basis: SafeHtml;
  // Tested before the reliability flag, so that a history of zero days gets its own message and
  // not the one about a short history.
  if (b.days_with_sales === 0) basis = notice('warning', 'alert', t('production.no_history'), 'no_history');
  else if (!b.reliable)
    basis = notice('warning', 'info', t('production.low_history', { n: b.days_with_sales }), 'low_history');
  else {
    // The trend is a factor around 1, turned into a change in percent: 1.05 becomes 5 and 0.92
    // becomes -8.
    const tr = Vantilo.fmt.pct((b.trend - 1) * 100, 1);
    basis = notice('info', 'info', t('production.basis', { n: b.days_with_sales, w: b.weeks, tr }), 'basis');
  }
  if (b.closed_days.length + b.reduced_days.length === 0) return basis;
  const days = [
    ...b.closed_days.map((d) => t('production.closed_day', { d: Vantilo.fmt.date(d) })),
    ...b.reduced_days.map((d) => t('production.reduced_day', { d: Vantilo.fmt.date(d) })),
  ];
  const link = html`<a href="#/settings/local">${t('calendar.title')} →</a>`;
  return html`${basis}${notice('warning', 'clock', html`${t('production.calendar_note')} ${days.join(' · ')} ${link}`, 'calendar')}`;
}

function kpi(id: string, label: string, value: string, cls = ''): SafeHtml {
  return html`<div class="card kpi ${cls}" id="${id}"><span class="kpi-label">${label}</span><span class="kpi-value">${value}</span></div>`;
}

/**
 * Sales are summed over the plan's days and portions over the dishes without drinks, matching the
 * dishes table. The preparations figure counts the entries, not their quantities.
 */
function kpis(plan: Plan): SafeHtml {
  const sales = plan.days.reduce((s, d) => s + d.net, 0);
  const portions = dishesToPrepare(plan).reduce((s, d) => s + d.plan_qty, 0);
  return joinHtml([
    kpi('k-sales', t('production.k_sales'), money(sales)),
    kpi('k-dishes', t('production.k_dishes'), Vantilo.fmt.int(portions)),
    kpi('k-prep', t('production.k_prep'), Vantilo.fmt.int(plan.prep.length)),
    kpi(
      'k-buy',
      t('production.k_buy'),
      money(plan.purchase_total),
      plan.purchase_total > 0 ? 'prod-buy-due' : 'prod-buy-none',
    ),
  ]);
}

function sheetSub(plan: Plan): string {
  const settings = Vantilo.state.settings as Record<string, unknown>;
  // The plan's own limits stand in when it lists no days. When both ends are the same date it is
  // printed once.
  const first = plan.days[0]?.date ?? plan.from;
  const last = plan.days[plan.days.length - 1]?.date ?? plan.to;
  const range = first === last ? Vantilo.fmt.date(first) : `${Vantilo.fmt.date(first)} – ${Vantilo.fmt.date(last)}`;
  return `${String(settings.business_name ?? '')} · ${range} · ${t('production.safety')} ${plan.safety_pct} %`;
}

function dishesTable(plan: Plan): { head: SafeHtml; body: SafeHtml; days: number } {
  const dishes = dishesToPrepare(plan);
  // Day columns appear for two to seven days: one day would only repeat the forecast column, and a
  // plan of eight gets none. This one list drives the header, the cells, the colspan and the
  // returned count, which keeps them in step.
  const days = plan.days.length >= 2 && plan.days.length <= 7 ? plan.days.map((d) => d.date) : [];
  // Formatted in UTC from noon UTC, so the viewer's time zone cannot move a column to a
  // neighbouring day.
  const label = new Intl.DateTimeFormat(Vantilo.textLocale(), { weekday: 'short', day: 'numeric', timeZone: 'UTC' });
  const head = html`<tr><th>${t('recipes.name')}</th>${days.map(
    (d) => html`<th class="num prod-day" data-day="${d}">${label.format(new Date(d + 'T12:00:00Z'))}</th>`,
  )}<th class="num">${t('production.forecast')}</th><th class="num">${t('production.to_prepare')}</th></tr>`;
  if (dishes.length === 0) {
    // Three columns are fixed, namely name, forecast and quantity to prepare, so a seven-day plan
    // needs a span of 10.
    return {
      head,
      body: html`<tr><td colspan="${3 + days.length}">${UI.empty('recipe', t('production.no_dishes'))}</td></tr>`,
      days: days.length,
    };
  }
  // A dish with no entry for a day shows zero there. The forecast keeps one decimal, while the
  // quantity to prepare is written as a whole number.
  const body = joinHtml(
    dishes.map(
      (dish) =>
        html`<tr><td>${dish.name}</td>${days.map((d) => html`<td class="num">${num(dish.perDay[d] ?? 0, 1)}</td>`)}<td class="num muted">${num(dish.qty, 1)}</td><td class="num prod-plan">${Vantilo.fmt.int(dish.plan_qty)}</td></tr>`,
    ),
  );
  return { head, body, days: days.length };
}

function prepRows(plan: Plan): SafeHtml {
  if (plan.prep.length === 0) return html`<tr><td colspan="3" class="muted">${t('production.no_prep')}</td></tr>`;
  return joinHtml(
    plan.prep.map(
      (p) =>
        html`<tr><td>${p.name}</td><td class="num">${num(p.qty, 2)} ${t('units.' + p.unit)}</td><td><span class="prod-box" aria-hidden="true"></span></td></tr>`,
    ),
  );
}

function rawRows(plan: Plan): SafeHtml {
  if (plan.raw.length === 0) return html`<tr><td colspan="7" class="muted">${t('common.no_data')}</td></tr>`;
  return joinHtml(
    plan.raw.map((r) => {
      // One flag sets both the row's highlight and its purchase cell. Need and purchase are
      // rounded up for counted units, but the stock is shown with up to three decimals, as it is
      // what lies there and not something to buy.
      const buy = r.to_buy > 0;
      return html`<tr class="${buy ? 'prod-buy' : ''}"><td>${r.name}</td><td>${r.category ?? DASH}</td><td class="num">${amount(r.need, r.unit)} ${r.unit}</td><td class="num">${num(r.stock, 3)} ${r.unit}</td><td class="num">${buy ? html`<strong>${amount(r.to_buy, r.unit)} ${r.unit}</strong>` : DASH}</td><td class="num">${r.cost > 0 ? money(r.cost) : DASH}</td><td>${r.supplier_name ?? DASH}</td></tr>`;
    }),
  );
}

/**
 * Replaces each part that clear empties and enables the two buttons that clear disables; an
 * element added to one of them belongs in the other as well.
 */
export function render(s: ScreenState, plan: Plan): void {
  setHtml(el(s, '#basis-notice'), basisNotices(plan));
  setHtml(el(s, '#kpis'), kpis(plan));
  el(s, '#sheet-sub').textContent = sheetSub(plan);
  const dishes = dishesTable(plan);
  setHtml(el(s, '#tbl-dishes thead'), dishes.head);
  setHtml(el(s, '#tbl-dishes tbody'), dishes.body);
  // The class is also removed when a plan has no day columns, so a one-day plan after a weekly one
  // does not keep the weekly layout.
  el(s, '#tbl-dishes')
    .closest('.prod-pair')
    ?.classList.toggle('prod-week', dishes.days > 0);
  setHtml(el(s, '#tbl-prep tbody'), prepRows(plan));
  setHtml(el(s, '#tbl-raw tbody'), rawRows(plan));
  // The spans add up to the seven columns of the rows above, which puts the total under the
  // estimated cost.
  setHtml(
    el(s, '#tbl-raw tfoot'),
    html`<tr><td colspan="5">${t('production.total_buy')}</td><td class="num">${money(plan.purchase_total)}</td><td></td></tr>`,
  );
  el<HTMLButtonElement>(s, '#btn-print-sheet').disabled = false;
  el<HTMLButtonElement>(s, '#btn-export').disabled = false;
}

/** After a failed calculation: the message stands where the basis was, and nothing of the previous plan
 *  is left to be printed or exported under the new dates. */
export function clear(s: ScreenState, message: string): void {
  setHtml(el(s, '#basis-notice'), notice('error', 'alert', t('production.failed', { message }), 'failed'));
  for (const selector of [
    '#kpis',
    '#sheet-sub',
    '#tbl-dishes thead',
    '#tbl-dishes tbody',
    '#tbl-prep tbody',
    '#tbl-raw tbody',
    '#tbl-raw tfoot',
  ]) {
    // Called without arguments, replaceChildren just empties the element.
    el(s, selector).replaceChildren();
  }
  // Goes with the caller setting s.plan to null: neither button has a plan to work on until render
  // runs again.
  el<HTMLButtonElement>(s, '#btn-print-sheet').disabled = true;
  el<HTMLButtonElement>(s, '#btn-export').disabled = true;
}
