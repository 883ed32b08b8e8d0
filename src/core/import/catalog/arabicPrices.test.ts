/*
 * Checks that Arabic price lists, wholly in Arabic or beside English or French, give the right
 * units, pack sizes and costs. Each case writes a semicolon-separated list, runs it through
 * analyze and compares the items in row order. The groups go from digits and currency signs,
 * through a unit cell written in two scripts, to packing in columns of its own. The cost expected
 * is the pack's price divided by the size read from the row.
 */
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';

const fx = useCatalogTest();

describe('a price list written in Arabic-Indic digits', () => {
  it('reads its prices with the Arabic decimal and thousands signs and the currency on either side', () => {
    // The prices use ٫ before the decimals and ٬ between thousands, so ١٬٢٥٠٫٠٠ is 1250. The rows
    // vary on purpose: currency after the number, before it, a different currency, and none.
    const a = analyze(
      fx.write(
        'قائمة الأسعار.csv',
        delimited(
          ['رقم الصنف', 'اسم الصنف', 'الوحدة', 'السعر'],
          [
            ['1001', 'أرز بسمتي', 'كيس 5 كغ', '٤٥٫٥٠ ر.س'],
            ['1002', 'زيت دوار الشمس', 'كرتون 12 × 1 لتر', '١٬٢٥٠٫٠٠ ر.س'],
            ['1003', 'سكر أبيض', 'كيس ١٠ كغ', 'ر.س ٣٩٫٩٠'],
            ['1004', 'عدس أحمر', 'كيس 1 كغ', '٧٫٢٥ ج.م'],
            ['1005', 'ملح طعام', 'كيس 1 كغ', '١٢٫٥٠'],
          ],
          ';',
        ),
      ),
    );
    // pack_cost is the price as listed and cost the price per unit: 12 bottles of 1 litre at 1250
    // give 104.1667. The sugar's size is in Arabic-Indic digits too, and 39.9 / 10 kg gives 3.99.
    expect(a.items.map((i) => [i.name, i.unit, i.pack_size, i.pack_cost, i.cost, i.cost_review])).toEqual([
      ['أرز بسمتي', 'kg', 5, 45.5, 9.1, false],
      ['زيت دوار الشمس', 'l', 12, 1250, 104.1667, false],
      ['سكر أبيض', 'kg', 10, 39.9, 3.99, false],
      ['عدس أحمر', 'kg', 1, 7.25, 7.25, false],
      ['ملح طعام', 'kg', 1, 12.5, 12.5, false],
    ]);
    expect(a.summary).toMatchObject({ total: 5, no_cost: 0 });
  });
});

describe('a bilingual list whose unit cell names the pack in both scripts', () => {
  // The two functions build the same cell with the scripts swapped, so the result must not depend
  // on which one comes first.
  it.each([
    ['Latin first', (en: string, ar: string) => `${en} / ${ar}`],
    ['Arabic first', (en: string, ar: string) => `${ar} / ${en}`],
  ])('takes the size from the name beside "CTN / كرتون" (%s)', (_, unit) => {
    const a = analyze(
      fx.write(
        'price list.csv',
        delimited(
          ['Code', 'Description', 'Unit / الوحدة', 'Price AED'],
          [
            ['D-10', 'Dates Medjool, 12 x 1 kg', unit('CTN', 'كرتون'), '540.00'],
            ['D-20', 'Tahini paste 400 g', unit('JAR', 'برطمان'), '14.00'],
            ['D-30', 'Hummus chickpeas, 24 x 400 g', unit('BOX', 'صندوق'), '96.00'],
            ['D-40', 'Lamb leg, fresh', unit('KG', 'كيلو'), '42.00'],
          ],
          ';',
        ),
      ),
    );
    // The pack words in the unit cell give no size, so it comes from the name: 24 x 400 g is 9.6
    // kg, and 96 / 9.6 gives 10 per kg. The lamb has no size in its name but is sold by the kilo,
    // so it stays at 1 kg for 42.
    expect(a.items.map((i) => [i.name, i.unit, i.pack_size, i.cost])).toEqual([
      ['Dates Medjool, 12 x 1 kg', 'kg', 12, 45],
      ['Tahini paste 400 g', 'kg', 0.4, 35],
      ['Hummus chickpeas, 24 x 400 g', 'kg', 9.6, 10],
      ['Lamb leg, fresh', 'kg', 1, 42],
    ]);
  });
});

describe('an Arabic list with the sale unit and the packing in columns of their own', () => {
  // In the second list both packing columns state the same count, which may be used once: 1800 /
  // 10 gives 180 per kg, where 10 x 10 would give 18. Drinks sold by the bottle are counted, not
  // measured, so 20 bottles of water at 3.00 cost 0.15 each, while 50 tins of 125 g make 6.25 kg
  // at 1000.
  it.each<[string, string[], string[][], (string | number | null)[][]]>([
    [
      'a sack, a carton and a tray beside what each holds',
      ['كود', 'اسم الصنف', 'الوحدة', 'التعبئة', 'السعر'],
      [
        ['201', 'عدس مجروش', 'كيس', '25 كغ', '18.75'],
        ['202', 'زيت زيتون بكر', 'كرتونة', '4 × 2 لتر', '36.00'],
        ['203', 'بيض بلدي', 'طبق', '30 حبة', '3.60'],
        ['204', 'مياه نبع 600 مل', 'كرتونة', '20 عبوة', '3.00'],
        ['205', 'جبنة بيضاء', 'كغ', '', '3.90'],
      ],
      [
        ['عدس مجروش', 'kg', 25, 0.75],
        ['زيت زيتون بكر', 'l', 8, 4.5],
        ['بيض بلدي', 'un', 30, 0.12],
        ['مياه نبع 600 مل', 'un', 20, 0.15],
        ['جبنة بيضاء', 'kg', 1, 3.9],
      ],
    ],
    [
      'the packing written in French and again in Arabic',
      ['Réf', 'Désignation', 'Conditionnement', 'التعبئة', 'Prix HT'],
      [
        ['P1', 'Lentilles vertes 1 kg', 'Carton 10 sachets', 'كرتونة 10 أكياس', '1800,00'],
        ['P2', 'Jus d’orange 1 L', 'Pack 6', 'رزمة 6', '780,00'],
        ['P3', 'Sardines à l’huile 125 g', 'Carton 50 boîtes', 'كرتونة 50 علبة', '6250,00'],
      ],
      [
        ['Lentilles vertes 1 kg', 'kg', 10, 180],
        ['Jus d’orange 1 L', 'un', 6, 130],
        ['Sardines à l’huile 125 g', 'kg', 6.25, 1000],
      ],
    ],
  ])('%s', (_label, headers, rows, expected) => {
    const items = analyze(fx.write('الأسعار.csv', delimited(headers, rows, ';'))).items;
    // The whole list is compared at once, so a dropped, added or reordered row fails as well as a
    // wrong value.
    expect(items.map((i) => [i.name, i.unit, i.pack_size, i.cost])).toEqual(expected);
  });
});
