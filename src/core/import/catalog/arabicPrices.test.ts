import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';

const fx = useCatalogTest();

describe('a price list written in Arabic-Indic digits', () => {
  it('reads its prices with the Arabic decimal and thousands signs and the currency on either side', () => {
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
    expect(a.items.map((i) => [i.name, i.unit, i.pack_size, i.cost])).toEqual([
      ['Dates Medjool, 12 x 1 kg', 'kg', 12, 45],
      ['Tahini paste 400 g', 'kg', 0.4, 35],
      ['Hummus chickpeas, 24 x 400 g', 'kg', 9.6, 10],
      ['Lamb leg, fresh', 'kg', 1, 42],
    ]);
  });
});
