// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { hmacHex, sara } from '../base/testing/fakes';
import { signedInRepoFixture } from '../base/testing/signed_in_fixture';
import { ProfilePersonallyRepoImpl } from './profile_personally_repo_impl';

/**
 * The leading /users belongs to the API's address; the signed path starts at /v1.
 */
const editPath = '/users/v1/users/1001/edit';

/**
 * Unlike the other repositories, this one takes no server clock argument.
 */
const h = signedInRepoFixture(
  (d) =>
    new ProfilePersonallyRepoImpl(
      d.hmacRepo,
      d.networkHelper,
      d.userDBModel,
      d.jwtRepo,
      d.localeRepo,
    ),
);

/**
 * Takes the first edit request recorded, so a test must make its update before calling this.
 */
const edit = () => h.api.requests({ path: editPath })[0];

describe('updateProfile', () => {
  it('sends the push token alone with the always-sent keys as null, signed over the path only', async () => {
    // With no locale set, the language is expected below as the text "null", not as a JSON null.
    h.localeRepo.locale = null;
    const outcome = await h.repo.updateProfile({ fcmToken: 'push-1' });

    // Order matters: the clock and the token come before the edit, which carries that token in its
    // authorization header.
    expect(h.api.requests().map((r) => r.path)).toEqual([
      '/main/v1/timestamp',
      '/users/v1/users/1001/token',
      editPath,
    ]);
    const request = edit();
    // The full list also proves absence: no "language" key, and no region, department or photo
    // when they were not given.
    expect(h.api.keysOf(request)).toEqual([
      'user_id',
      'secret',
      'name',
      'phone',
      'email',
      'gender',
      'device_id',
      'device_language',
      'push_notification_id',
    ]);
    expect(request.body).toMatchObject({
      name: null,
      phone: null,
      email: null,
      gender: null,
      device_id: '6f1d2c3a-8b4e-4f70-9a21-000000001001',
      device_language: 'null',
      push_notification_id: 'push-1',
    });
    // The hash covers method and path alone, under the member's key; no user id is added.
    expect((request.body as { secret: string }).secret).toBe(
      hmacHex('POST+/v1/users/1001/edit', sara.key),
    );
    expect(h.api.ctx.tokens.userOf(request.headers.authorization)).toBe('1001');
    // Looks into the server's own record, to show that the token was stored and not merely
    // accepted.
    expect(h.api.ctx.members.byId('1001').pushToken).toBe('push-1');
    expect(outcome).toMatchObject({ ok: true, value: { name: 'Sara Ahmed' } });
  });

  it('adds region, department and the photo, labelled JPEG, after the push token only when given', async () => {
    // The region is a number and the department a text on purpose: both must arrive with the type
    // they were given.
    const outcome = await h.repo.updateProfile({
      name: 'Sara A.',
      phone: '0500000001',
      email: 'sara@example.test',
      gender: 2,
      regionId: 3,
      departmentId: '12',
      photo: Buffer.from('a picture').toString('base64'),
    });
    const request = edit();
    // Skips the eight keys before push_notification_id, so the rest shows the optional keys in
    // their order.
    expect(h.api.keysOf(request).slice(8)).toEqual([
      'push_notification_id',
      'region_id',
      'department_id',
      'photo_base64',
    ]);
    expect(request.body).toMatchObject({
      push_notification_id: null,
      region_id: 3,
      department_id: '12',
      photo_base64: `data:image/jpeg;base64,${Buffer.from('a picture').toString('base64')}`,
    });
    expect(outcome).toMatchObject({ ok: true, value: { name: 'Sara A.', gender: 2 } });
  });

  it('passes a refusal on unchanged and leaves the stored member alone', async () => {
    // Keeps the reference itself. The toBe check at the end compares identity, so even an equal
    // copy put in its place would fail.
    const before = h.userDBModel.record;
    // This address already belongs to another member, which makes the server refuse the change.
    const outcome = await h.repo.updateProfile({ email: 'omar@example.test' });
    expect(outcome).toMatchObject({
      ok: false,
      failure: { statusCode: 422, message: 'The email has already been taken.' },
    });
    expect(h.userDBModel.record).toBe(before);
  });
});
