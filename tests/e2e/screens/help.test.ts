// The help centre in the real window: opening with F1, the help button and Escape, the suggestions of
// the open screen, searching after the typing pause, the topic view with its screen links and related
// topics, Back, and the conversation falling back to the local topics when the assistant is unavailable.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { fragment } from '../support/markup';
import { HelpPage } from './HelpPage';
import { ShellPage } from './ShellPage';

/**
 * One window serves the whole file and the tests run in order, so what a test leaves behind (the
 * query, the conversation with the assistant) is still there for the next one.
 */
let shell: ShellPage;
let help: HelpPage;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * Reads a label in the language the page has at the time of the call, so expected headings follow
 * the app's own texts. JSON.stringify turns the key into a quoted literal inside the evaluated
 * code.
 */
const en = (key: string) => shell.evaluate<string>(`Vantilo.t(${JSON.stringify(key)})`);

beforeAll(async () => {
  shell = await ShellPage.start();
  help = new HelpPage(shell);
  // The language is fixed because many expectations below are English literals, such as
  // "Suggestions for Dashboard". The reload comes after the save so that the page starts with
  // these settings.
  await shell.saveSettings({ first_run: false, language: 'en', locale: 'en-US', currency: 'EUR' });
  await shell.reload();
}, 90_000);

afterAll(async () => {
  // When the start in beforeAll fails, shell is still undefined; the optional call then skips the
  // disposal instead of adding a second error to the real one.
  await shell?.dispose();
});

// Runs after each test of this file, and in this order: the window is tidied first and checked
// afterwards.
afterEach(async () => {
  await shell.tidy();
  await shell.expectClean();
});

describe('opening and closing', () => {
  it('toggles with F1 and the help button, focuses the search field and closes with Escape', async () => {
    await shell.address('#/dashboard');
    expect(await help.isOpen()).toBe(false);
    await shell.press('F1');
    expect(await help.isOpen()).toBe(true);
    // The focus is polled rather than read once, since it may reach the field a little after the
    // panel reports itself open. The id identifies the search field of the panel.
    await shell.until(`document.activeElement?.id === 'help-q'`);
    await shell.press('F1');
    expect(await help.isOpen()).toBe(false);
    // The two marks are joined with "or", so a single false proves that neither the class on the
    // body nor the one on the button was left behind by closing.
    expect(
      await shell.evaluate(
        `document.body.classList.contains('help-open') || document.getElementById('btn-help').classList.contains('on')`,
      ),
    ).toBe(false);

    await shell.click('#btn-help');
    expect(await help.isOpen()).toBe(true);
    await shell.press('Escape');
    expect(await help.isOpen()).toBe(false);
  });

  it('answers F1 while a dialog is open, and leaves Escape to the dialog', async () => {
    await shell.evaluate(`UI.modal({ title: 'Dialog', body: ${fragment('<p>x</p>')} })`);
    await shell.press('F1');
    expect(await help.isOpen()).toBe(true);
    // Two Escapes are needed, and the order matters: the first removes the dialog while the panel
    // stays open, the second closes the panel. Waiting for the backdrop to go keeps the second key
    // from reaching the dialog.
    await shell.press('Escape');
    await shell.until(`!document.querySelector('.modal-backdrop')`);
    expect(await help.isOpen()).toBe(true);
    await shell.press('Escape');
    expect(await help.isOpen()).toBe(false);
  });
});

describe('the home view', () => {
  it('suggests the topics of the dashboard with snippets, then the most viewed ones not suggested', async () => {
    await shell.address('#/dashboard');
    // The field is emptied before the panel opens, so that the home view shows and not the results
    // of some query.
    await help.search('');
    await help.open();
    const sections = await help.sections();
    // Six snippets for six topics: each suggestion carries one, whereas the popular topics below
    // have none.
    expect(sections[0]).toEqual({
      heading: 'Suggestions for Dashboard',
      topics: ['scr_dashboard', 'kpi_cogs', 'kpi_revpash', 'kpi_leak', 'kpi_prime', 'kpi_coverage'],
      snippets: 6,
    });
    // The full list of most viewed topics has six entries, as the next test shows. kpi_cogs and
    // kpi_revpash are already suggested for the dashboard, so four remain, in their usual order.
    expect(sections[1]).toEqual({
      heading: await en('help.popular'),
      topics: ['tk_import', 'tk_recipe', 'tk_count', 'tk_backup'],
      snippets: 0,
    });
  });

  it('follows the screen while it is open, and has no suggestions on the profit-and-loss screen', async () => {
    await help.open();
    await shell.address('#/pnl');
    // The heading count tells that the panel has followed the screen: the dashboard gives two
    // sections, the profit-and-loss screen just the popular one. With no suggestions to leave out,
    // all six popular topics are listed.
    await shell.until(`document.querySelectorAll('#help-panel .help-heading').length === 1`);
    expect(await help.sections()).toEqual([
      {
        heading: await en('help.popular'),
        topics: ['tk_import', 'kpi_cogs', 'kpi_revpash', 'tk_recipe', 'tk_count', 'tk_backup'],
        snippets: 0,
      },
    ]);
    await shell.address('#/inventory');
    // Waits for the heading to name the new screen before reading the topics; reading at once
    // could still find the list of the previous screen.
    await shell.until(
      `document.querySelector('#help-panel .help-heading')?.textContent.includes(${JSON.stringify('Inventory')})`,
    );
    expect((await help.sections())[0].topics).toEqual(['tk_count', 'tk_waste', 'kpi_leak', 'kpi_waste']);
  });

  it('lists all topics by kind, tasks first', async () => {
    await help.open();
    await shell.click('#help-panel [data-act="all"]');
    const sections = await help.sections();
    expect(sections.map((s) => s.heading)).toEqual([
      await en('help.kind_task'),
      await en('help.kind_kpi'),
      await en('help.kind_alert'),
      await en('help.kind_screen'),
    ]);
    // The exact size of each kind, in the order of the headings above: 68 topics in all. Adding or
    // removing a help topic means changing the matching number here.
    expect(sections.map((s) => s.topics.length)).toEqual([26, 19, 10, 13]);
    await help.back();
    expect(await help.view()).toBe('home');
  });
});

describe('searching', () => {
  it('searches after the pause in typing and returns home when the field is cleared', async () => {
    await shell.address('#/dashboard');
    await help.open();
    await help.search('');
    // Still home right after the keys, the results only after the pause.
    await help.type('import sales');
    expect(await help.view()).toBe('home');
    // Polls for the results view because the search starts by itself once the pause has passed; no
    // key or click triggers it here.
    await shell.until(`document.querySelector('#help-panel .help-view')?.dataset.view === 'results'`);
    const sections = await help.sections();
    expect(sections[0].heading).toBe(await en('help.results'));
    // Both titles hold both words: equal scores keep the order of the topic table.
    expect(sections[0].topics.slice(0, 2)).toEqual(['scr_import', 'tk_import']);
    // Each result has its snippet, so the two counts agree however many topics match.
    expect(sections[0].snippets).toBe(sections[0].topics.length);
    // The ask button must stand above the results, as the first child of the view, and repeat the
    // typed query inside curly quotes.
    expect(await shell.text('#help-panel .help-content > .help-view > :first-child')).toContain(
      'Ask the AI: “import sales”',
    );
    await help.search('');
    expect(await help.view()).toBe('home');
  });

  it('shows the ask button, the empty message and all most viewed topics when nothing is found; Enter opens the first', async () => {
    await help.open();
    await help.search('zzqx');
    // With no results the ask button is still the first element of the view, ahead of the empty
    // message.
    expect(await shell.evaluate(`document.querySelector('#help-panel .help-view').firstElementChild.dataset.act`)).toBe(
      'ask-query',
    );
    expect(await shell.text('#help-panel .help-empty strong')).toBe("I couldn't find an answer for that.");
    // There is no results section now, so the first section is the popular list, complete because
    // nothing has been suggested or found that would shorten it.
    expect((await help.sections())[0].topics).toEqual([
      'tk_import',
      'kpi_cogs',
      'kpi_revpash',
      'tk_recipe',
      'tk_count',
      'tk_backup',
    ]);
    await shell.press('Enter');
    expect(await help.shownTopic()).toBe('tk_import');
  });

  // One query that has matches and one that has none, where the first popular topic is expected
  // instead. Setting a field's value from script fires no event, so the test dispatches the input
  // event itself, directly followed by the Enter key, leaving no time for the pause to end.
  it.each([
    ['import sales', 'scr_import'],
    ['zzqx', 'tk_import'],
  ])(
    'opens the first topic for %j when Enter comes before the typing pause ends, without asking the assistant',
    async (query, first) => {
      await help.open();
      await help.search('');
      // the text and the key in one go, well within the pause
      await shell.evaluate(`(() => {
      const field = document.getElementById('help-q');
      field.focus();
      field.value = ${JSON.stringify(query)};
      field.dispatchEvent(new Event('input', { bubbles: true }));
      field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
    })()`);
      expect(await help.shownTopic()).toBe(first);
      // A bubble is a question put to the assistant; none may appear, although the search had not
      // yet run when Enter arrived.
      expect(await shell.count('#help-panel .help-bubble')).toBe(0);
    },
  );

  it('cuts a long query in the ask button', async () => {
    await help.open();
    // 64 characters long. The first 57 end with the "w" of "week", so the button must show "…every
    // single w…", the ellipsis coming on top of the 57.
    const long = 'why is the cost of my ingredients going up every single week now';
    await help.search(long);
    const label = await shell.text('#help-panel [data-act="ask-query"]');
    expect(label).toContain(long.slice(0, 57) + '…');
    // Together with the line above this fixes the cut exactly: 57 characters are shown and the
    // 58th is not.
    expect(label).not.toContain(long.slice(0, 58));
  });

  it('finds the topic through typos and leaves markup in a query as text', async () => {
    await help.open();
    // Two letters of "recipe" are swapped, so an exact comparison of words would find nothing for
    // it.
    await help.search('recpie cost');
    expect((await help.sections())[0].topics).toContain('scr_recipes');
    await help.search('<img src=x onerror=alert(1)>');
    // No image element may exist, and the text check after it shows that the query was really
    // displayed and not just dropped.
    expect(await shell.count('#help-panel img')).toBe(0);
    expect(await shell.text('#help-panel [data-act="ask-query"]')).toContain('<img src=x');
  });
});

describe('the topic view', () => {
  it('shows the answer as steps, the screen buttons and related topics; Back returns to the same results', async () => {
    await help.open();
    await help.search('how do I import sales');
    await shell.press('Enter');
    expect(await help.shownTopic()).toBe('tk_import');
    expect(await shell.count('#help-panel .help-answer ol li')).toBe(4);
    expect(await help.routeButtons()).toEqual([
      { route: 'import', label: `Go to ${await en('nav.import')}`, primary: true },
    ]);
    // The related topics are the last section of a topic view, hence at(-1). They are bare titles
    // without snippets.
    expect((await help.sections()).at(-1)).toMatchObject({
      heading: await en('help.related'),
      topics: ['tk_pending', 'tk_profiles', 'tk_undo_import'],
      snippets: 0,
    });

    await help.clickTopic('tk_pending');
    expect(await help.shownTopic()).toBe('tk_pending');
    // The panel is two topics deep here, tk_import and then tk_pending, yet one Back leads
    // straight to the results and not to the first topic. The query is still in the field as well.
    await help.back();
    expect(await help.view()).toBe('results');
    expect((await help.sections())[0].topics[0]).toBe('tk_import');
    expect(await shell.evaluate(`document.getElementById('help-q').value`)).toBe('how do I import sales');
  });

  it('heads the red box of an alert with "What to do" and of an indicator with "If it is red"', async () => {
    // Opening by topic id goes straight to the topic with no search before it. The heading of the
    // red box depends on the kind of topic: an alert here, an indicator next, and a task last,
    // which has no such box.
    await shell.evaluate(`Vantilo.help.open('al_leak_high')`);
    expect(await shell.text('#help-panel .help-red-head')).toBe('What to do');
    await shell.evaluate(`Vantilo.help.open('kpi_cogs')`);
    expect(await shell.text('#help-panel .help-red-head')).toBe('If it is red');
    expect(await shell.count('#help-panel .help-red ol li')).toBe(4);
    await shell.evaluate(`Vantilo.help.open('tk_backup')`);
    expect(await shell.count('#help-panel .help-red')).toBe(0);
  });

  it('labels routes with their tab and opens the screen while the panel stays open', async () => {
    await shell.evaluate(`Vantilo.help.open('kpi_cogs')`);
    const goals = await en('settings.tab_goals');
    // The first route is the primary button and the others are secondary. A route with a slash
    // names a screen and its tab, so settings/goals becomes "Settings › " followed by the tab's
    // label.
    expect(await help.routeButtons()).toEqual([
      { route: 'dashboard', label: 'Go to Dashboard', primary: true },
      { route: 'recipes', label: 'Go to Recipes', primary: false },
      { route: 'settings/goals', label: `Go to Settings › ${goals}`, primary: false },
    ]);
    await shell.click('#help-panel [data-route="recipes"]');
    // Waits for the address and for the view's mounted mark, so the panel is examined with the new
    // screen in place and not during the change.
    await shell.until(`location.hash === '#/recipes' && document.getElementById('view').dataset.mounted`);
    expect(await help.isOpen()).toBe(true);
    expect(await help.shownTopic()).toBe('kpi_cogs');
    // This topic was opened directly, with no results behind it, so Back has the home view to
    // return to.
    await help.back();
    expect(await help.view()).toBe('home');
  });
});

describe('the assistant without an address', () => {
  it('asks with Ctrl+Enter even when there are results, and offers the local topics instead', async () => {
    await shell.address('#/dashboard');
    await help.open();
    await help.search('import sales');
    // Plain Enter would open the first result; with Ctrl the text goes to the assistant although
    // there are matches. The field is then emptied and the question moves into a bubble.
    await shell.press('Control+Enter');
    expect(await help.view()).toBe('ai');
    expect(await shell.evaluate(`document.getElementById('help-q').value`)).toBe('');
    await shell.until(`document.querySelector('#help-panel .help-fail')`);
    expect(await shell.text('#help-panel .help-bubble')).toBe('import sales');
    // without an address the panel says that the assistant is not set up, not that the internet is down
    expect(await shell.text('#help-panel .help-fail')).toBe(await en('help.ai_not_set'));
    const local = await help.sections();
    expect(local[0].heading).toBe(await en('help.ai_local'));
    expect(local[0].topics).toContain('tk_import');
    // The local topics offered in place of an answer are limited to four, however many the search
    // finds.
    expect(local[0].topics.length).toBeLessThanOrEqual(4);
    // The failure is told inside the conversation alone, with no notice over the window.
    expect(await shell.toasts()).toEqual([]);
  });

  it('keeps every question of the conversation and starts over with New conversation', async () => {
    await help.open();
    await help.fill('zzqx');
    await shell.click('#help-panel .help-ask');
    // Two failures are expected because the conversation still holds "import sales" from the
    // previous test; run alone, this test would see just one.
    await shell.until(`document.querySelectorAll('#help-panel .help-fail').length === 2`);
    expect(await shell.texts('#help-panel .help-bubble')).toEqual(['import sales', 'zzqx']);
    // Nothing found locally: the first four most viewed topics stand in.
    expect((await help.sections())[1].topics).toEqual(['tk_import', 'kpi_cogs', 'kpi_revpash', 'tk_recipe']);
    expect(await shell.text('#help-panel .help-note')).toBe(await en('help.ai_note'));
    await shell.click('#help-panel [data-act="new"]');
    expect(await help.view()).toBe('home');
    // A question of blanks counts as empty and must not start a conversation.
    await help.fill('   ');
    await shell.click('#help-panel .help-ask');
    // When nothing should happen there is no condition to wait for, so a short fixed pause gives a
    // wrongly sent question time to show.
    await sleep(50);
    expect(await help.view()).toBe('home');
  });
});

describe('right to left', () => {
  it('searches Arabic text written with marks and hamza forms', async () => {
    await shell.saveSettings({ language: 'ar' });
    await shell.reload();
    await help.open();
    // The query carries vowel marks and an alef with hamza, and ends with the Arabic question
    // mark; it has to find the same topic as plain spelling would.
    await help.search('كَيْفَ أستورد المبيعات؟');
    expect((await help.sections())[0].topics[0]).toBe('tk_import');
    expect(await shell.evaluate(`getComputedStyle(document.getElementById('help-panel')).direction`)).toBe('rtl');
    // The language goes back to English and the page is reloaded within the test, so the shared
    // clean-up after it meets the usual window.
    await shell.saveSettings({ language: 'en' });
    await shell.reload();
  });
});
