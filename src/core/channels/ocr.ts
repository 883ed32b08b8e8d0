/*
 * Serves invoice reading, its cancelling and the learning of entries through OcrService; the file
 * path goes through handedFile before the service gets it.
 */
import * as OcrService from '../OcrService';
import type { ChannelList } from './types';
import { handedFile } from '../system/handedFiles';

export const ocrChannels = {
  'ocr:read': (filePath: string) => OcrService.readInvoice(handedFile(filePath)),
  'ocr:cancelRead': () => OcrService.cancelReadings(),
  'ocr:learn': (entries: Parameters<typeof OcrService.learn>[0], supplierId?: number | null) =>
    OcrService.learn(entries, supplierId),
} satisfies ChannelList;
