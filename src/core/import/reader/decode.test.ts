/*
 * Checks how raw bytes become text and how binary content is told apart from it. One sample with
 * accents, curly quotes and a euro sign is encoded as UTF-8 and UTF-16, with and without a mark,
 * and must come back unchanged, the mark removed. Windows-1252 is the last resort, so its cases
 * need bytes that fail the UTF-16 and UTF-8 checks before it.
 */
import { describe, expect, it } from 'vitest';
import { decode } from '../FileParser';
import { looksBinary, sniffUtf16 } from './decode';

const text = 'Fecha;Descripción;Total\r\n01/09/2026;Café “solo”;1,80 €\r\n';

function utf16le(s: string): Buffer {
  return Buffer.from(s, 'utf16le');
}
function utf16be(s: string): Buffer {
  return Buffer.from(s, 'utf16le').swap16();
}

describe('decode', () => {
  it.each([
    ['UTF-8 with byte-order mark', Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), Buffer.from(text)]), 'utf-8-bom'],
    ['UTF-16 LE with byte-order mark', Buffer.concat([Buffer.from([0xff, 0xfe]), utf16le(text)]), 'utf-16le'],
    ['UTF-16 BE with byte-order mark', Buffer.concat([Buffer.from([0xfe, 0xff]), utf16be(text)]), 'utf-16be'],
    ['UTF-16 LE without a mark', utf16le(text), 'utf-16le'],
    ['UTF-16 BE without a mark', utf16be(text), 'utf-16be'],
    ['UTF-8', Buffer.from(text), 'utf-8'],
  ])('%s', (_name, bytes, encoding) => {
    expect(decode(bytes)).toEqual({ text, encoding });
  });

  it('reads Windows-1252 with its own letters of 80 to 9F (not as Latin-1)', () => {
    // "Café “solo” 1,80 € Œuf" in Windows-1252
    const bytes = Buffer.from([
      0x43, 0x61, 0x66, 0xe9, 0x20, 0x93, 0x73, 0x6f, 0x6c, 0x6f, 0x94, 0x20, 0x31, 0x2c, 0x38, 0x30, 0x20, 0x80, 0x20,
      0x8c, 0x75, 0x66,
    ]);
    expect(decode(bytes)).toEqual({ text: 'Café “solo” 1,80 € Œuf', encoding: 'windows-1252' });
  });

  // The lone F1 makes the UTF-8 attempt yield a replacement character, so the whole text is
  // decoded again and the valid pair C3 B1 turns into "Ã±".
  it('takes a mark-less text with one malformed UTF-8 byte for Windows-1252', () => {
    const bytes = Buffer.concat([Buffer.from('Niño;'), Buffer.from([0xf1]), Buffer.from('ame')]);
    expect(decode(bytes)).toEqual({ text: 'NiÃ±o;ñame', encoding: 'windows-1252' });
  });

  it('keeps an odd last byte of UTF-16 BE as it is', () => {
    const bytes = Buffer.concat([Buffer.from([0xfe, 0xff]), utf16be('ab'), Buffer.from([0x41])]);
    const { text: out, encoding } = decode(bytes);
    expect(encoding).toBe('utf-16be');
    // Only the start is compared, since the leftover byte is half a code unit and decodes to a
    // replacement character.
    expect(out.startsWith('ab')).toBe(true);
  });

  it('does not take ordinary text, or binary with NULs everywhere, for UTF-16', () => {
    expect(sniffUtf16(Buffer.from('plain text only'))).toBeNull();
    // All 32 pairs have NUL on both sides, and either byte order tolerates at most 2 % on the
    // other side.
    expect(sniffUtf16(Buffer.alloc(64))).toBeNull();
    expect(sniffUtf16(Buffer.from([0x41, 0]))).toBeNull();
  });
});

describe('looksBinary', () => {
  it.each([
    ['text with tabs, form feeds and line ends', 'a\tb\r\n\fc\n', false],
    ['text with a NUL', 'abc\0def', true],
    ['many control characters', 'a\x01b\x02c\x03d\x04'.repeat(10), true],
    ['a DOS end-of-file mark', 'a;b\r\n\x1a', false],
  ])('%s', (_name, value, expected) => {
    expect(looksBinary(value)).toBe(expected);
  });
});
