// The sidebar's navigation list, drawn from NAV.
import type { VantiloNamespace } from '../types';
import { esc } from '../kit/esc';
import { NAV } from './nav';

export function buildSidebar(ns: VantiloNamespace, nav: HTMLElement): void {
  nav.innerHTML = NAV.map((entry) => {
    if ('section' in entry) return `<div class="nav-section">${esc(ns.t(entry.section))}</div>`;
    const label = String(ns.t('nav.' + entry.id));
    return (
      `<a class="nav-link" href="#/${esc(entry.id)}" data-view="${esc(entry.id)}" title="${esc(label)}">` +
      `${globalThis.Icons ? Icons.svg(entry.icon, 19) : ''}<span class="nav-label">${esc(label)}</span></a>`
    );
  }).join('');
}

export function markActive(id: string): void {
  for (const link of document.querySelectorAll<HTMLElement>('#nav [data-view]')) {
    const on = link.dataset.view === id;
    link.classList.toggle('active', on);
    if (on) link.setAttribute('aria-current', 'page');
    else link.removeAttribute('aria-current');
  }
}
