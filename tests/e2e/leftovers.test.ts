// What an interrupted demonstration load leaves in the application's temporary folder is gone once the
// next start has opened the window; the rest of that folder stays.
import { existsSync, mkdirSync, readlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { App, makePlaces } from './support/app';
import { singletonFolder } from '../../src/main/shell/singletonFolder';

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

describe('a window that ends', () => {
  // The browser's process, as its profile's lock names it ("host-pid").
  const browserPid = (profile: string) => Number(readlinkSync(path.join(profile, 'SingletonLock')).split('-').pop());

  it.skipIf(process.platform === 'win32').each([
    ['closed by the user', 'close'],
    ['whose browser was killed', 'kill'],
  ] as const)(
    "leaves nothing of the browser's single-instance socket in the system's temporary folder when %s",
    async (_label, how) => {
      const places = makePlaces();
      const profile = path.join(places.userData, 'browser');
      const run = await App.start({ places });
      let socket: string | null = null;
      try {
        socket = singletonFolder(profile);
        expect(socket !== null && existsSync(socket)).toBe(true);
        if (how === 'close') await run.close();
        else {
          process.kill(browserPid(profile), 'SIGKILL');
          await run.waitExit();
        }
      } finally {
        await run.dispose();
      }
      expect(existsSync(socket!)).toBe(false);
    },
  );
});
