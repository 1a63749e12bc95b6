/** Request signatures, code hashing and password protection; all pure and synchronous. */
export interface HMACRepo {
  /** HMAC-SHA256 of `input` under the key text's own UTF-8 bytes, as 64 lower-case hex digits. */
  generateSecrete(args: { input: string; key: string }): string;
  /** AES-256-ECB (PKCS#7) of prefix + password + suffix, in Base64. */
  encryptPassword(password: string): string;
  /** SHA-256 of the text's UTF-8 bytes, as 64 lower-case hex digits. */
  hashSHA256(text: string): string;
}
