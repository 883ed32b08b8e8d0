// Stock movements as stored and as callers write them, and the kardex's rows and range.
import type { StockMovementRow } from '../database/rows';

export const MOVEMENT_TYPES = [
  'purchase',
  'sale_theoretical',
  'waste',
  'inventory_adjust',
  'opening',
  'manual',
] as const;
export type MovementType = (typeof MOVEMENT_TYPES)[number];

/** A movement as stored; the table's check keeps its type to one of MOVEMENT_TYPES. */
export interface StockMovement extends Omit<StockMovementRow, 'type'> {
  type: MovementType;
}

export interface KardexRow extends StockMovement {
  balance: number;
}

export interface MovementInput {
  productId: number;
  date: string;
  type: MovementType | string;
  qty: number | null | undefined;
  unitCost?: number | null;
  refTable?: string | null;
  refId?: number | null;
  batchId?: number | null;
  /** The place among the day's movements of a document being rewritten (`documentPlace` before its old
   *  movements are deleted); none puts the movement after everything recorded so far. */
  seq?: number | null;
}

export interface KardexRange {
  from?: string | null;
  to?: string | null;
  /** How many of the latest movements in the range to list; at most (and by default) KARDEX_LIMIT. */
  limit?: unknown;
}
