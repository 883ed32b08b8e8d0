// How long each stored text may be. The screens' fields stop at the same lengths; what reaches a service
// in any other way (a file, a hostile page) is refused with a coded error that names the field.
import { E } from '../errors';
import { textRef } from '../i18n';

/** The most characters of each field, and the catalogue key of its label. */
export const TEXT_LIMITS = {
  product_name: { max: 100, label: 'products.name' },
  product_code: { max: 30, label: 'products.code' },
  product_barcode: { max: 40, label: 'products.barcode' },
  product_category: { max: 40, label: 'products.category' },
  pack_label: { max: 60, label: 'catalog.pack_label' },
  recipe_name: { max: 100, label: 'recipes.name' },
  recipe_code: { max: 30, label: 'recipes.code' },
  pos_code: { max: 40, label: 'recipes.pos_code' },
  recipe_barcode: { max: 40, label: 'products.barcode' },
  recipe_category: { max: 40, label: 'recipes.category' },
  recipe_notes: { max: 4000, label: 'recipes.notes' },
  line_notes: { max: 200, label: 'common.notes' },
  supplier_name: { max: 100, label: 'suppliers.name' },
  tax_id: { max: 30, label: 'suppliers.tax_id' },
  contact: { max: 60, label: 'suppliers.contact' },
  phone: { max: 30, label: 'suppliers.phone' },
  email: { max: 80, label: 'suppliers.email' },
  address: { max: 150, label: 'suppliers.address' },
  invoice_no: { max: 40, label: 'purchases.invoice' },
  staff_name: { max: 80, label: 'staff.name' },
  staff_role: { max: 40, label: 'staff.role' },
  outlet_name: { max: 60, label: 'settings.outlet_name' },
  shift_name: { max: 40, label: 'settings.shift_name' },
  business_name: { max: 80, label: 'settings.business_name' },
  waste_notes: { max: 150, label: 'common.notes' },
  notes: { max: 1000, label: 'common.notes' },
} as const;

export type LimitedField = keyof typeof TEXT_LIMITS;

/** The text as given when it fits its field (null stays null); a longer one is refused. */
export function limited<T extends string | null>(text: T, field: LimitedField): T {
  const { max, label } = TEXT_LIMITS[field];
  if (text !== null && text.length > max) throw E('field_too_long', { field: textRef(label), n: max });
  return text;
}
