// Writes src/demo/Catalogo_Distribuidora_El_Ormavel.xlsx, the beverage distributor's price list that the
// demonstration leaves in its practice folder: a title block, a header row and 97 articles priced in
// Dominican pesos by the supplier's pack. Six of them are ingredients of the demonstration business
// under the names it keeps them by, so the catalogue import shows updates beside new articles; two
// packs are written as sloppily as suppliers do ("Botella", "Display") and ask for review.
// Run: npx tsx scripts/demo-assets/make-price-list.ts
import * as XLSX from '@e965/xlsx';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The positions carry the meaning: `priceListRows` unpacks the four values by order, so swapping
 * two of the texts would still compile and put them under the wrong headings. The price covers the
 * whole pack and stays a number, which lets the sheet hold it as a numeric cell.
 */
type Article = [name: string, brand: string, pack: string, price: number];

/**
 * The order here decides the numbering. An article's code counts within its category and its
 * barcode counts through the whole list, so inserting an article in the middle renumbers the codes
 * after it in that category and the barcodes of everything after it. Each prefix has to differ
 * from the others, because the count after it restarts with each category. `ARTICLE_COUNT` follows
 * the table by itself, but the total checked before writing has to be changed by hand.
 */
const ARTICLES: [category: string, prefix: string, articles: Article[]][] = [
  [
    'Aguas',
    'AGU',
    [
      ['Agua 500 ml', 'Manantial Ormavel', 'Fardo 24 x 500 ml', 372],
      ['Agua purificada 1 L', 'Manantial Ormavel', 'Fardo 12 x 1 L', 348],
      ['Agua purificada 1.5 L', 'Manantial Ormavel', 'Fardo 12 x 1.5 L', 420],
      ['Agua mineral con gas 330 ml', 'Fuente Cibao', 'Caja 24 x 330 ml', 1080],
      ['Agua mineral sin gas 750 ml', 'Fuente Cibao', 'Caja 12 x 750 ml', 816],
      ['Agua de coco natural 330 ml', 'Coco Costa', 'Caja 12 x 330 ml', 1140],
      ['Agua en botellón 5 gal', 'Manantial Ormavel', 'Botellón 5 gal', 95],
      ['Agua saborizada limón 500 ml', 'Fuente Cibao', 'Fardo 24 x 500 ml', 792],
    ],
  ],
  [
    'Refrescos',
    'REF',
    [
      ['Refresco de cola (lata)', 'Cola Antillana', 'Caja 24 x 355 ml', 870],
      ['Refresco de cola 2 L', 'Cola Antillana', 'Fardo 8 x 2 L', 760],
      ['Refresco de cola sin azúcar (lata)', 'Cola Antillana', 'Caja 24 x 355 ml', 900],
      ['Refresco de limón (lata)', 'Cítrica', 'Caja 24 x 355 ml', 840],
      ['Refresco de naranja (lata)', 'Cítrica', 'Caja 24 x 355 ml', 840],
      ['Refresco de uva 2 L', 'Cítrica', 'Fardo 8 x 2 L', 720],
      ['Refresco de piña 2 L', 'Cítrica', 'Fardo 8 x 2 L', 720],
      ['Refresco rojo 2 L', 'Merengue', 'Fardo 8 x 2 L', 700],
      ['Refresco ginger ale (lata)', 'Bahía Mixers', 'Caja 24 x 355 ml', 960],
      ['Agua tónica (lata)', 'Bahía Mixers', 'Caja 24 x 355 ml', 1010],
      ['Soda club (lata)', 'Bahía Mixers', 'Caja 24 x 355 ml', 890],
      ['Refresco de cola 12 oz (vidrio)', 'Cola Antillana', 'Caja 24 x 12 oz', 650],
      ['Refresco de toronja (lata)', 'Cítrica', 'Caja 24 x 355 ml', 860],
      ['Refresco de cola 500 ml', 'Cola Antillana', 'Fardo 24 x 500 ml', 1010],
    ],
  ],
  [
    'Jugos y néctares',
    'JUG',
    [
      ['Jugo de naranja 1 L', 'Valle Tropical', 'Caja 12 x 1 L', 1500],
      ['Jugo de piña 1 L', 'Valle Tropical', 'Caja 12 x 1 L', 1380],
      ['Jugo de chinola 1 L', 'Valle Tropical', 'Caja 12 x 1 L', 1560],
      ['Néctar de mango 1 L', 'Valle Tropical', 'Caja 12 x 1 L', 1320],
      ['Néctar de pera 200 ml', 'Valle Tropical', 'Caja 24 x 200 ml', 840],
      ['Jugo de manzana 200 ml', 'Valle Tropical', 'Caja 24 x 200 ml', 864],
      ['Jugo de tomate 1 L', 'Huerta Real', 'Caja 12 x 1 L', 1680],
      ['Jugo de limón 946 ml', 'Huerta Real', 'Caja 12 x 946 ml', 1740],
      ['Jugo de cranberry 1 L', 'Huerta Real', 'Caja 12 x 1 L', 2160],
      ['Néctar de guanábana 1 L', 'Valle Tropical', 'Caja 12 x 1 L', 1440],
    ],
  ],
  [
    'Cervezas',
    'CER',
    [
      ['Cerveza Presidente 355 ml', 'Presidente', 'Caja 24 x 355 ml', 1440],
      ['Cerveza Presidente Light 355 ml', 'Presidente', 'Caja 24 x 355 ml', 1440],
      ['Cerveza Presidente 650 ml', 'Presidente', 'Caja 12 x 650 ml', 1500],
      ['Cerveza Presidente (lata) 355 ml', 'Presidente', 'Caja 24 x 355 ml', 1490],
      ['Cerveza rubia 330 ml', 'Cervecería Ormavel', 'Caja 24 x 330 ml', 1320],
      ['Cerveza negra 330 ml', 'Cervecería Ormavel', 'Caja 24 x 330 ml', 1560],
      ['Cerveza roja artesanal 355 ml', 'Samaná Brew', 'Caja 12 x 355 ml', 1380],
      ['Cerveza IPA artesanal 355 ml', 'Samaná Brew', 'Caja 12 x 355 ml', 1440],
      ['Cerveza de trigo 500 ml', 'Samaná Brew', 'Caja 12 x 500 ml', 1620],
      ['Cerveza sin alcohol 355 ml', 'Cervecería Ormavel', 'Caja 24 x 355 ml', 1250],
      ['Cerveza importada lager 355 ml', 'Nordhaven', 'Caja 24 x 355 ml', 2280],
      ['Cerveza importada premium 330 ml', 'Nordhaven', 'Caja 24 x 330 ml', 2520],
      ['Cerveza en barril', 'Cervecería Ormavel', 'Barril 50 L', 9800],
      ['Cerveza michelada (lata) 355 ml', 'Cervecería Ormavel', 'Caja 24 x 355 ml', 1390],
    ],
  ],
  [
    'Maltas y energizantes',
    'MAL',
    [
      ['Malta 355 ml', 'Malta Quisqueya', 'Caja 24 x 355 ml', 1010],
      ['Malta (lata) 355 ml', 'Malta Quisqueya', 'Caja 24 x 355 ml', 1060],
      ['Bebida energizante 250 ml', 'Voltio', 'Caja 24 x 250 ml', 1800],
      ['Bebida energizante sin azúcar 250 ml', 'Voltio', 'Caja 24 x 250 ml', 1850],
      ['Bebida isotónica 600 ml', 'Hidra', 'Caja 24 x 600 ml', 1490],
      ['Té frío de limón 500 ml', 'Hoja Verde', 'Fardo 12 x 500 ml', 600],
    ],
  ],
  [
    'Rones',
    'RON',
    [
      ['Ron dorado', 'Montecielo', 'Caja 12 x 700 ml', 7350],
      ['Ron blanco', 'Montecielo', 'Caja 12 x 700 ml', 6950],
      ['Ron añejo 7 años', 'Montecielo', 'Caja 12 x 700 ml', 10200],
      ['Ron extra viejo', 'Montecielo', 'Caja 6 x 700 ml', 8100],
      ['Ron dorado 1 L', 'Hacienda Yaque', 'Caja 12 x 1 L', 9120],
      ['Ron blanco 1.75 L', 'Hacienda Yaque', 'Caja 6 x 1.75 L', 8940],
      ['Ron añejo reserva', 'Hacienda Yaque', 'Caja 6 x 750 ml', 6600],
      ['Ron con coco', 'Playa Dorada', 'Caja 12 x 700 ml', 6480],
      ['Ron con piña', 'Playa Dorada', 'Caja 12 x 700 ml', 6480],
      ['Ron oscuro', 'Montecielo', 'Caja 12 x 700 ml', 7680],
      ['Ron especiado', 'Playa Dorada', 'Caja 12 x 750 ml', 7200],
      ['Ron dorado pinta 375 ml', 'Hacienda Yaque', 'Caja 24 x 375 ml', 7920],
    ],
  ],
  [
    'Vinos',
    'VIN',
    [
      ['Vino tinto cabernet sauvignon', 'Bodega Los Andes', 'Caja 12 x 750 ml', 6960],
      ['Vino tinto merlot', 'Bodega Los Andes', 'Caja 12 x 750 ml', 6720],
      ['Vino tinto tempranillo crianza', 'Viña Almena', 'Caja 6 x 750 ml', 5100],
      ['Vino tinto malbec', 'Bodega Los Andes', 'Caja 12 x 750 ml', 7440],
      ['Vino blanco sauvignon blanc', 'Bodega Los Andes', 'Caja 12 x 750 ml', 6600],
      ['Vino blanco chardonnay', 'Viña Almena', 'Caja 12 x 750 ml', 6840],
      ['Vino blanco verdejo', 'Viña Almena', 'Caja 6 x 750 ml', 3900],
      ['Vino rosado', 'Viña Almena', 'Caja 12 x 750 ml', 6240],
      ['Vino espumoso brut', 'Cava Serrat', 'Caja 6 x 750 ml', 5700],
      ['Vino espumoso rosé', 'Cava Serrat', 'Caja 6 x 750 ml', 6000],
      ['Vino tinto de la casa (bag in box)', 'Bodega Los Andes', 'Caja 3 L', 1150],
      ['Sangría', 'Viña Almena', 'Caja 12 x 1 L', 3480],
    ],
  ],
  [
    'Licores y destilados',
    'LIC',
    [
      ['Vodka', 'Boreal', 'Caja 12 x 750 ml', 8400],
      ['Ginebra', 'Old Harbour', 'Caja 12 x 750 ml', 9600],
      ['Whisky escocés 12 años', 'Glen Moray Hills', 'Caja 12 x 750 ml', 24000],
      ['Whisky escocés blended', 'Glen Moray Hills', 'Caja 12 x 750 ml', 14400],
      ['Tequila blanco', 'Agave Real', 'Caja 12 x 750 ml', 13200],
      ['Tequila reposado', 'Agave Real', 'Caja 12 x 750 ml', 15600],
      ['Triple sec', 'Licores del Ormavel', 'Caja 12 x 700 ml', 5040],
      ['Licor de café', 'Licores del Ormavel', 'Caja 12 x 700 ml', 6480],
      ['Crema de whisky', 'Licores del Ormavel', 'Caja 12 x 700 ml', 7560],
      ['Mamajuana', 'Licores del Ormavel', 'Caja 12 x 700 ml', 4920],
      ['Brandy', 'Don Anselmo', 'Caja 12 x 700 ml', 6720],
      ['Amaretto', 'Licores del Ormavel', 'Caja 6 x 700 ml', 4380],
    ],
  ],
  [
    'Hielo y mezcladores',
    'MEZ',
    [
      ['Crema de coco (lata)', 'Coco Costa', 'Caja 24 latas', 2712],
      ['Hielo', 'Polar del Este', 'Saco 10 kg', 125],
      ['Hielo en cubos', 'Polar del Este', 'Funda 5 lb', 60],
      ['Sirope de granadina', 'Bahía Mixers', 'Botella', 320],
      ['Sirope natural de caña', 'Bahía Mixers', 'Caja 12 x 750 ml', 3360],
      ['Mezcla para margarita', 'Bahía Mixers', 'Caja 12 x 1 L', 2880],
      ['Mezcla para piña colada', 'Bahía Mixers', 'Caja 12 x 1 L', 3120],
      ['Amargo de angostura', 'Bahía Mixers', 'Caja 12 x 200 ml', 4560],
      ['Chicles de menta', 'Fresca', 'Display', 540],
    ],
  ],
];

/** EAN-13 with the GS1 prefix of the Dominican Republic, a maker number and the article's number. */
function ean(n: number): string {
  // Three, four and five digits make the twelve that the check digit is computed from. The padding
  // holds that length for numbers up to 99999; article 1 gives 746520800001.
  const digits = '746' + '5208' + String(n).padStart(5, '0');
  // Counting from the left, the first digit weighs 1, the second 3, and so on in turn. For
  // 746520800001 the sum is 7 + 12 + 6 + 15 + 2 + 0 + 8 + 0 + 0 + 0 + 0 + 3 = 53.
  const sum = [...digits].reduce((s, d, i) => s + Number(d) * (i % 2 ? 3 : 1), 0);
  // The check digit brings the sum up to the next multiple of ten: 53 needs 7, so article 1
  // becomes 7465208000017. The outer remainder covers a sum that is already a multiple: article 13
  // sums to 60, and 10 - 0 would otherwise append two digits instead of a single 0.
  return digits + ((10 - (sum % 10)) % 10);
}

/**
 * Builds the sheet from top to bottom as plain rows: four title lines, a blank, the headings, the
 * articles and a closing note. `workbook` relies on this layout: it merges the first four rows,
 * finds the headings by their first cell and expects the articles directly below them without a
 * gap.
 */
function priceListRows(): unknown[][] {
  const rows: unknown[][] = [
    ['DISTRIBUIDORA BEBIDAS DEL ORMAVEL, S.R.L.'],
    ['RNC 1-31-1538-6 · Av. Circunvalación 214, Higüey · Tel. 809-554-0187'],
    ['Lista de precios a restaurantes y hoteles — vigente desde el 1 de enero de 2027'],
    ['Precios en pesos dominicanos (RD$) por presentación, ITBIS no incluido'],
    [],
    ['Código', 'Código de barras', 'Descripción', 'Marca', 'Categoría', 'Presentación', 'Precio RD$'],
  ];
  // Runs on across the categories, unlike the index `i`, so that no two articles share a barcode.
  let n = 0;
  for (const [category, prefix, articles] of ARTICLES) {
    articles.forEach(([name, brand, pack, price], i) => {
      // Raised before use, so the first article is number 1. The first article of the second
      // category gets 9, after the eight of the first, while its code starts again at 001.
      n++;
      // The values follow the order of the headings above. The price has to stay seventh, since
      // `workbook` formats column index 6.
      rows.push([`${prefix}-${String(i + 1).padStart(3, '0')}`, ean(n), name, brand, category, pack, price]);
    });
  }
  // Two rows are added: an empty one that separates the table from the note, then the note in the
  // first column only.
  rows.push([], ['Precios sujetos a cambio sin previo aviso. Pedidos: ventas@ormavel.example · 809-554-0187']);
  return rows;
}

/**
 * Skips the category and the prefix and adds up the article lists: 8 + 14 + 10 + 14 + 6 + 12 + 12
 * + 12 + 9 = 97.
 */
const ARTICLE_COUNT = ARTICLES.reduce((n, [, , articles]) => n + articles.length, 0);

/**
 * Turns the rows into a one-sheet workbook and returns the file's bytes without touching the disk.
 * Formats, merges and widths are laid over the sheet after its cells exist.
 */
function workbook(): Buffer {
  const rows = priceListRows();
  const sheet = XLSX.utils.aoa_to_sheet(rows);
  // The text must match the first heading exactly, accent included. With four titles and a blank
  // above, the index is 5, counted from zero.
  const header = rows.findIndex((r) => r[0] === 'Código');
  // Covers the articles alone, indexes 6 to 102, which are rows 7 to 103 in a spreadsheet; the
  // blank row and the note stay outside.
  for (let r = header + 1; r < header + 1 + ARTICLE_COUNT; r++) {
    // Column 6 counted from zero is G, so the first price is looked up as G7.
    const cell = sheet[XLSX.utils.encode_cell({ r, c: 6 })];
    // Only the display changes: 1080 shows as 1,080.00 while the cell still holds the number 1080.
    if (cell) cell.z = '#,##0.00';
  }
  // Each title line spans all seven columns, A to G, so its long text is not confined to the
  // narrow code column.
  sheet['!merges'] = [0, 1, 2, 3].map((r) => ({ s: { r, c: 0 }, e: { r, c: 6 } }));
  // Widths in characters, one per column in the order of the headings; a new column needs its own
  // entry here and a wider merge above.
  sheet['!cols'] = [{ wch: 10 }, { wch: 16 }, { wch: 38 }, { wch: 20 }, { wch: 22 }, { wch: 20 }, { wch: 12 }];
  const book = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(book, sheet, 'Lista de precios');
  // The creation date is a constant, so this property does not change from one run to the next.
  book.Props = {
    Title: 'Lista de precios',
    Author: 'Distribuidora Bebidas del Ormavel',
    CreatedDate: new Date('2027-01-01T09:00:00Z'),
  };
  return XLSX.write(book, { type: 'buffer', bookType: 'xlsx', compression: true }) as Buffer;
}

// Writes only when the script is run directly; importing the module leaves the disk alone. The
// first test matters because `path.resolve` throws on an undefined argument.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // Checked before anything is written, so a changed table stops the run and leaves the existing
  // workbook as it was.
  if (ARTICLE_COUNT !== 97) throw new Error(`The price list holds ${ARTICLE_COUNT} articles, not 97.`);
  // Resolved from the script's own folder, so the result lands in the same place whatever
  // directory the command is run from.
  const out = path.resolve(
    path.dirname(fileURLToPath(import.meta.url)),
    '../../src/demo/Catalogo_Distribuidora_El_Ormavel.xlsx',
  );
  // Replaces an earlier workbook of that name; the target folder must already exist, as nothing
  // here creates it.
  writeFileSync(out, workbook());
  console.log(`${out}: ${ARTICLE_COUNT} articles`);
}
