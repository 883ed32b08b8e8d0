// A claim of origin written into a name with a share ("Olio extravergine 100% italiano", "Miel 100 %
// français", "Arroz 100% nacional"): it says where the whole article comes from, not a share of one
// ingredient against another, and the kitchen stores the article without it.

/** The origins lists claim an article wholly of, after lower case, in the languages lists are written
 *  in; a share before any other word ("100% arabica", "100% pur beurre") says what the article is. */
const ORIGINS = [
  'italiano italiana italiani italiane italian italien italienne',
  'francais francaise french',
  'espanol espanola espanoles spanish espagnol espagnole',
  'portugues portuguesa portugueses portuguese portugais portugaise',
  'nacional nazionale national local locale',
  'greco greca greek grec grecque',
  'libanais libanaise lebanese',
  'marocain marocaine moroccan',
  'tunisien tunisienne tunisian',
  'mexicano mexicana mexican',
  'brasileiro brasileira brazilian',
  'peruano peruana peruvian',
  'chileno chilena chilean',
  'argentino argentina argentinian',
  'australian canadian american british irish scottish',
].join(' ');

const CLAIM = new RegExp(
  String.raw`(?<![\p{L}\d.,])100\s?%\s*(?:(?:de|di|du|of)\s+)?(?:${ORIGINS.split(' ').join('|')})(?![\p{L}\d])`,
  'giu',
);

/** The name without its claims of origin, or null when it makes none. */
export function withoutOriginClaims(name: string): string | null {
  if (!name.includes('%')) return null;
  const unmarked = name.normalize('NFD').replace(/\p{M}/gu, '');
  const bare = unmarked
    .replace(CLAIM, ' ')
    .replace(/\s{2,}/g, ' ')
    .trim();
  return bare === unmarked.trim() ? null : bare;
}
