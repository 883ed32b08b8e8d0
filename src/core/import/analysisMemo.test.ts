import { describe, expect, it } from 'vitest';
import { keepingReadings, keptReading, recentReading } from './analysisMemo';

/** A reading that counts how often each text was really read. */
function counted() {
  const reads: string[] = [];
  const read = (text: string) => {
    reads.push(text);
    return text === 'none' ? null : { upper: text.toUpperCase() };
  };
  return { reads, read };
}

describe('readings kept within one analysis', () => {
  it.each([
    ['every text', keptReading],
    ['the last texts', recentReading],
  ])('%s: read once while the analysis runs, afresh after it and outside one', (_, kind) => {
    const { reads, read } = counted();
    const kept = kind(read);
    const first = keepingReadings(() => {
      const a = kept('Caja 6 x 1 l');
      expect(kept('Caja 6 x 1 l')).toBe(a);
      // A run inside the analysis shares its readings.
      keepingReadings(() => kept('Caja 6 x 1 l'));
      // A reading of null is kept as well.
      expect(kept('none')).toBeNull();
      expect(kept('none')).toBeNull();
      return a;
    });
    expect(reads).toEqual(['Caja 6 x 1 l', 'none']);
    expect(first).toEqual({ upper: 'CAJA 6 X 1 L' });

    // The next analysis reads its texts again: nothing of the last list is kept.
    keepingReadings(() => kept('Caja 6 x 1 l'));
    expect(reads).toEqual(['Caja 6 x 1 l', 'none', 'Caja 6 x 1 l']);
    kept('Caja 6 x 1 l');
    kept('Caja 6 x 1 l');
    expect(reads).toHaveLength(5);
  });

  it('drops the readings when the analysis fails', () => {
    const { reads, read } = counted();
    const kept = keptReading(read);
    expect(() =>
      keepingReadings(() => {
        kept('Kg');
        throw new Error('unreadable');
      }),
    ).toThrow('unreadable');
    keepingReadings(() => kept('Kg'));
    expect(reads).toEqual(['Kg', 'Kg']);
  });

  it('keeps only the last few texts of a recent reading, reading again one read long before', () => {
    const { reads, read } = counted();
    const kept = recentReading(read);
    keepingReadings(() => {
      for (const t of ['a', 'b', 'a', 'b']) kept(t);
      for (const t of ['c', 'd', 'e', 'f', 'g']) kept(t);
      kept('a');
    });
    expect(reads).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'a']);
  });
});
