import { describe, expect, it } from 'vitest';
import type { Row } from '../types';
import { detectHeaderRow } from '../FileParser';

const header = ['Fecha', 'Producto', 'Cant.', 'Total'];
const data = (n: number): Row[] =>
  Array.from({ length: n }, (_, i) => ['01/09/2026', 'Plato ' + i, String(i + 1), '12,50']);

describe('detectHeaderRow', () => {
  it.each<[string, Row[], number]>([
    ['a header on the first row', [header, ...data(5)], 0],
    [
      'titles, a subtitle and dashes above it',
      [['SOLENTA MARINA'], ['Ventas del día'], ['-----'], header, ...data(5)],
      3,
    ],
    ['a title row of two words above it', [['Informe', 'Septiembre'], [], header, ...data(8)], 2],
    ['a blank row between header and data', [header, [], ...data(3)], 0],
    [
      'workbook numbers under a header',
      [['Report'], [], ['Date', 'Item', 'Qty'], [46266, 'Burger', 2], [46266, 'Fries', 1]],
      2,
    ],
    [
      'nothing that looks like a header',
      [
        ['1', '2'],
        ['3', '4'],
      ],
      0,
    ],
    ['a header without rows below it', [['a'], ['Fecha', 'Total']], 0],
    [
      // A workbook fills a merged cell's text into every cell it covers.
      'a merged title above and a merged section banner below',
      [
        Array(3).fill('HUERTA DEL TURIA, S.L.'),
        Array(3).fill('Tarifa válida desde el 1 de febrero'),
        [],
        ['Artículo', 'Formato', 'Precio'],
        Array(3).fill('HORTALIZAS'),
        ...Array.from({ length: 7 }, (_, i): Row[number][] => ['Tomate ' + i, 'Caja 6 kg', 7.8]),
      ],
      3,
    ],
    [
      'prices written as words and figures of another script below a header of two words',
      [
        ['مكتب الحاج عباس الربيعي لتجارة المواد الغذائية - سوق جميلة', ''],
        ['اسعار الجملة ليوم الاحد ١ / ٣ / ٢٠٢٦', ''],
        ['المادة', 'السعر'],
        ['🔸 مواد غذائية 🔸', ''],
        ['رز عنبر عراقي كيس ١٠ كيلو', '٣٥٠٠٠ دينار'],
        ['رز بسمتي هندي كيس ٢٠ كيلو', '٤٢ الف'],
        ['سكر كيس ٥٠ كيلو', '٥٥ الف'],
        ['طحين صفر كيس ٥٠ كيلو', '٣٢٥٠٠'],
        ['زيت زهرة الشمس كارتون ١٢×١ لتر', '٢٨ الف'],
        ['معجون طماطة كارتون ٢٤ علبة × ٤٠٠ غم', '٢٢٠٠٠'],
        ['عدس احمر كيس ٢٥ كيلو', '45,000'],
        ['شاي محمود ٤٥٠ غم (كارتون ٢٠)', '٩٠ الف'],
        ['هيل الكيلو', '٣٥ الف'],
      ],
      2,
    ],
    [
      // Tally's price list: the quantity slab columns left empty, a discount on a few rows only, the
      // article rows filling three or four of the header's six columns under stock groups.
      'a header whose columns the article rows leave partly empty',
      [
        ['Bekaa Fine Foods S.A.L.'],
        ['Price List'],
        ['Price Level : HoReCa'],
        ['Applicable From : 1-Dec-2026'],
        [],
        ['Particulars', 'Quantity From', 'Less Than', 'Unit', 'Rate', 'Disc %'],
        ['Dairy Products'],
        ['لبنة بلدية Taanayel', '', '', 'Kgs', 6.5, ''],
        ['جبنة عكاوي', '', '', 'Kgs', 7.8, ''],
        ['جبنة حلوم Halloumi 250 غ', '', '', 'Ctn of 20 Nos', 44, ''],
        ['حليب طازج كامل الدسم 1 ليتر', '', '', 'Ctn of 12 Nos', 15.6, 5],
        ['Beverages'],
        ['عرق البقاع Arak El Bekaa 750 مل', '', '', 'Ctn of 12 Nos', 96, ''],
        ['نبيذ أحمر Château Berdawni 2021 750 مل', '', '', 'Nos', 14, ''],
        ['Groceries'],
        ['دبس رمان 500 مل', '', '', 'Ctn of 12 Nos', 30, ''],
        ['طحينة - تنكة 18 كغ', '', '', 'Tin', 72, ''],
        ['زيت زيتون بكر ممتاز 4 ليتر', '', '', 'Ctn of 4 Nos', 64, 10],
        ['زعتر مخلوط', '', '', 'Kgs', 8, ''],
        ['سماق مطحون', '', '', 'Kgs', 9, ''],
        ['برغل ناعم رقم 1', '', '', 'Bag of 25 Kgs', 27.5, ''],
        ['فريكة', '', '', 'Bag of 10 Kgs', 32, ''],
        ['مكدوس باذنجان 1 كغ', '', '', 'Jar', 6, ''],
        ['Bakery'],
        ['خبز عربي وسط (ربطة 6 أرغفة)', '', '', 'Nos', 0.9, ''],
        ['مناقيش زعتر مجلدة', '', '', 'Ctn of 24 Nos', 16.8, ''],
      ],
      5,
    ],
    [
      'the lower, complete row of a two-level header',
      [
        ['Item', 'Description', 'Pack', 'Size', 'Unit Price', 'Case Price (£)', 'Case Price (£)', 'Case Price (£)'],
        ['Item', 'Description', 'Pack', 'Size', 'Unit Price', 'Ex VAT', 'VAT', 'Inc VAT'],
        Array(8).fill('DAIRY'),
        ...Array.from({ length: 6 }, (_, i): Row[number][] => [
          'DA10' + i,
          'Milk ' + i,
          6,
          '2 pint',
          1.49,
          8.94,
          0,
          8.94,
        ]),
      ],
      1,
    ],
    [
      // The first article row has as many words as the header and more rows like it below.
      'a header over a second one in another language and numbered article rows',
      [
        ['S.No', 'Item Code', 'Item Description', 'وصف الصنف', 'Packing', 'UOM', 'Unit Price (QAR)'],
        ['م', 'رمز الصنف', '', '', 'التعبئة', 'الوحدة', 'سعر الوحدة (ر.ق)'],
        Array(7).fill('DRY GOODS / مواد غذائية جافة'),
        ...Array.from({ length: 12 }, (_, i): Row[number][] => [
          i + 1,
          'DG-101' + i,
          'Basmati Rice ' + i,
          'أرز بسمتي',
          '1 x 35 Kg',
          'BAG',
          185,
        ]),
      ],
      0,
    ],
    [
      // Family rows break up the first page; the header repeated after the page break has a fuller
      // page of articles under it.
      'a header repeated after a page break, with fewer article rows under the first',
      [
        ['DISTRIBUCIONES TEIDE, S.L.'],
        ['Código', 'Descripción', 'Formato', 'Ud.', 'Precio', '% IGIC', 'Precio c/IGIC'],
        ['', 'FAMILIA 10 - LÁCTEOS', '', '', '', '', ''],
        ['100214', 'LECHE ENTERA UHT 1 L', 'CAJA 6 X 1 L', 'CAJ', '5,94', '0', '5,94'],
        ['100402', 'MANTEQUILLA SIN SAL 250 G', 'CAJA 20 X 250 G', 'CAJ', '42,00', '3', '43,26'],
        ['', 'FAMILIA 20 - ALIMENTACIÓN', '', '', '', '', ''],
        ['200105', 'GOFIO DE MILLO 1 KG', 'FARDO 10 X 1 KG', 'FAR', '18,90', '0', '18,90'],
        ['', 'FAMILIA 25 - CONSERVAS', '', '', '', '', ''],
        ['200520', 'SARDINAS EN ACEITE 125 G', 'CAJA 24 X 125 G', 'CAJ', '21,36', '3', '22,00'],
        ['Código', 'Descripción', 'Formato', 'Ud.', 'Precio', '% IGIC', 'Precio c/IGIC'],
        ...Array.from({ length: 8 }, (_, i): Row[number][] => [
          '30010' + i,
          'CERVEZA ' + i,
          'CAJA 24 X 25 CL',
          'CAJ',
          '14,40',
          '7',
          '15,41',
        ]),
      ],
      1,
    ],
    [
      // The price of the first article is written with words ("c/u"), those below it as bare amounts.
      'a two-column price message whose first article prices each piece in words',
      [
        ['Distribuidora Hermanos Peralta – Santiago de los Caballeros'],
        ['Lista de precios semana 2 enero'],
        ['Producto', 'Precio'],
        ['*VÍVERES*', ''],
        ['Arroz selecto saco 125 lb', 'RD$4,350'],
        ['Habichuelas rojas La Famosa 15 oz', 'RD$65 c/u'],
        ['Aceite de soya Crisol galón', 'RD$ 585'],
        ['Azúcar crema saco 100 lb', 'RD$ 4,100'],
        ['Harina Pan Blanco saco 100 lb', 'RD$ 3,250'],
        ['Leche entera Rica 1 L (caja 12)', 'RD$ 960'],
        ['Huevos cartón 30', 'RD$ 270'],
        ['Pan sobao (docena)', 'RD$ 120'],
        ['Salami Induveca super especial', 'RD$ 210 la lb'],
      ],
      2,
    ],
    [
      'a header whose price column names the currency',
      [['Producto', 'Precio RD$'], ...Array.from({ length: 6 }, (_, i): Row[number][] => ['Arroz ' + i, 'RD$ 4,350'])],
      0,
    ],
    [
      // Pasted from an e-mail: most prices carry their sale unit in the cell, a few are bare.
      'a greeting above and prices written with their unit below',
      [
        ["Hey y'all, here are this week's prices. Order by Wednesday noon."],
        ['Call or text Remy at (337) 555-0148'],
        [],
        ['Item', 'Size', 'Price'],
        ['SEAFOOD', '', ''],
        ['Live crawfish, field run', '35-40 lb sack', '$3.10/lb'],
        ['Live crawfish, select', 'sack (approx 35 lb)', '$3.65/lb'],
        ['Gulf shrimp 16/20 head-on', '5 lb box', '$34.50/box'],
        ['Gulf shrimp 21/25 peeled', 'per lb', '$11.25/lb'],
        ['Blue crab #1 males', 'dozen', '$42.00/doz'],
        ['Jumbo lump crab meat', '1 lb tub', '$38.00'],
        ['Shucked oysters', 'gallon', '$78.00/gal'],
        ['Redfish fillets', 'per lb', '$12.50/lb'],
        ['Alligator tail meat', 'per lb', '$14.95/lb'],
        ['BOIL & SIDES', '', ''],
        ['Andouille sausage', '10 lb case', '$52.00'],
        ['Tasso ham', 'per lb', '$9.75/lb'],
        ['Crawfish boil seasoning', '4.5 lb jar', '$14.40'],
        ['Sweet corn half ears', '96 ct case', '$36.00'],
        ['Red potatoes', '50 lb sack', '$29.00'],
      ],
      3,
    ],
    [
      'a fishmonger\'s hand-typed list with notes in the price column ("Market price", "POA")',
      [
        ['HARBOUR FISH LTD'],
        ['Item', 'Sold by', 'Price', 'Notes'],
        ['Lobster live', 'each', 'Market price', 'order by noon'],
        ['Cod loin', 'kg', '£18.50', ''],
        ['Hake fillet', 'kg', '£14.20', 'skin on'],
        ['Mussels', 'kg', '£4.80', ''],
        ['Turbot whole', 'kg', 'POA', 'seasonal'],
        ['Crab claws', 'kg', '£22.00', ''],
        ['Scallops hand-dived', 'each', '£2.10', ''],
        ['Monkfish tail', 'kg', '£24.00', ''],
      ],
      1,
    ],
    [
      'un tarif tapé à la main, « sur demande » à la place du prix',
      [
        ['Désignation', 'Conditionnement', 'Prix HT', 'Remarque'],
        ['FRUITS'],
        ['Mangue Kent', 'colis 4 kg', '18,00 €', ''],
        ['Fruit de la passion', 'colis 2 kg', '16,40 €', ''],
        ['Litchi', 'colis 2 kg', '14,00 €', ''],
        ['Ramboutan', 'barquette', 'sur demande', 'arrivage le mardi'],
        ['Ananas Victoria', 'pièce', '3,20 €', ''],
        ['Papaye', 'pièce', '2,90 €', ''],
        ['Citron vert', 'colis 4 kg', '11,60 €', ''],
        ['Gingembre', 'colis 5 kg', '17,50 €', ''],
        ['Patate douce', 'colis 6 kg', '9,80 €', ''],
        ['Igname', 'colis 10 kg', '21,00 €', ''],
        ['Manioc', 'colis 10 kg', '15,00 €', ''],
      ],
      0,
    ],
  ])('%s', (_name, rows, expected) => {
    expect(detectHeaderRow(rows)).toBe(expected);
  });

  it('keeps the first of two equal candidates (a later one must score higher)', () => {
    const rows: Row[] = [header, ...data(7), header, ...data(7)];
    expect(detectHeaderRow(rows)).toBe(0);
  });

  it('only lets the first 40 rows compete', () => {
    const rows: Row[] = [...Array.from({ length: 40 }, () => ['x']), header, ...data(3)];
    expect(detectHeaderRow(rows)).toBe(0);
  });
});
