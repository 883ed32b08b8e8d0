/*
 * Serves the analytics, alert and checkup requests by handing each one to AnalyticsService and
 * returning its result. Arguments go on exactly as they came, undefined included, so the service
 * decides what a missing selection, limit or options record means. The one result put together
 * here is the dashboard load, which adds a flag from DemoService to the service's bundle. The list
 * holds no state, and the table in index.ts joins it with the other areas.
 */
import * as AnalyticsService from '../AnalyticsService';
import * as DemoService from '../DemoService';
import type { ChannelList } from './types';

type Selection = AnalyticsService.PeriodSelection;

/**
 * `satisfies` checks the handlers against ChannelList and keeps their exact signatures, which
 * CoreChannels reads through `typeof`; a plain annotation would widen them to unknown. In the
 * dashboard load, `has_data` comes after the spread, so it wins over a field of that name in the
 * bundle. The spread also needs a plain object, since a promise would spread to nothing.
 */
export const analyticsChannels = {
  'analytics:metrics': (selection?: Selection) => AnalyticsService.metrics(selection),
  'analytics:daily': (selection?: Selection) => AnalyticsService.daily(selection),
  'analytics:byHour': (selection?: Selection) => AnalyticsService.byHour(selection),
  'analytics:byOutlet': (selection?: Selection) => AnalyticsService.byOutlet(selection),
  'analytics:byCategory': (selection?: Selection) => AnalyticsService.byCategory(selection),
  'analytics:byWaiter': (selection?: Selection) => AnalyticsService.byWaiter(selection),
  'analytics:topDishes': (selection?: Selection, limit?: number) => AnalyticsService.topDishes(selection, limit),
  'analytics:deviations': (selection?: Selection, limit?: number) => AnalyticsService.topDeviations(selection, limit),
  'analytics:setup': () => AnalyticsService.setupStatus(),
  'analytics:backoffice': () => AnalyticsService.backofficeSummary(),
  'analytics:dashboard': (selection?: Selection) => AnalyticsService.dashboard(selection),
  /** One load of the dashboard screen: its bundle, the period before's key figures, and whether the
   *  installation is empty by the rule the demonstration's load refuses by. */
  'analytics:dashboardLoad': (selection?: Selection) => ({
    ...AnalyticsService.dashboardLoad(selection),
    has_data: DemoService.hasData(),
  }),
  'analytics:menuEngineering': (selection?: Selection) => AnalyticsService.menuEngineering(selection),
  'analytics:whatIf': (options?: AnalyticsService.WhatIfOptions) => AnalyticsService.whatIf(options),
  'analytics:productivity': (selection?: Selection) => AnalyticsService.productivity(selection),
  'analytics:anomalies': (options?: { days?: number; outletId?: number | string | null }) =>
    AnalyticsService.anomalies(options),
  'alerts:refresh': (options?: { days?: number; outletId?: number | string | null }) =>
    AnalyticsService.refreshAlerts(options),
  'alerts:list': (options?: { includeRead?: boolean; limit?: number }) => AnalyticsService.listAlerts(options),
  'alerts:mark': (id: number, read?: boolean) => AnalyticsService.markAlert(id, read),
  'alerts:markAll': () => AnalyticsService.markAllAlerts(),
  'checkup:build': (selection?: Selection, options?: { save?: boolean }) =>
    AnalyticsService.checkup(selection, options),
  'checkup:history': (limit?: number) => AnalyticsService.checkupHistory(limit),
} satisfies ChannelList;
