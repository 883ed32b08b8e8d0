// What the main process asks of the picture preparation in the OCR worker thread, carried in the bytes
// of the picture it sends: prepared in full (the picture as it is), or only decoded and smoothed, for a
// second reading when the prepared picture read poorly (the picture behind a mark).
const PLAIN = new TextEncoder().encode('vantilo:plain\n');

/** The picture, to be read only decoded, grey and, when grainy, smoothed. */
export function plainRequest(picture: Uint8Array): Uint8Array {
  const out = new Uint8Array(PLAIN.length + picture.length);
  out.set(PLAIN, 0);
  out.set(picture, PLAIN.length);
  return out;
}

/** The picture of a plain request, or null for a picture to prepare in full. */
export function plainPicture(bytes: Uint8Array): Uint8Array | null {
  if (bytes.length < PLAIN.length) return null;
  for (let i = 0; i < PLAIN.length; i++) if (bytes[i] !== PLAIN[i]) return null;
  return bytes.subarray(PLAIN.length);
}
