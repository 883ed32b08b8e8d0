// The list of employees.
import { html, joinHtml, setHtml } from '../kit/markup';
import { call, DASH, el, money, t, type ScreenState } from './common';

/**
 * Reads the employees, stores them in the shared screen state and redraws the table body, with a
 * single placeholder row when there are none.
 */
export async function loadPeople(state: ScreenState): Promise<void> {
  const staff = await call('staff:list');
  // Checked before anything is touched, since the screen may have been left during the request.
  if (!state.live) return;
  state.staff = staff;
  const body = el(state, '#st-people-rows');
  // The placeholder spans six columns: name, role, outlet, hourly cost, hours and the delete
  // button.
  if (staff.length === 0) {
    setHtml(
      body,
      html`<tr class="st-empty-row"><td colspan="6">${UI.empty('users', t('staff.empty'), t('staff.empty_text'))}</td></tr>`,
    );
    return;
  }
  setHtml(
    body,
    joinHtml(
      staff.map(
        (m) => html`<tr class="st-person" data-person="${m.id}">
      <td class="st-name">${m.name}</td>
      <td>${m.role || DASH}</td>
      <td>${m.outlet_name || DASH}</td>
      <td class="num">${money(m.hourly_cost)}</td>
      <td class="num">${Vantilo.fmt.num(m.hours_30, 1)}</td>
      <td class="st-act-col"><button type="button" class="btn btn-ghost btn-icon st-del" data-del-person="${m.id}" title="${t('common.delete')}">${UI.icon('trash', 16)}</button></td>
    </tr>`,
      ),
    ),
  );
}
