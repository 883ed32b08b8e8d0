// The period bar of the analysis screens: one shared choice of preset, dates, outlet and shift.
import type { Row } from '../../../bridge/api';
import type { PeriodFilterHandle, PeriodSelection, SharedFilter } from '../types';
import { peekValue, setFieldValue } from './fields';
import { options } from './forms';
import { setHtml } from './markup';
import { tr } from './shell';
import { shiftLabel } from './shiftLabel';

type AddDays = (date: string, n: number) => string;

function monthStart(date: string): string {
  return date.slice(0, 8) + '01';
}

/** The dates a preset stands for, given today; custom (and anything unknown) keeps the remembered dates. */
export function presetRange(
  preset: string,
  today: string,
  remembered: { from: string; to: string },
  addDays: AddDays,
): { from: string; to: string } {
  if (preset === 'today') return { from: today, to: today };
  if (preset === 'yesterday') {
    const day = addDays(today, -1);
    return { from: day, to: day };
  }
  if (/^\d+$/.test(preset) && Number(preset) >= 1) return { from: addDays(today, -(Number(preset) - 1)), to: today };
  if (preset === 'month') return { from: monthStart(today), to: today };
  if (preset === 'prev_month') {
    const lastOfPrevious = addDays(monthStart(today), -1);
    return { from: monthStart(lastOfPrevious), to: lastOfPrevious };
  }
  return { from: remembered.from || addDays(today, -29), to: remembered.to || today };
}

/** The preset and dates a period bar settles on when it opens: the remembered preset if the bar offers
 *  it, else the bar's default, with the dates that preset stands for today. */
export function openingPeriod(
  remembered: { preset: string; from: string; to: string } | undefined,
  offered: readonly string[],
  defaultPreset: string,
  today: string,
  addDays: AddDays,
): { preset: string; from: string; to: string } {
  const preset = remembered && offered.includes(remembered.preset) ? remembered.preset : defaultPreset;
  return { preset, ...presetRange(preset, today, remembered ?? { from: '', to: '' }, addDays) };
}

export function selectionOf(filter: SharedFilter): PeriodSelection {
  return {
    from: filter.from,
    to: filter.to,
    outletId: filter.outletId === '' ? null : filter.outletId,
    shiftId: filter.shiftId === '' ? null : filter.shiftId,
    preset: filter.preset,
  };
}

/** The selection without its shift, for the screens that speak of whole days and offer no shift: a shift
 *  chosen on the dashboard stays in the shared choice but never narrows them unseen. */
export function wholeDays(selection: PeriodSelection): PeriodSelection {
  return { ...selection, shiftId: null };
}

function byId<T extends HTMLElement>(root: ParentNode, id: string): T | null {
  return root.querySelector<T>(`#${id}`);
}

function valuesOf(select: HTMLSelectElement): string[] {
  return [...select.options].map((o) => o.value);
}

type Shift = Row<'shifts:list'>;

export async function periodFilter(
  root: ParentNode,
  onChange: (selection: PeriodSelection) => void,
  opts: { defaultPreset?: string } = {},
): Promise<PeriodFilterHandle> {
  const ns = globalThis.Vantilo;
  const defaultPreset = opts.defaultPreset ?? '30';
  const filter: SharedFilter = (ns.state.filter ??= {
    preset: defaultPreset,
    from: '',
    to: '',
    outletId: '',
    shiftId: '',
  });
  const preset = byId<HTMLSelectElement>(root, 'f-preset');
  const from = byId<HTMLInputElement>(root, 'f-from');
  const to = byId<HTMLInputElement>(root, 'f-to');
  const outlet = byId<HTMLSelectElement>(root, 'f-outlet');
  const shift = byId<HTMLSelectElement>(root, 'f-shift');
  if (!preset || !from || !to) throw new Error('periodFilter: f-preset, f-from and f-to are required');

  const [outlets, shifts] = await Promise.all([
    window.api.call('outlets:list', {}),
    shift ? window.api.call('shifts:list', {}) : Promise.resolve([] as Shift[]),
  ]);

  if (outlet) {
    setHtml(outlet, options(outlets ?? [], { empty: tr('settings.all_outlets'), selected: filter.outletId }));
    // An outlet that is no longer active has no option: the filter falls back to all outlets, as shown.
    if (!valuesOf(outlet).includes(filter.outletId)) filter.outletId = '';
    outlet.value = filter.outletId;
  }
  if (shift) {
    setHtml(
      shift,
      options(shifts ?? [], {
        empty: tr('filters.all_shifts'),
        selected: filter.shiftId,
        label: shiftLabel,
      }),
    );
    if (!valuesOf(shift).includes(filter.shiftId)) filter.shiftId = '';
    shift.value = filter.shiftId;
  }

  const showRange = (range: { from: string; to: string }) => {
    filter.from = range.from;
    filter.to = range.to;
    setFieldValue(from, range.from);
    setFieldValue(to, range.to);
  };
  const opening = openingPeriod(filter, valuesOf(preset), defaultPreset, ns.today(), ns.addDays);
  filter.preset = opening.preset;
  preset.value = filter.preset;
  showRange(opening);

  const get = () => selectionOf(filter);
  preset.addEventListener('change', () => {
    filter.preset = preset.value;
    showRange(presetRange(filter.preset, ns.today(), filter, ns.addDays));
    onChange(get());
  });
  const onDate = () => {
    filter.preset = 'custom';
    preset.value = 'custom';
    filter.from = peekValue(from) ?? '';
    filter.to = peekValue(to) ?? '';
    if (filter.from !== '' && filter.to !== '') onChange(get());
  };
  from.addEventListener('change', onDate);
  to.addEventListener('change', onDate);
  outlet?.addEventListener('change', () => {
    filter.outletId = outlet.value;
    onChange(get());
  });
  shift?.addEventListener('change', () => {
    filter.shiftId = shift.value;
    onChange(get());
  });
  return { get };
}
