/*
 * Serves the stock count requests, from creating a count to closing, reopening or deleting it,
 * through InventoryService.
 */
import * as InventoryService from '../InventoryService';
import type { ChannelList } from './types';

/**
 * Quantities go on unconverted: setCount may get a number, text or null, so reading them is left
 * to the service. An omitted filter, unit or scan quantity arrives there as undefined.
 */
export const inventoryChannels = {
  'inventory:list': (filter?: InventoryService.CountFilter) => InventoryService.list(filter),
  'inventory:get': (id: number) => InventoryService.get(id),
  'inventory:create': (data: InventoryService.CountInput) => InventoryService.create(data),
  'inventory:setCount': (countId: number, productId: number, qty: number | string | null, unit?: string | null) =>
    InventoryService.setCount(countId, productId, qty, unit),
  'inventory:scan': (countId: number, code: string, qty?: number) => InventoryService.scan(countId, code, qty),
  'inventory:close': (id: number) => InventoryService.close(id),
  'inventory:reopen': (id: number) => InventoryService.reopen(id),
  'inventory:delete': (id: number) => InventoryService.remove(id),
} satisfies ChannelList;
