// The sheet's buttons: store the check-up, save it as PDF, print it.
import { call, notifyError, t, type ScreenState } from './common';
import { loadHistory } from './history';
import { wholeDays } from '../kit/period';

export async function save(s: ScreenState): Promise<void> {
  if (!s.filter) return;
  try {
    const stored = await call('checkup:build', wholeDays(s.filter.get()), { save: true });
    if (!s.sheet.live) return;
    if (stored.grade) UI.toast(t('checkup.saved', { g: stored.grade }), 'success');
    else UI.toast(t('checkup.no_data'), 'warning');
    await loadHistory(s);
  } catch (err) {
    // A save that did not happen must say so: the sheet and the period stay as they were.
    if (s.sheet.live) notifyError(err);
  }
}

export async function pdf(s: ScreenState): Promise<void> {
  try {
    const file = await call('system:pdf', { label: 'CheckUp', landscape: false });
    if (!file || !s.sheet.live) return;
    UI.toast(t('top.pdf_saved_to', { file }), 'success', {
      action: t('common.open'),
      onAction: () => call('system:openPath', file),
    });
  } catch (err) {
    if (s.sheet.live) notifyError(err);
  }
}

export async function print(s: ScreenState): Promise<void> {
  try {
    await call('system:print', {});
  } catch (err) {
    if (s.sheet.live) notifyError(err);
  }
}
