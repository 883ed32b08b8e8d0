// Pack columns that write a case as its count of packs over each pack's size: a count over a size that
// could pass for a fraction is still packs there.
import { describe, expect, it } from 'vitest';
import { type CostedCase, costsRead } from '../testing/catalogReads';
import { useCatalogTest } from '../testing/priceLists';

const fx = useCatalogTest();

/**
 * An expected cost is the case price over the pounds in the case: two packs of 3 lb at 21.00 give
 * 3.50, where two thirds of a pound would give 31.50. In the second list "2/3#" is the doubtful
 * cell and the other three are plain packs, exactly the PLAIN_PACKS minimum, so without one of
 * those rows writesSlashPacks would no longer accept the column.
 */
const SLASH_PACKS: CostedCase[] = [
  [
    'Distributor order guide: "2/3 LB" beside "4/5 LB" is two packs of three pounds',
    ',',
    ['Item No', 'Item Description', 'Pack Size', 'Brand', 'Case Price'],
    [
      ['118204', 'Ricotta, whole milk', '2/3 LB', 'Galbani', '21.00'],
      ['118250', 'Sour cream, cultured', '6/5 LB', 'Daisy', '54.00'],
      ['118301', 'Penne rigate', '20/1 LB', 'Barilla', '30.00'],
      ['118377', 'Roasted red peppers', '12/16 OZ', 'Mancini', '36.00'],
      ['118402', 'Crushed tomatoes', '6/#10', 'Stanislaus', '42.00'],
      ['118455', 'Canola oil', '3/1 GAL', 'Admiration', '48.00'],
    ],
    [
      ['Ricotta, whole milk', 3.5, 'lb', false],
      ['Sour cream, cultured', 1.8, 'lb', false],
      ['Penne rigate', 1.5, 'lb', false],
      ['Roasted red peppers', 3, 'lb', false],
    ],
  ],
  [
    'Dairy wholesaler\'s price list: "2/3#" beside "36/1#" is two packs of three pounds',
    ',',
    ['Item', 'Description', 'Pack', 'Price'],
    [
      ['D110', 'Provolone, sharp', '2/3#', '24.00'],
      ['D120', 'Goat cheese log', '12/4 OZ', '52.80'],
      ['D130', 'Asiago wheel', '1/20# AVG', '6.10'],
      ['D140', 'Butter solids', '36/1#', '108.00'],
    ],
    [['Provolone, sharp', 4, 'lb', false]],
  ],
];

describe('a count of packs over their size in a pack column that writes packs so', () => {
  it.each(SLASH_PACKS)('%s', (tool, sep, headers, rows, expected) => {
    // Just the leading items are compared, so rows with an expected cost must come first; those
    // after them still show how the column is written.
    expect(costsRead(fx, tool, sep, headers, rows).slice(0, expected.length)).toEqual(expected);
  });
});
