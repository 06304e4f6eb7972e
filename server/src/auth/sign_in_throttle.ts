import type { AuthRepository } from '../db/repositories/auth_repository';
import { HttpError, messages } from '../http/http_error';
import { adjustCount, RecentEvents } from './recent_events';

const windowMs = 60 * 60 * 1000;

export type SignInLimits = {
  /** Failed sign-ins per e-mail address (known or not) and hour. */
  readonly perEmailPerHour: number;
  /** Failed sign-ins per client address and hour, whatever the e-mail. */
  readonly perAddressPerHour: number;
};

/** One checked password: report how it went, and always release it. */
export type SignInAttempt = {
  failed(): void;
  succeeded(): void;
  release(): void;
};

/**
 * Limits password guesses per e-mail and per client address. Attempts still being checked count as
 * failures until they end, so a burst of parallel guesses cannot overrun a limit.
 */
export class SignInThrottle {
  private readonly pendingByEmail = new Map<string, number>();
  private readonly pendingByAddress = new Map<string, number>();
  private readonly addressFailures = new RecentEvents(windowMs);

  constructor(
    private readonly auth: AuthRepository,
    private readonly limits: SignInLimits,
  ) {}

  /** Reserves a check of a password, or refuses with 429 when a limit is reached. */
  begin(email: string, address: string, now: Date): SignInAttempt {
    const since = new Date(now.getTime() - windowMs);
    const emailCount =
      this.auth.countFailures(email, since) + (this.pendingByEmail.get(email) ?? 0);
    const addressCount =
      this.addressFailures.count(address, now) + (this.pendingByAddress.get(address) ?? 0);
    if (emailCount >= this.limits.perEmailPerHour || addressCount >= this.limits.perAddressPerHour)
      throw new HttpError(429, messages.tooManyAttempts);
    adjustCount(this.pendingByEmail, email, 1);
    adjustCount(this.pendingByAddress, address, 1);
    let isOpen = true;
    const release = (): void => {
      if (!isOpen) return;
      isOpen = false;
      adjustCount(this.pendingByEmail, email, -1);
      adjustCount(this.pendingByAddress, address, -1);
    };
    return {
      failed: () => {
        this.auth.addFailure(email, now, since);
        this.addressFailures.add(address, now);
        release();
      },
      succeeded: () => {
        this.auth.clearFailures(email);
        release();
      },
      release,
    };
  }
}
