// The rows around a price list's header: a second header row the reader took for data, the header row
// above a two-level header, and the title block before it.
import { cellText, isEmptyRow, looksNumeric, looksTextLabel } from '../reader/rows';
import type { ParsedFile, Row } from '../types';
import type { ListContext } from './prices';
import { stackBlocks } from './sideBySide';

export interface ListLayout {
  headers: string[];
  data: Row[];
  headerRow: number;
  ctx: ListContext;
}

function texts(row: Row | undefined): string[] {
  return [...new Set((row ?? []).map((c) => cellText(c)).filter(Boolean))];
}

/** The cells of a header row with the blanks a spanning header leaves filled from its left. */
function spanned(row: readonly unknown[], width: number): string[] {
  const out: string[] = [];
  for (let c = 0; c < width; c++) {
    const own = cellText(row[c] as Row[number]);
    out.push(own || (c > 0 ? out[c - 1] : ''));
  }
  return out;
}

/** The row under the header holds only labels, each under a blank header cell or one that spans
 *  several columns ("Prezzo per U.M. €" over "Listino" and "Netto"): the lower level of the header. */
function isSubHeader(header: readonly unknown[], row: Row | undefined, next: Row | undefined): boolean {
  if (!row || !next?.some(looksNumeric)) return false;
  const raw = header.map((c) => cellText(c as Row[number]));
  let labels = 0;
  let copies = 0;
  let lone = 0;
  for (let c = 0; c < row.length; c++) {
    const t = cellText(row[c]);
    if (!t) continue;
    if (!looksTextLabel(row[c]) || looksNumeric(row[c])) return false;
    // A header merged down over both rows repeats in the lower one; a row that repeats some headers
    // and qualifies the others ("HT", "TTC") is no article either.
    if (t.toLowerCase() === raw[c].toLowerCase()) {
      copies++;
      continue;
    }
    const spans = !raw[c] || raw[c] === raw[c - 1] || !raw[c + 1] || raw[c + 1] === raw[c];
    if (!spans) lone++;
    labels++;
  }
  return labels >= 2 && (lone === 0 || copies >= 2);
}

export function layoutOf(parsed: ParsedFile): ListLayout {
  const raw = parsed.rawPreview;
  let { headerRow, headers, data } = parsed;
  let upper: readonly unknown[] | null = null;
  if (isSubHeader(raw[headerRow] ?? [], data[0], data[1])) {
    const width = headers.length;
    upper = spanned(raw[headerRow] ?? [], width);
    const sub = data[0];
    headers = headers.map((h, c) => cellText(sub[c]) || h);
    data = data.slice(1);
    for (let i = headerRow + 1; i < raw.length; i++) {
      if (!isEmptyRow(raw[i])) {
        headerRow = i;
        break;
      }
    }
  }
  const stacked = stackBlocks(headers, data);
  if (stacked.headers.length < headers.length) {
    ({ headers, data } = stacked);
    upper = upper?.slice(0, headers.length) ?? null;
  }
  // The rows the header's repeats head are those of the data as read.
  const headings = data === parsed.data ? parsed.headings : undefined;
  const banners = data === parsed.data ? parsed.banners : undefined;
  const above = raw.slice(0, upper ? parsed.headerRow : headerRow);
  if (!upper) {
    const last = above.at(-1);
    const labels = texts(last);
    if (last && labels.length >= 2 && labels.every((t) => looksTextLabel(t))) {
      upper = last;
      above.pop();
    }
  }
  const title = above.map((r) => texts(r).join(' ')).filter(Boolean);
  return {
    headers,
    data,
    headerRow,
    ctx: {
      upper,
      title,
      notes: parsed.notes ?? [],
      ...(headings ? { headings } : {}),
      ...(banners ? { banners } : {}),
    },
  };
}
