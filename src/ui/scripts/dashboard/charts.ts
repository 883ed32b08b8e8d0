// The dashboard's bar and line charts: RevPASH by hour, net sales and COGS % by day against the goal
// bands, margin by outlet and the largest stock variances.
import type { Plugin } from 'chart.js';
import {
  chart,
  dropChart,
  el,
  goals,
  legend,
  money,
  NO_LEGEND,
  pctText,
  showEmpty,
  t,
  type Bundle,
  type ScreenState,
} from './common';
import { setHtml } from '../kit/markup';

type Ctx = { dataIndex: number; datasetIndex: number; raw: unknown };
const colour = (name: string) => UI.Charts.color(name);
/**
 * Pads to two digits, so hour 9 is labelled 09:00 on the axis.
 */
const two = (n: number) => String(n).padStart(2, '0');

export function drawHours(s: ScreenState, b: Bundle): void {
  // An hour with seats on offer but no sales is kept and shows as an empty bar; only hours with
  // neither are left out. The tooltip reads this filtered list by index, so labels, values and
  // rows must all come from it.
  const hours = b.hours.filter((h) => h.net > 0 || h.seat_hours > 0);
  // Seat hours alone do not make a chart: at least one hour needs sales, and the sales must carry
  // an hour at all.
  if (!b.metrics.sales.has_hour || !hours.some((h) => h.net > 0)) {
    // Dropping the chart also clears its handle, so the next period with figures makes a new one
    // instead of refreshing a chart whose box was hidden.
    dropChart(s, 'hours');
    showEmpty(s, '#hours-box', '#hours-empty', 'clock', t('dashboard.no_hours'), t('dashboard.no_hours_text'));
    return;
  }
  showEmpty(s, '#hours-box', '#hours-empty', '', null);
  const values = hours.map((h) => h.revpash ?? 0);
  // The average covers only hours that earned something: 10, 0 and 20 give 15, not 10. With no
  // positive hour it is 0, which avoids a division by zero.
  const positive = values.filter((v) => v > 0);
  const average = positive.length > 0 ? positive.reduce((a, v) => a + v, 0) / positive.length : 0;
  chart(s, 'hours', '#ch-hours', () => {
    const bar = colour('chart-1');
    // Bars below the average are faded, so with 10, 0 and 20 only the last keeps its full colour.
    // Chart.js draws a lower `order` on top, which puts the dashed average line over the bars.
    return {
      type: 'bar',
      data: {
        labels: hours.map((h) => `${two(h.hour)}:00`),
        datasets: [
          {
            type: 'bar',
            label: 'RevPASH',
            data: values,
            order: 2,
            backgroundColor: values.map((v) => (v < average ? UI.Charts.alpha(bar, 0.35) : bar)),
            maxBarThickness: 30,
            borderRadius: 4,
          },
          {
            type: 'line',
            label: t('dashboard.average'),
            data: values.map(() => average),
            order: 1,
            borderColor: colour('gold'),
            borderDash: [5, 4],
            borderWidth: 1.5,
            pointRadius: 0,
            pointHoverRadius: 0,
            fill: false,
          },
        ],
      },
      options: {
        animation: false,
        plugins: {
          legend: NO_LEGEND,
          tooltip: {
            callbacks: {
              // Dataset 1 is the average line, which has one value for every hour; a bar looks up
              // its own hour. Changing the order of the datasets would swap the two texts.
              label: (ctx: Ctx) =>
                ctx.datasetIndex === 1
                  ? `${t('dashboard.average')}: ${money(average)}`
                  : `RevPASH ${money(values[ctx.dataIndex])} · ${t('dashboard.sales')} ${money(hours[ctx.dataIndex].net)}`,
            },
          },
        },
        scales: {
          x: { grid: { display: false }, ticks: { maxRotation: 0, autoSkip: true } },
          y: { beginAtZero: true, ticks: { callback: UI.Charts.moneyTick() } },
        },
      },
    };
  });
}

const nameTicks = (names: string[]) => UI.Charts.nameTicks(names);

/**
 * The last format made, with the locale it belongs to. One entry is enough, since a change of
 * locale replaces it.
 */
let days: { locale: string; format: Intl.DateTimeFormat } | null = null;

/** A day as the regional format writes it, without the year. */
export function dayLabel(iso: string): string {
  const locale = Vantilo.locale();
  // a format is slow to make and a period has a label for each of its days
  if (days?.locale !== locale) {
    const format = new Intl.DateTimeFormat(locale, {
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
      timeZone: 'UTC',
    });
    days = { locale, format };
  }
  // The date is read as midnight UTC and the format writes it in UTC too. In local time, a zone
  // west of UTC would label each point with the day before.
  const parts = days.format.formatToParts(new Date(iso + 'T00:00:00Z'));
  // Day and month in the order of the format, joined by its separator.
  const kept = parts.filter((p) => p.type === 'day' || p.type === 'month');
  // Only a literal with day or month on both sides counts, so the one next to the year is passed
  // over. A format that writes 05.03.2024 gives 05.03, and one that writes 2024-03-05 gives 03-05.
  // The slash serves when no such literal is found.
  const sep =
    parts.find(
      (p, i) =>
        p.type === 'literal' &&
        i > 0 &&
        ['day', 'month'].includes(parts[i - 1].type) &&
        ['day', 'month'].includes(parts[i + 1]?.type ?? ''),
    )?.value ?? '/';
  return kept.map((p) => p.value).join(sep);
}

/** The same plot width on both daily charts, so each day's bar stands above its point: the axis takes
 *  the width of the widest labels either chart has laid out ("RD$800 k"), never less than a floor. */
const ALIGNED_FLOOR = 64;
/**
 * Shared by both daily charts and only ever raised while they are laid out; `drawDaily` sets it
 * back to the floor.
 */
let alignedWidth = ALIGNED_FLOOR;
const ALIGNED_Y = {
  // Chart.js calls this once it has measured the axis, and the width set here replaces the
  // measured one. A money axis of 71.3 raises the shared width to 72, and a percentage axis of 40
  // laid out afterwards is widened to 72 as well.
  afterFit: (axis: { width: number }) => {
    alignedWidth = Math.max(alignedWidth, Math.ceil(axis.width));
    axis.width = alignedWidth;
  },
};
/**
 * Both daily charts need the same side padding, or their plots would differ in width despite equal
 * axes.
 */
const LAYOUT = { padding: { left: 0, right: 8 } };

/** The three goal bands painted behind the line, cut to the axis. */
const bands: Plugin<'line', { ranges?: Array<[from: number, to: number, colour: string]> }> = {
  id: 'dbBands',
  // At this point of the drawing the bands land behind the line and its points.
  beforeDatasetsDraw(chart, _args, opts) {
    const { ctx, chartArea: area } = chart;
    const y = chart.scales.y;
    ctx.save();
    for (const [from, to, fill] of opts.ranges ?? []) {
      const low = Math.max(from, y.min);
      const high = Math.min(to, y.max);
      // Skips a band that lies outside the axis or has no height. Written as a negation, the test
      // also skips a limit that is not a number, which a plain `high <= low` would let through.
      if (!(high > low)) continue;
      // Pixels grow downwards, so the higher value gives the top edge of the rectangle.
      const top = y.getPixelForValue(high);
      const bottom = y.getPixelForValue(low);
      ctx.fillStyle = fill;
      ctx.fillRect(area.left, top, area.right - area.left, bottom - top);
    }
    ctx.restore();
  },
};

/** The top of the COGS % axis: the next whole number above the yellow limit's room and the highest day. */
export function cogsAxisMax(yellow: number, highest: number | null): number {
  // With a yellow limit of 35 the room is 45.5 and the axis ends at 46; a day at 50 raises it to
  // 55. Without any known day the limit alone decides.
  const room = Math.max(1.3 * yellow, highest === null ? 0 : 1.1 * highest);
  // 1.1 × 50 is 55.000000000000007 in binary: the product is taken at a millionth before going up
  return Math.ceil(Math.round(room * 1e6) / 1e6);
}

export function drawDaily(s: ScreenState, b: Bundle): void {
  if (!b.daily.some((d) => d.net > 0)) {
    dropChart(s, 'daily');
    dropChart(s, 'dailyCogs');
    showEmpty(s, '#trend-charts', '#trend-empty', 'chart', t('dashboard.no_trend'), t('dashboard.no_trend_text'));
    return;
  }
  showEmpty(s, '#trend-charts', '#trend-empty', '', null);
  // The width must be reset before either chart is drawn, or a period with short labels would keep
  // the wide axis of an earlier one.
  alignedWidth = ALIGNED_FLOOR;
  const { green, yellow } = goals();
  // Inside this function `days` is the bundle's list and hides the cached format of the same name,
  // which `dayLabel` still uses.
  const days = b.daily;
  const labels = days.map((d) => dayLabel(d.date));
  const pcts = days.map((d) => d.cogs_pct);
  const known = pcts.filter((p): p is number => p !== null);
  // `Math.max` of an empty list is -Infinity, so a period without any percentage passes null
  // instead.
  const top = cogsAxisMax(yellow, known.length > 0 ? Math.max(...known) : null);
  // A day without a percentage, or exactly on the yellow limit, keeps the normal bar colour.
  const over = (p: number | null) => p !== null && p > yellow;

  // This chart hides its day labels; the COGS chart uses the same list and shows them.
  chart(s, 'daily', '#ch-daily', () => ({
    type: 'bar',
    data: {
      labels,
      datasets: [
        {
          label: t('dashboard.kpi_net'),
          data: days.map((d) => d.net || 0),
          backgroundColor: days.map((d) => colour(over(d.cogs_pct) ? 'status-critical' : 'chart-1')),
          maxBarThickness: 26,
          borderRadius: 3,
        },
      ],
    },
    options: {
      animation: false,
      layout: LAYOUT,
      plugins: {
        legend: NO_LEGEND,
        tooltip: {
          callbacks: {
            label: (ctx: Ctx) =>
              `${t('dashboard.kpi_net')}: ${money(days[ctx.dataIndex].net)} · COGS ${pctText(pcts[ctx.dataIndex])}`,
          },
        },
      },
      scales: {
        x: { grid: { display: false }, ticks: { display: false } },
        y: { beginAtZero: true, ticks: { callback: UI.Charts.moneyTick() }, ...ALIGNED_Y },
      },
    },
  }));

  chart(s, 'dailyCogs', '#ch-daily-cogs', () => {
    // A limit belongs to the better band: with limits of 30 and 35, 30 is good, 35 is a warning
    // and 35.1 is critical. Days without a figure still get a colour, so the colours stay in step
    // with the points.
    const point = (p: number | null) =>
      colour(p === null ? 'muted' : p <= green ? 'status-good' : p <= yellow ? 'status-warning' : 'status-critical');
    // `spanGaps` carries the line across days without a percentage. The x axis needs `offset`
    // because a line chart would otherwise start at the very edge, and its points would not line
    // up with the bars of the other chart.
    return {
      type: 'line',
      data: {
        labels,
        datasets: [
          {
            label: 'COGS',
            data: pcts,
            spanGaps: true,
            borderColor: colour('text-2'),
            borderWidth: 2,
            pointRadius: 4,
            pointHoverRadius: 5,
            pointBackgroundColor: pcts.map(point),
            pointBorderColor: colour('surface'),
            fill: false,
          },
        ],
      },
      options: {
        animation: false,
        layout: LAYOUT,
        plugins: {
          legend: NO_LEGEND,
          tooltip: { callbacks: { label: (ctx: Ctx) => `COGS ${pctText(pcts[ctx.dataIndex])}` } },
          dbBands: {
            ranges: [
              [0, green, UI.Charts.alpha(colour('status-good'), 0.08)],
              [green, yellow, UI.Charts.alpha(colour('status-warning'), 0.12)],
              [yellow, top, UI.Charts.alpha(colour('status-critical'), 0.08)],
            ],
          },
        },
        scales: {
          x: { offset: true, grid: { display: false }, ticks: { maxTicksLimit: 15, autoSkip: true, maxRotation: 0 } },
          y: {
            min: 0,
            max: top,
            ticks: { maxTicksLimit: 4, callback: (v: number | string) => `${v}%` },
            ...ALIGNED_Y,
            // the top of the axis keeps its label; a step label crowded under it gives way
            afterBuildTicks: (axis: { ticks: Array<{ value: number }> }) => {
              // With ticks at 0, 20, 40 and 46 the step is 20; 40 lies only 6 under the top, less
              // than half a step, and is removed. With a single tick the step is 0 and nothing is
              // dropped.
              const step = axis.ticks.length > 1 ? axis.ticks[1].value - axis.ticks[0].value : 0;
              axis.ticks = axis.ticks.filter((tick) => tick.value === top || top - tick.value >= step / 2);
            },
          },
        },
      },
      plugins: [bands],
    };
  });
}

export function drawMargin(s: ScreenState, b: Bundle): void {
  const group = el<HTMLSelectElement>(s, '#margin-group').value;
  // Only a net of exactly zero is left out, so an outlet with negative net sales keeps its row.
  const rows = b.outlets.filter((o) => (group === 'all' || o.type === group) && o.net !== 0);
  const legendBox = el(s, '#margin-legend');
  if (rows.length === 0) {
    dropChart(s, 'margin');
    legendBox.hidden = true;
    showEmpty(
      s,
      '#margin-box',
      '#margin-empty',
      'store',
      t('dashboard.no_margin'),
      t(group === 'all' ? 'dashboard.no_margin_text' : 'dashboard.no_margin_type'),
    );
    return;
  }
  showEmpty(s, '#margin-box', '#margin-empty', '', null);
  legendBox.hidden = false;
  setHtml(
    legendBox,
    legend([
      ['chart-2', t('dashboard.cost')],
      ['chart-1', t('dashboard.margin')],
    ]),
  );
  // Both datasets and the tooltip footer are built from `rows`, so an index means the same outlet
  // in each. The bars are stacked, with the cost next to the axis and the margin following it.
  chart(s, 'margin', '#ch-margin', () => ({
    type: 'bar',
    data: {
      labels: rows.map((o) => o.name),
      datasets: [
        {
          label: t('dashboard.cost'),
          data: rows.map((o) => o.cost),
          backgroundColor: colour('chart-2'),
          maxBarThickness: 26,
        },
        {
          label: t('dashboard.margin'),
          data: rows.map((o) => o.margin),
          backgroundColor: colour('chart-1'),
          maxBarThickness: 26,
        },
      ],
    },
    options: {
      animation: false,
      indexAxis: 'y',
      plugins: {
        legend: NO_LEGEND,
        tooltip: {
          callbacks: {
            label: (ctx: Ctx & { dataset: { label: string } }) => `${ctx.dataset.label}: ${money(ctx.raw)}`,
            footer: (items: Ctx[]) => {
              // The footer needs just one of the hovered items, as cost and margin of an outlet
              // share an index; an empty list falls back to the first row.
              const o = rows[items[0]?.dataIndex ?? 0];
              return `${t('dashboard.kpi_net')}: ${money(o.net)} · ${t('dashboard.margin')} ${pctText(o.margin_pct)}`;
            },
          },
        },
      },
      scales: {
        x: { stacked: true, beginAtZero: true, ticks: { callback: UI.Charts.moneyTick(), maxTicksLimit: 6 } },
        y: { stacked: true, grid: { display: false }, ticks: nameTicks(rows.map((o) => o.name)) },
      },
    },
  }));
}

export function drawDeviations(s: ScreenState, b: Bundle): void {
  const report = b.deviations;
  // Written before the check for an empty list, so the subtitle names the source of the figures
  // even when there is no chart.
  el(s, '#dev-sub').textContent = t(report.source === 'last' ? 'dashboard.dev_last' : 'dashboard.dev_sub');
  const legendBox = el(s, '#dev-legend');
  const items = report.items;
  if (items.length === 0) {
    dropChart(s, 'deviations');
    legendBox.hidden = true;
    showEmpty(s, '#dev-box', '#dev-empty', 'package', t('dashboard.no_dev'), t('dashboard.no_dev_text'));
    return;
  }
  showEmpty(s, '#dev-box', '#dev-empty', '', null);
  legendBox.hidden = false;
  setHtml(
    legendBox,
    legend([
      ['status-critical', t('inventory.shortage')],
      ['status-warning', t('inventory.surplus')],
    ]),
  );
  // A positive difference is a shortage; the colours further down apply the same test and must
  // keep the same sign.
  const kind = (v: number) => (v > 0 ? 'inventory.shortage' : 'inventory.surplus');
  // The bars show absolute amounts so that all of them run the same way, and the colour tells the
  // kind: a difference of -120 is a bar of 120 in the warning colour, named a surplus in its
  // tooltip.
  chart(s, 'deviations', '#ch-dev', () => ({
    type: 'bar',
    data: {
      labels: items.map((d) => d.name),
      datasets: [
        {
          data: items.map((d) => Math.abs(d.diff_value)),
          backgroundColor: items.map((d) => colour(d.diff_value > 0 ? 'status-critical' : 'status-warning')),
          maxBarThickness: 24,
          borderRadius: 4,
        },
      ],
    },
    options: {
      animation: false,
      indexAxis: 'y',
      plugins: {
        legend: NO_LEGEND,
        tooltip: {
          callbacks: {
            label: (ctx: Ctx) => {
              const d = items[ctx.dataIndex];
              return `${t(kind(d.diff_value))}: ${money(Math.abs(d.diff_value))} · ${Vantilo.fmt.num(Math.abs(d.diff_qty), 3)} ${d.unit}`;
            },
          },
        },
      },
      scales: {
        x: { beginAtZero: true, ticks: { callback: UI.Charts.moneyTick(), maxTicksLimit: 6 } },
        y: { grid: { display: false }, ticks: nameTicks(items.map((d) => d.name)) },
      },
    },
  }));
}
