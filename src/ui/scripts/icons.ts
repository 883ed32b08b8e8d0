// The icon set of the page: inline SVG markup for a named icon at a size in pixels.
import { ICONS } from './icons/registry';
import { svgMarkup } from './icons/svg';
import { EMPTY_HTML, type SafeHtml } from './kit/markup';

globalThis.Icons = Object.freeze({
  svg(name: string, size = 18): SafeHtml {
    const node = Object.hasOwn(ICONS, name) ? ICONS[name] : undefined;
    if (!node) return EMPTY_HTML;
    const px = Number.isFinite(size) && size > 0 ? size : 18;
    return svgMarkup(name, node, px);
  },
  has(name: string): boolean {
    return Object.hasOwn(ICONS, name);
  },
});
