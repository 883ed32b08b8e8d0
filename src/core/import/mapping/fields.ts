// The twenty sales fields and the header words that name each of them in six languages and in
// common point-of-sale exports. Compared as text keys, so accents, case and punctuation do not matter.

export const FIELDS = [
  'date', 'datetime', 'time', 'ticket', 'covers', 'waiter', 'table', 'item', 'code', 'barcode',
  'qty', 'price', 'total', 'net', 'discount', 'tax', 'service', 'category', 'outlet', 'status',
] as const;

export type Field = (typeof FIELDS)[number];

export const NUMERIC_FIELDS: readonly Field[] = ['qty', 'price', 'total', 'net', 'discount', 'tax', 'service', 'covers'];

export const SYN: Readonly<Record<Field, readonly string[]>> = {
  date: [
    'fecha', 'date', 'data', 'dia', 'day', 'fecha venta', 'fecha de venta', 'business date', 'fecha factura',
    'fecha emision', 'sale date', 'order date', 'closed date', 'giorno', 'jour', 'fecha operacion',
    'fecha documento', 'doc date', 'data vendita', 'date vente', 'data venda', 'تاريخ',
  ],
  datetime: [
    'fecha hora', 'fecha y hora', 'date time', 'datetime', 'timestamp', 'fecha/hora', 'data ora',
    'date heure', 'data hora', 'opened', 'closed', 'closed at', 'created at', 'opened at', 'fecha cierre',
    'fecha apertura', 'order time stamp', 'time stamp',
  ],
  time: [
    'hora', 'time', 'ora', 'heure', 'hora venta', 'hora de venta', 'order time', 'hour', 'hora factura',
    'hora cierre', 'hora apertura', 'orario', 'horario', 'وقت', 'ساعة',
  ],
  ticket: [
    'ticket', 'factura', 'invoice', 'receipt', 'recibo', 'check', 'cheque', 'order', 'orden', 'pedido',
    'comanda', 'folio', 'transaccion', 'transaction', 'bill', 'conto', 'scontrino', 'fattura',
    'numero ticket', 'no factura', 'num factura', 'n factura', 'nro factura', 'check number', 'check no',
    'order id', 'order number', 'receipt number', 'nota', 'addition', 'fatura', 'cupom', 'documento', 'doc',
    'num doc', 'ncf', 'ticket id', 'id ticket', 'bill no', 'n', 'nro', 'num ticket', 'فاتورة', 'رقم الطلب',
  ],
  covers: [
    'comensales', 'cubiertos', 'pax', 'covers', 'guests', 'guest count', 'personas', 'persons', 'people',
    'coperti', 'couverts', 'pessoas', 'num personas', 'no personas', 'huespedes', 'ضيوف',
  ],
  waiter: [
    'mesero', 'camarero', 'mozo', 'waiter', 'server', 'employee', 'empleado', 'cajero', 'cashier',
    'cameriere', 'serveur', 'garcom', 'garçom', 'staff', 'usuario', 'user', 'vendedor', 'operador',
    'operator', 'dependiente', 'atendido por', 'salonero', 'نادل',
  ],
  table: [
    'mesa', 'table', 'tavolo', 'tavola', 'mesa no', 'no mesa', 'num mesa', 'table number', 'table no',
    'طاولة',
  ],
  item: [
    'producto', 'articulo', 'item', 'plato', 'platillo', 'descripcion', 'description', 'nombre', 'name',
    'menu item', 'product', 'prodotto', 'articolo', 'descrizione', 'piatto', 'produit', 'article', 'libelle',
    'designation', 'produto', 'descricao', 'item name', 'nombre articulo', 'nombre producto', 'concepto',
    'detalle', 'item description', 'product name', 'menu item name', 'plu name', 'منتج', 'صنف',
  ],
  code: [
    'codigo', 'code', 'plu', 'sku', 'item code', 'id producto', 'codice', 'ref', 'referencia', 'reference',
    'cod', 'product code', 'item id', 'product id', 'codigo producto', 'codigo articulo', 'cod articulo',
    'plu number', 'item number', 'رمز',
  ],
  barcode: [
    'ean', 'barcode', 'codigo barras', 'codigo de barras', 'upc', 'gtin', 'ean13', 'ean 13', 'codice a barre',
    'code barre', 'code barres', 'codigo barra', 'bar code',
  ],
  qty: [
    'cantidad', 'cant', 'qty', 'quantity', 'unidades', 'units', 'uds', 'und', 'unid', 'quantita', 'qta', 'qt',
    'quantite', 'qte', 'quantidade', 'qtd', 'count', 'sold', 'vendidos', 'items sold', 'qty sold',
    'cantidad vendida', 'unidades vendidas', 'num', 'pz', 'pezzi', 'كمية',
  ],
  price: [
    'precio', 'precio unitario', 'pu', 'unit price', 'price', 'prezzo', 'prezzo unitario', 'prix',
    'prix unitaire', 'preco', 'preco unitario', 'p unit', 'p unitario', 'valor unitario', 'precio venta',
    'sale price', 'item price', 'tarifa', 'pvp', 'سعر',
  ],
  total: [
    'total', 'importe', 'monto', 'amount', 'total linea', 'line total', 'valor', 'venta', 'ventas', 'sales',
    'gross', 'gross sales', 'venta bruta', 'importo', 'montant', 'valor total', 'totale', 'total venta',
    'importe total', 'monto total', 'total amount', 'item total', 'revenue', 'ingreso', 'ingresos',
    'total con impuestos', 'total ttc', 'ttc', 'lordo', 'imp', 'المبلغ', 'الإجمالي',
  ],
  net: [
    'neto', 'venta neta', 'net', 'net sales', 'net amount', 'base imponible', 'imponible', 'netto',
    'hors taxe', 'ht', 'total ht', 'sin impuesto', 'sin impuestos', 'subtotal', 'sub total', 'importe neto',
    'monto neto', 'liquido', 'valor liquido',
  ],
  discount: [
    'descuento', 'dto', 'desc', 'discount', 'discounts', 'sconto', 'remise', 'desconto', 'rebaja',
    'bonificacion', 'promo', 'promocion', 'descuentos', 'خصم',
  ],
  tax: [
    'impuesto', 'impuestos', 'iva', 'itbis', 'tax', 'taxes', 'vat', 'gst', 'tasse', 'tva', 'imposto', 'igv',
    'isv', 'sales tax', 'iva incluido', 'monto iva', 'ضريبة',
  ],
  service: [
    'servicio', 'propina', 'ley', 'service charge', 'service', 'tip', 'tips', 'gratuity', 'servizio',
    'pourboire', 'gorjeta', 'cargo servicio', 'cargo por servicio', '10 ley', 'propina legal', 'coperto',
    'taxa de servico', 'خدمة',
  ],
  category: [
    'categoria', 'category', 'familia', 'family', 'grupo', 'group', 'department', 'departamento', 'reparto',
    'famille', 'categoria menu', 'seccion', 'section', 'major group', 'family group', 'rubro', 'linea', 'فئة',
  ],
  outlet: [
    'punto de venta', 'punto venta', 'local', 'sucursal', 'tienda', 'store', 'location', 'outlet',
    'revenue center', 'centro de costo', 'centro costo', 'area', 'zona', 'venue', 'sede', 'punto vendita',
    'point de vente', 'filial', 'restaurante', 'restaurant', 'destino', 'destination', 'bar', 'ubicacion',
    'site',
  ],
  status: [
    'estado', 'status', 'stato', 'statut', 'anulado', 'void', 'voided', 'cancelado', 'estado linea',
    'line status', 'estatus', 'situacion', 'tipo movimiento', 'حالة',
  ],
};
