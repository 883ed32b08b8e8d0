// Header words learned from committed files: a header that the built-in synonyms hardly knew is kept for
// its field, so the next file that uses it is mapped by it.
import * as DatabaseService from '../../DatabaseService';
import { FIELDS, headerScore, norm, type Field } from '../ColumnMapper';
import { isGenericHeader } from './placement';
import type { ColumnMap } from './types';
import type { ColumnSynonymRow } from '../../database/rows';

const KNOWN = 0.9;

export function learnedSynonyms(): Partial<Record<Field, string[]>> {
  const out: Partial<Record<Field, string[]>> = {};
  const rows = DatabaseService.get()
    .prepare('SELECT field, synonym FROM column_synonyms ORDER BY id')
    .all<Pick<ColumnSynonymRow, 'field' | 'synonym'>>();
  for (const row of rows) {
    const field = row.field as Field;
    (out[field] ??= []).push(row.synonym);
  }
  return out;
}

export function learnSynonyms(mapping: ColumnMap, headers: readonly string[]): void {
  const insert = DatabaseService.get().prepare(
    'INSERT INTO column_synonyms (field, synonym) VALUES (?, ?) ON CONFLICT (field, synonym) DO NOTHING',
  );
  for (const field of FIELDS) {
    const index = mapping[field];
    if (field === 'datetime' || index === undefined) continue;
    const header = headers[index];
    if (isGenericHeader(header) || headerScore(header, field) >= KNOWN) continue;
    const key = norm(header);
    if (key) insert.run(field, key);
  }
}
