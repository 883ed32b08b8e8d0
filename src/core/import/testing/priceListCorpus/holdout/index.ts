// The held-out lists: other suppliers, other layouts and other wording than the tuning lists, to show
// whether a change to the import rules holds beyond the lists it was made for. Never tune a rule, a
// word list or a threshold on these, and never read their failures while doing so: once a rule is
// fitted to them they no longer measure anything.
import type { PriceList } from '../types';
import { arPlata } from './arPlata';
import { brSerra } from './brSerra';
import { frGlr } from './frGlr';
import { itLombarda } from './itLombarda';
import { ukMetzner } from './ukMetzner';
import { usHarbor } from './usHarbor';

export const HOLDOUT: readonly PriceList[] = [arPlata, usHarbor, itLombarda, frGlr, ukMetzner, brSerra];
