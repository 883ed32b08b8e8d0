// Markup that a test writes itself and hands to the kit in the page, branded as the screens' bundles
// brand theirs (the kit takes fragments, and escapes plain text).

/** Page code of a function that turns a markup text into a fragment. */
export const FRAGMENT = `((text) => ({ [Symbol.for('vantilo.safe-html')]: true, text, toString: () => text }))`;

/** Page code of the fragment of this markup. */
export const fragment = (markup: string): string => `${FRAGMENT}(${JSON.stringify(markup)})`;
