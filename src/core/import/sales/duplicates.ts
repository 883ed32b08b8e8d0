// Earlier imports that a new file may repeat: the same file contents, or dates that overlap.
import * as DatabaseService from '../../DatabaseService';
import type { DuplicateReport } from './types';

/**
 * Looks for active batches alone. A file without both dates can still repeat another by its hash,
 * but gets an empty overlap.
 */
export function duplicates(
  hash: string,
  from: string | null,
  to: string | null,
  outletId: number | null,
): DuplicateReport {
  const db = DatabaseService.get();
  const byHash = db
    .prepare(
      `SELECT id, file_name, created_at, date_from, date_to FROM import_batches
      WHERE status = 'active' AND file_hash = ? ORDER BY id`,
    )
    .all<DuplicateReport['byHash'][number]>(hash);
  if (from === null || to === null) return { byHash, overlap: [] };
  // A batch with the same contents is reported once, under byHash.
  const same = new Set(byHash.map((b) => b.id));
  // Both ends count: 1 to 5 March overlaps 5 to 9 March. A missing outlet on either side matches
  // any outlet, and batches without dates fail the comparisons and drop out.
  const overlap = db
    .prepare(
      `SELECT b.id, b.file_name, b.created_at, b.date_from, b.date_to, o.name AS outlet_name
       FROM import_batches b LEFT JOIN outlets o ON o.id = b.outlet_id
      WHERE b.status = 'active' AND b.date_from <= @to AND b.date_to >= @from
        AND (@outlet IS NULL OR b.outlet_id IS NULL OR b.outlet_id = @outlet)
      ORDER BY b.id`,
    )
    .all<DuplicateReport['overlap'][number]>({ from, to, outlet: outletId })
    .filter((b) => !same.has(b.id));
  return { byHash, overlap };
}
