// A blind set of price lists, in cultures and tools chosen apart from those of the tuning lists.
import type { PriceList } from '../types';
import { auQueensland } from './auQueensland';
import { brParaiba } from './brParaiba';
import { coCali } from './coCali';
import { esNavarra } from './esNavarra';
import { frBordeaux } from './frBordeaux';
import { inMumbai } from './inMumbai';
import { itToscana } from './itToscana';
import { joAmman } from './joAmman';
import { peLima } from './peLima';
import { sgDryGoods } from './sgDryGoods';
import { usNashville } from './usNashville';

export const FRESH: readonly PriceList[] = [
  coCali,
  inMumbai,
  itToscana,
  esNavarra,
  usNashville,
  frBordeaux,
  auQueensland,
  brParaiba,
  peLima,
  joAmman,
  sgDryGoods,
];
