// The leak-hunting tab: the stored alerts with marking as read, the scan for new anomalies, and the
// control table by waiter.
import type { Reply } from '../../../bridge/api';
import type { Alert as AlertText } from '../types';
import { html, joinHtml, type SafeHtml, setHtml } from '../kit/markup';
import { call, el, int, money, notifyError, pct, selectionOf, t, type ScreenState } from './common';

type Alert = Reply<'alerts:list'>[number];

/**
 * Any severity other than critical is shown as a warning. Only an unread alert gets a button,
 * whose data-mark holds the id that the click handler in wireLeaks sends back.
 */
function alertItem(a: Alert): SafeHtml {
  const { title, text } = Vantilo.alertText(a as unknown as AlertText);
  const critical = a.severity === 'critical';
  const read = a.is_read ? ' an-alert-read' : '';
  const button = a.is_read
    ? null
    : html`<button type="button" class="btn btn-sm" data-mark="${a.id}">${UI.icon('check', 14)}<span>${t('analysis.mark_read')}</span></button>`;
  return html`<li class="an-alert ${critical ? 'an-alert-critical' : 'an-alert-warning'}${read}" data-alert="${a.id}"><span class="an-alert-icon">${UI.icon(critical ? 'alert' : 'info', 18)}</span><div class="an-alert-body"><strong>${title}</strong><div class="an-small">${text}</div></div>${button}</li>`;
}

function drawAlerts(s: ScreenState, alerts: Alert[]): void {
  setHtml(
    el(s, '#alert-list'),
    alerts.length === 0
      ? html`<li class="an-alert-none">${UI.empty('bell', t('analysis.no_alerts'), t('analysis.no_alerts_text'))}</li>`
      : joinHtml(alerts.map(alertItem)),
  );
}

/**
 * Takes the caller's current instead of beginning a load of its own, so the alerts and this table
 * count as one load and are dropped together when it is no longer the current one.
 */
async function loadWaiters(s: ScreenState, current: () => boolean): Promise<void> {
  // The selection is read here, after the alerts have answered, and so is the one in force at that
  // moment.
  const rows = await call('analytics:byWaiter', selectionOf(s));
  if (!current()) return;
  setHtml(
    el(s, '#tbl-waiters tbody'),
    rows.length === 0
      ? html`<tr><td colspan="6" class="muted">${t('analysis.no_waiters')}</td></tr>`
      : joinHtml(
          rows.map(
            (w) =>
              html`<tr><td>${w.name}</td><td class="num">${money(w.net)}</td><td class="num">${int(w.tickets)}</td><td class="num">${money(w.avg_check)}</td><td class="num">${pct(w.void_rate)}</td><td class="num">${pct(w.discount_rate)}</td></tr>`,
          ),
        ),
  );
}

/** The ordinary load: every alert, read ones too, then the waiter table once the list has answered. */
export async function loadLeaks(s: ScreenState): Promise<void> {
  const current = s.loads.begin();
  // Neither the dates nor the outlet go with this request; on this tab only the waiter table
  // follows the whole period bar.
  const alerts = await call('alerts:list', { includeRead: true, limit: 60 });
  if (!current()) return;
  drawAlerts(s, alerts);
  await loadWaiters(s, current);
}

/** The scan looks at the 60 days up to today for the chosen outlet, whatever dates are chosen. */
export async function scan(s: ScreenState): Promise<void> {
  const current = s.loads.begin();
  try {
    const unread = await call('alerts:refresh', { outletId: selectionOf(s).outletId });
    if (!current()) return;
    // What the scan returns takes the place of the list that loadLeaks drew, until the next
    // ordinary load.
    drawAlerts(s, unread);
    await loadWaiters(s, current);
    // Success is announced only once the waiter table has been drawn too, and only if no other
    // load has taken over.
    if (current()) UI.toast(t('analysis.scan_done'), 'success');
  } catch (err) {
    // Failures end here, which is why the click handler can discard the promise.
    if (current()) notifyError(err);
  }
}

/**
 * To be called once per mount: a second call would add a second set of listeners and send each
 * mark twice.
 */
export function wireLeaks(s: ScreenState): void {
  const reload = () =>
    loadLeaks(s).catch((err) => {
      if (s.loads.live) notifyError(err);
    });
  // One listener on the list serves the buttons of every redraw. closest() finds the button when
  // the click lands on its icon or label, and gives null elsewhere in the list.
  el(s, '#alert-list').addEventListener('click', (event) => {
    const button = (event.target as Element).closest<HTMLElement>('[data-mark]');
    if (!button) return;
    // The second handler sees only a failure to mark; reload deals with its own. The id comes out
    // of the data attribute as text, hence Number.
    call('alerts:mark', Number(button.dataset.mark), true).then(reload, (err) => {
      if (s.loads.live) notifyError(err);
    });
  });
  el(s, '#btn-mark-all').addEventListener('click', () => {
    call('alerts:markAll').then(reload, (err) => {
      if (s.loads.live) notifyError(err);
    });
  });
  el(s, '#btn-scan').addEventListener('click', () => void scan(s));
}
