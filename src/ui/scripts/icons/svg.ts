// Turns an icon drawing into inline SVG markup.
import type { IconNode } from 'lucide';

const ATTR = /[&"<>]/g;
const ATTR_ESC: Record<string, string> = { '&': '&amp;', '"': '&quot;', '<': '&lt;', '>': '&gt;' };

function attr(value: unknown): string {
  return String(value).replace(ATTR, (c) => ATTR_ESC[c]);
}

export function svgMarkup(name: string, node: IconNode, size: number): string {
  const parts = node.map(([tag, attrs]) => {
    const list = Object.entries(attrs)
      .filter(([, v]) => v !== undefined)
      .map(([k, v]) => ` ${k}="${attr(v)}"`)
      .join('');
    return `<${tag}${list}/>`;
  });
  const px = attr(size);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" class="icon icon-${attr(name)}" width="${px}" height="${px}"` +
    ' viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round"' +
    ` stroke-linejoin="round" aria-hidden="true" focusable="false">${parts.join('')}</svg>`
  );
}
