// The exports of the shown statement (a saved one while it is open): Excel, CSV, PDF, print, screenshot
// and the two workbooks of the accounting export.
import { call, notifyError, t, type ScreenState, type Statement } from './common';
import { round } from '../../../shared/round';

type Cell = string | number | null;

/** The summary sheet: the period, the six rows of the statement table with their percentages, then the
 *  break-even sales, the waste and the stock shortage. Costs are negative, as in the table. */
export function summaryRows(st: Statement): Cell[][] {
  const { from, to } = st.period;
  const row = (key: string, amount: number, pct: number | null): Cell[] => [
    t(key),
    amount,
    pct === null ? null : round(pct, 2),
  ];
  return [
    [t('pnl.period'), from === to ? from : `${from} → ${to}`, null],
    row('pnl.r_sales', st.sales, 100),
    row('pnl.r_cogs', -st.cogs, st.pct.cogs),
    row('pnl.r_gross', st.gross_profit, st.pct.gross_profit),
    row('pnl.r_labor', -st.labor, st.pct.labor),
    row('pnl.r_fixed', -st.fixed, st.pct.fixed),
    row('pnl.r_result', st.result, st.pct.result),
    [t('pnl.k_break_even'), st.break_even.sales, null],
    [t('pnl.info_waste'), st.info.waste, null],
    [
      t(st.info.leak_whole_business ? 'pnl.info_leak_whole' : 'pnl.info_leak'),
      st.info.leak_inventories > 0 ? st.info.leak_shortage : null,
      null,
    ],
  ];
}

/** The day table: one row per day with positive costs, and the period's totals. */
export function dayTable(st: Statement): { headers: string[]; rows: Cell[][] } {
  return {
    headers: ['pnl.t_date', 'pnl.r_sales', 'pnl.c_cogs', 'pnl.c_labor', 'pnl.c_fixed', 'pnl.t_day_result'].map((k) =>
      t(k),
    ),
    rows: [
      ...st.daily.map((d) => [d.date, d.net, d.cogs, d.labor, d.fixed, d.result]),
      [t('pnl.x_total'), st.sales, st.cogs, st.labor, st.fixed, st.result],
    ],
  };
}

/** Runs an export; a failure is shown as an error notice. */
async function guarded(action: () => Promise<void>): Promise<void> {
  try {
    await action();
  } catch (err) {
    notifyError(err);
  }
}

function exported(file: string, key: string, actionKey: string, channel: 'system:openPath' | 'system:showItem'): void {
  UI.toast(t(key, { file }), 'success', { action: t(actionKey), onAction: () => call(channel, file) });
}

export function exportExcel(s: ScreenState): Promise<void> {
  const st = s.shown;
  if (!st) return Promise.resolve();
  return guarded(async () => {
    const days = dayTable(st);
    const file = await call('system:exportXlsx', {
      name: 'PnL',
      sheets: [
        {
          name: t('pnl.x_sheet_summary'),
          headers: [t('pnl.t_concept'), t('pnl.t_amount'), t('pnl.t_pct')],
          rows: summaryRows(st),
        },
        { name: t('pnl.x_sheet_days'), headers: days.headers, rows: days.rows },
        {
          name: t('pnl.x_sheet_fixed'),
          headers: [t('pnl.exp_category'), t('pnl.t_amount')],
          rows: st.fixed_breakdown.map((f) => [f.category, f.amount]),
        },
      ],
    });
    if (file) exported(file, 'common.exported_to', 'common.open', 'system:openPath');
  });
}

export function exportCsv(s: ScreenState): Promise<void> {
  if (!s.shown) return Promise.resolve();
  const days = dayTable(s.shown);
  return UI.exportCsv('PnL', days.headers, days.rows);
}

export function exportPdf(s: ScreenState): Promise<void> {
  if (!s.shown) return Promise.resolve();
  return guarded(async () => {
    const file = await call('system:pdf', { label: 'PnL', landscape: false });
    if (file) exported(file, 'top.pdf_saved_to', 'common.open', 'system:openPath');
  });
}

export function printSheet(s: ScreenState): Promise<void> {
  if (!s.shown) return Promise.resolve();
  return guarded(async () => {
    await call('system:print', {});
  });
}

export function screenshot(s: ScreenState): Promise<void> {
  if (!s.shown) return Promise.resolve();
  return guarded(async () => {
    const file = await call('system:screenshot', t('nav.pnl'));
    exported(file, 'top.screenshot_saved', 'common.show', 'system:showItem');
  });
}

/** The accounting export of the shown statement's period and outlet, computed from the data as they are
 *  now (also while a saved statement is open). */
export function exportFiscora(s: ScreenState): Promise<void> {
  const st = s.shown;
  if (!st) return Promise.resolve();
  return guarded(async () => {
    const pack = await call('pnl:fiscoraPack', {
      from: st.period.from,
      to: st.period.to,
      outletId: st.period.outletId,
    });
    const written = await call('system:exportFiscora', {
      name: 'Vantilo_FISCORA',
      books: [
        { tag: 'PnL', sheet: 'Por día', headers: pack.pnl.headers, rows: pack.pnl.rows },
        { tag: 'Indicadores', sheet: 'Indicadores', headers: pack.indicators.headers, rows: pack.indicators.rows },
      ],
    });
    if (written && written.length > 0) exported(written[0], 'common.exported_to', 'common.open', 'system:showItem');
  });
}
