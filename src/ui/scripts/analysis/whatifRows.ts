// The rows of ingredient cost changes of the what-if tab: their markup, their edits, the quick
// scenarios and the change records they send.
import type { Args } from '../../../bridge/api';
import { html, joinHtml, type SafeHtml, setHtml } from '../kit/markup';
import { el, t, type ScreenState, type WhatIfRow, type WhatIfRowType } from './common';
import { meatCategory } from './meat';

/**
 * One element of the request's changes list, taken from the bridge's argument types; NonNullable
 * strips the optional argument and the optional field so the list can be indexed.
 */
type WhatIfChange = NonNullable<NonNullable<Args<'analytics:whatIf'>[0]>['changes']>[number];

/**
 * Gives the order of the options in the type select and also serves as the list of accepted values
 * when a type is edited.
 */
const TYPES: readonly WhatIfRowType[] = ['product', 'category', 'group', 'all'];
const GROUPS = ['food', 'beverage', 'other'] as const;

/** The targets a row of a type can choose, as value and text. */
function targetsOf(s: ScreenState, type: WhatIfRowType): [string, string][] {
  switch (type) {
    case 'product':
      // Ids become strings because option values are strings; changesOf turns them back into
      // numbers.
      return s.ingredients.map((p) => [String(p.id), p.name]);
    case 'category':
      return s.categories.map((c) => [c, c]);
    case 'group':
      return GROUPS.map((g) => [g, t('groups.' + g)]);
    default:
      // A single entry with an empty value, so the disabled target select still shows a text.
      return [['', t('analysis.wi_all')]];
  }
}

/** A fresh row of a type: its target the first entry of the type's list. */
export function freshRow(s: ScreenState, type: WhatIfRowType, pct: number | null): WhatIfRow {
  // An empty list, such as no ingredients, gives an empty target instead of failing.
  return { type, target: targetsOf(s, type)[0]?.[0] ?? '', pct };
}

export function initialRow(s: ScreenState): WhatIfRow {
  // Prefers the category with exactly this name, then the first one, then an empty target when
  // there are no categories.
  const target = s.categories.includes('Carnes') ? 'Carnes' : (s.categories[0] ?? '');
  return { type: 'category', target, pct: 20 };
}

/**
 * Builds the row of a quick scenario without adding it to the state; an unknown key gives null,
 * which the caller has to handle.
 */
export function scenarioRow(s: ScreenState, key: string): WhatIfRow | null {
  switch (key) {
    case 'meat20':
      return { type: 'category', target: meatCategory(s.categories) ?? '', pct: 20 };
    case 'all10':
      return { type: 'all', target: '', pct: 10 };
    case 'bev15':
      return { type: 'group', target: 'beverage', pct: 15 };
    default:
      return null;
  }
}

/**
 * The data-row index is the only link between the drawn controls and s.rows, so rows must be drawn
 * again whenever one is removed.
 */
function rowHtml(s: ScreenState, row: WhatIfRow, index: number): SafeHtml {
  const types = TYPES.map(
    (ty) => html`<option value="${ty}"${ty === row.type ? ' selected' : ''}>${t('analysis.wi_t_' + ty)}</option>`,
  );
  const targets = targetsOf(s, row.type).map(
    ([value, text]) => html`<option value="${value}"${value === row.target ? ' selected' : ''}>${text}</option>`,
  );
  const field = UI.numberInput({
    value: row.pct,
    cls: 'an-wi-pct',
    label: t('analysis.wi_pct'),
    attrs: html`data-pct`,
  });
  const remove = t('common.delete');
  return html`<div class="an-wi-row" data-row="${index}"><select data-type aria-label="${t('analysis.wi_type')}">${types}</select><select data-target aria-label="${t('analysis.wi_target')}"${row.type === 'all' ? ' disabled' : ''}>${targets}</select><span class="an-wi-pct-box">${field}<span class="an-wi-unit">%</span></span><button type="button" class="btn btn-icon btn-ghost" data-del title="${remove}" aria-label="${remove}">${UI.icon('trash', 16)}</button></div>`;
}

/**
 * Replaces all the row markup, so the new fields need preparing again each time.
 */
export function drawRows(s: ScreenState): void {
  const box = el(s, '#wi-rows');
  setHtml(box, joinHtml(s.rows.map((row, i) => rowHtml(s, row, i))));
  UI.prepareFields(box);
}

/** The change records of the rows, top to bottom; rows whose percentage is zero or unreadable are left out. */
export function changesOf(rows: readonly WhatIfRow[]): WhatIfChange[] {
  const changes: WhatIfChange[] = [];
  for (const row of rows) {
    if (row.pct === null || !Number.isFinite(row.pct) || row.pct === 0) continue;
    // A product is sent by numeric id, a category or group by its text, and "all" without a
    // target: a product row with target "12" and 20 percent becomes id 12, pct 20.
    if (row.type === 'product') changes.push({ type: 'product', id: Number(row.target), pct: row.pct });
    else if (row.type === 'all') changes.push({ type: 'all', pct: row.pct });
    else changes.push({ type: row.type, value: row.target, pct: row.pct });
  }
  return changes;
}

/** Wires the edits of the rows: type, target, percentage and delete. */
export function wireRows(s: ScreenState): void {
  // The listeners sit on the container, so they survive drawRows replacing its content. Wire a
  // container once only: with a second set of listeners, one click on delete would remove two
  // rows.
  const box = el(s, '#wi-rows');
  // Gives -1 outside a row; s.rows[-1] is undefined, so the edit handlers stop there. Delete
  // buttons are drawn inside a row, which matters because splice would take -1 as the last one.
  const rowOf = (target: EventTarget | null): number =>
    Number((target as Element | null)?.closest<HTMLElement>('[data-row]')?.dataset.row ?? -1);
  box.addEventListener('change', (event) => {
    const target = event.target as HTMLElement;
    const i = rowOf(target);
    const row = s.rows[i];
    if (!row) return;
    if (target.matches('[data-type]')) {
      const type = (target as HTMLSelectElement).value as WhatIfRowType;
      // The old target belongs to another list, so the row is replaced and only its percentage is
      // carried over. An unreadable percentage becomes 0, which changesOf leaves out, and an
      // unknown type becomes "all".
      s.rows[i] = freshRow(
        s,
        TYPES.includes(type) ? type : 'all',
        row.pct !== null && Number.isFinite(row.pct) ? row.pct : 0,
      );
      // Needed because the target choices depend on the type. The target and percentage edits only
      // update the row, so the field in use is not replaced.
      drawRows(s);
    } else if (target.matches('[data-target]')) {
      row.target = (target as HTMLSelectElement).value;
    } else if (target.matches('[data-pct]')) {
      row.pct = UI.peekNumber(target as HTMLInputElement);
    }
  });
  // Keeps the percentage current while the user is typing, so a simulation started before the
  // field's change event still reads the latest value.
  box.addEventListener('input', (event) => {
    const target = event.target as HTMLInputElement;
    const row = s.rows[rowOf(target)];
    if (row && target.matches('[data-pct]')) row.pct = UI.peekNumber(target);
  });
  box.addEventListener('click', (event) => {
    const del = (event.target as Element).closest('[data-del]');
    if (!del) return;
    s.rows.splice(rowOf(del), 1);
    drawRows(s);
  });
}
