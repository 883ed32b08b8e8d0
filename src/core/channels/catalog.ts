/*
 * Serves the catalogue import: a file is analysed first, then remapped or committed by token, and
 * a batch can be undone by its id. Handlers that need the import module await it through firstUse,
 * so they answer with a promise and a failed load rejects just that request.
 */
import type { ChannelList } from './types';
import type * as CatalogImportService from '../import/CatalogImportService';
import { cancelReads, readProgress, withReadsInThread } from '../import/FileParser';
import { handedFile } from '../system/handedFiles';
import { firstUse } from './firstUse';

// The catalogue import is loaded at the first request of these channels: the start-up and the first
// screen do not use it.
const service = firstUse(() => import('../import/CatalogImportService'));
/**
 * Held apart from `service`, with its own memo: commits go through commitUnlessEmpty instead of
 * straight to the import service.
 */
const guarded = firstUse(() => import('../import/catalog/nonEmptyCommit'));

/**
 * Cancelling and progress call FileParser directly, so they answer without waiting for the import
 * module to load.
 */
export const catalogChannels = {
  'catalog:analyze': async (filePath: string, options?: CatalogImportService.CatalogAnalyzeOptions | null) => {
    // Awaited before the read starts, so the callback can call analyze at once.
    const catalog = await service();
    return withReadsInThread(() => catalog.analyze(handedFile(filePath), options ?? {}));
  },
  'catalog:cancelRead': () => cancelReads(),
  'catalog:readProgress': () => readProgress(),
  'catalog:remap': async (token: string, cfg?: CatalogImportService.CatalogRemapConfig | null) =>
    (await service()).remap(token, cfg ?? {}),
  'catalog:commit': async (token: string, options?: CatalogImportService.CatalogCommitOptions | null) =>
    (await guarded()).commitUnlessEmpty(token, options ?? {}),
  'catalog:undo': async (id: number) => (await service()).undo(id),
  'catalog:batches': async () => (await service()).listBatches(),
  'catalog:template': async (language?: string | null) => (await service()).templateRows(language ?? 'es'),
} satisfies ChannelList;
