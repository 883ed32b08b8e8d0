// The texts of a translation catalogue: the value at a dotted key, and the filling of a text's
// placeholders ("{name}") with the values given.

export type Catalogue = Record<string, unknown>;
export type Params = Record<string, unknown>;

export const LANGS = ['es', 'en', 'it', 'fr', 'pt', 'ar'] as const;

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;
const FSI = '\u2068';
const PDI = '\u2069';

/** The value at a dotted key ("common.save"), or undefined when the catalogue has none. Only own members
 *  count: "constructor" names nothing. */
export function lookup(cat: Catalogue | null | undefined, key: string): unknown {
  let node: unknown = cat;
  for (const part of String(key).split('.')) {
    if (node === null || typeof node !== 'object' || !Object.hasOwn(node, part)) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return node;
}

/** Fills each placeholder that has an own value; a missing or null value leaves the placeholder as
 *  written. In right-to-left text (`isolate`) each value is isolated, so that a name with quotes or a
 *  Latin code keeps the order it was typed in. */
export function fill(
  text: string,
  params: Params,
  isolate = false,
  show: (name: string, value: unknown) => string = (_n, v) => String(v),
): string {
  return text.replace(PLACEHOLDER, (whole, name: string) => {
    const value = Object.hasOwn(params, name) ? params[name] : undefined;
    if (value === undefined || value === null) return whole;
    return isolate ? FSI + show(name, value) + PDI : show(name, value);
  });
}
