// The demonstration in the real window: loaded from the configuration screen under its busy dialog,
// ending on the dashboard with the business in place; every screen of the sidebar afterwards; the
// refusal of a second load by the same rule the System tab shows; and the load from the dashboard's
// set-up card in another new installation.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DemoPage } from './DemoPage';
import { ShellPage } from './ShellPage';

let shell: ShellPage;
let page: DemoPage;

/** A new installation in its own window for the tests of the calling describe block. */
function newInstallation(): void {
  beforeAll(async () => {
    shell = await ShellPage.start();
    page = new DemoPage(shell);
  });
  afterAll(async () => {
    await shell?.dispose();
  });
  afterEach(async () => {
    await shell.expectClean();
  });
}

/** A screen shows the business in a table or a chart; the import screen opens on its file step, which
 *  shows neither. */
const SHOWS_DATA = `(() => {
  const view = document.getElementById('view');
  return view.querySelectorAll('tbody tr, canvas').length > 0 ? 'data' : null;
})()`;
const WITHOUT_DATA = new Set(['import']);

describe('the demonstration', () => {
  newInstallation();

  it('loads from the System tab under a dialog that cannot be closed, and ends on the dashboard', async () => {
    // an installation with its own name but no ingredients is told what the demonstration replaces
    await shell.saveSettings({ business_name: 'Casa Lola' });
    const before = await shell.app.call<{ weeks: number; has_data: boolean }>('demo:status');
    expect(before.has_data).toBe(false);
    await shell.address('#/settings/system');
    await shell.until(`document.querySelector('#view [data-role="demo-state"]').textContent || null`);
    await page.start('#view [data-role="demo-load"]');

    expect(await page.confirmation()).toContain(`"Solenta Marina Beach & Grill"`);
    expect(await page.confirmation()).toContain(`${before.weeks} semanas de compras`);
    expect(await page.confirmation()).toContain(
      'Sustituirá estos datos de tu configuración: Nombre del negocio: \u2068Casa Lola\u2069.',
    );
    await page.confirm();

    const done = await page.untilLoaded();
    const status = await shell.app.call<{ sales: number; products: number; is_demo: boolean; folder: string }>(
      'demo:status',
    );
    expect(status).toMatchObject({ products: 41, is_demo: true });
    expect(done).toBe(
      `Demostración lista: ${await page.fmt(`int(${status.sales})`)} líneas de venta en ${before.weeks} semanas. Los archivos de ejemplo están en Documentos › Brennik Vantilo › Demo POS.`,
    );
    const busy = await page.busyDialog();
    expect(busy).toMatchObject({ seen: true, title: 'Preparando la demostración', closeShown: false, buttons: 0 });
    // on screen for the whole load, which takes seconds
    expect(busy.shownMs).toBeGreaterThan(500);
    // its bar told the steps done of the steps as the load went, never going back
    const total = before.weeks + 5;
    const told = busy.steps.map(({ text, value }) => {
      const m = /^Paso (\d+) de (\d+)$/.exec(text);
      return { text, done: m ? Number(m[1]) : -1, total: m ? Number(m[2]) : -1, value };
    });
    expect(told.length).toBeGreaterThan(1);
    for (const step of told) expect(step).toMatchObject({ total, value: Math.round((100 * step.done) / total) });
    const order = told.map((step) => step.done);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(await page.openDialogs()).toBe(0);
    expect(await shell.text('#biz-name')).toContain('Solenta Marina');
    expect(await shell.evaluate(`Vantilo.state.settings.currency`)).toBe('DOP');
    await shell.tidy();
  }, 150_000);

  it('leaves every screen of the sidebar working, each built one showing the business', async () => {
    const ids = await shell.evaluate<string[]>(
      `[...document.querySelectorAll('#nav [data-view]')].map((a) => a.dataset.view)`,
    );
    expect(ids.length).toBeGreaterThan(5);
    const shown: Record<string, string> = {};
    for (const id of ids) {
      expect(await shell.address('#/' + id), id).toEqual({ id, ok: true });
      if (!WITHOUT_DATA.has(id)) shown[id] = await shell.until<string>(SHOWS_DATA);
      await shell.expectClean();
      await shell.tidy();
    }
    // the screens of the records the load wrote through the services
    for (const id of ['products', 'recipes', 'purchases', 'inventory', 'staff', 'pnl'])
      expect(shown[id], id).toBe('data');
  }, 120_000);

  it('refuses a second load by the rule the System tab shows', async () => {
    await shell.address('#/settings/system');
    const status = await shell.app.call<{ folder: string }>('demo:status');
    await shell.until(`document.querySelector('#view [data-role="demo-state"]').textContent || null`);
    expect(await shell.text(`#view [data-role="demo-state"]`)).toBe(
      `Estás usando la demostración. Archivos de ejemplo: \u2068${status.folder}\u2069`,
    );
    expect(await page.buttonState('demo-load')).toEqual({ shown: true, disabled: true });
    expect(await page.buttonState('demo-folder')).toEqual({ shown: true, disabled: false });
    expect(await shell.evaluate('Vantilo.demo.load()')).toBe(false);
    expect(await shell.toasts()).toContain(
      'La base de datos ya tiene datos. Para cargar la demostración, primero usa "Borrar todos los datos" en Configuración › Sistema.',
    );
    await shell.tidy();
  });
});

describe('the demonstration from the dashboard', () => {
  newInstallation();

  it('loads from the set-up card and redraws the dashboard, which then offers it no more', async () => {
    await shell.address('#/dashboard');
    await shell.until(`document.querySelector('#btn-demo') || null`);
    const drawn = await shell.until<string>(`document.querySelector('.screen-dashboard')?.dataset.drawn || null`);
    await page.start('#btn-demo');
    expect(await page.confirmation()).toContain('"Solenta Marina Beach & Grill"');
    await page.confirm();
    expect(await page.untilLoaded()).toMatch(/^Demostración lista: /);
    expect(await page.busyDialog()).toMatchObject({ seen: true, closeShown: false, buttons: 0 });
    // drawn again from the loaded business
    await shell.until(
      `(document.querySelector('.screen-dashboard')?.dataset.drawn ?? ${JSON.stringify(drawn)}) !== ${JSON.stringify(drawn)} || null`,
    );
    expect(await shell.count('#btn-demo')).toBe(0);
    expect(await shell.text('#last-import')).toMatch(/^Últimas ventas importadas: /);
    await shell.tidy();
  }, 150_000);
});
