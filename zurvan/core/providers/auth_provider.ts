import {
  beginSession,
  endSession,
  sessionProvider,
  type StoreRef,
  type ViewContext,
} from '@zurvan/query';
import { atom, useAtomValue, useStore } from 'jotai';
import { useMemo } from 'react';

import { LOGIN_ROUTE } from '@/constants/route_names';
import { secureStorageProvider } from './secure_storage_provider';
import { AuthState } from '@/common/models/auth/auth_state';
import type { AuthUser } from '@/common/models/auth/auth_user';
import { type DriverUser, isDriverUser } from '@/common/models/auth/driver_user';
import { type MerchantUser, isMerchantUser } from '@/common/models/auth/merchant_user';

/** What sign-out needs of the calling screen. */
export type LogoutContext = Pick<ViewContext, 'navigation' | 'isMounted'>;

/** The named operations of the sign-in state. */
export type AuthOperation =
  | { readonly kind: 'setAuthenticated'; readonly user: AuthUser; readonly token: string }
  | { readonly kind: 'logout'; readonly context: LogoutContext };

const authStateAtom = atom<AuthState>(AuthState.initial);

/**
 * Who is signed in. Reading gives the `AuthState` (in memory only: every run starts `initial`);
 * writing takes one of the named operations. `AuthNotifier` wraps both for a store.
 */
export const authProvider = atom(
  (get) => get(authStateAtom),
  (get, set, operation: AuthOperation): Promise<void> => {
    if (operation.kind === 'setAuthenticated') {
      set(authStateAtom, AuthState.authenticated(operation.user, operation.token));
      return Promise.resolve();
    }
    set(authStateAtom, AuthState.unauthenticated);
    const { context } = operation;
    return get(secureStorageProvider)
      .clearCredentials()
      .then(() => {
        if (context.isMounted()) context.navigation.replaceAll(LOGIN_ROUTE);
      });
  },
);

/** The state holder of `authProvider`, bound to one state container. */
export class AuthNotifier {
  constructor(private readonly ref: StoreRef) {}

  get state(): AuthState {
    return this.ref.get(authProvider);
  }

  /** A sign-in: a new session begins (the previous one's requests in flight are aborted). */
  setAuthenticated<T extends AuthUser>(user: T, token: string): void {
    beginSession(this.ref, token);
    void this.ref.set(authProvider, { kind: 'setAuthenticated', user, token });
  }

  /** The signed-in user; with a guard, only when the user is of that kind (e.g. `isDriverUser`). */
  getUser(): AuthUser | undefined;
  getUser<T extends AuthUser>(guard: (user: AuthUser) => user is T): T | undefined;
  getUser<T extends AuthUser>(guard?: (user: AuthUser) => user is T): AuthUser | T | undefined {
    const state = this.state;
    if (state.kind !== 'authenticated') return undefined;
    if (guard !== undefined && !guard(state.user)) return undefined;
    return state.user;
  }

  getDriverUser(): DriverUser | undefined {
    return this.getUser(isDriverUser);
  }

  getMerchantUser(): MerchantUser | undefined {
    return this.getUser(isMerchantUser);
  }

  /** The token of a signed-in user; undefined otherwise. */
  get token(): string | undefined {
    const state = this.state;
    return state.kind === 'authenticated' ? state.token : undefined;
  }

  /**
   * Signs out, erases the saved pair, then returns to the sign-in screen if the caller is still
   * shown. The signed-in session ends here unless the sign-out clean-up has ended it already.
   */
  logout(context: LogoutContext): Promise<void> {
    const signingOut = this.ref.set(authProvider, { kind: 'logout', context });
    if (this.ref.get(sessionProvider).token !== undefined) endSession(this.ref);
    return signingOut;
  }
}

/**
 * The notifier of the surrounding store. Reading the user through it does not subscribe: screens
 * read it when they are built; use `useAuthState` to re-render on every change.
 */
export function useAuthNotifier(): AuthNotifier {
  const store = useStore();
  return useMemo(() => new AuthNotifier(store), [store]);
}

/** The current sign-in state; the component re-renders when it changes. */
export function useAuthState(): AuthState {
  return useAtomValue(authProvider);
}
