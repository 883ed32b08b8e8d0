// The held-out lists: other suppliers, other layouts and other wording than the tuning lists, written
// without reading the import rules, with their own stored ingredients (ingredients.ts here), to show
// whether a change to the rules holds beyond the lists it was made for. Never tune a rule, a word list
// or a threshold on these, and never read their failures while doing so: once a rule is fitted to them
// they no longer measure anything (the sets before this one joined the tuning lists that way).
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

export const HOLDOUT: readonly PriceList[] = [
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
