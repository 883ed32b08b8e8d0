// Profit and loss: the monthly fixed expenses, the statement of any period up to a year and the saved
// statements. Each part lives in src/core/pnl/.
export {
  cleanExpense,
  listExpenses,
  expenseMonths,
  saveExpense,
  removeExpense,
  copyMonth,
  type OperatingExpense,
  type ExpenseRecord,
  type ExpenseMonth,
} from './pnl/expenses';
export {
  serviceDaysOfMonth,
  monthServiceDays,
  fixedPlan,
  type FixedPlan,
  type MonthServiceDays,
} from './pnl/fixedPlan';
export { monthsBetween, monthBounds } from './pnl/months';
export { normalizeRange, lastSalesDay, type PnlFilter, type PnlPeriod } from './pnl/range';
export { statement, MIN_COVERAGE, type PnlStatement } from './pnl/statement';
export {
  saveStatement,
  history,
  getStatement,
  removeStatement,
  type SavedStatement,
  type SavedStatementEntry,
} from './pnl/saved';
