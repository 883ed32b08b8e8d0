// What the parts of the check-up screen share: its state, the reply shapes and the small formats.
import type { Reply, Row } from '../../../bridge/api';
import type { ChartHandle, PeriodFilterHandle } from '../types';
import type { Latest } from '../screen/latest';

export type Checkup = Reply<'checkup:build'>;
export type Pillar = Checkup['pillars'][number];
export type SavedCheckup = Row<'checkup:history'>;

export interface ScreenState {
  root: HTMLElement;
  filter: PeriodFilterHandle | null;
  radar: ChartHandle | null;
  result: Checkup | null;
  sheet: Latest;
  history: Latest;
}

export const DASH = '\u2014';

export { call, el, notifyError, t } from '../screen/api';

export const money = (value: unknown): string => Vantilo.fmt.money(value);
export const pct = (value: unknown): string => Vantilo.fmt.pct(value, 1);

/** The colour word of a grade: A good, B blue, C middling, F bad, none grey. */
export function gradeTone(grade: string | null | undefined): string {
  switch (grade) {
    case 'A':
      return 'good';
    case 'B':
      return 'blue';
    case 'C':
      return 'middling';
    case 'F':
      return 'bad';
    default:
      return 'none';
  }
}

export function periodText(from: string, to: string): string {
  return `${Vantilo.fmt.date(from)} – ${Vantilo.fmt.date(to)}`;
}
