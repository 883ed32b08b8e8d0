// The Save button of each tab of the configuration screen: the tab's fields are sent as they are, and a
// changed appearance reloads the page in it.
import { call as api, t } from '../screen/api';
import { backupValues } from './backup';
import { costingValues } from './costing';
import { generalValues } from './general';
import { drawGoals, goalValues } from './goals';
import { marketValues } from './market';
import { fail, screenRoot } from './parts';

const SECTIONS: Record<string, () => Record<string, unknown>> = {
  general: generalValues,
  market: marketValues,
  goals: goalValues,
  costing: costingValues,
  backup: backupValues,
};

function collect(section: string): Record<string, unknown> {
  const values = Object.hasOwn(SECTIONS, section) ? SECTIONS[section] : null;
  if (!values) throw new Error('unknown section: ' + section);
  return values();
}

export async function save(section: string): Promise<void> {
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
  // the targets' fields show the currency's sign
  if (section === 'market' && screenRoot()) drawGoals();
}
