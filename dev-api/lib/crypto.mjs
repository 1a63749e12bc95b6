import {
  createCipheriv,
  createDecipheriv,
  createHash,
  createHmac,
  timingSafeEqual,
} from 'node:crypto';

/** HMAC-SHA256 in lower-case hex; the key text's UTF-8 bytes are the key (hex keys are not decoded). */
export function hmacHex(text, key) {
  return createHmac('sha256', Buffer.from(String(key), 'utf8'))
    .update(Buffer.from(String(text), 'utf8'))
    .digest('hex');
}

export function sha256Hex(text) {
  return createHash('sha256')
    .update(Buffer.from(String(text), 'utf8'))
    .digest('hex');
}

/** Constant-time comparison of two texts; anything but a text never matches. */
export function sameText(a, b) {
  if (typeof a !== 'string' || typeof b !== 'string') return false;
  const x = Buffer.from(a, 'utf8');
  const y = Buffer.from(b, 'utf8');
  return x.length === y.length && timingSafeEqual(x, y);
}

/** The app's password protection: AES-256-ECB, PKCS#7, Base64 of header + password + footer. */
export function encryptPassword(password, keys) {
  const cipher = createCipheriv('aes-256-ecb', Buffer.from(keys.password, 'hex'), null);
  const plain = Buffer.from(`${keys.passwordHeader}${password}${keys.passwordFooter}`, 'utf8');
  return Buffer.concat([cipher.update(plain), cipher.final()]).toString('base64');
}

/**
 * The password inside a protected text, or null when the text is not Base64 of whole blocks, the
 * padding is wrong, or the header or footer is missing.
 */
export function decryptPassword(text, keys) {
  if (typeof text !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return null;
  const bytes = Buffer.from(text, 'base64');
  if (bytes.length === 0 || bytes.length % 16 !== 0) return null;
  let plain;
  try {
    const decipher = createDecipheriv('aes-256-ecb', Buffer.from(keys.password, 'hex'), null);
    plain = Buffer.concat([decipher.update(bytes), decipher.final()]).toString('utf8');
  } catch {
    return null;
  }
  const { passwordHeader: head, passwordFooter: foot } = keys;
  if (!plain.startsWith(head) || !plain.endsWith(foot) || plain.length < head.length + foot.length)
    return null;
  return plain.slice(head.length, plain.length - foot.length);
}
