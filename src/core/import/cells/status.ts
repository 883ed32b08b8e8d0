// Status words of sales lines: returns (refunds) and voids (cancellations).
import { norm } from './text';

const RETURN_STEMS = [
  'devoluc',
  'devolu',
  'devuelt',
  'devolvid',
  'ruckgabe',
  'gutschrift',
  'refund',
  'return',
  'reembols',
  'rimbors',
  'restitu',
  'retour',
  'rembours',
  'estorn',
  'مرتجع',
  'استرداد',
  'استرجاع',
];
// "reso" (Italian) only as a whole word: inside other words it is too common.
const RESO = /(^|[^A-Za-z0-9_])reso([^A-Za-z0-9_]|$)/i;

const VOID_STEMS = ['anulad', 'void', 'cancel', 'storn', 'elimin', 'borrad', 'annul', 'annull', 'الغ', 'ملغ'];

function holdsStem(text: string, stems: readonly string[]): boolean {
  for (const stem of stems) if (text.includes(stem)) return true;
  return false;
}

export function isReturnStatus(value: unknown): boolean {
  const key = norm(value);
  const raw = value === null || value === undefined ? '' : String(value).toLowerCase();
  return holdsStem(key, RETURN_STEMS) || holdsStem(raw, RETURN_STEMS) || RESO.test(key) || RESO.test(raw);
}

/** Returns are tested first: the void stem "storn" also lies inside the Portuguese "estorno", a return. */
export function isVoidStatus(value: unknown): boolean {
  if (isReturnStatus(value)) return false;
  return holdsStem(norm(value), VOID_STEMS);
}
