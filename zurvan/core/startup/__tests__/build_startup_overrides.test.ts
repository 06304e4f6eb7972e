import {
  type HttpInterceptor,
  type InterceptedRequest,
  interceptorsProvider,
  transportProvider,
} from '@zurvan/query';
import { createStore } from 'jotai';

import { AuthNotifier } from '@/core/providers/auth_provider';
import { makeDriverUser } from '@/testing/fixtures';
import { buildStartupOverrides } from '../build_startup_overrides';

function authorizationSent(interceptor: HttpInterceptor): unknown {
  const request = { headers: new Headers() } as InterceptedRequest;
  const sent = interceptor.onRequest?.(request) as InterceptedRequest;
  return sent.headers.get('Authorization');
}

test('the transport carries the base URL and the one interceptor reads the token of the same container', async () => {
  const store = buildStartupOverrides('https://api.example.mn/api/v1');
  expect(store.get(transportProvider).baseURL).toBe('https://api.example.mn/api/v1');
  const interceptors = store.get(interceptorsProvider);
  expect(interceptors).toHaveLength(1);
  const [auth] = interceptors;

  expect(authorizationSent(auth)).toBeNull();
  const notifier = new AuthNotifier(store);
  notifier.setAuthenticated(makeDriverUser(), 'tok-1');
  expect(authorizationSent(auth)).toBe('tok-1');

  // Another container's sign-in does not leak into this one.
  new AuthNotifier(createStore()).setAuthenticated(makeDriverUser(), 'other');
  expect(authorizationSent(auth)).toBe('tok-1');

  await notifier.logout({
    navigation: { push() {}, pop() {}, popUntil() {}, replaceAll() {} },
    isMounted: () => false,
  });
  expect(authorizationSent(auth)).toBeNull();
});

test('an existing container can be given', () => {
  const store = createStore();
  expect(buildStartupOverrides('https://x.mn/api/v1', store)).toBe(store);
});
