/*
 * Runs the presenter with the real use case over a fake repository, and a recording view that
 * lists the calls it receives in order. setUp builds these parts without loading anything; opened
 * also loads the page and then empties the record, so a test sees only what its own steps caused.
 * The repository answers from fixed tables, and a test changes single replies through failingPools
 * or a mock's once-only value.
 */
import { Failure } from '../../../core/failure';
import { fail, ok, type Outcome } from '../../../core/outcome';
import { GiftsData, Pools } from '../../../data/models/gifts/gifts_data';
import { GiftsRequests, RequestData, Requests } from '../../../data/models/gifts/gifts_requests';
import { PoolData, Users } from '../../../data/models/gifts/pool_data';
import { UserGift } from '../../../data/models/gifts/user_gift';
import type { GiftsRepo } from '../../../data/repositories/gifts/gifts_repo';
import { PickedFile } from '../../../data/util/picked_file';
import { GiftsUseCase } from '../../../domain/use_cases/gifts/gifts_use_case';
import { deferred } from '../../../test/deferred';
import type { ViewContext } from '../../base/view_context';
import { recordingView, serverFailure } from '../account_fakes';
import { RequestPointsPresenterImpl } from './request_points_presenter';
import type { GiftSubmission, RequestPointsView } from './request_points_view';
import { RequestStates } from './request_states';

/**
 * The model takes a numeric id, while a submission names its gift by a string such as '3'.
 */
const gift = (id: number, name: string, points: string) => new UserGift({ id, name, points });
const memberGifts = [gift(3, 'موظف الشهر', '500'), gift(-1, 'مبلغ آخر', '0')];
/**
 * Department "a1b2" has gifts and employees, "k7" only employees, so the two cover both outcomes
 * of choosing a gift list.
 */
const poolGifts = { a1b2: [gift(8, 'جائزة الفريق', '300')], k7: [] as UserGift[] };
const poolUsers = {
  a1b2: [new Users({ id: '12', name: 'لينا حداد' })],
  k7: [new Users({ id: '33', name: 'يوسف عادل' })],
};

const context: ViewContext = {
  navigator: {} as ViewContext['navigator'],
  // The guillemets mark text that went through translate, so it cannot be confused with a message
  // taken straight from a failure.
  translate: (key) => `«${key}»`,
};

function setUp({ manager = true } = {}) {
  // Filled by the fake requestGift and sendGift themselves. A reply set with mockResolvedValueOnce
  // bypasses them, and then nothing is added here.
  const sent: unknown[] = [];
  const failingPools = new Set<string>();
  const repo = {
    getGiftsData: vi.fn(async (): Promise<Outcome<GiftsData>> =>
      ok(
        new GiftsData({
          userGifts: memberGifts,
          isManager: manager,
          pools: manager
            ? [
                new Pools({ hashedPoolId: 'a1b2', name: 'فريق المالية' }),
                new Pools({ hashedPoolId: 'k7', name: 'مشروع الصقر' }),
              ]
            : [],
        }),
      ),
    ),
    getPoolData: vi.fn(async ({ poolId }: { poolId: string }): Promise<Outcome<PoolData>> => {
      // Set.delete returns true only if the id was present, so a department added to failingPools
      // fails once and loads normally afterwards.
      if (failingPools.delete(poolId)) return fail(serverFailure('القسم غير متاح'));
      const id = poolId as keyof typeof poolGifts;
      return ok(new PoolData({ gifts: poolGifts[id], users: poolUsers[id] }));
    }),
    getGiftRequests: vi.fn(async () =>
      ok(
        new GiftsRequests({
          requests: new Requests({
            data: [new RequestData({ id: 1, status: 'approved', points: 500 })],
            currentPage: 1,
            lastPage: 1,
          }),
        }),
      ),
    ),
    requestGift: vi.fn(
      async (args: { giftId: string; files: Iterable<readonly [string, unknown]> }) => {
        // Spreading runs through the iterable of name and content pairs; only the field names are
        // kept for comparison.
        sent.push(['requestGift', args.giftId, [...args.files].map(([name]) => name)]);
        return ok('{}');
      },
    ),
    sendGift: vi.fn(async (args: object) => {
      sent.push(['sendGift', args]);
      return ok('{}');
    }),
  };
  // Each inner list is the result of one visit to the picker, handed out in order. Once the queue
  // is used up, a visit brings no files.
  const picks: PickedFile[][] = [];
  const useCase = new GiftsUseCase(repo as unknown as GiftsRepo);
  const presenter = new RequestPointsPresenterImpl(useCase, {
    pickFilesPaths: async () => picks.shift() ?? [],
  });
  const view = recordingView<RequestPointsView>();
  presenter.attachView(view);
  return { presenter, view, repo, sent, picks, failingPools, useCase };
}

async function opened(options?: { manager?: boolean }) {
  const h = setUp(options);
  await h.presenter.initialize({ context });
  // Setting the length to 0 empties the array in place, so the view goes on recording into the
  // same one.
  h.view.calls.length = 0;
  return h;
}

/**
 * A null list gives undefined, so a comparison with an array of names fails cleanly and does not
 * throw.
 */
const names = (list: { name: string | null }[] | null) => list?.map((entry) => entry.name);

beforeEach(() => {
  // Keeps anything logged through console.debug out of the test output.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('RequestPointsPresenterImpl', () => {
  it('loads the gifts and the first page of requests under the loader, keeping the content shown', async () => {
    const h = setUp();
    // The toggle and an old file are set before loading to tell their fates apart: the chosen
    // content must survive initialize, while the file must be dropped.
    h.presenter.onRequestClick();
    h.presenter.selectedFiles.push(new PickedFile('/old/scan.pdf'));
    await h.presenter.initialize({ context });
    // No showLoading is recorded, because the page itself starts out in the loading state and
    // initialize only has to end it.
    expect(h.view.calls).toEqual([['hideLoading']]);
    expect(h.presenter.requestState).toBe(RequestStates.REQUEST);
    expect(h.presenter.selectedFiles).toEqual([]);
    expect(h.presenter.giftsDataEntity?.isManager).toBe(true);
    expect(h.useCase.giftRequestsEntity).toHaveLength(1);
  });

  it('says why the gifts did not load, offers none, and still loads the requests', async () => {
    const h = setUp();
    h.repo.getGiftsData.mockResolvedValueOnce(fail(serverFailure('الخدمة متوقفة')));
    await h.presenter.initialize({ context });
    // The loader is hidden twice here, against once when both loads succeed, so a view has to bear
    // a repeated hideLoading.
    expect(h.view.calls).toEqual([
      ['showErrorSnackBar', 'الخدمة متوقفة'],
      ['hideLoading'],
      ['hideLoading'],
    ]);
    // A failed load leaves an entity with empty lists and not null. It is giftsLoadFailed that
    // tells this case from a member who simply has no gifts.
    expect(h.presenter.giftsDataEntity).toMatchObject({ gifts: [], pools: [], isManager: false });
    expect(h.presenter.getGifts({ poolId: null })).toEqual([]);
    expect(h.presenter.giftsLoadFailed).toBe(true);
    expect(h.repo.getGiftRequests).toHaveBeenCalledTimes(1);
  });

  it('"Try again" loads the gifts under the loader and puts the form back', async () => {
    const h = setUp();
    h.repo.getGiftsData.mockResolvedValueOnce(fail(serverFailure('الخدمة متوقفة')));
    await h.presenter.initialize({ context });
    h.view.calls.length = 0;
    // Unlike initialize, a retry has to ask for the loader, since the page is already open with
    // its loader hidden.
    await h.presenter.retryGifts();
    expect(h.view.calls).toEqual([['showLoading'], ['hideLoading']]);
    expect(h.presenter.giftsLoadFailed).toBe(false);
    expect(names(h.presenter.getGifts({ poolId: null }))).toEqual(['موظف الشهر', 'مبلغ آخر']);
  });

  it("offers a department's gifts and employees only while that department is chosen", async () => {
    const h = await opened();
    expect(names(h.presenter.getGifts({ poolId: null }))).toEqual(['موظف الشهر', 'مبلغ آخر']);
    expect(h.presenter.getPoolUsers({ poolId: null })).toBeNull();

    expect(await h.presenter.onPoolTap({ poolId: 'a1b2' })).toBe(true);
    expect(h.view.names()).toEqual(['showLoading', 'hideLoading']);
    expect(names(h.presenter.getGifts({ poolId: 'a1b2' }))).toEqual(['جائزة الفريق']);
    expect(names(h.presenter.getPoolUsers({ poolId: 'a1b2' }))).toEqual(['لينا حداد']);
    // A form made afresh, with no department chosen, offers the member's own gifts.
    expect(names(h.presenter.getGifts({ poolId: null }))).toEqual(['موظف الشهر', 'مبلغ آخر']);
    // Only "a1b2" is loaded at this point, so another id gets null and never the employees of the
    // wrong department.
    expect(h.presenter.getPoolUsers({ poolId: 'k7' })).toBeNull();

    // A department without gifts of its own leaves the member's on offer.
    await h.presenter.onPoolTap({ poolId: 'k7' });
    expect(names(h.presenter.getGifts({ poolId: 'k7' }))).toEqual(['موظف الشهر', 'مبلغ آخر']);
    expect(names(h.presenter.getPoolUsers({ poolId: 'k7' }))).toEqual(['يوسف عادل']);
    // One department is held at a time: loading "k7" has replaced "a1b2".
    expect(h.presenter.getPoolUsers({ poolId: 'a1b2' })).toBeNull();
  });

  it('offers nothing of a department that failed to load, nor of the one loaded before', async () => {
    const h = await opened();
    // A department is loaded first so that there is something stale to drop; otherwise the check
    // of "a1b2" below would prove nothing.
    await h.presenter.onPoolTap({ poolId: 'a1b2' });
    h.view.calls.length = 0;
    h.failingPools.add('k7');
    expect(await h.presenter.onPoolTap({ poolId: 'k7' })).toBe(false);
    expect(h.view.calls).toEqual([
      ['showLoading'],
      ['showErrorSnackBar', 'القسم غير متاح'],
      ['hideLoading'],
    ]);
    // After the failure both ids behave alike: no employees, and the gifts fall back to the
    // member's own.
    for (const poolId of ['a1b2', 'k7']) {
      expect(h.presenter.getPoolUsers({ poolId })).toBeNull();
      expect(names(h.presenter.getGifts({ poolId }))).toEqual(['موظف الشهر', 'مبلغ آخر']);
    }
  });

  // Each row holds a title, the fields that differ from a plain submission of gift "3", and the
  // one call expected at the repository. A department alone does not make a grant: with poolId
  // "a1b2" and no reciverId the call is still requestGift. The grant carries no files, although
  // two are picked in every case.
  const submissions: [string, Partial<GiftSubmission>, unknown][] = [
    [
      "the member's own request, with his files",
      {},
      ['requestGift', '3', ['attachment[a.pdf]', 'attachment[a-2.pdf]']],
    ],
    [
      "a manager's request for himself when no employee is chosen",
      { poolId: 'a1b2' },
      ['requestGift', '3', ['attachment[a.pdf]', 'attachment[a-2.pdf]']],
    ],
    [
      "a manager's grant to the chosen employee",
      { poolId: 'a1b2', reciverId: '12', otherPoints: '750' },
      ['sendGift', { giftId: '3', poolId: 'a1b2', reciverId: '12', otherPoints: '750' }],
    ],
  ];
  it.each(submissions)('submits %s', async (_, choice, expected) => {
    const h = await opened();
    // Both files are called a.pdf but lie in different folders. The second is sent as a-2.pdf, so
    // the two do not share a field name.
    h.picks.push([new PickedFile('/x/a.pdf'), new PickedFile('/y/a.pdf')]);
    await h.presenter.onPickFilesTap();
    h.view.calls.length = 0;
    await h.presenter.onSubmitButtonTap({
      giftId: '3',
      otherPoints: null,
      poolId: null,
      reciverId: null,
      ...choice,
    });
    expect(h.sent).toEqual([expected]);
    expect(h.view.calls).toEqual([
      ['showLoading'],
      ['showSuccessSnackBar', '«operationSuccessfully»'],
      ['hideLoading'],
    ]);
    // Nothing is reset: the member may send again.
    expect(h.presenter.selectedFiles).toHaveLength(2);
  });

  it('asks for a gift before sending anything', async () => {
    const h = await opened();
    await h.presenter.onSubmitButtonTap({
      giftId: null,
      otherPoints: null,
      poolId: 'a1b2',
      reciverId: '12',
    });
    // The missing gift is noticed before the loader is shown and before the repository is called,
    // even though a department and an employee are chosen.
    expect(h.view.calls).toEqual([['showErrorSnackBar', '«selectGiftValidation»']]);
    expect(h.sent).toEqual([]);
  });

  it("shows a refusal's message and hides the loader", async () => {
    const h = await opened();
    h.repo.sendGift.mockResolvedValueOnce(fail(new Failure({ statusCode: 403, message: 'ممنوع' })));
    await h.presenter.onSubmitButtonTap({
      giftId: '3',
      otherPoints: null,
      poolId: 'a1b2',
      reciverId: '12',
    });
    // The failure's message is shown as it came, without guillemets, so it was not translated. The
    // loader is hidden after the message, just as it is after a success.
    expect(h.view.calls).toEqual([
      ['showLoading'],
      ['showErrorSnackBar', 'ممنوع'],
      ['hideLoading'],
    ]);
  });

  it('appends picked files, removes exactly the one deleted, and picks on after the rest', async () => {
    const h = await opened();
    let notified = 0;
    h.presenter.addListener(() => notified++);
    h.picks.push(
      [new PickedFile('/a/1.pdf'), new PickedFile('/a/2.png')],
      [],
      [new PickedFile('/a/3.jpg')],
    );
    await h.presenter.onPickFilesTap();
    await h.presenter.onPickFilesTap();
    // The list is 1.pdf, 2.png here, since the second visit added nothing. Index 0 takes out 1.pdf
    // and returns it, and the next visit appends 3.jpg behind 2.png.
    expect(h.presenter.deleteImageFromIndex({ index: 0 })?.name).toBe('1.pdf');
    await h.presenter.onPickFilesTap();
    expect(h.presenter.selectedFiles.map((file) => file.name)).toEqual(['2.png', '3.jpg']);
    // Three picks and one deletion give three notifications, so a listener cannot count on one for
    // each action.
    expect(notified).toBe(3);
  });

  it('switches its content on each toggle, notifying even for the one shown', () => {
    const h = setUp();
    let notified = 0;
    h.presenter.addListener(() => notified++);
    h.presenter.onNewRequestClick();
    expect(h.presenter.requestState).toBe(RequestStates.NEW_REQUEST);
    h.presenter.onRequestClick();
    expect(h.presenter.requestState).toBe(RequestStates.REQUEST);
    expect(notified).toBe(2);
  });

  it('keeps the replies of a closed page from the page opened after it', async () => {
    const h = setUp();
    // The first load hangs on a promise that the test settles itself, so its reply can arrive
    // after the second initialize has finished.
    const late = deferred<Outcome<GiftsData>>();
    h.repo.getGiftsData.mockReturnValueOnce(late.promise);
    const first = h.presenter.initialize({ context });
    // Leaving comes before the second initialize, as when one page closes and another opens on the
    // same presenter. The second load gets the ordinary reply, because the once-only value is
    // already used up.
    h.presenter.leave();
    await h.presenter.initialize({ context });
    h.view.calls.length = 0;
    // Being a failure, the late reply would record an error message and empty the gifts if it were
    // let through, and the two checks below would notice either.
    late.resolve(fail(serverFailure('late')));
    await first;
    expect(h.view.calls).toEqual([]);
    expect(h.presenter.giftsDataEntity?.isManager).toBe(true);
  });

  it('forgets the member at sign-out', async () => {
    const h = await opened();
    // The toggle, the files and the department are all moved off their initial values first, so
    // that each reset has something to undo.
    h.presenter.onRequestClick();
    h.picks.push([new PickedFile('/a/1.pdf')]);
    await h.presenter.onPickFilesTap();
    await h.presenter.onPoolTap({ poolId: 'a1b2' });
    h.presenter.clearOnSignOut();
    expect(h.presenter.requestState).toBe(RequestStates.NEW_REQUEST);
    expect(h.presenter.selectedFiles).toEqual([]);
    // Signing out goes back to null, unlike a failed load, which leaves an entity with empty
    // lists.
    expect(h.presenter.giftsDataEntity).toBeNull();
    expect(h.presenter.getPoolUsers({ poolId: 'a1b2' })).toBeNull();
  });
});
