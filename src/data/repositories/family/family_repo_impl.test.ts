/*
 * Checks the family invitation requests against the signed-in fixture: what is sent, how it is
 * signed and how the reply is read. The table of rows covers one successful call per method and
 * runs through `itSendsEach`. The tests after it cover what a row cannot show: the effect of a
 * cancellation on the list, a refusal by the server, and a reply that lacks its list. They share
 * the repository and the fake API held by `h`.
 */
import { describe, expect, it, vi } from 'vitest';

import type { MyFamilyInvitations } from '../../models/my_family/invitations';
import { unexpectedReply } from '../base/reply';
import {
  itSendsEach,
  type RequestRow,
  settingsOrigin,
  signedInRepoFixture,
} from '../base/testing/signed_in_fixture';
import type { FamilyRepo } from './family_repo';
import { FamilyRepoImpl } from './family_repo_impl';

const users = `${settingsOrigin}/users`;

/**
 * The member id set here is the 1005 that ends or follows the path in the signed strings below, so
 * the two must change together. The constructor takes the network helper fourth, not second as the
 * gifts repository does.
 */
const h = signedInRepoFixture(
  (d): FamilyRepo =>
    new FamilyRepoImpl(d.hmacRepo, d.userDBModel, d.jwtRepo, d.networkHelper, d.localeRepo),
  { member: '1005' },
);

describe('FamilyRepoImpl', () => {
  // In a row, `keys` gives the body's fields in the order they are sent, while `signed` gives the
  // text that is signed, joined by plus signs. The two orders are independent.
  const rows: RequestRow<FamilyRepo>[] = [
    {
      name: 'getInvitations puts the member id last',
      call: (r) => r.getInvitations(),
      request: {
        method: 'POST',
        url: `${users}/v1/users/family/invitations`,
        keys: ['secret', 'language', 'user_id'],
        signed: 'POST+/v1/users/family/invitations+1005',
      },
      // The verified mark is read as the number 1 or 0, not as a boolean, and an invitation
      // without a name stays in the list with null.
      check: (f: MyFamilyInvitations) =>
        expect(f.invitations?.map((i) => [i.isVerified, i.name])).toEqual([
          [1, 'Nora Ahmed'],
          [0, 'Khalid Ahmed'],
          [0, null],
        ]),
    },
    {
      name: 'sendInvitation signs the number as given and sends it before the member id',
      // The leading zero must survive in both the body and the signed text, which a conversion to
      // a number would lose. The member id comes before the mobile when signing but after it in
      // the body.
      call: (r) => r.sendInvitation({ mobile: '0554444444' }),
      request: {
        method: 'POST',
        url: `${users}/v1/users/family/invitations/send`,
        keys: ['secret', 'language', 'mobile', 'user_id'],
        signed: 'POST+/v1/users/family/invitations/send+1005+0554444444',
        body: { mobile: '0554444444' },
      },
      check: (value: unknown) => expect(value).toBeUndefined(),
    },
    {
      name: 'cancelInvitation puts the invitation in the path only',
      call: (r) => r.cancelInvitation({ invitationId: '32' }),
      request: {
        method: 'POST',
        url: `${users}/v1/users/family/invitations/32/cancel`,
        keys: ['secret', 'language', 'user_id'],
        signed: 'POST+/v1/users/family/invitations/32/cancel+1005',
      },
      check: (value: unknown) => expect(value).toBeUndefined(),
    },
  ];

  itSendsEach(h, rows);

  it('a cancelled invitation is gone from the list', async () => {
    await h.repo.cancelInvitation({ invitationId: '32' });
    const list = await h.repo.getInvitations();
    // If the list fails to load, the expression is `false` and not an array, so the comparison
    // fails instead of passing silently.
    expect(list.ok && list.value.invitations?.map((i) => i.id)).toEqual(['31', '33']);
  });

  it('a refused request passes the server status and message on', async () => {
    expect(await h.repo.cancelInvitation({ invitationId: '99' })).toMatchObject({
      ok: false,
      failure: { statusCode: 404, message: 'Invitation not found.' },
    });
  });

  // A reply that lacks the list the page draws is no empty list: the page says it failed.
  it.each([{}, { invitations: null }])('a reply of %j is an unexpected reply', async (body) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Despite its name, `failNext` answers here with status 200: the request succeeds and it is
    // the body that is refused, hence the status code 0 expected below.
    h.api.failNext({ path: '/users/v1/users/family/invitations', status: 200, body });
    expect(await h.repo.getInvitations()).toMatchObject({
      ok: false,
      failure: { statusCode: 0, message: unexpectedReply },
    });
    expect(debug).toHaveBeenCalledWith(
      expect.stringContaining('DecodingError: invitations: absent'),
    );
    debug.mockRestore();
  });
});
