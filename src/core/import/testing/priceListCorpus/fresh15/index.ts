// The fresh15 lists, in writing order.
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

/**
 * Brings twelve lists together so that callers need only this module and not each list's own. The
 * array literal is the one place that sets the sequence: brNatalTiny is the first import yet lands
 * at index 4, after brSalvadorBling, so rearranging the imports leaves FRESH as it is.
 */
export const FRESH: readonly PriceList[] = [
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
