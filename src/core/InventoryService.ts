// Inventory counts with their stock adjustments, and the waste log.
export * from './InventoryCounts';
export * from './WasteLog';
export { recomputeAdjustments } from './CountAdjustments';
