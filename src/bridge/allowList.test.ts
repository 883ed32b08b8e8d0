/*
 * Holds the page's own copy of the channel rule to the main process's rule, since the two are
 * separate code and could drift apart. The prefix lists are compared as sorted copies, then both
 * checks judge the same well-formed and malformed names.
 */
import { describe, expect, it } from 'vitest';
import { CHANNEL_PREFIXES, isAllowedChannel } from '../core/ipc';
import { PREFIXES, allowed } from './allowList';

describe('the page\'s allow-list', () => {
  it('has the prefixes of the main process\'s own', () => {
    expect([...PREFIXES].sort()).toEqual([...CHANNEL_PREFIXES].sort());
  });

  it.each([
    'products:byBarcode', 'reports:summary', 'assistant:ask', 'demo:load', 'products:x1', 'products:by_barcode',
    'product:list', 'products:', 'products:list ', ' products:list', 'PRODUCTS:list', 'products::list', 'products:list:x',
    'systemx:info', 'xsystem:info', 'products:lístá',
  ])('judges %j as the main process does', (name) => {
    expect(allowed(name)).toBe(isAllowedChannel(name));
  });

  // The object would turn into a valid name if a pattern converted it to text, so the type check
  // must come first.
  it.each([[null], [undefined], [42], [{ toString: () => 'products:list' }]])('refuses %j', (value) => {
    expect(allowed(value)).toBe(false);
  });
});
