/**
 * The way back from a session the back end refused (401), on each platform preset: where the pair
 * is saved (phones) the user signs in again with it and stays where they are; where none is kept
 * (the browser) the sign-out clean-up runs and the sign-in screen opens with the e-mail filled in.
 */
import { queryClientProvider, QueryKey, sessionProvider, type ViewContext } from '@zurvan/query';
import { Platform } from 'react-native';

import { AuthNotifier } from '@/core/providers/auth_provider';
import { reSignIn, reSignInMutation, signInEmailProvider } from '@/core/providers/re_sign_in';
import { secureStorageProvider } from '@/core/providers/secure_storage_provider';
import { openEncryptedStore } from '@/core/services/encrypted_store';
import { SecureStorageService } from '@/core/services/secure_storage_service';
import { authResponseJson, makeMerchantUser, merchantUserJson } from '@/testing/fixtures';
import { startLoopbackBackend, type LoopbackBackend } from '@/testing/loopback_backend';
import { createTestStore, MemoryKeyValueStore } from '@/testing/render_app';

const user = makeMerchantUser({ user_id: 3, email: 'gerelt@zurvan.mn' });
const pair = { email: 'gerelt@zurvan.mn', password: 'Нууц-1' };
const cachedKey = QueryKey.of('merchant-deliveries', 3);

let backend: LoopbackBackend;
beforeEach(async () => {
  backend = await startLoopbackBackend();
});
afterEach(() => backend.close());

function view(): ViewContext & { replaceAll: jest.Mock } {
  const replaceAll = jest.fn();
  return {
    navigation: { push: jest.fn(), pop: jest.fn(), popUntil: jest.fn(), replaceAll },
    dialogs: { open: jest.fn(async () => undefined) },
    isMounted: () => true,
    replaceAll,
  };
}

/** Signed in with a refused token and one cached list; the encrypted store as `stores` makes it. */
function signedInWith(openEncrypted: () => MemoryKeyValueStore | null) {
  const test = createTestStore({ baseUrl: backend.baseUrl, signedInAs: user, token: 'expired' });
  test.store.set(
    secureStorageProvider,
    new SecureStorageService({ openEncrypted, openPlain: () => null }),
  );
  test.store.get(queryClientProvider).cache.set(cachedKey, ['Хүргэлт 1']);
  return test.store;
}

function withPair(): MemoryKeyValueStore {
  const memory = new MemoryKeyValueStore();
  memory.entries.set('saved_email', pair.email);
  memory.entries.set('saved_password', pair.password);
  return memory;
}

test('with the saved pair: signed in again in place, a new session with the new token, the data kept', async () => {
  backend.on('POST', '/login', {
    status: 200,
    body: authResponseJson(merchantUserJson({ user_id: 3 }), { token: 'fresh' }),
  });
  const store = signedInWith(withPair);
  const refused = store.get(sessionProvider);
  const context = view();

  await expect(reSignIn(context, store)).resolves.toBe('signedIn');
  expect(backend.requests.map((request) => request.body)).toEqual([pair]);
  expect(refused.isEnded).toBe(true);
  expect(store.get(sessionProvider).token).toBe('fresh');
  expect(new AuthNotifier(store).token).toBe('fresh');
  expect(store.get(queryClientProvider).cache.lastKnown(cachedKey)?.data).toEqual(['Хүргэлт 1']);
  expect(context.replaceAll).not.toHaveBeenCalled();
});

test('without a saved pair: the sign-out clean-up, then the sign-in screen with the e-mail filled', async () => {
  const store = signedInWith(() => new MemoryKeyValueStore());
  const context = view();

  await expect(reSignIn(context, store)).resolves.toBe('signedOut');
  expect(backend.requests).toEqual([]);
  expect(store.get(queryClientProvider).cache.lastKnown(cachedKey)).toBeUndefined();
  expect(new AuthNotifier(store).getUser()).toBeUndefined();
  expect(store.get(signInEmailProvider)).toBe('gerelt@zurvan.mn');
  expect(context.replaceAll).toHaveBeenCalledWith('/auth/login');
});

test('a refused re-sign-in fails with its own text and leaves the user where they were', async () => {
  backend.on('POST', '/login', { status: 401, body: { error: 'Нууц үг буруу байна' } });
  const store = signedInWith(withPair);
  const stop = store.sub(reSignInMutation.holder(), () => undefined);

  await expect(reSignIn(view(), store)).rejects.toMatchObject({ message: 'Нууц үг буруу байна' });
  expect(store.get(reSignInMutation.holder()).state).toEqual({
    kind: 'error',
    message: 'Нууц үг буруу байна',
    isUnauthorized: true,
  });
  expect(new AuthNotifier(store).getUser()).toBe(user);
  expect(store.get(sessionProvider).token).toBe('expired');
  stop();
});

test(`${Platform.OS}: the platform's own credential store decides the way back`, async () => {
  backend.on('POST', '/login', {
    status: 200,
    body: authResponseJson(merchantUserJson({ user_id: 3 }), { token: 'fresh' }),
  });
  // Phones keep the pair in the keychain (an in-memory one here); the browser keeps none.
  const store = signedInWith(() =>
    Platform.OS === 'web' ? (openEncryptedStore() as MemoryKeyValueStore | null) : withPair(),
  );
  const outcome = await reSignIn(view(), store);
  expect(outcome).toBe(Platform.OS === 'web' ? 'signedOut' : 'signedIn');
});
