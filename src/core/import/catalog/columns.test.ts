/*
 * Checks how the columns of a price list are assigned to the import's fields from their headers
 * and their cells together. Most tests hand mapColumns a small table and compare the mapping it
 * returns, an object from field to zero-based column index; a few look at the decimal mark or the
 * price plan returned with it. Larger tables are written column by column and turned into rows by
 * rowsOf. Many cases differ from a neighbour in one header or one kind of cell, so a change that
 * mends one list can easily break its counterpart. The last tests pin the header scores and column
 * profiles on their own.
 */
import { describe, expect, it } from 'vitest';
import { profileFit, headerScore, mapColumns, profile } from './columns';
import { templateRows } from './template';

// Columns compete for fields, so adding a header word or changing a score can move a field in a
// list that seems unrelated. Run the whole group after such a change, not just the case it was
// made for.
describe('catalogue column recognition', () => {
  // The five languages share one expected mapping, so their templates must keep the same column
  // order. Arabic has a test of its own further down, because three of its headers are not mapped.
  it.each(['es', 'en', 'it', 'fr', 'pt'])('maps the %s template back to its fields', (lang) => {
    // The first row of the template is its header and the rest are its sample lines, which serve
    // as the cells the mapping is judged on.
    const [headers, ...rows] = templateRows(lang);
    // Puts 5 in column 9 of each sample row and leaves the other cells as they are. The number
    // itself does not matter; what matters is that the column now holds values.
    const withStock = rows.map((r) => r.map((c, i) => (i === 9 ? 5 : c)));
    // The sample rows are used unchanged here, and stock is absent from the expected result. As
    // toEqual compares the whole object, the test fails if stock gets mapped without the added
    // values.
    expect(mapColumns(headers, rows).mapping).toEqual({
      code: 0,
      barcode: 1,
      name: 2,
      category: 3,
      unit: 4,
      cost: 5,
      supplier: 6,
      min_stock: 7,
      yield: 8,
    });
    // The headers are the same as in the check above and just the cells of column 9 differ, so
    // this shows that a recognised header is not enough: the column needs content before stock is
    // mapped to it.
    expect(mapColumns(headers, withStock).mapping.stock).toBe(9);
  });

  // A description beside the name is the pack only where its texts read as packs; notes on the article
  // leave the size to the name.
  it.each([
    [
      ['Item Name', 'SKU', 'Description', 'Rate', 'Usage unit'],
      ['Fresh, Port Dover', 'Hand harvested', 'Ontario #1', 'Free run'],
    ],
    [
      ['Article', 'Réf.', 'Descriptif', 'Prix HT', 'Unité'],
      ['Origine France', 'Label Rouge', 'Bio, Vendée', 'Cueilli main'],
    ],
    [
      ['Artículo', 'Código', 'Descripción', 'Precio', 'Unidad'],
      ['Origen Huelva', 'Categoría I', 'Ecológico', 'De temporada'],
    ],
  ])('leaves a description of notes out of the pack, headed %j', (head, notes) => {
    // The names carry the sizes, from "1 kg" to "15 doz", so the pack can be read without the
    // description. There are four names because each set of notes has four entries, and the two
    // are matched by index.
    const names = ['Wild rice 1 kg', 'Potatoes 50 lb', 'Onions 25 kg', 'Eggs 15 doz'];
    // The first row of the first case comes out as "Wild rice 1 kg", "A0", "Fresh, Port Dover",
    // 10, "bag". All three header sets list name, code, description, price and unit in this order;
    // a new case has to do the same.
    const rows = names.map((n, i) => [n, 'A' + i, notes[i], 10 + i, 'bag']);
    // Some notes contain a figure or something like one, such as "Ontario #1" or "Categoría I",
    // and must still not count as a pack. The other fields are left unchecked.
    expect(mapColumns(head, rows).mapping.content).toBeUndefined();
  });

  // Counterpart of the test above: its English headers are repeated word for word and the cells
  // alone are different, so the choice has to come from what the description column contains.
  it('keeps a description that holds the packs as the pack column', () => {
    // The sizes now stand in the third column and the names have none. If that column were
    // ignored, nothing in the row would say that the olive oil is 4 x 5 L for 52.
    const rows = [
      ['Basmati rice', 'R1', '10 kg bag', 31.5, 'bag'],
      ['Olive oil', 'O1', '4 x 5 L', 52, 'case'],
      ['Tomato paste', 'T1', '24 x 800 g', 48, 'case'],
      ['Sugar', 'S1', '25 kg', 21, 'bag'],
    ];
    const { mapping } = mapColumns(['Item Name', 'SKU', 'Description', 'Rate', 'Usage unit'], rows);
    // Either field is accepted for the description column, because "Usage unit" in column 4
    // competes for the unit. What must not happen is that column 2 ends up in neither of them.
    expect([mapping.unit, mapping.content]).toContain(2);
  });

  // A point-of-sale's supplier catalogue: the order unit, the items it holds, each item's size and unit.
  it.each([
    'Qty per Order Unit',
    'Units per Purchase UOM',
    'Qté par colis',
    'Unidades por envase',
    'Qtd por embalagem',
  ])('takes "%s" for the items a pack holds, not the size beside it', (header) => {
    // Count and size are both bare numbers side by side: the Shiraz is 12 bottles of 750 mL, the
    // oil 1 tin of 4 L. Taking the wrong column would give a case of 750 pieces, and the cells
    // alone do not rule that out, so the header has to settle it.
    const rows = [
      ['Shiraz 2023', 'Case', 12, 750, 'mL', 204],
      ['Pale Ale Stubby', 'Carton', 24, 375, 'mL', 58.9],
      ['Olive Oil Tin', 'Each', 1, 4, 'L', 52],
      ['Riesling 2025', 'Case', 6, 750, 'mL', 105],
      ['Basmati Rice', 'Bag', 1, 10, 'kg', 31.5],
    ];
    // The tested header is placed in an otherwise English table, so the French, Spanish and
    // Portuguese wordings must be recognised by themselves, without help from neighbouring headers
    // in their language.
    const { mapping } = mapColumns(['Item', 'Order Unit', header, 'Size', 'Size UOM', 'Cost'], rows);
    // Index 2 is the count, index 3 the size. The fields given to the size and its unit are not
    // pinned here.
    expect(mapping.pack_qty).toBe(2);
  });

  // The Arabic template has the same layout as the others, but its columns 7, 8 and 9 are expected
  // to stay unused. Teaching the import these headers means changing this test and can bring
  // Arabic into the shared language test.
  it('leaves the Arabic minimum, yield and stock headers unmapped', () => {
    const [headers, ...rows] = templateRows('ar');
    // Column 9 is filled with 5 as in the shared test, so a missing stock field cannot be put down
    // to an empty column: it is the header that is not matched.
    const { mapping } = mapColumns(
      headers,
      rows.map((r) => r.map((c, i) => (i === 9 ? 5 : c))),
    );
    // toMatchObject accepts further fields in the mapping, so this line proves the seven that are
    // found but says nothing about the ones that must be missing.
    expect(mapping).toMatchObject({ code: 0, barcode: 1, name: 2, category: 3, unit: 4, cost: 5, supplier: 6 });
    // Closes the gap left by the loose match above: a minimum, yield or stock mapped to any column
    // would show up here as a number in place of undefined.
    expect([mapping.min_stock, mapping.yield, mapping.stock]).toEqual([undefined, undefined, undefined]);
  });

  // Makes n distinct texts, so text(3, 'Arroz') gives "Arroz 0", "Arroz 1" and "Arroz 2". The
  // values differ because a column repeating one text would be a different kind of column from a
  // list of names.
  const text = (n: number, s: string) => Array.from({ length: n }, (_, i) => s + ' ' + i);
  // Turns columns into rows: rowsOf(['a', 'b'], [1, 2]) gives [['a', 1], ['b', 2]]. The first
  // column sets the number of rows, so a later column that is shorter yields undefined cells and a
  // longer one is cut without notice. Keep the columns of a case equally long.
  const rowsOf = (...cols: unknown[][]) => cols[0].map((_, r) => cols.map((c) => c[r]));

  // These cases show the order in which headers and cells decide. Of two unit headers the left one
  // wins, so "Presentación" at 1 takes the unit and "Unidad" at 2 gets nothing. "Costo unitario"
  // goes to unit_cost, which leaves cost free for "Precio". With headers "A" to "D" the cells
  // decide alone: wordy texts become the name, 13-digit strings the barcode, amounts with two
  // decimals the cost, and the plain run 1 to 5 stays unmapped.
  it.each([
    [
      'Grupo de costo is a category',
      ['Descripcion', 'Grupo de costo'],
      [text(5, 'Arroz'), text(5, 'Alimento')],
      { name: 0, category: 1 },
    ],
    [
      'the left of two unit headers wins',
      ['Descripcion', 'Presentación', 'Unidad'],
      [text(5, 'Arroz'), text(5, 'Saco'), text(5, 'lb')],
      { name: 0, unit: 1 },
    ],
    [
      'a unit cost column takes its own header first',
      ['Descripcion', 'Costo unitario', 'Precio'],
      [text(5, 'Arroz'), [1.5, 2, 3, 4, 5], [10, 20, 30, 40, 50]],
      { name: 0, unit_cost: 1, cost: 2 },
    ],
    [
      'an English case list',
      ['Item', 'Case price', 'Pack size', 'UOM'],
      [text(5, 'Rice'), [10.5, 20, 30, 40, 50], [12, 24, 6, 6, 12], text(5, 'lb')],
      { name: 0, cost: 1, pack_qty: 2, unit: 3 },
    ],
    [
      'meaningless headers fall back on content',
      ['A', 'B', 'C', 'D'],
      [
        text(5, 'Aceite de oliva extra virgen'),
        ['7460000000017', '7460000000024', '7460000000031', '7460000000048', '7460000000055'],
        ['12.50', '3.25', '8.10', '1.99', '4.40'],
        [1, 2, 3, 4, 5],
      ],
      { name: 0, barcode: 1, cost: 2 },
    ],
  ])('%s', (_label, headers, cols, mapping) => {
    // The whole mapping is compared, so a column left out of the expected object must not be
    // claimed by any field. Give a new case every field it should get, not just the one it is
    // about.
    expect(mapColumns(headers, rowsOf(...cols)).mapping).toEqual(mapping);
  });

  // Harder lists, where headers mislead or several columns want one field. Short codes under
  // "Item" become the code and the wordy column the name. Of several prices, the trade price
  // before tax is preferred over list, retail or tax-inclusive ones: with "Tarifa" at 3, "Precio
  // neto" at 4 and "PVP" at 5, cost is 4. A size and its measure in two columns become unit and
  // content: "4", "1", "GAL" maps pack_qty, unit and content in turn. A weight column counts as
  // the pack when the names state no size, and is ignored when they do.
  it.each([
    [
      'a column of short codes headed "Item" is the code; the wordy one the name',
      ['Item', 'Description', 'Case Price'],
      [['DA101', 'DA102', 'DG201', 'DG202', 'CF301'], text(5, 'Semi-skimmed milk'), [8.94, 1.79, 12.4, 18.95, 31.25]],
      { code: 0, name: 1, cost: 2 },
    ],
    [
      'items written as the path of their groups to their code',
      ['', 'Item', 'Description', 'U/M', 'Price'],
      [
        ['', '', '', '', ''],
        ['Dry Goods:RICE-50', 'Dry Goods:FLR-CTR', 'Canned:ACK-19', 'Meat & Fish:CHK-LQ', 'Dairy & Bakery:COCO-BRD'],
        [
          'Rice, long grain parboiled 50 lb bag',
          'Flour, counter 50 lb',
          'Ackee in brine 19 oz',
          'Chicken leg quarters',
          'Coco bread',
        ],
        ['bag', 'bag', 'case', 'box', 'pack'],
        ['8,950.00', '7,200.00', '6,480.00', '5,200.00', '1,080.00'],
      ],
      { code: 1, name: 2, unit: 3, cost: 4 },
    ],
    [
      'item paths to their codes among the parent items that group them',
      ['', 'Item', 'Description', 'U/M', 'Price'],
      [
        Array(8).fill(''),
        [
          'CHEESE',
          'CHEESE:CHD-MILD-40',
          'CHEESE:COLBYJACK-4X5',
          'CHEESE:BRICK-5',
          'BUTTER',
          'BUTTER:SALTED-36',
          'CHARGES',
          'CHARGES:FUEL',
        ],
        [
          'Cheese',
          'Cheddar, mild, 40 lb block',
          'Colby Jack, 4/5 lb loaves',
          'Wisconsin brick, 5 lb loaf',
          'Butter',
          'Butter, salted, 36/1 lb',
          'Charges',
          'Fuel surcharge per delivery',
        ],
        ['', 'lb', 'cs', 'ea', '', 'cs', '', 'ea'],
        ['', '2.38', '62.40', '17.45', '', '142.20', '', '4.50'],
      ],
      { code: 1, name: 2, unit: 3, cost: 4 },
    ],
    [
      "a website builder's shop export: a description in markup and a shipping weight of bare figures, no pack",
      ['handleId', 'fieldType', 'name', 'description', 'price', 'weight'],
      [
        ['product_3fa1c9-0001', 'product_3fa1d0-0002', 'product_3fa1d7-0003', 'product_3fa1de-0004'],
        Array(4).fill('Product'),
        [
          'Riz parfumé brisé 25 kg',
          'Eau minérale Lafi 1,5 L pack de 6',
          'Gobelets jetables 20 cl paquet de 50',
          'Lait en poudre Nido 2,5 kg',
        ],
        [
          '<p>Sac de 25 kg, brisure 25 %</p>',
          '<p>Pack de 6 bouteilles</p>',
          '<p>Gobelets plastique blancs</p>',
          '<p>Boîte métal 2,5 kg, lait entier</p>',
        ],
        ['17500', '2400', '1250', '14500'],
        ['25', '9', '', '2.5'],
      ],
      { name: 2, cost: 4 },
    ],
    [
      "an ERP's product export: the name as 'Nome', the category path under 'Categoria prodotto'",
      ['Nome', 'Riferimento interno', 'Categoria prodotto', 'Prezzo di vendita', 'Unità di misura'],
      [
        ['Barolo DOCG 2019 0,75 l', 'Toma Piemontese DOP forma ~ 7 kg', 'Raschera DOP', 'Tajarin all’uovo 250 g'],
        ['VIN-BAR19', 'FOR-TOM', 'FOR-RAS', 'DIS-TAJ'],
        [
          'Tutti / Vendibili / Vini',
          'Tutti / Vendibili / Formaggi',
          'Tutti / Vendibili / Formaggi',
          'Tutti / Vendibili / Dispensa',
        ],
        ['28.50', '14.50', '15.80', '3.10'],
        ['Unità', 'kg', 'kg', 'Unità'],
      ],
      { name: 0, code: 1, category: 2, cost: 3, unit: 4 },
    ],
    [
      "a web shop's export: one text under a name header, a slug, markup, a weight's unit",
      ['Handle', 'Title', 'Body (HTML)', 'Option1 Name', 'Variant Price', 'Variant Weight Unit'],
      [
        ['ground-beef-80-20-10-lb', 'chicken-cutlets-5-lb', 'beef-flanken-3-lb', 'matzo-meal-1-lb', 'kosher-salt-3-lb'],
        [
          'Ground Beef 80/20 - 10 lb',
          'Chicken Cutlets - 5 lb',
          'Beef Flanken 3 lb',
          'Matzo Meal 1 lb',
          'Kosher Salt 3 lb',
        ],
        [
          '<p>Ground Beef 80/20, under strict supervision.</p>',
          '<p>Chicken Cutlets, thin sliced, under strict supervision.</p>',
          '<p>Beef Flanken (short ribs), under strict supervision.</p>',
          '<p>Matzo Meal, fine, under strict supervision.</p>',
          '<p>Kosher Salt, coarse, under strict supervision.</p>',
        ],
        Array(5).fill('Title'),
        ['69.90', '44.50', '47.85', '6.25', '4.99'],
        Array(5).fill('lb'),
      ],
      { name: 1, cost: 4 },
    ],
    [
      "a web shop's export whose option names repeat a handful of words under a name header",
      ['Handle', 'Title', 'Option1 Name', 'Option1 Value', 'Variant Grams', 'Variant Price'],
      [
        [
          'faiza-basmati-rice-5kg',
          'gula-prai-1kg',
          'blue-key-flour-25kg',
          'adabi-curry-1kg',
          'kara-cream-1l',
          'ayam-sardines-425g',
          'cili-kering-1kg',
          'ramly-patty-20',
          'figo-fish-ball-1kg',
        ],
        [
          'Faiza Basmati Rice',
          'Gula Prai Fine Sugar 1kg (Bundle of 20)',
          'Blue Key Plain Flour',
          'Adabi Meat Curry Powder 1kg',
          'Kara Coconut Cream UHT 1L (Carton of 12)',
          'Ayam Brand Sardines in Tomato Sauce 425g',
          'Kashmiri Dried Chilli (Cili Kering)',
          'Ramly Beef Burger Patty (20 pcs)',
          'Figo Fish Ball 1kg',
        ],
        ['Size', 'Title', 'Size', 'Title', 'Title', 'Pack', 'Size', 'Title', 'Title'],
        [
          '5kg',
          'Default Title',
          '25kg',
          'Default Title',
          'Default Title',
          'Carton 24 tins',
          '1kg',
          'Default Title',
          'Default Title',
        ],
        ['5050', '20400', '25200', '1050', '12600', '10400', '1020', '1300', '1010'],
        ['64.50', '58.00', '55.00', '24.90', '118.80', '165.60', '28.00', '19.90', '14.50'],
      ],
      { name: 1, cost: 5 },
    ],
    [
      'codes under "Clave" and "Item #"',
      ['Clave', 'Descripción', 'Item #', 'Precio'],
      [
        ['ABA-001', 'ABA-002', 'LAC-001', 'LAC-010', 'CAR-002'],
        text(5, 'Arroz súper extra'),
        ['100234', '100240', '100310', '100311', '100320'],
        ['$625.00', '$812.50', '$540.00', '$798.00', '$1,450.00'],
      ],
      { code: 0, name: 1, cost: 3 },
    ],
    [
      'what the price is for under "Sold By", a grade under "Grade / Size"',
      ['Code', 'Product', 'Grade / Size', 'Sold By', 'Price excl GST', 'Price incl GST'],
      [
        ['V1001', 'V1004', 'V1035', 'F2005', 'D5001'],
        ['Potatoes Agria', 'Kumara Red', 'Avocado Hass', 'Apples Braeburn', 'Eggs Size 7 Cage Free'],
        ['Washed', 'Medium', 'Count 20', 'Size 100', 'Size 7'],
        ['10kg bag', 'per kg', 'tray', '18kg carton', '15 doz'],
        ['$13.50', '$4.95', '$36.00', '$42.00', '$96.30'],
        ['$15.53', '$5.69', '$41.40', '$48.30', '$110.75'],
      ],
      { code: 0, name: 1, unit: 3, cost: 4 },
    ],
    [
      'bare counts a pack beside sale codes, the sizes in the names',
      ['Artigo', 'Descrição', 'Unid.', 'Emb.', 'Preço s/ IVA', 'IVA %'],
      [
        ['MER001', 'MER010', 'MER030', 'LAC030', 'BEB001'],
        [
          'Arroz agulha 25 kg',
          'Açúcar castanho 1 kg x 10',
          'Massa esparguete 500 g x 20',
          'Leite UHT meio gordo 1 L x 12',
          'Cerveja 2M garrafa 550 ml (grade 12)',
        ],
        ['SC', 'FD', 'CX', 'CX', 'GR'],
        ['1', '10', '20', '12', '12'],
        ['1.675,00', '720,00', '1.100,00', '1.020,00', '660,00'],
        ['0', '0', '16', '0', '16'],
      ],
      { code: 0, name: 1, unit: 2, pack_qty: 3, cost: 4 },
    ],
    [
      'an Arabic list: the packing, then the unit it sells by',
      ['رقم الصنف', 'اسم الصنف', 'التعبئة', 'الوحدة', 'السعر (د.أ)', 'ضريبة المبيعات %'],
      [
        ['JO-1001', 'JO-1020', 'JO-2010', 'JO-2025', 'JO-4005'],
        ['أرز بسمتي Abu Kass', 'زيت ذرة Mazola', 'جبنة عكاوي', 'بيض أبيض حجم كبير', 'Pepsi علب 330 مل'],
        ['كيس 10 كغ', 'كرتونة 4 × 4.5 لتر', 'كغ', 'طبق 30 حبة', 'كرتونة 24 × 330 مل'],
        ['كيس', 'كرتونة', 'كغ', 'طبق', 'كرتونة'],
        ['13.500', '21.600', '4.850', '2.850', '6.480'],
        ['0', '4', '0', '0', '16'],
      ],
      { code: 0, name: 1, unit: 2, cost: 4 },
    ],
    [
      'a bilingual Algerian list: the Arabic designation first, then the French one',
      ['Code', 'التسمية', 'Désignation', 'Colisage', 'Prix (DA)'],
      [
        ['SM-01', 'SM-02', 'FR-10', 'FR-11', 'HU-05'],
        ['سميد رقيق', 'سميد غليظ', 'فرينة', 'فرينة ممتازة', 'زيت المائدة'],
        ['Semoule fine', 'Semoule grosse', 'Farine', 'Farine supérieure', 'Huile de table'],
        ['Sac 25 kg', 'Sac 25 kg', 'Sac 50 kg', 'Sac 25 kg', 'Bidon 5 L'],
        ['1 450,00', '1 400,00', '2 600,00', '1 500,00', '650,00'],
      ],
      { code: 0, name: 1, unit: 3, cost: 4 },
    ],
    [
      'a Tunisian list: the product in Arabic before its French designation',
      ['Réf.', 'المنتوج', 'Désignation', 'Prix HT (DT)'],
      [
        ['TM-1', 'TM-2', 'HR-1', 'SK-1', 'FL-1'],
        ['طماطم مجففة', 'فلفل حار', 'هريسة', 'سكر', 'فلفل أكحل'],
        ['Tomates séchées', 'Piments forts', 'Harissa', 'Sucre', 'Poivre noir'],
        ['12,500', '9,800', '4,250', '1,600', '38,000'],
      ],
      { code: 0, name: 1, cost: 3 },
    ],
    [
      'an Italian list: the piece size, then the unit of measure it sells by',
      ['Cod. art.', 'Descrizione articolo', 'Pezzatura', 'U.M.', 'Prezzo €', 'Sconto %', 'IVA'],
      [
        ['F0070', 'F0075', 'S0150', 'S0155', 'G0205'],
        [
          'Mascarpone',
          'Burro di centrifuga',
          'Prosciutto crudo affettato',
          'Lardo di Colonnata IGP',
          'Olio extravergine di oliva',
        ],
        ['vaschetta 500 g x 6', 'pani 1 kg x 10', 'vaschetta 100 g x 10', 'trancio ~ 1 kg', 'latta 5 l'],
        ['CF', 'CT', 'CF', 'KG', 'PZ'],
        ['19,80', '89,00', '24,00', '28,00', '46,50'],
        ['', '5', '', '', '10'],
        ['4', '4', '10', '10', '4'],
      ],
      { code: 0, name: 1, unit: 2, cost: 4 },
    ],
    [
      'a Swiss tariff: article numbers grouped by points, prices in francs',
      ['N° art.', 'Désignation', 'Contenance', 'Unité de vente', 'Prix net HT', 'TVA'],
      [
        ['10.112', '10.130', '20.010', '30.201', '30.270'],
        [
          "Huile d'olive extra vierge Taggiasca",
          'Aceto balsamico di Modena IGP',
          'Gruyère AOP salé',
          'Riz Carnaroli Acquerello',
          'Caviar Oscietra',
        ],
        ['6 x 0,75 l', '5 l', 'pièce ~ 5 kg', '6 x 1 kg', 'boîte 250 g'],
        ['carton', 'bidon', 'kg', 'carton', 'boîte'],
        ['Fr. 96.00', 'Fr. 42.50', 'Fr. 24.90', 'Fr. 93.00', "Fr. 1'125.00"],
        ['2,6 %', '2,6 %', '2,6 %', '2,6 %', '2,6 %'],
      ],
      { code: 0, name: 1, unit: 2, cost: 4 },
    ],
    [
      'the net price, never a discount, a tax rate, a list or a tax-inclusive price',
      ['Descripción', 'IVA %', 'Dto.', 'Tarifa', 'Precio neto', 'PVP'],
      [
        text(5, 'Vino tinto'),
        [10, 10, 21, 4, 10],
        [5, 0, 10, 5, 3],
        [14.4, 17, 26, 79, 9],
        [13.68, 17, 23.4, 75, 8.7],
        [20, 25, 35, 99, 12],
      ],
      { name: 0, cost: 4 },
    ],
    [
      'the trade price with tax, never the retail price printed on the pack written before it',
      ['Product', 'VAT %', 'RRP inc VAT', 'Price inc VAT'],
      [text(5, 'Orange juice 1 l'), [0, 20, 20, 0, 20], [1.85, 2.4, 3.1, 1.6, 2.2], [1.4, 1.86, 2.35, 1.2, 1.66]],
      { name: 0, cost: 3 },
    ],
    [
      'the tariff before tax, never the recommended retail price before tax beside it',
      ['Descripción', 'PVP s/ IVA', 'Precio tarifa'],
      [text(5, 'Aceite de oliva 1 l'), [6.99, 7.49, 5.99, 8.2, 4.5], [4.1, 4.4, 3.5, 4.8, 2.6]],
      { name: 0, cost: 2 },
    ],
    [
      'a retail price written by its initials with stops, beside the rate with tax',
      ['Particulars', 'M.R.P. (Incl. GST)', 'Rate (Incl. GST)'],
      [text(5, 'Groundnut oil 1 l'), [210, 185, 99, 340, 60], [176, 150, 84, 290, 48]],
      { name: 0, cost: 2 },
    ],
    [
      'a pack price before an item price and a price per kilo',
      ['Descripción', 'Precio €/kg', 'Precio unidad', 'Precio caja'],
      [text(5, 'Arroz redondo'), [1.35, 2, 3, 4, 5], [1.35, 2, 3, 4, 5], [13.5, 20, 30, 40, 50]],
      { name: 0, cost: 3 },
    ],
    [
      'amounts written with their currency are prices',
      ['Descrição do produto', 'Preço'],
      [text(5, 'Arroz tipo 1'), ['R$ 24,90', 'R$ 7,85', 'R$ 6,49', 'R$ 4,59', 'R$ 98,00']],
      { name: 0, cost: 1 },
    ],
    [
      'the sale unit beside the pack is not the pack',
      ['Description', 'Pack/Size', 'Unit', 'Price'],
      [
        text(5, 'Oil, canola fry'),
        ['1/35 lb', '4/1 gal', '2/14 lb avg', '6/#10', '5 gal'],
        ['CS', 'CS', 'LB', 'CS', 'EA'],
        [41.25, 119.8, 9.89, 32.7, 38.9],
      ],
      { name: 0, unit: 1, cost: 3 },
    ],
    [
      'bare sizes and the units they are in are the pack, not a sale unit',
      ['Product', 'Units/case', 'Size', 'UOM', 'Net'],
      [
        text(5, 'Mayonnaise, extra heavy'),
        ['4', '1', '12', '10', '24'],
        ['1', '50', '1', '100', '16.9'],
        ['GAL', 'LB', 'QT', 'EA', 'FL OZ'],
        ['54.80', '59.28', '48.60', '64.00', '5.99'],
      ],
      { name: 0, pack_qty: 1, unit: 2, content: 3, cost: 4 },
    ],
    [
      'the case of the sale-unit column is the pack column',
      ['Cód.', 'Artículo', 'Venta', 'Bulto', 'Precio'],
      [
        ['1101', '1102', '1103', '1104', '1105'],
        text(5, 'Aceite de girasol'),
        ['x bulto', 'x kg', 'x unidad', 'x bulto', 'x kg'],
        ['Bidón 5 L', 'Horma 4 kg', 'Balde 10 kg', 'Bolsa 25 kg', 'Pieza 2 kg'],
        [9850, 8900, 38900, 21500, 13500],
      ],
      { name: 1, code: 0, unit: 3, cost: 4 },
    ],
    [
      'references under a header that names the product, beside the words under one the import does not know',
      ['Ref. producto', 'Etiqueta', 'Precio de venta sin IVA'],
      [
        ['BAC-LOM-EX', 'BAC-MIG', 'TXA-GET', 'PIM-CHO', 'SAL-ANA'],
        text(5, 'Lomo de bacalao desalado'),
        ['89.50000000', '11.40000000', '13.20000000', '4.35000000', '5.60000000'],
      ],
      { name: 1, code: 0, cost: 2 },
    ],
    [
      "a web shop's product references beside its labels",
      ['Product', 'Label', 'Sell Price'],
      [
        ['OLV.OIL.EV', 'FLR-PIZZA', 'TOM/SAN/MAR', 'RCE-ARB', 'PAR-REG'],
        text(5, 'Extra virgin olive oil tin'),
        [41.75, 22.1, 3.95, 2.8, 19.9],
      ],
      { name: 1, code: 0, cost: 2 },
    ],
    [
      'an article reference beside its title, the title after the price',
      ['Réf. article', 'Prix HT', 'Intitulé'],
      [
        ['LEG/CAR', 'LEG/POI', 'EPI/RIZ', 'CRE/BEU', 'CRE/LAI'],
        [1.2, 3.4, 38, 2.15, 0.98],
        text(5, 'Carottes des sables'),
      ],
      { name: 2, code: 0, cost: 1 },
    ],
    [
      'a column of one-word names keeps the name beside a wordy note',
      ['Producto', 'Nota', 'Precio'],
      [['Tomate', 'Cebolla', 'Patata', 'Zanahoria', 'Pimiento'], text(5, 'según mercado'), [1.2, 0.9, 0.7, 1.1, 2.4]],
      { name: 0, cost: 2 },
    ],
    [
      'the weight of a bottle and its unit beside names that state their own sizes',
      ['Réf.', 'Désignation', 'Prix HT', 'Poids', 'Unité de poids'],
      [
        ['V01', 'V02', 'H05', 'R25', 'S01'],
        [
          'Picpoul de Pinet 75 cl',
          'Carton 6 bouteilles 75 cl',
          "Huile d'olive bidon 5 L",
          'Riz rond sac 25 kg',
          'Sel fin 1 kg',
        ],
        [7.9, 45, 41.75, 38, 0.9],
        ['1.3', '8', '4.6', '25.2', '1'],
        ['kg', 'kg', 'kg', 'kg', 'kg'],
      ],
      { code: 0, name: 1, cost: 2 },
    ],
    [
      'a shipping weight and its unit beside names that state none: the weight is the pack',
      ['SKU', 'Name', 'Price', 'Weight', 'Weight Unit'],
      [
        ['BF-01', 'CH-02', 'PK-03', 'LM-04', 'TK-05'],
        text(5, 'Beef brisket'),
        [89, 42, 55, 120, 64],
        ['10', '5', '8', '12', '6'],
        ['lb', 'lb', 'lb', 'lb', 'lb'],
      ],
      { code: 0, name: 1, cost: 2, unit: 3, content: 4 },
    ],
  ])('%s', (_label, headers, cols, mapping) => {
    // Exact comparison matters most for the lists with columns to be ignored. The web shop export,
    // for instance, expects just name 1 and cost 4, so the test fails if its handle becomes a code
    // or its weight unit becomes a unit.
    expect(mapColumns(headers, rowsOf(...cols)).mapping).toEqual(mapping);
  });

  // The decimal mark is one answer for the whole list, although its columns disagree, so it has to
  // suit the prices and not the majority of the cells.
  it('reads francs with points in a tariff whose contents and rates have commas', () => {
    // Five cells use a decimal comma, "6 x 0,75 l" and the four tax rates, against four prices
    // with a point. The article numbers have points too, but as separators between groups, and
    // "Fr. 1'125.00" groups its thousands with an apostrophe.
    const rows = [
      ['10.112', "Huile d'olive extra vierge", '6 x 0,75 l', 'carton', 'Fr. 96.00', '2,6 %'],
      ['20.010', 'Gruyère AOP salé', 'pièce ~ 5 kg', 'kg', 'Fr. 24.90', '2,6 %'],
      ['30.270', 'Caviar Oscietra', 'boîte 250 g', 'boîte', "Fr. 1'125.00", '2,6 %'],
      ['50.101', 'Chasselas AOC Lavaux 2024', '6 x 75 cl', 'carton', 'Fr. 117.00', '8,1 %'],
    ];
    const { decimal } = mapColumns(
      ['N° art.', 'Désignation', 'Contenance', 'Unité de vente', 'Prix net HT', 'TVA'],
      rows,
    );
    // A plain count over contents and rates would answer with a comma here, five to the four
    // prices. Prices written with a point would then be read by the wrong mark.
    expect(decimal).toBe('.');
  });

  // Counterpart of the shipping weight case in the table above, where a column of units beside
  // bare weights is taken as their measure. Here the header names the unit of sale, so the two
  // columns must not be joined into one pack.
  it('keeps a column headed as what the price is for beside bare weights', () => {
    // The third row shows why: 5 beside "Ud" at 21 is a price for one piece. Read as a measure,
    // "Ud" would turn the weight into a count of five.
    const { mapping, plan } = mapColumns(
      ['Descripción', 'Peso', 'Ud. venta', 'Precio €'],
      rowsOf(
        text(5, 'Queso curado'),
        ['3', '7', '5', '2', '25'],
        ['Kg', 'Kg', 'Ud', 'Kg', 'Ud'],
        [14.6, 18.9, 21, 22.5, 9.75],
      ),
    );
    // The weights go to content, and the sale-unit column appears in the plan at index 2 instead
    // of in the mapping. The mapping is compared whole, so a unit field pointing at column 2 would
    // fail as well.
    expect([mapping, plan.sale_unit]).toEqual([{ name: 0, content: 1, cost: 3 }, 2]);
  });

  // Differs from the test above in that the packs are written out with their measures, so nothing
  // in the neighbouring column invites the sale unit to be used as one.
  it('tells the sale-unit column to the price plan', () => {
    // In the first row the pack is a 3 kg piece but the sale unit is "Kg", so 14.6 is the price of
    // one kilo and not of the piece. The second row is priced by the case, 5.94 for 6 x 1 L.
    // Without the sale-unit column the two rows could not be told apart.
    const { plan } = mapColumns(
      ['Descripción', 'Formato', 'Ud. venta', 'Precio €'],
      rowsOf(
        text(5, 'Queso curado'),
        ['Pieza 3 kg', 'Caja 6 x 1 L', 'Brik 1 L', 'Caja 2 kg', 'Saco 25 kg'],
        ['Kg', 'Caja', 'Ud', 'Kg', 'Ud'],
        [14.6, 5.94, 3.15, 38.5, 9.75],
      ),
    );
    // Checks the plan alone. How "Formato" is mapped is left open here, so a change to the pack
    // fields will not be caught by this test.
    expect(plan.sale_unit).toBe(2);
  });

  // The words come in either order, as "Units/case" and "Case qty", in full or shortened with
  // stops, as "Qtd./emb.". A bare "Pack" is included as well, which works here because its cells
  // are plain counts.
  it.each([
    'Uds/caja',
    'Units/case',
    'Pack qty',
    'Pz/cartone',
    'Unités/colis',
    'Un/cx',
    'Qty/case',
    'Case qty',
    'Qtd./emb.',
    'Qtde emb.',
    'PCB',
    'Pack',
  ])('reads %s as the units per case', (header) => {
    // The counts multiply the size beside them: the first row is 24 x 400 g, that is 9.6 kg for
    // 12.5. If the count were missed, the same price would be set against 400 g.
    const { mapping } = mapColumns(
      ['Descripción', header, 'Formato', 'Precio'],
      rowsOf(
        text(5, 'Tomate triturado'),
        [24, 12, 6, 6, 1],
        ['400 g', '1 kg', '1 kg', '3 kg', '5 kg'],
        [12.5, 8, 7, 9, 4],
      ),
    );
    // The size column lands in unit, not in content, when it holds figure and measure together as
    // "400 g" does. The exact comparison also makes sure that the counts are not taken for stock.
    expect(mapping).toEqual({ name: 0, pack_qty: 1, unit: 2, cost: 3 });
  });

  // An accounting package's item export: the quantity on hand beside the item, which multiplies nothing.
  it.each([
    ['Quantity', 'Item Name', ['Rope Mussels 10kg', 'Cod Loin 5kg', 'Flake Ice 20kg', 'Crab Meat 454g', 'Dulse 100g']],
    ['Cantidad', 'Descripción', ['Arroz 25 kg', 'Aceite 5 L', 'Azúcar 1 kg', 'Harina 10 kg', 'Sal 1 kg']],
    ['Quantité', 'Désignation', ['Farine T55 25 kg', 'Huile 5 L', 'Sucre 1 kg', 'Beurre 250 g', 'Sel 1 kg']],
    ['Quantidade', 'Descrição', ['Arroz 5 kg', 'Feijão 1 kg', 'Óleo 900 ml', 'Café 500 g', 'Sal 1 kg']],
    ['Qtà', 'Descrizione', ['Farina 00 25 kg', 'Olio 5 L', 'Zucchero 1 kg', 'Burro 250 g', 'Sale 1 kg']],
  ])('reads a bare %s as no units per case', (header, nameHeader, names) => {
    // The sizes are in the names, and the quantity is written with two decimals just like the
    // price. Taken as a pack count, the first row would be 34 x 10 kg for 28.00, about 0.08 a kilo
    // instead of 2.80.
    const { mapping } = mapColumns(
      ['Code', nameHeader, header, 'Price'],
      rowsOf(
        ['A1', 'A2', 'A3', 'A4', 'A5'],
        names,
        ['34.00', '18.00', '40.00', '14.00', '25.00'],
        ['28.00', '24.00', '6.00', '29.50', '6.50'],
      ),
    );
    // Asks no more than that the quantity multiplies nothing. Whether it is mapped to stock is not
    // checked in this test.
    expect(mapping.pack_qty).toBeUndefined();
    // Both amount columns look alike in their cells, so this makes sure the quantity, which comes
    // first, does not take the cost from "Price".
    expect(mapping.cost).toBe(3);
  });

  // A web shop's product export in French: the article's name headed "Nom" beside a short description,
  // and the shipping weight in kilos; a fish sheet whose species stand beside their Creole names.
  it.each([
    [
      'the name headed "Nom", the shipping weight no size',
      ['ID', 'UGS', 'Nom', 'Description courte', 'Poids (kg)', 'Tarif régulier'],
      [
        ['4105', '4106', '4107', '4108', '4109'],
        ['HO-AGL-75', 'EP-HDP-500', 'EP-THY-250', 'EP-LAV-100', 'TAP-N-1K'],
        [
          "Huile d'olive vierge extra Aglandau 75 cl",
          'Herbes de Provence Label Rouge 500 g',
          'Thym de Provence IGP 250 g',
          'Lavande fine séchée culinaire 100 g',
          'Tapenade noire 1 kg',
        ],
        ['Récolte 2026, pressée à froid', '', 'Cueilli à la main', '', 'Olives de Nyons'],
        ['1.3', '0.55', '0.3', '0.15', '1.2'],
        ['21.90', '14.20', '9.80', '8.40', '24.50'],
      ],
      { name: 2, content: undefined },
    ],
    [
      'a weight with its unit beside names that state no size is the size',
      ['Description', 'Weight (lb)', 'Price'],
      [text(5, 'Beef brisket whole'), ['12', '8', '40', '10', '15'], ['45.00', '22.40', '52.00', '31.00', '60.00']],
      { name: 0, content: 1 },
    ],
    [
      'a net weight with its unit is the size',
      ['Produit', 'Poids net (kg)', 'Prix'],
      [text(5, 'Pois chiches secs'), ['5', '1', '2.5', '10', '25'], ['26.00', '4.60', '11.00', '41.00', '95.00']],
      { name: 0, content: 1 },
    ],
    [
      'a second name in another language headed "Nom créole"',
      ['Espèce', 'Nom créole', 'Présentation', 'Prix du jour SCR/kg'],
      [
        ['Vivaneau rouge entier', 'Job gris entier', 'Capitaine rouge filet', 'Thon jaune longe', 'Carangue entière'],
        ['Bourzwa', 'Zob', 'Kapitenn', 'Ton zonn', 'Karang'],
        ['entier, vidé', 'entier, vidé', 'filet sans peau', 'longe sous vide', 'entier'],
        [155, 118, 245, 190, 98],
      ],
      { name: 0 },
    ],
    [
      'the quantity on hand of an accounting item list, no count a case',
      ['Producto/servicio', 'SKU', 'Precio de venta/tarifa', 'Cant. disponible'],
      [
        ['Frijol cargamanto rojo', 'Aguacate Hass', 'Harina de trigo', 'Sal refinada', 'Azúcar blanca'],
        ['GRA-110', 'FRU-012', 'ABR-150', 'ABR-160', 'ABR-170'],
        ['9800', '8500', '142000', '24000', '198000'],
        ['120', '40', '14', '30', '22'],
      ],
      { name: 0, cost: 2, stock: 3, pack_qty: undefined },
    ],
  ])('%s', (_label, headers, cols, fields) => {
    // Here the expected object lists just the fields a case is about, so the full mapping is kept
    // for the next line to pick from. The codes and prices of these lists may be mapped without
    // the case mentioning them.
    const { mapping } = mapColumns(headers, rowsOf(...cols));
    // Builds an object with the same keys as the expected one and compares the two. A key written
    // with the value undefined is kept by Object.keys, so "content: undefined" demands that the
    // field is unmapped, while leaving content out means that it is not checked. The cast is
    // needed because Object.keys returns plain strings.
    expect(Object.fromEntries(Object.keys(fields).map((f) => [f, mapping[f as keyof typeof mapping]]))).toEqual(fields);
  });

  // Cells that are already numbers carry no written decimal mark, so they must have no say in the
  // choice.
  it('reads decimal commas from the text cells only', () => {
    // In "2.900,50" the point groups thousands and the comma marks the decimals, giving 2900.5.
    // The third column holds real numbers, which would show a point if they were turned into text.
    const rows = [
      ['Arroz', '2.900,50', 1.5],
      ['Azúcar', '1.200,00', 2.5],
    ];
    // Counting the numbers as text would set two points against the two commas and could tip the
    // result. With the text cells alone the comma is clear.
    expect(mapColumns(['Descripción', 'Precio', 'Otro'], rows).decimal).toBe(',');
  });

  // Guards against a stray entry in an otherwise empty column claiming a field. The exact limit of
  // 2 % is not tried, since the column here is filled in 1 % of the rows.
  it('never maps a column filled in under 2 % of the rows', () => {
    // One hundred rows, with "Carnes" in the first and an empty string in the other ninety-nine.
    // Fewer rows would lift the share: one cell in fifty is already 2 %.
    const rows = Array.from({ length: 100 }, (_, i) => ['Producto ' + i, i === 0 ? 'Carnes' : '']);
    // "Categoría" is a header the import knows, so the sparse cells must be what keeps it out, and
    // the name column has to be mapped as usual beside it.
    expect(mapColumns(['Descripción', 'Categoría'], rows).mapping).toEqual({ name: 0 });
  });

  // Scores lie between 0 and 1 and depend on the field asked about, so one header can be scored
  // for several fields. A full match as "Código de barras" gets 1, wordings with something added
  // get less, and an empty or unrelated header gets 0. The "as const" keeps the field names as
  // literal types, which headerScore could not accept as plain strings.
  it.each([
    ['Código de barras', 'barcode', 1],
    ['Descripción del producto', 'name', 0.85],
    ['Cod. interno', 'code', 0.85],
    ['UM base', 'unit', 0.7],
    ['', 'name', 0],
    ['Fecha', 'cost', 0],
  ] as const)('header %s as %s scores %s', (h, field, score) => {
    // toBeCloseTo with 4 digits allows a difference below 0.00005, which absorbs rounding but not
    // a change of weight. Altering a score on purpose means updating the table above.
    expect(headerScore(h, field)).toBeCloseTo(score, 4);
  });

  // Looks at the two building blocks without the competition between columns: profile sums up the
  // cells as shares, and profileFit turns such a summary into a fit for one field.
  it('profiles a column and fits fields to it', () => {
    // Six cells, of which the empty string and null count as blank. The comma passed as decimal
    // mark is what lets "12,5" be read as a number.
    const p = profile(['7460000000017', '12,5', 'Caja', '', null, 'x1'], ',');
    // Filled is a share of all the cells, 4 of 6, whereas the other shares are taken of the four
    // filled ones: two numbers give 0.5, two texts 0.5, and one barcode 0.25. Dividing by six
    // there would make sparse columns look like mixed ones.
    expect(p).toEqual({ filled: 4 / 6, number: 0.5, text: 0.5, barcode: 0.25, digits: 0.25, code: 0.25, wordy: 0 });
    // A fit is not simply the share with the same name. The column is a quarter barcodes yet fits
    // barcode at 0.2, it is half numbers yet fits cost at 0, and half text is enough for a full
    // fit as a unit while the lack of wordy cells leaves the name at 0.
    expect([profileFit('name', p), profileFit('unit', p), profileFit('barcode', p), profileFit('cost', p)]).toEqual([
      0, 1, 0.2, 0,
    ]);
  });
});
