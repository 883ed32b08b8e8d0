// The key by which price-list rows meet the stored ingredients and suppliers.
import { norm } from '../ColumnMapper';

export function key(text: unknown): string {
  return norm(text).replace(/\s+/g, ' ');
}
