// The business currency picker of the top bar: the usual currencies first, then all others by name.
import type { CurrencyEntry } from '../../../shared/currencies';
import type { VantiloNamespace } from '../types';
import { html } from '../kit/markup';
import { currencySign, DEFAULT_LOCALE, safeLocale } from './formats';
import { canDraw } from './glyphs';

/**
 * The order here is the order on screen. A code that the list lacks is skipped.
 */
export const PRIORITY = ['USD', 'EUR', 'DOP', 'GBP', 'CAD', 'MXN', 'BRL', 'CHF'];

/** The list in picker order: the current currency, the priority ones that exist, then the rest. */
export function pickerOrder(list: CurrencyEntry[], current: string): CurrencyEntry[] {
  const byCode = new Map(list.map((c) => [c.code, c]));
  const first: CurrencyEntry[] = [];
  // With MXN current the codes run MXN, USD, EUR, DOP, GBP, CAD, MXN, BRL, CHF. The second MXN
  // finds its entry already placed and is passed over, which leaves eight. A current code outside
  // the priority ones, such as JPY, gives nine.
  for (const code of [current, ...PRIORITY]) {
    const entry = byCode.get(code);
    // Compared by object identity, which works because the map holds the list's own entries, not
    // copies.
    if (entry && !first.includes(entry)) first.push(entry);
  }
  return [...first, ...list.filter((c) => !first.includes(c))];
}

/**
 * The query must arrive trimmed and in lower case: "EUR" as typed would match no code. An empty
 * query keeps every entry.
 */
export function matches(entry: CurrencyEntry, query: string): boolean {
  return query === '' || entry.code.toLowerCase().includes(query) || entry.name.toLowerCase().includes(query);
}

export function openCurrencyPicker(ns: VantiloNamespace, redrawPill: () => void): void {
  const current = String(ns.state.settings.currency || 'USD');
  const locale = safeLocale(ns.state.settings.locale || DEFAULT_LOCALE);
  const entries = pickerOrder(Currencies.list(ns.state.lang || 'es', locale), current);
  // Empty when the sign is just the code, since the row already shows the code in its first
  // column.
  const sign = (code: string) => {
    const own = currencySign(code, locale, canDraw);
    return own !== code ? own : '';
  };
  const rows = entries.map(
    (c) =>
      html`<button type="button" class="currency-row${c.code === current ? ' active' : ''}" data-code="${c.code}"><b class="currency-code">${c.code}</b><span class="currency-name">${c.name}</span><span class="currency-symbol">${sign(c.code)}</span></button>`,
  );
  const body = html`<div class="currency-picker">
    <input type="search" class="input currency-search" data-i18n-placeholder="top.currency_search" autocomplete="off">
    <div class="currency-list" role="listbox">${rows}</div>
    <p class="currency-none" hidden>${ns.t('common.no_data')}</p>
    <p class="currency-hint"><a href="#/settings/market" class="currency-market">${ns.t('top.market_more')} <span class="dir-arrow">→</span></a></p>
  </div>`;

  const dialog = UI.modal({
    title: String(ns.t('top.currency_title')),
    size: 'md',
    body,
    autofocus: false,
    buttons: [{ label: String(ns.t('common.close')) }],
  });
  const search = dialog.body.querySelector<HTMLInputElement>('.currency-search')!;
  const none = dialog.body.querySelector<HTMLElement>('.currency-none')!;
  const buttons = [...dialog.body.querySelectorAll<HTMLElement>('.currency-row')];
  const byCode = new Map(entries.map((c) => [c.code, c]));
  setTimeout(() => search.focus(), 50);

  // Rows are hidden, not drawn again, so the buttons gathered above stay valid while the user
  // types.
  search.addEventListener('input', () => {
    const query = search.value.trim().toLowerCase();
    let shown = 0;
    for (const button of buttons) {
      // The lookup cannot miss: each button was drawn from one of these same entries.
      const visible = matches(byCode.get(button.dataset.code ?? '')!, query);
      button.hidden = !visible;
      if (visible) shown++;
    }
    none.hidden = shown > 0;
  });

  // The link's own address does the navigating; this just takes the dialog away.
  dialog.body.querySelector('.currency-market')!.addEventListener('click', () => dialog.close());

  // Holds off further clicks while a choice is being saved, so two saves cannot overlap. It is
  // released in the finally block, so after a failure the user can choose again in the dialog,
  // which is still open if the save itself failed.
  let saving = false;
  dialog.body.querySelector('.currency-list')!.addEventListener('click', async (event) => {
    const row = (event.target as Element).closest<HTMLElement>('[data-code]');
    if (!row || saving) return;
    const code = row.dataset.code ?? '';
    saving = true;
    try {
      await window.api.call('settings:save', { currency: code, market_confirmed: true });
      // The reload comes before the redraw so that the pill is drawn from the settings just saved.
      await ns.reloadSettings();
      redrawPill();
      dialog.close();
      UI.toast(ns.t('top.currency_changed', { c: code }), 'success');
      await ns.refreshView();
    } catch (err) {
      UI.toast(err instanceof Error ? err.message : String(err), 'error');
    } finally {
      saving = false;
    }
  });
}
