import * as SupplierService from '../SupplierService';
import type { ChannelList } from './types';

export const suppliersChannels: ChannelList = {
  'suppliers:list': (filter) => SupplierService.list(filter),
  'suppliers:get': (id) => SupplierService.get(id),
  'suppliers:save': (data) => SupplierService.save(data),
  'suppliers:delete': (id) => SupplierService.remove(id),
};
