// The channel names the page may send: a known prefix, ":" and an action of letters only.
// Plain data, so that the page's bridge can carry it without any module of the main process.

export const PREFIXES = [
  'settings', 'outlets', 'shifts', 'products', 'suppliers', 'purchases', 'recipes', 'inventory', 'waste',
  'backup', 'audit', 'system', 'import', 'analytics', 'staff', 'alerts', 'checkup', 'reports', 'ocr',
  'production', 'forecast', 'demo', 'catalog', 'calendar', 'pnl', 'expenses', 'assistant',
];

const PATTERN = new RegExp(`^(?:${PREFIXES.join('|')}):[A-Za-z]+$`);

export function allowed(name: unknown): boolean {
  return typeof name === 'string' && PATTERN.test(name);
}
