// Reading and filling forms, and the option markup of drop-down lists.
import type { OptionsSpec } from '../types';
import { textOf } from './esc';
import { fieldValue, kindOf, peekNumber, peekValue, readAll, setFieldValue } from './fields';
import { html, type SafeHtml } from './markup';
import { tr } from './shell';

type Field = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;

function fields(root: ParentNode): Field[] {
  return [...root.querySelectorAll<HTMLElement>('[name]')].filter(
    (el): el is Field =>
      el instanceof HTMLInputElement || el instanceof HTMLSelectElement || el instanceof HTMLTextAreaElement,
  );
}

/** The named fields of a container: a checkbox as true or false, a radio group as the chosen value, a
 *  number, date or time field of the kit as its plain value ("" when empty), every other field as its
 *  text. A field that holds what it cannot read is highlighted and refused with a message naming it;
 *  `lenient` reads such a field as "" instead (for figures drawn while a person types). */
export function formData(root: ParentNode, opts: { lenient?: boolean } = {}): Record<string, unknown> {
  const data: Record<string, unknown> = {};
  readAll(fields(root), (el) => {
    if (el instanceof HTMLInputElement && el.type === 'checkbox') data[el.name] = el.checked;
    else if (el instanceof HTMLInputElement && el.type === 'radio') {
      if (el.checked) data[el.name] = el.value;
    } else if (opts.lenient && kindOf(el)) {
      const input = el as HTMLInputElement;
      data[el.name] = (kindOf(el) === 'number' ? peekNumber(input) : peekValue(input)) ?? '';
    } else data[el.name] = fieldValue(el);
  });
  return data;
}

export function fillForm(root: ParentNode, data: Record<string, unknown>): void {
  for (const el of fields(root)) {
    if (!Object.hasOwn(data, el.name)) continue;
    const value = data[el.name];
    if (el instanceof HTMLInputElement && el.type === 'checkbox') {
      el.checked = !(value === false || value === 0 || value === null || value === undefined || value === '');
    } else if (el instanceof HTMLInputElement && el.type === 'radio') {
      el.checked = value !== null && value !== undefined && String(value) === el.value;
    } else {
      setFieldValue(el, value);
    }
  }
}

function isRecord(item: unknown): item is Record<string, unknown> {
  return item !== null && typeof item === 'object';
}

export function options<T>(list: readonly T[], opts: OptionsSpec<T> = {}): SafeHtml {
  const valueKey = opts.value ?? 'id';
  const label = opts.label ?? 'name';
  const selected = opts.selected === null || opts.selected === undefined ? null : String(opts.selected);
  const first = opts.empty !== null && opts.empty !== undefined ? html`<option value="">${opts.empty}</option>` : null;
  const rest = (list ?? []).map((item) => {
    const value = isRecord(item) ? item[valueKey] : item;
    const text = isRecord(item) ? (typeof label === 'function' ? label(item) : item[label]) : item;
    const mark = selected !== null && String(value ?? '') === selected ? ' selected' : '';
    return html`<option value="${textOf(value)}"${mark}>${textOf(text)}</option>`;
  });
  return html`${first}${rest}`;
}

export function unitOptions(selected?: string | null, onlyCompatibleWith: string | null = null): SafeHtml {
  const codes = onlyCompatibleWith ? globalThis.Units.sameFamily(onlyCompatibleWith) : [...globalThis.Units.UNITS];
  return html`${codes.map(
    (code) => html`<option value="${code}"${code === selected ? ' selected' : ''}>${tr('units.' + code)}</option>`,
  )}`;
}
