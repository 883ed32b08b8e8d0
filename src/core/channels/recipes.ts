import type { ChannelList } from './types';
import * as RecipeService from '../RecipeService';

export const recipesChannels: ChannelList = {
  'recipes:list': (filter) => RecipeService.list(filter ?? {}),
  'recipes:get': (id) => RecipeService.get(id),
  'recipes:save': (data) => RecipeService.save(data ?? {}),
  'recipes:preview': (data) => RecipeService.preview(data ?? {}),
  'recipes:delete': (id) => RecipeService.remove(id),
  'recipes:duplicate': (id) => RecipeService.duplicate(id),
  'recipes:categories': () => RecipeService.categories(),
};
