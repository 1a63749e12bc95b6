import { createClock } from './clock.mjs';
import { decryptPassword, encryptPassword, hmacHex, sameText, sha256Hex } from './crypto.mjs';
import { createDataLoader, createMembers } from './data.mjs';
import { HttpError, refuse } from './errors.mjs';
import { createFailures } from './failures.mjs';
import { createRequestLog } from './request_log.mjs';
import { createSwitches } from './switches.mjs';
import { createTokens } from './tokens.mjs';

/** Base paths of the stand-in back ends; the app's settings point one at each. */
export const API_BASES = ['/main', '/users', '/points', '/social', '/portal', '/site'];

/** How far a signed server time may lie from the server clock, in seconds. */
export const TIMESTAMP_WINDOW = 600;

/** The text of a real number as the app writes it: whole numbers keep ".0". */
export function realText(n) {
  if (Object.is(n, -0)) return '-0.0';
  if (Number.isInteger(n) && Math.abs(n) < 1e21) return `${n}.0`;
  return String(n);
}

export function createContext({ env, keys, dataDir, extras = {} }) {
  const clock = createClock();
  const tokens = createTokens(clock);
  const data = createDataLoader(dataDir);
  const members = createMembers(() => data.load('members.json'));
  const requestLog = createRequestLog();
  const failures = createFailures();
  const switches = createSwitches();
  const envelopes = [];
  const resetHooks = [];

  const ctx = {
    env,
    keys,
    dataDir,
    clock,
    now: () => clock.now(),
    tokens,
    members,
    requestLog,
    failures,
    switches,
    envelopes,
    data,
    /** Free per-run state for route modules; emptied by reset. */
    state: {},
    HttpError,
    refuse,
    realText,
    hmac: hmacHex,
    sha256: sha256Hex,
    signReply: (text, key) => hmacHex(text, key),
    encryptPassword: (password) => encryptPassword(password, keys),

    /** Refuses (401) unless `given` is the HMAC of the signature text under the key. */
    verifySecret(signatureText, key, given) {
      if (!sameText(hmacHex(signatureText, key), given))
        refuse(401, 'The secret is not valid.', { signed: signatureText });
      return true;
    },

    /** The password inside a protected text; refuses (422) what does not decrypt. */
    decryptPassword(text) {
      const password = decryptPassword(text, keys);
      if (password === null) refuse(422, 'The password could not be read.');
      return password;
    },

    /** Refuses a signed server time that is not a whole number near the server clock. */
    checkTimestamp(timestamp) {
      if (!Number.isInteger(timestamp)) refuse(422, 'The timestamp field is required.');
      if (Math.abs(timestamp - clock.now()) > TIMESTAMP_WINDOW)
        refuse(401, 'The request has expired.');
      return timestamp;
    },

    /** The path after the back end's base ("/main/v4/main" gives "/v4/main"), without the query. */
    apiPath(request) {
      const path = request.url.split('?')[0];
      const base = API_BASES.find((b) => path === b || path.startsWith(`${b}/`));
      return base ? path.slice(base.length) : path;
    },

    /** "ar" or "en" from the body's "language" (or the query's); anything else reads English. */
    language(request) {
      const language = request.body?.language ?? request.query?.language;
      return language === 'ar' ? 'ar' : 'en';
    },

    memberById: (userId) => members.byId(userId),
    memberKey: (userId) => members.byId(userId)?.key ?? null,

    /** The member that the bare access token in `Authorization` was issued to; refuses (401) otherwise. */
    requireToken(request) {
      const userId = tokens.userOf(request.headers.authorization);
      const member = userId === null ? null : members.byId(userId);
      if (!member) refuse(401, 'Unauthenticated.');
      return member;
    },

    /**
     * The signed-in request check: the token names a member, the request's "user_id" (body, or
     * query for DELETE and GET) is that member, and "secret" signs METHOD+path+values under the
     * member's key.
     * `values` defaults to [user_id]; pass an array or a function (body, member) => array; pass
     * `text` to give the whole signature text instead.
     */
    authenticate(request, { values, text } = {}) {
      const member = ctx.requireToken(request);
      const source =
        request.method === 'DELETE' || request.method === 'GET' ? request.query : request.body;
      const body = source && typeof source === 'object' ? source : {};
      if (String(body.user_id) !== member.userId || typeof body.user_id !== 'string')
        refuse(403, 'The user does not match the access token.');
      const parts =
        typeof values === 'function' ? values(body, member) : (values ?? [member.userId]);
      const signed = text ?? [request.method, ctx.apiPath(request), ...parts].join('+');
      ctx.verifySecret(signed, member.key, body.secret);
      return { member, body, language: ctx.language(request) };
    },

    /** Sends a JSON text as it stands (keeps key order that an object would lose, such as "10" before "2"). */
    sendRawJson(reply, text, status = 200) {
      return reply.code(status).type('application/json; charset=utf-8').send(text);
    },

    /** Parses a multipart/form-data body (kept as bytes) into a FormData. */
    async parseMultipart(request) {
      return new Response(request.body, {
        headers: { 'content-type': request.headers['content-type'] },
      }).formData();
    },

    /** Registers state of a route module to restore on admin reset. */
    onReset(fn) {
      resetHooks.push(fn);
    },

    reset() {
      members.reset();
      tokens.clear();
      requestLog.clear();
      failures.clear();
      switches.clear();
      envelopes.length = 0;
      clock.reset();
      for (const key of Object.keys(ctx.state)) delete ctx.state[key];
      for (const hook of resetHooks) hook();
    },
    ...extras,
  };
  return ctx;
}
