// Imports hours from a timesheet file (workbook or text): one entry per row, employees matched by
// name or created. A row that cannot be saved is reported and leaves nothing behind; the other rows
// are still imported.
import * as DatabaseService from '../DatabaseService';
import { E, isAppError } from '../errors';
import { parseFile } from '../import/FileParser';
import { detectDecimal, norm, parseDate, parseNumber, parseTimePart, similarity } from '../import/ColumnMapper';
import { shiftFinder } from '../OutletService';
import { listStaff, saveStaff } from './employees';
import { saveHours } from './hours';
import type { HoursRecord } from './types';
import { findTimesheetColumns, type TimesheetColumns } from './timesheetColumns';

export interface HoursImportResult {
  /** Entries saved. */
  rows: number;
  /** Employees created. */
  created: number;
  /** Rows that could not be imported. */
  errors: number;
  /** Each failed row: its number among the data rows (from 1) and the code of its problem. */
  problems: { row: number; error: string }[];
}

interface Employee {
  id: number;
  name: string;
  key: string;
}

const SAME_NAME = 0.85;

function text(cell: unknown): string {
  return cell === undefined || cell === null ? '' : String(cell).trim();
}

export function importHours(filePath: string): HoursImportResult {
  const file = parseFile(filePath);
  const cols = findTimesheetColumns(file.headers);
  // A column that took both clock roles ("Entrada/Salida") cannot give two different times.
  const bothTimes = cols.start !== undefined && cols.end !== undefined && cols.start !== cols.end;
  if (cols.name === undefined || cols.date === undefined || (cols.hours === undefined && !bothTimes)) {
    throw E('staff_import_columns');
  }

  const employees: Employee[] = listStaff({ includeInactive: true }).map((s) => ({
    id: s.id,
    name: s.name,
    key: norm(s.name),
  }));
  const decimal = detectDecimal(file.data.flat().filter((cell) => typeof cell === 'string'));
  const finder = shiftFinder();
  const db = DatabaseService.get();
  const result: HoursImportResult = { rows: 0, created: 0, errors: 0, problems: [] };

  const importRow = db.transaction((cells: unknown[]): boolean => {
    const name = text(cells[cols.name!]);
    if (!name) throw E('staff_name_required');
    const date = parseDate(cells[cols.date!], 'DMY')?.date;
    if (!date) throw E('invalid_date');

    let created = false;
    let employee = matchEmployee(employees, name);
    if (!employee) {
      const id = saveStaff({ name, hourly_cost: costOf(cells, cols, decimal) });
      employee = { id, name, key: norm(name) };
      employees.push(employee);
      created = true;
    }

    const entry: HoursRecord = { staff_id: employee.id, date };
    const start = bothTimes ? parseTimePart(cells[cols.start!]) : null;
    const end = bothTimes ? parseTimePart(cells[cols.end!]) : null;
    if (start !== null && end !== null) {
      // "00:00"–"00:00" is how timesheets mark a day off, not a day of 24 hours.
      if (start === end) throw E('shift_same_time');
      entry.start_time = start;
      entry.end_time = end;
    } else {
      entry.hours = cols.hours === undefined ? null : parseNumber(cells[cols.hours], decimal);
    }
    saveHours(entry, finder);
    return created;
  });

  db.transaction(() => {
    file.data.forEach((cells: unknown[], index: number) => {
      const known = employees.length;
      try {
        if (importRow(cells)) result.created++;
        result.rows++;
      } catch (err) {
        if (!isAppError(err)) throw err;
        employees.length = known;
        result.errors++;
        result.problems.push({ row: index + 1, error: err.code });
      }
    });
  })();
  return result;
}

function matchEmployee(employees: Employee[], name: string): Employee | undefined {
  const key = norm(name);
  return employees.find((e) => e.key === key) ?? employees.find((e) => similarity(e.name, name) >= SAME_NAME);
}

/** The hourly cost of a new employee from the row's cost cell: 0 when there is none; a cell that holds
 *  something that is not a number is the row's error. */
function costOf(cells: unknown[], cols: TimesheetColumns, decimal: '.' | ','): number {
  if (cols.cost === undefined || text(cells[cols.cost]) === '') return 0;
  const cost = parseNumber(cells[cols.cost], decimal);
  if (cost === null) throw E('staff_invalid_cost');
  return cost;
}
