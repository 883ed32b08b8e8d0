// The configuration screen: welcome card, general, market, goals, costing, backup and system tabs.
// General, Market, Goals and Costing are drawn once per visit from the held settings and written only by
// their Save buttons (the appearance excepted); Backup and System read their data each time they open.
import type { SettingsMap, TabsHandle, ViewContext } from './types';
import { fieldNumber, goalScale, netOf100, placeMarks } from './settings/figures';
import { forgetLocal, loadLocal, localActions } from './settings/local';
import { actionOf, call as api, t } from './screen/api';
import type { Reply, Row } from '../../bridge/api';

const TABS = ['general', 'local', 'market', 'goals', 'costing', 'backup', 'system'];
const GOALS = ['cogs', 'food', 'bev', 'labor', 'prime', 'waste', 'leak'];
// Each choice is named in its own languages, whatever the interface language.
const OCR_LANGUAGES: ReadonlyArray<{ value: string; label: string }> = [
  { value: 'spa+eng', label: 'Español + English' },
  { value: 'spa', label: 'Español' },
  { value: 'eng', label: 'English' },
  { value: 'ita+eng', label: 'Italiano + English' },
  { value: 'fra+eng', label: 'Français + English' },
  { value: 'por+eng', label: 'Português + English' },
  { value: 'ara+eng', label: 'العربية + English' },
  { value: 'spa+eng+ita+fra+por', label: 'ES + EN + IT + FR + PT' },
];
const PREVIEW_DAY = new Date(2026, 8, 28, 12);
const FALLBACK_LOCALE = 'es-ES';

type BackupFile = Row<'backup:list'>;
type AuditEntry = Row<'audit:list'>;
type SystemInfo = Reply<'system:info'>;

type DemoStatus = Reply<'demo:status'>;

let root: HTMLElement | null = null;
let tabs: TabsHandle | undefined;
let chosenCurrency = '';
let backups: BackupFile[] = [];
let scales: ResizeObserver | null = null;

const held = (): SettingsMap => Vantilo.state.settings;

function part(role: string): HTMLElement {
  const el = root?.querySelector<HTMLElement>(`[data-role="${role}"]`);
  if (!el) throw new Error('missing part: ' + role);
  return el;
}

function panel(id: string): HTMLElement {
  const el = root?.querySelector<HTMLElement>(`[data-panel="${id}"]`);
  if (!el) throw new Error('missing panel: ' + id);
  return el;
}

function fail(err: unknown): void {
  UI.toast(err instanceof Error ? err.message : String(err), 'error');
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

// ---- General

function fillGeneral(): void {
  const s = held();
  UI.fillForm(panel('general'), { business_name: text(s.business_name), theme: s.theme === 'dark' ? 'dark' : 'light' });
}

async function changeTheme(theme: string): Promise<void> {
  Vantilo.applyTheme(theme);
  held().theme = theme;
  try {
    await api('settings:save', { theme });
    await api('system:setTheme', theme);
  } catch (err) {
    fail(err);
  }
}

// ---- Market

function acceptedLocale(tag: string): string {
  try {
    return tag && Intl.NumberFormat.supportedLocalesOf([tag]).length > 0 ? tag : FALLBACK_LOCALE;
  } catch {
    return FALLBACK_LOCALE;
  }
}

function fillMarket(): void {
  const s = held();
  const lang = Vantilo.state.lang;
  chosenCurrency = text(s.currency);
  UI.fillForm(part('net-form'), {
    prices_include_tax: s.prices_include_tax,
    tax_pct: text(s.tax_pct),
    prices_include_service: s.prices_include_service,
    service_pct: text(s.service_pct),
  });
  const locales = Currencies.LOCALES.map((tag) => ({ tag, label: `${Currencies.localeName(tag, lang)} (${tag})` }));
  part('locale').innerHTML = UI.options(locales, { value: 'tag', label: 'label', selected: text(s.locale) });
  (part('currency-search') as HTMLInputElement).value = '';
  drawCurrencies();
  drawPreviews();
}

function drawCurrencies(): void {
  const all = Currencies.list(Vantilo.state.lang, Vantilo.locale());
  const query = (part('currency-search') as HTMLInputElement).value.trim().toLowerCase();
  const shown =
    query === ''
      ? all
      : all.filter((c) => c.code.toLowerCase().includes(query) || c.name.toLowerCase().includes(query));
  const selected = shown.some((c) => c.code === chosenCurrency) ? chosenCurrency : null;
  const list = part('currency-list') as HTMLSelectElement;
  list.innerHTML = UI.options(shown, {
    value: 'code',
    label: (c) => (c.symbol !== c.code ? `${c.name} — ${c.code} (${c.symbol})` : `${c.name} — ${c.code}`),
    selected,
  });
  if (selected === null) list.selectedIndex = -1;
  else list.querySelector('option:checked')?.scrollIntoView({ block: 'nearest' });
  part('currency-count').textContent =
    `${t('settings.currency_count', { n: all.length })} · ${t('settings.currency_shown', { n: shown.length })}`;
}

function moneyIn(value: number, currency: string, locale: string): string {
  try {
    return new Intl.NumberFormat(locale, { style: 'currency', currency }).format(value);
  } catch {
    return Vantilo.fmt.money(value);
  }
}

function drawPreviews(): void {
  const locale = acceptedLocale((part('locale') as HTMLSelectElement).value);
  const currency = chosenCurrency || text(held().currency) || 'USD';
  const day = new Intl.DateTimeFormat(locale, { day: '2-digit', month: '2-digit', year: 'numeric' }).format(
    PREVIEW_DAY,
  );
  part('preview').textContent = `${moneyIn(1234567.891, currency, locale)} · ${day}`;
  const fields = UI.formData(part('net-form'), { lenient: true });
  const net = netOf100({
    prices_include_tax: fields.prices_include_tax,
    tax_pct: fields.tax_pct,
    prices_include_service: fields.prices_include_service,
    service_pct: fields.service_pct,
  });
  part('net-example').textContent = `${moneyIn(100, currency, locale)} → ${moneyIn(net, currency, locale)}`;
}

// ---- Goals

function limitField(name: string, value: unknown, kind: 'green' | 'yellow', goal: string): string {
  const label = `${t('goals.' + goal)} · ${t(kind === 'green' ? 'settings.green_max' : 'settings.yellow_max')}`;
  return `<span class="set-limit set-limit-${kind}">${UI.numberInput({ name, min: 0, max: 100, value, label })}<span class="set-suffix">%</span></span>`;
}

function targetField(name: string): string {
  return `<div class="field">
      <label for="set-${name}">${UI.esc(t('settings.' + name))}</label>
      <div class="set-suffixed">${UI.numberInput({ id: 'set-' + name, name, min: 0, value: held()[name] })}<span class="set-suffix">${UI.esc(Vantilo.fmt.currencySymbol())}</span></div>
      <div class="set-hint">${UI.esc(t('settings.' + name + '_hint'))}</div>
    </div>`;
}

function drawGoals(): void {
  const s = held();
  const rows = GOALS.map(
    (prefix) => `<tr data-goal="${prefix}">
      <td><div class="set-goal-name">${UI.esc(t('goals.' + prefix))}</div><div class="set-hint">${UI.esc(t('goals.' + prefix + '_hint'))}</div></td>
      <td>${limitField(prefix + '_green_max', s[prefix + '_green_max'], 'green', prefix)}</td>
      <td>${limitField(prefix + '_yellow_max', s[prefix + '_yellow_max'], 'yellow', prefix)}</td>
      <td class="set-scale-cell"><div class="set-scale">
        <div class="set-bar"><span class="set-bar-green"></span><span class="set-bar-yellow"></span><span class="set-bar-red"></span></div>
        <div class="set-marks"><span class="set-mark set-mark-zero">0 %</span><span class="set-mark set-mark-green"></span><span class="set-mark set-mark-yellow"></span></div>
      </div></td>
    </tr>`,
  ).join('');
  part('goals').innerHTML = `<div class="table-wrap"><table class="table set-goals">
      <thead><tr>
        <th>${UI.esc(t('settings.metric'))}</th>
        <th>${UI.badge(t('settings.green_max'), 'success')}</th>
        <th>${UI.badge(t('settings.yellow_max'), 'warning')}</th>
        <th>${UI.esc(t('settings.scale'))}</th>
      </tr></thead>
      <tbody>${rows}</tbody>
    </table></div>
    <div class="grid grid-2 set-targets">${targetField('revpash_target')}${targetField('check_target')}</div>`;
  for (const row of part('goals').querySelectorAll<HTMLElement>('tr[data-goal]')) paintScale(row);
}

function paintScale(row: HTMLElement): void {
  const prefix = row.dataset.goal ?? '';
  const value = (suffix: string) =>
    UI.peekNumber(row.querySelector<HTMLInputElement>(`[name="${prefix}${suffix}"]`)) ?? 0;
  const green = value('_green_max');
  const yellow = value('_yellow_max');
  const scale = goalScale(green, yellow);
  const width = (selector: string, share: number) => {
    const el = row.querySelector<HTMLElement>(selector);
    if (el) el.style.width = `${share * 100}%`;
  };
  width('.set-bar-green', scale.green);
  width('.set-bar-yellow', scale.yellow);
  width('.set-bar-red', scale.red);
  const mark = (selector: string, raw: number, at: number) => {
    const el = row.querySelector<HTMLElement>(selector);
    if (!el) return;
    el.textContent = `${Vantilo.fmt.num(fieldNumber(raw), 1)} %`;
    el.style.insetInlineStart = `${at * 100}%`;
  };
  mark('.set-mark-green', green, scale.greenAt);
  mark('.set-mark-yellow', yellow, scale.yellowAt);
  untangleMarks(row, scale.greenAt, scale.yellowAt);
}

/** Moves close labels apart once the scale is laid out (a hidden tab has no width: its labels are placed
 *  when it opens). */
function untangleMarks(row: HTMLElement, greenAt: number, yellowAt: number): void {
  const box = row.querySelector<HTMLElement>('.set-marks');
  const zero = box?.querySelector<HTMLElement>('.set-mark-zero');
  const green = box?.querySelector<HTMLElement>('.set-mark-green');
  const yellow = box?.querySelector<HTMLElement>('.set-mark-yellow');
  if (!box || !zero || !green || !yellow || box.clientWidth === 0) return;
  for (const el of [green, yellow]) {
    el.classList.remove('placed');
    el.style.marginInlineStart = '';
  }
  zero.hidden = false;
  const width = box.clientWidth;
  const places = placeMarks(
    width,
    { zero: zero.offsetWidth, green: green.offsetWidth, yellow: yellow.offsetWidth },
    greenAt,
    yellowAt,
  );
  zero.hidden = !places.zero;
  // each label keeps its mark as its place and is shifted from there to where it has room
  for (const [el, start, at] of [
    [green, places.green, greenAt],
    [yellow, places.yellow, yellowAt],
  ] as const) {
    el.classList.add('placed');
    el.style.marginInlineStart = `${start - at * width}px`;
  }
}

// ---- Costing

function fillCosting(): void {
  const s = held();
  part('ocr-languages').innerHTML = UI.options([...OCR_LANGUAGES], { value: 'value', label: 'label' });
  const sensitivity =
    s.leak_sensitivity === null ||
    s.leak_sensitivity === undefined ||
    s.leak_sensitivity === '' ||
    Number(s.leak_sensitivity) === 0
      ? '2'
      : String(s.leak_sensitivity);
  UI.fillForm(panel('costing'), {
    cost_method: s.cost_method === 'last' ? 'last' : 'weighted',
    ocr_review: s.ocr_review,
    ocr_languages: text(s.ocr_languages),
    forecast_weeks: text(s.forecast_weeks),
    leak_sensitivity: sensitivity,
  });
}

// ---- Saving a section

function collect(section: string): Record<string, unknown> {
  switch (section) {
    case 'general':
      return UI.formData(panel('general'));
    case 'market': {
      const list = part('currency-list') as HTMLSelectElement;
      return {
        ...UI.formData(part('net-form')),
        market_confirmed: '1',
        currency: list.selectedIndex >= 0 && list.value ? list.value : text(held().currency),
        locale: (part('locale') as HTMLSelectElement).value,
      };
    }
    case 'goals':
      return UI.formData(part('goals'));
    case 'costing': {
      const values = UI.formData(panel('costing'));
      return { ...values, cost_method: values.cost_method ?? 'weighted' };
    }
    case 'backup':
      return UI.formData(part('backup-form'));
    default:
      throw new Error('unknown section: ' + section);
  }
}

async function save(section: string): Promise<void> {
  const themeBefore = document.documentElement.dataset.theme === 'dark' ? 'dark' : 'light';
  let values: Record<string, unknown>;
  try {
    values = collect(section);
    await api('settings:save', values);
  } catch (err) {
    fail(err);
    return;
  }
  await Vantilo.reloadSettings();
  const theme = typeof values.theme === 'string' && values.theme !== themeBefore ? values.theme : null;
  if (theme) await api('system:setTheme', theme);
  UI.toast(t('common.saved'), 'success');
  if (theme) {
    await Vantilo.reload();
    return;
  }
  if (section === 'market' && root) drawGoals();
}

// ---- Backup

async function loadBackup(): Promise<void> {
  const host = root;
  const s = held();
  UI.fillForm(part('backup-form'), {
    backup_enabled: s.backup_enabled,
    backup_time: text(s.backup_time),
    backup_keep: text(s.backup_keep),
  });
  const [folder, list] = await Promise.all([api('backup:folder'), api('backup:list')]);
  if (root !== host || !root) return;
  (part('backup-folder') as HTMLInputElement).value = text(folder);
  backups = Array.isArray(list) ? list : [];
  part('backup-list').innerHTML =
    backups.length === 0
      ? UI.empty('inbox', t('settings.no_backups'))
      : `<div class="table-wrap"><table class="table set-backups">
        <thead><tr><th>${UI.esc(t('settings.backup_file'))}</th><th class="num">${UI.esc(t('settings.backup_size'))}</th><th></th></tr></thead>
        <tbody>${backups
          .map(
            (b, i) => `<tr>
              <td><div class="set-backup-date">${UI.esc(Vantilo.fmt.datetime(b.date))}</div><div class="set-hint set-backup-name">${UI.esc(b.name)}</div></td>
              <td class="num">${UI.esc(Vantilo.fmt.int(b.size / 1024))} KB</td>
              <td class="num"><button type="button" class="btn btn-sm" data-act="restore" data-index="${i}">${UI.esc(t('settings.restore'))}</button></td>
            </tr>`,
          )
          .join('')}</tbody></table></div>`;
  const last = text(held().last_backup_at);
  part('last-backup').textContent = last
    ? t('settings.last_backup', { d: Vantilo.fmt.datetime(last) })
    : t('settings.never_backup');
}

async function backupNow(): Promise<void> {
  const result = await api('backup:run');
  UI.toast(t('settings.backup_done'), 'success', {
    action: t('common.show'),
    onAction: () => api('system:showItem', result.file),
  });
  await Vantilo.reloadSettings();
  await loadBackup();
}

async function changeBackupFolder(): Promise<void> {
  const folder = await api('backup:chooseFolder');
  if (!folder) return;
  UI.toast(t('settings.backup_folder_now', { folder }), 'success');
  await Vantilo.reloadSettings();
  await loadBackup();
}

// The main process words the warning itself.
async function restore(file: string | null): Promise<void> {
  await api('backup:restore', file);
}

// ---- System

function drawInfo(info: SystemInfo): void {
  const pairs: Array<[string, unknown]> = [
    ['settings.version', info.version],
    ['settings.db_file', info.dbPath],
    ['settings.data_folder', info.userData],
    ['settings.platform', info.platform],
  ];
  part('system-info').innerHTML = pairs
    .map(([key, value]) => `<div class="set-info-row"><dt>${UI.esc(t(key))}</dt><dd>${UI.esc(text(value))}</dd></div>`)
    .join('');
  (part('screenshot-folder') as HTMLInputElement).value = text(info.screenshotFolder);
  (part('assistant-url') as HTMLInputElement).value = text(held().assistant_url);
}

function drawDemo(status: DemoStatus | null): void {
  const hasData = status?.has_data === true;
  part('demo-state').textContent =
    status === null
      ? ''
      : status.is_demo
        ? // the path isolated, so that right-to-left text around it keeps its slashes in place
          t('demo.state_demo', { f: `\u2068${status.folder}\u2069` })
        : hasData
          ? t('demo.state_data')
          : t('demo.state_empty');
  (part('demo-load') as HTMLButtonElement).disabled = status === null || hasData;
  (part('demo-folder') as HTMLButtonElement).disabled = status === null || !status.is_demo;
}

function tableText(name: string): string {
  const key = 'audit_tables.' + name;
  const found = t(key);
  return found === key ? name : found;
}

function drawAudit(entries: AuditEntry[]): void {
  part('audit').innerHTML =
    entries.length === 0
      ? UI.empty('inbox', t('settings.audit_empty'))
      : `<div class="table-wrap"><table class="table set-audit-table">
        <thead><tr><th>${UI.esc(t('common.date'))}</th><th>${UI.esc(t('settings.audit_area'))}</th><th>${UI.esc(t('settings.audit_action'))}</th></tr></thead>
        <tbody>${entries
          .map(
            (e) => `<tr>
              <td>${UI.esc(Vantilo.fmt.datetime(e.created_at))}</td>
              <td>${UI.esc(`${tableText(e.table_name)} #${e.record_id ?? ''}`)}</td>
              <td>${UI.esc(t('audit_actions.' + e.action))}</td>
            </tr>`,
          )
          .join('')}</tbody></table></div>`;
}

async function loadSystem(): Promise<void> {
  const host = root;
  const stillHere = () => root !== null && root === host;
  // The three cards come from different services: one that fails leaves the others drawn.
  const jobs = [
    api('system:info').then((info) => stillHere() && drawInfo(info)),
    api('demo:status').then(
      (status) => stillHere() && drawDemo(status),
      () => stillHere() && drawDemo(null),
    ),
    api('audit:list', { limit: 60 }).then((entries) => stillHere() && drawAudit(Array.isArray(entries) ? entries : [])),
  ];
  const results = await Promise.allSettled(jobs);
  if (!stillHere()) return;
  for (const result of results) if (result.status === 'rejected') fail(result.reason);
}

async function changeScreenshotFolder(): Promise<void> {
  const folder = await api('system:chooseFolder', t('settings.screenshot_folder'));
  if (!folder) return;
  await api('settings:save', { screenshot_folder: folder });
  await Vantilo.reloadSettings();
  await loadSystem();
}

// The main process asks the user natively before questions may go to a new address.
async function saveAssistantAddress(): Promise<void> {
  const address = (part('assistant-url') as HTMLInputElement).value;
  const stored = await api('assistant:setAddress', address);
  if (stored === null) return;
  await Vantilo.reloadSettings();
  (part('assistant-url') as HTMLInputElement).value = text(held().assistant_url);
  UI.toast(t('common.saved'), 'success');
}

async function loadDemo(): Promise<void> {
  const host = root;
  const loaded = await Vantilo.demo.load();
  if (loaded === true && root !== null && root === host) await loadSystem();
}

// ---- Welcome card

async function finishSetup(): Promise<void> {
  await api('settings:save', { first_run: false });
  await Vantilo.reloadSettings();
  if (root) part('welcome').hidden = true;
  UI.toast(t('settings.setup_done'), 'success');
  Vantilo.go('dashboard');
}

// ---- Events

const ACTIONS: Record<string, (button: HTMLElement) => Promise<unknown> | void> = {
  ...localActions,
  save: (button) => save(button.dataset.section ?? ''),
  'welcome-done': () => finishSetup(),
  'demo-load': () => loadDemo(),
  'demo-folder': () => api('demo:openFolder'),
  'demo-reset': () => Vantilo.demo.reset(),
  'backup-now': () => backupNow(),
  'backup-folder': () => changeBackupFolder(),
  'restore-other': () => restore(null),
  restore: (button) => {
    const entry = backups[Number(button.dataset.index)];
    return entry ? restore(entry.file) : undefined;
  },
  'screenshot-folder': () => changeScreenshotFolder(),
  'assistant-url': () => saveAssistantAddress(),
};

const busy = new WeakSet<HTMLElement>();

async function onClick(event: Event): Promise<void> {
  const button = actionOf(event, root);
  if (!button || busy.has(button)) return;
  if (button instanceof HTMLButtonElement && button.disabled) return;
  const action = ACTIONS[button.dataset.act ?? ''];
  if (!action) return;
  busy.add(button);
  try {
    await action(button);
  } catch (err) {
    fail(err);
  } finally {
    busy.delete(button);
  }
}

function onInput(event: Event): void {
  const target = event.target as HTMLElement;
  if (target.closest('[data-role="currency-search"]')) {
    drawCurrencies();
    drawPreviews();
  } else if (target.closest('[data-role="net-form"]')) {
    drawPreviews();
  } else {
    const row = target.closest<HTMLElement>('tr[data-goal]');
    if (row) paintScale(row);
  }
}

function onChange(event: Event): void {
  const target = event.target as HTMLElement;
  if (target instanceof HTMLSelectElement && target.name === 'theme') void changeTheme(target.value);
  else if (target.matches('[data-role="currency-list"]')) {
    chosenCurrency = (target as HTMLSelectElement).value;
    drawPreviews();
  } else if (target.matches('[data-role="locale"]') || target.closest('[data-role="net-form"]')) drawPreviews();
}

async function opened(id: string): Promise<void> {
  try {
    const host = root;
    if (id === 'local' && host) await loadLocal(part('local'), () => root !== null && root === host);
    else if (id === 'backup') await loadBackup();
    else if (id === 'system') await loadSystem();
  } catch (err) {
    fail(err);
  }
}

Vantilo.views.settings = {
  mount(container: HTMLElement, context: ViewContext) {
    root = container;
    const param = context.params[0] ?? '';
    part('welcome').hidden = !(param === 'welcome' || held().first_run === true);
    tabs = UI.tabs(container, (id) => void opened(id));
    fillGeneral();
    fillMarket();
    drawGoals();
    // the scales' labels are measured once the tab has a size, and again whenever it changes
    scales = new ResizeObserver(() => {
      for (const row of part('goals').querySelectorAll<HTMLElement>('tr[data-goal]')) paintScale(row);
    });
    scales.observe(part('goals'));
    fillCosting();
    container.addEventListener('click', (event) => void onClick(event));
    container.addEventListener('input', onInput);
    container.addEventListener('change', onChange);
    tabs?.set(TABS.includes(param) ? param : 'general');
  },
  unmount() {
    scales?.disconnect();
    scales = null;
    root = null;
    tabs = undefined;
    backups = [];
    forgetLocal();
  },
};
