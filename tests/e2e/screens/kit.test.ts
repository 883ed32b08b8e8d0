// The UI kit in the real window: notices, dialogs, forms, option lists, badges, tabs, the scanner field
// and its tone, sortable tables, CSV export, the period filter and the chart wrapper.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FRAGMENT, fragment } from '../support/markup';
import { ShellPage } from './ShellPage';

/**
 * One window serves the whole suite, so settings, staged markup, saved outlets and page globals
 * outlive the test that made them. The tests within a block may build on one another and have to
 * run in the order written.
 */
let page: ShellPage;

// The kit is tried on screens with empty controllers (`blankScreens`).
beforeAll(async () => {
  page = await ShellPage.start();
  await page.saveSettings({ first_run: false });
  await page.blankScreens();
});

afterAll(async () => {
  // The optional call matters when start-up fails: `page` is then still undefined, and a plain
  // call would add a second error on top of the real one.
  await page?.dispose();
});

afterEach(async () => {
  // The kit closes its own dialogs first, so that their close handling runs while the elements are
  // still in the page. Backdrops that have not yet gone are then removed by hand, and the notices
  // are emptied because tests compare the whole list of notices. The staged markup is left in
  // place, which the period filter tests use.
  await page.evaluate(`(() => {
    UI.closeAllModals();
    UI.Charts.destroyAll();
    document.querySelectorAll('.modal-backdrop').forEach((d) => d.remove());
    document.getElementById('toasts')?.replaceChildren();
  })()`);
  await page.expectClean();
});

/**
 * Waits in the test process, not in the page. Time spent on calls to the window comes on top, so
 * tests that read a state between two timers leave a margin on both sides.
 */
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Puts markup into the current screen's container (as a screen's page fragment would). */
const stage = (html: string) =>
  page.evaluate(`(() => {
  const host = document.querySelector('.view-container');
  host.innerHTML = ${JSON.stringify(html)};
  Vantilo.applyI18n(host);
})()`);

describe('notices', () => {
  // The three rows cover a catalogue key, which is translated, a text that is no key, which is
  // shown unchanged, and a text with markup, which must appear literally.
  it.each([
    ['backup_no_folder', 'No se ha definido la carpeta de copias de seguridad'],
    ['Backup failed: disk full', 'Backup failed: disk full'],
    ['<b>bold</b> & more', '<b>bold</b> & more'],
  ])('show %j as %j, escaped', async (message, shown) => {
    // JSON.stringify turns the message into a string literal for the evaluated source, so quotes
    // or backslashes in a message cannot break the expression.
    await page.evaluate(`UI.toast(${JSON.stringify(message)}, 'error')`);
    expect(await page.toasts()).toEqual([shown]);
    expect(await page.count('#toasts b')).toBe(0);
    expect(await page.count('#toasts .toast-error svg.icon-alert[width="18"]')).toBe(1);
  });

  // A notice asks for two timers: the start of its fade and its removal 400 ms later, so an error
  // gives 6000 and 6400. Nine notices make eighteen numbers. An unknown type and a missing type
  // get the 3500 default, and a duration of 0 counts as none given, hence 6000 for that error. The
  // page's own setTimeout is put back in `finally`, so a throwing notice cannot leave the wrapper
  // behind.
  it('stay 3.5 s by default, 6 s as an error, or the duration given, then fade for 400 ms', async () => {
    // the timers the notices set, read as the page sets them
    expect(
      await page.evaluate(`(() => {
      const asked = [];
      const set = window.setTimeout;
      window.setTimeout = (fn, ms, ...rest) => (asked.push(ms), set(fn, ms, ...rest));
      try {
        for (const [type, opts] of [['error', {}], ['success', {}], ['warning', {}], ['info', {}], ['shout', {}], [undefined, {}],
          ['error', { duration: 0 }], ['success', { duration: 8000 }], ['error', { duration: 8000 }]]) UI.toast('n', type, opts);
      } finally {
        window.setTimeout = set;
      }
      return asked;
    })()`),
    ).toEqual([
      6000, 6400, 3500, 3900, 3500, 3900, 3500, 3900, 3500, 3900, 3500, 3900, 6000, 6400, 8000, 8400, 8000, 8400,
    ]);
    // The second class of the svg names the icon. Errors and warnings share one icon, while the
    // unknown and the missing type fall back to the info icon. The order follows the calls above.
    expect(
      await page.evaluate(`[...document.querySelectorAll('#toasts .toast-icon svg')].map((s) => s.classList[1])`),
    ).toEqual([
      'icon-alert',
      'icon-check',
      'icon-alert',
      'icon-info',
      'icon-info',
      'icon-info',
      'icon-alert',
      'icon-check',
      'icon-alert',
    ]);
  });

  it('stay for their time, fade for 400 ms and go, newest at the bottom', async () => {
    await page.evaluate(
      `(UI.toast('first', 'success', { duration: 300 }), UI.toast('second', 'info', { duration: 900 }))`,
    );
    expect(await page.toasts()).toEqual(['first', 'second']);
    // At about 450 ms the first notice is past its 300 ms but not yet past 700 ms, when it is
    // removed, so it is still listed and carries the fading class. The second has until 900 ms.
    await sleep(450);
    expect(
      await page.evaluate(
        `[...document.querySelectorAll('#toasts .toast')].map((t) => [t.textContent, t.classList.contains('toast-out')])`,
      ),
    ).toEqual([
      ['first', true],
      ['second', false],
    ]);
    // Now about 850 ms have passed: the first notice went at 700 ms, and the second has not begun
    // to fade.
    await sleep(400);
    expect(await page.toasts()).toEqual(['second']);
    // The second notice is removed at 900 + 400 = 1300 ms, well before this wait ends at about
    // 1850 ms.
    await sleep(1000);
    expect(await page.toasts()).toEqual([]);
  });

  it('run their action once and leave at once, and stand above an open dialog at the bottom centre, clear of its buttons', async () => {
    await page.evaluate(`(() => {
      window.__acted = 0;
      UI.modal({ title: 'x', body: ${fragment('<p>body</p>')} });
      UI.toast('Guardado', 'success', { action: 'Abrir', onAction: () => __acted++ });
    })()`);
    // `elementFromPoint` returns whatever is painted topmost at a point 20 px inside the left edge
    // of the notice. If the dialog or its backdrop covered the notice, that element would be
    // returned and `onTop` would be false. The centre is compared with half the window width, with
    // 2 px allowed for rounding.
    const place = await page.evaluate<{
      onTop: boolean;
      offCentre: number;
      bottom: number;
      width: number;
      height: number;
    }>(`(() => {
      const el = document.querySelector('#toasts .toast');
      const r = el.getBoundingClientRect();
      return { onTop: el.contains(document.elementFromPoint(r.left + 20, r.top + r.height / 2)), offCentre: Math.abs((r.left + r.right) / 2 - innerWidth / 2),
        bottom: innerHeight - r.bottom, width: r.width, height: r.height };
    })()`);
    expect(place.onTop).toBe(true);
    expect(place.offCentre).toBeLessThan(2);
    expect(place.bottom).toBeLessThan(40);
    expect(place.width).toBeGreaterThanOrEqual(280);
    expect(place.width).toBeLessThanOrEqual(460);
    // The list is read straight after the click with no wait, so a notice that went through its
    // 400 ms fade would still be counted.
    await page.click('#toasts .toast-action');
    expect(await page.evaluate('window.__acted')).toBe(1);
    expect(await page.toasts()).toEqual([]);
  });
});

describe('dialogs', () => {
  it('open with an escaped title, the body as given, a close button by default, and translated marks', async () => {
    // The body goes in as a fragment because a plain string would be written as text. `onOpen`
    // stores the text of the span at the moment it runs, which shows whether translation is
    // already done by then.
    await page.evaluate(`(() => {
      window.__opened = null;
      window.__dialog = UI.modal({ title: '<i>Nuevo</i>', body: ${fragment('<p class="given"><span data-i18n="common.save"></span><span data-icon="plus"></span></p>')},
        onOpen: (c) => { __opened = c.body.querySelector('.given span').textContent; } });
    })()`);
    expect(await page.text('.modal-title')).toBe('<i>Nuevo</i>');
    expect(await page.count('.modal-title i')).toBe(0);
    // The span was empty in the markup, so this text proves that the marks are translated before
    // `onOpen` is called. A handler may therefore read or change the final texts.
    expect(await page.evaluate('window.__opened')).toBe('Guardar');
    expect(await page.count('.modal-body .given svg.icon-plus')).toBe(1);
    // No `buttons` option was given, and that yields a single close button. An empty list is a
    // different case and gives no foot at all, as the Escape test below relies on.
    expect(await page.texts('.modal-foot button')).toEqual(['Cerrar']);
    expect(await page.attr('.modal-x', 'title')).toBe('Cerrar');
    await page.click('.modal-foot button');
    // A closed dialog's backdrop may stay in the page for a moment, so its removal is polled for
    // instead of being read at once.
    await page.until(`document.querySelectorAll('.modal-backdrop').length === 0`, 1000);
  });

  it('write a body or an empty-state action given as plain text as text, not as markup', async () => {
    await page.evaluate(`(() => {
      const d = UI.modal({ title: 't', body: '<b id="raw">x</b>' });
      d.body.insertAdjacentHTML('beforeend', UI.empty('box', 'e', '', '<i id="raw-action">y</i>'));
    })()`);
    expect(await page.count('#raw, #raw-action')).toBe(0);
    // The text joins the body string, the empty state's title `e` and the action string. The empty
    // hint between them adds nothing. Both strings keep their angle brackets, so neither was
    // parsed as markup.
    expect(await page.text('.modal-body')).toBe('<b id="raw">x</b>e<i id="raw-action">y</i>');
  });

  // The 3000 px wide content pushes the dialog to its limit, which is why the measured width can
  // be compared exactly with the maximum instead of only being below it.
  it.each([
    ['sm', 420],
    ['md', 620],
    ['lg', 880],
    ['xl', 1180],
  ])('of size %s are at most %s pixels wide', async (size, width) => {
    await page.evaluate(
      `UI.modal({ title: 's', size: '${size}', body: ${fragment('<div style="width: 3000px; height: 10px"></div>')} })`,
    );
    expect(await page.evaluate(`document.querySelector('.modal').offsetWidth`)).toBe(width);
    // The tallest dialog allowed leaves at least 40 px of the window's height free.
    expect(await page.evaluate(`document.querySelector('.modal').offsetHeight <= innerHeight - 40`)).toBe(true);
  });

  it('keep the dialog open with its buttons enabled when the handler answers false or fails', async () => {
    // The three buttons stand for the three outcomes of a handler: answering false keeps the
    // dialog, throwing keeps it and shows the error, and finishing with no answer closes it. The
    // second handler notes the disabled state of the buttons before its first wait, so it sees
    // them as they are while a handler is running.
    await page.evaluate(`(() => {
      window.__runs = [];
      window.__busyDuring = null;
      UI.modal({ title: 't', body: ${fragment('<input id="f1">')}, buttons: [
        { label: 'No', onClick: () => { __runs.push('no'); return false; } },
        { label: 'Falla', onClick: async (c) => { __busyDuring = [...c.el.querySelectorAll('.modal-foot button')].map((b) => b.disabled);
          await new Promise((r) => setTimeout(r, 50)); throw new Error('backup_failed'); } },
        { label: 'Sí', cls: 'btn btn-primary', icon: 'check', onClick: async () => { __runs.push('yes'); } },
      ] });
    })()`);
    const buttons = () =>
      page.evaluate<boolean[]>(`[...document.querySelectorAll('.modal-foot button')].map((b) => b.disabled)`);
    await page.click('.modal-foot button:nth-child(1)');
    // Gives a dialog that wrongly closes time to do so before its presence is checked.
    await sleep(50);
    expect(await page.count('.modal-backdrop')).toBe(1);
    expect(await buttons()).toEqual([false, false, false]);
    await page.click('.modal-foot button:nth-child(2)');
    await page.until(`document.querySelector('#toasts .toast-error')`);
    expect(await page.evaluate('window.__busyDuring')).toEqual([true, true, true]);
    // The thrown message is a catalogue key, so the notice shows the translated text. The error
    // carries no value for the placeholder, and the placeholder stays in the text as it is.
    expect(await page.toasts()).toEqual(['No se pudo crear la copia de seguridad: {detail}']);
    expect(await page.count('.modal-backdrop')).toBe(1);
    // The buttons must be usable again after a failure, otherwise the user could neither retry nor
    // choose another button.
    expect(await buttons()).toEqual([false, false, false]);
    expect(await page.count('.modal-foot .btn-primary svg.icon-check[width="16"]')).toBe(1);
    await page.click('.modal-foot button:nth-child(3)');
    await page.until(`document.querySelectorAll('.modal-backdrop').length === 0`, 1000);
    // The failing handler records nothing, so the list also shows that the first and third
    // handlers ran once each.
    expect(await page.evaluate('window.__runs')).toEqual(['no', 'yes']);
  });

  it('give the focus to the first usable field 50 ms after opening, unless told not to or a field has it', async () => {
    // The hidden input and the disabled one come first in the markup but cannot take the focus, so
    // the select is the first usable field.
    await page.evaluate(
      `UI.modal({ title: 'f', body: ${fragment('<input type="hidden" name="h"><input id="off" disabled><select id="first"><option>a</option></select><input id="later">')} })`,
    );
    // Waits well past the 50 ms after which the dialog sets the focus.
    await sleep(120);
    expect(await page.evaluate('document.activeElement.id')).toBe('first');
    // The earlier dialog is closed and the focus moved to the body before the new one opens, so
    // that no leftover focus decides the result.
    await page.evaluate(
      `(UI.closeAllModals(), document.body.focus(), UI.modal({ title: 'g', autofocus: false, body: ${fragment('<input id="no-focus">')} }))`,
    );
    await sleep(120);
    expect(await page.evaluate('document.activeElement.id')).not.toBe('no-focus');
    // Someone quick enough to reach the second field before the 50 ms keeps it.
    await page.evaluate(
      `(UI.closeAllModals(), UI.modal({ title: 'h', body: ${fragment('<input id="one"><input id="two">')} }), document.getElementById('two').focus())`,
    );
    await sleep(120);
    expect(await page.evaluate('document.activeElement.id')).toBe('two');
  });

  it('close on Escape unless persistent, all at once, while the × always closes', async () => {
    // Two ordinary dialogs lie below a persistent one. The close handlers record their letters,
    // which shows both who closed and in what order. The persistent dialog gets an empty button
    // list, leaving the × as its only way out.
    await page.evaluate(`(() => {
      window.__closed = [];
      UI.modal({ title: 'a', onClose: () => __closed.push('a') });
      UI.modal({ title: 'b', onClose: () => __closed.push('b') });
      window.__stuck = UI.modal({ title: 'p', persistent: true, buttons: [], onClose: () => __closed.push('p') });
    })()`);
    // Three dialogs are open but only two have a foot, because an empty button list draws none.
    expect(await page.count('.modal-foot')).toBe(2);
    await page.press('Escape');
    await page.until(`document.querySelectorAll('.modal-backdrop').length === 1`, 1000);
    // A single Escape reached past the persistent dialog on top and closed both others, in the
    // order they were opened.
    expect(await page.evaluate('window.__closed')).toEqual(['a', 'b']);
    await page.press('Escape');
    // Nothing should happen here, so there is no change to poll for. The wait leaves time for a
    // wrong close to finish.
    await sleep(200);
    expect(await page.text('.modal-title')).toBe('p');
    await page.click('.modal-x');
    await page.until(`document.querySelectorAll('.modal-backdrop').length === 0`, 1000);
    expect(await page.evaluate('window.__closed')).toEqual(['a', 'b', 'p']);
  });

  it('busy disables the foot only, leaving the × and the body', async () => {
    await page.evaluate(
      `(window.__c = UI.modal({ title: 'b', body: ${fragment('<input id="inside">')}, buttons: [{ label: 'A' }, { label: 'B' }] }), __c.setBusy(true))`,
    );
    // The elements come in page order: the ×, the body's input, then the two foot buttons. That
    // gives false, false, true, true while busy.
    expect(
      await page.evaluate(`[...document.querySelectorAll('.modal button, .modal input')].map((b) => b.disabled)`),
    ).toEqual([false, false, true, true]);
    await page.evaluate('__c.setBusy(false)');
    expect(await page.evaluate(`[...document.querySelectorAll('.modal-foot button')].map((b) => b.disabled)`)).toEqual([
      false,
      false,
    ]);
  });
});

describe('the form dialog', () => {
  // Opens a form dialog whose save handler records the data and the buttons' disabled state, waits
  // 30 ms and then answers with `__answer`. The answer is read only after that wait, from a page
  // global, so a test can change the outcome between two saves without opening the dialog anew.
  const open = () =>
    page.evaluate(`(() => {
      window.__saves = [];
      window.__answer = false;
      UI.formDialog({
        title: 'Proveedor',
        size: 'sm',
        body: ${fragment('<form><input name="name" value="Ana"><input data-field="number" name="qty" data-label="Cantidad"></form>')},
        onSave: async (data, c) => {
          __saves.push({ data, busy: [...c.el.querySelectorAll('.modal-foot button')].map((b) => b.disabled) });
          await new Promise((r) => setTimeout(r, 30));
          return __answer;
        },
      });
    })()`);
  const save = () => page.click('.modal-foot .btn-primary');

  it('has Cancel and Save, and hands Save the form read, busy until it settles', async () => {
    await open();
    expect(
      await page.evaluate(
        `[...document.querySelectorAll('.modal-foot button')].map((b) => [b.className, b.textContent])`,
      ),
    ).toEqual([
      ['btn', 'Cancelar'],
      ['btn btn-primary', 'Guardar'],
    ]);
    expect(await page.count('.modal.modal-sm .modal-foot .btn-primary svg.icon-save')).toBe(1);
    // A decimal comma in a field marked as a number arrives in `onSave` as the number 2.5, while
    // the unmarked name field stays a string.
    await page.evaluate(`document.querySelector('.modal [name="qty"]').value = '2,5'`);
    await save();
    // Waits for both conditions, because the save is recorded at the start of the handler and the
    // buttons are freed only after it settles. Checking the count alone would read the state
    // halfway through.
    await page.until(
      `window.__saves.length === 1 && ![...document.querySelectorAll('.modal-foot button')].some((b) => b.disabled)`,
      1000,
    );
    // false keeps the dialog open for another try
    expect(await page.evaluate('window.__saves')).toEqual([{ data: { name: 'Ana', qty: 2.5 }, busy: [true, true] }]);
    expect(await page.count('.modal-backdrop')).toBe(1);
    // Only false keeps the dialog open; a handler that returns nothing counts as a success.
    await page.evaluate('window.__answer = undefined');
    await save();
    await page.until(`document.querySelectorAll('.modal-backdrop').length === 0`, 1000);
    expect(await page.evaluate('window.__saves.length')).toBe(2);
  });

  // An unreadable number stops the save before the handler is reached: the field is marked, an
  // error notice appears and the dialog stays open for a correction. The empty list of saves shows
  // that no partly read form was handed over.
  it('refuses a field it cannot read without calling onSave, and Cancel closes without saving', async () => {
    await open();
    await page.evaluate(`document.querySelector('.modal [name="qty"]').value = 'dos'`);
    await save();
    await page.until(`document.querySelector('#toasts .toast-error')`);
    expect(await page.count('.modal [name="qty"].is-invalid')).toBe(1);
    expect(await page.evaluate('window.__saves')).toEqual([]);
    expect(await page.count('.modal-backdrop')).toBe(1);
    // The foot holds two buttons here, so the one that is not primary is Cancel.
    await page.click('.modal-foot .btn:not(.btn-primary)');
    await page.until(`document.querySelectorAll('.modal-backdrop').length === 0`, 1000);
    expect(await page.evaluate('window.__saves')).toEqual([]);
  });
});

describe('confirm', () => {
  // The promise of the question is deliberately not the result of the evaluated function. If it
  // were, the call would wait for an answer that the test can only give afterwards. Answers are
  // collected in a list, so a second one would be noticed too.
  const ask = (opts = '{}') =>
    page.evaluate(`(() => {
    window.__answers = [];
    UI.confirm('¿Borrar <todo>?', ${opts}).then((v) => __answers.push(v));
  })()`);

  it('asks with the default texts and yields true for the confirming button', async () => {
    await ask();
    expect(await page.text('.modal-title')).toBe('Confirmar');
    // The angle brackets come back as text, so the question is escaped just as a title is.
    expect(await page.text('.modal-body p')).toBe('¿Borrar <todo>?');
    expect(
      await page.evaluate(
        `[...document.querySelectorAll('.modal-foot button')].map((b) => [b.textContent, b.className])`,
      ),
    ).toEqual([
      ['Cancelar', 'btn'],
      ['Aceptar', 'btn btn-primary'],
    ]);
    expect(await page.evaluate(`document.querySelector('.modal').classList.contains('modal-sm')`)).toBe(true);
    await page.click('.modal-foot .btn-primary');
    await page.until('window.__answers.length === 1');
    expect(await page.evaluate('window.__answers')).toEqual([true]);
  });

  // The actions are functions because the table is built while the tests are being collected, when
  // `page` is not yet set. They read it only when the test runs.
  it.each([
    ['the cancel button', () => page.click('.modal-foot button:first-child')],
    ['the ×', () => page.click('.modal-x')],
    ['Escape', () => page.press('Escape')],
  ])('yields false, once, for %s', async (_what, close) => {
    await ask(`{ title: 'Eliminar', okLabel: 'Eliminar', danger: true }`);
    expect(await page.text('.modal-title')).toBe('Eliminar');
    expect(await page.attr('.modal-foot button:last-child', 'class')).toBe('btn btn-danger');
    await close();
    // By the time this wait ends the question has gone. The extra Escape then checks that a
    // settled question does not answer a second time, which would show as two entries in the list.
    await sleep(250);
    await page.press('Escape');
    expect(await page.evaluate('window.__answers')).toEqual([false]);
  });
});

describe('forms and option lists', () => {
  // Number inputs are read as strings, `'12'` and `''`, because nothing marks them for conversion.
  // Checkboxes give true or false rather than their value. The `unit` group has no choice and so
  // has no key in the result, while `group` gives the value of its chosen button.
  it('read every named field, leaving out a radio group without a choice', async () => {
    await stage(`<form id="f">
      <input name="name" value="Harina"><input name="cost" type="number" value="12"><input name="blank" type="number">
      <input name="active" type="checkbox" checked><input name="frozen" type="checkbox">
      <input name="unit" type="radio" value="kg"><input name="unit" type="radio" value="g">
      <input name="group" type="radio" value="food" checked><input name="group" type="radio" value="other">
      <select name="supplier"><option value="1">A</option><option value="2" selected>B</option></select>
      <textarea name="notes">una nota</textarea></form>`);
    expect(await page.evaluate(`UI.formData(document.getElementById('f'))`)).toEqual({
      name: 'Harina',
      cost: '12',
      blank: '',
      active: true,
      frozen: false,
      group: 'food',
      supplier: '2',
      notes: 'una nota',
    });
  });

  it('fill named fields from a record, skipping names it lacks', async () => {
    // The starting states are the opposite of what the record asks for: boxes that must end up off
    // start checked, the others start clear, and `kg` is chosen where `g` is expected. A field
    // that was not touched would therefore show in the result.
    await stage(`<form id="f"><input name="name" value="keep"><input name="cost"><input name="note" value="x">
      <input name="a" type="checkbox"><input name="b" type="checkbox" checked><input name="c" type="checkbox" checked>
      <input name="d" type="checkbox" checked><input name="e" type="checkbox">
      <input name="unit" type="radio" value="kg" checked><input name="unit" type="radio" value="g">
      <select name="supplier"><option value="1">A</option><option value="2">B</option></select></form>`);
    // The record has no `name`, so that field keeps its value, whereas a null empties `note`.
    // Checkboxes follow truthiness: 1 and `'yes'` check, while false, 0 and the empty string
    // clear. The number 2 finds the option whose value is the string `'2'`.
    await page.evaluate(
      `UI.fillForm(document.getElementById('f'), { cost: 3.5, note: null, a: 1, b: false, c: 0, d: '', e: 'yes', unit: 'g', supplier: 2 })`,
    );
    expect(await page.evaluate(`UI.formData(document.getElementById('f'))`)).toEqual({
      name: 'keep',
      cost: '3.5',
      note: '',
      a: true,
      b: false,
      c: false,
      d: false,
      e: true,
      unit: 'g',
      supplier: '2',
    });
  });

  // The rows check that `selected` matches across types, as the string `'2'` picks the number 2,
  // that labels are escaped, that a label may be computed from the record, and that a second unit
  // limits the list to units of its family, here the weights.
  it.each([
    [
      'a plain list selected by text',
      `UI.options([1, 2], { selected: '2' })`,
      [
        ['1', '1', false],
        ['2', '2', true],
      ],
    ],
    [
      'records with an empty first option',
      `UI.options([{ id: 7, name: 'Pan & Co' }, { id: 8, name: '<b>' }], { empty: 'Todos', selected: 8 })`,
      [
        ['', 'Todos', false],
        ['7', 'Pan & Co', false],
        ['8', '<b>', true],
      ],
    ],
    [
      'records with other fields and a label function',
      `UI.options([{ code: 'kg', n: 'Kilo' }], { value: 'code', label: (u) => u.n + '!' })`,
      [['kg', 'Kilo!', false]],
    ],
    [
      'units of one family',
      `UI.unitOptions('g', 'kg')`,
      [
        ['kg', 'kg', false],
        ['g', 'g', true],
        ['mg', 'mg', false],
        ['lb', 'lb', false],
        ['oz', 'oz', false],
      ],
    ],
  ])('give the option markup of %s', async (_what, expression, expected) => {
    // The markup is parsed by a real select, so values and texts are compared after unescaping. A
    // select without a marked option reports its first one as selected, so the attribute is
    // checked as well; otherwise the `kg` row of the label function case would read true.
    expect(
      await page.evaluate(`(() => {
      const s = document.createElement('select');
      s.innerHTML = ${expression};
      return [...s.options].map((o) => [o.value, o.textContent, o.selected && o.hasAttribute('selected')]);
    })()`),
    ).toEqual(expected);
  });

  it('lists all fifteen units in table order with their catalogue names', async () => {
    // The language is saved and the window reloaded so that the names come from the English
    // catalogue. Most names equal their codes; `floz`, `un` and `dz` show that a name is looked up
    // and not just copied from the value.
    await page.saveSettings({ language: 'en' });
    await page.reload();
    expect(
      await page.evaluate(`(() => { const s = document.createElement('select'); s.innerHTML = UI.unitOptions(null);
      return [...s.options].map((o) => o.value + '=' + o.textContent); })()`),
    ).toEqual([
      'kg=kg',
      'g=g',
      'mg=mg',
      'lb=lb',
      'oz=oz',
      'l=l',
      'dl=dl',
      'cl=cl',
      'ml=ml',
      'gal=gal',
      'qt=qt',
      'pt=pt',
      'floz=fl oz',
      'un=unit',
      'dz=dozen',
    ]);
    // The other tests compare Spanish texts, so the language has to go back. The reload starts the
    // page afresh, which is why the screens are blanked again afterwards.
    await page.saveSettings({ language: 'es' });
    await page.reload();
    await page.blankScreens();
  });
});

describe('badges and empty states', () => {
  // A kind that the badge does not know, such as `purple`, falls back to neutral, as does a
  // missing one. Traffic badges map green, yellow and red to success, warning and danger, treat
  // `none` and undefined as neutral, and add one dot element.
  it.each([
    [`UI.badge('Activo', 'success')`, 'badge badge-success', 'Activo', 0],
    [`UI.badge('<x>')`, 'badge badge-neutral', '<x>', 0],
    [`UI.badge('y', 'purple')`, 'badge badge-neutral', 'y', 0],
    [`UI.trafficBadge('green', '31 %')`, 'badge badge-success badge-dot', '31 %', 1],
    [`UI.trafficBadge('yellow', '34 %')`, 'badge badge-warning badge-dot', '34 %', 1],
    [`UI.trafficBadge('red', '40 %')`, 'badge badge-danger badge-dot', '40 %', 1],
    [`UI.trafficBadge('none', '—')`, 'badge badge-neutral badge-dot', '—', 1],
    [`UI.trafficBadge(undefined, '?')`, 'badge badge-neutral badge-dot', '?', 1],
  ])('%s', async (expression, cls, text, dots) => {
    expect(
      await page.evaluate(`(() => { const d = document.createElement('div'); d.innerHTML = ${expression};
      const b = d.firstElementChild; return [d.children.length, b.className, b.textContent, b.querySelectorAll('.dot').length]; })()`),
    ).toEqual([1, cls, text, dots]);
  });

  it('draws the empty state with its icon, escaped texts and the action markup', async () => {
    await stage(`<div id="e"></div>`);
    await page.evaluate(
      `document.getElementById('e').innerHTML = UI.empty('box', 'Sin <ingredientes>', 'Crea el primero', ${fragment('<button class="btn" id="act">Nuevo</button>')})`,
    );
    expect(await page.count('#e svg.icon-box[width="40"]')).toBe(1);
    expect(await page.text('#e h3')).toBe('Sin <ingredientes>');
    expect(await page.text('#e p')).toBe('Crea el primero');
    expect(await page.count('#e #act')).toBe(1);
    // An empty hint leaves the paragraph out altogether, so no blank line is kept for it.
    await page.evaluate(`document.getElementById('e').innerHTML = UI.empty('box', 'Vacío', '')`);
    expect(await page.count('#e p')).toBe(0);
  });
});

describe('tabs', () => {
  it('return nothing without a tab bar, and otherwise switch buttons and panels on set and on click', async () => {
    // The second panel sits one level deeper and the first button wraps its label in a span.
    // Panels must be found at any depth, and a click on the inner span must count as a click on
    // its button.
    await stage(`<div id="none"></div><div id="t"><div data-tabs><button data-tab="a"><span class="inner">A</span></button><button data-tab="b">B</button></div>
      <section data-panel="a">pa</section><div><section data-panel="b">pb</section></div></div>`);
    expect(await page.evaluate(`UI.tabs(document.getElementById('none')) === undefined`)).toBe(true);
    const state = () =>
      page.evaluate(`[[...document.querySelectorAll('#t [data-tab]')].map((b) => b.classList.contains('active')),
      [...document.querySelectorAll('#t [data-panel]')].map((p) => p.hidden), window.__tabs]`);
    await page.evaluate(
      `(window.__tabs = [], window.__t = UI.tabs(document.getElementById('t'), (id) => __tabs.push(id)))`,
    );
    // Wiring the tabs changes nothing by itself: no button is active, both panels are visible and
    // the callback has not run. The caller has to call `set` to choose the first tab.
    expect(await state()).toEqual([[false, false], [false, false], []]);
    await page.evaluate(`__t.set('b')`);
    // Calling `set` from code reports through the callback just as a click does. A callback that
    // calls `set` again would therefore call itself.
    expect(await state()).toEqual([[false, true], [true, false], ['b']]);
    await page.click('#t .inner');
    expect(await state()).toEqual([
      [true, false],
      [false, true],
      ['b', 'a'],
    ]);
    // A click on the tab that is already active runs the callback again, so a callback must stand
    // being repeated for the same tab.
    await page.click('#t .inner');
    expect(await state()).toEqual([
      [true, false],
      [false, true],
      ['b', 'a', 'a'],
    ]);
  });
});

describe('the scanner field', () => {
  // Records frequency, length and wave type of the tones the page plays, by wrapping the
  // oscillator's prototype. The start notes the audio clock and the stop is given an end time, so
  // their difference is the length, rounded to hundredths. The list is emptied on each call, but
  // the wrapping is done once per page: wrapping twice would record each tone twice.
  const watchTones = () =>
    page.evaluate(`(() => {
    window.__tones = [];
    if (window.__tonesWatched) return;
    window.__tonesWatched = true;
    const start = OscillatorNode.prototype.start;
    OscillatorNode.prototype.start = function (...a) { this.__f = this.frequency.value; this.__t = this.context.currentTime; return start.apply(this, a); };
    const stop = OscillatorNode.prototype.stop;
    OscillatorNode.prototype.stop = function (when) { __tones.push([this.__f, Math.round((when - this.__t) * 100) / 100, this.type]); return stop.call(this, when); };
  })()`);

  it('hands a typed code over trimmed on Enter, clears itself and marks the scan', async () => {
    await stage(`<input id="scan" class="input">`);
    await page.evaluate(`(() => {
      window.__codes = [];
      const input = document.getElementById('scan');
      UI.barcodeField(input, (code) => __codes.push(code));
      input.focus();
    })()`);
    expect(await page.attr('#scan', 'autocomplete')).toBe('off');
    // Enter on the empty field must not report a code. The single entry expected below would
    // become two if it did.
    await page.press('Enter');
    // The keys type ` 8412 ` with a space at each end, so the code `8412` also shows the trimming.
    for (const key of ['Space', '8', '4', '1', '2', 'Space']) await page.press(key);
    await page.press('Enter');
    await page.until('window.__codes.length === 1');
    expect(await page.evaluate('window.__codes')).toEqual(['8412']);
    expect(
      await page.evaluate(
        `[document.getElementById('scan').value, document.getElementById('scan').classList.contains('scanned')]`,
      ),
    ).toEqual(['', true]);
    // The mark of a scan is temporary. It has to be gone within this half second so that the next
    // scan can be marked anew.
    await sleep(500);
    expect(await page.evaluate(`document.getElementById('scan').classList.contains('scanned')`)).toBe(false);
  });

  it('shows a failing scan in an error notice with the error tone', async () => {
    await watchTones();
    await stage(`<input id="scan">`);
    await page.evaluate(`(() => {
      const input = document.getElementById('scan');
      UI.barcodeField(input, () => { throw new Error('products_barcode_unknown'); });
      input.focus();
    })()`);
    for (const key of ['9', '9', 'Enter']) await page.press(key);
    await page.until(`document.querySelector('#toasts .toast-error')`);
    // The field is cleared even though the handler threw, so the next scan does not add its digits
    // to the failed code.
    expect(await page.evaluate(`document.getElementById('scan').value`)).toBe('');
    // Exactly one tone is recorded, so the ordinary beep is not played before the handler has
    // succeeded.
    expect(await page.evaluate('window.__tones')).toEqual([[220, 0.25, 'sine']]);
  });

  it('beeps 880 Hz for 0.08 s, 220 Hz for 0.25 s as an error', async () => {
    await watchTones();
    await page.evaluate('(UI.beep(), UI.beep(true))');
    expect(await page.evaluate('window.__tones')).toEqual([
      [880, 0.08, 'sine'],
      [220, 0.25, 'sine'],
    ]);
  });
});

describe('sortable tables', () => {
  it('sort on the header, ascending then descending, missing values last, and mark the arrow', async () => {
    await stage(
      `<div class="table-wrap"><table class="table" id="tbl"><thead><tr><th data-sort="name">Nombre</th><th data-sort="cost" class="num">Coste</th><th>Nota</th></tr></thead><tbody></tbody></table></div>`,
    );
    // The rows handed to the sorter are a copy, so sorting in place cannot change the order of
    // `data`. The values include a null in each column, mixed case, an accented letter and numbers
    // inside names, which are the cases where a plain string comparison goes wrong.
    await page.evaluate(`(() => {
      const data = [{ name: 'Item 10', cost: 10 }, { name: 'item 2', cost: null }, { name: 'Ápio', cost: 2 }, { name: null, cost: 7 }];
      const table = document.getElementById('tbl');
      const render = (rows) => { table.tBodies[0].innerHTML = rows.map((r) => '<tr><td>' + UI.esc(r.name) + '</td><td>' + UI.esc(r.cost) + '</td><td></td></tr>').join(''); };
      render(data);
      UI.sortable(table, () => data.slice(), render);
    })()`);
    const column = (i: number) =>
      page.evaluate(`[...document.querySelectorAll('#tbl tbody tr')].map((r) => r.cells[${i}].textContent)`);
    const arrows = () => page.evaluate(`[...document.querySelectorAll('#tbl th')].map((t) => t.className)`);
    await page.click('#tbl th[data-sort="cost"]');
    // The costs are compared as numbers; as strings, 10 would come before 2. The missing cost
    // stays last here and also in the descending order below, so it is not simply treated as the
    // smallest value.
    expect(await column(1)).toEqual(['2', '7', '10', '']);
    expect(await arrows()).toEqual(['', 'num asc', '']);
    await page.click('#tbl th[data-sort="cost"]');
    expect(await column(1)).toEqual(['10', '7', '2', '']);
    expect(await arrows()).toEqual(['', 'num desc', '']);
    await page.click('#tbl th[data-sort="name"]');
    // Case and accents do not push a name out of place, and the digits inside names count as
    // numbers: `item 2` comes before `Item 10`. Changing the column starts again in ascending
    // order and takes the arrow off the former column, which keeps its `num` class.
    expect(await column(0)).toEqual(['Ápio', 'item 2', 'Item 10', '']);
    expect(await arrows()).toEqual(['asc', 'num', '']);
    // A header without `data-sort` and a cell of the body are clicked in turn; neither may change
    // the order.
    await page.click('#tbl th:nth-child(3)');
    await page.click('#tbl tbody td');
    expect(await column(0)).toEqual(['Ápio', 'item 2', 'Item 10', '']);
  });
});

describe('long tables', () => {
  // Large enough that the kit does not draw the rows in one go, which the tests check by finding
  // fewer rows than this after a sort.
  const LONG = 5000;
  // a table of LONG rows drawn by the kit, sortable by its number column; page globals hold what a test reads
  const staged = async () => {
    await stage(
      `<div class="table-wrap"><table class="table" id="long"><thead><tr><th data-sort="n" class="num">N</th><th>Nombre</th></tr></thead><tbody></tbody></table></div>`,
    );
    await page.evaluate(`(() => {
      const data = Array.from({ length: ${LONG} }, (_, i) => ({ n: i, name: 'Fila ' + i }));
      const body = document.querySelector('#long tbody');
      const draw = (rows) => UI.drawRows(body, rows, (r) => ${FRAGMENT}('<tr><td class="num">' + r.n + '</td><td>' + UI.esc(r.name) + '</td></tr>'), ${fragment('<tr><td>vacía</td></tr>')});
      draw(data);
      UI.sortable(document.getElementById('long'), () => data.slice(), draw);
      window.__longNumbers = () => [...body.rows].map((r) => Number(r.cells[0].textContent));
    })()`);
  };
  const numbers = () => page.evaluate<number[]>('__longNumbers()');
  // Jumps to the bottom repeatedly, since each newly drawn batch makes the page taller. Waiting
  // for a frame and then a timer lets the page lay out and draw the next rows before the height is
  // read again. The 500 rounds are a limit, so a table that stops growing fails the test instead
  // of hanging it. The view ends at the top again.
  const scrollToEnd = () =>
    page.evaluate(`(async () => {
    const view = document.getElementById('view');
    for (let i = 0; i < 500 && document.querySelector('#long tbody').rows.length < ${LONG}; i++) {
      view.scrollTop = view.scrollHeight;
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    }
    view.scrollTop = 0;
  })()`);

  // The first click sorts ascending and the second descending, so the second replaces a sort whose
  // later rows have not been drawn yet. The first batch must therefore start at 4999 and count
  // down without a gap.
  it('draw the first rows of a sort at once and the others as they are scrolled to, in order and once each', async () => {
    await staged();
    await page.click('#long th[data-sort="n"]');
    await page.click('#long th[data-sort="n"]');
    const first = await numbers();
    expect(first.length).toBeGreaterThan(20);
    expect(first.length).toBeLessThan(LONG);
    expect(first).toEqual(Array.from({ length: first.length }, (_, i) => LONG - 1 - i));
    await scrollToEnd();
    // Comparing the complete list catches rows that are missing, repeated or out of order,
    // including rows of the replaced ascending sort that were added late.
    expect(await numbers()).toEqual(Array.from({ length: LONG }, (_, i) => LONG - 1 - i));
  });

  it('forget the rows of an earlier sort still waiting, and show the empty row for no rows', async () => {
    await staged();
    await page.click('#long th[data-sort="n"]');
    await page.click('#long th[data-sort="n"]');
    await scrollToEnd();
    expect(await numbers()).toEqual(Array.from({ length: LONG }, (_, i) => LONG - 1 - i));
    // Draws an empty list into the same table body. The row function is not needed for that; the
    // last argument supplies the row shown in its place.
    await page.evaluate(
      `UI.drawRows(document.querySelector('#long tbody'), [], () => ${fragment('')}, ${fragment('<tr><td>vacía</td></tr>')})`,
    );
    // Leaves time for rows of the former list to turn up, in case some were still scheduled after
    // the table was emptied.
    await new Promise((r) => setTimeout(r, 100));
    expect(await page.texts('#long tbody td')).toEqual(['vacía']);
  });

  it('draw every row before print and before the PDF, so that neither misses any', async () => {
    await staged();
    await page.click('#long th[data-sort="n"]');
    expect((await numbers()).length).toBeLessThan(LONG);
    // The event is dispatched synchronously and its listeners finish before the call returns, so
    // the missing rows must be drawn within the listener itself. Rows drawn later could come too
    // late for the printed page.
    await page.evaluate(`window.dispatchEvent(new Event('beforeprint'))`);
    expect(await numbers()).toEqual(Array.from({ length: LONG }, (_, i) => i));

    // a PDF of the table cut after its first rows would fill a page or two
    await page.click('#long th[data-sort="n"]');
    // Confirms that the new sort has again left rows undrawn. Without this the PDF check could
    // pass merely because an earlier step had drawn the whole table.
    expect((await numbers()).length).toBeLessThan(LONG);
    const file = path.join(page.app.places.root, 'long.pdf');
    // The answer is prepared before the click, because the dialog asks for it as soon as the
    // export starts.
    page.app.answerDialogs('saveFile', file);
    await page.click('#btn-pdf');
    await page.until(
      `[...document.querySelectorAll('#toasts .toast-success .toast-msg')].some((t) => t.textContent.includes('long.pdf'))`,
      30_000,
    );
    // Counts the page objects in the raw file. Latin-1 turns each byte into one character, so
    // binary parts cannot upset the decoding, and the lookahead leaves out the `/Pages` nodes,
    // which group pages and are not pages themselves.
    const pages =
      readFileSync(file)
        .toString('latin1')
        .match(/\/Type\s*\/Page(?![s\w])/g) ?? [];
    expect(pages.length).toBeGreaterThan(40);

    // The third click returns to ascending order, which makes the table partly drawn once more and
    // sets the order expected after printing.
    await page.click('#long th[data-sort="n"]');
    expect((await numbers()).length).toBeLessThan(LONG);
    await page.click('#btn-print');
    expect(await numbers()).toEqual(Array.from({ length: LONG }, (_, i) => i));
  });
});

describe('CSV export', () => {
  // The rows hold what CSV writing can get wrong: a semicolon, a comma and quotes inside texts, a
  // decimal number, a negative one and a null. The source is kept as a string because it is
  // evaluated in the page.
  const exportRows = `UI.exportCsv('Ingredientes', ['Nombre', 'Cantidad', 'Nota'], [['Salt; fine', 1.5, null], ['Say "hi"', -2, 'a,b']])`;

  // The Spanish format separates with semicolons and writes 1.5 as `1,5`; the American one uses
  // commas and a decimal point. A text with either separator is quoted in both formats, inner
  // quotes are doubled, a null becomes an empty field, and the last row has no line break after
  // it.
  it.each([
    ['es-ES', 'Nombre;Cantidad;Nota\r\n"Salt; fine";1,5;\r\n"Say ""hi""";-2;"a,b"'],
    ['en-US', 'Nombre,Cantidad,Nota\r\n"Salt; fine",1.5,\r\n"Say ""hi""",-2,"a,b"'],
  ])('writes the regional format of %s through the save dialog and offers to show the file', async (locale, text) => {
    await page.saveSettings({ locale });
    // The setting was saved from outside the page's own code, so the page has to read its settings
    // again before the new format applies.
    await page.evaluate('Vantilo.reloadSettings()');
    const file = path.join(page.app.places.root, `export-${locale}.csv`);
    page.app.answerDialogs('saveFile', file);
    await page.evaluate(exportRows);
    const bytes = readFileSync(file);
    // The file starts with the UTF-8 byte order mark, by which spreadsheet programs recognise the
    // encoding of accented letters. The text itself is compared from the fourth byte on.
    expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    expect(bytes.subarray(3).toString('utf8')).toBe(text);
    // The list of dialogs also holds those of earlier tests, such as the PDF export, so only the
    // latest save dialog is looked at.
    const asked = page.app
      .dialogsAsked()
      .filter((d) => d.kind === 'saveFile')
      .at(-1)!;
    const today = await page.evaluate<string>('Vantilo.today()');
    // The dialog proposes the title with today's date, in the Documents folder. The answer given
    // above lies in another folder, so the file being found there shows that the chosen path is
    // used and not the proposal.
    expect(path.basename(asked.options.defaultPath)).toBe(`Ingredientes_${today}.csv`);
    expect(path.dirname(asked.options.defaultPath)).toBe(page.app.places.documents);
    expect(asked.options.filters).toEqual([{ name: 'CSV', extensions: ['csv'] }]);
    expect(await page.toasts()).toEqual([`Exportado en ${file}`]);
    expect(await page.text('#toasts .toast-action')).toBe('Mostrar');
  });

  it('writes into Documents, never over an earlier file, and says where, on a desktop without a dialog tool', async () => {
    const today = await page.evaluate<string>('Vantilo.today()');
    const first = path.join(page.app.places.documents, `Ingredientes_${today}.csv`);
    const second = path.join(page.app.places.documents, `Ingredientes_${today} (2).csv`);
    // The same export runs twice. The first takes the plain name and the second has to add ` (2)`,
    // since the first file already exists. This works only as long as no earlier test has written
    // that name into Documents.
    for (const file of [first, second]) {
      // Removes the first round's notice, so that the comparison below sees only the one from this
      // round.
      await page.evaluate(`document.getElementById('toasts')?.replaceChildren()`);
      page.app.answerDialogs('saveFile', { missing: true });
      await page.evaluate(exportRows);
      // The separator depends on the regional format the previous tests left behind, so either one
      // is accepted.
      expect(readFileSync(file).subarray(3).toString('utf8')).toMatch(/^Nombre[;,]Cantidad[;,]Nota/);
      expect(await page.toasts()).toEqual([`Exportado en ${file}`]);
      expect(await page.text('#toasts .toast-action')).toBe('Mostrar');
    }
  });

  // No answer is prepared here, and an unanswered save dialog counts as cancelled. A cancelled
  // export is neither a success nor an error, so no notice may appear.
  it('shows nothing when the save dialog is cancelled', async () => {
    await page.evaluate(exportRows);
    expect(await page.toasts()).toEqual([]);
  });
});

describe('the period bar', () => {
  it('takes the place of a mount point, translated, with the kit date fields', async () => {
    // The mount point lists the presets to offer, asks for a shift list and names the catalogue
    // key of the title. The bar is built before `applyI18n` runs, because the new options get
    // their Spanish texts from that pass. The mount element itself must be gone afterwards,
    // leaving its controls as direct children of the bar.
    const bar = await page.evaluate<Record<string, unknown>>(`(() => {
      const host = document.querySelector('.view-container');
      host.innerHTML = '<div class="period-bar" id="bar"><span data-period-bar="7 custom" data-period-shift data-period-title="reports.period"></span></div>';
      UI.periodBars(host);
      Vantilo.applyI18n(host);
      const bar = document.getElementById('bar');
      return {
        children: [...bar.children].map((el) => el.id || el.className),
        options: [...bar.querySelectorAll('#f-preset option')].map((o) => [o.value, o.textContent]),
        title: bar.querySelector('#f-preset').title,
        dates: [...bar.querySelectorAll('.date-field > input[data-field="date"]')].map((i) => [i.id, i.placeholder !== '']),
        mounts: host.querySelectorAll('[data-period-bar]').length,
      };
    })()`);
    expect(bar).toEqual({
      children: ['f-preset', 'date-field', 'date-field', 'f-outlet', 'f-shift'],
      options: [
        ['7', 'Últimos 7 días'],
        ['custom', 'Personalizado'],
      ],
      title: 'Periodo',
      dates: [
        ['f-from', true],
        ['f-to', true],
      ],
      mounts: 0,
    });
  });
});

describe('the period filter', () => {
  const BAR = `<div class="period-bar" id="bar">
    <select id="f-preset"><option value="today" data-i18n="filters.today"></option><option value="yesterday" data-i18n="filters.yesterday"></option>
      <option value="7" data-i18n="filters.last7"></option><option value="30" data-i18n="filters.last30"></option>
      <option value="month" data-i18n="filters.this_month"></option><option value="prev_month" data-i18n="filters.prev_month"></option>
      <option value="custom" data-i18n="filters.custom"></option></select>
    <input type="date" id="f-from"><input type="date" id="f-to"><select id="f-outlet"></select><select id="f-shift"></select></div>`;
  // Derives a bar without today, yesterday and the shift list. The replacements match the text of
  // `BAR` exactly, spaces included; if that markup is edited and they no longer match, they change
  // nothing and both bars become the same.
  const CHECKUP_BAR = BAR.replace(
    '<option value="today" data-i18n="filters.today"></option><option value="yesterday" data-i18n="filters.yesterday"></option>',
    '',
  ).replace('<select id="f-shift"></select>', '');

  // Stages a bar and waits until the filter has been wired, including the filling of its lists.
  // Reports are collected in `__changes`, which starts empty on each wiring, and the filter's
  // handle stays in a page global.
  const wire = (bar: string, opts = '{}') =>
    stage(bar).then(() =>
      page.evaluate(`(async () => {
    window.__changes = [];
    window.__filter = await UI.periodFilter(document.getElementById('bar'), (s) => __changes.push(s), ${opts});
    return null;
  })()`),
    );
  const fields = () =>
    page.evaluate<Record<string, string>>(`(() => { const v = (id) => document.getElementById(id)?.value;
    return { preset: v('f-preset'), from: v('f-from'), to: v('f-to'), outlet: v('f-outlet'), shift: v('f-shift') }; })()`);
  // Setting a value from code fires no event in a browser, so the change event is sent by hand. It
  // bubbles, as the event of a real edit would.
  const change = (id: string, value: string) =>
    page.evaluate(`(() => { const el = document.getElementById('${id}'); el.value = ${JSON.stringify(value)};
    el.dispatchEvent(new Event('change', { bubbles: true })); })()`);

  // Set by the first test of this block and used by the later ones, which cannot run on their own.
  let outletId = 0;
  let shiftId = 0;

  it('fills the outlets and shifts, shows the last 30 days and calls nothing at first', async () => {
    const outlet = await page.app.call<{ id: number }>('outlets:save', { name: 'Terraza', type: 'bar', seats: 20 });
    outletId = outlet.id;
    shiftId = await page.app.call<number>('shifts:save', {
      name: 'Comida',
      start_time: '12:00',
      end_time: '16:00',
      outlet_id: null,
    });
    // The outlet and the shift are saved before the bar is wired, because its lists are filled at
    // that moment.
    await wire(BAR);
    const today = await page.evaluate<string>('Vantilo.today()');
    // Thirty days include today, so the range starts 29 days back: for the 30th of a month it
    // begins on the 1st.
    const from = await page.evaluate<string>(`Vantilo.addDays('${today}', -29)`);
    expect(await fields()).toEqual({ preset: '30', from, to: today, outlet: '', shift: '' });
    expect(await page.evaluate(`[...document.querySelectorAll('#f-outlet option')].map((o) => o.textContent)`)).toEqual(
      ['Todos los locales', 'Principal', 'Terraza'],
    );
    // The times stand between the Unicode characters for an isolated left-to-right run, which
    // keeps their order intact inside right-to-left text. They are invisible but part of the
    // label, so the expected text has to contain them.
    expect(await page.evaluate(`[...document.querySelectorAll('#f-shift option')].map((o) => o.textContent)`)).toEqual([
      'Todos los turnos',
      'Comida (\u206612:00–16:00\u2069)',
    ]);
    // Wiring does not call back, so a screen has to load its first data itself, from what `get`
    // returns.
    expect(await page.evaluate('window.__changes')).toEqual([]);
    expect(await page.evaluate('__filter.get()')).toEqual({
      preset: '30',
      from,
      to: today,
      outletId: null,
      shiftId: null,
    });
  });

  // Works on the bar the previous test has left in the page. The ids come back as strings because
  // they are read from the selects, although they were saved as numbers, and `all` is reported as
  // null.
  it('reports each change the user makes', async () => {
    const today = await page.evaluate<string>('Vantilo.today()');
    await change('f-preset', 'today');
    await change('f-outlet', String(outletId));
    await change('f-shift', String(shiftId));
    expect(await page.evaluate('window.__changes')).toEqual([
      { preset: 'today', from: today, to: today, outletId: null, shiftId: null },
      { preset: 'today', from: today, to: today, outletId: String(outletId), shiftId: null },
      { preset: 'today', from: today, to: today, outletId: String(outletId), shiftId: String(shiftId) },
    ]);
  });

  // Emptying a date makes the range custom but incomplete. Setting the other date does not report
  // either, as one is still missing; only the third edit completes the pair and gives a single
  // report. Callers therefore never receive a custom range with an empty end.
  it('turns a date edit into a custom range, reporting only when both dates are set', async () => {
    await page.evaluate('window.__changes = []');
    await change('f-to', '');
    expect((await fields()).preset).toBe('custom');
    expect(await page.evaluate('window.__changes')).toEqual([]);
    await change('f-from', '2026-01-05');
    expect(await page.evaluate('window.__changes')).toEqual([]);
    await change('f-to', '2026-01-20');
    expect(await page.evaluate('window.__changes')).toEqual([
      { preset: 'custom', from: '2026-01-05', to: '2026-01-20', outletId: String(outletId), shiftId: String(shiftId) },
    ]);
  });

  it('shares its choice with the next screen, which keeps a custom range and replaces a preset it lacks', async () => {
    // A new screen gets a freshly wired bar, so the values found in it can only come from the
    // choice remembered on the former screen. The custom preset exists here and its dates are
    // kept.
    await page.go('analysis');
    await wire(BAR);
    expect(await fields()).toEqual({
      preset: 'custom',
      from: '2026-01-05',
      to: '2026-01-20',
      outlet: String(outletId),
      shift: String(shiftId),
    });

    // Chooses a preset that the next bar does not offer, so that the bar has to fall back to its
    // `defaultPreset`.
    await change('f-preset', 'today');
    await page.go('checkup');
    await wire(CHECKUP_BAR, `{ defaultPreset: '7' }`);
    const today = await page.evaluate<string>('Vantilo.today()');
    // Seven days including today, hence 6 days back.
    const week = await page.evaluate<string>(`Vantilo.addDays('${today}', -6)`);
    expect(await fields()).toMatchObject({ preset: '7', from: week, to: today });
    // a bar without a shift list still reports the shift chosen elsewhere
    expect(await page.evaluate('__filter.get()')).toEqual({
      preset: '7',
      from: week,
      to: today,
      outletId: String(outletId),
      shiftId: String(shiftId),
    });

    // The replacement has itself become the remembered choice: the full bar offers today again but
    // shows 7.
    await page.go('dashboard');
    await wire(BAR);
    expect((await fields()).preset).toBe('7');
  });

  it('falls back to all outlets when the remembered one is no longer active', async () => {
    // The deleted outlet is still the remembered choice at this point. The new bar no longer lists
    // it, so both the select and the value reported by `get` must drop it; otherwise a screen
    // would go on filtering by an outlet the user cannot see.
    await page.app.call('outlets:delete', outletId);
    await wire(BAR);
    expect((await fields()).outlet).toBe('');
    expect((await page.evaluate<{ outletId: unknown }>('__filter.get()')).outletId).toBeNull();
  });
});

describe('charts', () => {
  // Each entry holds a title, the chart type expected and the configuration as source text, which
  // is evaluated in the page. In the mixed chart the line is a dataset of its own, and the chart
  // as a whole remains a bar chart.
  const KINDS: Array<[string, string, string]> = [
    [
      'bar',
      'bar',
      `{ type: 'bar', data: { labels: ['a', 'b'], datasets: [{ data: [1, 2] }] }, options: { indexAxis: 'y', scales: { x: { stacked: true }, y: { stacked: true } } } }`,
    ],
    [
      'line',
      'line',
      `{ type: 'line', data: { labels: ['a', 'b', 'c'], datasets: [{ data: [1, null, 3], fill: true, spanGaps: true, tension: 0.3, borderDash: [4, 4] }] } }`,
    ],
    [
      'bar with a line',
      'bar',
      `{ type: 'bar', data: { labels: ['a', 'b'], datasets: [{ data: [1, 2] }, { type: 'line', data: [1.5, 1.5] }] } }`,
    ],
    [
      'doughnut gauge',
      'doughnut',
      `{ type: 'doughnut', data: { datasets: [{ data: [30, 70] }] }, options: { rotation: -90, circumference: 180, cutout: '70%', animation: { duration: 500 } } }`,
    ],
    ['scatter', 'scatter', `{ type: 'scatter', data: { datasets: [{ data: [{ x: 1, y: 2, r: 4 }] }] } }`],
    [
      'radar',
      'radar',
      `{ type: 'radar', data: { labels: ['a', 'b', 'c'], datasets: [{ data: [20, 60, 90] }] }, options: { scales: { r: { min: 0, max: 100, ticks: { stepSize: 25 } } } } }`,
    ],
    [
      'floating-bar waterfall',
      'bar',
      `{ type: 'bar', data: { labels: ['Ventas', 'Coste'], datasets: [{ data: [[0, 100], [60, 100]] }] } }`,
    ],
  ];

  // The count of 1 relies on the clean-up after each test, which destroys the charts of the test
  // before. Destroying the handle must take the chart off the register again.
  it.each(KINDS)('draws a %s chart on a canvas and registers it', async (_kind, type, config) => {
    await stage('<div class="chart-box"><canvas id="c"></canvas></div>');
    expect(
      await page.evaluate(`(() => {
      window.__h = UI.Charts.create(document.getElementById('c'), () => (${config}));
      return [UI.Charts.count(), __h.chart.canvas === document.getElementById('c'), __h.chart.config.type];
    })()`),
    ).toEqual([1, true, type]);
    await page.evaluate('__h.destroy()');
    expect(await page.evaluate('UI.Charts.count()')).toBe(0);
  });

  it('applies the theme defaults and gives the theme colours', async () => {
    await stage('<div class="chart-box"><canvas id="c"></canvas></div>');
    // A chart is created before the defaults are read, so they are checked as they stand once the
    // kit has made a chart. The trailing null keeps the handle from being the result of the
    // evaluation.
    await page.evaluate(
      `(window.__h = UI.Charts.create(document.getElementById('c'), () => ({ type: 'bar', data: { labels: [], datasets: [] } })), null)`,
    );
    expect(
      await page.evaluate(`(() => { const d = ChartLib.defaults; return [d.font.family, d.font.size, d.color, d.borderColor,
      d.plugins.legend.labels.boxWidth, d.plugins.tooltip.titleColor, d.plugins.tooltip.padding, d.plugins.tooltip.cornerRadius,
      d.maintainAspectRatio, d.animation.duration]; })()`),
    ).toEqual([
      '"Segoe UI", system-ui, -apple-system, Roboto, "Noto Sans", Arial, sans-serif',
      12,
      '#52607a',
      '#e6e9ef',
      12,
      '#ffffff',
      10,
      8,
      false,
      350,
    ]);
    expect(await page.evaluate('UI.Charts.palette()')).toEqual([
      '#2a78d6',
      '#eb6834',
      '#1baf7a',
      '#eda100',
      '#e87ba4',
      '#008300',
    ]);
    // An unknown colour name gives an empty string and does not throw, so a misspelt name shows up
    // only in the drawing.
    expect(
      await page.evaluate(
        `[UI.Charts.color('status-good'), UI.Charts.color('gold'), UI.Charts.color('no-such-token')]`,
      ),
    ).toEqual(['#0ca30c', '#c7a24b', '']);
    expect(await page.evaluate(`document.getElementById('c').offsetHeight`)).toBe(260);
    expect(await page.evaluate(`UI.Charts.moneyTick()(2500000)`)).toBe(
      await page.evaluate('Vantilo.fmt.moneyShort(2500000)'),
    );
    await page.evaluate('__h.destroy()');
  });

  // Ticks rounded to a fixed two decimals would repeat on a small axis: 0.012 and 0.014 would both
  // read 0.01. The value sets range from hundredths to hundreds of thousands, so the number of
  // decimals has to follow the step.
  it('labels every tick of a money axis differently, however small its step', async () => {
    await stage('<div class="chart-box"><canvas id="c"></canvas></div>');
    const labels = async (values: number[]) => {
      await page.evaluate(`(window.__h = UI.Charts.create(document.getElementById('c'), () => ({ type: 'bar',
        data: { labels: ${JSON.stringify(values.map(String))}, datasets: [{ data: ${JSON.stringify(values)} }] },
        options: { animation: false, scales: { y: { beginAtZero: true, ticks: { callback: UI.Charts.moneyTick() } } } } })), null)`);
      const shown = await page.evaluate<string[]>(`__h.chart.scales.y.ticks.map((t) => t.label)`);
      await page.evaluate('__h.destroy()');
      return shown;
    };
    for (const values of [
      [0.012, 0.031, 0.02],
      [0.4, 0.65],
      [12, 48, 30],
      [25000, 180000],
    ]) {
      const shown = await labels(values);
      // Guards the next check, which would prove little on an axis with only one or two ticks.
      expect(shown.length, String(values)).toBeGreaterThan(2);
      // A set drops repeated labels, so equal sizes mean that no two ticks read the same. The
      // joined labels are the message shown on failure.
      expect(new Set(shown).size, shown.join(' | ')).toBe(shown.length);
    }
  });

  it('creates nothing without a canvas, rebuilds from a new builder, and skips a failing rebuild', async () => {
    expect(await page.evaluate(`UI.Charts.create(null, () => ({ type: 'bar', data: { datasets: [] } }))`)).toBeNull();
    expect(await page.evaluate('UI.Charts.count()')).toBe(0);
    await stage(
      '<div class="chart-box"><canvas id="a"></canvas></div><div class="chart-box"><canvas id="b"></canvas></div>',
    );
    // The first chart's builder can be made to throw through a page flag, and the second gets a
    // new builder of another type. The flag is set only after both exist, so the failure falls in
    // `rebuildAll`. Chart ids are kept from before, since a new id is the sign of a newly built
    // chart.
    await page.evaluate(`(() => {
      window.__fail = false;
      window.__a = UI.Charts.create(document.getElementById('a'), () => { if (__fail) throw new Error('no'); return { type: 'bar', data: { labels: ['x'], datasets: [{ data: [1] }] } }; });
      window.__b = UI.Charts.create(document.getElementById('b'), () => ({ type: 'bar', data: { labels: ['x'], datasets: [{ data: [1] }] } }));
      const first = __b.chart.id;
      __b.update(() => ({ type: 'line', data: { labels: ['x'], datasets: [{ data: [2] }] } }));
      window.__updated = [__b.chart.id !== first, __b.chart.config.type];
      __fail = true;
      window.__bBefore = __b.chart.id;
      UI.Charts.rebuildAll();
    })()`);
    expect(await page.evaluate('window.__updated')).toEqual([true, 'line']);
    // The failing chart ends without an instance but its handle stays registered, so the count is
    // still 2. The failure does not stop the loop: the second chart is rebuilt, and from its
    // updated builder, as it is still a line.
    expect(
      await page.evaluate(`[__a.chart, __b.chart.id !== __bBefore, __b.chart.config.type, UI.Charts.count()]`),
    ).toEqual([null, true, 'line', 2]);
    await page.evaluate('UI.Charts.destroyAll()');
    expect(await page.evaluate('UI.Charts.count()')).toBe(0);
  });

  it('refreshes a chart in place from a new builder, and builds one of another type anew', async () => {
    await stage('<div class="chart-box"><canvas id="c"></canvas></div>');
    // With the same type, the chart and its first dataset object survive the refresh. The contents
    // are still replaced fully: the `label` missing from the new dataset is removed, the second
    // dataset goes, and the options and plugins are the new ones. The list of draws is emptied
    // just before, so the single `second` means that the old plugin no longer runs and that the
    // refresh draws once.
    expect(
      await page.evaluate(`(() => {
      window.__seen = [];
      const mark = (id) => ({ id, afterDraw: () => __seen.push(id) });
      window.__h = UI.Charts.create(document.getElementById('c'), () => ({ type: 'bar',
        data: { labels: ['a', 'b'], datasets: [{ type: 'bar', label: 'uno', data: [1, 2] }, { type: 'line', data: [3, 4] }] },
        options: { animation: false }, plugins: [mark('first')] }));
      const id = __h.chart.id;
      const kept = __h.chart.data.datasets[0];
      __seen.length = 0;
      __h.refresh(() => ({ type: 'bar', data: { labels: ['c'], datasets: [{ type: 'bar', data: [5] }] },
        options: { animation: false, indexAxis: 'y' }, plugins: [mark('second')] }));
      const c = __h.chart;
      return [c.id === id, c.data.labels, c.data.datasets.map((d) => d.data), c.data.datasets[0] === kept,
        'label' in c.data.datasets[0], c.options.indexAxis, c.getDatasetMeta(0).data.length, __seen, UI.Charts.count()];
    })()`),
    ).toEqual([true, ['c'], [[5]], true, false, 'y', 1, ['second'], 1]);
    // another type, then a rebuild for the theme: both from the newest builder
    expect(
      await page.evaluate(`(() => {
      const id = __h.chart.id;
      __h.refresh(() => ({ type: 'line', data: { labels: ['d'], datasets: [{ data: [7] }] }, options: { animation: false } }));
      const typed = [__h.chart.id !== id, __h.chart.config.type];
      UI.Charts.rebuildAll();
      return [...typed, __h.chart.config.type, __h.chart.data.datasets[0].data, UI.Charts.count()];
    })()`),
    ).toEqual([true, 'line', 'line', [7], 1]);
    await page.evaluate('__h.destroy()');
  });

  it('gives the colours of the theme the root is in, before and after a change of theme', async () => {
    const read = () => page.evaluate<string[]>(`[UI.Charts.color('chart-1'), UI.Charts.color('surface')]`);
    const before = await page.evaluate<string>(`document.documentElement.dataset.theme`);
    // The comparisons below assume the light theme at the start, so a theme left over from another
    // test is reported here and not as a wrong colour.
    expect(before).toBe('light');
    const light = await read();
    await page.evaluate(`(document.documentElement.dataset.theme = 'dark', true)`);
    try {
      const dark = await read();
      expect(dark[0]).toBe('#3987e5');
      // The colours are compared with the style sheet's variables as they are now, so values
      // remembered from the light theme would fail.
      expect(dark).toEqual(
        await page.evaluate(
          `['chart-1', 'surface'].map((n) => getComputedStyle(document.documentElement).getPropertyValue('--' + n).trim())`,
        ),
      );
      expect(dark).not.toEqual(light);
    } finally {
      // Restored in `finally`, because the window is shared and a failed check would otherwise
      // leave the later tests in the dark theme.
      await page.evaluate(`(document.documentElement.dataset.theme = 'light', true)`);
    }
    expect(await read()).toEqual(light);
  });

  it("destroys a dialog's charts when the dialog closes", async () => {
    await page.evaluate(`(() => {
      const d = UI.modal({ title: 'c', body: ${fragment('<div class="chart-box sm"><canvas></canvas></div>')} });
      window.__h = UI.Charts.create(d.body.querySelector('canvas'), () => ({ type: 'bar', data: { labels: ['x'], datasets: [{ data: [1] }] } }));
      window.__d = d;
    })()`);
    // The small box is 200 px high, against the 260 px of an ordinary one.
    expect(
      await page.evaluate('[UI.Charts.count(), document.querySelector(".modal .chart-box").offsetHeight]'),
    ).toEqual([1, 200]);
    // The count is read directly after the call, so the charts must go with the close itself and
    // not when the backdrop is removed later. The handle remains but its chart is null.
    await page.evaluate('__d.close()');
    expect(await page.evaluate('[UI.Charts.count(), __h.chart]')).toEqual([0, null]);
  });
});

describe('small helpers', () => {
  // The calls come at 0, 0 and 30 ms, and each restarts the 60 ms wait, so the one run happens at
  // about 90 ms. The result is read at 200 ms, late enough to catch a second run.
  it('debounce runs once with the last arguments after the calls pause', async () => {
    expect(
      await page.evaluate(`new Promise((resolve) => {
      const runs = [];
      const fn = UI.debounce((...a) => runs.push(a), 60);
      fn(1); fn(2); setTimeout(() => fn(3, 'x'), 30);
      setTimeout(() => resolve(runs), 200);
    })`),
    ).toEqual([[3, 'x']]);
  });

  // Without a root the whole page is searched, which finds the third element as well. A single
  // search without a match gives null, and the multiple one gives a real array, since `map` is
  // called on it directly.
  it('finds elements inside a root, in page order', async () => {
    await stage('<div id="r"><i class="k">1</i><i class="k">2</i></div><i class="k">3</i>');
    expect(
      await page.evaluate(`[UI.$('.k').textContent, UI.$('.k', document.getElementById('r')).textContent,
      UI.$$('.k', document.getElementById('r')).map((e) => e.textContent), UI.$$('.k').length, UI.$('.none')]`),
    ).toEqual(['1', '1', ['1', '2'], 3, null]);
  });
});
