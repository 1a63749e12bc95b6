/**
 * AES-256-GCM for the values of the record boxes, through Web Crypto. The key never leaves the
 * platform's secure key store as plain bytes where the platform can avoid it (a non-extractable
 * CryptoKey in browsers; imported non-extractable right after it is read on phones).
 */

/** Where the boxes' key is kept. `load` gives null only when no key was ever stored. */
export interface KeyStore {
  load(): Promise<CryptoKey | null>;
  /** Makes a new key, stores it and returns it. */
  create(): Promise<CryptoKey>;
}

/** Why an enciphered value could not be opened: no key is stored, or it is not the right one. */
export class CipherError extends Error {
  override readonly name = 'CipherError';
  constructor(
    readonly reason: 'missing-key' | 'mismatch',
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

const version = 1;
const nonceLength = 12;

export const aesGcmKeyParams: AesKeyGenParams = { name: 'AES-GCM', length: 256 };

// The store's byte arrays always sit on plain ArrayBuffers; Web Crypto's types want that said.
function bufferOf(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  return bytes as Uint8Array<ArrayBuffer>;
}

function subtle(): SubtleCrypto {
  return globalThis.crypto.subtle;
}

/** Seals and opens values; one instance serves every box so that only one key is ever made. */
export class BoxCipher {
  private loaded: Promise<CryptoKey | null> | null = null;
  private creating: Promise<CryptoKey> | null = null;

  constructor(private readonly keys: KeyStore) {}

  private loadKey(): Promise<CryptoKey | null> {
    // A failed look-up is not remembered: the key store may answer next time.
    this.loaded ??= this.keys.load().catch((error: unknown) => {
      this.loaded = null;
      throw error;
    });
    return this.loaded;
  }

  private async keyForSealing(): Promise<CryptoKey> {
    const existing = await this.loadKey();
    if (existing) return existing;
    // Made once even when both boxes save at the same moment, or one would lose its key.
    this.creating ??= this.keys.create().then(
      (key) => {
        this.loaded = Promise.resolve(key);
        return key;
      },
      (error: unknown) => {
        this.creating = null;
        throw error;
      },
    );
    return this.creating;
  }

  /** A version byte, the nonce, then the ciphertext with its tag. */
  async seal(clear: Uint8Array, associated: Uint8Array): Promise<Uint8Array> {
    const key = await this.keyForSealing();
    const nonce = globalThis.crypto.getRandomValues(new Uint8Array(nonceLength));
    const sealed = new Uint8Array(
      await subtle().encrypt(
        { name: 'AES-GCM', iv: nonce, additionalData: bufferOf(associated) },
        key,
        bufferOf(clear),
      ),
    );
    const out = new Uint8Array(1 + nonceLength + sealed.length);
    out[0] = version;
    out.set(nonce, 1);
    out.set(sealed, 1 + nonceLength);
    return out;
  }

  async open(sealed: Uint8Array, associated: Uint8Array): Promise<Uint8Array> {
    if (sealed.length < 1 + nonceLength + 16 || sealed[0] !== version) {
      throw new CipherError('mismatch', 'Not a sealed value of a known version');
    }
    const key = await this.loadKey();
    if (!key) throw new CipherError('missing-key', 'The record store key is missing');
    try {
      const clear = await subtle().decrypt(
        {
          name: 'AES-GCM',
          iv: bufferOf(sealed.subarray(1, 1 + nonceLength)),
          additionalData: bufferOf(associated),
        },
        key,
        bufferOf(sealed.subarray(1 + nonceLength)),
      );
      return new Uint8Array(clear);
    } catch (error) {
      throw new CipherError('mismatch', 'A sealed value does not open with the stored key', {
        cause: error,
      });
    }
  }
}

/** A key that lives as long as the process (tests). */
export class MemoryKeyStore implements KeyStore {
  private key: CryptoKey | null = null;

  async load(): Promise<CryptoKey | null> {
    return this.key;
  }

  async create(): Promise<CryptoKey> {
    this.key = await subtle().generateKey(aesGcmKeyParams, false, ['encrypt', 'decrypt']);
    return this.key;
  }
}
