// The light and dark themes of the page: one attribute on the root element that every colour follows.
import type { VantiloNamespace } from '../types';
import { setHtml } from '../kit/markup';
import { icon } from '../kit/shell';

export function applyThemeTo(ns: VantiloNamespace, theme: string): void {
  const name = theme === 'dark' ? 'dark' : 'light';
  document.documentElement.dataset.theme = name;
  const button = document.getElementById('btn-theme');
  if (button) {
    const key = name === 'dark' ? 'top.light_mode' : 'top.dark_mode';
    setHtml(button, icon(name === 'dark' ? 'sun' : 'moon', 18));
    // the mark keeps a later translation of the whole page from giving back the other tooltip
    button.dataset.i18nTitle = key;
    button.title = String(ns.t(key));
  }
  window.dispatchEvent(new CustomEvent('vantilo:theme', { detail: name }));
}
