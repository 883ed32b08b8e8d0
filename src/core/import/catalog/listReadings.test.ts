// Whole price lists as wholesalers send them, read to the cost of each article: a bilingual Arabic list,
// a Libyan one with dashes for empty packs, an Italian program's U.M./CONF. export, a hand-kept French
// sheet with a "Prix pour" column and an accounting package's item list with parent rows.
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest, workbookOf } from '../testing/priceLists';
import { analyze } from './analysis';
import type { CatalogItem } from './types';

const fx = useCatalogTest();

type Cell = string | number;
/**
 * Lists with decimal commas are written here with a semicolon or a bar between cells, while those
 * separated by commas use decimal points. A new case should keep to that, or a price like 7,50
 * competes with the separator.
 */
const readText = (file: string, headers: string[], rows: Cell[][], sep: string) =>
  analyze(fx.write(file, delimited(headers, rows, sep))).items;

/** An item as [name, unit, pack size, cost, flagged]. */
const shown = (i: CatalogItem) => [i.name, i.unit, i.pack_size, i.cost, i.unit_review || i.cost_review];

// Each expectation compares the whole item array, so row order counts and a title, group or parent
// row that slips through as an article fails the test. A cost is for one of the item's unit: the
// listed price over the pack size, unless the list prices the unit itself.
describe('lists read to the cost of each article', () => {
  it('reads a bilingual list by its Arabic names, the pound sign no litre, the groups no articles', () => {
    const items = readText(
      'nashra.csv',
      ['الرمز', 'الصنف', 'Item', 'العبوة', 'السعر ل.س'],
      [
        ['', 'مواد تموينية', 'Groceries', '', ''],
        ['105', 'برغل ناعم', 'Fine bulgur', 'كيس 25 كغ', '450,000'],
        ['130', 'سماق مطحون', 'Ground sumac', 'كغ', '95,000'],
        ['', 'مشروبات', 'Drinks', '', ''],
        ['301', 'مياه بقين 1.5 لتر', 'Bqeen water 1.5 L', 'شد 6', '9,000'],
        ['305', 'كولا Coca-Cola 330 مل', 'Coca-Cola can 330 ml', 'كرتون 24', '96,000'],
      ],
      ';',
    );
    // The comma in these prices groups thousands: 450,000 over a 25 kg bag is 18000 a kilo, not
    // 18. Water of 1.5 L in a pack of 6 is counted, 9,000 / 6 = 1500 a bottle, rather than
    // measured as 9 litres. The two group rows, with no code, pack or price, leave no item.
    expect(items.map(shown)).toEqual([
      ['برغل ناعم', 'kg', 25, 18000, false],
      ['سماق مطحون', 'kg', 1, 95000, false],
      ['مياه بقين 1.5 لتر', 'un', 6, 1500, false],
      ['كولا Coca-Cola 330 مل', 'un', 24, 4000, false],
    ]);
  });

  it('reads a dash in the pack column as no pack, the name giving the size, and the dinar as no litre', () => {
    const items = readText(
      'asaar.csv',
      ['ت', 'اسم الصنف', 'العبوة', 'الوحدة', 'السعر د.ل'],
      [
        ['1', 'جبنة شرائح Président 200 غ', '-', 'قطعة', '6.75'],
        ['2', 'لحم بقري بدون عظم', '-', 'كغ', '48'],
        ['3', 'مياه Ain Zara 1.5 لتر', 'شرنكة 6', 'شرنكة', '4.5'],
        ['4', 'أرز بسمتي Tilda 5 كغ', 'كيس', 'كيس', '62.5'],
        ['5', 'تمر Deglet Nour', 'كرتون 5 كغ', 'كرتون', '37.5'],
      ],
      ';',
    );
    // The size comes from whichever cell has one. The cheese has a dash for its pack, so 200 g in
    // the name gives 0.2 kg; the rice has a bag with no figure, so the name's 5 kg stands; the
    // dates have no size in the name and take 5 kg from the pack column. Meat sold by the kilo
    // with neither is a pack of 1.
    expect(items.map((i) => [i.name, i.unit, i.pack_size * (i.unit === 'g' ? 0.001 : 1), i.cost_review])).toEqual([
      ['جبنة شرائح Président 200 غ', 'kg', 0.2, false],
      ['لحم بقري بدون عظم', 'kg', 1, false],
      ['مياه Ain Zara 1.5 لتر', 'un', 6, false],
      ['أرز بسمتي Tilda 5 كغ', 'kg', 5, false],
      ['تمر Deglet Nour', 'kg', 5, false],
    ]);
    // The working keeps the price as the list prints it, before any division by the pack: the
    // water stays 4.5 for its six bottles. A price misread because of the currency heading would
    // show here even if unit and pack were right.
    expect(items.map((i) => i.cost_working?.price)).toEqual([6.75, 48, 4.5, 62.5, 37.5]);
  });

  it('reads an Italian export of U.M. and CONF.: the name counts or sizes the pack, a confezione price is open', () => {
    const items = readText(
      'LISTINO.csv',
      ['COD.ART', 'DESCRIZIONE', 'U.M.', 'CONF.', 'PREZZO €', 'SC.%', 'IVA'],
      [
        ['UO0001', 'UOVA FRESCHE CAT. A ALVEOLO 30', 'CF', '1', '7,50', '', '4'],
        ['PF0301', 'ORECCHIETTE FRESCHE 1 KG', 'CF', '5', '4,20', '', '4'],
        ['DR0401', 'SEMOLA RIMACINATA DI GRANO DURO SACCO 25 KG', 'SC', '1', '21,50', '', '4'],
        ['DR0433', 'PASSATA DI POMODORO 700 GR', 'CT', '12', '10,08', '', '4'],
        ['BV0615', 'BIRRA PERONI CL 33 X 24', 'CT', '1', '19,20', '', '22'],
      ],
      '|',
    );
    // A CONF. of 1 adds nothing, so the name supplies the count or weight: 7,50 / 30 eggs = 0.25
    // and 21,50 / 25 kg = 0.86. Where CONF. is more than 1 it multiplies the size in the name: 12
    // x 700 g = 8.4 kg, and 10,08 / 8.4 = 1.2. The flagged pasta is costed as the carton, 4,20 / 5
    // = 0.84; read as one bag it would be 4.20 a kilo.
    expect(items.map(shown)).toEqual([
      ['UOVA FRESCHE CAT. A ALVEOLO 30', 'un', 30, 0.25, false],
      // one bag of a kilo, or the carton of five: the list does not say
      ['ORECCHIETTE FRESCHE 1 KG', 'kg', 5, 0.84, true],
      ['SEMOLA RIMACINATA DI GRANO DURO SACCO 25 KG', 'kg', 25, 0.86, false],
      ['PASSATA DI POMODORO 700 GR', 'kg', 8.4, 1.2, false],
      ['BIRRA PERONI CL 33 X 24', 'un', 24, 0.8, false],
    ]);
  });

  it('reads what the price is for in a "Prix pour" column', () => {
    const items = readText(
      'tarifs.csv',
      ['Désignation', 'Conditionnement', 'Origine', 'Prix HT', 'Prix pour', 'Remise', 'TVA'],
      [
        ['Letchis', 'colis 5 kg', 'Réunion', '4,20 €', 'le kg', '', '2,1 %'],
        ['Curcuma frais (safran péi)', 'vrac', 'Réunion', '9,00 €', 'le kg', '', '2,1 %'],
        ['Vanille Bourbon gousses', 'paquet de 10 gousses', 'Réunion', '18,00 €', 'le paquet', '', '2,1 %'],
        ['Rhum Charrette 49° 1 L', 'carton 12 x 1 L', 'Réunion', '14,20 €', 'la bouteille', '', '8,5 %'],
      ],
      ';',
    );
    // "Prix pour" decides whether the pack divides the price. The lychees stay at 4.20 because the
    // price is already by the kilo, though the box holds 5 kg. The vanilla is priced by the packet
    // of 10 pods, so 18 / 10 = 1.8. The rum is priced by the 1 L bottle, so the carton of 12 must
    // not divide its 14.20.
    expect(items.map((i) => [i.name, i.unit, i.cost, i.unit_review || i.cost_review])).toEqual([
      ['Letchis', 'kg', 4.2, false],
      ['Curcuma frais (safran péi)', 'kg', 9, false],
      ['Vanille Bourbon gousses', 'un', 1.8, false],
      ['Rhum Charrette 49° 1 L', 'l', 14.2, false],
    ]);
  });

  it('reads a count per case written as sleeves of so many ("20 x 50")', () => {
    const items = readText(
      'price_list.csv',
      ['Item No.', 'Brand / Description', 'Size', 'Units/Case', 'Case Price B$'],
      [
        ['X6001', 'Plastic Cups Clear', '16 oz', '20 x 50', '64.00'],
        ['X6002', 'Napkins, dinner 2-ply', '', '12 x 250', '90.00'],
        ['M5035', 'Angostura Aromatic Bitters', '4 oz', '12', '84.00'],
        ['M5040', 'Lime juice, sweetened', '1 L', '12', '66.00'],
        ['M5050', 'Grenadine syrup', '750 ml', '6', '45.00'],
      ],
      ',',
    );
    // Both factors of the count multiply: 20 x 50 is 1000 cups and 64 / 1000 = 0.064. The cups' 16
    // oz is what one holds, not goods bought, so they stay counted, while the liquids are
    // measured: 12 bottles of 4 US fluid ounces are 1.419529 l, and 84 over that is 59.1746 once
    // rounded to four decimals.
    expect(items.map((i) => [i.name, i.unit, i.pack_size, i.cost])).toEqual([
      ['Plastic Cups Clear', 'un', 1000, 0.064],
      ['Napkins, dinner 2-ply', 'un', 3000, 0.03],
      ['Angostura Aromatic Bitters', 'l', 1.419529, 59.1746],
      ['Lime juice, sweetened', 'l', 12, 5.5],
      ['Grenadine syrup', 'l', 4.5, 10],
    ]);
  });

  it('reads an accounting item list under its header, parent rows between, the case weighed in the name', () => {
    // The header comes fourth, below two title lines and an empty row, and its first cell is
    // blank, so the reader has to find it rather than take the first row.
    const header = ['', 'Item', 'Description', 'Type', 'U/M', 'Tax Code', 'Price'];
    const part = (item: string, desc: string, um: string, tax: string, price: number) => [
      '',
      item,
      desc,
      'Inventory Part',
      um,
      tax,
      price,
    ];
    // A parent row carries the same type as a real article, so the type can't tell them apart;
    // what it lacks is a description, a unit and a price.
    const parent = (item: string) => ['', item, '', 'Inventory Part', '', '', ''];
    const rows = [
      ['', 'Carlisle Bay Provisions Inc.'],
      ['', 'Item Price List'],
      [],
      header,
      parent('Seafood'),
      part('Seafood:FF-FIL5', 'Flying fish fillets, frozen, 5 lb box', 'box', 'Z', 62.5),
      part('Seafood:MAHI-STK', 'Dolphin (mahi mahi) steaks, per lb', 'lb', 'Z', 14.95),
      parent('Meat & Poultry'),
      part('Meat:WING40', 'Chicken wings, 40 lb case', 'cs', 'Z', 168),
      part('Meat:PCHOP', 'Pork chops, centre cut', 'lb', 'Z', 7.25),
      parent('Produce'),
      part('Produce:BRDFRT', 'Breadfruit', 'ea', 'Z', 6),
      part('Produce:SWTPOT', 'Sweet potatoes, local', 'lb', 'Z', 2.1),
      part('Produce:CHRIST', 'Christophene', 'lb', 'Z', 2.75),
      part('Produce:LIME40', 'Limes, 40 lb case', 'cs', 'Z', 120),
      part('Produce:SCOTCH', 'Scotch bonnet peppers', 'lb', 'Z', 9),
      parent('Dairy'),
      part('Dairy:EGG30D', 'Eggs, large, 30 dozen case', 'cs', 'Z', 270),
    ];
    const items = analyze(fx.write('Item Price List.xlsx', workbookOf(rows, 'Sheet1'))).items;
    // Names come from the description, not from the item path. A case is divided by the weight its
    // name states: 168 / 40 lb = 4.2. Eggs go by the piece, 30 dozen being 360, so 270 / 360 =
    // 0.75. Articles sold by the pound keep their price and a pack of 1.
    expect(items.map(shown)).toEqual([
      ['Flying fish fillets, frozen, 5 lb box', 'lb', 5, 12.5, false],
      ['Dolphin (mahi mahi) steaks, per lb', 'lb', 1, 14.95, false],
      ['Chicken wings, 40 lb case', 'lb', 40, 4.2, false],
      ['Pork chops, centre cut', 'lb', 1, 7.25, false],
      ['Breadfruit', 'un', 1, 6, false],
      ['Sweet potatoes, local', 'lb', 1, 2.1, false],
      ['Christophene', 'lb', 1, 2.75, false],
      ['Limes, 40 lb case', 'lb', 40, 3, false],
      ['Scotch bonnet peppers', 'lb', 1, 9, false],
      ['Eggs, large, 30 dozen case', 'un', 360, 0.75, false],
    ]);
  });

  it('reads an ERP\'s price conditions: the amount for so many of the unit beside it ("48,50 EUR per 10 PZ")', () => {
    const items = analyze(
      fx.write(
        'Condizioni.xlsx',
        workbookOf([
          ['Materiale', 'Testo breve materiale', 'Importo', 'Div.', 'per', 'UM', 'Valido da'],
          ['100110', 'TRENTINGRANA DOP FORMA INTERA ~36 KG', 13.9, 'EUR', 1, 'KG', '01.01.2027'],
          ['100130', 'TRENTINGRANA GRATTUGIATO BUSTA 1 KG', 16.5, 'EUR', 1, 'PZ', '01.01.2027'],
          ['100410', 'TOSELA DI PRIMIERO 500 G', 55, 'EUR', 10, 'PZ', '01.01.2027'],
          ['100510', 'BURRO DI MALGA 250 G', 48.5, 'EUR', 10, 'PZ', '01.01.2027'],
          ['100610', 'LATTE FRESCO INTERO 1 L', 12.1, 'EUR', 10, 'PZ', '01.01.2027'],
        ]),
      ),
    ).items;
    // The amount is divided by the "per" quantity first, then by the size in the name: 55 for 10
    // pieces is 5.5 each, and at 500 g that makes 11 a kilo. The whole cheese is priced per KG, so
    // the 36 kg in its name must leave 13.9 untouched.
    expect(items.map((i) => [i.name, i.unit, i.cost, i.unit_review || i.cost_review])).toEqual([
      ['TRENTINGRANA DOP FORMA INTERA ~36 KG', 'kg', 13.9, false],
      ['TRENTINGRANA GRATTUGIATO BUSTA 1 KG', 'kg', 16.5, false],
      ['TOSELA DI PRIMIERO 500 G', 'kg', 11, false],
      ['BURRO DI MALGA 250 G', 'kg', 19.4, false],
      ['LATTE FRESCO INTERO 1 L', 'l', 1.21, false],
    ]);
  });

  it.each([
    // The unit after the price quantity headed in the ERP's own short words, in other languages.
    [['Article', 'Désignation article', 'Montant', 'Dev.', 'par', 'UQP', 'Début validité'], 'Conditions.xlsx', 'PCE'],
    [['Material', 'Texto breve de material', 'Importe', 'Mon.', 'por', 'UMP', 'Válido de'], 'Condiciones.xlsx', 'UN'],
    [['Material', 'Material Description', 'Amount', 'Crcy', 'per', 'PUn', 'Valid From'], 'Conditions.xlsx', 'EA'],
  ])("reads the unit beside an ERP's price quantity as what the price is for, headed %j", (head, file, piece) => {
    // Only the headings, the file name and the code for a piece change between runs; the articles
    // and the expected figures are shared, so a unit heading that goes unrecognised shows up as a
    // different cost or flag.
    const items = analyze(
      fx.write(
        file,
        workbookOf([
          head,
          ['200110', 'JAMON SERRANO PIEZA CA 7,5KG', 18.9, 'EUR', 1, 'KG', '01.01.2027'],
          ['200120', 'QUESO CURADO RUEDA APROX. 3 KG', 14.2, 'EUR', 1, 'KG', '01.01.2027'],
          ['200130', 'ACEITE OLIVA VIRGEN EXTRA 5L', 31, 'EUR', 1, piece, '01.01.2027'],
          ['200140', 'VINO TINTO CRIANZA 75CL CJ 6BT', 45, 'EUR', 6, piece, '01.01.2027'],
        ]),
      ),
    ).items;
    // The oil is priced by the piece, so its 5 l divide the price: 31 / 5 = 6.2. For the wine, 45
    // for 6 is 7.5 a bottle, and 7.5 / 0.75 l = 10.
    expect(items.map((i) => [i.name, i.unit, i.cost, i.unit_review || i.cost_review])).toEqual([
      ['JAMON SERRANO PIEZA CA 7,5KG', 'kg', 18.9, false],
      ['QUESO CURADO RUEDA APROX. 3 KG', 'kg', 14.2, false],
      ['ACEITE OLIVA VIRGEN EXTRA 5L', 'l', 6.2, false],
      // Priced for the six the case holds: counted by the bottle or measured, the row does not say.
      ['VINO TINTO CRIANZA 75CL CJ 6BT', 'l', 10, true],
    ]);
  });

  it.each([
    // A header in two scripts says the same in each: the sale unit is named by either half.
    [['رمز Code', 'الصنف Item', 'العبوة Pack', 'الوحدة Unit', 'السعر Price'], 'كغ', 'كيس'],
    [['كود Code', 'اسم المادة Description', 'التعبئة Packing', 'وحدة القياس UoM', 'سعر الجملة Price'], 'كجم', 'كيس'],
  ])('reads the sale unit of a list headed in two scripts, %j', (head, kilo, bag) => {
    const items = readText(
      'list.csv',
      head,
      [
        ['2005', 'Lamb leg, fresh', '', kilo, '4.20'],
        ['2006', 'Hammour, fresh', '', kilo, '5.50'],
        ['1004', 'Red lentils 5 kg', bag, bag, '2.75'],
        ['1005', 'Basmati rice 10 kg', bag, bag, '6.90'],
      ],
      ',',
    );
    // The fish and lamb have an empty pack cell, so the unit column alone makes them a price per
    // kilo. The others are sold by the bag and take the weight in the name: 2.75 / 5 = 0.55 and
    // 6.90 / 10 = 0.69.
    expect(items.map((i) => [i.name, i.unit, i.cost, i.unit_review || i.cost_review])).toEqual([
      ['Lamb leg, fresh', 'kg', 4.2, false],
      ['Hammour, fresh', 'kg', 5.5, false],
      ['Red lentils 5 kg', 'kg', 0.55, false],
      ['Basmati rice 10 kg', 'kg', 0.69, false],
    ]);
  });

  it('reads an ERP export by its net weight in kilos, not as a price, and its tariff codes as no barcodes', () => {
    const head = ['ID', 'Código', 'Descrição', 'Unidade', 'NCM', 'Preço', 'Peso líquido (Kg)', 'Peso bruto (Kg)'];
    const items = readText(
      'produtos.csv',
      head,
      [
        ['16204878', 'PX-001', 'Tambaqui inteiro congelado', 'KG', '03032400', '21,90', '', ''],
        ['16204885', 'PX-002', 'Costela de tambaqui congelada', 'KG', '03032400', '32,50', '', ''],
        ['16204899', 'PX-011', 'Filé de pirarucu congelado', 'CX', '03046900', '529,00', '10,000', '10,400'],
        ['16204913', 'PX-040', 'Filé de tucunaré', 'PCT', '03046900', '56,00', '1,000', '1,040'],
        ['16204920', 'PX-051', 'Camarão rosa 31/35 limpo', 'PCT', '03061711', '64,50', '0,800', '0,832'],
        ['16204934', 'RG-100', 'Tucupi amarelo garrafa 1 litro', 'UN', '21039029', '9,50', '1,000', '1,040'],
      ],
      ';',
    );
    // Net weight serves as the pack size, not gross: 529 / 10 = 52.9, and 64.5 / 0.8 = 80.625.
    // Rows with no weight are sold by KG and keep their price. The tucupi is measured in litres,
    // as its name says, despite a weight of 1 kg. Tariff codes repeat between different articles,
    // so the last field checks that none of them is skipped.
    expect(items.map((i) => [...shown(i), i.action === 'skip'])).toEqual([
      ['Tambaqui inteiro congelado', 'kg', 1, 21.9, false, false],
      ['Costela de tambaqui congelada', 'kg', 1, 32.5, false, false],
      ['Filé de pirarucu congelado', 'kg', 10, 52.9, false, false],
      ['Filé de tucunaré', 'kg', 1, 56, false, false],
      ['Camarão rosa 31/35 limpo', 'kg', 0.8, 80.625, false, false],
      ['Tucupi amarelo garrafa 1 litro', 'l', 1, 9.5, false, false],
    ]);
  });
  it('reads a data-pool sheet: content in trade codes, the items a case holds, what each price is per', () => {
    const items = readText(
      'dairy_trade_items.csv',
      [
        'GTIN',
        'Product Description',
        'Net Content',
        'Net Content UOM',
        'Quantity of Next Lower Level',
        'Price Basis',
        'Price (AUD excl GST)',
      ],
      [
        ['19310123000014', 'Full Cream Milk 2L', '2', 'LTR', '6', 'Per CASE', '18.60'],
        ['99310123000028', 'Mozzarella Block Random Weight', '', 'KGM', '', 'Per KGM', '14.20'],
        ['19310123000038', 'Greek Yoghurt 1kg Tub', '1000', 'GRM', '6', 'Per CASE', '33.00'],
        ['19310123000045', 'Thickened Cream 1L', '1000', 'MLT', '12', 'Per CASE', '78.00'],
        ['09310123000059', 'Sour Cream Pail 5kg', '5', 'KGM', '', 'Per EACH', '27.50'],
      ],
      ',',
    );
    // Content is converted from its trade code and multiplied by the items in the case: 1000 GRM
    // is 1 kg, times 6 is 6 kg, and 33 / 6 = 5.5. The mozzarella has no content but is priced per
    // KGM, so 14.2 stands. The cream pail is priced per EACH with no lower-level count, so only
    // its 5 kg divide the price.
    expect(items.map(shown)).toEqual([
      ['Full Cream Milk 2L', 'l', 12, 1.55, false],
      ['Mozzarella Block Random Weight', 'kg', 1, 14.2, false],
      ['Greek Yoghurt 1kg Tub', 'kg', 6, 5.5, false],
      ['Thickened Cream 1L', 'l', 12, 6.5, false],
      ['Sour Cream Pail 5kg', 'kg', 5, 5.5, false],
    ]);
  });
  it('reads a list pasted from a PDF into one column: the article before the leader dots, the price after', () => {
    const lines = [
      'Fromagerie du Haut-Jura — Tarif professionnels 2026',
      'Article . . . . . . Prix HT',
      'FROMAGES',
      'Comté AOP 18 mois ± 5 kg . . . . . . 19,80 € le kg',
      'Morbier AOP ± 6 kg . . . . . . 14,20 € le kg',
      'Cancoillotte nature 250 g . . . . . . 3,10 € pièce',
      'Crème crue 1 L (carton de 6 bouteilles) . . . . . . 27,00 € le carton',
      'Prix hors TVA, franco à partir de 150 €.',
    ];
    // Each line becomes a row of a single cell, so name, size, price and price basis have to be
    // split out of one text.
    const book = workbookOf(
      lines.map((l) => [l]),
      'Feuil1',
    );
    const items = analyze(fx.write('tarif colle.xlsx', book)).items;
    // The title, the FROMAGES heading and the closing terms yield no item, even though the terms
    // mention 150 €. Cheeses priced by the kilo keep their price while the approximate weight
    // becomes the pack size. The piece of 250 g gives 3.10 / 0.25 = 12.4, and the carton 27 / 6 =
    // 4.5 a litre.
    expect(items.map(shown)).toEqual([
      ['Comté AOP 18 mois ± 5 kg', 'kg', 5, 19.8, false],
      ['Morbier AOP ± 6 kg', 'kg', 6, 14.2, false],
      ['Cancoillotte nature 250 g', 'kg', 0.25, 12.4, false],
      ['Crème crue 1 L (carton de 6 bouteilles)', 'l', 6, 4.5, false],
    ]);
  });
  it('reads the drinks trade counts in the names, and doubts them beside a count column that says another', () => {
    const items = readText(
      'items.csv',
      ['Item', 'Name', 'Qty', 'Price'],
      [
        ['1001', 'Ginger Beer 12oz Can 24ct', '24', '19.20'],
        ['1002', 'Pale Ale 16oz Can 6/4pk', '30', '48.00'],
        ['1003', 'Chardonnay 750ml 12/cs', '7', '150.00'],
        ['1004', 'Cola 12oz Can 24ct', '24', '14.40'],
      ],
      ',',
    );
    // The count in the name wins and a column that disagrees only raises the flag. 6/4pk is 6 x 4
    // = 24, so 48 / 24 = 2 although the column says 30. 12/cs of 750 ml is 9 l, so 150 / 9 =
    // 16.6667 although it says 7. Where both say 24, nothing is flagged.
    expect(items.map(shown)).toEqual([
      ['Ginger Beer 12oz Can 24ct', 'un', 24, 0.8, false],
      ['Pale Ale 16oz Can 6/4pk', 'un', 24, 2, true],
      ['Chardonnay 750ml 12/cs', 'l', 9, 16.6667, true],
      ['Cola 12oz Can 24ct', 'un', 24, 0.6, false],
    ]);
  });
});
