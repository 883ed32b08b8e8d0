/*
 * Serves the purchase requests through PurchaseService.
 */
import * as PurchaseService from '../PurchaseService';
import type { ChannelList } from './types';

/**
 * The list and the totals take the same filter type, so one filter can serve both. It is passed
 * without a fallback, so an omitted filter reaches the service as undefined.
 */
export const purchasesChannels = {
  'purchases:list': (filter?: PurchaseService.PurchaseFilter) => PurchaseService.list(filter),
  'purchases:totals': (filter?: PurchaseService.PurchaseFilter) => PurchaseService.totals(filter),
  'purchases:get': (id: number) => PurchaseService.get(id),
  'purchases:save': (data: PurchaseService.PurchaseInput) => PurchaseService.save(data),
  'purchases:cancel': (id: number) => PurchaseService.cancel(id),
  'purchases:bySupplier': (filter?: Parameters<typeof PurchaseService.summaryBySupplier>[0]) =>
    PurchaseService.summaryBySupplier(filter),
} satisfies ChannelList;
