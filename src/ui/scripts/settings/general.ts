// The General tab of the configuration screen: the business name and the appearance, which applies and
// is kept as soon as it is chosen.
import { call as api } from '../screen/api';
import { fail, held, panel, text } from './parts';

export function fillGeneral(): void {
  const s = held();
  UI.fillForm(panel('general'), { business_name: text(s.business_name), theme: s.theme === 'dark' ? 'dark' : 'light' });
}

export function generalValues(): Record<string, unknown> {
  return UI.formData(panel('general'));
}

export async function changeTheme(theme: string): Promise<void> {
  Vantilo.applyTheme(theme);
  held().theme = theme;
  try {
    await api('settings:save', { theme });
    await api('system:setTheme', theme);
  } catch (err) {
    fail(err);
  }
}
