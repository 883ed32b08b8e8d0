// The fresh16 lists in the order they were written.
import type { PriceList } from '../types';
import { beLiegeVidanges } from './beLiegeVidanges';
import { brBeloHorizonteLinx } from './brBeloHorizonteLinx';
import { clTemucoBsale } from './clTemucoBsale';
import { esMurciaClassicges } from './esMurciaClassicges';
import { frToursCiel } from './frToursCiel';
import { gbLeedsSage50 } from './gbLeedsSage50';
import { itGenovaArca } from './itGenovaArca';
import { joIrbidAlameen } from './joIrbidAlameen';
import { mxQueretaroMicrosip } from './mxQueretaroMicrosip';
import { ptLeiriaInvoicexpress } from './ptLeiriaInvoicexpress';
import { usFortWorthFishbowl } from './usFortWorthFishbowl';
import { zaJoburgPastel } from './zaJoburgPastel';

/**
 * Gathers twelve separately defined lists into one array, so a caller can loop over the set
 * without importing each module. The imports run alphabetically while the array starts at
 * esMurciaClassicges and ends at joIrbidAlameen, so the sequence lives only here and sorting the
 * entries would lose it.
 */
export const FRESH: readonly PriceList[] = [
  esMurciaClassicges,
  mxQueretaroMicrosip,
  clTemucoBsale,
  usFortWorthFishbowl,
  gbLeedsSage50,
  zaJoburgPastel,
  brBeloHorizonteLinx,
  ptLeiriaInvoicexpress,
  frToursCiel,
  beLiegeVidanges,
  itGenovaArca,
  joIrbidAlameen,
];
