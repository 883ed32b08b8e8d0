// The page model of the dashboard, driven in the real window: the period bar, the set-up card, the
// coverage notice and the key figures read from the page, and the six charts read back from the chart
// library (their data, colours, scales and tooltips as the screen configured them).
import { FormPage } from './ScreenPage';

const q = JSON.stringify;
const DRAWN = `Number(document.querySelector('.screen-dashboard')?.dataset.drawn ?? 0)`;

export interface Kpi {
  id: string;
  label: string;
  value: string;
  line: string;
  light: string;
  dim: boolean;
}

export interface ChartRead {
  type: string;
  labels: string[];
  data: unknown[][];
  colours: unknown[];
  points: unknown;
  options: any;
  tips: string[][];
}

export class DashboardPage extends FormPage {
  /** Opens the dashboard with "today" pinned to a date and waits for its first drawing. */
  async open(today: string): Promise<void> {
    await this.evaluate(`(window.__realToday ??= Vantilo.today, Vantilo.today = () => ${q(today)})`);
    const done = await this.shell.address('#/dashboard');
    if (!done.ok || done.id !== 'dashboard') throw new Error('the dashboard did not mount: ' + JSON.stringify(done));
    await this.shell.until(`${DRAWN} > 0`);
  }

  /** Runs an action that starts a load and waits until its drawing is done and no other follows. */
  async redrawing(action: () => Promise<unknown>): Promise<void> {
    const before = await this.evaluate<number>(DRAWN);
    await action();
    await this.shell.until(`${DRAWN} > ${before}`);
    // a drawing that a later load supersedes is not the last one
    for (let last = -1; ; ) {
      await new Promise((r) => setTimeout(r, 250));
      const now = await this.evaluate<number>(DRAWN);
      if (now === last) return;
      last = now;
    }
  }

  /** Chooses a custom period (and the outlet and shift, '' for all) and waits for its drawing. */
  async period(from: string, to: string, outlet = '', shift = ''): Promise<void> {
    await this.redrawing(async () => {
      await this.setField('#f-from', await this.shownDate(from));
      await this.setField('#f-to', await this.shownDate(to));
      if ((await this.value('#f-outlet')) !== outlet) await this.choose('#f-outlet', outlet);
      if ((await this.value('#f-shift')) !== shift) await this.choose('#f-shift', shift);
    });
  }

  kpis(): Promise<Kpi[]> {
    return this.evaluate(`[...document.querySelectorAll('#kpis .db-kpi')].map((c) => ({ id: c.id,
      label: c.querySelector('.kpi-label').textContent, value: c.querySelector('.kpi-value').textContent,
      line: c.querySelector('.db-kpi-line').textContent, light: c.dataset.light, dim: c.classList.contains('is-dim') }))`);
  }

  async kpi(id: string): Promise<Kpi> {
    const found = (await this.kpis()).find((k) => k.id === id);
    if (!found) throw new Error('no key figure ' + id);
    return found;
  }

  /** A chart read back from the chart library, with each dataset's tooltip lines; null when not drawn. */
  chart(canvas: string): Promise<ChartRead | null> {
    return this.evaluate(`(() => {
      const el = document.querySelector(${q(canvas)});
      const chart = el && ChartLib.getChart(el);
      if (!chart || el.closest('[hidden]')) return null;
      const tip = chart.options.plugins.tooltip.callbacks;
      const sets = chart.data.datasets;
      return { type: chart.config.type, labels: chart.data.labels ?? [], data: sets.map((d) => d.data),
        colours: sets.map((d) => d.backgroundColor), points: sets[0].pointBackgroundColor ?? null,
        options: { legend: chart.options.plugins.legend.display, tooltip: chart.options.plugins.tooltip.enabled,
          needle: chart.options.plugins.dbNeedle ?? null, bands: chart.options.plugins.dbBands?.ranges ?? null,
          rotation: chart.options.rotation, circumference: chart.options.circumference, cutout: chart.options.cutout,
          yMin: chart.scales.y?.min, yMax: chart.scales.y?.max, yWidth: chart.scales.y?.width, chartLeft: chart.chartArea.left,
          chartRight: chart.chartArea.right },
        tips: sets.map((d, di) => d.data.map((v, i) => {
          const ctx = { dataIndex: i, datasetIndex: di, raw: v, dataset: d };
          const label = tip.label ? tip.label.call(chart.tooltip, ctx) : '';
          const footer = tip.footer ? tip.footer.call(chart.tooltip, [ctx]) : '';
          return footer ? label + ' | ' + footer : label;
        })) };
    })()`);
  }

  cssColour(name: string): Promise<string> {
    return this.evaluate(`getComputedStyle(document.documentElement).getPropertyValue('--' + ${q(name)}).trim()`);
  }

  emptyTitle(place: string): Promise<string | null> {
    return this.evaluate(
      `(() => { const e = document.querySelector(${q(place)}); return e && !e.hidden ? e.querySelector('.empty-state h3')?.textContent ?? null : null; })()`,
    );
  }

  /** Drops files on the drop zone as the desktop does: Files held by the page, in a drop event. */
  async drop(files: string[]): Promise<void> {
    await this.evaluate(`(() => { document.getElementById('db-held')?.remove(); const input = document.createElement('input');
      input.type = 'file'; input.multiple = true; input.id = 'db-held'; input.hidden = true; document.body.append(input); })()`);
    const reply = await this.shell.app.control({ cmd: 'setFiles', selector: '#db-held', files });
    if (!reply.ok) throw new Error(reply.error);
    await this.evaluate(`(() => {
      const dt = new DataTransfer();
      for (const f of document.getElementById('db-held').files) dt.items.add(f);
      const zone = document.getElementById('dropzone');
      zone.dispatchEvent(new DragEvent('dragover', { bubbles: true, cancelable: true, dataTransfer: dt }));
      window.__overWhileDragged = zone.classList.contains('is-over');
      zone.dispatchEvent(new DragEvent('drop', { bubbles: true, cancelable: true, dataTransfer: dt }));
      document.getElementById('db-held').remove();
    })()`);
  }
}
