// The kit's way to the shell. The shell loads after the kit, so it is looked up only when a member runs.
import type { Params } from '../types';
import { EMPTY_HTML, type SafeHtml } from './markup';

/**
 * Falls back to the key itself when the shell is absent, has no t function, or returns something
 * other than a string, so callers get a string in each case.
 */
export function tr(key: string, params?: Params | null): string {
  const ns = globalThis.Vantilo;
  if (!ns || typeof ns.t !== 'function') return key;
  const text: unknown = ns.t(key, params);
  return typeof text === 'string' ? text : key;
}

/**
 * Without the shell's own errorText, null and undefined become an empty string and other values go
 * through String.
 */
export function errorText(message: unknown): string {
  const ns = globalThis.Vantilo;
  if (ns && typeof ns.errorText === 'function') return ns.errorText(message);
  return message === null || message === undefined ? '' : String(message);
}

/**
 * Errors are tried first, then objects that merely carry a message, such as { message: 'x' }; the
 * rest becomes text as it is.
 */
export function messageOf(err: unknown): string {
  if (err instanceof Error) return err.message;
  if (err && typeof err === 'object' && 'message' in err) return String((err as { message: unknown }).message);
  return String(err);
}

/**
 * Gives empty markup while the icon set is not loaded, so templates can embed the result without a
 * check.
 */
export function icon(name: string, size?: number): SafeHtml {
  return globalThis.Icons ? globalThis.Icons.svg(name, size) : EMPTY_HTML;
}

export function translateWithin(root: ParentNode): void {
  const ns = globalThis.Vantilo;
  if (ns && typeof ns.applyI18n === 'function') ns.applyI18n(root);
}
