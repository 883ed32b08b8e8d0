/*
 * Pins how esc writes values: null and undefined vanish, 0 and false stay as text, and an
 * ampersand already escaped is escaped again.
 */
import { describe, expect, it } from 'vitest';
import { esc } from './esc';

describe('esc', () => {
  it.each([
    [null, ''],
    [undefined, ''],
    [0, '0'],
    [false, 'false'],
    [12.5, '12.5'],
    [
      `<a href="x" title='y'>Tom & Jerry</a>`,
      '&lt;a href=&quot;x&quot; title=&#39;y&#39;&gt;Tom &amp; Jerry&lt;/a&gt;',
    ],
    ['&amp;', '&amp;amp;'],
    ['plain', 'plain'],
  ])('of %j gives %j', (value, expected) => {
    expect(esc(value)).toBe(expected);
  });
});
