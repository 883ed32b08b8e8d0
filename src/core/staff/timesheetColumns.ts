// Recognises the columns of a timesheet by its headers, in the languages the business may use.
import { norm, similarity } from '../import/ColumnMapper';

export type TimesheetRole = 'name' | 'date' | 'start' | 'end' | 'hours' | 'cost';
export type TimesheetColumns = Partial<Record<TimesheetRole, number>>;

export const TIMESHEET_SYNONYMS: [TimesheetRole, string[]][] = [
  [
    'name',
    [
      'empleado',
      'nombre',
      'name',
      'employee',
      'staff',
      'colaborador',
      'trabajador',
      'dipendente',
      'employe',
      'funcionario',
    ],
  ],
  ['date', ['fecha', 'date', 'dia', 'day', 'data', 'jour']],
  ['start', ['entrada', 'inicio', 'hora entrada', 'in', 'clock in', 'start', 'ingreso', 'entrata', 'debut']],
  ['end', ['salida', 'fin', 'hora salida', 'out', 'clock out', 'end', 'uscita', 'sortie']],
  ['hours', ['horas', 'hours', 'total horas', 'hrs', 'ore', 'heures', 'horas trabajadas', 'worked hours']],
  ['cost', ['costo hora', 'costo', 'tarifa', 'rate', 'hourly rate', 'pago hora', 'salario hora']],
];

const MIN_SCORE = 0.6;
/** The reader's name for a header cell that was empty: such a column has no name to recognise. */
const UNNAMED = /^Columna \d+$/;

function score(key: string, synonym: string): number {
  if (key === synonym) return 1;
  if (key.includes(synonym)) return 0.8;
  return similarity(key, synonym) * 0.7;
}

/** For each role, the column whose header scores best against the role's synonyms (the first on equal
 *  scores), when it scores at least 0.6. One column may take several roles. */
export function findTimesheetColumns(headers: string[]): TimesheetColumns {
  const keys = headers.map((h) => (UNNAMED.test(String(h)) ? '' : norm(h)));
  const found: TimesheetColumns = {};
  for (const [role, synonyms] of TIMESHEET_SYNONYMS) {
    let best = -1;
    let bestScore = 0;
    keys.forEach((key, col) => {
      if (!key) return;
      const s = Math.max(...synonyms.map((syn) => score(key, syn)));
      if (s > bestScore) {
        bestScore = s;
        best = col;
      }
    });
    if (best >= 0 && bestScore >= MIN_SCORE) found[role] = best;
  }
  return found;
}
