// Tab bars: buttons with data-tab in the first [data-tabs] element, panels with data-panel.
import type { TabsHandle } from '../types';

/**
 * Clicks and the returned handle share set, so onChange also runs for a tab chosen by code or
 * chosen again. Nothing is selected here at the start: the caller makes the first set.
 */
export function tabs(root: ParentNode, onChange?: (id: string) => void): TabsHandle | undefined {
  const bar = root.querySelector<HTMLElement>('[data-tabs]');
  if (!bar) return undefined;
  const set = (id: string) => {
    for (const button of bar.querySelectorAll<HTMLElement>('[data-tab]')) {
      const on = button.dataset.tab === id;
      button.classList.toggle('active', on);
      button.setAttribute('aria-selected', String(on));
    }
    // Panels are looked up in the whole root, not in the bar; an id that matches no panel hides
    // them all.
    for (const panel of root.querySelectorAll<HTMLElement>('[data-panel]')) panel.hidden = panel.dataset.panel !== id;
    onChange?.(id);
  };
  bar.addEventListener('click', (event) => {
    const button = (event.target as Element).closest<HTMLElement>('[data-tab]');
    if (button && bar.contains(button)) set(button.dataset.tab ?? '');
  });
  return { set };
}
