import type { ChannelList } from './types';
import * as CatalogImportService from '../import/CatalogImportService';
import { cancelReads, readProgress, withReadsInThread } from '../import/FileParser';
import { handedFile } from '../system/handedFiles';
import { commitUnlessEmpty } from '../import/catalog/nonEmptyCommit';

export const catalogChannels = {
  'catalog:analyze': (filePath: string, options?: CatalogImportService.CatalogAnalyzeOptions | null) =>
    withReadsInThread(() => CatalogImportService.analyze(handedFile(filePath), options ?? {})),
  'catalog:cancelRead': () => cancelReads(),
  'catalog:readProgress': () => readProgress(),
  'catalog:remap': (token: string, cfg?: CatalogImportService.CatalogRemapConfig | null) =>
    CatalogImportService.remap(token, cfg ?? {}),
  'catalog:commit': (token: string, options?: CatalogImportService.CatalogCommitOptions | null) =>
    commitUnlessEmpty(token, options ?? {}),
  'catalog:undo': (id: number) => CatalogImportService.undo(id),
  'catalog:batches': () => CatalogImportService.listBatches(),
  'catalog:template': (language?: string | null) => CatalogImportService.templateRows(language ?? 'es'),
} satisfies ChannelList;
