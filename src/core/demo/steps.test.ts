// The demonstration load in steps, as the window runs it: the steps told in order from none to all,
// the process answering other requests between two steps, and a failure at the last step taking back
// everything, what those requests wrote included.
import { rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as DemoService from '../DemoService';
import * as SettingsService from '../SettingsService';
import { openTempDb, type TempDb } from '../testing/tempDb';

let tmp: TempDb | null = null;

afterEach(() => {
  vi.useRealTimers();
  tmp?.cleanup();
  tmp = null;
});

function freshDb(): TempDb {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-11T10:00:00'));
  tmp = openTempDb('vantilo-demo-steps-');
  return tmp;
}

const count = (db: TempDb['db'], table: string) =>
  (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

async function stepCode(work: Promise<unknown>): Promise<string | null> {
  try {
    await work;
    return null;
  } catch (err) {
    return (err as { code?: string }).code ?? String(err);
  }
}

describe('the demonstration load in steps', () => {
  it('tells every step from none to all, and requests between two steps are answered', async () => {
    const { db, dir } = freshDb();
    const told: Array<[number, number]> = [];
    const salesSeen: number[] = [];
    const result = await DemoService.loadInSteps(
      { documentsDir: path.join(dir, 'Documents'), weeks: 4 },
      (done, total) => {
        told.push([done, total]);
        // what another request would do while the load pauses after a step
        if (done < total) setImmediate(() => salesSeen.push(count(db, 'sales_lines')));
      },
    );
    const total = DemoService.stepCount(result.weeks);
    expect(told).toEqual(Array.from({ length: total + 1 }, (_, i) => [i, total]));
    // one answer in each pause, seeing the load grow inside its transaction
    expect(salesSeen).toHaveLength(total);
    expect(salesSeen).toEqual([...salesSeen].sort((a, b) => a - b));
    expect(salesSeen[0]).toBe(0);
    expect(salesSeen.at(-1)).toBe(result.sales);
    expect(result.sales).toBe(count(db, 'sales_lines'));
    expect(db.inTransaction).toBe(false);
  }, 120_000);

  it('refuses a second load while one runs', async () => {
    const { dir } = freshDb();
    const first = DemoService.loadInSteps({ documentsDir: path.join(dir, 'Documents'), weeks: 4 }, () => {});
    const second = DemoService.loadInSteps({ documentsDir: path.join(dir, 'Documents'), weeks: 4 }, () => {});
    expect(await stepCode(second)).toBe('demo_has_data');
    expect(await stepCode(first)).toBeNull();
  }, 120_000);

  it('failing at its last step leaves the database as it was, what was written between steps included', async () => {
    const { db, dir } = freshDb();
    const docs = path.join(dir, 'Documents');
    // a Documents "folder" that is a file: the practice files, written after the whole history, fail
    writeFileSync(docs, 'not a folder');
    const outcome = await stepCode(
      DemoService.loadInSteps({ documentsDir: docs, weeks: 4 }, (done) => {
        if (done === 2) setImmediate(() => SettingsService.set('business_name', 'Escrito entre pasos'));
      }),
    );
    expect(outcome).toBe('file_write_failed');
    expect(count(db, 'sales_lines')).toBe(0);
    expect(count(db, 'products')).toBe(0);
    expect(SettingsService.get('business_name', '')).not.toBe('Escrito entre pasos');
    expect(db.inTransaction).toBe(false);

    rmSync(docs);
    const again = await DemoService.loadInSteps({ documentsDir: docs, weeks: 4 }, () => {});
    expect(again.sales).toBeGreaterThan(0);
  }, 120_000);
});
