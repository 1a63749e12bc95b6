// A test client that signs and protects requests the way the app does, written against the same
// libraries as the app (@noble/*) rather than the server's node:crypto, so the two sides check
// each other.
import { ecb } from '@noble/ciphers/aes.js';
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

import { start } from '../server.mjs';

/**
 * The key goes in as the UTF-8 bytes of its text, even when it looks like hex; the result is 64
 * lower-case hex digits.
 */
export const sign = (text, key) => bytesToHex(hmac(sha256, utf8ToBytes(key), utf8ToBytes(text)));
export const hash = (text) => bytesToHex(sha256(utf8ToBytes(text)));

/**
 * Returns what start() returns plus the client functions, so a test can send requests and also
 * read or change the server's state through ctx.
 */
export async function startServer() {
  // Port 0 takes a free port, so servers of several test files can run at once.
  const server = await start({ port: 0 });
  const { keys } = server.ctx;
  // Encrypts header, password and footer as one text. Unlike in sign, the key is decoded from hex
  // here. ECB uses no random value, so the same password gives the same result each time.
  const protect = (password) =>
    Buffer.from(
      ecb(hexToBytes(keys.password)).encrypt(
        utf8ToBytes(`${keys.passwordHeader}${password}${keys.passwordFooter}`),
      ),
    ).toString('base64');

  // Resolves for error statuses too and rejects only when no full reply arrives. A body of
  // undefined sends neither body nor content type, which GET needs.
  const call = async (method, path, body, headers = {}) => {
    const response = await fetch(`${server.url}${path}`, {
      method,
      headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // A response body can be read only once, so it is taken as text and parsed from there.
    const text = await response.text();
    let json = null;
    try {
      json = JSON.parse(text);
    } catch {
      // not JSON: the caller reads `text`
    }
    return { status: response.status, json, text, headers: response.headers };
  };
  const post = (path, body, headers) => call('POST', path, body, headers);
  // Uses the server's clock, so signatures stay current even when a test has frozen it. It also
  // adds an entry to the request log.
  const timestamp = async () => (await call('GET', '/main/v1/timestamp')).json.timestamp;

  const login = async (email, password = 'Passw0rd!') => {
    const ts = await timestamp();
    const encrypted = protect(password);
    const deviceInfo = {
      code: 'i',
      app_ver: '1.0.0',
      os_ver: '17',
      manufacturer: 'Apple',
      name: 'test',
    };
    // device_info is sent as JSON text, and neither it nor udid is signed.
    return post('/users/v1/users/login', {
      timestamp: ts,
      secret: sign(`POST+/v1/users/login+${ts}+i+${email}+${encrypted}`, keys.login),
      device_info: JSON.stringify(deviceInfo),
      client: 'i',
      email,
      password: encrypted,
      udid: 'udid-1',
    });
  };

  // extra is spread last and unsigned; it can add fields or replace the ones above.
  const register = async ({ name, email, password = 'Passw0rd!', extra = {} }) => {
    const ts = await timestamp();
    const encrypted = protect(password);
    return post('/users/v1/users/register', {
      timestamp: ts,
      secret: sign(`POST+/v1/users/register+${ts}+i+${name}+${email}+${encrypted}`, keys.register),
      client: 'i',
      email,
      password: encrypted,
      udid: 'udid-1',
      phone: '0500000099',
      gender: 'Female',
      name,
      ...extra,
    });
  };

  const token = async (user) => {
    const ts = await timestamp();
    const path = `/v1/users/${user.user_id}/token`;
    return post(`/users${path}`, {
      timestamp: ts,
      secret: sign(`POST+${path}+${ts}+i`, user.key),
      client: 'i',
    });
  };

  /** Signs in and returns the member with a fresh access token. */
  const signedIn = async (email) => {
    const user = (await login(email)).json;
    const { json } = await token(user);
    // Keeps user_id, key and device_id beside the token, as later calls need them for signing.
    return { ...user, token: json.token };
  };

  /** A signed-in POST of the standard frame: user_id, secret, language, then `extra`. */
  const signedPost = (
    user,
    base,
    path,
    { signed = [user.user_id], extra = {}, language = 'en' } = {},
  ) =>
    post(
      `${base}${path}`,
      {
        user_id: user.user_id,
        secret: sign(['POST', path, ...signed].join('+'), user.key),
        language,
        ...extra,
      },
      { authorization: user.token },
    );

  const admin = (method, path, body) => call(method, `/__admin${path}`, body);

  return {
    ...server,
    keys,
    protect,
    call,
    post,
    timestamp,
    login,
    register,
    token,
    signedIn,
    signedPost,
    admin,
  };
}
