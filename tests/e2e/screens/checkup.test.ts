// The check-up screen in the real window, on sales put in through the real sales import: the sheet of a
// period with its grade, pillars, key numbers, findings, tables and radar; saving it into the history,
// printing it and saving it as PDF through the scripted dialogs; a period without sales; a save that
// fails; and an older answer arriving after a newer one.
import Database from 'better-sqlite3';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { POS_EXPORTS, type PosSale } from '../../../src/core/import/testing/posExports';
import { CheckupPage } from './CheckupPage';
import { ShellPage } from './ShellPage';

const till = POS_EXPORTS.find((p) => p.name === 'cierre_caja.csv')!;
/** A dish name that would become markup if written unescaped. */
const HOSTILE = `Tarta <img src=x onerror=window.__x=1>`;
const TODAY = '2026-03-08';

interface Built {
  grade: string | null;
  score: number | null;
  pillars: Array<{ key: string; score: number | null; low_coverage?: boolean }>;
  findings: Array<{ key: string; score: number }>;
  metrics: { sales: { net: number }; cogs: { coverage_pct: number | null } };
}

let shell: ShellPage;
let page: CheckupPage;
let dir: string;

const sale = (date: string, ticket: string, item: string, qty: number, price: number): PosSale => ({
  date,
  time: '13:00',
  ticket,
  item,
  qty,
  price,
});
const build = (from: string, to: string) =>
  shell.app.call<Built>('checkup:build', { from, to, outletId: null, shiftId: null }, {});
const history = () => shell.app.call<unknown[]>('checkup:history', 12);

/** Changes the database under the running application, as a full or damaged disk would. */
function alter(sql: string): void {
  const db = new Database(path.join(shell.app.places.userData, 'data', 'vantilo.db'));
  try {
    db.pragma('busy_timeout = 5000');
    db.exec(sql);
  } finally {
    db.close();
  }
}

beforeAll(async () => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'vantilo-checkup-screen-'));
  shell = await ShellPage.start();
  page = new CheckupPage(shell);
  await shell.saveSettings({
    first_run: false,
    language: 'en',
    locale: 'en-US',
    currency: 'EUR',
    business_name: 'Casa Lola',
  });
  await shell.reload();
  const beef = await shell.app.call<{ id: number }>('products:save', {
    name: 'Ternera',
    unit: 'kg',
    cost: 10,
    category: 'Carnes',
  });
  for (const [name, price, qty] of [
    ['Menu del dia', 12, 0.3],
    [HOSTILE, 6, 0.1],
  ] as const) {
    await shell.app.call('recipes:save', {
      name,
      sale_price: price,
      items: [{ product_id: beef.id, qty, unit: 'kg' }],
    });
  }
  const file = path.join(dir, 'ventas.csv');
  writeFileSync(
    file,
    till.bytes([
      sale('2026-03-02', '1', 'Menu del dia', 10, 12),
      sale('2026-03-02', '1', HOSTILE, 2, 6),
      sale('2026-03-05', '2', 'Menu del dia', 6, 12),
      // the week before, for the previous period's net
      sale('2026-02-25', '3', 'Menu del dia', 4, 12),
    ]),
  );
  const analysis = await shell.app.call<{ token: string }>('import:analyze', await shell.app.handOver(file));
  await shell.app.call('import:commit', analysis.token, {});
}, 90_000);

afterAll(async () => {
  await shell?.dispose();
  rmSync(dir, { recursive: true, force: true });
});

afterEach(async () => {
  await shell.tidy();
  await shell.expectClean();
});

describe('the sheet', () => {
  it('lays out the check-up of the last seven days as the service builds it', async () => {
    await page.open(TODAY);
    expect(await page.value('#f-preset')).toBe('7');
    const built = await build('2026-03-02', '2026-03-08');
    expect(built.grade).not.toBeNull();
    expect(await page.meta()).toBe(
      `Casa Lola · ${await page.shownDate('2026-03-02')} – ${await page.shownDate('2026-03-08')}`,
    );
    const words = { A: 'Excellent', B: 'Good', C: 'Could be better', F: 'Critical' } as Record<string, string>;
    const tones = { A: 'good', B: 'blue', C: 'middling', F: 'bad' } as Record<string, string>;
    expect(await page.grade()).toEqual({
      letter: built.grade,
      text: `${built.score}/100 · ${words[built.grade!]}`,
      tone: 'ck-tone-' + tones[built.grade!],
    });

    const pillars = await page.rows('#tbl-pillars');
    expect(pillars.map((r) => r[0])).toEqual(['COGS', 'Waste', 'Net leak', 'Labor cost', 'RevPASH']);
    expect(pillars.map((r) => r[3])).toEqual(built.pillars.map((p) => (p.score === null ? 'n/a' : String(p.score))));
    expect(pillars[1][2]).toMatch(/^≤ \d+(\.\d)? % · \d+(\.\d)? %$/);

    const numbers = await page.keyNumbers();
    expect(numbers.map(([term]) => term)).toEqual([
      'Net sales',
      'COGS %',
      'RevPASH',
      'Average check',
      'Service days',
      'Average sales per service day',
      'Stock shortages',
      'Prime cost',
      'Waste cost',
    ]);
    expect(numbers[0][1]).toBe(`${await page.fmt('money(204)')} (previous ${await page.fmt('money(48)')})`);
    // no count was closed in the period
    expect(numbers[6][1]).toBe('—');

    const findings = await page.findings();
    expect(findings.filter((f) => !f.muted)).toHaveLength(built.findings.length);
    const unscored = built.pillars.filter((p) => p.score === null);
    expect(findings.filter((f) => f.muted)).toHaveLength(unscored.length);
    const cogs = built.pillars[0];
    if (cogs.low_coverage) {
      expect(findings.find((f) => f.text.startsWith('COGS not scored'))?.text).toContain(
        await page.fmt(`pct(${built.metrics.cogs.coverage_pct}, 1)`),
      );
    }
    expect(findings.some((f) => f.text.startsWith('Leak without data'))).toBe(true);

    expect((await page.rows('#tbl-top')).map((r) => r[0])).toEqual(['Menu del dia', HOSTILE]);
    expect(await page.rows('#tbl-dev')).toEqual([['No closed counts in the period.']]);
    expect(await page.evaluate('window.__x')).toBeUndefined();

    const radar = (await page.radar())!;
    expect(radar.legend).toBe(false);
    expect(radar.series.map((s) => s.label)).toEqual(['Ideal standard', 'Tolerance limit (70)', 'Actual']);
    expect(radar.series[0].data).toEqual([100, 100, 100, 100, 100]);
    expect(radar.series[1].data).toEqual([70, 70, 70, 70, 70]);
    expect(radar.series[2].data).toEqual(built.pillars.map((p) => p.score));
    expect(radar.tips[1]).toBe(`Waste: ${built.pillars[1].score}/100`);
    expect(radar.tips[2]).toBe('Net leak: n/a');
    expect(await page.legend()).toEqual(['Actual', 'Ideal standard', 'Tolerance limit (70)']);
  });

  it('a period without sales has no grade, a missing-data line per pillar, and nothing to save', async () => {
    await page.open(TODAY);
    await page.redrawing(async () => {
      await page.setField('#f-from', await page.shownDate('2026-01-10'));
      await page.setField('#f-to', await page.shownDate('2026-01-12'));
    });
    expect(await page.grade()).toEqual({ letter: '—', text: 'Not enough data', tone: 'ck-tone-none' });
    const findings = await page.findings();
    expect(findings.every((f) => f.muted)).toBe(true);
    expect(findings).toHaveLength(5);
    expect((await page.keyNumbers())[0][1]).toBe(await page.fmt('money(0)'));
    expect(await page.rows('#tbl-top')).toEqual([['No data']]);

    const before = (await history()).length;
    await shell.click('#btn-save');
    await page.untilToast('Not enough data');
    expect(await history()).toHaveLength(before);
    await page.redrawing(() => page.choose('#f-preset', '7'));
  });
});

describe('saving, printing and the PDF', () => {
  it('stores the shown check-up and lists it in the history, newest first', async () => {
    await page.open(TODAY);
    const built = await build('2026-03-02', '2026-03-08');
    await shell.click('#btn-save');
    await page.untilToast(`Check-Up saved: grade ${built.grade}`);
    await shell.until(`document.querySelector('#tbl-hist tbody tr td .ck-badge')`);
    const [row] = await page.rows('#tbl-hist');
    expect(row[1]).toBe(`${await page.shownDate('2026-03-02')} – ${await page.shownDate('2026-03-08')}`);
    expect(row[2]).toBe(built.grade);
    const labels = ['COGS', 'Waste', 'Net leak', 'Labor cost', 'RevPASH'];
    expect(row[3]).toBe(built.pillars.map((p, i) => `${labels[i]} ${p.score ?? '—'}`).join(' · '));
  });

  it('saves a portrait PDF where the save dialog says, offers to open it, and prints', async () => {
    await page.open(TODAY);
    const file = path.join(dir, 'checkup.pdf');
    shell.app.answerDialogs('saveFile', file);
    await shell.click('#btn-pdf-c');
    await page.untilToast(`PDF saved to ${file}`);
    const pdf = readFileSync(file).toString('latin1');
    const box = /\/MediaBox\s*\[\s*0 0 ([\d.]+) ([\d.]+)\s*\]/.exec(pdf)!;
    expect(Number(box[1])).toBeLessThan(Number(box[2]));
    const asked = shell.app
      .dialogsAsked()
      .filter((d) => d.kind === 'saveFile')
      .at(-1)!;
    expect(path.basename(asked.options.defaultPath)).toMatch(/^Vantilo_CheckUp_\d{4}-\d{2}-\d{2}_\d{6}\.pdf$/);
    expect(
      await shell.evaluate(
        `[...document.querySelectorAll('#toasts .toast-success .toast-action')].map((b) => b.textContent).at(-1)`,
      ),
    ).toBe('Open');

    await shell.evaluate(`document.getElementById('toasts')?.replaceChildren()`);
    await shell.click('#btn-print-c');
    await new Promise((r) => setTimeout(r, 600));
    expect(await shell.toasts()).toEqual([]);

    // The paper leaves out the toolbar, the history and the top bar, and keeps the sheet.
    const onPaper = (selectors: string[]) =>
      page.evaluate<boolean[]>(`(() => {
      const rules = [...document.styleSheets].flatMap((s) => { try { return [...s.cssRules]; } catch { return []; } });
      const hiding = rules.flatMap((r) => (r.media?.mediaText === 'print' ? [...r.cssRules] : r.parentStyleSheet?.media.mediaText === 'print' ? [r] : []))
        .filter((r) => r.style?.display === 'none').map((r) => r.selectorText);
      const shown = (selector) => {
        for (let node = document.querySelector(selector); node; node = node.parentElement) if (hiding.some((h) => node.matches(h))) return false;
        return true;
      };
      return ${JSON.stringify(selectors)}.map(shown);
    })()`);
    // toolbar, history, top bar and sheet
    expect(await onPaper(['#f-preset', '#tbl-hist', '.topbar', '#tbl-pillars'])).toEqual([false, false, false, true]);
    // the sheet's paper layout stays with it: the next screen prints its top bar again
    await shell.address('#/recipes');
    expect(await onPaper(['.topbar'])).toEqual([true]);
  });

  it('a save that fails says why and leaves the sheet and the period as they were', async () => {
    await page.open(TODAY);
    const meta = await page.meta();
    const before = (await history()).length;
    alter(
      `CREATE TRIGGER no_room BEFORE INSERT ON checkup_reports BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END`,
    );
    try {
      await shell.click('#btn-save');
      await shell.until(`document.querySelector('#toasts .toast-error .toast-msg')`);
      expect((await shell.texts('#toasts .toast-error .toast-msg')).at(-1)).not.toBe('');
    } finally {
      alter('DROP TRIGGER no_room');
    }
    expect(await history()).toHaveLength(before);
    expect(await page.meta()).toBe(meta);
    expect(await page.value('#f-preset')).toBe('7');
  });
});

describe('answers out of order', () => {
  it('an older period answering after a newer one is not drawn over it', async () => {
    await page.open(TODAY);
    await page.holdNext('checkup:build');
    await page.choose('#f-preset', '30');
    await shell.until(`window.__held.length === 1`);
    await page.redrawing(() => page.choose('#f-preset', '7'));
    const week = `Casa Lola · ${await page.shownDate('2026-03-02')} – ${await page.shownDate('2026-03-08')}`;
    expect(await page.meta()).toBe(week);
    await page.release();
    await new Promise((r) => setTimeout(r, 500));
    expect(await page.meta()).toBe(week);
  });

  it('a burst of period changes asks once, and a failed load says why and keeps the sheet', async () => {
    await page.open(TODAY);
    await page.countCalls('checkup:build');
    await page.redrawing(() =>
      page.evaluate(`(() => {
      for (const preset of ['30', 'month', 'prev_month', '7']) {
        const select = document.querySelector('#f-preset');
        select.value = preset;
        select.dispatchEvent(new Event('change', { bubbles: true }));
      }
    })()`),
    );
    await new Promise((r) => setTimeout(r, 400));
    expect(await page.counted()).toBe(1);

    const meta = await page.meta();
    const pillars = await page.rows('#tbl-pillars');
    await page.failNext('checkup:build', 'The figures could not be read');
    await page.choose('#f-preset', '30');
    await shell.until(`document.querySelector('#toasts .toast-error')`);
    expect((await shell.texts('#toasts .toast-error .toast-msg')).at(-1)).toBe('The figures could not be read');
    expect(await page.meta()).toBe(meta);
    expect(await page.rows('#tbl-pillars')).toEqual(pillars);
  });
});
