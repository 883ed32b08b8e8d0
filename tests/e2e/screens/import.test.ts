// The import screen in the real window: a first file of a till answered step by step (columns set by
// hand, new dishes linked, created and ignored), the second file of that till with no question, a
// duplicate offered for replacement, a file handed over by another screen, undo from the history, the
// pending, aliases and profiles tabs, and the files it refuses.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { POS_EXPORTS, type PosSale } from '../../../src/core/import/testing/posExports';
import { ImportPage } from './ImportPage';
import { ShellPage } from './ShellPage';

/** A dish name that would become markup, as a till writes it (no double quotes: its reader drops them). */
const HOSTILE = `Copa <img src=x onerror=window.__x=1> 'Ana' & Bea`;
/** A header that would end an attribute and become markup. */
const HOSTILE_HEADER = `Artículo "'><img src=x onerror=window.__x=1>`;
/**
 * The format in which the test's sales are written. All files made with it look like exports of
 * the same till, which is what lets a saved profile recognise the later ones.
 */
const till = POS_EXPORTS.find((p) => p.name === 'cierre_caja.csv')!;

let shell: ShellPage;
let page: ImportPage;
let dir: string;
/**
 * Ingredient ids by name, filled in beforeAll and used for the recipe lines.
 */
const ids: Record<string, number> = {};

const sale = (date: string, ticket: string, item: string, qty: number, price: number): PosSale => ({
  date,
  time: '13:00',
  ticket,
  item,
  qty,
  price,
});
/**
 * Accepts bytes as well as text: the till's own format comes as bytes, while the refused and odd
 * files further down are written by hand.
 */
function write(name: string, bytes: Buffer | string): string {
  const file = path.join(dir, name);
  writeFileSync(file, bytes);
  return file;
}
/**
 * One day's sales with a dish for each decision of the wizard: the pizza matches a recipe by name
 * and the other four do not. The five lines add up to 22 + 12 + 12 + 45 + 3 = 94 before any extra
 * ones.
 */
const day = (date: string, extra: PosSale[] = []) => [
  sale(date, '1', 'Pizza margarita', 2, 11),
  sale(date, '1', 'Diavola grande', 1, 12),
  sale(date, '2', 'Postre de la casa', 2, 6),
  sale(date, '2', 'Parrillada de mariscos', 1, 45),
  sale(date, '3', 'Propina', 1, 3),
  ...extra,
];
/**
 * Asks the app for the current stock at each call, so a value kept from before an import can be
 * compared with one read after it. An unknown name makes it throw.
 */
const stockOf = async (name: string) =>
  (await shell.app.call<Array<{ name: string; stock_qty: number }>>('products:list')).find((p) => p.name === name)!
    .stock_qty;

beforeAll(async () => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'vantilo-import-screen-'));
  shell = await ShellPage.start();
  page = new ImportPage(shell);
  await shell.saveSettings({ first_run: false, language: 'en', locale: 'en-US', currency: 'EUR' });
  await shell.reload();
  const call = <T = any>(channel: string, ...args: unknown[]) => shell.app.call<T>(channel, ...args);
  // Each ingredient starts with 10 kg, enough for the sales below, and the checks compare
  // differences in stock rather than totals.
  for (const [name, cost] of [
    ['Harina', 1],
    ['Tomate', 2],
    ['Mascarpone', 8],
  ] as const) {
    ids[name] = (await call<{ id: number }>('products:save', { name, unit: 'kg', cost, opening_qty: 10 })).id;
  }
  // Both pizzas share these lines, so a sale of either takes 0.2 kg of flour and 0.1 kg of tomato.
  const pizza = [
    { product_id: ids.Harina, qty: 0.2, unit: 'kg' },
    { product_id: ids.Tomate, qty: 0.1, unit: 'kg' },
  ];
  await call('recipes:save', { name: 'Pizza margarita', yield_qty: 1, yield_unit: 'un', sale_price: 11, items: pizza });
  await call('recipes:save', { name: 'Pizza diavola', yield_qty: 1, yield_unit: 'un', sale_price: 12, items: pizza });
  // The till calls this dessert "Postre de la casa", a name with nothing in common with the
  // recipe, so the link has to be made by hand.
  await call('recipes:save', {
    name: 'Tiramisú',
    yield_qty: 1,
    yield_unit: 'un',
    sale_price: 6,
    items: [{ product_id: ids.Mascarpone, qty: 0.1, unit: 'kg' }],
  });
}, 90_000);

afterAll(async () => {
  await shell?.dispose();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

afterEach(async () => {
  // Checked before the window is tidied, while the page is still as the test left it. The hostile
  // dish and header set this variable if they ever run as markup.
  expect(await shell.evaluate('window.__x ?? null')).toBeNull();
  await shell.tidy();
  await shell.expectClean();
});

describe('the first file of a till', () => {
  it('shows where each column came from, takes corrections by hand and the decision on every new dish', async () => {
    await page.open('#/import');
    expect(await page.step()).toBe(1);
    // Six lines: the five of the day and the hostile dish at 7.
    await page.drop(write('ventas_lunes.csv', till.bytes(day('2026-03-02', [sale('2026-03-02', '4', HOSTILE, 1, 7)]))));
    await page.untilStep(2);
    const card = await page.fileCard();
    expect(card).toContain('ventas_lunes.csv');
    expect(card).toContain('New point of sale: its profile will be saved');
    expect(card).toContain('Separator: ;');

    const item = await page.mapRow('item');
    expect(item.column).toBe('Artículo');
    expect(item.sample).toContain('Pizza margarita');
    // The column may be recognised in more than one way, so any of the three automatic sources is
    // accepted, but not "By hand" or a profile.
    expect(item.source).toMatch(/^(Local AI \d+ %|By its content|Arithmetic check)$/);
    // A field with no column still has its row, with empty texts for column, source and sample.
    expect(await page.mapRow('covers')).toEqual({ field: 'covers', column: '', source: '', sample: '' });

    // An empty choice takes the column away. What the file can offer is worked out again at once:
    // the ticket capability goes off here and comes back when the column is set again.
    await page.mapTo('ticket', '');
    expect(await page.mapRow('ticket')).toEqual({ field: 'ticket', column: '', source: '', sample: '' });
    expect((await page.caps()).ticket).toBe(false);
    await page.mapTo('ticket', 'Nº');
    // The source now says that the user chose it, even though it is the same column as before. The
    // sample shows the first three lines, two of ticket 1 and one of ticket 2.
    expect(await page.mapRow('ticket')).toMatchObject({ column: 'Nº', source: 'By hand', sample: '1 · 1 · 2' });
    expect((await page.caps()).ticket).toBe(true);

    await page.next();
    await page.untilStep(3);
    // Five of the six dishes are new: the four of the day without a matching recipe and the
    // hostile one. "Pizza margarita" is known by its recipe's name.
    expect((await page.kpis('#im-item-kpis')).new).toEqual({ text: '5', tone: 'amber' });
    const names = (await page.items()).map((i) => i.name);
    expect(names).toContain(HOSTILE);
    expect((await page.items()).find((i) => i.name === 'Pizza margarita')).toMatchObject({
      status: 'By name',
      decision: '→ Pizza margarita',
    });

    // The decisions cover each path: two dishes linked to existing recipes, one to be created, one
    // ignored, and the hostile one left open with the empty value.
    await page.decide('#im-item-rows', 'Diavola grande', { text: 'Pizza diavola' });
    await page.decide('#im-item-rows', 'Postre de la casa', { text: 'Tiramisú' });
    await page.decide('#im-item-rows', 'Parrillada de mariscos', { value: 'new' });
    await page.decide('#im-item-rows', 'Propina', { value: 'ignore' });
    await page.decide('#im-item-rows', HOSTILE, { value: '' });

    // The choices survive a trip back to the columns.
    await page.back();
    await page.untilStep(2);
    await page.next();
    await page.untilStep(3);
    const kept = Object.fromEntries((await page.items()).map((i) => [i.name, i.decision]));
    // The beginning is compared because the chosen option may carry more text after the recipe's
    // name.
    expect(kept['Diavola grande']).toMatch(/^Pizza diavola/);
    expect(kept['Postre de la casa']).toMatch(/^Tiramisú/);
    expect(kept.Propina).toMatch(/^Not a dish/);

    await page.next();
    await page.untilStep(4);
    // The pending one is the hostile dish left undecided; the ignored tip does not count.
    expect((await page.kpis('#im-confirm-kpis')).pending).toEqual({ text: '1', tone: 'amber' });
    expect(await page.isShown('#im-dups')).toBe(false);
    // Kept for later: the saved profile must bear this name although the field is emptied before
    // the import.
    const proposed = await page.value('#im-profile-name');
    expect(proposed).toBe('POS · ventas_lunes.csv');
    // Left empty, the profile takes the very name the screen proposed.
    await page.setField('#im-profile-name', '');
    await page.importNow();
    await page.untilStep(5);
    // All six lines are processed, the ignored tip among them. The net sales are the day's 94 plus
    // 7 for the hostile dish, which makes 101.
    expect(await page.doneText()).toBe(
      `Lines processed: 6 · net sales ${await page.fmt('money(101)')} · lines with a pending dish: 1.`,
    );
    // The button that leads to the pending dishes is there because this import left one.
    expect(await page.doneButtons()).toEqual(['another', 'resolve-pending', 'see-dashboard']);
    await shell.until(`document.getElementById('im-pending-count').textContent === '1'`);
    const profiles = await shell.app.call<Array<{ name: string }>>('import:profiles');
    expect(profiles.map((p) => p.name)).toEqual([proposed]);
    const recipes = await shell.app.call<Array<{ name: string; sale_price: number }>>('recipes:list', {
      subrecipes: 0,
    });
    // The created recipe takes its sale price from the file, where the dish was sold once at 45.
    expect(recipes.find((r) => r.name === 'Parrillada de mariscos')).toMatchObject({ sale_price: 45 });
  });

  it('takes the second file of the same till with no question', async () => {
    await page.clickAct('another');
    await page.untilStep(1);
    // The same five dishes on another day, without the hostile one, so nothing in this file is
    // left to decide.
    await page.drop(write('ventas_martes.csv', till.bytes(day('2026-03-03'))));
    await page.untilStep(2);
    expect((await page.toast('columns assigned automatically')).kind).toBe('success');
    expect(await page.fileCard()).toContain('Recognised point of sale: POS · ventas_lunes.csv');
    // Rows without a column have no source and are left out. The set reduces the rest to their
    // distinct sources, so one entry proves that the profile supplied them all.
    const sources = new Set((await page.mapRows()).filter((r) => r.column !== '').map((r) => r.source));
    expect(sources).toEqual(new Set(['POS profile']));
    await page.next();
    await page.untilStep(3);
    // The links, the created recipe and the ignored tip are remembered from the first file, so no
    // dish is new.
    expect((await page.kpis('#im-item-kpis')).new).toEqual({ text: '0', tone: 'green' });
    expect((await page.items()).find((i) => i.name === 'Propina')).toMatchObject({ status: 'Ignored', decision: '' });
    await page.next();
    await page.untilStep(4);
    expect(await page.value('#im-profile-name')).toBe('POS · ventas_lunes.csv');
    // The profile already exists, so its name is shown but cannot be changed from here.
    expect(await shell.evaluate(`document.getElementById('im-profile-name').disabled`)).toBe(true);
    await page.importNow();
    await page.untilStep(5);
    // Without a pending line in this import, the button to resolve them is missing, although
    // Monday's dish is still pending.
    expect(await page.doneButtons()).toEqual(['another', 'see-dashboard']);
  });

  it('offers the batch of the same file for replacement, ticked', async () => {
    await page.clickAct('another');
    // The very file of the previous test, still on disk with the same name and content.
    await page.drop(path.join(dir, 'ventas_martes.csv'));
    await page.untilStep(2);
    await page.next();
    await page.untilStep(3);
    await page.next();
    await page.untilStep(4);
    expect(await page.isShown('#im-dups')).toBe(true);
    expect(await shell.text('#im-dups .im-dup')).toContain('Same file already imported: ventas_martes.csv');
    // Replacement is ticked from the start, so going on without touching anything replaces the
    // earlier batch instead of counting the day twice.
    expect(await shell.evaluate(`document.querySelector('#im-dups input[data-replace]').checked`)).toBe(true);
    await page.importNow();
    await page.untilStep(5);
    const batches = await shell.app.call<Array<{ file_name: string; status: string }>>('import:batches');
    // The replaced batch is not removed from the history; it stays as undone below the new one.
    // The order is from newest to oldest.
    expect(batches.map((b) => [b.file_name, b.status])).toEqual([
      ['ventas_martes.csv', 'active'],
      ['ventas_martes.csv', 'undone'],
      ['ventas_lunes.csv', 'active'],
    ]);
  });
});

describe('a file handed over and undone', () => {
  it('analyses a handed-over file once, and its undo from the history puts the stock back', async () => {
    // Taken before the file is imported; the stock must drop from this value and return to it
    // after the undo.
    const before = await stockOf('Harina');
    // The soup has no recipe, so this batch brings a pending line of its own. Day 14 cannot be
    // read as a month, so the date is the same whichever order of day and month is tried.
    const file = write(
      'ventas_miercoles.csv',
      till.bytes([sale('2026-03-14', '9', 'Pizza margarita', 5, 11), sale('2026-03-14', '9', 'Sopa del dia', 1, 4)]),
    );
    expect(await page.pendingBadge()).toBe('1');
    await page.open('#/import/history');
    // chosen in the dashboard's open dialog, which hands the path on to this screen
    await shell.app.handOver(file);
    // The comma expression sets the path and evaluates to true, so the call returns a plain value.
    await shell.evaluate(`(Vantilo.state.pendingImport = ${JSON.stringify(file)}, true)`);
    await page.open('#/import');
    await page.untilStep(2);
    // The screen takes the path out of the shared state when it uses it. Opening the screen again
    // therefore starts at step 1 and does not analyse the file a second time.
    expect(await shell.evaluate('Vantilo.state.pendingImport')).toBeNull();
    await page.open('#/import');
    expect(await page.step()).toBe(1);
    await page.drop(file);
    await page.untilStep(2);
    await page.next();
    await page.untilStep(3);
    await page.next();
    await page.untilStep(4);
    await page.importNow();
    await page.untilStep(5);
    // Five pizzas at 0.2 kg of flour each take 1 kg. The comparison allows for rounding of decimal
    // fractions.
    expect(await stockOf('Harina')).toBeCloseTo(before - 1, 6);
    // The hostile dish of Monday and the soup of this file.
    await shell.until(`document.getElementById('im-pending-count').textContent === '2'`);

    await page.tab('history', '#im-batch-rows');
    const rows = await page.rows('#im-batch-rows');
    // Cells 1 to 7 of the newest row. File name and profile share a cell, so their texts run
    // together; then come the date, the outlet, 2 lines, 1 pending and the net sales, 5 × 11 + 4 =
    // 59.
    expect(rows[0].slice(1, 8)).toEqual([
      'ventas_miercoles.csvPOS · ventas_lunes.csv',
      await page.shownDate('2026-03-14'),
      'Principal',
      '2',
      '1',
      await page.fmt('money(59)'),
      'Active',
    ]);
    // The rows are Wednesday, the Tuesday that replaced, the Tuesday that was replaced, and
    // Monday. The third is therefore the undone one and the fourth has the pending hostile dish.
    expect(rows[2][7]).toBe('Undone');
    // A batch that is already undone is dimmed and offers no button to undo it again.
    expect(await shell.evaluate(`document.querySelectorAll('#im-batch-rows tr.im-dim [data-undo]').length`)).toBe(0);
    expect(rows[3][5]).toBe('1');
    await shell.click('#im-batch-rows tr:first-child [data-undo]');
    // The click before this opens the question; the history is redrawn once it is answered, so the
    // answer is given inside the wait for the redraw.
    await page.redrawing('#im-batch-rows', async () => {
      expect(await page.answer(true)).toEqual({
        text: 'Undo this import? Its sales and its theoretical stock consumption are deleted.',
        ok: 'Undo',
      });
    });
    await page.toast('Import undone');
    expect((await page.rows('#im-batch-rows'))[0][7]).toBe('Undone');
    // The flour is back at the value from before the import, which shows that undoing also returns
    // what the sales had consumed.
    expect(await stockOf('Harina')).toBeCloseTo(before, 6);
    // The undone batch's pending dish leaves the count at once.
    await shell.until(`document.getElementById('im-pending-count').textContent === '1'`);

    await page.redrawing('#im-batch-rows', () => shell.click('#im-recost'));
    await page.toast('batches recalculated');
  });
});

describe('the management tabs', () => {
  it('resolves a pending dish from the pending tab and empties its badge', async () => {
    await page.open('#/import/pending');
    await shell.until(`document.querySelector('#im-pending-rows .im-dish')`);
    expect(await page.pendingBadge()).toBe('1');
    expect(await shell.texts('#im-pending-rows .im-dish')).toEqual([HOSTILE]);
    // The empty value means that nothing is decided. Applying it must be refused with a message
    // and leave the row as it is.
    await page.decide('#im-pending-rows', HOSTILE, { value: '' });
    await shell.click('#im-pending-rows [data-apply]');
    expect((await page.toast('Choose what to do with this dish')).kind).toBe('error');
    await page.decide('#im-pending-rows', HOSTILE, { text: 'Pizza diavola' });
    await page.redrawing('#im-pending-rows', () => shell.click('#im-pending-rows [data-apply]'));
    // The line belongs to Monday's file, so the costs of that batch are calculated again although
    // no file is being imported.
    await page.toast('1 line updated; costs recalculated in: ventas_lunes.csv.');
    expect(await shell.text('#im-pending-rows .empty-state h3')).toBe('No pending dishes');
    // A null badge means that it is not shown at all, rather than showing zero.
    expect(await page.pendingBadge()).toBeNull();
  });

  it('saves a combo alias that consumes its recipes, and its save and delete both refresh the badge', async () => {
    await page.open('#/import');
    // No recipe or alias has this name and no decision is taken in the wizard, so the line is
    // imported as pending. That is the line the alias has to resolve.
    await page.drop(write('ventas_jueves.csv', till.bytes([sale('2026-03-05', '1', 'Menu del dia', 2, 15)])));
    await page.untilStep(2);
    await page.next();
    await page.untilStep(3);
    await page.next();
    await page.untilStep(4);
    await page.importNow();
    await page.untilStep(5);
    // Text and visibility are both required, since the badge can be hidden while it still has a
    // number in it.
    await shell.until(
      `document.getElementById('im-pending-count').textContent === '1' && !document.getElementById('im-pending-count').hidden`,
    );
    // Read after the import and before the alias: a pending line has used no stock yet, so the
    // whole difference below comes from the alias.
    const flour = await stockOf('Harina');
    const cheese = await stockOf('Mascarpone');

    await page.tab('aliases', '#im-alias-rows');
    await shell.click('.screen-import [data-act="new-alias"]');
    await page.waitDialog();
    await page.setField('#im-a-text', 'Menu del dia');
    await page.setField('#im-a-action', 'combo');
    // A combo has several recipes in rows of its own, so the field for a single recipe is hidden.
    expect(await page.isShown('#im-a-recipe')).toBe(false);
    const recipeId = async (name: string) =>
      (await shell.app.call<Array<{ id: number; name: string }>>('recipes:list', { subrecipes: 0 })).find(
        (r) => r.name === name,
      )!.id;
    // The dialog starts with two rows for recipes. They are filled by id, because that is the
    // value of the options.
    await page.setField('.im-combo-row:nth-child(1) [data-combo-recipe]', String(await recipeId('Pizza margarita')));
    await page.setField('.im-combo-row:nth-child(2) [data-combo-recipe]', String(await recipeId('Tiramisú')));
    // A third row is added and left empty. The saved combo below lists two recipes, so an unfilled
    // row is left out and does not prevent saving.
    await shell.click('.modal [data-add-combo]');
    expect(await shell.count('.im-combo-row')).toBe(3);
    await page.redrawing('#im-alias-rows', () => page.dialogButton('Save'));
    await page.toast('Alias saved · 1 line updated');
    await page.waitDialogClosed();
    const combo = (await page.rows('#im-alias-rows', 3)).find((r) => r[0] === 'menu del dia');
    // The text is stored in lower case, whereas the till wrote "Menu del dia". Each recipe counts
    // once, shown with one decimal in this locale.
    expect(combo).toEqual(['menu del dia', 'Combo', 'Pizza margarita × 1.0, Tiramisú × 1.0']);
    await shell.until(`document.getElementById('im-pending-count').hidden`);
    // Two menus were sold, each with one pizza and one tiramisú: 2 × 0.2 kg of flour and 2 × 0.1
    // kg of mascarpone. The alias applies to the sales already imported.
    expect(await stockOf('Harina')).toBeCloseTo(flour - 0.4, 6);
    expect(await stockOf('Mascarpone')).toBeCloseTo(cheese - 0.2, 6);

    // A search finds an alias by its recipe's name as well as by its stored text.
    await page.type('#im-alias-search', 'tiramis');
    await shell.until(`document.querySelectorAll('#im-alias-rows tr').length === 1`);
    // This alias was made by the decision on Monday's file and points to "Tiramisú". The combo
    // contains that recipe too but is not among the results.
    expect((await page.rows('#im-alias-rows', 1)).map((r) => r[0])).toEqual(['postre de la casa']);
    // The search is cleared so that the combo's row is listed again before it is looked up.
    await page.redrawing('#im-alias-rows', () => page.setField('#im-alias-search', ''));
    // The position depends on how the aliases are sorted, so it is looked up. One is added because
    // findIndex counts from 0 and nth-child from 1.
    const comboRow = await shell.evaluate<number>(
      `[...document.querySelectorAll('#im-alias-rows tr')].findIndex((tr) => tr.cells[0].textContent === 'menu del dia') + 1`,
    );
    await shell.click(`#im-alias-rows tr:nth-child(${comboRow}) [data-del-alias]`);
    await page.redrawing('#im-alias-rows', async () => {
      expect((await page.answer(true)).text).toBe('Delete this alias? Its sales will be pending again.');
    });
    // Deleting the alias makes its sale pending again, and the badge has to return without the
    // screen being opened anew.
    await shell.until(
      `document.getElementById('im-pending-count').textContent === '1' && !document.getElementById('im-pending-count').hidden`,
    );
  });

  it('renames a profile to an empty name as "POS" and deletes it', async () => {
    await page.open('#/import/profiles');
    await shell.until(`document.querySelector('#im-profile-rows .im-profile-name')`);
    const row = (await page.rows('#im-profile-rows', 3))[0];
    expect(row[0]).toBe('POS · ventas_lunes.csv');
    expect(row[1]).toContain('Dish / product');
    await shell.click('#im-profile-rows [data-rename-profile]');
    await page.waitDialog();
    // The dialog is saved with nothing typed in it, and the profile is then called "POS", so it
    // never ends up without a name.
    await page.redrawing('#im-profile-rows', () => page.dialogButton('Save'));
    expect(await shell.text('#im-profile-rows .im-profile-name')).toBe('POS');
    await shell.click('#im-profile-rows [data-del-profile]');
    // Deleting asks first; the list is redrawn after the confirmation and shows its empty state,
    // as this was the only profile.
    await page.redrawing('#im-profile-rows', async () => {
      await page.answer(true);
    });
    expect(await shell.text('#im-profile-rows .empty-state h3')).toBe('No POS profiles yet');
  });
});

describe('while a file is analysed or committed', () => {
  it('shows the running step and does not start a second one', async () => {
    await page.open('#/import');
    // The number of file dialogs opened so far. A click on choose during the analysis would raise
    // it.
    const asked = shell.app.dialogsAsked().length;
    // Watches the drop zone: the moment it turns busy, the spinner must show and a click on choose must do nothing.
    await shell.evaluate(`(() => {
      const zone = document.getElementById('im-drop'); window.__seen = [];
      const watch = new MutationObserver(() => {
        if (!zone.classList.contains('busy')) return;
        window.__seen.push(!document.getElementById('im-drop-busy').hidden);
        zone.querySelector('[data-act="choose"]').click();
        watch.disconnect();
      });
      watch.observe(zone, { attributes: true });
    })()`);
    await page.drop(write('ventas_viernes.csv', till.bytes([sale('2026-03-06', '1', 'Pizza margarita', 1, 11)])));
    await page.untilStep(2);
    // One entry, because the observer stops after the first busy moment, and true because the
    // spinner was visible right then. An empty list would mean that the zone never turned busy.
    expect(await shell.evaluate('window.__seen')).toEqual([true]);
    expect(shell.app.dialogsAsked().length).toBe(asked);
    await page.next();
    await page.untilStep(3);
    await page.next();
    await page.untilStep(4);
    // Counted just before the commit, so that a second import started by the extra click would
    // show as one batch too many.
    const before = (await shell.app.call<unknown[]>('import:batches')).length;
    // The same watch on the commit button: as soon as it is disabled, the spinner must be visible
    // and another click must have no effect.
    await shell.evaluate(`(() => {
      const button = document.getElementById('im-commit'); window.__seen = [];
      const watch = new MutationObserver(() => {
        if (!button.disabled) return;
        window.__seen.push(!document.getElementById('im-commit-busy').hidden);
        button.click();
        watch.disconnect();
      });
      watch.observe(button, { attributes: true });
    })()`);
    await page.importNow();
    await page.untilStep(5);
    expect(await shell.evaluate('window.__seen')).toEqual([true]);
    // Exactly one batch more, although the button was clicked a second time while the first import
    // was running.
    expect((await shell.app.call<unknown[]>('import:batches')).length).toBe(before + 1);
  });
});

describe('files it refuses', () => {
  it('a file that cannot be read gives its message and leaves the drop zone ready', async () => {
    await page.open('#/import');
    // The extension is one the screen accepts, so it is the content that causes the refusal.
    await page.drop(write('roto.csv', Buffer.from([0, 1, 2, 3, 0, 0, 255, 254, 0, 7, 0, 0, 9, 0])));
    const notice = await page.toast('roto.csv');
    expect(notice.kind).toBe('error');
    expect(await page.step()).toBe(1);
    await shell.until(`!document.getElementById('im-drop').classList.contains('busy')`);
    // The answer is prepared before the click, because the dialog takes it at the moment it opens.
    // Choosing a good file right after the failure shows that the drop zone works again.
    shell.app.answerDialogs('openFile', path.join(dir, 'ventas_lunes.csv'));
    await page.clickAct('choose');
    await page.untilStep(2);
    const asked = shell.app.dialogsAsked().at(-1)!;
    // The dialog must offer these extensions in this order; a new file type has to be added here
    // too.
    expect(asked.options.filters[0].extensions).toEqual(['xlsx', 'xls', 'xlsm', 'ods', 'csv', 'txt', 'tsv']);
  });

  it('a file with no usable column stops at the columns with what to do, and another file can follow', async () => {
    await page.open('#/import');
    // Two columns with nothing but dates, so no column can serve as the dish. The file can be read
    // and reaches step 2, but it gets no further.
    await page.drop(write('notas.csv', 'aaa;bbb\n01/02/2026;02/02/2026\n03/02/2026;04/02/2026\n'));
    await page.untilStep(2);
    await page.next();
    expect((await page.toast('Choose the column of the dish or product')).kind).toBe('error');
    expect(await page.step()).toBe(2);
    // Choosing another file leads back to step 1 without importing anything from this one.
    await page.clickAct('other-file');
    await page.untilStep(1);
  });

  it('headers with markup and quotes stay text in the mapping', async () => {
    await page.open('#/import');
    // The header contains a double quote, which CSV writes as two inside a quoted field. The
    // reader must give back the single quote, so the option is compared with the original header.
    await page.drop(
      write('raro.csv', `Fecha;"${HOSTILE_HEADER.replace(/"/g, '""')}";Importe\n02/03/2026;Pizza margarita;11\n`),
    );
    await page.untilStep(2);
    // The labels are read from the options of the dish's column choice, where a header that became
    // markup would lose part of its text.
    const options = await shell.evaluate<string[]>(
      `[...document.querySelectorAll('#im-map-rows select[data-map="item"] option')].map((o) => o.textContent)`,
    );
    expect(options).toContain(HOSTILE_HEADER);
    await page.clickAct('other-file');
  });
});

describe('a modifier decided in the wizard', () => {
  it('counts as pending until it has an ingredient and a quantity above zero, then becomes a modifier alias', async () => {
    await page.open('#/import');
    await page.drop(
      write(
        'ventas_sabado.csv',
        till.bytes([
          sale('2026-03-07', '1', 'Pizza margarita', 1, 11),
          sale('2026-03-07', '1', 'Extra de queso', 1, 1.5),
        ]),
      ),
    );
    await page.untilStep(2);
    await page.next();
    await page.untilStep(3);
    await page.decide('#im-item-rows', 'Extra de queso', { value: 'modifier' });
    expect(await page.isShown('#im-item-rows .im-modifier')).toBe(true);
    // An ingredient with a quantity of zero is incomplete, so the wizard lets the user go on but
    // counts the line as pending.
    await page.modifier('#im-item-rows', 'Extra de queso', 'Mascarpone', '0', 'kg');
    await page.next();
    await page.untilStep(4);
    expect((await page.kpis('#im-confirm-kpis')).pending).toEqual({ text: '1', tone: 'amber' });
    await page.back();
    await page.untilStep(3);
    // Coming back shows the zero as it was entered, not an empty field, so the user can see what
    // is missing.
    expect(await page.value('#im-item-rows [data-mod-qty]')).toBe('0');
    await page.modifier('#im-item-rows', 'Extra de queso', 'Mascarpone', '0.05', 'kg');
    await page.next();
    await page.untilStep(4);
    // With 0.05 kg the modifier is complete and nothing is pending any more.
    expect((await page.kpis('#im-confirm-kpis')).pending).toEqual({ text: '0', tone: 'green' });
    await page.importNow();
    await page.untilStep(5);
    await page.tab('aliases', '#im-alias-rows');
    // The decision is kept as an alias of its own kind, under the lower-case text, with the
    // ingredient and the quantity that each sale of it uses.
    expect((await page.rows('#im-alias-rows', 3)).find((r) => r[0] === 'extra de queso')).toEqual([
      'extra de queso',
      'Modifier',
      'Mascarpone · 0.05 kg',
    ]);
  });
});
