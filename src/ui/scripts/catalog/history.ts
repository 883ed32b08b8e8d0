// The list of earlier catalogue loads, each with its undo, and the undo's confirmation and notice.
import type { Reply } from '../../../bridge/api';
import { call, fail } from '../screen/api';
import { t } from './model';
import { html, joinHtml, type SafeHtml } from '../kit/markup';

/**
 * Shared by the history list and the wizard's result step; both go on to the undo only when this
 * resolves to true.
 */
export function confirmUndo(): Promise<boolean> {
  return UI.confirm(t('catalog.undo_confirm'), { danger: true, okLabel: t('catalog.undo') });
}

/**
 * Deleted and deactivated ingredients are told as one number: 3 deleted and 2 deactivated show as
 * 5.
 */
export function undoneNotice(r: Reply<'catalog:undo'>): void {
  UI.toast(t('catalog.undone', { n: r.deleted + r.deactivated, r: r.restored }), 'success');
  if (r.barcodes_kept > 0) UI.toast(t('catalog.barcodes_kept', { n: r.barcodes_kept }), 'warning');
}

function table(batches: Reply<'catalog:batches'>): SafeHtml {
  if (!batches.length) return UI.empty('box', t('catalog.no_history'), t('catalog.no_history_text'));
  const rows = joinHtml(
    batches.map(
      (b) => html`<tr data-batch="${b.id}">
      <td><bdi>${Vantilo.fmt.datetime(b.created_at)}</bdi></td><td>${b.file_name}</td>
      <td class="num">${Vantilo.fmt.int(b.created_count)}</td><td class="num">${Vantilo.fmt.int(b.updated_count)}</td>
      <td>${b.status === 'active' ? html`<button type="button" class="btn btn-sm" data-undo="${b.id}">${t('catalog.undo')}</button>` : UI.badge(t('catalog.undone_badge'), 'neutral')}</td>
    </tr>`,
    ),
  );
  return html`<div class="table-wrap"><table class="table cw-history"><thead><tr><th>${t('common.date')}</th><th>${t('catalog.h_file')}</th>
    <th class="num">${t('catalog.done_created')}</th><th class="num">${t('catalog.done_updated')}</th><th></th></tr></thead><tbody>${rows}</tbody></table></div>`;
}

/**
 * The loads are fetched before the dialog is built, so a failed call rejects to the caller and
 * opens nothing.
 */
export async function history(onDone?: (() => unknown) | null): Promise<void> {
  const batches = await call('catalog:batches');
  const dlg = UI.modal({
    title: t('catalog.history'),
    size: 'lg',
    body: table(batches),
    buttons: [{ label: t('common.close'), onClick: (c) => c.close() }],
  });
  dlg.el.classList.add('catalog-history');
  // One listener on the body serves every undo button; a click outside them finds no `data-undo`
  // ancestor and is ignored.
  dlg.body.addEventListener('click', (e) => {
    const btn = (e.target as Element).closest<HTMLElement>('[data-undo]');
    if (!btn) return;
    void (async () => {
      if (!(await confirmUndo())) return;
      try {
        undoneNotice(await call('catalog:undo', Number(btn.dataset.undo)));
        // The table is not redrawn after an undo, so the dialog closes instead of showing the load
        // as still active. If the undo call fails, this line is not reached and the list stays
        // open.
        dlg.close();
        await onDone?.();
      } catch (err) {
        fail(err);
      }
    })();
  });
}
