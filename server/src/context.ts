import type { Caller } from './auth/caller';
import type { PasswordHasher } from './auth/passwords';
import type { RecoveryThrottle } from './auth/recovery_throttle';
import type { SignInThrottle } from './auth/sign_in_throttle';
import type { Db } from './db/database';
import type { Repositories } from './db/repositories/repositories';

/** What every route handler works with. */
export type ServerContext = {
  readonly repos: Repositories;
  readonly now: () => Date;
  readonly hasher: PasswordHasher;
  readonly signIns: SignInThrottle;
  readonly recoveries: RecoveryThrottle;
};

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user behind the request's token; null on the two public requests. */
    caller: Caller | null;
  }
  interface FastifyInstance {
    /** The server's database, for tests and tools. */
    db: Db;
  }
  interface FastifyContextConfig {
    /** Reachable without a token (sign-in and password reset only). */
    isPublic?: boolean;
    /** Only callers of this role may send the request; others get a 403 before it is read. */
    role?: Caller['role'];
  }
}
