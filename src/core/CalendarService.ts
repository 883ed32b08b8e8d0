// The operating calendar: each outlet's standard week, dated closures and reduced-seat days, and what
// they make of any period (service days, seats of the day, capacity factors).
// Each entry delegates to the part of src/core/setup/ that does it.
export type { CalendarPlanner, OutletDayInfo } from './setup/calendarPlanner';
export {
  REASONS,
  KINDS,
  MAX_EXCEPTION_DAYS,
  MAX_PERIOD_DAYS,
  type ClosureReason,
  type ExceptionKind,
  type CalendarExceptionRow,
  type CalendarException,
  type ExceptionRecord,
  type PeriodFilter,
  type CalendarDay,
  type CalendarSummary,
  type CapacityFactors,
  type SalesShares,
} from './setup/calendarTypes';
export { setOpenDays } from './setup/openDays';
export { listExceptions, saveException, deleteException } from './setup/exceptions';
export { planner } from './setup/calendarPeriod';
export { days, serviceDates, summary } from './setup/calendarDays';
export { capacityFactors } from './setup/capacityFactors';
