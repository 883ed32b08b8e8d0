// The fresh18 set of price lists, in the order they were written.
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

/**
 * Exposes twelve lists as one array under the name FRESH, which the sibling index modules also
 * export, so code that imports two of these sets directly has to alias them. The entries are
 * references to the imported objects, not copies, and a change to one shows through both.
 */
export const FRESH: readonly PriceList[] = [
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
