// The catalogue wizard: a dialog over the current screen with the file, preview and result steps.
import type { Reply } from '../../../bridge/api';
import { call, fail } from '../screen/api';
import { offerStop, wasStopped } from '../screen/readCancel';
import { followRead } from '../screen/readProgress';
import {
  FIELDS,
  HINTED_SUPPLIER,
  MAX_ROWS,
  TABS,
  counts,
  freshWizard,
  needsReview,
  t,
  visible,
  type WizardState,
} from './model';
import { renderOne, rowMarkup } from './rows';
import { confirmUndo, undoneNotice } from './history';
import { EMPTY_HTML, html, insertHtml, joinHtml, type SafeHtml, setHtml } from '../kit/markup';

const EXTENSIONS = ['xlsx', 'xls', 'xlsm', 'ods', 'csv', 'txt', 'tsv'];

/**
 * One state and one dialog for the whole module, both replaced by `open`. The steps and handlers
 * read them directly, so only one wizard can be in use at a time.
 */
let s: WizardState = freshWizard(null, []);
let dlg: ReturnType<typeof UI.modal> | null = null;

/**
 * Needs an open dialog, since `dlg` is null before the first `open` and after a close. Code that
 * may run without one tests `dlg` first.
 */
const body = () => dlg!.body;
const q = <T extends HTMLElement = HTMLElement>(sel: string) => body().querySelector<T>(sel);

interface FootButton {
  label: string;
  cls?: string;
  act: () => unknown;
  id?: string;
}

/**
 * The dialog is opened without buttons of its own, so this footer is added on first use and kept
 * for the later steps. Emptying it also removes the old buttons with their listeners.
 */
function setFoot(buttons: (FootButton | 'spacer')[]): void {
  const box = dlg!.el;
  let foot = box.querySelector<HTMLElement>('.modal-foot.cw-foot');
  if (!foot) {
    foot = document.createElement('div');
    foot.className = 'modal-foot cw-foot';
    box.appendChild(foot);
  }
  foot.replaceChildren();
  for (const b of buttons) {
    if (b === 'spacer') {
      insertHtml(foot, 'beforeend', html`<span class="spacer"></span>`);
      continue;
    }
    const el = document.createElement('button');
    el.type = 'button';
    el.className = 'btn ' + (b.cls ?? '');
    el.textContent = b.label;
    // The name by which `refreshCounts` and `save` find the button again.
    if (b.id) el.dataset.foot = b.id;
    el.addEventListener('click', () => {
      // Running the action inside `then` sends both a thrown error and a rejected promise to
      // `fail`.
      Promise.resolve().then(b.act).catch(fail);
    });
    foot.appendChild(el);
  }
}

/**
 * Also the way back from the preview. The markup is new each time, so the listeners below have to
 * be attached again on every call.
 */
function stepFile(): void {
  setHtml(
    body(),
    html`<div class="cw-drop drop-zone" data-zone>
      <div class="cw-drop-icon">${UI.icon('upload', 40)}</div>
      <h3>${t('catalog.drop_title')}</h3>
      <p class="muted">${t('catalog.drop_text')}</p>
      <div class="cw-drop-actions">
        <button type="button" class="btn btn-primary" data-file="choose">${t('catalog.choose')}</button>
        <button type="button" class="btn" data-file="template">${t('catalog.template')}</button>
      </div>
      <button type="button" class="btn btn-sm cw-stop-read" data-file="stop-read" hidden>${t('common.cancel')}</button>
      <div class="cw-read-progress" data-read-progress hidden></div>
    </div>
    <ul class="cw-tips">${['tip_dirty', 'tip_units', 'tip_packs', 'tip_dupes', 'tip_undo'].map((k) => html`<li>${UI.icon('check', 14)} ${t('catalog.' + k)}</li>`)}</ul>`,
  );
  setFoot([{ label: t('common.close'), act: () => dlg?.close() }]);
  const zone = q('[data-zone]')!;
  zone.addEventListener('dragover', (e) => {
    // Without this the browser does not accept the zone as a drop target and fires no `drop`
    // event.
    e.preventDefault();
    zone.classList.add('drag');
  });
  zone.addEventListener('dragleave', () => zone.classList.remove('drag'));
  zone.addEventListener('drop', (e) => {
    // Keeps the browser from handling the dropped file itself, for example by opening it.
    e.preventDefault();
    zone.classList.remove('drag');
    // Only the first file of a drop is read.
    const file = e.dataTransfer?.files?.[0];
    if (file)
      void window.api
        .pathForFile(file)
        .then((p) => (p ? analyze(p) : undefined))
        .catch(fail);
  });
  q('[data-file="choose"]')!.addEventListener('click', () => void choose().catch(fail));
  q('[data-file="template"]')!.addEventListener('click', () => void downloadTemplate());
  q('[data-file="stop-read"]')!.addEventListener('click', () => void call('catalog:cancelRead').catch(fail));
}

async function choose(): Promise<void> {
  const picked = await call('system:chooseFile', {
    title: t('catalog.choose'),
    filters: [{ name: 'Excel / CSV', extensions: EXTENSIONS }],
  });
  // No chosen file means nothing happens and the file step stays as it is.
  if (picked) await analyze(String(picked));
}

async function downloadTemplate(): Promise<void> {
  try {
    // The first line of the template is its headers and the remaining ones are sample rows for the
    // sheet.
    const [headers, ...rows] = await call('catalog:template', String(Vantilo.state.lang ?? 'es'));
    const saved = await call('system:exportXlsx', {
      name: t('catalog.template_file'),
      sheets: [{ name: t('catalog.template_sheet'), headers, rows }],
    });
    if (saved)
      UI.toast(t('common.exported_to', { file: String(saved) }), 'success', {
        action: t('common.open'),
        onAction: () => call('system:openPath', String(saved)),
      });
  } catch (err) {
    fail(err);
  }
}

/**
 * Reached from the chooser, from a drop and from `open` with a path. While the file is read, the
 * file step's zone is marked busy and its stop button and progress line are handed to their
 * helpers. Only a successful reading replaces the state and moves on to the preview.
 */
async function analyze(filePath: string): Promise<void> {
  const zone = dlg ? q('[data-zone]') : null;
  zone?.classList.add('busy');
  const stopOffered = offerStop(dlg ? q('[data-file="stop-read"]') : null);
  const followed = followRead(dlg ? q('[data-read-progress]') : null, 'catalog:readProgress');
  try {
    const a = await call('catalog:analyze', filePath);
    s.a = a;
    // Edits are keyed by row number, so those of an earlier file would land on unrelated rows of
    // this one.
    s.edits = {};
    s.takeAll = false;
    // Has to be set before the preview is drawn, because the tabs and the rows both read it.
    s.filter = a.summary.review > 0 ? 'review' : 'all';
    stepPreview(false);
  } catch (err) {
    // A reading the user stopped is not reported as an error.
    if (!wasStopped(err)) fail(err);
  } finally {
    // Runs after success, failure and stop alike, so neither the stop offer nor the progress
    // outlives the reading.
    stopOffered();
    followed();
    zone?.classList.remove('busy');
  }
}

function columnsPanel(a: Reply<'catalog:analyze'>, open: boolean): SafeHtml {
  // in the order of the selectors below, whatever order the analysis found them in
  const order = (f: string) => {
    // A field missing from `FIELDS` gives -1, which would sort it first; it gets the list's length
    // instead and goes last. With 13 fields, `name` has 0, `cost` 7 and an unlisted one 13.
    const at = (FIELDS as readonly string[]).indexOf(f);
    return at < 0 ? FIELDS.length : at;
  };
  const mapped = Object.keys(a.mapping)
    .sort((x, y) => order(x) - order(y))
    .map((f) => t('catalog.f_' + f))
    .join(' · ');
  // A column is identified by its position, counted from 0, while an unnamed header is shown
  // counted from 1: the third column has id '2' and the name '#3'.
  const headerOpts = a.headers.map((h, i) => ({ id: String(i), name: h || '#' + (i + 1) }));
  const selects = joinHtml(
    FIELDS.map((f) => {
      // Column 0 is a valid choice, so the selection below tests for undefined and not for a falsy
      // value.
      const col = (a.mapping as Record<string, number | undefined>)[f];
      return html`<label class="field"><span>${t('catalog.f_' + f) + (f === 'name' ? ' *' : '')}</span>
      <select class="input" data-map="${f}">${UI.options(headerOpts, { empty: t('catalog.col_none'), selected: col === undefined ? '' : String(col) })}</select></label>`;
    }),
  );
  return html`<details class="cw-columns"${open ? ' open' : ''}><summary>${t('catalog.columns')}: ${mapped}</summary>
    <div class="cw-grid">${selects}</div><p class="muted">${t('catalog.columns_hint')}</p></details>`;
}

function supplierSelect(a: Reply<'catalog:analyze'>): SafeHtml {
  const hint = a.supplier_hint;
  // The hinted supplier is preselected only if it is in the list loaded by `open`; otherwise there
  // would be no option to select.
  const known = hint?.id != null && s.suppliers.some((x) => x.id === hint.id) ? hint.id : null;
  // A hint with a null id names a supplier that has no record to point to. Its option carries
  // `HINTED_SUPPLIER` instead of an id, which `save` turns into a name to send.
  const fresh =
    hint && hint.id === null
      ? html`<option value="${HINTED_SUPPLIER}">${t('catalog.supplier_new', { n: hint.name })}</option>`
      : null;
  return html`<select class="input" id="cw-supplier">${UI.options(s.suppliers, { empty: t('catalog.supplier_file'), selected: known })}${fresh}</select>`;
}

/** The tick that takes the supplier's category, group and codes on every update row, when one would
 *  change a field the manager set. */
function takeAllTick(a: Reply<'catalog:analyze'>): SafeHtml | null {
  if (!a.items.some((it) => it.changes.some((c) => !c.applies))) return null;
  return html`<label class="cw-check"><input type="checkbox" id="cw-take-all"${s.takeAll ? ' checked' : ''} /> ${t('catalog.take_all')}</label>`;
}

/**
 * The button has no listener here; `stepPreview` attaches it, and it opens the columns panel.
 */
function reviewNotice(a: Reply<'catalog:analyze'>): SafeHtml | null {
  if (!a.review_share_high) return null;
  return html`<div class="notice notice-warning cw-review-high">${UI.icon('alert', 14)} <span>${t('catalog.review_high')}</span>
    <button type="button" class="btn btn-sm" data-act="check-columns">${t('catalog.check_columns')}</button></div>`;
}

function tabsMarkup(): SafeHtml {
  const c = counts(s);
  return joinHtml(
    TABS.map(
      (tab) =>
        html`<button type="button" class="tab${tab === s.filter ? ' active' : ''}" data-tab="${tab}">${t('catalog.tab_' + tab)} <b>${Vantilo.fmt.int(c[tab])}</b></button>`,
    ),
  );
}

/**
 * Needs `s.a` to be set. The frame is drawn first with an empty table body, then `renderRows`
 * fills it, and the listeners come last. `columnsOpen` is true after a remap, so the panel the
 * manager was working in stays open.
 */
function stepPreview(columnsOpen: boolean): void {
  const a = s.a!;
  const removed = a.removed > 0 ? ' · ' + t('catalog.rows_removed', { n: a.removed }) : '';
  setHtml(
    body(),
    html`<div class="cw-head"><h3 class="cw-file">${a.file}</h3>
      <p class="muted cw-read">${t('catalog.rows_read', { n: Vantilo.fmt.int(a.summary.total) }) + removed}</p></div>
    <div class="cw-options">
      <label class="field"><span>${t('catalog.supplier_all')}</span>
        ${supplierSelect(a)}</label>
      <label class="cw-check"><input type="checkbox" id="cw-costs" checked /> ${t('catalog.update_costs')}</label>
      ${takeAllTick(a)}
    </div>
    ${a.duplicate_file ? html`<div class="notice notice-warning cw-dup">${t('catalog.dup_file', { d: Vantilo.fmt.datetime(a.duplicate_file.created_at) })}</div>` : ''}
    ${reviewNotice(a)}
    ${columnsPanel(a, columnsOpen)}
    <div class="tabs cw-tabs">${tabsMarkup()}</div>
    <div class="table-wrap"><table class="table cw-table"><thead><tr><th></th>
      ${['h_name', 'h_unit', 'h_size', 'h_cost', 'h_category', 'h_action'].map((k) => html`<th>${t('catalog.' + k)}</th>`)}
    </tr></thead><tbody id="cw-rows"></tbody></table></div>
    <p class="muted cw-more" id="cw-more"></p>`,
  );
  UI.prepareFields(body());
  renderRows();
  setFoot([
    { label: t('catalog.other_file'), act: stepFile },
    'spacer',
    { label: saveLabel(), cls: 'btn-primary', act: save, id: 'save' },
  ]);
  // Each change of one selector sends the whole mapping and redraws the step.
  body()
    .querySelectorAll<HTMLSelectElement>('[data-map]')
    .forEach((sel) => sel.addEventListener('change', () => void remap()));
  body()
    .querySelector('.cw-tabs')!
    .addEventListener('click', (e) => {
      // The click may land on the count inside the tab, so the tab is looked up from the target.
      const tab = (e.target as Element).closest<HTMLElement>('[data-tab]');
      if (!tab) return;
      s.filter = tab.dataset.tab as WizardState['filter'];
      body()
        .querySelectorAll('[data-tab]')
        .forEach((b) => b.classList.toggle('active', b === tab));
      renderRows();
    });
  const rows = q('#cw-rows')!;
  // Attached to the table body, which `renderRows` refills but does not replace, so it keeps
  // working when the tab changes.
  rows.addEventListener('change', onEdit);
  // The tick is drawn only when some change would be kept back, so it may be missing. Every row is
  // redrawn because the ticks of their changes become locked or free.
  q('#cw-take-all')?.addEventListener('change', (e) => {
    s.takeAll = (e.target as HTMLInputElement).checked;
    renderRows();
  });
  q('[data-act="check-columns"]')?.addEventListener('click', () => {
    const panel = q<HTMLDetailsElement>('.cw-columns')!;
    panel.open = true;
    panel.scrollIntoView({ block: 'nearest' });
    panel.querySelector<HTMLElement>('[data-map]')?.focus();
  });
}

/**
 * Counts the rows of the whole list, not only those under the current tab; skipped rows are left
 * out.
 */
function saveLabel(): string {
  const c = counts(s);
  return t('catalog.save', { n: Vantilo.fmt.int(c.new + c.update) });
}

/**
 * Draws at most `MAX_ROWS` rows of the current tab and says so below: of 1,000 rows the first 400
 * appear. The counts on the tabs and on the save button still cover all of them.
 */
function renderRows(): void {
  const list = visible(s);
  const rows = q('#cw-rows')!;
  setHtml(
    rows,
    list.length
      ? joinHtml(list.slice(0, MAX_ROWS).map((it) => rowMarkup(s, it)))
      : html`<tr><td colspan="7">${UI.empty('box', t('catalog.nothing_here'))}</td></tr>`,
  );
  // These fields did not exist when `stepPreview` prepared the body, and each redraw makes new
  // ones.
  UI.prepareFields(rows);
  q('#cw-more')!.textContent =
    list.length > MAX_ROWS
      ? t('catalog.showing', { n: Vantilo.fmt.int(MAX_ROWS), total: Vantilo.fmt.int(list.length) })
      : '';
}

/**
 * Only the numbers change. The rows are not filtered again, so a row that no longer fits the
 * current tab stays under the manager's hands until the list is next redrawn.
 */
function refreshCounts(): void {
  const c = counts(s);
  for (const b of body().querySelectorAll<HTMLElement>('[data-tab]'))
    b.querySelector('b')!.textContent = Vantilo.fmt.int(c[b.dataset.tab as keyof typeof c]);
  const btn = dlg!.el.querySelector<HTMLButtonElement>('[data-foot="save"]');
  if (btn) btn.textContent = saveLabel();
}

/**
 * Writes the edit into the state first and redraws afterwards, since `renderOne` and
 * `refreshCounts` read everything from `s`.
 */
function onEdit(e: Event): void {
  const field = e.target as HTMLInputElement | HTMLSelectElement;
  const tr = field.closest<HTMLElement>('tr[data-row]');
  const kind = field.dataset.edit;
  if (!tr || !kind) return;
  const row = Number(tr.dataset.row);
  // Looked up by row number, because the position in the table depends on the current tab.
  const it = s.a!.items.find((i) => i.row === row)!;
  // Created at the first edit of a row. An entry without fields reads the same as no entry.
  const edit = (s.edits[row] ??= {});
  const box = field as HTMLInputElement;
  // A cleared field is stored as 0, which `editedSize` takes as no edit, so the analysed size and
  // cost apply again.
  if (kind === 'pack_size') edit.pack_size = UI.peekNumber(box) ?? 0;
  else if (kind === 'take') {
    // The field is removed before it may be added, so it is never listed twice. Unticking the
    // category in ['category', 'code'] leaves ['code'].
    const rest = (edit.take ?? []).filter((f) => f !== field.dataset.field);
    edit.take = box.checked ? [...rest, field.dataset.field!] : rest;
  } else if (kind === 'near') {
    // Both values are set together because `nearChosen` asks for both. Unticking removes both, and
    // the row falls back to its analysed action.
    if (box.checked && it.near) Object.assign(edit, { action: 'update', match_id: it.near.id });
    else {
      delete edit.action;
      delete edit.match_id;
    }
  } else if (kind === 'action') {
    edit.action = field.value;
    // A chosen ingredient belongs to an update only. Returning to 'update' through the list does
    // not bring the choice back; the tick has to be set again.
    if (field.value !== 'update') delete edit.match_id;
  } else if (kind === 'unit') edit.unit = field.value;
  renderOne(s, tr, it, kind);
  refreshCounts();
}

async function remap(): Promise<void> {
  const mapping: Record<string, number> = {};
  body()
    .querySelectorAll<HTMLSelectElement>('[data-map]')
    .forEach((sel) => {
      // Columns left unchosen are omitted. `Number('')` is 0, so converting them would map the
      // field to the first column.
      if (sel.value !== '') mapping[sel.dataset.map!] = Number(sel.value);
    });
  try {
    s.a = await call('catalog:remap', s.a!.token, { mapping });
    // A new mapping can change any row, so the edits start over; the current tab and `takeAll` are
    // kept. If the call fails, neither the old rows nor their edits are touched.
    s.edits = {};
    stepPreview(true);
  } catch (err) {
    fail(err);
  }
}

async function save(): Promise<void> {
  const c = counts(s);
  if (c.new + c.update === 0) {
    UI.toast(t('catalog.nothing_to_save'), 'warning');
    return;
  }
  const btn = dlg!.el.querySelector<HTMLButtonElement>('[data-foot="save"]');
  // Prevents a second commit while the first is running. Only a failure enables the button again,
  // as a success replaces the footer.
  if (btn) btn.disabled = true;
  const supplier = q<HTMLSelectElement>('#cw-supplier')?.value ?? '';
  // The selector has three outcomes: empty sends neither id nor name, the hinted supplier sends
  // only its name, and any other choice sends its number as the id.
  const hinted = supplier === HINTED_SUPPLIER;
  try {
    const r = await call('catalog:commit', s.a!.token, {
      edits: s.edits,
      supplierId: supplier === '' || hinted ? null : Number(supplier),
      supplierName: hinted ? (s.a!.supplier_hint?.name ?? null) : null,
      updateCosts: q<HTMLInputElement>('#cw-costs')?.checked ?? true,
      takeSupplierFields: s.takeAll,
    });
    // The result is shown before `onDone` is awaited, so an error from the caller's refresh is
    // reported over a result step that is already in place.
    stepDone(r);
    await s.onDone?.();
  } catch (err) {
    if (btn) btn.disabled = false;
    fail(err);
  }
}

/**
 * The commit's reply is all this step reads, including the batch id that its undo button passes
 * on.
 */
function stepDone(r: Reply<'catalog:commit'>): void {
  const count = (key: string, n: number) => html`<div class="cw-count"><b>${Vantilo.fmt.int(n)}</b> ${t(key)}</div>`;
  // The number covers all errors but only the first five are named: with 8 errors the text says 8
  // and lists 5.
  const errors = r.errors.length
    ? html`<div class="notice notice-warning cw-errors">${
        t('catalog.done_errors', { n: r.errors.length }) +
        ': ' +
        r.errors
          .slice(0, 5)
          .map((e) => `${e.name} (${e.error})`)
          .join('; ')
      }</div>`
    : '';
  setHtml(
    body(),
    html`<div class="cw-done">${UI.icon('check', 40)}<h3>${t('catalog.done_title')}</h3>
    ${count('catalog.done_created', r.created)}${count('catalog.done_updated', r.updated)}${count('catalog.done_skipped', r.skipped)}
    ${r.suppliers_created > 0 ? count('catalog.done_suppliers', r.suppliers_created) : ''}
    ${errors}<p>${t('catalog.done_next')}</p></div>`,
  );
  setFoot([
    { label: t('catalog.undo'), cls: 'btn-danger', act: () => undoFromResult(r.batch_id) },
    'spacer',
    {
      label: t('catalog.go_recipes'),
      act: () => {
        dlg?.close();
        Vantilo.go('recipes');
      },
    },
    { label: t('common.close'), cls: 'btn-primary', act: () => dlg?.close() },
  ]);
}

/**
 * The dialog closes only after the undo and the caller's refresh have both succeeded; a refusal or
 * an error leaves the result step open.
 */
async function undoFromResult(batchId: number): Promise<void> {
  if (!(await confirmUndo())) return;
  try {
    undoneNotice(await call('catalog:undo', batchId));
    await s.onDone?.();
    dlg?.close();
  } catch (err) {
    fail(err);
  }
}

/**
 * The order matters: suppliers are loaded first, so a failure there opens no dialog, and the state
 * and `dlg` are set before `stepFile`, which draws into them.
 */
export async function open(onDone?: (() => unknown) | null, filePath?: string | null): Promise<void> {
  const suppliers = await call('suppliers:list');
  s = freshWizard(onDone ?? null, suppliers ?? []);
  dlg = UI.modal({
    title: t('catalog.title'),
    size: 'xl',
    body: EMPTY_HTML,
    buttons: [],
    onClose: () => {
      // Lets the optional calls on `dlg` do nothing once the dialog is gone.
      dlg = null;
    },
  });
  dlg.el.classList.add('catalog-wizard');
  // Drawn even when a path is given, because `analyze` shows its progress in this step, and the
  // manager can pick another file here if the reading fails.
  stepFile();
  if (filePath) await analyze(filePath);
}

export { needsReview };
