/**
 * Test support for the feature repositories: the local back end on a free loopback port, the
 * real gateway, signing, clock and token services in front of it, and a record of every request
 * as the app addressed it. Repositories use the addresses of the test settings
 * (http://127.0.0.1:8787/...); the gateway's fetch sends them to the running server instead.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { expect } from 'vitest';

import type { Token } from '../../models/token/token';
import { User } from '../../models/user/user';
import { NetworkHelperImpl } from '../../network/network_helper_impl';
import type { Storage } from '../../storage/storage';
import { HMACRepoImpl } from '../hmac/hmac_repo_impl';
import { JWTRepoImpl } from '../jwt/jwt_repo_impl';
import type { LocaleRepo } from '../locale/locale_repo';
import { ServerTimestampRepoImpl } from '../server_timestamp/server_timestamp_repo_impl';

/** The origin every address of the test settings starts with. */
export const settingsOrigin = 'http://127.0.0.1:8787';

/** One request as the app sent it. */
export interface SentRequest {
  method: string;
  /** The full address the app used (settings origin, base, path and query). */
  url: string;
  /** The address without the origin: "/main/v1/categories". */
  path: string;
  headers: Record<string, string>;
  /** The JSON body's keys in the order written, or the form's field names. */
  keys: string[];
  /** The JSON body or the form's text fields; null for a request without one. */
  body: Record<string, unknown> | null;
  /** The JSON text as sent. */
  text: string | null;
  /** The file parts of a multipart form: field name and file name. */
  files: Array<{ field: string; name: string; size: number }>;
}

/** The parts of the dev-api context these tests reach into. */
export interface DevApiContext {
  members: { byId(id: string): DevApiMember | undefined };
  state: Record<string, unknown>;
  failures: { add(failure: Record<string, unknown>): void };
  tokens: { userOf(token: string): string | null };
  clock: { freeze(timestamp: number): void };
  reset(): void;
}

export interface DevApiMember {
  userId: string;
  key: string;
  deviceId: string;
  name: string;
}

interface DevApiServer {
  ctx: DevApiContext;
  url: string;
  close(): Promise<void>;
}

// The server is plain JavaScript outside the app's type-checked tree; a computed specifier keeps
// TypeScript from looking for its declarations.
const serverModule = '../../../../dev-api/server.mjs';

/** Preferences kept in memory, with the store's read and write rules. */
export class MemoryStorage implements Storage {
  readonly values = new Map<string, unknown>();

  private read<T>(key: string, ok: (v: unknown) => boolean): T | null {
    if (!this.values.has(key)) return null;
    const value = this.values.get(key);
    if (!ok(value)) throw new TypeError(`${key} holds another kind of value`);
    return value as T;
  }

  getString({ key }: { key: string }) {
    return this.read<string>(key, (v) => typeof v === 'string');
  }
  getDouble({ key }: { key: string }) {
    return this.read<number>(key, (v) => typeof v === 'number');
  }
  getBool({ key }: { key: string }) {
    return this.read<boolean>(key, (v) => typeof v === 'boolean');
  }
  getStringList({ key }: { key: string }) {
    const list = this.read<string[]>(key, Array.isArray);
    return list && [...list];
  }
  async saveString({ key, value }: { key: string; value: string }) {
    this.values.set(key, value);
  }
  async saveDouble({ key, value }: { key: string; value: number }) {
    this.values.set(key, value);
  }
  async saveBool({ key, value }: { key: string; value: boolean }) {
    this.values.set(key, value);
  }
  async setStringList({ key, value }: { key: string; value: readonly string[] }) {
    this.values.set(key, [...value]);
  }
}

class MemoryHolder<T> {
  record: T | null = null;
  get(): T | null {
    return this.record;
  }
  async save(record: T): Promise<void> {
    this.record = record;
  }
  async clear(): Promise<void> {
    this.record = null;
  }
}

async function capture(url: string, init: RequestInit = {}): Promise<SentRequest> {
  const headers: Record<string, string> = {};
  new Headers(init.headers).forEach((value, name) => (headers[name] = value));
  const sent: SentRequest = {
    method: init.method ?? 'GET',
    url,
    path: url.startsWith(settingsOrigin) ? url.slice(settingsOrigin.length) : url,
    headers,
    keys: [],
    body: null,
    text: null,
    files: [],
  };
  if (typeof init.body === 'string') {
    sent.text = init.body;
    sent.body = JSON.parse(init.body) as Record<string, unknown>;
    sent.keys = jsonKeys(init.body);
  } else if (init.body instanceof FormData) {
    sent.body = {};
    for (const [field, value] of init.body.entries()) {
      sent.keys.push(field);
      if (typeof value === 'string') sent.body[field] = value;
      else sent.files.push({ field, name: value.name, size: value.size });
    }
  }
  return sent;
}

const escapeName = (name: string) =>
  name.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');

/**
 * Under jsdom the test's FormData and Blob are jsdom's, which Node's fetch cannot send (it waits
 * forever for the body), so the form is written out here as multipart/form-data bytes.
 */
async function asFormBytes(init: RequestInit): Promise<RequestInit> {
  const boundary = `----harness${Date.now().toString(16)}`;
  const encoder = new TextEncoder();
  const chunks: Uint8Array[] = [];
  for (const [name, value] of (init.body as FormData).entries()) {
    let head = `--${boundary}\r\nContent-Disposition: form-data; name="${escapeName(name)}"`;
    if (typeof value === 'string') {
      chunks.push(encoder.encode(`${head}\r\n\r\n${value}\r\n`));
    } else {
      head += `; filename="${escapeName(value.name)}"\r\nContent-Type: ${value.type || 'application/octet-stream'}`;
      chunks.push(encoder.encode(`${head}\r\n\r\n`));
      chunks.push(new Uint8Array(await value.arrayBuffer()));
      chunks.push(encoder.encode('\r\n'));
    }
  }
  chunks.push(encoder.encode(`--${boundary}--\r\n`));
  const body = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const c of chunks) {
    body.set(c, at);
    at += c.length;
  }
  const headers = new Headers(init.headers);
  headers.set('content-type', `multipart/form-data; boundary=${boundary}`);
  return { ...init, headers, body };
}

/** The top-level keys of a JSON object text in the order written (JSON.parse may reorder). */
export function jsonKeys(text: string): string[] {
  const keys: string[] = [];
  let depth = 0;
  let expectKey = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '"') {
      let j = i + 1;
      let s = '';
      while (text[j] !== '"') {
        if (text[j] === '\\') j++;
        s += text[j++];
      }
      if (depth === 1 && expectKey) keys.push(s);
      expectKey = false;
      i = j;
    } else if (c === '{' || c === '[') {
      depth++;
      expectKey = c === '{' && depth === 1;
    } else if (c === '}' || c === ']') {
      depth--;
    } else if (c === ',' && depth === 1) {
      expectKey = true;
    }
  }
  return keys;
}

export interface Harness {
  server: DevApiServer;
  ctx: DevApiContext;
  /** Every request the gateway sent, in order. */
  sent: SentRequest[];
  /** The feature requests only (not the server clock or the token). */
  featureRequests(): SentRequest[];
  /** The last feature request. */
  last(): SentRequest;
  member: DevApiMember;
  hmacRepo: HMACRepoImpl;
  networkHelper: NetworkHelperImpl;
  serverTimestampRepo: ServerTimestampRepoImpl;
  jwtRepo: JWTRepoImpl;
  userDBModel: MemoryHolder<User>;
  tokenDBModel: MemoryHolder<Token>;
  localeRepo: LocaleRepo & { locale: string | null };
  storage: MemoryStorage;
  /** HMAC-SHA256 of `text` under the member's key, computed here, not by the app's code. */
  sign(text: string): string;
  /** Signs in as the sample member `userId` (a stored user record, no request). */
  signIn(userId: string): void;
  /** The access token the last signed-in call obtained. */
  token(): string;
  /** Queues a dev-api failure for the next request matching `path` ("/main/v1/map"). */
  failNext(failure: Record<string, unknown>): void;
  reset(): void;
  close(): Promise<void>;
}

export async function startHarness(userId = '1001'): Promise<Harness> {
  const { start } = (await import(/* @vite-ignore */ serverModule)) as {
    start(options: { port: number }): Promise<DevApiServer>;
  };
  const server = await start({ port: 0 });
  const sent: SentRequest[] = [];
  const fetchFn: typeof fetch = async (input, init) => {
    const url = String(input);
    sent.push(await capture(url, init));
    const target = url.startsWith(settingsOrigin)
      ? server.url + url.slice(settingsOrigin.length)
      : url;
    return fetch(target, init?.body instanceof FormData ? await asFormBytes(init) : init);
  };

  const hmacRepo = new HMACRepoImpl();
  const networkHelper = new NetworkHelperImpl({ fetch: fetchFn, timeoutMs: 10_000 });
  const serverTimestampRepo = new ServerTimestampRepoImpl(networkHelper);
  const userDBModel = new MemoryHolder<User>();
  const tokenDBModel = new MemoryHolder<Token>();
  const jwtRepo = new JWTRepoImpl(
    hmacRepo,
    networkHelper,
    userDBModel,
    tokenDBModel,
    serverTimestampRepo,
  );
  const localeRepo = {
    locale: 'en' as string | null,
    getLocale() {
      return this.locale;
    },
    async saveLocale({ locale }: { locale: string }) {
      this.locale = locale;
    },
  };
  const infrastructure = (r: SentRequest) =>
    r.path === '/main/v1/timestamp' || /^\/users\/v1\/users\/[^/]+\/token$/.test(r.path);

  const harness: Harness = {
    server,
    ctx: server.ctx,
    sent,
    featureRequests: () => sent.filter((r) => !infrastructure(r)),
    last() {
      const list = harness.featureRequests();
      if (!list.length) throw new Error('No feature request was sent');
      return list[list.length - 1];
    },
    member: undefined as unknown as DevApiMember,
    hmacRepo,
    networkHelper,
    serverTimestampRepo,
    jwtRepo,
    userDBModel,
    tokenDBModel,
    localeRepo,
    storage: new MemoryStorage(),
    sign: (text) => bytesToHex(hmac(sha256, utf8ToBytes(harness.member.key), utf8ToBytes(text))),
    signIn(id) {
      const member = server.ctx.members.byId(id);
      if (!member) throw new Error(`No sample member ${id}`);
      harness.member = member;
      userDBModel.record = new User({
        userId: member.userId,
        key: member.key,
        active: 1,
        deviceId: member.deviceId,
      });
    },
    token() {
      const token = tokenDBModel.record?.token;
      if (!token) throw new Error('No token was obtained');
      return token;
    },
    failNext(failure) {
      server.ctx.failures.add(failure);
    },
    reset() {
      server.ctx.reset();
      sent.length = 0;
      tokenDBModel.record = null;
      localeRepo.locale = 'en';
      harness.signIn(harness.member.userId);
    },
    close: () => server.close(),
  };
  harness.signIn(userId);
  return harness;
}

/** What a table row expects of the request it made. */
export interface ExpectedRequest {
  method: 'POST' | 'DELETE';
  /** The full address as the app built it, e.g. `${settingsOrigin}/main/v1/categories`. */
  url: string;
  /** The JSON body's keys (or the form's fields) in order; omitted for a request without one. */
  keys?: string[];
  /** The exact signature text; the request's "secret" must be its HMAC under the member's key. */
  signed: string;
  /** Values some keys must hold. */
  body?: Record<string, unknown>;
}

/**
 * Checks the last feature request against `expected`, its token included. A DELETE's query
 * stands in for the body: its keys and values are checked the same way.
 */
export function expectRequest(h: Harness, expected: ExpectedRequest): SentRequest {
  const sent = h.last();
  const [address, query] = sent.url.split('?');
  const isDelete = expected.method === 'DELETE';
  const params = new URLSearchParams(query ?? '');
  const keys = isDelete ? [...params.keys()] : sent.keys;
  const body = isDelete ? Object.fromEntries(params) : (sent.body ?? {});
  expect({ method: sent.method, url: isDelete ? address : sent.url }).toEqual({
    method: expected.method,
    url: expected.url,
  });
  expect(body.secret, `secret of ${expected.signed}`).toBe(h.sign(expected.signed));
  if (expected.keys) expect(keys).toEqual(expected.keys);
  if (expected.body) expect(body).toMatchObject(expected.body);
  expect(h.ctx.tokens.userOf(sent.headers.authorization)).toBe(h.member.userId);
  return sent;
}
