// The kinds of picture the invoice reader takes, by file extension: the reader refuses any other, and the
// screens offer these in the open dialog and send a dropped one to the reader.
export const INVOICE_PICTURE_TYPES: readonly string[] = ['jpg', 'jpeg', 'png', 'bmp', 'tif', 'tiff', 'webp', 'gif'];

/** True when the file named by `file` (a path or a bare name) has one of the reader's extensions. */
export function isInvoicePictureName(file: string): boolean {
  const name = file.slice(Math.max(file.lastIndexOf('/'), file.lastIndexOf('\\')) + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 && INVOICE_PICTURE_TYPES.includes(name.slice(dot + 1).toLowerCase());
}
