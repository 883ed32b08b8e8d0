// Texts made from codes: bare error codes that reach a notice, and the wording of anomaly alerts.
import type { Alert, Formats, Params } from '../types';

/**
 * A code is a lowercase word followed by at least one underscore group, so "backup_failed" matches
 * while "backup" and "backup_" do not. Digits are accepted only after the first underscore.
 */
const CODE = /^[a-z]+(?:_[a-z0-9]+)+$/;

export function errorTextOf(message: unknown, t: (key: string, params?: Params) => unknown): string {
  const text = message === null || message === undefined ? '' : String(message);
  if (!CODE.test(text)) return text;
  const key = 'errors.' + text;
  // A result equal to the key means there is no translation. The key may also lead to something
  // other than a string, and in both cases the raw code is shown.
  const translated = t(key);
  return translated === key || typeof translated !== 'string' ? text : translated;
}

export function alertTextOf(
  alert: Alert,
  t: (key: string, params?: Params) => unknown,
  fmt: Formats,
): { title: string; text: string } {
  const data = (alert?.data && typeof alert.data === 'object' ? alert.data : {}) as Record<string, unknown>;
  const field = (name: string) => (data[name] === null || data[name] === undefined ? '' : String(data[name]));
  // Only waste_spike states its value and mean as money; every other type, including a missing
  // one, gets percentages.
  const figure = alert?.type === 'waste_spike' ? (v: unknown) => fmt.money(v) : (v: unknown) => fmt.pct(v);
  const values: Params = {
    date: data.date === null || data.date === undefined || data.date === '' ? '' : fmt.date(data.date),
    shift: field('shift'),
    waiter: field('waiter'),
    product: field('product'),
    recipe: field('recipe'),
    value: figure(data.value),
    mean: figure(data.mean),
    target: fmt.pct(data.target),
  };
  return {
    title: String(t(`alerts.${alert?.type}_title`, values)),
    text: String(t(`alerts.${alert?.type}`, values)),
  };
}
