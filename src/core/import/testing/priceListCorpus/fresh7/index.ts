// A blind set of supplier price lists, written without looking at the import rules.
// Not wired into any test: it waits, unread, to become the held-out set once the present one joins the
// tuning lists.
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

export const FRESH: readonly PriceList[] = [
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
