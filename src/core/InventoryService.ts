// Inventory counts with their stock adjustments, and the waste log.
export * from './inventory/counts';
export * from './inventory/waste';
export { recomputeAdjustments } from './inventory/adjustments';
