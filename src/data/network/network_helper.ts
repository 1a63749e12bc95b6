import type { Outcome } from '../../core/outcome';
import type { JsonObject, JsonValue, RowDecoders } from '../models/json/reader';
import type { PickedFile } from '../util/picked_file';

/** Request headers; the gateway sends them as given. */
export type HttpHeaders = Record<string, string>;

/** Form fields of a multipart request, sent in this order. */
export type FormFields = ReadonlyArray<readonly [string, string]>;

/** A file part: a device path to read, or a file a picker already holds. */
export type FileSource = string | PickedFile;

/** File parts of a multipart request (field name, file), attached in this order. */
export type FormFiles = ReadonlyArray<readonly [string, FileSource]>;

/** A complete reply, its body already decoded as text. */
export interface HttpReply {
  statusCode: number;
  body: string;
}

/**
 * A successful reply whose body was decoded as JSON while it arrived, never held whole as text:
 * what the text would have decoded to, or the error that decoding it would have thrown.
 */
export interface JsonReply {
  /** The body's length as text (UTF-16 units); for a body that is not JSON, as far as it was read. */
  readonly length: number;
  /** The decoded body; throws the JsonSyntaxError of `parseJson` when the body is not JSON. */
  value(): JsonValue;
}

export const internetConnectionError = 'Internet connection error!';

/**
 * The one way to the back ends. It knows no hosts, signing or models: callers give the full
 * address, headers and body, and get the reply body text or a `Failure`:
 * - status 399 or below: the body text (possibly empty);
 * - status above 399 with a JSON object body: `Failure.fromJson` of it with the status;
 * - anything else (no reply, a dropped connection, 30 s without a complete reply, an error body
 *   that is not a JSON object): `Failure` 0 "Internet connection error!", marked
 *   `outcomeUnknown` (the request may have been acted on).
 * No operation rejects.
 */
export interface NetworkHelper {
  /** POST of `body` as JSON text, its keys in the object's order. */
  post(
    url: string,
    args: { body: JsonObject; headers?: HttpHeaders | null },
  ): Promise<Outcome<string>>;

  /** The given headers, or a new empty map for none. */
  appendHeader(args: { headers?: HttpHeaders | null }): HttpHeaders;

  /** Folds a complete reply; throws when an error body is not a JSON object (callers catch). */
  handleResponse(reply: HttpReply): Outcome<string>;

  /** DELETE without a body; the address carries the query. */
  delete(url: string, args?: { headers?: HttpHeaders | null }): Promise<Outcome<string>>;

  /** multipart/form-data POST: text fields, then file parts (application/octet-stream). */
  multipart(
    url: string,
    args: { body: FormFields; files: FormFiles; headers?: HttpHeaders | null },
  ): Promise<Outcome<string>>;

  get(url: string, args?: { headers?: HttpHeaders | null }): Promise<Outcome<string>>;

  /**
   * `post`, for replies read as JSON: a successful body is decoded while it arrives, in steps
   * that leave the page free between them, so a long reply neither holds the page nor exists
   * whole as text. Failures are `post`'s; a body that is not JSON is no failure here (the
   * caller decides, as it does for a text it cannot read). `rows`: the rows of the body's long
   * lists to decode as each is read (see `RowDecoders`).
   */
  postJson(
    url: string,
    args: { body: JsonObject; headers?: HttpHeaders | null; rows?: RowDecoders },
  ): Promise<Outcome<JsonReply>>;
}
