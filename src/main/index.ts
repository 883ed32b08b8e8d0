// The entry of the main process: user-data folder, single instance, core, window; shutdown when the
// window closes.
import path from 'node:path';
import { t } from '../core/i18n';
import { localize } from '../core/errors';
import { explain } from '../core/database/explain';
import * as DatabaseService from '../core/DatabaseService';
import { _setLockWait } from '../core/database/lockRetry';
import { browserSetting, corePlaces, openDatabase, savedTheme } from './database';
import { APP_NAME, Shell } from './shell';
import { documentsDir, localeLanguage, systemLocale, userDataDir } from './shell/folders';
import { waitForPredecessor } from './shell/relaunch';
import { acquire, type InstanceLock, type InstanceReply, type InstanceRequest } from './shell/singleInstance';
import { testControl } from './testControl';
import { loadDriver, prefetchDriver } from './shell/driver';
import { markStart } from './shell/startTimes';

async function failStart(shell: Shell, key: string, err: unknown, lock: InstanceLock): Promise<never> {
  const lang = localeLanguage(systemLocale());
  // the browser driver's messages carry a long call log after the reason itself
  const reason = localize(explain(err), lang).split('\nCall log:')[0].trim();
  await shell.dialogs.error(APP_NAME, `${t(key, {}, lang)}\n\n${reason}`);
  await lock.release().catch(() => undefined);
  process.exit(1);
}

async function main(): Promise<void> {
  markStart('main');
  await waitForPredecessor();
  const userData = userDataDir();
  const codeCache = path.join(userData, 'code-cache');
  const headless = process.env.VANTILO_HEADLESS === '1';
  // Only a test build has the test requests; in any other, the variable changes nothing.
  const controlled = __TEST_CONTROL__ && process.env.VANTILO_TEST_CONTROL === '1';

  let shell: Shell | null = null;
  let control: ((request: InstanceRequest) => Promise<InstanceReply>) | null = null;
  const lock = await acquire(userData, async (request) => {
    if (request.cmd === 'focus') {
      await shell?.focus();
      return { ok: true };
    }
    if (control) return control(request);
    return { ok: false, error: 'unknown command' };
  });
  markStart('lock');
  if (!lock) {
    console.log(`${APP_NAME} is already running: its window has been brought to the front.`);
    process.exit(0);
  }

  shell = new Shell({ userData, headless, testControl: controlled });
  const current = shell;
  if (__TEST_CONTROL__ && controlled) {
    control = testControl(current);
    // a shorter wait for a locked database, so that a test sees a write give up without waiting it out
    const lockWait = Number(process.env.VANTILO_LOCK_WAIT_MS);
    if (Number.isInteger(lockWait) && lockWait >= 0) _setLockWait(lockWait);
  }
  current.beforeRelaunch = () => lock.release();

  const places = corePlaces(userData, documentsDir());
  try {
    openDatabase(places);
    markStart('database');
  } catch (err) {
    await failStart(current, 'native.startup_error', err, lock);
  }

  // The browser starts first, and the driver loads (holding this thread for a while) while it does.
  try {
    await current.startBrowser(savedTheme(), browserSetting(userData));
  } catch {
    // the window's opening below starts it, or reports why it cannot
  }
  markStart('spawned');
  // without its cache, the driver's larger bundle is compiled in a thread of its own meanwhile
  prefetchDriver(codeCache);
  void loadDriver(codeCache).catch(() => undefined);

  // The rest of the core loads once the driver holds the browser (loaded before, it would hold this
  // thread while the driver talks to the browser); the page loads meanwhile, its requests waiting for it.
  let coreWanted = false;
  let wantCore: () => void = () => undefined;
  const core = new Promise<void>((resolve) => {
    wantCore = () => {
      coreWanted = true;
      resolve();
    };
  }).then(() => import('./core'));
  const services = core.then((c) => {
    markStart('core');
    const channels = c.startServices(places, current.dispatcher, current.platform);
    markStart('services');
    return channels;
  });
  const startFailure = services.then(
    () => null,
    (err: unknown) => err ?? new Error(String(err)),
  );
  const stopCore = async (closingBackup: boolean) => {
    // a window closed before the core was asked for leaves only the database to close
    if (!coreWanted) return DatabaseService.close();
    try {
      await (await core).stopCore(closingBackup);
    } catch {
      DatabaseService.close();
    }
  };

  let stopping = false;
  const shutdown = async (code: number) => {
    if (stopping) return;
    stopping = true;
    await stopCore(true);
    await lock.release().catch(() => undefined);
    process.exit(code);
  };
  current.onWindowClosed(() => void shutdown(0));

  try {
    const theme = savedTheme();
    await current.setNativeTheme(theme);
    await current.openWindow(theme, browserSetting(userData), () => {
      wantCore();
      return services;
    });
  } catch (err) {
    stopping = true;
    wantCore();
    const failure = await startFailure;
    await current.closeWindow();
    await stopCore(false);
    if (failure) await failStart(current, 'native.startup_error', failure, lock);
    await failStart(current, 'native.window_error', err, lock);
  }

  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.on(signal, () => {
      if (current.window()) void current.closeWindow();
      else void shutdown(0);
    });
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
