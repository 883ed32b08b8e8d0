// Text written as Windows-1252, the way older Spanish, Portuguese, French and Italian back-office systems
// still save their exports. Node has no encoder for it; the lists use few characters above Latin-1.

const HIGH: Readonly<Record<string, number>> = {
  '€': 0x80,
  '‚': 0x82,
  '„': 0x84,
  '…': 0x85,
  '‰': 0x89,
  '‹': 0x8b,
  Œ: 0x8c,
  '‘': 0x91,
  '’': 0x92,
  '“': 0x93,
  '”': 0x94,
  '•': 0x95,
  '–': 0x96,
  '—': 0x97,
  '™': 0x99,
  '›': 0x9b,
  œ: 0x9c,
};

export function windows1252(text: string): Buffer {
  const out = Buffer.alloc(text.length);
  let n = 0;
  for (const ch of text) {
    const c = ch.codePointAt(0)!;
    if (c < 0x80 || (c >= 0xa0 && c <= 0xff)) out[n++] = c;
    else if (HIGH[ch] !== undefined) out[n++] = HIGH[ch];
    else throw new Error('not in Windows-1252: ' + ch);
  }
  return out.subarray(0, n);
}
