// The Market tab of the configuration screen: the currency, the regional format and how sales prices
// reach net sales, with previews drawn as they are chosen.
import { setHtml } from '../kit/markup';
import { t } from '../screen/api';
import { currencySign } from '../shell/formats';
import { canDraw } from '../shell/glyphs';
import { netOf100 } from './figures';
import { held, part, text } from './parts';

const PREVIEW_DAY = new Date(2026, 8, 28, 12);
const FALLBACK_LOCALE = 'es-ES';

let chosenCurrency = '';

function acceptedLocale(tag: string): string {
  try {
    return tag && Intl.NumberFormat.supportedLocalesOf([tag]).length > 0 ? tag : FALLBACK_LOCALE;
  } catch {
    return FALLBACK_LOCALE;
  }
}

export function fillMarket(): void {
  const s = held();
  const lang = Vantilo.state.lang;
  chosenCurrency = text(s.currency);
  UI.fillForm(part('net-form'), {
    prices_include_tax: s.prices_include_tax,
    tax_pct: text(s.tax_pct),
    prices_include_service: s.prices_include_service,
    service_pct: text(s.service_pct),
  });
  const locales = Currencies.LOCALES.map((tag) => ({ tag, label: `${Currencies.localeName(tag, lang)} (${tag})` }));
  setHtml(part('locale'), UI.options(locales, { value: 'tag', label: 'label', selected: text(s.locale) }));
  (part('currency-search') as HTMLInputElement).value = '';
  drawCurrencies();
  drawPreviews();
}

export function drawCurrencies(): void {
  const all = Currencies.list(Vantilo.state.lang, Vantilo.locale());
  const query = (part('currency-search') as HTMLInputElement).value.trim().toLowerCase();
  const shown =
    query === ''
      ? all
      : all.filter((c) => c.code.toLowerCase().includes(query) || c.name.toLowerCase().includes(query));
  const selected = shown.some((c) => c.code === chosenCurrency) ? chosenCurrency : null;
  const list = part('currency-list') as HTMLSelectElement;
  const locale = Vantilo.locale();
  // each currency with the sign its amounts would carry, as the money fields write it
  const label = (c: { code: string; name: string }) => {
    const sign = currencySign(c.code, locale, canDraw);
    return sign !== c.code ? `${c.name} — ${c.code} (${sign})` : `${c.name} — ${c.code}`;
  };
  setHtml(list, UI.options(shown, { value: 'code', label, selected }));
  if (selected === null) list.selectedIndex = -1;
  else revealCurrency();
  part('currency-count').textContent =
    `${t('settings.currency_count', { n: all.length })} · ${t('settings.currency_shown', { n: shown.length })}`;
}

/** Scrolls the list to the chosen currency, in the middle of the list, once the tab is on screen (a
 *  hidden list has no layout to scroll). */
export function revealCurrency(): void {
  const list = part('currency-list') as HTMLSelectElement;
  const index = list.selectedIndex;
  if (index < 0 || list.clientHeight === 0 || list.options.length === 0) return;
  // the options are of one height: the list's own measure, not an option's offset (which Chromium gives
  // against the page, not the list)
  const row = list.scrollHeight / list.options.length;
  list.scrollTop = Math.max(0, index * row - (list.clientHeight - row) / 2);
}

export function chooseCurrency(code: string): void {
  chosenCurrency = code;
  drawPreviews();
}

function moneyIn(value: number, currency: string, locale: string): string {
  try {
    return new Intl.NumberFormat(locale, { style: 'currency', currency }).format(value);
  } catch {
    return Vantilo.fmt.money(value);
  }
}

export function drawPreviews(): void {
  const locale = acceptedLocale((part('locale') as HTMLSelectElement).value);
  const currency = chosenCurrency || text(held().currency) || 'USD';
  const day = new Intl.DateTimeFormat(locale, { day: '2-digit', month: '2-digit', year: 'numeric' }).format(
    PREVIEW_DAY,
  );
  part('preview').textContent = `${moneyIn(1234567.891, currency, locale)} · ${day}`;
  const fields = UI.formData(part('net-form'), { lenient: true });
  const net = netOf100({
    prices_include_tax: fields.prices_include_tax,
    tax_pct: fields.tax_pct,
    prices_include_service: fields.prices_include_service,
    service_pct: fields.service_pct,
  });
  part('net-example').textContent = `${moneyIn(100, currency, locale)} → ${moneyIn(net, currency, locale)}`;
}

export function marketValues(): Record<string, unknown> {
  const list = part('currency-list') as HTMLSelectElement;
  return {
    ...UI.formData(part('net-form')),
    market_confirmed: '1',
    currency: list.selectedIndex >= 0 && list.value ? list.value : text(held().currency),
    locale: (part('locale') as HTMLSelectElement).value,
  };
}
