// Every screen and tab of the demonstration business as the real window lays it out, measured on the
// page: no text cut inside its box or broken inside a word, no chart label or legend cut at the edge
// of its canvas, no table wider than its card (its last column, an action or a key figure, reached only
// by scrolling), and no control lying over another. Each view leaves a screenshot of the window in
// test-artifacts/look for review.
//
// It takes minutes, so it runs where CI is set (CI=true) or with VANTILO_LOOK=1: one window size in
// Spanish (light) and Arabic (dark). VANTILO_LOOK_ALL=1 runs the whole grid of three sizes, three
// languages and both themes. VANTILO_LOOK_RUN=es-light-1100x680 runs that one cell alone, and
// VANTILO_LOOK_SCREENS=import,reports only those screens (their known faults alone are then expected).
import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ROOT } from '../support/build';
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

interface Finding {
  kind: 'cut' | 'broken' | 'chart' | 'table' | 'overlap';
  element: string;
  text: string;
}

/** What is wrong on the view in sight. Elements are named by the nearest id and their classes, so that a
 *  finding reads the same in every language. */
const MEASURE = `(() => {
  const view = document.getElementById('view');
  const out = [];
  const shown = (el) => {
    if (!el.isConnected || el.closest('[hidden]')) return false;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    for (let e = el; e; e = e.parentElement) if (getComputedStyle(e).visibility === 'hidden' || getComputedStyle(e).display === 'none') return false;
    return true;
  };
  const name = (el) => {
    const own = el.id ? '#' + el.id : el.tagName.toLowerCase() + [...el.classList].filter((c) => !/^(active|is-|on$)/.test(c)).map((c) => '.' + c).join('');
    const holder = el.parentElement?.closest('[id]');
    return (holder && holder !== view && !el.id ? '#' + holder.id + ' ' : '') + own;
  };
  const ownText = (el) => [...el.childNodes].filter((n) => n.nodeType === 3).map((n) => n.textContent).join('').trim();
  const clip = (s) => s.replace(/\\s+/g, ' ').trim().slice(0, 60);
  const boxes = [...view.querySelectorAll('*')].filter((el) => !(el instanceof SVGElement) && el.tagName !== 'CANVAS' && el.tagName !== 'OPTION');

  // text cut inside its box
  for (const el of boxes) {
    // text kept for screen readers only is one pixel wide by design
    if (el.matches('input, select, textarea') || !ownText(el) || !shown(el) || el.getBoundingClientRect().width <= 1) continue;
    const s = getComputedStyle(el);
    const hides = /hidden|clip/.test(s.overflowX) || s.textOverflow === 'ellipsis';
    if (hides && el.scrollWidth > el.clientWidth + 1) out.push({ kind: 'cut', element: name(el), text: clip(el.textContent) });
    const clamps = s.webkitLineClamp && s.webkitLineClamp !== 'none';
    if ((clamps || /hidden|clip/.test(s.overflowY)) && el.scrollHeight > el.clientHeight + 1)
      out.push({ kind: 'cut', element: name(el), text: clip(el.textContent) });
  }

  // words broken over two lines
  const range = document.createRange();
  const walker = document.createTreeWalker(view, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    if (!el || el.closest('script, style, option, select, textarea') || !node.textContent.trim() || !shown(el)) continue;
    const text = node.textContent;
    for (const m of text.matchAll(/[^\\s\\-‐/·–—,;:()]{4,}/g)) {
      range.setStart(node, m.index);
      range.setEnd(node, m.index + m[0].length);
      const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
      if (lines.size > 1) out.push({ kind: 'broken', element: name(el), text: m[0] });
    }
  }

  // chart labels and legends against the canvas
  const Chart = globalThis.ChartLib;
  for (const canvas of view.querySelectorAll('canvas')) {
    const chart = Chart?.getChart(canvas);
    if (!chart || !shown(canvas)) continue;
    const where = name(canvas);
    const ctx = chart.ctx;
    const W = chart.width, H = chart.height;
    for (const scale of Object.values(chart.scales)) {
      if (!scale.options.display || !scale.options.ticks?.display) continue;
      const items = scale._labelItems ?? (scale.getLabelItems ? scale.getLabelItems() : []);
      for (const item of items) {
        const lines = Array.isArray(item.label) ? item.label : [item.label];
        ctx.save();
        ctx.font = item.font.string;
        const w = Math.max(...lines.map((l) => ctx.measureText(String(l)).width));
        ctx.restore();
        const [x, y] = item.options.translation;
        const a = item.options.textAlign;
        const start = a === 'right' || a === 'end' ? -w : a === 'center' ? -w / 2 : 0;
        const r = item.options.rotation || 0;
        const xs = [x + start * Math.cos(r), x + (start + w) * Math.cos(r)];
        const ys = [y + start * Math.sin(r), y + (start + w) * Math.sin(r)];
        if (Math.min(...xs) < -1 || Math.max(...xs) > W + 1 || Math.min(...ys) < -1 || Math.max(...ys) > H + 1)
          out.push({ kind: 'chart', element: where + ' scale ' + scale.id, text: String(lines.join(' ')) });
      }
    }
    const legend = chart.legend;
    if (legend && legend.options.display && legend.legendHitBoxes) {
      legend.legendHitBoxes.forEach((box, i) => {
        if (box.left < -1 || box.left + box.width > W + 1 || box.top < -1 || box.top + box.height > H + 1)
          out.push({ kind: 'chart', element: where + ' legend', text: String(legend.legendItems?.[i]?.text ?? i) });
      });
    }
  }

  // tables wider than their card
  for (const table of view.querySelectorAll('table')) {
    if (!shown(table)) continue;
    const wrap = table.closest('.table-wrap') ?? table.parentElement;
    const room = wrap.getBoundingClientRect();
    const head = table.querySelector('thead tr:last-child') ?? table.querySelector('tr');
    const last = head?.lastElementChild;
    const r = table.getBoundingClientRect();
    if (table.scrollWidth > wrap.clientWidth + 1 || r.right > room.right + 1 || r.left < room.left - 1)
      out.push({ kind: 'table', element: name(table), text: clip(last?.textContent || '') + ' (' + Math.round(table.scrollWidth - wrap.clientWidth) + ' px over)' });
  }

  // controls lying over one another
  const controls = [...view.querySelectorAll('button, input:not([type=hidden]), select, textarea, .badge, .btn, a[href]')].filter(shown);
  const rects = controls.map((el) => el.getBoundingClientRect());
  for (let i = 0; i < controls.length; i++) {
    for (let j = i + 1; j < controls.length; j++) {
      const a = controls[i], b = controls[j];
      if (a.contains(b) || b.contains(a)) continue;
      // a date field's calendar button sits inside its field
      if (a.parentElement === b.parentElement && (a.matches('.date-pick') || b.matches('.date-pick'))) continue;
      const p = rects[i], q = rects[j];
      const wide = Math.min(p.right, q.right) - Math.max(p.left, q.left);
      const tall = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
      if (wide > 2 && tall > 2) out.push({ kind: 'overlap', element: name(a) + ' / ' + name(b), text: clip(a.textContent || a.value || '') });
    }
  }
  return out;
})()`;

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
