// The unit table and the currencies of the main process, the same modules, for the screens.
import * as Currencies from '../../shared/currencies';
import * as Units from '../../shared/units';

globalThis.Units = Units;
globalThis.Currencies = Currencies;
