// The stored ingredients the held-out lists are analysed against, a fixture of their own.
import type { StoredIngredient } from '../ingredients';

export const HOLDOUT_INGREDIENTS: readonly StoredIngredient[] = [];
