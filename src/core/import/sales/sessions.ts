// The analyses held in memory between the analysis of a sales file and its commit, each under a
// random token. Only the start of a new analysis purges the ones idle for more than an hour.
import { randomBytes } from 'node:crypto';
import { E } from '../../errors';
import { buildLines } from './lines';
import type { BuiltLines, ImportSession } from './types';

export const SESSION_TTL = 60 * 60 * 1000;

export const sessions = new Map<string, ImportSession>();

export function newToken(): string {
  return randomBytes(8).toString('hex');
}

/** Drops every session whose last use lies more than SESSION_TTL before now. */
export function cleanupSessions(now = Date.now()): void {
  for (const [token, session] of sessions) {
    if (now - session.at > SESSION_TTL) sessions.delete(token);
  }
}

export function sessionOf(token: unknown): ImportSession {
  const session = typeof token === 'string' ? sessions.get(token) : undefined;
  if (!session) throw E('import_session_expired');
  return session;
}

/** The session's file built into lines under its current config, built once for each config. */
export function sessionLines(session: ImportSession): BuiltLines {
  if (session.built?.cfg !== session.cfg)
    session.built = { cfg: session.cfg, ...buildLines(session.parsed, session.cfg) };
  return session.built;
}
