// The sales import: a point of sale's sales file analysed, corrected and committed as an import batch of
// costed sales lines with the theoretical consumption of its dishes; batches undone and re-costed; what
// the import learns (dish aliases, point-of-sale profiles, header synonyms) kept for the next file.
// Each entry delegates to the part of src/core/import/sales/ that does it.

// Analysis and sessions
export { remap } from './sales/analysis';
export { analyze } from './sales/outletChoice';
export { sessions, cleanupSessions, SESSION_TTL } from './sales/sessions';
export { capabilities, summarize } from './sales/summary';
export { columnNames, profileMapping } from './sales/placement';
export { dateFromFileName, defaultDateOrder } from './sales/config';

// Line building and dish resolution
export { buildLines, computeNet } from './sales/lines';
export { resolver, suggestions } from './sales/resolver';

// Commit, batches and theoretical consumption
export { commit } from './sales/commit';
export { getBatch, listBatches, rebuildBatch, recostAll, undoBatch } from './sales/batches';
export { consumptionFactory } from './sales/consumption';

// Aliases, pending dishes and profiles
export { deleteAlias, listAliases, quickRecipe, saveAlias } from './sales/aliases';
export { pendingItems, resolvePending } from './sales/pending';
export { deleteProfile, listProfiles, renameProfile } from './sales/profiles';
export { learnedSynonyms } from './sales/synonyms';

export type * from './sales/types';
