// Relays a help question to the maker's AI assistant over HTTPS. The only network request of the
// application: it sends the question and the earlier turns of the conversation, nothing else, and
// turns every outcome into a result instead of an error.
import https from 'node:https';
import * as SettingsService from './SettingsService';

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

export const SETTING_KEY = 'assistant_url';
export const CHAT_PATH = '/assistant/chat';
export const TIMEOUT_MS = 60_000;
export const MAX_TEXT = 2000;
export const MAX_TURNS = 8;
const MAX_BODY = 1024 * 1024;
const LANGS = ['es', 'en', 'it', 'fr', 'pt', 'ar'];

export const httpsTransport: Transport = (url, body, timeoutMs) =>
  new Promise((resolve, reject) => {
    const request = https.request(
      url,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) },
        timeout: timeoutMs,
      },
      (response) => {
        const chunks: Buffer[] = [];
        let size = 0;
        response.on('data', (chunk: Buffer) => {
          size += chunk.length;
          if (size > MAX_BODY) response.destroy();
          else chunks.push(chunk);
        });
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }),
        );
        response.on('error', () => resolve({ status: response.statusCode ?? 0, body: '' }));
        response.on('close', () =>
          resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }),
        );
      },
    );
    // The socket's idle time-out alone would let a trickling server hold the question for ever.
    const timer = setTimeout(() => request.destroy(new Error('timeout')), timeoutMs);
    request.on('close', () => clearTimeout(timer));
    request.on('timeout', () => request.destroy(new Error('timeout')));
    request.on('error', reject);
    request.end(body);
  });

/** The address as the assistant's base when it is an HTTPS address without credentials, else null. */
export function baseAddress(raw: unknown): URL | null {
  if (typeof raw !== 'string' || raw.trim() === '' || raw.length > 2000) return null;
  let base: URL;
  try {
    base = new URL(raw.trim());
  } catch {
    return null;
  }
  if (base.protocol !== 'https:' || base.username || base.password || base.hostname === '') return null;
  return base;
}

/** The endpoint from the setting, or null when none is set or it is not an HTTPS address. */
export function endpoint(): URL | null {
  const base = baseAddress(SettingsService.get(SETTING_KEY, ''));
  return base ? new URL(CHAT_PATH, base) : null;
}

function history(value: unknown): AssistantTurn[] {
  const list = Array.isArray(value) ? value.slice(-MAX_TURNS) : [];
  return list
    .filter(
      (turn): turn is AssistantTurn =>
        !!turn &&
        typeof turn === 'object' &&
        (turn.role === 'user' || turn.role === 'assistant') &&
        typeof turn.text === 'string',
    )
    .map((turn) => ({ role: turn.role, text: turn.text.slice(0, MAX_TEXT) }));
}

function parse(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

export async function ask(input?: AskInput | null, transport: Transport = httpsTransport): Promise<AssistantResult> {
  const args = input && typeof input === 'object' ? input : {};
  const message = (typeof args.message === 'string' ? args.message : '').trim().slice(0, MAX_TEXT);
  if (message === '') return { ok: false, reason: 'error' };
  let url: URL | null;
  try {
    url = endpoint();
  } catch {
    url = null;
  }
  // Without an address nothing is sent anywhere: the assistant is not set up.
  if (!url) return { ok: false, reason: 'not_set' };

  const request: Record<string, unknown> = { product: 'vantilo' };
  if (typeof args.lang === 'string' && LANGS.includes(args.lang)) request.lang = args.lang;
  request.message = message;
  request.history = history(args.history);

  let reply: TransportReply;
  try {
    reply = await transport(url, JSON.stringify(request), TIMEOUT_MS);
  } catch {
    return { ok: false, reason: 'offline' };
  }
  const body = parse(reply.body);
  const success = reply.status >= 200 && reply.status < 300;
  if (!success || !body || body.ok !== true || typeof body.reply !== 'string' || body.reply === '') {
    const code = body?.error;
    return {
      ok: false,
      reason: code === 'monthly_limit_reached' || code === 'daily_limit_reached' ? 'limit' : 'error',
    };
  }
  return { ok: true, reply: body.reply };
}
