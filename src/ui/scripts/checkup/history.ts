// The stored check-ups below the sheet, newest first.
import {
  DASH,
  call,
  el,
  esc,
  gradeTone,
  notifyError,
  periodText,
  t,
  type SavedCheckup,
  type ScreenState,
} from './common';

function scoresText(scores: unknown): string {
  const list = Array.isArray(scores) ? (scores as { key?: unknown; score?: unknown }[]) : [];
  return list
    .map((x) => `${t('checkup.p_' + String(x?.key))} ${typeof x?.score === 'number' ? x.score : DASH}`)
    .join(' · ');
}

function row(r: SavedCheckup): string {
  return (
    `<tr><td>${esc(Vantilo.fmt.datetime(r.created_at))}</td><td>${esc(periodText(r.date_from, r.date_to))}</td>` +
    `<td><span class="ck-badge ck-tone-${gradeTone(r.grade)}">${esc(r.grade)}</span></td><td>${esc(scoresText(r.scores))}</td></tr>`
  );
}

export async function loadHistory(s: ScreenState): Promise<void> {
  const current = s.history.begin();
  try {
    const rows = await call('checkup:history', 12);
    if (!current()) return;
    el(s, '#tbl-hist tbody').innerHTML =
      rows.length === 0
        ? `<tr><td colspan="4" class="muted">${esc(t('checkup.no_history'))}</td></tr>`
        : rows.map(row).join('');
  } catch (err) {
    if (current()) notifyError(err);
  }
}
