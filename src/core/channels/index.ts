// The channel table: every request channel of the screens and the service function that serves it.
// Each area keeps its own list in a file of this folder; this file joins them.
import { suppliersChannels } from './suppliers';
import { purchasesChannels } from './purchases';
import { inventoryChannels } from './inventory';
import { wasteChannels } from './waste';
import { productsChannels } from './products';
import { recipesChannels } from './recipes';
import { settingsChannels } from './settings';
import { frameChannels } from './frame';
import { setupChannels } from './setup';
import { ocrChannels } from './ocr';
import { assistantChannels } from './assistant';
import { importChannels } from './import';
import { catalogChannels } from './catalog';
import { analyticsChannels } from './analytics';
import { pnlChannels } from './pnl';
import { forecastChannels } from './forecast';
import type { ChannelList } from './types';
export type { ChannelHandler, ChannelList } from './types';

const areas: ChannelList[] = [
  suppliersChannels,
  purchasesChannels,
  inventoryChannels,
  wasteChannels,
  productsChannels,
  recipesChannels,
  settingsChannels,
  frameChannels,
  setupChannels,
  ocrChannels,
  assistantChannels,
  importChannels,
  catalogChannels,
  analyticsChannels,
  pnlChannels,
  forecastChannels,
];

/** The joined table's type: every core channel with what its service function takes and returns. */
export type CoreChannels = typeof suppliersChannels &
  typeof purchasesChannels &
  typeof inventoryChannels &
  typeof wasteChannels &
  typeof productsChannels &
  typeof recipesChannels &
  typeof settingsChannels &
  typeof frameChannels &
  typeof setupChannels &
  typeof ocrChannels &
  typeof assistantChannels &
  typeof importChannels &
  typeof catalogChannels &
  typeof analyticsChannels &
  typeof pnlChannels &
  typeof forecastChannels;

export function coreChannels(): ChannelList {
  const table: ChannelList = {};
  for (const area of areas) {
    for (const [name, fn] of Object.entries(area)) {
      if (name in table) throw new Error(`Channel registered twice: ${name}`);
      if (typeof fn !== 'function') throw new Error(`Channel without a service function: ${name}`);
      table[name] = fn;
    }
  }
  return table;
}
