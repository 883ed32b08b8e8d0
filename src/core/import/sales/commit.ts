// The commit of an analysed sales file: one import batch with its costed sales lines and the
// theoretical consumption of its dishes as stock movements, all in one transaction.
import * as DatabaseService from '../../DatabaseService';
import * as AuditService from '../../AuditService';
import * as OutletService from '../../OutletService';
import { netFactor } from '../../RecipeService';
import { round } from '../../StockService';
import { E } from '../../errors';
import { safeIdOrNull } from '../../common/formValues';
import { weekday } from '../../../shared/dates';
import { EMPTY_RECIPES } from '../../analytics/uncosted';
import { type HeldLines, holdLine, sumWrittenBatch } from '../../database/salesDays';
import { applyDecision, emptyReleased } from './aliases';
import { ConsumptionTotals, getBatch, noteChange, replayChange, stockChange, storeCounts, undoInto } from './batches';
import { mergeConfig, readFixedDate, readOutletId } from './config';
import { consumptionTools } from './consumption';
import { buildLines, computeNet } from './lines';
import { relinkNames } from './pending';
import { saveCommitProfile } from './profiles';
import { resolver } from './resolver';
import { sessionLines, sessionOf, sessions } from './sessions';
import { capabilities } from './summary';
import { learnSynonyms } from './synonyms';
import { BatchTally } from './tally';
import type { CommitReply, DishDecision, ImportCommitOptions, ImportConfig, Relinked, RowError } from './types';

/**
 * Limits the list of row errors in the reply, not their number: with 120 rejected rows the reply
 * says 120 and lists the first 50.
 */
const MAX_ERRORS = 50;

/**
 * Null and arrays are excluded explicitly because typeof reports 'object' for both.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Null means no outlet was chosen and passes through. An id without a row in outlets is refused
 * here, before any line could refer to it.
 */
function existingOutlet(id: number | null): number | null {
  if (id === null) return null;
  if (!DatabaseService.get().prepare('SELECT 1 FROM outlets WHERE id = ?').get<DatabaseService.ExistsRow>(id))
    throw E('outlet_not_found');
  return id;
}

/**
 * Maps outlet texts from the file to outlet ids. An entry that names no outlet is left out, so its
 * lines fall back to the outlet of the batch, while an unknown id refuses the commit.
 */
function readOutletMap(raw: unknown): Map<string, number> {
  const out = new Map<string, number>();
  if (!isRecord(raw)) return out;
  for (const [text, value] of Object.entries(raw)) {
    const id = existingOutlet(readOutletId(value));
    if (id !== null) out.set(text, id);
  }
  return out;
}

/**
 * No value means nothing to replace. Anything malformed throws instead of being dropped, since
 * skipping an id would leave the old batch active beside its replacement and count those sales
 * twice.
 */
function readBatchIds(raw: unknown): number[] {
  if (raw === undefined || raw === null) return [];
  if (!Array.isArray(raw)) throw E('batch_not_found');
  return raw.map((value) => {
    const id = safeIdOrNull(value);
    if (id === null) throw E('batch_not_found');
    return id;
  });
}

/**
 * Entries with a blank action are dishes the user left open. They are dropped, and their lines
 * resolve as if no decision had been sent.
 */
function readDecisions(raw: unknown): DishDecision[] {
  if (!Array.isArray(raw)) return [];
  return raw.filter(
    (d): d is DishDecision => isRecord(d) && d.action !== undefined && d.action !== null && d.action !== '',
  );
}

function noLinesError(errors: readonly RowError[]) {
  const by = (reason: RowError['error']) => errors.filter((e) => e.error === reason).length;
  return E('import_no_lines', {
    n: errors.length,
    no_item: by('no_item'),
    no_date: by('no_date'),
    bad_amount: by('bad_amount'),
    total_row: by('total_row'),
  });
}

/** Of the batch's lines matched at cost 0, those whose recipe has no ingredients: their cost is unknown. */
function uncostedCount(tally: BatchTally): number {
  // The ids travel as one JSON array, so the statement has a single parameter however many recipes
  // there are.
  const empty = DatabaseService.get()
    .prepare(`SELECT value AS id FROM json_each(?) WHERE value IN ${EMPTY_RECIPES}`)
    .all<{ id: number }>(JSON.stringify(tally.zeroCostRecipes()));
  return tally.uncosted(new Set(empty.map((r) => r.id)));
}

/** The shift of a line's date, time and outlet. A shift depends on the weekday, not on the date, and on
 *  the minute, not on the seconds: one look-up per weekday, minute and outlet, the lines of one date (a
 *  file comes by date) asking for its weekday once. */
function shiftLookup(): (date: string, time: string, outletId: number | null) => number | null {
  const findShift = OutletService.shiftFinder();
  const known = new Map<string, Map<number, number | null>>();
  let lastDate = '';
  let lastDay = -1;
  return (date, time, outletId) => {
    if (date !== lastDate) {
      lastDate = date;
      lastDay = weekday(date);
    }
    const minute = time.slice(0, 5);
    let byPlace = known.get(minute);
    if (byPlace === undefined) known.set(minute, (byPlace = new Map()));
    // Gives each outlet its own block of seven weekdays: no outlet starts at 0, outlet 1 at 14,
    // outlet 2 at 21. The + 1 keeps an id of 0 apart from null.
    const key = (outletId === null ? 0 : outletId + 1) * 7 + lastDay;
    let id = byPlace.get(key);
    // Null is stored too and means no shift was found, so a minute outside the shifts is not
    // searched again. Undefined means not looked up yet.
    if (id === undefined) byPlace.set(key, (id = findShift(date, time, outletId)?.id ?? null));
    return id;
  };
}

/** What the commit's transaction gives back. */
interface Committed {
  batchId: number;
  relinked: Relinked;
  uncosted: number;
}

/**
 * Checks the configuration and reads the options first, then does the writing in one transaction,
 * and closes the session only when that has succeeded. Any error on the way leaves the database
 * unchanged and the session open for another try.
 */
export function commit(token: unknown, opts?: ImportCommitOptions | null): CommitReply {
  const session = sessionOf(token);
  const o: ImportCommitOptions = isRecord(opts) ? opts : {};
  // Called for its check alone. An impossible date is refused even when the options carry no
  // mapping and the date would not be used.
  readFixedDate(o.fixedDate);
  // The other reading options count only together with a mapping. Otherwise the session's
  // configuration is used, with the mapping copied so that the open session keeps its own.
  const cfg: ImportConfig = isRecord(o.mapping)
    ? mergeConfig(session.cfg, o as Record<string, unknown>, session.parsed.headers.length)
    : { ...session.cfg, mapping: { ...session.cfg.mapping } };
  const m = cfg.mapping;
  if (m.item === undefined && m.code === undefined && m.barcode === undefined) throw E('import_need_item');
  if (m.total === undefined && m.price === undefined && m.net === undefined) throw E('import_need_amount');
  if (m.date === undefined && cfg.fixedDate === null) throw E('import_need_date');

  // Unchanged since the analysis, the file's lines are the ones it built.
  const { lines, errors } = isRecord(o.mapping) ? buildLines(session.parsed, cfg) : sessionLines(session);
  if (lines.length === 0) throw noLinesError(errors);

  const outletId = existingOutlet(readOutletId(o.outletId));
  const outletMap = readOutletMap(o.outletMap);
  const replace = readBatchIds(o.replaceBatches);
  const decisions = readDecisions(o.decisions);
  const factor = netFactor();
  const parsed = session.parsed;
  const db = DatabaseService.get();

  const { batchId, relinked, uncosted } = db.transaction((): Committed => {
    // Collects the stock effects of the undone batches, the re-linked lines and the new batch, so
    // that they are replayed together at the end.
    const change = stockChange();
    for (const id of replace) {
      const old = getBatch(id);
      // A batch that is already undone is passed over, because its stock has been given back
      // before.
      if (old.status === 'active') undoInto(old, change);
    }
    // A decided dish is decided for the earlier imports too, as when it is resolved from the pending list.
    const released = emptyReleased();
    // Must come before the resolver is made, so that the lines of this file are matched by the
    // aliases just decided.
    const aliases = decisions.map((d) => applyDecision(d, released));
    const relinked = relinkNames(aliases, released, change);

    const resolve = resolver();
    const tools = consumptionTools();
    const shiftOf = shiftLookup();

    // Dates are ISO text, so comparing strings orders them by day. The first line exists, as an
    // empty file was refused above.
    let from = lines[0].date;
    let to = lines[0].date;
    for (const line of lines) {
      if (line.date < from) from = line.date;
      if (line.date > to) to = line.date;
    }
    // The profile found by the analysis may have been deleted since. The batch then starts without
    // one instead of pointing at a missing row.
    const profileAtStart =
      session.profile &&
      db.prepare('SELECT 1 FROM import_profiles WHERE id = ?').get<DatabaseService.ExistsRow>(session.profile.id)
        ? session.profile.id
        : null;
    const id = db
      .prepare(
        `INSERT INTO import_batches (profile_id, file_name, file_hash, date_from, date_to, outlet_id, rows_total)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(profileAtStart, parsed.fileName, parsed.hash, from, to, outletId, parsed.data.length).lastInsertRowid;

    const insert = db.prepare(
      `INSERT INTO sales_lines (batch_id, outlet_id, sale_date, sale_time, hour, shift_id, ticket_no, covers, waiter,
         table_no, pos_name, pos_code, recipe_id, alias_id, qty, unit_price, gross, discount, tax, service, net,
         theoretical_cost, is_void, is_comp, status)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const totals = new ConsumptionTotals();
    const written: HeldLines = new Map();
    const tally = new BatchTally();
    for (const line of lines) {
      // The outlet named on the line wins if the map knows its text. A line without a text, or
      // with an unmapped one, takes the outlet of the batch.
      const lineOutlet = (line.outlet_text !== null ? outletMap.get(line.outlet_text) : undefined) ?? outletId;
      const shiftId = line.time !== null ? shiftOf(line.date, line.time, lineOutlet) : null;
      const r = resolve(line);
      // A void is ignored whatever its name resolves to, but the recipe and alias found are still
      // stored with it.
      const status = line.is_void ? 'ignored' : r.status;
      const revenue = line.gross - line.discount;
      // A positive sale whose discount eats the whole price is complimentary: 1.80 - 1.80 = 0. The
      // half-cent margin absorbs floating-point remainders.
      const isComp = !line.is_void && line.qty > 0 && Math.abs(revenue) < 0.005 ? 1 : 0;
      const use = tools.unitUse({ status, is_void: line.is_void, qty: line.qty, recipe_id: r.recipe_id }, r.alias);
      const net = round(computeNet(line, factor), 4);
      // The use is per unit sold, so a return of 2 gives a negative cost.
      const cost = round(use.cost * line.qty, 6);
      insert.run(
        id,
        lineOutlet,
        line.date,
        line.time,
        line.hour,
        shiftId,
        line.ticket,
        line.covers,
        line.waiter,
        line.table_no,
        line.pos_name,
        line.pos_code ?? line.barcode,
        r.recipe_id,
        r.alias?.id ?? null,
        line.qty,
        line.unit_price,
        line.gross,
        line.discount,
        line.tax ?? 0,
        line.service ?? 0,
        net,
        cost,
        line.is_void,
        isComp,
        status,
      );
      // The daily sums are made from these values, so they must stay equal to what the insert
      // above stored.
      holdLine(written, line.date, {
        outlet_id: lineOutlet,
        shift_id: shiftId,
        is_void: line.is_void,
        is_comp: isComp,
        status,
        recipe_id: r.recipe_id,
        hour: line.hour,
        ticket_no: line.ticket,
        covers: line.covers,
        net,
        theoretical_cost: cost,
        qty: line.qty,
        gross: line.gross,
        discount: line.discount,
        waiter: line.waiter,
      });
      tally.add(status, line.is_void, revenue, net, r.recipe_id, cost);
      // Adds up by date, which is why 2 + 1 pizzas on one day end as one flour movement of -0.45.
      totals.add(line.date, line.qty, use);
    }
    sumWrittenBatch(db, id, written);
    noteChange(change, totals.write(id, tools), from, to);
    storeCounts(id, tally.counts());

    // Saving is the default: leaving the option out counts as yes, and only an explicit false
    // skips the profile and the synonyms.
    if (o.saveProfile !== false) {
      const profileId = saveCommitProfile(session, cfg, capabilities(m, lines), outletId, o.profileName);
      // The saved profile can differ from the one set at the insert, for instance when it was
      // created just now.
      db.prepare('UPDATE import_batches SET profile_id = ? WHERE id = ?').run(profileId, id);
      learnSynonyms(m, parsed.headers);
    }

    // Runs after the undo, the re-linking and the new batch have written their movements, so stock
    // and closed counts are worked out from the final state.
    replayChange(change);
    AuditService.log('import_batches', id, 'import', null, { file: parsed.fileName, lines: lines.length, from, to });
    return { batchId: id, relinked, uncosted: uncostedCount(tally) };
  })();

  // Reached only once the transaction has gone through; after a failure the same token can be
  // committed again.
  sessions.delete(session.token);
  return {
    ...getBatch(batchId),
    error_count: errors.length,
    errors: errors.slice(0, MAX_ERRORS),
    rows_uncosted: uncosted,
    relinked,
  };
}
