// A calibre in grams or in pieces written bare on one name ("barramundi fillet skin-on 180/220", "sea
// scallops 10-20") and with its unit on the other ("Barramundi Fillets Skin On 180-220g", "scallops 10/20
// ct"): one calibre, not a number against a size.
import type { Distinctions } from './distinctions';

const RANGE_MARK = /^n (\d+)-(\d+)$/;

/** The texts of a calibre one side gives bare and the other in grams or pieces, to be left out of what tells the
 *  two apart; empty when neither does. The bare side must give no weight of its own. */
export function calibreWrittenTwice(a: Distinctions, b: Distinctions): string[] {
  const out: string[] = [];
  for (const [bare, weighed] of [
    [a, b],
    [b, a],
  ]) {
    if (bare.sizes.some((s) => s.family === 'mass' && !s.pack)) continue;
    for (const [k, text] of bare.marks) {
      const range = weighed.marks.has(k) ? null : RANGE_MARK.exec(k);
      if (!range) continue;
      const size = weighed.sizes.find(
        (s) =>
          !s.pack &&
          (s.family === 'mass' || s.family === 'count') &&
          s.factor === 1 &&
          s.lo === +range[1] &&
          s.hi === +range[2],
      );
      if (size) out.push(text, size.text);
    }
  }
  return out;
}
