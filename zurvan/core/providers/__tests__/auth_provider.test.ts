import { createStore } from 'jotai';

import { SecureStorageService } from '@/core/services/secure_storage_service';
import type { KeyValueStore } from '@/core/services/key_value_store';
import { secureStorageProvider } from '@/core/providers/secure_storage_provider';
import { makeDriverUser, makeMerchantUser } from '@/testing/fixtures';
import { isDriverUser } from '@/common/models/auth/driver_user';
import { isMerchantUser } from '@/common/models/auth/merchant_user';
import { AuthNotifier, authProvider } from '../auth_provider';

function memoryStore(): KeyValueStore & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
  };
}

function setUp() {
  const store = createStore();
  const encrypted = memoryStore();
  store.set(
    secureStorageProvider,
    new SecureStorageService({ openEncrypted: () => encrypted, openPlain: () => null }),
  );
  return { store, encrypted, auth: new AuthNotifier(store) };
}

function viewContext(isMounted: boolean) {
  const replaceAll = jest.fn();
  return {
    replaceAll,
    context: {
      navigation: { push: jest.fn(), pop: jest.fn(), popUntil: jest.fn(), replaceAll },
      isMounted: () => isMounted,
    },
  };
}

test('a new container starts signed out with no token', () => {
  const { store, auth } = setUp();
  expect(store.get(authProvider)).toEqual({ kind: 'initial' });
  expect(auth.token).toBeUndefined();
  expect(auth.getUser()).toBeUndefined();
});

test('signing in keeps the user and token; getUser narrows by role', () => {
  const { store, auth } = setUp();
  const driver = makeDriverUser();
  auth.setAuthenticated(driver, 'tok-1');
  expect(store.get(authProvider)).toEqual({ kind: 'authenticated', user: driver, token: 'tok-1' });
  expect(auth.token).toBe('tok-1');
  expect(auth.getUser()).toBe(driver);
  expect(auth.getUser(isDriverUser)).toBe(driver);
  expect(auth.getDriverUser()).toBe(driver);
  expect(auth.getUser(isMerchantUser)).toBeUndefined();
  expect(auth.getMerchantUser()).toBeUndefined();

  const merchant = makeMerchantUser();
  auth.setAuthenticated(merchant, 'tok-2');
  expect(auth.getMerchantUser()).toBe(merchant);
  expect(auth.token).toBe('tok-2');
});

test('logout signs out at once, erases the saved pair, then returns to the sign-in screen', async () => {
  const { store, encrypted, auth } = setUp();
  await store.get(secureStorageProvider).saveCredentials('bat@example.mn', 'secret');
  auth.setAuthenticated(makeDriverUser(), 'tok-1');
  const { context, replaceAll } = viewContext(true);

  const done = auth.logout(context);
  expect(store.get(authProvider)).toEqual({ kind: 'unauthenticated' });
  expect(auth.token).toBeUndefined();
  expect(replaceAll).not.toHaveBeenCalled();
  await done;
  expect(encrypted.entries.size).toBe(0);
  expect(replaceAll).toHaveBeenCalledWith('/auth/login');
});

test('logout from a screen that is gone does not navigate', async () => {
  const { auth } = setUp();
  auth.setAuthenticated(makeDriverUser(), 'tok-1');
  const { context, replaceAll } = viewContext(false);
  await auth.logout(context);
  expect(replaceAll).not.toHaveBeenCalled();
  expect(auth.state.kind).toBe('unauthenticated');
});

test('each container has its own sign-in state', () => {
  const first = setUp();
  const second = setUp();
  first.auth.setAuthenticated(makeDriverUser(), 'tok-1');
  expect(second.auth.token).toBeUndefined();
});
