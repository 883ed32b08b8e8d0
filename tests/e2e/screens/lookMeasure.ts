// What is wrong on the view in sight, measured on the laid-out page by the look test. The measure is a
// script for the page, kept apart so that a test can try it on pages made for it.

export interface Finding {
  /**
   * One element can yield several kinds, or `cut` twice, once for width and once for height. `cut`
   * means the content exceeds a hiding box by more than one pixel; `cut-start` means the first
   * visible character lies outside the box while part of the same text still shows. `broken` is a
   * run of four or more characters whose pieces sit at different heights. `past-card` is passed
   * over when the card or a box between hides or scrolls, since nothing spills out there.
   * `overlap` needs more than 2 pixels both ways: a shared area of 3 by 10 counts, one of 2 by 10
   * does not.
   */
  kind: 'cut' | 'cut-start' | 'past-card' | 'broken' | 'chart' | 'table' | 'overlap';
  /**
   * An element with an id is just `#id`. Otherwise it is the tag and its classes, after the
   * nearest ancestor's id unless that is the view itself. State classes (`on`, or those starting
   * with `active` or `is-`) are left out, so a `btn active` button inside `#bar` reads `#bar
   * button.btn` whether selected or not. Chart findings add ` scale ` with the scale's id, or `
   * legend`, and an overlap joins two names with ` / `. Similar siblings share one name, so it
   * does not identify a single element. The tests match on this string, so changing how it is
   * built changes what they must expect.
   */
  element: string;
  /**
   * Mostly the element's text with whitespace collapsed and cut to 60 characters, so a longer text
   * never appears whole; `broken` gives only the split word and `chart` the label. `past-card`
   * appends the overhang, rounded: 12.4 pixels reads ` (12 px out)`. `table` gives the last
   * heading cell, the column likeliest to be out of reach, and the table's scroll width less the
   * wrapper's inner width: 940 against 900 reads ` (40 px over)`. That number can be zero or
   * negative when the table was caught for its position rather than its width. `overlap` carries
   * the text of the first control only.
   */
  text: string;
}

/** What is wrong on the view in sight. Elements are named by the nearest id and their classes, so that a
 *  finding reads the same in every language. */
export const MEASURE = `(() => {
  const view = document.getElementById('view');
  const topbar = document.querySelector('.topbar');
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
  // the top bar's title and controls too; the business name gives way at its own end when its line has
  // no room (the check of texts cut at their start watches it)
  const bar = topbar ? [...topbar.querySelectorAll('*')].filter((el) => !(el instanceof SVGElement) && el.id !== 'biz-name') : [];

  // text cut inside its box
  for (const el of [...bar, ...boxes]) {
    // text kept for screen readers only is one pixel wide by design
    if (el.matches('input, select, textarea') || !ownText(el) || !shown(el) || el.getBoundingClientRect().width <= 1) continue;
    const s = getComputedStyle(el);
    const hides = /hidden|clip/.test(s.overflowX) || s.textOverflow === 'ellipsis';
    if (hides && el.scrollWidth > el.clientWidth + 1) out.push({ kind: 'cut', element: name(el), text: clip(el.textContent) });
    const clamps = s.webkitLineClamp && s.webkitLineClamp !== 'none';
    if ((clamps || /hidden|clip/.test(s.overflowY)) && el.scrollHeight > el.clientHeight + 1)
      out.push({ kind: 'cut', element: name(el), text: clip(el.textContent) });
  }

  // text cut at its start: the first letters of a text hidden while the rest shows, as when the
  // ellipsis of a right-to-left line falls on the first letters of a left-to-right name inside it
  const range = document.createRange();
  for (const el of [topbar, view].filter(Boolean).flatMap((root) => [root, ...root.querySelectorAll('*')])) {
    if (el instanceof SVGElement || el.matches('input, select, textarea') || !shown(el)) continue;
    if (!/hidden|clip/.test(getComputedStyle(el).overflowX) || el.scrollWidth <= el.clientWidth + 1) continue;
    const left = el.getBoundingClientRect().left + el.clientLeft;
    const right = left + el.clientWidth;
    const texts = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const first = node.textContent.search(/\\S/);
      if (first < 0 || !shown(node.parentElement)) continue;
      range.setStart(node, first);
      range.setEnd(node, first + (node.textContent.codePointAt(first) > 0xffff ? 2 : 1));
      const letter = [...range.getClientRects()].find((r) => r.width > 0);
      if (!letter) continue;
      range.selectNodeContents(node);
      const seen = [...range.getClientRects()].some((r) => r.width > 0 && r.right > left + 1 && r.left < right - 1);
      if (seen && (letter.left < left - 1 || letter.right > right + 1))
        out.push({ kind: 'cut-start', element: name(node.parentElement), text: clip(node.textContent) });
    }
  }

  // text running past its card where nothing hides it (a figure wider than a narrow card): the text's
  // own lines, or the box of a text or a control, outside the card's edges
  const edges = (el) => {
    const s = getComputedStyle(el), r = el.getBoundingClientRect();
    const px = (v) => parseFloat(v) || 0;
    return {
      left: r.left + px(s.borderLeftWidth) + px(s.paddingLeft),
      right: r.right - px(s.borderRightWidth) - px(s.paddingRight),
      top: r.top + px(s.borderTopWidth) + px(s.paddingTop),
      bottom: r.bottom - px(s.borderBottomWidth) - px(s.paddingBottom),
    };
  };
  for (const el of boxes) {
    const texts = [...el.childNodes].filter((n) => n.nodeType === 3 && n.textContent.trim());
    if ((!texts.length && !el.matches('button, input, select, textarea')) || !shown(el)) continue;
    if (/fixed|absolute/.test(getComputedStyle(el).position)) continue;
    const card = el.parentElement?.closest('.card');
    if (!card) continue;
    let hidden = false;
    for (let e = el.parentElement; e && !hidden; e = e === card ? null : e.parentElement)
      hidden = getComputedStyle(e).overflowX !== 'visible' || getComputedStyle(e).overflowY !== 'visible';
    if (hidden) continue;
    const room = card.getBoundingClientRect();
    const own = edges(el);
    const parts = [own.right > own.left ? own : el.getBoundingClientRect()];
    // a box that hides its own overflow keeps its text inside it: the cut check sees that text
    const keeps = getComputedStyle(el).overflowX !== 'visible';
    for (const node of keeps ? [] : texts) {
      range.selectNodeContents(node);
      parts.push(...[...range.getClientRects()].filter((r) => r.width > 0));
    }
    const past = parts.reduce(
      (most, r) => Math.max(most, room.left - r.left, r.right - room.right, room.top - r.top, r.bottom - room.bottom),
      0,
    );
    if (past > 1) out.push({ kind: 'past-card', element: name(el), text: clip(el.textContent || el.value || '') + ' (' + Math.round(past) + ' px out)' });
  }

  // words broken over two lines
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
