// The fields of a supplier price list and the header words that name each, in six languages.

export const FIELDS = [
  'name', 'code', 'barcode', 'category', 'unit', 'content', 'pack_qty', 'cost', 'unit_cost', 'supplier',
  'group', 'min_stock', 'yield', 'stock',
] as const;

export type CatalogField = (typeof FIELDS)[number];
export type CatalogMapping = Partial<Record<CatalogField, number>>;

const PACK_WORDS = ['presentacion', 'presentation', 'empaque', 'packaging', 'formato', 'format', 'envase', 'confezione', 'conditionnement', 'embalagem'];

export const SYN: Readonly<Record<CatalogField, readonly string[]>> = {
  name: ['descripcion', 'description', 'nombre', 'name', 'producto', 'product', 'articulo', 'item', 'insumo', 'material', 'nombre producto', 'product name', 'item name', 'item description', 'descrizione', 'prodotto', 'articolo', 'designation', 'libelle', 'produit', 'article', 'descricao', 'produto', 'detalle', 'concepto', 'mercancia', 'اسم', 'منتج', 'وصف'],
  code: ['codigo', 'code', 'cod', 'sku', 'ref', 'referencia', 'reference', 'item code', 'item number', 'item no', 'codigo interno', 'codigo proveedor', 'supplier code', 'part number', 'codice', 'articolo n', 'reference fournisseur', 'id', 'id producto', 'رمز'],
  barcode: ['ean', 'ean13', 'ean 13', 'upc', 'gtin', 'barcode', 'bar code', 'codigo barras', 'codigo de barras', 'codigo barra', 'cod barras', 'codice a barre', 'code barre', 'code barres', 'codigo de barra', 'باركود'],
  category: ['categoria', 'category', 'familia', 'family', 'grupo', 'group', 'departamento', 'department', 'linea', 'rubro', 'seccion', 'section', 'tipo', 'type', 'clase', 'class', 'famiglia', 'categorie', 'famille', 'فئة'],
  unit: ['unidad', 'unit', 'um', 'u m', 'uom', 'unidad medida', 'unidad de medida', 'unit of measure', 'medida', 'presentacion', 'presentation', 'empaque', 'packaging', 'pack', 'formato', 'format', 'envase', 'unita', 'unita di misura', 'confezione', 'unite', 'conditionnement', 'unidade', 'embalagem', 'uni', 'und', 'وحدة'],
  content: [...PACK_WORDS, 'descripcion empaque', 'pack description', 'contenido', 'content', 'tamano', 'size', 'peso', 'weight', 'volumen', 'volume', 'capacidad', 'capacity', 'peso neto', 'net weight', 'contenuto', 'peso netto', 'contenu', 'poids', 'conteudo', 'حجم', 'وزن'],
  pack_qty: ['unidades por caja', 'unidades por empaque', 'und por caja', 'units per case', 'units per pack', 'pack size', 'case pack', 'cantidad por caja', 'cantidad empaque', 'factor', 'factor conversion', 'pezzi per confezione', 'unites par colis', 'unidades por caixa', 'qty per case', 'por caja', 'x caja'],
  cost: ['precio', 'price', 'costo', 'cost', 'precio compra', 'purchase price', 'precio proveedor', 'precio caja', 'case price', 'precio unitario', 'unit price', 'valor', 'importe', 'tarifa', 'pvp', 'precio lista', 'list price', 'prezzo', 'costo acquisto', 'prix', 'prix achat', 'preco', 'custo', 'سعر', 'تكلفة'],
  unit_cost: ['costo unitario', 'costo por unidad', 'unit cost', 'cost per unit', 'precio por unidad', 'costo x unidad', 'precio por kg', 'precio por libra', 'price per unit', 'costo unidad', 'prezzo unitario', 'cout unitaire', 'custo unitario'],
  supplier: ['proveedor', 'supplier', 'vendor', 'fornitore', 'fournisseur', 'fornecedor', 'suplidor', 'distribuidor', 'marca proveedor', 'مورد'],
  group: ['grupo costo', 'cost group', 'tipo costo', 'alimento o bebida', 'food or beverage', 'food bev'],
  min_stock: ['stock minimo', 'minimo', 'min stock', 'minimum', 'punto de pedido', 'reorder point', 'par', 'par level', 'scorta minima', 'stock mini', 'estoque minimo'],
  yield: ['rendimiento', 'yield', 'aprovechamiento', 'merma', 'resa', 'rendement', 'rendimento', 'yield pct', 'rendimiento pct'],
  stock: ['existencia', 'existencias', 'stock', 'inventario', 'on hand', 'qty on hand', 'cantidad actual', 'stock actual', 'saldo', 'giacenza', 'quantite en stock', 'estoque'],
};
