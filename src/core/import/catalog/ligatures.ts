// Ligatures that no decomposition splits, which one list writes and another spells out: "Œufs calibre
// moyen" is the stored "Oeufs calibre moyen", "Bræburn" "Braeburn", "Weißwurst" "Weisswurst".
const LIGATURE = /[œæß]/g;
const SPELT: Readonly<Record<string, string>> = { œ: 'oe', æ: 'ae', ß: 'ss' };

/** A name's key with its ligatures spelt out, as names are compared for a match. */
export function spellLigatures(nameKey: string): string {
  return nameKey.includes('œ') || nameKey.includes('æ') || nameKey.includes('ß')
    ? nameKey.replace(LIGATURE, (l) => SPELT[l])
    : nameKey;
}
