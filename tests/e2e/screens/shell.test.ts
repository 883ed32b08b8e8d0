// The shell in the real window: boot in three languages, the sidebar's thirteen addresses, the router's
// order and its guard against overlapping navigations, and dialogs left open on a change of screen.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { fragment } from '../support/markup';
import { ShellPage } from './ShellPage';

/**
 * In the order of the sidebar, because the test of the addresses looks up a screen's title by its
 * index here among the labels read from the links. Moving an entry here without moving its link
 * breaks that match.
 */
const SCREENS = [
  'dashboard',
  'import',
  'products',
  'recipes',
  'purchases',
  'inventory',
  'production',
  'staff',
  'analysis',
  'pnl',
  'reports',
  'checkup',
  'settings',
];

/**
 * One window for the whole file: language, address and replaced controllers carry over, so tests
 * set the language or address they rely on and put back what would disturb others.
 */
let page: ShellPage;

beforeAll(async () => {
  page = await ShellPage.start();
});

afterAll(async () => {
  await page?.dispose();
});

afterEach(async () => {
  await page.expectClean();
});

describe('boot', () => {
  // Has to stay the first test: it reads the window as it came up, before anything has set an
  // address or finished the set-up.
  it('opens the welcome card of the configuration screen once on a first run without an address', async () => {
    expect(await page.evaluate('location.hash')).toBe('#/settings/welcome');
    expect(await page.evaluate('Vantilo.state.view')).toBe('settings');
    expect(await page.title()).toBe('Configuración');
    expect(await page.activeLinks()).toEqual(['settings']);
    expect(await page.count('.view-container')).toBe(1);
  });

  it('opens the addressed screen on a first run that has an address', async () => {
    // The set-up is still unfinished here, as no test has saved first_run yet. The address in
    // place at the reload wins over the welcome card.
    await page.evaluate(`location.hash = '#/dashboard'`);
    await page.reload();
    expect(await page.evaluate('location.hash')).toBe('#/dashboard');
    expect(await page.title()).toBe('Panel');
  });

  it.each([
    ['es', 'ltr', 'Panel', '100 % local · sin nube', 'Modo oscuro'],
    ['en', 'ltr', 'Dashboard', '100 % local · no cloud', 'Dark mode'],
    ['ar', 'rtl', 'لوحة التحكم', 'محلي 100 % · بلا سحابة', 'الوضع الداكن'],
  ])(
    'boots in %s, %s, with the sidebar, the pill and the top bar translated',
    async (lang, dir, dashboard, pill, dark) => {
      // Marks the set-up as finished as well. The language takes effect at boot, so the reload
      // follows the save.
      await page.saveSettings({ language: lang, first_run: false });
      await page.evaluate(`location.hash = '#/dashboard'`);
      await page.reload();
      expect(await page.evaluate('[document.documentElement.lang, document.documentElement.dir]')).toEqual([lang, dir]);
      expect(await page.text('#nav [data-view="dashboard"] .nav-label')).toBe(dashboard);
      // The tooltip repeats the label, so a link can still be identified where the label is not
      // visible.
      expect(await page.attr('#nav [data-view="dashboard"]', 'title')).toBe(dashboard);
      expect(await page.title()).toBe(dashboard);
      expect((await page.text('#local-pill'))?.trim()).toBe(pill);
      // The exact count shows that translating the pill kept its icon, neither wiping it nor
      // adding another.
      expect(await page.count('#local-pill svg.icon-lock[width="13"]')).toBe(1);
      expect(await page.attr('#btn-theme', 'title')).toBe(dark);
      expect(await page.count('#nav .nav-link')).toBe(13);
      expect(await page.count('#nav .nav-section')).toBe(3);
      expect(await page.count('#nav .nav-link svg.icon[width="19"]')).toBe(13);
      // the inline-end side follows the writing direction: the sidebar stands on the right in Arabic
      const sides = await page.evaluate<{ sidebar: number; main: number }>(`({
      sidebar: document.querySelector('.sidebar').getBoundingClientRect().left,
      main: document.querySelector('.main').getBoundingClientRect().left })`);
      // One comparison covers both directions: in Spanish and English the sidebar's left edge is
      // the smaller one and the result is false; in Arabic it must be true.
      expect(sides.sidebar > sides.main).toBe(dir === 'rtl');
    },
  );

  it('writes the date line with the weekday first and a capital, and the missing business name', async () => {
    // The language is set back because the Arabic case ran just before, and the emptied name makes
    // the top bar show its invitation to configure one.
    await page.saveSettings({ language: 'es', business_name: '' });
    await page.reload();
    const line = (await page.text('#page-sub'))!;
    expect(line.startsWith('Configura el nombre del negocio · ')).toBe(true);
    const date = (await page.text('#today-date'))!;
    // Computed in the page, so that the same Intl data spells the weekday on both sides. Intl
    // gives it in lower case in Spanish: "lunes" must appear as "Lunes, ".
    const weekday = await page.evaluate<string>(
      `new Intl.DateTimeFormat('es-ES', { weekday: 'long' }).format(new Date())`,
    );
    expect(date.startsWith(weekday.charAt(0).toUpperCase() + weekday.slice(1) + ', ')).toBe(true);
    expect(date).toContain(String(new Date().getFullYear()));

    // Characters with a meaning in HTML must come back unchanged, neither read as a tag nor shown
    // as escapes. This time no window reload is needed: reloading the settings updates the name.
    await page.saveSettings({ business_name: 'Casa <Lola> & Co' });
    await page.evaluate('Vantilo.reloadSettings()');
    expect(await page.text('#biz-name')).toBe('Casa <Lola> & Co');
  });
});

describe('translations', () => {
  // A placeholder stays visible when its value is absent or null, and an unknown key gives the key
  // itself. errorText translates a known code, leaving {detail} unfilled, and hands back whatever
  // else it gets.
  it.each([
    [`t('common.n_items', { n: 3 })`, '3 elementos'],
    [`t('top.currency_changed', { d: 'EUR' })`, 'Moneda cambiada a {c}'],
    [`t('top.currency_changed', { c: null })`, 'Moneda cambiada a {c}'],
    [`t('no.such_key')`, 'no.such_key'],
    [`Vantilo.errorText('backup_failed')`, 'No se pudo crear la copia de seguridad: {detail}'],
    [`Vantilo.errorText('Backup failed')`, 'Backup failed'],
    [`Vantilo.errorText('well_formed_but_unknown')`, 'well_formed_but_unknown'],
  ])('%s gives %j', async (expression, expected) => {
    await page.saveSettings({ language: 'es' });
    // Reloads when the running language differs from the saved one; the rows after the first find
    // Spanish in place and skip that cost.
    if ((await page.evaluate('Vantilo.state.lang')) !== 'es') await page.reload();
    expect(await page.evaluate(expression)).toBe(expected);
  });

  it('translates marked elements again without a second icon', async () => {
    // Translates the button three times, through its container, through the whole document and
    // through the container again. A translation that replaced the content would lose the icon,
    // and one that added it blindly would leave three.
    await page.evaluate(`(() => {
      const host = document.querySelector('.view-container');
      host.insertAdjacentHTML('beforeend', '<button id="marked" data-i18n="common.save" data-icon="save" data-i18n-title="common.close"></button><input id="ph" data-i18n-placeholder="common.no_data">');
      Vantilo.applyI18n(host);
      Vantilo.applyI18n();
      Vantilo.applyI18n(host);
    })()`);
    expect(await page.count('#marked svg.icon')).toBe(1);
    expect(await page.count('#marked svg.icon-save[width="18"]')).toBe(1);
    expect(await page.text('#marked')).toBe('Guardar');
    expect(await page.attr('#marked', 'title')).toBe('Cerrar');
    expect(await page.attr('#ph', 'placeholder')).toBe('Sin datos');
    // A button of the shell itself, which had its icon from the boot, went through the call
    // without an argument.
    expect(await page.count('#btn-screenshot svg.icon')).toBe(1);
  });
});

describe('the thirteen addresses', () => {
  it('shows every screen of the sidebar with its title, active link and empty state', async () => {
    await page.saveSettings({ language: 'en' });
    await page.reload();
    const labels = await page.texts('#nav .nav-link .nav-label');
    expect(labels).toEqual([
      'Dashboard',
      'Import sales',
      'Ingredients',
      'Recipes',
      'Suppliers & purchases',
      'Inventory & waste',
      'Production',
      'Staff & shifts',
      'Analysis',
      'Profit and Loss',
      'Reports',
      'Financial Check-Up',
      'Settings',
    ]);
    // The screen already shown is visited last. Going to it first would not change the address,
    // and a hash that stays the same raises no hashchange event.
    const first = await page.evaluate<string>('Vantilo.state.view');
    for (const id of [...SCREENS.filter((s) => s !== first), first]) {
      // The result is compared before the page is read, so a screen that failed to mount is
      // reported as such and not as a wrong title.
      expect(await page.go(id)).toEqual({ id, ok: true });
      expect(await page.evaluate('location.hash')).toBe('#/' + id);
      expect(await page.title()).toBe(labels[SCREENS.indexOf(id)]);
      expect(await page.activeLinks()).toEqual([id]);
      // The link must carry the mark for assistive technology as well as the active class.
      expect(await page.attr(`#nav [data-view="${id}"]`, 'aria-current')).toBe('page');
      expect(await page.attr('.view-container', 'data-view')).toBe(id);
      expect(await page.evaluate(`document.getElementById('view').classList.contains('loading')`)).toBe(false);
    }
    // each screen's style sheet was added once, and each script ran once
    expect(await page.count('link[data-screen-style]')).toBe(13);
    // The screen shown after the reload is mounted twice, once at boot and once at the end of the
    // loop, and still has a single script. The :not([defer]) leaves deferred scripts out of the
    // count.
    expect(await page.count('script[src^="scripts/"][src$=".js"]:not([defer])')).toBe(13);
  });

  // The slash after # is optional, and what follows the name becomes the parameters. An unknown
  // screen falls back to the dashboard but keeps its parameters: "#/nowhere/a" gives ["a"].
  it.each([
    ['#/settings/market/x', 'settings', ['market', 'x'], 'Settings'],
    ['#settings/market', 'settings', ['market'], 'Settings'],
    ['#/nowhere', 'dashboard', [], 'Dashboard'],
    ['#/nowhere/a', 'dashboard', ['a'], 'Dashboard'],
  ])('reads the address %s as %s with %j', async (hash, id, params, title) => {
    // The first visit makes sure the screen's script has run, so that there is a controller to
    // wrap; going on to the reports makes the address under test a real change of screen.
    await page.address('#/' + id);
    await page.address('#/reports');
    // The wrapper keeps the context that the router passes to mount, then lets the real controller
    // work. Its unmount puts the real one back, so the wrapper does not outlive its row.
    await page.evaluate(`(() => {
      const base = Vantilo.views['${id}'];
      window.__context = null;
      Vantilo.views['${id}'] = { mount(c, ctx) { window.__context = ctx; return base.mount(c, ctx); }, unmount() { Vantilo.views['${id}'] = base; } };
    })()`);
    expect(await page.address(hash)).toEqual({ id, ok: true });
    // An AbortSignal cannot be returned from the page as it is, so it is reduced to a word. Kept
    // as an expression, the same text is evaluated twice: "live" while the screen is shown and
    // "aborted" after it is left.
    const context = `(() => { const { id, params, signal } = window.__context;
      return { id, params, signal: signal instanceof AbortSignal ? (signal.aborted ? 'aborted' : 'live') : null }; })()`;
    expect(await page.evaluate(context)).toEqual({ id, params, signal: 'live' });
    expect(await page.title()).toBe(title);
    expect(await page.activeLinks()).toEqual([id]);
    // the mount's signal goes with its screen
    await page.address(id === 'reports' ? '#/products' : '#/reports');
    expect(await page.evaluate(context)).toEqual({ id, params, signal: 'aborted' });
  });

  it('mounts the current screen anew on refreshView', async () => {
    // The screen is mounted with its real controller before that is replaced, which matters for
    // the log below.
    await page.address('#/recipes');
    await page.evaluate(`(() => {
      const base = Vantilo.views.recipes;
      window.__log = [];
      Vantilo.views.recipes = { mount(c, ctx) { __log.push('mount'); return base.mount(c, ctx); }, unmount() { __log.push('unmount'); } };
    })()`);
    await page.evaluate('Vantilo.refreshView()');
    await page.evaluate('Vantilo.refreshView()');
    // The first refresh unmounts the real controller, which logs nothing, and mounts the
    // replacement: "mount". The second logs "unmount" and "mount". So the router unmounts the
    // controller it mounted, not the one now registered under the name.
    expect(await page.evaluate('window.__log')).toEqual(['mount', 'unmount', 'mount']);
    await page.address('#/products');
    expect(await page.evaluate('window.__log')).toEqual(['mount', 'unmount', 'mount', 'unmount']);
  });
});

describe("the router's order", () => {
  it('unmounts, destroys the charts, closes the dialogs, then mounts into a fresh translated fragment', async () => {
    await page.saveSettings({ language: 'en' });
    // Both screens are visited so that their scripts have registered their controllers; a script
    // that ran later would overwrite the replacements.
    await page.address('#/checkup');
    await page.address('#/reports');
    // Swaps in two logging controllers and a short fragment for the checkup. Other paths still go
    // to the real loadText. The mount also makes the area tall and scrolls it to 900, so that the
    // reset afterwards can be seen.
    await page.evaluate(`(() => {
      window.__order = [];
      const area = document.getElementById('view');
      const reports = Vantilo.views.reports;
      const checkup = Vantilo.views.checkup;
      const read = Vantilo.loadText;
      window.__restore = () => { Vantilo.views.reports = reports; Vantilo.views.checkup = checkup; Vantilo.loadText = read; };
      Vantilo.loadText = (p) => p === 'views/checkup.html' ? Promise.resolve('<p class="probe" data-i18n="common.save"></p>') : read(p);
      Vantilo.views.reports = {
        mount() {},
        unmount() { __order.push(['unmount', UI.Charts.count(), document.querySelectorAll('.modal-backdrop').length]); },
      };
      Vantilo.views.checkup = {
        mount(c, ctx) {
          const container = area.firstElementChild;
          __order.push(['mount', {
            only: area.children.length === 1 && container === c,
            translated: c.querySelector('.probe')?.textContent,
            styled: !!document.querySelector('link[data-screen-style="styles/checkup.css"]'),
            loading: area.classList.contains('loading'),
            view: Vantilo.state.view,
            remembered: Vantilo.state.viewCtl === Vantilo.views.checkup,
            title: document.getElementById('page-title').textContent,
            active: [...document.querySelectorAll('#nav .nav-link.active')].map((a) => a.dataset.view),
            ctx: { id: ctx.id, params: ctx.params, live: ctx.signal instanceof AbortSignal && !ctx.signal.aborted },
          }]);
          c.insertAdjacentHTML('beforeend', '<div style="height: 4000px"></div>');
          area.scrollTop = 900;
        },
      };
    })()`);
    // The logging controller of the reports must itself be mounted before the screen is left,
    // since its unmount writes the first entry of the log.
    await page.address('#/reports');
    // Gives the screen one live chart and one open dialog. The dialog's onClose logs how many
    // charts exist at that moment, which shows what was cleared first.
    await page.evaluate(`(() => {
      const box = document.createElement('div');
      box.className = 'chart-box';
      box.innerHTML = '<canvas></canvas>';
      document.querySelector('.view-container').append(box);
      UI.Charts.create(box.querySelector('canvas'), () => ({ type: 'bar', data: { labels: ['a'], datasets: [{ data: [1] }] } }));
      UI.modal({ title: 'open', onClose: () => __order.push(['close', UI.Charts.count(), __order.length > 0]) });
    })()`);
    try {
      await page.go('checkup');
      // unmount still sees one chart and one dialog. close sees no chart and a log that is not
      // empty, so the charts went after the unmount and before the dialogs. mount comes last, with
      // title, link and state already those of the new screen.
      expect(await page.evaluate('window.__order')).toEqual([
        ['unmount', 1, 1],
        ['close', 0, true],
        [
          'mount',
          {
            only: true,
            translated: 'Save',
            styled: true,
            loading: true,
            view: 'checkup',
            remembered: true,
            title: 'Financial Check-Up',
            active: ['checkup'],
            ctx: { id: 'checkup', params: [], live: true },
          },
        ],
      ]);
      // During the mount the area was still marked as loading and got scrolled to 900; once the
      // navigation is over, both must be undone.
      expect(
        await page.evaluate(
          `[document.getElementById('view').classList.contains('loading'), document.getElementById('view').scrollTop]`,
        ),
      ).toEqual([false, 0]);
    } finally {
      // Runs when a check fails as well: the window is shared, and the replaced controllers and
      // loadText would spoil the tests that follow.
      await page.evaluate('window.__restore()');
    }
  });
});

describe('overlapping navigations', () => {
  // Controllers that take their time to mount, and record which of them stand mounted.
  const instrument = (delays: Record<string, number>) =>
    page.evaluate(`(() => {
    window.__live = []; window.__log = [];
    window.__restore = window.__restore || {};
    for (const [id, ms] of Object.entries(${JSON.stringify(delays)})) {
      const base = window.__restore[id] || Vantilo.views[id];
      window.__restore[id] = base;
      Vantilo.views[id] = {
        async mount(c, ctx) {
          __log.push('mount ' + id);
          window.__onMount?.(id);
          await new Promise((r) => setTimeout(r, ms));
          __live.push(id);
          c.insertAdjacentHTML('beforeend', '<p class="late-mark">' + id + '</p>');
          return base.mount(c, ctx);
        },
        unmount() {
          __log.push('unmount ' + id);
          const at = __live.indexOf(id);
          if (at >= 0) __live.splice(at, 1);
        },
      };
    }
  })()`);

  // "timer": the clicks come 9 ms apart. "mount": each next click comes as soon as the screen before it
  // has begun to mount, so every earlier screen is caught in the middle of its mount.
  const clicks = (ids: string[], mode: 'timer' | 'mount') =>
    page.evaluate(`new Promise((resolve) => {
    const ids = ${JSON.stringify(ids)};
    const last = ids[ids.length - 1];
    window.addEventListener('vantilo:view', function done(e) {
      if (e.detail.id !== last) return;
      window.removeEventListener('vantilo:view', done);
      resolve();
    });
    const click = (id) => document.querySelector('#nav [data-view="' + id + '"]').click();
    if ('${mode}' === 'timer') {
      ids.forEach((id, i) => setTimeout(() => click(id), i * 9));
    } else {
      let next = 1;
      window.__onMount = () => { if (next < ids.length) { const id = ids[next++]; setTimeout(() => click(id), 0); } };
      click(ids[0]);
    }
  })`);

  // The longest delay in the rows is 500 ms. Waiting 900 ms after the last screen was announced
  // lets overtaken mounts finish too, as it is then that they could write into a screen that is no
  // longer theirs.
  const settle = () => new Promise((r) => setTimeout(r, 900));

  // Reads the state, the address's traces in the sidebar and the document in one evaluation, so
  // that the values belong to the same moment.
  const shown = () =>
    page.evaluate<{
      view: string;
      /**
       * Lists and not single values: a second container, or one that belongs to an overtaken
       * screen, would show up here.
       */
      container: string[];
      /**
       * A mark is written after the controller's delay. One from another screen means that a late
       * mount reached the visible document.
       */
      marks: string[];
      title: string;
      active: string[];
      loading: boolean;
    }>(`({
    view: Vantilo.state.view,
    container: [...document.querySelectorAll('#view .view-container')].map((c) => c.dataset.view),
    marks: [...document.querySelectorAll('#view .late-mark')].map((m) => m.textContent),
    title: document.getElementById('page-title').textContent,
    active: [...document.querySelectorAll('#nav .nav-link.active')].map((a) => a.dataset.view),
    loading: document.getElementById('view').classList.contains('loading'),
  })`);

  // In the first row the clicks come at about 0, 9 and 18 ms. Mounts running side by side would
  // end in the reverse order, purchases first and products near 500 ms, so whatever finished last
  // would win. The other rows move the slow mount around or return to the first screen.
  it.each([
    [
      'the last is the quickest',
      { products: 500, recipes: 250, purchases: 0 },
      ['products', 'recipes', 'purchases'],
      'timer',
    ],
    [
      'the last is the slowest',
      { products: 0, recipes: 100, purchases: 450 },
      ['products', 'recipes', 'purchases'],
      'timer',
    ],
    ['the first screen comes back last', { products: 450, recipes: 0 }, ['products', 'recipes', 'products'], 'timer'],
    [
      'the middle one is the slowest',
      { products: 0, recipes: 500, purchases: 100 },
      ['products', 'recipes', 'purchases'],
      'timer',
    ],
    [
      'each leaves a mount unfinished, the last quickest',
      { products: 500, recipes: 250, purchases: 0 },
      ['products', 'recipes', 'purchases'],
      'mount',
    ],
    [
      'each leaves a mount unfinished, the last slowest',
      { products: 300, recipes: 150, purchases: 400 },
      ['products', 'recipes', 'purchases'],
      'mount',
    ],
    [
      'the first screen comes back while its mount is unfinished',
      { products: 450, recipes: 0 },
      ['products', 'recipes', 'products'],
      'mount',
    ],
  ] as const)('leave only the controller of the current address mounted when %s', async (_what, delays, ids, mode) => {
    const last = ids[ids.length - 1];
    await page.saveSettings({ language: 'en' });
    // each screen's script has run once, so the controllers below replace the registered ones for good
    for (const id of Object.keys(delays)) await page.address('#/' + id);
    // Leaves the screens about to be instrumented, so that the controllers put in place next start
    // with none of them mounted.
    await page.address('#/dashboard');
    await instrument(delays);
    // The rows are constant tuples, which are read-only; the copy gives clicks the plain array it
    // takes.
    await clicks([...ids], mode);
    await settle();
    // The hook lives on window and the controllers call it whenever it is set. Left there, it
    // would also be called in later rows that click by timer and install no hook of their own.
    await page.evaluate('window.__onMount = null');
    // A controller enters the list when its delay is over and leaves it on unmount. If it were
    // unmounted halfway, it would find nothing to remove and enter the list afterwards, so an
    // overtaken mount has to be unmounted after it has finished.
    expect(await page.evaluate('window.__live')).toEqual([last]);
    const state = await shown();
    expect(state).toMatchObject({ view: last, container: [last], marks: [last], active: [last], loading: false });
    expect(await page.evaluate('location.hash')).toBe('#/' + last);
    // The remembered controller must belong to the screen shown, because it is the one the next
    // change of screen unmounts.
    expect(await page.evaluate('Vantilo.state.viewCtl === Vantilo.views[Vantilo.state.view]')).toBe(true);

    // the next navigation unmounts exactly that controller
    await page.go('dashboard');
    expect(await page.evaluate('window.__live')).toEqual([]);
  });
});

describe('a change of screen with dialogs open', () => {
  it('closes every dialog at once, answers an open confirmation no, and leaves Escape to nobody', async () => {
    await page.address('#/products');
    // Opens two dialogs on top of each other, a confirmation whose answer is recorded and a
    // persistent one whose closings are counted, so that a repeated answer or closing would show.
    await page.evaluate(`(() => {
      window.__answers = [];
      window.__closes = 0;
      UI.confirm('¿Borrar el ingrediente?').then((v) => __answers.push(v));
      UI.modal({ title: 'Persistente', body: ${fragment('<input id="in-dialog">')}, persistent: true, buttons: [], onClose: () => __closes++ });
    })()`);
    expect(await page.count('.modal-backdrop')).toBe(2);
    await page.go('recipes');
    expect(await page.count('.modal-backdrop')).toBe(0);
    // Leaving the screen answers the confirmation with false; a promise left pending would keep
    // its caller waiting for good. The persistent dialog is closed too, exactly once.
    expect(await page.evaluate('window.__answers')).toEqual([false]);
    expect(await page.evaluate('window.__closes')).toBe(1);

    // Kept for comparison by identity: a screen mounted again would look the same but could have
    // another controller in charge.
    await page.evaluate('window.__ctl = Vantilo.state.viewCtl');
    await page.press('Escape');
    // Gives a key handler left behind by the closed dialogs time to act before the same counts are
    // read again.
    await new Promise((r) => setTimeout(r, 200));
    expect(await page.evaluate('window.__answers')).toEqual([false]);
    expect(await page.evaluate('window.__closes')).toBe(1);
    expect(await page.evaluate('Vantilo.state.view')).toBe('recipes');
    expect(await page.evaluate('Vantilo.state.viewCtl === window.__ctl')).toBe(true);
    expect(await page.count('.view-container[data-view="recipes"]')).toBe(1);
  });

  it('destroys every chart of the screen it leaves', async () => {
    await page.address('#/analysis');
    await page.evaluate(`(() => {
      const box = document.createElement('div');
      box.className = 'chart-box';
      box.innerHTML = '<canvas></canvas>';
      document.querySelector('.view-container').append(box);
      window.__handle = UI.Charts.create(box.querySelector('canvas'), () => ({
        type: 'bar', data: { labels: ['a', 'b'], datasets: [{ data: [1, 2], backgroundColor: UI.Charts.color('chart-1') }] } }));
    })()`);
    // The empty screen draws no chart of its own, so the single one counted is the one just added.
    expect(await page.evaluate('UI.Charts.count()')).toBe(1);
    await page.go('pnl');
    expect(await page.evaluate('UI.Charts.count()')).toBe(0);
    // The handle outlives its chart, and code that still holds it must find null there, not a
    // destroyed chart.
    expect(await page.evaluate('window.__handle.chart')).toBeNull();
  });

  it('rebuilds the charts 30 ms after a theme change, and none when the screen changed meanwhile', async () => {
    // The configuration is a function, and __builds counts its calls: creating the chart makes it
    // 1, a rebuild 2. Its colour is looked up on each call, so that a rebuild picks up the new
    // theme.
    const draw = () =>
      page.evaluate(`(() => {
      const box = document.createElement('div');
      box.className = 'chart-box';
      box.innerHTML = '<canvas></canvas>';
      document.querySelector('.view-container').append(box);
      window.__builds = 0;
      window.__handle = UI.Charts.create(box.querySelector('canvas'), () => (__builds++, {
        type: 'bar', data: { labels: ['a'], datasets: [{ data: [1], backgroundColor: UI.Charts.color('chart-1') }] } }));
    })()`);
    await page.address('#/analysis');
    await draw();
    // The count is taken at once, after 20 ms and after 200 ms, that is before and after the 30 ms
    // pause: 1, 1, 2. The colour read last is that of the dark theme, so the chart was really
    // configured anew.
    expect(
      await page.evaluate(`new Promise((resolve) => {
      Vantilo.applyTheme('dark');
      const seen = [__builds];
      setTimeout(() => seen.push(__builds), 20);
      setTimeout(() => resolve([...seen, __builds, __handle.chart.data.datasets[0].backgroundColor]), 200);
    })`),
    ).toEqual([1, 1, 2, '#3987e5']);

    await draw();
    // Both steps are in one expression, so the change of screen begins within the 30 ms. Two
    // separate calls might let the rebuild happen first.
    await page.evaluate(`(Vantilo.applyTheme('light'), document.querySelector('#nav [data-view="pnl"]').click())`);
    await new Promise((r) => setTimeout(r, 200));
    // __builds was set back by the second draw, so 1 stands for the creation alone: the pending
    // rebuild found no chart to build, and the handle was not revived.
    expect(await page.evaluate('[UI.Charts.count(), __builds, __handle.chart]')).toEqual([0, 1, null]);
  });
});
