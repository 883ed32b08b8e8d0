// Runs a corpus list through the catalogue analysis the way a user would: the file saved in a folder,
// analysed on a fresh database that already holds the stored ingredients of the fixture.
import { openTempDb } from '../../../testing/tempDb';
import { addIngredient } from '../../../testing/backOfficeFixtures';
import { analyze } from '../../catalog/analysis';
import { sessions } from '../../catalog/sessions';
import { fixtureDir } from '../salesReport';
import { INGREDIENTS, type StoredIngredient } from './ingredients';
import { type ListScore, refused, score } from './score';
import type { PriceList } from './types';

function scoreOne(
  list: PriceList,
  stored: readonly StoredIngredient[],
  write: (name: string, bytes: Buffer) => string,
): ListScore {
  const db = openTempDb('vantilo-corpus-');
  try {
    for (const i of stored) addIngredient({ name: i.name, unit: i.unit, code: i.code });
    let analysis: ReturnType<typeof analyze>;
    try {
      analysis = analyze(write(list.file, list.bytes()));
    } catch (err) {
      return refused(list, String((err as Error)?.message ?? err));
    }
    return score(list, analysis);
  } finally {
    sessions.clear();
    db.cleanup();
  }
}

/** Each list scored on a database of its own, holding the stored ingredients given. */
export function scoreLists(
  lists: readonly PriceList[],
  stored: readonly StoredIngredient[] = INGREDIENTS,
): ListScore[] {
  const dir = fixtureDir();
  try {
    return lists.map((list) => scoreOne(list, stored, dir.write));
  } finally {
    dir.cleanup();
  }
}
