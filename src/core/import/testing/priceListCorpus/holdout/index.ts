// The held-out lists: other suppliers, other layouts and other wording than the tuning lists, written
// without reading the import rules, with their own stored ingredients (ingredients.ts here), to show
// whether a change to the rules holds beyond the lists it was made for. Never tune a rule, a word list
// or a threshold on these, and never read their failures while doing so: once a rule is fitted to them
// they no longer measure anything (the sets before this one joined the tuning lists that way).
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

export const HOLDOUT: readonly PriceList[] = [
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
