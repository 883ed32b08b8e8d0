// Till exports as points of sale write them, for the tests that import a sales file as a user would: one
// kind of service day (tickets with tables, covers and waiters; voids, returns, modifiers, discounts, a
// banquet in the thousands, dishes sold by weight) written in the layouts, languages, encodings and
// number formats of real tills. Each export also tells the figures its file states, worked out from the
// day itself, never from what the reader makes of the file.
import * as XLSX from '@e965/xlsx';
import { round } from '../../../shared/round';
import { commaAmount, dmy, dotAmount, encodeText, serialOf } from './salesReport';

export interface TillLine {
  item: string;
  code: string;
  qty: number;
  price: number;
  /** Reduced or standard tax rate of the till's country. */
  vat: 'reduced' | 'standard';
  discount: number;
  kind: 'sale' | 'void' | 'return' | 'modifier';
}

export interface TillTicket {
  date: string; // YYYY-MM-DD
  time: string; // HH:MM
  number: number;
  table: string; // empty at the counter
  covers: number;
  waiter: string;
  lines: TillLine[];
}

interface Dish {
  item: string;
  code: string;
  price: number;
  vat: TillLine['vat'];
  /** Sold by weight: quantities with three decimals. */
  weighed?: boolean;
}

const MENU: Dish[] = [
  { item: 'Pizza margarita', code: 'P01', price: 11, vat: 'reduced' },
  { item: 'Café con leche', code: 'B01', price: 1.8, vat: 'reduced' },
  { item: 'Tarta de queso', code: 'D01', price: 5.5, vat: 'reduced' },
  { item: 'Agua mineral', code: 'B02', price: 2, vat: 'reduced' },
  { item: 'Cerveza caña', code: 'B03', price: 2.5, vat: 'standard' },
  { item: 'Parrillada de mariscos', code: 'R07', price: 52.25, vat: 'reduced' },
  { item: 'Jamón al corte', code: 'J01', price: 48, vat: 'reduced', weighed: true },
  { item: 'Vino tinto copa', code: 'B04', price: 3.5, vat: 'standard' },
];
const BANQUET: Dish = { item: 'Menú grupo', code: 'M40', price: 35, vat: 'reduced' };
const EXTRA: Dish = { item: '+ Extra queso', code: 'X01', price: 1.5, vat: 'reduced' };
const NOTE: Dish = { item: '+ Sin cebolla', code: 'X02', price: 0, vat: 'reduced' };
const WAITERS = ['Lucía', 'Joël', 'Mårten', 'Ana'];

/** A service day of `count` tickets numbered from `first`, the same for the same arguments. */
export function tillDay(date: string, first: number, count = 36): TillTicket[] {
  let seed = first * 7919 + Number(date.slice(8, 10));
  const next = (n: number) => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed % n;
  };
  const tickets: TillTicket[] = [];
  for (let k = 0; k < count; k++) {
    const minutes = 12 * 60 + 5 + k * 17;
    const time = `${String(Math.floor(minutes / 60) % 24).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
    const counter = k % 9 === 4;
    const lines: TillLine[] = [];
    const add = (d: Dish, qty: number, kind: TillLine['kind'] = 'sale', discount = 0) =>
      lines.push({ item: d.item, code: d.code, qty, price: d.price, vat: d.vat, discount, kind });
    if (k === 0) add(BANQUET, 40);
    const n = 1 + next(4);
    for (let j = 0; j < n; j++) {
      const d = MENU[next(MENU.length)];
      const qty = d.weighed ? (250 + 50 * next(8)) / 1000 : 1 + next(3);
      add(d, qty);
      if (d.item === 'Pizza margarita') add(next(2) ? EXTRA : NOTE, 1, 'modifier');
    }
    if (k % 11 === 3) add(MENU[0], 1, 'void');
    if (k % 13 === 5) add(MENU[1], 1, 'return');
    if (k % 7 === 2) {
      const line = lines.find((l) => l.kind === 'sale' && l.price > 0);
      if (line) line.discount = round(line.qty * line.price * 0.1);
    }
    tickets.push({
      date,
      time,
      number: first + k,
      table: counter ? '' : String(1 + next(20)),
      covers: counter ? 0 : 1 + next(6),
      waiter: WAITERS[k % WAITERS.length],
      lines,
    });
  }
  return tickets;
}

/** The money a line moves: its quantity times its price less its discount, negative for a return. */
export function sign(l: TillLine): number {
  return l.kind === 'return' ? -1 : 1;
}
export const grossOf = (l: TillLine) => round(l.qty * l.price);
export const revenueOf = (l: TillLine) => round(grossOf(l) - l.discount);
/** The tax inside a line's amount at a rate in percent, to the cent. */
export const taxInside = (l: TillLine, rate: number) => round((revenueOf(l) * rate) / (100 + rate));

export interface Figures {
  lines: number;
  voids: number;
  returns: number;
  gross: number;
  net: number;
  qty: number;
  tickets: number;
}

export interface TillExport {
  name: string;
  /** What the file stands for. */
  kind: string;
  bytes(tickets: readonly TillTicket[]): Buffer;
  /** Columns the reader must find (0-based). */
  mapping: Record<string, number>;
  /** The lines the file writes (some tills leave voids out); all when missing. */
  carries?: (l: TillLine) => boolean;
  /** The net sales the file states for a line; without it the market's rule applies (here net = gross). */
  netOf?: (l: TillLine) => number;
  /** Each ticket on a row of its own above its dish rows. */
  ticketRows?: boolean;
}

/** The figures a file states, from the day it was written from. */
export function figuresOf(x: TillExport, tickets: readonly TillTicket[]): Figures {
  const f: Figures = { lines: 0, voids: 0, returns: 0, gross: 0, net: 0, qty: 0, tickets: 0 };
  const seen = new Set<string>();
  for (const t of tickets) {
    for (const l of t.lines) {
      if (x.carries && !x.carries(l)) continue;
      f.lines++;
      if (l.kind === 'void') {
        f.voids++;
        continue;
      }
      if (l.kind === 'return') f.returns++;
      f.gross += sign(l) * revenueOf(l);
      f.net += sign(l) * (x.netOf ? x.netOf(l) : revenueOf(l));
      f.qty += sign(l) * l.qty;
      seen.add(t.date + '|' + t.number);
    }
  }
  f.gross = round(f.gross);
  f.net = round(f.net);
  f.qty = round(f.qty, 3);
  f.tickets = seen.size;
  return f;
}

const iso = (d: string) => d;
const rows = (tickets: readonly TillTicket[], carries?: (l: TillLine) => boolean) =>
  tickets.flatMap((t) => t.lines.filter((l) => !carries || carries(l)).map((l) => ({ t, l })));
const crlf = (lines: string[]) => lines.join('\r\n') + '\r\n';
const quote = (cell: string, sep: string) =>
  cell.includes(sep) || cell.includes('"') || cell.includes('\n') ? '"' + cell.replace(/"/g, '""') + '"' : cell;
const join = (cells: Array<string | number>, sep: string) => cells.map((c) => quote(String(c), sep)).join(sep);
/** 11 → "11", 1.8 → "1,8", 1400 → "1400": amounts as some tills print them, without trailing zeros. */
const shortComma = (n: number) => String(round(n)).replace('.', ',');
/** 3 → "3,000", 0.35 → "0,350". */
const qty3 = (n: number) => n.toFixed(3).replace('.', ',');
const qtyComma = (n: number) => String(n).replace('.', ',');

const SPAIN = { reduced: 10, standard: 21 };
const ITALY = { reduced: 10, standard: 22 };
const GERMANY = { reduced: 7, standard: 19 };
const PORTUGAL = { reduced: 13, standard: 23 };
const MEXICO = { reduced: 16, standard: 16 };
const UK = { reduced: 20, standard: 20 };
const US_TAX = 8.875;

const insideNet = (rates: Record<TillLine['vat'], number>) => (l: TillLine) =>
  round(revenueOf(l) - taxInside(l, rates[l.vat]));

/** A Spanish bar's till: one row per ticket (date, time, number, table, covers, waiter and the ticket's
 *  total) above its dish rows, which carry none of them; Windows-1252, ";", decimal commas. */
const esTicketRows: TillExport = {
  name: 'tickets_tpv.csv',
  kind: 'ticket rows above dish rows (es, ";", cp1252)',
  ticketRows: true,
  mapping: {
    date: 0,
    time: 1,
    ticket: 2,
    table: 3,
    covers: 4,
    waiter: 5,
    item: 6,
    qty: 7,
    price: 8,
    total: 9,
    status: 10,
  },
  bytes(tickets) {
    const out = [
      'BAR RESTAURANTE LA LONJA;;;;;;;;;;',
      `Listado de tickets del ${dmy(tickets[0].date)};;;;;;;;;;`,
      ';;;;;;;;;;',
      'Fecha;Hora;Ticket;Mesa;Comensales;Camarero;Artículo;Cant.;Precio;Importe;Estado',
    ];
    for (const t of tickets) {
      const total = t.lines.filter((l) => l.kind !== 'void').reduce((s, l) => s + sign(l) * revenueOf(l), 0);
      out.push(
        join(
          [dmy(t.date), t.time, t.number, t.table, t.covers || '', t.waiter, '', '', '', commaAmount(total), ''],
          ';',
        ),
      );
      for (const l of t.lines) {
        const state = l.kind === 'void' ? 'ANULADO' : l.kind === 'return' ? 'DEVOLUCIÓN' : '';
        out.push(
          join(
            ['', '', '', '', '', '', l.item, qtyComma(l.qty), commaAmount(l.price), commaAmount(revenueOf(l)), state],
            ';',
          ),
        );
      }
    }
    out.push(
      `;;;;;;TOTAL GENERAL;;;${commaAmount(
        tickets
          .flatMap((t) => t.lines)
          .filter((l) => l.kind !== 'void')
          .reduce((s, l) => s + sign(l) * revenueOf(l), 0),
      )};`,
    );
    return encodeText(crlf(out), 'windows-1252');
  },
};

/** A French till: quantities always with three decimals ("3,000"), amounts without trailing zeros. */
const frCaisse: TillExport = {
  name: 'export_caisse.csv',
  kind: 'quantities "3,000" with decimal commas (fr, ";")',
  mapping: { date: 0, time: 1, ticket: 2, table: 3, waiter: 4, item: 5, qty: 6, price: 7, total: 8, status: 9 },
  bytes(tickets) {
    const out = ['Date;Heure;N° ticket;Table;Serveur;Article;Qté;PU TTC;Total TTC;Statut'];
    for (const { t, l } of rows(tickets)) {
      const state = l.kind === 'void' ? 'Annulé' : l.kind === 'return' ? 'Remboursé' : 'Payé';
      out.push(
        join(
          [
            dmy(t.date),
            t.time,
            t.number,
            t.table,
            t.waiter,
            l.item,
            qty3(l.qty),
            shortComma(l.price),
            shortComma(revenueOf(l)),
            state,
          ],
          ';',
        ),
      );
    }
    return encodeText(crlf(out), 'utf-8');
  },
};

/** An Italian till: the VAT rate of each line ("Aliquota IVA" 10 or 22) beside the VAT it carries. */
const itScontrini: TillExport = {
  name: 'scontrini.csv',
  kind: 'tax rate beside tax amount (it, ";")',
  mapping: {
    date: 0,
    time: 1,
    ticket: 2,
    table: 3,
    covers: 4,
    waiter: 5,
    item: 6,
    qty: 7,
    price: 8,
    total: 9,
    tax: 11,
    status: 12,
  },
  netOf: insideNet(ITALY),
  bytes(tickets) {
    const out = [
      'Punto cassa 1 - Trattoria Da Gino;;;;;;;;;;;;',
      'Data;Ora;Scontrino;Tavolo;Coperti;Cameriere;Descrizione;Quantità;Prezzo;Importo;Aliquota IVA;Imposta;Stato',
    ];
    for (const { t, l } of rows(tickets)) {
      const rate = ITALY[l.vat];
      const state = l.kind === 'void' ? 'Annullato' : l.kind === 'return' ? 'Reso' : '';
      out.push(
        join(
          [
            dmy(t.date),
            t.time,
            t.number,
            t.table,
            t.covers,
            t.waiter,
            l.item,
            qtyComma(l.qty),
            commaAmount(l.price),
            commaAmount(revenueOf(l)),
            rate,
            commaAmount(taxInside(l, rate)),
            state,
          ],
          ';',
        ),
      );
    }
    return encodeText(crlf(out), 'utf-8');
  },
};

/** A US back office: headers with their words run together, 9-digit transaction numbers, ISO dates,
 *  amounts with thousands quoted, sales tax on top of the net. */
const usJoined: TillExport = {
  name: 'TransactionDetail.csv',
  kind: 'joined-word headers, 9-digit ticket numbers (en-US, ",")',
  mapping: {
    date: 0,
    ticket: 1,
    time: 2,
    outlet: 3,
    table: 6,
    covers: 7,
    waiter: 8,
    code: 9,
    item: 10,
    qty: 11,
    price: 12,
    total: 13,
    discount: 14,
    net: 15,
    tax: 16,
    status: 17,
  },
  netOf: (l) => revenueOf(l),
  bytes(tickets) {
    const out = [
      'BusinessDate,TransNo,TransTime,RevenueCenter,OrderType,TableArea,TableNo,GuestCount,EmployeeName,PLU,ItemName,Qty,UnitPrice,GrossAmount,DiscountAmount,NetAmount,TaxAmount,ItemStatus',
    ];
    for (const { t, l } of rows(tickets)) {
      const s = sign(l);
      const net = revenueOf(l);
      const state = l.kind === 'void' ? 'Void' : l.kind === 'return' ? 'Refund' : 'Sold';
      out.push(
        join(
          [
            iso(t.date),
            `${t.date.slice(2, 4)}${t.date.slice(5, 7)}${t.date.slice(8, 10)}${String(t.number % 1000).padStart(3, '0')}`,
            t.time,
            'Main Dining',
            t.table ? 'Dine In' : 'Take Out',
            t.table ? (Number(t.table) > 10 ? 'Patio' : 'Dining Room') : '',
            t.table,
            t.covers,
            t.waiter,
            l.code,
            l.item,
            s * l.qty,
            dotAmount(l.price),
            dotAmount(s * grossOf(l)),
            dotAmount(l.discount),
            dotAmount(s * net),
            dotAmount(s * round((net * US_TAX) / 100)),
            state,
          ],
          ',',
        ),
      );
    }
    return encodeText(crlf(out), 'utf-8');
  },
};

/** A Mexican restaurant system: ",", decimal points, a product name with a line break inside quotes,
 *  modifiers indented under their dish, the price with IVA and its subtotal without. */
const mxVentas: TillExport = {
  name: 'VentasDetalle.csv',
  kind: 'quoted line breaks, subtotal as net (es-MX, ",")',
  mapping: {
    date: 0,
    time: 1,
    ticket: 2,
    table: 3,
    covers: 4,
    waiter: 5,
    code: 6,
    item: 7,
    qty: 8,
    price: 9,
    net: 10,
    tax: 11,
    total: 12,
    status: 13,
  },
  netOf: insideNet(MEXICO),
  bytes(tickets) {
    const out = ['Fecha,Hora,Folio,Mesa,Personas,Mesero,Clave,Producto,Cantidad,Precio,Subtotal,IVA,Total,Estatus'];
    let broken = false;
    for (const { t, l } of rows(tickets)) {
      const s = sign(l);
      const tax = taxInside(l, MEXICO[l.vat]);
      let name = l.kind === 'modifier' ? '   ' + l.item : l.item;
      if (!broken && l.item === 'Pizza margarita') {
        name = 'Pizza\nmargarita';
        broken = true;
      }
      const state = l.kind === 'void' ? 'Cancelado' : l.kind === 'return' ? 'Devolución' : 'Cerrado';
      out.push(
        join(
          [
            dmy(t.date),
            t.time,
            'A' + t.number,
            t.table,
            t.covers,
            t.waiter,
            l.code,
            name,
            s * l.qty,
            l.price.toFixed(2),
            (s * (revenueOf(l) - tax)).toFixed(2),
            (s * tax).toFixed(2),
            (s * revenueOf(l)).toFixed(2),
            state,
          ],
          ',',
        ),
      );
    }
    return encodeText(crlf(out), 'utf-8-bom');
  },
};

/** A German till's tab-separated report: the VAT rate column before the VAT amount, "Storno" voids,
 *  dotted dates, thousands with dots. */
const deKasse: TillExport = {
  name: 'Kassenbericht.txt',
  kind: 'tab, VAT rate before VAT amount (de)',
  mapping: {
    date: 0,
    time: 1,
    ticket: 2,
    table: 3,
    waiter: 4,
    item: 5,
    qty: 6,
    price: 7,
    total: 8,
    tax: 10,
    status: 11,
  },
  netOf: insideNet(GERMANY),
  bytes(tickets) {
    const de = (iso: string) => `${iso.slice(8, 10)}.${iso.slice(5, 7)}.${iso.slice(0, 4)}`;
    const out = [
      'Kassenbericht Gasthaus Zur Post',
      `Zeitraum: ${de(tickets[0].date)}`,
      '',
      [
        'Datum',
        'Uhrzeit',
        'Bon-Nr.',
        'Tisch',
        'Kellner',
        'Artikel',
        'Menge',
        'Einzelpreis',
        'Betrag',
        'MwSt %',
        'MwSt-Betrag',
        'Status',
      ].join('\t'),
    ];
    for (const { t, l } of rows(tickets)) {
      const rate = GERMANY[l.vat];
      const s = sign(l);
      const state = l.kind === 'void' ? 'Storno' : l.kind === 'return' ? 'Retoure' : '';
      out.push(
        [
          de(t.date),
          t.time,
          t.number,
          t.table,
          t.waiter,
          l.item,
          qtyComma(s * l.qty),
          commaAmount(l.price),
          commaAmount(s * revenueOf(l)),
          rate,
          commaAmount(s * taxInside(l, rate)),
          state,
        ].join('\t'),
      );
    }
    return encodeText(crlf(out), 'utf-8');
  },
};

/** A Portuguese back office's workbook: a title block, serial dates and times, a subtotal under every
 *  ticket and a grand total. */
const ptVendas: TillExport = {
  name: 'Vendas.xlsx',
  kind: 'xlsx, subtotals per ticket (pt)',
  mapping: { date: 0, time: 1, ticket: 2, table: 3, item: 4, qty: 5, price: 6, total: 7, tax: 8, status: 9 },
  netOf: insideNet(PORTUGAL),
  bytes(tickets) {
    const aoa: unknown[][] = [['Restaurante O Marinheiro'], ['Vendas por documento'], []];
    aoa.push(['Data', 'Hora', 'Nº Documento', 'Mesa', 'Produto', 'Qtd', 'Preço Unit.', 'Valor', 'IVA', 'Estado']);
    const dated: number[] = [];
    let all = 0;
    for (const t of tickets) {
      let sub = 0;
      for (const l of t.lines) {
        const s = sign(l);
        const state = l.kind === 'void' ? 'Anulado' : l.kind === 'return' ? 'Estornado' : 'Fechado';
        dated.push(aoa.length);
        aoa.push([
          serialOf(t.date),
          serialOf('1970-01-01', t.time) - 25569,
          'FS ' + t.number,
          t.table,
          l.item,
          s * l.qty,
          l.price,
          s * revenueOf(l),
          s * taxInside(l, PORTUGAL[l.vat]),
          state,
        ]);
        if (l.kind !== 'void') sub += s * revenueOf(l);
      }
      aoa.push(['', '', '', '', 'Subtotal', '', '', round(sub)]);
      all += sub;
    }
    aoa.push(['Total geral', '', '', '', '', '', '', round(all)]);
    const sheet = XLSX.utils.aoa_to_sheet(aoa);
    for (const r of dated) {
      sheet[XLSX.utils.encode_cell({ r, c: 0 })].z = 'dd/mm/yyyy';
      sheet[XLSX.utils.encode_cell({ r, c: 1 })].z = 'hh:mm';
    }
    const book = XLSX.utils.book_new();
    XLSX.utils.book_append_sheet(book, sheet, 'Vendas');
    return XLSX.write(book, { type: 'buffer', bookType: 'xlsx' }) as Buffer;
  },
};

/** A UK EPOS export: one ISO date-time column, pound signs, refunds written negative, discounts
 *  already taken off the line total. */
const ukEpos: TillExport = {
  name: 'epos_sales.csv',
  kind: 'ISO date-time, £ amounts, refunds negative (en-GB, ",")',
  mapping: { date: 0, time: 0, ticket: 1, item: 3, qty: 4, price: 5, discount: 6, total: 7, tax: 8, status: 9 },
  netOf: insideNet(UK),
  bytes(tickets) {
    const pound = (n: number) => (n < 0 ? '-£' : '£') + Math.abs(n).toFixed(2);
    const out = ['Date Time,Receipt No,Till,Product,Qty,Price,Discount,Line Total,VAT,Status'];
    for (const { t, l } of rows(tickets)) {
      const s = sign(l);
      const state = l.kind === 'void' ? 'Void' : l.kind === 'return' ? 'Refund' : 'Complete';
      out.push(
        join(
          [
            `${t.date}T${t.time}:00`,
            'R' + String(t.number).padStart(6, '0'),
            'Till 1',
            l.item,
            s * l.qty,
            pound(l.price),
            pound(l.discount),
            pound(s * revenueOf(l)),
            pound(s * taxInside(l, UK[l.vat])),
            state,
          ],
          ',',
        ),
      );
    }
    return encodeText(crlf(out), 'utf-8');
  },
};

/** A Spanish back office's full report: thirty columns, ISO dates, a discount percentage beside the
 *  discount, the VAT percentage beside its amount, the taxable base as net. */
const esWide: TillExport = {
  name: 'informe_completo.csv',
  kind: 'thirty columns, percentages beside amounts (es, ";")',
  mapping: {
    date: 4,
    time: 5,
    ticket: 7,
    table: 9,
    covers: 11,
    waiter: 12,
    category: 16,
    code: 18,
    item: 19,
    qty: 20,
    price: 21,
    discount: 24,
    net: 25,
    tax: 27,
    total: 28,
    status: 29,
  },
  netOf: insideNet(SPAIN),
  bytes(tickets) {
    const out = [
      [
        'Empresa',
        'Centro',
        'Caja',
        'Turno',
        'Fecha',
        'Hora apertura',
        'Hora cierre',
        'Nº Ticket',
        'Serie',
        'Mesa',
        'Sala',
        'Comensales',
        'Camarero',
        'Cliente',
        'NIF cliente',
        'Forma de pago',
        'Familia',
        'Subfamilia',
        'Código',
        'Descripción',
        'Unidades',
        'PVP',
        'Importe bruto',
        '% Dto',
        'Descuento',
        'Base imponible',
        '% IVA',
        'Cuota IVA',
        'Total',
        'Anulada',
      ].join(';'),
    ];
    for (const { t, l } of rows(tickets)) {
      const s = sign(l);
      const rate = SPAIN[l.vat];
      const tax = taxInside(l, rate);
      const closing = `${String(Number(t.time.slice(0, 2)) + 1).padStart(2, '0')}${t.time.slice(2)}`;
      out.push(
        join(
          [
            'Lonja Hostelería SL',
            'Centro 01',
            'Caja 2',
            t.time < '17:00' ? 'Mediodía' : 'Noche',
            t.date,
            t.time,
            closing,
            t.number,
            'T',
            t.table,
            t.table ? 'Comedor' : 'Barra',
            t.covers,
            t.waiter,
            '',
            '',
            'Tarjeta',
            l.vat === 'standard' ? 'Bebidas' : 'Cocina',
            '',
            l.code,
            l.item,
            qtyComma(s * l.qty),
            commaAmount(l.price),
            commaAmount(s * grossOf(l)),
            l.discount ? '10' : '0',
            commaAmount(l.discount),
            commaAmount(s * (revenueOf(l) - tax)),
            String(rate),
            commaAmount(s * tax),
            commaAmount(s * revenueOf(l)),
            l.kind === 'void' ? 'Anulada' : '',
          ],
          ';',
        ),
      );
    }
    return encodeText(crlf(out), 'utf-8');
  },
};

/** A Brazilian point of sale: Windows-1252, ";", "R$" amounts with thousands dots, discounts taken off
 *  the line total, returns marked in the status. */
const brPdv: TillExport = {
  name: 'relatorio_vendas.csv',
  kind: 'R$ amounts, discounts inside the total (pt-BR, ";", cp1252)',
  mapping: {
    date: 0,
    time: 1,
    ticket: 2,
    table: 3,
    waiter: 4,
    code: 5,
    item: 6,
    qty: 7,
    price: 8,
    discount: 9,
    total: 10,
    status: 11,
  },
  bytes(tickets) {
    const real = (n: number) => 'R$ ' + commaAmount(n);
    const out = [
      'RELATÓRIO DE VENDAS POR ITEM;;;;;;;;;;;',
      `Período: ${dmy(tickets[0].date)} a ${dmy(tickets[0].date)};;;;;;;;;;;`,
      'Data;Hora;Cupom;Mesa;Garçom;Cód.;Descrição;Qtde;Vlr. Unit.;Desconto;Vlr. Total;Situação',
    ];
    for (const { t, l } of rows(tickets)) {
      const state = l.kind === 'void' ? 'Cancelado' : l.kind === 'return' ? 'Devolvido' : 'Normal';
      out.push(
        join(
          [
            dmy(t.date),
            t.time,
            t.number,
            t.table,
            t.waiter,
            l.code,
            l.item,
            qtyComma(l.qty),
            real(l.price),
            real(l.discount),
            real(revenueOf(l)),
            state,
          ],
          ';',
        ),
      );
    }
    return encodeText(crlf(out), 'windows-1252');
  },
};

/** An Italian till's tab-separated export in UTF-16: dotted abbreviations ("Q.tà", "N. scontrino"), a
 *  department per line, returns written negative. */
const itTab: TillExport = {
  name: 'movimenti_cassa.txt',
  kind: 'UTF-16 tab, dotted abbreviations (it)',
  mapping: { date: 0, time: 1, ticket: 2, covers: 3, category: 4, item: 5, qty: 6, price: 7, total: 8, status: 9 },
  bytes(tickets) {
    const out = [
      ['Data', 'Ora', 'N. scontrino', 'Coperti', 'Reparto', 'Articolo', 'Q.tà', 'Prezzo', 'Totale', 'Stato riga'].join(
        '\t',
      ),
    ];
    for (const { t, l } of rows(tickets)) {
      const s = sign(l);
      const state = l.kind === 'void' ? 'Storno' : l.kind === 'return' ? 'Reso' : 'Venduto';
      out.push(
        [
          dmy(t.date),
          t.time,
          t.number,
          t.covers,
          l.vat === 'standard' ? 'BEVANDE' : 'CUCINA',
          l.item,
          qtyComma(s * l.qty),
          commaAmount(l.price),
          commaAmount(s * revenueOf(l)),
          state,
        ].join('\t'),
      );
    }
    return encodeText(crlf(out), 'utf-16le');
  },
};

/** The exports the reading rules were worked out on. */
export const TUNED: TillExport[] = [
  esTicketRows,
  frCaisse,
  itScontrini,
  usJoined,
  mxVentas,
  deKasse,
  ptVendas,
  ukEpos,
  esWide,
  brPdv,
  itTab,
];

/** A Mexican till's workbook with the ticket on a row of its own above its dishes. */
const mxTicketBook: TillExport = {
  name: 'CorteCaja.xlsx',
  kind: 'xlsx, ticket rows above dish rows (es-MX)',
  ticketRows: true,
  mapping: { ticket: 0, date: 1, time: 2, table: 3, waiter: 4, covers: 5, item: 6, qty: 7, price: 8, total: 9 },
  carries: (l) => l.kind !== 'void',
  bytes(tickets) {
    const aoa: unknown[][] = [['CORTE DE CAJA - TAQUERÍA EL PASTOR'], []];
    aoa.push(['Folio', 'Fecha', 'Hora', 'Mesa', 'Mesero', 'Personas', 'Producto', 'Cant', 'Precio', 'Importe']);
    const dated: number[] = [];
    for (const t of tickets) {
      const lines = t.lines.filter((l) => l.kind !== 'void');
      dated.push(aoa.length);
      aoa.push([
        t.number,
        serialOf(t.date),
        serialOf('1970-01-01', t.time) - 25569,
        t.table,
        t.waiter,
        t.covers,
        '',
        '',
        '',
        round(lines.reduce((s, l) => s + sign(l) * revenueOf(l), 0)),
      ]);
      for (const l of lines)
        aoa.push(['', '', '', '', '', '', l.item, sign(l) * l.qty, l.price, sign(l) * revenueOf(l)]);
    }
    const sheet = XLSX.utils.aoa_to_sheet(aoa);
    for (const r of dated) {
      sheet[XLSX.utils.encode_cell({ r, c: 1 })].z = 'dd/mm/yyyy';
      sheet[XLSX.utils.encode_cell({ r, c: 2 })].z = 'hh:mm';
    }
    const book = XLSX.utils.book_new();
    XLSX.utils.book_append_sheet(book, sheet, 'Corte');
    return XLSX.write(book, { type: 'buffer', bookType: 'xlsx' }) as Buffer;
  },
};

/** A French brasserie's back office: "," between fields and decimal commas inside quotes, the HT amount
 *  beside the TTC one, returns negative. */
const frBrasserie: TillExport = {
  name: 'ventes_brasserie.csv',
  kind: '"," with quoted decimal commas, HT beside TTC (fr)',
  mapping: {
    date: 0,
    time: 1,
    ticket: 2,
    table: 3,
    covers: 4,
    waiter: 5,
    category: 6,
    item: 7,
    qty: 8,
    price: 9,
    discount: 10,
    total: 11,
    net: 12,
    status: 13,
  },
  netOf: insideNet({ reduced: 10, standard: 20 }),
  bytes(tickets) {
    const out = [
      'Date de vente,Heure,Addition,Table,Couverts,Serveur,Famille,Libellé,Quantité,Prix unitaire,Remise,Montant TTC,Montant HT,Etat',
    ];
    for (const { t, l } of rows(tickets)) {
      const s = sign(l);
      const rate = l.vat === 'standard' ? 20 : 10;
      const state = l.kind === 'void' ? 'Annulée' : l.kind === 'return' ? 'Retour' : 'Encaissée';
      out.push(
        join(
          [
            dmy(t.date),
            t.time.replace(':', 'h'),
            t.number,
            t.table,
            t.covers,
            t.waiter,
            l.vat === 'standard' ? 'Boissons' : 'Cuisine',
            l.item,
            qtyComma(s * l.qty),
            commaAmount(l.price),
            commaAmount(l.discount),
            commaAmount(s * revenueOf(l)),
            commaAmount(s * (revenueOf(l) - taxInside(l, rate))),
            state,
          ],
          ',',
        ),
      );
    }
    return encodeText(crlf(out), 'utf-8');
  },
};

/** An Australian cloud till: joined-word headers none of which names the ticket, 10-digit transaction
 *  references, GST inside the amount. */
const auJoined: TillExport = {
  name: 'SalesByItem.csv',
  kind: 'joined-word headers, unnamed 10-digit ticket column (en-AU, ",")',
  mapping: { ticket: 0, date: 1, time: 2, item: 4, qty: 5, price: 6, total: 7, tax: 8, status: 9 },
  netOf: insideNet({ reduced: 10, standard: 10 }),
  bytes(tickets) {
    const out = ['TxnRef,TradingDate,OpenTime,Location,MenuItemName,ItemQty,SellPrice,LineValue,GST,ItemStatus'];
    for (const { t, l } of rows(tickets)) {
      const s = sign(l);
      out.push(
        join(
          [
            String(4100000000 + t.number),
            dmy(t.date),
            t.time,
            'Bondi',
            l.item,
            s * l.qty,
            l.price.toFixed(2),
            (s * revenueOf(l)).toFixed(2),
            (s * taxInside(l, 10)).toFixed(2),
            l.kind === 'void' ? 'Void' : l.kind === 'return' ? 'Refund' : 'Paid',
          ],
          ',',
        ),
      );
    }
    return encodeText(crlf(out), 'utf-8');
  },
};

/** Exports in other layouts, kept out of the work on the rules: they measure how the rules carry over. */
export const HELD_OUT: TillExport[] = [mxTicketBook, frBrasserie, auJoined];
