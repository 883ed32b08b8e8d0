// A module that a few channels need and the start-up does not: loaded once, at the first request that
// asks for it (the bundler keeps it out of the chunk that loads at start-up).

/** `load` run at the first call only; every call gets the same module. A load that failed is tried
 *  again at the next call. */
export function firstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load().catch((err: unknown) => {
      loading = null;
      throw err;
    });
    return loading;
  };
}
