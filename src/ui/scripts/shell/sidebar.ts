// The sidebar's navigation list, drawn from NAV.
import type { VantiloNamespace } from '../types';
import { html, setHtml } from '../kit/markup';
import { icon } from '../kit/shell';
import { NAV } from './nav';

/**
 * Replaces the whole content of the list, so any active mark is lost and markActive has to run
 * again after a rebuild.
 */
export function buildSidebar(ns: VantiloNamespace, nav: HTMLElement): void {
  const entries = NAV.map((entry) => {
    if ('section' in entry) return html`<div class="nav-section">${ns.t(entry.section)}</div>`;
    const label = String(ns.t('nav.' + entry.id));
    return html`<a class="nav-link" href="#/${entry.id}" data-view="${entry.id}" title="${label}">${icon(entry.icon, 19)}<span class="nav-label">${label}</span></a>`;
  });
  // The array of fragments is passed through html so that their markup is joined, not escaped as
  // text.
  setHtml(nav, html`${entries}`);
}

/**
 * Headings have no data-view and are left out. The other links are cleared in the same pass.
 */
export function markActive(id: string): void {
  for (const link of document.querySelectorAll<HTMLElement>('#nav [data-view]')) {
    const on = link.dataset.view === id;
    link.classList.toggle('active', on);
    if (on) link.setAttribute('aria-current', 'page');
    else link.removeAttribute('aria-current');
  }
}
