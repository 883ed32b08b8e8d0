// The sub-recipe graph: which recipes a recipe's lines use, loops, and how many levels run through a recipe.
import * as DatabaseService from '../DatabaseService';

/** Sub-recipe edges of every recipe, active or not: recipe id to the recipes its lines use. */
export function subEdges(): Map<number, number[]> {
  const edges = new Map<number, number[]>();
  for (const e of DatabaseService.get()
    .prepare('SELECT DISTINCT recipe_id, sub_recipe_id FROM recipe_items WHERE sub_recipe_id IS NOT NULL')
    .all<{ recipe_id: number; sub_recipe_id: number }>()) {
    let list = edges.get(e.recipe_id);
    if (!list) edges.set(e.recipe_id, (list = []));
    list.push(e.sub_recipe_id);
  }
  return edges;
}

function reaches(edges: Map<number, number[]>, from: number, target: number): boolean {
  const seen = new Set<number>();
  const stack = [from];
  while (stack.length > 0) {
    const id = stack.pop() as number;
    if (id === target) return true;
    if (seen.has(id)) continue;
    seen.add(id);
    for (const next of edges.get(id) ?? []) stack.push(next);
  }
  return false;
}

/** Whether making `subId` a sub-recipe of `recipeId` would close a loop. */
export function wouldCycle(recipeId: number | null, subId: number, edges: Map<number, number[]> = subEdges()): boolean {
  if (recipeId === null) return false;
  if (subId === recipeId) return true;
  return reaches(edges, subId, recipeId);
}

/** The longest run of sub-recipe levels that passes through the recipe: its deepest chain above plus
 *  its deepest chain below. Above MAX_DEPTH some recipe could never be costed. */
export function levelsThrough(id: number): number {
  const down = subEdges();
  const up = new Map<number, number[]>();
  for (const [parent, children] of down) {
    for (const child of children) {
      let list = up.get(child);
      if (!list) up.set(child, (list = []));
      list.push(parent);
    }
  }
  const longest = (graph: Map<number, number[]>) => {
    const memo = new Map<number, number>();
    const walk = (node: number, path: Set<number>): number => {
      const known = memo.get(node);
      if (known !== undefined) return known;
      if (path.has(node)) return 0; // an old loop in the data; costing reports it on its own
      path.add(node);
      let best = 0;
      for (const next of graph.get(node) ?? []) best = Math.max(best, 1 + walk(next, path));
      path.delete(node);
      memo.set(node, best);
      return best;
    };
    return walk(id, new Set());
  };
  return longest(up) + longest(down);
}
