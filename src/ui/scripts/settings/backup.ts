// The Backup tab of the configuration screen: the automatic copy, its folder, the copies kept and the
// restoring of one of them.
import type { Row } from '../../../bridge/api';
import { html, setHtml } from '../kit/markup';
import { call as api, t } from '../screen/api';
import { type Actions, held, part, stillOn, text } from './parts';

type BackupFile = Row<'backup:list'>;

/**
 * The copies as last drawn. Each restore button carries an index into this array, so the array and
 * the table must always be replaced together.
 */
let backups: BackupFile[] = [];

export async function loadBackup(): Promise<void> {
  // Taken before the first await, so that the check belongs to the visit that asked and not to the
  // one on screen when the answers arrive.
  const current = stillOn();
  const s = held();
  UI.fillForm(part('backup-form'), {
    backup_enabled: s.backup_enabled,
    backup_time: text(s.backup_time),
    backup_keep: text(s.backup_keep),
  });
  // Both answers are awaited together: if either request fails, neither the folder nor the list is
  // drawn and the error goes to the caller.
  const [folder, list] = await Promise.all([api('backup:folder'), api('backup:list')]);
  if (!current()) return;
  (part('backup-folder') as HTMLInputElement).value = text(folder);
  backups = Array.isArray(list) ? list : [];
  setHtml(
    part('backup-list'),
    backups.length === 0
      ? UI.empty('inbox', t('settings.no_backups'))
      : html`<div class="table-wrap"><table class="table set-backups">
        <thead><tr><th>${t('settings.backup_file')}</th><th class="num">${t('settings.backup_size')}</th><th></th></tr></thead>
        <tbody>${backups.map(
          (b, i) => html`<tr>
              <td><div class="set-backup-date"><bdi>${Vantilo.fmt.datetime(b.date)}</bdi></div><div class="set-hint set-backup-name">${b.name}</div></td>
              <td class="num">${Vantilo.fmt.int(b.size / 1024)} KB</td>
              <td class="num"><button type="button" class="btn btn-sm" data-act="restore" data-index="${i}">${t('settings.restore')}</button></td>
            </tr>`,
        )}</tbody></table></div>`,
  );
  // Read from the held settings again, not from `s`, because they may have been reloaded during
  // the await.
  const last = text(held().last_backup_at);
  part('last-backup').textContent = last
    ? t('settings.last_backup', { d: Vantilo.fmt.datetime(last) })
    : t('settings.never_backup');
}

export function backupValues(): Record<string, unknown> {
  return UI.formData(part('backup-form'));
}

/**
 * The settings are reloaded before the tab because loadBackup() takes the time of the last copy
 * from them; in the other order the line would still show the previous copy.
 */
async function backupNow(): Promise<void> {
  const result = await api('backup:run');
  UI.toast(t('settings.backup_done'), 'success', {
    action: t('common.show'),
    onAction: () => api('system:showItem', result.file),
  });
  await Vantilo.reloadSettings();
  await loadBackup();
}

/**
 * A chooser that gives no folder ends here: no message, and nothing is reloaded.
 */
async function changeBackupFolder(): Promise<void> {
  const folder = await api('backup:chooseFolder');
  if (!folder) return;
  UI.toast(t('settings.backup_folder_now', { folder }), 'success');
  await Vantilo.reloadSettings();
  await loadBackup();
}

// The main process words the warning itself.
async function restore(file: string | null): Promise<void> {
  // `file` is null for the button that restores a copy not picked from the list. Nothing is
  // redrawn here afterwards.
  await api('backup:restore', file);
}

/** The tab's buttons, for the screen's one click handler. */
export const backupActions: Actions = {
  'backup-now': () => backupNow(),
  'backup-folder': () => changeBackupFolder(),
  'restore-other': () => restore(null),
  // data-index="2" takes the third copy drawn. An index with no entry does nothing; it must not
  // fall through to restore(null), which is a different request.
  restore: (button) => {
    const entry = backups[Number(button.dataset.index)];
    return entry ? restore(entry.file) : undefined;
  },
};

/**
 * With the list empty, an index left on an old button finds no entry, so no restore is started
 * from it.
 */
export function forgetBackup(): void {
  backups = [];
}
