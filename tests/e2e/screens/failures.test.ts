// What the page shows when its boot fails, when a screen fails to mount, and when one of its files
// cannot be read.
import Database from 'better-sqlite3';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ShellPage } from './ShellPage';

/**
 * One window serves the whole file, so a later test starts from what an earlier one left: the
 * database, the address, and controllers replaced in the page until it next reloads. The confirmed
 * deletion comes last, since it empties the database.
 */
let page: ShellPage;

beforeAll(async () => {
  page = await ShellPage.start();
  await page.saveSettings({ first_run: false });
  await page.address('#/dashboard');
});

afterAll(async () => {
  await page?.dispose();
});

// The tests here provoke errors themselves. Called with true, expectClean also hands back the
// recorded problems, and some tests call it themselves to look for their own message in the text.
afterEach(async () => {
  await page.expectClean(true);
});

/** Changes the database under the running application, as a damaged file would. */
function alter(sql: string): void {
  // This is a second connection to a file the application still has open.
  const db = new Database(page.app.places.userData + '/data/vantilo.db');
  try {
    // If the application holds a lock at this moment, SQLite waits up to 5000 ms for it instead of
    // failing at once as busy.
    db.pragma('busy_timeout = 5000');
    db.exec(sql);
  } finally {
    db.close();
  }
}

describe('a failed boot', () => {
  it('replaces the whole page by the name and the message, and writes it to the console', async () => {
    // Renaming rather than dropping keeps the rows, so the opposite rename brings the settings
    // back whole.
    alter('ALTER TABLE settings RENAME TO settings_elsewhere');
    try {
      await page.reload();
      expect(await page.text('.boot-error h1')).toBe('Brennik Analytics Vantilo');
      expect(await page.text('.boot-error p')).toContain('no such table: settings');
      // A single child of body means that nothing of the normal page is left beside the error
      // block.
      expect(await page.count('body > *')).toBe(1);
      expect(await page.count('#nav')).toBe(0);
      const logged = await page.expectClean(true);
      expect(logged.some((p) => p.text.includes('no such table: settings'))).toBe(true);
    } finally {
      // Runs even when an expectation above throws; otherwise the tests that follow would find no
      // settings table.
      alter('ALTER TABLE settings_elsewhere RENAME TO settings');
    }
    await page.reload();
    expect(await page.count('.boot-error')).toBe(0);
    expect(await page.title()).toBe('Panel');
  });
});

describe('a screen that fails', () => {
  it('shows the error block in the view area while the sidebar and the top bar stay usable', async () => {
    await page.address('#/recipes');
    await page.evaluate(`(() => {
      window.__unmounted = 0;
      Vantilo.views.recipes = {
        async mount(c) { c.innerHTML = '<p class="half-built">…</p>'; throw new Error('La receta <b>no</b> cargó'); },
        unmount() { __unmounted++; },
      };
    })()`);
    // The page already stands on recipes with the real controller mounted, so it leaves first;
    // coming back then mounts the replacement.
    await page.address('#/products');
    // A failed mount does not reject the navigation: it resolves with ok false.
    expect(await page.go('recipes')).toEqual({ id: 'recipes', ok: false });
    expect(await page.text('#view .view-error h3')).toBe('Algo salió mal');
    expect(await page.text('#view .view-error p')).toBe('La receta <b>no</b> cargó');
    expect(await page.count('#view .view-error svg.icon-alert[width="40"]')).toBe(1);
    expect(await page.count('#view .half-built')).toBe(0);
    expect(await page.title()).toBe('Recetas');
    expect(await page.evaluate(`document.getElementById('view').classList.contains('loading')`)).toBe(false);
    const logged = await page.expectClean(true);
    expect(logged.some((p) => p.text.includes('La receta <b>no</b> cargó'))).toBe(true);

    // the failed controller still counts as mounted: the next screen unmounts it
    expect(await page.go('purchases')).toEqual({ id: 'purchases', ok: true });
    // Exactly 1: the failure itself did not unmount the controller, and leaving the screen did so
    // once.
    expect(await page.evaluate('window.__unmounted')).toBe(1);
    await page.click('#btn-lang');
    expect(await page.evaluate(`!document.getElementById('lang-dropdown').hidden`)).toBe(true);
    await page.press('Escape');
  });

  it('keeps going when a controller fails to unmount', async () => {
    await page.address('#/staff');
    // Mounting is passed on to the real controller, so just the unmounting fails. The real one is
    // put back before the throw, which limits the failure to one time.
    await page.evaluate(`(() => {
      const base = Vantilo.views.staff;
      Vantilo.views.staff = { mount: (c, ctx) => base.mount(c, ctx), unmount() { Vantilo.views.staff = base; throw new Error('unmount broke'); } };
    })()`);
    await page.evaluate('Vantilo.refreshView()');
    expect(await page.go('analysis')).toEqual({ id: 'analysis', ok: true });
    expect(await page.title()).toBe('Análisis');
    const logged = await page.expectClean(true);
    expect(logged.some((p) => p.text.includes('unmount broke'))).toBe(true);
  });
});

describe("reading the page's files", () => {
  it.each([
    ['views/nowhere.html', 'views/nowhere.html: 404'],
    ['../../package.json', '../../package.json: 404'],
  ])('fails for %s with %j', async (file, message) => {
    // Both outcomes become a string, so a file read against expectation shows up as 'read' in the
    // comparison.
    expect(await page.evaluate(`Vantilo.loadText(${JSON.stringify(file)}).then(() => 'read', (e) => e.message)`)).toBe(
      message,
    );
    const problems = await page.problems();
    expect(problems.map((p) => p.kind)).toEqual(['failed']);
  });

  it('reads a file of the page as text', async () => {
    expect(JSON.parse(await page.evaluate<string>(`Vantilo.loadText('i18n/en.json')`)).nav.dashboard).toBe('Dashboard');
  });
});

describe('the watch over the page', () => {
  it('reports a page error, a content-rule violation and a request leaving the origin', async () => {
    // The timer lets the first error escape evaluate and reach the page as an uncaught one. The
    // inline script and the image on another origin set off the other two kinds.
    await page.evaluate(`(() => {
      setTimeout(() => { throw new Error('thrown by a timer'); }, 0);
      const s = document.createElement('script');
      s.textContent = 'window.__inline = true';
      document.head.append(s);
      new Image().src = 'https://example.com/pixel.png';
    })()`);
    // All three may be reported after evaluate has returned, hence the pause before reading them.
    await new Promise((r) => setTimeout(r, 400));
    // A set, because what matters is which kinds were reported, not how often.
    const kinds = new Set((await page.problems()).map((p) => p.kind));
    expect([...kinds].sort()).toEqual(['csp', 'outside', 'pageerror']);
    // The inline script was stopped from running, not merely reported.
    expect(await page.evaluate('window.__inline ?? null')).toBeNull();
  });
});

describe('deleting all data', () => {
  it('does nothing when the native confirmation is declined', async () => {
    await page.saveSettings({ business_name: 'Casa Lola' });
    // A value on window is lost when the page reloads, so finding it later proves that no reload
    // took place.
    await page.evaluate('window.__stay = 1');
    page.app.answerDialogs('confirm', false);
    await page.evaluate('Vantilo.demo.reset()');
    const asked = page.app
      .dialogsAsked()
      .filter((d) => d.kind === 'confirm')
      .at(-1)!;
    // the main process words the box itself
    expect(asked.options).toEqual({
      title: 'Borrar todos los datos',
      message: 'Se borrarán ingredientes, recetas, compras, ventas, inventarios, personal y configuración.',
      detail: 'Antes de borrar se guarda una copia completa, que puedes restaurar cuando quieras.',
      ok: 'Borrar todo',
      cancel: 'Cancelar',
    });
    // Leaves time for a reload that came late, which would otherwise go unnoticed by the next
    // check.
    await new Promise((r) => setTimeout(r, 300));
    expect(await page.evaluate('window.__stay')).toBe(1);
    expect((await page.app.call<Record<string, unknown>>('settings:getAll')).business_name).toBe('Casa Lola');
  });

  it('boots again on the dashboard of an empty database once confirmed', async () => {
    // Starting away from the dashboard makes the address checked below a result of the reset.
    await page.address('#/recipes');
    page.app.answerDialogs('confirm', true);
    await page.runReloading('Vantilo.demo.reset()');
    await page.waitBooted();
    expect(await page.evaluate('location.hash')).toBe('#/dashboard');
    expect(await page.title()).toBe('Panel');
    expect(await page.text('#biz-name')).toBe('Configura el nombre del negocio');
    expect((await page.app.call<Record<string, unknown>>('settings:getAll')).business_name).toBe('');
  });
});
