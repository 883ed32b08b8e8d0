// The fresh12 lists, in the order they were written.
import type { PriceList } from '../types';
import { aeSharjahTally } from './aeSharjahTally';
import { auDarwinMyob } from './auDarwinMyob';
import { egMansoura } from './egMansoura';
import { esSalamancaFactusol } from './esSalamancaFactusol';
import { frNantesAxonaut } from './frNantesAxonaut';
import { frToulousePrestashop } from './frToulousePrestashop';
import { gbBelfastButcher } from './gbBelfastButcher';
import { gpJarry } from './gpJarry';
import { itTriesteEasyfatt } from './itTriesteEasyfatt';
import { ptCoimbraPrimavera } from './ptCoimbraPrimavera';
import { usCharlotteBroadline } from './usCharlotteBroadline';
import { usSacramentoAcumatica } from './usSacramentoAcumatica';

/**
 * Collects twelve lists from sibling modules, with each entry checked against PriceList at compile
 * time. The sibling index modules of the corpus export the same name, FRESH, so code that imports
 * several of them by name must alias each one. Position follows the array, not the imports:
 * aeSharjahTally, imported first, is at index 8.
 */
export const FRESH: readonly PriceList[] = [
  usCharlotteBroadline,
  usSacramentoAcumatica,
  gbBelfastButcher,
  auDarwinMyob,
  frNantesAxonaut,
  frToulousePrestashop,
  gpJarry,
  egMansoura,
  aeSharjahTally,
  esSalamancaFactusol,
  itTriesteEasyfatt,
  ptCoimbraPrimavera,
];
