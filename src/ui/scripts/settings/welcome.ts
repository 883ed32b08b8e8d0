// The welcome card above the configuration screen's tabs: shown on the first run or when asked for, and
// put away for good by its button.
import { call as api, t } from '../screen/api';
import { type Actions, held, part, screenRoot } from './parts';

/** Shows the card when the address asks for it or the setup has not been finished yet. */
export function showWelcome(param: string): void {
  part('welcome').hidden = !(param === 'welcome' || held().first_run === true);
}

async function finishSetup(): Promise<void> {
  await api('settings:save', { first_run: false });
  await Vantilo.reloadSettings();
  if (screenRoot()) part('welcome').hidden = true;
  UI.toast(t('settings.setup_done'), 'success');
  Vantilo.go('dashboard');
}

export const welcomeActions: Actions = {
  'welcome-done': () => finishSetup(),
};
