// The help centre: a side panel that finds answers among the local help topics and relays questions
// to the AI assistant through the main process, falling back to the local topics when it cannot answer.
import { POPULAR, SUGGEST, TABBED, TOPICS, type HelpTopic } from './help/topics';
import { cut, drawText, snippet, stripMarkdown } from './help/text';
import type { HelpIndex } from './help/engine';
import type { Reply } from '../../bridge/api';
import { EMPTY_HTML, html, joinHtml, type SafeHtml, setHtml } from './kit/markup';

type Mode = 'home' | 'results' | 'all' | 'topic' | 'ai';
/**
 * What the panel should show. Changes replace the whole object, so a copy held in prev stays as it
 * was; prev is filled in only by openTopic, and the back button reads it.
 */
interface ViewState {
  mode: Mode;
  id: string | null;
  query: string;
  prev: ViewState | null;
}
/**
 * One question and its outcome. While pending is true there is neither reply nor reason;
 * afterwards exactly one of them is set, and aiView picks its branch from that.
 */
interface ChatEntry {
  q: string;
  pending: boolean;
  reply?: string;
  reason?: string;
}
type AssistantResult = Reply<'assistant:ask'>;

/**
 * The order here is the order of the sections in the list of all topics, and a topic of another
 * kind would not be listed there.
 */
const KINDS = ['task', 'kpi', 'alert', 'screen'] as const;
const BY_ID = new Map(TOPICS.map((topic) => [topic.id, topic]));

/**
 * The panel, its elements and the index stay null until the first open builds them, which is why
 * the functions below test for null.
 */
let panel: HTMLElement | null = null;
let field: HTMLInputElement | null = null;
let content: HTMLElement | null = null;
let index: HelpIndex | null = null;
/**
 * Undefined means that no search is waiting. The Enter key relies on this, so code that cancels or
 * runs the timer also resets it.
 */
let typing: ReturnType<typeof setTimeout> | undefined;
let state: ViewState = { mode: 'home', id: null, query: '', prev: null };
/**
 * Kept in memory across closing and reopening the panel; only the "new" button empties it.
 */
const aiChat: ChatEntry[] = [];

const tr = (key: string, params?: Record<string, unknown>): string => String(Vantilo.t(key, params ?? null));
const icon = (name: string, size = 16) => UI.icon(name, size);
const shown = () => !!panel && !panel.hidden;
/**
 * The translator answers the key itself when it has no text, so that answer is read as blank.
 * Optional texts such as a topic's red advice can then be tested simply for being empty.
 */
const textOf = (key: string): string => {
  const value = Vantilo.t(key);
  return typeof value === 'string' && value !== key ? value : '';
};

/**
 * A route is "screen" or "screen/tab". The tab is named only when the screen is listed in TABBED
 * and its label exists; otherwise the screen's name stands alone.
 */
function routeLabel(route: string): string {
  const [screen, tab] = route.split('/');
  const name = tr('nav.' + screen);
  if (tab && TABBED.includes(screen)) {
    const tabLabel = textOf(`${screen}.tab_${tab}`);
    if (tabLabel) return `${name} › ${tabLabel}`;
  }
  return name;
}

function chip(kind: string): SafeHtml {
  return html`<span class="help-chip kind-${kind}">${tr('help.kind_' + kind)}</span>`;
}

/**
 * An id without a topic draws nothing, so an outdated entry in a suggestion or related list
 * disappears instead of breaking the view.
 */
function link(id: string, withSnippet: boolean): SafeHtml {
  const topic = BY_ID.get(id);
  if (!topic) return EMPTY_HTML;
  const snip = withSnippet ? snippet(textOf(`help.t.${id}.a`)) : '';
  return html`<button type="button" class="help-link" data-topic="${id}">${chip(topic.kind)}<strong>${textOf(`help.t.${id}.q`)}</strong>${snip ? html`<span class="help-snip">${snip}</span>` : null}</button>`;
}

const links = (ids: string[], withSnippet: boolean) =>
  html`<div class="help-links">${ids.map((id) => link(id, withSnippet))}</div>`;
const heading = (text: string) => html`<h4 class="help-heading">${text}</h4>`;
const back = () =>
  html`<button type="button" class="help-back" data-act="back">${icon('arrow-left', 14)}${tr('help.back')}</button>`;

/**
 * Gives ids in ranking order, or an empty list while the index has not been built.
 */
function search(query: string, limit: number): string[] {
  return (index?.search(query, { limit }) ?? []).map((r) => r.id);
}

/**
 * Stands under a failed assistant answer: up to four matches with snippets, or the first four
 * popular topics when nothing matches.
 */
function localAnswers(question: string): SafeHtml {
  const found = search(question, 4);
  return html`${heading(tr('help.ai_local'))}${found.length ? links(found, true) : links(POPULAR.slice(0, 4), false)}`;
}

function homeView(): SafeHtml {
  const screen = Vantilo.state.view ?? '';
  // Suggestions follow the screen open behind the panel; a screen without any gets just the
  // popular topics.
  const suggested = SUGGEST[screen] ?? [];
  const parts: SafeHtml[] = [];
  if (suggested.length)
    parts.push(heading(tr('help.for_screen', { screen: tr('nav.' + screen) })), links(suggested, true));
  parts.push(
    heading(tr('help.popular')),
    links(
      POPULAR.filter((id) => !suggested.includes(id)),
      false,
    ),
  );
  parts.push(
    html`<button type="button" class="help-more" data-act="all">${icon('list')}${tr('help.all_topics')}</button>`,
  );
  return html`<div class="help-view" data-view="home">${parts}</div>`;
}

function allView(): SafeHtml {
  const parts: SafeHtml[] = [back()];
  for (const kind of KINDS) {
    parts.push(
      heading(tr('help.kind_' + kind)),
      links(
        TOPICS.filter((t) => t.kind === kind).map((t) => t.id),
        false,
      ),
    );
  }
  return html`<div class="help-view" data-view="all">${parts}</div>`;
}

/**
 * The offer to ask the assistant comes first, whether or not topics were found. The question is
 * shortened for the button only; the click sends the full text from state.
 */
function resultsView(): SafeHtml {
  const q = state.query.trim();
  const found = search(state.query, 6);
  const parts: SafeHtml[] = [
    html`<button type="button" class="help-ask-inline" data-act="ask-query">${icon('sparkles')}${tr('help.ai_ask_q', { q: cut(q, 60, 57) })}</button>`,
  ];
  if (!found.length) {
    parts.push(
      html`<div class="help-empty">${icon('search', 28)}<strong>${tr('help.no_results')}</strong><p>${tr('help.no_results_hint')}</p></div>`,
      heading(tr('help.popular')),
      links(POPULAR, false),
    );
  } else {
    parts.push(heading(tr('help.results')), links(found, true));
  }
  return html`<div class="help-view" data-view="results">${parts}</div>`;
}

function topicView(topic: HelpTopic): SafeHtml {
  const red = textOf(`help.t.${topic.id}.red`);
  const parts: SafeHtml[] = [back(), chip(topic.kind), html`<h3 class="help-q">${textOf(`help.t.${topic.id}.q`)}</h3>`];
  parts.push(html`<div class="help-answer">${drawText(textOf(`help.t.${topic.id}.a`))}</div>`);
  // The same text has two headings: for an alert it says what to do, for other kinds what to do if
  // the figure is red.
  if (red.trim()) {
    const head = topic.kind === 'alert' ? tr('help.what_to_do') : tr('help.if_red');
    parts.push(
      html`<div class="help-red"><div class="help-red-head">${icon('alert')}${head}</div>${drawText(red)}</div>`,
    );
  }
  parts.push(
    html`<div class="help-go">${topic.go.map(
      (route, i) =>
        html`<button type="button" class="btn ${i === 0 ? 'btn-primary' : 'btn-secondary'}" data-route="${route}">${tr('help.go', { screen: routeLabel(route) })}</button>`,
    )}</div>`,
  );
  if (topic.rel.length) parts.push(heading(tr('help.related')), links(topic.rel, false));
  return html`<div class="help-view" data-view="topic" data-topic-id="${topic.id}">${parts}</div>`;
}

function aiView(): SafeHtml {
  const parts: SafeHtml[] = [back()];
  for (const entry of aiChat) {
    let answer: SafeHtml;
    // Pending has to be tested first: a waiting entry has no reply yet and would otherwise be
    // drawn as a failure.
    if (entry.pending) {
      answer = html`<div class="help-thinking">${icon('sparkles')}${tr('help.ai_thinking')}</div>`;
    } else if (entry.reply !== undefined) {
      answer = html`<div class="help-reply"><div class="help-ai-label">${icon('sparkles', 14)}${tr('help.ai_label')}</div>${drawText(stripMarkdown(entry.reply))}</div>`;
    } else {
      // The reason selects the message and falls back to "error". The local search runs again at
      // each redraw, so the topics offered are not stored with the entry.
      answer = html`<div class="help-fail" data-reason="${entry.reason ?? 'error'}">${tr('help.ai_' + (entry.reason ?? 'error'))}</div>${localAnswers(entry.q)}`;
    }
    parts.push(html`<div class="help-entry"><div class="help-bubble">${entry.q}</div>${answer}</div>`);
  }
  parts.push(html`<p class="help-note">${tr('help.ai_note')}</p>`);
  if (aiChat.length)
    parts.push(
      html`<button type="button" class="btn btn-secondary help-new" data-act="new">${tr('help.ai_new')}</button>`,
    );
  return html`<div class="help-view" data-view="ai">${parts}</div>`;
}

/**
 * Reduces state to a view that can be drawn: a topic with an unknown id, or results for a blank
 * query, becomes home. render relies on this when it looks up the topic without checking for null.
 */
function currentMode(): Mode {
  if (state.mode === 'topic' && state.id && BY_ID.has(state.id)) return 'topic';
  if (state.mode === 'ai') return 'ai';
  if (state.mode === 'results' && state.query.trim() !== '') return 'results';
  if (state.mode === 'all') return 'all';
  return 'home';
}

function render(): void {
  // A hidden panel is not redrawn; state may still change meanwhile, and open draws the latest
  // one.
  if (!shown() || !content) return;
  const mode = currentMode();
  setHtml(
    content,
    mode === 'topic'
      ? topicView(BY_ID.get(state.id!)!)
      : mode === 'ai'
        ? aiView()
        : mode === 'results'
          ? resultsView()
          : mode === 'all'
            ? allView()
            : homeView(),
  );
  // A conversation grows downwards, so it is scrolled to its newest entry; the other views start
  // at the top.
  content.scrollTop = mode === 'ai' ? content.scrollHeight : 0;
}

function openTopic(id: string): void {
  // Going from one topic to a related one keeps the first topic's origin. With results → A → B,
  // back from B returns to the results, not to A, and prev never grows into a chain.
  const from = state.mode === 'topic' ? state.prev : { ...state };
  state = { mode: 'topic', id, query: state.query, prev: from };
  render();
}

/**
 * Adds a pending entry, draws it, waits for the main process and then completes that same entry. A
 * blank question only puts the cursor in the field.
 */
async function ask(text: string): Promise<void> {
  const question = text.trim();
  if (!question) {
    field?.focus();
    return;
  }
  // Collected before the new entry is pushed, so the current question is not sent twice. Pending
  // and failed entries are left out, and the last four answered ones give at most eight messages
  // in alternating roles.
  const history = aiChat
    .filter((e) => !e.pending && e.reply !== undefined)
    .slice(-4)
    .flatMap((e) => [
      { role: 'user', text: e.q },
      { role: 'assistant', text: e.reply! },
    ]);
  // A typing pause still running would otherwise redraw home over the conversation.
  clearTimeout(typing);
  typing = undefined;
  const entry: ChatEntry = { q: question, pending: true };
  aiChat.push(entry);
  if (field) field.value = '';
  state = { mode: 'ai', id: null, query: '', prev: null };
  render();
  let result: AssistantResult | null = null;
  try {
    result = await window.api.call('assistant:ask', { message: question, history, lang: Vantilo.state.lang });
  } catch {
    result = null;
  }
  // From here on the entry must have a reply or a reason. A thrown call, a refusal without a
  // reason and an ok result whose reply is not text all end as "error".
  entry.pending = false;
  if (result?.ok && typeof result.reply === 'string') entry.reply = result.reply;
  else entry.reason = (result && !result.ok && result.reason) || 'error';
  // The user may have moved to another view during the wait. The answer is then stored without
  // pulling them back, and appears when the conversation is next drawn.
  if (currentMode() === 'ai') render();
}

/** Shows what the field holds now: its results, or home when it is blank. */
function runSearch(): void {
  clearTimeout(typing);
  typing = undefined;
  const query = field?.value ?? '';
  state = { mode: query.trim() ? 'results' : 'home', id: null, query, prev: null };
  render();
}

/**
 * Runs at the first open and fills the panel once. Without a #help-panel element, panel stays null
 * and the next open tries again.
 */
function build(): void {
  panel = document.getElementById('help-panel');
  if (!panel) return;
  // The first two pieces open and close the same div elements between them, so they must be joined
  // before they are set as markup.
  setHtml(
    panel,
    joinHtml([
      html`<div class="help-head">${icon('help', 20)}<div class="help-titles"><h2>${tr('help.title')}</h2>`,
      html`<p>${tr('help.sub')}</p></div><button type="button" class="icon-btn help-close" title="${tr('common.close')}" aria-label="${tr('common.close')}">×</button></div>`,
      html`<div class="help-search">${icon('search')}<input type="search" id="help-q" placeholder="${tr('help.placeholder')}" aria-label="${tr('help.title')}" autocomplete="off"></div>`,
      html`<div class="help-actions"><button type="button" class="btn btn-secondary help-ask">${icon('sparkles')}${tr('help.ai_ask')}</button></div>`,
      html`<div class="help-content"></div>`,
    ]),
  );
  // The texts are read into the index at this moment, and later searches use what was read here.
  index = window.HelpEngine.create(TOPICS, (key) => Vantilo.t(key));
  field = panel.querySelector<HTMLInputElement>('#help-q');
  content = panel.querySelector<HTMLElement>('.help-content');
  panel.querySelector('.help-close')!.addEventListener('click', () => close());
  panel.querySelector('.help-ask')!.addEventListener('click', () => void ask(field?.value ?? ''));
  // Each keystroke restarts the wait, so the search runs once, 160 ms after the last one.
  field!.addEventListener('input', () => {
    clearTimeout(typing);
    typing = setTimeout(runSearch, 160);
  });
  // Plain Enter opens the first topic listed when results are showing. With Ctrl or Shift, or in
  // any other view, it sends a non-blank field to the assistant.
  field!.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    // Enter before the typing pause is over searches at once, so it acts on the text as typed.
    if (!event.ctrlKey && !event.shiftKey && typing !== undefined) runSearch();
    if (!event.ctrlKey && !event.shiftKey && currentMode() === 'results') {
      const first = content?.querySelector<HTMLElement>('[data-topic]');
      if (first) openTopic(first.dataset.topic!);
      return;
    }
    if (field!.value.trim()) void ask(field!.value);
  });
  // Each render replaces the buttons inside, so one listener on the lasting container serves them
  // all. closest finds the button even when the click lands on an icon or text within it.
  content!.addEventListener('click', (event) => {
    const target = (event.target as HTMLElement).closest<HTMLElement>('[data-topic], [data-act], [data-route]');
    if (!target) return;
    if (target.dataset.topic) return openTopic(target.dataset.topic);
    if (target.dataset.route) return Vantilo.go(target.dataset.route);
    switch (target.dataset.act) {
      case 'back':
        // Only a topic has a view to return to; the back buttons of the other views lead home.
        state =
          state.mode === 'topic' && state.prev
            ? { ...state.prev }
            : { mode: 'home', id: null, query: state.query, prev: null };
        render();
        break;
      case 'all':
        state = { mode: 'all', id: null, query: state.query, prev: null };
        render();
        break;
      case 'ask-query':
        void ask(state.query);
        break;
      case 'new':
        // Emptying the array in place also drops a pending entry. Its late answer then lands on an
        // object that is no longer drawn.
        aiChat.length = 0;
        state = { mode: 'home', id: null, query: '', prev: null };
        if (field) field.value = '';
        render();
        break;
    }
  });
}

function open(topicId?: string): void {
  if (!panel) build();
  if (!panel) return;
  // Must come before render, which does nothing while the panel is hidden.
  panel.hidden = false;
  document.body.classList.add('help-open');
  document.getElementById('btn-help')?.classList.add('on');
  // A direct link to a topic cancels a waiting search, which would otherwise replace the topic a
  // moment later. An unknown id is ignored, and the panel shows what it last held.
  if (topicId && BY_ID.has(topicId)) {
    clearTimeout(typing);
    typing = undefined;
    state = { mode: 'topic', id: topicId, query: '', prev: null };
    if (field) field.value = '';
  }
  render();
  // The short delay moves the focus after the current event has been handled, so that handling
  // does not take it away again.
  setTimeout(() => field?.focus(), 30);
}

/**
 * Only hides the panel: state, field and conversation stay for the next open.
 */
function close(): void {
  if (!panel) return;
  panel.hidden = true;
  document.body.classList.remove('help-open');
  document.getElementById('btn-help')?.classList.remove('on');
}

function toggle(): void {
  if (shown()) close();
  else open();
}

Vantilo.help = { open, close, toggle, render, TOPICS, SUGGEST };

function bind(): void {
  document.getElementById('btn-help')?.addEventListener('click', () => toggle());
  // Listening in the capture phase lets F1 and Escape arrive here before handlers on inner
  // elements. Escape is left alone while a modal is open, so that it does not close the panel
  // behind it.
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'F1') {
        event.preventDefault();
        toggle();
      } else if (event.key === 'Escape' && shown() && !document.querySelector('.modal-backdrop')) {
        close();
      }
    },
    true,
  );
  // Only home depends on the current screen, through its suggestions. The 50 ms delay lets the
  // other handlers of the route change run first, so that the new screen can be read.
  window.addEventListener('hashchange', () =>
    setTimeout(() => {
      if (currentMode() === 'home') render();
    }, 50),
  );
}

// Once the document has been parsed, DOMContentLoaded will not fire again, so binding happens at
// once in that case.
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', bind);
else bind();
