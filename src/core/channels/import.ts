/*
 * Serves the sales import: analysing a file, remapping or committing it by token, and looking
 * after the batches, pending items, aliases and profiles around it. The import module is loaded
 * through firstUse, so handlers that need it are async and both load failures and service errors
 * reach the caller as rejections. Cancelling and progress go straight to FileParser and work
 * before that module is loaded.
 */
import type { ChannelList } from './types';
import type * as ImportService from '../import/ImportService';
import { cancelReads, readProgress, withReadsInThread } from '../import/FileParser';
import type { AnalyzeOptions, RemapConfig } from '../import/sales/analysis';
import type { ListOptions } from '../import/sales/batches';
import { handedFile } from '../system/handedFiles';
import { firstUse } from './firstUse';

// The sales import is asked for at the first request of these channels, not when the core loads.
const service = firstUse(() => import('../import/ImportService'));

/**
 * The cancel and progress handlers call the same FileParser functions as the catalogue channels
 * and pass nothing that tells the two imports apart.
 */
export const importChannels = {
  'import:analyze': async (filePath: string, options?: AnalyzeOptions | null) => {
    // The path goes through handedFile inside the callback, so a failure there also rejects the
    // request.
    const sales = await service();
    return withReadsInThread(() => sales.analyze(handedFile(filePath), options ?? {}));
  },
  'import:cancelRead': () => cancelReads(),
  'import:readProgress': () => readProgress(),
  'import:remap': async (token: string, cfg?: RemapConfig | null) => (await service()).remap(token, cfg ?? {}),
  'import:commit': async (token: string, options?: ImportService.ImportCommitOptions | null) =>
    (await service()).commit(token, options ?? {}),
  'import:batches': async (options?: ListOptions | null) => (await service()).listBatches(options ?? {}),
  'import:undo': async (id: number) => (await service()).undoBatch(id),
  'import:recost': async () => (await service()).recostAll(),
  'import:resolve': async (decision: ImportService.DishDecision) => (await service()).resolvePending(decision ?? {}),
  'import:pending': async () => (await service()).pendingItems(),
  'import:aliases': async () => (await service()).listAliases(),
  'import:deleteAlias': async (id: number) => (await service()).deleteAlias(id),
  'import:profiles': async () => (await service()).listProfiles(),
  'import:renameProfile': async (id: number, name: string) => (await service()).renameProfile(id, name),
  'import:deleteProfile': async (id: number) => (await service()).deleteProfile(id),
} satisfies ChannelList;
