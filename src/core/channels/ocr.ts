import * as OcrService from '../OcrService';
import type { ChannelList } from './types';

export const ocrChannels = {
  'ocr:read': (filePath: string) => OcrService.readInvoice(filePath),
  'ocr:learn': (entries: Parameters<typeof OcrService.learn>[0], supplierId?: number | null) =>
    OcrService.learn(entries, supplierId),
} satisfies ChannelList;
