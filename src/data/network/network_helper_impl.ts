import { Failure } from '../../core/failure';
import { fail, ok, type Outcome } from '../../core/outcome';
import { type JsonObject, parseJsonObject, stringifyJson } from '../models/json/reader';
import { lastSegment, readFileAtPath } from '../util/picked_file';
import {
  type FormFields,
  type FormFiles,
  type HttpHeaders,
  type HttpReply,
  internetConnectionError,
  type NetworkHelper,
} from './network_helper';

export interface NetworkHelperOptions {
  /** The fetch to use; by default the global one at call time (Capacitor patches it on phones). */
  fetch?: typeof fetch;
  /** How long a request may take, from its start to the last byte of the reply. */
  timeoutMs?: number;
  /** Reads the file behind a device path for a multipart part. */
  readFile?: (path: string) => Promise<Uint8Array>;
}

export const requestTimeoutMs = 30_000;

// The back ends write UTF-8 whatever their Content-Type says (some error pages claim Latin-1),
// so every reply is decoded as UTF-8.
const utf8 = new TextDecoder('utf-8');

class RequestTimedOut extends Error {
  constructor() {
    super('The request took too long');
  }
}

type Request = (signal: AbortSignal) => Promise<HttpReply>;

export class NetworkHelperImpl implements NetworkHelper {
  private readonly fetchFn: typeof fetch;
  private readonly timeoutMs: number;
  private readonly readFile: (path: string) => Promise<Uint8Array>;

  constructor(options: NetworkHelperOptions = {}) {
    this.fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.timeoutMs = options.timeoutMs ?? requestTimeoutMs;
    this.readFile = options.readFile ?? readFileAtPath;
  }

  post(
    url: string,
    { body, headers }: { body: JsonObject; headers?: HttpHeaders | null },
  ): Promise<Outcome<string>> {
    return this.send((signal) =>
      this.exchange(url, signal, {
        method: 'POST',
        headers: withUtf8Charset(this.appendHeader({ headers })),
        body: stringifyJson(body),
      }),
    );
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

  /**
   * Runs one request under the time limit and folds its reply. Whatever goes wrong (no network,
   * a dropped connection, the time limit, an error body that is not a JSON object) ends as the
   * one connection failure; nothing is retried. Its outcome counts as unknown: a connection that
   * failed cannot say whether the request had already gone out, a reply that came too late may
   * still have been acted on, and an error page is no answer of the back end's own.
   */
  private async send(request: Request): Promise<Outcome<string>> {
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
      const reply = await Promise.race([request(controller.signal), timedOut]);
      return this.handleResponse(reply);
    } catch {
      return fail(Failure.unknownOutcome(internetConnectionError));
    } finally {
      clearTimeout(timer);
    }
  }

  private async exchange(url: string, signal: AbortSignal, init: RequestInit): Promise<HttpReply> {
    const response = await this.fetchFn(url, {
      ...init,
      signal,
      // Each request stands alone: no cookies, no cached replies.
      credentials: 'omit',
      cache: 'no-store',
    });
    const bytes = await response.arrayBuffer();
    return { statusCode: response.status, body: utf8.decode(bytes) };
  }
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
