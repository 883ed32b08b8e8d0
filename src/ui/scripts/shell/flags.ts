// The languages of the menu, each with its own name and a small flag of 30 by 20 units.
import { type SafeHtml, trustedHtml } from '../kit/markup';

/**
 * One entry of the language menu; the flag is a function, so its markup is built anew at each
 * call.
 */
export interface Language {
  code: string;
  name: string;
  /** The flag's markup; each call gives its own ids, so the flag may stand twice on the page. */
  flag: () => SafeHtml;
}

/**
 * Shared by the whole module and never reset, so two drawings on one page cannot get the same clip
 * ids.
 */
let uses = 0;

// Every drawing below is fixed markup of this file; only a counter goes into it.
const svg = (body: string) =>
  trustedHtml(
    `<svg class="flag" viewBox="0 0 30 20" width="21" height="14" aria-hidden="true" focusable="false">${body}</svg>`,
  );

const SPAIN = () =>
  svg('<rect width="30" height="20" fill="#c60b1e"/><rect y="5" width="30" height="10" fill="#ffc400"/>');

/**
 * The clip paths are found by id across the page, so a second copy with the same ids would point
 * at the first copy's definitions. The first call writes uk-c1 and uk-d1, the second uk-c2 and
 * uk-d2.
 */
const UNION = () => {
  const n = ++uses;
  // Later shapes cover earlier ones, so the order matters: the red cross of 4 units over the white
  // one of 6.6 leaves a white edge of 1.3 on either side.
  return svg(
    `<clipPath id="uk-c${n}"><rect width="30" height="20"/></clipPath>` +
      `<clipPath id="uk-d${n}"><path d="M15,10 h15 v10 z v10 h-15 z h-15 v-10 z v-10 h15 z"/></clipPath>` +
      `<g clip-path="url(#uk-c${n})"><rect width="30" height="20" fill="#012169"/>` +
      '<path d="M0,0 L30,20 M30,0 L0,20" stroke="#fff" stroke-width="4"/>' +
      `<path d="M0,0 L30,20 M30,0 L0,20" clip-path="url(#uk-d${n})" stroke="#c8102e" stroke-width="2.6"/>` +
      '<path d="M15,0 v20 M0,10 h30" stroke="#fff" stroke-width="6.6"/>' +
      '<path d="M15,0 v20 M0,10 h30" stroke="#c8102e" stroke-width="4"/></g>',
  );
};

const ITALY = () =>
  svg(
    '<rect width="10" height="20" fill="#009246"/><rect x="10" width="10" height="20" fill="#fff"/>' +
      '<rect x="20" width="10" height="20" fill="#ce2b37"/>',
  );

const FRANCE = () =>
  svg(
    '<rect width="10" height="20" fill="#002395"/><rect x="10" width="10" height="20" fill="#fff"/>' +
      '<rect x="20" width="10" height="20" fill="#ed2939"/>',
  );

const PORTUGAL = () =>
  svg(
    '<rect width="30" height="20" fill="#da291c"/><rect width="12" height="20" fill="#046a38"/>' +
      '<circle cx="12" cy="10" r="4.2" fill="#ffe900"/><circle cx="12" cy="10" r="2.4" fill="#da291c"/>',
  );

/**
 * The crescent is a single path: an arc of radius 3.6 out and one of 2.9 back between the same two
 * points.
 */
const ARABIC = () =>
  svg(
    '<rect width="30" height="20" fill="#006c35"/>' +
      '<circle cx="15" cy="10" r="8" fill="none" stroke="#fff" stroke-width="1.1" stroke-dasharray="1.6 1.2"/>' +
      '<circle cx="15" cy="10" r="6.2" fill="none" stroke="#d4af37" stroke-width="0.5"/>' +
      '<path d="M17.6,12.4 a3.6,3.6 0 1 1 0,-4.8 a2.9,2.9 0 1 0 0,4.8 z" fill="#fff"/>' +
      '<path d="M13.6,4.9 v1.7 M15.4,4.9 v1.7" stroke="#fff" stroke-width="0.7" stroke-linecap="round"/>',
  );

/**
 * Spanish must stay first, because languageOf falls back to the first entry. The freeze covers the
 * list, not the objects in it.
 */
export const LANGUAGES: readonly Language[] = Object.freeze([
  { code: 'es', name: 'Español', flag: SPAIN },
  { code: 'en', name: 'English', flag: UNION },
  { code: 'it', name: 'Italiano', flag: ITALY },
  { code: 'fr', name: 'Français', flag: FRANCE },
  { code: 'pt', name: 'Português', flag: PORTUGAL },
  { code: 'ar', name: 'العربية', flag: ARABIC },
]);

/**
 * The code must match exactly: "en-GB" or "EN" finds nothing and gives the Spanish entry, so
 * callers get a language for any text.
 */
export function languageOf(code: string): Language {
  return LANGUAGES.find((l) => l.code === code) ?? LANGUAGES[0];
}
