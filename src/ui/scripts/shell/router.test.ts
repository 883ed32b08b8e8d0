/*
 * Checks how an address hash is split into a screen id and its parameters.
 */
import { describe, expect, it } from 'vitest';
import { parseAddress } from './router';

describe('parseAddress', () => {
  // Unknown names, heading keys and wrongly cased ids fall back to the dashboard but keep their
  // parameters, and percent escapes stay undecoded.
  it.each([
    ['#/settings/market/x', 'settings', ['market', 'x']],
    ['#settings/market', 'settings', ['market']],
    ['#/settings/welcome', 'settings', ['welcome']],
    ['#/products', 'products', []],
    ['#/', 'dashboard', []],
    ['#', 'dashboard', []],
    ['', 'dashboard', []],
    ['#/nowhere', 'dashboard', []],
    ['#/nowhere/a/b', 'dashboard', ['a', 'b']],
    ['#/nav.sec_system', 'dashboard', []],
    ['#/Settings', 'dashboard', []],
    ['#/pnl/2026-03/Caf%C3%A9', 'pnl', ['2026-03', 'Caf%C3%A9']],
  ])('reads %j as the screen %s with %j', (hash, id, params) => {
    expect(parseAddress(hash)).toEqual({ id, params });
  });
});
