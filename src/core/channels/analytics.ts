import * as AnalyticsService from '../AnalyticsService';
import type { ChannelList } from './types';

export const analyticsChannels = {
  'analytics:metrics': (selection?: AnalyticsService.PeriodSelection) => AnalyticsService.metrics(selection),
} satisfies ChannelList;
