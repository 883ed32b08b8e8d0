// The stock ledger of every ingredient and the replay that derives its theoretical stock, last cost
// and weighted average cost. Callers own the transaction: delete a document's movements, write the
// new ones, then rebuild the touched ingredients from the earliest date the change reaches
// (`recomputeAdjustments` of InventoryService), which replays each of them once.
// Each entry delegates to the part of src/core/stock/ that does it.
export {
  MOVEMENT_TYPES,
  type MovementType,
  type StockMovement,
  type KardexRow,
  type MovementInput,
  type KardexRange,
} from './stock/types';
export { KARDEX_LIMIT, kardex } from './stock/kardex';
export { round } from '../shared/round';
export { documentPlace } from './stock/ledger';
export { prevDay } from './stock/days';
export { addMovement, deleteMovements } from './stock/movements';
export { recalcProduct, stockAt } from './stock/balance';
