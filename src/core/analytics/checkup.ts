// The financial check-up: five pillars scored against the goals, a grade, the findings, and the saved
// check-ups.
import * as DatabaseService from '../DatabaseService';
import * as SettingsService from '../SettingsService';
import { addDays, daysBetween } from '../../shared/dates';
import { metricsOf, type PeriodMetrics } from './metrics';
import { topDishes, limitOf, type DishRow } from './breakdowns';
import { topDeviations, type DeviationRow } from './deviations';
import { dayOutletTotals, recipeTotals } from './lineTotals';
import { lessIsBetter, moreIsBetter } from './scoring';
import { period, type Period, type PeriodSelection } from './scope';
import { round } from '../../shared/round';

export type PillarKey = 'cogs' | 'waste' | 'leak' | 'labor' | 'revpash';
/**
 * A null score means the pillar was not scored, which differs from 0: null stays out of the mean
 * and the findings, while one 0 makes the grade F.
 */
export interface Pillar {
  key: PillarKey;
  value: number | null;
  unit: '%' | 'money';
  score: number | null;
  green?: number;
  yellow?: number;
  target?: number | null;
  low_coverage?: boolean;
}
export type Grade = 'A' | 'B' | 'C' | 'F';
export interface Checkup {
  period: Period;
  grade: Grade | null;
  score: number | null;
  pillars: Pillar[];
  findings: { key: PillarKey; score: number; value: number | null }[];
  metrics: PeriodMetrics;
  previous: { net: number; cogs_pct: number | null; revpash: number | null };
  top_dishes: DishRow[];
  deviations: DeviationRow[];
}
/**
 * A stored check-up as the history returns it; `scores` is unknown because it comes from parsed
 * text whose shape is not checked.
 */
export interface SavedCheckup {
  id: number;
  date_from: string;
  date_to: string;
  outlet_id: number | null;
  scores: unknown;
  grade: Grade;
  created_at: string;
}

/** The period of as many dates that ends the day before `p` starts. */
export function previousPeriod(p: Period): Period {
  // Both ends belong to the period, hence the + 1: 10 to 16 March is 6 days apart but 7 dates, so
  // the result is 3 to 9 March. The floor of 1 keeps a reversed period from giving a length of
  // zero or less.
  const length = Math.max(daysBetween(p.from, p.to) + 1, 1);
  return { ...p, from: addDays(p.from, -length), to: addDays(p.from, -1) };
}

/**
 * Only scored pillars should be passed in; with none there is no grade at all. The mean is rounded
 * to a whole number before it meets the thresholds, so 89.6 counts as 90.
 */
export function gradeOf(scores: number[]): { grade: Grade | null; score: number | null } {
  if (scores.length === 0) return { grade: null, score: null };
  const mean = round(scores.reduce((s, x) => s + x, 0) / scores.length, 0);
  const lowest = Math.min(...scores);
  let grade: Grade = 'C';
  // F is tested first, so a pillar at 0 cannot be averaged away: 100, 100, 100, 100 and 0 have a
  // mean of 80 and still give F. With 100, 100, 100, 90 and 60 the mean is 90, but the lowest is
  // under 70, so the grade is B.
  if (lowest === 0 || mean < 60) grade = 'F';
  else if (mean >= 90 && lowest >= 70) grade = 'A';
  else if (mean >= 75) grade = 'B';
  return { grade, score: mean };
}

export function checkup(selection?: PeriodSelection | null, options: { save?: unknown } | null = {}): Checkup {
  const p = period(selection);
  const s = SettingsService.getAll();
  const goal = (key: string): number => Number(s[key]);
  // Read once and handed to both the metrics and the top dishes. They belong to `p` alone, so the
  // metrics of the period before are worked out without them.
  const reads = { days: dayOutletTotals(p), recipes: recipeTotals(p) };
  const m = metricsOf(p, { settings: s, ...reads });
  const before = metricsOf(previousPeriod(p), { settings: s });
  // A goal that is absent, zero, negative or not a number fails the test, and the previous
  // period's own value, possibly null, becomes the target.
  const target = Number(s.revpash_target) > 0 ? Number(s.revpash_target) : before.revpash.value;
  // Waste and leakage are shares of what was sold: without net sales there is nothing to score them on.
  const sold = m.sales.net > 0;
  // Under 80 % coverage the food cost is shown and flagged but not scored; with null coverage it
  // is neither scored nor flagged.
  const coverage = m.cogs.coverage_pct;
  // The order here decides ties among the findings.
  const pillars: Pillar[] = [
    {
      key: 'cogs',
      value: m.cogs.pct,
      unit: '%',
      green: goal('cogs_green_max'),
      yellow: goal('cogs_yellow_max'),
      score:
        coverage !== null && coverage >= 80
          ? lessIsBetter(m.cogs.pct, goal('cogs_green_max'), goal('cogs_yellow_max'))
          : null,
      low_coverage: coverage !== null && coverage < 80,
    },
    {
      key: 'waste',
      value: m.waste.pct,
      unit: '%',
      green: goal('waste_green_max'),
      yellow: goal('waste_yellow_max'),
      score: sold ? lessIsBetter(m.waste.pct ?? 0, goal('waste_green_max'), goal('waste_yellow_max')) : null,
    },
    {
      key: 'leak',
      value: m.leak.pct,
      unit: '%',
      green: goal('leak_green_max'),
      yellow: goal('leak_yellow_max'),
      score:
        sold && m.leak.inventories > 0
          ? lessIsBetter(m.leak.pct ?? 0, goal('leak_green_max'), goal('leak_yellow_max'))
          : null,
    },
    {
      key: 'labor',
      value: m.labor.pct,
      unit: '%',
      green: goal('labor_green_max'),
      yellow: goal('labor_yellow_max'),
      score: m.labor.available ? lessIsBetter(m.labor.pct, goal('labor_green_max'), goal('labor_yellow_max')) : null,
    },
    { key: 'revpash', value: m.revpash.value, unit: 'money', target, score: moreIsBetter(m.revpash.value, target) },
  ];
  const scored = pillars.filter((x): x is Pillar & { score: number } => x.score !== null);
  const { grade, score } = gradeOf(scored.map((x) => x.score));
  // Lowest score first: 70 for cogs, 95 for waste, 40 for labor and 70 for revpash give labor,
  // cogs, revpash.
  const findings = scored
    .filter((x) => x.score < 90)
    .map((x, order) => ({ x, order }))
    .sort((a, b) => a.x.score - b.x.score || a.order - b.order)
    .map(({ x }) => ({ key: x.key, score: x.score, value: x.value }));
  const result: Checkup = {
    period: p,
    grade,
    score,
    pillars,
    findings,
    metrics: m,
    previous: { net: before.sales.net, cogs_pct: before.cogs.pct, revpash: before.revpash.value },
    top_dishes: topDishes(p, 5, reads),
    deviations: topDeviations(p, 5).items,
  };
  // Only the literal `true` saves, not 1 or 'true', and a check-up without a grade is not stored.
  if (options?.save === true && grade !== null) {
    DatabaseService.get()
      .prepare('INSERT INTO checkup_reports (date_from, date_to, outlet_id, scores, grade) VALUES (?, ?, ?, ?, ?)')
      .run(
        p.from,
        p.to,
        p.outletId,
        JSON.stringify(pillars.map((x) => ({ key: x.key, score: x.score, value: x.value }))),
        grade,
      );
  }
  return result;
}

/**
 * Newest first by id.
 */
export function checkupHistory(limit: unknown = 20): SavedCheckup[] {
  const rows = DatabaseService.get()
    .prepare('SELECT * FROM checkup_reports ORDER BY id DESC LIMIT ?')
    .all<SavedCheckup & { scores: string }>(limitOf(limit, 20));
  return rows.map((r) => {
    let scores: unknown = {};
    try {
      scores = JSON.parse(r.scores);
    } catch {
      // A row whose text does not parse keeps its dates and grade, so it cannot fail the whole
      // list.
      scores = {};
    }
    return { ...r, scores };
  });
}
