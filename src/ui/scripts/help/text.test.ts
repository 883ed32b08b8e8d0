/*
 * Pins the exact strings that the help text helpers give for small literal inputs, so a change in
 * markup, marks or length shows as a failing row. Each table feeds one assertion, and a row's
 * first entry names its test. Expected values are written out in full instead of being built with
 * the helpers under test.
 */
import { describe, expect, it } from 'vitest';
import { cut, drawText, snippet, stripMarkdown } from './text';

describe('drawText', () => {
  it.each([
    ['paragraphs, skipping blank lines', 'First line\n\n  Second  ', '<p>First line</p><p>Second</p>'],
    [
      'numbered steps with "." and ")" form one list',
      '1. Open\n2) Choose\n3.  Save',
      '<ol><li>Open</li><li>Choose</li><li>Save</li></ol>',
    ],
    ['bullets with "-" and "•"', '- one\n• two', '<ul><li>one</li><li>two</li></ul>'],
    [
      'a list ends at a line of another kind',
      'Intro\n1. a\n- b\n- c\nEnd',
      '<p>Intro</p><ol><li>a</li></ol><ul><li>b</li><li>c</li></ul><p>End</p>',
    ],
    ['markup is escaped', '<b>x</b>\n- <script>', '<p>&lt;b&gt;x&lt;/b&gt;</p><ul><li>&lt;script&gt;</li></ul>'],
    [
      'a number without a marker and blank is a paragraph',
      '2024\n3.5 kg of flour\n-5 degrees',
      '<p>2024</p><p>3.5 kg of flour</p><p>-5 degrees</p>',
    ],
  ])('%s', (_label, text, html) => {
    // drawText returns a SafeHtml; its text field holds the markup as a string to compare.
    expect(drawText(text).text).toBe(html);
  });
});

describe('stripMarkdown', () => {
  it.each([
    ['bold and underline marks within a line', 'Open **Import** and __Pending__', 'Open Import and Pending'],
    ['marks spanning lines stay', '**open\nclose**', '**open\nclose**'],
    ['headings', '## Steps\n###Next', 'Steps\nNext'],
    ['backquotes', 'press `Save`', 'press Save'],
    ['star bullets become dashes', '* one\n  * two\n*not a bullet*', '- one\n- two\n*not a bullet*'],
  ])('%s', (_label, text, expected) => {
    expect(stripMarkdown(text)).toBe(expected);
  });
});

describe('snippet and cut', () => {
  it('takes the first line without its list marker', () => {
    // The leading line break shows that blank lines are passed over before the first line is
    // taken.
    expect(snippet('\n1. Export the sales.\n2. Open Import.')).toBe('Export the sales.');
    expect(snippet('• Bullet first')).toBe('Bullet first');
  });

  // 110 is the longest line kept whole; 111 becomes 107 characters plus the ellipsis, hence the
  // shorter 108.
  it.each([
    [110, 110],
    [111, 108],
  ])('a first line of %i characters gives %i', (n, len) => {
    const out = snippet('y'.repeat(n));
    expect(out).toHaveLength(len);
    expect(out.endsWith('…')).toBe(n > 110);
  });

  it('cuts past the limit only', () => {
    expect(cut('a'.repeat(60), 60, 57)).toBe('a'.repeat(60));
    // keep is smaller than max, so one character past the limit shortens the result to 57 + 1 =
    // 58.
    expect(cut('a'.repeat(61), 60, 57)).toBe('a'.repeat(57) + '…');
  });
});
