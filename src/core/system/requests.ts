// What a page sends to the desktop actions. The actions still read every field as untrusted; these
// shapes are what the screens are held to at compile time.
import type { ExportBook, ExportSheet } from './export';
import type { FileTypeFilter } from './platform';

export interface PrintRequest {
  landscape?: boolean;
}

export interface PdfRequest extends PrintRequest {
  label?: string;
}

export interface OpenFileRequest {
  title?: string;
  filters?: FileTypeFilter[];
}

export interface SaveFileRequest extends OpenFileRequest {
  name?: string;
  /** The file's text, written as UTF-8; ignored when `base64` is given. */
  content?: string;
  base64?: string;
}

export interface XlsxRequest {
  name?: string;
  sheets: ExportSheet[];
}

export interface FiscoraRequest {
  name?: string;
  books: ExportBook[];
}
