// The chart wrapper: theme defaults, one register of live charts, rebuilds on a theme change.
import type { Chart } from 'chart.js';
import type { ChartBuilder, ChartHandle, ChartsApi } from '../types';

interface Entry {
  canvas: HTMLCanvasElement;
  builder: ChartBuilder;
  chart: Chart | null;
}

const register = new Set<Entry>();
const FONT_FALLBACK = 'Segoe UI, system-ui, sans-serif';

function lib(): typeof Chart | undefined {
  return globalThis.ChartLib;
}

/** The theme's colours read so far. Every colour token hangs on the root's theme attribute alone, and a
 *  read of a computed style waits for the page's styles to be worked out: a chart with a colour per bar
 *  would otherwise lay out the page again for each bar drawn after a change of the markup. */
const colours = new Map<string, string>();
let coloursOf: string | undefined;

export function color(name: string): string {
  const theme = document.documentElement.dataset.theme;
  if (theme !== coloursOf) {
    colours.clear();
    coloursOf = theme;
  }
  let value = colours.get(name);
  if (value === undefined) {
    value = getComputedStyle(document.documentElement)
      .getPropertyValue('--' + name)
      .trim();
    // a token not there (yet) is asked again next time
    if (value !== '') colours.set(name, value);
  }
  return value;
}

export function palette(): string[] {
  return [1, 2, 3, 4, 5, 6].map((i) => color('chart-' + i));
}

export function alpha(hex: string, a: number): string {
  let digits = String(hex ?? '')
    .trim()
    .replace(/^#/, '');
  if (/^[0-9a-f]{3}$/i.test(digits))
    digits = digits
      .split('')
      .map((d) => d + d)
      .join('');
  if (!/^[0-9a-f]{6}$/i.test(digits)) return String(hex);
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16));
  return `rgba(${r},${g},${b},${a})`;
}

export function applyDefaults(): void {
  const Chart = lib();
  if (!Chart) return;
  const d = Chart.defaults;
  d.font.family = color('font') || FONT_FALLBACK;
  d.font.size = 12;
  d.color = color('text-2');
  d.borderColor = color('grid');
  d.plugins.legend.labels.boxWidth = 12;
  d.plugins.legend.labels.boxHeight = 12;
  const tip = d.plugins.tooltip;
  tip.backgroundColor = color('tooltip-bg');
  tip.titleColor = color('tooltip-text');
  tip.bodyColor = color('tooltip-text');
  tip.footerColor = color('tooltip-text');
  tip.padding = 10;
  tip.cornerRadius = 8;
  d.maintainAspectRatio = false;
  d.responsive = true;
  (d.animation as { duration: number }).duration = 350;
}

function build(entry: Entry): void {
  const Chart = lib()!;
  const config = entry.builder();
  // the chart keeps this list as its own: a refresh puts the new configuration's plugins in it
  config.plugins ??= [];
  entry.chart = new Chart(entry.canvas, config);
}

type Config = ReturnType<ChartBuilder>;
type Dataset = Config['data']['datasets'][number];

/** Puts the new datasets into the chart's own dataset objects where they are of the same kind: the chart
 *  keeps a dataset's controller and elements only while the dataset is the same object. */
function adoptData(chart: Chart, data: Config['data']): void {
  const sets = chart.data.datasets as Dataset[];
  const next = (data.datasets ?? []) as Dataset[];
  next.forEach((set, i) => {
    const old = sets[i];
    if (old && old.type === set.type) {
      for (const key of Object.keys(old)) if (!(key in set)) delete (old as Record<string, unknown>)[key];
      Object.assign(old, set);
    } else sets[i] = set;
  });
  sets.length = next.length;
  chart.data.labels = data.labels ?? [];
}

/** Draws the chart with a new configuration of the same type at once, without an animation: its canvas,
 *  size and listeners stay, so nothing is measured or bound again. Another type is built anew. */
function refresh(entry: Entry): void {
  const chart = entry.chart;
  if (!chart) return;
  const next = entry.builder();
  if (next.type !== (chart.config as Config).type) {
    destroyChart(entry);
    applyDefaults();
    build(entry);
    return;
  }
  adoptData(chart, next.data);
  chart.options = next.options ?? {};
  const plugins = (chart.config as Config).plugins ?? [];
  plugins.splice(0, plugins.length, ...(next.plugins ?? []));
  chart.update('none');
}

function destroyChart(entry: Entry): void {
  const chart = entry.chart;
  entry.chart = null;
  chart?.destroy();
}

export function create(canvas: HTMLCanvasElement | null | undefined, builder: ChartBuilder): ChartHandle | null {
  if (!lib() || !canvas) return null;
  applyDefaults();
  const entry: Entry = { canvas, builder, chart: null };
  build(entry);
  register.add(entry);
  return {
    get chart() {
      return entry.chart;
    },
    update(newBuilder?: ChartBuilder) {
      if (newBuilder) entry.builder = newBuilder;
      destroyChart(entry);
      applyDefaults();
      build(entry);
    },
    refresh(newBuilder: ChartBuilder) {
      entry.builder = newBuilder;
      if (entry.chart) refresh(entry);
      else {
        applyDefaults();
        build(entry);
        register.add(entry);
      }
    },
    destroy() {
      destroyChart(entry);
      register.delete(entry);
    },
  };
}

function drop(entries: Iterable<Entry>): void {
  for (const entry of [...entries]) {
    try {
      destroyChart(entry);
    } catch {
      // a chart that cannot be destroyed is forgotten all the same
    }
    register.delete(entry);
  }
}

export function destroyAll(): void {
  drop(register);
}

/** Destroys the charts drawn inside an element (a dialog that closes). */
export function destroyWithin(root: Element): void {
  drop([...register].filter((e) => root.contains(e.canvas)));
}

/** Destroys the charts whose canvas has left the page (drawn by a screen that is no longer shown). */
export function destroyDetached(): void {
  drop([...register].filter((e) => !e.canvas.isConnected));
}

export function rebuildAll(): void {
  if (!lib()) return;
  applyDefaults();
  for (const entry of register) {
    try {
      destroyChart(entry);
      build(entry);
    } catch {
      // this chart stays empty; the others are rebuilt
    }
  }
}

export function moneyTick(): (value: number | string, index?: number, ticks?: { value: number }[]) => string {
  return (value, _index, ticks) => {
    const fmt = globalThis.Vantilo.fmt;
    const step = ticks && ticks.length > 1 ? Math.abs(ticks[1].value - ticks[0].value) : 0;
    // The short form keeps one decimal: a finer step would print one label several times ("0,1 €", "0,1 €").
    if (step > 0 && step < 0.1) return fmt.money(value, { decimals: Math.min(4, Math.ceil(-Math.log10(step) - 1e-9)) });
    return fmt.moneyShort(value);
  };
}

/** A name cut with an ellipsis to the room given, in the font given. */
export function fitText(ctx: CanvasRenderingContext2D, text: string, room: number): string {
  if (ctx.measureText(text).width <= room) return text;
  let low = 0;
  let high = text.length;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (ctx.measureText(text.slice(0, mid).trimEnd() + '…').width <= room) low = mid;
    else high = mid - 1;
  }
  return text.slice(0, low).trimEnd() + '…';
}

interface TickScale {
  chart: { width: number; ctx: CanvasRenderingContext2D };
  options: { ticks: { font?: { size?: number; family?: string; weight?: string | number } } };
}

/** Ticks of names on a horizontal chart's axis, each cut to a share of the chart's width so that the
 *  bars keep their room and no name runs off the canvas; the tooltip keeps the whole name. */
export function nameTicks(
  names: string[],
  share = 0.4,
): { callback: (this: TickScale, value: number | string) => string } {
  return {
    callback(this: TickScale, value: number | string): string {
      const name = names[Number(value)] ?? String(value);
      const chart = this.chart;
      const font = this.options.ticks.font ?? {};
      const d = lib()?.defaults.font;
      const ctx = chart.ctx;
      ctx.save();
      ctx.font = `${font.weight ?? d?.weight ?? 'normal'} ${font.size ?? d?.size ?? 12}px ${font.family ?? d?.family ?? FONT_FALLBACK}`;
      // the axis keeps its own padding beside the label
      const fitted = fitText(ctx, name, Math.max(40, chart.width * share - 12));
      ctx.restore();
      return fitted;
    },
  };
}

let listening = false;

export function listenForTheme(): void {
  if (listening) return;
  listening = true;
  window.addEventListener('vantilo:theme', () => setTimeout(rebuildAll, 30));
}

export const Charts: ChartsApi = {
  palette,
  color,
  alpha,
  applyDefaults,
  create,
  destroyAll,
  destroyDetached,
  rebuildAll,
  moneyTick,
  nameTicks,
  count: () => register.size,
};
