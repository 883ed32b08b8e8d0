// The held-out lists: other suppliers, other layouts and other wording than the tuning lists, written
// without reading the import rules, with their own stored ingredients (ingredients.ts here), to show
// whether a change to the rules holds beyond the lists it was made for. Never tune a rule, a word list
// or a threshold on these, and never read their failures while doing so: once a rule is fitted to them
// they no longer measure anything (the sets before this one joined the tuning lists that way).
import type { PriceList } from '../types';
import { arSaltaTango } from './arSaltaTango';
import { brPortoAlegreContaAzul } from './brPortoAlegreContaAzul';
import { chNeuchatelWinbiz } from './chNeuchatelWinbiz';
import { esTarragonaSage50 } from './esTarragonaSage50';
import { frCaenPennylane } from './frCaenPennylane';
import { gbCardiffUnleashed } from './gbCardiffUnleashed';
import { itBariZucchetti } from './itBariZucchetti';
import { mxTijuanaEleventa } from './mxTijuanaEleventa';
import { omSalalahExcelCsv } from './omSalalahExcelCsv';
import { phCebuMandaue } from './phCebuMandaue';
import { ptSetubalEticadata } from './ptSetubalEticadata';
import { usAtlantaQbd } from './usAtlantaQbd';

export const HOLDOUT: readonly PriceList[] = [
  esTarragonaSage50,
  arSaltaTango,
  mxTijuanaEleventa,
  usAtlantaQbd,
  gbCardiffUnleashed,
  phCebuMandaue,
  brPortoAlegreContaAzul,
  ptSetubalEticadata,
  frCaenPennylane,
  chNeuchatelWinbiz,
  itBariZucchetti,
  omSalalahExcelCsv,
];
