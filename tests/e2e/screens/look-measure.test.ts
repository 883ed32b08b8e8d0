// The look test's measure tried on small pages laid out in the real window: each case is a fault the
// measure must name (or a layout it must leave alone), built with the kit's card in an empty screen.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Finding, MEASURE } from './lookMeasure';
import { ShellPage } from './ShellPage';

/**
 * Sent to the page as JSON by `measure`, so only plain data fits here. A string child becomes a
 * text node, never markup, which is why the `&` in NAME needs no escaping.
 */
interface Box {
  tag?: string;
  cls?: string;
  /**
   * `auto` lets the browser choose from the first letter with a direction, so a Latin name stays
   * left-to-right inside a right-to-left line.
   */
  dir?: string;
  /**
   * Assigned straight to the element's inline style. Lengths need their unit, because the browser
   * silently drops a value it cannot parse.
   */
  style?: Record<string, string>;
  children?: Array<Box | string>;
}

let shell: ShellPage;

// One window serves every case. The reload follows the save so that the page starts again with the
// new settings.
beforeAll(async () => {
  shell = await ShellPage.start();
  await shell.saveSettings({ first_run: false, language: 'es' });
  await shell.reload();
  await shell.blankScreens();
}, 60_000);

afterAll(async () => {
  // When the start fails `shell` is still unset, and the `?.` keeps a second error from joining
  // the first.
  await shell?.dispose();
});

/** Lays the boxes out in the view and gives back what the measure finds in them. */
async function measure(box: Box): Promise<Finding[]> {
  // Building and measuring happen in one script, so nothing can redraw the view in between.
  // `replaceChildren` drops the previous case's boxes, and the id on the root makes the measure
  // name everything below it `#fixture ...`.
  const found = await shell.evaluate<Finding[]>(`(() => {
    const make = (box) => {
      if (typeof box === 'string') return document.createTextNode(box);
      const el = document.createElement(box.tag || 'div');
      if (box.cls) el.className = box.cls;
      if (box.dir) el.dir = box.dir;
      Object.assign(el.style, box.style || {});
      el.append(...(box.children || []).map(make));
      return el;
    };
    const root = make(${JSON.stringify(box)});
    root.id = 'fixture';
    document.getElementById('view').replaceChildren(root);
    return ${MEASURE};
  })()`);
  // The measure reads the top bar as well; its findings carry other ids and are dropped here.
  return found.filter((f) => f.element.startsWith('#fixture'));
}

const FIGURE = 'RD$13,092,077.40';
const NAME = 'Violenta Marina Beach & Grill';
/**
 * The `card` class matters: the past-card check skips an element that has no `.card` above it.
 */
const card = (width: string, ...children: Array<Box | string>): Box => ({
  cls: 'card',
  style: { width },
  children,
});
/**
 * The caller's style is spread last, so it can add to the defaults or replace them. At 110px the
 * plain figure spills out as `past-card`; with `ellipsis` added its box hides the overflow and the
 * same text counts as `cut`.
 */
const figure = (style: Record<string, string> = {}): Box => ({
  cls: 'kpi-value',
  style: { whiteSpace: 'nowrap', ...style },
  children: [FIGURE],
});
/**
 * The three work together: the dots appear only where the overflow is hidden and the line cannot
 * wrap.
 */
const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

describe('the look measure', () => {
  // Each row holds a label, the layout and the exact kinds expected, in sorted order without
  // repeats. `cut` needs a text node directly in the box that hides it, so the right-to-left span
  // inside a merely hiding box gives `cut-start` alone, while the line with the date as its own
  // text gives both.
  it.each<[string, Box, Array<Finding['kind']>]>([
    ['a figure wider than its narrow card', card('110px', figure()), ['past-card']],
    ['the same figure in a card that holds it', card('320px', figure()), []],
    ['the figure cut by an ellipsis of its own', card('110px', figure(ellipsis)), ['cut']],
    ['the figure inside a box that scrolls', card('110px', { style: { overflowX: 'auto' }, children: [figure()] }), []],
    [
      'a button pushed past its card by a row that does not wrap',
      card('200px', {
        style: { display: 'flex', gap: '8px' },
        children: [
          { tag: 'span', style: { whiteSpace: 'nowrap' }, children: [NAME] },
          { tag: 'button', cls: 'btn', children: ['Aplicar'] },
        ],
      }),
      ['past-card'],
    ],
    [
      'a Latin name whose first letters fall under the ellipsis of a right-to-left line',
      card('320px', {
        dir: 'rtl',
        style: { ...ellipsis, width: '150px' },
        children: [{ tag: 'span', dir: 'auto', children: [NAME] }, ' · الأحد، 27 ديسمبر 2026'],
      }),
      ['cut', 'cut-start'],
    ],
    [
      'the same name cut at its own end in a right-to-left line',
      card('320px', {
        dir: 'rtl',
        style: { display: 'flex', width: '150px' },
        children: [
          { tag: 'span', dir: 'auto', style: { ...ellipsis, minWidth: '0', unicodeBidi: 'isolate' }, children: [NAME] },
        ],
      }),
      ['cut'],
    ],
    [
      'a right-to-left text cut at its start by a box that only hides',
      card('320px', {
        dir: 'ltr',
        style: { overflow: 'hidden', whiteSpace: 'nowrap', width: '90px' },
        children: [{ tag: 'span', dir: 'rtl', children: ['صافي المبيعات اليومية'] }],
      }),
      ['cut-start'],
    ],
    [
      'a left-to-right line cut at its end',
      card('320px', { style: { ...ellipsis, width: '120px' }, children: [NAME] }),
      ['cut'],
    ],
  ])('%s', async (_, box, kinds) => {
    const found = await measure(box);
    // One fault can be reported several times, so the kinds are reduced to a set first. The full
    // findings are printed on failure.
    expect([...new Set(found.map((f) => f.kind))].sort(), JSON.stringify(found)).toEqual(kinds);
  });

  describe('on the top bar of an Arabic page with no room for its line', () => {
    // Setting `textContent` leaves `biz-name` with a single text node, which `firstLetterShown`
    // relies on. The direction, width and styles set here stay on the page until a reload.
    const narrowBar = (title: string, name: Record<string, string>) =>
      shell.evaluate(`(() => {
        document.documentElement.dir = 'rtl';
        document.getElementById('page-title').textContent = ${JSON.stringify(title)};
        const name = document.getElementById('biz-name');
        name.textContent = ${JSON.stringify(NAME)};
        document.querySelector('.topbar-heading').style.width = '150px';
        Object.assign(name.style, ${JSON.stringify(name)});
      })()`);
    // Measures the box of the first character alone against the line, with one pixel of tolerance
    // for fractional layout. It does not use MEASURE, so it checks the layout independently.
    const firstLetterShown = () =>
      shell.evaluate<boolean>(`(() => {
        const line = document.getElementById('page-sub').getBoundingClientRect();
        const range = document.createRange();
        range.setStart(document.getElementById('biz-name').firstChild, 0);
        range.setEnd(document.getElementById('biz-name').firstChild, 1);
        const r = range.getBoundingClientRect();
        return r.left >= line.left - 1 && r.right <= line.right + 1;
      })()`);

    it('keeps the business name whole at its start, cut at its own end', async () => {
      await narrowBar('التقارير', {});
      expect(await firstLetterShown()).toBe(true);
      const found = await shell.evaluate<Finding[]>(MEASURE);
      // The measure leaves `biz-name` out of its plain cut check, so being cut at its own end
      // yields nothing, while a lost first letter would still show up. The filter ignores boxes an
      // earlier case may have left in the view.
      expect(found.filter((f) => f.element.includes('biz-name') || f.element.includes('page-'))).toEqual([]);
    });

    it.each<[string, string, Record<string, string>, Finding]>([
      [
        'the name under the ellipsis of its line',
        'التقارير',
        { display: 'inline', overflow: 'visible' },
        { kind: 'cut-start', element: '#biz-name', text: NAME },
      ],
      [
        'a title longer than the bar',
        'Proveedores y compras del mes',
        {},
        { kind: 'cut', element: '#page-title', text: 'Proveedores y compras del mes' },
      ],
    ])('finds %s', async (_, title, name, finding) => {
      // Clears the inline styles and texts of the case before.
      await shell.reload();
      // `text-overflow` acts on block containers, so the line is made one. With the name turned
      // inline, the ellipsis belongs to the line and falls on the name's first letters.
      if (finding.kind === 'cut-start')
        await shell.evaluate(
          `Object.assign(document.getElementById('page-sub').style, { display: 'block', textOverflow: 'ellipsis' })`,
        );
      await narrowBar(title, name);
      // The whole finding must match, but other findings may stand beside it.
      expect(await shell.evaluate<Finding[]>(MEASURE)).toContainEqual(finding);
    });
  });
});
