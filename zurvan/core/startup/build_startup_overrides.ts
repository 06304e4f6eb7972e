import {
  AuthInterceptor,
  type StoreRef,
  interceptorsProvider,
  transportProvider,
} from '@zurvan/query';
import { create as createTransport } from 'axios';
import { createStore } from 'jotai';

import { AuthNotifier } from '@/core/providers/auth_provider';

/**
 * Puts the start-up configuration into the state container (a new one unless given): a transport
 * whose only base option is the API base URL, and one `AuthInterceptor` that asks the sign-in state
 * of this same container for the token on every request. Returns the container.
 */
export function buildStartupOverrides(
  apiBaseUrl: string,
  store: StoreRef = createStore(),
): StoreRef {
  const auth = new AuthNotifier(store);
  store.set(transportProvider, createTransport({ baseURL: apiBaseUrl }));
  store.set(interceptorsProvider, [new AuthInterceptor(() => auth.token)]);
  return store;
}
