// The fresh11 lists, in the order they were written.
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

/**
 * Joins twelve separately written lists into a single array for callers to walk. A new list needs
 * both an import and an entry here, since importing alone leaves it out of FRESH; appending it
 * keeps the existing positions unchanged.
 */
export const FRESH: readonly PriceList[] = [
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
