// The menu engineering tab: the dishes sold classed star, plowhorse, puzzle and dog, as counts, a
// matrix with the two dividing lines, a guide and a sortable table.
import type { Reply } from '../../../bridge/api';
import { html, joinHtml, type SafeHtml, setHtml } from '../kit/markup';
import {
  call,
  card,
  destroyChart,
  el,
  int,
  money,
  num,
  pct,
  selectionOf,
  showEmpty,
  t,
  type MenuItem,
  type ScreenState,
  type Tone,
} from './common';

type MenuReply = Reply<'analytics:menuEngineering'>;
/**
 * A dish's class may be null. Leaving null out here makes the records below demand an entry for
 * each real class and no other.
 */
type MenuClass = NonNullable<MenuItem['class']>;

/**
 * This order is also the order of the count cards, the guide, the legend and the chart's datasets.
 */
export const CLASSES: readonly MenuClass[] = ['star', 'plowhorse', 'puzzle', 'dog'];
// One colour per class wherever the class is shown: its count card, its points, its badge and the guide.
const CHART_COLOUR: Record<MenuClass, string> = {
  star: 'status-good',
  plowhorse: 'chart-1',
  puzzle: 'gold',
  dog: 'status-critical',
};
/**
 * Tones for card(), which takes no colour name; a class recoloured in CHART_COLOUR has to be
 * changed here as well.
 */
const CARD_TONE: Record<MenuClass, Tone> = { star: 'green', plowhorse: 'blue', puzzle: 'gold', dog: 'red' };

/**
 * The canvas is given a colour looked up at the time of drawing, where markup can refer to the CSS
 * variable itself.
 */
const classColour = (c: MenuClass): string => UI.Charts.color(CHART_COLOUR[c]);
/** The class colour in markup follows the theme by itself. */
const classSwatch = (c: MenuClass): string => `background:var(--${CHART_COLOUR[c]})`;

/**
 * A dish without a class gets muted text and no dot. For the others the text key is built from the
 * class code, so each class needs its "analysis.c_" entry.
 */
function classBadge(c: MenuClass | null): SafeHtml {
  if (c === null) return html`<span class="an-class muted">${t('analysis.c_unknown')}</span>`;
  return html`<span class="an-class"><span class="an-dot" style="${classSwatch(c)}"></span>${t('analysis.c_' + c)}</span>`;
}

function itemRow(i: MenuItem): SafeHtml {
  const category = i.category ? html`<div class="muted an-small">${i.category}</div>` : null;
  return html`<tr><td>${i.name}${category}</td><td>${classBadge(i.class)}</td><td class="num">${num(i.qty, 1)}</td><td class="num">${pct(i.mix)}</td><td class="num">${money(i.price)}</td><td class="num">${money(i.unit_cost)}</td><td class="num">${money(i.cm)}</td><td class="num"><strong>${money(i.total_cm)}</strong></td><td class="num">${pct(i.cost_pct)}</td></tr>`;
}

/**
 * Also called by the sortable table with the rows reordered. It rewrites the table body alone and
 * leaves s.menuItems as it is.
 */
export function drawMenuTable(s: ScreenState, items: MenuItem[]): void {
  setHtml(el(s, '#tbl-menu tbody'), joinHtml(items.map(itemRow)));
}

function guide(s: ScreenState, r: MenuReply): void {
  const lines = CLASSES.map(
    (c) =>
      html`<li><span class="an-swatch" style="${classSwatch(c)}"></span><div><strong>${t('analysis.c_' + c)}</strong><div class="muted an-small">${t('analysis.g_' + c)}</div></div></li>`,
  );
  setHtml(el(s, '#me-guide'), joinHtml(lines));
  // The rule quotes the same two figures that dividers() draws as lines, so the text and the chart
  // agree.
  el(s, '#me-rule').textContent = t('analysis.me_rule', { pop: pct(r.pop_threshold), cm: money(r.avg_cm) });
}

/**
 * The name travels with the coordinates so that the tooltip can say which dish a point is.
 */
interface Point {
  x: number;
  y: number;
  name: string;
}
interface TipItem {
  raw: Point;
}
interface Area {
  left: number;
  right: number;
  top: number;
  bottom: number;
}
interface Scale {
  getPixelForValue(v: number): number;
}
interface DrawnChart {
  ctx: CanvasRenderingContext2D;
  chartArea: Area;
  scales: Record<string, Scale>;
}

/** The two dashed dividers at the popularity threshold and the average margin, drawn over the plot. */
function dividers(r: MenuReply) {
  return {
    id: 'menuDividers',
    afterDraw(chart: DrawnChart) {
      const { ctx, chartArea: a, scales } = chart;
      // Converted to pixels at each draw, so the lines keep to their values when the chart changes
      // size.
      const x = scales.x.getPixelForValue(r.pop_threshold);
      const y = scales.y.getPixelForValue(r.avg_cm);
      // The save and restore pair keeps the dashes and the colour from carrying over into whatever
      // is drawn next.
      ctx.save();
      ctx.setLineDash([5, 4]);
      ctx.lineWidth = 1;
      ctx.strokeStyle = UI.Charts.color('muted');
      ctx.beginPath();
      // A line is left out when its value lies off the axis, and the other is still drawn. With
      // margins plotted from 3 upwards, an average of 2 falls below a.bottom and gets no
      // horizontal line.
      if (x >= a.left && x <= a.right) {
        ctx.moveTo(x, a.top);
        ctx.lineTo(x, a.bottom);
      }
      if (y >= a.top && y <= a.bottom) {
        ctx.moveTo(a.left, y);
        ctx.lineTo(a.right, y);
      }
      ctx.stroke();
      ctx.restore();
    },
  };
}

function matrix(s: ScreenState, r: MenuReply): void {
  // The configuration is built inside a function, so each call of it asks for the colours anew.
  // Each class has its dataset even when empty; a dish with a null class gets no point and appears
  // only in the table.
  s.charts.matrix = UI.Charts.create(el<HTMLCanvasElement>(s, '#ch-matrix'), () => ({
    type: 'scatter',
    data: {
      datasets: CLASSES.map((c) => ({
        label: t('analysis.c_' + c),
        data: r.items.filter((i) => i.class === c).map((i) => ({ x: i.mix, y: i.cm, name: i.name })),
        backgroundColor: classColour(c),
        borderColor: UI.Charts.color('surface'),
        borderWidth: 2,
        pointRadius: 8,
        pointHoverRadius: 11,
      })),
    },
    options: {
      plugins: {
        legend: { display: false },
        tooltip: {
          callbacks: {
            label: (item: TipItem) =>
              ` ${item.raw.name}: ${pct(item.raw.x)} · ${t('analysis.cm')} ${money(item.raw.y)}`,
          },
        },
      },
      scales: {
        x: {
          beginAtZero: true,
          title: { display: true, text: t('analysis.axis_pop') },
          ticks: { callback: (v: number | string) => `${v}%` },
        },
        y: { title: { display: true, text: t('analysis.axis_cm') }, ticks: { callback: UI.Charts.moneyTick() } },
      },
    },
    plugins: [dividers(r)],
  }));
}

/**
 * Stands in for the chart's own legend, which matrix() turns off.
 */
function legend(s: ScreenState): void {
  const items = CLASSES.map(
    (c) =>
      html`<span class="an-legend-item"><span class="an-swatch" style="${classSwatch(c)}"></span>${t('analysis.c_' + c)}</span>`,
  );
  setHtml(el(s, '#me-legend'), joinHtml(items));
}

export async function loadMenu(s: ScreenState): Promise<void> {
  const current = s.loads.begin();
  const r = await call('analytics:menuEngineering', selectionOf(s));
  // A reply that is no longer current must change neither the state nor the page.
  if (!current()) return;
  // Kept for the sortable table, which takes its rows from here.
  s.menuItems = r.items;
  const note = el(s, '#me-uncosted');
  note.hidden = r.uncosted === 0;
  note.textContent = r.uncosted === 0 ? '' : t('analysis.me_uncosted', { n: r.uncosted });
  setHtml(
    el(s, '#me-counts'),
    joinHtml(CLASSES.map((c) => card('me-count-' + c, t('analysis.c_' + c), int(r.counts[c] ?? 0), CARD_TONE[c]))),
  );
  guide(s, r);
  // Done before the check for no dishes, so that a period without sales does not keep the chart of
  // the one before.
  destroyChart(s, 'matrix');
  const none = r.items.length === 0;
  const empty = none ? UI.empty('star', t('analysis.no_sales'), t('analysis.no_sales_text')) : null;
  // The box is shown again before matrix() runs, since a hidden box has no layout size to fit a
  // chart to.
  el(s, '#me-chart-box').hidden = none;
  el(s, '#me-legend').hidden = none;
  showEmpty(el(s, '#me-chart-empty'), empty);
  el(s, '#tbl-menu').closest<HTMLElement>('.table-wrap')!.hidden = none;
  // The same empty state serves the chart and the table; null clears both.
  showEmpty(el(s, '#me-empty'), empty);
  drawMenuTable(s, r.items);
  // With no dishes the empty states are the whole result, and s.charts.matrix stays null.
  if (none) return;
  legend(s);
  matrix(s, r);
}
