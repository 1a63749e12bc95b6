// The local back end (dev-api) in the test process, on a free port, so the data layer's tests
// send real HTTP over loopback. The app's settings name dev-api's usual address; `fetch` below
// points those requests at this server instead, and keeps a record of each as the app sent it.
import { readFile } from 'node:fs/promises';

import { NetworkHelperImpl } from '../../../network/network_helper_impl';

/** The origin every API base of `.env.test` starts with. */
export const settingsOrigin = 'http://127.0.0.1:8787';

/** One request as dev-api received it (its own log). */
export interface LoggedRequest {
  seq: number;
  method: string;
  /** With dev-api's base ("/users/v1/users/login"). */
  path: string;
  query: string;
  headers: Record<string, string>;
  body: unknown;
  /** The JSON text as sent (for key order), or the raw bytes as Latin-1. */
  rawBody: string | null;
  status: number | null;
}

/** One request as the app addressed it, recorded before it leaves the process. */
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

/** A failure that dev-api gives instead of an answer, `count` times, to the requests it matches. */
export interface PlannedFailure {
  mode?: 'status' | 'malformed' | 'html' | 'drop';
  status?: number;
  body?: unknown;
  path?: string;
  method?: string;
  count?: number;
}

/** A route added for one test file (the frame's variants need endpoints of their own). */
export type ExtraRoutes = (app: DevApiApp, ctx: DevApiContext) => void;

/* eslint-disable @typescript-eslint/no-explicit-any -- dev-api is plain JavaScript */
export type DevApiApp = any;
export type DevApiContext = any;
export type DevApiReply = any;
/* eslint-enable @typescript-eslint/no-explicit-any */

/** A sample member as dev-api keeps it. */
export interface DevApiMember {
  userId: string;
  key: string;
  deviceId: string;
  name: string;
}

export interface DevApi {
  url: string;
  ctx: DevApiContext;
  fetch: typeof fetch;
  /** Every request sent through `fetch` since the last reset, as the app addressed it. */
  sent: SentRequest[];
  /** A gateway whose requests reach this server and whose file parts are read from disk. */
  networkHelper(options?: { timeoutMs?: number }): NetworkHelperImpl;
  /** dev-api's request log in arrival order, optionally only a path's (prefix with "*"). */
  requests(filter?: { path?: string; method?: string }): LoggedRequest[];
  /** Key order of a logged JSON body. */
  keysOf(request: LoggedRequest): string[];
  failNext(failure: PlannedFailure): void;
  reset(): void;
  close(): Promise<void>;
}

// The server is plain JavaScript outside the app's type-checked tree; a module name held in a
// variable keeps TypeScript from looking for its declarations. It stays relative: under jsdom `import.meta.url`
// is no file address.
const serverModule = '../../../../../dev-api/server.mjs';

export async function startDevApi(extraRoutes?: ExtraRoutes): Promise<DevApi> {
  const { createServer } = await import(/* @vite-ignore */ serverModule);
  const app = await createServer();
  extraRoutes?.(app, app.ctx);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address();
  const url = `http://127.0.0.1:${port}`;
  const ctx = app.ctx;
  const sent: SentRequest[] = [];

  const redirected: typeof fetch = async (input, init) => {
    const address =
      typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    sent.push(record(address, init));
    const body = init?.body;
    const sendable = underJsdom && body instanceof FormData ? await asFormBytes(init!) : init;
    return fetch(address.replace(settingsOrigin, url), sendable);
  };

  return {
    url,
    ctx,
    fetch: redirected,
    sent,
    networkHelper: ({ timeoutMs } = {}) =>
      new NetworkHelperImpl({
        fetch: redirected,
        timeoutMs,
        // Device paths are plain files here.
        readFile: async (path) => new Uint8Array(await readFile(path)),
      }),
    requests: (filter = {}) => ctx.requestLog.list(filter),
    keysOf: (request) => jsonKeys(request.rawBody ?? '{}'),
    failNext: (failure) => ctx.failures.add(failure),
    reset: () => {
      ctx.reset();
      sent.length = 0;
    },
    close: async () => {
      const closing = app.close();
      // Connections the tests left half-way (a dropped or timed-out request) would hold it open.
      app.server.closeAllConnections();
      await closing;
    },
  };
}

function record(url: string, init: RequestInit = {}): SentRequest {
  const headers: Record<string, string> = {};
  new Headers(init.headers).forEach((value, name) => (headers[name] = value));
  const request: SentRequest = {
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
    request.text = init.body;
    try {
      request.body = JSON.parse(init.body) as Record<string, unknown>;
      request.keys = jsonKeys(init.body);
    } catch {
      // Not JSON: only its text is kept.
    }
  } else if (init.body instanceof FormData) {
    request.body = {};
    for (const [field, value] of init.body.entries()) {
      request.keys.push(field);
      if (typeof value === 'string') request.body[field] = value;
      else request.files.push({ field, name: value.name, size: value.size });
    }
  }
  return request;
}

/**
 * The top-level keys of a JSON object text in the order written, a repeated key as often as it
 * stands. JSON.parse moves integer-like keys first and the app's reader merges repeats, so
 * neither shows what was sent.
 */
function jsonKeys(text: string): string[] {
  const keys: string[] = [];
  let depth = 0;
  let expectKey = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '"') {
      let j = i + 1;
      while (j < text.length && text[j] !== '"') j += text[j] === '\\' ? 2 : 1;
      if (depth === 1 && expectKey) keys.push(JSON.parse(text.slice(i, j + 1)) as string);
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

// Under jsdom the gateway's FormData and Blob are jsdom's, which Node's fetch cannot send: it
// waits forever for the body. In those tests the form is written out as multipart bytes here;
// node-environment tests keep Node's own encoder.
const underJsdom = typeof navigator !== 'undefined' && /jsdom/i.test(navigator.userAgent);

const escapeName = (name: string) =>
  name.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');

async function asFormBytes(init: RequestInit): Promise<RequestInit> {
  const boundary = `----devapi${Date.now().toString(16)}`;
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
