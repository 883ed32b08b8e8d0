// The System tab of the configuration screen: the installation's facts and folders, the assistant's
// address, the demonstration data and the latest changes made to the data.
import type { Reply, Row } from '../../../bridge/api';
import { html, setHtml } from '../kit/markup';
import { call as api, t } from '../screen/api';
import { type Actions, fail, held, part, stillOn, text } from './parts';

type AuditEntry = Row<'audit:list'>;
type SystemInfo = Reply<'system:info'>;
type DemoStatus = Reply<'demo:status'>;

function drawInfo(info: SystemInfo): void {
  const pairs: Array<[string, unknown]> = [
    ['settings.version', info.version],
    ['settings.db_file', info.dbPath],
    ['settings.data_folder', info.userData],
    ['settings.platform', info.platform],
  ];
  setHtml(
    part('system-info'),
    html`${pairs.map(([key, value]) => html`<div class="set-info-row"><dt>${t(key)}</dt><dd>${text(value)}</dd></div>`)}`,
  );
  (part('screenshot-folder') as HTMLInputElement).value = text(info.screenshotFolder);
  (part('assistant-url') as HTMLInputElement).value = text(held().assistant_url);
}

function drawDemo(status: DemoStatus | null): void {
  const hasData = status?.has_data === true;
  if (status?.is_demo) {
    // the path on a line of its own, isolated and left to right, so that a right-to-left page neither
    // splits it around its text nor moves its slashes
    const mark = '\u2063';
    const [before, after = ''] = t('demo.state_demo', { f: mark }).split(mark);
    setHtml(
      part('demo-state'),
      html`${before}<bdi class="set-path" dir="ltr">\u2068${status.folder}\u2069</bdi>${after}`,
    );
  } else {
    part('demo-state').textContent = status === null ? '' : hasData ? t('demo.state_data') : t('demo.state_empty');
  }
  (part('demo-load') as HTMLButtonElement).disabled = status === null || hasData;
  (part('demo-folder') as HTMLButtonElement).disabled = status === null || !status.is_demo;
}

function tableText(name: string): string {
  const key = 'audit_tables.' + name;
  const found = t(key);
  return found === key ? name : found;
}

/** What an entry did, in words: a change with nothing before it created the record, and an import of
 *  the ingredients' catalogue is no sales import. */
function actionText(e: AuditEntry): string {
  if (e.action === 'update' && (e.old_data === null || e.old_data === undefined)) return t('audit_actions.create');
  if (e.action === 'import' && e.table_name === 'product_import_batches') return t('audit_actions.catalog_import');
  return t('audit_actions.' + e.action);
}

function drawAudit(entries: AuditEntry[]): void {
  setHtml(
    part('audit'),
    entries.length === 0
      ? UI.empty('inbox', t('settings.audit_empty'))
      : html`<div class="table-wrap"><table class="table set-audit-table">
        <thead><tr><th>${t('common.date')}</th><th>${t('settings.audit_area')}</th><th>${t('settings.audit_action')}</th></tr></thead>
        <tbody>${entries.map(
          (e) => html`<tr>
              <td><bdi>${Vantilo.fmt.datetime(e.created_at)}</bdi></td>
              <td>${tableText(e.table_name)} #${e.record_id ?? ''}</td>
              <td>${actionText(e)}</td>
            </tr>`,
        )}</tbody></table></div>`,
  );
}

export async function loadSystem(): Promise<void> {
  const stillHere = stillOn();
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
  const current = stillOn();
  const loaded = await Vantilo.demo.load();
  if (loaded === true && current()) await loadSystem();
}

/** The tab's buttons (the welcome card's demonstration button among them), for the screen's one click
 *  handler. */
export const systemActions: Actions = {
  'demo-load': () => loadDemo(),
  'demo-folder': () => api('demo:openFolder'),
  'demo-reset': () => Vantilo.demo.reset(),
  'screenshot-folder': () => changeScreenshotFolder(),
  'assistant-url': () => saveAssistantAddress(),
};
