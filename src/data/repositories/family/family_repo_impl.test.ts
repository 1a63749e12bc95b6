import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { MyFamilyInvitations } from '../../models/my_family/invitations';
import {
  expectRequest,
  type ExpectedRequest,
  type Harness,
  settingsOrigin,
  startHarness,
} from '../testing/dev_api_harness';
import type { FamilyRepo } from './family_repo';
import { FamilyRepoImpl } from './family_repo_impl';

const users = `${settingsOrigin}/users`;

let h: Harness;
let repo: FamilyRepo;

beforeAll(async () => {
  h = await startHarness('1005');
});
afterAll(() => h.close());
beforeEach(() => {
  h.reset();
  repo = new FamilyRepoImpl(h.hmacRepo, h.userDBModel, h.jwtRepo, h.networkHelper, h.localeRepo);
});

describe('FamilyRepoImpl', () => {
  const rows: Array<{
    name: string;
    call: (r: FamilyRepo) => Promise<{ ok: boolean; value?: unknown }>;
    request: ExpectedRequest;
    check: (value: never) => void;
  }> = [
    {
      name: 'getInvitations puts the member id last',
      call: (r) => r.getInvitations(),
      request: {
        method: 'POST',
        url: `${users}/v1/users/family/invitations`,
        keys: ['secret', 'language', 'user_id'],
        signed: 'POST+/v1/users/family/invitations+1005',
      },
      check: (f: MyFamilyInvitations) =>
        expect(f.invitations?.map((i) => [i.isVerified, i.name])).toEqual([
          [1, 'Nora Ahmed'],
          [0, 'Khalid Ahmed'],
          [0, null],
        ]),
    },
    {
      name: 'sendInvitation signs the number as given and sends it before the member id',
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

  it.each(rows)('$name', async ({ call, request, check }) => {
    const result = await call(repo);
    expect(result.ok, JSON.stringify(result)).toBe(true);
    expectRequest(h, request);
    check(result.value as never);
  });

  it('a cancelled invitation is gone from the list', async () => {
    await repo.cancelInvitation({ invitationId: '32' });
    const list = await repo.getInvitations();
    expect(list.ok && list.value.invitations?.map((i) => i.id)).toEqual(['31', '33']);
  });

  it('a refused request passes the server status and message on', async () => {
    expect(await repo.cancelInvitation({ invitationId: '99' })).toMatchObject({
      ok: false,
      failure: { statusCode: 404, message: 'Invitation not found.' },
    });
  });
});
