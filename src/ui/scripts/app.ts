// The shell of the screens: the `Vantilo` namespace, the boot of the page, translations, formats, theme,
// sidebar, top bar and the router.
import type { Params, SettingsMap, VantiloNamespace, VantiloState } from './types';
import { html, setHtml } from './kit/markup';
import { icon } from './kit/shell';
import { createDataStatus } from './shell/dataStatus';
import { addDays, todayLocal } from '../../shared/dates';
import { loadDemo, resetAll } from './shell/demo';
import { DASH, makeFormats, textLocaleOf } from './shell/formats';
import { canDraw } from './shell/glyphs';
import { RTL, applyI18nIn, loadLanguages, translate } from './shell/i18n';
import { loadText, loadTextOnce } from './shell/loadText';
import { alertTextOf, errorTextOf } from './shell/messages';
import { createRouter } from './shell/router';
import { buildSidebar, markActive } from './shell/sidebar';
import { applyThemeTo } from './shell/theme';
import { createTopbar } from './shell/topbar';

/**
 * A constant rather than a translated text, since bootFailed shows it even when the dictionaries
 * could not be loaded.
 */
export const APP_NAME = 'Brennik Analytics Vantilo';

/**
 * Reuses the namespace when it already exists, so members set on it earlier stay, and every holder
 * of the object sees the same one.
 */
const ns: VantiloNamespace = (globalThis.Vantilo ??= {} as VantiloNamespace);
const state: VantiloState = (ns.state ??= {} as VantiloState);
// These defaults let translations and formats work before boot has replaced them with loaded
// values.
state.settings ??= {};
state.dict ??= {};
state.fallback ??= {};
state.lang ??= 'es';
state.view ??= null;
state.viewCtl ??= null;
ns.views ??= {};

/**
 * Takes a function rather than the settings object because boot and reloadSettings replace that
 * object; a stored reference would go on reading the old one.
 */
const formats = makeFormats(() => state.settings, canDraw);
const topbar = createTopbar(ns);

/** The text of a key; a key that names a whole section rather than a text gives the key itself. */
function t(key: string, params?: Params | null): string {
  const text = translate(state.dict, state.fallback, key, params, {
    lang: state.lang,
    count: (n) => formats.num(n, 3),
  });
  return typeof text === 'string' ? text : key;
}

function quantity(value: unknown, unit: string): string {
  const shown = formats.num(value, 3);
  // Missing values have to leave here: Number(null) and Number('') are both 0, so they would
  // otherwise be shown as a quantity of zero.
  if (shown === DASH || value === null || value === undefined || value === '') return shown;
  const key = 'unit_qty.' + unit;
  const text = t(key, { n: Number(value) });
  // Getting the key back means the unit has no text of its own; the number and the raw unit are
  // then joined, so 2 with an unlisted unit "tray" reads "2 tray".
  return text === key ? `${shown} ${unit}` : String(text);
}

// Assigned onto the existing object, not a new one, so references taken earlier, such as the top
// bar's, see these members.
Object.assign(ns, {
  // the page's own files never change while it lives: each is read once
  loadText: loadTextOnce,
  t,
  applyI18n(root?: ParentNode | null) {
    applyI18nIn(root ?? document, t, icon);
    // UI is optional here, so translating the page works before that global is present.
    globalThis.UI?.prepareFields(root ?? document);
  },
  textLocale: () => textLocaleOf(state.settings.locale, state.lang),
  locale: () => formats.locale(),
  fmt: {
    money: formats.money,
    moneyShort: formats.moneyShort,
    cost: formats.cost,
    num: formats.num,
    int: formats.int,
    pct: formats.pct,
    date: formats.date,
    datetime: formats.datetime,
    currencySymbol: formats.currencySymbol,
    qty: quantity,
  },
  alertText: (alert) => alertTextOf(alert, t, ns.fmt),
  today: todayLocal,
  addDays,
  applyTheme: (theme: string) => applyThemeTo(ns, theme),
  async reloadSettings(): Promise<SettingsMap> {
    state.settings = (await window.api.call('settings:getAll')) ?? {};
    // The cache is cleared after the new settings are in place and before the top bar is drawn, so
    // it is not drawn from formats of the old settings.
    formats.clearCache();
    topbar.renderBusiness();
    if (document.getElementById('btn-currency')) topbar.renderCurrencyBtn();
    return state.settings;
  },
  go(path: string) {
    // Only changes the address; the hashchange listener set in boot does the routing. Going to the
    // current address fires no event, so refreshView is the way to draw the same screen again.
    location.hash = '#/' + path;
  },
  refreshView: () => router.route(),
  async reload() {
    await window.api.call('system:reload');
  },
  demo: { ...(ns.demo ?? {}), load: () => loadDemo(ns), reset: () => resetAll(ns) },
  errorText: (message: unknown) => errorTextOf(message, t),
} satisfies Partial<VantiloNamespace>);
globalThis.t = t;

/**
 * refreshView refers to this constant from above, so it can be called only once this line has run.
 */
const router = createRouter({
  ns,
  viewArea: () => document.getElementById('view'),
  setTitle: (id) => topbar.setTitle(id),
  markActive,
});

function setLanguage(lang: string): void {
  document.documentElement.lang = lang;
  document.documentElement.dir = RTL.has(lang) ? 'rtl' : 'ltr';
}

function hasAddress(): boolean {
  // Strips the leading "#" and "/", so "#/" counts as no address while "#/settings" does.
  return location.hash.replace(/^#\/?/, '') !== '';
}

async function boot(): Promise<void> {
  // Settings come first because the language and theme are read from them, and the dictionaries
  // must be in place before anything is translated or the sidebar built.
  state.settings = (await window.api.call('settings:getAll')) ?? {};
  const languages = await loadLanguages(String(state.settings.language || 'es'), loadText);
  state.fallback = languages.fallback;
  state.dict = languages.dict;
  // Takes the language the loader reports, which need not be the one asked for.
  state.lang = languages.lang;
  setLanguage(languages.lang);
  ns.applyI18n(document);
  ns.applyTheme(String(state.settings.theme || 'light'));
  const nav = document.getElementById('nav');
  if (nav) buildSidebar(ns, nav);
  topbar.bindTopbar();
  createDataStatus(ns).start();
  window.addEventListener('hashchange', () => void router.route());
  // The listener is already in place, so setting the address on a first run triggers the routing
  // by itself. Without that change no event fires, so the router is called directly.
  if (state.settings.first_run === true && !hasAddress()) location.hash = '#/settings/welcome';
  else await router.route();
}

function bootFailed(err: unknown): void {
  // Replaces the whole body, since a failed boot may leave the page half built.
  console.error(err);
  const message = err instanceof Error ? err.message : String(err);
  setHtml(document.body, html`<div class="boot-error" role="alert"><h1>${APP_NAME}</h1><p>${message}</p></div>`);
}

function start(): void {
  boot().catch(bootFailed);
}

// The scripts loaded after the shell add their members first: the boot waits for the page's content.
if (document.readyState === 'complete') start();
else document.addEventListener('DOMContentLoaded', start, { once: true });
