// The assistant's address: the setting that holds it, and the chat endpoint it gives.
import * as SettingsService from '../SettingsService';

export const SETTING_KEY = 'assistant_url';
export const CHAT_PATH = '/assistant/chat';

/** The address as the assistant's base when it is an HTTPS address without credentials, else null. */
export function baseAddress(raw: unknown): URL | null {
  if (typeof raw !== 'string' || raw.trim() === '' || raw.length > 2000) return null;
  let base: URL;
  try {
    base = new URL(raw.trim());
  } catch {
    return null;
  }
  if (base.protocol !== 'https:' || base.username || base.password || base.hostname === '') return null;
  return base;
}

/** The endpoint from the setting, or null when none is set or it is not an HTTPS address. */
export function endpoint(): URL | null {
  const base = baseAddress(SettingsService.get(SETTING_KEY, ''));
  return base ? new URL(CHAT_PATH, base) : null;
}
