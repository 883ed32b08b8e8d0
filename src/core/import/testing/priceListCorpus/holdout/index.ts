// The held-out lists: other suppliers, other layouts and other wording than the tuning lists, written
// without reading the import rules, with their own stored ingredients (ingredients.ts here), to show
// whether a change to the rules holds beyond the lists it was made for. Never tune a rule, a word list
// or a threshold on these, and never read their failures while doing so: once a rule is fitted to them
// they no longer measure anything (the sets before this one joined the tuning lists that way).
import type { PriceList } from '../types';
import { bhMuharraq } from './bhMuharraq';
import { bsNassau } from './bsNassau';
import { chTicino } from './chTicino';
import { crValleCentral } from './crValleCentral';
import { ghTema } from './ghTema';
import { gwBissau } from './gwBissau';
import { lkNegombo } from './lkNegombo';
import { paIstmo } from './paIstmo';
import { pfPapeete } from './pfPapeete';
import { pyMercado4 } from './pyMercado4';

export const HOLDOUT: readonly PriceList[] = [
  crValleCentral,
  pyMercado4,
  paIstmo,
  ghTema,
  lkNegombo,
  bsNassau,
  pfPapeete,
  bhMuharraq,
  chTicino,
  gwBissau,
];
