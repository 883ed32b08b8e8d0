// Outlets and shifts as the services give them and as their forms send them.
import type { OutletRow, ShiftRow } from '../database/rows';

export const TYPES = ['restaurant', 'bar', 'beach', 'destination', 'activity', 'catering', 'other'] as const;
export type OutletType = (typeof TYPES)[number];

/** An outlet as stored (the table's check keeps its type to one of TYPES), with its active shifts when listed. */
export interface Outlet extends Omit<OutletRow, 'type'> {
  type: OutletType;
  shift_count?: number;
}

export interface Shift extends ShiftRow {
  outlet_name: string | null;
  hours: number;
}

export interface OutletRecord {
  id?: unknown;
  name?: unknown;
  type?: unknown;
  seats?: unknown;
  notes?: unknown;
  active?: unknown;
}

export interface ShiftRecord {
  id?: unknown;
  outlet_id?: unknown;
  name?: unknown;
  start_time?: unknown;
  end_time?: unknown;
  days?: unknown;
}
