// The held-out lists: other suppliers, other layouts and other wording than the tuning lists, written
// without reading the import rules, with their own stored ingredients (ingredients.ts here), to show
// whether a change to the rules holds beyond the lists it was made for. Never tune a rule, a word list
// or a threshold on these, and never read their failures while doing so: once a rule is fitted to them
// they no longer measure anything (the sets before this one joined the tuning lists that way).
import type { PriceList } from '../types';
import { arRosario } from './arRosario';
import { brCampinas } from './brCampinas';
import { brFortaleza } from './brFortaleza';
import { clConcepcion } from './clConcepcion';
import { deHamburg } from './deHamburg';
import { esCeuta } from './esCeuta';
import { esMelilla } from './esMelilla';
import { itBrescia } from './itBrescia';
import { itMazara } from './itMazara';
import { itSalento } from './itSalento';
import { ptCoimbra } from './ptCoimbra';
import { usElPaso } from './usElPaso';

export const HOLDOUT: readonly PriceList[] = [
  esCeuta,
  esMelilla,
  arRosario,
  clConcepcion,
  ptCoimbra,
  brCampinas,
  brFortaleza,
  itBrescia,
  itSalento,
  itMazara,
  deHamburg,
  usElPaso,
];
