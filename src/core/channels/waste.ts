import * as InventoryService from '../InventoryService';
import type { ChannelList } from './types';

export const wasteChannels: ChannelList = {
  'waste:list': (filter) => InventoryService.listWaste(filter),
  'waste:save': (data) => InventoryService.saveWaste(data),
  'waste:delete': (id) => InventoryService.removeWaste(id),
  'waste:byReason': (filter) => InventoryService.wasteByReason(filter),
  'waste:byWeek': (filter) => InventoryService.wasteByWeek(filter),
};
