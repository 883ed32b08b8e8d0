// The fresh lists of this set, in the order they were written.
import type { PriceList } from '../types';
import { brUberlandiaGestaoclick } from './brUberlandiaGestaoclick';
import { chDelemontCresus } from './chDelemontCresus';
import { clAntofagastaDefontana } from './clAntofagastaDefontana';
import { esGranadaIcg } from './esGranadaIcg';
import { frReimsDolibarr } from './frReimsDolibarr';
import { ieCorkDynamics } from './ieCorkDynamics';
import { itPescaraShopify } from './itPescaraShopify';
import { ngAbujaSheets } from './ngAbujaSheets';
import { peTrujilloStarsoft } from './peTrujilloStarsoft';
import { ptEvoraToconline } from './ptEvoraToconline';
import { saMedinaDaftra } from './saMedinaDaftra';
import { usPhoenixSapB1 } from './usPhoenixSapB1';

/**
 * Builds the set as a plain array of PriceList objects, with no work beyond collecting them. In
 * that type bytes is a function, so listing an entry here does not call it; whoever reads the set
 * does. An import tool may reorder the imports freely, but not these entries: esGranadaIcg is
 * imported fourth yet comes first.
 */
export const FRESH: readonly PriceList[] = [
  esGranadaIcg,
  peTrujilloStarsoft,
  clAntofagastaDefontana,
  usPhoenixSapB1,
  ieCorkDynamics,
  ngAbujaSheets,
  brUberlandiaGestaoclick,
  ptEvoraToconline,
  frReimsDolibarr,
  chDelemontCresus,
  itPescaraShopify,
  saMedinaDaftra,
];
