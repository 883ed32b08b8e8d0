/*
 * Serves the recipe requests through RecipeService.
 */
import type { ChannelList } from './types';
import * as RecipeService from '../RecipeService';

/**
 * Preview and save take the same input and the same fallback to an empty record, so a form can
 * send one record to either channel without reshaping it.
 */
export const recipesChannels = {
  'recipes:list': (filter?: RecipeService.RecipeFilter | null) => RecipeService.list(filter ?? {}),
  'recipes:get': (id: number) => RecipeService.get(id),
  'recipes:save': (data?: RecipeService.RecipeInput | null) => RecipeService.save(data ?? {}),
  'recipes:preview': (data?: RecipeService.RecipeInput | null) => RecipeService.preview(data ?? {}),
  'recipes:delete': (id: number) => RecipeService.remove(id),
  'recipes:duplicate': (id: number) => RecipeService.duplicate(id),
  'recipes:categories': () => RecipeService.categories(),
} satisfies ChannelList;
