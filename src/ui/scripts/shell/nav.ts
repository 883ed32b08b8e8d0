// The sidebar's entries, in order: the thirteen screens and the three group headings.

export type NavEntry = { id: string; icon: string } | { section: string };

/**
 * The array order is the order drawn. An id also names the screen's style, page and script files,
 * its "nav." translation key and its place in ns.views, so renaming one means changing them all.
 */
export const NAV: readonly NavEntry[] = Object.freeze([
  { id: 'dashboard', icon: 'dashboard' },
  { id: 'import', icon: 'upload' },
  { section: 'nav.sec_backoffice' },
  { id: 'products', icon: 'box' },
  { id: 'recipes', icon: 'recipe' },
  { id: 'purchases', icon: 'truck' },
  { id: 'inventory', icon: 'clipboard' },
  { id: 'production', icon: 'flame' },
  { id: 'staff', icon: 'users' },
  { section: 'nav.sec_intelligence' },
  { id: 'analysis', icon: 'analysis' },
  { id: 'pnl', icon: 'coins' },
  { id: 'reports', icon: 'report' },
  { id: 'checkup', icon: 'checkup' },
  { section: 'nav.sec_system' },
  { id: 'settings', icon: 'settings' },
]);

/**
 * Headings carry no id and drop out, leaving 13 of the 16 entries.
 */
export const SCREENS: readonly string[] = Object.freeze(NAV.flatMap((entry) => ('id' in entry ? [entry.id] : [])));

export function isScreen(id: string): boolean {
  return SCREENS.includes(id);
}
