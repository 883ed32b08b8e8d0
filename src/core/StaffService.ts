// Employees, the hours they work (each costed at the hourly rate of the moment it is saved), the week
// template copy, the labour summary and the timesheet import.
export * from './staff/types';
export { listStaff, saveStaff, removeStaff } from './staff/employees';
export { hoursBetween, listHours, saveHours, deleteHours, copyWeek, summary } from './staff/hours';
export { importHours, type HoursImportResult } from './staff/timesheetImport';
