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
