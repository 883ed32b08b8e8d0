// The stored check-ups below the sheet, newest first.
import { html, joinHtml, type SafeHtml, setHtml } from '../kit/markup';
import { DASH, call, el, gradeTone, notifyError, periodText, t, type SavedCheckup, type ScreenState } from './common';

/**
 * Accepts anything, since the stored scores arrive untyped: a value that is not an array gives an
 * empty cell, and an entry without a numeric score shows a dash. Scores of 80 and null read as the
 * first label with 80, a dot, then the second label with the dash.
 */
function scoresText(scores: unknown): string {
  const list = Array.isArray(scores) ? (scores as { key?: unknown; score?: unknown }[]) : [];
  return list
    .map((x) => `${t('checkup.p_' + String(x?.key))} ${typeof x?.score === 'number' ? x.score : DASH}`)
    .join(' · ');
}

function row(r: SavedCheckup): SafeHtml {
  return html`<tr><td><bdi>${Vantilo.fmt.datetime(r.created_at)}</bdi></td><td>${periodText(r.date_from, r.date_to)}</td><td><span class="ck-badge ck-tone-${gradeTone(r.grade)}">${r.grade}</span></td><td>${scoresText(r.scores)}</td></tr>`;
}

/**
 * Failures of the request or the drawing are reported here and not passed on, so `save`, which
 * awaits this after storing, does not report a stored check-up as a failed save.
 */
export async function loadHistory(s: ScreenState): Promise<void> {
  const current = s.history.begin();
  try {
    const rows = await call('checkup:history', 12);
    if (!current()) return;
    setHtml(
      el(s, '#tbl-hist tbody'),
      rows.length === 0
        ? html`<tr><td colspan="4" class="muted">${t('checkup.no_history')}</td></tr>`
        : joinHtml(rows.map(row)),
    );
  } catch (err) {
    if (current()) notifyError(err);
  }
}
