// Small pills, traffic-light pills and the empty-state block.
import { esc } from './esc';
import { icon } from './shell';

const KINDS = new Set(['neutral', 'success', 'warning', 'danger', 'info']);
const TRAFFIC: Record<string, string> = { green: 'success', yellow: 'warning', red: 'danger' };

export function badge(text: unknown, kind = 'neutral'): string {
  const k = KINDS.has(kind) ? kind : 'neutral';
  return `<span class="badge badge-${k}">${esc(text)}</span>`;
}

export function trafficKind(traffic: unknown): string {
  return typeof traffic === 'string' && Object.hasOwn(TRAFFIC, traffic) ? TRAFFIC[traffic] : 'neutral';
}

export function trafficBadge(traffic: unknown, text: unknown): string {
  return `<span class="badge badge-${trafficKind(traffic)} badge-dot"><span class="dot"></span>${esc(text)}</span>`;
}

export function empty(iconName: string, title: unknown, text?: unknown, actionHtml = ''): string {
  const para = text === null || text === undefined || text === '' ? '' : `<p>${esc(text)}</p>`;
  return `<div class="empty-state"><div class="empty-icon">${icon(iconName, 40)}</div><h3>${esc(title)}</h3>${para}${actionHtml}</div>`;
}
