// What the configuration screen's tabs share: the mounted screen, its named parts and the held settings.
import type { SettingsMap } from '../types';

let root: HTMLElement | null = null;

export function attach(container: HTMLElement | null): void {
  root = container;
}

/** The mounted screen, or null once it has gone. */
export function screenRoot(): HTMLElement | null {
  return root;
}

/** Tells, after a wait, whether the screen that asked is still the one on the page. */
export function stillOn(): () => boolean {
  const host = root;
  return () => root !== null && root === host;
}

export const held = (): SettingsMap => Vantilo.state.settings;

export function part(role: string): HTMLElement {
  const el = root?.querySelector<HTMLElement>(`[data-role="${role}"]`);
  if (!el) throw new Error('missing part: ' + role);
  return el;
}

export function panel(id: string): HTMLElement {
  const el = root?.querySelector<HTMLElement>(`[data-panel="${id}"]`);
  if (!el) throw new Error('missing panel: ' + id);
  return el;
}

export function fail(err: unknown): void {
  UI.toast(err instanceof Error ? err.message : String(err), 'error');
}

export function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

export type Actions = Record<string, (button: HTMLElement) => Promise<unknown> | void>;
