// The held-out lists: other suppliers, other layouts and other wording than the tuning lists, written
// without reading the import rules, with their own stored ingredients (ingredients.ts here), to show
// whether a change to the rules holds beyond the lists it was made for. Never tune a rule, a word list
// or a threshold on these, and never read their failures while doing so: once a rule is fitted to them
// they no longer measure anything (the sets before this one joined the tuning lists that way).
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

export const HOLDOUT: readonly PriceList[] = [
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
