// The outlet id that a filter or a form gives, read strictly.
import * as DatabaseService from '../DatabaseService';
import { E } from '../errors';
import { strictOptionalId } from '../common/formValues';

/** The outlet id of a filter or form: none for missing, empty or 0; a malformed id is refused rather
 *  than read as "all outlets". */
export function outletIdOf(value: unknown): number | null {
  return strictOptionalId(value, 'outlet_not_found');
}

/** An outlet id for a row about to be written: none, or an outlet that exists (else outlet_not_found). */
export function existingOutletId(value: unknown): number | null {
  const id = outletIdOf(value);
  if (
    id !== null &&
    !DatabaseService.get().prepare('SELECT 1 FROM outlets WHERE id = ?').get<DatabaseService.ExistsRow>(id)
  )
    throw E('outlet_not_found');
  return id;
}
