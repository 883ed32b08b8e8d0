// The catalogue wizard: a dialog over the current screen with the file, preview and result steps.
import type { Reply } from '../../../bridge/api';
import { call, fail } from '../screen/api';
import {
  FIELDS,
  MAX_ROWS,
  TABS,
  counts,
  freshWizard,
  needsReview,
  t,
  visible,
  type Edit,
  type WizardState,
} from './model';
import { renderOne, rowMarkup } from './rows';
import { confirmUndo, undoneNotice } from './history';
import { EMPTY_HTML, html, insertHtml, joinHtml, type SafeHtml, setHtml } from '../kit/markup';

const EXTENSIONS = ['xlsx', 'xls', 'xlsm', 'ods', 'csv', 'txt', 'tsv'];

let s: WizardState = freshWizard(null, []);
let dlg: ReturnType<typeof UI.modal> | null = null;

const body = () => dlg!.body;
const q = <T extends HTMLElement = HTMLElement>(sel: string) => body().querySelector<T>(sel);

interface FootButton {
  label: string;
  cls?: string;
  act: () => unknown;
  id?: string;
}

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
    if (b.id) el.dataset.foot = b.id;
    el.addEventListener('click', () => {
      Promise.resolve().then(b.act).catch(fail);
    });
    foot.appendChild(el);
  }
}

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
    </div>
    <ul class="cw-tips">${['tip_dirty', 'tip_units', 'tip_packs', 'tip_dupes', 'tip_undo'].map((k) => html`<li>${UI.icon('check', 14)} ${t('catalog.' + k)}</li>`)}</ul>`,
  );
  setFoot([{ label: t('common.close'), act: () => dlg?.close() }]);
  const zone = q('[data-zone]')!;
  zone.addEventListener('dragover', (e) => {
    e.preventDefault();
    zone.classList.add('drag');
  });
  zone.addEventListener('dragleave', () => zone.classList.remove('drag'));
  zone.addEventListener('drop', (e) => {
    e.preventDefault();
    zone.classList.remove('drag');
    const file = e.dataTransfer?.files?.[0];
    if (file)
      void window.api
        .pathForFile(file)
        .then((p) => (p ? analyze(p) : undefined))
        .catch(fail);
  });
  q('[data-file="choose"]')!.addEventListener('click', () => void choose().catch(fail));
  q('[data-file="template"]')!.addEventListener('click', () => void downloadTemplate());
}

async function choose(): Promise<void> {
  const picked = await call('system:chooseFile', {
    title: t('catalog.choose'),
    filters: [{ name: 'Excel / CSV', extensions: EXTENSIONS }],
  });
  if (picked) await analyze(String(picked));
}

async function downloadTemplate(): Promise<void> {
  try {
    const [headers, ...rows] = await call('catalog:template', String(Vantilo.state.lang ?? 'es'));
    const saved = await call('system:exportXlsx', {
      name: t('catalog.template_file'),
      sheets: [{ name: t('catalog.template_sheet'), headers, rows }],
    });
    if (saved)
      UI.toast(t('common.exported'), 'success', {
        action: t('common.open'),
        onAction: () => call('system:openPath', String(saved)),
      });
  } catch (err) {
    fail(err);
  }
}

async function analyze(filePath: string): Promise<void> {
  const zone = dlg ? q('[data-zone]') : null;
  zone?.classList.add('busy');
  try {
    const a = await call('catalog:analyze', filePath);
    s.a = a;
    s.edits = {};
    s.filter = a.summary.review > 0 ? 'review' : 'all';
    stepPreview(false);
  } catch (err) {
    fail(err);
  } finally {
    zone?.classList.remove('busy');
  }
}

function columnsPanel(a: Reply<'catalog:analyze'>, open: boolean): SafeHtml {
  const mapped = Object.keys(a.mapping)
    .map((f) => t('catalog.f_' + f))
    .join(' · ');
  const headerOpts = a.headers.map((h, i) => ({ id: String(i), name: h || '#' + (i + 1) }));
  const selects = joinHtml(
    FIELDS.map((f) => {
      const col = (a.mapping as Record<string, number | undefined>)[f];
      return html`<label class="field"><span>${t('catalog.f_' + f) + (f === 'name' ? ' *' : '')}</span>
      <select class="input" data-map="${f}">${UI.options(headerOpts, { empty: t('catalog.col_none'), selected: col === undefined ? '' : String(col) })}</select></label>`;
    }),
  );
  return html`<details class="cw-columns"${open ? ' open' : ''}><summary>${t('catalog.columns')}: ${mapped}</summary>
    <div class="cw-grid">${selects}</div><p class="muted">${t('catalog.columns_hint')}</p></details>`;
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

function stepPreview(columnsOpen: boolean): void {
  const a = s.a!;
  const removed = a.removed > 0 ? ' · ' + t('catalog.rows_removed', { n: a.removed }) : '';
  setHtml(
    body(),
    html`<div class="cw-head"><h3 class="cw-file">${a.file}</h3>
      <p class="muted cw-read">${t('catalog.rows_read', { n: Vantilo.fmt.int(a.summary.total) }) + removed}</p></div>
    <div class="cw-options">
      <label class="field"><span>${t('catalog.supplier_all')}</span>
        <select class="input" id="cw-supplier">${UI.options(s.suppliers, { empty: t('catalog.supplier_file') })}</select></label>
      <label class="cw-check"><input type="checkbox" id="cw-costs" checked /> ${t('catalog.update_costs')}</label>
    </div>
    ${a.duplicate_file ? html`<div class="notice notice-warning cw-dup">${t('catalog.dup_file', { d: Vantilo.fmt.datetime(a.duplicate_file.created_at) })}</div>` : ''}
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
  body()
    .querySelectorAll<HTMLSelectElement>('[data-map]')
    .forEach((sel) => sel.addEventListener('change', () => void remap()));
  body()
    .querySelector('.cw-tabs')!
    .addEventListener('click', (e) => {
      const tab = (e.target as Element).closest<HTMLElement>('[data-tab]');
      if (!tab) return;
      s.filter = tab.dataset.tab as WizardState['filter'];
      body()
        .querySelectorAll('[data-tab]')
        .forEach((b) => b.classList.toggle('active', b === tab));
      renderRows();
    });
  const rows = q('#cw-rows')!;
  rows.addEventListener('change', onEdit);
}

function saveLabel(): string {
  const c = counts(s);
  return t('catalog.save', { n: Vantilo.fmt.int(c.new + c.update) });
}

function renderRows(): void {
  const list = visible(s);
  const rows = q('#cw-rows')!;
  setHtml(
    rows,
    list.length
      ? joinHtml(list.slice(0, MAX_ROWS).map((it) => rowMarkup(s, it)))
      : html`<tr><td colspan="7">${UI.empty('box', t('catalog.nothing_here'))}</td></tr>`,
  );
  UI.prepareFields(rows);
  q('#cw-more')!.textContent =
    list.length > MAX_ROWS
      ? t('catalog.showing', { n: Vantilo.fmt.int(MAX_ROWS), total: Vantilo.fmt.int(list.length) })
      : '';
}

function refreshCounts(): void {
  const c = counts(s);
  for (const b of body().querySelectorAll<HTMLElement>('[data-tab]'))
    b.querySelector('b')!.textContent = Vantilo.fmt.int(c[b.dataset.tab as keyof typeof c]);
  const btn = dlg!.el.querySelector<HTMLButtonElement>('[data-foot="save"]');
  if (btn) btn.textContent = saveLabel();
}

function onEdit(e: Event): void {
  const field = e.target as HTMLInputElement | HTMLSelectElement;
  const tr = field.closest<HTMLElement>('tr[data-row]');
  const kind = field.dataset.edit as keyof Edit | undefined;
  if (!tr || !kind) return;
  const row = Number(tr.dataset.row);
  const it = s.a!.items.find((i) => i.row === row)!;
  const edit = (s.edits[row] ??= {});
  if (kind === 'pack_size') edit.pack_size = UI.peekNumber(field as HTMLInputElement) ?? 0;
  else edit[kind] = field.value;
  renderOne(s, tr, it);
  refreshCounts();
}

async function remap(): Promise<void> {
  const mapping: Record<string, number> = {};
  body()
    .querySelectorAll<HTMLSelectElement>('[data-map]')
    .forEach((sel) => {
      if (sel.value !== '') mapping[sel.dataset.map!] = Number(sel.value);
    });
  try {
    s.a = await call('catalog:remap', s.a!.token, { mapping });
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
  if (btn) btn.disabled = true;
  const supplier = q<HTMLSelectElement>('#cw-supplier')?.value ?? '';
  try {
    const r = await call('catalog:commit', s.a!.token, {
      edits: s.edits,
      supplierId: supplier === '' ? null : Number(supplier),
      updateCosts: q<HTMLInputElement>('#cw-costs')?.checked ?? true,
    });
    stepDone(r);
    await s.onDone?.();
  } catch (err) {
    if (btn) btn.disabled = false;
    fail(err);
  }
}

function stepDone(r: Reply<'catalog:commit'>): void {
  const count = (key: string, n: number) => html`<div class="cw-count"><b>${Vantilo.fmt.int(n)}</b> ${t(key)}</div>`;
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

export async function open(onDone?: (() => unknown) | null, filePath?: string | null): Promise<void> {
  const suppliers = await call('suppliers:list');
  s = freshWizard(onDone ?? null, suppliers ?? []);
  dlg = UI.modal({
    title: t('catalog.title'),
    size: 'xl',
    body: EMPTY_HTML,
    buttons: [],
    onClose: () => {
      dlg = null;
    },
  });
  dlg.el.classList.add('catalog-wizard');
  stepFile();
  if (filePath) await analyze(filePath);
}

export { needsReview };
