// Number, date, month and time fields: text fields that show and read their value in the regional format (the
// setting `locale`), refuse what they cannot read with the field highlighted and named by its label, and
// hand the screens plain values (numbers, YYYY-MM-DD, YYYY-MM, HH:MM). The browser's own number, date,
// month and time inputs follow the language the browser was installed with, so none of them is used.
import { decimalMarkOf, numberText, readNumber } from '../../../shared/numberText';
import {
  dateText,
  datePattern,
  monthPattern,
  monthText,
  readDate,
  readMonth,
  readTime,
  timePattern,
  timeText,
} from './dateText';
import type { FieldOptions, NumberFieldOptions as NumberOptions } from '../types';
import { html, insertHtml, type SafeHtml } from './markup';
import { icon, tr } from './shell';

export type FieldKind = 'number' | 'date' | 'month' | 'time';

/** A refusal of what a field holds; the field is highlighted and its message names it. */
export class FieldError extends Error {
  constructor(
    message: string,
    readonly field: HTMLElement,
  ) {
    super(message);
    this.name = 'FieldError';
  }
}

const locale = (): string =>
  globalThis.Vantilo && typeof globalThis.Vantilo.locale === 'function' ? globalThis.Vantilo.locale() : 'es-ES';
const today = (): string =>
  globalThis.Vantilo && typeof globalThis.Vantilo.today === 'function'
    ? globalThis.Vantilo.today()
    : new Date().toISOString().slice(0, 10);
const mark = () => decimalMarkOf(locale());

export function kindOf(el: Element): FieldKind | null {
  const kind = el instanceof HTMLInputElement ? el.dataset.field : undefined;
  return kind === 'number' || kind === 'date' || kind === 'month' || kind === 'time' ? kind : null;
}

function common(o: FieldOptions, kind: FieldKind, shown: string, placeholder: string): SafeHtml {
  const attr = (name: string, value: unknown) =>
    value === undefined || value === null || value === '' ? null : html` ${name}="${String(value)}"`;
  return html`type="text" autocomplete="off" data-field="${kind}"${attr('name', o.name)}${attr('id', o.id)}${attr('class', o.cls)}${attr('data-label', o.label)}${attr('placeholder', o.placeholder ?? placeholder)}${o.required ? ' required' : ''} value="${shown}"${o.attrs && o.attrs.text !== '' ? html` ${o.attrs}` : null}`;
}

/** The markup of a number field. */
export function numberInput(o: NumberOptions = {}): SafeHtml {
  const min = o.min !== undefined ? html` data-min="${o.min}"` : null;
  const max = o.max !== undefined ? html` data-max="${o.max}"` : null;
  return html`<input inputmode="${o.whole ? 'numeric' : 'decimal'}"${min}${max}${o.whole ? ' data-whole' : ''} ${common(o, 'number', shownNumber(o.value), '')} />`;
}

function dateLetters() {
  return { day: tr('forms.day_letters'), month: tr('forms.month_letters'), year: tr('forms.year_letters') };
}

function timeLetters() {
  return { hour: tr('forms.hour_letters'), minute: tr('forms.minute_letters') };
}

/** The markup of a date field with its calendar button. */
export function dateInput(o: FieldOptions = {}): SafeHtml {
  const input = html`<input inputmode="numeric" ${common(o, 'date', dateText(o.value, locale()), datePattern(locale(), dateLetters()))} />`;
  return html`<span class="date-field">${input}${pickButton()}</span>`;
}

function pickButton(): SafeHtml {
  const label = tr('forms.pick_date');
  return html`<button type="button" class="date-pick" data-date-pick tabindex="-1" title="${label}" aria-label="${label}">${icon('calendar', 16)}</button>`;
}

/** The markup of a month field (YYYY-MM). */
export function monthInput(o: FieldOptions = {}): SafeHtml {
  return html`<input inputmode="numeric" ${common(o, 'month', monthText(o.value, locale()), monthPattern(locale(), dateLetters()))} />`;
}

/** Completes the fields of this module written straight into a page fragment: the format's pattern as
 *  placeholder, the keyboard to offer, and the calendar button of a date field. */
export function prepareFields(root: ParentNode): void {
  for (const el of root.querySelectorAll<HTMLInputElement>('input[data-field]')) {
    const kind = kindOf(el);
    if (!kind) continue;
    if (!el.hasAttribute('inputmode') && kind !== 'time')
      el.inputMode = kind === 'number' && !el.hasAttribute('data-whole') ? 'decimal' : 'numeric';
    if (!el.placeholder && kind === 'date') el.placeholder = datePattern(locale(), dateLetters());
    if (!el.placeholder && kind === 'month') el.placeholder = monthPattern(locale(), dateLetters());
    if (!el.placeholder && kind === 'time') el.placeholder = timePattern(locale(), timeLetters());
    el.autocomplete = 'off';
    if (kind === 'date' && !el.parentElement?.classList.contains('date-field')) {
      const wrap = document.createElement('span');
      wrap.className = 'date-field';
      el.replaceWith(wrap);
      wrap.append(el);
      insertHtml(wrap, 'beforeend', pickButton());
    }
  }
}

/** The markup of a clock-time field. */
export function timeInput(o: FieldOptions = {}): SafeHtml {
  return html`<input ${common(o, 'time', timeText(o.value, locale()), timePattern(locale(), timeLetters()))} />`;
}

function shownNumber(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(n) ? numberText(n, mark()) : String(value);
}

/** Writes a plain value (a number, YYYY-MM-DD, HH:MM) into a field as the regional format shows it. */
export function setFieldValue(el: HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement, value: unknown): void {
  const kind = kindOf(el);
  const blank = value === null || value === undefined;
  if (kind === 'number') el.value = shownNumber(value);
  else if (kind === 'date') el.value = blank ? '' : dateText(value, locale()) || String(value);
  else if (kind === 'month') el.value = blank ? '' : monthText(value, locale()) || String(value);
  else if (kind === 'time') el.value = blank ? '' : timeText(value, locale()) || String(value);
  else el.value = blank ? '' : String(value);
  clearInvalid(el);
}

const cleanLabel = (text: string | null | undefined) =>
  (text ?? '')
    .replace(/\s*\*\s*$/, '')
    .replace(/\s+/g, ' ')
    .trim();

/** The name of a field as the person sees it: its label, the label of its group, or its column's header. */
export function labelOf(el: HTMLElement): string {
  if (el.dataset.label) return el.dataset.label;
  const own =
    el instanceof HTMLInputElement || el instanceof HTMLSelectElement || el instanceof HTMLTextAreaElement
      ? el.labels?.[0]
      : null;
  const text = cleanLabel(own?.textContent);
  if (text) return text;
  const group = el.closest('.field')?.querySelector(':scope > label, :scope > .label');
  if (group && cleanLabel(group.textContent)) return cleanLabel(group.textContent);
  const aria = cleanLabel(el.getAttribute('aria-label'));
  if (aria) return aria;
  const cell = el.closest('td, th');
  const table = cell?.closest('table');
  if (cell instanceof HTMLTableCellElement && table) {
    const head = table.querySelector('thead tr')?.children[cell.cellIndex];
    if (head && cleanLabel(head.textContent)) return cleanLabel(head.textContent);
  }
  return el.getAttribute('name') ?? '';
}

function markInvalid(el: HTMLElement): void {
  el.classList.add('is-invalid');
  el.setAttribute('aria-invalid', 'true');
}

function clearInvalid(el: HTMLElement): void {
  if (!el.classList.contains('is-invalid')) return;
  el.classList.remove('is-invalid');
  el.removeAttribute('aria-invalid');
}

function refuse(el: HTMLInputElement, key: string, params: Record<string, unknown> = {}): never {
  markInvalid(el);
  throw new FieldError(tr(key, { field: labelOf(el), ...params }), el);
}

const shownLimit = (n: number) => numberText(n, mark());

function readNumberField(el: HTMLInputElement): number | '' {
  const n = readNumber(el.value, mark());
  if (n === null) {
    if (el.required) refuse(el, 'forms.required');
    return '';
  }
  const whole = el.hasAttribute('data-whole');
  if (Number.isNaN(n))
    refuse(el, whole ? 'forms.not_whole' : 'forms.not_number', { example: whole ? '12' : numberText(2.5, mark()) });
  if (whole && !Number.isInteger(n)) refuse(el, 'forms.not_whole', { example: '12' });
  const min = el.dataset.min === undefined ? null : Number(el.dataset.min);
  const max = el.dataset.max === undefined ? null : Number(el.dataset.max);
  if (min !== null && n < min) refuse(el, 'forms.below_min', { min: shownLimit(min) });
  if (max !== null && n > max) refuse(el, 'forms.above_max', { max: shownLimit(max) });
  return n;
}

/** The plain value of a field: a number, YYYY-MM-DD or HH:MM for the fields of this module ("" when
 *  empty), the text of any other. Throws a FieldError when the field holds what it cannot read. */
export function fieldValue(el: HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement): unknown {
  const kind = kindOf(el);
  if (!kind || !(el instanceof HTMLInputElement)) return el.value;
  clearInvalid(el);
  // A field the person cannot see is never refused: what it holds reads as its value or as empty.
  if (el.closest('[hidden]')) return (kind === 'number' ? peekNumber(el) : peekValue(el)) ?? '';
  if (kind === 'number') return readNumberField(el);
  const value = readPlain(el, kind);
  if (value === null) {
    if (el.required) refuse(el, 'forms.required');
    return '';
  }
  if (value === false) {
    const example =
      kind === 'date'
        ? dateText(today(), locale())
        : kind === 'month'
          ? monthText(today(), locale())
          : timeText('21:30', locale());
    refuse(el, kind === 'date' ? 'forms.not_date' : kind === 'month' ? 'forms.not_month' : 'forms.not_time', {
      example,
    });
  }
  return value;
}

function readPlain(el: HTMLInputElement, kind: FieldKind | null): string | null | false {
  if (kind === 'date') return readDate(el.value, locale(), today());
  if (kind === 'month') return readMonth(el.value, locale(), today());
  if (kind === 'time') return readTime(el.value, locale());
  return el.value;
}

/** The number a field holds while it is typed into: null when it is empty or cannot be read yet. */
export function peekNumber(el: HTMLInputElement | null | undefined): number | null {
  if (!el) return null;
  const n = readNumber(el.value, mark());
  return n === null || Number.isNaN(n) ? null : n;
}

/** The value of a date, month or time field while it is typed into: null when it is empty or unreadable. */
export function peekValue(el: HTMLInputElement | null | undefined): string | null {
  if (!el) return null;
  const value = readPlain(el, kindOf(el));
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Reports the first refusal of `read` (run over each field) after highlighting every refused field. */
export function readAll<T>(items: T[], read: (item: T) => void): void {
  let first: FieldError | null = null;
  for (const item of items) {
    try {
      read(item);
    } catch (err) {
      if (!(err instanceof FieldError)) throw err;
      first ??= err;
    }
  }
  if (first) {
    const el = first.field as HTMLInputElement;
    el.focus();
    el.select?.();
    throw first;
  }
}

// ---- behaviour shared by every field of this module ------------------------------------------------------

/** A prefilled field has its text selected when it gets the focus, so that typing replaces it; what a
 *  person typed is rewritten in the regional format once the field is left. */
export function installFieldBehaviour(doc: Document = document): void {
  doc.addEventListener('focusin', (event) => {
    const el = event.target;
    if (!(el instanceof HTMLInputElement) || !kindOf(el) || el.readOnly) return;
    el.select();
  });
  doc.addEventListener('input', (event) => {
    if (event.target instanceof HTMLElement) clearInvalid(event.target);
  });
  doc.addEventListener('change', (event) => {
    const el = event.target;
    if (!(el instanceof HTMLInputElement) || !kindOf(el)) return;
    const kind = kindOf(el);
    if (kind === 'number') {
      const n = readNumber(el.value, mark());
      if (n !== null && !Number.isNaN(n)) el.value = numberText(n, mark(), 12);
    } else {
      const value = peekValue(el);
      if (value)
        el.value =
          kind === 'date'
            ? dateText(value, locale())
            : kind === 'month'
              ? monthText(value, locale())
              : timeText(value, locale());
    }
  });
}
