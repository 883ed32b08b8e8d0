// The held-out lists: other suppliers, other layouts and other wording than the tuning lists, written
// without reading the import rules, with their own stored ingredients (ingredients.ts here), to show
// whether a change to the rules holds beyond the lists it was made for. Never tune a rule, a word list
// or a threshold on these, and never read their failures while doing so: once a rule is fitted to them
// they no longer measure anything (the set before this one joined the tuning lists that way).
import type { PriceList } from '../types';
import { brSaoJudas } from './brSaoJudas';
import { caFundy } from './caFundy';
import { esAlfaro } from './esAlfaro';
import { frVernhes } from './frVernhes';
import { itBassani } from './itBassani';
import { mxNazas } from './mxNazas';
import { ptNortemar } from './ptNortemar';
import { qaAlMaha } from './qaAlMaha';
import { ukPryce } from './ukPryce';
import { usGreatPlains } from './usGreatPlains';

export const HOLDOUT: readonly PriceList[] = [
  esAlfaro,
  mxNazas,
  usGreatPlains,
  ukPryce,
  caFundy,
  itBassani,
  frVernhes,
  ptNortemar,
  brSaoJudas,
  qaAlMaha,
];
