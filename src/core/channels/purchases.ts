import * as PurchaseService from '../PurchaseService';
import type { ChannelList } from './types';

export const purchasesChannels: ChannelList = {
  'purchases:list': (filter) => PurchaseService.list(filter),
  'purchases:get': (id) => PurchaseService.get(id),
  'purchases:save': (data) => PurchaseService.save(data),
  'purchases:cancel': (id) => PurchaseService.cancel(id),
  'purchases:bySupplier': (filter) => PurchaseService.summaryBySupplier(filter),
};
