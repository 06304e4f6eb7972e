import type { Statement } from 'better-sqlite3';

import type { Db } from '../db';

type Count = { n: number };

/** Sessions, failed sign-ins and password recovery requests. */
export class AuthRepository {
  private readonly dropExpiredTokens: Statement<[string], unknown>;
  private readonly insertToken: Statement<[string, number, string, string], unknown>;
  private readonly tokenUser: Statement<[string, string], { user_id: number }>;
  private readonly dropOtherTokens: Statement<[number, string], unknown>;
  private readonly failuresSince: Statement<[string, string], Count>;
  private readonly dropOldFailures: Statement<[string], unknown>;
  private readonly insertFailure: Statement<[string, string], unknown>;
  private readonly dropFailures: Statement<[string], unknown>;
  private readonly resetsSince: Statement<[string, string], Count>;
  private readonly insertReset: Statement<[string, number | null, string], unknown>;

  constructor(db: Db) {
    this.dropExpiredTokens = db.prepare<[string]>('DELETE FROM auth_tokens WHERE expires_at <= ?');
    this.insertToken = db.prepare<[string, number, string, string]>(
      'INSERT INTO auth_tokens (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
    );
    this.tokenUser = db.prepare<[string, string], { user_id: number }>(
      'SELECT user_id FROM auth_tokens WHERE token_hash = ? AND expires_at > ?',
    );
    this.dropOtherTokens = db.prepare<[number, string]>(
      'DELETE FROM auth_tokens WHERE user_id = ? AND token_hash <> ?',
    );
    this.failuresSince = db.prepare<[string, string], Count>(
      'SELECT COUNT(*) AS n FROM login_failures WHERE email = ? AND failed_at > ?',
    );
    this.dropOldFailures = db.prepare<[string]>('DELETE FROM login_failures WHERE failed_at <= ?');
    this.insertFailure = db.prepare<[string, string]>(
      'INSERT INTO login_failures (email, failed_at) VALUES (?, ?)',
    );
    this.dropFailures = db.prepare<[string]>('DELETE FROM login_failures WHERE email = ?');
    this.resetsSince = db.prepare<[string, string], Count>(
      'SELECT COUNT(*) AS n FROM password_reset_requests WHERE email = ? AND requested_at > ?',
    );
    this.insertReset = db.prepare<[string, number | null, string]>(
      'INSERT INTO password_reset_requests (email, user_id, requested_at) VALUES (?, ?, ?)',
    );
  }

  /** Stores a session under the hash of its token, dropping expired ones. */
  addToken(tokenHash: string, userId: number, now: Date, expiresAt: Date): void {
    this.dropExpiredTokens.run(now.toISOString());
    this.insertToken.run(tokenHash, userId, now.toISOString(), expiresAt.toISOString());
  }

  userForToken(tokenHash: string, now: Date): number | undefined {
    return this.tokenUser.get(tokenHash, now.toISOString())?.user_id;
  }

  dropTokensExcept(userId: number, keptTokenHash: string): void {
    this.dropOtherTokens.run(userId, keptTokenHash);
  }

  countFailures(email: string, since: Date): number {
    return this.failuresSince.get(email, since.toISOString())?.n ?? 0;
  }

  addFailure(email: string, at: Date, forgetBefore: Date): void {
    this.dropOldFailures.run(forgetBefore.toISOString());
    this.insertFailure.run(email, at.toISOString());
  }

  clearFailures(email: string): void {
    this.dropFailures.run(email);
  }

  countResetRequests(email: string, since: Date): number {
    return this.resetsSince.get(email, since.toISOString())?.n ?? 0;
  }

  addResetRequest(email: string, userId: number | null, at: Date): void {
    this.insertReset.run(email, userId, at.toISOString());
  }
}
