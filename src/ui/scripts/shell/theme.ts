// The light and dark themes of the page: one attribute on the root element that every colour follows.
import type { VantiloNamespace } from '../types';

export function applyThemeTo(ns: VantiloNamespace, theme: string): void {
  const name = theme === 'dark' ? 'dark' : 'light';
  document.documentElement.dataset.theme = name;
  const button = document.getElementById('btn-theme');
  if (button) {
    button.innerHTML = globalThis.Icons ? Icons.svg(name === 'dark' ? 'sun' : 'moon', 18) : '';
    button.title = String(ns.t(name === 'dark' ? 'top.light_mode' : 'top.dark_mode'));
  }
  window.dispatchEvent(new CustomEvent('vantilo:theme', { detail: name }));
}
