// The business's outlets (points of sale or cost centres) and its service shifts.
// Each entry delegates to the part of src/core/setup/ that does it.
export * from './setup/types';
export { outletIdOf, existingOutletId } from './setup/outletIds';
export { listOutlets, saveOutlet, deleteOutlet } from './setup/outlets';
export { shiftHours, listShifts, saveShift, deleteShift, shiftFinder, findShift } from './setup/shifts';
export { timeInShift } from './setup/shiftTime';
