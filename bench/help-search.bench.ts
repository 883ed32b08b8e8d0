// How long one help search takes over the 67 topics of each language, against one frame (16 ms).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { create } from '../src/ui/scripts/help/engine';
import { TOPICS } from '../src/ui/scripts/help/topics';
import { lookup } from '../src/shared/catalogue';

/**
 * Times two things for each language: building the help index from its JSON catalogue, once, and
 * one search, averaged over 300 passes through that language's queries. The figures are printed
 * beside the goal, and a miss does not change the exit code. The catalogue path is relative, so
 * the working directory must be the project root.
 */
const GOAL_MS = 16;
const QUERIES: Record<string, string[]> = {
  en: ['how do I import sales', 'why is my cogs red', 'inventroy count', 'labour cost too high', 'backup restore copy'],
  es: ['¿Cómo importo las ventas del TPV?', 'por qué el coste de ventas está en rojo', 'mermas altas'],
  ar: ['كيف أستورد المبيعات', 'لماذا التسرب مرتفع', 'نسخة احتياطية'],
};

for (const [lang, queries] of Object.entries(QUERIES)) {
  const cat = JSON.parse(readFileSync(path.join('src', 'ui', 'i18n', `${lang}.json`), 'utf8'));
  const t0 = performance.now();
  // A key for which `lookup` gives nothing is indexed as itself.
  const index = create(TOPICS, (key) => lookup(cat, key) ?? key);
  const build = performance.now() - t0;
  const rounds = 300;
  const t1 = performance.now();
  for (let i = 0; i < rounds; i++) for (const q of queries) index.search(q);
  const per = (performance.now() - t1) / (rounds * queries.length);
  console.log(
    `${lang}: index ${build.toFixed(1)} ms, search ${per.toFixed(3)} ms (goal ${GOAL_MS} ms, ratio ${(per / GOAL_MS).toFixed(3)})`,
  );
}
