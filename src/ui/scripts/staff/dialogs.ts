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

const blankToNull = (value: unknown): string | null => {
  const text = String(value ?? '').trim();
  return text === '' ? null : text;
};

function entryLine(entry: HoursEntry): string {
  const times = entry.start_time
    ? ` · <bdi dir="ltr">${UI.esc(`${entry.start_time}–${entry.end_time ?? ''}`)}</bdi>`
    : '';
  return `<li class="st-entry" data-entry="${UI.esc(entry.id)}">
    <span><bdi>${UI.esc(entry.shift_name ?? DASH)}</bdi>${times} · <strong>${UI.esc(hoursText(entry.hours))} h</strong> · ${UI.esc(money(entry.cost))}</span>
    <button type="button" class="btn btn-ghost btn-icon st-entry-del" data-del-entry="${UI.esc(entry.id)}" title="${UI.esc(t('common.delete'))}">${UI.icon('trash', 16)}</button>
  </li>`;
}

export function openCell(state: ScreenState, member: StaffMember, date: string, reload: () => Promise<void>): void {
  let entries = state.entries.filter((e) => e.staff_id === member.id && e.date === date);
  const shiftOptions =
    `<option value="">${UI.esc(t('staff.no_shift'))}</option>` + UI.options(state.shifts, { label: UI.shiftLabel });
  const body = `<ul class="st-entries" ${entries.length === 0 ? 'hidden' : ''}>${entries.map(entryLine).join('')}</ul>
    <form class="st-cell-form stack" autocomplete="off">
      <div class="field"><label for="st-c-shift">${UI.esc(t('staff.shift'))}</label>
        <select id="st-c-shift" name="shift_id">${shiftOptions}</select>
        <small class="muted">${UI.esc(t('staff.shift_hint'))}</small></div>
      <div class="st-row3">
        <div class="field"><label for="st-c-start">${UI.esc(t('settings.start'))}</label>${UI.timeInput({ id: 'st-c-start', name: 'start_time' })}</div>
        <div class="field"><label for="st-c-end">${UI.esc(t('settings.end'))}</label>${UI.timeInput({ id: 'st-c-end', name: 'end_time' })}</div>
        <div class="field"><label for="st-c-hours">${UI.esc(t('staff.hours_manual'))}</label>${UI.numberInput({ id: 'st-c-hours', name: 'hours', min: 0, max: 24 })}</div>
      </div>
      <div class="field"><label for="st-c-outlet">${UI.esc(t('settings.outlet'))}</label>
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
          if (shift === null && !(start && end) && !(Number(hours) > 0)) {
            UI.toast(t('staff.need_hours'), 'error');
            return false;
          }
          try {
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
  list.addEventListener('click', async (event) => {
    const button = (event.target as Element).closest<HTMLButtonElement>('[data-del-entry]');
    if (!button || button.disabled) return;
    const id = Number(button.dataset.delEntry);
    button.disabled = true;
    try {
      await call('staff:deleteHours', id);
    } catch {
      button.disabled = false;
      return;
    }
    entries = entries.filter((e) => e.id !== id);
    list.querySelector(`[data-entry="${id}"]`)?.remove();
    list.hidden = entries.length === 0;
    reload().catch(() => undefined);
  });
}

export function openEditor(state: ScreenState, member: StaffMember | null, saved: () => Promise<void>): void {
  const body = `<form class="st-editor stack" autocomplete="off">
      <div class="field"><label for="st-e-name">${UI.esc(t('staff.name'))}</label>
        <input type="text" id="st-e-name" name="name" maxlength="80" required />
        <small class="muted">${UI.esc(t('staff.name_hint'))}</small></div>
      <div class="field"><label for="st-e-role">${UI.esc(t('staff.role'))}</label>
        <input type="text" id="st-e-role" name="role" maxlength="40" /></div>
      <div class="field"><label for="st-e-cost">${UI.esc(t('staff.hourly_cost'))}</label>
        <div class="st-money">${UI.numberInput({ id: 'st-e-cost', name: 'hourly_cost', min: 0, required: true })}
          <span class="st-currency">${UI.esc(Vantilo.fmt.currencySymbol())}</span></div>
        <small class="muted">${UI.esc(t('staff.cost_hint'))}</small></div>
      <div class="field"><label for="st-e-outlet">${UI.esc(t('settings.outlet'))}</label>
        <select id="st-e-outlet" name="outlet_id">${UI.options(state.outlets, { empty: DASH, selected: member?.outlet_id ?? null })}</select></div>
    </form>`;
  const dialog = UI.modal({
    title: t(member ? 'staff.edit' : 'staff.new'),
    body,
    buttons: [
      { label: t('common.cancel') },
      {
        label: t('common.save'),
        cls: 'btn btn-primary',
        icon: 'save',
        onClick: async (ctl) => {
          const data = UI.formData(ctl.body.querySelector('form')!);
          const record: Record<string, unknown> = {
            name: data.name,
            role: data.role,
            hourly_cost: data.hourly_cost,
            outlet_id: blankToNull(data.outlet_id),
          };
          if (member) record.id = member.id;
          try {
            await call('staff:save', record);
          } catch (err) {
            notifyError(err);
            return false;
          }
          UI.toast(t('common.saved'), 'success');
          saved().catch(() => undefined);
          return true;
        },
      },
    ],
  });
  if (member) {
    UI.fillForm(dialog.body, { name: member.name, role: member.role ?? '', hourly_cost: member.hourly_cost });
  }
}
