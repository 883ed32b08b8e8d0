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
