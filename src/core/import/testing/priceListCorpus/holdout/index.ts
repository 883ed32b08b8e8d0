// The held-out lists: other suppliers, other layouts and other wording than the tuning lists, written
// without reading the import rules, with their own stored ingredients (ingredients.ts here), to show
// whether a change to the rules holds beyond the lists it was made for. Never tune a rule, a word list
// or a threshold on these, and never read their failures while doing so: once a rule is fitted to them
// they no longer measure anything (the sets before this one joined the tuning lists that way).
import type { PriceList } from '../types';
import { arNeuquenBejerman } from './arNeuquenBejerman';
import { brLondrinaSenior } from './brLondrinaSenior';
import { cmYaoundeMokolo } from './cmYaoundeMokolo';
import { coBogotaSiigo } from './coBogotaSiigo';
import { esAlicanteDistritok } from './esAlicanteDistritok';
import { frNiceOdoo } from './frNiceOdoo';
import { gbEdinburghSage200 } from './gbEdinburghSage200';
import { itCagliariDylog } from './itCagliariDylog';
import { myPenangAutocount } from './myPenangAutocount';
import { ptFaroPhc } from './ptFaroPhc';
import { saRiyadhQoyod } from './saRiyadhQoyod';
import { usDenverSage100 } from './usDenverSage100';

export const HOLDOUT: readonly PriceList[] = [
  esAlicanteDistritok,
  coBogotaSiigo,
  arNeuquenBejerman,
  usDenverSage100,
  gbEdinburghSage200,
  myPenangAutocount,
  brLondrinaSenior,
  ptFaroPhc,
  frNiceOdoo,
  cmYaoundeMokolo,
  itCagliariDylog,
  saRiyadhQoyod,
];
