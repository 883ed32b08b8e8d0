// A save from a form while another program holds a write on the same database file, in the real window:
// a lock that goes within the wait lets the save through once, and one that outlasts it leaves the form
// open with what the user typed and the message, to be saved once the other program is done.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { PurchasesPage } from './PurchasesPage';
import { ShellPage } from './ShellPage';

const es = JSON.parse(readFileSync(path.resolve('src/ui/i18n/es.json'), 'utf8'));
const TOP = '.modal-backdrop:not(.modal-out) .modal';
const q = JSON.stringify;

let p: PurchasesPage;
let other: Database.Database | null = null;

/** Another program's write on the database file, held until `release`. */
function holdWrite(): void {
  other = new Database(path.join(p.shell.app.places.userData, 'data', 'vantilo.db'));
  other.pragma('busy_timeout = 5000');
  other.exec('BEGIN IMMEDIATE');
}

function release(): void {
  if (other?.inTransaction) other.exec('ROLLBACK');
  other?.close();
  other = null;
}

const saved = async (name: string) =>
  (await p.call<Array<{ name: string }>>('suppliers:list')).filter((s) => s.name === name).length;

async function newSupplier(name: string, phone: string): Promise<void> {
  await p.open('#/purchases/suppliers');
  await p.shell.click('#pu-new-supplier');
  await p.shell.until(`!!document.querySelector(${q(TOP + ' [name="name"]')})`);
  await p.type(`${TOP} [name="name"]`, name);
  await p.type(`${TOP} [name="phone"]`, phone);
}

beforeAll(async () => {
  // the wait is shortened for the test build, so that a lock can outlast it within the test
  const shell = await ShellPage.start({ env: { VANTILO_LOCK_WAIT_MS: '4000' } });
  await shell.saveSettings({ first_run: false });
  p = new PurchasesPage(shell);
});

afterAll(async () => {
  release();
  await p?.shell.dispose();
});

afterEach(async () => {
  release();
  await p.tidy();
});

describe('a save that meets a lock held by another program', () => {
  it('goes through once when the lock goes within the wait', async () => {
    await newSupplier('Lonja del Puerto', '600111222');
    holdWrite();
    await p.dialogButton(es.common.save);
    setTimeout(release, 600);
    await p.shell.until(`!document.querySelector(${q(TOP)})`, 15_000);
    expect(await saved('Lonja del Puerto')).toBe(1);
    expect(await p.shell.toasts()).not.toContain(es.errors.db_locked);
  });

  it('keeps the form with what was typed and the message when the lock outlasts the wait', async () => {
    await newSupplier('Conservas Marina', '600333444');
    holdWrite();
    await p.dialogButton(es.common.save);
    await p.untilToast(es.errors.db_locked);
    expect(await p.value(`${TOP} [name="name"]`)).toBe('Conservas Marina');
    expect(await p.value(`${TOP} [name="phone"]`)).toBe('600333444');
    expect(await saved('Conservas Marina')).toBe(0);
    release();
    await p.dialogButton(es.common.save);
    await p.shell.until(`!document.querySelector(${q(TOP)})`, 15_000);
    expect(await saved('Conservas Marina')).toBe(1);
  });
});
