/*
 * Writes small CSV files and workbooks into the temporary folder, runs importHours on them and
 * compares the returned counts and problems with the hours and employees then in the database.
 * Header recognition is checked separately, on plain header lists. The exact lists expected here
 * hold because a test starts with no staff and no hours. Expected values therefore cover what a
 * failed row must leave unsaved as well as what a good row stores.
 */
import { describe, expect, it } from 'vitest';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import * as XLSX from '@e965/xlsx';
import { useTempDb } from '../testing/useTempDb';
import { codeOf } from '../testing/failures';
import * as StaffService from '../StaffService';
import * as OutletService from '../OutletService';
import { findTimesheetColumns } from './timesheetColumns';

const tmp = useTempDb();

function csv(name: string, lines: string[]): string {
  const file = path.join(tmp.dir, name);
  writeFileSync(file, lines.join('\r\n') + '\r\n', 'utf8');
  return file;
}

/**
 * Keeps the cell types given: numbers become numeric cells and strings text cells, so one test can
 * hold a real date serial beside the same digits as text.
 */
function xlsx(name: string, rows: unknown[][]): string {
  const wb = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(wb, XLSX.utils.aoa_to_sheet(rows), 'Horas');
  const file = path.join(tmp.dir, name);
  writeFileSync(file, XLSX.write(wb, { type: 'buffer', bookType: 'xlsx' }));
  return file;
}

/** Excel serial number of a date (1900 system). */
function serial(date: string): number {
  // UTC keeps the division whole, with no daylight saving shift. 25569 is the serial of
  // 1970-01-01, so 2026-06-05 gives 20609 + 25569 = 46178.
  return (
    Date.UTC(Number(date.slice(0, 4)), Number(date.slice(5, 7)) - 1, Number(date.slice(8, 10))) / 86_400_000 + 25569
  );
}

/**
 * Ordering by id gives the order of saving, which is the order of the file's rows.
 */
function hours(): [string, string, string | null, string | null, number, number][] {
  return (
    tmp.db
      .prepare(
        `SELECT s.name, h.date, h.start_time, h.end_time, h.hours, h.cost FROM staff_hours h JOIN staff s ON s.id = h.staff_id
      ORDER BY h.id`,
      )
      .all() as any[]
  ).map((r) => [r.name, r.date, r.start_time, r.end_time, r.hours, r.cost]);
}

function staffNames(): string[] {
  return StaffService.listStaff({ includeInactive: true }).map((s) => s.name);
}

describe('timesheet columns', () => {
  // Roles map to column positions from 0. A lone "Fin" takes both clock roles, a case importHours
  // must detect by comparing the two positions.
  it.each([
    [['Nombre', 'Fecha', 'Entrada', 'Salida'], { name: 0, date: 1, start: 2, end: 3 }],
    [['Employee', 'Date', 'Hours'], { name: 0, date: 1, hours: 2 }],
    [['Trabajador', 'Día', 'Horas trabajadas', 'Costo hora'], { name: 0, date: 1, hours: 2, cost: 3 }],
    [['Dipendente', 'Data', 'Entrata', 'Uscita', 'Ore'], { name: 0, date: 1, start: 2, end: 3, hours: 4 }],
    [['Inicio', 'Fin'], { start: 0, end: 1 }],
    [['Fin'], { start: 0, end: 0 }],
    [['Columna 1', 'Fecha', 'Horas'], { date: 1, hours: 2 }],
    [['Producto', 'Cantidad'], {}],
  ])('%j', (headers, roles) => {
    expect(findTimesheetColumns(headers)).toEqual(roles);
  });
});

describe('importHours from a CSV file', () => {
  it('imports the good rows, creates unknown employees once and reports each bad row', () => {
    // Stored without the accent, so both spellings in the file have to resolve to this employee
    // for created to stay at 1.
    const ana = StaffService.saveStaff({ name: 'Ana Garcia', hourly_cost: 10, outlet_id: 1 });
    const lunch = OutletService.saveShift({ outlet_id: 1, name: 'Comida', start_time: '12:00', end_time: '16:00' });
    // Pedro's 12,5 sets his cost when his first row creates him; the 99 on his next row is ignored
    // because he exists by then. His 22:00 to 02:00 crosses midnight and counts as 4 hours.
    const file = csv('fichajes.csv', [
      'Nombre;Fecha;Entrada;Salida;Tarifa',
      'Ana García;05/06/2026;12:00;16:00;',
      'ANA  GARCÍA.;06/06/2026;8:00 pm;23:30;',
      'Pedro Nuevo;05/06/2026;09:00;13:00;12,5',
      'Pedro Nuevo;07/06/2026;22:00;02:00;99',
      ';05/06/2026;10:00;12:00;',
      'Luis;fecha mala;10:00;12:00;',
      'Luis;05/13/2026;10:00;12:00;',
      'Luis;08/06/2026;00:00;00:00;',
      'Marta;08/06/2026;10:00;12:00;-3',
      'Rosa;08/06/2026;10:00;12:00;mucho',
      'Rosa;09/06/2026;10:00;;',
    ]);

    // Row numbers start at 1 on the first line after the header. Row 7 fails because dates are
    // read day first, leaving 13 as the month; row 11 has no clock-out and no hours column to fall
    // back on.
    expect(StaffService.importHours(file)).toEqual({
      rows: 4,
      created: 1,
      errors: 7,
      problems: [
        { row: 5, error: 'staff_name_required' },
        { row: 6, error: 'invalid_date' },
        { row: 7, error: 'invalid_date' },
        { row: 8, error: 'shift_same_time' },
        { row: 9, error: 'staff_invalid_cost' },
        { row: 10, error: 'staff_invalid_cost' },
        { row: 11, error: 'staff_hours_range' },
      ],
    });
    expect(hours()).toEqual([
      ['Ana Garcia', '2026-06-05', '12:00', '16:00', 4, 40],
      ['Ana Garcia', '2026-06-06', '20:00', '23:30', 3.5, 35],
      ['Pedro Nuevo', '2026-06-05', '09:00', '13:00', 4, 50],
      ['Pedro Nuevo', '2026-06-07', '22:00', '02:00', 4, 50],
    ]);
    // Luis in row 8 and Rosa in row 11 are created before their entry fails, so their absence
    // shows that the row's transaction undid the new employee too.
    expect(staffNames()).toEqual(['Ana Garcia', 'Pedro Nuevo']);
    expect(StaffService.listHours({ staffId: ana, from: '2026-06-05', to: '2026-06-05' })[0]).toMatchObject({
      shift_id: lunch,
      outlet_id: 1,
    });
  });

  it('reads the Hours column when there are no clock times, and adds the hours again on a second import', () => {
    // The comma separates the fields here, so hours with a decimal comma need quotes. Both 0 and
    // 25 hours fall outside the accepted range.
    const file = csv('hours.csv', [
      'Employee,Date,Hours',
      'Sam,01/06/2026,"7,5"',
      'Sam,02/06/2026,"6,25"',
      'Sam,03/06/2026,0',
      'Sam,04/06/2026,"25,0"',
    ]);
    expect(StaffService.importHours(file)).toMatchObject({ rows: 2, created: 1, errors: 2 });
    // Sam is found this time, so created is 0, yet his entries are saved again: nothing compares
    // them with hours already stored.
    expect(StaffService.importHours(file)).toMatchObject({ rows: 2, created: 0, errors: 2 });
    expect(hours().map((h) => h[4])).toEqual([7.5, 6.25, 7.5, 6.25]);
  });

  it('reads the Hours column when one column took both clock roles, since it cannot hold two times', () => {
    const file = csv('one-clock-column.csv', [
      'Nombre;Fecha;Entrada/Salida;Horas',
      'Ana;01/06/2026;08:00-16:00;8',
      'Ana;02/06/2026;08:00-12:00;4',
    ]);
    expect(StaffService.importHours(file)).toEqual({ rows: 2, created: 1, errors: 0, problems: [] });
    expect(hours()).toEqual([
      ['Ana', '2026-06-01', null, null, 8, 0],
      ['Ana', '2026-06-02', null, null, 4, 0],
    ]);
  });

  // The name, the date and either hours or two separate clock columns are required. The check
  // comes before any row is read, so not even Ana is created.
  it.each([
    ['without an hours or clock column', ['Nombre;Fecha', 'Ana;01/06/2026']],
    [
      'with one column for both clock times and no hours',
      ['Nombre;Fecha;Entrada/Salida', 'Ana;01/06/2026;08:00-16:00'],
    ],
    ['with only a clock-in column', ['Nombre;Fecha;Entrada', 'Ana;01/06/2026;10:00']],
    ['without a name column', ['Fecha;Horas', '01/06/2026;4']],
  ])('refuses a file %s and writes nothing', (_label, lines) => {
    expect(codeOf(() => StaffService.importHours(csv('bad.csv', lines)))).toBe('staff_import_columns');
    expect(hours()).toEqual([]);
    expect(staffNames()).toEqual([]);
  });

  it('passes on the errors of the file reader', () => {
    const empty = path.join(tmp.dir, 'empty.csv');
    writeFileSync(empty, '');
    expect(codeOf(() => StaffService.importHours(empty))).toBe('file_empty');
    // These headers would be sufficient, so the code comes from parseFile, which runs before the
    // columns are examined.
    expect(codeOf(() => StaffService.importHours(csv('only-header.csv', ['Nombre;Fecha;Horas'])))).toBe('file_no_rows');
  });
});

describe('importHours from a workbook', () => {
  it('reads serial dates and day fractions, falls back to hours and matches similar names', () => {
    StaffService.saveStaff({ name: 'Francisco Javier Lopez', hourly_cost: 20 });
    const removed = StaffService.saveStaff({ name: 'Inés', hourly_cost: 8 });
    // A removed employee still takes part in matching, so "ines" must find this record and its
    // cost of 8 instead of creating another.
    StaffService.removeStaff(removed);
    // As day fractions, 0.5 is 12:00 and 16/24 is 16:00: 4 hours at 20 cost 80. The 0.75 added to
    // a date is a time of day and gets dropped. Equal clock times fail the row even though its
    // Horas cell holds 8.
    const file = xlsx('timesheet.xlsx', [
      ['Nombre', 'Fecha', 'Entrada', 'Salida', 'Horas'],
      ['Francisco Javier Lopes', serial('2026-06-05'), 0.5, 16 / 24, ''],
      ['ines', serial('2026-06-06') + 0.75, '', '', 3],
      ['Nuevo', serial('2026-06-06'), '', '', 5.5],
      ['Nuevo', '46178', '', '', 2],
      ['Nuevo', '06/06/2026', 0.25, 0.25, 8],
      ['Nuevo', '07/06/2026', '', '', 26],
    ]);
    expect(StaffService.importHours(file)).toEqual({
      rows: 3,
      created: 1,
      errors: 3,
      problems: [
        { row: 4, error: 'invalid_date' },
        { row: 5, error: 'shift_same_time' },
        { row: 6, error: 'staff_hours_range' },
      ],
    });
    expect(hours()).toEqual([
      ['Francisco Javier Lopez', '2026-06-05', '12:00', '16:00', 4, 80],
      ['Inés', '2026-06-06', null, null, 3, 24],
      ['Nuevo', '2026-06-06', null, null, 5.5, 0],
    ]);
  });
});
