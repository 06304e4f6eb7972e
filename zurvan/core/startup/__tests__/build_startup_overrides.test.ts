import {
  type HttpInterceptor,
  type InterceptedRequest,
  type Session,
  interceptorsProvider,
  sessionProvider,
  transportProvider,
} from '@zurvan/query';
import { createStore } from 'jotai';

import { AuthNotifier } from '@/core/providers/auth_provider';
import { makeDriverUser } from '@/testing/fixtures';
import { buildStartupOverrides } from '../build_startup_overrides';

function authorizationSent(interceptor: HttpInterceptor, session: Session): unknown {
  const request = { headers: new Headers(), session } as InterceptedRequest;
  const sent = interceptor.onRequest?.(request) as InterceptedRequest;
  return sent.headers.get('Authorization');
}

test("the transport carries the base URL; the one interceptor sends each request's own session token", async () => {
  const store = buildStartupOverrides('https://api.example.mn/api/v1');
  expect(store.get(transportProvider).baseURL).toBe('https://api.example.mn/api/v1');
  const interceptors = store.get(interceptorsProvider);
  expect(interceptors).toHaveLength(1);
  const [auth] = interceptors;

  const signedOut = store.get(sessionProvider);
  expect(authorizationSent(auth, signedOut)).toBeNull();
  const notifier = new AuthNotifier(store);
  notifier.setAuthenticated(makeDriverUser(), 'tok-1');
  const first = store.get(sessionProvider);
  expect(signedOut.isEnded).toBe(true);
  expect(authorizationSent(auth, first)).toBe('tok-1');

  // Another container's sign-in does not leak into this one.
  new AuthNotifier(createStore()).setAuthenticated(makeDriverUser(), 'other');
  expect(authorizationSent(auth, store.get(sessionProvider))).toBe('tok-1');

  await notifier.logout({
    navigation: { push() {}, pop() {}, popUntil() {}, replaceAll() {} },
    isMounted: () => false,
  });
  expect(first.isEnded).toBe(true);
  expect(authorizationSent(auth, store.get(sessionProvider))).toBeNull();
  // The next user's session: a request of the first one still carries only its own token.
  notifier.setAuthenticated(makeDriverUser(), 'tok-2');
  expect(authorizationSent(auth, first)).toBe('tok-1');
  expect(authorizationSent(auth, store.get(sessionProvider))).toBe('tok-2');
});

test('an existing container can be given', () => {
  const store = createStore();
  expect(buildStartupOverrides('https://x.mn/api/v1', store)).toBe(store);
});
