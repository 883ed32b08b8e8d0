// Outlets and shifts as the services give them and as their forms send them.
export const TYPES = ['restaurant', 'bar', 'beach', 'destination', 'activity', 'catering', 'other'] as const;
export type OutletType = (typeof TYPES)[number];

export interface Outlet {
  id: number;
  name: string;
  type: OutletType;
  seats: number;
  active: number;
  notes: string | null;
  created_at: string;
  open_days: string;
  shift_count?: number;
}

export interface Shift {
  id: number;
  outlet_id: number | null;
  name: string;
  start_time: string;
  end_time: string;
  days: string;
  active: number;
  created_at: string;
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
