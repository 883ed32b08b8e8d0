// The Excel workbook of the sheet: dishes, preparations and raw materials, numbers as numbers.
import { call, dishesToPrepare, notifyError, t, type Plan } from './common';

/**
 * Each row must list its cells in the order of its headers. Quantities go out as the plan holds
 * them, without sheetQuantity: a need of 24.091 pieces is exported as 24.091 where the drawn sheet
 * shows 25. Cells take only text or numbers, so a missing category or supplier becomes an empty
 * text.
 */
export function sheetsOf(plan: Plan): { name: string; headers: string[]; rows: (string | number)[][] }[] {
  return [
    {
      name: t('production.dishes'),
      headers: [t('recipes.name'), t('production.forecast'), t('production.to_prepare')],
      rows: dishesToPrepare(plan).map((d) => [d.name, d.qty, d.plan_qty]),
    },
    {
      name: t('production.prep'),
      headers: [t('production.prep_item'), t('common.qty'), t('products.unit')],
      rows: plan.prep.map((p) => [p.name, p.qty, p.unit]),
    },
    {
      name: t('production.raw'),
      headers: [
        t('products.name'),
        t('products.category'),
        t('production.need'),
        t('products.unit'),
        t('products.stock'),
        t('production.to_buy'),
        t('production.est_cost'),
        t('purchases.supplier'),
      ],
      rows: plan.raw.map((r) => [
        r.name,
        r.category ?? '',
        r.need,
        r.unit,
        r.stock,
        r.to_buy,
        r.cost,
        r.supplier_name ?? '',
      ]),
    },
  ];
}

export async function exportPlan(plan: Plan | null): Promise<void> {
  // Without a plan, before the first answer or after a failed calculation, nothing is written.
  if (!plan) return;
  try {
    // An empty answer means there is no file to name, so no message is shown.
    const saved = await call('system:exportXlsx', { name: 'produccion', sheets: sheetsOf(plan) });
    if (saved)
      UI.toast(t('common.exported_to', { file: String(saved) }), 'success', {
        action: t('common.open'),
        onAction: () => call('system:openPath', String(saved)),
      });
  } catch (err) {
    notifyError(err);
  }
}
