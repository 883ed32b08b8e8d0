import { describe, expect, it } from 'vitest';
import { useCatalogTest, workbookOf } from '../testing/priceLists';
import { analyze } from './analysis';

const fx = useCatalogTest();

describe("a distributor's catch-weight mark beside a unit price", () => {
  // A case of two briskets weighs what it weighs: the unit price of a catch-weight article is the
  // pound's in a list that sizes in pounds, the kilo's in one that sizes in kilos.
  it.each([
    ['CW', '4/10LB AVG', 4.85, 'lb', 4.85],
    ['Catch Weight', '1/12 LB AVG', 6.1, 'lb', 6.1],
    ['Catch Wt', '2/5KG AVG', 9.4, 'kg', 9.4],
  ])('prices by the measure under "%s"', (header, pack, price, unit, cost) => {
    const items = analyze(
      fx.write(
        'guide.xlsx',
        workbookOf([
          ['Item #', 'Description', 'Pack/Size', 'Case $', 'Unit $', header],
          ['510022', 'PORK LOIN, BONELESS CC', pack, '', price, 'Y'],
          ['510090', 'MAYONNAISE, EXTRA HEAVY', '4/1 GAL', 38.5, '', ''],
        ]),
      ),
    ).items;
    expect([items[0].unit, items[0].cost_review ? 'review' : items[0].cost]).toEqual([unit, cost]);
  });
});
