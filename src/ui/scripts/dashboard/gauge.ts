// The COGS gauge: half a ring in the three goal bands with a needle at the period's COGS %.
import { chart, el, goals, lightLabel, pctText, t, legend, NO_LEGEND, type Metrics, type ScreenState } from './common';
import { setHtml } from '../kit/markup';

/** The top of the gauge's scale: room above the yellow limit and above the figure itself. */
export function gaugeMax(yellow: number, value: number | null): number {
  // With a yellow limit of 35 and a value of 32 the candidates are 49, 35.2 and 40, so the scale
  // ends at 49; a value of 60 stretches it to 66. The last term matters for low limits: 10 would
  // give 14, and becomes 15.
  return Math.max(1.4 * yellow, value === null ? 0 : 1.1 * value, yellow + 5);
}

const limit = (n: number) => Vantilo.fmt.num(n, 1);

interface ArcLike {
  x: number;
  y: number;
  outerRadius: number;
}

/**
 * Filled from `plugins.dbNeedle` in the chart's options, which Chart.js matches to the plugin by
 * its id.
 */
interface NeedleOptions {
  value: number | null;
  max: number;
}

/** Draws the needle over the ring once the segments are drawn, at the value of the chart's options. */
const needle = {
  id: 'dbNeedle',
  afterDatasetsDraw(
    chart: { ctx: CanvasRenderingContext2D; getDatasetMeta(i: number): { data: unknown[] } },
    _args: unknown,
    opts: NeedleOptions,
  ) {
    const { value, max } = opts;
    if (value === null || value === undefined) return;
    const arc = chart.getDatasetMeta(0).data[0] as ArcLike | undefined;
    if (!arc) return;
    // The value is held between 0 and the top, so the needle cannot leave the half ring.
    const share = Math.min(Math.max(value, 0), max) / max;
    // On a canvas π points left and angles grow clockwise, so 0 lies flat left and the top of the
    // scale flat right. A value of 24.5 on a scale of 49 is a share of 0.5 and points straight up.
    const angle = Math.PI + share * Math.PI;
    const tip = arc.outerRadius * 0.8;
    const { ctx } = chart;
    ctx.save();
    // With the origin at the ring's centre and the axes turned, the needle can be drawn as a plain
    // triangle along x. `restore` undoes both for whatever is drawn next.
    ctx.translate(arc.x, arc.y);
    ctx.rotate(angle);
    ctx.beginPath();
    ctx.moveTo(0, -4);
    ctx.lineTo(tip, 0);
    ctx.lineTo(0, 4);
    ctx.closePath();
    ctx.fillStyle = UI.Charts.color('text');
    ctx.fill();
    ctx.beginPath();
    // The hub comes after the needle so that it covers its base.
    ctx.arc(0, 0, 7, 0, Math.PI * 2);
    ctx.fillStyle = UI.Charts.color('gold');
    ctx.fill();
    ctx.restore();
  },
};

export function drawGauge(s: ScreenState, m: Metrics): void {
  const { green, yellow } = goals();
  const value = m.cogs.pct;
  const max = gaugeMax(yellow, value);
  el(s, '#gauge-sub').textContent = t('dashboard.gauge_sub', { g: limit(green), y: limit(yellow) });
  el(s, '#gauge-value').textContent = value === null ? '—' : pctText(value);
  el(s, '#gauge-label').textContent = value === null ? t('dashboard.needs_import') : lightLabel(m.cogs.traffic);
  setHtml(
    el(s, '#gauge-legend'),
    legend([
      ['status-good', `≤ ${limit(green)} %`],
      ['status-warning', `≤ ${limit(yellow)} %`],
      ['status-critical', `> ${limit(yellow)} %`],
    ]),
  );
  chart(s, 'gauge', '#ch-gauge', () => {
    const colour = UI.Charts.color;
    // The segments add up to `max`, the same scale the needle uses: limits of 30 and 35 with a top
    // of 49 give 30, 5 and 14. A different top for either would put the needle in the wrong band.
    return {
      type: 'doughnut',
      data: {
        datasets: [
          {
            data: [green, yellow - green, max - yellow],
            backgroundColor: [colour('status-good'), colour('status-warning'), colour('status-critical')],
            borderColor: colour('surface'),
            borderWidth: 3,
          },
        ],
      },
      options: {
        rotation: -90,
        circumference: 180,
        cutout: '72%',
        layout: { padding: { top: 4, bottom: 10 } },
        animation: false,
        plugins: { legend: NO_LEGEND, tooltip: { enabled: false }, dbNeedle: { value, max } },
      },
      plugins: [needle],
    };
  });
}
