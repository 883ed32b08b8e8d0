// The category that the meat quick scenario raises. Categories are matched by whole words, so that
// "Víveres", "Postres" or "Licores" (which hold the letters "res") are never taken for meat, while
// "Carnes", "Carne de res" or "Meat & poultry" are.

function words(text: string): string[] {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
}

const isMeatWord = (w: string): boolean => w.startsWith('carn') || w === 'meat' || w === 'meats' || w === 'res';

/** The first category, in the list's order, with a meat word; else the first category; null for none. */
export function meatCategory(categories: readonly string[]): string | null {
  return categories.find((c) => words(c).some(isMeatWord)) ?? categories[0] ?? null;
}
