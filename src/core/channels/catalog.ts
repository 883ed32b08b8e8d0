import type { ChannelList } from './types';
import * as CatalogImportService from '../import/CatalogImportService';

export const catalogChannels = {
  'catalog:analyze': (filePath: string, options?: CatalogImportService.CatalogAnalyzeOptions | null) =>
    CatalogImportService.analyze(filePath, options ?? {}),
  'catalog:remap': (token: string, cfg?: CatalogImportService.CatalogRemapConfig | null) =>
    CatalogImportService.remap(token, cfg ?? {}),
  'catalog:commit': (token: string, options?: CatalogImportService.CatalogCommitOptions | null) =>
    CatalogImportService.commit(token, options ?? {}),
  'catalog:undo': (id: number) => CatalogImportService.undo(id),
  'catalog:batches': () => CatalogImportService.listBatches(),
  'catalog:template': (language?: string | null) => CatalogImportService.templateRows(language ?? 'es'),
} satisfies ChannelList;
