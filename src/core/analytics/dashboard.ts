// Everything the dashboard shows for one period, from one normalisation and one read of the calendar.
import * as SettingsService from '../SettingsService';
import { capacity } from './capacity';
import { dayOutletTotals, recipeTotals } from './lineTotals';
import { metricsOf, type PeriodMetrics } from './metrics';
import {
  byHour,
  byOutlet,
  daily,
  topDishes,
  type DayRow,
  type DishRow,
  type HourRow,
  type OutletRow,
} from './breakdowns';
import { topDeviations, type DeviationReport } from './deviations';
import { backofficeSummary, type BackofficeSummary } from './backoffice';
import { listAlerts, type Alert } from './alerts';
import { period, type Period, type PeriodSelection } from './scope';
import { addDays, daysBetween } from '../../shared/dates';

export interface DashboardBundle {
  period: Period;
  metrics: PeriodMetrics;
  daily: DayRow[];
  hours: HourRow[];
  outlets: OutletRow[];
  deviations: DeviationReport;
  top: DishRow[];
  backoffice: BackofficeSummary;
  alerts: Alert[];
}

export function dashboard(selection?: PeriodSelection | null): DashboardBundle {
  const p = period(selection);
  const cap = capacity(p);
  const reads = { days: dayOutletTotals(p), recipes: recipeTotals(p) };
  return {
    period: p,
    metrics: metricsOf(p, { settings: SettingsService.getAll(), capacity: cap, ...reads }),
    daily: daily(p, reads),
    hours: byHour(p, cap),
    outlets: byOutlet(p, reads),
    deviations: topDeviations(p, 5),
    top: topDishes(p, 5, reads),
    backoffice: backofficeSummary(),
    alerts: listAlerts({ limit: 8 }),
  };
}

/** The period before `p`: as many dates, ending the day before it starts; when the sales stop before
 *  its end (`until`, their last day), as many dates as the span that has them, so that a change compares
 *  days with sales with as many days with sales. */
export function previousOf(p: Period, until: string | null): Period {
  const length = daysBetween(p.from, until ?? p.to) + 1;
  return { ...p, from: addDays(p.from, -length), to: addDays(p.from, -1) };
}

export interface DashboardLoad {
  dashboard: DashboardBundle;
  /** The key figures of the period before, for the changes the figures show. */
  previous: PeriodMetrics;
}

/** The bundle of the period and the key figures of the one before it, as one load of the screen draws them. */
export function dashboardLoad(selection?: PeriodSelection | null): DashboardLoad {
  const bundle = dashboard(selection);
  const previous = metricsOf(previousOf(bundle.period, bundle.metrics.sales.sales_until));
  return { dashboard: bundle, previous };
}
