// What an invoice names: the supplier from its heading, the ingredient and the unit of each line.
import * as DatabaseService from '../DatabaseService';
import { norm, similarity } from '../import/cells/text';
import { compatible } from '../../shared/units';
import type { MatchVia } from './types';
import { round } from '../../shared/round';

export interface ProductMatch {
  product_id: number | null;
  /** The ingredient's stock unit, or null without an ingredient. */
  product_unit: string | null;
  score: number;
  via: MatchVia | null;
  /** The unit learned with the text, or null. */
  unit: string | null;
}

const MIN_SCORE = 0.45;
const CONTAINED_SCORE = 0.8;
const SUPPLIER_LINES = 8;
const MIN_CUT = 8;
const MIN_RUN = 5;

/** The active supplier whose name best resembles one of the first lines; null below 0.45. */
export function findSupplier(lines: readonly string[]): { id: number; name: string } | null {
  const suppliers = DatabaseService.get()
    .prepare('SELECT id, name FROM suppliers WHERE active = 1 ORDER BY id')
    .all<{ id: number; name: string }>();
  let best: { id: number; name: string } | null = null;
  let bestScore = -1;
  for (const line of lines.slice(0, SUPPLIER_LINES)) {
    for (const supplier of suppliers) {
      const score = similarity(line, supplier.name);
      if (score > bestScore) {
        bestScore = score;
        best = supplier;
      }
    }
  }
  return best && bestScore >= MIN_SCORE ? { id: best.id, name: best.name } : null;
}

/** One word stands for the other in singular or plural: «huevos» and «huevo», «limones» and «limón»,
 *  «tomatoes» and «tomato». */
function sameWord(a: string, b: string): boolean {
  if (a === b) return true;
  const [short, long] = a.length <= b.length ? [a, b] : [b, a];
  if (short.length < 3) return false;
  return long === short + 's' || long === short + 'es';
}

/** The name stands in the description as whole words, singular or plural: all of it in a row, or each
 *  of its words of three letters or more somewhere (short words like "de" may be missing). "Sal" is
 *  not in "Salmón". */
function namedIn(key: string, nameKey: string): boolean {
  if (!nameKey || !key) return false;
  const text = key.split(' ');
  const name = nameKey.split(' ');
  for (let at = 0; at + name.length <= text.length; at++) {
    if (name.every((word, i) => sameWord(word, text[at + i]))) return true;
  }
  const long = name.filter((word) => word.length >= 3);
  return long.length > 0 && long.every((word) => text.some((other) => sameWord(word, other)));
}

/** The description is the name cut short, as narrow tickets print it: «POLLO ENTE» for «Pollo
 *  entero», «ACEITE DE OLIVA V» for «Aceite de oliva virgen». The cut falls inside a word, after
 *  eight characters or more; a name cut at the end of a word («Pimiento» for «Pimiento rojo») could be
 *  any name that begins so. */
function cutFrom(key: string, nameKey: string): boolean {
  if (key.length < MIN_CUT || key.length >= nameKey.length || !nameKey.startsWith(key)) return false;
  return nameKey[key.length] !== ' ';
}

/** The name run together with the next words, as the engine reads narrow gaps: «Arrozcarolino 1 kg»
 *  for «Arroz», «Salmon filletkg» for «Salmon». Short names could begin any word. */
function runInto(key: string, nameKey: string): boolean {
  const name = nameKey.replace(/ /g, '');
  if (name.length < MIN_RUN) return false;
  const text = key.split(' ');
  return text.some((_, at) => text.slice(at).join('').startsWith(name));
}

/** The alias learned for the text, the supplier's own first; an alias whose ingredient was deleted or
 *  made inactive since is never proposed. */
function learned(
  key: string,
  supplierId: number | null,
): { product_id: number; unit: string | null; product_unit: string } | undefined {
  const db = DatabaseService.get();
  const sql = `SELECT a.product_id, a.unit, p.unit AS product_unit FROM ocr_aliases a
     JOIN products p ON p.id = a.product_id AND p.active = 1
    WHERE a.text = ? AND a.supplier_id IS ? ORDER BY a.id LIMIT 1`;
  type Row = { product_id: number; unit: string | null; product_unit: string };
  const own = supplierId !== null ? db.prepare(sql).get<Row>(key, supplierId) : undefined;
  return own ?? db.prepare(sql).get<Row>(key, null);
}

export interface Candidate {
  id: number;
  unit: string;
  /** The text key of its name. */
  key: string;
}

/** The active ingredients in id order, as matching compares them. */
export function candidates(): Candidate[] {
  return DatabaseService.get()
    .prepare('SELECT id, name, unit FROM products WHERE active = 1 ORDER BY id')
    .all<{ id: number; name: string; unit: string }>()
    .map((p) => ({ id: p.id, unit: p.unit, key: norm(p.name) }));
}

/** The ingredient an invoice text stands for: a learned alias first, else the most similar active
 *  ingredient. `among` is the list of active ingredients when the caller has read it already. */
export function matchProduct(
  description: string,
  supplierId: number | null,
  among?: readonly Candidate[],
): ProductMatch {
  const key = norm(description);
  const alias = key ? learned(key, supplierId) : undefined;
  if (alias) {
    return {
      product_id: alias.product_id,
      product_unit: alias.product_unit,
      score: 100,
      via: 'learned',
      unit: alias.unit,
    };
  }

  const products = among ?? candidates();
  // A cut name is raised only when a single ingredient begins so.
  const cut = products.filter((product) => cutFrom(key, product.key));
  let best: Candidate | null = null;
  let bestScore = -1;
  let bestRaw = -1;
  for (const product of products) {
    const raw = similarity(key, product.key);
    const raised = namedIn(key, product.key) || runInto(key, product.key) || (cut.length === 1 && cut[0] === product);
    const score = raised ? Math.max(raw, CONTAINED_SCORE) : raw;
    // Names raised to the same floor are told apart by how alike they are: «Farina tipo 00» is not
    // «Farina tipo 0».
    if (score > bestScore || (score === bestScore && raw > bestRaw)) {
      bestScore = score;
      bestRaw = raw;
      best = product;
    }
  }
  if (best && bestScore >= MIN_SCORE) {
    return {
      product_id: best.id,
      product_unit: best.unit,
      score: round(bestScore * 100, 0),
      via: 'similar',
      unit: null,
    };
  }
  return { product_id: null, product_unit: null, score: 0, via: null, unit: null };
}

interface UnitRule {
  unit: string;
  words: readonly string[];
  inside: readonly string[];
  prefix?: string;
}

const UNIT_RULES: readonly UnitRule[] = [
  { unit: 'kg', words: ['kg'], inside: ['kilo'] },
  { unit: 'lb', words: ['lb'], inside: ['libra'] },
  { unit: 'g', words: ['g', 'gr'], inside: ['gramo'] },
  { unit: 'l', words: ['l', 'lt'], inside: ['litro'] },
  { unit: 'ml', words: ['ml'], inside: [] },
  { unit: 'gal', words: ['gal'], inside: ['galon'] },
  { unit: 'dz', words: ['dz'], inside: ['docena'] },
  { unit: 'un', words: ['un', 'und'], inside: ['unidad', 'pieza'], prefix: 'pz' },
];

/** The unit an invoice text is written in, among those of the ingredient's family when one is given. */
export function guessUnit(description: string, productUnit: string | null): string {
  const key = norm(description);
  const words = key.split(' ');
  for (const rule of UNIT_RULES) {
    if (productUnit && !compatible(rule.unit, productUnit)) continue;
    const hit =
      rule.words.some((word) => words.includes(word)) ||
      rule.inside.some((piece) => key.includes(piece)) ||
      (rule.prefix !== undefined && words.some((word) => word.startsWith(rule.prefix as string)));
    if (hit) return rule.unit;
  }
  return productUnit || 'un';
}
