// The records of the catalogue import: an analysed price list, its preview rows and what a commit
// and an undo answer.
import type { ParsedFile } from '../types';
import type { DecimalMark } from '../types';
import type { PackReason } from '../UnitParser';
import type { MeasureSystem } from '../units/types';
import type { TradeArea } from '../units/tradeArea';
import type { CatalogMapping } from './fields';
import type { ListContext, PricePlan } from './prices';
import type { ProductImportBatchRow } from '../../database/rows';

export type CatalogAction = 'new' | 'update' | 'skip';
export type CatalogStatus = 'new' | 'review' | 'update' | 'similar' | 'duplicate';
export type CostGroup = 'food' | 'beverage' | 'other';
export type CatalogWarning =
  | 'bad_yield'
  | 'no_cost'
  | 'unit_review'
  | 'unit_differs'
  | 'basis_unknown'
  | 'tax_only'
  | 'pack_unknown'
  | 'differs_from_match'
  | 'cost_outlier'
  | 'cost_jump'
  | PackReason;

export type PriceBasis = 'pack' | 'item' | 'measure';

/** How the cost of one stock unit was reached, for the preview's sum
 *  ("39,39 € caja ÷ 5 kg = 7,88 €/kg"). */
export interface CostWorking {
  /** The price the cost stands on: after discount, before tax. */
  price: number;
  /** What that price is the price of. */
  basis: PriceBasis;
  /** Basis 'measure': the unit the price is per (kg, l, lb, un, ...). */
  measure_unit: string | null;
  /** price ÷ divisor = cost per stock unit (1 when none). */
  divisor: number;
  /** When a discount was applied: the list price ... */
  list_price: number | null;
  /** ... and the discount in percent. */
  discount_pct: number | null;
}

/** cost_outlier: far out of line with the rest of the list; cost_jump: far from the ingredient's
 *  stored cost. */
export type CostReason = 'basis_unknown' | 'tax_only' | 'pack_unknown' | 'cost_outlier' | 'cost_jump';

export interface FieldChange {
  field: 'cost' | 'unit' | 'pack_size' | 'category' | 'group' | 'code' | 'barcode' | 'supplier';
  old: string | number | null;
  new: string | number | null;
  /** False for the fields the manager set (category, group, code, barcode): they stay unless ticked. */
  applies: boolean;
}

export type PriceColumnRole = 'net' | 'list' | 'discount' | 'tax_included' | 'unit_cost' | 'price';

export interface PriceColumn {
  col: number;
  basis: PriceBasis | null;
  role: PriceColumnRole;
}

export interface CatalogItem {
  row: number;
  name: string;
  code: string | null;
  barcode: string | null;
  category: string | null;
  category_guessed: boolean;
  unit: string;
  pack_size: number;
  pack_label: string | null;
  content: string | null;
  unit_review: boolean;
  unit_reason: string | null;
  cost: number | null;
  pack_cost: number | null;
  cost_from_unit: boolean;
  group: CostGroup;
  min_stock: number | null;
  stock: number | null;
  yield_pct: number | null;
  supplier_name: string | null;
  supplier_id: number | null;
  warnings: CatalogWarning[];
  action: CatalogAction;
  status: CatalogStatus;
  dup_of?: number;
  match_id?: number;
  match_name?: string;
  match_unit?: string;
  match_via?: 'barcode' | 'code' | 'name' | 'similar';
  match_score?: number;
  cost_basis: PriceBasis | null;
  cost_working: CostWorking | null;
  /** The cost could not be established with confidence. */
  cost_review: boolean;
  cost_reason: CostReason | null;
  /** Update rows: every field that would change, old → new; [] otherwise. */
  changes: FieldChange[];
  /** A similar ingredient not matched because numbers, sizes or grades differ; offered unticked. */
  near?: { id: number; name: string; differs: string[] };
}

export interface CatalogSummary {
  total: number;
  new: number;
  update: number;
  similar: number;
  review: number;
  duplicate: number;
  no_cost: number;
  guessed_categories: number;
  new_suppliers: number;
  /** Rows whose cost could not be established, skipped rows left out. */
  cost_review: number;
}

export interface CatalogConfig {
  mapping: CatalogMapping;
  decimal: DecimalMark;
  /** Which columns the cost is read from and what their prices are for. */
  plan: PricePlan;
  /** Whose pints and gallons the list means. */
  system: MeasureSystem | null;
  /** Whose arroba and quintal the list means. */
  area: TradeArea | null;
  /** A column no header names whose texts all read as packs, on too few rows to tell it is the pack. */
  unjudged_pack?: number;
}

export interface CatalogSession {
  token: string;
  at: number;
  parsed: ParsedFile;
  /** The header row above a two-level header and the title block. */
  ctx: ListContext;
  cfg: CatalogConfig;
  duplicateFile: { id: number; created_at: string } | null;
  items: CatalogItem[];
}

export interface CatalogAnalysis {
  token: string;
  file: string;
  headers: string[];
  header_row: number;
  sample: unknown[][];
  removed: number;
  mapping: CatalogMapping;
  decimal: DecimalMark;
  duplicate_file: { id: number; created_at: string } | null;
  summary: CatalogSummary;
  items: CatalogItem[];
  /** More than a fifth of the article rows go to review. */
  review_share_high: boolean;
  /** The supplier named in the title block: an existing active supplier (id) or a new name (id null). */
  supplier_hint: { id: number | null; name: string } | null;
  price_columns: PriceColumn[];
}

export interface CatalogRowEdit {
  action?: unknown;
  unit?: unknown;
  pack_size?: unknown;
  cost?: unknown;
  name?: unknown;
  category?: unknown;
  group?: unknown;
  /** Field names ('category', 'group', 'code', 'barcode') of the supplier's to take over on an update row. */
  take?: unknown;
  /** The stored ingredient an update row updates instead of its own match (one that exists). */
  match_id?: unknown;
}

export interface CatalogCommitOptions {
  edits?: Record<string, CatalogRowEdit> | null;
  supplierId?: unknown;
  updateCosts?: unknown;
  createSuppliers?: unknown;
  /** True: take the supplier's category, group, code and barcode on every update row. */
  takeSupplierFields?: unknown;
  /** With no supplierId: the supplier of every row by name, created in the batch when none has it. */
  supplierName?: unknown;
}

export interface CatalogRowError {
  row: number;
  name: string;
  error: string;
}

export interface CatalogCommitResult {
  batch_id: number;
  created: number;
  updated: number;
  skipped: number;
  errors: CatalogRowError[];
  suppliers_created: number;
}

export interface CatalogUndoResult {
  deleted: number;
  deactivated: number;
  restored: number;
  /** Barcodes not put back because another ingredient holds them now. */
  barcodes_kept: number;
}

export interface CatalogBatch
  extends Pick<
    ProductImportBatchRow,
    'id' | 'file_name' | 'rows_total' | 'created_count' | 'updated_count' | 'skipped_count' | 'created_at' | 'undone_at'
  > {
  status: 'active' | 'undone';
  supplier_name: string | null;
}
