/*
 * Serves the supplier requests through SupplierService, passing filter, id and record on as they
 * came, with no fallback for a missing one.
 */
import * as SupplierService from '../SupplierService';
import type { ChannelList } from './types';

export const suppliersChannels = {
  'suppliers:list': (filter?: SupplierService.SupplierFilter) => SupplierService.list(filter),
  'suppliers:get': (id: number) => SupplierService.get(id),
  'suppliers:save': (data: Parameters<typeof SupplierService.save>[0]) => SupplierService.save(data),
  'suppliers:delete': (id: number) => SupplierService.remove(id),
} satisfies ChannelList;
