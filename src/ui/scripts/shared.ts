// The unit table and the currencies of the main process, the same modules, for the screens. A currency
// sign that the page's fonts cannot draw is given as the code.
import * as Currencies from '../../shared/currencies';
import * as Units from '../../shared/units';
import { canDraw } from './shell/glyphs';

globalThis.Units = Units;
globalThis.Currencies = {
  ...Currencies,
  symbol(code: string, locale?: string): string {
    const sign = Currencies.symbol(code, locale);
    return canDraw(sign) ? sign : code;
  },
  list(lang?: string, locale?: string) {
    return Currencies.list(lang, locale).map((c) => (canDraw(c.symbol) ? c : { ...c, symbol: c.code }));
  },
};
