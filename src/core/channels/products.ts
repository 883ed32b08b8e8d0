import type { ChannelList } from './types';
import * as ProductService from '../ProductService';
import * as StockService from '../StockService';
import * as RecipeService from '../RecipeService';

export const productsChannels: ChannelList = {
  'products:list': (filter) => ProductService.list(filter ?? {}),
  'products:get': (id) => ProductService.get(id),
  'products:save': (data) => ProductService.save(data ?? {}),
  'products:delete': (id) => ProductService.remove(id),
  'products:byBarcode': (code) => ProductService.findByBarcode(code),
  'products:categories': () => ProductService.categories(),
  'products:priceHistory': (id, options) => ProductService.priceHistory(id, options ?? {}),
  'products:supplierComparison': (id) => ProductService.supplierComparison(id),
  'products:topIncreases': (options) => ProductService.topPriceIncreases(options ?? {}),
  'products:kardex': (id, options) => StockService.kardex(id, options ?? {}),
  'products:usedIn': (id) => RecipeService.usingProduct(id),
};
