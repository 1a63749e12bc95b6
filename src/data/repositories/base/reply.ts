import { reportError } from '../../../core/crash_reporter';
import { Failure } from '../../../core/failure';
import { fail, ok, type Outcome } from '../../../core/outcome';
import { DecodingError, type FromJson, parseJsonObject } from '../../models/json/reader';

export const unexpectedReply = 'Unexpected reply from the server.';

/** Reads a successful reply body into a value; throws when the body is not what was expected. */
export type ReplyDecoder<T> = (body: string) => T;

/** A decoder for replies whose body is one JSON object read by `fromJson`. */
export function model<T>(fromJson: FromJson<T>): ReplyDecoder<T> {
  return (body) => fromJson(parseJsonObject(body));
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
  return (body) => {
    const value = fromJson(parseJsonObject(body));
    if (!holds(value)) throw new DecodingError('absent', part);
    return value;
  };
}

/**
 * Decodes a successful reply. A body that does not decode ends the operation with a `Failure`
 * (status 0) instead of an error escaping the repository, and is reported once so that a
 * back-end change shows up in the crash reports. The server did answer with a success status,
 * so the operation may well have been carried out: its outcome is unknown.
 */
export function decodeReply<T>(body: string, decode: ReplyDecoder<T>): Outcome<T> {
  let value: T;
  try {
    value = decode(body);
  } catch (error) {
    reportError(error);
    return fail(Failure.unknownOutcome(unexpectedReply));
  }
  return ok(value);
}
