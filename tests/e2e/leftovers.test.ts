// What an interrupted demonstration load leaves in the application's temporary folder is gone once the
// next start has opened the window; the rest of that folder stays.
import { existsSync, mkdirSync, readdirSync, readlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { App, makePlaces } from './support/app';
import { lockPath } from '../../src/main/shell/singleInstance';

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
    "leaves nothing in the system's temporary folder, the browser's single-instance socket included, when %s",
    async (_label, how) => {
      const places = makePlaces();
      const profile = path.join(places.userData, 'browser');
      const systemTemp = path.join(places.root, 'system temp');
      mkdirSync(systemTemp);
      // the instance socket stays where the tests reach it, in the folder it would use anyway
      const sockets = path.dirname(lockPath(places.userData));
      const run = await App.start({ places, env: { TMPDIR: systemTemp, XDG_RUNTIME_DIR: sockets } });
      try {
        // the browser's socket folder, linked from the profile, shows the window runs on that folder
        const socket = path.dirname(readlinkSync(path.join(profile, 'SingletonSocket')));
        expect(path.dirname(socket)).toBe(systemTemp);
        expect(existsSync(socket)).toBe(true);
        // and nothing else: what the driver would make there is not removed if the application is ended
        expect(readdirSync(systemTemp)).toEqual([path.basename(socket)]);
        if (how === 'close') await run.close();
        else {
          process.kill(browserPid(profile), 'SIGKILL');
          await run.waitExit();
        }
        expect(readdirSync(systemTemp)).toEqual([]);
      } finally {
        await run.dispose();
      }
    },
  );
});
