/*
 * Checks the picker's two pure functions against the real currency list in English, so no dialog
 * or page is needed. One group of tests covers the order of the rows, the other the search that
 * keeps or hides them. The expected orders repeat the priority codes by hand, so a change to that
 * list has to be made here too.
 */
import { describe, expect, it } from 'vitest';
import * as Currencies from '../../../shared/currencies';
import { matches, pickerOrder } from './currencyPicker';

describe('the currency picker', () => {
  const list = Currencies.list('en', 'en-US');

  it.each([
    ['MXN', ['MXN', 'USD', 'EUR', 'DOP', 'GBP', 'CAD', 'BRL', 'CHF']],
    ['USD', ['USD', 'EUR', 'DOP', 'GBP', 'CAD', 'MXN', 'BRL', 'CHF']],
    ['JPY', ['JPY', 'USD', 'EUR', 'DOP', 'GBP', 'CAD', 'MXN', 'BRL', 'CHF']],
  ])('with the currency %s puts these first', (current, first) => {
    const order = pickerOrder(list, current).map((c) => c.code);
    expect(order.slice(0, first.length)).toEqual(first);
    // Same length and as many distinct codes: moving currencies to the front neither loses nor
    // doubles one.
    expect(order).toHaveLength(list.length);
    expect(new Set(order).size).toBe(list.length);
  });

  it("keeps the others in the list's order after the first ones", () => {
    const order = pickerOrder(list, 'MXN');
    const rest = list.filter((c) => !['MXN', 'USD', 'EUR', 'DOP', 'GBP', 'CAD', 'BRL', 'CHF'].includes(c.code));
    // MXN is itself a priority code, so the front holds eight entries, not nine, and the rest
    // starts at index 8.
    expect(order.slice(8)).toEqual(rest);
  });

  // The queries are in lower case because the function under test folds the entry's text but not
  // the query.
  it.each([
    ['eur', ['EUR'], []],
    ['dop', ['DOP'], ['MXN']],
    ['peso', ['DOP', 'MXN', 'ARS'], ['EUR']],
    ['swiss', ['CHF'], ['USD']],
  ])('finds %j by code or by name', (query, kept, dropped) => {
    const found = list.filter((c) => matches(c, query)).map((c) => c.code);
    for (const code of kept) expect(found).toContain(code);
    for (const code of dropped) expect(found).not.toContain(code);
  });

  it('keeps every row for an empty query and none for a query without a match', () => {
    expect(list.filter((c) => matches(c, ''))).toHaveLength(list.length);
    expect(list.filter((c) => matches(c, 'zzzz'))).toEqual([]);
  });
});
