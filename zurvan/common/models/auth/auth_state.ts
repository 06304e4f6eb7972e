import type { AuthUser } from './auth_user';

/** Nobody has signed in since the application started. */
export type AuthInitial = { readonly kind: 'initial' };
/** A user is signed in. */
export type AuthAuthenticated<T extends AuthUser = AuthUser> = {
  readonly kind: 'authenticated';
  readonly user: T;
  readonly token: string;
};
/** The user signed out. */
export type AuthUnauthenticated = { readonly kind: 'unauthenticated' };

export type AuthState = AuthInitial | AuthAuthenticated | AuthUnauthenticated;

const initial: AuthInitial = Object.freeze({ kind: 'initial' });
const unauthenticated: AuthUnauthenticated = Object.freeze({ kind: 'unauthenticated' });

function authenticated<T extends AuthUser>(user: T, token: string): AuthAuthenticated<T> {
  return Object.freeze({ kind: 'authenticated', user, token });
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its companion object share the name
export const AuthState = Object.freeze({ initial, unauthenticated, authenticated });
