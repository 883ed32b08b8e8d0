// The proposal read from an invoice picture, and a learned invoice text.
import type { DecimalMark } from '../import/types';

export type MatchVia = 'learned' | 'similar';

export interface ParsedLine {
  raw: string;
  qty: number;
  description: string;
  unit_price: number;
  total: number;
  valid: boolean;
  /** No quantity at the start and a single amount: kept only when it names a known ingredient. */
  weak: boolean;
}

export interface InvoiceReadingLine {
  raw: string;
  qty: number;
  description: string;
  unit_price: number;
  total: number;
  valid: boolean;
  /** The figure that disagrees with the other two and is to be checked first: the amount when the
   *  quantity and price printed do not make it, or the figure the invoice's sums put right; null
   *  when the figures agree. */
  doubtful: 'qty' | 'unit_price' | 'total' | null;
  product_id: number | null;
  match_score: number;
  match_via: MatchVia | null;
  unit: string;
}

export interface ParsedInvoice {
  supplier_id: number | null;
  supplier_name: string | null;
  invoice_no: string | null;
  date: string | null;
  decimal: DecimalMark;
  items: InvoiceReadingLine[];
  lines_sum: number;
  total_read: number | null;
  text: string;
}

export interface InvoiceReading extends ParsedInvoice {
  file: string;
  confidence: number;
  ms: number;
  auto_ok: boolean;
}

export interface OcrAlias {
  id: number;
  text: string;
  supplier_id: number | null;
  product_id: number;
  unit: string | null;
  created_at: string;
}

export interface LearnEntry {
  description?: unknown;
  product_id?: unknown;
  unit?: unknown;
}
