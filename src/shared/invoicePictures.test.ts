import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { PICTURE_EXTENSIONS } from '../core/ocr/pictureFile';
import { isInvoicePictureName } from './invoicePictures';

describe('isInvoicePictureName', () => {
  // The screens send a dropped file to the reader by this test; the reader refuses by the path's
  // extension, so both must agree on every name, whichever separator and case it comes with.
  it.each([
    ['/home/ana/Descargas/factura.jpg', true],
    ['C:\\Users\\Ana\\Pictures\\FACTURA.JPEG', true],
    ['/scans/albarán 12.TIFF', true],
    ['foto.webp', true],
    ['/tmp/a.b/scan.gif', true],
    ['/tmp/factura.pdf', false],
    ['/tmp/ventas.csv', false],
    ['/tmp/factura.jpg.csv', false],
    ['/tmp/fotos.png/ventas.xlsx', false],
    ['C:\\fotos.png\\ventas', false],
    ['/tmp/.png', false],
    ['/tmp/factura', false],
    ['/tmp/factura.', false],
    ['', false],
  ])('%j: %s', (file, expected) => {
    expect(isInvoicePictureName(file)).toBe(expected);
    const name = file.split(/[\\/]/).pop() ?? '';
    expect(PICTURE_EXTENSIONS.includes(path.extname(name).toLowerCase())).toBe(expected);
  });
});
