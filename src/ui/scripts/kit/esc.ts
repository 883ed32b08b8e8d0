// Text made safe for markup: every text a screen or the kit writes into the page passes through `esc`.
const SPECIAL = /[&<>"']/g;
const ENTITY: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** The text a value is written as: null and undefined as nothing, anything else as its string. */
export function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

export function esc(value: unknown): string {
  return textOf(value).replace(SPECIAL, (c) => ENTITY[c]);
}
