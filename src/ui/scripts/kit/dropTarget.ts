// A place on a screen that takes a file dragged from the desktop.

export interface DropTargetOptions {
  /** The target listens until this aborts: the screen's mount signal. */
  signal: AbortSignal;
  /** Receives the first file of each drop. */
  onFile: (file: File) => void;
  /** Worn while a drag is over the target. */
  overClass?: string;
}

/** Makes `zone` accept a drag and hand on the file dropped; a drop without a file is ignored. */
export function dropTarget(zone: HTMLElement, { signal, onFile, overClass = 'is-over' }: DropTargetOptions): void {
  const over = (on: boolean) => zone.classList.toggle(overClass, on);
  // Cancelling dragenter and dragover is what lets the drop happen here (the window refuses it elsewhere).
  const accept = (event: Event) => {
    event.preventDefault();
    over(true);
  };
  zone.addEventListener('dragenter', accept, { signal });
  zone.addEventListener('dragover', accept, { signal });
  zone.addEventListener(
    'dragleave',
    (event) => {
      // leaving for one of the zone's own children is still over the zone
      if (!zone.contains(event.relatedTarget as Node | null)) over(false);
    },
    { signal },
  );
  zone.addEventListener(
    'drop',
    (event) => {
      event.preventDefault();
      over(false);
      const file = event.dataTransfer?.files?.[0];
      if (file) onFile(file);
    },
    { signal },
  );
}
