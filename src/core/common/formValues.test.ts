/*
 * Runs the readers of formValues through tables: a row holds one loosely typed value and the exact
 * result, or the error code, that it must give. Look-alike readers often share a table, so that a
 * row shows where they part. Refusals are checked by passing a closure to codeOf, which turns the
 * thrown error into its code. Only the last block needs a database: it runs the built LIKE pattern
 * in SQLite.
 */
import { describe, expect, it } from 'vitest';
import {
  MAX_MAGNITUDE,
  MAX_SEARCH,
  flagBit,
  idGiven,
  idOrNull,
  idOrThrow,
  isBlank,
  leadingIntOrNull,
  likeContainsPattern,
  numberOrNaN,
  numberOrNull,
  optionalDate,
  optionalNumber,
  safeIdOrNull,
  searchText,
  strictOptionalId,
  strictRequiredId,
  trimmedOrEmpty,
  trimmedOrNull,
  untrimmedOrNullIfBlank,
  untrimmedOrNullIfEmpty,
} from './formValues';
import { codeOf } from '../testing/failures';
import { useTempDb } from '../testing/useTempDb';

/**
 * Number.isInteger accepts this value and Number.isSafeInteger does not, which is what separates
 * idOrNull from safeIdOrNull in the id table.
 */
const HUGE = 2 ** 53; // the first whole number that no longer has a neighbour of its own

describe('emptiness', () => {
  // Only strings are trimmed and compared, so the falsy values 0 and false, and an empty list, are
  // not blank.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    ['  \t\n', true],
    ['0', false],
    [0, false],
    [false, false],
    [' x ', false],
    [[], false],
  ])('isBlank(%j) is %s', (value, expected) => {
    expect(isBlank(value)).toBe(expected);
  });

  // Text is compared by its numeric worth: " 0.0 " becomes 0 and counts as not given, while "abc"
  // becomes NaN, which differs from 0 and so counts as given.
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    ['', false],
    ['   ', false],
    [0, false],
    ['0', false],
    [' 0.0 ', false],
    [3, true],
    ['3', true],
    ['abc', true],
    [false, true],
    [Number.NaN, true],
  ])('idGiven(%j) is %s', (value, expected) => {
    expect(idGiven(value)).toBe(expected);
  });
});

describe('text', () => {
  // The row of three spaces is the one that tells the two untrimmed readers apart: one keeps the
  // spaces, the other gives null.
  it.each<[unknown, string | null, string, string | null, string | null]>([
    // value, trimmedOrNull, trimmedOrEmpty, untrimmedOrNullIfEmpty, untrimmedOrNullIfBlank
    [undefined, null, '', null, null],
    [null, null, '', null, null],
    ['', null, '', null, null],
    ['   ', null, '', '   ', null],
    ['  Ana  ', 'Ana', 'Ana', '  Ana  ', '  Ana  '],
    [42, '42', '42', '42', '42'],
  ])('%j', (value, trimmed, trimmedEmpty, ifEmpty, ifBlank) => {
    expect(trimmedOrNull(value)).toBe(trimmed);
    expect(trimmedOrEmpty(value)).toBe(trimmedEmpty);
    expect(untrimmedOrNullIfEmpty(value)).toBe(ifEmpty);
    expect(untrimmedOrNullIfBlank(value)).toBe(ifBlank);
  });

  // stored as they were, these became the names "false", "[object Object]", "a,b" and "Infinity"
  it.each([false, true, {}, ['a', 'b'], Number.POSITIVE_INFINITY, Number.NaN])(
    '%j is no text: every reader refuses it',
    (value) => {
      // The five readers share one conversion to text, and it throws before any trimming or length
      // check, so the code is the same for each.
      for (const read of [trimmedOrNull, trimmedOrEmpty, untrimmedOrNullIfEmpty, untrimmedOrNullIfBlank, searchText]) {
        expect(codeOf(() => read(value))).toBe('text_expected');
      }
    },
  );

  // The length is measured after trimming: 5000 spaces shrink to "" and pass, while 201 letters
  // are refused. A null in the second column stands for the refusal.
  it.each<[unknown, string | null]>([
    [undefined, ''],
    ['  tomate ', 'tomate'],
    ['x'.repeat(MAX_SEARCH), 'x'.repeat(MAX_SEARCH)],
    ['x'.repeat(MAX_SEARCH + 1), null],
    [' '.repeat(5000), ''],
  ])('searchText(%j) is %j, or refused with search_too_long', (value, expected) => {
    if (expected === null) expect(codeOf(() => searchText(value))).toBe('search_too_long');
    else expect(searchText(value)).toBe(expected);
  });
});

describe('numbers', () => {
  // Blank text is where the two readers differ among strings: null for one, 0 for the other. The
  // text "Infinity" does convert to a number, and is dropped only by the finiteness check.
  it.each<[unknown, number | null, number]>([
    // value, numberOrNull, numberOrNaN
    [undefined, null, Number.NaN],
    [null, null, Number.NaN],
    ['', null, 0],
    ['  ', null, 0],
    [' 2.5 ', 2.5, 2.5],
    ['-3', -3, -3],
    ['1e3', 1000, 1000],
    [7, 7, 7],
    ['2,5', null, Number.NaN],
    ['12abc', null, Number.NaN],
    ['Infinity', null, Number.NaN],
    [Number.POSITIVE_INFINITY, null, Number.NaN],
    [Number.NaN, null, Number.NaN],
    [true, null, Number.NaN],
    [{}, null, Number.NaN],
  ])('%j', (value, orNull, orNaN) => {
    // toBe compares as Object.is does, so an expected NaN matches a NaN result.
    expect(numberOrNull(value)).toBe(orNull);
    expect(numberOrNaN(value)).toBe(orNaN);
  });

  // 1e300 went through as a purchase quantity and cost, and its product made the average cost Infinity
  it.each([1e300, -1e300, '1e300', MAX_MAGNITUDE * 10, '-2e12', HUGE * 4])(
    '%j is beyond any business figure: refused by the number readers',
    (value) => {
      // These values are finite, so they pass the finiteness check and reach the bound, which
      // looks at the absolute value: "-2e12" is refused just as 2e12 would be.
      expect(codeOf(() => numberOrNull(value))).toBe('number_out_of_range');
      expect(codeOf(() => numberOrNaN(value))).toBe('number_out_of_range');
    },
  );

  // Twenty nines match the leading digits in full and convert to about 1e20, far over the bound of
  // 1e12.
  it.each([1e300, -1e300, '9'.repeat(20), HUGE * 4])('leadingIntOrNull(%j) is refused as beyond any count', (value) => {
    expect(codeOf(() => leadingIntOrNull(value))).toBe('number_out_of_range');
  });

  // The bound is inclusive because the check is a strict "greater than". String(1e12) spells out
  // plain digits without an exponent, so optionalNumber's pattern accepts it.
  it('the largest figure still read is the bound itself', () => {
    expect(numberOrNull(MAX_MAGNITUDE)).toBe(MAX_MAGNITUDE);
    expect(numberOrNaN(String(-MAX_MAGNITUDE))).toBe(-MAX_MAGNITUDE);
    expect(optionalNumber(String(MAX_MAGNITUDE), 'thing_invalid')).toBe(MAX_MAGNITUDE);
  });

  // Both values are well formed, so the range code wins over the caller's own code, which is kept
  // for malformed input.
  it.each([1e300, '9'.repeat(20)])('optionalNumber(%j) is refused as beyond any business figure', (value) => {
    expect(codeOf(() => optionalNumber(value, 'thing_invalid'))).toBe('number_out_of_range');
  });

  it('numberOrNaN reads only a missing value as the given default, never a blank or malformed one', () => {
    expect([undefined, null, '', 'x'].map((v) => numberOrNaN(v, 5))).toEqual([5, 5, 0, Number.NaN]);
  });

  // For text the match stops at the first character that is no digit, so "12.7" gives 12; a number
  // is cut toward zero, so -12.7 gives -12 and not -13.
  it.each<[unknown, number | null]>([
    ['12', 12],
    ['  12 seats', 12],
    ['12.7', 12],
    [12.7, 12],
    [-12.7, -12],
    ['+4', 4],
    ['-0', 0],
    [-0.5, 0],
    ['', null],
    ['seats 12', null],
    [undefined, null],
    [null, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [true, null],
  ])('leadingIntOrNull(%j) is %j', (value, expected) => {
    expect(leadingIntOrNull(value)).toBe(expected);
  });

  // Math.trunc(-0.5) and Number("-0") both give -0; the reader adds 0, which turns it into plain
  // 0. Without that, a check by Object.is would see a different value.
  it('leadingIntOrNull never gives a negative zero', () => {
    expect(Object.is(leadingIntOrNull('-0'), 0)).toBe(true);
    expect(Object.is(leadingIntOrNull(-0.5), 0)).toBe(true);
  });
});

describe('an optional number from a form', () => {
  it.each([
    [undefined, null],
    [null, null],
    ['', null],
    ['  ', null],
    [0, 0],
    [2.5, 2.5],
    ['2.5', 2.5],
    [' -3 ', -3],
    ['.5', 0.5],
    ['7.', 7],
  ])('reads %j as %j', (value, expected) => {
    expect(optionalNumber(value, 'bad_number')).toBe(expected);
  });

  // Number() alone would read "1e3" as 1000 and "0x10" as 16; the plain decimal pattern refuses
  // them first. Infinity also gets the caller's code here, not the range one.
  it.each([['abc'], ['2,35'], ['3,2e'], ['1e3'], ['e'], ['0x10'], ['12 kg'], [Infinity], [NaN], [true], [{}]])(
    'refuses %j with the code given',
    (value) => {
      expect(codeOf(() => optionalNumber(value, 'bad_number'))).toBe('bad_number');
    },
  );
});

describe('record ids', () => {
  // value, idOrNull, safeIdOrNull, strictOptionalId ('bad' when refused)
  it.each<[unknown, number | null, number | null, number | null | 'bad']>([
    [undefined, null, null, null],
    [null, null, null, null],
    ['', null, null, null],
    ['  ', null, null, null],
    [0, null, null, null],
    ['0', null, null, null],
    ['00', null, null, null],
    [7, 7, 7, 7],
    ['7', 7, 7, 7],
    [' 7 ', 7, 7, 7],
    ['7.0', 7, 7, 'bad'],
    ['7e0', 7, 7, 'bad'],
    ['+7', 7, 7, 'bad'],
    ['0x10', 16, 16, 'bad'],
    [7.5, null, null, 'bad'],
    [-7, null, null, 'bad'],
    ['-7', null, null, 'bad'],
    ['abc', null, null, 'bad'],
    [true, null, null, 'bad'],
    [Number.NaN, null, null, 'bad'],
    [HUGE, HUGE, null, 'bad'],
    [String(HUGE), HUGE, null, 'bad'],
  ])('%j', (value, lenient, safe, strict) => {
    // The lenient readers convert with Number(), so "0x10" is 16 and "7e0" is 7. The strict one
    // wants decimal digits only, yet "00" is still worth 0 and therefore none.
    expect(idOrNull(value)).toBe(lenient);
    expect(safeIdOrNull(value)).toBe(safe);
    // 'bad' marks a thrown refusal, kept apart from null, which means that no id was given.
    if (strict === 'bad') expect(codeOf(() => strictOptionalId(value, 'thing_not_found'))).toBe('thing_not_found');
    else expect(strictOptionalId(value, 'thing_not_found')).toBe(strict);
  });

  // A string in the second column is the expected error code. HUGE passes because this reader
  // builds on idOrNull, which has no safe-integer limit.
  it.each<[unknown, number | string]>([
    ['7', 7],
    [' 7 ', 7],
    ['7.0', 7],
    [HUGE, HUGE],
    [undefined, 'thing_not_found'],
    ['', 'thing_not_found'],
    [0, 'thing_not_found'],
    ['abc', 'thing_not_found'],
  ])('idOrThrow(%j) reads leniently and refuses none: %j', (value, expected) => {
    if (typeof expected === 'number') expect(idOrThrow(value, 'thing_not_found')).toBe(expected);
    else expect(codeOf(() => idOrThrow(value, 'thing_not_found'))).toBe(expected);
  });

  // "7.0" and -7 are refused inside strictOptionalId, whereas "" and 0 come back from it as null
  // and are refused afterwards; the caller sees the same code either way.
  it.each<[unknown, number | string]>([
    ['7', 7],
    [' 7 ', 7],
    [7, 7],
    [undefined, 'thing_not_found'],
    ['', 'thing_not_found'],
    [0, 'thing_not_found'],
    ['7.0', 'thing_not_found'],
    [-7, 'thing_not_found'],
  ])('strictRequiredId(%j) reads strictly and refuses none: %j', (value, expected) => {
    if (typeof expected === 'number') expect(strictRequiredId(value, 'thing_not_found')).toBe(expected);
    else expect(codeOf(() => strictRequiredId(value, 'thing_not_found'))).toBe(expected);
  });
});

describe('other fields', () => {
  // "2026-02-30" has the right shape but names no real day, and 20260228 is refused for being a
  // number, not text.
  it.each<[unknown, string | null]>([
    [undefined, null],
    [null, null],
    ['', null],
    ['  ', null],
    ['2026-02-28', '2026-02-28'],
    ['2026-02-30', 'invalid_date'],
    ['28/02/2026', 'invalid_date'],
    [20260228, 'invalid_date'],
  ])('optionalDate(%j) gives %j', (value, expected) => {
    if (expected === 'invalid_date') expect(codeOf(() => optionalDate(value))).toBe('invalid_date');
    else expect(optionalDate(value)).toBe(expected);
  });

  // Text needs its own rule because "0" and "false" are truthy strings in JavaScript; trimming and
  // lower-casing make " FALSE " count as off too.
  it.each<[unknown, 0 | 1]>([
    [true, 1],
    [1, 1],
    ['1', 1],
    ['true', 1],
    ['on', 1],
    [' yes ', 1],
    [2, 1],
    [false, 0],
    [0, 0],
    ['0', 0],
    ['false', 0],
    [' FALSE ', 0],
    ['', 0],
    ['   ', 0],
    [undefined, 0],
    [null, 0],
  ])('flagBit(%j) is %s', (value, expected) => {
    expect(flagBit(value)).toBe(expected);
  });

  // The backslash is escaped along with % and _, since it is the escape character itself. Empty
  // text gives "%%", which matches any text.
  it.each([
    ['harina', '%harina%'],
    ['50%', '%50\\%%'],
    ['a_b', '%a\\_b%'],
    ['c:\\tmp', '%c:\\\\tmp%'],
    ['', '%%'],
  ])('likeContainsPattern(%j) is %j', (text, expected) => {
    expect(likeContainsPattern(text)).toBe(expected);
  });
});

describe('the LIKE pattern in SQLite', () => {
  const tmp = useTempDb();

  // The rows come in pairs, a hit and a near miss. Unescaped, "50%" would also find "pack 500
  // off", and "a_b" would also find "xacby".
  it.each<[string, string, boolean]>([
    ['50%', 'pack 50% off', true],
    ['50%', 'pack 500 off', false],
    ['a_b', 'xa_by', true],
    ['a_b', 'xacby', false],
    ['c:\\t', 'c:\\tmp', true],
    ['c:\\t', 'c:tmp', false],
  ])('finds %j in %j: %s', (text, stored, expected) => {
    // The stored text is bound first and the pattern second, as LIKE expects. The doubled
    // backslash in the source reaches SQLite as one character, the length ESCAPE requires.
    const row = tmp.db
      .prepare("SELECT ? LIKE ? ESCAPE '\\' AS hit")
      .get<{ hit: number }>(stored, likeContainsPattern(text));
    expect(row?.hit).toBe(expected ? 1 : 0);
  });
});
