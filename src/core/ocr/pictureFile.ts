// The invoice pictures the engine reads: their file types, their largest size, and how their bytes start.
import { INVOICE_PICTURE_TYPES } from '../../shared/invoicePictures';

export const PICTURE_EXTENSIONS: readonly string[] = INVOICE_PICTURE_TYPES.map((type) => `.${type}`);

/** No phone photo or scan of an invoice comes near this. */
export const MAX_PICTURE_MB = 40;

/** The file starts like one of the picture formats the engine decodes. */
export function isPicture(bytes: Uint8Array): boolean {
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  const ascii = (at: number, text: string) => [...text].every((c, i) => bytes[at + i] === c.charCodeAt(0));
  return (
    starts(0x89, 0x50, 0x4e, 0x47) || // PNG
    starts(0xff, 0xd8, 0xff) || // JPEG
    ascii(0, 'BM') ||
    starts(0x49, 0x49, 0x2a, 0x00) ||
    starts(0x4d, 0x4d, 0x00, 0x2a) || // TIFF
    (ascii(0, 'RIFF') && ascii(8, 'WEBP')) ||
    ascii(0, 'GIF87a') ||
    ascii(0, 'GIF89a')
  );
}
