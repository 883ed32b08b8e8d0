// Placing a saved profile's columns on a new file of the same point of sale: each field follows its
// header name, so added or removed empty columns do not move it; a field saved without a name keeps
// its column index.
import { FIELDS, norm, type Field } from '../ColumnMapper';
import type { ColumnMap, PosProfile } from './types';

const GENERIC = /^columna \d+$/i;

/** A header the reader made up for a column without one, or an empty one. */
export function isGenericHeader(header: unknown): boolean {
  const text = header === null || header === undefined ? '' : String(header).trim();
  return text === '' || GENERIC.test(text);
}

/** Field to the normalised header of its column, for the columns whose header is not generic. */
export function columnNames(mapping: ColumnMap, headers: readonly string[]): Partial<Record<Field, string>> {
  const out: Partial<Record<Field, string>> = {};
  for (const field of FIELDS) {
    const index = mapping[field];
    if (index === undefined || isGenericHeader(headers[index])) continue;
    out[field] = norm(headers[index]);
  }
  return out;
}

function parseRecord(json: string | null | undefined): Record<string, unknown> {
  try {
    const value = JSON.parse(json ?? '{}');
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : {};
  } catch {
    return {};
  }
}

interface Group {
  saved: number;
  fields: Field[];
  name: string | null;
}

/** The profile's mapping placed on these headers, or null when some field no longer finds its column.
 *  Fields saved on one column stay together and fields saved on different columns never share one:
 *  with two headers of the same name, the one at the saved position is taken while it still fits. */
export function profileMapping(
  profile: Pick<PosProfile, 'column_map' | 'column_names'>,
  headers: readonly string[],
): ColumnMap | null {
  const map = parseRecord(profile.column_map);
  const names = parseRecord(profile.column_names);
  const groups = new Map<number, Group>();
  for (const field of FIELDS) {
    const saved = map[field];
    if (saved === undefined) continue;
    if (typeof saved !== 'number' || !Number.isInteger(saved) || saved < 0) return null;
    let group = groups.get(saved);
    if (!group) groups.set(saved, (group = { saved, fields: [], name: null }));
    group.fields.push(field);
    const name = names[field];
    if (group.name === null && typeof name === 'string' && name !== '') group.name = name;
  }
  if (groups.size === 0) return null;

  const keys = headers.map((h) => (isGenericHeader(h) ? null : norm(h)));
  const claimed = new Map<Group, number>();
  const byName = new Map<string, Group[]>();
  for (const g of groups.values()) {
    if (g.name === null) {
      // saved without a header name: its index stands while it holds a real header
      if (g.saved >= headers.length || keys[g.saved] === null) return null;
      claimed.set(g, g.saved);
    } else {
      let list = byName.get(g.name);
      if (!list) byName.set(g.name, (list = []));
      list.push(g);
    }
  }
  for (const [name, list] of byName) {
    const places = keys.flatMap((key, i) => (key === name ? [i] : []));
    if (places.length < list.length) return null;
    list.sort((a, b) => a.saved - b.saved);
    if (places.length === list.length) {
      // as many headers of the name as fields saved under it: they keep their order
      list.forEach((g, k) => claimed.set(g, places[k]));
      continue;
    }
    const taken = new Set<number>();
    for (const g of list) {
      if (places.includes(g.saved)) {
        claimed.set(g, g.saved);
        taken.add(g.saved);
      }
    }
    for (const g of list) {
      if (claimed.has(g)) continue;
      const index = places.find((i) => !taken.has(i)) as number;
      claimed.set(g, index);
      taken.add(index);
    }
  }

  // fields saved on different columns never end up on one
  if (new Set(claimed.values()).size !== claimed.size) return null;
  const out: ColumnMap = {};
  for (const [g, index] of claimed) for (const field of g.fields) out[field] = index;
  return out;
}
