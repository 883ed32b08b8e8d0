// Drawing a plan: the notices on its basis, the four key figures, the printed title lines and the
// three tables of the chef's sheet.
import { DASH, esc, money, t, type Plan, type ScreenState } from './common';
import { el } from '../screen/api';

const num = (value: number, decimals: number): string => Vantilo.fmt.num(value, decimals);

function notice(kind: 'info' | 'warning' | 'error', icon: string, html: string, id: string): string {
  return `<div class="notice notice-${kind}" data-notice="${id}">${UI.icon(icon, 16)}<span>${html}</span></div>`;
}

function basisNotices(plan: Plan): string {
  const b = plan.basis;
  let html: string;
  if (b.days_with_sales === 0) html = notice('warning', 'alert', esc(t('production.no_history')), 'no_history');
  else if (!b.reliable)
    html = notice('warning', 'info', esc(t('production.low_history', { n: b.days_with_sales })), 'low_history');
  else {
    const tr = Vantilo.fmt.pct((b.trend - 1) * 100, 1);
    html = notice('info', 'info', esc(t('production.basis', { n: b.days_with_sales, w: b.weeks, tr })), 'basis');
  }
  if (b.closed_days.length + b.reduced_days.length > 0) {
    const days = [
      ...b.closed_days.map((d) => t('production.closed_day', { d: Vantilo.fmt.date(d) })),
      ...b.reduced_days.map((d) => t('production.reduced_day', { d: Vantilo.fmt.date(d) })),
    ];
    const link = `<a href="#/settings/local">${esc(t('calendar.title'))} →</a>`;
    html += notice(
      'warning',
      'clock',
      `${esc(t('production.calendar_note'))} ${esc(days.join(' · '))} ${link}`,
      'calendar',
    );
  }
  return html;
}

function kpi(id: string, label: string, value: string, cls = ''): string {
  return `<div class="card kpi ${cls}" id="${id}"><span class="kpi-label">${esc(label)}</span><span class="kpi-value">${esc(value)}</span></div>`;
}

function kpis(plan: Plan): string {
  const sales = plan.days.reduce((s, d) => s + d.net, 0);
  const portions = plan.dishes.reduce((s, d) => s + d.plan_qty, 0);
  return (
    kpi('k-sales', t('production.k_sales'), money(sales)) +
    kpi('k-dishes', t('production.k_dishes'), Vantilo.fmt.int(portions)) +
    kpi('k-prep', t('production.k_prep'), Vantilo.fmt.int(plan.prep.length)) +
    kpi(
      'k-buy',
      t('production.k_buy'),
      money(plan.purchase_total),
      plan.purchase_total > 0 ? 'prod-buy-due' : 'prod-buy-none',
    )
  );
}

function sheetSub(plan: Plan): string {
  const settings = Vantilo.state.settings as Record<string, unknown>;
  const first = plan.days[0]?.date ?? plan.from;
  const last = plan.days[plan.days.length - 1]?.date ?? plan.to;
  const range = first === last ? Vantilo.fmt.date(first) : `${Vantilo.fmt.date(first)} – ${Vantilo.fmt.date(last)}`;
  return `${String(settings.business_name ?? '')} · ${range} · ${t('production.safety')} ${plan.safety_pct} %`;
}

function dishesTable(plan: Plan): { head: string; body: string } {
  const days = plan.days.length >= 2 && plan.days.length <= 7 ? plan.days.map((d) => d.date) : [];
  const label = new Intl.DateTimeFormat(Vantilo.textLocale(), { weekday: 'short', day: 'numeric', timeZone: 'UTC' });
  const head =
    `<tr><th>${esc(t('recipes.name'))}</th>` +
    days
      .map((d) => `<th class="num prod-day" data-day="${esc(d)}">${esc(label.format(new Date(d + 'T12:00:00Z')))}</th>`)
      .join('') +
    `<th class="num">${esc(t('production.forecast'))}</th><th class="num">${esc(t('production.to_prepare'))}</th></tr>`;
  if (plan.dishes.length === 0) {
    return {
      head,
      body: `<tr><td colspan="${3 + days.length}">${UI.empty('recipe', t('production.no_dishes'))}</td></tr>`,
    };
  }
  const body = plan.dishes
    .map(
      (dish) =>
        `<tr><td>${esc(dish.name)}</td>` +
        days.map((d) => `<td class="num">${esc(num(dish.perDay[d] ?? 0, 1))}</td>`).join('') +
        `<td class="num muted">${esc(num(dish.qty, 1))}</td><td class="num prod-plan">${esc(Vantilo.fmt.int(dish.plan_qty))}</td></tr>`,
    )
    .join('');
  return { head, body };
}

function prepRows(plan: Plan): string {
  if (plan.prep.length === 0) return `<tr><td colspan="3" class="muted">${esc(t('production.no_prep'))}</td></tr>`;
  return plan.prep
    .map(
      (p) =>
        `<tr><td>${esc(p.name)}</td><td class="num">${esc(`${num(p.qty, 2)} ${t('units.' + p.unit)}`)}</td>` +
        '<td><span class="prod-box" aria-hidden="true"></span></td></tr>',
    )
    .join('');
}

function rawRows(plan: Plan): string {
  if (plan.raw.length === 0) return `<tr><td colspan="7" class="muted">${esc(t('common.no_data'))}</td></tr>`;
  return plan.raw
    .map((r) => {
      const buy = r.to_buy > 0;
      return (
        `<tr class="${buy ? 'prod-buy' : ''}"><td>${esc(r.name)}</td><td>${esc(r.category ?? DASH)}</td>` +
        `<td class="num">${esc(`${num(r.need, 3)} ${r.unit}`)}</td><td class="num">${esc(num(r.stock, 3))}</td>` +
        `<td class="num">${buy ? `<strong>${esc(`${num(r.to_buy, 3)} ${r.unit}`)}</strong>` : DASH}</td>` +
        `<td class="num">${r.cost > 0 ? esc(money(r.cost)) : DASH}</td><td>${esc(r.supplier_name ?? DASH)}</td></tr>`
      );
    })
    .join('');
}

export function render(s: ScreenState, plan: Plan): void {
  el(s, '#basis-notice').innerHTML = basisNotices(plan);
  el(s, '#kpis').innerHTML = kpis(plan);
  el(s, '#sheet-sub').textContent = sheetSub(plan);
  const dishes = dishesTable(plan);
  el(s, '#tbl-dishes thead').innerHTML = dishes.head;
  el(s, '#tbl-dishes tbody').innerHTML = dishes.body;
  el(s, '#tbl-prep tbody').innerHTML = prepRows(plan);
  el(s, '#tbl-raw tbody').innerHTML = rawRows(plan);
  el(s, '#tbl-raw tfoot').innerHTML =
    `<tr><td colspan="5">${esc(t('production.total_buy'))}</td>` +
    `<td class="num">${esc(money(plan.purchase_total))}</td><td></td></tr>`;
  el<HTMLButtonElement>(s, '#btn-print-sheet').disabled = false;
  el<HTMLButtonElement>(s, '#btn-export').disabled = false;
}

/** After a failed calculation: the message stands where the basis was, and nothing of the previous plan
 *  is left to be printed or exported under the new dates. */
export function clear(s: ScreenState, message: string): void {
  el(s, '#basis-notice').innerHTML = notice('error', 'alert', esc(t('production.failed', { message })), 'failed');
  for (const selector of [
    '#kpis',
    '#sheet-sub',
    '#tbl-dishes thead',
    '#tbl-dishes tbody',
    '#tbl-prep tbody',
    '#tbl-raw tbody',
    '#tbl-raw tfoot',
  ]) {
    el(s, selector).replaceChildren();
  }
  el<HTMLButtonElement>(s, '#btn-print-sheet').disabled = true;
  el<HTMLButtonElement>(s, '#btn-export').disabled = true;
}
