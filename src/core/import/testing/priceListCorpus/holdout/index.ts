// The held-out lists: other suppliers, other layouts and other wording than the tuning lists, written
// without reading the import rules, with their own stored ingredients (ingredients.ts here), to show
// whether a change to the rules holds beyond the lists it was made for. Never tune a rule, a word list
// or a threshold on these, and never read their failures while doing so: once a rule is fitted to them
// they no longer measure anything (the sets before this one joined the tuning lists that way).
import type { PriceList } from '../types';
import { brManaus } from './brManaus';
import { caNovaScotia } from './caNovaScotia';
import { esCanarias } from './esCanarias';
import { esLugo } from './esLugo';
import { frAlpes } from './frAlpes';
import { gbYorkshire } from './gbYorkshire';
import { itAbruzzo } from './itAbruzzo';
import { mxPuebla } from './mxPuebla';
import { ptAlentejo } from './ptAlentejo';
import { tnTunis } from './tnTunis';
import { usNewMexico } from './usNewMexico';

export const HOLDOUT: readonly PriceList[] = [
  itAbruzzo,
  mxPuebla,
  usNewMexico,
  gbYorkshire,
  frAlpes,
  brManaus,
  tnTunis,
  esLugo,
  ptAlentejo,
  esCanarias,
  caNovaScotia,
];
