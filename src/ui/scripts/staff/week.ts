// The weekly timesheet: the week label, the grid of employees by day, the four cards and the charts.
import {
  call,
  DASH,
  DAYS,
  el,
  entryLabel,
  hoursText,
  money,
  shortDate,
  t,
  weekDays,
  type HoursEntry,
  type ScreenState,
} from './common';
import { drawCharts, } from './charts';
import type { Reply } from '../../../bridge/api';

type LaborMetrics = Reply<'analytics:metrics'>['labor'];

const TONES: Record<string, string> = { green: 'green', yellow: 'amber', red: 'red' };

/** Reads and draws the shown week. Replies of a load overtaken by a later one are dropped. */
export async function loadWeek(state: ScreenState): Promise<void> {
  const seq = ++state.loadSeq;
  const monday = state.weekStart;
  const sunday = Vantilo.addDays(monday, 6);
  const current = () => state.live && state.loadSeq === seq;

  const [staff, entries] = await Promise.all([call('staff:list'), call('staff:hours', { from: monday, to: sunday })]);
  if (!current()) return;
  state.staff = staff;
  state.entries = entries;
  drawLabel(state, monday, sunday);
  drawGrid(state, monday);

  // The sales figures come from the analytics; when they cannot be read the two sales cards stay empty.
  const metrics = await call('analytics:metrics', { from: monday, to: sunday }).catch(() => null);
  if (!current()) return;
  drawCards(state, entries, metrics?.labor ?? null);

  const summary = await call('staff:summary', { from: monday, to: sunday });
  if (!current()) return;
  drawCharts(state, monday, summary);
}

function drawLabel(state: ScreenState, monday: string, sunday: string): void {
  el(state, '#st-week-label').textContent = `${shortDate(monday)} – ${shortDate(sunday)}`;
}

function drawGrid(state: ScreenState, monday: string): void {
  const days = weekDays(monday);
  const today = Vantilo.today();
  const dayHead = days
    .map(
      (date, i) => `<th class="st-day${date === today ? ' st-today' : ''}" data-date="${UI.esc(date)}">
      <span class="st-day-name">${UI.esc(t('days.' + DAYS[i]))}</span><span class="st-day-date">${UI.esc(shortDate(date))}</span></th>`,
    )
    .join('');
  el(state, '#st-grid-head').innerHTML =
    `<tr><th class="st-name-col">${UI.esc(t('staff.name'))}</th>${dayHead}` +
    `<th class="num">${UI.esc(t('staff.week_hours'))}</th><th class="num">${UI.esc(t('staff.week_cost'))}</th></tr>`;

  const body = el(state, '#st-grid-rows');
  if (state.staff.length === 0) {
    body.innerHTML = `<tr class="st-empty-row"><td colspan="10">${UI.empty('users', t('staff.empty'), t('staff.empty_text'))}</td></tr>`;
    return;
  }
  const byCell = new Map<string, HoursEntry[]>();
  for (const entry of state.entries) {
    const key = `${entry.staff_id}|${entry.date}`;
    const list = byCell.get(key);
    if (list) list.push(entry);
    else byCell.set(key, [entry]);
  }
  body.innerHTML = state.staff
    .map((member) => {
      let weekHours = 0;
      let weekCost = 0;
      const cells = days
        .map((date) => {
          const list = byCell.get(`${member.id}|${date}`) ?? [];
          const hours = list.reduce((sum, e) => sum + Number(e.hours), 0);
          weekHours += hours;
          weekCost += list.reduce((sum, e) => sum + Number(e.cost), 0);
          // Each label is isolated so that clock times keep their order in right-to-left text.
          const labels = list
            .map((e) => [entryLabel(e), e.shift_name ? '' : ' dir="ltr"'])
            .filter(([label]) => label !== '')
            .map(([label, dir]) => `<bdi${dir}>${UI.esc(label)}</bdi>`)
            .join(', ');
          const main =
            list.length > 0
              ? `<span class="st-cell-hours">${UI.esc(hoursText(hours))}</span>`
              : '<span class="st-cell-add">+</span>';
          return `<td class="st-cell${date === today ? ' st-today' : ''}" data-cell="${UI.esc(member.id)}" data-date="${UI.esc(date)}">
        ${main}<span class="st-cell-labels">${labels}</span></td>`;
        })
        .join('');
      const second = `${UI.esc(member.role ?? '')} · <bdi dir="ltr">${UI.esc(`${money(member.hourly_cost)}/h`)}</bdi>`;
      return `<tr data-staff="${UI.esc(member.id)}">
      <td class="st-name-col"><span class="st-name">${UI.esc(member.name)}</span><small class="st-role muted">${second}</small></td>
      ${cells}
      <td class="num st-week-hours">${UI.esc(hoursText(weekHours))}</td>
      <td class="num st-week-cost">${UI.esc(money(weekCost))}</td>
    </tr>`;
    })
    .join('');
}

function card(state: ScreenState, id: string, text: string, tone?: string): void {
  const box = el(state, '#' + id);
  box.querySelector('.kpi-value')!.textContent = text;
  if (tone) box.dataset.tone = tone;
}

function drawCards(state: ScreenState, entries: HoursEntry[], labor: LaborMetrics | null): void {
  // Every entry of the week counts, also those of employees deactivated since, who have no row.
  const hours = entries.reduce((sum, e) => sum + Number(e.hours), 0);
  const cost = entries.reduce((sum, e) => sum + Number(e.cost), 0);
  card(state, 'st-kpi-hours', Vantilo.fmt.num(hours, 1));
  card(state, 'st-kpi-cost', money(cost));
  const pct = labor?.pct ?? null;
  card(
    state,
    'st-kpi-pct',
    pct === null ? DASH : Vantilo.fmt.pct(pct, 1),
    pct === null ? 'blue' : (TONES[labor?.traffic ?? ''] ?? 'blue'),
  );
  const perHour = labor?.sales_per_hour ?? null;
  card(state, 'st-kpi-sph', perHour === null ? DASH : money(perHour));
}
