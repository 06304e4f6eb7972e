import {
  AuthInterceptor,
  type StoreRef,
  Transport,
  interceptorsProvider,
  transportProvider,
} from '@zurvan/query';
import { createStore } from 'jotai';

import { AuthNotifier } from '@/core/providers/auth_provider';
import { REQUEST_TIMEOUT_MS } from './request_timeout';

/**
 * Puts the start-up configuration into the state container (a new one unless given): a transport
 * whose base options are the API base URL and a time-out, and one `AuthInterceptor` that asks the
 * sign-in state of this same container for the token on every request. Returns the container.
 */
export function buildStartupOverrides(
  apiBaseUrl: string,
  store: StoreRef = createStore(),
): StoreRef {
  const auth = new AuthNotifier(store);
  store.set(transportProvider, new Transport({ baseURL: apiBaseUrl, timeout: REQUEST_TIMEOUT_MS }));
  store.set(interceptorsProvider, [new AuthInterceptor(() => auth.token)]);
  return store;
}
