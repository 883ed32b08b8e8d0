// Dialogs on a backdrop, and the yes-or-no question built on them. Every open dialog is kept in a list
// so that a change of screen can close them all at once.
import type { ConfirmOptions, ModalButton, ModalController, ModalOptions } from '../types';
import { destroyWithin } from './charts';
import { textOf } from './esc';
import { html, type SafeHtml, setHtml } from './markup';
import { icon, messageOf, translateWithin, tr } from './shell';
import { toast } from './toast';

/**
 * Milliseconds a closed dialog stays in the page, marked `modal-out`, before its backdrop is
 * removed.
 */
export const MODAL_FADE_MS = 150;
const SIZES = new Set(['sm', 'md', 'lg', 'xl']);
const FIELDS = 'input, select, textarea';

interface OpenDialog {
  backdrop: HTMLElement;
  finish(immediate: boolean): void;
}

/**
 * Filled by `modal` and emptied by `leave`; a dialog that is still fading out is no longer in it.
 */
const open: OpenDialog[] = [];

/**
 * Gives null when no field can take the focus; the caller then leaves the focus where it is.
 */
function firstField(root: HTMLElement): HTMLElement | null {
  for (const el of root.querySelectorAll<HTMLElement>(FIELDS)) {
    if (el instanceof HTMLInputElement && (el.type === 'hidden' || el.disabled)) continue;
    if ((el instanceof HTMLSelectElement || el instanceof HTMLTextAreaElement) && el.disabled) continue;
    return el;
  }
  return null;
}

/**
 * The index written here leads a click back to its entry in `buttons`, so that list must keep its
 * order while the dialog is open.
 */
function buttonMarkup(button: ModalButton, index: number): SafeHtml {
  const cls = button.cls && button.cls.trim() !== '' ? button.cls : 'btn';
  const glyph = button.icon ? icon(button.icon, 16) : null;
  return html`<button type="button" class="${cls}" data-modal-button="${index}">${glyph}<span>${button.label}</span></button>`;
}

export function modal(options: ModalOptions): ModalController {
  const size = options.size && SIZES.has(options.size) ? options.size : 'md';
  // Leaving the buttons out gives a single Close button, while an empty list gives no foot at all,
  // which is why `foot` may be null below.
  const buttons: ModalButton[] = options.buttons ?? [{ label: tr('common.close') }];
  const backdrop = document.createElement('div');
  backdrop.className = 'modal-backdrop';
  setHtml(
    backdrop,
    html`<div class="modal modal-${size}" role="dialog" aria-modal="true">
    <div class="modal-head"><h3 class="modal-title">${options.title ?? ''}</h3>
      <button type="button" class="modal-x" data-i18n-title="common.close" aria-label="${tr('common.close')}" data-icon="x"></button></div>
    <div class="modal-body">${options.body}</div>
    ${buttons.length > 0 ? html`<div class="modal-foot">${buttons.map(buttonMarkup)}</div>` : ''}
  </div>`,
  );
  const el = backdrop.querySelector<HTMLElement>('.modal')!;
  const body = backdrop.querySelector<HTMLElement>('.modal-body')!;
  const foot = backdrop.querySelector<HTMLElement>('.modal-foot');

  let removed = false;
  // `persistent` blocks only Escape; the cross and the buttons still close the dialog.
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && !options.persistent) controller.close();
  };
  const leave = (immediate: boolean) => {
    document.removeEventListener('keydown', onKey);
    const at = open.indexOf(entry);
    // When the entry is already gone `at` is -1, and `splice(-1, 1)` would take out another
    // dialog, the last in the list.
    if (at >= 0) open.splice(at, 1);
    // A dialog can be told to close again while it fades; the charts and the backdrop are dealt
    // with on the first call only.
    if (removed) return;
    removed = true;
    destroyWithin(el);
    if (immediate) {
      backdrop.remove();
    } else {
      backdrop.classList.add('modal-out');
      setTimeout(() => backdrop.remove(), MODAL_FADE_MS);
    }
  };
  const entry: OpenDialog = {
    backdrop,
    // Leaves first, so the close action already finds this dialog out of the list and can open
    // another one.
    finish(immediate) {
      leave(immediate);
      runOnClose();
    },
  };
  // An error in the close action is logged and goes no further, so `closeAllModals` can go on to
  // the next dialog.
  const runOnClose = () => {
    try {
      options.onClose?.();
    } catch (err) {
      console.error(err);
    }
  };
  const controller: ModalController = {
    el,
    body,
    close() {
      entry.finish(false);
    },
    // Reaches the foot's buttons only; the cross in the head stays usable while an action runs.
    setBusy(busy: boolean) {
      foot?.querySelectorAll<HTMLButtonElement>('button').forEach((b) => (b.disabled = busy));
    },
  };

  backdrop.querySelector('.modal-x')!.addEventListener('click', () => controller.close());
  foot?.addEventListener('click', async (event) => {
    // The click may land on the icon or the label, so the button is looked up from there.
    const target = (event.target as Element).closest<HTMLButtonElement>('[data-modal-button]');
    if (!target || target.disabled) return;
    const button = buttons[Number(target.dataset.modalButton)];
    if (!button) return;
    if (!button.onClick) {
      controller.close();
      return;
    }
    // Set before the action starts, so a second click cannot run it again while it is pending.
    controller.setBusy(true);
    try {
      const result = await button.onClick(controller);
      // Only an exact false keeps the dialog open; an action that returns nothing closes it. A
      // failure skips this line, so the dialog stays with its fields as they were.
      if (result !== false) controller.close();
    } catch (err) {
      toast(messageOf(err), 'error');
    } finally {
      controller.setBusy(false);
    }
  });

  document.body.append(backdrop);
  open.push(entry);
  document.addEventListener('keydown', onKey);
  translateWithin(backdrop);
  // Runs once the dialog is in the page and in the list. If it fails the error is logged, and the
  // caller still gets a controller.
  try {
    options.onOpen?.(controller);
  } catch (err) {
    console.error(err);
  }
  if (options.autofocus !== false) {
    setTimeout(() => {
      // A field the user has already gone to keeps the focus.
      const active = document.activeElement;
      // The dialog may have been closed during the delay. Focus on a button inside it does not
      // count as a field, so it moves on to the first field.
      if (removed || (active instanceof HTMLElement && el.contains(active) && active.matches(FIELDS))) return;
      firstField(el)?.focus();
    }, 50);
  }
  return controller;
}

/** Closes every open dialog at once: each leaves the page, stops answering keys and runs its close action. */
export function closeAllModals(): void {
  // Goes through a copy because `finish` takes entries out of `open`: with two dialogs, removing
  // the first would move the second to index 0 and the loop would miss it.
  for (const entry of [...open]) entry.finish(true);
}

export function openCount(): number {
  return open.length;
}

/**
 * Answers through the close action, so every way out settles the promise: the accept button gives
 * true; Cancel, the cross, Escape and `closeAllModals` give false.
 */
export function confirm(message: unknown, opts: ConfirmOptions = {}): Promise<boolean> {
  return new Promise((resolve) => {
    let confirmed = false;
    let answered = false;
    modal({
      title: opts.title ?? tr('common.confirm'),
      body: html`<p class="confirm-text">${textOf(message)}</p>`,
      size: 'sm',
      autofocus: false,
      buttons: [
        { label: opts.cancelLabel ?? tr('common.cancel'), cls: 'btn' },
        {
          label: opts.okLabel ?? tr('common.accept'),
          cls: opts.danger ? 'btn btn-danger' : 'btn btn-primary',
          // Returns nothing, so `modal` closes the dialog next, and its close action resolves with
          // the flag set here.
          onClick: () => {
            confirmed = true;
          },
        },
      ],
      onClose: () => {
        if (answered) return;
        answered = true;
        resolve(confirmed);
      },
    });
  });
}
