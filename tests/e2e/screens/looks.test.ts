// What the screens look like in the real window, measured from the laid-out page: tab strips without a
// scroll bar, notices clear of the buttons, hints and choices that fit their fields in every language,
// scale labels apart, a purchase line level with its fields, the user chip as a label, currency signs
// the fonts can draw, and long names kept inside their table.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ShellPage } from './ShellPage';
import { SettingsPage } from './SettingsPage';
import { PurchasesPage } from './PurchasesPage';

/**
 * One window serves all the tests here, and a language, theme or currency saved by one test is
 * still in force in the next. That is why each test begins with speak and names the settings its
 * result depends on.
 */
let shell: ShellPage;
/**
 * The language of the last finished speak call, empty before the first one. It lets speak leave
 * out a reload when the page already shows that language.
 */
let spoken = '';

beforeAll(async () => {
  shell = await ShellPage.start();
  await shell.saveSettings({ first_run: false });
});

afterAll(async () => {
  // If the start failed, shell is still undefined, and the optional call keeps this hook from
  // adding a second error to the first.
  await shell?.dispose();
});

afterEach(async () => {
  // This hook runs after each row of an it.each too, so a failure in it counts against the row
  // that has just run.
  await shell.tidy();
  await shell.expectClean();
});

/**
 * Saves the language with any further settings, then reloads only when the page could be out of
 * date. Speaking 'es' twice in a row without settings saves twice and reloads at most once.
 * Settings left out keep their earlier value instead of going back to a default.
 */
async function speak(lang: string, settings: Record<string, unknown> = {}): Promise<void> {
  await shell.saveSettings({ language: lang, ...settings });
  // The test is whether any setting was passed, not whether its value changed, so a call that
  // names a theme or a currency reloads even if it was already in force.
  if (spoken !== lang || Object.keys(settings).length > 0) await shell.reload();
  // Set after the reload, so a reload that throws does not leave a language recorded that the page
  // never showed.
  spoken = lang;
}

const LANGS = ['es', 'en', 'it', 'fr', 'pt', 'ar'];
/**
 * Hash routes that must each show at least one tab strip; a route without one fails the length
 * check below.
 */
const TABBED = ['purchases', 'recipes', 'inventory', 'staff', 'settings', 'analysis'];

describe('tab strips', () => {
  it.each(['es', 'ar'])('hold their tabs without a scroll bar of their own in %s, in both themes', async (lang) => {
    for (const theme of ['light', 'dark']) {
      // Passing the theme forces a reload on both turns of the loop, so the strips are laid out
      // afresh under each theme.
      await speak(lang, { theme });
      for (const id of TABBED) {
        await shell.address('#/' + id);
        // Hidden strips have no offsetParent and are dropped, since their sizes would all read 0
        // and pass unmeasured. For the others, scroll size minus client size is how far the
        // content runs past the box, in height and in width.
        const strips = await shell.evaluate<
          Array<{ overflow: number; width: number }>
        >(`[...document.querySelectorAll('#view .tabs')]
          .filter((t) => t.offsetParent).map((t) => ({ overflow: t.scrollHeight - t.clientHeight, width: t.scrollWidth - t.clientWidth }))`);
        // With no strip found, the loop below would pass without having checked anything.
        expect(strips.length, id).toBeGreaterThan(0);
        for (const strip of strips) expect(strip, `${id} in ${theme}`).toEqual({ overflow: 0, width: 0 });
      }
    }
  });
});

/** Visible buttons of the page that a notice covers. */
const coveredButtons = () =>
  shell.evaluate<string[]>(`(() => {
  const notices = [...document.querySelectorAll('#toasts .toast')].map((n) => n.getBoundingClientRect());
  const hit = (a, b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
  return [...document.querySelectorAll('button, .btn')].filter((b) => b.offsetParent && !b.closest('#toasts'))
    .filter((b) => notices.some((n) => hit(n, b.getBoundingClientRect()))).map((b) => b.textContent.trim() || b.title);
})()`);

describe('notices', () => {
  it.each(['es', 'ar'])('leave the buttons of a tall dialog in sight in %s', async (lang) => {
    await speak(lang);
    const pu = new PurchasesPage(shell);
    await pu.open();
    await shell.click('#pu-new');
    // A dialog on its way out carries modal-out, so the selector waits for the foot of the one
    // that is open.
    await shell.until(`document.querySelector('.modal-backdrop:not(.modal-out) .modal-foot')`);
    // lines enough for the dialog to reach the foot of the window, as a long invoice does
    const footGap = await shell.evaluate<number>(`(() => {
      const add = document.querySelector('.modal-backdrop:not(.modal-out) [data-f="add"]');
      for (let i = 0; i < 12; i++) add.click();
      return innerHeight - document.querySelector('.modal-backdrop:not(.modal-out) .modal-foot').getBoundingClientRect().bottom;
    })()`);
    // A precondition of the test: the foot must end less than 40 px above the lower edge of the
    // window, or the notices would have no buttons near them to cover. A foot below the edge gives
    // a negative gap and passes too.
    expect(footGap).toBeLessThan(40);
    await shell.evaluate(`UI.toast('Factura leída: revisa las líneas antes de guardar', 'success')`);
    await shell.evaluate(
      `UI.toast('Una nota bastante larga para ocupar todo el ancho de un aviso en la pantalla', 'info')`,
    );
    // The list holds the text or title of the covered buttons, so a failure names them.
    expect(await coveredButtons()).toEqual([]);
  });
});

/** Placeholders and choices wider than the room their field gives them. */
const clippedFields = () =>
  shell.evaluate<string[]>(`(() => {
  const c = document.createElement('canvas').getContext('2d');
  const width = (el, text) => { const s = getComputedStyle(el); c.font = s.fontStyle + ' ' + s.fontWeight + ' ' + s.fontSize + ' ' + s.fontFamily; return c.measureText(text).width; };
  const out = [];
  for (const el of document.querySelectorAll('#view input[placeholder], #view select')) {
    if (!el.offsetParent) continue;
    const s = getComputedStyle(el);
    // a choice list keeps room for its arrow
    const room = el.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight) - (el.tagName === 'SELECT' ? 20 : 0);
    const texts = el.tagName === 'SELECT' ? [...el.options].map((o) => o.text) : [el.placeholder];
    for (const text of texts) if (width(el, text) > room + 0.5) out.push((el.id || el.name) + ': ' + text);
  }
  return out;
})()`);

describe('fields', () => {
  const SCREENS = [
    'products',
    'recipes',
    'purchases',
    'purchases/suppliers',
    'inventory',
    'inventory/waste',
    'staff',
    'settings/market',
  ];

  it.each(LANGS)('show their whole hint and every choice in %s', async (lang) => {
    await speak(lang, { theme: 'light' });
    // Gathered over all the screens before the one assertion, so a single run lists every clipped
    // text of a language.
    const clipped: string[] = [];
    for (const id of SCREENS) {
      await shell.address('#/' + id);
      for (const field of await clippedFields()) clipped.push(`${id} ${field}`);
    }
    expect(clipped).toEqual([]);
  });
});

describe('the scale of a goal', () => {
  // Lists visible labels that leave their box by more than 1 px and pairs less than 2 px apart.
  // Only left and right edges are compared, so labels at different heights still count as
  // touching. With one label ending at 40, another starting at 41 is reported because 41 < 42,
  // while one starting at 42 passes.
  const overlaps = () =>
    shell.evaluate<string[]>(`[...document.querySelectorAll('#view tr[data-goal]')].flatMap((row) => {
    const marks = [...row.querySelectorAll('.set-mark')].filter((m) => !m.hidden).map((m) => ({ text: m.textContent, r: m.getBoundingClientRect() }));
    const box = row.querySelector('.set-marks').getBoundingClientRect();
    const out = [];
    for (let i = 0; i < marks.length; i++) {
      if (marks[i].r.left < box.left - 1 || marks[i].r.right > box.right + 1) out.push(row.dataset.goal + ': ' + marks[i].text + ' outside');
      for (let j = i + 1; j < marks.length; j++) {
        const a = marks[i].r, b = marks[j].r;
        if (a.left < b.right + 2 && b.left < a.right + 2) out.push(row.dataset.goal + ': ' + marks[i].text + ' touches ' + marks[j].text);
      }
    }
    return out;
  })`);

  it.each(['es', 'ar'])('keeps its labels apart, for the default limits and for close ones, in %s', async (lang) => {
    await speak(lang);
    const page = new SettingsPage(shell);
    await page.open('goals');
    expect(await overlaps()).toEqual([]);
    for (const [green, yellow] of [
      ['1', '1.5'],
      ['0.5', '0.6'],
      ['30', '31'],
      ['95', '99'],
    ]) {
      // Between the two writes green may stand above yellow: 95 goes in while yellow still holds
      // 31. The labels are therefore measured only once both limits are set.
      await page.set(page.field('goals', 'leak_green_max'), green);
      await page.set(page.field('goals', 'leak_yellow_max'), yellow);
      expect(await overlaps(), `${green} and ${yellow}`).toEqual([]);
    }
  });
});

describe('a purchase line', () => {
  it('shows its total and its remove button level with its fields', async () => {
    await speak('es');
    const pu = new PurchasesPage(shell);
    await pu.open();
    await shell.click('#pu-new');
    await shell.until(`document.querySelector('.modal-backdrop:not(.modal-out) .pu-line')`);
    // The total is measured through a range over its text, because the box of the element may be
    // taller than the text and have its centre elsewhere. The quantity and the remove button are
    // measured by their own boxes.
    const centres = await shell.evaluate<Record<string, number>>(`(() => {
      const line = document.querySelector('.modal-backdrop:not(.modal-out) .pu-line');
      const middle = (r) => (r.top + r.bottom) / 2;
      const total = line.querySelector('[data-f="total"]');
      const range = document.createRange();
      range.selectNodeContents(total);
      return { qty: middle(line.querySelector('[data-f="qty"]').getBoundingClientRect()), total: middle(range.getBoundingClientRect()),
        remove: middle(line.querySelector('[data-f="remove"]').getBoundingClientRect()) };
    })()`);
    // One pixel is allowed for fractions in the layout.
    expect(Math.abs(centres.total - centres.qty)).toBeLessThanOrEqual(1);
    expect(Math.abs(centres.remove - centres.qty)).toBeLessThanOrEqual(1);
  });
});

describe('the user chip', () => {
  it('reads as a label, not as a button beside the buttons of the top bar', async () => {
    await speak('es');
    // A computed background of rgba(0, 0, 0, 0) means fully transparent, and a span without a
    // tabindex has tabIndex -1, so these values together describe plain text. The expected word is
    // Spanish, hence the language set above.
    const looks = await shell.evaluate<Record<string, string | boolean>>(`(() => {
      const chip = document.querySelector('.topbar .user-chip');
      const s = getComputedStyle(chip);
      return { tag: chip.tagName, background: s.backgroundColor, cursor: s.cursor, rounded: parseFloat(s.borderTopLeftRadius) > 0,
        focusable: chip.tabIndex >= 0, text: chip.textContent.trim() };
    })()`);
    expect(looks).toEqual({
      tag: 'SPAN',
      background: 'rgba(0, 0, 0, 0)',
      cursor: 'default',
      rounded: false,
      focusable: false,
      text: 'Gerente',
    });
  });
});

describe('currency signs', () => {
  // whether the page's fonts draw a character, told by its picture against that of a code point no font has
  const drawable = (ch: string) =>
    shell.evaluate<boolean>(`(() => {
    const c = document.createElement('canvas');
    c.width = c.height = 40;
    const g = c.getContext('2d');
    const picture = (s) => { g.clearRect(0, 0, 40, 40); g.font = '22px ' + getComputedStyle(document.body).fontFamily; g.fillText(s, 4, 28); return g.getImageData(0, 0, 40, 40).data.join(); };
    return picture(${JSON.stringify(ch)}) !== picture('\\u{10FFFF}');
  })()`);

  it.each([
    ['EUR', '€'],
    ['AMD', '֏'],
    ['KHR', '៛'],
    ['BDT', '৳'],
    ['KGS', '⃀'],
  ])('show the sign of %s where the fonts can draw it, else the code', async (code, sign) => {
    await speak('es', { currency: code, locale: 'es-ES' });
    // The order matters to the checks below: the top bar button, a full amount, the sign alone,
    // and a shortened amount.
    const shown = [
      await shell.text('#btn-currency .currency-text'),
      await shell.evaluate<string>('Vantilo.fmt.money(1234.5)'),
      await shell.evaluate<string>('Vantilo.fmt.currencySymbol()'),
      await shell.evaluate<string>('Vantilo.fmt.moneyShort(1234567)'),
    ];
    // Which branch runs depends on the fonts of the machine, so the same row may check the sign on
    // one computer and the code on another.
    if (await drawable(sign)) {
      expect(shown[0]).toBe(`${sign} · ${code}`);
      expect(shown[2]).toBe(sign);
    } else {
      // Without a drawable sign the button shows the code alone, with no separator before it.
      expect(shown[0]).toBe(code);
      for (const text of shown) {
        expect(text).toContain(code);
        expect(text).not.toContain(sign);
      }
    }
  });
});

describe('a long name in a table', () => {
  it('wraps inside its column, and a date beside it stays on one line', async () => {
    // The currency is named because the last row of the currency tests leaves KGS saved.
    await speak('es', { currency: 'EUR' });
    const pu = new PurchasesPage(shell);
    await pu.clear();
    // names as long as their fields take, without a place to break
    const s = await pu.supplier('Distribuidora' + 'alimentaria'.repeat(7));
    // This name is 95 characters long (5 + 15 × 6) and the supplier's is 90 (13 + 7 × 11). Neither
    // has a space, so they stay inside a column only if the table breaks within a word.
    const oil = await pu.product({ name: 'Queso' + 'curado'.repeat(15), cost: 4 });
    await pu.purchase({
      supplier_id: s.id,
      date: await pu.today(),
      items: [{ product_id: oil.id, qty: 1, unit: 'kg', unit_cost: 5 }],
    });
    for (const [hash, table] of [
      ['#/purchases', '#pu-table'],
      ['#/products', '#p-table'],
    ]) {
      await shell.address(hash);
      await shell.until(`document.querySelector('${table} tbody tr[data-id]')`);
      // The overflow is taken from the wrapper that scrolls the table. Lines are counted as the
      // distinct rounded tops of the text rectangles in the first cell, so a date broken in two
      // would give 2.
      const fit = await shell.evaluate<{ over: number; dateLines: number }>(`(() => {
        const wrap = document.querySelector('${table}').closest('.table-wrap');
        const first = document.querySelector('${table} tbody tr[data-id] td');
        const range = document.createRange();
        range.selectNodeContents(first);
        const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
        return { over: wrap.scrollWidth - wrap.clientWidth, dateLines: lines };
      })()`);
      expect(fit.over, hash).toBeLessThanOrEqual(0);
      // The line count is asserted for purchases only, where the first cell holds the date.
      if (hash === '#/purchases') expect(fit.dateLines).toBe(1);
    }
  });
});
