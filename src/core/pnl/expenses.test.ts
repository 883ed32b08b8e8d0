/*
 * Checks how PnlService handles monthly operating expenses, from raw form values to stored rows
 * and their audit trail. The cleaning tests pass one input at a time through cleanExpense and
 * compare either the cleaned row or the error code. The later tests save real rows and read them
 * back through the listings, the month totals and the audit log. They compare whole lists and
 * exact counts, so each of them relies on starting with no expenses left by another.
 */
import { describe, expect, it } from 'vitest';
import { useTempDb } from '../testing/useTempDb';
import { codeOf, failure } from '../testing/failures';
import * as PnlService from '../PnlService';
import * as AuditService from '../AuditService';

useTempDb();

/**
 * A valid expense that the cases spread their changes over, so a result or refusal comes from the
 * changed fields alone. It has no service days or note, which lets the audit test see how absent
 * ones are recorded.
 */
const base = { category: 'Alquiler', monthly_amount: 1200, period: '2026-06' };

describe('cleaning an expense', () => {
  it.each([
    ['an amount left empty is 0', { monthly_amount: '' }, { monthly_amount: 0 }],
    ['an amount of blanks is 0', { monthly_amount: '   ' }, { monthly_amount: 0 }],
    ['null is 0', { monthly_amount: null }, { monthly_amount: 0 }],
    ['0.004 passes the check and is stored as 0', { monthly_amount: 0.004 }, { monthly_amount: 0 }],
    ['a half cent goes up', { monthly_amount: '10.125' }, { monthly_amount: 10.13 }],
    ['service days as empty text', { service_days: '' }, { service_days: null }],
    ['service days as blanks', { service_days: '  ' }, { service_days: null }],
    ['service days as text', { service_days: '22' }, { service_days: 22 }],
    ['a category trimmed', { category: '  Luz  ' }, { category: 'Luz' }],
    ['a category of 61 characters cut to 60', { category: 'x'.repeat(61) }, { category: 'x'.repeat(60) }],
    ['a cut never splits a pair of surrogates', { category: 'x'.repeat(59) + '😀' }, { category: 'x'.repeat(59) }],
    ['a note trimmed', { note: '  pagado  ' }, { note: 'pagado' }],
    ['an empty note', { note: '' }, { note: null }],
    ['a long note cut to 200', { note: 'n'.repeat(250) }, { note: 'n'.repeat(200) }],
  ])('%s', (_label, change, expected) => {
    // toMatchObject looks only at the fields named in the case. In the surrogate case the emoji
    // takes two UTF-16 units, so the text is 61 long; cutting at 60 would leave half a pair, hence
    // 59 letters remain.
    expect(PnlService.cleanExpense({ ...base, ...change })).toMatchObject(expected);
  });

  // An undefined in a change overwrites the value from the base, so it stands for an absent field.
  // An absent amount is refused, while null, tested above, becomes 0.
  it.each([
    ['an amount that is no number', { monthly_amount: 'mucho' }, 'expense_amount'],
    ['a negative amount', { monthly_amount: -5 }, 'expense_amount'],
    ['an absent amount', { monthly_amount: undefined }, 'expense_amount'],
    ['month 13', { period: '2026-13' }, 'expense_period'],
    ['month 00', { period: '2026-00' }, 'expense_period'],
    ['a one-digit month', { period: '2026-6' }, 'expense_period'],
    ['a two-digit year', { period: '26-06' }, 'expense_period'],
    ['an absent month', { period: undefined }, 'expense_period'],
    ['0 service days', { service_days: 0 }, 'expense_days'],
    ['32 service days', { service_days: 32 }, 'expense_days'],
    ['7.5 service days', { service_days: 7.5 }, 'expense_days'],
    ['a category of blanks', { category: '   ' }, 'expense_category'],
    [
      'a category and an amount both wrong: the category comes first',
      { category: '', monthly_amount: -1 },
      'expense_category',
    ],
    ['an amount and a month both wrong: the amount comes first', { monthly_amount: -1, period: 'x' }, 'expense_amount'],
  ])('refuses %s', (_label, change, code) => {
    expect(codeOf(() => PnlService.cleanExpense({ ...base, ...change }))).toBe(code);
  });
});

describe('saving, listing and removing', () => {
  it('refuses a second category that the index folds to the same one, and names what was typed', () => {
    const luz = PnlService.saveExpense({ ...base, category: 'Luz' });
    // The error carries 'luz' as typed, not the stored 'Luz' it collides with.
    expect(failure(() => PnlService.saveExpense({ ...base, category: 'luz' }))).toEqual({
      code: 'expense_duplicate',
      params: { category: 'luz', period: '2026-06' },
    });
    // Saving under its own id must not count as a duplicate of itself, so a change of capitals
    // alone goes through.
    expect(PnlService.saveExpense({ ...base, id: luz.id, category: 'LUZ' }).category).toBe('LUZ');
    // The index folds A to Z only: an accented capital is another category.
    PnlService.saveExpense({ ...base, category: 'ENERGÍA' });
    expect(PnlService.saveExpense({ ...base, category: 'energía' }).category).toBe('energía');
    // The same folded category is free again in another month: uniqueness covers category and
    // period together.
    expect(PnlService.saveExpense({ ...base, category: 'luz', period: '2026-07' }).period).toBe('2026-07');
  });

  it('lists a month by folded category, every month newest first, and the months with their totals', () => {
    for (const [category, amount, period] of [
      ['luz', 10.1, '2026-05'],
      ['Agua', 20.2, '2026-05'],
      ['banco', 1, '2026-06'],
      ['Zeta', 2, '2026-05'],
    ] as const) {
      PnlService.saveExpense({ category, monthly_amount: amount, period });
    }
    // Plain byte order would put 'luz' after 'Zeta', since capitals come first; folding places it
    // between the two.
    expect(PnlService.listExpenses({ period: '2026-05' }).map((e) => e.category)).toEqual(['Agua', 'luz', 'Zeta']);
    expect(PnlService.listExpenses({}).map((e) => e.category)).toEqual(['banco', 'Agua', 'luz', 'Zeta']);
    // May adds up 10.1, 20.2 and 2. toEqual compares numbers exactly, so a leftover binary
    // fraction in the total would fail here.
    expect(PnlService.expenseMonths()).toEqual([
      { period: '2026-06', n: 1, total: 1 },
      { period: '2026-05', n: 3, total: 32.3 },
    ]);
    expect(codeOf(() => PnlService.listExpenses({ period: '2026-5' }))).toBe('expense_period');
  });

  it('audits a change with the old row and a removal; an unknown id is no error and writes nothing', () => {
    const e = PnlService.saveExpense(base);
    PnlService.saveExpense({ ...base, id: e.id, monthly_amount: 1300 });
    expect(codeOf(() => PnlService.saveExpense({ ...base, id: 999, category: 'Gas' }))).toBe('expense_not_found');
    expect(PnlService.removeExpense(e.id)).toBe(true);
    expect(PnlService.removeExpense(e.id)).toBe(true);
    expect(PnlService.removeExpense('abc')).toBe(true);
    const log = AuditService.list({ table: 'operating_expenses' }).map((a) => [
      a.action,
      JSON.parse(a.old_data ?? 'null'),
      JSON.parse(a.new_data ?? 'null'),
    ]);
    // The three entries belong to the first save, the change and the one real removal; the refused
    // save and the two removals that found nothing add none.
    expect(log).toHaveLength(3);
    expect(log).toContainEqual(['delete', { category: 'Alquiler', monthly_amount: 1300, period: '2026-06' }, null]);
    expect(log).toContainEqual([
      'update',
      { category: 'Alquiler', monthly_amount: 1200, period: '2026-06' },
      { category: 'Alquiler', monthly_amount: 1300, period: '2026-06', service_days: null, note: null },
    ]);
    expect(PnlService.listExpenses()).toEqual([]);
  });
});

describe('copying a month', () => {
  it('copies only the categories the target lacks, keeping its own amounts', () => {
    PnlService.saveExpense({
      category: 'Alquiler',
      monthly_amount: 1200,
      period: '2026-05',
      service_days: 20,
      note: 'local',
    });
    PnlService.saveExpense({ category: 'Luz', monthly_amount: 300, period: '2026-05' });
    PnlService.saveExpense({ category: 'LUZ', monthly_amount: 350, period: '2026-06' });
    // The result counts the rows copied. Only 'Alquiler' goes over, because 'Luz' folds to the
    // 'LUZ' June already has, which keeps its 350.
    expect(PnlService.copyMonth('2026-05', '2026-06')).toBe(1);
    expect(
      PnlService.listExpenses({ period: '2026-06' }).map((e) => [e.category, e.monthly_amount, e.service_days, e.note]),
    ).toEqual([
      ['Alquiler', 1200, 20, 'local'],
      ['LUZ', 350, null, null],
    ]);
    // By now June has both categories, so repeating the copy adds nothing.
    expect(PnlService.copyMonth('2026-05', '2026-06')).toBe(0);
  });

  it.each([
    ['onto itself', '2026-05', '2026-05'],
    ['without a target', '2026-05', undefined],
    ['from a month that is no month', '2026-5', '2026-06'],
  ])('refuses a copy %s', (_label, from, to) => {
    expect(codeOf(() => PnlService.copyMonth(from, to))).toBe('expense_period');
  });
});
