/*
 * Checks that digits of both Arabic ranges become 0-9 while letters, the Arabic decimal sign and
 * empty text stay unchanged.
 */
import { describe, expect, it } from 'vitest';
import { latinDigits } from './digits';

describe('latinDigits', () => {
  it.each([
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['١٢٫٥٠ ۳۴', '12٫50 34'], // the decimal sign is no digit
    ['فاتورة ٤٤٧١', 'فاتورة 4471'],
    ['abc 123', 'abc 123'],
    ['', ''],
  ])('%j reads %j', (text, expected) => {
    expect(latinDigits(text)).toBe(expected);
  });
});
