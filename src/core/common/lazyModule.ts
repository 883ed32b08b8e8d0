// Packages that take long to load and that the first screen does not use are loaded when first used, not
// when the core loads. The load is synchronous, so the services that use them stay synchronous; an ES
// module package is loaded in the same build an `import` of it would load, and is the same instance.
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const load = createRequire(import.meta.url);

/** The package or built-in module `id`, loaded on the first call of the function returned. */
export function lazyModule<T>(id: string): () => T {
  let loaded: { value: T } | null = null;
  return () => {
    if (!loaded) {
      const url = import.meta.resolve(id);
      loaded = { value: load(url.startsWith('file:') ? fileURLToPath(url) : id) as T };
    }
    return loaded.value;
  };
}

/** An object of a lazily loaded package (a table of functions, such as its utilities) that loads the
 *  package only when one of its members is first read. */
export function lazyMember<T extends object>(member: () => T): T {
  return new Proxy({} as T, {
    get: (_, key) => Reflect.get(member(), key),
    has: (_, key) => Reflect.has(member(), key),
  });
}
