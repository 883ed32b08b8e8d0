// This set's lists, in the order they were written.
import { aeAjman } from './aeAjman';
import { brSaoLuisVhsys } from './brSaoLuisVhsys';
import { caTroisRivieres } from './caTroisRivieres';
import { doSantiagoAlegra } from './doSantiagoAlegra';
import { esBadajozSage200 } from './esBadajozSage200';
import { frPerpignanSaintCharles } from './frPerpignanSaintCharles';
import { gbBristolXero } from './gbBristolXero';
import { inBengaluruHoreca } from './inBengaluruHoreca';
import { itModenaSalumi } from './itModenaSalumi';
import { ptGuimaraesArtsoft } from './ptGuimaraesArtsoft';
import { pyEncarnacion } from './pyEncarnacion';
import type { PriceList } from '../types';
import { usNewOrleansSeafood } from './usNewOrleansSeafood';

/**
 * A new list needs an entry here as well as its import, or it stays out of the set. The fresh7,
 * fresh8 and fresh9 indexes export the same name, so a module importing several sets must alias
 * them. The readonly type stops callers reordering or extending the shared array at compile time
 * only.
 */
export const FRESH: readonly PriceList[] = [
  esBadajozSage200,
  pyEncarnacion,
  doSantiagoAlegra,
  usNewOrleansSeafood,
  gbBristolXero,
  inBengaluruHoreca,
  brSaoLuisVhsys,
  ptGuimaraesArtsoft,
  frPerpignanSaintCharles,
  caTroisRivieres,
  itModenaSalumi,
  aeAjman,
];
