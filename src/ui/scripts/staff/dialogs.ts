// The dialogs of the staff screen: one employee's day (its entries and the form that adds hours) and
// the employee editor.
import {
  call,
  DASH,
  hoursText,
  money,
  notifyError,
  t,
  type HoursEntry,
  type ScreenState,
  type StaffMember,
} from './common';
import { html, type SafeHtml } from '../kit/markup';

/**
 * Builds the two staff dialogs: one employee's day, where hours are added and deleted, and the
 * employee editor. The day dialog starts from the entries already held in the screen state, while
 * the editor starts from the member passed in, or from nothing for a new one. Both send their form
 * through a request, with optional choices left blank going out as null. After a successful change
 * they run the caller's callback to refresh the screen without waiting for it, so a failed refresh
 * does not count as a failed save.
 */
const blankToNull = (value: unknown): string | null => {
  const text = String(value ?? '').trim();
  return text === '' ? null : text;
};

/**
 * The time range appears only when there is a start, and a missing end leaves it open, as in
 * "09:00–". The left-to-right isolation keeps start before end in right-to-left text. The click
 * handler in openCell relies on both data attributes: one marks the row to remove, the other the
 * button and the id to delete.
 */
function entryLine(entry: HoursEntry): SafeHtml {
  const times = entry.start_time ? html` · <bdi dir="ltr">${entry.start_time}–${entry.end_time ?? ''}</bdi>` : null;
  return html`<li class="st-entry" data-entry="${entry.id}">
    <span><bdi>${entry.shift_name ?? DASH}</bdi>${times} · <strong>${hoursText(entry.hours)} h</strong> · ${money(entry.cost)}</span>
    <button type="button" class="btn btn-ghost btn-icon st-entry-del" data-del-entry="${entry.id}" title="${t('common.delete')}">${UI.icon('trash', 16)}</button>
  </li>`;
}

/**
 * Makes no request to open: it relies on state.entries already covering the given date. The
 * caller's reload is what brings later changes back into that state.
 */
export function openCell(state: ScreenState, member: StaffMember, date: string, reload: () => Promise<void>): void {
  // A list of the dialog's own, narrowed as entries are deleted. Deleting never edits
  // state.entries here; reload replaces it.
  let entries = state.entries.filter((e) => e.staff_id === member.id && e.date === date);
  const shiftOptions = UI.options(state.shifts, { label: UI.shiftLabel, empty: t('staff.no_shift') });
  // The list is in the markup even with no entries, only hidden, because the delete handler below
  // is attached to it unconditionally.
  const body = html`<ul class="st-entries" ${entries.length === 0 ? 'hidden' : ''}>${entries.map(entryLine)}</ul>
    <form class="st-cell-form stack" autocomplete="off">
      <div class="field"><label for="st-c-shift">${t('staff.shift')}</label>
        <select id="st-c-shift" name="shift_id">${shiftOptions}</select>
        <small class="muted">${t('staff.shift_hint')}</small></div>
      <div class="st-row3">
        <div class="field"><label for="st-c-start">${t('settings.start')}</label>${UI.timeInput({ id: 'st-c-start', name: 'start_time' })}</div>
        <div class="field"><label for="st-c-end">${t('settings.end')}</label>${UI.timeInput({ id: 'st-c-end', name: 'end_time' })}</div>
        <div class="field"><label for="st-c-hours">${t('staff.hours_manual')}</label>${UI.numberInput({ id: 'st-c-hours', name: 'hours', min: 0, max: 24 })}</div>
      </div>
      <div class="field"><label for="st-c-outlet">${t('settings.outlet')}</label>
        <select id="st-c-outlet" name="outlet_id">${UI.options(state.outlets, { empty: DASH, selected: member.outlet_id })}</select></div>
    </form>`;

  const dialog = UI.modal({
    title: `${member.name} · ${Vantilo.fmt.date(date)}`,
    body,
    buttons: [
      { label: t('common.close') },
      {
        label: t('staff.add_hours'),
        cls: 'btn btn-primary',
        icon: 'plus',
        onClick: async (ctl) => {
          const data = UI.formData(ctl.body.querySelector('form')!);
          const shift = blankToNull(data.shift_id);
          const start = blankToNull(data.start_time);
          const end = blankToNull(data.end_time);
          const hours = blankToNull(data.hours);
          // One of three things is enough: a shift, both clock times, or hours above zero. A start
          // of 09:00 with no end and no hours is refused, since Number(null) is 0; 4 hours alone
          // pass.
          if (shift === null && !(start && end) && !(Number(hours) > 0)) {
            UI.toast(t('staff.need_hours'), 'error');
            return false;
          }
          try {
            // Shift, times and hours go out side by side, null where blank; nothing here works out
            // hours from the times.
            await call('staff:saveHours', {
              staff_id: member.id,
              date,
              shift_id: shift,
              start_time: start,
              end_time: end,
              hours,
              outlet_id: blankToNull(data.outlet_id),
            });
          } catch (err) {
            notifyError(err);
            return false;
          }
          UI.toast(t('common.saved'), 'success');
          // The entry is already stored at this point, so a failing redraw is swallowed instead of
          // being reported as a failed save.
          reload().catch(() => undefined);
          return true;
        },
      },
    ],
  });
  // No shift is proposed: times typed without choosing one are filed as typed, never under a shift the
  // user did not pick.
  dialog.body.querySelector<HTMLSelectElement>('#st-c-shift')!.value = '';

  const list = dialog.body.querySelector<HTMLElement>('.st-entries')!;
  // One listener on the list serves all its rows. The click may land on the icon inside the
  // button, hence the search upwards with closest.
  list.addEventListener('click', async (event) => {
    const button = (event.target as Element).closest<HTMLButtonElement>('[data-del-entry]');
    if (!button || button.disabled) return;
    // Data attributes are text, and the strict comparison with the entry ids further down needs a
    // number.
    const id = Number(button.dataset.delEntry);
    // Blocks a second request for the same entry while the first one is running.
    button.disabled = true;
    try {
      await call('staff:deleteHours', id);
    } catch {
      // The row and the local list are still untouched here, so enabling the button is all it
      // takes to allow another try.
      button.disabled = false;
      return;
    }
    // Runs only after the deletion succeeded. The row goes at once, without waiting for reload,
    // and the list hides itself when its last entry goes.
    entries = entries.filter((e) => e.id !== id);
    list.querySelector(`[data-entry="${id}"]`)?.remove();
    list.hidden = entries.length === 0;
    reload().catch(() => undefined);
  });
}

/**
 * Serves both creation and editing: a null member gives an empty form and a record without an id.
 */
export function openEditor(state: ScreenState, member: StaffMember | null, saved: () => Promise<void>): void {
  // Inside this function the name hides the imported money formatter; here it is the markup of the
  // cost field with its currency symbol.
  const money = html`<div class="st-money">${UI.numberInput({ id: 'st-e-cost', name: 'hourly_cost', min: 0, required: true })}
          <span class="st-currency">${Vantilo.fmt.currencySymbol()}</span></div>`;
  // The outlet is preselected in the options themselves, which is why fillForm below does not
  // receive it.
  const outlets = UI.options(state.outlets, { empty: DASH, selected: member?.outlet_id ?? null });
  const body = html`<form class="st-editor stack" autocomplete="off">
      ${UI.field(t('staff.name'), html`<input type="text" id="st-e-name" name="name" maxlength="80" required />`, { for: 'st-e-name', hint: t('staff.name_hint') })}
      ${UI.field(t('staff.role'), html`<input type="text" id="st-e-role" name="role" maxlength="40" />`, { for: 'st-e-role' })}
      ${UI.field(t('staff.hourly_cost'), money, { for: 'st-e-cost', hint: t('staff.cost_hint') })}
      ${UI.field(t('settings.outlet'), html`<select id="st-e-outlet" name="outlet_id">${outlets}</select>`, { for: 'st-e-outlet' })}
    </form>`;
  const dialog = UI.formDialog({
    title: t(member ? 'staff.edit' : 'staff.new'),
    body,
    onSave: async (data) => {
      const record: Record<string, unknown> = {
        name: data.name,
        role: data.role,
        hourly_cost: data.hourly_cost,
        outlet_id: blankToNull(data.outlet_id),
      };
      // The id is what tells an edit from a new employee in the request.
      if (member) record.id = member.id;
      try {
        await call('staff:save', record);
      } catch (err) {
        notifyError(err);
        // Keeps the dialog open with what was typed.
        return false;
      }
      UI.toast(t('common.saved'), 'success');
      saved().catch(() => undefined);
      return true;
    },
  });
  if (member) {
    UI.fillForm(dialog.body, { name: member.name, role: member.role ?? '', hourly_cost: member.hourly_cost });
  }
}
