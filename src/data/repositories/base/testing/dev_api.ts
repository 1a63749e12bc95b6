// The local back end (dev-api) in the test process, on a free port, so the data layer's tests
// send real HTTP over loopback. The app's settings name dev-api's usual address; `fetch` below
// points those requests at this server instead.
import { readFile } from 'node:fs/promises';

import { parseJsonObject } from '../../../models/json/reader';
import { NetworkHelperImpl } from '../../../network/network_helper_impl';

/** The address `.env.test` gives every API base. */
const configuredOrigin = 'http://127.0.0.1:8787';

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

export interface FailureSpec {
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

export interface DevApi {
  url: string;
  ctx: DevApiContext;
  fetch: typeof fetch;
  /** A gateway whose requests reach this server and whose file parts are read from disk. */
  networkHelper(): NetworkHelperImpl;
  /** The request log in arrival order, optionally only those of a path (prefix with "*"). */
  requests(filter?: { path?: string; method?: string }): LoggedRequest[];
  /** Key order of a logged JSON body. */
  keysOf(request: LoggedRequest): string[];
  failNext(failure: FailureSpec): void;
  reset(): void;
  close(): Promise<void>;
}

export async function startDevApi(extraRoutes?: ExtraRoutes): Promise<DevApi> {
  const serverModule = new URL('../../../../../dev-api/server.mjs', import.meta.url).href;
  const { createServer } = await import(/* @vite-ignore */ serverModule);
  const app = await createServer();
  extraRoutes?.(app, app.ctx);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address();
  const url = `http://127.0.0.1:${port}`;
  const ctx = app.ctx;

  const redirected: typeof fetch = (input, init) => {
    const address =
      typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    return fetch(address.replace(configuredOrigin, url), init);
  };

  return {
    url,
    ctx,
    fetch: redirected,
    networkHelper: () =>
      new NetworkHelperImpl({
        fetch: redirected,
        // Device paths are plain files here.
        readFile: async (path) => new Uint8Array(await readFile(path)),
      }),
    requests: (filter = {}) => ctx.requestLog.list(filter),
    keysOf: (request) => parseJsonObject(request.rawBody ?? '{}').keys(),
    failNext: (failure) => ctx.failures.add(failure),
    reset: () => ctx.reset(),
    close: async () => {
      const closing = app.close();
      // Connections the tests left half-way (a dropped or timed-out request) would hold it open.
      app.server.closeAllConnections();
      await closing;
    },
  };
}
