// Drawing a statement on the sheet: header line, warnings, figure cards, tables and the two charts.
import { html, joinHtml, type SafeHtml, setHtml } from '../kit/markup';
import { DASH, el, money, pctText, periodText, signed, t, type ScreenState, type Statement } from './common';

function daysText(days: number): string {
  return days === 1 ? t('pnl.days_one') : t('pnl.days_many', { n: days });
}

/**
 * Does nothing when no chart is drawn. The handles are cleared so that a second call cannot
 * destroy the same chart twice.
 */
export function destroyCharts(s: ScreenState): void {
  s.charts.cascade?.destroy();
  s.charts.days?.destroy();
  s.charts.cascade = s.charts.days = null;
}

function card(id: string, label: string, value: string, line: string, cls = '', iconName = ''): SafeHtml {
  const mark =
    iconName === ''
      ? null
      : html`<span class="pnl-kpi-icon" data-icon-name="${iconName}">${UI.icon(iconName, 20)}</span>`;
  return html`<div class="card kpi pnl-kpi ${cls}" id="${id}">${mark}<span class="kpi-label">${label}</span><span class="kpi-value">${value}</span><span class="pnl-kpi-line">${line}</span></div>`;
}

/** The break-even share above which the card says "more than" instead of the figure. */
const REACHED_CAP = 999;

function kpis(st: Statement): SafeHtml {
  const r = st.result;
  const ofSales = (p: number | null) => t('pnl.s_of_sales', { p: pctText(p) });
  // The wording already says profit or loss, so the share is shown without its sign: a result of
  // -5 % reads as a loss of 5 %. A result of exactly zero counts as profit, here and in the card's
  // class and icon.
  let line = t(r >= 0 ? 'pnl.s_profit' : 'pnl.s_loss', {
    p: pctText(st.pct.result === null ? null : Math.abs(st.pct.result)),
  });
  // The average appears only over several days, since for one day it would repeat the result: 900
  // over 3 days adds 300 a day.
  if (st.days > 1) line += ' · ' + t('pnl.s_avg_day', { v: money(r / st.days) });
  const be = st.break_even;
  let beLine = '';
  // The share reached says something only against a real cost: without staff cost it is left out, and
  // a share in the thousands reads as "more than 999 %".
  const reached = be.reached_pct;
  // Three cases. Without break-even sales the line stays empty and the card shows a dash; with
  // sales but no share reached, only the daily amount is given; with both, the share comes first.
  // A share of 80 is written as 80 %, one of 1250 as more than 999 %.
  if (be.sales !== null && reached === null) beLine = t('pnl.s_break_even_day', { d: money(be.per_day) });
  else if (be.sales !== null && reached !== null)
    beLine = t('pnl.s_break_even', {
      p:
        reached > REACHED_CAP
          ? t('pnl.reached_over', { p: Vantilo.fmt.pct(REACHED_CAP, 0) })
          : Vantilo.fmt.pct(reached, 0),
      d: money(be.per_day),
    });
  // The dashboard's food cost is over the matched sales: said beside this one, which is over all of them.
  const matched = st.cogs_matched_pct ?? null;
  // The second share is added only when it exists and differs from the first, so equal figures are
  // not printed twice.
  const cogsLine =
    matched === null || matched === st.pct.cogs
      ? ofSales(st.pct.cogs)
      : `${ofSales(st.pct.cogs)} · ${t('pnl.s_of_matched', { p: pctText(matched) })}`;
  return joinHtml([
    card(
      'k-result',
      t(st.days > 1 ? 'pnl.k_result_period' : 'pnl.k_result_day'),
      money(r),
      line,
      r >= 0 ? 'pnl-profit' : 'pnl-loss',
      r >= 0 ? 'trend-up' : 'alert',
    ),
    card('k-sales', t('pnl.k_sales'), money(st.sales), daysText(st.days)),
    card('k-cogs', t('pnl.k_cogs'), money(st.cogs), cogsLine),
    card('k-labor', t('pnl.k_labor'), money(st.labor), ofSales(st.pct.labor)),
    card('k-fixed', t('pnl.k_fixed'), money(st.fixed), ofSales(st.pct.fixed)),
    card(
      'k-break-even',
      t('pnl.k_break_even'),
      be.sales === null ? DASH : money(be.sales),
      beLine,
      (be.reached_pct ?? 0) >= 100 ? 'pnl-reached' : 'pnl-short',
      'chart',
    ),
  ]);
}

/**
 * The costs are negated so that the amounts read as subtractions from sales, while their
 * percentages are passed on as the statement gives them. The fourth value of a row marks the two
 * subtotals drawn in bold.
 */
function cascadeRows(st: Statement): SafeHtml {
  const rows: [string, number, number | null, boolean][] = [
    ['pnl.r_sales', st.sales, 100, false],
    ['pnl.r_cogs', -st.cogs, st.pct.cogs, false],
    ['pnl.r_gross', st.gross_profit, st.pct.gross_profit, true],
    ['pnl.r_labor', -st.labor, st.pct.labor, false],
    ['pnl.r_fixed', -st.fixed, st.pct.fixed, false],
    ['pnl.r_result', st.result, st.pct.result, true],
  ];
  // Only the row at index 5, the result, goes through signed(). That index depends on the order of
  // the rows above, so a row added or moved there must be matched here.
  return joinHtml(
    rows.map(
      ([key, amount, pct, bold], i) =>
        html`<tr class="${bold ? 'pnl-bold' : ''}"><td>${t(key)}</td><td class="num">${i === 5 ? signed(amount) : money(amount)}</td><td class="num">${pctText(pct)}</td></tr>`,
    ),
  );
}

function dayRow(date: string, cells: number[], result: number, cls = ''): SafeHtml {
  return html`<tr class="${cls}"><td>${date}</td>${cells.map((v) => html`<td class="num">${money(v)}</td>`)}<td class="num">${signed(result)}</td></tr>`;
}

/**
 * Each cost is a floating bar hanging from where the previous one ended. With sales 1000, goods
 * 300, staff 250 and fixed 200, the levels are 1000, 700, 450 and 250, so the bars span 0–1000,
 * 700–1000, 450–700, 250–450 and 0–250. With fixed costs of 500 the fourth bar would run from 450
 * down to -50, below the axis. The last bar takes st.result, not the computed level.
 */
function cascadeChart(s: ScreenState, st: Statement): void {
  const a = st.sales;
  const b = a - st.cogs;
  const c = b - st.labor;
  const d = c - st.fixed;
  // The tooltip needs this list because a floating bar's own value is a pair of ends, not an
  // amount. Its order must match the labels and the data below.
  const steps = [st.sales, -st.cogs, -st.labor, -st.fixed, st.result];
  s.charts.cascade = UI.Charts.create(el<HTMLCanvasElement>(s, '#ch-cascade'), () => {
    // Colours are looked up inside the callback, so each run of it reads them afresh.
    const colour = UI.Charts.color;
    return {
      type: 'bar',
      data: {
        labels: ['c_sales', 'c_cogs', 'c_labor', 'c_fixed', 'c_result'].map((k) => t('pnl.' + k)),
        datasets: [
          {
            data: [
              [0, a],
              [b, a],
              [c, b],
              [d, c],
              [0, st.result],
            ],
            backgroundColor: [
              colour('chart-1'),
              colour('chart-2'),
              colour('chart-4'),
              colour('chart-5'),
              colour(st.result >= 0 ? 'status-good' : 'status-critical'),
            ],
            borderRadius: 4,
            borderSkipped: false,
            maxBarThickness: 64,
          },
        ],
      },
      options: {
        plugins: {
          legend: { display: false },
          tooltip: { callbacks: { label: (ctx: { dataIndex: number }) => money(steps[ctx.dataIndex]) } },
        },
        scales: { x: { grid: { display: false } }, y: { ticks: { callback: UI.Charts.moneyTick() } } },
      },
    };
  });
}

function daysChart(s: ScreenState, st: Statement): void {
  // The date is parsed as UTC midnight and formatted in UTC too. With the local zone, the 5th
  // would be labelled the 4th anywhere behind UTC.
  const format = new Intl.DateTimeFormat(Vantilo.locale(), { day: '2-digit', month: '2-digit', timeZone: 'UTC' });
  const label = (iso: string) => format.format(new Date(iso + 'T00:00:00Z'));
  s.charts.days = UI.Charts.create(el<HTMLCanvasElement>(s, '#ch-days'), () => ({
    type: 'bar',
    data: {
      labels: st.daily.map((d) => label(d.date)),
      datasets: [
        {
          label: t('pnl.t_day_result'),
          data: st.daily.map((d) => d.result),
          backgroundColor: st.daily.map((d) => UI.Charts.color(d.result >= 0 ? 'status-good' : 'status-critical')),
          borderRadius: 3,
          maxBarThickness: 30,
        },
      ],
    },
    options: {
      plugins: {
        legend: { display: false },
        tooltip: { callbacks: { label: (ctx: { raw: unknown }) => money(ctx.raw) } },
      },
      scales: { x: { grid: { display: false } }, y: { ticks: { callback: UI.Charts.moneyTick() } } },
    },
  }));
}

/**
 * Header and warnings are drawn for any statement; the rest follows only when there are sales. The
 * charts come last, once the blocks holding their canvases have been shown or hidden.
 */
export function render(s: ScreenState, st: Statement): void {
  const settings = Vantilo.state.settings as Record<string, unknown>;
  // A null outlet id names no single outlet. An id missing from s.outlets likewise gives an empty
  // name, which the filter below drops along with its separator.
  const outlet = st.period.outletId === null ? undefined : s.outlets.find((o) => o.id === st.period.outletId);
  const meta = [
    String(settings.business_name ?? '') || t('app.no_business'),
    periodText(st.period.from, st.period.to),
    outlet?.name ?? '',
    st.days > 0 ? daysText(st.days) : '',
  ].filter((part) => part !== '');
  el(s, '#sheet-meta').textContent = meta.join(' · ');
  // This is the moment of drawing, so a saved statement opened later carries the current time
  // here, not the time it was saved.
  el(s, '#sheet-date').textContent = new Intl.DateTimeFormat(Vantilo.textLocale(), {
    dateStyle: 'long',
    timeStyle: 'short',
  }).format(new Date());

  // Drawn before the early return below, so a statement without sales can still show why its body
  // is hidden.
  setHtml(
    el(s, '#pnl-warnings'),
    joinHtml(
      st.warnings.map((w) => {
        // The missing-sales message is the one drawn as information; other keys are drawn as
        // warnings.
        const info = w.key === 'no_sales';
        // Not every warning carries a value. For those without one the placeholder receives an
        // empty text.
        const p = 'value' in w ? Vantilo.fmt.pct(w.value, 1) : '';
        return html`<div class="notice ${info ? 'notice-info' : 'notice-warning'}" data-warning="${w.key}">${UI.icon(info ? 'info' : 'alert', 16)}<span>${t('pnl.w_' + w.key, { p })}</span></div>`;
      }),
    ),
  );

  // Must come before the early return: otherwise the previous statement's charts would live on
  // behind a hidden body, and their handles would be overwritten at the next drawing.
  destroyCharts(s);
  const body = el(s, '#pnl-body');
  // Written as a negated comparison so that NaN hides the body too, as zero and negative sales do.
  // The old tables stay in the hidden body until a later statement replaces them.
  body.hidden = !(st.sales > 0);
  if (body.hidden) return;

  setHtml(el(s, '#pnl-kpis'), kpis(st));
  setHtml(el(s, '#tbl-cascade tbody'), cascadeRows(st));
  // The note is emptied explicitly when it does not apply, or the previous outlet's share would
  // remain on the sheet.
  el(s, '#outlet-note').textContent =
    st.period.outletId === null || st.outlet_share === null
      ? ''
      : t('pnl.outlet_share', { p: Vantilo.fmt.pct(st.outlet_share, 0) });

  // A single day would only repeat the period's figures. The table below is filled even then, but
  // stays hidden, and the day chart is not created.
  const manyDays = st.daily.length >= 2;
  el(s, '#days-block').hidden = !manyDays;
  setHtml(
    el(s, '#tbl-days tbody'),
    joinHtml(st.daily.map((d) => dayRow(Vantilo.fmt.date(d.date), [d.net, d.cogs, d.labor, d.fixed], d.result))),
  );
  // The totals are the statement's own figures, not a sum of the rows above. The cells must keep
  // the order of the day rows: sales, goods, staff, fixed.
  setHtml(
    el(s, '#tbl-days tfoot'),
    dayRow(t('pnl.x_total'), [st.sales, st.cogs, st.labor, st.fixed], st.result, 'pnl-bold'),
  );

  setHtml(
    el(s, '#tbl-fixed tbody'),
    st.fixed_breakdown.length === 0
      ? html`<tr><td class="muted">${t('pnl.fixed_none')}</td></tr>`
      : joinHtml(
          st.fixed_breakdown.map((f) => html`<tr><td>${f.category}</td><td class="num">${money(f.amount)}</td></tr>`),
        ),
  );

  // The dash tells "no inventory to measure from" apart from a measured shortage of zero, which is
  // printed as money.
  const leak = st.info.leak_inventories > 0 ? money(st.info.leak_shortage) : DASH;
  setHtml(
    el(s, '#pnl-info'),
    html`<dt>${t('pnl.info_waste')}</dt><dd>${money(st.info.waste)}</dd><dt>${t(st.info.leak_whole_business ? 'pnl.info_leak_whole' : 'pnl.info_leak')}</dt><dd>${leak}</dd>`,
  );

  // Created after the body and the days block got their visibility, because a canvas inside a
  // hidden element has no size to be laid out in.
  cascadeChart(s, st);
  if (manyDays) daysChart(s, st);
}
