// Where a demonstration load keeps its weekly sales files while it imports them, and what an interrupted
// load leaves there. The folders live in the application's own temporary folder inside its user-data
// folder, which only one running instance uses, so those found at start-up belong to no load under way.
import { lstatSync, mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

const PREFIX = 'vantilo-demo-';
/** The name a load's folder gets: the prefix and the six characters that mkdtemp adds. */
const NAME = /^vantilo-demo-[A-Za-z0-9]{6}$/;

export function tempRoot(userData: string): string {
  return path.join(userData, 'tmp');
}

/** A new, empty folder for one load's files inside `root`. */
export function makeLoadFolder(root: string): string {
  mkdirSync(root, { recursive: true });
  return mkdtempSync(path.join(root, PREFIX));
}

/** Removes the folders of interrupted loads from `root`; anything else there, and links, are left alone.
 *  Gives the names removed. */
export function cleanDemoLeftovers(root: string): string[] {
  let names: string[];
  try {
    names = readdirSync(root);
  } catch {
    return [];
  }
  const removed: string[] = [];
  for (const name of names.filter((n) => NAME.test(n)).sort()) {
    const folder = path.join(root, name);
    try {
      if (!lstatSync(folder).isDirectory()) continue;
      rmSync(folder, { recursive: true, force: true });
      removed.push(name);
    } catch {
      // tried again at the next start
    }
  }
  if (removed.length > 0)
    console.error('[Demo] Carpetas temporales de cargas interrumpidas eliminadas: ' + removed.join(', '));
  return removed;
}
