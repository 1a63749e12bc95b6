// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { Token } from '../../models/token/token';
import { hmacHex, sara } from '../base/testing/fakes';
import { signedInRepoFixture } from '../base/testing/signed_in_fixture';
import { MoreRepoImpl } from './more_repo_impl';

const logoutPath = '/users/v1/users/1001/logout';

const h = signedInRepoFixture(
  (d) =>
    new MoreRepoImpl(d.hmacRepo, d.networkHelper, d.serverTimestampRepo, d.userDBModel, d.storage),
);
// Both are set beforehand so that the tests can tell what signing out changes from what it leaves
// alone.
beforeEach(() => {
  h.tokenDBModel.record = new Token({ token: 'kept', secret: 's' });
  h.storage.values.set('authenticated', true);
});

describe('logout', () => {
  it('signs the time, client and device, and only then forgets the member (not the token)', async () => {
    expect(await h.repo.logout()).toMatchObject({ ok: true });
    expect(h.api.requests().map((r) => r.path)).toEqual(['/main/v1/timestamp', logoutPath]);
    const request = h.api.requests({ path: logoutPath })[0];
    expect(h.api.keysOf(request)).toEqual(['timestamp', 'secret', 'client', 'device_id']);
    const body = request.body as { timestamp: number; secret: string };
    // Unlike the text signed for a token, this one ends with the device id, which is also sent in
    // the body.
    expect(body.secret).toBe(
      hmacHex(
        `POST+/v1/users/1001/logout+${body.timestamp}+i+6f1d2c3a-8b4e-4f70-9a21-000000001001`,
        sara.key,
      ),
    );
    expect(request.headers).not.toHaveProperty('authorization');
    // The repository does not await these writes, so the checks right after the call also show
    // that both stores change in memory at once.
    expect(h.storage.values.get('authenticated')).toBe(false);
    expect(h.userDBModel.record).toBeNull();
    expect(h.tokenDBModel.record?.token).toBe('kept');
  });

  // The two rows fail the first and the second of the two requests. Either way the flag and the
  // member's record must stay as they were, and the server's failure must reach the caller
  // unchanged.
  it.each([
    ['the clock', '/main/v1/timestamp'],
    ['the sign-out', logoutPath],
  ])('keeps the member signed in when %s fails', async (_what, path) => {
    h.api.failNext({ status: 500, body: { message: 'Down' }, path });
    expect(await h.repo.logout()).toMatchObject({
      ok: false,
      failure: { statusCode: 500, message: 'Down' },
    });
    expect(h.storage.values.get('authenticated')).toBe(true);
    expect(h.userDBModel.record).not.toBeNull();
  });
});
