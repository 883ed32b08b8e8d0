/*
 * Runs the date, clock-time and month functions against tables of locales and inputs. Each group
 * writes a value for a locale, then reads the shown text back and expects the same value. Further
 * tables feed loosely typed text that must still be understood, and text that must be refused. The
 * readers' three outcomes are kept apart: a string, null for nothing typed, false for unreadable
 * text.
 */
import { describe, expect, it } from 'vitest';
import {
  datePattern,
  dateText,
  monthPattern,
  monthText,
  readDate,
  readMonth,
  readTime,
  timePattern,
  timeText,
} from './dateText';

/**
 * Passed in rather than taken from the clock, so a date typed without a year gives a fixed result:
 * "5.3" becomes 2026-03-05.
 */
const TODAY = '2026-12-26';
const LETTERS = { day: 'dd', month: 'mm', year: 'aaaa' };

describe('dates in a regional format', () => {
  it.each([
    ['es-ES', '26/11/2026', 'dd/mm/aaaa'],
    ['en-US', '11/26/2026', 'mm/dd/aaaa'],
    ['de-CH', '26.11.2026', 'dd.mm.aaaa'],
    ['ja-JP', '2026/11/26', 'aaaa/mm/dd'],
    ['en-CA', '2026-11-26', 'aaaa-mm-dd'],
    ['nl-NL', '26-11-2026', 'dd-mm-aaaa'],
    // Gregorian days with Latin digits and no direction marks, also where the format's own calendar differs
    ['ar-SA', '26/11/2026', 'dd/mm/aaaa'],
  ])('%s shows 2026-11-26 as %j', (locale, shown, pattern) => {
    expect(dateText('2026-11-26', locale)).toBe(shown);
    expect(datePattern(locale, LETTERS)).toBe(pattern);
    expect(readDate(shown, locale, TODAY)).toBe('2026-11-26');
  });

  // "2026-02-30" has the right shape but is no real day, and the number fails because only strings
  // are looked at.
  it.each([[''], [null], ['2026-02-30'], ['26/11/2026'], [20261126]])('shows nothing for %j', (value) => {
    expect(dateText(value, 'es-ES')).toBe('');
  });

  // Digits without separators are cut in the locale's order: "05032026" gives 05, 03, 2026 in
  // es-ES, "20260305" gives 2026, 03, 05 in ja-JP. Six digits leave two for the year, so "030526"
  // in en-US is month 03, day 05, year 2026.
  it.each([
    ['es-ES', '5/3/2026', '2026-03-05'],
    ['es-ES', '05-03-26', '2026-03-05'],
    ['es-ES', '5.3', '2026-03-05'],
    ['es-ES', '05032026', '2026-03-05'],
    ['es-ES', ' 29/2/2028 ', '2028-02-29'],
    ['es-ES', '2026-03-05', '2026-03-05'],
    ['en-US', '3/5/2026', '2026-03-05'],
    ['en-US', '3/5', '2026-03-05'],
    ['en-US', '030526', '2026-03-05'],
    ['ja-JP', '2026/3/5', '2026-03-05'],
    ['ja-JP', '20260305', '2026-03-05'],
  ])('%s reads %j as %s', (locale, typed, iso) => {
    expect(readDate(typed, locale, TODAY)).toBe(iso);
  });

  // "2026" is a single piece of neither six nor eight digits, so it is not cut up; "26/11/202"
  // fails on its three-digit year.
  it.each([
    ['es-ES', '31/2/2026'],
    ['es-ES', '29/2/2026'],
    ['es-ES', '13/13/2026'],
    ['en-US', '26/11/2026'],
    ['es-ES', 'mañana'],
    ['es-ES', '1/2/3/4'],
    ['es-ES', '26/11/202'],
    ['es-ES', '2026'],
    ['es-ES', '111/1/2026'],
    ['es-ES', '26/11/2026 10:00'],
  ])('%s refuses %j', (locale, typed) => {
    expect(readDate(typed, locale, TODAY)).toBe(false);
  });

  it.each([[''], ['  '], [null]])('reads %j as nothing typed', (typed) => {
    expect(readDate(typed, 'es-ES', TODAY)).toBeNull();
  });
});

describe('clock times in a regional format', () => {
  it.each([
    ['es-ES', '23:05', '23:05', 'hh:mm'],
    ['es-ES', '09:00', '09:00', 'hh:mm'],
    ['en-US', '23:05', '11:05 PM', 'hh:mm AM'],
    ['en-US', '00:30', '12:30 AM', 'hh:mm AM'],
    ['en-US', '12:00', '12:00 PM', 'hh:mm AM'],
    ['ar-SA', '23:05', '11:05 \u0645', 'hh:mm \u0635'],
    ['es-MX', '23:05', '11:05 p.m.', 'hh:mm a.m.'],
  ])('%s shows %s as %j', (locale, value, shown, pattern) => {
    // The spacing Intl puts in a day-period mark can be a no-break space, which would not equal
    // the plain one in the table.
    expect(timeText(value, locale).replace(/\s/g, ' ')).toBe(shown);
    expect(timePattern(locale, { hour: 'hh', minute: 'mm' }).replace(/\s/g, ' ')).toBe(pattern);
    expect(readTime(timeText(value, locale), locale)).toBe(value);
  });

  // "930" only matches once the hour gives back a digit, leaving 9 and 30. In "23h" the trailing h
  // counts as no mark. Twelve wraps to 0 before the afternoon adds 12, so "12 am" is 00:00 and
  // "12:15 PM" stays 12:15.
  it.each([
    ['es-ES', '9:30', '09:30'],
    ['es-ES', '9.30', '09:30'],
    ['es-ES', '2330', '23:30'],
    ['es-ES', '930', '09:30'],
    ['es-ES', '23h30', '23:30'],
    ['es-ES', '23h', '23:00'],
    ['es-ES', '7', '07:00'],
    ['es-ES', '11 pm', '23:00'],
    ['en-US', '11pm', '23:00'],
    ['en-US', '11:30 p.m.', '23:30'],
    ['en-US', '12 am', '00:00'],
    ['en-US', '12:15 PM', '12:15'],
    ['en-US', '18:00', '18:00'],
    ['es-MX', '7:00 p. m.', '19:00'],
    ['ar-SA', '7:00 \u0635', '07:00'],
  ])('%s reads %j as %s', (locale, typed, value) => {
    expect(readTime(typed, locale)).toBe(value);
  });

  // With a mark the hour must be 1 to 12, which rules out "13 pm" and "0 am"; "9:5" fails because
  // minutes need two digits.
  it.each([['24:00'], ['12:60'], ['13 pm'], ['0 am'], ['noche'], ['9:5'], ['12:00:00'], ['-1:00'], ['9:30 xm']])(
    'refuses %j',
    (typed) => {
      expect(readTime(typed, 'en-US')).toBe(false);
    },
  );

  it.each([['24:00'], ['9:30'], [''], [null]])('shows nothing for the value %j', (value) => {
    expect(timeText(value, 'es-ES')).toBe('');
  });
});

describe('months in a regional format', () => {
  // The month layout is the date layout less the day and one adjoining separator.
  it.each([
    ['es-ES', '11/2026', 'mm/aaaa'],
    ['en-US', '11/2026', 'mm/aaaa'],
    ['de-CH', '11.2026', 'mm.aaaa'],
    ['ja-JP', '2026/11', 'aaaa/mm'],
    ['en-CA', '2026-11', 'aaaa-mm'],
    ['nl-NL', '11-2026', 'mm-aaaa'],
    ['ar-SA', '11/2026', 'mm/aaaa'],
  ])('%s shows 2026-11 as %j and reads it back', (locale, shown, pattern) => {
    expect(monthText('2026-11', locale)).toBe(shown);
    expect(monthPattern(locale, LETTERS)).toBe(pattern);
    expect(readMonth(shown, locale, TODAY)).toBe('2026-11');
  });

  // "2026-3" is read year first even in es-ES, because that shape is tested before the locale's
  // order.
  it.each([
    ['es-ES', '3/2026', '2026-03'],
    ['es-ES', '03-26', '2026-03'],
    ['es-ES', '3', '2026-03'],
    ['es-ES', '2026-3', '2026-03'],
    ['ja-JP', '2026/3', '2026-03'],
    ['en-US', ' 12 2025 ', '2025-12'],
  ])('%s reads %j as %s', (locale, typed, month) => {
    expect(readMonth(typed, locale, TODAY)).toBe(month);
  });

  it.each([['13/2026'], ['0/2026'], ['marzo'], ['1/2/2026'], ['2026'], ['3/202'], ['123/2026']])(
    'refuses %j',
    (typed) => {
      expect(readMonth(typed, 'es-ES', TODAY)).toBe(false);
    },
  );

  // Stored values need a two-digit month, so "2026-1" shows nothing although readMonth would
  // accept it.
  it.each([[''], [null], ['2026-13'], ['2026-1'], [202611]])('shows nothing for %j', (value) => {
    expect(monthText(value, 'es-ES')).toBe('');
  });

  it('reads nothing typed as nothing', () => {
    expect(readMonth('  ', 'es-ES', TODAY)).toBeNull();
  });
});
