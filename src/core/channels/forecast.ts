/*
 * Serves the forecast, sales history and production plan requests through ForecastService, giving
 * it an empty record when the caller sends null or nothing.
 */
import * as ForecastService from '../ForecastService';
import type { ChannelList } from './types';

export const forecastChannels = {
  'forecast:run': (options?: ForecastService.ForecastOptions) => ForecastService.forecast(options ?? {}),
  'forecast:history': (filter?: ForecastService.HistoryFilter) => ForecastService.dailyHistory(filter ?? {}),
  'production:plan': (options?: ForecastService.PlanOptions) => ForecastService.productionPlan(options ?? {}),
} satisfies ChannelList;
