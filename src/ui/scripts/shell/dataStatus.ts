// The notice above the screens about the data themselves: a damaged database, a database file that was
// found empty, a backup that failed. It is read at the boot and again every minute (every two seconds
// while the database is still being checked), and it offers the newest backup in place of a damaged or
// lost database.
import type { Reply } from '../../../bridge/api';
import type { VantiloNamespace } from '../types';
import { html, type SafeHtml, setHtml } from '../kit/markup';
import { icon } from '../kit/shell';

type DataStatus = Reply<'backup:status'>;

interface Notice {
  /** Tells notices apart; a closed notice stays closed until its content changes. */
  key: string;
  tone: 'danger' | 'warning';
  text: string;
  actions: Array<'restore' | 'backups'>;
  closable: boolean;
}

const EVERY_MS = 60_000;
const WHILE_CHECKING_MS = 2_000;

export function createDataStatus(ns: VantiloNamespace) {
  const closed = new Set<string>();
  let status: DataStatus | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const area = () => document.getElementById('data-status');
  const t = (key: string, params?: Record<string, unknown>) => String(ns.t(key, params));

  function notices(s: DataStatus): Notice[] {
    const list: Notice[] = [];
    if (s.database === 'damaged') {
      list.push({
        key: 'damaged',
        tone: 'danger',
        text: t('data_status.damaged') + ' ' + (s.latestBackup ? '' : t('data_status.no_backup')),
        actions: s.latestBackup ? ['restore'] : [],
        closable: false,
      });
    }
    if (s.emptyFileKept) {
      list.push({
        key: 'empty:' + s.emptyFileKept,
        tone: 'warning',
        text: t('data_status.empty_file', { name: s.emptyFileKept }),
        actions: s.latestBackup ? ['restore'] : [],
        closable: true,
      });
    }
    // With a damaged database every backup fails: the damage is the one thing to say.
    if (s.backupFailure && s.database !== 'damaged') {
      const date = ns.fmt.datetime(s.backupFailure.at);
      list.push({
        key: 'backup:' + s.backupFailure.at,
        tone: 'warning',
        text: s.backupFailure.reason
          ? t('data_status.backup_failed', { date, reason: s.backupFailure.reason })
          : t('data_status.backup_failed_plain', { date }),
        actions: ['backups'],
        closable: true,
      });
    }
    return list.filter((n) => !closed.has(n.key));
  }

  function actionButton(action: 'restore' | 'backups', s: DataStatus): SafeHtml {
    if (action === 'restore' && s.latestBackup) {
      const label = t('data_status.restore_latest', { date: ns.fmt.datetime(s.latestBackup.date) });
      return html`<button type="button" class="btn btn-sm btn-primary" data-status-action="restore">${label}</button>`;
    }
    return html`<button type="button" class="btn btn-sm" data-status-action="backups">${t('data_status.open_backups')}</button>`;
  }

  function render(): void {
    const el = area();
    if (!el || !status) return;
    const s = status;
    const list = notices(s);
    el.hidden = list.length === 0;
    setHtml(
      el,
      html`${list.map(
        (n) => html`
      <div class="data-notice data-notice-${n.tone}" role="${n.tone === 'danger' ? 'alert' : 'status'}" data-notice="${n.key}">
        <span class="data-notice-icon">${icon(n.tone === 'danger' ? 'alert' : 'warning', 18)}</span>
        <p class="data-notice-text">${n.text.trim()}</p>
        <div class="data-notice-actions">${n.actions.map((a) => actionButton(a, s))}${
          n.closable
            ? html`<button type="button" class="btn btn-sm btn-ghost btn-icon" data-status-close="${n.key}" title="${t('common.close')}" aria-label="${t('common.close')}">${icon('close', 16)}</button>`
            : null
        }</div>
      </div>`,
      )}`,
    );
  }

  async function restoreLatest(): Promise<void> {
    const latest = status?.latestBackup;
    if (!latest) return;
    try {
      // the main process words the warning itself
      await window.api.call('backup:restore', latest.file);
    } catch (err) {
      UI.toast(err instanceof Error ? err.message : String(err), 'error');
    }
  }

  function onClick(event: Event): void {
    const target = event.target as Element;
    const close = target.closest<HTMLElement>('[data-status-close]');
    if (close) {
      closed.add(close.dataset.statusClose ?? '');
      render();
      return;
    }
    const action = target.closest<HTMLElement>('[data-status-action]')?.dataset.statusAction;
    if (action === 'restore') void restoreLatest();
    else if (action === 'backups') ns.go('settings/backup');
  }

  async function refresh(): Promise<void> {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    try {
      status = await window.api.call('backup:status');
      render();
    } catch {
      // the next round asks again
    }
    timer = setTimeout(() => void refresh(), status?.database === 'checking' ? WHILE_CHECKING_MS : EVERY_MS);
  }

  function start(): void {
    area()?.addEventListener('click', onClick);
    void refresh();
  }

  return { start, refresh };
}
