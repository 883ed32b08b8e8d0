// Markup by type: `html` escapes every value it is given and returns `SafeHtml`; a fragment that is
// already safe goes in as `SafeHtml` and is kept as it is. `setHtml` and `insertHtml` are the only
// places that hand markup to the page, so nothing reaches `innerHTML` without passing through here.
//
// The page loads each screen as its own bundle, so the brand is a registered symbol rather than a
// class: a fragment made by one bundle is recognised by the kit's bundle as well.
import { esc } from './esc';

const BRAND = Symbol.for('vantilo.safe-html');

export interface SafeHtml {
  readonly [BRAND]: true;
  readonly text: string;
  toString(): string;
}

/** Values an `html` template accepts: text and numbers are escaped, fragments kept, lists joined. */
export type HtmlValue = SafeHtml | string | number | bigint | boolean | null | undefined | readonly HtmlValue[];

function make(text: string): SafeHtml {
  return {
    [BRAND]: true,
    text,
    toString() {
      return text;
    },
  };
}

export function isSafeHtml(value: unknown): value is SafeHtml {
  return typeof value === 'object' && value !== null && (value as Record<symbol, unknown>)[BRAND] === true;
}

function render(value: HtmlValue): string {
  if (value === null || value === undefined || value === false) return '';
  if (Array.isArray(value)) return value.map(render).join('');
  if (isSafeHtml(value)) return value.text;
  return esc(value);
}

/** Tagged template: `html\`<td>${name}</td>\`` gives the cell with `name` escaped. */
export function html(strings: TemplateStringsArray, ...values: HtmlValue[]): SafeHtml {
  let text = strings[0];
  for (let i = 0; i < values.length; i++) text += render(values[i]) + strings[i + 1];
  return make(text);
}

/**
 * Marks markup that this code produced itself and knows to be safe (an icon drawing, a fixed
 * fragment). Never give it text that came from a user, a file or the database.
 */
export function trustedHtml(text: string): SafeHtml {
  return make(text);
}

/** Joins fragments with an optional separator, itself escaped unless it is a fragment. */
export function joinHtml(parts: readonly HtmlValue[], separator: HtmlValue = ''): SafeHtml {
  const sep = render(separator);
  return make(parts.map(render).join(sep));
}

export const EMPTY_HTML: SafeHtml = make('');

/** Replaces the element's content with the markup. */
export function setHtml(element: Element, markup: SafeHtml): void {
  element.innerHTML = markup.text;
}

/** Inserts the markup next to or inside the element, like `insertAdjacentHTML`. */
export function insertHtml(element: Element, position: InsertPosition, markup: SafeHtml): void {
  element.insertAdjacentHTML(position, markup.text);
}
