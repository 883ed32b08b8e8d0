// The decision control of one unresolved dish (shared by the wizard's dish table and the pending tab),
// how it is read back, and the decision sent to the main process.
import { html, type SafeHtml } from '../kit/markup';
import { t, type DecisionChoice, type ScreenState } from './common';
import { round } from '../../../shared/round';

interface Suggestion {
  id: number;
  name: string;
  score: number;
}
/** What a control needs of a dish: the wizard's dishes and the pending ones both have it. */
export interface DecidableDish {
  pos_text: string;
  pos_name: string;
  pos_code: string | null;
  category?: string | null;
  unit_price: number | null;
  qty: number;
  revenue: number;
  suggestions: Suggestion[];
}

export const PRESELECT_SCORE = 70;

export function preselected(dish: DecidableDish, stored: DecisionChoice | undefined): DecisionChoice {
  if (stored) return stored;
  const best = dish.suggestions[0];
  return { value: best && best.score >= PRESELECT_SCORE ? String(best.id) : '' };
}

/** The control's markup; `key` names it so that its choice can be found again. */
export function decisionControl(
  state: ScreenState,
  dish: DecidableDish,
  key: string,
  stored?: DecisionChoice,
): SafeHtml {
  const choice = preselected(dish, stored);
  const opt = (value: string, label: string) =>
    html`<option value="${value}"${value === choice.value ? ' selected' : ''}>${label}</option>`;
  const suggested = new Set(dish.suggestions.map((s) => s.id));
  const groups = [opt('', t('import.leave_pending'))];
  if (dish.suggestions.length) {
    groups.push(
      html`<optgroup label="${t('import.suggested')}">${dish.suggestions.map((s) => opt(String(s.id), `${s.name} · ${s.score} %`))}</optgroup>`,
    );
  }
  groups.push(
    html`<optgroup label="${t('import.actions')}">${opt('new', t('import.create_recipe'))}${opt('ignore', t('import.ignore'))}${opt('modifier', t('import.modifier'))}</optgroup>`,
  );
  const others = state.recipes.filter((r) => !suggested.has(r.id));
  if (others.length)
    groups.push(
      html`<optgroup label="${t('import.other_recipe')}">${others.map((r) => opt(String(r.id), r.name))}</optgroup>`,
    );
  const modifier = choice.value === 'modifier';
  return html`<div class="im-decision" data-decision="${key}">
    <select class="input im-decision-select" data-decision-select>${groups}</select>
    <div class="im-modifier" ${modifier ? '' : 'hidden'}>
      <select class="input" data-mod-product><option value="">${t('import.choose_product')}</option>${UI.options(state.products, { selected: choice.product_id ?? null })}</select>
      ${UI.numberInput({ cls: 'input im-mod-qty', min: 0, placeholder: t('common.qty'), value: choice.qty ?? '', attrs: html`data-mod-qty` })}
      <select class="input" data-mod-unit>${UI.unitOptions(choice.unit ?? 'g')}</select>
    </div>
  </div>`;
}

/** Shows the modifier fields of a control exactly while its choice is modifier. */
export function syncModifier(select: HTMLSelectElement): void {
  const box = select.closest('.im-decision')?.querySelector<HTMLElement>('.im-modifier');
  if (box) box.hidden = select.value !== 'modifier';
}

export function readDecision(control: HTMLElement): DecisionChoice {
  const value = control.querySelector<HTMLSelectElement>('[data-decision-select]')?.value ?? '';
  if (value !== 'modifier') return { value };
  return {
    value,
    product_id: control.querySelector<HTMLSelectElement>('[data-mod-product]')?.value ?? '',
    qty: UI.peekNumber(control.querySelector<HTMLInputElement>('[data-mod-qty]')),
    unit: control.querySelector<HTMLSelectElement>('[data-mod-unit]')?.value ?? 'g',
  };
}

/** The price a quick recipe takes: the dish's unit price, else its revenue over its quantity. */
export function salePrice(dish: DecidableDish): number {
  if (dish.unit_price) return round(dish.unit_price, 2);
  const qty = dish.qty === 0 ? 1 : dish.qty;
  const price = dish.revenue / qty;
  return Number.isFinite(price) ? round(price, 2) : 0;
}

export type DishDecision = Record<string, unknown>;

/** The decision to send for a dish and its choice; null while the dish stays pending. */
export function toPayload(dish: DecidableDish, choice: DecisionChoice | undefined): DishDecision | null {
  if (!choice || choice.value === '') return null;
  const base = { pos_text: dish.pos_text, pos_name: dish.pos_name, pos_code: dish.pos_code };
  switch (choice.value) {
    case 'new':
      return {
        ...base,
        action: 'new_recipe',
        name: dish.pos_name,
        sale_price: salePrice(dish),
        category: dish.category ?? null,
      };
    case 'ignore':
      return { ...base, action: 'ignore' };
    case 'modifier':
      if (!choice.product_id || !(typeof choice.qty === 'number' && choice.qty > 0)) return null;
      return {
        ...base,
        action: 'modifier',
        product_id: Number(choice.product_id),
        qty: choice.qty,
        unit: choice.unit ?? 'g',
      };
    default:
      return { ...base, action: 'recipe', recipe_id: Number(choice.value) };
  }
}
