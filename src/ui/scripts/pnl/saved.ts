// Saved statements: the list, saving the shown statement with a note, opening one and leaving it.
import { DASH, call, el, money, notifyError, periodText, signed, t, type ScreenState, type Statement } from './common';
import { render } from './sheet';
import type { Reply } from '../../../bridge/api';
import { html, joinHtml, setHtml } from '../kit/markup';

/**
 * The table is written only after the answer arrives, so a failed call leaves the rows already
 * there in place.
 */
export async function loadHistory(s: ScreenState): Promise<void> {
  let list: Reply<'pnl:history'>;
  try {
    list = await call('pnl:history', 12);
  } catch (err) {
    notifyError(err);
    return;
  }
  // Checked after the await because s.live can change while the call runs; a screen that is no
  // longer live must not be drawn on.
  if (!s.live) return;
  setHtml(
    el(s, '#tbl-hist tbody'),
    list.length === 0
      ? html`<tr><td colspan="7" class="muted">${t('pnl.no_history')}</td></tr>`
      : joinHtml(
          list.map(
            (
              h,
            ) => html`<tr data-saved="${h.id}"><td><bdi>${Vantilo.fmt.datetime(h.created_at)}</bdi></td><td>${periodText(h.date_from, h.date_to)}</td>
        <td>${h.outlet_name ?? DASH}</td><td class="num">${money(h.net_sales)}</td><td class="num">${signed(h.result)}</td><td>${h.note ?? ''}</td>
        <td class="actions"><button type="button" class="btn btn-sm" data-open-saved="${h.id}">${t('pnl.h_open')}</button>
          <button type="button" class="btn btn-icon btn-sm" data-del-saved="${h.id}" title="${t('common.delete')}">${UI.icon('trash', 15)}</button></td></tr>`,
          ),
        ),
  );
}

export function saveDialog(s: ScreenState): void {
  // There is nothing to save before a statement has been shown, and an opened saved statement is
  // not saved a second time.
  if (!s.shown || s.saved) return;
  // Taken when the dialog opens, so the save keeps to the period the user was looking at even if
  // s.shown is replaced meanwhile. Only this period and the note are sent, not the figures on the
  // sheet.
  const period = s.shown.period;
  UI.modal({
    title: t('pnl.save_title'),
    size: 'sm',
    body: html`<form class="stack"><div class="field"><label for="p-note">${t('pnl.save_note')}</label>
      <input type="text" id="p-note" name="note" maxlength="200" /><small class="muted">${t('pnl.save_note_hint')}</small></div></form>`,
    buttons: [
      { label: t('common.cancel') },
      {
        label: t('common.save'),
        cls: 'btn btn-primary',
        onClick: async (ctl) => {
          const note = String(ctl.body.querySelector<HTMLInputElement>('#p-note')?.value ?? '').trim();
          try {
            // A note of spaces alone is trimmed to nothing and sent as null, which the list then
            // draws as an empty cell.
            await call('pnl:save', period, note === '' ? null : note);
          } catch (err) {
            notifyError(err);
            return false;
          }
          UI.toast(t('pnl.saved_ok'), 'success');
          // Not awaited: loadHistory reports its own call failure, and the save has succeeded
          // whether or not the list reloads.
          void loadHistory(s);
          return undefined;
        },
      },
    ],
  });
}

export async function openSaved(s: ScreenState, id: number): Promise<void> {
  let saved: Reply<'pnl:get'>;
  try {
    saved = await call('pnl:get', id);
  } catch (err) {
    notifyError(err);
    return;
  }
  if (!s.live) return;
  // Setting this makes saveDialog refuse until leaveSaved puts it back to null.
  s.saved = saved;
  s.shown = saved as Statement;
  el(s, '#saved-banner').hidden = false;
  el(s, '#saved-banner-text').textContent = t('pnl.saved_banner', { d: Vantilo.fmt.datetime(saved.created_at) });
  render(s, saved as Statement);
  s.root.scrollIntoView?.({ block: 'start' });
}

/** Hides the banner; the caller loads the live statement. */
export function leaveSaved(s: ScreenState): void {
  s.saved = null;
  el(s, '#saved-banner').hidden = true;
}

export async function deleteSaved(s: ScreenState, id: number): Promise<void> {
  if (!(await UI.confirm(t('pnl.confirm_delete_saved'), { danger: true, okLabel: t('common.delete') }))) return;
  try {
    await call('pnl:delete', id);
  } catch (err) {
    notifyError(err);
    return;
  }
  // Reached only after a confirmed and successful delete; the list is asked for again instead of
  // removing the row by hand.
  await loadHistory(s);
}
