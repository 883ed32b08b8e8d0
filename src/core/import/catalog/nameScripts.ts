// A list that names each article twice, in two scripts side by side ("Particulars" | "اسم الصنف",
// "التسمية" | "Désignation"): one article a row, named as the list puts first; the other is its
// second name, neither another article nor the pack.

/** The scripts a name column may be written in; any other letter counts for none. */
const SCRIPTS = ['Latin', 'Arabic', 'Cyrillic', 'Greek', 'Hebrew', 'Han', 'Hangul', 'Thai', 'Devanagari'] as const;
type Script = (typeof SCRIPTS)[number];
const LETTERS: Record<Script, RegExp> = Object.fromEntries(
  SCRIPTS.map((s) => [s, new RegExp(`\\p{Script=${s}}`, 'gu')]),
) as Record<Script, RegExp>;

/** A column's texts are of one script where this share of them is. */
const ONE_SCRIPT = 0.8;
/** Two name columns are parallel where both are filled on this share of the rows either is. */
const PARALLEL = 0.9;

function letterCounts(texts: readonly string[]): Map<Script, number> {
  const counts = new Map<Script, number>();
  for (const t of texts)
    for (const s of SCRIPTS) {
      const n = t.match(LETTERS[s])?.length ?? 0;
      if (n > 0) counts.set(s, (counts.get(s) ?? 0) + n);
    }
  return counts;
}

/** The script most of the letters are written in, where it holds the given share of them. */
function mainScript(texts: readonly string[], share: number): Script | null {
  const counts = letterCounts(texts);
  const total = [...counts.values()].reduce((a, b) => a + b, 0);
  for (const [s, n] of counts) if (total > 0 && n >= share * total) return s;
  return null;
}

const text = (c: unknown): string => (typeof c === 'string' ? c.trim() : '');

/** The script of a column's names, where nearly every name is mainly in it: Arabic names with a Latin
 *  brand ("جبنة حلوم Dairy Khoury") are Arabic. */
function columnScript(cells: readonly unknown[]): Script | null {
  const texts = cells.map(text).filter(Boolean);
  if (texts.length === 0) return null;
  // The most common script, not the first cell's: a code or a brand in Latin letters may head an Arabic column.
  const tally = new Map<Script, number>();
  for (const t of texts) {
    const s = mainScript([t], 0.5);
    if (s !== null) tally.set(s, (tally.get(s) ?? 0) + 1);
  }
  let most: Script | null = null;
  for (const [s, n] of tally) if (most === null || n > (tally.get(most) ?? 0)) most = s;
  return most !== null && (tally.get(most) ?? 0) >= ONE_SCRIPT * texts.length ? most : null;
}

function parallel(a: readonly unknown[], b: readonly unknown[]): boolean {
  let either = 0;
  let both = 0;
  a.forEach((c, i) => {
    const x = text(c) !== '';
    const y = text(b[i]) !== '';
    if (x || y) either++;
    if (x && y) both++;
  });
  return either > 0 && both >= PARALLEL * either;
}

/**
 * Of the name column found and a free column of names beside it in another script on the same rows,
 * the one the list puts first names the articles and the other is the second name. Null where no such
 * second column is there.
 */
export function namesInTwoScripts(
  nameCol: number,
  columns: readonly (readonly unknown[])[],
  freeNames: readonly number[],
): { name: number; second: number } | null {
  const own = columnScript(columns[nameCol]);
  if (own === null) return null;
  const other = freeNames.find((c) => {
    const s = columnScript(columns[c]);
    return s !== null && s !== own && parallel(columns[nameCol], columns[c]);
  });
  if (other === undefined) return null;
  return other < nameCol ? { name: other, second: nameCol } : { name: nameCol, second: other };
}

/** Two columns written in two scripts on the same rows ("Conditionnement" Carton 12 boîtes | "التعبئة"
 *  كرتونة 12 علبة): the same text twice, each in its own language. */
export function sameInTwoScripts(columns: readonly (readonly unknown[])[], a: number, b: number): boolean {
  const first = columnScript(columns[a]);
  const second = columnScript(columns[b]);
  return first !== null && second !== null && first !== second && parallel(columns[a], columns[b]);
}
