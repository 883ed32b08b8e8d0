// The held-out lists: other suppliers, other layouts and other wording than the tuning lists, written
// without reading the import rules, with their own stored ingredients (ingredients.ts here), to show
// whether a change to the rules holds beyond the lists it was made for. Never tune a rule, a word list
// or a threshold on these, and never read their failures while doing so: once a rule is fitted to them
// they no longer measure anything (the sets before this one joined the tuning lists that way).
import type { PriceList } from '../types';
import { brCampoGrandeSankhya } from './brCampoGrandeSankhya';
import { caQuebecAcomba } from './caQuebecAcomba';
import { cvPraiaPhc } from './cvPraiaPhc';
import { ecCuencaContifico } from './ecCuencaContifico';
import { esMalagaA3erp } from './esMalagaA3erp';
import { frMontpellierEbp } from './frMontpellierEbp';
import { gbGlasgowQuickbooks } from './gbGlasgowQuickbooks';
import { itBraAdhoc } from './itBraAdhoc';
import { itTrevisoTeamsystem } from './itTrevisoTeamsystem';
import { peCusco } from './peCusco';
import { saDammamZoho } from './saDammamZoho';
import { usJerseyCityPdf } from './usJerseyCityPdf';

export const HOLDOUT: readonly PriceList[] = [
  esMalagaA3erp,
  peCusco,
  ecCuencaContifico,
  usJerseyCityPdf,
  gbGlasgowQuickbooks,
  frMontpellierEbp,
  caQuebecAcomba,
  itBraAdhoc,
  itTrevisoTeamsystem,
  brCampoGrandeSankhya,
  cvPraiaPhc,
  saDammamZoho,
];
