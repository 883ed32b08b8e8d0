// The help centre: a side panel that finds answers among the local help topics and relays questions
// to the AI assistant through the main process, falling back to the local topics when it cannot answer.
import { POPULAR, SUGGEST, TABBED, TOPICS, type HelpTopic } from './help/topics';
import { cut, drawText, snippet, stripMarkdown } from './help/text';
import type { HelpIndex } from './help/engine';
import type { Reply } from '../../bridge/api';

type Mode = 'home' | 'results' | 'all' | 'topic' | 'ai';
interface ViewState {
  mode: Mode;
  id: string | null;
  query: string;
  prev: ViewState | null;
}
interface ChatEntry {
  q: string;
  pending: boolean;
  reply?: string;
  reason?: string;
}
type AssistantResult = Reply<'assistant:ask'>;

const KINDS = ['task', 'kpi', 'alert', 'screen'] as const;
const BY_ID = new Map(TOPICS.map((topic) => [topic.id, topic]));

let panel: HTMLElement | null = null;
let field: HTMLInputElement | null = null;
let content: HTMLElement | null = null;
let index: HelpIndex | null = null;
let typing: ReturnType<typeof setTimeout> | undefined;
let state: ViewState = { mode: 'home', id: null, query: '', prev: null };
const aiChat: ChatEntry[] = [];

const tr = (key: string, params?: Record<string, unknown>): string => String(Vantilo.t(key, params ?? null));
const esc = (value: unknown) => UI.esc(value);
const icon = (name: string, size = 16) => UI.icon(name, size);
const shown = () => !!panel && !panel.hidden;
const textOf = (key: string): string => {
  const value = Vantilo.t(key);
  return typeof value === 'string' && value !== key ? value : '';
};

function routeLabel(route: string): string {
  const [screen, tab] = route.split('/');
  const name = tr('nav.' + screen);
  if (tab && TABBED.includes(screen)) {
    const tabLabel = textOf(`${screen}.tab_${tab}`);
    if (tabLabel) return `${name} › ${tabLabel}`;
  }
  return name;
}

function chip(kind: string): string {
  return `<span class="help-chip kind-${esc(kind)}">${esc(tr('help.kind_' + kind))}</span>`;
}

function link(id: string, withSnippet: boolean): string {
  const topic = BY_ID.get(id);
  if (!topic) return '';
  const snip = withSnippet ? snippet(textOf(`help.t.${id}.a`)) : '';
  return (
    `<button type="button" class="help-link" data-topic="${esc(id)}">${chip(topic.kind)}` +
    `<strong>${esc(textOf(`help.t.${id}.q`))}</strong>` +
    (snip ? `<span class="help-snip">${esc(snip)}</span>` : '') +
    '</button>'
  );
}

const links = (ids: string[], withSnippet: boolean) =>
  `<div class="help-links">${ids.map((id) => link(id, withSnippet)).join('')}</div>`;
const heading = (text: string) => `<h4 class="help-heading">${esc(text)}</h4>`;
const back = () =>
  `<button type="button" class="help-back" data-act="back">${icon('arrow-left', 14)}${esc(tr('help.back'))}</button>`;

function search(query: string, limit: number): string[] {
  return (index?.search(query, { limit }) ?? []).map((r) => r.id);
}

function localAnswers(question: string): string {
  const found = search(question, 4);
  return heading(tr('help.ai_local')) + (found.length ? links(found, true) : links(POPULAR.slice(0, 4), false));
}

function homeView(): string {
  const screen = Vantilo.state.view ?? '';
  const suggested = SUGGEST[screen] ?? [];
  let html = '';
  if (suggested.length)
    html += heading(tr('help.for_screen', { screen: tr('nav.' + screen) })) + links(suggested, true);
  html +=
    heading(tr('help.popular')) +
    links(
      POPULAR.filter((id) => !suggested.includes(id)),
      false,
    );
  html += `<button type="button" class="help-more" data-act="all">${icon('list')}${esc(tr('help.all_topics'))}</button>`;
  return `<div class="help-view" data-view="home">${html}</div>`;
}

function allView(): string {
  let html = back();
  for (const kind of KINDS) {
    html +=
      heading(tr('help.kind_' + kind)) +
      links(
        TOPICS.filter((t) => t.kind === kind).map((t) => t.id),
        false,
      );
  }
  return `<div class="help-view" data-view="all">${html}</div>`;
}

function resultsView(): string {
  const q = state.query.trim();
  const found = search(state.query, 6);
  let html = `<button type="button" class="help-ask-inline" data-act="ask-query">${icon('sparkles')}${esc(tr('help.ai_ask_q', { q: cut(q, 60, 57) }))}</button>`;
  if (!found.length) {
    html += `<div class="help-empty">${icon('search', 28)}<strong>${esc(tr('help.no_results'))}</strong><p>${esc(tr('help.no_results_hint'))}</p></div>`;
    html += heading(tr('help.popular')) + links(POPULAR, false);
  } else {
    html += heading(tr('help.results')) + links(found, true);
  }
  return `<div class="help-view" data-view="results">${html}</div>`;
}

function topicView(topic: HelpTopic): string {
  const red = textOf(`help.t.${topic.id}.red`);
  let html = back() + chip(topic.kind) + `<h3 class="help-q">${esc(textOf(`help.t.${topic.id}.q`))}</h3>`;
  html += `<div class="help-answer">${drawText(textOf(`help.t.${topic.id}.a`), esc)}</div>`;
  if (red.trim()) {
    const head = topic.kind === 'alert' ? tr('help.what_to_do') : tr('help.if_red');
    html += `<div class="help-red"><div class="help-red-head">${icon('alert')}${esc(head)}</div>${drawText(red, esc)}</div>`;
  }
  html +=
    '<div class="help-go">' +
    topic.go
      .map(
        (route, i) =>
          `<button type="button" class="btn ${i === 0 ? 'btn-primary' : 'btn-secondary'}" data-route="${esc(route)}">${esc(tr('help.go', { screen: routeLabel(route) }))}</button>`,
      )
      .join('') +
    '</div>';
  if (topic.rel.length) html += heading(tr('help.related')) + links(topic.rel, false);
  return `<div class="help-view" data-view="topic" data-topic-id="${esc(topic.id)}">${html}</div>`;
}

function aiView(): string {
  let html = back();
  for (const entry of aiChat) {
    html += `<div class="help-entry"><div class="help-bubble">${esc(entry.q)}</div>`;
    if (entry.pending) {
      html += `<div class="help-thinking">${icon('sparkles')}${esc(tr('help.ai_thinking'))}</div>`;
    } else if (entry.reply !== undefined) {
      html += `<div class="help-reply"><div class="help-ai-label">${icon('sparkles', 14)}${esc(tr('help.ai_label'))}</div>${drawText(stripMarkdown(entry.reply), esc)}</div>`;
    } else {
      html += `<div class="help-fail" data-reason="${esc(entry.reason ?? 'error')}">${esc(tr('help.ai_' + (entry.reason ?? 'error')))}</div>${localAnswers(entry.q)}`;
    }
    html += '</div>';
  }
  html += `<p class="help-note">${esc(tr('help.ai_note'))}</p>`;
  if (aiChat.length)
    html += `<button type="button" class="btn btn-secondary help-new" data-act="new">${esc(tr('help.ai_new'))}</button>`;
  return `<div class="help-view" data-view="ai">${html}</div>`;
}

function currentMode(): Mode {
  if (state.mode === 'topic' && state.id && BY_ID.has(state.id)) return 'topic';
  if (state.mode === 'ai') return 'ai';
  if (state.mode === 'results' && state.query.trim() !== '') return 'results';
  if (state.mode === 'all') return 'all';
  return 'home';
}

function render(): void {
  if (!shown() || !content) return;
  const mode = currentMode();
  content.innerHTML =
    mode === 'topic'
      ? topicView(BY_ID.get(state.id!)!)
      : mode === 'ai'
        ? aiView()
        : mode === 'results'
          ? resultsView()
          : mode === 'all'
            ? allView()
            : homeView();
  content.scrollTop = mode === 'ai' ? content.scrollHeight : 0;
}

function openTopic(id: string): void {
  const from = state.mode === 'topic' ? state.prev : { ...state };
  state = { mode: 'topic', id, query: state.query, prev: from };
  render();
}

async function ask(text: string): Promise<void> {
  const question = text.trim();
  if (!question) {
    field?.focus();
    return;
  }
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
  entry.pending = false;
  if (result?.ok && typeof result.reply === 'string') entry.reply = result.reply;
  else entry.reason = (result && !result.ok && result.reason) || 'error';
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

function build(): void {
  panel = document.getElementById('help-panel');
  if (!panel) return;
  panel.innerHTML =
    `<div class="help-head">${icon('help', 20)}<div class="help-titles"><h2>${esc(tr('help.title'))}</h2>` +
    `<p>${esc(tr('help.sub'))}</p></div><button type="button" class="icon-btn help-close" title="${esc(tr('common.close'))}" aria-label="${esc(tr('common.close'))}">×</button></div>` +
    `<div class="help-search">${icon('search')}<input type="search" id="help-q" placeholder="${esc(tr('help.placeholder'))}" aria-label="${esc(tr('help.title'))}" autocomplete="off"></div>` +
    `<div class="help-actions"><button type="button" class="btn btn-secondary help-ask">${icon('sparkles')}${esc(tr('help.ai_ask'))}</button></div>` +
    '<div class="help-content"></div>';
  index = window.HelpEngine.create(TOPICS, (key) => Vantilo.t(key));
  field = panel.querySelector<HTMLInputElement>('#help-q');
  content = panel.querySelector<HTMLElement>('.help-content');
  panel.querySelector('.help-close')!.addEventListener('click', () => close());
  panel.querySelector('.help-ask')!.addEventListener('click', () => void ask(field?.value ?? ''));
  field!.addEventListener('input', () => {
    clearTimeout(typing);
    typing = setTimeout(runSearch, 160);
  });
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
  content!.addEventListener('click', (event) => {
    const target = (event.target as HTMLElement).closest<HTMLElement>('[data-topic], [data-act], [data-route]');
    if (!target) return;
    if (target.dataset.topic) return openTopic(target.dataset.topic);
    if (target.dataset.route) return Vantilo.go(target.dataset.route);
    switch (target.dataset.act) {
      case 'back':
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
  panel.hidden = false;
  document.body.classList.add('help-open');
  document.getElementById('btn-help')?.classList.add('on');
  if (topicId && BY_ID.has(topicId)) {
    clearTimeout(typing);
    typing = undefined;
    state = { mode: 'topic', id: topicId, query: '', prev: null };
    if (field) field.value = '';
  }
  render();
  setTimeout(() => field?.focus(), 30);
}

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
  window.addEventListener('hashchange', () =>
    setTimeout(() => {
      if (currentMode() === 'home') render();
    }, 50),
  );
}

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', bind);
else bind();
