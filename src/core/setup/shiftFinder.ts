// Finds the shift of a date and time from shifts read once, so an import can ask for every line
// without touching the database again.
import { isValidDate, weekday } from '../../shared/dates';
import { isBlank, strictOptionalId } from '../common/formValues';
import { runsOn, timeInShift } from './shiftTime';
import type { Shift } from './types';

/** (date YYYY-MM-DD, time "HH:MM" or longer, outlet id or null) → the matching shift or null. */
export type ShiftFinder = (date: string, time: string | null | undefined, outletId?: unknown) => Shift | null;

const byStart = (a: Shift, b: Shift): number =>
  a.start_time < b.start_time ? -1 : a.start_time > b.start_time ? 1 : a.id - b.id;

/** `all`: the active shifts ordered by outlet name (general shifts first), then start time. */
export function loadShiftFinder(all: Shift[]): ShiftFinder {
  const perOutlet = new Map<number, Shift[]>();
  const candidates = (outletId: number | null): Shift[] => {
    if (outletId === null) return all;
    let list = perOutlet.get(outletId);
    if (!list) {
      list = all.filter((s) => s.outlet_id === null || s.outlet_id === outletId).sort(byStart);
      perOutlet.set(outletId, list);
    }
    return list;
  };

  return (date, time, outletId = null) => {
    if (isBlank(time) || !isValidDate(date)) return null;
    const t = String(time).slice(0, 5);
    const day = weekday(date);
    for (const shift of candidates(strictOptionalId(outletId, 'outlet_not_found'))) {
      if (runsOn(shift.days, day) && timeInShift(t, shift)) return { ...shift };
    }
    return null;
  };
}
