// The Venue & shifts tab of the configuration screen in the real window: its figures and tables drawn
// from the outlets and shifts, and the outlet and shift editors.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ShellPage } from './ShellPage';
import { SettingsPage } from './SettingsPage';

/**
 * Works through the tab in one shared window, comparing what it draws with what `shell.app.call`
 * reports as stored. The tests build on each other's data and must run in order. The first needs a
 * venue with no seats and no shifts; the second adds the terrace and the shifts 'Comida' and
 * 'Noche', which the shift editor and deletion tests look up by name. The last one deactivates
 * every outlet but the first, so nothing that needs the others can follow it.
 */
let shell: ShellPage;
let page: SettingsPage;

/**
 * Turns no-break and narrow no-break spaces, which number formatting can insert, into plain ones
 * so texts compare equal. A missing text becomes an empty string.
 */
const plain = (text: string | null) => (text ?? '').replace(/[\u00a0\u202f]/g, ' ').trim();

beforeAll(async () => {
  shell = await ShellPage.start();
  page = new SettingsPage(shell);
  await shell.saveSettings({ first_run: false });
  await shell.evaluate(`Vantilo.reloadSettings()`);
});

afterAll(async () => {
  // `shell` is undefined when the start failed, and the teardown should not fail on top of that.
  await shell?.dispose();
});

afterEach(async () => {
  await shell.evaluate(`UI.closeAllModals()`);
  await shell.expectClean();
});

/**
 * Holds just the fields shared by these tests; calls that also read the type or seats widen it on
 * the spot.
 */
interface Outlet {
  id: number;
  name: string;
}

async function openLocal(): Promise<void> {
  // a dialog closed by the previous test may still be fading out
  await shell.until(`!document.querySelector('.modal') || null`);
  await page.open('local');
  await shell.until(`document.querySelector('#view [data-role="local"] .set-figures') || null`);
}

/**
 * Gives the three figures in page order: seats, shifts, weekly seat-hours.
 */
const figures = async () => (await shell.texts('#view .set-figure .kpi-value')).map(plain);
const modalTitle = () => shell.text('.modal .modal-title');

/**
 * Clicks the last button of the dialog, the one that saves. It does not wait for the dialog to
 * close, because a refused save leaves it open; each caller waits for the outcome it expects.
 * Without a dialog the click throws.
 */
async function pressModalSave(): Promise<void> {
  await shell.evaluate(`[...document.querySelectorAll('.modal [data-modal-button]')].at(-1).click()`);
}

describe('the venue figures and tables', () => {
  it('shows the default outlet without seats, contributing no seat-hours, and no shifts yet', async () => {
    await openLocal();
    expect(await figures()).toEqual(['0', '0', '0']);
    const row = await shell.texts('#view .set-outlets tbody tr:first-child td');
    expect(row[0]).toBe('Principal');
    expect(row[1]).toBe('Restaurante');
    expect(row[2]).toBe('0 sin plazas');
    expect(await shell.count('#view .set-outlets .badge-warning')).toBe(1);
    // Null means the shifts table is not there at all; the empty-state message takes its place.
    expect(await shell.text('#view .set-shifts')).toBeNull();
    expect(await shell.text('#view [data-role="local"] .empty-state h3')).toBe('No hay turnos configurados');
  });

  it("counts an outlet's own shifts and the general ones on the days the outlet opens", async () => {
    const terrace = await shell.app.call<Outlet>('outlets:save', { name: 'Terraza', type: 'beach', seats: 40 });
    // Closed on Sunday, so the lunch shift below, set for all seven days, counts on six.
    await shell.app.call('calendar:setOpenDays', terrace.id, '1111110');
    await shell.app.call('shifts:save', {
      name: 'Comida',
      outlet_id: terrace.id,
      start_time: '12:00',
      end_time: '16:00',
      days: '1111111',
    });
    // A null outlet makes the shift general. Its end at 00:00 is the midnight that closes the day,
    // so it lasts 4 hours.
    await shell.app.call('shifts:save', {
      name: 'Noche',
      outlet_id: null,
      start_time: '20:00',
      end_time: '00:00',
      days: '0000111',
    });
    await openLocal();
    const hours = await shell.evaluate<string>(
      `document.querySelector('#view tr[data-outlet="${terrace.id}"] .set-seat-hours').textContent`,
    );
    // 40 x 4 x 6 (own shift, closed on Sunday) + 40 x 4 x 2 (general shift on Friday and Saturday); es-ES
    // groups no four-digit numbers
    expect(plain(hours)).toBe('1280');
    // The default outlet has no seats, so the general shift adds nothing there and the venue total
    // equals the terrace's own 1280.
    expect(await figures()).toEqual(['40', '2', '1280']);
    const general = await shell.evaluate<string[]>(
      `[...document.querySelectorAll('#view .set-shifts tbody tr')].find((r) => r.textContent.includes('Noche')).querySelectorAll('td')[0].textContent`,
    );
    expect(general).toBe('Todos los locales');
    // Sunday stays lit although the terrace closes that day: the row shows the shift's own days,
    // while the outlet's open days matter for the seat-hours.
    const lit = await shell.evaluate<string[]>(
      `[...[...document.querySelectorAll('#view .set-shifts tbody tr')].find((r) => r.textContent.includes('Noche')).querySelectorAll('.set-day.on')].map((d) => d.title)`,
    );
    expect(lit).toEqual(['Viernes', 'Sábado', 'Domingo']);
  });
});

describe('the outlet editor', () => {
  it('creates an outlet, then edits it', async () => {
    await openLocal();
    await shell.click('#view [data-act="add-outlet"]');
    await shell.until(`document.querySelector('.modal.set-outlet-editor') || null`);
    expect(await modalTitle()).toBe('Nuevo local');
    expect(await page.value('.modal [name="type"]')).toBe('restaurant');
    // A new outlet starts with the seats field empty, not with 0.
    expect(await page.value('.modal [name="seats"]')).toBe('');
    await page.set('.modal [name="name"]', 'Barra');
    await page.set('.modal [name="type"]', 'bar');
    await page.set('.modal [name="seats"]', '12');
    await pressModalSave();
    // Wait for both the closed dialog and the new row, since the edit below clicks a button inside
    // that row.
    await shell.until(
      `!document.querySelector('.modal') && [...document.querySelectorAll('#view .set-outlets td')].some((td) => td.textContent === 'Barra') || null`,
    );
    // The table rows are keyed by id, which the dialog does not give back, so it is looked up by
    // the name just saved.
    const list = await shell.app.call<Array<Outlet & { type: string; seats: number }>>('outlets:list');
    const bar = list.find((o) => o.name === 'Barra')!;
    expect([bar.type, bar.seats]).toEqual(['bar', 12]);

    await shell.click(`#view tr[data-outlet="${bar.id}"] [data-act="edit-outlet"]`);
    await shell.until(`document.querySelector('.modal.set-outlet-editor') || null`);
    expect(await modalTitle()).toBe('Editar local');
    expect(await page.value('.modal [name="seats"]')).toBe('12');
    await page.set('.modal [name="seats"]', '14');
    await pressModalSave();
    await shell.until(`!document.querySelector('.modal') || null`);
    expect(
      (await shell.app.call<Array<Outlet & { seats: number }>>('outlets:list')).find((o) => o.id === bar.id)?.seats,
    ).toBe(14);
  });

  it('keeps the dialog open with the message when the save is refused', async () => {
    await openLocal();
    await shell.click('#view [data-act="add-outlet"]');
    await shell.until(`document.querySelector('.modal.set-outlet-editor') || null`);
    // No name is typed, and the save is refused.
    await page.set('.modal [name="seats"]', '5');
    await pressModalSave();
    await shell.until(`document.querySelector('#toasts .toast-error') || null`);
    expect(await shell.count('.modal.set-outlet-editor')).toBe(1);
    await shell.press('Escape');
    await shell.until(`!document.querySelector('.modal') || null`);
    // The overlap test reads the first error toast it finds; this one, if left, would be read in
    // its place.
    await shell.evaluate(`document.querySelectorAll('#toasts .toast').forEach((t) => t.remove())`);
  });
});

describe('the shift editor', () => {
  it('opens a new shift on the first outlet with the default times and shows the length as the times change', async () => {
    await openLocal();
    // Asked from the app, so the check follows the list's order and not a fixed name.
    const first = (await shell.app.call<Outlet[]>('outlets:list'))[0];
    await shell.click('#view [data-act="add-shift"]');
    await shell.until(`document.querySelector('.modal.set-shift-editor') || null`);
    expect(await page.value('.modal [name="outlet_id"]')).toBe(String(first.id));
    expect([await page.value('.modal [name="start_time"]'), await page.value('.modal [name="end_time"]')]).toEqual([
      '12:00',
      '16:00',
    ]);
    expect(await shell.text('.modal [data-role="duration"]')).toBe('Duración del turno: 4 horas');
    // From 22:00 to 02:00 the end is earlier than the start, so it is taken as the next day: 4
    // hours, with the midnight note.
    await page.set('.modal [name="start_time"]', '22:00');
    await page.set('.modal [name="end_time"]', '02:00');
    expect(await shell.text('.modal [data-role="duration"]')).toBe('Duración del turno: 4 horas · pasa de medianoche');
    // From 22:00 to 23:45 is 1 hour 45 minutes, shown as 1,75 with the Spanish decimal comma, and
    // the midnight note goes away.
    await page.set('.modal [name="end_time"]', '23:45');
    expect(await shell.text('.modal [data-role="duration"]')).toBe('Duración del turno: 1,75 horas');
    // With no end time there is no length to work out, so the last one stays on screen.
    await page.set('.modal [name="end_time"]', '');
    expect(await shell.text('.modal [data-role="duration"]')).toBe('Duración del turno: 1,75 horas');
    // Leaves without saving, so no extra shift is stored for the tests that follow.
    await shell.press('Escape');
    await shell.until(`!document.querySelector('.modal') || null`);
  });

  it('edits a general shift keeping it general, with the days ticked', async () => {
    await openLocal();
    const night = (
      await shell.app.call<Array<{ id: number; name: string; outlet_id: number | null }>>('shifts:list')
    ).find((s) => s.name === 'Noche')!;
    await shell.click(`#view tr[data-shift="${night.id}"] [data-act="edit-shift"]`);
    await shell.until(`document.querySelector('.modal.set-shift-editor') || null`);
    expect(await modalTitle()).toBe('Editar turno');
    // The empty choice is how the editor shows a null outlet. Were the first outlet picked
    // instead, saving would tie the shift to it.
    expect(await page.value('.modal [name="outlet_id"]')).toBe('');
    // Index 3 is Thursday, counting from Monday as 0, so '0000111' becomes '0001111'.
    await page.set('.modal [data-day="3"]', true);
    await pressModalSave();
    await shell.until(`!document.querySelector('.modal') || null`);
    const saved = (
      await shell.app.call<Array<{ id: number; outlet_id: number | null; days: string }>>('shifts:list')
    ).find((s) => s.id === night.id)!;
    expect([saved.outlet_id, saved.days]).toEqual([null, '0001111']);
  });

  it('shows an overlap refusal and leaves the dialog open', async () => {
    await openLocal();
    await shell.click('#view [data-act="add-shift"]');
    await shell.until(`document.querySelector('.modal.set-shift-editor') || null`);
    await page.set('.modal [name="name"]', 'Tarde');
    // General, like 'Noche', and its 21:00 to 23:00 lies within that shift's 20:00 to midnight, so
    // the two collide.
    await page.set('.modal [name="outlet_id"]', '');
    await page.set('.modal [name="start_time"]', '21:00');
    await page.set('.modal [name="end_time"]', '23:00');
    await pressModalSave();
    const notice = await shell.until<string>(
      `document.querySelector('#toasts .toast-error .toast-msg')?.textContent || null`,
    );
    // Checks just the start of the message, up to the name of the shift in the way; the rest may
    // vary.
    expect(notice).toMatch(/^El turno se solapa con "Noche"/);
    expect(await shell.count('.modal.set-shift-editor')).toBe(1);
    await shell.press('Escape');
    await shell.until(`!document.querySelector('.modal') || null`);
    await shell.evaluate(`document.querySelectorAll('#toasts .toast').forEach((t) => t.remove())`);
  });
});

describe('deleting', () => {
  it('deletes a shift after its confirmation, and keeps it when the confirmation is declined', async () => {
    await openLocal();
    const lunch = (await shell.app.call<Array<{ id: number; name: string }>>('shifts:list')).find(
      (s) => s.name === 'Comida',
    )!;
    await shell.click(`#view tr[data-shift="${lunch.id}"] [data-act="del-shift"]`);
    await shell.until(`document.querySelector('.modal .confirm-text') || null`);
    expect(await shell.text('.modal .confirm-text')).toBe('¿Eliminar este turno?');
    // Button 0 declines. The row must still be there once the dialog has gone.
    await shell.evaluate(`document.querySelector('.modal [data-modal-button="0"]').click()`);
    await shell.until(`!document.querySelector('.modal') || null`);
    expect(await shell.count(`#view tr[data-shift="${lunch.id}"]`)).toBe(1);

    await shell.click(`#view tr[data-shift="${lunch.id}"] [data-act="del-shift"]`);
    await shell.until(`document.querySelector('.modal .btn-danger') || null`);
    await shell.click('.modal .btn-danger');
    // The row's disappearance marks the end of the deletion; the stored list is checked after it.
    await shell.until(`!document.querySelector('#view tr[data-shift="${lunch.id}"]') || null`);
    expect((await shell.app.call<Array<{ id: number }>>('shifts:list')).some((s) => s.id === lunch.id)).toBe(false);
  });

  it('refuses to deactivate the only active outlet and keeps it listed', async () => {
    const all = await shell.app.call<Outlet[]>('outlets:list');
    const [keep, ...others] = all;
    // Deactivates the others directly through the app, before the tab opens, so the table is drawn
    // with one outlet left.
    for (const o of others) await shell.app.call('outlets:delete', o.id);
    await openLocal();
    await shell.click(`#view tr[data-outlet="${keep.id}"] [data-act="del-outlet"]`);
    await shell.until(`document.querySelector('.modal .btn-danger') || null`);
    expect(await shell.text('.modal .confirm-text')).toBe('¿Desactivar este local? Su historial se conserva.');
    // The confirmation is offered even for the only outlet; the refusal comes after it is
    // accepted, as an error toast.
    await shell.click('.modal .btn-danger');
    const notice = await shell.until<string>(
      `document.querySelector('#toasts .toast-error .toast-msg')?.textContent || null`,
    );
    expect(notice).toBe('Debe haber al menos un local activo');
    expect(await shell.count(`#view tr[data-outlet="${keep.id}"]`)).toBe(1);
  });
});
