// Sends a preview row to review for its cost, keeping the first reason found.
import type { CatalogItem, CostReason } from './types';

export function costToReview(item: CatalogItem, reason: CostReason): void {
  item.cost_review = true;
  item.cost_reason ??= reason;
  if (!item.warnings.includes(reason)) item.warnings.push(reason);
  if (item.status === 'new') item.status = 'review';
}
