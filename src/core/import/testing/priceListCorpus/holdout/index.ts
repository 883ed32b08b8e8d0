// The held-out lists: other suppliers, other layouts and other wording than the tuning lists, written
// without reading the import rules, with their own stored ingredients (ingredients.ts here), to show
// whether a change to the rules holds beyond the lists it was made for. Never tune a rule, a word list
// or a threshold on these, and never read their failures while doing so: once a rule is fitted to them
// they no longer measure anything (the sets before this one joined the tuning lists that way).
import type { PriceList } from '../types';
import { beLiegeVidanges } from './beLiegeVidanges';
import { brBeloHorizonteLinx } from './brBeloHorizonteLinx';
import { clTemucoBsale } from './clTemucoBsale';
import { esMurciaClassicges } from './esMurciaClassicges';
import { frToursCiel } from './frToursCiel';
import { gbLeedsSage50 } from './gbLeedsSage50';
import { itGenovaArca } from './itGenovaArca';
import { joIrbidAlameen } from './joIrbidAlameen';
import { mxQueretaroMicrosip } from './mxQueretaroMicrosip';
import { ptLeiriaInvoicexpress } from './ptLeiriaInvoicexpress';
import { usFortWorthFishbowl } from './usFortWorthFishbowl';
import { zaJoburgPastel } from './zaJoburgPastel';

export const HOLDOUT: readonly PriceList[] = [
  esMurciaClassicges,
  mxQueretaroMicrosip,
  clTemucoBsale,
  usFortWorthFishbowl,
  gbLeedsSage50,
  zaJoburgPastel,
  brBeloHorizonteLinx,
  ptLeiriaInvoicexpress,
  frToursCiel,
  beLiegeVidanges,
  itGenovaArca,
  joIrbidAlameen,
];
