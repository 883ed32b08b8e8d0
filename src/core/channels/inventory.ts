import * as InventoryService from '../InventoryService';
import type { ChannelList } from './types';

export const inventoryChannels: ChannelList = {
  'inventory:list': (filter) => InventoryService.list(filter),
  'inventory:get': (id) => InventoryService.get(id),
  'inventory:create': (data) => InventoryService.create(data),
  'inventory:setCount': (countId, productId, qty, unit) => InventoryService.setCount(countId, productId, qty, unit),
  'inventory:scan': (countId, code, qty) => InventoryService.scan(countId, code, qty),
  'inventory:close': (id) => InventoryService.close(id),
  'inventory:reopen': (id) => InventoryService.reopen(id),
  'inventory:delete': (id) => InventoryService.remove(id),
};
