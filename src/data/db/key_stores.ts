import { Capacitor } from '@capacitor/core';

import { aesGcmKeyParams, BoxCipher, type KeyStore } from './box_cipher';

const keyName = 'record-store-key';

function toBase64(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}

function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

/**
 * Phones: the key's bytes in the Keychain / Android Keystore-backed storage of the
 * secure-storage plug-in, readable only on this device once it has been unlocked.
 */
class SecureStorageKeyStore implements KeyStore {
  private async plugin() {
    return import('@aparajita/capacitor-secure-storage');
  }

  private async use(raw: Uint8Array): Promise<CryptoKey> {
    try {
      return await crypto.subtle.importKey(
        'raw',
        raw as Uint8Array<ArrayBuffer>,
        aesGcmKeyParams,
        false,
        ['encrypt', 'decrypt'],
      );
    } finally {
      raw.fill(0);
    }
  }

  async load(): Promise<CryptoKey | null> {
    const { SecureStorage } = await this.plugin();
    const stored = await SecureStorage.get(keyName, false, false);
    if (stored === null) return null;
    if (typeof stored !== 'string') throw new TypeError('The stored record store key is malformed');
    return this.use(fromBase64(stored));
  }

  async create(): Promise<CryptoKey> {
    const { KeychainAccess, SecureStorage } = await this.plugin();
    const raw = crypto.getRandomValues(new Uint8Array(32));
    await SecureStorage.set(
      keyName,
      toBase64(raw),
      false,
      false,
      KeychainAccess.afterFirstUnlockThisDeviceOnly,
    );
    return this.use(raw);
  }
}

const dbName = 'member-app-keys';
const storeName = 'keys';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * Browsers: a non-extractable CryptoKey kept in IndexedDB. The page can use it but no script
 * can read its bytes. (The secure-storage plug-in's web build keeps values in localStorage in
 * the clear, so it is not used here.)
 */
class IndexedDbKeyStore implements KeyStore {
  private db: Promise<IDBDatabase> | null = null;

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const req = indexedDB.open(dbName, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(storeName);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => {
        this.db = null;
        reject(req.error);
      };
    });
    return this.db;
  }

  async load(): Promise<CryptoKey | null> {
    const db = await this.open();
    const found = await request(db.transaction(storeName).objectStore(storeName).get(keyName));
    return found instanceof CryptoKey ? found : null;
  }

  async create(): Promise<CryptoKey> {
    const key = await crypto.subtle.generateKey(aesGcmKeyParams, false, ['encrypt', 'decrypt']);
    const db = await this.open();
    await request(db.transaction(storeName, 'readwrite').objectStore(storeName).put(key, keyName));
    return key;
  }
}

let shared: BoxCipher | null = null;

/** The one cipher of the app's boxes, over the platform's secure key store. */
export function defaultBoxCipher(): BoxCipher {
  shared ??= new BoxCipher(
    Capacitor.isNativePlatform() ? new SecureStorageKeyStore() : new IndexedDbKeyStore(),
  );
  return shared;
}
