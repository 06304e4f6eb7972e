import { debugLog, settledPromise } from '@zurvan/query';

import { openEncryptedStore } from './encrypted_store';
import type { KeyValueStore } from './key_value_store';
import { openPlainStore } from './plain_store';

export type SavedCredentials = { readonly email: string; readonly password: string };

export const SAVED_EMAIL_KEY = 'saved_email';
export const SAVED_PASSWORD_KEY = 'saved_password';

export type SecureStorageStores = {
  /** Opens the encrypted store; null or a throw means there is none for this run. */
  readonly openEncrypted: () => KeyValueStore | null;
  /** Opens the legacy plain store; null or a throw means there is nothing to migrate. */
  readonly openPlain: () => KeyValueStore | null;
};

const platformStores: SecureStorageStores = {
  openEncrypted: openEncryptedStore,
  openPlain: openPlainStore,
};

function attempt<T>(open: () => T | null): T | null {
  try {
    return open();
  } catch {
    return null;
  }
}

async function quietly<T>(work: () => Promise<T>): Promise<T | undefined> {
  try {
    return await work();
  } catch (error) {
    debugLog(`Secure storage error: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}

/**
 * The saved sign-in pair, kept only in the encrypted credential store. Where there is none (the web
 * build) the service is an empty store that never writes the password anywhere. No storage failure
 * reaches the caller: reads give nothing, writes and removals are skipped.
 */
export class SecureStorageService {
  private encrypted: KeyValueStore | null | undefined;
  private ready: Promise<KeyValueStore | null> | undefined;

  constructor(private readonly stores: SecureStorageStores = platformStores) {}

  getSavedCredentials(): Promise<SavedCredentials | undefined> {
    // Without an encrypted store there is never a pair: the answer is known at once, so the
    // sign-in form is drawn in the first frame (the plain store is still emptied meanwhile).
    if (this.encryptedStore() === null) {
      void this.open();
      return settledPromise(undefined);
    }
    return this.readSavedCredentials();
  }

  private async readSavedCredentials(): Promise<SavedCredentials | undefined> {
    const store = await this.open();
    if (store === null) return undefined;
    const pair = await quietly(async () => ({
      email: await store.getItem(SAVED_EMAIL_KEY),
      password: await store.getItem(SAVED_PASSWORD_KEY),
    }));
    if (pair === undefined || pair.email === null || pair.password === null) return undefined;
    return Object.freeze({ email: pair.email, password: pair.password });
  }

  async saveCredentials(email: string, password: string): Promise<void> {
    const store = await this.open();
    if (store === null) return;
    await quietly(async () => {
      await store.setItem(SAVED_EMAIL_KEY, email);
      await store.setItem(SAVED_PASSWORD_KEY, password);
    });
  }

  async clearCredentials(): Promise<void> {
    const store = await this.open();
    if (store === null) return;
    await quietly(() => store.removeItem(SAVED_EMAIL_KEY));
    await quietly(() => store.removeItem(SAVED_PASSWORD_KEY));
  }

  /** Opens the encrypted store and moves any older plain pair into it, once per service. */
  private open(): Promise<KeyValueStore | null> {
    this.ready ??= this.initialise();
    return this.ready;
  }

  private encryptedStore(): KeyValueStore | null {
    if (this.encrypted === undefined) this.encrypted = attempt(this.stores.openEncrypted);
    return this.encrypted;
  }

  private async initialise(): Promise<KeyValueStore | null> {
    const encrypted = this.encryptedStore();
    const plain = attempt(this.stores.openPlain);
    if (plain !== null) await this.migrate(plain, encrypted);
    return encrypted;
  }

  private async migrate(plain: KeyValueStore, encrypted: KeyValueStore | null): Promise<void> {
    const email = await quietly(() => plain.getItem(SAVED_EMAIL_KEY));
    const password = await quietly(() => plain.getItem(SAVED_PASSWORD_KEY));
    if (encrypted !== null && typeof email === 'string' && typeof password === 'string') {
      await quietly(async () => {
        await encrypted.setItem(SAVED_EMAIL_KEY, email);
        await encrypted.setItem(SAVED_PASSWORD_KEY, password);
      });
    }
    // The plain copy goes even when it could not be moved: a password never stays in the clear.
    await quietly(() => plain.removeItem(SAVED_EMAIL_KEY));
    await quietly(() => plain.removeItem(SAVED_PASSWORD_KEY));
  }
}
