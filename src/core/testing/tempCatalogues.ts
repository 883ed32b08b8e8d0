import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import * as i18n from '../i18n';

export interface TempCatalogues {
  dir: string;
  /** Goes back to the application's own catalogues and removes the folder. */
  cleanup(): void;
}

/** A folder of catalogue files made by a test, used by the translator until `cleanup`.
 *  An object is written as JSON; a text is written as it is (for broken files). */
export function useTempCatalogues(files: Record<string, unknown>): TempCatalogues {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'vantilo-i18n-'));
  for (const [name, content] of Object.entries(files)) {
    writeFileSync(path.join(dir, name), typeof content === 'string' ? content : JSON.stringify(content), 'utf8');
  }
  i18n._useCatalogueDir(dir);
  return {
    dir,
    cleanup() {
      i18n._useCatalogueDir();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
