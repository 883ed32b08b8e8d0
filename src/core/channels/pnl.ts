/*
 * Serves expenses and profit and loss statements through PnlService, and the Fiscora pack through
 * FiscoraExportService.
 */
import * as PnlService from '../PnlService';
import * as FiscoraExportService from '../FiscoraExportService';
import type { ChannelList } from './types';

type Filter = PnlService.PnlFilter;

/**
 * The statement and the Fiscora pack take the same filter and fall back to an empty one, while
 * saving a statement passes its filter on as it came. For copyMonth the source period comes first;
 * both are strings, so the compiler would not notice a swap.
 */
export const pnlChannels = {
  'expenses:list': (filter?: { period?: string }) => PnlService.listExpenses(filter ?? {}),
  'expenses:months': () => PnlService.expenseMonths(),
  'expenses:save': (record: PnlService.ExpenseRecord) => PnlService.saveExpense(record),
  'expenses:delete': (id: number) => PnlService.removeExpense(id),
  'expenses:copyMonth': (fromPeriod: string, toPeriod: string) => PnlService.copyMonth(fromPeriod, toPeriod),
  'expenses:serviceDays': (period: string) => PnlService.monthServiceDays(period),
  'pnl:lastDay': () => PnlService.lastSalesDay(),
  'pnl:statement': (filter?: Filter) => PnlService.statement(filter ?? {}),
  'pnl:save': (filter: Filter, note?: string | null) => PnlService.saveStatement(filter, note),
  'pnl:history': (limit?: number) => PnlService.history(limit),
  'pnl:get': (id: number) => PnlService.getStatement(id),
  'pnl:delete': (id: number) => PnlService.removeStatement(id),
  'pnl:fiscoraPack': (filter?: Filter) => FiscoraExportService.pack(filter ?? {}),
} satisfies ChannelList;
