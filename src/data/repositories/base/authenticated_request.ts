/**
 * The one way a repository talks to the back ends for the signed-in member.
 *
 * A repository implementation holds its collaborators as constructor fields (in the order its
 * registration gives them) and hands them to these functions as a `SignedInDeps` object:
 *
 *   const deps = { hmacRepo, networkHelper, userDBModel, jwtRepo, localeRepo };
 *
 *   // POST /v1/offers/{offerId}/unlock, signed over POST+/v1/offers/{offerId}/unlock+{user_id},
 *   // body {"user_id", "secret", "language"}, reply read by UnlockOfferTransaction.fromJson:
 *   return signedInPost(deps, {
 *     baseUrl: settings.mainApiUrl,
 *     path: () => requestPath`/v1/offers/${offerId}/unlock`,
 *     reply: model(UnlockOfferTransaction.fromJson),
 *   });
 *
 *   // Extra signed values after the user id, and the operation's own body keys:
 *   signedInPost(deps, {
 *     baseUrl: settings.mainApiUrl,
 *     path: '/v1/favorites',
 *     signed: (call) => [call.userId, retailerId],      // POST+/v1/favorites+{user_id}+{retailer_id}
 *     body: () => [['retailer_id', retailerId]],        // after "user_id", "secret", "language"
 *     reply: noReply,                                   // body not read: Success
 *   });
 *
 * What every call does, in this order:
 *  1. reads the stored member: none (or one without id or key) -> `Failure` 0 "Please sign in
 *     again.", nothing is sent;
 *  2. reads the language (`String(localeRepo.getLocale())`, so "null" when none is saved);
 *  3. builds the path; an id refused by `requestPath`/`pathSegment` (absent, "", ".", "..") ->
 *     `Failure` 0 "Invalid request.", nothing is sent;
 *  4. only with `signsServerTime: true`: the server clock (its `Failure` ends the call);
 *  5. the access token from `JWTRepo` (its `Failure` ends the call; `mapFailure.token` may
 *     rewrite it);
 *  6. signs "{METHOD}+{path}" + "+{value}" for each of `signed(call)` (default: the user id;
 *     `() => []` signs the path alone) with the member's key;
 *  7. body: "user_id", "secret", "language", then `body(call)`; or exactly `wholeBody(call)` for
 *     the operations whose keys stand in their own order;
 *  8. headers "Content-Type": "application/json" and "Authorization": the bare token;
 *  9. sends; a gateway `Failure` is the result (`mapFailure.request` may rewrite it);
 * 10. decodes the reply with `reply`; a body that does not decode -> `Failure` 0 "Unexpected
 *     reply from the server." (reported once to the crash reporter). A POST whose reply is a
 *     `model` is read with `postJson`: decoded as it arrives, the same value or the same
 *     failure as from its text.
 * Nothing here throws for a failed request: every result is an `Outcome`.
 *
 * Whether the operation may have been carried out (`Failure.outcomeUnknown`): never when it ends
 * at steps 1 to 5 (nothing of it went out); at step 9 as the gateway says (no reply, a lost
 * connection, an error page), whatever `mapFailure` makes of the text; always at step 10. A
 * refusal the server wrote (an error status with a JSON body) is known.
 *
 * Values:
 *  - Body values are `JsonInput`s (see models/json/reader): texts, numbers (JavaScript's text:
 *    use `real(n)` for "250.0"), booleans, lists, models with `toJson()`. `null` is sent as JSON
 *    null; `undefined` leaves the key out (for the keys sent only when given).
 *  - Signed values: texts as they are, numbers in JavaScript's decimal text; pass
 *    `realText(n)` (core/number_text) where a real must keep its ".0".
 *  - Ids in a path: always through `requestPath` (or `pathSegment`), never by concatenation;
 *    the signature text then holds exactly the path that is sent.
 *
 * Variants: `signedInDelete` (signature in the query), `signedInMultipart` (form fields and
 * files, `Authorization` alone), `signedCheckoutLink` (a signed address to open, no request).
 * The lower-level pieces (`signatureText`, `standardBody`, `signedInHeaders`) are exported for
 * the odd operation the frame does not fit.
 */
import { Failure } from '../../../core/failure';
import { fail, ok, type Outcome } from '../../../core/outcome';
import { Success } from '../../../core/success';
import {
  type FromJson,
  type JsonInput,
  jsonObject,
  type JsonObject,
} from '../../models/json/reader';
import type {
  FormFiles,
  HttpHeaders,
  JsonReply,
  NetworkHelper,
} from '../../network/network_helper';
import type { HMACRepo } from '../hmac/hmac_repo';
import type { JWTRepo } from '../jwt/jwt_repo';
import type { LocaleRepo } from '../locale/locale_repo';
import type { ServerTimestampRepo } from '../server_timestamp/server_timestamp_repo';
import { buildPath, readMember, type SignedInMember, type UserRecordHolder } from './member';
import { decodeReply, fromJsonReply, type ReplyDecoder } from './reply';

export {
  buildPath,
  InvalidRequestError,
  invalidRequest,
  pathSegment,
  pleaseSignInAgain,
  readMember,
  requestPath,
  type SignedInMember,
  type TokenRecordHolder,
  type UserRecordHolder,
} from './member';
export { decodeReply, model, modelWith, type ReplyDecoder, unexpectedReply } from './reply';

/** The collaborators a signed-in repository holds. */
export interface SignedInDeps {
  hmacRepo: HMACRepo;
  networkHelper: NetworkHelper;
  userDBModel: UserRecordHolder;
  jwtRepo: JWTRepo;
  localeRepo: LocaleRepo;
  /** Needed only by the calls that sign the server time. */
  serverTimestampRepo?: ServerTimestampRepo;
}

export type SignedValue = string | number;
export type BodyPairs = ReadonlyArray<readonly [string, JsonInput]>;

/** What one call has gathered by the time it signs and builds its body. */
export interface SignedCall {
  member: SignedInMember;
  userId: string;
  deviceId: string | null;
  /** The saved language code as text: "ar", "en", or "null" when none is saved. */
  language: string;
  /** The access token this call obtained. */
  token: string;
  /** The server time, when the call signs it (else null). */
  serverTime: number | null;
  /** The path as sent, ids already in place. */
  path: string;
}

export interface FailureMapping {
  /** Applied to a failure of the server clock or of the token. */
  token?: (failure: Failure) => Failure;
  /** Applied to a failure of the request itself. */
  request?: (failure: Failure) => Failure;
}

interface SignedRequestCommon {
  /** One of `settings.mainApiUrl`, `usersApiUrl`, `pointsApiUrl`, `socialApiUrl`. */
  baseUrl: string;
  /** The path without host or query; a function when it holds ids (use `requestPath`). */
  path: string | ((member: SignedInMember) => string);
  /** Whether the call fetches the server clock before the token (and may sign it). */
  signsServerTime?: boolean;
  /** The values signed after the path, in order; the user id alone when not given. */
  signed?: (call: SignedCall) => readonly SignedValue[];
  mapFailure?: FailureMapping;
}

export interface SignedPostRequest<T> extends SignedRequestCommon {
  /** The operation's own body keys, after "user_id", "secret" and "language". */
  body?: (call: SignedCall) => BodyPairs;
  /** The whole body, for operations whose keys do not start with the standard three. */
  wholeBody?: (call: SignedCall & { secret: string }) => BodyPairs;
  reply: ReplyDecoder<T>;
}

export interface SignedDeleteRequest<T> extends SignedRequestCommon {
  /** Query keys after "user_id" and "secret" (no language is sent). */
  query?: (call: SignedCall) => ReadonlyArray<readonly [string, string]>;
  reply: ReplyDecoder<T>;
}

export interface SignedMultipartRequest<T> extends SignedRequestCommon {
  /** Text fields after "user_id", "secret" and "language". */
  fields?: (call: SignedCall) => ReadonlyArray<readonly [string, string]>;
  files: FormFiles;
  reply: ReplyDecoder<T>;
}

/** For operations whose reply body is not read: any successful reply is a `Success`. */
export const noReply: ReplyDecoder<Success> = () => new Success();

/** A successful reply's body as it came. */
export const textReply: ReplyDecoder<string> = (body) => body;

/** "{METHOD}+{path}" followed by "+" and each value. */
export function signatureText(
  method: 'POST' | 'GET' | 'DELETE',
  path: string,
  values: readonly SignedValue[] = [],
): string {
  return [`${method}+${path}`, ...values.map(String)].join('+');
}

/** "user_id", "secret", "language", then `own`; `bodyObject` leaves out keys valued `undefined`. */
export function standardBody(call: SignedCall, secret: string, own: BodyPairs = []): BodyPairs {
  return [['user_id', call.userId], ['secret', secret], ['language', call.language], ...own];
}

export function signedInHeaders(token: string): HttpHeaders {
  return { 'Content-Type': 'application/json', Authorization: token };
}

/** Drops the keys whose value is `undefined` and writes the rest in order. */
export function bodyObject(pairs: BodyPairs): JsonObject {
  return jsonObject(pairs.filter(([, value]) => value !== undefined));
}

/**
 * Steps 1 to 5: the member, the language, the path, the server time when asked for, the token.
 * Exported for operations that build something other than a request from them.
 */
export async function prepareSignedCall(
  deps: SignedInDeps,
  request: Pick<SignedRequestCommon, 'path' | 'signsServerTime' | 'mapFailure'>,
): Promise<Outcome<SignedCall>> {
  const member = readMember(deps.userDBModel);
  if (!member.ok) return member;
  const language = String(deps.localeRepo.getLocale());
  const { path: requested } = request;
  const built = buildPath(() =>
    typeof requested === 'string' ? requested : requested(member.value),
  );
  if (!built.ok) return built;
  const path = built.value;
  // Nothing of the operation has gone out when the clock or the token fails: whatever became of
  // those two requests, the operation's outcome is known.
  const mapToken = (f: Failure) =>
    (request.mapFailure?.token ? request.mapFailure.token(f) : f).withOutcomeUnknown(false);

  let serverTime: number | null = null;
  if (request.signsServerTime) {
    if (!deps.serverTimestampRepo) {
      throw new Error('A call that signs the server time needs the ServerTimestampRepo');
    }
    const time = await deps.serverTimestampRepo.getServerTimestamp();
    if (!time.ok) return fail(mapToken(time.failure));
    serverTime = time.value;
  }

  const token = await deps.jwtRepo.getJwtToken();
  if (!token.ok) return fail(mapToken(token.failure));

  return ok({
    member: member.value,
    userId: member.value.userId,
    deviceId: member.value.deviceId,
    language,
    token: token.value,
    serverTime,
    path,
  });
}

function sign(
  deps: SignedInDeps,
  method: 'POST' | 'GET' | 'DELETE',
  call: SignedCall,
  signed: SignedRequestCommon['signed'],
): string {
  const values = signed ? signed(call) : [call.userId];
  return deps.hmacRepo.generateSecrete({
    input: signatureText(method, call.path, values),
    key: call.member.key,
  });
}

/** A reply this long takes a task of its own to decode (some 10,000 list rows). */
const longReplyChars = 1 << 20;

async function fold<T>(
  reply: Outcome<string | JsonReply>,
  decode: ReplyDecoder<T>,
  mapFailure: FailureMapping | undefined,
): Promise<Outcome<T>> {
  if (!reply.ok) {
    const failure = reply.failure;
    const mapped = mapFailure?.request ? mapFailure.request(failure) : failure;
    // A reworded failure still tells whether the operation may have been carried out.
    return fail(mapped.withOutcomeUnknown(failure.outcomeUnknown));
  }
  const body = reply.value;
  // A reply read as it arrived was asked for only by a decoder that reads its object.
  const decoded =
    typeof body === 'string'
      ? decodeReply(body, decode)
      : decodeReply(body, fromJsonReply(decode.fromObject as FromJson<T>));
  // What the caller then makes of a long reply (its rows, the page drawing them) waits for the
  // next task, so the page answers in between rather than after both.
  if (body.length >= longReplyChars) await new Promise((next) => setTimeout(next, 0));
  return decoded;
}

/** A signed JSON POST (see the top of this file). */
export async function signedInPost<T>(
  deps: SignedInDeps,
  request: SignedPostRequest<T>,
): Promise<Outcome<T>> {
  const prepared = await prepareSignedCall(deps, request);
  if (!prepared.ok) return prepared;
  const call = prepared.value;
  const secret = sign(deps, 'POST', call, request.signed);
  const pairs = request.wholeBody
    ? request.wholeBody({ ...call, secret })
    : standardBody(call, secret, request.body ? request.body(call) : []);
  const url = request.baseUrl + call.path;
  const args = { body: bodyObject(pairs), headers: signedInHeaders(call.token) };
  // A reply of one JSON object is decoded as it arrives: a list of thousands of rows then never
  // exists whole as text, nor holds the page while it is read.
  const reply = request.reply.fromObject
    ? await deps.networkHelper.postJson(url, { ...args, rows: request.reply.rows })
    : await deps.networkHelper.post(url, args);
  return fold(reply, request.reply, request.mapFailure);
}

/**
 * A signed DELETE: no body; "user_id", "secret" and the operation's keys go form-encoded into
 * the query; no language.
 */
export async function signedInDelete<T>(
  deps: SignedInDeps,
  request: SignedDeleteRequest<T>,
): Promise<Outcome<T>> {
  const prepared = await prepareSignedCall(deps, request);
  if (!prepared.ok) return prepared;
  const call = prepared.value;
  const secret = sign(deps, 'DELETE', call, request.signed);
  const query = new URLSearchParams();
  query.append('user_id', call.userId);
  query.append('secret', secret);
  for (const [name, value] of request.query ? request.query(call) : []) query.append(name, value);
  const reply = await deps.networkHelper.delete(`${request.baseUrl}${call.path}?${query}`, {
    headers: signedInHeaders(call.token),
  });
  return fold(reply, request.reply, request.mapFailure);
}

/**
 * A signed multipart POST: text fields "user_id", "secret", "language" and the operation's own,
 * then the files; the only header is `Authorization` (the form carries its own content type).
 */
export async function signedInMultipart<T>(
  deps: SignedInDeps,
  request: SignedMultipartRequest<T>,
): Promise<Outcome<T>> {
  const prepared = await prepareSignedCall(deps, request);
  if (!prepared.ok) return prepared;
  const call = prepared.value;
  const secret = sign(deps, 'POST', call, request.signed);
  const fields: Array<readonly [string, string]> = [
    ['user_id', call.userId],
    ['secret', secret],
    ['language', call.language],
    ...(request.fields ? request.fields(call) : []),
  ];
  const reply = await deps.networkHelper.multipart(request.baseUrl + call.path, {
    body: fields,
    files: request.files,
    headers: { Authorization: call.token },
  });
  return fold(reply, request.reply, request.mapFailure);
}

export interface CheckoutLinkRequest {
  /** The page's base address (`settings.checkoutPortalUrl` + path, or an offer's own address). */
  pageUrl: string | ((member: SignedInMember) => string);
  /** The portal path that is signed ("/mobile/points/checkout"); use `requestPath` for ids. */
  path: string | ((member: SignedInMember) => string);
  /** What comes between the page address and the language: "?lang=" or "/?lang=". */
  languageIntro: '?lang=' | '/?lang=';
  mapFailure?: FailureMapping;
}

/**
 * A signed checkout address to open in the browser; no request is sent but the server clock
 * and the token. Signs "GET+{path}+{server time}+{token}+{user id}"; the link is the page
 * address, the language introduction and the language, then "&&secret=", "&&timestamp=",
 * "&&auth_token=" and "&&user_id=" with their values (the portal reads these double separators).
 */
export async function signedCheckoutLink(
  deps: SignedInDeps,
  request: CheckoutLinkRequest,
): Promise<Outcome<string>> {
  let pageUrl = '';
  const prepared = await prepareSignedCall(deps, {
    path: (member) => {
      pageUrl = typeof request.pageUrl === 'string' ? request.pageUrl : request.pageUrl(member);
      return typeof request.path === 'string' ? request.path : request.path(member);
    },
    signsServerTime: true,
    mapFailure: request.mapFailure,
  });
  if (!prepared.ok) return prepared;
  const call = prepared.value;
  const serverTime = call.serverTime as number;
  const secret = sign(deps, 'GET', call, () => [serverTime, call.token, call.userId]);
  return ok(
    `${pageUrl}${request.languageIntro}${call.language}` +
      `&&secret=${secret}&&timestamp=${serverTime}&&auth_token=${call.token}&&user_id=${call.userId}`,
  );
}
