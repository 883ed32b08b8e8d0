// Channels of the business set-up: outlets, shifts, the operating calendar and staff.
import type { ChannelList } from './types';
import * as OutletService from '../OutletService';
import * as CalendarService from '../CalendarService';
import * as StaffService from '../StaffService';

export const setupChannels: ChannelList = {
  'outlets:list': (options) => OutletService.listOutlets(options ?? {}),
  'outlets:save': (data) => OutletService.saveOutlet(data ?? {}),
  'outlets:delete': (id) => OutletService.deleteOutlet(id),
  'shifts:list': (options) => OutletService.listShifts(options ?? {}),
  'shifts:save': (data) => OutletService.saveShift(data ?? {}),
  'shifts:delete': (id) => OutletService.deleteShift(id),
  'calendar:setOpenDays': (outletId, days) => CalendarService.setOpenDays(outletId, days),
  'calendar:exceptions': (filter) => CalendarService.listExceptions(filter ?? {}),
  'calendar:save': (data) => CalendarService.saveException(data ?? {}),
  'calendar:delete': (id) => CalendarService.deleteException(id),
  'calendar:days': (filter) => CalendarService.days(filter ?? {}),
  'calendar:summary': (filter) => CalendarService.summary(filter ?? {}),
  'staff:list': (options) => StaffService.listStaff(options ?? {}),
  'staff:save': (data) => StaffService.saveStaff(data ?? {}),
  'staff:delete': (id) => StaffService.removeStaff(id),
  'staff:hours': (filter) => StaffService.listHours(filter ?? {}),
  'staff:saveHours': (data) => StaffService.saveHours(data ?? {}),
  'staff:deleteHours': (id) => StaffService.deleteHours(id),
  'staff:copyWeek': (fromMonday, toMonday) => StaffService.copyWeek(fromMonday, toMonday),
  'staff:summary': (filter) => StaffService.summary(filter ?? {}),
  'staff:importHours': (filePath) => StaffService.importHours(filePath),
};
