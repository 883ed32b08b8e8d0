// A catalogue commit that writes nothing leaves no batch behind: a list without a row to create or
// update is refused before anything is written, and a commit whose every row failed is taken back whole.
// Either way the analysis stays open, so the user can correct the rows and save again.
import * as DatabaseService from '../../DatabaseService';
import { E, isAppError } from '../../errors';
import { applyEdit, commit } from './commit';
import { sessionOf, sessions } from './sessions';
import type { CatalogCommitOptions, CatalogCommitResult } from './types';

export function commitUnlessEmpty(token: unknown, options?: CatalogCommitOptions | null): CatalogCommitResult {
  const s = sessionOf(token);
  const edits = options?.edits && typeof options.edits === 'object' ? options.edits : {};
  const live = s.items.filter((item) => applyEdit(item, edits[String(item.row)]).action !== 'skip');
  if (live.length === 0) throw E('catalog_nothing_to_save', { n: s.items.length });
  try {
    return DatabaseService.get().transaction(() => {
      const result = commit(token, options);
      if (result.created + result.updated === 0)
        throw E('catalog_nothing_saved', { n: result.errors.length, first: result.errors[0]?.error ?? '' });
      return result;
    })();
  } catch (err) {
    if (isAppError(err, 'catalog_nothing_saved')) sessions.set(s.token, s);
    throw err;
  }
}
