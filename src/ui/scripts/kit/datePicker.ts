// The calendar of a date field: one month at a time, its names in the interface language, weeks from
// Monday as every week of the application, today marked and the field's date chosen. Opened, it takes the
// focus; the arrow keys move by day and week, Page Up and Page Down by month.
import { addDays, dateParts } from '../../../shared/dates';
import { peekValue, setFieldValue } from './fields';
import { html, type SafeHtml, setHtml } from './markup';
import { icon, tr } from './shell';

interface OpenPicker {
  el: HTMLElement;
  input: HTMLInputElement;
  dispose(): void;
}

/**
 * At most one calendar is open at a time; openPicker closes the previous one before it sets this.
 */
let current: OpenPicker | null = null;

const ns = () => globalThis.Vantilo;
const textLocale = () => (ns() && typeof ns().textLocale === 'function' ? ns().textLocale() : 'es');
const todayIso = () =>
  ns() && typeof ns().today === 'function' ? ns().today() : new Date().toISOString().slice(0, 10);

/** 1 for Monday through 7 for Sunday: the weeks of the staff rota, the reports and the forecast. */
const FIRST_WEEKDAY = 1;
/**
 * Indexed by weekdayOf minus 1, so Monday has to stay first.
 */
const WEEKDAY_KEYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];

/**
 * Midday keeps the date clear of clock changes around midnight. The year goes in through
 * setFullYear because the Date constructor reads years 0 to 99 as 1900 to 1999.
 */
function noon(iso: string): Date {
  const [y, m, d] = dateParts(iso) ?? [2026, 1, 1];
  const date = new Date(2000, 0, 1, 12);
  date.setFullYear(y, m - 1, d);
  return date;
}

function format(options: Intl.DateTimeFormatOptions, iso: string): string {
  // Fixes the Gregorian calendar and Latin digits, so that a locale with other defaults still
  // shows the same year and day as the ISO dates behind the buttons.
  const full = { ...options, calendar: 'gregory', numberingSystem: 'latn' };
  try {
    return new Intl.DateTimeFormat(textLocale(), full).format(noon(iso));
  } catch {
    return new Intl.DateTimeFormat('es', full).format(noon(iso));
  }
}

/**
 * getDay counts from Sunday as 0: Sunday gives (0 + 6) % 7 + 1 = 7 and Monday gives 1.
 */
const weekdayOf = (iso: string) => ((noon(iso).getDay() + 6) % 7) + 1;

function monthMarkup(month: string, chosen: string | null): SafeHtml {
  const first = month + '-01';
  // Steps back to the Monday on or before the 1st. 2026-01-01 is a Thursday (4), so the grid
  // starts three days earlier, on 2025-12-29.
  const start = addDays(first, -((weekdayOf(first) - FIRST_WEEKDAY + 7) % 7));
  const today = todayIso();
  // the catalogue's letters tell Tuesday from Wednesday ("M", "X"), which the narrow names do not
  const names = Array.from({ length: 7 }, (_, i) => {
    const key = WEEKDAY_KEYS[weekdayOf(addDays(start, i)) - 1];
    return html`<span class="date-popup-wd" title="${tr('days.' + key)}">${tr('days_short.' + key)}</span>`;
  });
  const days: SafeHtml[] = [];
  // Six full weeks hold any month: at most 6 leading days plus 31 make 37. The number of rows
  // stays the same from month to month, which matters because the popup is placed only once, on
  // opening.
  for (let i = 0; i < 42; i++) {
    const day = addDays(start, i);
    const cls = [
      'date-popup-day',
      day.slice(0, 7) !== month ? 'is-other' : '',
      day === today ? 'is-today' : '',
      day === chosen ? 'is-chosen' : '',
    ]
      .filter(Boolean)
      .join(' ');
    days.push(
      html`<button type="button" class="${cls}" data-day="${day}" aria-label="${format({ dateStyle: 'full' }, day)}"${day === chosen ? html` aria-pressed="true"` : null}>${Number(day.slice(8))}</button>`,
    );
  }
  return html`<div class="date-popup-head">
      <button type="button" class="date-popup-nav" data-step="-1" aria-label="${tr('forms.prev_month')}">${icon('chevron-left', 16)}</button>
      <strong class="date-popup-title">${format({ month: 'long', year: 'numeric' }, first)}</strong>
      <button type="button" class="date-popup-nav" data-step="1" aria-label="${tr('forms.next_month')}">${icon('chevron-right', 16)}</button>
    </div>
    <div class="date-popup-grid">${names}${days}</div>
    <div class="date-popup-foot"><button type="button" class="btn btn-sm" data-day="${today}">${tr('forms.today')}</button></div>`;
}

function place(popup: HTMLElement, anchor: HTMLElement): void {
  const box = anchor.getBoundingClientRect();
  const height = popup.offsetHeight;
  const width = popup.offsetWidth;
  // Goes above the field only when there is no room below and there is room above.
  const below = box.bottom + 4 + height <= innerHeight || box.top - 4 - height < 0;
  popup.style.top = `${below ? box.bottom + 4 : box.top - 4 - height}px`;
  const rtl = getComputedStyle(anchor).direction === 'rtl';
  const left = rtl ? box.right - width : box.left;
  // The left margin of 8 pixels is applied last, so it wins when the window is narrower than the
  // popup.
  popup.style.left = `${Math.max(8, Math.min(left, innerWidth - width - 8))}px`;
}

export function closeDatePicker(): void {
  current?.dispose();
  current = null;
}

function openPicker(input: HTMLInputElement, anchor: HTMLElement): void {
  closeDatePicker();
  // Read once on opening: moving through the calendar shifts the focus but leaves the chosen mark
  // where it was.
  const chosen = peekValue(input);
  let month = (chosen ?? todayIso()).slice(0, 7);
  const popup = document.createElement('div');
  popup.className = 'date-popup';
  popup.setAttribute('role', 'dialog');
  popup.setAttribute('aria-label', tr('forms.pick_date'));
  // the day that holds the focus inside the calendar
  let focused = chosen ?? todayIso();
  const draw = () => {
    setHtml(popup, monthMarkup(month, chosen));
  };
  // Searches the grid only, since the Today button in the foot carries a data-day as well.
  const focusDay = () => {
    popup.querySelector<HTMLElement>(`.date-popup-grid [data-day="${focused}"]`)?.focus();
  };
  draw();
  document.body.append(popup);
  // Has to follow the append, as an element outside the page measures 0 by 0.
  place(popup, anchor);
  focusDay();
  // A redraw replaces the day buttons, so the focus is set after it. Within the same month the
  // existing buttons are kept.
  const moveTo = (day: string) => {
    focused = day;
    if (day.slice(0, 7) !== month) {
      month = day.slice(0, 7);
      draw();
    }
    focusDay();
  };
  popup.addEventListener('keydown', (event) => {
    const rtl = getComputedStyle(popup).direction === 'rtl';
    const steps: Record<string, number> = {
      ArrowLeft: rtl ? 1 : -1,
      ArrowRight: rtl ? -1 : 1,
      ArrowUp: -7,
      ArrowDown: 7,
    };
    if (event.key in steps) moveTo(addDays(focused, steps[event.key]));
    else if (event.key === 'PageUp' || event.key === 'PageDown') {
      const [y, m, d] = dateParts(focused) ?? [2026, 1, 1];
      // Date.UTC carries month -1 or 12 over into the neighbouring year. Starting from the 1st
      // avoids spilling over a short month.
      const shifted = new Date(Date.UTC(y, m - 1 + (event.key === 'PageUp' ? -1 : 1), 1));
      // Day 0 of the following month is the last day of this one. From 2026-03-31, Page Up finds
      // 28 here and moves to 2026-02-28.
      const last = new Date(Date.UTC(shifted.getUTCFullYear(), shifted.getUTCMonth() + 1, 0)).getUTCDate();
      moveTo(`${shifted.toISOString().slice(0, 8)}${String(Math.min(d, last)).padStart(2, '0')}`);
    } else if (event.key === 'Home') moveTo(addDays(focused, -((weekdayOf(focused) - FIRST_WEEKDAY + 7) % 7)));
    else if (event.key === 'End') moveTo(addDays(focused, 6 - ((weekdayOf(focused) - FIRST_WEEKDAY + 7) % 7)));
    else return;
    // Reached only for the keys handled above; Tab and Enter keep their normal effect, so Enter
    // still presses the focused day.
    event.preventDefault();
  });

  const pick = (day: string) => {
    setFieldValue(input, day);
    // A value set from script raises no events by itself; these two let listeners on the field or
    // above it react as they do to typing.
    input.dispatchEvent(new Event('input', { bubbles: true }));
    input.dispatchEvent(new Event('change', { bubbles: true }));
    closeDatePicker();
    input.focus();
  };
  popup.addEventListener('click', (event) => {
    const target = (event.target as Element).closest<HTMLElement>('[data-day], [data-step]');
    if (!target) return;
    if (target.dataset.day) return pick(target.dataset.day);
    // Thirty days from the 15th always lands in the neighbouring month: 2026-01-15 leads to
    // 2026-02-14 or 2025-12-16.
    month = addDays(month + '-15', Number(target.dataset.step) * 30).slice(0, 7);
    draw();
    // The pressed arrow was replaced by the redraw, so its successor takes the focus; the popup's
    // key handling depends on the focus staying inside it.
    popup.querySelector<HTMLElement>(`[data-step="${target.dataset.step}"]`)?.focus();
  });
  const outside = (event: Event) => {
    // The anchor is left out because closing here on mousedown would make the click that follows
    // open the calendar again instead of toggling it.
    if (!popup.contains(event.target as Node) && !anchor.contains(event.target as Node)) closeDatePicker();
  };
  // Escape closes the calendar only, not the dialog that holds the field.
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    closeDatePicker();
    input.focus();
  };
  document.addEventListener('mousedown', outside, true);
  // The capture phase starts at the window, so this runs before handlers on the document or a
  // dialog and can stop the key from reaching them.
  window.addEventListener('keydown', onKey, true);
  current = {
    el: popup,
    input,
    // The listeners sit outside the popup and would outlive it. Removal needs the same capture
    // flag they were added with.
    dispose() {
      document.removeEventListener('mousedown', outside, true);
      window.removeEventListener('keydown', onKey, true);
      popup.remove();
    },
  };
}

export function installDatePicker(doc: Document = document): void {
  // One delegated listener also serves date fields added to the page later.
  doc.addEventListener('click', (event) => {
    const button = (event.target as Element).closest<HTMLElement>('[data-date-pick]');
    if (!button) return;
    const input = button.parentElement?.querySelector<HTMLInputElement>('input[data-field="date"]');
    if (!input || input.disabled || input.readOnly) return;
    // A second click on the same field's button closes its calendar.
    if (current?.input === input) return closeDatePicker();
    openPicker(input, button.parentElement!);
  });
}
