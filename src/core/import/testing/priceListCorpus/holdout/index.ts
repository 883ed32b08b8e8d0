// The held-out lists: other suppliers, other layouts and other wording than the tuning lists, written
// without reading the import rules, with their own stored ingredients (ingredients.ts here), to show
// whether a change to the rules holds beyond the lists it was made for. Never tune a rule, a word list
// or a threshold on these, and never read their failures while doing so: once a rule is fitted to them
// they no longer measure anything (the sets before this one joined the tuning lists that way).
import type { PriceList } from '../types';
import { bjCotonouByd } from './bjCotonouByd';
import { brRioCeasa } from './brRioCeasa';
import { esCadizPdf } from './esCadizPdf';
import { esZaragozaPvp } from './esZaragozaPvp';
import { frAlsaceCegid } from './frAlsaceCegid';
import { gbBristolBakery } from './gbBristolBakery';
import { itNapoliMexal } from './itNapoliMexal';
import { mxMonterreyTiers } from './mxMonterreyTiers';
import { usMinneapolisCoop } from './usMinneapolisCoop';
import { usPhillyTerminal } from './usPhillyTerminal';

export const HOLDOUT: readonly PriceList[] = [
  usMinneapolisCoop,
  usPhillyTerminal,
  gbBristolBakery,
  frAlsaceCegid,
  bjCotonouByd,
  itNapoliMexal,
  brRioCeasa,
  mxMonterreyTiers,
  esCadizPdf,
  esZaragozaPvp,
];
