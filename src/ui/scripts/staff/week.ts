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
import { drawCharts } from './charts';
import type { Reply } from '../../../bridge/api';
import { html, joinHtml, setHtml } from '../kit/markup';

/**
 * Loads one week of the timesheet and draws it in stages: label and grid first, then the cards,
 * then the charts. Each stage waits for its own request, and after each wait the load checks that
 * the screen is still mounted and that no newer load has begun. The grid works from the staff and
 * entries just stored in the shared state, while the cards add up the entries directly and take
 * their sales figures from the analytics. Later stages therefore never hold back the grid.
 */
type LaborMetrics = Reply<'analytics:metrics'>['labor'];

/**
 * Maps the traffic value of the labour figures to a card tone; yellow is shown as amber.
 */
const TONES: Record<string, string> = { green: 'green', yellow: 'amber', red: 'red' };

/** Reads and draws the shown week. Replies of a load overtaken by a later one are dropped. */
export async function loadWeek(state: ScreenState): Promise<void> {
  // Taking the number before the first wait is what makes older loads stale. If load 4 is waiting
  // when load 5 starts, current() turns false for load 4.
  const seq = ++state.loadSeq;
  const monday = state.weekStart;
  // Both ends are included: a Monday of 2024-03-04 gives a Sunday of 2024-03-10.
  const sunday = Vantilo.addDays(monday, 6);
  const current = () => state.live && state.loadSeq === seq;

  // Neither request depends on the other, so they run together. If either fails, the load rejects
  // before the state or the page changes.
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

  // Asked for last, so a failure here rejects the load but leaves the grid and cards already
  // drawn.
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
  // the short name stands in for the whole one in a narrow window
  const short = new Intl.DateTimeFormat(Vantilo.textLocale(), { weekday: 'short', timeZone: 'UTC' });
  // Column i belongs to DAYS[i] because weekDays builds the dates in that same order. The short
  // name is formatted from UTC midnight in UTC, so the local time zone cannot shift it to the day
  // before.
  const dayHead = days.map(
    (date, i) => html`<th class="st-day${date === today ? ' st-today' : ''}" data-date="${date}">
      <span class="st-day-name"><span class="st-day-long">${t('days.' + DAYS[i])}</span><span class="st-day-short">${short.format(new Date(`${date}T00:00:00Z`))}</span></span><span class="st-day-date">${shortDate(date)}</span></th>`,
  );
  setHtml(
    el(state, '#st-grid-head'),
    html`<tr><th class="st-name-col">${t('staff.name')}</th>${dayHead}<th class="num">${t('staff.week_hours')}</th><th class="num">${t('staff.week_cost')}</th></tr>`,
  );

  const body = el(state, '#st-grid-rows');
  // The head is already drawn, and the placeholder spans its ten columns: the name, seven days and
  // two totals.
  if (state.staff.length === 0) {
    setHtml(
      body,
      html`<tr class="st-empty-row"><td colspan="10">${UI.empty('users', t('staff.empty'), t('staff.empty_text'))}</td></tr>`,
    );
    return;
  }
  // Groups the entries once by employee and date, under keys such as "7|2024-03-05", so that each
  // cell is a lookup instead of a search through the week. Several entries on one day share a
  // list.
  const byCell = new Map<string, HoursEntry[]>();
  for (const entry of state.entries) {
    const key = `${entry.staff_id}|${entry.date}`;
    const list = byCell.get(key);
    if (list) list.push(entry);
    else byCell.set(key, [entry]);
  }
  const rows = state.staff.map((member) => {
    // Filled while the day cells are built, so the cells must come before the row markup that
    // prints the totals. With 4 hours on Monday and 3.5 plus 2 on Tuesday, the row ends at 9.5.
    let weekHours = 0;
    let weekCost = 0;
    const cells = days.map((date) => {
      const list = byCell.get(`${member.id}|${date}`) ?? [];
      const hours = list.reduce((sum, e) => sum + Number(e.hours), 0);
      weekHours += hours;
      weekCost += list.reduce((sum, e) => sum + Number(e.cost), 0);
      // Each label is isolated so that clock times keep their order in right-to-left text.
      const labels = list
        .map((e) => ({ label: entryLabel(e), times: !e.shift_name }))
        .filter(({ label }) => label !== '')
        .map(({ label, times }) => (times ? html`<bdi dir="ltr">${label}</bdi>` : html`<bdi>${label}</bdi>`));
      const main =
        list.length > 0
          ? html`<span class="st-cell-hours">${hoursText(hours)}</span>`
          : html`<span class="st-cell-add">+</span>`;
      // The cell carries the employee id and the date, the pair that identifies an employee's day.
      return html`<td class="st-cell${date === today ? ' st-today' : ''}" data-cell="${member.id}" data-date="${date}">
        ${main}<span class="st-cell-labels">${joinHtml(labels, ', ')}</span></td>`;
    });
    const second = html`${member.role ?? ''} · <bdi dir="ltr">${money(member.hourly_cost)}/h</bdi>`;
    return html`<tr data-staff="${member.id}">
      <td class="st-name-col"><span class="st-name">${member.name}</span><small class="st-role muted">${second}</small></td>
      ${cells}
      <td class="num st-week-hours">${hoursText(weekHours)}</td>
      <td class="num st-week-cost">${money(weekCost)}</td>
    </tr>`;
  });
  setHtml(body, joinHtml(rows));
}

function card(state: ScreenState, id: string, text: string, tone?: string): void {
  // Without a tone the box keeps the one it has.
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
  // Only a missing figure becomes a dash; a real 0 is still formatted as a percentage. The tone is
  // passed in every case, so a week without figures returns to blue instead of keeping the
  // previous week's colour.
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
