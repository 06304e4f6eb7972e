import { createHash, randomBytes } from 'node:crypto';

import type { AuthRepository } from '../db/repositories/auth_repository';

export const tokenLifetimeMs = 12 * 60 * 60 * 1000;

const digest = (token: string): string => createHash('sha256').update(token).digest('hex');

/** A fresh 256-bit token; only its hash is stored. */
export function issueToken(
  auth: AuthRepository,
  userId: number,
  now: Date,
): { token: string; expiresAt: Date } {
  const token = randomBytes(32).toString('base64url');
  const expiresAt = new Date(now.getTime() + tokenLifetimeMs);
  auth.addToken(digest(token), userId, now, expiresAt);
  return { token, expiresAt };
}

/** The user id behind a token that is known and not expired. */
export function userIdForToken(auth: AuthRepository, token: string, now: Date): number | undefined {
  return auth.userForToken(digest(token), now);
}

/** Ends every session of a user but the one given. */
export function revokeOtherTokens(auth: AuthRepository, userId: number, keptToken: string): void {
  auth.dropTokensExcept(userId, digest(keptToken));
}
