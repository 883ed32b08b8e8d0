// Requests that the tests of the whole application send over the instance socket. They exist only in a
// test build (scripts/build.mjs --test-control) started with VANTILO_TEST_CONTROL=1; any other run knows
// only "focus".
import * as DatabaseService from '../core/DatabaseService';
import type { InstanceReply, InstanceRequest } from './shell/singleInstance';
import type { Shell } from './shell';
import { ORIGIN } from './shell/pages';
import { PageWatch } from './pageWatch';
import { startMarks } from './shell/startTimes';

const STARTED_AT = performance.timeOrigin;

export function testControl(shell: Shell): (request: InstanceRequest) => Promise<InstanceReply> {
  let watch: PageWatch | null = null;
  return async (request) => {
    const win = shell.window();
    switch (request.cmd) {
      case 'info':
        return {
          ok: true,
          value: {
            pid: process.pid,
            startedAt: STARTED_AT,
            firstPaint: win?.firstPaint ?? null,
            startMarks: startMarks(),
            url: win ? win.page.url() : null,
            title: win ? await win.page.title().catch(() => null) : null,
            bounds: win ? await win.windowBounds() : null,
            pages: win ? win.pageCount() : 0,
            focusRequests: win?.focusRequests ?? 0,
            nativeTheme: shell.nativeTheme(),
            channels: shell.dispatcher.channels().sort(),
            dbPath: DatabaseService.getPath(),
          },
        };
      case 'eval': {
        if (!win) return { ok: false, error: 'no window' };
        const source = `(async () => { try { return { ok: true, value: await (${String(request.expression)}) }; }
          catch (e) { return { ok: false, error: e && e.message !== undefined ? e.message : String(e) }; } })()`;
        const result = (await win.page.evaluate(source)) as { ok: boolean; value?: unknown; error?: string };
        return result.ok ? { ok: true, value: result.value } : { ok: false, error: String(result.error) };
      }
      case 'setFiles':
        if (!win) return { ok: false, error: 'no window' };
        await win.page.setInputFiles(String(request.selector), (request.files as string[]) ?? []);
        return { ok: true };
      case 'resize':
        if (!win) return { ok: false, error: 'no window' };
        await win.resize(Number(request.width), Number(request.height));
        return { ok: true };
      case 'press':
        if (!win) return { ok: false, error: 'no window' };
        await win.page.keyboard.press(String(request.key));
        return { ok: true };
      case 'click':
        if (!win) return { ok: false, error: 'no window' };
        await win.page.click(String(request.selector), { timeout: 5000 });
        return { ok: true };
      case 'waitLoad':
        if (!win) return { ok: false, error: 'no window' };
        await win.page.waitForLoadState('load');
        return { ok: true };
      case 'watch':
        if (!win) return { ok: false, error: 'no window' };
        watch = await PageWatch.start(win.page, ORIGIN);
        return { ok: true };
      case 'problems':
        return { ok: true, value: watch ? watch.take() : null };
      case 'close':
        setTimeout(() => void shell.closeWindow(), 10);
        return { ok: true };
      default:
        return { ok: false, error: 'unknown command ' + request.cmd };
    }
  };
}
