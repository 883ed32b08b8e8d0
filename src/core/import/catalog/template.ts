// The rows of the downloadable price-list template: a header row in the asked language, then six
// examples that read the same in every language.

const HEADERS: Readonly<Record<string, readonly string[]>> = {
  es: [
    'Código',
    'Código de barras',
    'Descripción',
    'Categoría',
    'Presentación',
    'Precio',
    'Proveedor',
    'Stock mínimo',
    'Rendimiento %',
    'Existencia',
  ],
  en: ['Code', 'Barcode', 'Description', 'Category', 'Pack', 'Price', 'Supplier', 'Min stock', 'Yield %', 'On hand'],
  it: [
    'Codice',
    'Codice a barre',
    'Descrizione',
    'Categoria',
    'Confezione',
    'Prezzo',
    'Fornitore',
    'Scorta minima',
    'Resa %',
    'Giacenza',
  ],
  fr: [
    'Code',
    'Code barre',
    'Désignation',
    'Catégorie',
    'Conditionnement',
    'Prix',
    'Fournisseur',
    'Stock mini',
    'Rendement %',
    'Stock',
  ],
  pt: [
    'Código',
    'Código de barras',
    'Descrição',
    'Categoria',
    'Embalagem',
    'Preço',
    'Fornecedor',
    'Estoque mínimo',
    'Rendimento %',
    'Estoque',
  ],
  ar: ['رمز', 'باركود', 'وصف', 'فئة', 'وحدة', 'سعر', 'مورد', 'حد أدنى', 'المردود %', 'المخزون'],
};

/**
 * Each row has ten cells in the order of the headers: code, barcode, description, category, pack,
 * price, supplier, minimum stock, yield, stock on hand. A column added or moved here has to change
 * in every language of HEADERS too, or the examples stand under the wrong headers. An empty string
 * keeps the place of a blank cell.
 */
const EXAMPLES: readonly (readonly (string | number)[])[] = [
  ['CAR-001', '', 'Pechuga de pollo', 'Carnes', 'lb', 95, 'Distribuidora Ejemplo', 20, 92, ''],
  [
    'BEB-010',
    '7460000000017',
    'Cerveza 355 ml',
    'Bebidas',
    'Caja 24x355 ml',
    1150,
    'Distribuidora Ejemplo',
    48,
    100,
    '',
  ],
  ['ABA-020', '', 'Arroz selecto', 'Abarrotes', 'Saco 100 lb', 2900, '', 100, 100, ''],
  ['ABA-030', '', 'Aceite de soya', 'Abarrotes', 'Galón', 680, '', 2, 100, ''],
  ['LAC-005', '', 'Huevos', 'Lácteos', 'Cartón 30 und', 260, '', 60, 100, ''],
  ['LIC-002', '', 'Ron dorado', 'Licores', 'Caja 12x700 ml', 5400, '', 6, 100, ''],
];

export function templateRows(language?: unknown): (string | number)[][] {
  // The match is exact: "pt" is found, while "pt-BR", "PT" or no language at all gives Spanish.
  // Object.hasOwn keeps inherited names such as "toString" from passing as a language, which would
  // hand the spread below something other than a header list.
  const lang = typeof language === 'string' && Object.hasOwn(HEADERS, language) ? language : 'es';
  // Copies of the header and of each example, so that a caller may change its rows without
  // altering the next template.
  return [[...HEADERS[lang]], ...EXAMPLES.map((r) => [...r])];
}
