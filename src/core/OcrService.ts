// Invoice OCR: a picture of a supplier's invoice read into a purchase proposal, on this computer only,
// and the invoice texts learned from reviewed purchases.
// Each entry delegates to the part of src/core/ocr/ that does it.
export { parseInvoice } from './ocr/invoiceText';
export { parseLine } from './ocr/invoiceLine';
export { latinDigits } from './ocr/numbers';
export { guessUnit, matchProduct } from './ocr/matching';
export type { InvoiceReading, InvoiceReadingLine, OcrAlias, ParsedInvoice, ParsedLine, LearnEntry } from './ocr/types';

export { PICTURE_EXTENSIONS, MAX_PICTURE_MB } from './ocr/pictureFile';
export { READING_LIMIT_MS, cancelReadings, readInvoice, _setReadingLimit } from './ocr/reading';
export {
  setCacheDir,
  languageCodes,
  getWorker,
  shutdown,
  _setLanguageDir,
  _useEngineFactory,
  _current,
} from './ocr/worker';
export { learn } from './ocr/learn';
