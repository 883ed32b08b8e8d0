// A conversation with the assistant as the help panel sends it, the result it gets back, and the
// transport that carries one question.

export interface AssistantTurn {
  role: 'user' | 'assistant';
  text: string;
}

export type AssistantResult =
  | { ok: true; reply: string }
  | { ok: false; reason: 'offline' | 'limit' | 'error' | 'not_set' };

export interface AskInput {
  message?: unknown;
  history?: unknown;
  lang?: unknown;
}

export interface TransportReply {
  status: number;
  body: string;
}

/** Sends one POST; rejects when no response arrives (no network, refused, time-out). */
export type Transport = (url: URL, body: string, timeoutMs: number) => Promise<TransportReply>;
