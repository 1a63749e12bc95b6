// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { setCrashReporter } from '../../../core/crash_reporter';
import { Failure } from '../../../core/failure';
import { settings } from '../../constants/settings';
import { JsonReader, parseJsonObject } from '../../models/json/reader';
import { PickedFile } from '../../util/picked_file';
import {
  model,
  noReply,
  requestPath,
  signedCheckoutLink,
  signedInDelete,
  signedInMultipart,
  signedInPost,
} from './authenticated_request';
import { hmacHex, sara } from './testing/fakes';
import { signedInFixture } from './testing/signed_in_fixture';

/**
 * The full path as the server sees it. The "/main" part belongs to the base address, so the
 * operations below name and sign "/__test/signed/..." without it.
 */
const testPath = '/main/__test/signed';
/**
 * Reads a strict boolean: {"ok":"yes"} is an error, which the failure tests use as a success of
 * another shape.
 */
const okReply = (body: string) => JsonReader.of(parseJsonObject(body)).bool('ok');

// The fixture's services are the frame's collaborators.
const deps = signedInFixture({
  locale: 'ar',
  routes: (app) => {
    app.route({
      method: ['POST', 'DELETE'],
      url: `${testPath}/*`,
      // Answers any POST or DELETE under the test path, so a test can use a path of its own
      // without a real operation behind it.
      handler: async () => ({ ok: true }),
    });
  },
});

let reported: unknown[];
beforeEach(() => {
  reported = [];
  setCrashReporter((error) => reported.push(error));
});

/**
 * Replaces a path segment made of digits only, so "/users/v1/users/1001/token" reads
 * "/users/v1/users/{id}/token". "v1" stays, as it is not all digits.
 */
const sequence = () =>
  deps.api.requests().map((r) => `${r.method} ${r.path.replace(/\/\d+\//, '/{id}/')}`);
/**
 * The clock and token requests go out first, so the operation's own call is the last in the log.
 */
const last = () => deps.api.requests().at(-1)!;

describe('a signed-in POST', () => {
  it('is accepted by the back end: clock, token, then the call, signed over its path and the user id', async () => {
    const outcome = await signedInPost(deps, {
      baseUrl: settings.mainApiUrl,
      path: '/v4/main',
      body: () => [
        ['latitude', 24.1214593],
        ['longitude', 47.3137358],
      ],
      reply: (body) => parseJsonObject(body).has('user'),
    });
    expect(outcome).toEqual({ ok: true, value: true });
    // The order is forced: the call carries the token in its Authorization header, so the token
    // must have arrived before it leaves.
    expect(sequence()).toEqual([
      'GET /main/v1/timestamp',
      'POST /users/v1/users/{id}/token',
      'POST /main/v4/main',
    ]);
    const call = last();
    expect(deps.api.keysOf(call)).toEqual([
      'user_id',
      'secret',
      'language',
      'latitude',
      'longitude',
    ]);
    expect(call.body).toMatchObject({ user_id: '1001', language: 'ar' });
    // When an operation gives no signed values of its own, the text is the method, the path and
    // the user id. Body fields such as the latitude are not covered.
    expect((call.body as { secret: string }).secret).toBe(hmacHex('POST+/v4/main+1001', sara.key));
    expect(call.headers['content-type']).toBe('application/json; charset=utf-8');
    // Asks the server whose token it was, which shows that the header holds a token issued to this
    // member.
    expect(deps.api.ctx.tokens.userOf(call.headers.authorization)).toBe('1001');
  });

  it('signs the server time when asked, fetching the clock once more before the token', async () => {
    await signedInPost(deps, {
      baseUrl: settings.mainApiUrl,
      path: `${testPath.replace('/main', '')}/qr`,
      signsServerTime: true,
      // These values take the place of the default user id, so an operation that still wants the
      // id signed has to list it. The server time is there because signsServerTime is set.
      signed: (call) => [call.serverTime!, call.userId, call.deviceId!],
      body: (call) => [
        ['timestamp', call.serverTime],
        ['device_id', call.deviceId],
      ],
      reply: okReply,
    });
    expect(sequence()).toEqual([
      'GET /main/v1/timestamp',
      'GET /main/v1/timestamp',
      'POST /users/v1/users/{id}/token',
      `POST ${testPath}/qr`,
    ]);
    const body = last().body as { timestamp: number; secret: string };
    // Built from the time found in the body: the time sent and the time signed must be the same
    // one, not two separate readings.
    expect(body.secret).toBe(
      hmacHex(
        `POST+/__test/signed/qr+${body.timestamp}+1001+6f1d2c3a-8b4e-4f70-9a21-000000001001`,
        sara.key,
      ),
    );
  });

  it('writes "null" for a missing language, leaves out undefined keys and sends null ones', async () => {
    // The missing language is sent as the text "null", not as a JSON null. The "given" key shows
    // the other case, where null is kept as it is.
    deps.localeRepo.locale = null;
    await signedInPost(deps, {
      baseUrl: settings.mainApiUrl,
      path: '/__test/signed/x',
      body: () => [
        ['given', null],
        ['left_out', undefined],
        ['page', 3],
      ],
      reply: noReply,
    });
    // Anchored at the end of the body, so a "left_out" key anywhere after the language would break
    // the match.
    expect(last().rawBody).toMatch(/"language":"null","given":null,"page":3}$/);
  });

  it('sends exactly the whole body an operation gives, in its order', async () => {
    await signedInPost(deps, {
      baseUrl: settings.mainApiUrl,
      path: '/__test/signed/x',
      // An empty list signs the method and path alone, without even the user id.
      signed: () => [],
      wholeBody: (call) => [
        ['user_id', call.userId],
        ['name', 'n'],
        ['secret', call.secret],
      ],
      reply: noReply,
    });
    // The usual "language" is missing as well: a whole body replaces the standard fields instead
    // of adding to them.
    expect(deps.api.keysOf(last())).toEqual(['user_id', 'name', 'secret']);
    expect((last().body as { secret: string }).secret).toBe(
      hmacHex('POST+/__test/signed/x', sara.key),
    );
  });
});

describe('ids in the path', () => {
  it('percent-encodes what would leave the segment, the same in the address and the signature', async () => {
    await signedInPost(deps, {
      baseUrl: settings.mainApiUrl,
      // The template encodes the inserted id, not the fixed text around it. "a/b?c#d %e" becomes
      // "a%2Fb%3Fc%23d%20%25e", so its slash opens no new segment and its own "%" turns into
      // "%25".
      path: () => requestPath`/__test/signed/${'a/b?c#d %e'}`,
      reply: noReply,
    });
    expect(last().path).toBe(`${testPath}/a%2Fb%3Fc%23d%20%25e`);
    expect((last().body as { secret: string }).secret).toBe(
      hmacHex('POST+/__test/signed/a%2Fb%3Fc%23d%20%25e+1001', sara.key),
    );
  });

  // The transport would percent-encode these on its own ("{", quotes, non-ASCII...), so the
  // signed path would no longer be the one sent.
  it.each([
    ['café {1}', 'caf%C3%A9%20%7B1%7D'],
    ['"<a>"`^|\\', '%22%3Ca%3E%22%60%5E%7C%5C'],
    ['[x]', '%5Bx%5D'],
    ["a:b@c!$&'()*+,;=-._~", "a:b@c!$&'()*+,;=-._~"],
  ])('writes the id %j as %s in the address and the signature', async (id, segment) => {
    await signedInPost(deps, {
      baseUrl: settings.mainApiUrl,
      path: () => requestPath`/__test/signed/${id}`,
      reply: noReply,
    });
    // The last row guards the other direction: characters such as ":", "@" and "+" are allowed in
    // a path segment and must stay as they are, although encodeURIComponent would encode them.
    expect(last().path).toBe(`${testPath}/${segment}`);
    expect((last().body as { secret: string }).secret).toBe(
      hmacHex(`POST+/__test/signed/${segment}+1001`, sara.key),
    );
  });

  it.each([[''], ['.'], ['..'], [null], [undefined]])(
    'refuses %j and sends nothing',
    async (id) => {
      const outcome = await signedInPost(deps, {
        baseUrl: settings.mainApiUrl,
        // An empty id would leave "//", and "." or ".." would be resolved away as an address is
        // parsed, so ".." before "/unlock" would lead to another path. Since the path is given as
        // a function, the refusal comes back as an outcome and not as an exception in the caller.
        path: () => requestPath`/__test/signed/${id}/unlock`,
        reply: noReply,
      });
      expect(outcome).toMatchObject({
        ok: false,
        failure: { statusCode: 0, message: 'Invalid request.' },
      });
      // Not even the clock is asked, so the path is worked out before any request.
      expect(deps.api.requests()).toHaveLength(0);
    },
  );
});

describe('failures', () => {
  const post = () =>
    signedInPost(deps, { baseUrl: settings.mainApiUrl, path: '/__test/signed/x', reply: okReply });

  it('sends nothing without a stored member', async () => {
    deps.userDBModel.record = null;
    expect(await post()).toMatchObject({
      ok: false,
      failure: { statusCode: 0, message: 'Please sign in again.' },
    });
    expect(deps.api.requests()).toHaveLength(0);
  });

  it("ends before the call on the token's failure, passing it on unchanged", async () => {
    deps.api.failNext({ status: 429, body: { message: 'Slow down' }, path: '/users/*' });
    expect(await post()).toMatchObject({
      ok: false,
      failure: { statusCode: 429, message: 'Slow down' },
    });
    expect(deps.api.requests({ path: `${testPath}/*` })).toHaveLength(0);
  });

  // Whether the call may have been carried out: a refusal the server wrote is known; anything
  // the app cannot read after the call went out is not.
  it.each([
    [
      'a 404 with a message',
      { status: 404, body: { message: 'No such offer' } },
      404,
      'No such offer',
      false,
    ],
    ['a 500 with an HTML page', { mode: 'html' as const }, 0, 'Internet connection error!', true],
    ['a dropped connection', { mode: 'drop' as const }, 0, 'Internet connection error!', true],
    [
      'a malformed success',
      { mode: 'malformed' as const },
      0,
      'Unexpected reply from the server.',
      true,
    ],
    [
      'a success of another shape',
      { status: 200, body: '{"ok":"yes"}' },
      0,
      'Unexpected reply from the server.',
      true,
    ],
  ])('turns %s into a failure', async (_what, failure, status, message, outcomeUnknown) => {
    // Limited to the test path, so the clock and the token succeed and the call itself is what
    // fails.
    deps.api.failNext({ ...failure, path: `${testPath}/*` });
    expect(await post()).toMatchObject({
      ok: false,
      failure: { statusCode: status, message, outcomeUnknown },
    });
  });

  // The same kinds of failure as above, but before the call has left. Here a dropped connection
  // must not suggest that the operation may have been carried out.
  it.each([
    ['the clock request dropped', { mode: 'drop' as const, path: '/main/v1/timestamp' }],
    ['the token request dropped', { mode: 'drop' as const, path: '/users/*' }],
    ['the token request with an HTML page', { mode: 'html' as const, path: '/users/*' }],
  ])('knows nothing went out when %s', async (_what, failure) => {
    deps.api.failNext(failure);
    const outcome = await signedInPost(deps, {
      baseUrl: settings.mainApiUrl,
      path: '/__test/signed/x',
      signsServerTime: true,
      reply: okReply,
    });
    // Compare the dropped call above, which gives true: what decides is whether the operation's
    // own request was sent, not how the connection failed.
    expect(outcome).toMatchObject({ ok: false, failure: { outcomeUnknown: false } });
    expect(deps.api.requests({ path: `${testPath}/*` })).toHaveLength(0);
  });

  it('reports an undecodable success once, and nothing else', async () => {
    deps.api.failNext({ status: 200, body: '{"ok":"yes"}', path: `${testPath}/*` });
    await post();
    deps.api.failNext({ status: 500, body: { message: 'x' }, path: `${testPath}/*` });
    await post();
    // Two calls failed but only the first is reported. A refusal with a message is an ordinary
    // answer, while a reply of the wrong shape means that app and server disagree.
    expect(reported).toHaveLength(1);
  });

  // A reply read by its model is decoded as it arrives, not as one text: the same failures.
  it.each([
    ['a 500 with an HTML page', { mode: 'html' as const }, 'Internet connection error!'],
    ['a dropped connection', { mode: 'drop' as const }, 'Internet connection error!'],
    ['a malformed success', { mode: 'malformed' as const }, 'Unexpected reply from the server.'],
    [
      'a success of another shape',
      { status: 200, body: '{"ok":"yes"}' },
      'Unexpected reply from the server.',
    ],
  ])('turns %s read by its model into the same failure', async (_what, failure, message) => {
    deps.api.failNext({ ...failure, path: `${testPath}/*` });
    const outcome = await signedInPost(deps, {
      baseUrl: settings.mainApiUrl,
      path: '/__test/signed/x',
      reply: model((json) => JsonReader.of(json).bool('ok')),
    });
    expect(outcome).toMatchObject({
      ok: false,
      failure: { statusCode: 0, message, outcomeUnknown: true },
    });
    // Only the two replies that arrived but could not be decoded are reported; a lost connection
    // or an HTML error page is not.
    expect(reported).toHaveLength(message === 'Unexpected reply from the server.' ? 1 : 0);
  });

  it('lets an operation rewrite the failures it passes on', async () => {
    deps.api.failNext({ status: 422, body: { message: 'Nope' }, path: `${testPath}/*` });
    // The rewrite copies the failure and clears its status, so the server's message "Nope" has to
    // survive.
    const outcome = await signedInPost(deps, {
      baseUrl: settings.mainApiUrl,
      path: '/__test/signed/x',
      reply: noReply,
      mapFailure: { request: (f) => new Failure({ ...f, statusCode: null }) },
    });
    expect(outcome).toMatchObject({ ok: false, failure: { statusCode: null, message: 'Nope' } });
    // A rewritten lost reply still says that the call may have been carried out.
    deps.api.failNext({ mode: 'drop', path: `${testPath}/*` });
    const lost = await signedInPost(deps, {
      baseUrl: settings.mainApiUrl,
      path: '/__test/signed/x',
      reply: noReply,
      mapFailure: { request: () => new Failure() },
    });
    // The replacing failure says nothing about the outcome, yet the result does: the flag is
    // carried over from the original, so a rewrite cannot hide that the call may have gone
    // through.
    expect(lost).toMatchObject({ ok: false, failure: { message: null, outcomeUnknown: true } });
  });
});

describe('variants', () => {
  it('DELETE carries the signature in the query and no body', async () => {
    const outcome = await signedInDelete(deps, {
      baseUrl: settings.mainApiUrl,
      path: '/__test/signed/favorites',
      // The signature covers the plain value "r 9" with its space, while the query carries it
      // encoded. Signing the encoded form would give a different secret.
      signed: (call) => [call.userId, 'r 9'],
      query: () => [['retailer_id', 'r 9']],
      reply: okReply,
    });
    expect(outcome).toEqual({ ok: true, value: true });
    const call = last();
    expect(call.method).toBe('DELETE');
    expect(call.rawBody ?? '').toBe('');
    const query = new URLSearchParams(call.query);
    // A DELETE sends no "language", unlike the POST and multipart calls.
    expect([...query.keys()]).toEqual(['user_id', 'secret', 'retailer_id']);
    expect(query.get('retailer_id')).toBe('r 9');
    expect(query.get('secret')).toBe(hmacHex('DELETE+/__test/signed/favorites+1001+r 9', sara.key));
    expect(call.headers['content-type']).toBe('application/json');
    expect(call.headers.authorization).toBeTruthy();
  });

  it('multipart sends its text fields in order and Authorization as its only header of ours', async () => {
    await signedInMultipart(deps, {
      baseUrl: settings.mainApiUrl,
      path: '/__test/signed/gifts',
      signed: (call) => [call.userId, 'g1'],
      fields: (call) => [
        ['category_id', 'g1'],
        ['requested_by', call.userId],
      ],
      files: [['attachment[a.txt]', new PickedFile('a.txt', new Blob(['hello']))]],
      reply: noReply,
    });
    const call = last();
    const raw = call.rawBody ?? '';
    // The leading "; " keeps the file name out: in a part header 'filename="a.txt"' also contains
    // 'name="', but not directly after "; ".
    const names = [...raw.matchAll(/; name="([^"]+)"/g)].map((m) => m[1]);
    expect(names).toEqual([
      'user_id',
      'secret',
      'language',
      'category_id',
      'requested_by',
      'attachment[a.txt]',
    ]);
    // Signs the text values the operation lists; the attached file is not part of the signature.
    expect(raw).toContain(hmacHex('POST+/__test/signed/gifts+1001+g1', sara.key));
    // Matches only the start, because the boundary that follows is different for each request.
    expect(call.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(call.headers.authorization).toBeTruthy();
  });

  it('builds a checkout link signed over path, time, token and user id, sending only clock and token requests', async () => {
    const outcome = await signedCheckoutLink(deps, {
      pageUrl: `${settings.checkoutPortalUrl}/mobile/points/checkout`,
      path: '/mobile/points/checkout',
      languageIntro: '?lang=',
    });
    if (!outcome.ok) throw new Error('no link');
    // The link is only built and never opened here, so no request to the portal appears.
    expect(sequence()).toEqual([
      'GET /main/v1/timestamp',
      'GET /main/v1/timestamp',
      'POST /users/v1/users/{id}/token',
    ]);
    // Spelled out in full because the exact text counts: the parts are joined by "&&", and the
    // language comes first, right after the intro given by the operation.
    const match = outcome.value.match(
      /^http:\/\/127\.0\.0\.1:8787\/portal\/mobile\/points\/checkout\?lang=ar&&secret=([0-9a-f]{64})&&timestamp=(\d+)&&auth_token=(.+)&&user_id=1001$/,
    );
    expect(match).not.toBeNull();
    const [, secret, timestamp, token] = match!;
    // Signed as a GET, the way the page will be opened. The time and token are taken from the link
    // itself, so the values signed must be the ones written into it.
    expect(secret).toBe(
      hmacHex(`GET+/mobile/points/checkout+${timestamp}+${token}+1001`, sara.key),
    );
  });
});
