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

describe("a catch-weight article's own weight unit, in a list that mixes kilos and pounds", () => {
  // Each case is priced by the unit its own weight is given in; an ounce names a portion, not the unit
  // the list weighs in, and a few pounds elsewhere do not turn a kilo's price into a pound's.
  it.each([
    ['a loin in kilos beside steaks named by the ounce', 'Pork loin centre cut', '~4 kg', 8.3, 'kg', 8.3],
    ['a side of beef in kilos beside one cheese in pounds', 'Beef topside whole', '2/~7 KG', 12.4, 'kg', 12.4],
    ['duck breasts weighed in grams beside burgers by the ounce', 'Duck breast magret', '~2000 g', 14.5, 'kg', 14.5],
  ])('prices %s by its own unit', (_label, name, pack, price, unit, cost) => {
    const items = analyze(
      fx.write(
        'catch.xlsx',
        workbookOf([
          ['Product', 'Description', 'Size', 'Unit Price', 'Catch Wt'],
          ['P100', name, pack, price, 'Y'],
          ['P200', 'Ribeye steaks 10oz', '16 x 284 g', 48.0, 'N'],
          ['P300', 'Red Leicester block', '2 x 5 lb', 41.0, 'N'],
          ['P400', 'Chicken thighs boneless', '2 x 5 kg', 52.0, 'N'],
          ['P500', 'Lamb shoulder rolled', '~2.5 kg', 10.9, 'Y'],
        ]),
      ),
    ).items;
    expect([items[0].unit, items[0].cost_review ? 'review' : items[0].cost]).toEqual([unit, cost]);
  });
});
