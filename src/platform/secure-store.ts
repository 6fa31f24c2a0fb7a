/*
 * Keeps secrets by key in the platform's secure storage, in IndexedDB as encrypted values, or in
 * memory. In the browser variant each read and write goes through one shared database connection
 * and one master key, both obtained on first need and then reused.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/** Secrets that must never sit in the plain preferences (the remembered password). */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Android: the Keystore-backed plugin. */
export const nativeSecureStore: SecureStore = {
  get: (key) => SecureStorage.getItem(key),
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
};

const DB_NAME = 'secure-store';
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const MASTER_KEY = 'master';

/**
 * Turns the event-based IndexedDB request into a promise; a missing record resolves to undefined,
 * not to an error.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * What is stored per key: the IV is not secret, but decryption needs the same one again.
 */
interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  cipher: ArrayBuffer;
}

/**
 * Browser: values are sealed with AES-GCM under a non-extractable key that lives in IndexedDB,
 * so neither the key nor the clear text can be read out of storage.
 */
export class WebCryptoSecureStore implements SecureStore {
  private db: Promise<IDBDatabase> | null = null;
  private key: Promise<CryptoKey> | null = null;

  private open(): Promise<IDBDatabase> {
    // The promise itself is cached, so calls that overlap during opening share one connection.
    this.db ??= new Promise((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, 1);
      req.onupgradeneeded = () => {
        // Neither store has a key path, so each put must pass its key separately.
        req.result.createObjectStore(KEY_STORE);
        req.result.createObjectStore(VALUE_STORE);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    return this.db;
  }

  /**
   * Opens a new transaction for each request, since IndexedDB commits one by itself once it has no
   * pending work.
   */
  private async store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.open()).transaction(name, mode).objectStore(name);
  }

  private masterKey(): Promise<CryptoKey> {
    // Caching the promise keeps overlapping first calls on this instance from each generating a
    // key and overwriting the other's, which would make values sealed with the lost key
    // unreadable.
    this.key ??= (async () => {
      const found = (await request((await this.store(KEY_STORE, 'readonly')).get(MASTER_KEY))) as CryptoKey | undefined;
      if (found) return found;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await request((await this.store(KEY_STORE, 'readwrite')).put(created, MASTER_KEY));
      return created;
    })();
    return this.key;
  }

  async get(key: string): Promise<string | null> {
    const sealed = (await request((await this.store(VALUE_STORE, 'readonly')).get(key))) as Sealed | undefined;
    if (!sealed) return null;
    // AES-GCM also authenticates, so this rejects if the stored bytes were altered or the key
    // differs.
    const clear = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv },
      await this.masterKey(),
      sealed.cipher,
    );
    return new TextDecoder().decode(clear);
  }

  async set(key: string, value: string): Promise<void> {
    // A fresh 12-byte IV for every write, even of the same key: GCM must not reuse one under the
    // same master key.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    // Encrypts before the write transaction is opened; awaiting crypto inside it would let it
    // commit before the put.
    const cipher = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.masterKey(),
      new TextEncoder().encode(value),
    );
    const sealed: Sealed = { iv, cipher };
    await request((await this.store(VALUE_STORE, 'readwrite')).put(sealed, key));
  }

  async remove(key: string): Promise<void> {
    await request((await this.store(VALUE_STORE, 'readwrite')).delete(key));
  }
}

export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();

  async get(key: string) {
    // Only a missing key gives null; a stored empty text comes back as it is.
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string) {
    this.values.set(key, value);
  }

  async remove(key: string) {
    this.values.delete(key);
  }
}
