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
import { loadDriver } from './shell/driver';

async function failStart(shell: Shell, key: string, err: unknown, lock: InstanceLock): Promise<never> {
  const lang = localeLanguage(systemLocale());
  // the browser driver's messages carry a long call log after the reason itself
  const reason = localize(explain(err), lang).split('\nCall log:')[0].trim();
  await shell.dialogs.error(APP_NAME, `${t(key, {}, lang)}\n\n${reason}`);
  await lock.release().catch(() => undefined);
  process.exit(1);
}

async function main(): Promise<void> {
  await waitForPredecessor();
  const userData = userDataDir();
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
  if (!lock) {
    console.log(`${APP_NAME} is already running: its window has been brought to the front.`);
    process.exit(0);
  }

  void loadDriver(path.join(userData, 'code-cache')).catch(() => undefined);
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
  } catch (err) {
    await failStart(current, 'native.startup_error', err, lock);
  }

  // The rest of the core loads and starts while the browser starts; the page is opened once it stands.
  const core = import('./core');
  const services = core.then((c) => c.startServices(places, current.dispatcher, current.platform));
  const startFailure = services.then(
    () => null,
    (err: unknown) => err ?? new Error(String(err)),
  );
  const stopCore = async (closingBackup: boolean) => {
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
    await current.openWindow(theme, browserSetting(userData), services);
  } catch (err) {
    stopping = true;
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
