import type { AuthRepository } from '../db/repositories/auth_repository';
import { RecentEvents } from './recent_events';

const windowMs = 60 * 60 * 1000;

export type RecoveryLimits = {
  /** Recorded recovery requests per e-mail address and hour. */
  readonly perEmailPerHour: number;
  /** Recorded recovery requests per client address and hour. */
  readonly perAddressPerHour: number;
};

/** Decides whether a password recovery request is recorded; the caller answers the same either way. */
export class RecoveryThrottle {
  private readonly addressRequests = new RecentEvents(windowMs);

  constructor(
    private readonly auth: AuthRepository,
    private readonly limits: RecoveryLimits,
  ) {}

  /** True, and counted, when the request is within both limits. */
  admit(email: string, address: string, now: Date): boolean {
    const since = new Date(now.getTime() - windowMs);
    if (this.auth.countResetRequests(email, since) >= this.limits.perEmailPerHour) return false;
    if (this.addressRequests.count(address, now) >= this.limits.perAddressPerHour) return false;
    this.addressRequests.add(address, now);
    return true;
  }
}
