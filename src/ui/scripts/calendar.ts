// The operating-calendar card (`Vantilo.calendarUI`): each outlet's standard week, a month grid coloured by
// the status of each day, and the closures and reduced-seat days with their editor. It lives as long as
// the page; a new element (a new visit of the screen that shows it) starts again at today's month.
import { daysInMonth, leadingBlanks, monthOf, monthRange, shiftMonth } from './calendar/month';
import { call as api, t } from './screen/api';
import type { Row } from '../../bridge/api';
import { html, joinHtml, type SafeHtml, setHtml } from './kit/markup';

/**
 * Monday first. The position in this list is also the position in an outlet's seven-character
 * week, the column in the table and the data-day of a toggle, so the order must not change.
 */
const DAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];
const REASONS = ['holiday', 'weather', 'private_event', 'season', 'maintenance', 'other'];

type CardOutlet = Pick<Row<'outlets:list'>, 'id' | 'name' | 'seats' | 'open_days'>;
type Exception = Row<'calendar:exceptions'>;

/**
 * State of the one card on the page. The element doubles as a marker: loads remember it and drop
 * their answer if another element has taken its place.
 */
let box: HTMLElement | null = null;
let outlets: CardOutlet[] = [];
/**
 * The month on show, as year and two-digit month; day dates are built by appending to it.
 */
let month = '';
/**
 * The outlet picked for the month grid as the select's string value; empty means all outlets.
 */
let outletSel = '';
/**
 * The exceptions last loaded, for every outlet; the list, the edit buttons and clicks on a day all
 * read from here.
 */
let rows: Exception[] = [];

function fail(err: unknown): void {
  UI.toast(err instanceof Error ? err.message : String(err), 'error');
}

/**
 * Gives null before the first render or when the part is absent, so callers check before drawing.
 */
function part(name: string): HTMLElement | null {
  return box?.querySelector<HTMLElement>(`[data-cal-part="${name}"]`) ?? null;
}

/**
 * One character per day, "1" for open: "1111100" closes Saturday and Sunday. Anything other than
 * seven zeros and ones counts as open all week.
 */
const maskOf = (o: CardOutlet) => (/^[01]{7}$/.test(o.open_days ?? '') ? o.open_days : '1111111');

/**
 * The fixed skeleton, drawn once per element. The data-cal-part places are filled later by the
 * draw and load functions, and the data-cal values are the actions that onClick tells apart.
 */
function frame(): SafeHtml {
  const letters = joinHtml(DAYS.map((d) => html`<th class="cal-letter">${t('days_short.' + d)}</th>`));
  return html`<div class="card cal-card">
      <div class="card-head">
        <div><div class="card-title">${t('calendar.title')}</div><div class="card-sub">${t('calendar.sub')}</div></div>
        <button type="button" class="btn btn-primary btn-sm" data-cal="add">${UI.icon('plus', 15)}${t('calendar.add')}</button>
      </div>
      <div class="cal-week">
        <div class="cal-heading">${t('calendar.week_title')}</div>
        <div class="cal-hint">${t('calendar.week_hint')}</div>
        <div class="table-wrap"><table class="table cal-week-table">
          <thead><tr><th>${t('settings.outlet')}</th>${letters}<th class="num">${t('calendar.open_days')}</th></tr></thead>
          <tbody data-cal-part="week"></tbody>
        </table></div>
      </div>
      <div class="cal-panels">
        <div class="cal-month">
          <div class="cal-month-bar">
            <select class="cal-outlet" data-cal-part="outlet"></select>
            <span class="cal-nav">
              <button type="button" class="btn btn-ghost btn-icon" data-cal="prev" title="${t('calendar.prev_month')}">${UI.icon('chevron-left', 16)}</button>
              <span class="cal-month-name" data-cal-part="month-name"></span>
              <button type="button" class="btn btn-ghost btn-icon" data-cal="next" title="${t('calendar.next_month')}">${UI.icon('chevron-right', 16)}</button>
            </span>
          </div>
          <div class="cal-grid" data-cal-part="grid"></div>
          <div class="cal-legend">
            <span><i class="cal-swatch open"></i>${t('calendar.legend_open')}</span>
            <span><i class="cal-swatch partial"></i>${t('calendar.legend_partial')}</span>
            <span><i class="cal-swatch closed"></i>${t('calendar.legend_closed')}</span>
          </div>
          <p class="cal-summary" data-cal-part="summary"></p>
        </div>
        <div class="cal-list">
          <div class="cal-heading">${t('calendar.list_title')}</div>
          <div data-cal-part="list"></div>
        </div>
      </div>
    </div>`;
}

function drawOutletChoice(): void {
  const select = part('outlet') as HTMLSelectElement | null;
  if (select) setHtml(select, UI.options(outlets, { empty: t('settings.all_outlets'), selected: outletSel }));
}

/**
 * Draws from the outlets in memory without a request, so it can run right after a change to them.
 */
function drawWeek(): void {
  const body = part('week');
  if (!body) return;
  setHtml(
    body,
    joinHtml(
      outlets.map((o) => {
        const mask = maskOf(o);
        const toggles = joinHtml(
          DAYS.map((d, i) => {
            // The day's index picks its character: with "1111110", index 6 is "0" and Sunday is
            // drawn closed.
            const on = mask[i] === '1';
            const title = `${t('days.' + d)} · ${t(on ? 'calendar.open' : 'calendar.closed')}`;
            return html`<td class="cal-toggle-cell"><button type="button" class="cal-toggle${on ? ' on' : ''}" data-cal="day" data-outlet="${o.id}" data-day="${i}" title="${title}" aria-pressed="${String(on)}">${UI.icon(on ? 'check' : 'x', 14)}</button></td>`;
          }),
        );
        // Counts the open days for the last column, so "1111110" gives 6/7.
        const open = [...mask].filter((c) => c === '1').length;
        return html`<tr data-cal-outlet="${o.id}"><td class="cal-outlet-name">${o.name}</td>${toggles}<td class="num">${open}/7</td></tr>`;
      }),
    ),
  );
}

function reasonText(reason: string | null): string {
  return reason ? t('calendar.reason_' + reason) : '';
}

/**
 * Month names are lower case in some languages; the first letter is raised by the rules of the
 * text locale, so "junio" becomes "Junio".
 */
function capitalised(text: string): string {
  return text ? text.charAt(0).toLocaleUpperCase(Vantilo.textLocale()) + text.slice(1) : text;
}

async function loadMonth(): Promise<void> {
  // Remembered before the wait, so the check after it can tell whether the card has moved to
  // another element; drawing then would put this answer into the new card.
  const host = box;
  const { from, to } = monthRange(month);
  // An empty choice is sent as null rather than as Number(''), which would be outlet 0.
  const days = await api('calendar:days', { from, to, outletId: outletSel ? Number(outletSel) : null });
  if (box !== host) return;
  // Months count from 0 in Date, so month 3 is passed as 2. The 15th at noon is far from either
  // end of the month, so the name can't slip into a neighbouring one.
  const [y, m] = month.split('-').map(Number);
  const name = new Intl.DateTimeFormat(Vantilo.textLocale(), { month: 'long', year: 'numeric' }).format(
    new Date(y, m - 1, 15, 12),
  );
  const nameEl = part('month-name');
  if (nameEl) nameEl.textContent = capitalised(name);
  // Indexed by date for the loop below. A day missing from the answer counts as open, so an answer
  // that is not a list draws a month of open days.
  const byDate = new Map((Array.isArray(days) ? days : []).map((d) => [d.date, d]));
  const today = Vantilo.today();
  const legend: Record<string, string> = {
    open: 'calendar.legend_open',
    partial: 'calendar.legend_partial',
    closed: 'calendar.legend_closed',
  };
  // The headings, blanks and days share one flat list, and their order makes the grid: for a month
  // starting on a Wednesday, two blanks are needed to put day 1 under the third heading.
  const cells: SafeHtml[] = DAYS.map((d) => html`<span class="cal-head">${t('days_short.' + d)}</span>`);
  for (let i = 0; i < leadingBlanks(month); i++) cells.push(html`<span class="cal-blank"></span>`);
  // A partial day is also a service day, so service and closed together make up the month: 30 days
  // with 4 closed and 2 partial give 26, 4 and 2.
  const count = { service: 0, closed: 0, partial: 0 };
  for (let day = 1; day <= daysInMonth(month); day++) {
    // The day is padded to two digits so that it matches the dates used as keys and the form of
    // today's date.
    const date = `${month}-${String(day).padStart(2, '0')}`;
    const info = byDate.get(date);
    const status = info?.status ?? 'open';
    if (status === 'closed') count.closed++;
    else count.service++;
    if (status === 'partial') count.partial++;
    const reason = reasonText(info?.reason ?? null);
    // A closed day without a reason is explained as a weekly closing. Empty parts are filtered out
    // so that the title has no stray separators.
    const titleParts = [
      Vantilo.fmt.date(date),
      t(legend[status]),
      reason || (status === 'closed' ? t('calendar.weekly_closed') : ''),
    ].filter(Boolean);
    // The status serves as the CSS class as well, so its values have to match the style names.
    cells.push(html`<button type="button" class="cal-day ${status}${date === today ? ' today' : ''}" data-cal="date" data-date="${date}" title="${titleParts.join(' · ')}">
        <span class="cal-num">${day}</span>${reason ? html`<span class="cal-reason">${reason}</span>` : ''}</button>`);
  }
  const grid = part('grid');
  if (grid) setHtml(grid, joinHtml(cells));
  const summary = part('summary');
  if (summary)
    summary.textContent = t('calendar.summary', {
      days: [
        t('calendar.days_service', { n: count.service }),
        t('calendar.days_closed', { n: count.closed }),
        t('calendar.days_partial', { n: count.partial }),
      ].join(' · '),
    });
}

/**
 * An exception of a single day shows one date instead of a range from a day to itself.
 */
function datesText(e: Exception): string {
  return e.date_from === e.date_to
    ? Vantilo.fmt.date(e.date_from)
    : `${Vantilo.fmt.date(e.date_from)} – ${Vantilo.fmt.date(e.date_to)}`;
}

function drawList(): void {
  const host = part('list');
  if (!host) return;
  if (rows.length === 0) {
    setHtml(host, UI.empty('calendar', t('calendar.empty'), t('calendar.empty_text')));
    return;
  }
  const body = joinHtml(
    rows.map((e) => {
      // Only "reduced" shows seats, as those available out of the outlet's own; every other kind
      // is shown as closed.
      const kind =
        e.kind === 'reduced'
          ? UI.badge(
              t('calendar.seats_of', { seats: Vantilo.fmt.int(e.seats ?? 0), n: e.outlet_seats ?? 0 }),
              'warning',
            )
          : UI.badge(t('calendar.closed'), 'danger');
      const note = e.note ? html`<div class="cal-note">${e.note}</div>` : '';
      return html`<tr data-cal-row="${e.id}">
        <td>${datesText(e)}</td>
        <td>${e.outlet_id === null ? t('settings.all_outlets') : (e.outlet_name ?? '')}</td>
        <td>${kind}</td>
        <td>${reasonText(e.reason)}${note}</td>
        <td class="cal-actions">
          <button type="button" class="btn btn-ghost btn-sm" data-cal="edit" data-id="${e.id}" title="${t('common.edit')}">${UI.icon('edit', 15)}</button>
          <button type="button" class="btn btn-ghost btn-sm" data-cal="delete" data-id="${e.id}" title="${t('common.delete')}">${UI.icon('trash', 15)}</button>
        </td>
      </tr>`;
    }),
  );
  setHtml(
    host,
    html`<div class="table-wrap"><table class="table cal-list-table"><thead><tr>
      <th>${t('calendar.dates')}</th><th>${t('settings.outlet')}</th><th>${t('calendar.kind')}</th><th>${t('calendar.reason')}</th><th></th>
    </tr></thead><tbody>${body}</tbody></table></div>`,
  );
}

/**
 * Asks for the exceptions with no outlet or month, so the list doesn't follow the choices above
 * the grid; openDate applies the outlet choice itself.
 */
async function loadList(): Promise<void> {
  const host = box;
  const list = await api('calendar:exceptions', {});
  if (box !== host) return;
  rows = Array.isArray(list) ? list : [];
  drawList();
}

async function refresh(): Promise<void> {
  // The week needs no request and appears at once, while the list and the month load side by side.
  // If either load fails, the promise rejects and the caller has to handle it.
  drawWeek();
  await Promise.all([loadList(), loadMonth()]);
}

// ---- Editor

function outletSeats(choices: CardOutlet[], id: string): number | null {
  // Ids are compared as strings because the value comes from a select. The empty value for all
  // outlets finds nothing and gives null, which paintEditor shows as a prompt to pick an outlet.
  const outlet = choices.find((o) => String(o.id) === id);
  return outlet ? Number(outlet.seats) : null;
}

/** The outlets the editor offers: the card's, and the exception's own when it was deactivated since, so
 *  that saving the exception unchanged keeps it for its outlet. */
function editorOutlets(exception: Exception | null): CardOutlet[] {
  const id = exception?.outlet_id ?? null;
  if (id === null || outlets.some((o) => o.id === id)) return outlets;
  const name = `${exception?.outlet_name ?? String(id)} · ${t('common.inactive')}`;
  // A new array, so the extra entry stays out of the card's own week table and outlet choice. The
  // open_days value only completes the type; the editor code here doesn't read it.
  return [...outlets, { id, name, seats: Number(exception?.outlet_seats ?? 0), open_days: '1111111' }];
}

/**
 * Brings the seats row and its hint in line with the chosen kind and outlet. It reads the fields,
 * so it must run after they are filled and again after each change.
 */
function paintEditor(body: HTMLElement, choices: CardOutlet[]): void {
  const kind = body.querySelector<HTMLSelectElement>('[name="kind"]')?.value ?? 'closed';
  const seatsRow = body.querySelector<HTMLElement>('[data-cal-part="seats-row"]');
  if (seatsRow) seatsRow.hidden = kind !== 'reduced';
  const hint = body.querySelector<HTMLElement>('[data-cal-part="seats-hint"]');
  const seats = outletSeats(choices, body.querySelector<HTMLSelectElement>('[name="outlet_id"]')?.value ?? '');
  if (hint) hint.textContent = seats === null ? t('calendar.pick_outlet') : t('calendar.seats_hint', { n: seats });
}

/**
 * Edits the exception given, or adds a new one when it is null; the preset counts only when
 * adding.
 */
function editor(exception: Exception | null, preset: { from?: string; outlet?: string } = {}): void {
  const today = Vantilo.today();
  const from = exception?.date_from ?? preset.from ?? today;
  const choices = editorOutlets(exception);
  // An exception for all outlets must keep the empty choice and not fall back to the preset, hence
  // the nested test. Seats are tested against null and undefined rather than for truth, so a saved
  // 0 stays "0".
  const initial = {
    outlet_id: exception ? (exception.outlet_id === null ? '' : String(exception.outlet_id)) : (preset.outlet ?? ''),
    kind: exception?.kind ?? 'closed',
    date_from: from,
    date_to: exception?.date_to || from,
    seats: exception?.seats === null || exception?.seats === undefined ? '' : String(exception.seats),
    reason: exception?.reason ?? 'holiday',
    note: exception?.note ?? '',
  };
  const required = (label: string, id: string) =>
    html`<label for="${id}">${label} <span class="set-required">*</span></label>`;
  // The markup carries no current values; fillForm puts them in once the dialog is open.
  const body = html`<div class="stack cal-editor">
      <div class="grid grid-2">
        <div class="field"><label for="cal-e-outlet">${t('settings.outlet')}</label>
          <select id="cal-e-outlet" name="outlet_id">${UI.options(choices, { empty: t('settings.all_outlets') })}</select></div>
        <div class="field"><label for="cal-e-kind">${t('calendar.kind')}</label>
          <select id="cal-e-kind" name="kind">
            <option value="closed">${t('calendar.kind_closed')}</option>
            <option value="reduced">${t('calendar.kind_reduced')}</option>
          </select></div>
      </div>
      <div class="grid grid-2">
        <div class="field">${required(t('common.from'), 'cal-e-from')}${UI.dateInput({ id: 'cal-e-from', name: 'date_from', required: true })}</div>
        <div class="field">${required(t('common.to'), 'cal-e-to')}${UI.dateInput({ id: 'cal-e-to', name: 'date_to', required: true })}</div>
      </div>
      <div class="field" data-cal-part="seats-row">${required(t('calendar.seats_available'), 'cal-e-seats')}
        ${UI.numberInput({ id: 'cal-e-seats', name: 'seats', min: 0, whole: true, required: true })}
        <div class="cal-hint" data-cal-part="seats-hint"></div></div>
      <div class="field"><label for="cal-e-reason">${t('calendar.reason')}</label>
        <select id="cal-e-reason" name="reason">${REASONS.map((r) => html`<option value="${r}">${t('calendar.reason_' + r)}</option>`)}</select></div>
      <div class="field"><label for="cal-e-note">${t('calendar.note')}</label>
        <input id="cal-e-note" name="note" type="text" maxlength="200" placeholder="${t('calendar.note_ph')}"></div>
    </div>`;
  UI.formDialog({
    title: t(exception ? 'calendar.edit' : 'calendar.add'),
    size: 'md',
    body,
    onOpen: (ctl) => {
      ctl.body.closest('.modal')?.classList.add('cal-exception-editor');
      // Comes before paintEditor, which would otherwise read the kind and outlet of an unfilled
      // form.
      UI.fillForm(ctl.body, initial);
      ctl.body.addEventListener('change', (event) => {
        const target = event.target as HTMLInputElement;
        if (target.name === 'date_from') {
          const to = ctl.body.querySelector<HTMLInputElement>('[name="date_to"]');
          const from = UI.peekValue(target);
          const until = UI.peekValue(to);
          // Keeps the range from ending before it starts: with the start moved to the 10th, an
          // empty end or one on the 5th becomes the 10th, while the 12th stays. The values are
          // compared as text, which follows the calendar only in year-month-day form.
          if (to && from && (until === null || until < from)) UI.setFieldValue(to, from);
        }
        paintEditor(ctl.body, choices);
      });
      paintEditor(ctl.body, choices);
    },
    onSave: async (values) => {
      // The seats field is merely hidden for other kinds, so a number typed before switching to
      // closed would still be sent without this.
      if (values.kind !== 'reduced') values.seats = null;
      // The id is what separates changing an exception from adding one, as both go through the
      // same call.
      await api('calendar:save', exception ? { ...values, id: exception.id } : values);
      UI.toast(t('calendar.saved'), 'success');
      await refresh();
    },
  });
}

// ---- Clicks

async function toggleDay(outletId: number, day: number): Promise<void> {
  const outlet = outlets.find((o) => o.id === outletId);
  if (!outlet) return;
  // Strings can't be changed in place, so the week is spread into an array. Starting from maskOf
  // means a malformed week is treated as fully open before the day is flipped.
  const mask = [...maskOf(outlet)];
  mask[day] = mask[day] === '1' ? '0' : '1';
  // An outlet keeps at least one open day: flipping the only "1" in "1000000" stops here, before
  // anything is stored.
  if (!mask.includes('1')) {
    UI.toast(t('calendar.need_one_day'), 'warning');
    return;
  }
  const next = mask.join('');
  // Stored before the outlet in memory changes, so a failed call leaves the drawn week as it was.
  await api('calendar:setOpenDays', outletId, next);
  outlet.open_days = next;
  drawWeek();
  // The day colours can depend on the standard week; the exceptions don't change here, so the list
  // is not loaded again.
  await loadMonth();
}

function openDate(date: string): void {
  // Both ends of the range count, and the dates are compared as text. Exceptions for all outlets
  // match whichever outlet is chosen, and if several cover the day, the first in the list opens.
  const found = rows.find(
    (e) =>
      e.date_from <= date &&
      date <= e.date_to &&
      (outletSel === '' || e.outlet_id === null || String(e.outlet_id) === outletSel),
  );
  // A day without an exception opens a new one that starts on that date for the chosen outlet.
  if (found) editor(found);
  else editor(null, { from: date, outlet: outletSel });
}

async function removeException(id: number): Promise<void> {
  const yes = await UI.confirm(t('calendar.confirm_delete'), { danger: true, okLabel: t('common.delete') });
  if (!yes) return;
  await api('calendar:delete', id);
  await refresh();
}

async function onClick(event: Event): Promise<void> {
  // Runs before the button test, so clicks on empty parts of the card don't reach handlers further
  // up either.
  event.stopPropagation();
  const button = (event.target as Element).closest<HTMLElement>('[data-cal]');
  if (!button) return;
  // NaN for buttons without a data-id; only edit and delete use it, and both carry one.
  const id = Number(button.dataset.id);
  // The awaits on the returned calls matter: a promise returned without one would reject after
  // this block had ended, and fail would never show the error.
  try {
    switch (button.dataset.cal) {
      case 'day':
        return await toggleDay(Number(button.dataset.outlet), Number(button.dataset.day));
      case 'add':
        return editor(null, { outlet: outletSel });
      case 'date':
        return openDate(button.dataset.date ?? '');
      case 'edit': {
        const found = rows.find((e) => e.id === id);
        if (found) editor(found);
        return;
      }
      case 'delete':
        return await removeException(id);
      case 'prev':
      case 'next':
        // Both arrows share this step, moving one month back or forward before the grid is loaded
        // for the new month.
        month = shiftMonth(month, button.dataset.cal === 'prev' ? -1 : 1);
        return await loadMonth();
    }
  } catch (err) {
    fail(err);
  }
}

function onChange(event: Event): void {
  const target = event.target as HTMLElement;
  // Changes from anything but the outlet choice pass on untouched; only this one is handled and
  // stopped.
  if (!target.matches('[data-cal-part="outlet"]')) return;
  event.stopPropagation();
  outletSel = (target as HTMLSelectElement).value;
  loadMonth().catch(fail);
}

async function render(element: HTMLElement, list: unknown[]): Promise<void> {
  // Runs once per element, so the listeners are not added twice. Rendering again into the same
  // element keeps the month and outlet choice and only takes the new outlets.
  if (element !== box) {
    box = element;
    month = monthOf(Vantilo.today());
    outletSel = '';
    setHtml(element, frame());
    element.addEventListener('click', (event) => void onClick(event));
    element.addEventListener('change', onChange);
  }
  // Copies each outlet into plain numbers and strings. Ids must be numbers because toggleDay
  // compares them strictly, and its change to open_days then stays out of the caller's list.
  outlets = (Array.isArray(list) ? list : []).map((o) => {
    const r = o as Partial<CardOutlet>;
    return {
      id: Number(r.id),
      name: String(r.name ?? ''),
      seats: Number(r.seats ?? 0),
      open_days: String(r.open_days ?? '1111111'),
    };
  });
  // Drops a choice whose outlet is no longer in the list, before the select is drawn and the month
  // is requested with it.
  if (outletSel && !outlets.some((o) => String(o.id) === outletSel)) outletSel = '';
  drawOutletChoice();
  await refresh();
}

Vantilo.calendarUI = { render };
