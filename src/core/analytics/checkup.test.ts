/*
 * Checks the check-up from the inside out: first the two curves that turn a figure into a score
 * from 0 to 100, then the grade made from a list of scores, then the whole report on fixture data.
 * A figure that cannot be judged scores null and not 0, and the later tests show that such a
 * pillar stays out of the grade. The last test saves reports and reads them back from the history.
 */
import { describe, expect, it } from 'vitest';
import { useTempDb } from '../testing/useTempDb';
import * as AnalyticsService from '../AnalyticsService';
import * as SettingsService from '../SettingsService';
import { gradeOf } from './checkup';
import { batch, business, count, line, recipe, waste, WEEK } from '../testing/analyticsFixtures';

useTempDb();

describe('scoring curves', () => {
  // Up to green the score is 100, and from green to yellow it falls in a straight line to 70, so
  // 33.5, halfway between 32 and 35, gives 85. Past yellow the remaining 70 points run out: 40 is
  // 5 of the 17.5 between 35 and 52.5, so 70 - 20 = 50. Against 2 and 4 zero is reached at 8, so 5
  // gives 52.5, rounded to 53.
  it.each([
    [32, 32, 35, 100],
    [33.5, 32, 35, 85],
    [35, 32, 35, 70],
    [40, 32, 35, 50],
    [52.5, 32, 35, 0],
    [60, 32, 35, 0],
    [3, 2, 4, 85],
    [5, 2, 4, 53],
    [8, 2, 4, 0],
    [null, 2, 4, null],
  ])('less is better: %s against %s and %s scores %s', (value, green, yellow, score) => {
    expect(AnalyticsService.lessIsBetter(value, green, yellow)).toBe(score);
  });

  // The score is the share of the target reached, held between 0 and 100: 2.5 / 4 = 62.5 rounds to
  // 63. A target of 0 gives null, as there is nothing to measure against.
  it.each([
    [5, 10, 50],
    [12, 10, 100],
    [-1, 10, 0],
    [5, 0, null],
    [null, 10, null],
    [2.5, 4, 63],
  ])('more is better: %s against the target %s scores %s', (value, target, score) => {
    expect(AnalyticsService.moreIsBetter(value, target)).toBe(score);
  });
});

describe('grades', () => {
  // The score is the rounded mean, but one very low score can override the grade: four times 100
  // and a 0 average 80 and still give F. Rounding comes before grading, so 59 and 60 (59.5) reach
  // 60 and a C, while 58 and 60 stay at 59 and an F.
  it.each([
    [[100, 100, 100, 100, 0], 'F', 80],
    [[95, 95, 90, 85, 65], 'B', 86],
    [[92, 95, 90, 88, 70], 'B', 87],
    [[95, 95, 95, 90, 70], 'B', 89],
    [[100, 95, 95, 90, 75], 'A', 91],
    [[100], 'A', 100],
    [[70, 60], 'C', 65],
    [[59, 60], 'C', 60],
    [[58, 60], 'F', 59],
    [[], null, null],
  ])('%j gives %s', (scores, grade, score) => {
    expect(gradeOf(scores)).toEqual({ grade, score });
  });
});

describe('the check-up', () => {
  it('scores the fixture week pillar by pillar and lists the weak ones, lowest first', () => {
    business();
    const c = AnalyticsService.checkup(WEEK);
    // The cost pillar is 59 of cost over 195 of matched net, 30.26 %. RevPASH has neither a target
    // nor an earlier period with sales, so it shows its value without a score.
    expect(c.pillars.map((p) => [p.key, p.value, p.score])).toEqual([
      ['cogs', 30.26, 100],
      ['waste', 3.5, 78],
      ['leak', 2.82, 41],
      ['labor', 30, 100],
      ['revpash', 0.09, null],
    ]);
    // Four scores count: (100 + 78 + 41 + 100) / 4 = 79.75, rounded to 80. A fifth counted as 0
    // would pull the mean down to 64.
    expect([c.grade, c.score]).toEqual(['B', 80]);
    expect(c.findings).toEqual([
      { key: 'leak', score: 41, value: 2.82 },
      { key: 'waste', score: 78, value: 3.5 },
    ]);
    expect(c.previous).toEqual({ net: 0, cogs_pct: null, revpash: null });
    expect(c.top_dishes.map((d) => d.name)).toEqual(['Arroz', 'Vino']);
    expect(c.deviations).toHaveLength(5);
  });

  it('scores RevPASH against the target, or against the period before', () => {
    business();
    SettingsService.setMany({ revpash_target: 0.18 });
    // 0.09 is half of 0.18, hence 50.
    expect(AnalyticsService.checkup(WEEK).pillars[4]).toMatchObject({ target: 0.18, score: 50 });
    SettingsService.setMany({ revpash_target: 0 });
    // These seven days follow the fixture week directly, so that week is the period before, and
    // its 0.09 takes the place of the target that was set to 0.
    const next = AnalyticsService.checkup({ from: '2026-06-08', to: '2026-06-14' });
    expect(next.previous.revpash).toBe(0.09);
    expect(next.pillars[4]).toMatchObject({ target: 0.09 });
  });

  it('does not score waste and leakage of a period with only void lines', () => {
    business();
    const b = batch();
    line({ batch_id: b, sale_date: '2026-07-01', gross: 40, is_void: 1, status: 'ignored' });
    // The count is here on purpose: leakage has a figure to work with and stays unscored only
    // because there is no net to compare it with.
    count('2026-07-01', null, 'closed', [[1, 1, 1]]);
    const c = AnalyticsService.checkup({ from: '2026-07-01', to: '2026-07-01' });
    expect(c.metrics.has_sales).toBe(true);
    expect(c.pillars.map((p) => p.score)).toEqual([null, null, null, null, null]);
    expect(c.grade).toBeNull();
  });

  it.each([
    ['no recipe linked', 0, null, true],
    ['exactly 80 % linked', 80, 100, false],
    ['79 % linked', 79, null, true],
  ])('with %s the cost pillar is scored only from 80 %% of sales', (_label, linked, score, low) => {
    // The two lines always add up to 100, so the linked amount is also the coverage in percent.
    // The cost is 30 % of the linked part, which scores 100 as soon as coverage allows it.
    const b = batch();
    const dish = recipe('Plato', 'food');
    line({
      batch_id: b,
      sale_date: '2026-07-01',
      recipe_id: dish,
      gross: linked,
      theoretical_cost: linked * 0.3,
      status: 'matched',
    });
    line({ batch_id: b, sale_date: '2026-07-01', gross: 100 - linked, status: 'pending' });
    const cogs = AnalyticsService.checkup({ from: '2026-07-01', to: '2026-07-01' }).pillars[0];
    expect([cogs.score, cogs.low_coverage]).toEqual([score, low]);
  });

  it('scores waste 100 without waste records and leaves leakage out without counts', () => {
    const b = batch();
    line({
      batch_id: b,
      sale_date: '2026-07-01',
      recipe_id: recipe('Plato', 'food'),
      gross: 100,
      theoretical_cost: 30,
    });
    // No waste records are read as no waste and score 100, whereas no counts mean leakage is
    // unknown and score null.
    const c = AnalyticsService.checkup({ from: '2026-07-01', to: '2026-07-01' });
    expect(c.pillars.map((p) => p.score)).toEqual([100, 100, null, null, null]);
    waste('2026-07-01', null, null, 5, recipe('Otro', 'food'));
    // Waste of 5 on a net of 100 is 5 %, which gives the same 53 as in the curve table above.
    expect(AnalyticsService.checkup({ from: '2026-07-01', to: '2026-07-01' }).pillars[1].score).toBe(53);
  });

  it('saves only a graded check-up, with its outlet and not its shift, and lists the saved ones newest first', () => {
    const b = business();
    // This day has no sales and so no grade, which is why it is missing from the history despite
    // save.
    AnalyticsService.checkup({ from: '2026-07-01', to: '2026-07-01' }, { save: true });
    AnalyticsService.checkup({ ...WEEK, outletId: b.room, shiftId: b.dinner }, { save: true });
    AnalyticsService.checkup(WEEK, { save: true });
    AnalyticsService.checkup(WEEK);
    const saved = AnalyticsService.checkupHistory();
    expect(saved.map((s) => [s.date_from, s.outlet_id])).toEqual([
      [WEEK.from, null],
      [WEEK.from, b.room],
    ]);
    expect(saved[0]).toMatchObject({ grade: 'B', date_to: WEEK.to });
    // The saved scores keep all five pillars, including RevPASH, which had no score.
    expect((saved[0].scores as { key: string }[]).map((s) => s.key)).toEqual([
      'cogs',
      'waste',
      'leak',
      'labor',
      'revpash',
    ]);
    expect(AnalyticsService.checkupHistory(1)).toHaveLength(1);
  });
});
