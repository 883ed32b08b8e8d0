// The Venue & shifts tab of the configuration screen: figures, outlets and shifts with their editors, and
// the operating-calendar card below them.
import { shiftLength, weeklySeatHours } from './figures';
import type { Actions } from './parts';
import { call as api, t } from '../screen/api';
import { html, type SafeHtml, setHtml } from '../kit/markup';
import type { Row } from '../../../bridge/api';
import { round } from '../../../shared/round';

/**
 * Each value is both what the editor saves as the type and the last part of its label's
 * translation key, so a new type needs a text under outlet_types too.
 */
const OUTLET_TYPES = ['restaurant', 'bar', 'beach', 'destination', 'activity', 'catering', 'other'];
/**
 * The order gives the positions in a shift's `days` string: '1111100' means Monday to Friday. The
 * day letters, the editor's boxes and the joined string on saving all rely on it.
 */
const DAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];

type Outlet = Row<'outlets:list'>;
type Shift = Row<'shifts:list'>;

/**
 * The only part of the calendar card that this tab uses. It is found on Vantilo.calendarUI at run
 * time and may be absent.
 */
interface CalendarCard {
  render(host: HTMLElement, outlets: Outlet[]): unknown;
}

/**
 * The rows of the last load, shared by the tables, the totals and the editors. The edit buttons
 * carry only an id, and the row is looked up here.
 */
let outlets: Outlet[] = [];
let shifts: Shift[] = [];
/**
 * Where the tab was last drawn, so that a save or a deletion can redraw it without being given the
 * host. Null until the first load and after forgetLocal().
 */
let drawnIn: HTMLElement | null = null;

/**
 * `action` becomes the button's data-act and must be a key of localActions, otherwise the click
 * handler finds nothing to run.
 */
function card(title: string, sub: string, action: string, actionLabel: string, body: SafeHtml): SafeHtml {
  return html`<div class="card set-card">
      <div class="card-head">
        <div><div class="card-title">${title}</div><div class="card-sub">${sub}</div></div>
        <button type="button" class="btn btn-primary btn-sm" data-act="${action}">${UI.icon('plus', 15)}${actionLabel}</button>
      </div>
      ${body}
    </div>`;
}

/**
 * `kind` completes the act name: 'outlet' gives edit-outlet and del-outlet, which must exist in
 * localActions. The id travels as text and idOf() turns it back into a number.
 */
function rowActions(kind: string, id: number): SafeHtml {
  return html`<td class="set-row-actions">
      <button type="button" class="btn btn-ghost btn-sm" data-act="edit-${kind}" data-id="${id}" title="${t('common.edit')}">${UI.icon('edit', 15)}<span>${t('common.edit')}</span></button>
      <button type="button" class="btn btn-ghost btn-sm" data-act="del-${kind}" data-id="${id}" title="${t('common.delete')}">${UI.icon('trash', 15)}<span>${t('common.delete')}</span></button>
    </td>`;
}

/**
 * Only a '1' lights a day, so a string shorter than seven characters leaves the remaining days
 * unlit. '1000001' lights Monday and Sunday.
 */
function dayLetters(days: string): SafeHtml {
  return html`<span class="set-days">${DAYS.map(
    (d, i) =>
      html`<span class="set-day${days[i] === '1' ? ' on' : ''}" title="${t('days.' + d)}">${t('days_short.' + d)}</span>`,
  )}</span>`;
}

function figure(label: string, value: string, line: string): SafeHtml {
  return html`<div class="card kpi set-figure"><span class="kpi-label">${label}</span><span class="kpi-value">${value}</span><span class="set-hint">${line}</span></div>`;
}

/**
 * The seat-hours column needs the shifts as well, so both lists must be loaded before this runs.
 * An outlet of 40 seats, open all week, with one shift of 4 hours on 5 days shows 40 × 4 × 5 =
 * 800.
 */
function outletsTable(): SafeHtml {
  if (outlets.length === 0) return UI.empty('store', t('settings.no_outlets'));
  const rows = outlets.map((o) => {
    // An outlet without seats gets a warning badge, since its seat-hours come to 0 whatever its
    // shifts are.
    const seats = html`${Vantilo.fmt.int(o.seats)}${Number(o.seats) === 0 ? html` ${UI.badge(t('settings.no_seats'), 'warning')}` : ''}`;
    return html`<tr data-outlet="${o.id}">
        <td class="set-strong">${o.name}</td>
        <td>${UI.badge(t('outlet_types.' + o.type), 'info')}</td>
        <td class="num">${seats}</td>
        <td class="num">${Vantilo.fmt.int(o.shift_count ?? 0)}</td>
        <td class="num set-seat-hours">${Vantilo.fmt.num(weeklySeatHours(o, shifts), 1)}</td>
        ${rowActions('outlet', o.id)}
      </tr>`;
  });
  return html`<div class="table-wrap"><table class="table set-outlets"><thead><tr>
      <th>${t('settings.outlet_name')}</th><th>${t('settings.outlet_type')}</th>
      <th class="num">${t('settings.seats')}</th><th class="num">${t('settings.shifts_count')}</th>
      <th class="num">${t('settings.seat_hours_week')}</th><th></th>
    </tr></thead><tbody>${rows}</tbody></table></div>`;
}

/**
 * A shift whose outlet_id is null belongs to every outlet and is labelled so; weeklySeatHours()
 * counts it for each of them.
 */
function shiftsTable(): SafeHtml {
  if (shifts.length === 0) return UI.empty('clock', t('settings.no_shifts'), t('settings.no_shifts_text'));
  const rows = shifts.map(
    (s) => html`<tr data-shift="${s.id}">
        <td>${s.outlet_id === null ? t('settings.all_outlets') : (s.outlet_name ?? '')}</td>
        <td class="set-strong">${s.name}</td>
        <td>${s.start_time}</td>
        <td>${s.end_time}</td>
        <td class="num">${Vantilo.fmt.num(s.hours, 2)}</td>
        <td>${dayLetters(s.days)}</td>
        ${rowActions('shift', s.id)}
      </tr>`,
  );
  return html`<div class="table-wrap"><table class="table set-shifts"><thead><tr>
      <th>${t('settings.outlet')}</th><th>${t('settings.shift_name')}</th>
      <th>${t('settings.start')}</th><th>${t('settings.end')}</th>
      <th class="num">${t('settings.hours')}</th><th>${t('settings.days')}</th><th></th>
    </tr></thead><tbody>${rows}</tbody></table></div>`;
}

/** Reads the outlets and shifts and draws the whole tab into `host`; `current` tells whether the screen is
 *  still the one that asked when the answers arrive. */
export async function loadLocal(host: HTMLElement, current: () => boolean): Promise<void> {
  // The two lists are fetched together because the figures combine them. If either request fails,
  // the lists held and the tab drawn before stay as they were.
  const [outletList, shiftList] = await Promise.all([api('outlets:list'), api('shifts:list')]);
  // Checked before the shared lists are touched, so a late answer cannot refill what forgetLocal()
  // emptied or draw into a screen that was left.
  if (!current()) return;
  outlets = Array.isArray(outletList) ? outletList : [];
  shifts = Array.isArray(shiftList) ? shiftList : [];
  drawnIn = host;
  const seats = outlets.reduce((sum, o) => sum + Number(o.seats || 0), 0);
  // A general shift adds to each outlet's share. With outlets of 40 and 20 seats, both open all
  // week, and one general shift of 4 hours on 7 days, the total is 1120 + 560 = 1680.
  const seatHours = outlets.reduce((sum, o) => sum + weeklySeatHours(o, shifts), 0);
  // The calendar card keeps its element (and so its month and outlet choice) while the tab is redrawn.
  if (!host.querySelector('[data-role="local-lists"]')) {
    setHtml(
      host,
      html`<div class="stack" data-role="local-lists"></div><div class="set-calendar" data-role="calendar"></div>`,
    );
  }
  // Only the lists are replaced. Writing to the whole host here would throw away the calendar's
  // element and the choices kept with it.
  setHtml(
    host.querySelector<HTMLElement>('[data-role="local-lists"]')!,
    html`<div class="grid grid-3 set-figures">
      ${figure(t('settings.total_seats'), Vantilo.fmt.int(seats), t('settings.outlets_n', { n: outlets.length }))}
      ${figure(t('settings.total_shifts'), Vantilo.fmt.int(shifts.length), t('settings.shifts_hint'))}
      ${figure(t('settings.seat_hours_week'), Vantilo.fmt.num(seatHours, 1), t('settings.revpash_denominator'))}
    </div>
    ${card(t('settings.outlets_title'), t('settings.outlets_sub'), 'add-outlet', t('settings.add_outlet'), outletsTable())}
    ${card(t('settings.shifts_title'), t('settings.shifts_sub'), 'add-shift', t('settings.add_shift'), shiftsTable())}`,
  );
  // The cast promises nothing about the object, hence the check of `render` before the call. It is
  // called at each redraw, so the calendar gets the new outlets after one was added, renamed or
  // deleted. Awaiting it lets a failure reach whoever asked for the load.
  const calendar = Vantilo.calendarUI as Partial<CalendarCard> | undefined;
  const calendarHost = host.querySelector<HTMLElement>('[data-role="calendar"]');
  if (calendar && typeof calendar.render === 'function' && calendarHost) await calendar.render(calendarHost, outlets);
}

/**
 * Redraws the tab after a save or a deletion. When nothing is drawn, or the host has left the
 * page, it resolves without asking for anything. The host's connection is tested again when the
 * answers arrive, because the screen can be left in between.
 */
function reload(): Promise<void> {
  const host = drawnIn;
  if (!host?.isConnected) return Promise.resolve();
  return loadLocal(host, () => host.isConnected);
}

function required(label: string, forId: string): SafeHtml {
  return html`<label for="${forId}">${label} <span class="set-required">*</span></label>`;
}

/**
 * Opens the editor for an existing outlet, or for a new one when `outlet` is null. The type is
 * selected while the markup is built; name, seats and notes are filled once the dialog is open.
 */
function outletEditor(outlet: Outlet | null): void {
  const body = html`<div class="stack set-editor">
      <div class="field">${required(t('settings.outlet_name'), 'set-o-name')}<input id="set-o-name" name="name" type="text" maxlength="60" required></div>
      <div class="grid grid-2">
        <div class="field"><label for="set-o-type">${t('settings.outlet_type')}</label>
          <select id="set-o-type" name="type">${UI.options(
            OUTLET_TYPES.map((type) => ({ id: type, name: t('outlet_types.' + type) })),
            { selected: outlet?.type ?? 'restaurant' },
          )}</select></div>
        <div class="field">${required(t('settings.seats'), 'set-o-seats')}${UI.numberInput({ id: 'set-o-seats', name: 'seats', min: 0, whole: true, required: true })}
          <div class="set-hint">${t('settings.seats_hint')}</div></div>
      </div>
      <div class="field"><label for="set-o-notes">${t('common.notes')}</label><textarea id="set-o-notes" name="notes" rows="2"></textarea></div>
    </div>`;
  UI.modal({
    title: t(outlet ? 'settings.edit_outlet' : 'settings.add_outlet'),
    size: 'md',
    body,
    onOpen: (ctl) => {
      // A new outlet starts with its seats blank instead of 0, so that the required field asks for
      // a figure.
      UI.fillForm(ctl.body, {
        name: outlet?.name ?? '',
        seats: outlet ? outlet.seats : '',
        notes: outlet?.notes ?? '',
      });
      ctl.body.closest('.modal')?.classList.add('set-outlet-editor');
    },
    buttons: [
      { label: t('common.cancel'), cls: 'btn' },
      {
        label: t('common.save'),
        cls: 'btn btn-primary',
        // The id is added only for an outlet being edited, and after the form's values so that
        // none of them can replace it. A failed save throws before the message and the redraw, so
        // neither happens.
        onClick: async (ctl) => {
          const values = UI.formData(ctl.body);
          await api('outlets:save', outlet ? { ...values, id: outlet.id } : values);
          UI.toast(t('common.saved'), 'success');
          await reload();
        },
      },
    ],
  });
}

/**
 * Shows the shift's length as its times are typed. From 20:00 to 01:30 the difference is 90 - 1200
 * = -1110 minutes; adding a day gives 330, shown as 5.5 hours with the note about midnight. Equal
 * times count as 24 hours.
 */
function paintDuration(body: HTMLElement): void {
  const start = UI.peekValue(body.querySelector<HTMLInputElement>('[name="start_time"]')) ?? '';
  const end = UI.peekValue(body.querySelector<HTMLInputElement>('[name="end_time"]')) ?? '';
  const length = shiftLength(start, end);
  // A time still being typed gives no length, and the last text stays in place until both times
  // are complete.
  if (!length) return;
  const note = body.querySelector<HTMLElement>('[data-role="duration"]');
  if (!note) return;
  const text = t('settings.shift_duration', { n: round(length.hours, 2) });
  note.textContent = length.crossesMidnight ? `${text} · ${t('settings.crosses_midnight')}` : text;
}

function shiftEditor(shift: Shift | null): void {
  // A new shift starts with all seven days ticked.
  const days = shift?.days ?? '1111111';
  // The empty string selects the "all outlets" option. An existing general shift gets it; a new
  // shift starts on the first outlet, and on "all outlets" only when there is none.
  const outletChoice = shift
    ? shift.outlet_id === null
      ? ''
      : String(shift.outlet_id)
    : outlets[0]
      ? String(outlets[0].id)
      : '';
  const body = html`<div class="stack set-editor">
      <div class="grid grid-2">
        <div class="field">${required(t('settings.shift_name'), 'set-s-name')}<input id="set-s-name" name="name" type="text" maxlength="40" required placeholder="${t('settings.shift_name_ph')}"></div>
        <div class="field"><label for="set-s-outlet">${t('settings.outlet')}</label>
          <select id="set-s-outlet" name="outlet_id">${UI.options(outlets, { empty: t('settings.all_outlets'), selected: outletChoice })}</select></div>
      </div>
      <div class="grid grid-2">
        <div class="field">${required(t('settings.start'), 'set-s-start')}${UI.timeInput({ id: 'set-s-start', name: 'start_time', required: true })}</div>
        <div class="field">${required(t('settings.end'), 'set-s-end')}${UI.timeInput({ id: 'set-s-end', name: 'end_time', required: true })}</div>
      </div>
      <div class="field"><span class="label">${t('settings.days')}</span>
        <div class="set-day-picks">${DAYS.map(
          (d, i) =>
            html`<label class="set-day-pick" title="${t('days.' + d)}"><input type="checkbox" data-day="${i}"${days[i] === '1' ? ' checked' : ''}><span>${t('days_short.' + d)}</span></label>`,
        )}</div></div>
      <p class="set-notice" data-role="duration"></p>
    </div>`;
  UI.modal({
    title: t(shift ? 'settings.edit_shift' : 'settings.add_shift'),
    size: 'md',
    body,
    onOpen: (ctl) => {
      UI.fillForm(ctl.body, {
        name: shift?.name ?? '',
        start_time: shift?.start_time ?? '12:00',
        end_time: shift?.end_time ?? '16:00',
      });
      ctl.body.closest('.modal')?.classList.add('set-shift-editor');
      // Input events bubble, so one listener on the body covers both time fields. It also runs for
      // the other fields, where the same text is simply written again.
      ctl.body.addEventListener('input', () => paintDuration(ctl.body));
      // Painted once by hand after the form is filled, since setting a field's value from code
      // fires no input event of its own.
      paintDuration(ctl.body);
    },
    buttons: [
      { label: t('common.cancel'), cls: 'btn' },
      {
        label: t('common.save'),
        cls: 'btn btn-primary',
        onClick: async (ctl) => {
          const values = UI.formData(ctl.body);
          // The day boxes have no name, so their string is built here. They are read in document
          // order, which is the order of DAYS: Monday and Wednesday ticked give '1010000'. With
          // none ticked it is '0000000', and the shift then adds no seat-hours.
          const picked = [...ctl.body.querySelectorAll<HTMLInputElement>('[data-day]')]
            .map((box) => (box.checked ? '1' : '0'))
            .join('');
          // `days` and the id come after the form's values, so they win over a field of the same
          // name. A new shift is sent without an id.
          const record = { ...values, days: picked, ...(shift ? { id: shift.id } : {}) };
          await api('shifts:save', record);
          UI.toast(t('common.saved'), 'success');
          await reload();
        },
      },
    ],
  });
}

/**
 * Nothing is sent unless the question is confirmed. A refused deletion throws before the redraw
 * and is reported by the screen's click handler. The redraw reads the shifts again too, not just
 * the outlets.
 */
async function removeOutlet(id: number): Promise<void> {
  const yes = await UI.confirm(t('settings.confirm_del_outlet'), { danger: true, okLabel: t('common.delete') });
  if (!yes) return;
  await api('outlets:delete', id);
  await reload();
}

/**
 * The whole tab is redrawn, since losing a shift also changes the outlets' shift counts, their
 * seat-hours and the totals.
 */
async function removeShift(id: number): Promise<void> {
  const yes = await UI.confirm(t('settings.confirm_del_shift'), { danger: true, okLabel: t('common.delete') });
  if (!yes) return;
  await api('shifts:delete', id);
  await reload();
}

/**
 * Data attributes are text and the rows are compared with ===, so '12' has to become 12 before it
 * can match.
 */
const idOf = (button: HTMLElement) => Number(button.dataset.id);

/** The tab's buttons, for the screen's one click handler. */
export const localActions: Actions = {
  'add-outlet': () => outletEditor(null),
  'edit-outlet': (button) => outletEditor(outlets.find((o) => o.id === idOf(button)) ?? null),
  'del-outlet': (button) => removeOutlet(idOf(button)),
  'add-shift': () => shiftEditor(null),
  'edit-shift': (button) => shiftEditor(shifts.find((s) => s.id === idOf(button)) ?? null),
  'del-shift': (button) => removeShift(idOf(button)),
};

/**
 * Clearing drawnIn also covers an editor still open when the screen is left: its save goes
 * through, but reload() then has no host and asks for nothing.
 */
export function forgetLocal(): void {
  outlets = [];
  shifts = [];
  drawnIn = null;
}
