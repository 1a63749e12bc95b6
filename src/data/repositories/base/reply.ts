import { reportError } from '../../../core/crash_reporter';
import { Failure } from '../../../core/failure';
import { fail, ok, type Outcome } from '../../../core/outcome';
import {
  asJsonObject,
  DecodingError,
  type FromJson,
  parseJsonObject,
  type RowDecoders,
} from '../../models/json/reader';
import type { JsonReply } from '../../network/network_helper';

export const unexpectedReply = 'Unexpected reply from the server.';

/**
 * Reads a successful reply body into a value; throws when the body is not what was expected.
 * One made by `model` also says how to read the body's object itself (`fromObject`), so the
 * reply can be decoded while it arrives rather than as one text, and which of its rows to
 * decode as each is read (`rows`).
 */
export type ReplyDecoder<T> = ((body: string) => T) & {
  readonly fromObject?: FromJson<T>;
  readonly rows?: RowDecoders;
};

/**
 * A decoder for replies whose body is one JSON object read by `fromJson`. `rows` names the rows
 * of its long lists that `fromJson` reads with `JsonReader.list` and the `fromJson` it reads
 * them with: a reply decoded as it arrives then decodes each as soon as it is read.
 */
export function model<T>(
  fromJson: FromJson<T>,
  { rows }: { rows?: RowDecoders } = {},
): ReplyDecoder<T> {
  return Object.assign((body: string) => fromJson(parseJsonObject(body)), {
    fromObject: fromJson,
    rows,
  });
}

/** Reads a reply decoded while it arrived as `model(fromJson)` reads the same body as text. */
export function fromJsonReply<T>(fromJson: FromJson<T>): (reply: JsonReply) => T {
  return (reply) => fromJson(asJsonObject(reply.value()));
}

/**
 * A decoder for replies that are of use only with one part (the list a page draws): a reply
 * without it, `{}` for one, is as unexpected as one that does not decode, not an empty list.
 */
export function modelWith<T>(
  fromJson: FromJson<T>,
  part: string,
  holds: (value: T) => boolean,
): ReplyDecoder<T> {
  return model((json) => {
    const value = fromJson(json);
    if (!holds(value)) throw new DecodingError('absent', part);
    return value;
  });
}

/**
 * Decodes a successful reply. A body that does not decode ends the operation with a `Failure`
 * (status 0) instead of an error escaping the repository, and is reported once so that a
 * back-end change shows up in the crash reports. The server did answer with a success status,
 * so the operation may well have been carried out: its outcome is unknown.
 */
export function decodeReply<B, T>(body: B, decode: (body: B) => T): Outcome<T> {
  let value: T;
  try {
    value = decode(body);
  } catch (error) {
    reportError(error);
    return fail(Failure.unknownOutcome(unexpectedReply));
  }
  return ok(value);
}
