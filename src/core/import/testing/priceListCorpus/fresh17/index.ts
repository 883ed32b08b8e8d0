// The fresh lists in the order they were written.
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

/**
 * Joins one exported list per module into a single typed array. Importing a module does not enrol
 * its list: a new one needs both an import and an entry here, or code that walks FRESH passes over
 * it. The annotation makes the compiler check each entry against PriceList.
 */
export const FRESH: readonly PriceList[] = [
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
