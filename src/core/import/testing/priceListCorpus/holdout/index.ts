// The held-out lists: other suppliers, other layouts and other wording than the tuning lists, to show
// whether a change to the import rules holds beyond the lists it was made for. Never tune a rule, a
// word list or a threshold on these, and never read their failures while doing so: once a rule is
// fitted to them they no longer measure anything.
import type { PriceList } from '../types';
import { brCerrado } from './brCerrado';
import { coSabana } from './coSabana';
import { esAlcazar } from './esAlcazar';
import { frFerrand } from './frFerrand';
import { itAdriatica } from './itAdriatica';
import { ptMinho } from './ptMinho';
import { saWaha } from './saWaha';
import { ukPennine } from './ukPennine';
import { usLakeshore } from './usLakeshore';

export const HOLDOUT: readonly PriceList[] = [
  esAlcazar,
  coSabana,
  ukPennine,
  usLakeshore,
  itAdriatica,
  frFerrand,
  ptMinho,
  brCerrado,
  saWaha,
];
