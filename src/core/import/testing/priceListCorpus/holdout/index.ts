// The held-out lists: other suppliers, other layouts and other wording than the tuning lists, written
// without reading the import rules, with their own stored ingredients (ingredients.ts here), to show
// whether a change to the rules holds beyond the lists it was made for. Never tune a rule, a word list
// or a threshold on these, and never read their failures while doing so: once a rule is fitted to them
// they no longer measure anything (the sets before this one joined the tuning lists that way).
import type { PriceList } from '../types';
import { boLaPazGsheet } from './boLaPazGsheet';
import { brCuritibaBling } from './brCuritibaBling';
import { caVancouverSpire } from './caVancouverSpire';
import { chFribourgBexio } from './chFribourgBexio';
import { esValladolidContasol } from './esValladolidContasol';
import { frDijonQuadra } from './frDijonQuadra';
import { inChennaiBusy } from './inChennaiBusy';
import { itAndriaEsolver } from './itAndriaEsolver';
import { maFesBilingue } from './maFesBilingue';
import { mxOaxacaContpaqi } from './mxOaxacaContpaqi';
import { ptBragaMoloni } from './ptBragaMoloni';
import { usOmahaGp } from './usOmahaGp';

export const HOLDOUT: readonly PriceList[] = [
  usOmahaGp,
  caVancouverSpire,
  inChennaiBusy,
  esValladolidContasol,
  mxOaxacaContpaqi,
  boLaPazGsheet,
  brCuritibaBling,
  ptBragaMoloni,
  frDijonQuadra,
  chFribourgBexio,
  itAndriaEsolver,
  maFesBilingue,
];
