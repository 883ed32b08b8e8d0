// The held-out lists: other suppliers, other layouts and other wording than the tuning lists, written
// without reading the import rules, with their own stored ingredients (ingredients.ts here), to show
// whether a change to the rules holds beyond the lists it was made for. Never tune a rule, a word list
// or a threshold on these, and never read their failures while doing so: once a rule is fitted to them
// they no longer measure anything (the sets before this one joined the tuning lists that way).
import type { PriceList } from '../types';
import { auQueensland } from './auQueensland';
import { brParaiba } from './brParaiba';
import { coCali } from './coCali';
import { esNavarra } from './esNavarra';
import { frBordeaux } from './frBordeaux';
import { inMumbai } from './inMumbai';
import { itToscana } from './itToscana';
import { joAmman } from './joAmman';
import { peLima } from './peLima';
import { sgDryGoods } from './sgDryGoods';
import { usNashville } from './usNashville';

export const HOLDOUT: readonly PriceList[] = [
  coCali,
  inMumbai,
  itToscana,
  esNavarra,
  usNashville,
  frBordeaux,
  auQueensland,
  brParaiba,
  peLima,
  joAmman,
  sgDryGoods,
];
