// The Goals tab of the configuration screen: each metric's two limits with a scale that shows them as
// they are typed, and the RevPASH and average-check targets.
import { t } from '../screen/api';
import { fieldNumber, goalScale, placeMarks } from './figures';
import { held, part } from './parts';
import { html, type SafeHtml, setHtml } from '../kit/markup';

const GOALS = ['cogs', 'food', 'bev', 'labor', 'prime', 'waste', 'leak'];

function limitField(name: string, value: unknown, kind: 'green' | 'yellow', goal: string): SafeHtml {
  const label = `${t('goals.' + goal)} · ${t(kind === 'green' ? 'settings.green_max' : 'settings.yellow_max')}`;
  return html`<span class="set-limit set-limit-${kind}">${UI.numberInput({ name, min: 0, max: 100, value, label })}<span class="set-suffix">%</span></span>`;
}

function targetField(name: string): SafeHtml {
  return html`<div class="field">
      <label for="set-${name}">${t('settings.' + name)}</label>
      <div class="set-suffixed">${UI.numberInput({ id: 'set-' + name, name, min: 0, value: held()[name] })}<span class="set-suffix">${Vantilo.fmt.currencySymbol()}</span></div>
      <div class="set-hint">${t('settings.' + name + '_hint')}</div>
    </div>`;
}

export function drawGoals(): void {
  const s = held();
  const rows = GOALS.map(
    (prefix) => html`<tr data-goal="${prefix}">
      <td><div class="set-goal-name">${t('goals.' + prefix)}</div><div class="set-hint">${t('goals.' + prefix + '_hint')}</div></td>
      <td>${limitField(prefix + '_green_max', s[prefix + '_green_max'], 'green', prefix)}</td>
      <td>${limitField(prefix + '_yellow_max', s[prefix + '_yellow_max'], 'yellow', prefix)}</td>
      <td class="set-scale-cell"><div class="set-scale">
        <div class="set-bar"><span class="set-bar-green"></span><span class="set-bar-yellow"></span><span class="set-bar-red"></span></div>
        <div class="set-marks"><span class="set-mark set-mark-zero">0 %</span><span class="set-mark set-mark-green"></span><span class="set-mark set-mark-yellow"></span></div>
      </div></td>
    </tr>`,
  );
  setHtml(
    part('goals'),
    html`<div class="table-wrap"><table class="table set-goals">
      <thead><tr>
        <th>${t('settings.metric')}</th>
        <th>${UI.badge(t('settings.green_max'), 'success')}</th>
        <th>${UI.badge(t('settings.yellow_max'), 'warning')}</th>
        <th>${t('settings.scale')}</th>
      </tr></thead>
      <tbody>${rows}</tbody>
    </table></div>
    <div class="grid grid-2 set-targets">${targetField('revpash_target')}${targetField('check_target')}</div>`,
  );
  paintScales();
}

export function goalValues(): Record<string, unknown> {
  return UI.formData(part('goals'));
}

/** Paints the scale of every goal row. */
export function paintScales(): void {
  for (const row of part('goals').querySelectorAll<HTMLElement>('tr[data-goal]')) paintScale(row);
}

export function paintScale(row: HTMLElement): void {
  const prefix = row.dataset.goal ?? '';
  const value = (suffix: string) =>
    UI.peekNumber(row.querySelector<HTMLInputElement>(`[name="${prefix}${suffix}"]`)) ?? 0;
  const green = value('_green_max');
  const yellow = value('_yellow_max');
  const scale = goalScale(green, yellow);
  const width = (selector: string, share: number) => {
    const el = row.querySelector<HTMLElement>(selector);
    if (el) el.style.width = `${share * 100}%`;
  };
  width('.set-bar-green', scale.green);
  width('.set-bar-yellow', scale.yellow);
  width('.set-bar-red', scale.red);
  const mark = (selector: string, raw: number, at: number) => {
    const el = row.querySelector<HTMLElement>(selector);
    if (!el) return;
    el.textContent = `${Vantilo.fmt.num(fieldNumber(raw), 1)} %`;
    el.style.insetInlineStart = `${at * 100}%`;
  };
  mark('.set-mark-green', green, scale.greenAt);
  mark('.set-mark-yellow', yellow, scale.yellowAt);
  untangleMarks(row, scale.greenAt, scale.yellowAt);
}

/** Moves close labels apart once the scale is laid out (a hidden tab has no width: its labels are placed
 *  when it opens). */
function untangleMarks(row: HTMLElement, greenAt: number, yellowAt: number): void {
  const box = row.querySelector<HTMLElement>('.set-marks');
  const zero = box?.querySelector<HTMLElement>('.set-mark-zero');
  const green = box?.querySelector<HTMLElement>('.set-mark-green');
  const yellow = box?.querySelector<HTMLElement>('.set-mark-yellow');
  if (!box || !zero || !green || !yellow || box.clientWidth === 0) return;
  for (const el of [green, yellow]) {
    el.classList.remove('placed');
    el.style.marginInlineStart = '';
  }
  zero.hidden = false;
  const width = box.clientWidth;
  const places = placeMarks(
    width,
    { zero: zero.offsetWidth, green: green.offsetWidth, yellow: yellow.offsetWidth },
    greenAt,
    yellowAt,
  );
  zero.hidden = !places.zero;
  // each label keeps its mark as its place and is shifted from there to where it has room
  for (const [el, start, at] of [
    [green, places.green, greenAt],
    [yellow, places.yellow, yellowAt],
  ] as const) {
    el.classList.add('placed');
    el.style.marginInlineStart = `${start - at * width}px`;
  }
}

/** Watches the goals' size: the scales' labels are measured once the tab has a size, and again whenever it
 *  changes. Gives the function that stops watching. */
export function watchScales(): () => void {
  const scales = new ResizeObserver(() => paintScales());
  scales.observe(part('goals'));
  return () => scales.disconnect();
}
