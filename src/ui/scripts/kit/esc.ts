// Text made safe for markup: every text a screen or the kit writes into the page passes through `esc`.
const SPECIAL = /[&<>"']/g;
const ENTITY: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function esc(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value).replace(SPECIAL, (c) => ENTITY[c]);
}
