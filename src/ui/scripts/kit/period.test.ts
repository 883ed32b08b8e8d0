/*
 * Checks how the period bar turns a preset into dates, which preset it opens with, and what
 * selection it hands to a screen. The functions take today's date and `addDays` as arguments, so
 * the cases use fixed days and the shared date code and do not depend on the clock.
 * `openingPeriod` gets its dates from `presetRange`, so its cases rest on the rules of the first
 * table.
 */
import { describe, expect, it } from 'vitest';
import { addDays } from '../../../shared/dates';
import { openingPeriod, presetRange, selectionOf } from './period';

/**
 * Empty dates mean nothing is remembered; a custom period then falls back to the last 30 days.
 */
const none = { from: '', to: '' };

describe('presetRange', () => {
  // A number counts today as one of its days: '7' on 15 March goes back six days, to 9 March. For
  // 'prev_month' on 10 January 2026, the day before 1 January is 31 December 2025, and its month
  // starts on 1 December. Custom dates come back as they were, even in reverse order, and an
  // unknown preset such as 'weekly' follows the same path, with a missing end filled by today.
  it.each([
    ['today', '2026-03-15', none, '2026-03-15', '2026-03-15'],
    ['yesterday', '2026-03-15', none, '2026-03-14', '2026-03-14'],
    ['yesterday', '2026-03-01', none, '2026-02-28', '2026-02-28'],
    ['7', '2026-03-15', none, '2026-03-09', '2026-03-15'],
    ['30', '2026-03-15', none, '2026-02-14', '2026-03-15'],
    ['90', '2026-03-15', none, '2025-12-16', '2026-03-15'],
    ['1', '2026-03-15', none, '2026-03-15', '2026-03-15'],
    ['month', '2026-03-15', none, '2026-03-01', '2026-03-15'],
    ['prev_month', '2026-03-15', none, '2026-02-01', '2026-02-28'],
    ['prev_month', '2024-03-31', none, '2024-02-01', '2024-02-29'],
    ['prev_month', '2026-01-10', none, '2025-12-01', '2025-12-31'],
    ['custom', '2026-03-15', { from: '2026-01-05', to: '2026-01-20' }, '2026-01-05', '2026-01-20'],
    ['custom', '2026-03-15', none, '2026-02-14', '2026-03-15'],
    ['custom', '2026-03-15', { from: '2026-03-20', to: '2026-03-01' }, '2026-03-20', '2026-03-01'],
    ['weekly', '2026-03-15', { from: '2026-01-05', to: '' }, '2026-01-05', '2026-03-15'],
  ])('%s with today %s and %j covers %s to %s', (preset, today, remembered, from, to) => {
    expect(presetRange(preset, today, remembered, addDays)).toEqual({ from, to });
  });
});

describe('openingPeriod', () => {
  // Leaves out '90', 'weekly' and 'prev_month', which the cases below use as presets that are not
  // offered.
  const offered = ['today', '7', '30', 'month', 'custom'];
  const today = '2026-03-15';
  // Remembered dates matter only when the preset settled on is custom: the first case remembers
  // January but gets 9 to 15 March, worked out again from today.
  it.each([
    [
      'a remembered preset the bar offers',
      { preset: '7', from: '2026-01-01', to: '2026-01-31' },
      '7',
      '2026-03-09',
      '2026-03-15',
    ],
    [
      'a remembered preset the bar does not offer',
      { preset: '90', from: '', to: '' },
      '30',
      '2026-02-14',
      '2026-03-15',
    ],
    ['nothing remembered', undefined, '30', '2026-02-14', '2026-03-15'],
    [
      'remembered custom dates',
      { preset: 'custom', from: '2026-01-05', to: '2026-01-20' },
      'custom',
      '2026-01-05',
      '2026-01-20',
    ],
    [
      'dates remembered with a preset that is not offered',
      { preset: 'weekly', from: '2026-01-05', to: '2026-01-20' },
      '30',
      '2026-02-14',
      '2026-03-15',
    ],
  ])('settles on %s', (_case, remembered, preset, from, to) => {
    expect(openingPeriod(remembered, offered, '30', today, addDays)).toEqual({ preset, from, to });
  });

  it('falls back to the default the bar is given', () => {
    expect(openingPeriod({ preset: 'prev_month', from: '', to: '' }, offered, 'today', today, addDays)).toEqual({
      preset: 'today',
      from: today,
      to: today,
    });
  });
});

describe('selectionOf', () => {
  it('gives null for all outlets and all shifts', () => {
    // The empty text is the value of the "all" entry in both lists; it becomes null, while a
    // chosen id stays text.
    expect(selectionOf({ preset: '7', from: '2026-03-09', to: '2026-03-15', outletId: '', shiftId: '' })).toEqual({
      preset: '7',
      from: '2026-03-09',
      to: '2026-03-15',
      outletId: null,
      shiftId: null,
    });
    // Dates such as 'a' and 'b' show that they are passed on without being read.
    expect(selectionOf({ preset: 'custom', from: 'a', to: 'b', outletId: '3', shiftId: '12' })).toEqual({
      preset: 'custom',
      from: 'a',
      to: 'b',
      outletId: '3',
      shiftId: '12',
    });
  });
});
