import { norm } from '../ColumnMapper';
import type { CatalogMapping } from './fields';

const VOLUME = /^(?:volume|volumen|contenance|capacity|capacidade|capacita)$/;
const VOLUME_UNIT =
  /\b(?:unit|unite|unidad|unidade|unita|uom|um)\b.*\b(?:volume|volumen|contenance|capacity)\b|\b(?:volume|volumen|contenance|capacity)\b.*\b(?:unit|unite|unidad|unidade|unita|uom|um)\b/;

/** A shop export's volume in columns of its own beside the weight it ships ("Poids" | "Unité de poids" |
 *  "Volume" | "Unité de volume"): the figure's column and its unit's, where no field reads them. A row
 *  weighing nothing may be measured there (a bottle of vinegar, "0,5" "L"). */
export function volumeColumns(
  headers: readonly unknown[],
  mapping: CatalogMapping,
): { amount: number; unit: number } | null {
  const taken = new Set(Object.values(mapping));
  const amount = headers.findIndex((h, c) => !taken.has(c) && VOLUME.test(norm(h)));
  if (amount < 0) return null;
  const unit = headers.findIndex((h, c) => !taken.has(c) && c !== amount && VOLUME_UNIT.test(norm(h)));
  return unit < 0 ? null : { amount, unit };
}
