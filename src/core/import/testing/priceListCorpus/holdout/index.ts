// The held-out lists: other suppliers, other layouts and other wording than the tuning lists, written
// without reading the import rules, with their own stored ingredients (ingredients.ts here), to show
// whether a change to the rules holds beyond the lists it was made for. Never tune a rule, a word list
// or a threshold on these, and never read their failures while doing so: once a rule is fitted to them
// they no longer measure anything (the sets before this one joined the tuning lists that way).
import type { PriceList } from '../types';
import { aoLuanda } from './aoLuanda';
import { auAdelaide } from './auAdelaide';
import { beBruxelles } from './beBruxelles';
import { egCairoBakery } from './egCairoBakery';
import { esLaMancha } from './esLaMancha';
import { esSantona } from './esSantona';
import { frPerigord } from './frPerigord';
import { itFriuli } from './itFriuli';
import { maCasablanca } from './maCasablanca';
import { mxCentralAbasto } from './mxCentralAbasto';
import { usGeorgiaPoultry } from './usGeorgiaPoultry';
import { usVermontCheese } from './usVermontCheese';

export const HOLDOUT: readonly PriceList[] = [
  esSantona,
  mxCentralAbasto,
  usGeorgiaPoultry,
  usVermontCheese,
  frPerigord,
  itFriuli,
  aoLuanda,
  maCasablanca,
  beBruxelles,
  auAdelaide,
  esLaMancha,
  egCairoBakery,
];
