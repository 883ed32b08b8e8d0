// Purchases: supplier invoices whose lines enter the ingredients' stock at their cost, listed with their
// figures, saved, edited and cancelled. Each entry delegates to the part of src/core/purchases/ that does it.
export type {
  PurchaseSource,
  PurchaseHeader,
  PurchaseLine,
  PurchaseDetail,
  PurchaseSummary,
  SupplierPurchaseTotal,
  PurchaseInputLine,
  PurchaseInput,
  PurchaseFilter,
  PurchaseTotals,
} from './purchases/types';
export { LIST_PAGE, LIST_MAX, list, totals } from './purchases/listing';
export { get } from './purchases/detail';
export { save } from './purchases/save';
export { cancel } from './purchases/cancel';
export { summaryBySupplier } from './purchases/bySupplier';
