// The fresh lists, in the order they were written.
import type { PriceList } from '../types';
import { brVitoriaAlterdata } from './brVitoriaAlterdata';
import { caSherbrookeAvantage } from './caSherbrookeAvantage';
import { esVigoNavision } from './esVigoNavision';
import { frLimogesWavesoft } from './frLimogesWavesoft';
import { gbAberdeenExchequer } from './gbAberdeenExchequer';
import { gtAntigua } from './gtAntigua';
import { inKochiMarg } from './inKochiMarg';
import { iqBasra } from './iqBasra';
import { itFirenzePassepartout } from './itFirenzePassepartout';
import { mxMeridaSicar } from './mxMeridaSicar';
import { ptViseuXd } from './ptViseuXd';
import { usDetroitGp } from './usDetroitGp';

/**
 * Collects the lists of this folder into an array whose position carries meaning: gtAntigua is
 * sixth among the imports but third here. Append a new list at the end to keep that sequence. The
 * readonly type stops callers from pushing or sorting at compile time, but freezes nothing at
 * runtime.
 */
export const FRESH: readonly PriceList[] = [
  esVigoNavision,
  mxMeridaSicar,
  gtAntigua,
  usDetroitGp,
  gbAberdeenExchequer,
  inKochiMarg,
  brVitoriaAlterdata,
  ptViseuXd,
  frLimogesWavesoft,
  caSherbrookeAvantage,
  itFirenzePassepartout,
  iqBasra,
];
