// The management figures of the business, computed from the stored data whenever they are asked for.
// Each part lives in src/core/analytics/.
export { period, MAX_PERIOD_DAYS, type Period, type PeriodSelection } from './analytics/scope';
export { addDays } from '../shared/dates';
export { metrics, type PeriodMetrics } from './analytics/metrics';
export { daily, byHour, byOutlet, byCategory, byWaiter, topDishes } from './analytics/breakdowns';
export { topDeviations } from './analytics/deviations';
export { setupStatus } from './analytics/setupStatus';
export { backofficeSummary } from './analytics/backoffice';
export { dashboard, dashboardLoad, type DashboardLoad } from './analytics/dashboard';
export { listAlerts, markAlert, markAllAlerts, refreshAlerts } from './analytics/alerts';
export { anomalies } from './analytics/anomalies';
export { checkup, checkupHistory } from './analytics/checkup';
export { productivity } from './analytics/productivity';
export { menuEngineering } from './analytics/menuEngineering';
export { whatIf, type WhatIfOptions } from './analytics/whatIf';
export { lessIsBetter, moreIsBetter } from './analytics/scoring';
import { period, type PeriodSelection } from './analytics/scope';
import { capacity, seatHoursOf } from './analytics/capacity';

/** Seat-hours of a period, of one clock hour (0 to 23) when given. */
export function seatHours(selection?: PeriodSelection | null, hour: number | null = null): number {
  return seatHoursOf(capacity(period(selection)), hour);
}
