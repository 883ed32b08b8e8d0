// The supplier-catalogue import: a price list in any layout read into ingredients with a stock unit, a
// pack size and a cost per stock unit, committed as one batch that can be undone.
// Each entry delegates to the part of src/core/import/catalog/ that does it.

// Column recognition
export { FIELDS, SYN, type CatalogField, type CatalogMapping } from './catalog/fields';
export { profileFit, headerScore, mapColumns, profile } from './catalog/columns';

// Analysis, sessions and the template
export { analyze, remap, summarize, type CatalogAnalyzeOptions, type CatalogRemapConfig } from './catalog/analysis';
export { sessions, cleanupSessions } from './catalog/sessions';
export { buildItems, cleanBarcode } from './catalog/items';
export { categoryLabel, inferCategory, inferGroup, parseGroup } from './catalog/categories';
export { buildIndex, matchExisting } from './catalog/matching';
export { templateRows } from './catalog/template';

// Commit, batches and undo
export { applyEdit, commit } from './catalog/commit';
export { listBatches, undo } from './catalog/undo';

export type * from './catalog/types';
