import { Failure } from '../../core/failure';
import { fail, ok, type Outcome } from '../../core/outcome';
import {
  type JsonObject,
  parseJson,
  parseJsonObject,
  type RowDecoders,
  stringifyJson,
} from '../models/json/reader';
import { lastSegment } from '../util/path_segment';
import {
  type FormFields,
  type FormFiles,
  type HttpHeaders,
  type HttpReply,
  internetConnectionError,
  type JsonReply,
  type NetworkHelper,
} from './network_helper';
import type { LongBody } from './long_json_reply';

export interface NetworkHelperOptions {
  /** The fetch to use; by default the global one at call time (Capacitor patches it on phones). */
  fetch?: typeof fetch;
  /** How long a request may take, from its start to the last byte of the reply. */
  timeoutMs?: number;
  /** Reads the file behind a device path for a multipart part. */
  readFile?: (path: string) => Promise<Uint8Array>;
}

const requestTimeoutMs = 30_000;

// The back ends write UTF-8 whatever their Content-Type says (some error pages claim Latin-1),
// so every reply is decoded as UTF-8.
const utf8 = new TextDecoder('utf-8');

class RequestTimedOut extends Error {
  constructor() {
    super('The request took too long');
  }
}

type Request<T> = (signal: AbortSignal) => Promise<Outcome<T>>;

/**
 * A reply read as JSON is read whole, as text, as any other, up to this length: one longer (a
 * wrong server's list of thousands of rows) is read on as it arrives by a reader that comes
 * with the first such reply (long_json_reply.ts).
 */
const longReplyBytes = 1 << 20;

export class NetworkHelperImpl implements NetworkHelper {
  private readonly fetchFn: typeof fetch;
  private readonly timeoutMs: number;
  private readonly readFile: (path: string) => Promise<Uint8Array>;

  constructor(options: NetworkHelperOptions = {}) {
    this.fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.timeoutMs = options.timeoutMs ?? requestTimeoutMs;
    // The device's file access comes with the first upload, not with the first download.
    this.readFile =
      options.readFile ??
      (async (path) => (await import('../util/picked_file')).readFileAtPath(path));
  }

  post(
    url: string,
    { body, headers }: { body: JsonObject; headers?: HttpHeaders | null },
  ): Promise<Outcome<string>> {
    return this.send((signal) => this.exchange(url, signal, this.jsonPost(body, headers)));
  }

  private jsonPost(body: JsonObject, headers?: HttpHeaders | null): RequestInit {
    return {
      method: 'POST',
      headers: withUtf8Charset(this.appendHeader({ headers })),
      body: stringifyJson(body),
    };
  }

  appendHeader({ headers }: { headers?: HttpHeaders | null }): HttpHeaders {
    return headers ?? {};
  }

  handleResponse(reply: HttpReply): Outcome<string> {
    if (reply.statusCode > 399) {
      return fail(failureFromErrorBody(parseJsonObject(reply.body), reply.statusCode));
    }
    return ok(reply.body);
  }

  delete(
    url: string,
    { headers }: { headers?: HttpHeaders | null } = {},
  ): Promise<Outcome<string>> {
    return this.send((signal) =>
      this.exchange(url, signal, { method: 'DELETE', headers: this.appendHeader({ headers }) }),
    );
  }

  multipart(
    url: string,
    { body, files, headers }: { body: FormFields; files: FormFiles; headers?: HttpHeaders | null },
  ): Promise<Outcome<string>> {
    return this.send(async (signal) => {
      const form = new FormData();
      for (const [name, value] of body) form.append(name, value);
      // Every part is read before anything is sent, so an unreadable file sends nothing.
      for (const [name, source] of files) {
        const bytes =
          typeof source === 'string' ? await this.readFile(source) : await source.readBytes();
        const fileName = typeof source === 'string' ? lastSegment(source) : source.name;
        form.append(
          name,
          new Blob([bytes as BlobPart], { type: 'application/octet-stream' }),
          fileName,
        );
      }
      return this.exchange(url, signal, {
        method: 'POST',
        headers: this.appendHeader({ headers }),
        body: form,
      });
    });
  }

  get(url: string, { headers }: { headers?: HttpHeaders | null } = {}): Promise<Outcome<string>> {
    return this.send((signal) =>
      this.exchange(url, signal, { method: 'GET', headers: this.appendHeader({ headers }) }),
    );
  }

  postJson(
    url: string,
    { body, headers, rows }: { body: JsonObject; headers?: HttpHeaders | null; rows?: RowDecoders },
  ): Promise<Outcome<JsonReply>> {
    return this.send(async (signal) => {
      const reply = await this.exchange(url, signal, this.jsonPost(body, headers), longReplyBytes);
      if (!('ok' in reply)) {
        const { readLongJson } = await import('./long_json_reply');
        return ok(await readLongJson(reply, rows));
      }
      if (!reply.ok) return reply;
      const text = reply.value;
      return ok({ length: text.length, value: () => parseJson(text) });
    });
  }

  /**
   * Runs one request under the time limit and folds its reply. Whatever goes wrong (no network,
   * a dropped connection, the time limit, an error body that is not a JSON object) ends as the
   * one connection failure; nothing is retried. Its outcome counts as unknown: a connection that
   * failed cannot say whether the request had already gone out, a reply that came too late may
   * still have been acted on, and an error page is no answer of the back end's own.
   */
  private async send<T>(request: Request<T>): Promise<Outcome<T>> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new RequestTimedOut());
      }, this.timeoutMs);
    });
    try {
      // Racing as well as aborting: a patched fetch may not honour the abort signal.
      return await Promise.race([request(controller.signal), timedOut]);
    } catch {
      return fail(Failure.unknownOutcome(internetConnectionError));
    } finally {
      clearTimeout(timer);
    }
  }

  /** The reply folded; a success past `most` bytes as those read of it and the body to read on. */
  private exchange(url: string, signal: AbortSignal, init: RequestInit): Promise<Outcome<string>>;
  private exchange(
    url: string,
    signal: AbortSignal,
    init: RequestInit,
    most: number,
  ): Promise<Outcome<string> | LongBody>;
  private async exchange(
    url: string,
    signal: AbortSignal,
    init: RequestInit,
    most = Infinity,
  ): Promise<Outcome<string> | LongBody> {
    const response = await this.fetchFn(url, {
      ...init,
      signal,
      // Each request stands alone: no cookies, no cached replies.
      credentials: 'omit',
      cache: 'no-store',
    });
    const statusCode = response.status;
    const bytes = await bytesOf(response, statusCode > 399 ? Infinity : most);
    if (!(bytes instanceof Uint8Array)) return bytes;
    return this.handleResponse({ statusCode, body: utf8.decode(bytes) });
  }
}

/** The body's bytes; or, once past `most` of them, those read so far and the body to read on. */
async function bytesOf(response: Response, most: number): Promise<Uint8Array | LongBody> {
  const body = response.body;
  if (!body) return new Uint8Array(await response.arrayBuffer());
  const reader = body.getReader();
  const read: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    read.push(value);
    size += value.length;
    if (size > most) {
      reader.releaseLock();
      return { read, body };
    }
  }
  const bytes = new Uint8Array(size);
  size = 0;
  for (const piece of read) {
    bytes.set(piece, size);
    size += piece.length;
  }
  return bytes;
}

/** The JSON body goes out as UTF-8, and says so, as the back ends expect. */
function withUtf8Charset(headers: HttpHeaders): HttpHeaders {
  const out: HttpHeaders = { ...headers };
  for (const name of Object.keys(out)) {
    if (name.toLowerCase() === 'content-type' && !/;\s*charset=/i.test(out[name])) {
      out[name] = `${out[name]}; charset=utf-8`;
    }
  }
  return out;
}

function failureFromErrorBody(json: JsonObject, statusCode: number): Failure {
  return Failure.fromJson(json, statusCode);
}
