import type { ChannelList } from './types';
import * as ImportService from '../import/ImportService';
import { cancelReads, readProgress, withReadsInThread } from '../import/FileParser';
import type { AnalyzeOptions, RemapConfig } from '../import/sales/analysis';
import type { ListOptions } from '../import/sales/batches';
import { handedFile } from '../system/handedFiles';

export const importChannels = {
  'import:analyze': (filePath: string, options?: AnalyzeOptions | null) =>
    withReadsInThread(() => ImportService.analyze(handedFile(filePath), options ?? {})),
  'import:cancelRead': () => cancelReads(),
  'import:readProgress': () => readProgress(),
  'import:remap': (token: string, cfg?: RemapConfig | null) => ImportService.remap(token, cfg ?? {}),
  'import:commit': (token: string, options?: ImportService.ImportCommitOptions | null) =>
    ImportService.commit(token, options ?? {}),
  'import:batches': (options?: ListOptions | null) => ImportService.listBatches(options ?? {}),
  'import:undo': (id: number) => ImportService.undoBatch(id),
  'import:recost': () => ImportService.recostAll(),
  'import:resolve': (decision: ImportService.DishDecision) => ImportService.resolvePending(decision ?? {}),
  'import:pending': () => ImportService.pendingItems(),
  'import:aliases': () => ImportService.listAliases(),
  'import:deleteAlias': (id: number) => ImportService.deleteAlias(id),
  'import:profiles': () => ImportService.listProfiles(),
  'import:renameProfile': (id: number, name: string) => ImportService.renameProfile(id, name),
  'import:deleteProfile': (id: number) => ImportService.deleteProfile(id),
} satisfies ChannelList;
