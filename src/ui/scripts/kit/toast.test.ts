/*
 * Checks that a positive duration wins for errors too, while 0 or undefined falls back to 6000 ms
 * for errors and 3500 ms for other types, including the unknown "shout".
 */
import { describe, expect, it } from 'vitest';
import { durationOf } from './toast';

describe('notice durations', () => {
  it.each([
    ['error', undefined, 6000],
    ['success', undefined, 3500],
    ['warning', undefined, 3500],
    ['info', undefined, 3500],
    ['shout', undefined, 3500],
    ['error', 0, 6000],
    ['info', 8000, 8000],
    ['error', 8000, 8000],
  ])('a %s notice with duration %s stays %s ms', (type, duration, expected) => {
    expect(durationOf(type, duration)).toBe(expected);
  });
});
