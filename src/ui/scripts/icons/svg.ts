// Turns an icon drawing into inline SVG markup.
import type { IconNode } from 'lucide';
import { esc } from '../kit/esc';
import { type SafeHtml, trustedHtml } from '../kit/markup';

export function svgMarkup(name: string, node: IconNode, size: number): SafeHtml {
  const parts = node.map(([tag, attrs]) => {
    const list = Object.entries(attrs)
      .filter(([, v]) => v !== undefined)
      .map(([k, v]) => ` ${k}="${esc(v)}"`)
      .join('');
    return `<${tag}${list}/>`;
  });
  const px = esc(size);
  // The drawings come from the icon set bundled with the app and every value is escaped above.
  return trustedHtml(
    `<svg xmlns="http://www.w3.org/2000/svg" class="icon icon-${esc(name)}" width="${px}" height="${px}"` +
      ' viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round"' +
      ` stroke-linejoin="round" aria-hidden="true" focusable="false">${parts.join('')}</svg>`,
  );
}
