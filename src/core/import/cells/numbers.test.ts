import { describe, expect, it } from 'vitest';
import { detectDecimal, parseNumber } from '../ColumnMapper';
import { isAmountText, misgrouped, namesThousandths, parsePrice, priceListDecimal, withoutCurrency } from './numbers';

describe('parseNumber', () => {
  it.each([
    // value, decimal mark, result
    ['1.234,50', '.', 1.2345],
    ['1.234,50', ',', 1234.5],
    ['$ 1,234.50', '.', 1234.5],
    ['(1.234,50)', ',', -1234.5],
    ['12-', '.', -12],
    ['12 - ', '.', -12],
    ['-12,5', ',', -12.5],
    ['(-5)', '.', -5],
    ['-5-', '.', -5],
    ['\u22125', '.', -5],
    ['Bs. 12.50', '.', 12.5],
    // the sol as Peruvian clerks type it, the dot its own: "S/.", "s/.", "S/"
    ['S/. 48', '.', 48],
    ['s/.48', '.', 48],
    ['S/ 16.50', '.', 16.5],
    ['s/120', '.', 120],
    ['15%', '.', 15],
    ["1'234.5", '.', 1234.5],
    ['1 234,5 €', ',', 1234.5],
    ['US$ 99', '.', 99],
    ['1.2.3', '.', 1.2],
    [',5', ',', 0.5],
    ['1,2,3', ',', 1.2],
    ['5.', '.', 5],
    ['  42  ', '.', 42],
    ['abc', '.', null],
    ['', '.', null],
    ['   ', '.', null],
    ['.', '.', null],
    ['-', '.', null],
    [null, '.', null],
    [undefined, '.', null],
    [12.5, ',', 12.5],
    [Number.POSITIVE_INFINITY, '.', null],
    [Number.NaN, '.', null],
    [true, '.', null],
    // an amount for so much of a measure: the quantity is no figure of the amount
    ['3,60 €/100 g', ',', 3.6],
    ['$4.20 per 100g', '.', 4.2],
    ['2,10 € les 100 g', ',', 2.1],
  ])('%j with %j → %j', (value, decimal, expected) => {
    expect(parseNumber(value, decimal)).toBe(expected);
  });

  it('reads the decimal point by default', () => {
    expect(parseNumber('1,250.75')).toBe(1250.75);
  });
});

describe('prices in Arabic-Indic digits, as Gulf and Egyptian suppliers write them', () => {
  it.each([
    // cell, the file's decimal mark, value
    ['١٢٫٥٠', '.', 12.5],
    ['١٢٫٥٠', ',', 12.5],
    ['١٬٢٥٠٫٠٠ ر.س', '.', 1250],
    ['١٬٢٥٠٫٠٠ ر.س', ',', 1250],
    ['ر.س ١٢٫٥٠', '.', 12.5],
    ['ر.س. ١٬٢٥٠', '.', 1250],
    ['٤٥ ج.م', '.', 45],
    ['ج.م ٤٥٫٧٥', ',', 45.75],
    ['١٢٫٥ جنيه', '.', 12.5],
    ['٣٫٧٥ د.إ', '.', 3.75],
    ['٣٫٧٥ درهم', ',', 3.75],
    ['٠٫٥٠٠ د.ك', '.', 0.5],
    ['SAR ٩٫٩٩', '.', 9.99],
    ['٩٫٩٩ EGP', ',', 9.99],
    ['۱۲٫۵۰', '.', 12.5],
    ['۱٬۲۵۰', ',', 1250],
    // negatives: a minus sign before or after, brackets, and the marks of direction of a right-to-left cell
    ['-١٢٫٥٠', '.', -12.5],
    ['١٢٫٥٠-', '.', -12.5],
    ['(١٢٫٥٠ ر.س)', '.', -12.5],
    ['\u061C-\u200F١٬٢٥٠٫٥٠ ر.س.\u200F', '.', -1250.5],
    ['\u061C-\u200F١٬٢٥٠٫٥٠ ج.م.\u200F', ',', -1250.5],
    ['\u200E\u2212\u200E۱٬۲۵۰٫۵', '.', -1250.5],
    // Arabic-Indic digits with the Latin marks of the file
    ['١٢,٥٠', ',', 12.5],
    ['١,٢٥٠.٠٠', '.', 1250],
    ['', '.', null],
    ['ر.س', '.', null],
  ])('%j with %j → %j', (cell, decimal, expected) => {
    expect(parseNumber(cell, decimal)).toBe(expected);
  });

  it.each([
    ['١٢٫٥٠', true],
    ['١٬٢٥٠٫٠٠ ر.س', true],
    ['ر.س ١٢٫٥٠', true],
    ['٤٥ ج.م', true],
    ['\u061C-\u200F١٢٫٥٠ ج.م.\u200F', true],
    ['كرتون ٢٤ حبة', false],
    ['كيس ٥ كغ', false],
  ])('%j is an amount: %j', (cell, amount) => {
    expect(isAmountText(cell)).toBe(amount);
  });

  it.each([
    [['١٢,٥٠', '٣,٠٠', '٤٥,٧٥'], ','],
    [['١٢.٥٠', '٣.٠٠'], '.'],
    // the Arabic signs leave the vote to the Latin amounts
    [['١٢٫٥٠', '١٬٢٥٠٫٠٠', '3,50'], ','],
  ])('the decimal mark of %j is %j', (values, expected) => {
    expect(detectDecimal(values)).toBe(expected);
  });
});

describe('detectDecimal', () => {
  it.each([
    [['12,50', '3,00', '1.234'], ','],
    [['1.234.567,891'], ','],
    [['1,234'], '.'],
    [['12.50', '3.00'], '.'],
    [['1,234.5'], '.'],
    [[], '.'],
    [['12,50', '25.90'], '.'],
    [[12.5, 3.25, 'Pollo'], '.'],
    // thousands grouped by dots in a currency without cents
    [['25.000', '1.250.000', '8.500'], ','],
    [['25,000', '1,250,000'], '.'],
    [['25.000', '9.99'], '.'],
    // a leading zero group is a decimal, not thousands
    [['0.250', '0.500'], '.'],
    // dates and times leave the vote: the comma amounts decide
    [['01.09.26', '02.09.26', '19.30', '20.15', '12,50'], ','],
    [['2026.09.01', '13.45', '7,5'], ','],
    [['01/09/26 19.30', '4,25'], ','],
    // a dot reading that cannot be a time still votes
    [['19.75', '12,50', '3.99'], '.'],
    [['F-1001', 'R01', '12:30'], '.'],
    // three zero decimals could be a whole number under either mark: no vote, the cents decide
    [['3,000', '1,000', '2,000', '11,00'], ','],
    [['3.000', '12.000', '4.50'], '.'],
    [['3,000', '2,000'], '.'],
    [['1,000,000', '2,50'], '.'],
    // the commas of prose between a word and a figure are no decimal marks
    [['Dry aged 28 days, 1/4" trim', 'Bone in, 3 bone', '6oz, box of 40', '2.5kg bags', '£1.75'], '.'],
    [['Caja, 12 uds', 'Saco 25 kg, 2,5 % merma', '3,95'], ','],
    // customs tariff codes and section numbers beside the prices are no amounts
    [['0406.90.90', '36,90', '2203.00.00', '22,00', '1,020', '0210.20.00', '49,90', '30,600'], ','],
    [['1604.14.16.00', '4,85', '2009.11.99', '12,40', '2.1.3'], ','],
    [['HSN 0901.21.00', '450,50', '3.2.1', '7,25'], ','],
    [['2106,90,99', '12.50', '8,7,1', '3.99'], '.'],
  ])('%j → %j', (values, expected) => {
    expect(detectDecimal(values)).toBe(expected);
  });
});

describe('detectDecimal without a decided vote', () => {
  it.each([
    [['3,000', '1.000'], ','],
    [[], ','],
    [['12,50', '3.99'], ','],
    [['12,50', '3.99', '4.75'], '.'],
  ])('%j with the fallback "," → %j', (values, expected) => {
    expect(detectDecimal(values, ',')).toBe(expected);
  });
});

describe('amounts with a currency sign or code', () => {
  it.each([
    // cell, decimal mark, the amount without its currency, an amount?, its value
    ['R$ 140,47', ',', '140,47', true, 140.47],
    ['£3.20', '.', '3.20', true, 3.2],
    ['$12.50', '.', '12.50', true, 12.5],
    ['US$ 99', '.', '99', true, 99],
    ['MX$ 1,450.00', '.', '1,450.00', true, 1450],
    ['12,50 €', ',', '12,50', true, 12.5],
    ['12,50€', ',', '12,50', true, 12.5],
    ['EUR 4,10', ',', '4,10', true, 4.1],
    ['4,10 EUR', ',', '4,10', true, 4.1],
    ['-£3.20', '.', '-3.20', true, -3.2],
    ['5 %', ',', '5 %', true, 5],
    ['Caja 6 x 1 L', ',', 'Caja 6 x 1 L', false, 61],
    ['12 KG', ',', '12 KG', false, 12],
    ['كيس 5 كغ', ',', 'كيس 5 كغ', false, 5],
    ['DA101', '.', 'DA101', false, 101],
    ['2 650,00 DA', ',', '2 650,00', true, 2650],
    ['24\u202f500 FCFA', ',', '24\u202f500', true, 24500],
    ['1.675,00 MT', ',', '1.675,00', true, 1675],
    ['11 000F', ',', '11 000', true, 11000],
    ['32.500F', ',', '32.500', true, 32500],
    ['9.600 F', ',', '9.600', true, 9600],
    ['1800f', ',', '1800', true, 1800],
    ['Type F', ',', 'Type F', false, null],
    ['KSh 1,200', '.', '1,200', true, 1200],
    ['MK 12,500', '.', '12,500', true, 12500],
    ['MWK 9,500.00', '.', '9,500.00', true, 9500],
    ['MK12', '.', 'MK12', false, 12],
    ['Rs. 450', '.', '450', true, 450],
    ['Gs. 38.000', ',', '38.000', true, 38000],
    ['195.000 Gs', ',', '195.000', true, 195000],
    ['GS500', '.', 'GS500', false, 500],
    ['JMD 8,950.00', '.', '8,950.00', true, 8950],
    ['MT20', '.', 'MT20', false, 20],
    ['10 KGS', '.', '10 KGS', false, 10],
    ['Fr. 12.50', '.', '12.50', true, 12.5],
    ["Fr. 1'125.00", '.', "1'125.00", true, 1125],
    ['SFr. 9.60', '.', '9.60', true, 9.6],
    ['24.90 Fr.', '.', '24.90', true, 24.9],
    ['145\u202f000,00\u00a0Ar', ',', '145\u202f000,00', true, 145000],
    ['11 000,00 Ar', ',', '11 000,00', true, 11000],
    ['Ar 12 500', ',', '12 500', true, 12500],
    ['Arroz 1 kg', ',', 'Arroz 1 kg', false, 1],
    ['Fromage frais', '.', 'Fromage frais', false, null],
    ['DJF 9 500', ',', '9 500', true, 9500],
    ['DJF 57 000', '.', '57 000', true, 57000],
    ['1 250 KMF', ',', '1 250', true, 1250],
    ['GYD 4,500.00', '.', '4,500.00', true, 4500],
    ['FJD 12.90', '.', '12.90', true, 12.9],
    ['CTN 24', '.', 'CTN 24', false, 24],
    ['PCS 12', '.', 'PCS 12', false, 12],
    // the rand, spaced before the figures or written close with its cents; an article code keeps its R
    ['R 1 080.00', '.', '1 080.00', true, 1080],
    ['R 540.00', '.', '540.00', true, 540],
    ['R1 290.00', '.', '1 290.00', true, 1290],
    ['R540', '.', 'R540', false, 540],
    ['R-12', '.', 'R-12', false, 12],
  ])('%j', (cell, decimal, bare, amount, value) => {
    expect([withoutCurrency(cell), isAmountText(cell), parseNumber(cell, decimal)]).toEqual([bare, amount, value]);
  });
});

describe('amounts as local trade writes them', () => {
  it.each([
    // cell, decimal mark, an amount?, its value
    ['1.150$00', ',', true, 1150],
    ['1.150$00', '.', true, 1150],
    ['95$50', ',', true, 95.5],
    ['12 500$00', ',', true, 12500],
    ['2.340$00 CVE', '.', true, 2340],
    ['Q 725.00', '.', true, 725],
    ['Q38.50', '.', true, 38.5],
    ['Rs. 8,750/-', '.', true, 8750],
    ['Rs. 340/-', '.', true, 340],
    ['1,200/=', '.', true, 1200],
    ['KSh 1,200/=', '.', true, 1200],
    ['٤٢ الف', '.', true, 42000],
    ['٥ ألف', ',', true, 5000],
    ['٣٥٠٠٠ دينار', '.', true, 35000],
    ['12 الف دينار', '.', true, 12000],
    // still a minus after an amount, and a name is no amount
    ['12,50-', ',', true, -12.5],
    ['رز عنبر ١٠ كيلو', '.', false, 10],
  ])('%j', (cell, decimal, amount, value) => {
    expect([isAmountText(cell), parseNumber(cell, decimal)]).toEqual([amount, value]);
  });
});

describe('the decimal mark of a price list', () => {
  it.each([
    // a Swiss tariff: prices in francs with points, contents and VAT rates with commas, codes grouped by points
    [
      [
        '10.112',
        "Huile d'olive",
        '6 x 0,75 l',
        'carton',
        'Fr. 96.00',
        '2,6 %',
        '20.010',
        'pièce ~ 5 kg',
        'Fr. 24.90',
        '2,6 %',
        '30.270',
        'boîte 250 g',
        "Fr. 1'125.00",
        '8,1 %',
      ],
      '.',
    ],
    // the prices with their currency agree with the rest
    [['Caja 6 x 1,5 L', '12,50 €', '3,95 €', '1.250,00 €', '21 %'], ','],
    [['KSh 1,200', 'KSh 850', 'KSh 2,450', 'KSh 1,050', '2.5 kg'], '.'],
    // prices with their currency that disagree among themselves, or too few of them: every text votes
    [['12,50 €', '3.99 €', '4,25', '1,75', '9,90'], ','],
    [['Fr. 12.50', '0,75 l', '2,6 %', '8,1 %'], ','],
    // no currency: every text votes
    [['12,50', '3,00', '1.234'], ','],
  ])('%j → %j', (values, expected) => {
    expect(priceListDecimal(values)).toBe(expected);
  });

  // Jordanian dinars with three decimals and no thousands separator, packs with a decimal point
  const AMMAN = ['كيس 10 كغ', '13.500', 'كرتونة 4 × 4.5 لتر', '21.600', 'كغ', '4.850', '72.000', '0.950', '2.850'];
  it.each([
    [AMMAN, true, '.', 13.5],
    [AMMAN, false, ',', 13500],
    // Tunisian dinars written with the decimal comma
    [['Sac 25 kg', '62,500', '1,250', 'Ctn 12 x 760 g', '27,360', '4,800'], true, ',', 62.5],
    // a price above a thousand keeps its grouping
    [['1.250,500', '13,500', '4,850'], true, ',', 1250.5],
  ])('%j in thousandths %j → %j', (values, thousandths, mark, first) => {
    const decimal = priceListDecimal(values, '.', thousandths);
    expect([
      decimal,
      parseNumber(
        values.find((v) => /^[\d.,]+$/.test(v)),
        decimal,
      ),
    ]).toEqual([mark, first]);
  });

  it.each([
    [['رقم الصنف', 'اسم الصنف', 'التعبئة', 'الوحدة', 'السعر (د.أ)'], true],
    [['Code', 'Désignation', 'Cond.', 'U.V.', 'Prix HT (DT)', 'TVA'], true],
    [['Item', 'Description', 'Price (KWD)'], true],
    [['Item', 'Description', 'Price OMR'], true],
    [['Code', 'Désignation', 'Prix HT (DA)'], false],
    [['Item', 'Description', 'Price (AED)', 'VAT'], false],
    [['Article', 'DTO %', 'Precio'], false],
  ])('%j names a currency of thousandths: %j', (headers, named) => {
    expect(namesThousandths(headers)).toBe(named);
  });
});

describe('small prices in pence or cents', () => {
  it.each<[unknown, string, number | null]>([
    ['95p', '.', 0.95],
    ['45c', '.', 0.45],
    ['8 p', '.', 0.08],
    ['£1.75', '.', 1.75],
    ['1,20 €', ',', 1.2],
    [12.5, '.', 12.5],
    ['POA', '.', null],
    ['1995p', '.', 1995],
  ])('reads %j as %j', (cell, decimal, amount) => {
    expect(parsePrice(cell, decimal)).toBe(amount);
  });
});

describe("a figure misread by the list's mark", () => {
  it.each([
    ['36,90', '.', true],
    ['1,5', '.', true],
    ['R$ 22,00', '.', true],
    ['12,50 €', '.', true],
    ['12.5', ',', true],
    ['Fr. 1.25', ',', true],
    ['1,250', '.', false],
    ['1,234,567.89', '.', false],
    ['1.234,50', ',', false],
    ['R$ 1.250,00', ',', false],
    ['4,85', ',', false],
    ['£12.50', '.', false],
    ['Pollo', '.', false],
    ['Caja 6 x 1,5 L', '.', false],
    [3.5, '.', false],
  ])('%j read with %j: %j', (cell, mark, expected) => {
    expect(misgrouped(cell, mark as ',' | '.')).toBe(expected);
  });
});
