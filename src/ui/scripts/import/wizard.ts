// The wizard of the import screen: the file, its columns with the preview, the dishes, the confirmation
// and the done panel.
import { defaultProfileName } from '../../../shared/import/profileName';
import {
  busy,
  call,
  DASH,
  el,
  FAILURE_MS,
  int,
  money,
  notifyError,
  qtyText,
  t,
  type Analysis,
  type ScreenState,
  type WizardState,
} from './common';
import { decisionControl, readDecision, toPayload, type DishDecision } from './decision';
import { EMPTY_HTML, html, joinHtml, type SafeHtml, setHtml } from '../kit/markup';
import { round } from '../../../shared/round';
import type { Reply } from '../../../bridge/api';
import { offerStop, wasStopped } from '../screen/readCancel';
import { followRead } from '../screen/readProgress';

/**
 * The order here is the row order of the columns table. A name serves as the key in the mapping,
 * as the `data-field` and `data-map` value of its row, and as the ending of the text keys
 * `import.f_` and `import.h_`, so a new field needs both texts.
 */
export const FIELDS = [
  'date',
  'time',
  'ticket',
  'covers',
  'waiter',
  'table',
  'item',
  'code',
  'barcode',
  'qty',
  'price',
  'total',
  'net',
  'discount',
  'tax',
  'service',
  'category',
  'outlet',
  'status',
] as const;
/**
 * Drives just the star and the row style. What really blocks the step is `columnsProblem`, which
 * accepts substitutes: a code column can stand in for the item, a price for the total, and a fixed
 * date for the date.
 */
const ESSENTIAL = new Set(['date', 'item', 'total']);
/**
 * Pairs of a key in the reply's `capabilities`, also used for the `import.cap_` text, and the icon
 * shown while that capability is off. Once it is on, a check mark takes the icon's place.
 */
const CAPS: Array<[string, string]> = [
  ['hour', 'clock'],
  ['ticket', 'report'],
  ['covers', 'users'],
  ['waiter', 'users'],
  ['table', 'box'],
  ['outlet', 'store'],
  ['status', 'x'],
  ['discount', 'coins'],
  ['barcode', 'barcode'],
  ['category', 'list'],
  ['tax', 'coins'],
];
const REMAP_WAIT_MS = 250;

/**
 * Field name to zero-based column, the same index used for `headers` and for the cells of a sample
 * row. A field that is not in the file has no key. Column 0 is valid, so tests compare with
 * `undefined` and must not rely on truthiness.
 */
type Mapping = Record<string, number>;
const mappingOf = (w: WizardState) => w.mapping as Mapping;

/**
 * Shows the panel whose `data-step` equals `n` and hides the others. With `n` = 2, mark 1 becomes
 * done, mark 2 active and mark 3 neither. It neither draws nor validates, so the caller fills the
 * panel and checks the way there.
 */
export function showStep(state: ScreenState, n: number): void {
  state.step = n;
  for (const panel of state.root.querySelectorAll<HTMLElement>('[data-step]'))
    panel.hidden = panel.dataset.step !== String(n);
  for (const mark of state.root.querySelectorAll<HTMLElement>('[data-step-mark]')) {
    const k = Number(mark.dataset.stepMark);
    mark.classList.toggle('active', k === n);
    mark.classList.toggle('done', k < n);
  }
  // The optional call skips scrolling where the DOM lacks this method, as in jsdom.
  state.root.scrollIntoView?.({ block: 'start' });
}

/** Analyses a file and opens its columns; nothing changes when the analysis fails. */
export async function analyzeFile(state: ScreenState, path: string | null | undefined): Promise<void> {
  if (!path) return;
  const zone = el(state, '#im-drop');
  // The `busy` class doubles as the lock: a second file given while one is being read is ignored.
  // It is set before the first await and removed in `finally`, so a failed read does not leave the
  // zone locked.
  if (zone.classList.contains('busy')) return;
  zone.classList.add('busy');
  busy(state, '#im-drop-busy', true);
  // Both helpers return a function that undoes them. `finally` calls the two, whether the read
  // succeeds, fails, is stopped or outlives the screen.
  const stopOffered = offerStop(state.root.querySelector<HTMLElement>('[data-act="stop-read"]'));
  const followed = followRead(
    state.root.querySelector<HTMLElement>('#im-drop [data-read-progress]'),
    'import:readProgress',
  );
  try {
    const reply = await call('import:analyze', path);
    if (!state.live) return;
    // A waiting timer looks up `state.wizard` only when it fires, so one started for the previous
    // file would re-read the new one. A call already sent is handled by the identity check in
    // `remap`.
    cancelRemap(state);
    // A new object for each analysis: `remap` compares references to tell whether its reply still
    // belongs to the current file. Decisions and hand-made column choices start empty.
    state.wizard = { ...reply, decisions: {}, userSource: new Set() };
    renderColumns(state);
    showStep(state, 2);
    if (reply.profile) UI.toast(t('import.profile_used', { name: reply.profile.name }), 'success');
  } catch (err) {
    // A read that was stopped on purpose is no failure to report, and a closed screen has nowhere
    // to show one.
    if (state.live && !wasStopped(err)) notifyError(err, FAILURE_MS);
  } finally {
    stopOffered();
    followed();
    zone.classList.remove('busy');
    busy(state, '#im-drop-busy', false);
  }
}

/**
 * A column set by hand outranks the source given in the reply. An unmapped field gets no badge,
 * even if the user was the one who cleared it.
 */
function sourceBadge(w: WizardState, field: string): SafeHtml {
  if (mappingOf(w)[field] === undefined) return EMPTY_HTML;
  const source = w.userSource.has(field) ? 'user' : (w.source as Record<string, string | undefined>)[field];
  if (source === 'profile') return UI.badge(t('import.src_profile'), 'info');
  if (source === 'user') return UI.badge(t('import.src_user'), 'neutral');
  if (source === 'math') return UI.badge(t('import.src_math'), 'success');
  if (source === 'content') return UI.badge(t('import.src_content'), 'warning');
  // A missing or non-numeric confidence counts as 0. The value is a fraction: 0.92 shows 92 % as
  // success, 0.6 shows 60 % as a warning. The limit is tested on the unrounded number.
  const c = Number((w.confidence as Record<string, number | undefined>)[field] ?? 0) || 0;
  return UI.badge(`${t('import.src_ai')} ${round(c * 100, 0)} %`, c >= 0.85 ? 'success' : 'warning');
}

/**
 * Blanks are dropped before the cut to three, so they do not use up a place: '', Soup, '', Tea,
 * Cake, Pie gives "Soup · Tea · Cake". A row too short to have the column counts as blank, and
 * repeated values stay.
 */
function sampleOf(w: WizardState, field: string): string {
  const col = mappingOf(w)[field];
  if (col === undefined) return '';
  return w.sample
    .map((row) => String((row as unknown[])[col] ?? '').trim())
    .filter((v) => v !== '')
    .slice(0, 3)
    .join(' · ');
}

function fileCard(w: WizardState): SafeHtml {
  const f = w.file;
  const parts = [t('import.type_' + f.type)];
  if (f.sheet) parts.push(`${t('import.sheet')}: ${f.sheet}`);
  if (f.encoding) parts.push(f.encoding);
  // A tab would be invisible on the card, so it is spelled out.
  if (f.delimiter) parts.push(`${t('import.separator')}: ${f.delimiter === '\t' ? 'TAB' : f.delimiter}`);
  const r = w.removed;
  const badge = w.profile
    ? UI.badge(t('import.profile_badge', { name: w.profile.name }), 'success')
    : UI.badge(t('import.new_pos'), 'info');
  return html`<div class="im-file-head">${UI.icon('file', 28)}<div><strong class="im-file-name"><bdi>${f.name}</bdi></strong>
    <div class="muted">${parts.join(' · ')}</div>
    <div class="muted">${t('import.rows_found', { n: w.lines_total })} · ${t('import.cleaned', { e: r.empty, d: r.divider, t: r.total, r: r.repeated })}</div></div>
    <span class="im-file-badge">${badge}</span></div>`;
}

/**
 * Builds the whole step from the wizard, selects included, and so replaces whatever the controls
 * held. Changes made within the step go through `redrawMapping`, which leaves the selects alone.
 */
export function renderColumns(state: ScreenState): void {
  const w = state.wizard;
  if (!w) return;
  setHtml(el(state, '#im-file'), fileCard(w));
  // The option value is the column index that `mapChanged` later stores. With `undefined` no
  // header is marked, so the select falls back to its first option, "not in file".
  const headerOptions = (selected: number | undefined) =>
    joinHtml(w.headers.map((h, i) => html`<option value="${i}"${i === selected ? ' selected' : ''}>${h}</option>`));
  setHtml(
    el(state, '#im-map-rows'),
    joinHtml(
      FIELDS.map(
        (f) => html`<tr data-field="${f}" class="${ESSENTIAL.has(f) ? 'im-essential' : ''}">
      <td><strong>${t('import.f_' + f)}${ESSENTIAL.has(f) ? ' *' : ''}</strong><div class="muted im-field-hint">${t('import.h_' + f)}</div></td>
      <td><select class="input" data-map="${f}"><option value="">${t('import.not_in_file')}</option>${headerOptions(mappingOf(w)[f])}</select></td>
      <td class="im-src">${sourceBadge(w, f)}</td>
      <td class="im-sample"><bdi>${sampleOf(w, f)}</bdi></td></tr>`,
      ),
    ),
  );
  // From here on the controls hold the current choice: `readOptions` reads them back from the
  // page, not from the wizard.
  el<HTMLSelectElement>(state, '#im-date-order').value = w.date_order;
  el<HTMLSelectElement>(state, '#im-decimal').value = w.decimal;
  setHtml(
    el(state, '#im-fixed-slot'),
    UI.dateInput({
      id: 'im-fixed-date',
      value: w.fixed_date ?? '',
      attrs: html`data-opt`,
    }),
  );
  renderOutlet(state, w.default_outlet_id);
  renderPreview(state);
}

/** With several outlets and no outlet column the file does not say where it sold: the outlet is asked,
 *  starting from the profile's, and nothing is chosen in the user's place. */
function outletAsked(state: ScreenState): boolean {
  // With one outlet or none there is nothing to choose, and a mapped outlet column answers the
  // question for each line.
  return !!state.wizard && state.outlets.length > 1 && mappingOf(state.wizard).outlet === undefined;
}

/**
 * The prompt option is offered while the outlet is asked, even with one preselected, and also when
 * there is nothing to preselect. Visibility and `required` follow the same answer, so a hidden
 * select is not left mandatory.
 */
function renderOutlet(state: ScreenState, selected: number | null): void {
  const asked = outletAsked(state);
  el(state, '#im-outlet-ask').hidden = !asked;
  const select = el<HTMLSelectElement>(state, '#im-outlet');
  select.required = asked;
  setHtml(
    select,
    UI.options(state.outlets, { selected, empty: asked || selected === null ? t('import.choose_outlet') : null }),
  );
}

function renderPreview(state: ScreenState): void {
  const w = state.wizard;
  if (!w) return;
  // The fixed date replaces a missing date column, so its box shows only while no column is mapped
  // to the date.
  el(state, '#im-fixed-box').hidden = mappingOf(w).date !== undefined;
  const caps = w.capabilities as unknown as Record<string, boolean>;
  setHtml(
    el(state, '#im-caps'),
    joinHtml(
      CAPS.map(
        ([key, icon]) =>
          html`<span class="chip im-cap${caps[key] ? ' on' : ''}" data-cap="${key}">${UI.icon(caps[key] ? 'check' : icon, 14)}${t('import.cap_' + key)}</span>`,
      ),
    ),
  );
  el(state, '#im-preview-sub').textContent = t('import.preview_sub', {
    ok: int(w.lines_ok),
    n: int(w.lines_total),
    err: int(w.error_count),
    voids: int(w.voids),
  });
  // An empty preview gets one row spanning the eight columns. The amount shown is gross less
  // discount: 20 with a discount of 5 appears as 15. Void lines stay in the list, marked by style
  // and badge.
  setHtml(
    el(state, '#im-preview-rows'),
    w.preview.length === 0
      ? html`<tr><td colspan="8" class="muted">${t('common.no_data')}</td></tr>`
      : joinHtml(
          w.preview.map(
            (
              l,
            ) => html`<tr class="${l.is_void ? 'im-void' : ''}"><td>${Vantilo.fmt.date(l.date)}</td><td>${l.time ?? DASH}</td><td>${l.ticket ?? DASH}</td>
        <td><bdi>${l.pos_name}</bdi></td><td class="num">${qtyText(l.qty)}</td><td class="num">${money(l.unit_price)}</td>
        <td class="num">${money(l.gross - l.discount)}</td><td>${l.is_void ? UI.badge(t('import.void'), 'danger') : ''}</td></tr>`,
          ),
        ),
  );
}

/**
 * Refreshes just the badge and sample cells of the mapping rows, then the preview. Rebuilding the
 * selects would take the focus from a user who is still working through them.
 */
function redrawMapping(state: ScreenState): void {
  const w = state.wizard;
  if (!w) return;
  for (const row of state.root.querySelectorAll<HTMLElement>('#im-map-rows tr[data-field]')) {
    const f = row.dataset.field ?? '';
    setHtml(row.querySelector('.im-src')!, sourceBadge(w, f));
    setHtml(row.querySelector('.im-sample')!, html`<bdi>${sampleOf(w, f)}</bdi>`);
  }
  renderPreview(state);
}

/**
 * Spread as it is into the payloads of both `import:remap` and `import:commit`, so renaming a
 * member changes both calls. A null means no fixed date, or no outlet chosen.
 */
interface ReadOptions {
  dateOrder: string;
  decimal: string;
  fixedDate: string | null;
  outletId: number | null;
}

function readOptions(state: ScreenState): ReadOptions {
  const fixed = UI.peekValue(state.root.querySelector<HTMLInputElement>('#im-fixed-date'));
  const outlet = el<HTMLSelectElement>(state, '#im-outlet').value;
  return {
    dateOrder: el<HTMLSelectElement>(state, '#im-date-order').value,
    decimal: el<HTMLSelectElement>(state, '#im-decimal').value,
    fixedDate: fixed,
    outletId: outlet === '' ? null : Number(outlet),
  };
}

/**
 * Holds at most one waiting re-read per screen. The weak key lets a closed screen be collected.
 */
const timers = new WeakMap<ScreenState, ReturnType<typeof setTimeout>>();

/**
 * Stops a re-read that is still waiting; a call already sent goes on. With no timer it does
 * nothing, since `clearTimeout` accepts `undefined`.
 */
export function cancelRemap(state: ScreenState): void {
  clearTimeout(timers.get(state));
  timers.delete(state);
}

/** Schedules a re-read 250 ms after the last change. */
export function scheduleRemap(state: ScreenState): void {
  // Restarting the wait folds a burst into one call: changes at 0, 100 and 200 ms lead to a single
  // re-read at 450 ms.
  cancelRemap(state);
  timers.set(
    state,
    setTimeout(() => {
      timers.delete(state);
      void remap(state);
    }, REMAP_WAIT_MS),
  );
}

/**
 * Keeps the wizard it started with in `w` and compares it after the await, because another file
 * may have been opened or the wizard dropped in the meantime. Mapping and options are taken when
 * the timer fires, so they include the last change.
 */
async function remap(state: ScreenState): Promise<void> {
  const w = state.wizard;
  if (!w || !state.live) return;
  const o = readOptions(state);
  try {
    const reply = await call('import:remap', w.token, { mapping: w.mapping, ...o });
    // A reply for an analysis that has been dropped or replaced is left unread.
    if (!state.live || state.wizard !== w) return;
    // Merged into the same object instead of replacing it, so the identity check of another
    // re-read still under way keeps holding.
    Object.assign(w, reply);
    // Must follow the merge, or a default in the reply would overwrite the user's choice.
    // `mapChanged` falls back on this value when it redraws the outlet select.
    if (o.outletId !== null) w.default_outlet_id = o.outletId;
    redrawMapping(state);
  } catch (err) {
    if (state.live && state.wizard === w) notifyError(err);
  }
}

/** A mapping select changed: its field takes the column, or leaves the mapping. */
export function mapChanged(state: ScreenState, select: HTMLSelectElement): void {
  const w = state.wizard;
  if (!w) return;
  const field = select.dataset.map ?? '';
  const m = mappingOf(w);
  // Removing the key is what marks the field as absent for `columnsProblem`, the badge and the
  // sample. The first column arrives as "0" and is stored as 0.
  if (select.value === '') delete m[field];
  else m[field] = Number(select.value);
  w.userSource.add(field);
  // Mapping or unmapping the outlet column changes whether the outlet is asked, so this must run
  // after the mapping is updated. An outlet already chosen is kept; otherwise the profile's is
  // preselected when asked, and the default when not. With a null from the profile the prompt
  // remains.
  if (field === 'outlet') {
    const chosen = el<HTMLSelectElement>(state, '#im-outlet').value;
    renderOutlet(
      state,
      chosen !== '' ? Number(chosen) : outletAsked(state) ? w.profile_outlet_id : w.default_outlet_id,
    );
  }
  scheduleRemap(state);
}

/** The refusal of leaving the columns step, or null when the mapping can go on. */
export function columnsProblem(state: ScreenState): string | null {
  // The result is a text key, and the first failed check wins. A mapping of code and price passes
  // with a fixed date and a single outlet; without the fixed date it yields `import.need_date`.
  const w = state.wizard;
  if (!w) return null;
  const m = mappingOf(w);
  // True when at least one of the given fields has a column.
  const has = (...fields: string[]) => fields.some((f) => m[f] !== undefined);
  if (!has('item', 'code', 'barcode')) return 'import.need_item';
  if (!has('total', 'price', 'net')) return 'import.need_amount';
  if (!has('date') && !readOptions(state).fixedDate) return 'import.need_date';
  if (outletAsked(state) && readOptions(state).outletId === null) return 'import.need_outlet';
  return null;
}

function kpi(label: string, value: string, tone: string, id: string, note: string | null = null): SafeHtml {
  return html`<div class="card kpi im-kpi" data-kpi="${id}" data-tone="${tone}"><span class="kpi-label">${label}</span><span class="kpi-value">${value}</span>${note === null ? '' : html`<span class="muted" data-kpi-note>${note}</span>`}</div>`;
}

/**
 * Draws the dishes with choices taken from `w.decisions`, which `collectDecisions` fills from the
 * controls. The matched figure is the total less the pending ones, so ignored dishes count in it:
 * 40 dishes with 6 pending show 34. Coverage is on a 0 to 100 scale and turns green from 95.
 */
export function renderItems(state: ScreenState): void {
  const w = state.wizard;
  if (!w) return;
  const pending = w.items.filter((d) => d.status === 'pending').length;
  setHtml(
    el(state, '#im-item-kpis'),
    joinHtml([
      kpi(t('import.k_items'), int(w.items.length), 'blue', 'items'),
      kpi(t('import.k_matched'), int(w.items.length - pending), 'blue', 'matched'),
      kpi(t('import.k_new'), int(pending), pending > 0 ? 'amber' : 'green', 'new'),
      kpi(
        t('import.k_coverage'),
        Vantilo.fmt.pct(w.coverage, 1),
        w.coverage >= 95 ? 'green' : 'amber',
        'coverage',
        w.uncosted_lines > 0 ? t('import.uncosted_lines', { n: w.uncosted_lines }) : null,
      ),
    ]),
  );
  setHtml(
    el(state, '#im-item-rows'),
    joinHtml(
      w.items.map((d) => {
        const sub = [d.pos_code, d.category].filter((x) => x).join(' · ');
        let status: SafeHtml;
        let decision: SafeHtml;
        if (d.status === 'matched') {
          status = UI.badge(t('import.via_' + (d.via ?? 'name')), 'success');
          // A dish can be matched without a recipe; then the text of its action is shown, or the
          // one under `import.action_null` if it has none.
          decision = d.recipe_name
            ? html`→ <bdi>${d.recipe_name}</bdi>`
            : html`${t('import.action_' + (d.action ?? 'null'))}`;
        } else if (d.status === 'ignored') {
          status = UI.badge(t('import.ignored'), 'neutral');
          decision = EMPTY_HTML;
        } else {
          status = UI.badge(t('import.new_item'), 'warning');
          // The stored decision is looked up by `pos_text`, the same key `collectDecisions` writes
          // under, so going back to this step brings earlier choices back.
          decision = decisionControl(state, d, d.pos_text, w.decisions[d.pos_text]);
        }
        return html`<tr data-item="${d.pos_text}"><td><bdi class="im-dish">${d.pos_name}</bdi><div class="muted">${sub}</div></td>
      <td class="num">${qtyText(d.qty)}</td><td class="num">${money(d.revenue)}</td><td>${status}</td><td>${decision}</td></tr>`;
      }),
    ),
  );
}

/** Stores the choice of every control of the dish table and returns the decisions to send. */
export function collectDecisions(state: ScreenState): DishDecision[] {
  const w = state.wizard;
  if (!w) return [];
  // The page is read first, so the loop below works on current choices. A dish with no control on
  // the page keeps the decision stored before.
  for (const control of state.root.querySelectorAll<HTMLElement>('#im-item-rows [data-decision]')) {
    w.decisions[control.dataset.decision ?? ''] = readDecision(control);
  }
  const out: DishDecision[] = [];
  // Follows the order of the dishes and skips those already matched or ignored. A pending dish for
  // which `toPayload` gives nothing is left out, and `renderConfirm` counts it as still pending.
  for (const d of w.items) {
    if (d.status !== 'pending') continue;
    const payload = toPayload(d, w.decisions[d.pos_text]);
    if (payload) out.push(payload);
  }
  return out;
}

export function renderConfirm(state: ScreenState): void {
  const w = state.wizard;
  if (!w) return;
  const decisions = collectDecisions(state);
  // Dishes that will stay unresolved after the import: 6 pending with 4 decisions leaves 2, shown
  // in amber.
  const left = Math.max(0, w.items.filter((d) => d.status === 'pending').length - decisions.length);
  // No start date gives a dash, and a single day is written once instead of as a range.
  const period = !w.date_from
    ? DASH
    : w.date_from === w.date_to
      ? Vantilo.fmt.date(w.date_from)
      : `${Vantilo.fmt.date(w.date_from)} – ${Vantilo.fmt.date(w.date_to)}`;
  setHtml(
    el(state, '#im-confirm-kpis'),
    joinHtml([
      kpi(t('import.k_lines'), int(w.lines_ok), 'blue', 'lines'),
      kpi(t('import.k_period'), period, 'blue', 'period'),
      kpi(t('import.k_net'), money(w.net), 'blue', 'net'),
      kpi(t('import.k_pending_after'), int(left), left > 0 ? 'amber' : 'green', 'pending'),
    ]),
  );

  const dups = el(state, '#im-dups');
  // Matches by hash come ticked for replacement, while mere overlaps come unticked and need the
  // user's own tick. `commit` reads the boxes from the page, and drawing this step again resets
  // them to these defaults.
  const entries = [
    ...w.duplicates.byHash.map((b) => ({ b, key: 'import.dup_hash', on: true })),
    ...w.duplicates.overlap.map((b) => ({ b, key: 'import.dup_overlap', on: false })),
  ];
  dups.hidden = entries.length === 0;
  setHtml(
    dups,
    entries.length === 0
      ? EMPTY_HTML
      : html`<p class="notice notice-danger"><strong>${t('import.dup_title')}</strong></p>
    ${joinHtml(
      entries.map(
        ({
          b,
          key,
          on,
        }) => html`<label class="im-dup"><input type="checkbox" data-replace="${b.id}"${on ? ' checked' : ''} />
      <span>${t(key, { file: b.file_name, from: Vantilo.fmt.date(b.date_from), to: Vantilo.fmt.date(b.date_to) })} — ${t('import.replace')}</span></label>`,
      ),
      html`<br />`,
    )}
    <p class="muted">${t('import.dup_hint')}</p>`,
  );

  // `outlet_values` and `outlet_suggest` run in parallel, so the suggestion for a value sits at
  // the same index. With no values the whole block is hidden.
  const values = w.outlet_values;
  el(state, '#im-outlet-map').hidden = values.length === 0;
  setHtml(
    el(state, '#im-outlet-fields'),
    joinHtml(
      values.map(
        (v, i) => html`<div class="field"><label for="im-om-${i}"><bdi>${v}</bdi></label>
    <select class="input" id="im-om-${i}" data-outlet-value="${v}"><option value="">${t('import.use_default_outlet')}</option>${UI.options(state.outlets, { selected: w.outlet_suggest[i] ?? null })}</select></div>`,
      ),
    ),
  );

  const name = el<HTMLInputElement>(state, '#im-profile-name');
  // A file read with a known profile keeps that name, locked; otherwise a name is proposed from
  // the file name. `commit` can still read the value, since disabling an input does not clear it.
  name.value = w.profile ? w.profile.name : defaultProfileName(w.file.name);
  name.disabled = !!w.profile;
}

/** What the done panel adds to the figures: lines whose cost is unknown, and what the decisions
 *  resolved in the earlier imports. */
function doneNotes(batch: Reply<'import:commit'>): SafeHtml {
  const notes: SafeHtml[] = [];
  if (batch.rows_uncosted > 0)
    notes.push(
      html`<p class="notice notice-warning" data-done="uncosted">${t('import.uncosted_lines', { n: batch.rows_uncosted })}</p>`,
    );
  const r = batch.relinked;
  if (r.updated > 0)
    notes.push(
      html`<p class="notice notice-info" data-done="relinked">${t('import.done_relinked', {
        n: r.updated,
        files: r.batches.map((b) => b.file_name).join(', '),
      })}</p>`,
    );
  return joinHtml(notes);
}

/**
 * Gathers the import from the page and the wizard, sends it and draws the done panel. A failure
 * leaves the wizard and the current step in place, so the user can try again.
 */
export async function commit(state: ScreenState, onDone: () => void): Promise<void> {
  const w = state.wizard;
  const button = el<HTMLButtonElement>(state, '#im-commit');
  // The disabled button is the lock against a second import from a double click; `finally`
  // releases it on success and failure alike.
  if (!w || button.disabled) return;
  button.disabled = true;
  busy(state, '#im-commit-busy', true);
  try {
    const o = readOptions(state);
    const outletMap: Record<string, number> = {};
    for (const s of state.root.querySelectorAll<HTMLSelectElement>('#im-outlet-fields select[data-outlet-value]')) {
      // Values left on "use default outlet" are not sent in the map. If "Terrace" is set to outlet
      // 3 and "Bar" is left alone, the map is { Terrace: 3 }.
      if (s.value !== '') outletMap[s.dataset.outletValue ?? ''] = Number(s.value);
    }
    const replaceBatches = [
      ...state.root.querySelectorAll<HTMLInputElement>('#im-dups input[data-replace]:checked'),
    ].map((c) => Number(c.dataset.replace));
    const batch = await call('import:commit', w.token, {
      mapping: w.mapping,
      ...o,
      outletMap,
      decisions: collectDecisions(state),
      replaceBatches,
      profileName: el<HTMLInputElement>(state, '#im-profile-name').value,
    });
    // The import has gone through by now; a closed screen just skips the panel and `onDone`.
    if (!state.live) return;
    // Counts pending and ignored lines along with the imported ones: 120, 5 and 3 give 128.
    const lines = batch.rows_imported + batch.rows_pending + batch.rows_ignored;
    setHtml(
      el(state, '#im-done'),
      html`<div class="im-done-mark">${UI.icon('success', 48)}</div><h3>${t('import.done_title')}</h3>
      <p class="im-done-text">${t('import.done_text', { n: int(lines), net: money(batch.net_total), pending: int(batch.rows_pending) })}</p>
      ${doneNotes(batch)}
      <div class="im-actions im-done-actions"><button type="button" class="btn" data-act="another">${t('import.another')}</button>
      ${batch.rows_pending > 0 ? html`<button type="button" class="btn" data-act="resolve-pending">${t('import.resolve_pending')}</button>` : ''}
      <button type="button" class="btn btn-primary" data-act="see-dashboard">${t('import.see_dashboard')}</button></div>`,
    );
    showStep(state, 5);
    // Comes after the panel is drawn and before `onDone`, so the callback already finds the screen
    // without a wizard.
    dropWizard(state);
    onDone();
  } catch (err) {
    if (state.live) notifyError(err, FAILURE_MS);
  } finally {
    button.disabled = false;
    busy(state, '#im-commit-busy', false);
  }
}

/**
 * Ends the current analysis. The null makes the drawing functions return early, and makes a
 * re-read still under way discard its reply.
 */
export function dropWizard(state: ScreenState): void {
  cancelRemap(state);
  state.wizard = null;
}

export type { Analysis };
