// The catalogue analyses held in memory between analysis and commit, apart from the sales import's.
import { E } from '../../errors';
import { SESSION_TTL, newToken } from '../sales/sessions';
import type { CatalogSession } from './types';

export { newToken };

export const sessions = new Map<string, CatalogSession>();

export function cleanupSessions(now = Date.now()): void {
  for (const [token, s] of sessions) if (now - s.at > SESSION_TTL) sessions.delete(token);
}

export function sessionOf(token: unknown): CatalogSession {
  const s = typeof token === 'string' ? sessions.get(token) : undefined;
  if (!s) throw E('import_session_expired');
  return s;
}
