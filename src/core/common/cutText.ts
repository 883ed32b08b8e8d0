// Cutting a text to a length in 16-bit units without splitting a character.

/** The first `max` units of the text; when the cut would fall inside a surrogate pair, the whole pair is
 *  left out, so the result is at most `max` units and always well formed. */
export function cutText(text: string, max: number): string {
  if (text.length <= max) return text;
  const part = text.slice(0, max);
  return /[\uD800-\uDBFF]$/.test(part) ? part.slice(0, -1) : part;
}
