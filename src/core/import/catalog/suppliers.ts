// The suppliers a price list names: in a supplier column row by row, and in the title block above the
// header, where the list's own supplier usually stands first.
import { similarity } from '../ColumnMapper';
import { key } from './keys';

const SUPPLIER_MATCH = 0.8;

export interface ActiveSupplier {
  id: number;
  name: string;
}

/** The active supplier a row's supplier key names: the same key scores 1, any other its similarity;
 *  the best (the first in id order on ties) when it reaches SUPPLIER_MATCH. A list names few suppliers
 *  over many rows, so each key is scored once. */
export function supplierMatcher(suppliers: readonly ActiveSupplier[]): (k: string) => number | null {
  const keyed = suppliers.map((s) => ({ ...s, key: key(s.name) }));
  const known = new Map<string, number | null>();
  return (k) => {
    let id = known.get(k);
    if (id !== undefined) return id;
    let best = 0;
    id = null;
    for (const s of keyed) {
      const score = s.key === k ? 1 : similarity(k, s.name);
      if (score > best) [best, id] = [score, s.id];
    }
    if (best < SUPPLIER_MATCH) id = null;
    known.set(k, id);
    return id;
  };
}

// The legal forms and trade words of a company's name in the lists' languages.
const COMPANY =
  /(?:^|[\s,.(])(?:s\.\s?l\.(?:u\.)?|s\.\s?a\.(?:\s*de\s*c\.\s?v\.)?|s\.?a\.?s\.?|s\.?r\.?l\.?|s\.?a\.?r\.?l\.?|s\.?p\.?a\.?|ltda\.?|lda\.?|ltd\.?|limited|inc\.?|llc|l\.l\.c\.|corp\.?|gmbh|plc|eireli|distribuidora|distribuciones|distribuidores|distribution|distributors?|distribuzione|wholesale|wholesalers?|mayorista|grossista|atacad[aã]o|cash\s*&\s*carry)(?=$|[\s,.)])|ذ\.م\.م|ش\.م\.م/iu;

export function looksLikeCompany(line: string): boolean {
  return COMPANY.test(line);
}

/** The supplier the title block names: an active supplier whose name stands in a line (or a line close
 *  enough to the name), else the first line that reads as a company's name, as a new supplier. */
export function titleSupplier(
  lines: readonly string[],
  suppliers: readonly ActiveSupplier[],
): { id: number | null; name: string } | null {
  const match = supplierMatcher(suppliers);
  const keyed = suppliers.map((s) => ({ ...s, key: key(s.name) })).filter((s) => s.key.length >= 3);
  for (const line of lines) {
    const k = key(line);
    if (!k) continue;
    const padded = ' ' + k + ' ';
    const named = keyed.find((s) => padded.includes(' ' + s.key + ' '));
    const id = named?.id ?? match(k);
    if (id !== null) return { id, name: suppliers.find((s) => s.id === id)!.name };
  }
  const company = lines.find(looksLikeCompany);
  return company ? { id: null, name: company.trim() } : null;
}
