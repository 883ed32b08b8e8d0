// Field accuracy of invoice readings against the corpus truth: supplier, number, date, total, and for
// each line its ingredient, quantity, price and amount. A line read that the invoice does not have
// counts as one more wrong field.
import { addIngredient, addSupplier } from '../../testing/backOfficeFixtures';
import type { InvoiceReading } from '../types';
import { CATALOGUE, type CorpusInvoice } from './invoiceCorpus';
import { round } from '../../../shared/round';

export interface CatalogueIds {
  suppliers: Map<string, number>;
  ingredients: Map<string, number>;
}

/** Registers the corpus's suppliers and ingredients in the open database. */
export function registerCatalogue(): CatalogueIds {
  const suppliers = new Map(CATALOGUE.suppliers.map((name) => [name, addSupplier(name)]));
  const ingredients = new Map(CATALOGUE.ingredients.map(([name, unit]) => [name, addIngredient({ name, unit })]));
  return { suppliers, ingredients };
}

export interface Score {
  fields: number;
  right: number;
  /** The fields read wrong, for the report. */
  wrong: string[];
}

const near = (a: number | null | undefined, b: number) => typeof a === 'number' && Math.abs(a - b) < 0.005;

export function scoreReading(invoice: CorpusInvoice, reading: InvoiceReading, ids: CatalogueIds): Score {
  const wrong: string[] = [];
  let fields = 0;
  const check = (ok: boolean, what: string) => {
    fields++;
    if (!ok) wrong.push(what);
  };
  check(reading.supplier_id === ids.suppliers.get(invoice.supplier), `supplier ${reading.supplier_name}`);
  check(reading.invoice_no === invoice.invoiceNo, `number ${reading.invoice_no}`);
  check(reading.date === invoice.date, `date ${reading.date}`);
  check(near(reading.total_read, invoice.total), `total ${reading.total_read}`);
  const unused = [...reading.items];
  for (const line of invoice.lines) {
    const id = ids.ingredients.get(line.ingredient);
    let at = unused.findIndex((item) => item.product_id === id);
    if (at < 0) at = unused.findIndex((item) => near(item.total, line.amount));
    const item = at >= 0 ? unused.splice(at, 1)[0] : undefined;
    check(item?.product_id === id, `${line.text}: ingredient ${item?.description ?? 'missing'}`);
    check(near(item?.qty, line.qty), `${line.text}: qty ${item?.qty}`);
    check(near(item?.unit_price, line.price), `${line.text}: price ${item?.unit_price}`);
    check(near(item?.total, line.amount), `${line.text}: amount ${item?.total}`);
  }
  for (const item of unused) check(false, `extra line ${item.raw}`);
  return { fields, right: fields - wrong.length, wrong };
}

/** Accuracy in per cent, one decimal. */
export const percent = (right: number, fields: number) => round((100 * right) / Math.max(1, fields), 1);
