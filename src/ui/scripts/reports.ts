// The reports screen: eleven ready-made tables over the shared period, exported to Excel and CSV or printed.
import type { PeriodFilterHandle, ViewContext } from './types';
import { html, setHtml } from './kit/markup';
import { call, el, notifyError, t } from './screen/api';
import { DEFAULT_REPORT, REPORTS, reportOf } from './reports/definitions';
import { drawTable } from './reports/table';
import { exportCsv, exportXlsx } from './reports/exports';
import { latest, type Latest } from './screen/latest';
import type { BuiltReport, ReportData, ReportDefinition } from './reports/types';

interface ScreenState {
  root: HTMLElement;
  /** Only the latest build of the screen still shown draws. */
  loads: Latest;
  filter: PeriodFilterHandle | null;
  built: BuiltReport | null;
}

/** The report shown, kept across visits while the application runs. */
let currentKey = DEFAULT_REPORT;
let state: ScreenState | null = null;

function current(): ReportDefinition {
  return reportOf(currentKey) ?? reportOf(DEFAULT_REPORT)!;
}

function drawList(s: ScreenState): void {
  setHtml(
    el(s, '#report-list'),
    html`${REPORTS.map(
      (r) => html`<button type="button" class="reports-item${r.key === currentKey ? ' active' : ''}"
    data-report="${r.key}">${Icons.svg(r.icon, 16)}<span>${t('reports.r_' + r.key)}</span></button>`,
    )}`,
  );
}

function draw(s: ScreenState, report: BuiltReport, icon: string): void {
  el(s, '#r-title').textContent = report.title;
  const { from, to } = report.filter;
  el(s, '#r-sub').textContent =
    `${Vantilo.fmt.date(from)} – ${Vantilo.fmt.date(to)} · ${t('reports.n_rows', { n: report.rows.length })}`;
  drawTable(el<HTMLTableElement>(s, '#tbl-report'), report, icon);
}

/** Builds the current report for the chosen period. A failure while mounting is thrown to the router;
 *  a later one is told in a notice and leaves the table as it was. An answer overtaken by a newer
 *  choice of period or report is dropped. */
async function build(s: ScreenState, mounting = false): Promise<void> {
  if (!s.filter) return;
  const mine = s.loads.begin();
  const def = current();
  const filter = s.filter.get();
  let data: ReportData;
  try {
    data = await def.build(filter);
  } catch (err) {
    if (mounting) throw err;
    if (mine()) notifyError(err);
    return;
  }
  if (!mine()) return;
  s.built = { key: def.key, title: t('reports.r_' + def.key), filter, ...data };
  draw(s, s.built, def.icon);
}

Vantilo.views.reports = {
  async mount(container: HTMLElement, context: ViewContext) {
    state?.loads.stop();
    const { signal } = context;
    const s: ScreenState = { root: container, loads: latest(), filter: null, built: null };
    state = s;
    if (reportOf(context.params[0])) currentKey = context.params[0];
    drawList(s);
    const filter = await UI.periodFilter(container, () => void build(s), { defaultPreset: '30' });
    if (!s.loads.live) return;
    s.filter = filter;

    el(s, '#report-list').addEventListener(
      'click',
      (event) => {
        const button = (event.target as Element).closest<HTMLElement>('[data-report]');
        if (!button || !reportOf(button.dataset.report)) return;
        currentKey = button.dataset.report!;
        for (const b of s.root.querySelectorAll<HTMLElement>('#report-list [data-report]'))
          b.classList.toggle('active', b === button);
        void build(s);
      },
      { signal },
    );
    el(s, '#btn-xlsx').addEventListener(
      'click',
      () => {
        if (s.built) void exportXlsx(s.built);
      },
      { signal },
    );
    el(s, '#btn-csv').addEventListener(
      'click',
      () => {
        if (s.built) void exportCsv(s.built);
      },
      { signal },
    );
    el(s, '#btn-print-r').addEventListener(
      'click',
      () => {
        UI.drawAllRows();
        call('system:print', {}).catch(() => undefined);
      },
      { signal },
    );
    await build(s, true);
  },

  unmount() {
    if (!state) return;
    state.loads.stop();
    state.built = null;
    state = null;
  },
};
