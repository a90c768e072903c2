import { randomBytes } from 'node:crypto';
import { db } from './db';

export const SESSION_LIFETIME_MS = 30 * 86_400_000;

/** Starts a session for a user and returns its token. */
export function createSession(userId: string): string {
  const token = randomBytes(24).toString('base64url');
  db.sessions.set(token, { userId, expiresAt: Date.now() + SESSION_LIFETIME_MS });
  return token;
}

/** The user id behind a live session token; an expired session is dropped on sight. */
export function sessionUserId(token: string | null | undefined): string | undefined {
  const s = token ? db.sessions.get(token) : undefined;
  if (!s) return undefined;
  if (s.expiresAt <= Date.now()) {
    db.sessions.delete(token!);
    return undefined;
  }
  return s.userId;
}

/** Ends a session at once, as the service does when it revokes one. */
export function revokeSession(token: string): boolean {
  return db.sessions.delete(token);
}
