// The list of employees.
import { call, DASH, el, money, t, type ScreenState, } from './common';

export async function loadPeople(state: ScreenState): Promise<void> {
  const staff = await call('staff:list');
  if (!state.live) return;
  state.staff = staff;
  const body = el(state, '#st-people-rows');
  if (staff.length === 0) {
    body.innerHTML = `<tr class="st-empty-row"><td colspan="6">${UI.empty('users', t('staff.empty'), t('staff.empty_text'))}</td></tr>`;
    return;
  }
  body.innerHTML = staff
    .map(
      (m) => `<tr class="st-person" data-person="${UI.esc(m.id)}">
      <td class="st-name">${UI.esc(m.name)}</td>
      <td>${UI.esc(m.role || DASH)}</td>
      <td>${UI.esc(m.outlet_name || DASH)}</td>
      <td class="num">${UI.esc(money(m.hourly_cost))}</td>
      <td class="num">${UI.esc(Vantilo.fmt.num(m.hours_30, 1))}</td>
      <td class="st-act-col"><button type="button" class="btn btn-ghost btn-icon st-del" data-del-person="${UI.esc(m.id)}" title="${UI.esc(t('common.delete'))}">${UI.icon('trash', 16)}</button></td>
    </tr>`,
    )
    .join('');
}
