// One question relayed to the assistant, with the earlier turns, and every outcome turned into a result.
import { endpoint } from './address';
import { httpsTransport } from './transport';
import type { AskInput, AssistantResult, AssistantTurn, Transport, TransportReply } from './types';

export const TIMEOUT_MS = 60_000;
export const MAX_TEXT = 2000;
export const MAX_TURNS = 8;

const LANGS = ['es', 'en', 'it', 'fr', 'pt', 'ar'];

/**
 * The last turns are cut out before the malformed ones are dropped, so a bad turn among them uses
 * up a place and fewer than MAX_TURNS may go out. Each turn is rebuilt from role and text, so
 * other fields are not sent.
 */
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

/**
 * Only a JSON object counts; an array, a bare value or broken JSON gives null, which `ask` reports
 * as an error.
 */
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
  // A setting that can't be read is answered like one that is missing.
  try {
    url = endpoint();
  } catch {
    url = null;
  }
  // Without an address nothing is sent anywhere: the assistant is not set up.
  if (!url) return { ok: false, reason: 'not_set' };

  const request: Record<string, unknown> = { product: 'vantilo' };
  // An unknown language is left out of the request rather than replaced by a default.
  if (typeof args.lang === 'string' && LANGS.includes(args.lang)) request.lang = args.lang;
  request.message = message;
  request.history = history(args.history);

  // A rejection means that no response came. A response with an error status does not reject and
  // is judged below.
  let reply: TransportReply;
  try {
    reply = await transport(url, JSON.stringify(request), TIMEOUT_MS);
  } catch {
    return { ok: false, reason: 'offline' };
  }
  // Parsed before the status is looked at, because a refusal carries its code in the body, and
  // that code tells a used-up limit from other errors.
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
