// The records of the catalogue import: an analysed price list, its preview rows and what a commit
// and an undo answer.
import type { ParsedFile } from '../types';
import type { DecimalMark } from '../types';
import type { PackReason } from '../UnitParser';
import type { CatalogMapping } from './fields';
import type { ProductImportBatchRow } from '../../database/rows';

export type CatalogAction = 'new' | 'update' | 'skip';
export type CatalogStatus = 'new' | 'review' | 'update' | 'similar' | 'duplicate';
export type CostGroup = 'food' | 'beverage' | 'other';
export type CatalogWarning = 'bad_yield' | 'no_cost' | 'unit_review' | 'unit_differs' | PackReason;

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
}

export interface CatalogConfig {
  mapping: CatalogMapping;
  decimal: DecimalMark;
}

export interface CatalogSession {
  token: string;
  at: number;
  parsed: ParsedFile;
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
}

export interface CatalogRowEdit {
  action?: unknown;
  unit?: unknown;
  pack_size?: unknown;
  cost?: unknown;
  name?: unknown;
  category?: unknown;
  group?: unknown;
}

export interface CatalogCommitOptions {
  edits?: Record<string, CatalogRowEdit> | null;
  supplierId?: unknown;
  updateCosts?: unknown;
  createSuppliers?: unknown;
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
