// A picture of an invoice that lands on another screen's drop zone goes to the purchases screen's reader,
// which reads it once it has mounted.
import { isInvoicePictureName } from '../../../shared/invoicePictures';

/** Hands `path` to the invoice reader when it names a picture the reader takes; false when it does not. */
export function handInvoice(path: string): boolean {
  if (!isInvoicePictureName(path)) return false;
  Vantilo.state.pendingInvoice = path;
  Vantilo.go('purchases');
  return true;
}

/** The picture handed over for the purchases screen to read, taken so it is read only once. */
export function takeInvoice(): string | null {
  const handed = Vantilo.state.pendingInvoice;
  Vantilo.state.pendingInvoice = null;
  return typeof handed === 'string' && handed !== '' ? handed : null;
}
