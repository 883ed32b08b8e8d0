// Supplier price lists written the way wholesalers' systems and clerks write them, each with what every
// article row must become, a fixture of stored ingredients to match them against, and the scorer.
export { HOLDOUT } from './holdout';
export { HOLDOUT_INGREDIENTS } from './holdout/ingredients';
export { INGREDIENTS, type StoredIngredient } from './ingredients';
export { scoreLists } from './run';
export { type ListScore, normalName, report, score, totals, type SetTotals } from './score';
export { TUNING } from './tuning';
export type { ExpectedRow, PriceList } from './types';
