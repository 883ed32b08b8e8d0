// What the operating calendar says of one outlet on one date, answered from outlets and exceptions that
// were read once for a whole period.
import { weekday } from '../../shared/dates';

export interface PlannerOutlet {
  id: number;
  name: string;
  type: string;
  seats: number;
  open_days: string;
}

export interface PlannerException {
  id: number;
  outlet_id: number | null;
  date_from: string;
  date_to: string;
  kind: 'closed' | 'reduced';
  seats: number | null;
  reason: string;
}

export interface OutletDayInfo {
  open: boolean;
  seats: number;
  ratio: number;
  kind: 'weekly' | 'closed' | 'reduced' | null;
  reason: string | null;
}

export interface CalendarPlanner<E extends PlannerException = PlannerException> {
  outlets: PlannerOutlet[];
  exceptions: E[];
  /** `outlet`: one of `outlets`, its id (number or decimal text), or null for sales without an outlet.
   *  An id that is not among `outlets` has no capacity. */
  info(outlet: PlannerOutlet | number | string | null, date: string): OutletDayInfo;
}

const covers = (e: PlannerException, date: string): boolean => e.date_from <= date && e.date_to >= date;

/** `exceptions` in the order they decide: latest first day first, then newest. */
export function buildPlanner<E extends PlannerException>(
  outlets: PlannerOutlet[],
  exceptions: E[],
): CalendarPlanner<E> {
  const byId = new Map(outlets.map((o) => [o.id, o]));
  const general = exceptions.filter((e) => e.outlet_id === null && e.kind === 'closed');
  const relevant = new Map<number, E[]>();
  for (const o of outlets)
    relevant.set(
      o.id,
      exceptions.filter((e) => e.outlet_id === null || e.outlet_id === o.id),
    );

  function noOutlet(date: string): OutletDayInfo {
    const closure = general.find((e) => covers(e, date));
    if (closure) return { open: false, seats: 0, ratio: 0, kind: 'closed', reason: closure.reason };
    return { open: true, seats: 0, ratio: 1, kind: null, reason: null };
  }

  function forOutlet(outlet: PlannerOutlet, list: E[], date: string): OutletDayInfo {
    if (outlet.open_days.charAt(weekday(date)) === '0') {
      return { open: false, seats: 0, ratio: 0, kind: 'weekly', reason: null };
    }
    let seats = outlet.seats;
    let decisive: E | null = null;
    for (const e of list) {
      if (!covers(e, date)) continue;
      if (e.kind === 'closed') return { open: false, seats: 0, ratio: 0, kind: 'closed', reason: e.reason };
      if (e.kind === 'reduced' && e.seats !== null && e.seats < seats) {
        seats = e.seats;
        decisive = e;
      }
    }
    if (!decisive) return { open: true, seats: outlet.seats, ratio: 1, kind: null, reason: null };
    const ratio = outlet.seats > 0 ? seats / outlet.seats : 1;
    return { open: true, seats, ratio, kind: 'reduced', reason: decisive.reason };
  }

  return {
    outlets,
    exceptions,
    info(outlet, date) {
      if (outlet === null || outlet === undefined) return noOutlet(date);
      const id = typeof outlet === 'object' ? outlet.id : Number(outlet);
      const known = byId.get(id);
      if (!known) return { open: false, seats: 0, ratio: 0, kind: null, reason: null };
      return forOutlet(known, relevant.get(id)!, date);
    },
  };
}
