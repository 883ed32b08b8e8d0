/*
 * Serves the product requests from three services: ProductService for the records and their
 * prices, StockService for the kardex and RecipeService for the recipes that use a product.
 */
import type { ChannelList } from './types';
import * as ProductService from '../ProductService';
import * as StockService from '../StockService';
import * as RecipeService from '../RecipeService';

/**
 * Where a handler has `?? {}`, null and undefined both become an empty record, which a default
 * parameter would do for undefined alone. Ids and barcodes go on unchanged.
 */
export const productsChannels = {
  'products:list': (filter?: ProductService.ProductFilter | null) => ProductService.list(filter ?? {}),
  'products:get': (id: number) => ProductService.get(id),
  'products:save': (data?: ProductService.ProductInput | null) => ProductService.save(data ?? {}),
  'products:delete': (id: number) => ProductService.remove(id),
  'products:byBarcode': (code: string) => ProductService.findByBarcode(code),
  'products:categories': () => ProductService.categories(),
  'products:priceHistory': (id: number, options?: Parameters<typeof ProductService.priceHistory>[1]) =>
    ProductService.priceHistory(id, options ?? {}),
  'products:supplierComparison': (id: number) => ProductService.supplierComparison(id),
  'products:topIncreases': (options?: Parameters<typeof ProductService.topPriceIncreases>[0]) =>
    ProductService.topPriceIncreases(options ?? {}),
  'products:kardex': (id: number, options?: StockService.KardexRange | null) => StockService.kardex(id, options ?? {}),
  'products:usedIn': (id: number) => RecipeService.usingProduct(id),
} satisfies ChannelList;
