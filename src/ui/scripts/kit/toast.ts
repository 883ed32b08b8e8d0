// Notices: a column of short messages at the bottom corner on the inline-end side, newest at the bottom.
import type { ToastOptions } from '../types';
import { html, setHtml } from './markup';
import { errorText, icon } from './shell';

/**
 * How long a notice stays in the page after toast-out is set, before it is removed.
 */
export const FADE_MS = 400;

/**
 * The keys are also the list of accepted kinds: toast shows a type not found here as info.
 */
const ICON: Record<string, string> = { success: 'check', error: 'alert', warning: 'alert', info: 'info' };

/**
 * Zero, negative and non-finite durations count as not given, so a notice cannot be set to stay
 * forever with Infinity.
 */
export function durationOf(type: string, duration?: number): number {
  if (typeof duration === 'number' && Number.isFinite(duration) && duration > 0) return duration;
  return type === 'error' ? 6000 : 3500;
}

/**
 * The column is created on first use and found again by its id afterwards.
 */
function area(): HTMLElement {
  let el = document.getElementById('toasts');
  if (!el) {
    el = document.createElement('div');
    el.id = 'toasts';
    el.className = 'toasts';
    el.setAttribute('aria-live', 'polite');
    document.body.append(el);
  }
  return el;
}

export function toast(message: unknown, type = 'info', opts: ToastOptions = {}): void {
  const text = errorText(message);
  // hasOwn keeps inherited names such as "toString" from passing as a kind.
  const kind = Object.hasOwn(ICON, type) ? type : 'info';
  const el = document.createElement('div');
  el.className = `toast toast-${kind}`;
  el.setAttribute('role', kind === 'error' ? 'alert' : 'status');
  setHtml(
    el,
    html`<span class="toast-icon">${icon(ICON[kind], 18)}</span><span class="toast-msg">${text}</span>${
      opts.action ? html`<button type="button" class="toast-action">${opts.action}</button>` : null
    }`,
  );
  const remove = () => el.remove();
  if (opts.action) {
    // The button exists whenever opts.action is set, because the markup above depends on the same
    // condition.
    el.querySelector('.toast-action')!.addEventListener('click', (event) => {
      event.stopPropagation();
      remove();
      try {
        const result = opts.onAction?.();
        // The try block catches only what onAction throws at once; a rejected promise needs its
        // own handler.
        if (result && typeof (result as Promise<unknown>).catch === 'function') {
          (result as Promise<unknown>).catch((err) => console.error(err));
        }
      } catch (err) {
        console.error(err);
      }
    });
  }
  area().append(el);
  const shown = durationOf(type, opts.duration);
  // An error without a duration starts to fade at 6000 ms and is removed at 6400 ms. Both timers
  // still run after an action click, where removing the element again does nothing.
  setTimeout(() => el.classList.add('toast-out'), shown);
  setTimeout(remove, shown + FADE_MS);
}
