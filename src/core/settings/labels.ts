// The names of settings as the configuration screen shows them, for messages about their values; each is
// read in the language of the message.
import { textRef, type TextRef } from '../i18n';

/** A goal prefix ("food") by the name of its row on the goals tab. */
export function goalLabel(goal: string): TextRef {
  return textRef('goals.' + goal);
}

/** A setting key by the label of its field ("settings.tax_pct"; a goal limit by its row and column). */
export function settingLabel(key: string): TextRef {
  const limit = /^([a-z]+)_(green|yellow)_max$/.exec(key);
  if (limit) return textRef('goals.' + limit[1], limit[2] === 'green' ? 'settings.green_max' : 'settings.yellow_max');
  return textRef('settings.' + key);
}
