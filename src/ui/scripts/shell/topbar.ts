// The top bar: the screen's title and business line on one side; language, currency, theme, screenshot,
// print, PDF, help and the user chip on the other.
import type { VantiloNamespace } from '../types';
import { html, setHtml } from '../kit/markup';
import { icon } from '../kit/shell';
import { openCurrencyPicker } from './currencyPicker';
import { LANGUAGES, languageOf } from './flags';
import { currencySign, DEFAULT_LOCALE, safeLocale } from './formats';
import { canDraw } from './glyphs';

const byId = (id: string) => document.getElementById(id);

/**
 * Anything can be thrown, so a value that is not an Error is shown as its string form.
 */
function notifyFailure(err: unknown): void {
  UI.toast(err instanceof Error ? err.message : String(err), 'error');
}

/**
 * Before the first route sets a view, the label is that of the dashboard. Screenshots and PDFs are
 * sent with this label.
 */
function screenLabel(ns: VantiloNamespace): string {
  return String(ns.t('nav.' + (ns.state.view ?? 'dashboard')));
}

export function createTopbar(ns: VantiloNamespace) {
  // Set once the language menu has its listeners, and kept for the life of this top bar.
  let langMenuBound = false;

  // Redraws both the button and the list from the current language. It adds no listeners, so it
  // can be called again after a language change.
  function renderLangMenu(): void {
    const lang = ns.state.lang || 'es';
    const current = languageOf(lang);
    const button = byId('btn-lang');
    const list = byId('lang-dropdown');
    if (button) {
      setHtml(
        button,
        html`${current.flag()}<span class="lang-code">${current.code.toUpperCase()}</span>${icon('chevron', 14)}`,
      );
    }
    if (list) {
      const items = LANGUAGES.map((l) => {
        const on = l.code === lang;
        return html`<button type="button" class="dropdown-item${on ? ' active' : ''}" role="menuitemradio" aria-checked="${String(on)}" data-lang="${l.code}">${l.flag()}<span class="lang-name" dir="auto" lang="${l.code}">${l.name}</span><span class="dropdown-check">${on ? icon('check', 14) : null}</span></button>`;
      });
      setHtml(list, html`${items}`);
    }
  }

  // Keeps the list's visibility and the button's aria-expanded in step, so the menu should be
  // opened and closed only through here.
  function setMenu(open: boolean): void {
    const list = byId('lang-dropdown');
    if (!list) return;
    list.hidden = !open;
    byId('btn-lang')?.setAttribute('aria-expanded', String(open));
  }

  async function chooseLanguage(code: string): Promise<void> {
    setMenu(false);
    // Choosing the language already in use just closes the menu, with no save and no reload.
    if (code === (ns.state.lang || 'es')) return;
    try {
      await window.api.call('settings:save', { language: code });
      // The reload runs only after the save has succeeded, so a failed save leaves the page in its
      // old language and shows a notice.
      await ns.reload();
    } catch (err) {
      notifyFailure(err);
    }
  }

  function bindLangMenu(): void {
    renderLangMenu();
    // The menu is redrawn on every call but bound once. With two click listeners on the button,
    // the first would open the list and the second would close it again.
    if (langMenuBound) return;
    langMenuBound = true;
    byId('btn-lang')?.addEventListener('click', (event) => {
      // Without this the click would reach the document listener below, which would close the menu
      // just opened.
      event.stopPropagation();
      const list = byId('lang-dropdown');
      // A hidden list is opened and a visible one closed.
      setMenu(!!list?.hidden);
    });
    byId('lang-dropdown')?.addEventListener('click', (event) => {
      // Keeps a click between the items from closing the menu through the document listener.
      event.stopPropagation();
      // The click may land on the flag or the name inside an item, so the search goes up to the
      // element that carries the code.
      const item = (event.target as Element).closest<HTMLElement>('[data-lang]');
      if (item) void chooseLanguage(item.dataset.lang ?? '');
    });
    document.addEventListener('click', () => setMenu(false));
    document.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') setMenu(false);
    });
  }

  function renderCurrencyBtn(): void {
    const button = byId('btn-currency');
    if (!button) return;
    const code = String(ns.state.settings.currency || 'USD');
    const sign = currencySign(code, safeLocale(ns.state.settings.locale || DEFAULT_LOCALE), canDraw);
    // When the sign differs from the code both are shown, so a sign of "$" for USD gives "$ ·
    // USD". When the sign is the code itself, it is shown once.
    const text = sign !== code ? `${sign} · ${code}` : code;
    setHtml(button, html`${icon('coins', 15)}<span class="currency-text">${text}</span>`);
  }

  function currencyModal(): void {
    // The picker receives renderCurrencyBtn as a callback, which redraws the button from the
    // settings as they are at that moment.
    openCurrencyPicker(ns, renderCurrencyBtn);
  }

  // The current theme is read from the root element. The new one is applied and put in the
  // settings before the save, so the page changes at once and keeps the new theme even if the save
  // fails.
  async function toggleTheme(): Promise<void> {
    const next = document.documentElement.dataset.theme === 'dark' ? 'light' : 'dark';
    ns.applyTheme(next);
    ns.state.settings.theme = next;
    try {
      await window.api.call('system:setTheme', next);
    } catch (err) {
      notifyFailure(err);
    }
  }

  async function screenshot(): Promise<void> {
    try {
      const file: string = await window.api.call('system:screenshot', screenLabel(ns));
      UI.toast(ns.t('top.screenshot_saved'), 'success', {
        action: String(ns.t('common.show')),
        // The notice's action passes on the path that the screenshot call returned.
        onAction: () => window.api.call('system:showItem', file),
      });
    } catch (err) {
      notifyFailure(err);
    }
  }

  async function print(): Promise<void> {
    UI.drawAllRows();
    try {
      await window.api.call('system:print', {});
    } catch (err) {
      notifyFailure(err);
    }
  }

  async function pdf(): Promise<void> {
    UI.drawAllRows();
    try {
      const file: string | null = await window.api.call('system:pdf', { label: screenLabel(ns), landscape: true });
      // An empty result means no file was written, so no notice is shown.
      if (!file) return;
      UI.toast(ns.t('top.pdf_saved_to', { file }), 'success', {
        action: String(ns.t('common.show')),
        onAction: () => window.api.call('system:showItem', file),
      });
    } catch (err) {
      notifyFailure(err);
    }
  }

  function renderBusiness(): void {
    const el = byId('biz-name');
    if (!el) return;
    // A name made only of spaces counts as missing and gives way to the placeholder text.
    const name = String(ns.state.settings.business_name ?? '').trim();
    el.textContent = name !== '' ? name : String(ns.t('app.no_business'));
  }

  function renderToday(): void {
    const el = byId('today-date');
    if (!el) return;
    let text: string;
    try {
      text = new Intl.DateTimeFormat(ns.textLocale(), {
        weekday: 'long',
        day: 'numeric',
        month: 'long',
        year: 'numeric',
      }).format(new Date());
    } catch {
      // Intl throws a RangeError on a malformed locale tag; the plain date from ns.today() then
      // takes its place.
      text = ns.today();
    }
    // Many languages write weekdays in lowercase, so "lunes" becomes "Lunes". The language is
    // passed because capital letters can depend on it, as with the Turkish i.
    el.textContent = text.charAt(0).toLocaleUpperCase(ns.state.lang || 'es') + text.slice(1);
  }

  // Meant to run once per page. Only the language menu guards against repeated binding; a second
  // call would give the theme button another listener, and one click would then switch the theme
  // twice.
  function bindTopbar(): void {
    bindLangMenu();
    renderCurrencyBtn();
    renderBusiness();
    renderToday();
    byId('btn-currency')?.addEventListener('click', currencyModal);
    byId('btn-theme')?.addEventListener('click', () => void toggleTheme());
    byId('btn-screenshot')?.addEventListener('click', () => void screenshot());
    byId('btn-print')?.addEventListener('click', () => void print());
    byId('btn-pdf')?.addEventListener('click', () => void pdf());
  }

  function setTitle(id: string): void {
    const el = byId('page-title');
    if (el) el.textContent = String(ns.t('nav.' + id));
  }

  return {
    bindTopbar,
    renderLangMenu,
    bindLangMenu,
    renderCurrencyBtn,
    currencyModal,
    toggleTheme,
    renderBusiness,
    setTitle,
  };
}
