/*
 * Checks that fragments escape the values put into them, and that page scripts leave the writing
 * of markup to the kit. The first groups work on the `text` of fragments and need no browser page.
 * One test loads the markup module a second time, because fragments have to be recognised between
 * bundles. The last group reads the sources from disk and searches them line by line.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { EMPTY_HTML, type HtmlValue, html, isSafeHtml, joinHtml, type SafeHtml, setHtml, trustedHtml } from './markup';

/**
 * Puts the value in an attribute as well as between tags, so one row covers both places; the
 * attribute is why quotes have to be escaped too.
 */
const cell = (value: HtmlValue) => html`<td title="${value}">${value}</td>`.text;

describe('html', () => {
  // Zero is written while false, null and undefined give nothing, so a fragment behind a condition
  // can be dropped without leaving a word in the page.
  it.each<[string, HtmlValue, string]>([
    [
      'text with markup and both quotes',
      `<b a="1" b='2'>&</b>`,
      '&lt;b a=&quot;1&quot; b=&#39;2&#39;&gt;&amp;&lt;/b&gt;',
    ],
    ['an entity already written', '&amp;', '&amp;amp;'],
    ['a number', 12.5, '12.5'],
    ['zero', 0, '0'],
    ['a big integer', 10n, '10'],
    ['true', true, 'true'],
    ['false', false, ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['an empty text', '', ''],
    ['a fragment', html`<i>x</i>`, '<i>x</i>'],
    ['a trusted fragment', trustedHtml('<svg><path d="M0 0"/></svg>'), '<svg><path d="M0 0"/></svg>'],
    ['a list of text and fragments', ['<a>', html`<b>`, 3, null, false], '&lt;a&gt;<b>3'],
    ['a nested list', [['x', [html`<br>`]], 'y'], 'x<br>y'],
    ['the empty fragment', EMPTY_HTML, ''],
  ])('%s', (_label, value, written) => {
    expect(cell(value)).toBe(`<td title="${written}">${written}</td>`);
  });

  it('keeps the template text itself as written', () => {
    expect(html`<p class="a">&nbsp;'x'</p>`.text).toBe(`<p class="a">&nbsp;'x'</p>`);
  });

  it('gives its markup when the fragment is made text', () => {
    const fragment = html`<b>${'<i>'}</b>`;
    expect(String(fragment)).toBe('<b>&lt;i&gt;</b>');
    expect(`${fragment}`).toBe('<b>&lt;i&gt;</b>');
  });

  it('keeps a fragment made by another copy of the module (another bundle)', async () => {
    // Clears the module cache so that the import below runs the module again, with its own `html`.
    // `Symbol.for` returns the same symbol to both copies, which is how the brand matches.
    vi.resetModules();
    const other: typeof import('./markup') = await import('./markup');
    const foreign = other.html`<em>${'<x>'}</em>`;
    // Proves that a second copy really was loaded; with a cached one the checks below would show
    // nothing.
    expect(other.html).not.toBe(html);
    expect(isSafeHtml(foreign)).toBe(true);
    expect(html`<p>${foreign}</p>`.text).toBe('<p><em>&lt;x&gt;</em></p>');
    expect(other.isSafeHtml(html`<i></i>`)).toBe(true);
  });

  it('does not take an object that only looks like a fragment', () => {
    // It has `text` and `toString` but not the brand, so `render` passes it to `esc` like any
    // other value.
    const fake = { text: '<script>', toString: () => '<script>' } as unknown as SafeHtml;
    expect(isSafeHtml(fake)).toBe(false);
    expect(html`${fake}`.text).toBe('&lt;script&gt;');
  });
});

describe('joinHtml', () => {
  it.each<[string, HtmlValue[], HtmlValue, string]>([
    ['fragments without a separator', [html`<li>a</li>`, html`<li>b</li>`], '', '<li>a</li><li>b</li>'],
    ['a text separator is escaped', [html`<b>1</b>`, 'x<y'], ' & ', '<b>1</b> &amp; x&lt;y'],
    ['a fragment separator is kept', ['a', 'b'], html`<br>`, 'a<br>b'],
    ['nothing to join', [], html`<br>`, ''],
  ])('%s', (_label, parts, separator, written) => {
    expect(joinHtml(parts, separator).text).toBe(written);
  });
});

describe('setHtml', () => {
  it('writes the markup of the fragment into the element', () => {
    // `setHtml` does no more than assign `innerHTML`, so a plain object is enough here.
    const element = { innerHTML: 'old' } as unknown as Element;
    setHtml(element, html`<b>${'<i>'}</b>`);
    expect(element.innerHTML).toBe('<b>&lt;i&gt;</b>');
  });
});

// Markup reaches the page only through setHtml and insertHtml, which take fragments made by `html`.
describe('the page scripts', () => {
  const root = join(__dirname, '..', '..');
  const allowed = join(__dirname, 'markup.ts');
  // Tested against raw lines, so a mention in a comment counts as well. Without the `g` flag,
  // `test` keeps no position from one line to the next.
  const SINK = /\.innerHTML\b|\.outerHTML\b|insertAdjacentHTML|document\.write|createContextualFragment/;

  // Walks the folders recursively and leaves out test files, which may name the sinks themselves,
  // as this one does.
  function sources(dir: string): string[] {
    return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return sources(path);
      return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : [];
    });
  }

  it('hand no markup to the page except through the kit', () => {
    const found: string[] = [];
    for (const file of sources(root)) {
      if (file === allowed) continue;
      readFileSync(file, 'utf8')
        .split('\n')
        .forEach((line, i) => {
          // Collects path, line number and text, so a failing run lists all the places at once,
          // with forward slashes on any system.
          if (SINK.test(line)) found.push(`${relative(root, file).split(sep).join('/')}:${i + 1}: ${line.trim()}`);
        });
    }
    expect(found).toEqual([]);
  });
});
