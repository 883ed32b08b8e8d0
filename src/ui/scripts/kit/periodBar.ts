// The fields of a period bar: the preset list, the two dates and the outlet (and shift) lists. A view
// holds only a mount point that names its presets, and the router writes the fields in its place
// before the view is translated:
//
//   <span data-period-bar="7 30 month custom"></span>          ids f-preset, f-from, f-to, f-outlet
//   data-period-shift                                          adds f-shift
//   data-period-ids="p"                                        ids p-preset, p-from, …
//   data-period-labels="pnl.p_"                                labels pnl.p_<preset> instead of filters.*
//   data-period-title="reports.period"                         the preset list's title (else a bare name)
//   data-period-outlet-title="settings.outlet"                 the outlet list's title
import { html, type SafeHtml, setHtml } from './markup';

export interface PeriodBarSpec {
  presets: readonly string[];
  ids?: string;
  labels?: string;
  shift?: boolean;
  title?: string;
  outletTitle?: string;
}

const STANDARD_LABELS: Readonly<Record<string, string>> = {
  today: 'filters.today',
  yesterday: 'filters.yesterday',
  '7': 'filters.last7',
  '30': 'filters.last30',
  '90': 'filters.last90',
  month: 'filters.this_month',
  prev_month: 'filters.prev_month',
  custom: 'filters.custom',
};

// the lists' names in the interface language when the mount point names none
const DEFAULT_TITLES: Readonly<Record<string, string>> = {
  preset: 'reports.period',
  outlet: 'settings.outlet',
  shift: 'staff.shift',
};

/** A list's accessible name: the title text of a catalogue key, the list's own by default. */
function named(name: string, titleKey: string | undefined): SafeHtml {
  return html`data-i18n-title="${titleKey ?? DEFAULT_TITLES[name]}"`;
}

export function periodBarHtml(spec: PeriodBarSpec): SafeHtml {
  const id = (name: string) => `${spec.ids || 'f'}-${name}`;
  const label = (preset: string) => (spec.labels ? spec.labels + preset : (STANDARD_LABELS[preset] ?? preset));
  const options = spec.presets.map(
    (preset) => html`
  <option value="${preset}" data-i18n="${label(preset)}"></option>`,
  );
  const shift = spec.shift
    ? html`
<select id="${id('shift')}" ${named('shift', undefined)}></select>`
    : null;
  return html`<select id="${id('preset')}" ${named('preset', spec.title)}>${options}
</select>
<input type="text" data-field="date" id="${id('from')}" />
<input type="text" data-field="date" id="${id('to')}" />
<select id="${id('outlet')}" ${named('outlet', spec.outletTitle)}></select>${shift}`;
}

/** The fields a mount point names, from its data attributes (`element.dataset`). */
export function periodBarSpec(d: Readonly<Record<string, string | undefined>>): PeriodBarSpec {
  return {
    presets: (d.periodBar ?? '').split(/\s+/).filter((p) => p !== ''),
    ids: d.periodIds,
    labels: d.periodLabels,
    shift: d.periodShift !== undefined,
    title: d.periodTitle,
    outletTitle: d.periodOutletTitle,
  };
}

/** Replaces each period-bar mount point inside `root` with the fields it names. */
export function periodBars(root: ParentNode): void {
  for (const mount of root.querySelectorAll<HTMLElement>('[data-period-bar]')) {
    const holder = document.createElement('div');
    setHtml(holder, periodBarHtml(periodBarSpec(mount.dataset)));
    mount.replaceWith(...holder.childNodes);
  }
}
