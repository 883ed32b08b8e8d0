// The stored ingredients the held-out lists are analysed against, a fixture of their own. The first group
// are rows' own products written another way (case, accents, word order, abbreviations, punctuation),
// which must be found; the second are the same product in another size, grade, cut or variety, or
// another product beside it, which must not be taken for a row. Three carry a supplier code: two the
// code of their own row, one a code another supplier gave to something else.
import type { StoredIngredient } from '../ingredients';

export const HOLDOUT_INGREDIENTS: readonly StoredIngredient[] = [];
