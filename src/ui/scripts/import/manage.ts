// The management tabs of the import screen: pending dishes, batch history, aliases with their dialog,
// and point-of-sale profiles.
import { busy, call, DASH, el, int, money, notifyError, qtyText, span, t, type ScreenState } from './common';
import { decisionControl, readDecision, toPayload } from './decision';
import { html, insertHtml, joinHtml, type SafeHtml, setHtml } from '../kit/markup';

/**
 * A single row across the whole table for an empty list. cols has to equal the table's column
 * count (6 for pending dishes, 9 for batches, 4 for aliases); title and text are catalogue keys,
 * looked up at each drawing.
 */
const EMPTY_ROW = (cols: number, icon: string, title: string, text: string) =>
  html`<tr><td colspan="${cols}">${UI.empty(icon, t(title), t(text))}</td></tr>`;

/** Refreshes the count on the pending tab and hands back the list; a failure leaves the badge. */
export async function loadPendingCount(state: ScreenState) {
  const list = await call('import:pending');
  // The badge is touched only while the mount is current, but the list is returned either way, so
  // a caller that draws must check live itself.
  if (state.live) {
    const badge = el(state, '#im-pending-count');
    badge.hidden = list.length === 0;
    badge.textContent = String(list.length);
  }
  return list;
}

/** Refreshes the badge without waiting for it and without a notice on failure. */
export function refreshBadge(state: ScreenState): void {
  // The empty catch keeps a failed background request from ending as an unhandled rejection.
  loadPendingCount(state).catch(() => undefined);
}

/**
 * Fetches once for both badge and table. Each row's position becomes the link between its button
 * (data-apply), its control (key 'p' plus position) and its entry in state.pending.
 */
export async function loadPending(state: ScreenState): Promise<void> {
  const list = await loadPendingCount(state);
  if (!state.live) return;
  // Stored in the same uninterrupted run as the drawing, so positions in the table match this
  // array. A mere badge refresh leaves it alone, since replacing it without redrawing would send a
  // button's choice for another dish.
  state.pending = list;
  setHtml(
    el(state, '#im-pending-rows'),
    list.length === 0
      ? EMPTY_ROW(6, 'success', 'import.no_pending', 'import.no_pending_text')
      : joinHtml(
          list.map(
            (
              d,
              i,
            ) => html`<tr data-pending-row="${i}"><td><bdi class="im-dish">${d.pos_name}</bdi><div class="muted">${d.pos_code ?? ''}</div></td>
        <td class="num">${qtyText(d.qty)}</td><td class="num">${money(d.net)}</td><td>${span(d.first_date, d.last_date)}</td>
        <td>${decisionControl(state, d, 'p' + i)}</td>
        <td><button type="button" class="btn btn-primary btn-sm" data-apply="${i}">${t('import.apply')}</button></td></tr>`,
          ),
        ),
  );
}

/**
 * Sends the choice made in one row. index is a position in state.pending, not a record id, and
 * holds until the next drawing.
 */
export async function applyPending(state: ScreenState, index: number): Promise<void> {
  const dish = state.pending[index];
  const control = state.root.querySelector<HTMLElement>(`#im-pending-rows [data-decision="p${index}"]`);
  // Either can be gone if the list was redrawn shorter between the drawing and the click.
  if (!dish || !control) return;
  // The category is set to null, so a recipe created from here is sent without one.
  const decision = toPayload({ ...dish, category: null }, readDecision(control));
  // null stands for 'leave pending' and also for an incomplete modifier, such as one with quantity
  // 0 or no product; nothing is sent then.
  if (!decision) {
    UI.toast(t('import.choose_decision'), 'error');
    return;
  }
  const result = await call('import:resolve', decision);
  const files = result.batches.map((b) => b.file_name).join(', ');
  // File names are mentioned only if the reply lists batches; otherwise the message gives just the
  // number updated.
  UI.toast(
    result.batches.length === 0
      ? t('import.resolved', { n: result.updated })
      : t('import.resolved_in', { n: result.updated, files }),
    'success',
  );
  // The decision may have created a recipe. The list is fetched anew before the table is drawn,
  // because decisionControl builds its options from state.recipes.
  state.recipes = await call('recipes:list', { subrecipes: 0 });
  await loadPending(state);
}

export async function loadBatches(state: ScreenState): Promise<void> {
  const list = await call('import:batches');
  if (!state.live) return;
  setHtml(
    el(state, '#im-batch-rows'),
    list.length === 0
      ? EMPTY_ROW(9, 'inbox', 'import.no_batches', 'import.no_batches_text')
      : joinHtml(
          list.map((b) => {
            // Any status other than 'active' is shown as undone: the row is dimmed and has no undo
            // button. The row count adds up the three outcomes, so 90 imported, 8 pending and 2
            // ignored show as 100.
            const active = b.status === 'active';
            return html`<tr data-batch="${b.id}" class="${active ? '' : 'im-dim'}"><td><bdi>${Vantilo.fmt.datetime(b.created_at)}</bdi></td>
        <td><bdi>${b.file_name}</bdi><div class="muted"><bdi>${b.profile_name ?? ''}</bdi></div></td>
        <td>${span(b.date_from, b.date_to)}</td><td><bdi>${b.outlet_name ?? DASH}</bdi></td>
        <td class="num">${int(b.rows_imported + b.rows_pending + b.rows_ignored)}</td>
        <td class="num">${b.rows_pending > 0 ? UI.badge(int(b.rows_pending), 'warning') : '0'}</td>
        <td class="num">${money(b.net_total)}</td>
        <td>${active ? UI.badge(t('import.active'), 'success') : UI.badge(t('import.undone'), 'neutral')}</td>
        <td>${active ? html`<button type="button" class="btn btn-sm" data-undo="${b.id}">${t('import.undo')}</button>` : ''}</td></tr>`;
          }),
        ),
  );
}

/**
 * Asks first; a refusal ends here with no request sent. A failed undo rejects to the caller, and
 * neither the success message nor the reload follows.
 */
export async function undoBatch(state: ScreenState, id: number): Promise<void> {
  if (
    !(await UI.confirm(t('import.confirm_undo'), {
      title: t('common.confirm'),
      danger: true,
      okLabel: t('import.undo'),
    }))
  )
    return;
  await call('import:undo', id);
  UI.toast(t('import.undone_ok'), 'success');
  // The badge runs on its own while the batch list is awaited, so an error from the list still
  // reaches the caller.
  refreshBadge(state);
  await loadBatches(state);
}

export async function recost(state: ScreenState): Promise<void> {
  const button = el<HTMLButtonElement>(state, '#im-recost');
  // The disabled button doubles as the lock: a second call while one is running returns at once.
  if (button.disabled) return;
  button.disabled = true;
  busy(state, '#im-recost-busy', true);
  try {
    const n = await call('import:recost');
    UI.toast(t('import.recost_done', { n }), 'success');
  } finally {
    // In finally, so a failed run also frees the button and hides the spinner; the error itself
    // goes on to the caller and skips the reload below.
    button.disabled = false;
    busy(state, '#im-recost-busy', false);
  }
  await loadBatches(state);
}

/**
 * The text of the target column, by action. A missing name shows as a dash, as does an action
 * without a target such as 'ignore'. For a modifier without a unit, trim removes the blank left at
 * the end.
 */
function aliasTarget(a: ScreenState['aliases'][number]): string {
  if (a.action === 'recipe') return a.recipe_name ?? DASH;
  if (a.action === 'modifier') return `${a.product_name ?? DASH} · ${qtyText(a.qty)} ${a.unit ?? ''}`.trim();
  if (a.action === 'combo') return a.combo_text ?? DASH;
  return DASH;
}

export async function loadAliases(state: ScreenState): Promise<void> {
  const list = await call('import:aliases');
  if (!state.live) return;
  // Keeps the full list; the search narrows only what is drawn.
  state.aliases = list;
  // Filtered by the text the field holds now, whatever the order in which replies arrive.
  const q = el<HTMLInputElement>(state, '#im-alias-search').value.toLowerCase();
  // An empty search shows everything. Otherwise a match in either text is enough: recipe_name is
  // lowercased here like the search text, while pos_text is compared as it comes and so counts on
  // being lowercase already. Aliases without a recipe can match by pos_text alone.
  const shown =
    q === '' ? list : list.filter((a) => a.pos_text.includes(q) || (a.recipe_name ?? '').toLowerCase().includes(q));
  setHtml(
    el(state, '#im-alias-rows'),
    shown.length === 0
      ? EMPTY_ROW(4, 'copy', 'import.no_aliases', 'import.no_aliases_text')
      : joinHtml(
          shown.map(
            (a) => html`<tr data-alias="${a.id}"><td><bdi>${a.pos_text}</bdi></td>
        <td>${UI.badge(t('import.action_' + a.action), a.action === 'ignore' ? 'neutral' : 'info')}</td>
        <td class="im-target"><bdi>${aliasTarget(a)}</bdi></td>
        <td><button type="button" class="btn btn-ghost btn-icon btn-danger-text" data-del-alias="${a.id}" title="${t('common.delete')}">${UI.icon('trash', 16)}</button></td></tr>`,
          ),
        ),
  );
}

export async function deleteAlias(state: ScreenState, id: number): Promise<void> {
  if (
    !(await UI.confirm(t('import.confirm_del_alias'), {
      title: t('common.confirm'),
      danger: true,
      okLabel: t('common.delete'),
    }))
  )
    return;
  await call('import:deleteAlias', id);
  // The pending count is fetched again along with the alias list, though only the list is waited
  // for.
  refreshBadge(state);
  await loadAliases(state);
}

/**
 * One line of a combo. The form starts with two and the add button appends more; a line left on
 * the blank recipe option is dropped on saving.
 */
function comboRow(state: ScreenState): SafeHtml {
  return html`<div class="im-combo-row"><select class="input" data-combo-recipe><option value="">${t('import.choose_recipe')}</option>${UI.options(state.recipes)}</select>
    ${UI.numberInput({ cls: 'input im-combo-qty', min: 0.001, value: 1, attrs: html`data-combo-qty` })}</div>`;
}

/**
 * Opens the dialog for a new alias. The fields of all actions are in the form from the start, and
 * data-for names the action a block belongs to. Saving reads only those of the chosen action, so
 * values typed under another one are not sent.
 */
export function aliasModal(state: ScreenState): void {
  const body = html`<form class="stack im-alias-form" autocomplete="off">
    <div class="field"><label for="im-a-text">${t('import.pos_text')} *</label>
      <input type="text" id="im-a-text" maxlength="100" placeholder="${t('import.pos_text_ph')}" /></div>
    <div class="field"><label for="im-a-action">${t('import.action')}</label>
      <select id="im-a-action">${['recipe', 'combo', 'modifier', 'ignore'].map((a) => html`<option value="${a}">${t('import.action_' + a)}</option>`)}</select></div>
    <div data-for="recipe" class="field"><label for="im-a-recipe">${t('import.choose_recipe')}</label>
      <select id="im-a-recipe">${UI.options(state.recipes, { empty: DASH })}</select></div>
    <div data-for="combo" class="stack" hidden><p class="muted">${t('import.combo_hint')}</p>
      <div class="im-combo-rows">${comboRow(state)}${comboRow(state)}</div>
      <button type="button" class="btn btn-sm" data-add-combo>${t('import.add_recipe')}</button></div>
    <div data-for="modifier" class="im-row3" hidden>
      <div class="field"><label for="im-a-product">${t('import.choose_product')}</label><select id="im-a-product">${UI.options(state.products, { empty: DASH })}</select></div>
      <div class="field"><label for="im-a-qty">${t('common.qty')}</label>${UI.numberInput({ id: 'im-a-qty', min: 0 })}</div>
      <div class="field"><label for="im-a-unit">&nbsp;</label><select id="im-a-unit">${UI.unitOptions('g')}</select></div></div>
  </form>`;
  const dialog = UI.modal({
    title: t('import.new_alias'),
    body,
    buttons: [
      { label: t('common.cancel') },
      {
        label: t('common.save'),
        cls: 'btn btn-primary',
        icon: 'save',
        // Runs after aliasModal has returned, so errors can't reach the screen's listener and are
        // reported here. It gives false after a failure and true after a save.
        onClick: async (ctl) => {
          const b = ctl.body;
          const action = b.querySelector<HTMLSelectElement>('#im-a-action')!.value;
          const decision: Record<string, unknown> = {
            pos_text: b.querySelector<HTMLInputElement>('#im-a-text')!.value,
            action,
          };
          // Reading the fields is inside the try as well, so whatever is thrown there ends as a
          // notice, like a failed request.
          try {
            if (action === 'recipe') decision.recipe_id = b.querySelector<HTMLSelectElement>('#im-a-recipe')!.value;
            if (action === 'modifier') {
              decision.product_id = b.querySelector<HTMLSelectElement>('#im-a-product')!.value;
              decision.qty = UI.fieldValue(b.querySelector<HTMLInputElement>('#im-a-qty')!);
              decision.unit = b.querySelector<HTMLSelectElement>('#im-a-unit')!.value;
            }
            if (action === 'combo') {
              // Quantities are read before the filter, so fieldValue runs for blank lines too. Two
              // lines with one recipe chosen give a combo of one entry.
              decision.combo = [...b.querySelectorAll<HTMLElement>('.im-combo-row')]
                .map((row) => ({
                  recipe_id: row.querySelector<HTMLSelectElement>('[data-combo-recipe]')!.value,
                  qty: UI.fieldValue(row.querySelector<HTMLInputElement>('[data-combo-qty]')!),
                }))
                .filter((c) => c.recipe_id !== '');
            }
            const result = await call('import:resolve', decision);
            UI.toast(t('import.alias_saved', { n: result.updated }), 'success');
          } catch (err) {
            notifyError(err);
            return false;
          }
          // Neither refresh is awaited: the alias is saved by now, and a failing reload must not
          // turn the result into false.
          refreshBadge(state);
          loadAliases(state).catch(notifyError);
          return true;
        },
      },
    ],
  });
  const b = dialog.body;
  const sync = () => {
    const action = b.querySelector<HTMLSelectElement>('#im-a-action')!.value;
    // For 'ignore' no block matches, so all are hidden. The first drawing needs no call, as the
    // markup hides the combo and modifier blocks while 'recipe' is the first option.
    for (const part of b.querySelectorAll<HTMLElement>('[data-for]')) part.hidden = part.dataset.for !== action;
  };
  b.querySelector('#im-a-action')!.addEventListener('change', sync);
  b.querySelector('[data-add-combo]')!.addEventListener('click', () => {
    insertHtml(b.querySelector('.im-combo-rows')!, 'beforeend', comboRow(state));
    // The appended number field did not exist when the dialog was built, so the fields are
    // prepared again after each insertion.
    UI.prepareFields(b);
  });
}

export async function loadProfiles(state: ScreenState): Promise<void> {
  const list = await call('import:profiles');
  if (!state.live) return;
  // Turns a profile's stored column map into one chip per mapped field. Text that can't be parsed,
  // or the JSON value null, counts as an empty map, so one bad profile shows no chips instead of
  // stopping the whole table. A map with the keys date, qty and datetime gives two chips, as
  // 'datetime' is left out.
  const chips = (json: string) => {
    let map: Record<string, unknown> = {};
    try {
      map = (JSON.parse(json) as Record<string, unknown> | null) ?? {};
    } catch {
      map = {};
    }
    return joinHtml(
      Object.keys(map)
        .filter((f) => f !== 'datetime')
        .map((f) => html`<span class="chip">${t('import.f_' + f)}</span>`),
    );
  };
  setHtml(
    el(state, '#im-profile-rows'),
    list.length === 0
      ? html`<tr><td colspan="5">${UI.empty('database', t('import.no_profiles'), t('import.profiles_hint'))}</td></tr>`
      : joinHtml(
          list.map(
            (
              p,
            ) => html`<tr data-profile="${p.id}"><td><bdi class="im-profile-name">${p.name}</bdi></td><td class="im-chips">${chips(p.column_map)}</td>
        <td class="num">${int(p.use_count)}</td><td><bdi>${Vantilo.fmt.datetime(p.last_used_at)}</bdi></td>
        <td class="im-row-acts"><button type="button" class="btn btn-ghost btn-icon" data-rename-profile="${p.id}" title="${t('common.edit')}">${UI.icon('edit', 16)}</button>
        <button type="button" class="btn btn-ghost btn-icon btn-danger-text" data-del-profile="${p.id}" title="${t('common.delete')}">${UI.icon('trash', 16)}</button></td></tr>`,
          ),
        ),
  );
}

/**
 * Returns as soon as the dialog is opened; the renaming happens in the button's handler, which
 * keeps id from this call.
 */
export function renameProfile(state: ScreenState, id: number): void {
  UI.modal({
    title: t('import.rename_profile'),
    size: 'sm',
    body: html`<div class="field"><label for="im-p-name">${t('import.profile_name')}</label><input type="text" id="im-p-name" maxlength="60" /></div>`,
    buttons: [
      { label: t('common.cancel') },
      {
        label: t('common.save'),
        cls: 'btn btn-primary',
        onClick: async (ctl) => {
          // The try covers the request alone. The reload after it reports its own failure and
          // leaves the answer true, since the new name is saved.
          try {
            await call('import:renameProfile', id, ctl.body.querySelector<HTMLInputElement>('#im-p-name')!.value);
          } catch (err) {
            notifyError(err);
            return false;
          }
          loadProfiles(state).catch(notifyError);
          return true;
        },
      },
    ],
  });
}

/**
 * Follows the same order as deleteAlias: confirm, delete, then refresh, so the table is fetched
 * only after the deletion has gone through.
 */
export async function deleteProfile(state: ScreenState, id: number): Promise<void> {
  if (
    !(await UI.confirm(t('import.confirm_del_profile'), {
      title: t('common.confirm'),
      danger: true,
      okLabel: t('common.delete'),
    }))
  )
    return;
  await call('import:deleteProfile', id);
  refreshBadge(state);
  await loadProfiles(state);
}
