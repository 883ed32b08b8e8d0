// The fresh13 lists, in the order they were written.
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

/**
 * Exposes twelve lists as one array, holding references to the imported objects rather than
 * copies, so a change made to a list through FRESH is seen by whoever imports that list directly.
 * The readonly type stops callers adding or reordering entries at compile time only; nothing
 * freezes the array at run time.
 */
export const FRESH: readonly PriceList[] = [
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
