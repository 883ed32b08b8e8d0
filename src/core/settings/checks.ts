// What a write must respect besides each value's own check: the order of a goal's limits, and what the
// screens may not change.
import { E } from '../errors';
import { wasChosen } from '../system/trustedPaths';
import { goalLabel } from './labels';
import { ASSISTANT_KEY, FOLDER_KEYS, GOAL_PREFIXES, PROGRAM_KEYS, type SettingsMap } from './keys';
import { numberOf } from './values';

/** Refuses a goal whose green limit lies above its yellow one, judged on the stored values with the
 *  incoming ones laid over them. A stored null is no number and is not compared (an incoming null is
 *  stored as 0, so it is). */
export function checkGoals(stored: SettingsMap, incoming: Record<string, unknown>): void {
  const limit = (key: string): number => {
    if (Object.hasOwn(incoming, key)) return numberOf(incoming[key]);
    return Object.hasOwn(stored, key) && stored[key] !== null ? numberOf(stored[key]) : NaN;
  };
  for (const goal of GOAL_PREFIXES) {
    const green = limit(goal + '_green_max');
    const yellow = limit(goal + '_yellow_max');
    if (Number.isNaN(green) || Number.isNaN(yellow)) continue;
    if (green > yellow) throw E('goal_green_over_yellow', { goal, field: goalLabel(goal) });
  }
}

/** What the screens may not change, or only in one way: a program is never theirs to name, a folder only as
 *  one that the user chose in a folder dialog, the assistant's address only through its own channel. A
 *  value left as it is stored, and an emptied folder (back to the default), always pass. */
export function checkFromScreen(key: string, value: unknown, stored: SettingsMap): void {
  if (PROGRAM_KEYS.includes(key)) throw E('setting_program');
  const isFolder = FOLDER_KEYS.includes(key);
  if (!isFolder && key !== ASSISTANT_KEY) return;
  if (typeof value === 'string' && value === stored[key]) return;
  if (isFolder && (value === null || value === undefined || (typeof value === 'string' && value.trim() === ''))) return;
  if (isFolder && wasChosen(value, 'folder')) return;
  throw E(isFolder ? 'setting_folder_unchosen' : 'assistant_address_here');
}
