// Suppliers: their list with purchase figures, one supplier, saving and deactivating them.
// Each entry delegates to the part of src/core/suppliers/ that does it.
export type { Supplier, SupplierListed, SupplierFilter } from './suppliers/types';
export { list, get, exists } from './suppliers/directory';
export { save, remove } from './suppliers/save';
