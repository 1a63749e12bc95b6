// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { setCrashReporter } from '../../../core/crash_reporter';
import { Token } from '../../models/token/token';
import { hmacHex, sara } from '../base/testing/fakes';
import { signedInRepoFixture } from '../base/testing/signed_in_fixture';
import { JWTRepoImpl } from './jwt_repo_impl';

/**
 * The path as the fake API sees it. The signed path starts at /v1: the /users in front comes from
 * the base address and is not part of the signature.
 */
const tokenPath = '/users/v1/users/1001/token';

/**
 * The clock repository handed in sends its own request through the fake API, which is why a
 * timestamp request appears in the lists below.
 */
const h = signedInRepoFixture(
  (d) =>
    new JWTRepoImpl(
      d.hmacRepo,
      d.networkHelper,
      d.userDBModel,
      d.tokenDBModel,
      d.serverTimestampRepo,
    ),
);

let reported: unknown[];
// A fresh list for each test, so that a report made in an earlier one cannot count towards the
// single report expected below.
beforeEach(() => {
  reported = [];
  setCrashReporter((error) => reported.push(error));
});

const paths = () => h.api.requests().map((r) => `${r.method} ${r.path}`);

describe('a new token', () => {
  it('asks the clock, then posts the signed request, checks the proof and saves it', async () => {
    const outcome = await h.repo.getJwtToken();

    expect(paths()).toEqual(['GET /main/v1/timestamp', `POST ${tokenPath}`]);
    const [clock, request] = h.api.requests();
    // Neither of the two requests may carry a token: obtaining one must not depend on having one.
    expect(clock.headers).not.toHaveProperty('authorization');
    // Arrays are compared in order, so the sequence of the body's keys is checked too, not just
    // their presence.
    expect(h.api.keysOf(request)).toEqual(['timestamp', 'secret', 'client']);
    const body = request.body as { timestamp: number; secret: string; client: string };
    expect(body.client).toBe('i');
    // Recomputed from the timestamp in the body, so it holds whatever the clock said and also
    // shows that the time sent is the time signed.
    expect(body.secret).toBe(hmacHex(`POST+/v1/users/1001/token+${body.timestamp}+i`, sara.key));
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(request.headers).not.toHaveProperty('authorization');

    if (!outcome.ok) throw new Error(outcome.failure.message ?? 'failed');
    expect(h.api.ctx.tokens.userOf(outcome.value)).toBe('1001');
    // Saved with its proof and, deliberately, without a time.
    expect(h.tokenDBModel.record).toMatchObject({ token: outcome.value, timestamp: null });
    // The reply's proof covers the path and the token, but neither the time nor the client that
    // the request signed.
    expect(h.tokenDBModel.record?.secret).toBe(
      hmacHex(`POST+/v1/users/1001/token+${outcome.value}`, sara.key),
    );
  });

  // The first call does leave a token in the record, but without a time it cannot pass the age
  // test, so the second call costs two requests again.
  it('fetches anew for every call, since saved tokens carry no time', async () => {
    await h.repo.getJwtToken();
    await h.repo.getJwtToken();
    expect(paths()).toEqual([
      'GET /main/v1/timestamp',
      `POST ${tokenPath}`,
      'GET /main/v1/timestamp',
      `POST ${tokenPath}`,
    ]);
  });
});

describe('the reply check', () => {
  // Answers the next token request with status 200, the token "tok" and the given proof. The path
  // filter lets the clock request that comes before it go through untouched.
  const forged = (secret: string) =>
    h.api.failNext({
      status: 200,
      path: tokenPath,
      body: JSON.stringify({ token: 'tok', secret }),
    });

  it.each([
    ['a wrong proof', 'f'.repeat(64)],
    [
      'the right proof in upper case',
      hmacHex('POST+/v1/users/1001/token+tok', sara.key).toUpperCase(),
    ],
    ['no proof', null],
  ])('refuses %s and keeps the saved token', async (_what, secret) => {
    // Carries no time, so it is not reused and the prepared reply is really asked for.
    const earlier = new Token({ token: 'old', secret: 's' });
    h.tokenDBModel.record = earlier;
    forged(secret as string);
    expect(await h.repo.getJwtToken()).toMatchObject({
      ok: false,
      failure: { statusCode: 0, message: 'Token is not valid!' },
    });
    // Compares identity: the very same object must still be there, and the empty list of saves
    // shows that it was not written again.
    expect(h.tokenDBModel.record).toBe(earlier);
    expect(h.tokenDBModel.saved).toHaveLength(0);
  });

  // The counterpart of the refusals above: the same hand-made reply passes once its secret is the
  // HMAC of path and token under the member's key, so there it was the proof alone that failed.
  it('takes a forged-looking reply whose proof holds', async () => {
    forged(hmacHex('POST+/v1/users/1001/token+tok', sara.key));
    expect(await h.repo.getJwtToken()).toEqual({ ok: true, value: 'tok' });
  });

  // The failure arises while decoding, before the proof is looked at, hence a message other than
  // the one for a wrong proof.
  it('ends with a failure, reported once, when the reply is not a token', async () => {
    h.api.failNext({ mode: 'malformed', path: tokenPath });
    expect(await h.repo.getJwtToken()).toMatchObject({
      ok: false,
      failure: { statusCode: 0, message: 'Unexpected reply from the server.' },
    });
    expect(reported).toHaveLength(1);
    expect(h.tokenDBModel.saved).toHaveLength(0);
  });
});

describe('failures', () => {
  // The time is part of the signed text, so without it there is no request to make.
  it('sends no token request when the clock fails, and passes its failure on', async () => {
    h.api.failNext({ status: 503, body: { message: 'Clock down' }, path: '/main/v1/timestamp' });
    expect(await h.repo.getJwtToken()).toMatchObject({
      ok: false,
      failure: { statusCode: 503, message: 'Clock down' },
    });
    expect(paths()).toEqual(['GET /main/v1/timestamp']);
  });

  it("passes the token endpoint's refusal on unchanged", async () => {
    h.api.failNext({ status: 401, body: { message: 'The secret is not valid.' }, path: tokenPath });
    expect(await h.repo.getJwtToken()).toMatchObject({
      ok: false,
      failure: { statusCode: 401, message: 'The secret is not valid.' },
    });
  });

  // The member is read before the clock is asked, so not even the timestamp request goes out.
  it('sends nothing without a stored member', async () => {
    h.userDBModel.record = null;
    expect(await h.repo.getJwtToken()).toMatchObject({
      ok: false,
      failure: { statusCode: 0, message: 'Please sign in again.' },
    });
    expect(h.api.requests()).toHaveLength(0);
  });
});

describe('a saved token with a time', () => {
  // The rule itself, for records that carry one (an older build's, or the server's own time).
  it.each([
    [1, true],
    [3539, true],
    [3540, false],
    [0, false],
    [-5, false],
  ])('of age %i seconds is reused: %s', async (age, reused) => {
    // The clock stands at 1700000000 seconds, so the record's time lies exactly `age` seconds
    // back; an age of -5 puts it five seconds ahead of the device.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    h.tokenDBModel.record = new Token({
      token: 'saved',
      secret: 's',
      timestamp: 1_700_000_000 - age,
    });
    const outcome = await h.repo.getJwtToken();
    // Lifted before the expectations, so that one that fails does not leave the clock frozen for
    // later tests.
    vi.restoreAllMocks();
    expect(outcome.ok && outcome.value === 'saved').toBe(reused);
    // Reuse must cost no request at all, not even the one for the clock.
    expect(h.api.requests().length > 0).toBe(!reused);
  });

  it('rounds the device clock to the nearest second, a half going up', () => {
    // Divided by 1000 this is 1700000000.5, which goes up; the second value ends in .499 and goes
    // down.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_500);
    expect(h.repo.currentTimeInSeconds()).toBe(1_700_000_001);
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_499);
    expect(h.repo.currentTimeInSeconds()).toBe(1_700_000_000);
    vi.restoreAllMocks();
  });
});
