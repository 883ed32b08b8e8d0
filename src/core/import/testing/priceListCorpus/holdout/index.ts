// The held-out lists: other suppliers, other layouts and other wording than the tuning lists, written
// without reading the import rules, with their own stored ingredients (ingredients.ts here), to show
// whether a change to the rules holds beyond the lists it was made for. Never tune a rule, a word list
// or a threshold on these, and never read their failures while doing so: once a rule is fitted to them
// they no longer measure anything (the sets before this one joined the tuning lists that way).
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

export const HOLDOUT: readonly PriceList[] = [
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
