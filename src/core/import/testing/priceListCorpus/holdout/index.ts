// The held-out lists: other suppliers, other layouts and other wording than the tuning lists, written
// without reading the import rules, with their own stored ingredients (ingredients.ts here), to show
// whether a change to the rules holds beyond the lists it was made for. Never tune a rule, a word list
// or a threshold on these, and never read their failures while doing so: once a rule is fitted to them
// they no longer measure anything (the sets before this one joined the tuning lists that way).
import type { PriceList } from '../types';
import { brNatalTiny } from './brNatalTiny';
import { brSalvadorBling } from './brSalvadorBling';
import { dzConstantineBilingue } from './dzConstantineBilingue';
import { esSevillaBusinessCentral } from './esSevillaBusinessCentral';
import { frRennesSage100 } from './frRennesSage100';
import { itBolognaMago } from './itBolognaMago';
import { itPalermoMercato } from './itPalermoMercato';
import { itVeronaGamma } from './itVeronaGamma';
import { mqLamentin } from './mqLamentin';
import { paDavidSapB1 } from './paDavidSapB1';
import { ptAveiroMoloni } from './ptAveiroMoloni';
import { usHialeahBilingual } from './usHialeahBilingual';

export const HOLDOUT: readonly PriceList[] = [
  itBolognaMago,
  itVeronaGamma,
  itPalermoMercato,
  brSalvadorBling,
  brNatalTiny,
  ptAveiroMoloni,
  frRennesSage100,
  mqLamentin,
  esSevillaBusinessCentral,
  paDavidSapB1,
  usHialeahBilingual,
  dzConstantineBilingue,
];
