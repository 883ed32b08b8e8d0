// Text decoding: byte-order marks, UTF-16 without a mark, UTF-8, else Windows-1252.
import type { Encoding } from '../types';

// The WHATWG mapping of Windows-1252 for the bytes 80 to 9F (the rest equals Latin-1).
const CP1252_HIGH = [
  0x20ac, 0x81, 0x201a, 0x192, 0x201e, 0x2026, 0x2020, 0x2021, 0x2c6, 0x2030, 0x160, 0x2039, 0x152, 0x8d, 0x17d, 0x8f,
  0x90, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x2dc, 0x2122, 0x161, 0x203a, 0x153, 0x9d, 0x17e, 0x178,
];

function decodeWindows1252(bytes: Uint8Array): string {
  // Node's own "windows-1252" decoder is plain Latin-1, which loses €, Œ, ‘ ’ and the rest of 80-9F.
  return Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength)
    .toString('latin1')
    .replace(/[\x80-\x9f]/g, (c) => String.fromCharCode(CP1252_HIGH[c.charCodeAt(0) - 0x80]));
}

function decodeUtf16le(bytes: Uint8Array): string {
  return new TextDecoder('utf-16le', { ignoreBOM: true }).decode(bytes);
}

function swapPairs(bytes: Uint8Array): Uint8Array {
  const out = new Uint8Array(bytes); // a copy; an odd last byte stays as it is
  for (let i = 0; i + 1 < out.length; i += 2) {
    const b = out[i];
    out[i] = out[i + 1];
    out[i + 1] = b;
  }
  return out;
}

const UTF16_PROBE = 4096;

/** UTF-16 written without a byte-order mark: one byte of most pairs is NUL, always the same one. */
export function sniffUtf16(bytes: Uint8Array): 'utf-16le' | 'utf-16be' | null {
  const n = Math.min(bytes.length, UTF16_PROBE) & ~1;
  if (n < 4) return null;
  let even = 0;
  let odd = 0;
  for (let i = 0; i < n; i += 2) {
    if (bytes[i] === 0) even++;
    if (bytes[i + 1] === 0) odd++;
  }
  const pairs = n / 2;
  if (odd >= pairs * 0.3 && even <= pairs * 0.02) return 'utf-16le';
  if (even >= pairs * 0.3 && odd <= pairs * 0.02) return 'utf-16be';
  return null;
}

export function decode(bytes: Uint8Array): { text: string; encoding: Encoding } {
  if (bytes.length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) {
    return { text: new TextDecoder('utf-8', { ignoreBOM: true }).decode(bytes.subarray(3)), encoding: 'utf-8-bom' };
  }
  if (bytes.length >= 2 && bytes[0] === 0xff && bytes[1] === 0xfe) {
    return { text: decodeUtf16le(bytes.subarray(2)), encoding: 'utf-16le' };
  }
  if (bytes.length >= 2 && bytes[0] === 0xfe && bytes[1] === 0xff) {
    return { text: decodeUtf16le(swapPairs(bytes.subarray(2))), encoding: 'utf-16be' };
  }
  const wide = sniffUtf16(bytes);
  if (wide === 'utf-16le') return { text: decodeUtf16le(bytes), encoding: 'utf-16le' };
  if (wide === 'utf-16be') return { text: decodeUtf16le(swapPairs(bytes)), encoding: 'utf-16be' };
  const utf8 = new TextDecoder('utf-8', { ignoreBOM: true }).decode(bytes);
  if (!utf8.includes('\ufffd')) return { text: utf8, encoding: 'utf-8' };
  return { text: decodeWindows1252(bytes), encoding: 'windows-1252' };
}

const BINARY_PROBE = 8192;

/** Decoded text that holds NUL or many control characters came from a binary file. */
export function looksBinary(text: string): boolean {
  const n = Math.min(text.length, BINARY_PROBE);
  let controls = 0;
  for (let i = 0; i < n; i++) {
    const c = text.charCodeAt(i);
    if (c === 0) return true;
    // tab, line feed, vertical tab, form feed, carriage return and the DOS end-of-file mark are text
    if (c < 32 && (c < 9 || c > 13) && c !== 26) controls++;
  }
  return controls > n * 0.01;
}
