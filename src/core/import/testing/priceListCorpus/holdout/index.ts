// The held-out lists: other suppliers, other layouts and other wording than the tuning lists, written
// without reading the import rules, with their own stored ingredients (ingredients.ts here), to show
// whether a change to the rules holds beyond the lists it was made for. Never tune a rule, a word list
// or a threshold on these, and never read their failures while doing so: once a rule is fitted to them
// they no longer measure anything (the sets before this one joined the tuning lists that way).
import type { PriceList } from '../types';
import { aoKwanzaSul } from './aoKwanzaSul';
import { chLeman } from './chLeman';
import { ecGuayas } from './ecGuayas';
import { esRiasBaixas } from './esRiasBaixas';
import { ieLiffey } from './ieLiffey';
import { itCasaroEmiliano } from './itCasaroEmiliano';
import { joNashama } from './joNashama';
import { nzTasman } from './nzTasman';
import { tnSahel } from './tnSahel';
import { usRiverBend } from './usRiverBend';

export const HOLDOUT: readonly PriceList[] = [
  esRiasBaixas,
  ecGuayas,
  usRiverBend,
  ieLiffey,
  nzTasman,
  itCasaroEmiliano,
  chLeman,
  aoKwanzaSul,
  joNashama,
  tnSahel,
];
