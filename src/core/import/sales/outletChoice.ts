// The outlet a sales file's lines go to when nothing in the file names one. The profile's outlet when it
// has one, else the only active outlet; with several active outlets and no outlet column, none until the
// user answers (the wizard asks), never the first of the list.
import * as DatabaseService from '../../DatabaseService';
import * as OutletService from '../../OutletService';
import { analyze as analyzeFile, type AnalyzeOptions } from './analysis';
import { duplicates } from './duplicates';
import { sessions } from './sessions';
import type { ImportAnalysis } from './types';

export interface OutletAnalysis extends ImportAnalysis {
  /** The default outlet of the file's profile, or null: what the outlet question starts from. */
  profile_outlet_id: number | null;
}

function profileOutlet(profileId: number | undefined): number | null {
  if (profileId === undefined) return null;
  return (
    DatabaseService.get()
      .prepare('SELECT default_outlet_id FROM import_profiles WHERE id = ?')
      .get<{ default_outlet_id: number | null }>(profileId)?.default_outlet_id ?? null
  );
}

/** The analysis of a sales file with the default outlet decided as above. */
export function analyze(filePath: unknown, opts?: AnalyzeOptions | null): OutletAnalysis {
  const a = analyzeFile(filePath, opts);
  const fromProfile = profileOutlet(a.profile?.id);
  const active = OutletService.listOutlets();
  let outlet = a.default_outlet_id;
  if (fromProfile !== null) outlet = fromProfile;
  else if (active.length === 1) outlet = active[0].id;
  else if (a.mapping.outlet === undefined) outlet = null;
  if (outlet === a.default_outlet_id) return { ...a, profile_outlet_id: fromProfile };
  const hash = sessions.get(a.token)?.parsed.hash ?? '';
  return {
    ...a,
    default_outlet_id: outlet,
    profile_outlet_id: fromProfile,
    duplicates: duplicates(hash, a.date_from, a.date_to, outlet),
  };
}
