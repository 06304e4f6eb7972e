import { Platform } from 'react-native';

import { SecureStorageService } from '../secure_storage_service';

// This suite runs under the iOS, Android and browser presets: each block runs where its store exists.
const isPhone = Platform.OS === 'ios' || Platform.OS === 'android';
const onPhones = isPhone ? describe : describe.skip;
const inBrowser = isPhone ? describe.skip : describe;

// In-memory stand-ins for the platform stores; `failing` makes every call of that store reject.
class MockStore {
  readonly entries = new Map<string, string>();
  failing = false;
  readonly calls: string[] = [];

  run<T>(call: string, work: () => T): Promise<T> {
    this.calls.push(call);
    return this.failing ? Promise.reject(new Error('store is broken')) : Promise.resolve(work());
  }
}

const mockEncrypted = new MockStore();
const mockPlain = new MockStore();

jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'when-unlocked-this-device-only',
  getItemAsync: (key: string) =>
    mockEncrypted.run(`get ${key}`, () => mockEncrypted.entries.get(key) ?? null),
  setItemAsync: (key: string, value: string, options: { keychainAccessible?: unknown }) =>
    mockEncrypted.run(`set ${key} (${String(options.keychainAccessible)})`, () => {
      mockEncrypted.entries.set(key, value);
    }),
  deleteItemAsync: (key: string) =>
    mockEncrypted.run(`delete ${key}`, () => {
      mockEncrypted.entries.delete(key);
    }),
}));

jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: {
    getItem: (key: string) => mockPlain.run(`get ${key}`, () => mockPlain.entries.get(key) ?? null),
    setItem: (key: string, value: string) =>
      mockPlain.run(`set ${key}`, () => {
        mockPlain.entries.set(key, value);
      }),
    removeItem: (key: string) =>
      mockPlain.run(`remove ${key}`, () => {
        mockPlain.entries.delete(key);
      }),
  },
}));

beforeEach(() => {
  for (const store of [mockEncrypted, mockPlain]) {
    store.entries.clear();
    store.failing = false;
    store.calls.length = 0;
  }
});

onPhones(`SecureStorageService on ${Platform.OS}`, () => {
  test('the pair is written, read back and erased', async () => {
    const service = new SecureStorageService();
    expect(await service.getSavedCredentials()).toBeUndefined();
    await service.saveCredentials('bat@example.mn', 'secret');
    expect(await service.getSavedCredentials()).toEqual({
      email: 'bat@example.mn',
      password: 'secret',
    });
    expect(mockEncrypted.calls).toContain('set saved_email (when-unlocked-this-device-only)');
    expect(mockEncrypted.calls).toContain('set saved_password (when-unlocked-this-device-only)');
    await service.clearCredentials();
    expect(await service.getSavedCredentials()).toBeUndefined();
    expect(mockEncrypted.entries.size).toBe(0);
    expect(mockPlain.entries.size).toBe(0);
  });

  test('a single saved key is no pair', async () => {
    mockEncrypted.entries.set('saved_email', 'bat@example.mn');
    expect(await new SecureStorageService().getSavedCredentials()).toBeUndefined();
  });

  test('an older plain pair moves into the encrypted store and leaves the plain store', async () => {
    mockPlain.entries.set('saved_email', 'old@example.mn');
    mockPlain.entries.set('saved_password', 'old-secret');
    mockPlain.entries.set('other', 'kept');
    const service = new SecureStorageService();
    expect(await service.getSavedCredentials()).toEqual({
      email: 'old@example.mn',
      password: 'old-secret',
    });
    expect([...mockPlain.entries.keys()]).toEqual(['other']);
    expect(mockEncrypted.entries.get('saved_password')).toBe('old-secret');
    // The move happens once per start, not on every operation.
    const plainCalls = mockPlain.calls.length;
    await service.getSavedCredentials();
    expect(mockPlain.calls.length).toBe(plainCalls);
  });

  test('a single leftover plain key is removed and nothing is moved', async () => {
    mockPlain.entries.set('saved_password', 'old-secret');
    expect(await new SecureStorageService().getSavedCredentials()).toBeUndefined();
    expect(mockPlain.entries.size).toBe(0);
    expect(mockEncrypted.entries.size).toBe(0);
  });

  test('storage failures never reach the caller', async () => {
    mockEncrypted.failing = true;
    mockPlain.failing = true;
    const service = new SecureStorageService();
    await expect(service.saveCredentials('bat@example.mn', 'secret')).resolves.toBeUndefined();
    await expect(service.getSavedCredentials()).resolves.toBeUndefined();
    await expect(service.clearCredentials()).resolves.toBeUndefined();
    // Both keys are still attempted when the first removal fails.
    expect(mockEncrypted.calls.filter((call) => call.startsWith('delete'))).toEqual([
      'delete saved_email',
      'delete saved_password',
    ]);
  });

  test('a failing move still removes the plain pair', async () => {
    mockPlain.entries.set('saved_email', 'old@example.mn');
    mockPlain.entries.set('saved_password', 'old-secret');
    mockEncrypted.failing = true;
    await new SecureStorageService().getSavedCredentials();
    expect(mockPlain.entries.size).toBe(0);
  });

  test('an encrypted store that cannot be opened behaves as an empty store', async () => {
    const service = new SecureStorageService({
      openEncrypted: () => {
        throw new Error('no keychain');
      },
      openPlain: () => null,
    });
    await service.saveCredentials('bat@example.mn', 'secret');
    expect(await service.getSavedCredentials()).toBeUndefined();
    await expect(service.clearCredentials()).resolves.toBeUndefined();
  });
});

inBrowser('SecureStorageService in the browser', () => {
  test('it is an empty store that never writes the password and still removes a legacy pair', async () => {
    mockPlain.entries.set('saved_email', 'old@example.mn');
    mockPlain.entries.set('saved_password', 'old-secret');
    const service = new SecureStorageService();
    await service.saveCredentials('bat@example.mn', 'secret');
    expect(await service.getSavedCredentials()).toBeUndefined();
    expect(mockPlain.entries.size).toBe(0);
    expect(mockEncrypted.calls).toEqual([]);
  });
});
