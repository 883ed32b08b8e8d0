/*
 * Runs the set-up channels against a temporary database through the handlers themselves, so both
 * the forwarding of arguments and the services' answers are checked. Calls go by name through a
 * loosely typed table, as a screen's requests would.
 */
import { describe, expect, it } from 'vitest';
import { useTempDb } from '../testing/useTempDb';
import { codeOf } from '../testing/failures';
import { setupChannels } from './setup';
import type { ChannelList } from './types';

useTempDb();

// The table as the registry sees it: any name, any arguments.
const table: ChannelList = setupChannels;
/**
 * An unknown channel name throws here. Results are unknown, hence the casts where an id is used
 * later.
 */
const call = (name: string, ...args: unknown[]) => table[name](...args);

describe('set-up channels', () => {
  it.each([
    ['outlets:list', [{ name: 'Principal' }]],
    ['shifts:list', []],
    ['calendar:exceptions', []],
    ['calendar:days', []],
    ['calendar:summary', { calendar_days: 0, service_days: 0, closed_days: 0, partial_days: 0 }],
    ['staff:list', []],
  ])('%s answers a call without arguments', (name, expected) => {
    // toMatchObject also compares array lengths, so the outlet list must hold exactly one outlet
    // and an expected empty list must be empty.
    expect(call(name)).toMatchObject(expected);
  });

  it('forwards records, ids and the two arguments of the two-argument channels', () => {
    const bar = (call('outlets:save', { name: 'Bar', seats: '12' }) as { id: number }).id;
    expect(call('calendar:setOpenDays', bar, '0111111')).toBe(true);
    // 1 June 2026 is a Monday, and the leading 0 of '0111111' closes Mondays.
    expect(call('calendar:days', { from: '2026-06-01', to: '2026-06-01', outletId: bar })).toMatchObject([
      { status: 'closed' },
    ]);
    const shift = call('shifts:save', {
      outlet_id: bar,
      name: 'Cena',
      start_time: '20:00',
      end_time: '23:00',
    }) as number;
    expect(call('shifts:list', { outletId: bar })).toMatchObject([{ id: shift }]);
    expect(call('shifts:delete', shift)).toBe(true);
    expect(call('outlets:delete', bar)).toBe(true);

    const ana = call('staff:save', { name: 'Ana', hourly_cost: '10' }) as number;
    const entry = call('staff:saveHours', { staff_id: ana, date: '2026-06-01', hours: '4' }) as number;
    expect(call('staff:copyWeek', '2026-06-01', '2026-06-08')).toBe(1);
    expect(call('staff:hours', { from: '2026-06-08' })).toMatchObject([{ date: '2026-06-08', hours: 4 }]);
    // The 4 hours of 1 June and their copy on 8 June make 8 hours, which at 10 an hour cost 80.
    expect(call('staff:summary', { from: '2026-06-01', to: '2026-06-14' })).toMatchObject({ hours: 8, cost: 80 });
    expect(call('staff:deleteHours', entry)).toBe(true);
    expect(call('staff:delete', ana)).toBe(true);
    expect(call('staff:list')).toEqual([]);
  });

  // Each code comes from a service's check of a field, which shows that the missing record arrived
  // as an empty one.
  it('passes an empty record to the services when the screen sends none', () => {
    expect(codeOf(() => call('calendar:save'))).toBe('invalid_date');
    expect(codeOf(() => call('outlets:save'))).toBe('outlet_name_required');
    expect(codeOf(() => call('staff:saveHours'))).toBe('invalid_date');
  });
});
