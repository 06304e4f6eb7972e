import {
  AuthInterceptor,
  type StoreRef,
  interceptorsProvider,
  transportProvider,
} from '@zurvan/query';
import { create as createTransport } from 'axios';
import { createStore } from 'jotai';

import { AuthNotifier } from '@/core/providers/auth_provider';

/** How long a request may wait for its answer before it fails as timed out. */
export const REQUEST_TIMEOUT_MS = 30_000;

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
  store.set(
    transportProvider,
    createTransport({ baseURL: apiBaseUrl, timeout: REQUEST_TIMEOUT_MS }),
  );
  store.set(interceptorsProvider, [new AuthInterceptor(() => auth.token)]);
  return store;
}
