// The service days of a month and the monthly fixed expenses spread over the service days of a range.
import * as DatabaseService from '../DatabaseService';
import { freshSalesDays } from '../database/salesDays';
import * as CalendarService from '../CalendarService';
import { listExpenses, monthOf } from './expenses';
import { monthBounds, monthsBetween } from './months';
import { divisorOf } from '../../shared/serviceDayShare';

export { divisorOf };

export interface FixedPlan {
  byDate: Record<string, number>;
  byCategory: Record<string, number>;
  hasExpenses: boolean;
}

export interface MonthServiceDays {
  period: string;
  days: string[];
  count: number;
}

/** Dates of the month open in the business's calendar, joined with the dates that have sales of active
 *  batches (a closed day with sales was served all the same); no repeats, in date order. */
export function serviceDaysOfMonth(month: string): string[] {
  const { first, last } = monthBounds(month);
  const dates = CalendarService.serviceDates({ from: first, to: last });
  const db = DatabaseService.get();
  freshSalesDays(db, { from: first, to: last });
  const sold = db
    .prepare('SELECT DISTINCT sale_date AS d FROM sales_days WHERE sale_date BETWEEN ? AND ? AND is_void = 0')
    .all<{ d: string }>(first, last);
  for (const { d } of sold) dates.add(d);
  return [...dates].sort();
}

/** The month's service days for the screens, which show each expense's cost per day with them. */
export function monthServiceDays(month: unknown): MonthServiceDays {
  const period = monthOf(month);
  const days = serviceDaysOfMonth(period);
  return { period, days, count: days.length };
}

/** Each in-range service day's share of the monthly expenses, by date and by category (exact stored text). */
export function fixedPlan(from: string, to: string): FixedPlan {
  const plan: FixedPlan = { byDate: {}, byCategory: {}, hasExpenses: false };
  for (const month of monthsBetween(from, to)) {
    const expenses = listExpenses({ period: month });
    if (expenses.length === 0) continue;
    plan.hasExpenses = true;
    const monthDays = serviceDaysOfMonth(month);
    const inRange = monthDays.filter((d) => d >= from && d <= to);
    for (const expense of expenses) {
      const divisor = divisorOf(expense.service_days, monthDays.length);
      if (divisor === 0) continue;
      const share = expense.monthly_amount / divisor;
      for (const date of inRange) {
        plan.byDate[date] = (plan.byDate[date] ?? 0) + share;
        plan.byCategory[expense.category] = (plan.byCategory[expense.category] ?? 0) + share;
      }
    }
  }
  return plan;
}
