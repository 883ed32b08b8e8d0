// The assistant's address, as the user types it on the System tab. Questions typed in the help panel go to
// it, so it is stored only once the user has said yes to a native box that names the host, in the main
// process's own words; emptying it needs no question.
import * as AssistantService from '../AssistantService';
import * as SettingsService from '../SettingsService';
import { E } from '../errors';
import { t } from '../i18n';
import type { Platform } from './platform';

/** The stored address, or null when the user declined the box. */
export async function setAssistantAddress(platform: Platform, value: unknown): Promise<string | null> {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) {
    SettingsService.set(AssistantService.SETTING_KEY, '');
    return '';
  }
  const base = AssistantService.baseAddress(value);
  if (!base) throw E('assistant_address_invalid');
  const text = (value as string).trim();
  if (SettingsService.get(AssistantService.SETTING_KEY, '') === text) return text;
  const yes = await platform.dialogs.confirm({
    title: t('native.assistant_title'),
    message: t('native.assistant_msg', { host: base.host }),
    detail: t('native.assistant_detail'),
    ok: t('native.assistant_ok'),
    cancel: t('native.cancel'),
  });
  if (!yes) return null;
  SettingsService.set(AssistantService.SETTING_KEY, text);
  return text;
}
