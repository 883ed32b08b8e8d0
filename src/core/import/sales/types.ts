// The records of the sales import: how a file's rows are read, the lines they give, the dishes found,
// the preview of an analysis and the rows the commit stores.
import type {
  ColumnMap,
  DateOrder,
  DecimalMark,
  Field,
  MappingResult,
  MappingSource,
  Validation,
} from '../ColumnMapper';
import type { ParsedFile, RemovedCounts } from '../types';
import type { SalesLayout } from './layouts';
import type { ImportBatchRow, ImportProfileRow, PosAliasRow } from '../../database/rows';

export type { ColumnMap, Field };

/** How a file's rows are read. */
export interface ImportConfig {
  mapping: ColumnMap;
  decimal: DecimalMark;
  dateOrder: DateOrder;
  /** YYYY-MM-DD given to every row without a date of its own; only while no date column is mapped. */
  fixedDate: string | null;
  /** "tickets" when each ticket stands on a row of its own above its dish rows; rows otherwise. */
  layout?: SalesLayout;
}

/** One accepted data row, before it is stored. */
export interface ImportLine {
  row: number;
  date: string;
  time: string | null;
  hour: number | null;
  ticket: string | null;
  covers: number | null;
  waiter: string | null;
  table_no: string | null;
  pos_name: string;
  pos_code: string | null;
  barcode: string | null;
  category: string | null;
  outlet_text: string | null;
  qty: number;
  unit_price: number | null;
  gross: number;
  discount: number;
  discount_included: boolean;
  tax: number | null;
  service: number | null;
  net_col: number | null;
  is_void: 0 | 1;
}

/** Why a data row gave no line: no dish text, no date, an amount cell that holds no number, or a
 *  total row that the reader kept as data. */
export type RowErrorReason = 'no_item' | 'no_date' | 'bad_amount' | 'total_row';

export interface RowError {
  row: number;
  error: RowErrorReason;
}

export interface BuiltLines {
  lines: ImportLine[];
  errors: RowError[];
}

export type AliasAction = 'recipe' | 'ignore' | 'modifier' | 'combo';
export type LineStatus = 'matched' | 'pending' | 'ignored';
export type Via = 'alias' | 'barcode' | 'code' | 'name';

/** A row of pos_aliases; the table's check keeps its action to one of AliasAction. */
export interface PosAlias extends Omit<PosAliasRow, 'action'> {
  action: AliasAction;
}

export interface ComboItem {
  recipe_id: number;
  qty: number;
}

export interface Resolution {
  status: LineStatus;
  recipe_id: number | null;
  alias: PosAlias | null;
  via: Via | null;
}

export interface RecipeSuggestion {
  id: number;
  name: string;
  sale_price: number;
  score: number;
}

/** A row of import_profiles. */
export type PosProfile = ImportProfileRow;

export interface ImportSession {
  token: string;
  at: number;
  parsed: ParsedFile;
  cfg: ImportConfig;
  profile: PosProfile | null;
  fingerprint: string;
  /** The lines built from `parsed` for the config `cfg` was when they were built: the commit takes them
   *  as they are while the config is still that one. */
  built?: BuiltLines & { cfg: ImportConfig };
}

export interface ImportDish {
  pos_text: string;
  pos_name: string;
  pos_code: string | null;
  barcode: string | null;
  category: string | null;
  unit_price: number | null;
  qty: number;
  revenue: number;
  lines: number;
  status: LineStatus;
  via: Via | null;
  recipe_id: number | null;
  recipe_name: string | null;
  /** Matched to a recipe without ingredients: its cost is unknown until the recipe gets them. */
  uncosted: boolean;
  action: AliasAction | null;
  suggestions: RecipeSuggestion[];
}

export interface ImportCapabilities {
  date: boolean;
  hour: boolean;
  ticket: boolean;
  covers: boolean;
  waiter: boolean;
  table: boolean;
  outlet: boolean;
  status: boolean;
  discount: boolean;
  barcode: boolean;
  code: boolean;
  category: boolean;
  tax: boolean;
}

export type BatchRef = Pick<ImportBatchRow, 'id' | 'file_name' | 'created_at' | 'date_from' | 'date_to'>;

export interface DuplicateReport {
  byHash: BatchRef[];
  overlap: Array<BatchRef & { outlet_name: string | null }>;
}

export interface ImportSummary {
  lines_total: number;
  lines_ok: number;
  errors: RowError[];
  error_count: number;
  voids: number;
  gross: number;
  net: number;
  date_from: string | null;
  date_to: string | null;
  tickets: number;
  items: ImportDish[];
  items_pending: number;
  coverage: number;
  pending_revenue: number;
  /** Lines (and their revenue) of the dishes matched to a recipe without ingredients: outside coverage. */
  uncosted_lines: number;
  uncosted_revenue: number;
  capabilities: ImportCapabilities;
  outlet_values: string[];
  outlet_suggest: Array<number | null>;
  preview: ImportLine[];
}

export interface ImportFileFacts {
  name: string;
  size: number;
  type: ParsedFile['fileType'];
  sheet?: string;
  sheets: string[];
  encoding?: string;
  delimiter?: string;
}

export interface ImportAnalysis extends ImportSummary {
  token: string;
  file: ImportFileFacts;
  header_row: number;
  headers: string[];
  sample: ParsedFile['data'];
  removed: RemovedCounts;
  profile: { id: number; name: string; use_count: number } | null;
  mapping: ColumnMap;
  confidence: MappingResult['confidence'];
  source: Partial<Record<Field, MappingSource | 'profile'>>;
  decimal: DecimalMark;
  date_order: DateOrder;
  fixed_date: string | null;
  validation: Validation;
  default_outlet_id: number | null;
  duplicates: DuplicateReport;
}

export interface RemapReply extends ImportSummary {
  token: string;
  mapping: ColumnMap;
  decimal: DecimalMark;
  date_order: DateOrder;
  fixed_date: string | null;
  duplicates: DuplicateReport;
}

/** The decision on one dish name. Ids and quantities may arrive as numbers or as their texts. */
export interface DishDecision {
  pos_text?: unknown;
  pos_name?: unknown;
  pos_code?: unknown;
  action?: unknown;
  recipe_id?: unknown;
  name?: unknown;
  sale_price?: unknown;
  category?: unknown;
  product_id?: unknown;
  qty?: unknown;
  unit?: unknown;
  combo?: unknown;
}

export interface ImportCommitOptions {
  mapping?: Record<string, unknown> | null;
  decimal?: unknown;
  dateOrder?: unknown;
  fixedDate?: unknown;
  outletId?: unknown;
  outletMap?: Record<string, unknown> | null;
  decisions?: DishDecision[] | null;
  replaceBatches?: unknown[] | null;
  profileName?: unknown;
  saveProfile?: unknown;
}

/** A row of import_batches with the names of its outlet and profile. */
/** A batch as stored (the table's check keeps its status to these two), with the names it refers to. */
export interface ImportBatch extends Omit<ImportBatchRow, 'status'> {
  status: 'active' | 'undone';
  outlet_name: string | null;
  profile_name: string | null;
}

/** The reply of a commit: the batch, and the rejected rows under the names the analysis uses. */
export interface CommitReply extends ImportBatch {
  error_count: number;
  errors: RowError[];
  /** Its lines matched to a recipe without ingredients: matched, but of unknown cost. */
  rows_uncosted: number;
  /** What the commit's decisions changed in the earlier batches. */
  relinked: Relinked;
}

/** A batch whose lines a decision re-linked or released, rebuilt at today's costs. */
export type RecostedBatch = Pick<ImportBatch, 'id' | 'file_name' | 'date_from' | 'date_to'>;

/** What deciding dish names did to the earlier batches. */
export interface Relinked {
  /** Their lines tied to the decided names. */
  updated: number;
  batches: RecostedBatch[];
}
