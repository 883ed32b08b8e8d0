// A blind set of supplier price lists, written without sight of the import rules.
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

export const FRESH: readonly PriceList[] = [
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
