// Every screen and tab of the demonstration business as the real window lays it out, measured on the
// page: no text cut inside its box (the top bar's title and controls too) or broken inside a word, none
// cut at its start (a Latin name under the ellipsis of an Arabic line), none running past its card where
// nothing hides it, no chart label or legend cut at the edge of its canvas, no table wider than its card
// (its last column, an action or a key figure, reached only by scrolling), and no control lying over
// another. Each view leaves a screenshot of the window in test-artifacts/look for review.
//
// It takes minutes, so it runs where CI is set (CI=true) or with VANTILO_LOOK=1: one window size in
// Spanish (light) and Arabic (dark). VANTILO_LOOK_ALL=1 runs the whole grid of three sizes, three
// languages and both themes. VANTILO_LOOK_RUN=es-light-1100x680 runs that one cell alone, and
// VANTILO_LOOK_SCREENS=import,reports only those screens (their known faults alone are then expected).
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ROOT } from '../support/build';
import { type Finding, MEASURE } from './lookMeasure';
import { ShellPage } from './ShellPage';

const SIZES = [
  [1100, 680],
  [1440, 900],
  [1920, 1080],
] as const;
const ALL = process.env.VANTILO_LOOK_ALL === '1';
const RUN = ALL || process.env.VANTILO_LOOK === '1' || Boolean(process.env.VANTILO_LOOK_RUN) || Boolean(process.env.CI);
const GRID: Array<{ lang: string; theme: string; size: readonly [number, number] }> = ALL
  ? SIZES.flatMap((size) =>
      ['es', 'en', 'ar'].flatMap((lang) => ['light', 'dark'].map((theme) => ({ lang, theme, size }))),
    )
  : [
      { lang: 'es', theme: 'light', size: SIZES[1] },
      { lang: 'ar', theme: 'dark', size: SIZES[1] },
    ];
const ONLY_RUN = process.env.VANTILO_LOOK_RUN;
const ONLY_SCREENS = process.env.VANTILO_LOOK_SCREENS?.split(',').filter(Boolean);
if (ONLY_RUN) {
  const [lang, theme, dims] = ONLY_RUN.split('-');
  const [w, h] = (dims ?? '').split('x').map(Number);
  GRID.splice(0, GRID.length, { lang, theme, size: [w, h] });
}
const SHOTS = path.join(ROOT, 'test-artifacts', 'look');

/** Waits until the view has stopped changing (its requests answered, its charts drawn). */
async function settled(shell: ShellPage): Promise<void> {
  let last = '';
  for (let still = 0, i = 0; still < 2 && i < 60; i++) {
    const now = await shell.evaluate<string>(
      `(() => { const v = document.getElementById('view'); return v.innerHTML.length + ':' + v.querySelectorAll('canvas').length + ':' + (v.dataset.mounted || ''); })()`,
    );
    still = now === last ? still + 1 : 0;
    last = now;
    await new Promise((r) => setTimeout(r, 120));
  }
  // the charts' entry animation
  await new Promise((r) => setTimeout(r, 380));
}

interface KnownFault {
  /** A screen, or screen/tab, or screen/variant. */
  view: string;
  kind: Finding['kind'];
  element: string;
  why: string;
  /** The runs it occurs in ("es-light-1100x680"); every run when not given. */
  runs?: string[];
}

// Faults seen and not yet mended. The table only shrinks: an entry that no longer occurs in a run it is
// listed for fails the test as well.
const KNOWN: KnownFault[] = [];

const runName = (lang: string, theme: string, size: readonly [number, number]) =>
  `${lang}-${theme}-${size[0]}x${size[1]}`;
const RUNS = GRID.map((g) => runName(g.lang, g.theme, g.size));

let shell: ShellPage;

beforeAll(async () => {
  if (!RUN) return;
  shell = await ShellPage.start();
  await shell.saveSettings({ first_run: false });
  await shell.app.call('demo:load', {});
  mkdirSync(SHOTS, { recursive: true });
}, 120_000);

afterAll(async () => {
  await shell?.dispose();
});

interface View {
  name: string;
  screen: string;
  /** What a person does on the screen to reach the view. */
  act: string | null;
}

const click = (selector: string) => `document.querySelector(${JSON.stringify(selector)}).click()`;

// views beyond the tabs: the production plan of a whole week, each report
const VARIANTS: Record<string, string> = {
  production: `[...document.querySelectorAll('#view #f-preset option')].filter((o) => o.value === 'next7').map(() => 'next7')`,
  reports: `[...document.querySelectorAll('#view #report-list [data-report]')].map((b) => b.dataset.report)`,
};
const VARIANT_ACT: Record<string, (v: string) => string> = {
  production: (v) =>
    `(() => { const p = document.querySelector('#view #f-preset'); p.value = ${JSON.stringify(v)}; p.dispatchEvent(new Event('change', { bubbles: true })); })()`,
  reports: (v) => click(`#view #report-list [data-report="${v}"]`),
};

async function views(): Promise<View[]> {
  const screens = await shell.evaluate<string[]>(
    `[...document.querySelectorAll('#nav [data-view]')].map((a) => a.dataset.view)`,
  );
  const out: View[] = [];
  for (const screen of screens.filter((s) => !ONLY_SCREENS || ONLY_SCREENS.includes(s))) {
    await shell.address('#/' + screen);
    await settled(shell);
    const tabs = await shell.evaluate<string[]>(
      `[...(document.querySelector('#view [data-tabs]')?.querySelectorAll('[data-tab]') ?? [])].map((b) => b.dataset.tab)`,
    );
    if (tabs.length === 0) out.push({ name: screen, screen, act: null });
    for (const tab of tabs)
      out.push({ name: `${screen}/${tab}`, screen, act: click(`#view [data-tabs] [data-tab="${tab}"]`) });
    if (VARIANTS[screen]) {
      for (const v of await shell.evaluate<string[]>(VARIANTS[screen]))
        out.push({ name: `${screen}/${v}`, screen, act: VARIANT_ACT[screen](v) });
    }
  }
  return out;
}

const seen = new Set<string>();

describe.runIf(RUN)('the look of every screen', () => {
  it.each(GRID)(
    'has nothing cut, broken or overlapping in $lang, $theme, at $size.0 × $size.1',
    async ({ lang, theme, size }) => {
      const run = runName(lang, theme, size);
      await shell.saveSettings({ language: lang, theme });
      await shell.reload();
      const reply = await shell.app.control({ cmd: 'resize', width: size[0], height: size[1] });
      expect(reply.ok).toBe(true);
      const found: string[] = [];
      for (const { name: where, screen, act } of await views()) {
        await shell.address('#/' + screen);
        if (act) {
          await settled(shell);
          await shell.evaluate(act);
        }
        await settled(shell);
        await shell.tidy();
        const file = await shell.app.call<string>('system:screenshot', `${lang}-${theme}-${size[0]}-${where}`);
        copyFileSync(file, path.join(SHOTS, `${lang}-${theme}-${size[0]}x${size[1]}-${where.replace('/', '-')}.png`));
        await shell.tidy();
        for (const f of await shell.evaluate<Finding[]>(MEASURE)) {
          const known = KNOWN.findIndex(
            (k) =>
              k.view === where && k.kind === f.kind && k.element === f.element && (!k.runs || k.runs.includes(run)),
          );
          if (known >= 0) seen.add(`${known} ${run}`);
          else found.push(`${where} ${f.kind} ${f.element}: ${f.text}`);
        }
      }
      expect([...new Set(found)]).toEqual([]);
      await shell.expectClean();
    },
    600_000,
  );

  it('lists only faults that still occur', () => {
    const gone = KNOWN.flatMap((k, i) =>
      RUNS.filter(
        (run) =>
          (!ONLY_SCREENS || ONLY_SCREENS.includes(k.view.split('/')[0])) &&
          (!k.runs || k.runs.includes(run)) &&
          !seen.has(`${i} ${run}`),
      ).map((run) => `${k.view} ${k.kind} ${k.element} in ${run}`),
    );
    expect(gone).toEqual([]);
  });
});
