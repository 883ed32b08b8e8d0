// The fresh blind lists, in the order they were written.
import type { PriceList } from '../types';
import { arCordoba } from './arCordoba';
import { auPerth } from './auPerth';
import { brMatoGrosso } from './brMatoGrosso';
import { coBarranquilla } from './coBarranquilla';
import { esRioja } from './esRioja';
import { frLille } from './frLille';
import { gbBirmingham } from './gbBirmingham';
import { itBasilicata } from './itBasilicata';
import { lbBeirutDual } from './lbBeirutDual';
import { maMarrakech } from './maMarrakech';
import { qaDoha } from './qaDoha';
import { usBaltimore } from './usBaltimore';

/**
 * Gathers twelve price lists, each from its own sibling module, into one array typed as read-only.
 * The imports run alphabetically but the array does not: arCordoba is imported first and sits at
 * index 5, so sorting the entries would lose the sequence.
 */
export const FRESH: readonly PriceList[] = [
  esRioja,
  usBaltimore,
  gbBirmingham,
  frLille,
  brMatoGrosso,
  arCordoba,
  coBarranquilla,
  maMarrakech,
  itBasilicata,
  auPerth,
  qaDoha,
  lbBeirutDual,
];
