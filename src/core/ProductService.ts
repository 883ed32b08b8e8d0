// Ingredients: identity, stock unit, cost group, yield, reorder level, supplier pack and price history.
// Stock and costs are derived by the stock ledger; this service writes only the opening stock of a new
// ingredient and a cost typed by hand. Each entry delegates to the part of src/core/products/ that does it.
export {
  GROUPS,
  type CostGroup,
  type CostMethod,
  type Product,
  type ProductListItem,
  type ProductFilter,
  type ProductInput,
} from './products/types';
export { unitCost } from './products/cost';
export { list, get, findByBarcode, categories } from './products/catalogue';
export { save } from './products/save';
export { remove } from './products/remove';
export {
  PRICE_HISTORY_LIMIT,
  priceHistory,
  supplierComparison,
  topPriceIncreases,
  type PriceIncrease,
  type PricePoint,
  type SupplierPrice,
} from './products/prices';
