/*
 * Runs a real save of a form to obtain its costed result, then throws that result out of the
 * transaction so that nothing stays written.
 */
import * as DatabaseService from '../DatabaseService';
import { trimmedOrNull } from '../common/formValues';
import type { RecipeInput } from './input';
import type { RecipeDetail } from './metrics';
import { save } from './save';

class PreviewResult {
  constructor(readonly detail: RecipeDetail) {}
}

/** What `save` would return, computed inside a transaction that is always rolled back. */
export function preview(input: RecipeInput): RecipeDetail {
  const record = { ...(input ?? {}) };
  // A form without a name can still be previewed.
  if (trimmedOrNull(record.name) === null) record.name = '—';
  try {
    DatabaseService.get().transaction(() => {
      throw new PreviewResult(save(record));
    })();
  } catch (err) {
    // Real save errors pass on to the caller.
    if (err instanceof PreviewResult) return err.detail;
    throw err;
  }
  throw new Error('preview ended without a result');
}
