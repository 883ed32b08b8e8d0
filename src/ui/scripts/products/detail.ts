// The detail panel of one ingredient: its figures, cost trend, price by supplier, recipes and movements.
import type { ChartHandle } from '../types';
import { groupName, t, unitName, type Movement, type PriceEntry, type Product, type SupplierPrice } from './model';
import { html, joinHtml, type SafeHtml } from '../kit/markup';

/**
 * The four lists are never null, because fetchDetail puts an empty array in place of a missing
 * one. The markup and the charts can therefore test length directly.
 */
export interface DetailData {
  product: Product;
  history: PriceEntry[];
  suppliers: SupplierPrice[];
  usedIn: { id: number; name: string }[];
  kardex: Movement[];
}

/**
 * Used twice: as the limit sent with the request and as the cut in movementsTable, so the table
 * holds to it even if more movements are passed in.
 */
const LATEST_MOVEMENTS = 40;

/**
 * The five requests run side by side, and the wait is that of the slowest. If one fails the whole
 * call rejects, so the panel is never drawn from half the data.
 */
export async function fetchDetail(id: number): Promise<DetailData> {
  const [product, history, suppliers, usedIn, kardex] = await Promise.all([
    window.api.call('products:get', id),
    window.api.call('products:priceHistory', id, { months: 12 }),
    window.api.call('products:supplierComparison', id),
    window.api.call('products:usedIn', id),
    window.api.call('products:kardex', id, { limit: LATEST_MOVEMENTS }),
  ]);
  return { product, history: history ?? [], suppliers: suppliers ?? [], usedIn: usedIn ?? [], kardex: kardex ?? [] };
}

export function emptyDetail(): SafeHtml {
  return UI.empty('box', t('products.select_title'), t('products.select_text'));
}

/**
 * Group and unit are always there; barcode and pack come only when filled in. A pack labelled
 * "Box" with size 12 reads "Box = " and the formatted 12; with size 0 or null just "Box"; a size
 * without a label is left out.
 */
function subtitle(p: Product): string {
  const parts = [groupName(p.cost_group), unitName(p.unit)];
  if (p.barcode) parts.push(p.barcode);
  if (p.pack_label) {
    const size = p.pack_size ? ` = ${Vantilo.fmt.qty(p.pack_size, p.unit)}` : '';
    parts.push(p.pack_label + size);
  }
  return parts.join(' · ');
}

function figure(label: string, value: string): SafeHtml {
  return html`<div class="kpi p-kpi"><div class="kpi-label">${label}</div><div class="kpi-value">${value}</div></div>`;
}

function section(title: string, body: SafeHtml, cls = ''): SafeHtml {
  return html`<section class="p-section ${cls}"><h4>${title}</h4>${body}</section>`;
}

function note(key: string): SafeHtml {
  return html`<p class="muted p-none">${t(key)}</p>`;
}

/**
 * Adds a plus sign to incoming quantities. 2.5 gets "+" before its formatted text, while zero and
 * negative numbers stay as the formatter gives them.
 */
export function signedQty(qty: number): string {
  const text = Vantilo.fmt.num(qty, 3);
  return qty > 0 ? '+' + text : text;
}

function movementsTable(rows: Movement[]): SafeHtml {
  if (rows.length === 0) return note('products.no_movements');
  // Takes the end of the list and turns it round, so a, b, c is shown as c, b, a. slice makes a
  // copy first, since reverse works in place and would otherwise reorder the caller's array.
  const latest = rows.slice(-LATEST_MOVEMENTS).reverse();
  const body = joinHtml(
    latest.map((m) => {
      // Converted once, so that the sign test and the formatted figure work on the same number.
      // Zero gets neither colour.
      const qty = Number(m.qty);
      const tone = qty > 0 ? 'p-pos' : qty < 0 ? 'p-neg' : '';
      return html`<tr data-movement="${m.id}"><td>${Vantilo.fmt.date(m.date)}</td><td>${t('movements.' + m.type)}</td>
      <td class="num ${tone}">${signedQty(qty)}</td><td class="num">${Vantilo.fmt.num(m.balance, 3)}</td></tr>`;
    }),
  );
  return html`<div class="table-wrap p-kardex"><table class="table table-sm"><thead><tr>
    <th>${t('common.date')}</th><th>${t('products.movement')}</th>
    <th class="num">${t('common.qty')}</th><th class="num">${t('products.balance')}</th>
    </tr></thead><tbody>${body}</tbody></table></div>`;
}

/**
 * A canvas is written only when its list has entries; otherwise a note takes its place. drawCharts
 * finds the canvases by the ids used here, and the two buttons work through the data-act and
 * data-id that the screen's click handler reads.
 */
export function detailMarkup(d: DetailData): SafeHtml {
  const p = d.product;
  const chips = d.usedIn.length
    ? html`<div class="p-chips">${d.usedIn.map((r) => html`<span class="p-chip">${r.name}</span>`)}</div>`
    : note('products.not_used');
  return html`<div class="p-detail-head">
      <div class="p-detail-title"><h3>${p.name}</h3><div class="muted p-detail-sub">${subtitle(p)}</div></div>
      <div class="p-detail-actions">
        <button type="button" class="btn btn-ghost btn-icon" data-act="edit" data-id="${p.id}" title="${t('common.edit')}" aria-label="${t('common.edit')}">${UI.icon('edit', 16)}</button>
        <button type="button" class="btn btn-ghost btn-icon p-danger" data-act="delete" data-id="${p.id}" title="${t('common.delete')}" aria-label="${t('common.delete')}">${UI.icon('trash', 16)}</button>
      </div>
    </div>
    <div class="p-kpis">
      ${figure(t('products.last_cost'), Vantilo.fmt.cost(p.last_cost))}
      ${figure(t('products.avg_cost'), Vantilo.fmt.cost(p.avg_cost))}
      ${figure(t('products.stock'), Vantilo.fmt.qty(p.stock_qty, p.unit))}
    </div>
    ${section(t('products.chart_price_history'), d.history.length ? html`<div class="chart-box sm"><canvas id="p-chart-history"></canvas></div>` : note('products.no_history'))}
    ${section(t('products.chart_suppliers'), d.suppliers.length ? html`<div class="chart-box sm"><canvas id="p-chart-suppliers"></canvas></div>` : note('products.no_suppliers'))}
    ${section(t('products.used_in'), chips)}
    ${section(t('products.kardex'), movementsTable(d.kardex))}`;
}

/**
 * Must run after detailMarkup's result is in the panel, because it looks for the canvases there.
 * The handles it returns belong to the caller, which has to destroy them before the panel is
 * filled again.
 */
export function drawCharts(panel: HTMLElement, d: DetailData): ChartHandle[] {
  const handles: ChartHandle[] = [];
  const C = UI.Charts;
  const costTick = (v: number | string) => Vantilo.fmt.cost(Number(v));
  const history = panel.querySelector<HTMLCanvasElement>('#p-chart-history');
  // Checks the list as well as the canvas, so a chart is never built on an empty series.
  if (history && d.history.length) {
    const entries = d.history;
    // The settings are given as a function, so the palette is read when the chart asks for them
    // rather than fixed beforehand.
    const h = C.create(history, () => {
      const line = C.palette()[0];
      return {
        type: 'line',
        data: {
          labels: entries.map((e) => Vantilo.fmt.date(e.date)),
          datasets: [
            {
              label: t('products.unit_cost_per', { u: d.product.unit }),
              data: entries.map((e) => e.unit_cost),
              borderColor: line,
              backgroundColor: C.alpha(line, 0.15),
              fill: true,
              tension: 0.3,
              pointRadius: 3,
            },
          ],
        },
        options: {
          interaction: { mode: 'index', intersect: false },
          plugins: {
            legend: { display: false },
            tooltip: {
              callbacks: {
                label: (ctx: { dataIndex: number; parsed: { y: number } }) => {
                  const e = entries[ctx.dataIndex];
                  // A price without a supplier name shows the translated name of its source
                  // instead, with "manual" standing in when the entry has no source. The || makes
                  // an empty name count as missing too.
                  const who = e?.supplier_name || t('sources.' + (e?.source ?? 'manual'));
                  return `${Vantilo.fmt.cost(ctx.parsed.y)} · ${who}`;
                },
              },
            },
          },
          scales: { y: { ticks: { callback: costTick } } },
        },
      };
    });
    // create may come back without a handle. Leaving that out keeps the list free of gaps, and the
    // caller can call destroy on each entry untested.
    if (h) handles.push(h);
  }
  const bars = panel.querySelector<HTMLCanvasElement>('#p-chart-suppliers');
  if (bars && d.suppliers.length) {
    const rows = d.suppliers;
    const h = C.create(bars, () => {
      // The first palette colour marks the last price and the second the average, for every
      // supplier alike.
      const [a, b] = C.palette();
      return {
        type: 'bar',
        data: {
          labels: rows.map((s) => s.supplier_name),
          datasets: [
            {
              label: t('products.last_price'),
              data: rows.map((s) => s.last_cost),
              backgroundColor: a,
              borderRadius: 4,
            },
            { label: t('products.avg_price'), data: rows.map((s) => s.avg_cost), backgroundColor: b, borderRadius: 4 },
          ],
        },
        options: {
          plugins: {
            legend: { position: 'bottom' },
            tooltip: {
              callbacks: {
                // The two bars of a supplier share one label on the axis, so the tooltip names the
                // series before the amount.
                label: (ctx: { dataset: { label?: string }; parsed: { y: number } }) =>
                  `${ctx.dataset.label ?? ''}: ${Vantilo.fmt.cost(ctx.parsed.y)}`,
              },
            },
          },
          scales: { y: { beginAtZero: true, ticks: { callback: costTick } } },
        },
      };
    });
    if (h) handles.push(h);
  }
  return handles;
}
