import {
  AuthInterceptor,
  type StoreRef,
  Transport,
  interceptorsProvider,
  transportProvider,
} from '@zurvan/query';
import { createStore } from 'jotai';

import { REQUEST_TIMEOUT_MS } from './request_timeout';

/**
 * Puts the start-up configuration into the state container (a new one unless given): a transport
 * whose base options are the API base URL and a time-out, and one `AuthInterceptor` that gives every
 * request the token of the session that sends it (the token the sign-in of that session stored in
 * the sign-in state), never the token of a later sign-in. Returns the container.
 */
export function buildStartupOverrides(
  apiBaseUrl: string,
  store: StoreRef = createStore(),
): StoreRef {
  store.set(transportProvider, new Transport({ baseURL: apiBaseUrl, timeout: REQUEST_TIMEOUT_MS }));
  store.set(interceptorsProvider, [new AuthInterceptor()]);
  return store;
}
