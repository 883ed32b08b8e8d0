/*
 * Checks which fields a period bar writes for a given description, and in what order. The markup
 * is built as text and cut into its tags with a pattern, so each case compares a plain list of tag
 * names with their attributes. A separate test looks at the whole text for values that escaped
 * badly would break out of an attribute.
 */
import { describe, expect, it } from 'vitest';
import { type PeriodBarSpec, periodBarHtml } from './periodBar';

/** The tags of the markup with their attributes, in order (no DOM in the unit tests). */
function tags(spec: PeriodBarSpec): string[] {
  // Closing tags do not match, since a tag name must follow the `<` directly. The slash that ends
  // an input is cut off, so the expected lists hold only names and attributes.
  return [...periodBarHtml(spec).text.matchAll(/<(select|option|input)\b([^>]*)>/g)].map((m) =>
    `${m[1]}${m[2]}`.replace(/\s*\/$/, '').trim(),
  );
}

describe('periodBarHtml', () => {
  // Presets appear in the order given, and the shift list comes last, only when asked for. With
  // `labels` set, the key is that prefix plus the preset, 'pnl.p_' and 'week' giving 'pnl.p_week';
  // otherwise it comes from the standard table. The last case names the same title keys the bar
  // uses by default, so its titles match the others.
  it.each<[string, PeriodBarSpec, string[]]>([
    [
      'standard presets, with the f- ids and an outlet list',
      { presets: ['7', 'month', 'custom'] },
      [
        'select id="f-preset" data-i18n-title="reports.period"',
        'option value="7" data-i18n="filters.last7"',
        'option value="month" data-i18n="filters.this_month"',
        'option value="custom" data-i18n="filters.custom"',
        'input type="text" data-field="date" id="f-from"',
        'input type="text" data-field="date" id="f-to"',
        'select id="f-outlet" data-i18n-title="settings.outlet"',
      ],
    ],
    [
      'a shift list',
      { presets: ['today'], shift: true },
      [
        'select id="f-preset" data-i18n-title="reports.period"',
        'option value="today" data-i18n="filters.today"',
        'input type="text" data-field="date" id="f-from"',
        'input type="text" data-field="date" id="f-to"',
        'select id="f-outlet" data-i18n-title="settings.outlet"',
        'select id="f-shift" data-i18n-title="staff.shift"',
      ],
    ],
    [
      "a screen's own ids and labels",
      { presets: ['lastday', 'week'], ids: 'p', labels: 'pnl.p_' },
      [
        'select id="p-preset" data-i18n-title="reports.period"',
        'option value="lastday" data-i18n="pnl.p_lastday"',
        'option value="week" data-i18n="pnl.p_week"',
        'input type="text" data-field="date" id="p-from"',
        'input type="text" data-field="date" id="p-to"',
        'select id="p-outlet" data-i18n-title="settings.outlet"',
      ],
    ],
    [
      'titles for both lists',
      { presets: ['90', 'prev_month', 'yesterday', '30'], title: 'reports.period', outletTitle: 'settings.outlet' },
      [
        'select id="f-preset" data-i18n-title="reports.period"',
        'option value="90" data-i18n="filters.last90"',
        'option value="prev_month" data-i18n="filters.prev_month"',
        'option value="yesterday" data-i18n="filters.yesterday"',
        'option value="30" data-i18n="filters.last30"',
        'input type="text" data-field="date" id="f-from"',
        'input type="text" data-field="date" id="f-to"',
        'select id="f-outlet" data-i18n-title="settings.outlet"',
      ],
    ],
  ])('writes %s', (_what, spec, expected) => {
    expect(tags(spec)).toEqual(expected);
  });

  it('escapes what the mount point names', () => {
    // The preset has no standard label, so it is written twice, as the value and as the label key.
    // Unescaped, it would leave a `<b>` tag in the text, and the quote in `ids` would end the id
    // early as `id=""x`.
    expect(periodBarHtml({ presets: ['"><b>x'], ids: '"x' }).text).not.toMatch(/<b>|id=""x/);
  });
});
