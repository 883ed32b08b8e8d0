// The channel names the screens may send: a known prefix, ":" and an action of letters only. Both sides
// load this one list: the page's bridge checks a name before sending it, the main process checks it
// again on arrival and refuses to register a name outside it.

export const CHANNEL_PREFIXES = [
  'settings',
  'outlets',
  'shifts',
  'products',
  'suppliers',
  'purchases',
  'recipes',
  'inventory',
  'waste',
  'backup',
  'audit',
  'system',
  'import',
  'analytics',
  'staff',
  'alerts',
  'checkup',
  'reports',
  'ocr',
  'production',
  'forecast',
  'demo',
  'catalog',
  'calendar',
  'pnl',
  'expenses',
  'assistant',
] as const;

export type ChannelPrefix = (typeof CHANNEL_PREFIXES)[number];

const ALLOWED = new RegExp(`^(?:${CHANNEL_PREFIXES.join('|')}):[A-Za-z]+$`);

export function isAllowedChannel(name: unknown): boolean {
  return typeof name === 'string' && ALLOWED.test(name);
}
