// The size, grade, calibre or variety a list writes in a column of its own beside the name ("Calibre"
// 20/30 beside "Langoustine vivante", "Gamme" Goût riche beside a maple syrup, "Variété" Charlotte beside
// "Pomme de terre"): the row is looked up among the stored ingredients as if its name said it, for the
// kitchen stores the article by what these columns tell apart. A price, a code or a category never is.
import { norm } from '../ColumnMapper';
import type { Row } from '../types';
import { key } from './keys';

/** Header words of such a column, alone or joined ("Size / Grade", "Calibre / conditionnement"). */
const GRADE_HEADER_WORDS: ReadonlySet<string> = new Set([
  'calibre',
  'calibres',
  'calibro',
  'calibrage',
  'grade',
  'grado',
  'size',
  'taille',
  'talla',
  'taglia',
  'tamano',
  'tamanho',
  'grosseur',
  'format',
  'formato',
  'contenido',
  'contenance',
  'contenu',
  'conditionnement',
  'gamme',
  'qualite',
  'quality',
  'calidad',
  'qualita',
  'qualidade',
  'variete',
  'variety',
  'variedad',
  'varieta',
  'variedade',
]);

/** Headers under which a bare figure is a grade or calibre ("Calibro" 3, "Grade" 1): read after the
 *  header's word, as a name writes "cal. 3". Under a size or a format a bare figure says no unit, and is
 *  left out. */
const FIGURE_GRADES: ReadonlySet<string> = new Set([
  'calibre',
  'calibro',
  'grade',
  'grado',
  'taille',
  'talla',
  'taglia',
]);

const LETTER = /\p{L}/u;
const FIGURE_ONLY = /^[\d\s.,/-]+$/;

export interface GradeColumn {
  col: number;
  /** The word a bare figure of the column is read after, or null when a bare figure says nothing. */
  figureWord: string | null;
}

/** The columns of such headers that no field of the mapping or price plan took. */
export function gradeColumns(headers: readonly string[], taken: ReadonlySet<number>): GradeColumn[] {
  const out: GradeColumn[] = [];
  for (let col = 0; col < headers.length; col++) {
    if (taken.has(col)) continue;
    const words = norm(headers[col]).split(' ').filter(Boolean);
    if (!words.length || !words.every((w) => GRADE_HEADER_WORDS.has(w) || w === 'pack')) continue;
    if (words.every((w) => w === 'pack')) continue;
    out.push({ col, figureWord: FIGURE_GRADES.has(words[0]) ? words[0] : null });
  }
  return out;
}

/** What the row's grade columns say that its name does not, joined as a name would write it; null when
 *  they say nothing more. */
export function gradeText(r: Row, columns: readonly GradeColumn[], nameKey: string): string | null {
  if (!columns.length) return null;
  const parts: string[] = [];
  const name = ' ' + nameKey + ' ';
  for (const { col, figureWord } of columns) {
    const cell = r[col];
    const text = typeof cell === 'number' ? String(cell) : typeof cell === 'string' ? cell.trim() : '';
    if (!text) continue;
    const cellKey = key(text);
    if (!cellKey || name.includes(' ' + cellKey + ' ')) continue;
    if (LETTER.test(text)) parts.push(text);
    else if (figureWord && FIGURE_ONLY.test(text)) parts.push(figureWord + ' ' + text);
  }
  return parts.length ? parts.join(' ') : null;
}
