import { Failure } from '../../../core/failure';
import { fail, ok, type Outcome } from '../../../core/outcome';
import type { Token } from '../../models/token/token';
import type { User } from '../../models/user/user';

export const pleaseSignInAgain = 'Please sign in again.';
export const invalidRequest = 'Invalid request.';

/** What the repositories use of the holder of box "user" (`UserDBModel`). */
export interface UserRecordHolder {
  /** Settles once the box has opened or failed to (`BaseModel.ready`). */
  readonly ready?: Promise<void>;
  get(): User | null;
  save(record: User): Promise<unknown>;
  clear(): Promise<unknown>;
}

/** What the repositories use of the holder of box "token" (`TokenDBModel`). */
export interface TokenRecordHolder {
  get(): Token | null;
  save(record: Token): Promise<unknown>;
}

/** The stored member, with the two fields every signed request needs known to be there. */
export interface SignedInMember {
  user: User;
  userId: string;
  /** The member's signing key: only ever an HMAC key, never sent or logged. */
  key: string;
  deviceId: string | null;
}

/**
 * The stored member, or "Please sign in again." when there is none to sign with (signed out on
 * another screen, or the box not yet open). Nothing may be sent in that case.
 */
export function readMember(holder: UserRecordHolder): Outcome<SignedInMember> {
  const user = holder.get();
  if (!user || user.userId === null || user.key === null) {
    return fail(Failure.local(pleaseSignInAgain));
  }
  return ok({ user, userId: user.userId, key: user.key, deviceId: user.deviceId });
}

/** Thrown by `pathSegment` for an id that cannot name a path segment. */
export class InvalidRequestError extends Error {
  constructor() {
    super(invalidRequest);
    this.name = 'InvalidRequestError';
  }
}

// A path segment holds letters, digits, "-._~", the sub-delimiters "!$&'()*+,;=", ":" and "@";
// everything else is encoded here. What is left in would be encoded by the transport on its own
// (quotes, braces, non-ASCII) and the signed path would no longer be the one sent, or would end
// the segment or change the path (separators, the query and fragment marks, "%" itself).
function unsafeInSegment(char: string): boolean {
  return !/^[A-Za-z0-9\-._~!$&'()*+,;=:@]$/u.test(char);
}

const utf8 = new TextEncoder();

function percentEncode(char: string): string {
  return Array.from(
    utf8.encode(char),
    (b) => `%${b.toString(16).toUpperCase().padStart(2, '0')}`,
  ).join('');
}

/**
 * An id as one path segment: the characters a segment cannot hold are percent-encoded (UTF-8),
 * everything else is kept, so the signature text and the address sent agree.
 * An absent or empty id, "." and ".." throw `InvalidRequestError`.
 */
export function pathSegment(id: string | number | null | undefined): string {
  if (id === null || id === undefined) throw new InvalidRequestError();
  const text = String(id);
  if (text === '' || text === '.' || text === '..') throw new InvalidRequestError();
  return Array.from(text, (char) => (unsafeInSegment(char) ? percentEncode(char) : char)).join('');
}

/**
 * A request path with ids put in as safe segments:
 *   requestPath`/v1/offers/${offerId}/unlock`
 * Throws `InvalidRequestError` for an id `pathSegment` refuses.
 */
export function requestPath(
  parts: TemplateStringsArray,
  ...ids: Array<string | number | null | undefined>
): string {
  return parts.reduce(
    (path, part, i) => path + part + (i < ids.length ? pathSegment(ids[i]) : ''),
    '',
  );
}

/** Runs a path builder; an id it refuses gives `Failure` 0 "Invalid request." instead. */
export function buildPath(build: () => string): Outcome<string> {
  try {
    return ok(build());
  } catch (error) {
    if (error instanceof InvalidRequestError) return fail(Failure.local(invalidRequest));
    throw error;
  }
}
