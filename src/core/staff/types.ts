// The staff records and the shapes their forms and summaries take.
import type { StaffHoursRow, StaffRow } from '../database/rows';

export interface StaffMember extends StaffRow {
  outlet_name: string | null;
  hours_30: number;
}

export interface StaffHoursEntry extends StaffHoursRow {
  staff_name: string;
  role: string | null;
  shift_name: string | null;
  outlet_name: string | null;
}

/**
 * The same hours and cost grouped by day, shift and employee, beside the overall totals.
 */
export interface StaffSummary {
  byDay: { date: string; hours: number; cost: number; people: number }[];
  byShift: { shift_name: string; hours: number; cost: number }[];
  byStaff: { name: string; role: string | null; hours: number; cost: number }[];
  hours: number;
  cost: number;
}

/**
 * Values are unknown because they arrive unchecked; the code that saves them must validate them.
 */
export interface StaffRecord {
  id?: unknown;
  name?: unknown;
  role?: unknown;
  hourly_cost?: unknown;
  outlet_id?: unknown;
}

/**
 * The timesheet import fills staff_id and date, then either both clock times or hours, where null
 * means no readable number.
 */
export interface HoursRecord {
  id?: unknown;
  staff_id?: unknown;
  date?: unknown;
  start_time?: unknown;
  end_time?: unknown;
  shift_id?: unknown;
  hours?: unknown;
  outlet_id?: unknown;
  hourly_cost?: unknown;
}

/**
 * Setting from and to to the same date selects that single day.
 */
export interface HoursFilter {
  from?: unknown;
  to?: unknown;
  staffId?: unknown;
  outletId?: unknown;
}
