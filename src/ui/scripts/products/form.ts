// The dialog that creates or edits one ingredient.
import { confirmPrices } from '../screen/priceJump';
import { GROUPS, groupName, t, type Product, type SupplierItem } from './model';
import { html, joinHtml, type SafeHtml } from '../kit/markup';

export interface FormContext {
  suppliers: SupplierItem[];
  /** Runs after a successful save, with the saved ingredient; the dialog closes when it settles. */
  onSaved(saved: Product): Promise<void>;
}

/** A field of the form; a wide one spans both columns. */
function field(
  label: string,
  control: SafeHtml,
  { wide, ...opts }: { required?: boolean; hint?: string; wide?: boolean } = {},
): SafeHtml {
  // wide is taken out here and turned into a class; the remaining options go on to UI.field
  // unchanged.
  return UI.field(label, control, { ...opts, cls: wide ? 'p-wide' : undefined, hintCls: 'p-hint' });
}

function withSuffix(input: SafeHtml, suffix: string): SafeHtml {
  return html`<div class="p-affix">${input}<span class="p-suffix">${suffix}</span></div>`;
}

export function formMarkup(p: Partial<Product> | null, categories: string[], suppliers: SupplierItem[]): SafeHtml {
  // The id alone decides. A scan passes a barcode without an id, and that counts as new: the
  // barcode is filled in and the opening quantity is offered.
  const isNew = !p?.id;
  // A group that is missing or not among the known ones falls back to food, so the select always
  // starts on a valid entry.
  const group = p?.cost_group && (GROUPS as readonly string[]).includes(p.cost_group) ? p.cost_group : 'food';
  const groups = UI.options(
    GROUPS.map((g) => ({ id: g, name: groupName(g) })),
    { selected: group },
  );
  // An ingredient without a supplier selects the empty entry, shown as a dash.
  const supplierOptions = UI.options(suppliers, { empty: '—', selected: p?.default_supplier_id ?? '' });
  // A new ingredient starts with an empty cost field, not with zero, so an untouched field does
  // not look like a price.
  const cost = isNew ? null : p?.cost;
  // Known categories are offered as suggestions. The field remains a text input, so a category
  // nobody has used yet can be typed.
  const list = joinHtml(categories.map((c) => html`<option value="${c}"></option>`));
  return html`<form class="p-form" autocomplete="off">
    <div class="p-form-grid">
      ${field(t('products.name'), html`<input name="name" maxlength="100" required value="${p?.name}" />`, { required: true, wide: true })}
      ${field(t('products.code'), html`<input name="code" maxlength="30" value="${p?.code}" />`)}
      ${field(t('products.barcode'), html`<input name="barcode" maxlength="40" data-i18n-placeholder="products.barcode_ph" value="${p?.barcode}" />`)}
      ${field(t('products.category'), html`<input name="category" maxlength="40" list="p-category-list" value="${p?.category}" /><datalist id="p-category-list">${list}</datalist>`)}
      ${field(t('products.group'), html`<select name="cost_group">${groups}</select>`)}
      ${field(t('products.unit'), html`<select name="unit">${UI.unitOptions(p?.unit ?? 'kg')}</select>`, { required: true, hint: t('products.unit_hint') })}
      ${field(t('products.cost_per_unit'), withSuffix(UI.numberInput({ name: 'cost', min: 0, value: cost }), Vantilo.fmt.currencySymbol()), { hint: t('products.cost_hint') })}
      ${field(t('products.yield'), withSuffix(UI.numberInput({ name: 'yield_pct', min: 1, max: 100, value: p?.yield_pct ?? 100 }), '%'), { hint: t('products.yield_hint') })}
      ${field(t('products.min_stock'), UI.numberInput({ name: 'min_stock', min: 0, value: p?.min_stock }))}
      ${field(t('products.default_supplier'), html`<select name="default_supplier_id">${supplierOptions}</select>`)}
      ${field(t('catalog.pack_label'), html`<input name="pack_label" maxlength="60" data-i18n-placeholder="catalog.pack_label_ph" value="${p?.pack_label}" />`)}
      ${field(t('catalog.pack_size'), UI.numberInput({ name: 'pack_size', min: 0, value: p?.pack_size }), { hint: t('catalog.pack_size_hint') })}
      ${isNew ? field(t('products.opening_qty'), UI.numberInput({ name: 'opening_qty', min: 0 }), { hint: t('products.opening_hint') }) : ''}
      ${field(t('common.notes'), html`<textarea name="notes" rows="2" maxlength="1000">${p?.notes}</textarea>`, { wide: true })}
    </div>
  </form>`;
}

/**
 * The categories are fetched before the dialog is built, so a failure there rejects the call and
 * no dialog appears. The call does not wait for a save; what follows one belongs in onSaved.
 */
export async function openForm(p: Partial<Product> | null, ctx: FormContext): Promise<void> {
  const categories: string[] = (await window.api.call('products:categories')) ?? [];
  const id = p?.id ?? null;
  UI.formDialog({
    title: t(id ? 'products.edit' : 'products.new'),
    size: 'lg',
    body: formMarkup(p, categories, ctx.suppliers),
    onSave: async (read, m) => {
      // The id is put in last, so nothing read from the form can replace it. It is null for a new
      // ingredient.
      const data: Record<string, unknown> = { ...read, id };
      if (id) {
        // A cost left as it was shown is no change: sent back, it would undo what a purchase saved
        // meanwhile. The service is told what was shown all the same.
        const field = m.body.querySelector<HTMLInputElement>('[name="cost"]');
        // Two ways to be unchanged: the text is the one first shown, or the number is the same in
        // other writing. With 12.5 shown, "12.50" differs as text, but as the number 12.5 it is
        // dropped as well.
        if ((field && field.value === field.defaultValue) || data.cost === Number(p?.cost)) delete data.cost;
        data.cost_shown = p?.cost ?? null;
      }
      const cost = data.cost;
      // A cost dropped above is undefined by now and skips the question, as does a new ingredient.
      // Going from 10 to 25 on an existing one passes 25 to confirmPrices, with the last and the
      // average cost to compare it with.
      if (id && typeof cost === 'number' && cost !== Number(p?.cost)) {
        const name = String(data.name ?? p?.name ?? '');
        const sure = await confirmPrices([
          { name, unit: String(data.unit ?? p?.unit ?? ''), next: cost, last: p?.last_cost, average: p?.avg_cost },
        ]);
        // Refusing the price ends the save here, before anything has been sent to the service.
        if (!sure) return false;
      }
      const saved: Product = await window.api.call('products:save', data);
      // Passes on the service's reply rather than the form's data, because a new ingredient gets
      // its id there and the screen needs it to show the detail.
      await ctx.onSaved(saved);
      return undefined;
    },
  });
}
