/*
 * Stores ingredient names, looks up a price-list name written partly or wholly in the other
 * script, and checks which stored product it matches, if any. The near misses stored beside the
 * wanted name differ by brand, size or kind, so sharing a few words is not enough.
 */
import { describe, expect, it } from 'vitest';
import { addIngredient } from '../../testing/backOfficeFixtures';
import { useCatalogTest } from '../testing/priceLists';
import { buildIndex, matchExisting } from './matching';

useCatalogTest();

/**
 * The index is built anew on each call, so ingredients must be added before it. With barcode and
 * code null, only the name and pack can decide.
 */
const lookup = (name: string, pack: string | null = null) =>
  matchExisting(buildIndex(), { barcode: null, code: null, name, pack_label: pack });

describe('a word written in Latin letters on one side and in Arabic letters on the other', () => {
  // "Almarai" and "المراعي" share the skeleton "lmr", long enough to stand alone; "Puck" and "بوك"
  // share only "bk", so the "و" must also find its "u".
  it.each([
    [
      'a dairy brand in Latin letters in an Arabic name',
      'حليب طازج Almarai 1 لتر',
      null,
      ['حليب طازج المراعي 2 لتر', 'حليب طازج نادك 1 لتر', 'حليب طازج المراعي 1 لتر'],
      'حليب طازج المراعي 1 لتر',
    ],
    [
      'a cheese brand with a "p" the Arabic writes as "ب"',
      'جبنة كريمي Puck',
      'كرتونة 12 × 500 غ',
      ['جبنة شيدر بوك 500 غ', 'جبنة كريمي بوك 500 غ'],
      'جبنة كريمي بوك 500 غ',
    ],
    [
      'a brand stored in Latin letters for one list and in Arabic for another',
      'سمن نباتي Nadec',
      'جركن 16 كغ',
      ['Nadec butter 400 g', 'سمن نباتي نادك 16 كغ', 'سمن نباتي المراعي 16 كغ'],
      'سمن نباتي نادك 16 كغ',
    ],
    [
      'an Arabic name for a name the kitchen wrote in Latin letters',
      'حلاوة طحينية',
      'سطل 5 كغ',
      ['Halawa plain 5 kg', 'Halawa tahiniya 5 kg'],
      'Halawa tahiniya 5 kg',
    ],
  ])('%s', (_why, name, pack, stored, wanted) => {
    for (const s of stored) addIngredient({ name: s });
    expect(lookup(name, pack).match?.product.name).toBe(wanted);
  });
});

describe('a short brand of two consonants written in the other script', () => {
  // "Rani" and "روني" both reduce to "rn", below the three consonants that suffice, and the "a"
  // cannot write "و", so the match is refused.
  it.each([
    ['a juice brand whose long vowel is another', 'عصير Rani 1 لتر', ['عصير روني 1 لتر']],
    ['a cheese brand closing on another vowel', 'جبنة Kiri', ['جبنة كرا']],
    ['an Arabic name for a brand the kitchen wrote in Latin letters with other vowels', 'سمن سونا', ['سمن Sana']],
  ])('is not taken for %s', (_why, name, stored) => {
    for (const s of stored) addIngredient({ name: s });
    expect(lookup(name).match).toBeNull();
  });
});
