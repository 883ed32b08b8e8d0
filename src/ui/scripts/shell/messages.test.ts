/*
 * Checks the two text builders of messages.ts through the real translate, given one small
 * catalogue in both of its catalogue arguments, so each expected string can be read straight off
 * that catalogue. The error cases compare plain strings. The alert cases use marker formatters,
 * which make a wrongly chosen formatter show up in the result.
 */
import { describe, expect, it } from 'vitest';
import type { Formats } from '../types';
import { alertTextOf, errorTextOf } from './messages';
import { translate } from './i18n';

/**
 * The placeholders in the error texts come back unfilled in the expectations below, because
 * errorTextOf asks for a translation without parameters.
 */
const catalogue = {
  errors: {
    backup_failed: 'Backup failed: {detail}',
    backup_no_folder: 'Backup folder not set',
    units_incompatible: 'Incompatible units: {from} → {to}',
  },
  alerts: {
    waste_spike_title: 'Waste spike on {date}',
    waste_spike: 'Waste {value} against a mean of {mean} (target {target})',
    voids_spike_title: 'Voids by {waiter}',
    voids_spike: 'Voids {value}, usually {mean}; shift {shift}',
    price_up_title: 'Price increase: {product}',
    price_up: '{product} in {recipe}',
  },
};
const t = (key: string, params?: Record<string, unknown>) => translate(catalogue, catalogue, key, params);

describe('errorText', () => {
  // The first three messages are codes with a translation, and the fourth has the form of a code
  // but no entry, so it comes back as it is. The others fail the code pattern through a capital, a
  // space, a missing underscore, an underscore at either end, or ordinary prose.
  it.each([
    ['backup_failed', 'Backup failed: {detail}'],
    ['backup_no_folder', 'Backup folder not set'],
    ['units_incompatible', 'Incompatible units: {from} → {to}'],
    ['some_unknown_code', 'some_unknown_code'],
    ['Backup_failed', 'Backup_failed'],
    ['backup failed', 'backup failed'],
    ['backup', 'backup'],
    ['backup_', 'backup_'],
    ['_backup', '_backup'],
    ['La copia falló: disco lleno', 'La copia falló: disco lleno'],
    ['', ''],
  ])('of %j gives %j', (message, expected) => {
    expect(errorTextOf(message, t)).toBe(expected);
  });

  it('gives the empty text for a missing message', () => {
    expect(errorTextOf(null, t)).toBe('');
    expect(errorTextOf(undefined, t)).toBe('');
  });
});

describe('alertText', () => {
  // Each format marks what it was given, so the test sees which one worded each value.
  const fmt = {
    money: (v: unknown) => `money(${v})`,
    pct: (v: unknown) => `pct(${v})`,
    date: (v: unknown) => `date(${v})`,
  } as unknown as Formats;

  it("shows a waste spike's value and mean as money, its target as a percentage", () => {
    const alert = { type: 'waste_spike', data: { date: '2026-03-01', value: 250, mean: 80, target: 2 } };
    expect(alertTextOf(alert, t, fmt)).toEqual({
      title: 'Waste spike on date(2026-03-01)',
      text: 'Waste money(250) against a mean of money(80) (target pct(2))',
    });
  });

  it("shows any other alert's value and mean as percentages, and missing fields as empty text", () => {
    // The data has no shift, so the expected text ends in "shift " with nothing after it.
    const alert = { type: 'voids_spike', data: { waiter: 'Ana', value: 6.2, mean: 1.5 } };
    expect(alertTextOf(alert, t, fmt)).toEqual({
      title: 'Voids by Ana',
      text: 'Voids pct(6.2), usually pct(1.5); shift ',
    });
  });

  it('reads an alert without data as an empty record', () => {
    // Product and recipe both become empty strings, which leaves only the fixed words of the two
    // templates.
    expect(alertTextOf({ type: 'price_up', data: null }, t, fmt)).toEqual({ title: 'Price increase: ', text: ' in ' });
  });
});
