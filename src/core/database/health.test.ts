/*
 * Follows the health of the open database from 'unchecked' to 'ok' or 'damaged', with a real file
 * in which a page has been zeroed. The check is started in its three ways: in a thread, directly
 * on the main thread, and by a request that runs into the damage. Once damage is found, reads go
 * on and writes are refused; a result that belongs to an earlier opening must not mark the current
 * one.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as DatabaseService from '../DatabaseService';
import * as SettingsService from '../SettingsService';
import { t } from '../i18n';
import { wrap } from '../ipc';
import { MIGRATIONS_DIR } from '../common/paths';
import { zeroAPage } from '../testing/damage';
import { useTempDb } from '../testing/useTempDb';
import { checkNow, startCheck } from './health';

const temp = useTempDb();

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * `init` returns a connection that is still open unchanged, so the new opening, with its health
 * back at 'unchecked', relies on the database being closed by then.
 */
function reopenDamaged(): void {
  zeroAPage();
  DatabaseService.init(temp.file, MIGRATIONS_DIR);
}

const saveName = (name: string) => wrap('settings:save', () => SettingsService.setMany({ business_name: name }))();

describe('the check of the open database', () => {
  it('finds a sound database sound, in its own thread', async () => {
    expect(DatabaseService.getHealth()).toBe('unchecked');
    const checking = startCheck();
    // The state changes before the promise settles, which lets `explain` see a running check and
    // not start a second.
    expect(DatabaseService.getHealth()).toBe('checking');
    expect(await checking).toBe('ok');
    expect(checkNow()).toBe(true);
  });

  it('finds a zeroed page; the database then still reads but writes nothing more to the file', async () => {
    reopenDamaged();
    expect(await startCheck()).toBe('damaged');
    expect(SettingsService.get('language')).toBe('es');

    const before = readFileSync(temp.file);
    expect(await saveName('Bar Nuevo')).toEqual({
      ok: false,
      error: t('errors.db_damaged', {}, 'es'),
      code: 'db_damaged',
    });
    // Compares the file byte for byte; the read after it goes through the connection, which would
    // also see a change still waiting in the write-ahead log.
    expect(readFileSync(temp.file).equals(before)).toBe(true);
    expect(SettingsService.get('business_name')).toBe('');
  });

  it('finds the damage on the main thread too, as a backup asks before it copies', () => {
    reopenDamaged();
    expect(checkNow()).toBe(false);
    expect(DatabaseService.getHealth()).toBe('damaged');
  });

  it('has a request that meets the damage checked at once, and the writes stopped', async () => {
    reopenDamaged();
    // Summing the lengths makes the engine read the column in every row, and so reach the damaged
    // page.
    const read = await wrap('audit:list', () =>
      DatabaseService.get().prepare('SELECT sum(length(new_data)) AS n FROM audit_log').get(),
    )();
    expect(read).toEqual({ ok: false, error: t('errors.db_damaged', {}, 'es'), code: 'db_damaged' });
    // `explain` starts the check without waiting for it, so the reply arrives first and the health
    // has to be polled.
    await vi.waitFor(() => expect(DatabaseService.getHealth()).toBe('damaged'), { timeout: 10_000 });
    expect((await saveName('Bar Nuevo')).ok).toBe(false);
  });

  it('leaves a database opened again after the check began to its own check', async () => {
    reopenDamaged();
    // Not awaited yet: the database must be closed and opened again while this check is under way.
    const checking = startCheck();
    DatabaseService.close();
    DatabaseService.init(temp.file, MIGRATIONS_DIR);
    await checking;
    expect(DatabaseService.getHealth()).toBe('unchecked');
  });
});
