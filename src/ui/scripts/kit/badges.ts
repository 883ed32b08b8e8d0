// Small pills, traffic-light pills and the empty-state block.
import { textOf } from './esc';
import { html, type SafeHtml } from './markup';
import { icon } from './shell';

/**
 * A kind outside this set never reaches the class name: badge falls back to neutral.
 */
const KINDS = new Set(['neutral', 'success', 'warning', 'danger', 'info']);
const TRAFFIC: Record<string, string> = { green: 'success', yellow: 'warning', red: 'danger' };

export function badge(text: unknown, kind = 'neutral'): SafeHtml {
  const k = KINDS.has(kind) ? kind : 'neutral';
  return html`<span class="badge badge-${k}">${textOf(text)}</span>`;
}

/**
 * The own-property check matters because inherited names such as "toString" would otherwise be
 * found on the plain object and returned as a kind. Anything that is not a known colour gives
 * neutral.
 */
export function trafficKind(traffic: unknown): string {
  return typeof traffic === 'string' && Object.hasOwn(TRAFFIC, traffic) ? TRAFFIC[traffic] : 'neutral';
}

export function trafficBadge(traffic: unknown, text: unknown): SafeHtml {
  return html`<span class="badge badge-${trafficKind(traffic)} badge-dot"><span class="dot"></span>${textOf(text)}</span>`;
}

export function empty(iconName: string, title: unknown, text?: unknown, action?: SafeHtml): SafeHtml {
  // Only null, undefined and the empty string leave the paragraph out; a 0 or false still gets
  // one.
  const para = text === null || text === undefined || text === '' ? null : html`<p>${textOf(text)}</p>`;
  return html`<div class="empty-state"><div class="empty-icon">${icon(iconName, 40)}</div><h3>${textOf(title)}</h3>${para}${action}</div>`;
}
