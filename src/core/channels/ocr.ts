import * as OcrService from '../OcrService';
import type { ChannelList } from './types';

export const ocrChannels: ChannelList = {
  'ocr:read': (filePath) => OcrService.readInvoice(filePath),
  'ocr:learn': (entries, supplierId) => OcrService.learn(entries, supplierId),
};
