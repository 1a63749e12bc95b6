/*
 * Covers loading the family invitations and giving points, with both repositories faked by
 * `familyWith`. Most tests hand it a ready reply and check the mapped list and the number of
 * invitations left. The stale-reply tests hand it a deferred one instead, so that something else
 * can happen between the request and its answer. The points test looks at what is sent on and at
 * what is kept of the reply.
 */
import { Failure } from '../../../core/failure';
import { fail, ok, type Outcome } from '../../../core/outcome';
import { parseJsonObject } from '../../../data/models/json/reader';
import { PointsTransferTransaction } from '../../../data/models/points/points_transfer_transaction';
import { Invitation, MyFamilyInvitations } from '../../../data/models/my_family/invitations';
import type { FamilyRepo } from '../../../data/repositories/family/family_repo';
import type { PointsRepo } from '../../../data/repositories/points/points_repo';
import { type Deferred, deferred } from '../../../test/deferred';
import { sampleReply } from '../../../test/sample_replies';
import { MyFamilyUseCase } from './my_family_use_case';

type Reply = Outcome<MyFamilyInvitations>;

/**
 * Replies are used up in the order given, one for each load. A deferred one is known by its
 * `promise` key and stays open until the test resolves it; a plain outcome is wrapped in a
 * resolved promise.
 */
function familyWith(...replies: (Reply | Deferred<Reply>)[]) {
  const queue = replies.map((r) => ('promise' in r ? r.promise : Promise.resolve(r)));
  const familyRepo = {
    getInvitations: vi.fn(() => queue.shift()!),
    sendInvitation: vi.fn(async () =>
      fail(new Failure({ statusCode: 422, message: 'Already invited' })),
    ),
    cancelInvitation: vi.fn(async () => ok(undefined)),
  };
  const pointsRepo = {
    transferPoints: vi.fn(async () =>
      ok(new PointsTransferTransaction({ pointsTransactionId: 5 })),
    ),
  };
  const useCase = new MyFamilyUseCase(
    familyRepo as unknown as FamilyRepo,
    pointsRepo as unknown as PointsRepo,
  );
  return { useCase, familyRepo, pointsRepo };
}

/**
 * Leaving out `max` gives a null maximum, as when the server does not state one.
 */
const invitations = (count: number, max?: number) =>
  ok(
    new MyFamilyInvitations({
      invitations: Array.from({ length: count }, (_, i) => new Invitation({ id: String(i) })),
      maxInvitationsCount: max ?? null,
    }),
  );

describe('MyFamilyUseCase.getInvitations', () => {
  it('maps the sample reply in order, with the maximum it gives', async () => {
    const { useCase } = familyWith(
      ok(MyFamilyInvitations.fromJson(sampleReply('my_family_invitations_en'))),
    );
    const result = await useCase.getInvitations();
    const family = result?.ok ? result.value : null;
    expect(family?.invitations.map((i) => i.isVerified)).toEqual([true, false, false]);
    expect(family?.maxInvitations).toBe(5);
    expect(family?.remainingInvitations).toBe(2);
  });

  // What is left is the maximum less the count, but not below zero: 7 of 5 leaves 0. Without a
  // maximum the default of 6 applies, so 2 leave 4. A maximum of 0 is a real answer and must not
  // be replaced by the default.
  it.each([
    [2, 5, 3],
    [5, 5, 0],
    [7, 5, 0],
    [2, undefined, 4],
    [0, 0, 0],
  ])('%i invitations of at most %s leave %i', async (count, max, left) => {
    const { useCase } = familyWith(invitations(count, max));
    const result = await useCase.getInvitations();
    expect(result?.ok && result.value.remainingInvitations).toBe(left);
  });

  // A missing list counts as an empty one, and with no maximum either, all 6 default invitations
  // are left.
  it('gives no invitations for a reply without a list', async () => {
    const { useCase } = familyWith(
      ok(MyFamilyInvitations.fromJson(parseJsonObject('{"success":true}'))),
    );
    const result = await useCase.getInvitations();
    expect(result?.ok && [result.value.invitations, result.value.remainingInvitations]).toEqual([
      [],
      6,
    ]);
  });

  it('passes a failure on as it came', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const failure = new Failure({ statusCode: 500, message: 'Server error' });
    const { useCase } = familyWith(fail(failure));
    expect(await useCase.getInvitations()).toEqual(fail(failure));
  });

  // Each action raises the ticket that the first load remembered, so its reply no longer matches
  // when it arrives. The second queued reply is needed by the newer load alone.
  it.each<[string, (useCase: MyFamilyUseCase) => unknown]>([
    ['a newer load', (u) => u.getInvitations()],
    ['leaving the page', (u) => u.leaveInvitations()],
    ['a sign-out', (u) => u.clearOnSignOut()],
  ])('drops a list that comes back after %s', async (_, between) => {
    const held = deferred<Reply>();
    const { useCase } = familyWith(held, invitations(1));
    const stale = useCase.getInvitations();
    await between(useCase);
    // Resolved only after the action; the other way round the list would still be current and
    // would be returned.
    held.resolve(invitations(3));
    expect(await stale).toBeUndefined();
  });
});

describe('MyFamilyUseCase.transferPoints', () => {
  it('gives the points to the one family member', async () => {
    const { useCase, pointsRepo } = familyWith();
    // The single id is sent as a list of one, and the transaction in the reply is dropped: the
    // caller gets `ok(undefined)`.
    expect(await useCase.transferPoints({ points: '25', reason: 's', toUser: '58' })).toEqual(
      ok(undefined),
    );
    expect(pointsRepo.transferPoints).toHaveBeenCalledWith({
      points: '25',
      reason: 's',
      toUser: ['58'],
    });
  });
});
