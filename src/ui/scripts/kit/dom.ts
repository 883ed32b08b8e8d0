// Small element helpers of the kit.

export function debounce<A extends unknown[]>(fn: (...args: A) => void, ms = 250): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return (...args: A) => {
    // Each call cancels the pending one, so fn runs once, ms after the last call, with that call's
    // arguments.
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      fn(...args);
    }, ms);
  };
}

export function $(selector: string, root?: ParentNode | null): HTMLElement | null {
  return (root ?? document).querySelector<HTMLElement>(selector);
}

export function $$(selector: string, root?: ParentNode | null): HTMLElement[] {
  // Copied into a real array, so callers can map and filter it.
  return [...(root ?? document).querySelectorAll<HTMLElement>(selector)];
}
