import { ecb } from '@noble/ciphers/aes.js';
import { equalBytes } from '@noble/ciphers/utils.js';
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

import { keys } from '../../constants/keys';
import { bytesToBase64 } from '../../util/base64';
import type { HMACRepo } from './hmac_repo';

export interface PasswordKeys {
  passwordKey: string;
  passwordHeader: string;
  passwordFooter: string;
}

export class HMACRepoImpl implements HMACRepo {
  /** `passwordKeys` defaults to the build's own; tests give theirs. */
  constructor(private readonly passwordKeys: PasswordKeys = keys) {}

  generateSecrete({ input, key }: { input: string; key: string }): string {
    // The key is the text of its hex digits, not the bytes they spell: that is what the servers use.
    return bytesToHex(hmac(sha256, utf8ToBytes(key), utf8ToBytes(input)));
  }

  encryptPassword(password: string): string {
    const { passwordKey, passwordHeader, passwordFooter } = this.passwordKeys;
    const plain = utf8ToBytes(passwordHeader + password + passwordFooter);
    // ECB is what the back ends decrypt; it is not our choice of mode. PKCS#7 is noble's default.
    return bytesToBase64(ecb(hexToBytes(passwordKey)).encrypt(plain));
  }

  hashSHA256(text: string): string {
    return bytesToHex(sha256(utf8ToBytes(text)));
  }
}

/**
 * Whether a signature a reply carries is the one we computed. Character for character (an
 * upper-case copy of the right digits does not match), in time that does not depend on where the
 * texts first differ.
 */
export function secretsMatch(expected: string, received: string | null | undefined): boolean {
  if (typeof received !== 'string') return false;
  const a = utf8ToBytes(expected);
  const b = utf8ToBytes(received);
  return a.length === b.length && equalBytes(a, b);
}
