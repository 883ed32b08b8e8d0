/*
 * Serves the waste requests through InventoryService, which also serves the stock count channels.
 */
import * as InventoryService from '../InventoryService';
import type { ChannelList } from './types';

/**
 * Filters go on without a fallback. The list and the totals share one filter type, while the
 * groupings by reason and week take theirs from the service's signatures.
 */
export const wasteChannels = {
  'waste:list': (filter?: InventoryService.WasteFilter) => InventoryService.listWaste(filter),
  'waste:totals': (filter?: InventoryService.WasteFilter) => InventoryService.wasteTotals(filter),
  'waste:save': (data: InventoryService.WasteInput) => InventoryService.saveWaste(data),
  'waste:delete': (id: number) => InventoryService.removeWaste(id),
  'waste:byReason': (filter?: Parameters<typeof InventoryService.wasteByReason>[0]) =>
    InventoryService.wasteByReason(filter),
  'waste:byWeek': (filter?: Parameters<typeof InventoryService.wasteByWeek>[0]) => InventoryService.wasteByWeek(filter),
} satisfies ChannelList;
