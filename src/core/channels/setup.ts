// Channels of the business set-up: outlets, shifts, the operating calendar and staff.
import type { ChannelList } from './types';
import * as OutletService from '../OutletService';
import * as CalendarService from '../CalendarService';
import * as StaffService from '../StaffService';
import { handedFile } from '../system/handedFiles';

/**
 * The type of a service function's first parameter, so the channel signatures follow the services
 * without naming their input types. The `never[]` constraint lets functions with parameters of
 * other types fit.
 */
type Arg<F extends (...args: never[]) => unknown> = Parameters<F>[0];

/**
 * List, save and summary handlers turn null or a missing argument into an empty record, so the
 * services read fields from an object and answer with their own codes: saving an outlet with no
 * data gives `outlet_name_required`. Ids, and the pairs of setOpenDays and copyWeek, go on
 * untouched. copyWeek takes the source Monday first, and as both are strings the compiler would
 * not catch a swap. The path for importing hours goes through handedFile before StaffService gets
 * it.
 */
export const setupChannels = {
  'outlets:list': (options?: Arg<typeof OutletService.listOutlets> | null) => OutletService.listOutlets(options ?? {}),
  'outlets:save': (data?: Arg<typeof OutletService.saveOutlet> | null) => OutletService.saveOutlet(data ?? {}),
  'outlets:delete': (id: number) => OutletService.deleteOutlet(id),
  'shifts:list': (options?: Arg<typeof OutletService.listShifts> | null) => OutletService.listShifts(options ?? {}),
  'shifts:save': (data?: Arg<typeof OutletService.saveShift> | null) => OutletService.saveShift(data ?? {}),
  'shifts:delete': (id: number) => OutletService.deleteShift(id),
  'calendar:setOpenDays': (outletId: number | null, days: string) => CalendarService.setOpenDays(outletId, days),
  'calendar:exceptions': (filter?: CalendarService.PeriodFilter | null) => CalendarService.listExceptions(filter ?? {}),
  'calendar:save': (data?: CalendarService.ExceptionRecord | null) => CalendarService.saveException(data ?? {}),
  'calendar:delete': (id: number) => CalendarService.deleteException(id),
  'calendar:days': (filter?: CalendarService.PeriodFilter | null) => CalendarService.days(filter ?? {}),
  'calendar:summary': (filter?: CalendarService.PeriodFilter | null) => CalendarService.summary(filter ?? {}),
  'staff:list': (options?: Arg<typeof StaffService.listStaff> | null) => StaffService.listStaff(options ?? {}),
  'staff:save': (data?: Arg<typeof StaffService.saveStaff> | null) => StaffService.saveStaff(data ?? {}),
  'staff:delete': (id: number) => StaffService.removeStaff(id),
  'staff:hours': (filter?: Arg<typeof StaffService.listHours> | null) => StaffService.listHours(filter ?? {}),
  'staff:saveHours': (data?: Arg<typeof StaffService.saveHours> | null) => StaffService.saveHours(data ?? {}),
  'staff:deleteHours': (id: number) => StaffService.deleteHours(id),
  'staff:copyWeek': (fromMonday: string, toMonday: string) => StaffService.copyWeek(fromMonday, toMonday),
  'staff:summary': (filter?: Arg<typeof StaffService.summary> | null) => StaffService.summary(filter ?? {}),
  'staff:importHours': (filePath: string) => StaffService.importHours(handedFile(filePath)),
} satisfies ChannelList;
