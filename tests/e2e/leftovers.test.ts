// What an interrupted demonstration load leaves in the application's temporary folder is gone once the
// next start has opened the window; the rest of that folder stays.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { App, makePlaces } from './support/app';

let app: App | null = null;

afterAll(async () => {
  await app?.dispose();
});

describe('the next start after an interrupted demonstration load', () => {
  it("removes the load's temporary folder and nothing else", async () => {
    const places = makePlaces();
    const temp = path.join(places.userData, 'tmp');
    const left = path.join(temp, 'vantilo-demo-Qx81Lm');
    const other = path.join(temp, 'not-a-load');
    for (const folder of [left, other]) {
      mkdirSync(folder, { recursive: true });
      writeFileSync(path.join(folder, 'ventas_semana.csv'), 'fecha;plato\n');
    }
    app = await App.start({ places });
    expect(existsSync(left)).toBe(false);
    expect(existsSync(path.join(other, 'ventas_semana.csv'))).toBe(true);
  });
});
