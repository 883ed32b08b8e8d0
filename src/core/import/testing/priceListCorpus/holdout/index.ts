// The held-out lists: other suppliers, other layouts and other wording than the tuning lists, written
// without reading the import rules, with their own stored ingredients (ingredients.ts here), to show
// whether a change to the rules holds beyond the lists it was made for. Never tune a rule, a word list
// or a threshold on these, and never read their failures while doing so: once a rule is fitted to them
// they no longer measure anything (the sets before this one joined the tuning lists that way).
import type { PriceList } from '../types';
import { brMinas } from './brMinas';
import { frBretagne } from './frBretagne';
import { gbCornwall } from './gbCornwall';
import { gqMalabo } from './gqMalabo';
import { itCalabria } from './itCalabria';
import { mxYucatan } from './mxYucatan';
import { sdKhartoum } from './sdKhartoum';
import { tlDili } from './tlDili';
import { tzArusha } from './tzArusha';
import { usCajun } from './usCajun';

export const HOLDOUT: readonly PriceList[] = [
  gqMalabo,
  mxYucatan,
  tzArusha,
  usCajun,
  itCalabria,
  frBretagne,
  brMinas,
  tlDili,
  sdKhartoum,
  gbCornwall,
];
