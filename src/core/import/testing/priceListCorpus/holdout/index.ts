// The held-out lists: other suppliers, other layouts and other wording than the tuning lists, written
// without reading the import rules, with their own stored ingredients (ingredients.ts here), to show
// whether a change to the rules holds beyond the lists it was made for. Never tune a rule, a word list
// or a threshold on these, and never read their failures while doing so: once a rule is fitted to them
// they no longer measure anything (the sets before this one joined the tuning lists that way).
import type { PriceList } from '../types';
import { brParanaTotvs } from './brParanaTotvs';
import { doSantoDomingoAspel } from './doSantoDomingoAspel';
import { dzOranBlocks } from './dzOranBlocks';
import { esBilbaoDolibarr } from './esBilbaoDolibarr';
import { esBurelaPolbo } from './esBurelaPolbo';
import { frMarseilleCriee } from './frMarseilleCriee';
import { itLazioSap } from './itLazioSap';
import { keNairobiPdf } from './keNairobiPdf';
import { usBostonNetsuite } from './usBostonNetsuite';
import { zaDurbanOracle } from './zaDurbanOracle';

export const HOLDOUT: readonly PriceList[] = [
  esBurelaPolbo,
  esBilbaoDolibarr,
  doSantoDomingoAspel,
  usBostonNetsuite,
  keNairobiPdf,
  frMarseilleCriee,
  itLazioSap,
  brParanaTotvs,
  dzOranBlocks,
  zaDurbanOracle,
];
