// The stop button of a file being read: shown once the read has taken a second, hidden when it ends. The
// read runs in a thread of the main process, which the button ends.

export const OFFER_AFTER_MS = 1000;

/** Shows `button` after a second; the returned function hides it again (call it when the read ends). */
export function offerStop(button: HTMLElement | null | undefined): () => void {
  if (!button) return () => {};
  const timer = setTimeout(() => {
    button.hidden = false;
  }, OFFER_AFTER_MS);
  return () => {
    clearTimeout(timer);
    button.hidden = true;
  };
}

/** The read ended because the user stopped it: nothing to report. */
export function wasStopped(err: unknown): boolean {
  return !!err && typeof err === 'object' && (err as { code?: unknown }).code === 'file_read_cancelled';
}
