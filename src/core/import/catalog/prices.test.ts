/*
 * Tests how a supplier's price list turns into catalogue items with a cost per stock unit. A case
 * writes its rows as a one-sheet workbook or as delimited text, passes the result of `fx.write` to
 * `analyze`, and compares the items, column mapping, price columns or summary that come back.
 * Large tables of cases settle what a price is the price of; later groups cover unit codes,
 * offers, changing headers, rows that are no articles, and costs flagged as doubtful. The single
 * `fx` object serves all cases. Stored suppliers and ingredients have to be added before the
 * analysis they should influence, and `remap` needs the token of an earlier `analyze`.
 */
import * as XLSX from '@e965/xlsx';
import { describe, expect, it } from 'vitest';
import { addIngredient, addSupplier } from '../../testing/backOfficeFixtures';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze, remap } from './analysis';
import type { CatalogItem } from './types';

/**
 * Called while the module loads, outside any test, so the helpers and the cases below close over
 * the same object. Keep it at this level: `read` uses `fx` too, and it is defined before the first
 * describe block.
 */
const fx = useCatalogTest();

/**
 * The type of a cell matters to the cases. A number becomes a numeric spreadsheet cell, as with
 * the discount 0.1 that stands for ten per cent, while a string such as '2.340$00' stays text the
 * import has to parse. A blank cell is written as an empty string, which keeps the columns after
 * it in place.
 */
type Cell = string | number;

/** A workbook of one sheet; `banners` are the rows merged across the table. */
function book(rows: Cell[][], banners: number[] = []): Buffer {
  // Each inner array becomes one sheet row starting at column A, so positions in the arrays are
  // the zero-based column numbers that the `price_columns` and `mapping` expectations use. An
  // empty array leaves a blank row and still moves the rows below it down.
  const sheet = XLSX.utils.aoa_to_sheet(rows);
  // Taken from the longest row, because a title or banner row often holds one cell and would give
  // a merge one column wide. At least one row is needed: the maximum of nothing is minus infinity,
  // which is no usable column.
  const width = Math.max(...rows.map((r) => r.length));
  // Merge ranges are zero-based and include their end cell, hence `width - 1`. With banners [0, 3,
  // 7] over a table six columns wide, the merges are A1:F1, A4:F4 and A8:F8. The banner numbers
  // index `rows`, so adding a row above a banner means raising its number as well.
  sheet['!merges'] = banners.map((r) => ({ s: { r, c: 0 }, e: { r, c: width - 1 } }));
  const wb = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(wb, sheet, 'Tarifa');
  // The 'buffer' type keeps the workbook in memory as a Node buffer, so the tests choose the file
  // name when they pass it to `fx.write`. The cast supplies the type that the library's `write`
  // does not declare.
  return XLSX.write(wb, { type: 'buffer', bookType: 'xlsx' }) as Buffer;
}

/**
 * Flattens an item to a row that can be compared with a literal, so the order here is the order of
 * each expected row: name, stock unit, pack size, cost, basis, reason. A change to this order
 * breaks every expectation that goes through it. The reason is null where the cost is not in
 * doubt. Basis and cost belong together: the same cost can come from a case price or an item
 * price, and only the basis tells which one was used.
 */
const costOf = (i: CatalogItem) => [i.name, i.unit, i.pack_size, i.cost, i.cost_basis, i.cost_reason];
/**
 * Goes through a real workbook rather than handing arrays to `analyze`, so numeric cells, blank
 * rows and merges reach the import as a spreadsheet has them. Cases that need everything as text
 * build a delimited file instead.
 */
const read = (rows: Cell[][], banners: number[] = []) => analyze(fx.write('tarifa.xlsx', book(rows, banners)));

// Three bases recur in the expected rows. With 'pack' the price is divided by the whole pack:
// 26400 for 48 x 0.397 kg is 26400 / 19.056 = 1385.3904. With 'item' it is divided by what one
// item holds: 2.15 for a 250 g piece is 8.6 per kilo, though the pack size is 40 x 0.25 = 10. With
// 'measure' the price is already per kilo or pound and the pack does not divide it; only the unit
// is converted, as in 3.49 per lb / 0.45359237 = 7.6941 per kg.
describe('the cost per stock unit from what each price is the price of', () => {
  // Each case is a label, the sheet rows and the `costOf` rows expected from them. Tax and
  // discounts come off before the division. A price of 28500 with 7 % tax in it, for 25 kg, gives
  // 28500 / 1.07 / 25 = 1065.4206. Discounts chain rather than add up: '10+5' on 32.00 gives 32 x
  // 0.9 x 0.95 = 27.36, so 2.736 per kilo for ten kilos, not the 2.72 that 15 % off would give.
  // Where a net price is printed, that price is used as it stands.
  it.each<[string, Cell[][], (string | number | null)[][]]>([
    [
      "a quotation's unit price beside the container the name spells out with what it holds",
      [
        ['Réf.', 'Désignation', 'Qté', 'Unité', 'P.U. HT (FCFA)', 'Montant HT (FCFA)'],
        ['EP015', 'Lait concentré sucré - carton 48 x 397 g', 1, 'Carton', 26400, 26400],
        ['CR080', 'Œufs frais - plateau de 30', 10, 'Plateau', 2850, 28500],
        ['LF040', 'Piment frais', 3, 'kg', 1800, 5400],
        // The carton the name does not spell out may be priced by the tin.
        ['EP016', 'Lait concentré non sucré 48 x 397 g', 1, 'Carton', 26400, 26400],
      ],
      [
        ['Lait concentré sucré - carton 48 x 397 g', 'kg', 19.056, 1385.3904, 'pack', null],
        ['Œufs frais - plateau de 30', 'un', 30, 95, 'pack', null],
        ['Piment frais', 'kg', 1, 1800, 'item', null],
        ['Lait concentré non sucré 48 x 397 g', 'kg', 19.056, 66498.7406, 'item', 'basis_unknown'],
      ],
    ],
    [
      "a unit price beside a case word, or the case's code, that the name spells with its count",
      [
        ['Código', 'Descrição', 'Unidade', 'Preço unitário'],
        ['B101', 'Refrigerante guaraná lata 350 ml caixa c/12', 'Caixa', 30],
        ['B102', 'Milho verde lata 200 g caixa com 24', 'Caixa', 60],
        ['B103', 'Passata di pomodoro 700 g cartone 12 pz', 'CT', 16.8],
        ['B104', 'Bière blonde 25 cl caisse 24 bt', 'CS', 21.6],
        ['B105', "Montepulciano d'Abruzzo DOC 0,75 l cartone 6 bt", 'CT', 45],
      ],
      [
        ['Refrigerante guaraná lata 350 ml caixa c/12', 'un', 12, 2.5, 'pack', null],
        ['Milho verde lata 200 g caixa com 24', 'kg', 4.8, 12.5, 'pack', null],
        ['Passata di pomodoro 700 g cartone 12 pz', 'kg', 8.4, 2, 'pack', null],
        ['Bière blonde 25 cl caisse 24 bt', 'un', 24, 0.9, 'pack', null],
        ["Montepulciano d'Abruzzo DOC 0,75 l cartone 6 bt", 'l', 4.5, 10, 'pack', null],
      ],
    ],
    [
      'a quantity on hand written with its unit beside a pack cell that names only the unit',
      [
        ['Description', 'Unit', 'Price', 'Qty available'],
        ['Tomatoes, vine', 'kg', 3.2, '120 kg'],
        ['Brown onions', 'kg', 1.1, '600 kg'],
      ],
      [
        ['Tomatoes, vine', 'kg', 1, 3.2, 'pack', null],
        ['Brown onions', 'kg', 1, 1.1, 'pack', null],
      ],
    ],
    [
      'a quantity on offer headed in French beside a pack cell that names only the unit',
      [
        ['Désignation', 'Unité', 'Prix HT', 'Quantité disponible cette semaine'],
        ['Carottes des sables', 'kg', 1.35, '300 kg'],
      ],
      [['Carottes des sables', 'kg', 1, 1.35, 'pack', null]],
    ],
    [
      "a piece as the sale unit beside a name that spells a container with the pack's count: to review",
      [
        ['Código', 'Descripción', 'Ud. venta', 'Formato', 'Precio'],
        ['H10', 'Huevos camperos estuche 12', 'UD', '12 huevos', 3.6],
        ['H20', 'Yema de huevo pasteurizada 1 kg', 'UD', 'Brik 1 kg', 6.2],
        // the name counts the pieces, no container: each is what the price is for
        ['H30', 'Codornices 12 uds', 'UD', '12 uds', 1.1],
      ],
      [
        ['Huevos camperos estuche 12', 'un', 12, 3.6, 'item', 'basis_unknown'],
        ['Yema de huevo pasteurizada 1 kg', 'kg', 1, 6.2, 'item', null],
        ['Codornices 12 uds', 'un', 12, 1.1, 'item', null],
      ],
    ],
    [
      'a catalogue that gives only the e-invoicing unit key of what each price is for',
      [
        ['Clave', 'Descripción', 'Clave unidad', 'Precio unitario'],
        ['AB10', 'Chile guajillo seco', 'KGM', 142.5],
        ['AB20', 'Extracto de vainilla', 'MLT', 0.9],
        ['AB30', 'Chile pasilla bolsa 500 g', 'H87', 96],
        ['AB40', 'Crema de rancho cubeta 4 L', 'C62', 248],
      ],
      [
        ['Chile guajillo seco', 'kg', 1, 142.5, 'item', null],
        ['Extracto de vainilla', 'ml', 1, 0.9, 'item', null],
        ['Chile pasilla bolsa 500 g', 'kg', 0.5, 192, 'item', null],
        ['Crema de rancho cubeta 4 L', 'l', 4, 62, 'item', null],
      ],
    ],
    [
      'a price per item of a one-item pack',
      [
        ['Description', 'Pack', 'Unit Price'],
        ['Mature cheddar', '1 x 5 kg', 39.39],
      ],
      [['Mature cheddar', 'kg', 5, 7.878, 'item', null]],
    ],
    [
      'a price per kilo on a piece of known weight, never divided by the weight',
      [
        ['Descripción', 'Formato', 'Precio €/kg'],
        ['Solomillo de ternera', 'Pieza 2,5 kg', 31.37],
      ],
      [['Solomillo de ternera', 'kg', 2.5, 31.37, 'measure', null]],
    ],
    [
      'a price per pound on a pack in kilos, converted',
      [
        ['Description', 'Pack', 'Price per lb'],
        ['Pork ribs', 'Case 10 kg', 3.49],
      ],
      [['Pork ribs', 'kg', 10, 7.6941, 'measure', null]],
    ],
    [
      'a price per kilo on a counted pack: another family, to review',
      [
        ['Désignation', 'Conditionnement', 'Prix au kg'],
        ['Camembert', 'Carton 12 pièces', 12.4],
      ],
      [['Camembert', 'kg', 1, 12.4, 'measure', 'basis_unknown']],
    ],
    [
      'a price per item on a case that names no count',
      [
        ['Descripción', 'Formato', 'Precio unidad'],
        ['Tomate pera', 'Caja 6 kg', 7.8],
      ],
      [['Tomate pera', 'kg', 6, 1.3, 'item', 'pack_unknown']],
    ],
    [
      'a "unit price" beside a pack of twelve, with nothing to say whether the unit is the bottle',
      [
        ['Descripción', 'Formato', 'Precio unitario'],
        ['Aceite de girasol', 'Caja 12 x 1 L', 2.1],
      ],
      [['Aceite de girasol', 'l', 12, 2.1, 'item', 'basis_unknown']],
    ],
    [
      'a price per item with the units per case apart',
      [
        ['Réf.', 'Désignation', 'Conditionnement', 'Unités/colis', 'Prix unitaire HT'],
        ['CR01', 'Beurre doux', 'Plaquette 250 g', 40, 2.15],
      ],
      [['Beurre doux', 'kg', 10, 8.6, 'item', null]],
    ],
    [
      'the sale-unit column: the kilo, the case, the item',
      [
        ['Ref.', 'Descripción', 'Formato', 'Ud. venta', 'Precio €'],
        ['1', 'Queso curado', 'Pieza 3 kg aprox.', 'Kg', 14.6],
        ['2', 'Leche entera', 'Caja 6 x 1 L', 'Caja', 5.94],
        ['3', 'Nata para cocinar', 'Brik 1 L', 'Ud', 3.15],
        ['4', 'Gamba roja', 'Caja 2 kg', 'Kg', 38.5],
        ['5', 'Mayonesa', 'Galón 3,4 kg', 'GAL', 28.5],
        ['6', 'Sal gorda', 'Saco 25 kg', 'ZZQ', 9.75],
      ],
      [
        ['Queso curado', 'kg', 3, 14.6, 'measure', null],
        ['Leche entera', 'l', 6, 0.99, 'pack', null],
        ['Nata para cocinar', 'l', 1, 3.15, 'item', null],
        ['Gamba roja', 'kg', 2, 38.5, 'measure', null],
        // "GAL" names the container the 3.4 kg come in.
        ['Mayonesa', 'kg', 3.4, 8.3824, 'pack', null],
        ['Sal gorda', 'kg', 25, 0.39, 'pack', 'basis_unknown'],
      ],
    ],
    [
      'a fish sold by the kilo in a piece of no stated weight takes the kilo as its unit',
      [
        ['Producto', 'Presentación', 'Unidad', 'Precio'],
        ['Merluza de pincho', 'Pieza', 'Kg', 16.5],
        ['Pulpo cocido', 'Bolsa 2 kg', 'Kg', 26.5],
      ],
      [
        ['Merluza de pincho', 'kg', 1, 16.5, 'measure', null],
        ['Pulpo cocido', 'kg', 2, 26.5, 'measure', null],
      ],
    ],
    [
      'a title line pricing everything by the kilo',
      [
        ['PESCADOS DEL NORTE, S.L.'],
        ['Cotización semanal – precios por kilo, IVA no incluido'],
        [],
        ['Producto', 'Presentación', 'Origen', 'Precio'],
        ['Lubina de estero', 'Caja 5 kg', 'Cádiz', 12.4],
        ['Percebe', 'Bandeja 500 g', 'Galicia', 65],
      ],
      [
        ['Lubina de estero', 'kg', 5, 12.4, 'measure', null],
        ['Percebe', 'kg', 0.5, 65, 'measure', null],
      ],
    ],
    [
      'two prices side by side: the arithmetic tells the item from the case',
      [
        ['Description', 'Pack', 'Size', 'Price A', 'Price B'],
        ['Baked beans', 6, '2.62 kg', 2.8, 16.8],
        ['Chopped tomatoes', 6, '2.5 kg', 2.9, 17.4],
        ['Olive oil', 4, '5 l', 24, 96],
      ],
      [
        ['Baked beans', 'kg', 15.72, 1.0687, 'item', null],
        ['Chopped tomatoes', 'kg', 15, 1.16, 'item', null],
        ['Olive oil', 'l', 20, 4.8, 'item', null],
      ],
    ],
    [
      'the pack and item prices say how many items a pack of one named item holds',
      [
        ['Codice', 'Descrizione', 'Formato', 'Prezzo al pz', 'Prezzo cartone'],
        ['1', 'Pomodori pelati', 'Latta 2,5 kg', 2.95, 17.7],
        ['2', 'Aceite de girasol', 'Caja 12 x 1 L', 2.1, 21],
      ],
      [
        ['Pomodori pelati', 'kg', 15, 1.18, 'pack', null],
        // Twelve bottles by the text, ten by the prices.
        ['Aceite de girasol', 'l', 12, 1.75, 'pack', 'pack_unknown'],
      ],
    ],
    [
      'the net price where list, discount and net stand',
      [
        ['Código', 'Descripción', 'Uds/caja', 'Formato', 'Tarifa', 'Dto.', 'Precio neto'],
        ['0120', 'Barril cerveza 30 L', 1, '30 L', 79.5, '3%', 77.12],
      ],
      [['Barril cerveza 30 L', 'l', 30, 2.5707, 'pack', null]],
    ],
    [
      'a list price less its discounts where no net price stands',
      [
        ['Código', 'Descripción', 'Formato', 'Tarifa', 'Dto. 1', 'Dto. 2'],
        // As fractions, the way a spreadsheet stores a cell formatted as per cent.
        ['1', 'Vino tinto crianza', 'Caja 6 x 75 cl', 39, 0.1, ''],
        ['2', 'Cava brut nature', 'Caja 6 x 75 cl', 100, 0.1, 0.05],
      ],
      [
        ['Vino tinto crianza', 'l', 4.5, 7.8, 'pack', null],
        ['Cava brut nature', 'l', 4.5, 19, 'pack', null],
      ],
    ],
    [
      'a price beside a discount, with no net price, is the price before it',
      [
        ['Descripción', 'Formato', 'Precio', 'Dto. %'],
        ['Aceite de oliva', 'Garrafa 5 L', 40, 10],
      ],
      [['Aceite de oliva', 'l', 5, 7.2, 'pack', null]],
    ],
    [
      'a price before tax is not a price after the discount beside it',
      [
        ['Código', 'Descripción', 'Presentación', 'Precio s/IVA', 'Precio c/IVA', 'Bonif.'],
        ['A1', 'Harina 000', 'Bolsa x 25 kg', '$ 12.500,00', '$ 15.125,00', '5%'],
      ],
      [['Harina 000', 'kg', 25, 475, 'pack', null]],
    ],
    [
      'the price before tax, never the one with it',
      [
        ['Clave', 'Descripción', 'Presentación', 'Precio con IVA', 'Precio sin IVA', 'IVA %'],
        ['ABA-040', 'Chile chipotle', 'Lata 2.8 kg', 311.46, 268.5, 16],
      ],
      [['Chile chipotle', 'kg', 2.8, 95.8929, 'pack', null]],
    ],
    [
      'a tax-inclusive price alone: shown, to review',
      [
        ['Descripción', 'Formato', 'PVP'],
        ['Leche entera', 'Brik 1 L', 1.15],
      ],
      [['Leche entera', 'l', 1, 1.15, 'pack', 'tax_only']],
    ],
    [
      'a price with tax beside a rate column of per-cent cells, the tax taken out',
      [
        ['Artigo', 'Descrição', 'Embalagem', 'Unid.', 'Preço Unit. c/ IVA', 'Taxa IVA'],
        ['MER0010', 'Arroz agulha', 'Saco 25 kg', 'SC', 28500, 0.07],
        ['BEB0010', 'Cerveja Cuca lata 33 cl', 'Cx 24 x 33 cl', 'CX', 14880, 0.14],
        ['MER0099', 'Sal grosso', 'Saco 25 kg', 'SC', 4990, 0],
        ['BEB0220', 'Vinho tinto Periquita 75 cl', 'Cx 6', 'CX', 38400, 0.14],
      ],
      [
        ['Arroz agulha', 'kg', 25, 1065.4206, 'pack', null],
        ['Cerveja Cuca lata 33 cl', 'un', 24, 543.8596, 'pack', null],
        ['Sal grosso', 'kg', 25, 199.6, 'pack', null],
        ['Vinho tinto Periquita 75 cl', 'l', 4.5, 7485.3801, 'pack', null],
      ],
    ],
    [
      'a plain price the title block says includes tax',
      [
        ['Mercado Central'],
        ['Precios IVA incluido'],
        ['Descripción', 'Formato', 'Precio'],
        ['Arroz', 'Saco 5 kg', 6.5],
      ],
      [['Arroz', 'kg', 5, 1.3, 'pack', 'tax_only']],
    ],
    [
      'a footnote under the table that says every price includes tax',
      [
        ['Abarrotería La Xelajú'],
        ['Código', 'Descripción', 'Presentación', 'Precio'],
        ['GB-04', 'Azúcar estándar', 'Saco 50 kg', 'Q 465.00'],
        ['AB-14', 'Café soluble 200 g', 'Unidad', 'Q 62.00'],
        ['LH-22', 'Queso fresco', 'Libra', 'Q 28.00'],
        ['Precios incluyen IVA'],
      ],
      [
        // Quetzales: Guatemala's IVA has one rate, 12 %, which the prices hold.
        ['Azúcar estándar', 'kg', 50, 8.3036, 'pack', null],
        ['Café soluble 200 g', 'kg', 0.2, 276.7857, 'pack', null],
        ['Queso fresco', 'lb', 1, 25, 'pack', 'pack_unknown'],
      ],
    ],
    [
      'a footnote that says the prices exclude tax, then asks to call for others',
      [
        ['Ref.', 'Artículo', 'Presentación', 'Precio €'],
        ['CS410', 'Pulpo en aceite de oliva', 'Lata 111 g', 4.35],
        ['MR102', 'Sardina', 'Caja 5 kg', 16],
        ['Precios sin IVA. S/M: según mercado, consultar precio del día con su comercial.'],
      ],
      [
        ['Pulpo en aceite de oliva', 'kg', 0.111, 39.1892, 'pack', null],
        ['Sardina', 'kg', 5, 3.2, 'pack', null],
      ],
    ],
    [
      'escudos with the sign where the decimal mark stands',
      [
        ['Código', 'Designação', 'Emb.', 'Preço', 'IVA'],
        ['1001', 'Arroz vaporizado 1 kg', 'Fardo 10 x 1 kg', '1.150$00', '15%'],
        ['1025', 'Óleo alimentar 1 L', 'Caixa 12 x 1 L', '2.340$00', '15%'],
        ['3010', 'Atum fresco lombo', 'kg', '850$00', '15%'],
      ],
      [
        ['Arroz vaporizado 1 kg', 'kg', 10, 115, 'pack', null],
        ['Óleo alimentar 1 L', 'l', 12, 195, 'pack', null],
        ['Atum fresco lombo', 'kg', 1, 850, 'pack', null],
      ],
    ],
    [
      'rupees written "Rs. 1,250/-", the whole amount and no minus',
      [
        ['S.No', 'Item Description', 'Packing', 'Unit', 'Rate (Rs.)'],
        ['1', 'Basmati Rice Super Kernel', '25 kg bag', 'Bag', 'Rs. 8,750/-'],
        ['2', 'Chakki Atta', '10 kg', 'Bag', 'Rs. 1,180/-'],
        ['3', 'Sugar (fine grain)', '50 kg', 'Bag', 'Rs. 7,600/-'],
      ],
      [
        ['Basmati Rice Super Kernel', 'kg', 25, 350, 'pack', null],
        ['Chakki Atta', 'kg', 10, 118, 'pack', null],
        ['Sugar (fine grain)', 'kg', 50, 152, 'pack', null],
      ],
    ],
    [
      'an Iraqi price text: dinars in Arabic-Indic digits, so many thousand, banners between signs',
      [
        ['مكتب الحاج عباس لتجارة المواد الغذائية'],
        ['المادة', 'السعر'],
        ['🔸 مواد غذائية 🔸'],
        ['رز عنبر عراقي كيس ١٠ كيلو', '٣٥٠٠٠ دينار'],
        ['سكر كيس ٥٠ كيلو', '٥٥ الف'],
        ['🔸 مشروبات 🔸'],
        ['حليب المراعي ١ لتر كارتون ١٢', '٢٤ الف'],
        ['ببسي علب ٢٥٠ مل كارتون ٣٠', '١٣ الف'],
        ['ريد بول ٢٥٠ مل كارتون ٢٤', '٤٨ الف'],
        ['ماء الواحة ٥٠٠ مل صندوق ٢٠', '٣٥٠٠'],
      ],
      [
        ['رز عنبر عراقي كيس ١٠ كيلو', 'kg', 10, 3500, 'pack', null],
        ['سكر كيس ٥٠ كيلو', 'kg', 50, 1100, 'pack', null],
        ['حليب المراعي ١ لتر كارتون ١٢', 'l', 12, 2000, 'pack', null],
        ['ببسي علب ٢٥٠ مل كارتون ٣٠', 'un', 30, 433.3333, 'pack', null],
        ['ريد بول ٢٥٠ مل كارتون ٢٤', 'un', 24, 2000, 'pack', null],
        ['ماء الواحة ٥٠٠ مل صندوق ٢٠', 'un', 20, 175, 'pack', null],
      ],
    ],
    [
      "a web shop's export: the size in the option where there is one, the platform's placeholder elsewhere",
      [
        ['Handle', 'Title', 'Option1 Name', 'Option1 Value', 'Variant Grams', 'Variant Price'],
        ['faiza-basmati-rice-5kg', 'Faiza Basmati Rice', 'Size', '5kg', 5050, '64.50'],
        ['blue-key-plain-flour-25kg', 'Blue Key Plain Flour', 'Size', '25kg', 25200, '55.00'],
        ['cili-kering-1kg', 'Kashmiri Dried Chilli (Cili Kering)', 'Size', '1kg', 1020, '28.00'],
        ['adabi-meat-curry-powder-1kg', 'Adabi Meat Curry Powder 1kg', 'Title', 'Default Title', 1050, '24.90'],
        ['figo-fish-ball-1kg', 'Figo Fish Ball 1kg', 'Title', 'Default Title', 1010, '14.50'],
        ['nescafe-classic-200g', 'Nescafe Classic 200g', 'Title', 'Default Title', 230, '24.50'],
        [
          'kara-coconut-cream-uht-1l-carton-of-12',
          'Kara Coconut Cream UHT 1L (Carton of 12)',
          'Title',
          'Default Title',
          12600,
          '118.80',
        ],
        [
          'gula-prai-fine-sugar-1kg-bundle-of-20',
          'Gula Prai Fine Sugar 1kg (Bundle of 20)',
          'Title',
          'Default Title',
          20400,
          '58.00',
        ],
        ['f-and-n-orange-325ml-24-cans', 'F&N Orange 325ml (24 cans)', 'Title', 'Default Title', 8400, '38.40'],
      ],
      [
        ['Faiza Basmati Rice', 'kg', 5, 12.9, 'pack', 'basis_unknown'],
        ['Blue Key Plain Flour', 'kg', 25, 2.2, 'pack', 'basis_unknown'],
        ['Kashmiri Dried Chilli (Cili Kering)', 'kg', 1, 28, 'pack', null],
        ['Adabi Meat Curry Powder 1kg', 'kg', 1, 24.9, 'pack', null],
        ['Figo Fish Ball 1kg', 'kg', 1, 14.5, 'pack', null],
        ['Nescafe Classic 200g', 'kg', 0.2, 122.5, 'pack', 'basis_unknown'],
        ['Kara Coconut Cream UHT 1L (Carton of 12)', 'l', 12, 9.9, 'pack', 'basis_unknown'],
        ['Gula Prai Fine Sugar 1kg (Bundle of 20)', 'kg', 20, 2.9, 'pack', 'basis_unknown'],
        ['F&N Orange 325ml (24 cans)', 'un', 24, 1.6, 'pack', 'basis_unknown'],
      ],
    ],
    [
      'a VAT rate column beside the price is never the price',
      [
        ['Description', 'Size', 'VAT', 'Price'],
        ['Kitchen roll', '6 rolls', 0.2, 9.6],
      ],
      [['Kitchen roll', 'un', 6, 1.6, 'pack', null]],
    ],
    [
      'amounts written with their currency',
      [
        ['Descrição', 'Emb.', 'Preço'],
        ['Arroz agulhinha', 'Fardo 6x5 kg', 'R$ 149,40'],
        ['Feijão carioca', 'Fardo 10x1 kg', 'R$ 78,50'],
      ],
      [
        ['Arroz agulhinha', 'kg', 30, 4.98, 'pack', null],
        ['Feijão carioca', 'kg', 10, 7.85, 'pack', null],
      ],
    ],
    [
      'the pack count and the size in two columns',
      [
        ['Description', 'Pack', 'Size', 'Case Price'],
        ['Cheese, mozzarella shredded', 4, '5 lb', 67.8],
        ['Chips 3/8" skin-on', 4, '2.5kg', 15.6],
      ],
      [
        ['Cheese, mozzarella shredded', 'lb', 20, 3.39, 'pack', null],
        ['Chips 3/8" skin-on', 'kg', 10, 1.56, 'pack', null],
      ],
    ],
    [
      'a net price of no basis of its own, the net of the price per unit beside it',
      [
        ['Código', 'Descripción', 'Formato', 'Uds.', 'Precio/Ud', 'Dto.%', 'Neto'],
        ['AC10', 'Aceite de girasol', 'Garrafa 5 L', 3, '21,00', '10', '18,90'],
        ['CV20', 'Garbanzo cocido', 'Bote 400 g', 12, '0,95', '', '0,95'],
      ],
      [
        ['Aceite de girasol', 'l', 15, 3.78, 'item', null],
        ['Garbanzo cocido', 'kg', 4.8, 2.375, 'item', null],
      ],
    ],
    [
      'a price of no basis beside the pieces a carton: never divided by the carton unread',
      [
        ['Cod.', 'Descrizione', 'Conf.', 'Pezzi', 'Prezzo'],
        ['S01', 'Passata di pomodoro', 'Bottiglia 700 g', 12, '1,20'],
        ['S02', "Tonno all'olio", 'Latta 1,7 kg', 6, '18,40'],
      ],
      [
        ['Passata di pomodoro', 'kg', 8.4, 0.1429, 'pack', 'basis_unknown'],
        ["Tonno all'olio", 'kg', 10.2, 1.8039, 'pack', 'basis_unknown'],
      ],
    ],
    [
      'a price of no basis beside the pieces a carton, settled by the price per kilo printed beside it',
      [
        ['Cod.', 'Descrizione', 'Conf.', 'Pezzi', 'Prezzo conf.', '€/Kg'],
        ['P01', 'Penne rigate', 'Pacco 500 g', 24, '1,10', '2,20'],
      ],
      [['Penne rigate', 'kg', 12, 2.2, 'item', null]],
    ],
    [
      'a price of no basis, told the price of one item by the rows where a price per kilo stands beside it',
      [
        ['Cod.', 'Descrizione', 'Conf.', 'Pezzi', 'Prezzo conf.', '€/Kg'],
        ['P01', 'Penne rigate', 'Pacco 500 g', 24, '1,10', '2,20'],
        ['P02', 'Pelati', 'Latta 2,5 kg', 6, '3,90', '1,56'],
        ['P03', 'Panna da cucina', 'Brick 500 ml', 12, '1,95', ''],
      ],
      [
        ['Penne rigate', 'kg', 12, 2.2, 'item', null],
        ['Pelati', 'kg', 15, 1.56, 'item', null],
        ['Panna da cucina', 'l', 6, 3.9, 'item', null],
      ],
    ],
    [
      "a price named after the column of single packs beside a bare count of them: one pack's price",
      [
        ['Cod.', 'Descrizione', 'Conf.', 'Pezzi', 'Prezzo conf.'],
        ['S01', 'Spaghetti n.5', 'Pacco 500 g', 24, '1,10'],
        ['S02', 'Pelati', 'Latta 2,5 kg', 6, '3,90'],
      ],
      [
        ['Spaghetti n.5', 'kg', 12, 2.2, 'item', null],
        ['Pelati', 'kg', 15, 1.56, 'item', null],
      ],
    ],
    [
      "a price named after a column of cases, whose count restates them: the case's price",
      [
        ['Descripción', 'Formato', 'Uds.', 'Precio formato'],
        ['Vino tinto joven', 'Caja 6 x 75 cl', 6, '21,00'],
        ['Cerveza tostada', 'Caja 24 x 33 cl', 24, '19,20'],
      ],
      [
        ['Vino tinto joven', 'l', 4.5, 4.6667, 'pack', 'basis_unknown'],
        ['Cerveza tostada', 'un', 24, 0.8, 'pack', 'basis_unknown'],
      ],
    ],
    [
      'discounts written one after the other in one cell',
      [
        ['Cod.', 'Articolo', 'Formato', 'Pz/cartone', 'Prezzo cartone', 'Sconto'],
        ['7001', 'Riso Carnaroli', 'Sacchetto 1 kg', 10, 'EUR 32,00', '10+5'],
        ['7002', 'Riso Arborio', 'Sacchetto 1 kg', 10, 'EUR 30,00', '10 + 5 %'],
        ['7003', 'Riso Vialone Nano', 'Sacco 5 kg', 4, 'EUR 56,00', ''],
      ],
      [
        ['Riso Carnaroli', 'kg', 10, 2.736, 'pack', null],
        ['Riso Arborio', 'kg', 10, 2.565, 'pack', null],
        ['Riso Vialone Nano', 'kg', 20, 2.8, 'pack', null],
      ],
    ],
    [
      'the case weighed in a column of its own, the pack column naming only the case',
      [
        ['Código', 'Descrição', 'Emb.', 'Qtd', 'kg/cx', 'Preço cx', 'Preço un'],
        ['40022', 'Coxa e sobrecoxa de frango', 'CX', 1, '18', 'R$ 161,10', 'R$ 8,95'],
        ['20010', 'Arroz branco tipo 1 5 kg', 'FD', 6, '30', 'R$ 152,40', 'R$ 25,40'],
        ['50010', 'Refrigerante guaraná lata 350 ml', 'FD', 12, '', 'R$ 38,28', 'R$ 3,19'],
      ],
      [
        ['Coxa e sobrecoxa de frango', 'kg', 18, 8.95, 'pack', null],
        ['Arroz branco tipo 1 5 kg', 'kg', 30, 5.08, 'pack', null],
        ['Refrigerante guaraná lata 350 ml', 'un', 12, 3.19, 'pack', null],
      ],
    ],
    [
      'a column saying what each price is for ("x kg", "x bulto", "x unidad") under a header that leaves it to it',
      [
        ['Cód.', 'Artículo', 'Venta', 'Bulto', 'Precio por unidad de venta s/IVA'],
        ['1101', 'Aceite de girasol', 'x bulto', 'Bidón 5 L', 9850],
        ['1103', 'Queso cremoso', 'x kg', 'Horma 4 kg aprox.', 8900],
        ['1108', 'Dulce de leche repostero', 'x unidad', 'Balde 10 kg', 38900],
        ['1106', 'Huevos blancos', 'x bulto', 'Cajón 12 maples de 30 u', 54000],
        // One "unidad" of a tray of thirty may be the tray or one egg.
        ['1107', 'Huevos colorados', 'x unidad', 'Maple 30 u', 4950],
      ],
      [
        ['Aceite de girasol', 'l', 5, 1970, 'pack', null],
        ['Queso cremoso', 'kg', 4, 8900, 'measure', null],
        ['Dulce de leche repostero', 'kg', 10, 3890, 'item', null],
        ['Huevos blancos', 'un', 360, 150, 'pack', null],
        ['Huevos colorados', 'un', 30, 4950, 'item', 'basis_unknown'],
      ],
    ],
    [
      'a footnote opening with a star no row carries: a bullet, the line speaks for every price',
      [
        ['Comercializadora El Alto'],
        ['Ítem', 'Detalle', 'Presentación', 'Precio Bs'],
        ['A-01', 'Sal yodada fina', 'Bolsa 1 kg', 'Bs 3.39'],
        ['B-07', 'Aceite de soya Fino', 'Botella 1 L', 'Bs 15.82'],
        [],
        ['* Todos los precios incluyen IVA 13%'],
        ['* Pedidos con 48 horas de anticipación'],
      ],
      [
        ['Sal yodada fina', 'kg', 1, 3, 'pack', null],
        ['Aceite de soya Fino', 'l', 1, 14, 'pack', null],
      ],
    ],
    [
      "an ERP's one price, named as the public price with the tax in it, beside each article's rate",
      [
        ['Referencia', 'Descripción', 'U. medida', '% IVA', 'PVP con IVA'],
        ['1020', 'Panela pulverizada 1 kg', 'BOLSA', 0, 4800],
        ['2045', 'Gaseosa limón 400 ml x 12', 'PACA', 19, 23800],
      ],
      [
        ['Panela pulverizada 1 kg', 'kg', 1, 4800, 'pack', null],
        ['Gaseosa limón 400 ml x 12', 'un', 12, 1666.6667, 'pack', null],
      ],
    ],
  ])('%s', (_label, rows, expected) => {
    // Compares the whole list at once, so a banner or footnote read as an article fails the case
    // just as a wrong cost does. `toEqual` compares numbers exactly, which makes the four-decimal
    // rounding part of what is tested: 26400 / 0.397 has to come out as 66498.7406. Doubtful rows
    // still carry a cost beside their reason. Where a case costs 21 and an item 2.1, the prices
    // imply ten items against twelve in the text; the expected row keeps twelve, costs 21 / 12 =
    // 1.75 and is marked 'pack_unknown'.
    expect(read(rows).items.map(costOf)).toEqual(expected);
  });

  // The working has to be enough to redo the sum without the file, so it is compared whole: an
  // extra or altered field fails the case as well.
  it('keeps the sum the cost comes from: the price, what it is for, the divisor and any discount', () => {
    // Six bottles of 75 cl make the divisor 6 x 0.75 = 4.5 litres. List price, discount and net
    // price agree with one another here, 39 less 10 % being 35.1, so the row offers two ways to
    // the same net price.
    const a = read([
      ['Código', 'Descripción', 'Uds/caja', 'Formato', 'Tarifa', 'Dto.', 'Precio neto'],
      ['0160', 'Vino tinto Rioja crianza', 6, '75 cl', 39, '10%', 35.1],
    ]);
    // `price` is the net 35.1 and not the list price, and `discount_pct` records the ten per cent
    // already inside it; taking it off again would give 31.59. The text '10%' is kept as the
    // number 10. `measure_unit` is null because the price is for a pack and not for a kilo or
    // litre.
    expect(a.items[0].cost_working).toEqual({
      price: 35.1,
      basis: 'pack',
      measure_unit: null,
      divisor: 4.5,
      list_price: 39,
      discount_pct: 10,
    });
    // 35.1 / 4.5 = 7.8, the working's `price` over its `divisor`.
    expect(a.items[0].cost).toBe(7.8);
    // Columns count from zero, so 4, 5 and 6 are the list price, the discount and the net price.
    // Their `basis` is null because none of the three headers says what the price is for; the
    // 'pack' in the working above is settled later, for the row.
    expect(a.price_columns).toEqual([
      { col: 4, basis: null, role: 'list' },
      { col: 5, basis: null, role: 'discount' },
      { col: 6, basis: null, role: 'net' },
    ]);
  });

  // The choice of price is made row by row and not once for the sheet. The order of preference is
  // not the order of the columns either: the first row has an item price on the left, and the case
  // price beside it is the one used.
  it('falls back on the next price where a row leaves the first empty', () => {
    // Each row leaves a different set of prices. The first has all four, the second only the price
    // per kilo, and the third only the price in the last column, which includes tax.
    const a = read([
      ['Ref.', 'Descripción', 'Uds/caja', 'Formato', 'Precio unidad', 'Precio caja', 'Precio €/kg', 'PVP'],
      ['70010', 'Arroz redondo', 10, '1 kg', 1.35, 13.5, 1.35, 1.79],
      ['70030', 'Queso tierno de cabra', 1, 'Pieza 1 kg aprox.', '', '', 9.8, ''],
      ['70040', 'Café molido', 1, 'Paquete 250 g', '', '', '', 3.5],
    ]);
    // The first row takes 13.5 for 10 x 1 kg, basis 'pack'; the item price would give the same
    // 1.35, so only the basis shows the choice. The second takes 9.8 as a price per kilo. The
    // third divides 3.5 by 0.25 kg to get 14 and is marked 'tax_only', since no rate is given to
    // take the tax out.
    expect(a.items.map(costOf)).toEqual([
      ['Arroz redondo', 'kg', 10, 1.35, 'pack', null],
      ['Queso tierno de cabra', 'kg', 1, 9.8, 'measure', null],
      ['Café molido', 'kg', 0.25, 14, 'pack', 'tax_only'],
    ]);
    // A doubtful cost has to show in three places: its own flag, the status of the item and the
    // list of warnings. A change that sets only one of them fails here.
    expect(a.items[2]).toMatchObject({ cost_review: true, status: 'review', warnings: ['tax_only'] });
    // Both counters stand at one because the same item raises them. The rows that fell back on
    // another price without any doubt about tax are not counted.
    expect(a.summary).toMatchObject({ review: 1, cost_review: 1 });
  });
});

// A unit code column can be mistaken for the article code, since its header also holds a word for
// "code". These cases fix both sides of that: the code must feed the basis of the price, and it
// must not end up as the item's own code.
describe("an ERP's code of the unit each row is sold in", () => {
  // A fourth element holds the article codes expected. The unit code decides the basis for each
  // row under one and the same price header: the case code makes 27 / 15 kg = 1.8, the kilo code
  // leaves 12.9 undivided although the piece weighs 7 kg, and the piece code makes 6 / 0.75 l = 8.
  it.each<[string, Cell[][], (string | number | null)[][], (string | null)[]]>([
    [
      'the unit code beside the article number: the price is for the case, the kilo or the piece it names',
      [
        ['Nº de artículo', 'Descripción', 'Precio unitario', 'Cód. UM', 'Envase'],
        ['T-0101', 'Tomate triturado', 27, 'CJ', 'Caja 6x2,5 kg'],
        ['C-0202', 'Jamón serrano reserva', 12.9, 'KG', 'Pieza ± 7 kg'],
        ['V-0303', 'Vino blanco Rueda', 6, 'UD', 'Botella 75 cl'],
      ],
      [
        ['Tomate triturado', 'kg', 15, 1.8, 'pack', null],
        ['Jamón serrano reserva', 'kg', 7, 12.9, 'measure', null],
        ['Vino blanco Rueda', 'l', 0.75, 8, 'item', null],
      ],
      ['T-0101', 'C-0202', 'V-0303'],
    ],
    [
      'the unit code with no article number at all: still the unit, never the code',
      [
        ['Descrição do item', 'Código da UM', 'Embalagem', 'Preço unitário'],
        ['Leite meio-gordo', 'CX', 'Cx 6x1 L', 4.5],
        ['Queijo da ilha curado', 'KG', 'Peça ± 4 kg', 14.2],
        ['Água com gás 33 cl', 'CX', 'Cx 24x33 cl', 9.6],
      ],
      [
        ['Leite meio-gordo', 'l', 6, 0.75, 'pack', null],
        ['Queijo da ilha curado', 'kg', 4, 14.2, 'measure', null],
        ['Água com gás 33 cl', 'un', 24, 0.4, 'pack', null],
      ],
      [null, null, null],
    ],
  ])('%s', (_, rows, want, codes) => {
    const a = read(rows);
    expect(a.items.map(costOf)).toEqual(want);
    // In the second table every code is null: with no article number column the import must leave
    // the code out, not fill it from the unit column.
    expect(a.items.map((i) => i.code)).toEqual(codes);
  });
});

describe('a US list with the units a case, the size and its unit of measure in three columns', () => {
  // The net price per pound printed in the first row is a check on the reading: 59.28 / 50 lb =
  // 1.1856, which rounds to the 1.19 in the file. The other rows leave that cell blank and rest on
  // the three columns alone.
  it('reads the three as the pack, and the net per pound beside it agrees', () => {
    // The comma is passed as the separator here, whereas the other delimited lists leave that
    // argument out. These prices use a decimal point, so none of the cells contains a comma that
    // belongs to a number; the commas in the product names are part of the text.
    const csv = delimited(
      ['SKU', 'Product', 'Units/case', 'Size', 'UOM', 'List', 'Disc.', 'Net', 'Per lb'],
      [
        ['40011', 'Shortening, all-purpose creamy', '1', '50', 'LB', '62.40', '5%', '59.28', '1.19'],
        ['40012', 'Mayonnaise, extra heavy', '4', '1', 'GAL', '54.80', '0%', '54.80', ''],
        ['40022', 'Eggs, medium loose', '15', '1', 'DZ', '36.90', '0%', '36.90', ''],
        ['40024', 'Foil roll, heavy duty 18in', '1', '500', 'FT', '38.50', '0%', '38.50', ''],
        ['40027', 'Gloves, nitrile medium', '10', '100', 'EA', '64.00', '0%', '64.00', ''],
        ['40033', 'Ginger ale, cans', '24', '12', 'FL OZ', '13.20', '0%', '13.20', ''],
        ['40036', 'Olive oil, pomace blend', '6', '3', 'LTR', '89.40', '0%', '89.40', ''],
      ],
      ',',
    );
    const a = analyze(fx.write('HRS_pricelist.csv', csv));
    // The indexes count from zero: units a case at 2, the size under `unit` at 3, the unit of
    // measure under `content` at 4, and the net price under `cost` at 7. The list price at 5 must
    // not be picked as the cost.
    expect(a.mapping).toMatchObject({ pack_qty: 2, unit: 3, content: 4, cost: 7 });
    // Weights and volumes multiply out, as in 6 x 3 l = 18 and 89.4 / 18 = 4.9667. A dozen becomes
    // pieces, 15 x 12 = 180 at 0.205, and a hundred gloves a box become 10 x 100 = 1000. The cans
    // count as 24 pieces, not as fluid ounces. A length in feet is no stock quantity here, so the
    // roll stays one piece at its full price.
    expect(a.items.map(costOf)).toEqual([
      ['Shortening, all-purpose creamy', 'lb', 50, 1.1856, 'pack', null],
      ['Mayonnaise, extra heavy', 'gal', 4, 13.7, 'pack', null],
      ['Eggs, medium loose', 'un', 180, 0.205, 'pack', null],
      ['Foil roll, heavy duty 18in', 'un', 1, 38.5, 'pack', null],
      ['Gloves, nitrile medium', 'un', 1000, 0.064, 'pack', null],
      ['Ginger ale, cans', 'un', 24, 0.55, 'pack', null],
      ['Olive oil, pomace blend', 'l', 18, 4.9667, 'pack', null],
    ]);
    // No row may be flagged, neither for its unit nor for its cost. `every` is also true for an
    // empty list, so this check relies on the comparison above having fixed the seven rows.
    expect(a.items.every((i) => !i.unit_review && !i.cost_review)).toBe(true);
  });
});

// The offer is taken row by row: an empty offer cell leaves the regular price in force. What
// decides is both the column's name and how its values compare with the regular price, as the
// later cases of this group show.
describe('an offer price that stands in for the regular one while it runs', () => {
  // Each case: the header, the rows (name, pack, regular price, offer), and each row's cost per stock unit.
  it.each<[string, string[], Cell[][], number[]]>([
    [
      "a web shop's export, special_price filled on the rows on offer",
      ['sku', 'name', 'weight', 'price', 'special_price'],
      [
        ['GO-1', 'Goat cheese log - 8 oz', 0.5, 7.5, 6.25],
        ['GO-2', 'Goat cheese tub - 2 lb', 2, 26, ''],
        ['BU-1', 'Cultured butter - 1 lb', 1, 9.8, 8.9],
      ],
      [6.25 / 0.5, 13, 8.9],
    ],
    [
      'a Spanish list, "Precio oferta" beside "Precio"',
      ['Código', 'Artículo', 'Formato', 'Precio', 'Precio oferta'],
      [
        ['0101', 'Arroz redondo', 'saco 5 kg', 8.5, ''],
        ['0102', 'Aceite de girasol', 'garrafa 5 l', 12.9, 10.9],
        ['0103', 'Harina de trigo', 'saco 25 kg', 21, ''],
      ],
      [1.7, 10.9 / 5, 0.84],
    ],
    [
      'a shop export whose "Sale price" stands beside "Regular price"',
      ['SKU', 'Name', 'Regular price', 'Sale price'],
      [
        ['HB-1', 'Raw honey 1 kg jar', 14, 11.5],
        ['HB-2', 'Beeswax block 500 g', 9, ''],
        ['HB-3', 'Honeycomb 400 g', 12, ''],
      ],
      [11.5, 18, 30],
    ],
  ])('takes the offer where it is filled: %s', (_, header, rows, costs) => {
    // The header is kept apart from the rows in the table, so it is put back on top to form the
    // sheet.
    const items = read([header, ...rows]).items;
    // Some expected costs are divisions such as 6.25 / 0.5 = 12.5, where half a pound is the 8 oz
    // of the name, so the comparison allows a difference under 0.0005. The second row of that list
    // has no offer and takes the regular price, 26 / 2 = 13.
    items.forEach((item, i) => expect(item.cost).toBeCloseTo(costs[i], 3));
    // Maps over `rows` to build one false per article, which checks the number of items too. The
    // loop above would not notice a missing item, because it only runs over the items that came
    // back.
    expect(items.map((i) => i.cost_review)).toEqual(rows.map(() => false));
  });

  // The second column gets a title the import does not know as an offer. Its values then matter: a
  // lower one could be the price really paid, so the row is flagged, while a higher one is taken
  // as a mere comparison and changes nothing.
  it.each<[string, string, Cell[], boolean[]]>([
    [
      'a lower second price of no known name sends the rows that have it to review',
      'Club price',
      [6.25, '', 8.9],
      [true, false, true],
    ],
    ['a higher price to compare with sends none', 'Compare at price', [8.5, '', 10.9], [false, false, false]],
  ])('%s', (_, second, values, review) => {
    // Only the second price varies between the two cases. In the first, 6.25 under 7.5 and 8.9
    // under 9.8 flag the first and third rows, and the blank in the middle flags nothing. In the
    // second, 8.5 and 10.9 stand above the regular prices.
    const items = read([
      ['sku', 'name', 'weight', 'price', second],
      ['GO-1', 'Goat cheese log - 8 oz', 0.5, 7.5, values[0]],
      ['GO-2', 'Goat cheese tub - 2 lb', 2, 26, values[1]],
      ['BU-1', 'Cultured butter - 1 lb', 1, 9.8, values[2]],
    ]).items;
    expect(items.map((i) => i.cost_review)).toEqual(review);
  });

  // An offer should not cost more than the regular price. One row that breaks this disqualifies
  // the whole column, even with a title that names a promotion.
  it('reads a second price that is sometimes higher as no offer', () => {
    const items = read([
      ['Code', 'Item', 'Pack', 'Price', 'Promo price'],
      ['A1', 'Flour', '25 kg bag', 20, 22],
      ['A2', 'Sugar', '25 kg bag', 30, ''],
      ['A3', 'Rice', '10 kg bag', 15, 14],
    ]).items;
    // The regular prices are used throughout: 20 / 25, 30 / 25 and 15 / 10. The third row is the
    // telling one, because its promotional 14 is lower and would give 1.4 if the column were
    // judged for each row alone.
    expect(items.map((i) => i.cost)).toEqual([0.8, 1.2, 1.5]);
  });
});

// The price column keeps its position while its title changes, so the basis cannot be settled once
// from the top header. Each repeated header has to set the basis for the rows under it, up to the
// next one.
describe('a price column whose title changes over the sections', () => {
  // By the kilo, 34.50 is the cost whatever the piece weighs. Under the header for units, 3.20 for
  // 250 g becomes 3.20 / 0.25 = 12.8, and the rows after the next header go back to the kilo. In
  // the Italian list the order is the other way round: 4.50 / 0.25 = 18 first, then 14 as printed.
  it.each([
    [
      'a Spanish butcher: by the kilo, then by the unit under the header written again',
      [
        ['CODIGO', 'ARTICULO', 'FORMATO', 'ORIGEN', 'PRECIO POR KG'],
        ['T01', 'Solomillo de ternera', 'Pieza 2 kg', 'Ávila', '34,50'],
        ['EMBUTIDOS', '', '', '', ''],
        ['CODIGO', 'ARTICULO', 'FORMATO', 'ORIGEN', 'PRECIO POR UNIDAD'],
        ['E01', 'Chorizo sarta', 'Sarta 250 g', 'León', '3,20'],
        ['CARNES AL PESO', '', '', '', ''],
        ['CODIGO', 'ARTICULO', 'FORMATO', 'ORIGEN', 'PRECIO POR KG'],
        ['T02', 'Entrecot de vaca', 'Pieza 3 kg', 'Galicia', '28,00'],
      ],
      [
        ['Solomillo de ternera', 'kg', 34.5],
        ['Chorizo sarta', 'kg', 12.8],
        ['Entrecot de vaca', 'kg', 28],
      ],
    ],
    [
      'an Italian deli list: by the piece, then by the kilo',
      [
        ['Codice', 'Descrizione', 'Confezione', 'Provenienza', 'Prezzo al pezzo'],
        ['S1', 'Burrata pugliese', 'vaschetta 250 g', 'Andria', '4,50'],
        ['Codice', 'Descrizione', 'Confezione', 'Provenienza', 'Prezzo al kg'],
        ['S2', 'Mortadella Bologna IGP', 'trancio 2 kg', 'Bologna', '14,00'],
      ],
      [
        ['Burrata pugliese', 'kg', 18],
        ['Mortadella Bologna IGP', 'kg', 14],
      ],
    ],
  ])('%s', (_label, lines, want) => {
    // Only the first line becomes the header of the file. The later header lines stay among the
    // rows, where the import has to recognise them by itself.
    const [headers, ...rows] = lines;
    const a = analyze(fx.write('sections.csv', delimited(headers, rows)));
    expect(a.items.map((i) => [i.name, i.unit, i.cost])).toEqual(want);
    // A change of title is a clear statement of the new basis, so it must not leave the rows
    // flagged as doubtful.
    expect(a.items.every((i) => !i.cost_review)).toBe(true);
    // The columns picked again by hand read each section the same way.
    const again = remap(a.token, { mapping: a.mapping });
    // `remap` gets only the token and the mapping, not the file. The mapping that `analyze`
    // returned is passed back unchanged, so any difference in the costs would mean that the second
    // reading lost the change of basis between sections.
    expect(again.items.map((i) => [i.name, i.unit, i.cost])).toEqual(want);
  });
});

describe('the rows that are not articles', () => {
  // Capital letters alone do not make a banner. The group rows have a code and a name but neither
  // pack nor price, while the last article has its name in capitals too and must be kept because
  // its pack and price are filled.
  it('skips section banners, ERP group rows and a header repeated after a page break', () => {
    // Three kinds of row to drop are mixed in: a group with a code, a banner with no code, and the
    // header written again word for word.
    const csv = delimited(
      ['Artigo', 'Designação', 'Embalagem', 'Preço'],
      [
        ['001', 'MERCEARIA', '', ''],
        ['10012', 'Arroz carolino', 'Fardo 10 x 1 kg', '9,80'],
        ['', 'LACTICÍNIOS', '', ''],
        ['20010', 'Leite meio-gordo UHT', 'Cx 6 x 1 L', '4,74'],
        ['Artigo', 'Designação', 'Embalagem', 'Preço'],
        ['002', 'BEBIDAS', '', ''],
        ['30021', 'VINHO VERDE', 'Cx 6 x 0,75 L', '18,60'],
      ],
    );
    const a = analyze(fx.write('tabela.csv', csv));
    expect(a.items.map((i) => i.name)).toEqual(['Arroz carolino', 'Leite meio-gordo UHT', 'VINHO VERDE']);
    // The group rows have text in the code and name columns only. The mapping must still find all
    // four columns in their places, counted from zero.
    expect(a.mapping).toMatchObject({ code: 0, name: 1, unit: 2, cost: 3 });
  });

  // A word that suggests a charge is not enough to drop a row, and neither is a missing price. The
  // bags with "Delivery" in their name are goods with a pack, and the last row has a code and a
  // name but no price; both have to stay.
  it('skips charges, vouchers and notes written among the articles', () => {
    // The rows to drop come with ordinary codes such as 'A11', with telling ones, and with none,
    // and most have a price. Neither the code nor the price can therefore tell a charge from an
    // article. The two notes have text in the name column alone.
    const csv = delimited(
      ['Código', 'Descripción', 'Formato', 'Precio'],
      [
        ['A10', 'Arroz bomba', 'Saco 5 kg', '14,50'],
        ['ENV', 'Gastos de envío', '', '6,00'],
        ['DEL', 'Delivery charge Corporate Area', '', '15,00'],
        ['GC', 'Gift Card', '', '50,00'],
        ['A11', 'Frete', '', '12,00'],
        ['CHARGES:CRATE DEP', 'Milk crate deposit (refunded on return)', '', '3,00'],
        ['DEP-BOX', 'Insulated fish box deposit', '', '2,00'],
        ['CONS30', 'Consigne fût inox 30 L', '', '30,00'],
        ['CAUZ', 'Cauzione fusto birra 20 L', '', '25,00'],
        ['CHARGES:FUEL', 'Fuel surcharge per delivery', '', '4,50'],
        ['REC', 'Recargo por combustible', '', '2,00'],
        ['', 'Delivery', '', '25,00'],
        ['A14', 'Delivery bags, kraft 10 x 200', 'Case 2000', '48,00'],
        ['A12', 'Sal marina', 'Saco 25 kg', '7,20'],
        ['', 'Pedidos por WhatsApp al 809-555-0188, entrega martes y viernes', '', ''],
        ['', 'Precios no incluyen ITBIS', '', ''],
        ['A13', 'Lechuga iceberg', '', ''],
      ],
    );
    const a = analyze(fx.write('precios.csv', csv));
    // The order is that of the file. The article without a price comes last and is still listed,
    // so that it is not lost without notice.
    expect(a.items.map((i) => i.name)).toEqual([
      'Arroz bomba',
      'Delivery bags, kraft 10 x 200',
      'Sal marina',
      'Lechuga iceberg',
    ]);
  });

  // The type column overrules the name in both directions. The disposable tableware begins with
  // the word for "service" but is typed as stock and stays, while the delivery row is typed as a
  // service and goes. The type for goods not kept in inventory also counts as goods.
  it('skips the services of an accounting package item list, whatever they are called', () => {
    // QuickBooks' "Productos y servicios": the type column tells stocked goods from services.
    const csv = delimited(
      ['Producto/servicio', 'SKU', 'Tipo', 'Descripción de ventas', 'Precio de venta/tarifa'],
      [
        ['Arroz Roa blanco x 50 kg', 'ABR-101', 'Inventario', 'Arroz blanco bulto 50 kg', '185000'],
        ['Domicilio Medellín', 'SER-DOM', 'Servicio', 'Domicilio área metropolitana', '8000'],
        ['Servicio de mesa desechable', 'DES-220', 'Inventario', 'Paquete x 50', '23000'],
        ['Panela pulverizada x 500 g', 'ABR-140', 'No inventario', 'Bolsa 500 g', '4200'],
      ],
    );
    const a = analyze(fx.write('productos.csv', csv));
    // The names come from the product column and not from the sales description beside it, which
    // also holds text that could pass for a name.
    expect(a.items.map((i) => i.name)).toEqual([
      'Arroz Roa blanco x 50 kg',
      'Servicio de mesa desechable',
      'Panela pulverizada x 500 g',
    ]);
  });

  // The second header row fills only the two price cells, and its repeat further down has no code
  // or name. Read as data, that repeat would be a row with text where the prices belong, so it has
  // to be recognised as part of the header.
  it('skips merged banners and the partial repeat of a two-level header', () => {
    const a = read(
      [
        ['SALUMIFICIO VAL TREBBIA S.r.l.'],
        ['Cod. art.', 'Descrizione', 'Confezione', 'U.M.', 'Prezzo per U.M. €', ''],
        ['', '', '', '', 'Listino', 'Netto'],
        ['SALUMI'],
        ['S001', 'Prosciutto crudo', 'Pezzo ~7 kg', 'KG', 18.9, 17.01],
        ['Cod. art.', 'Descrizione', 'Confezione', 'U.M.', 'Prezzo per U.M. €', ''],
        ['', '', '', '', 'Listino', 'Netto'],
        ['DISPENSA'],
        ['D001', 'Pomodori pelati', 'Latta 2,5 kg', 'PZ', 2.95, 2.95],
      ],
      [0, 3, 7],
    );
    // The net column wins over the list column: 17.01, not 18.9. The header says only "per unit of
    // measure", so the unit column settles the basis for each row: the kilo leaves 17.01
    // undivided, and the piece gives 2.95 / 2.5 kg = 1.18.
    expect(a.items.map(costOf)).toEqual([
      ['Prosciutto crudo', 'kg', 7, 17.01, 'measure', null],
      ['Pomodori pelati', 'kg', 2.5, 1.18, 'item', null],
    ]);
  });
});

describe('a two-level header whose merged cells repeat in the lower row', () => {
  // The merged cells give both header rows the same first four titles, so the lower one looks like
  // a full row of text. What it adds lies in the price columns, where it tells the price before
  // tax from the one with it.
  it('reads the lower row as the qualifiers of the prices above it, not as an article', () => {
    const a = read([
      ['GRANDS LACS RESTAURATION'],
      ['Code article', 'Libellé', 'PCB', 'Contenance', 'Prix unitaire', 'Prix unitaire', 'Prix colis'],
      ['Code article', 'Libellé', 'PCB', 'Contenance', 'HT', 'TTC', 'HT'],
      ['310045', 'Lait demi-écrémé UHT', 6, '1 L', 0.92, 0.97, 5.52],
      ['310050', 'Beurre doux', 20, '500 g', 4.6, 4.85, 92],
    ]);
    // The case price is used: 5.52 / 6 l = 0.92 and 92 / 10 kg = 9.2. The item prices before tax
    // lead to the same costs, 0.92 / 1 and 4.6 / 0.5, so the basis 'pack' is what shows which
    // column was taken.
    expect(a.items.map(costOf)).toEqual([
      ['Lait demi-écrémé UHT', 'l', 6, 0.92, 'pack', null],
      ['Beurre doux', 'kg', 10, 9.2, 'pack', null],
    ]);
    // Each column joins both header rows: the upper one gives the basis, item or pack, and the
    // lower one the role, net or tax included. Without the lower row the first two price columns
    // would carry the same title.
    expect(a.price_columns).toEqual([
      { col: 4, basis: 'item', role: 'net' },
      { col: 5, basis: 'item', role: 'tax_included' },
      { col: 6, basis: 'pack', role: 'net' },
    ]);
  });
});

describe('the list as a whole', () => {
  // The position of the rows matters: two title lines, a blank one, then the header and a single
  // article. A later case cuts the first two lines off by index, so a line added on top would
  // change what that case tests.
  const TITLE: Cell[][] = [
    ['DISTRIBUCIONES HOSTELERAS DEL EBRO, S.L.'],
    ['Pol. Ind. Cogullada, nave 14 · 50014 Zaragoza'],
    [],
    ['Descripción', 'Formato', 'Precio'],
    ['Arroz bomba', 'Saco 5 kg', 12],
  ];

  // Each case gives the suppliers to store and the hint expected. A null id means that the name
  // was read from the sheet and matches no stored supplier. With a match, the hint carries the
  // stored name instead of the longer one in capitals from the title.
  it.each([
    ['a company name in the title block, as a new supplier', [], { id: null, name: TITLE[0][0] }],
    ['an active supplier named there', ['Hosteleras del Ebro'], { id: 1, name: 'Hosteleras del Ebro' }],
  ])('names %s', (_label, suppliers, hint) => {
    // Stored before the list is read, because the hint is worked out during the analysis. The
    // expected id of 1 relies on this being the first supplier in the store when the test starts.
    for (const s of suppliers) addSupplier(s);
    expect(read(TITLE).supplier_hint).toEqual(hint);
  });

  it('names no supplier where the title block says none', () => {
    // `slice(2)` leaves the blank row, the header and the article. The hint must then be null, not
    // an object with an empty name or one made from the article.
    expect(read(TITLE.slice(2)).supplier_hint).toBeNull();
  });

  // The limit itself does not count as too many: two rows in ten are exactly a fifth and give
  // false, three in ten give true.
  it('says when more than a fifth of the article rows go to review', () => {
    // Builds ten articles, the first `flagged` of which have the bare word for a case as their
    // pack. That says nothing about the contents and makes the row doubtful, whereas 'Saco 5 kg'
    // reads in full. Ten rows keep the shares easy to follow, one row being a tenth.
    const rows = (flagged: number): Cell[][] => [
      ['Descripción', 'Formato', 'Precio'],
      ...Array.from({ length: 10 }, (_, i): Cell[] => ['Artículo ' + i, i < flagged ? 'Caja' : 'Saco 5 kg', 10]),
    ];
    expect([read(rows(2)).review_share_high, read(rows(3)).review_share_high]).toEqual([false, true]);
  });

  // Prices as bare numbers, the currency only in a cell of every row: an ERP's price-list name or a
  // currency column. A pound sterling there makes the pints imperial.
  it.each([
    ['a price list named in pounds', ['Pricelist', 'Product', 'Price'], 'Trade (GBP)', 4 * 0.56826125],
    ['a currency column in pounds', ['Currency', 'Item', 'Unit price'], '£', 4 * 0.56826125],
    ['a currency column in dollars', ['Currency', 'Item', 'Unit price'], 'USD', 4 * 0.473176473],
  ])('reads pints by %s', (_label, header, currency, litres) => {
    // The currency is repeated in the first cell of every article row and nowhere in the header or
    // the price, so it can only be learned from the body of the table.
    const rows: Cell[][] = [
      header,
      [currency, 'Whole milk 4 pint', 1.55],
      [currency, 'Semi-skimmed milk 2 pint', 0.95],
      [currency, 'Double cream 1 pint', 2.4],
    ];
    // Four imperial pints are 4 x 0.56826125 = 2.273045 litres, four US pints 4 x 0.473176473 =
    // 1.892706. The tolerance of 0.00005 is far below that gap, so the wrong pint cannot pass.
    expect(read(rows).items[0].pack_size).toBeCloseTo(litres, 4);
  });
});

// Here the pack size is read with confidence but the meaning of the price is not: six rolls are
// certain, while 1.1 may pay for all six or for one. The item therefore keeps the count and is
// flagged through `unit_review`.
describe('a unit of measure of one beside a name that counts its pack', () => {
  // The price of one "Each" may be the pack the name counts or one piece of it.
  it.each([
    [['Product', 'UoM', 'Price'], ['Floury rolls 6pk', 'Each', 1.1], 6],
    [['Descripción', 'Unidad', 'Precio'], ['Tortillas de trigo paquete 10', 'Unidad', 2.4], 10],
    [['Désignation', 'Unité', 'Prix'], ['Crêpes fourrées boîte de 12', 'Pièce', 6.9], 12],
  ])('%j: the name counts the pack, and the row goes to review', (header, row, count) => {
    // The added rows reuse `row[1]`, so the unit column holds the same word all the way down.
    // Beside names without a count that word raises no question, which leaves the first row as the
    // one under test.
    const rows: Cell[][] = [
      header,
      row,
      ['Whole milk 1 L', row[1], 0.95],
      ['Butter 250 g', row[1], 2.1],
      ['Cheddar 2.5 kg', row[1], 16],
    ];
    const item = read(rows).items[0];
    // The pack size is the count from the name and the unit is the piece. A reading that trusted
    // the unit column alone would give a pack of one.
    expect([item.pack_size, item.unit, item.unit_review]).toEqual([count, 'un', true]);
  });
});

// A reason names the kind of doubt: 'pack_unknown' for a pack not fully read, 'basis_unknown' for
// a price that may be for something else, 'cost_outlier' for a cost out of line with the rest of
// the list, and 'cost_jump' for one far from the stored cost. Many cases come in pairs, one that
// is flagged and a close neighbour that is not, so that a rule made stricter or looser shows up on
// one side.
describe('a cost the list cannot bear out goes to review with its reason', () => {
  // Five plain rows of a grocery list give the list's middle; the row under test follows them.
  const GROCERIES: Cell[][] = [
    ['Harina de trigo', 'Saco 25 kg', 18.5],
    ['Azúcar blanco', 'Saco 10 kg', 9.5],
    ['Arroz redondo', 'Saco 5 kg', 6.2],
    ['Aceite de girasol', 'Garrafa 5 L', 11],
    ['Sal fina', 'Saco 25 kg', 6],
  ];
  // Looks an item up by name and takes the first match, so where one product is listed in two
  // packs only the earlier row is checked. If no item has that name, both values are undefined and
  // the comparison fails, rather than an error being thrown here.
  const reasonOf = (rows: Cell[][], name: string) => {
    const item = read(rows).items.find((i) => i.name === name);
    return [item?.cost_review, item?.cost_reason];
  };

  // The grocery rows cost between 0.24 and 2.2 per kilo or litre. A 1 g bag at 8.9 gives 8900 per
  // kilo and is flagged; 9.8 for 750 g gives about 13 and is not. With three groceries instead of
  // five the same 8900 passes, as there are too few rows to judge by. Two packs of one oil at 1.9
  // and 9.9 per litre are flagged, at 1.9 and 2.4 they are not. A single-item price of 2.2 against
  // 24 / 12 = 2 passes as a surcharge, but 3.1 does not.
  it.each<[string, Cell[][], string, string | null]>([
    [
      'a pack read in part: the count of flavours left out',
      [
        ['Descripción', 'Formato', 'Precio'],
        ['Helado surtido', 'Pack 4 variedades 500 g', 9.6],
      ],
      'Helado surtido',
      'pack_unknown',
    ],
    [
      'a pack read in full',
      [
        ['Descripción', 'Formato', 'Precio'],
        ['Helado de vainilla', 'Caja 4 x 500 g', 9.6],
      ],
      'Helado de vainilla',
      null,
    ],
    [
      'a pack of tubs read in full',
      [
        ['Descripción', 'Formato', 'Precio'],
        ['Helado de vainilla', 'Pack 4 tarrinas 500 g', 9.6],
      ],
      'Helado de vainilla',
      null,
    ],
    [
      'a weight range on a piece sold by the kilo: the range does not make the cost',
      [
        ['Descripción', 'Formato', 'Precio €/kg'],
        ['Provolone dulce', 'Pieza 4-5 kg', 9.8],
      ],
      'Provolone dulce',
      null,
    ],
    [
      'a price header with a word the import cannot place, over a carton of six',
      [
        ['Descrizione', 'Confezione', 'Prezzo collo'],
        ['Passata di pomodoro', 'Cartone 6 x 1 l', 7.2],
      ],
      'Passata di pomodoro',
      'basis_unknown',
    ],
    [
      'the same header over a single litre, where every reading gives one cost',
      [
        ['Descrizione', 'Confezione', 'Prezzo collo'],
        ['Passata di pomodoro', 'Bottiglia 1 l', 1.2],
      ],
      'Passata di pomodoro',
      null,
    ],
    [
      'a plain price over a carton of six',
      [
        ['Descrizione', 'Confezione', 'Prezzo'],
        ['Passata di pomodoro', 'Cartone 6 x 1 l', 7.2],
      ],
      'Passata di pomodoro',
      null,
    ],
    [
      'a case price and an each price that count another number of items than the pack',
      [
        ['Description', 'Pack', 'Case price', 'Each price'],
        ['Orange juice', '12 x 1 L', 24, 3.1],
      ],
      'Orange juice',
      'basis_unknown',
    ],
    [
      'an each price carrying a charge for splitting the case',
      [
        ['Description', 'Pack', 'Case price', 'Each price'],
        ['Orange juice', '12 x 1 L', 24, 2.2],
      ],
      'Orange juice',
      null,
    ],
    [
      'a cost per kilo a thousand times the list’s middle (a gram written for a kilo)',
      [['Descripción', 'Formato', 'Precio'], ...GROCERIES, ['Queso rallado', 'Bolsa 1 g', 8.9]],
      'Queso rallado',
      'cost_outlier',
    ],
    [
      'a dear row within a few hundred times the middle',
      [['Descripción', 'Formato', 'Precio'], ...GROCERIES, ['Pimentón de la Vera', 'Lata 750 g', 9.8]],
      'Pimentón de la Vera',
      null,
    ],
    [
      'one product in two packs at costs per litre five times apart',
      [
        ['Descripción', 'Formato', 'Precio'],
        ['Aceite de girasol', 'Garrafa 5 L', 9.5],
        ['Aceite de girasol', 'Botella 1 L', 9.9],
      ],
      'Aceite de girasol',
      'cost_outlier',
    ],
    [
      'one product in two packs, the larger a little cheaper',
      [
        ['Descripción', 'Formato', 'Precio'],
        ['Aceite de girasol', 'Garrafa 5 L', 9.5],
        ['Aceite de girasol', 'Botella 1 L', 2.4],
      ],
      'Aceite de girasol',
      null,
    ],
    [
      'a column of counts the import cannot place beside single cans',
      [
        ['Descripción', 'Formato', 'Bultos', 'Precio'],
        ['Cerveza rubia', 'Lata 33 cl', 24, 16.8],
        ['Agua mineral', 'Botella 50 cl', 12, 4.2],
      ],
      'Cerveza rubia',
      'pack_unknown',
    ],
    [
      'the same list without the counts',
      [
        ['Descripción', 'Formato', 'Precio'],
        ['Cerveza rubia', 'Lata 33 cl', 16.8],
        ['Agua mineral', 'Botella 50 cl', 4.2],
      ],
      'Cerveza rubia',
      null,
    ],
    [
      'a price the list’s price per kilo shows to be per kilo elsewhere, on a row with none beside it',
      [
        ['Descripción', 'Formato', 'Precio', '€/kg'],
        ['Queso curado', 'Pieza 3 kg', 14.6, 14.6],
        ['Jamón serrano', 'Pieza 5 kg', 11.75, ''],
      ],
      'Jamón serrano',
      'basis_unknown',
    ],
    [
      'a price the list’s price per kilo shows to be the piece’s, on a row with none beside it',
      [
        ['Descripción', 'Formato', 'Precio', '€/kg'],
        ['Queso curado', 'Pieza 3 kg', 43.8, 14.6],
        ['Jamón serrano', 'Pieza 5 kg', 58.75, ''],
      ],
      'Jamón serrano',
      null,
    ],
    [
      'too few rows to tell a middle',
      [['Descripción', 'Formato', 'Precio'], ...GROCERIES.slice(0, 3), ['Queso rallado', 'Bolsa 1 g', 8.9]],
      'Queso rallado',
      null,
    ],
  ])('%s', (_label, rows, name, reason) => {
    // Derives the flag from the reason, so the two have to agree: a reason without the flag fails,
    // and so does a flag without a reason.
    expect(reasonOf(rows, name)).toEqual([reason !== null, reason]);
  });

  // The stored cost is compared per the same unit. At 1.9 per litre, 9.75 / 5 = 1.95 is close and
  // 49.5 / 5 = 9.9 is a jump. A stored 0.002 per ml is 2 per litre, and 2.9 / 5 = 0.58 is less
  // than a third of that. A stored cost of zero gives nothing to compare with. Pieces against
  // litres cannot be compared either, so the unit is flagged and not the cost. The expected triple
  // is cost flag, reason, unit flag.
  it.each<[string, { unit: string; cost: number }, Cell[], [boolean, string | null, boolean]]>([
    ['a new cost close to the stored one', { unit: 'l', cost: 1.9 }, ['Garrafa 5 L', 9.75], [false, null, false]],
    [
      'a new cost five times the stored one',
      { unit: 'l', cost: 1.9 },
      ['Garrafa 5 L', 49.5],
      [true, 'cost_jump', false],
    ],
    [
      'a new cost under a third of the stored one',
      { unit: 'ml', cost: 0.002 },
      ['Garrafa 5 L', 2.9],
      [true, 'cost_jump', false],
    ],
    ['a stored ingredient with no cost yet', { unit: 'l', cost: 0 }, ['Garrafa 5 L', 49.5], [false, null, false]],
    ['a counted ingredient the list weighs', { unit: 'un', cost: 2 }, ['Garrafa 5 L', 9.75], [false, null, true]],
  ])('on an update: %s', (_label, stored, [pack, price], expected) => {
    // The ingredient has to exist before the list is read, under the same name as the article.
    // That match is what turns the row into an update and brings the stored unit and cost into the
    // checks.
    addIngredient({ name: 'Aceite de girasol alto oleico', ...stored });
    const item = read([
      ['Descripción', 'Formato', 'Precio'],
      ['Aceite de girasol alto oleico', pack, price],
    ]).items[0];
    // Checking the action first makes sure that the row was matched at all. Without a match there
    // would be no stored cost, and the cases that expect no flag could pass for the wrong reason.
    expect([item.action, item.cost_review, item.cost_reason, item.unit_review]).toEqual(['update', ...expected]);
  });
});
