// The held-out lists: other suppliers, other layouts and other wording than the tuning lists, written
// without reading the import rules, with their own stored ingredients (ingredients.ts here), to show
// whether a change to the rules holds beyond the lists it was made for. Never tune a rule, a word list
// or a threshold on these, and never read their failures while doing so: once a rule is fitted to them
// they no longer measure anything (the sets before this one joined the tuning lists that way).
import type { PriceList } from '../types';
import { esLeonSap } from './esLeonSap';
import { frSavoieDivalto } from './frSavoieDivalto';
import { gbKentProduce } from './gbKentProduce';
import { itAltoAdigeX3 } from './itAltoAdigeX3';
import { mxJaliscoCfdi } from './mxJaliscoCfdi';
import { nzCanterburyGs1 } from './nzCanterburyGs1';
import { peArequipaForm } from './peArequipaForm';
import { ptBeiraPdf } from './ptBeiraPdf';
import { tnSfaxHuileries } from './tnSfaxHuileries';
import { usOregonLightspeed } from './usOregonLightspeed';

export const HOLDOUT: readonly PriceList[] = [
  esLeonSap,
  mxJaliscoCfdi,
  usOregonLightspeed,
  nzCanterburyGs1,
  frSavoieDivalto,
  itAltoAdigeX3,
  ptBeiraPdf,
  tnSfaxHuileries,
  peArequipaForm,
  gbKentProduce,
];
