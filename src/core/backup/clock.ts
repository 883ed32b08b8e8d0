// The clock that names backups and judges when one is due; fixed by tests.

export let clock: () => Date = () => new Date();

/** Tests only: a fixed clock (none restores the real one). */
export function _setClock(now: (() => Date) | null): void {
  clock = now ?? (() => new Date());
}
