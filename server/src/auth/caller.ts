import type { UserRepository } from '../db/repositories/user_repository';
import { forbidden, HttpError, messages } from '../http/http_error';

type CallerBase = {
  readonly userId: number;
  readonly email: string;
  readonly displayName: string;
};

export type DriverCaller = CallerBase & { readonly role: 'driver'; readonly driverName: string };
export type MerchantCaller = CallerBase & { readonly role: 'customer'; readonly shopName: string };
export type Caller = DriverCaller | MerchantCaller;

/** The signed-in user behind a session, or undefined when the account has no profile. */
export function loadCaller(users: UserRepository, userId: number): Caller | undefined {
  const row = users.callerRow(userId);
  if (!row) return undefined;
  const base = {
    userId: row.id,
    email: row.email,
    displayName: `${row.first_name.trim()} ${row.last_name.trim()}`.trim(),
  };
  if (row.role === 'driver' && row.driver_name !== null)
    return { ...base, role: 'driver', driverName: row.driver_name };
  if (row.role === 'customer' && row.shop_name !== null)
    return { ...base, role: 'customer', shopName: row.shop_name };
  return undefined;
}

export function requireCaller(caller: Caller | null): Caller {
  if (!caller) throw new HttpError(401, messages.unauthenticated);
  return caller;
}

export function requireDriver(caller: Caller | null): DriverCaller {
  const signedIn = requireCaller(caller);
  if (signedIn.role !== 'driver') throw forbidden(messages.wrongRole);
  return signedIn;
}

export function requireMerchant(caller: Caller | null): MerchantCaller {
  const signedIn = requireCaller(caller);
  if (signedIn.role !== 'customer') throw forbidden(messages.wrongRole);
  return signedIn;
}

/** A value the app sends about its own user must be exactly that user's. */
export function requireSelf<T>(sent: T, own: T): void {
  if (sent !== own) throw forbidden(messages.otherUser);
}
