// The back end's sessions: the app login opens one under a random token that travels in an
// HTTP-only, SameSite=Strict cookie; a session ends after a spell of idleness, when a new login
// replaces it, or when tests end it.
import { randomBytes } from 'node:crypto';
import type { BackendSession, BackendState } from './state';

export const SESSION_COOKIE = 'TRGS_SESSION';
/** the most sessions kept at once; the longest idle go first */
const MAX_SESSIONS = 10_000;

export function openSession(backend: BackendState, personId: string, certType: 'H' | 'C', now: number): string {
  pruneSessions(backend, now);
  if (backend.sessions.size >= MAX_SESSIONS) {
    const oldest = [...backend.sessions.entries()].sort((a, b) => a[1].lastSeen - b[1].lastSeen)[0];
    if (oldest) backend.sessions.delete(oldest[0]);
  }
  const token = randomBytes(32).toString('base64url');
  backend.sessions.set(token, { personId, certType, openedAt: now, lastSeen: now });
  return token;
}

/** the live session of a token, its idle clock restarted; an expired one is removed */
export function currentSession(backend: BackendState, token: string | undefined, now: number): BackendSession | undefined {
  if (!token) return undefined;
  const session = backend.sessions.get(token);
  if (!session) return undefined;
  if (now - session.lastSeen > backend.sessionIdleMs) {
    backend.sessions.delete(token);
    return undefined;
  }
  session.lastSeen = now;
  return session;
}

export function endSession(backend: BackendState, token: string | undefined): void {
  if (token) backend.sessions.delete(token);
}

function pruneSessions(backend: BackendState, now: number): void {
  for (const [token, session] of backend.sessions) {
    if (now - session.lastSeen > backend.sessionIdleMs) backend.sessions.delete(token);
  }
}
