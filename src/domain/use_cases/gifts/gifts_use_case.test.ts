/*
 * Drives the gifts use case through a repository whose list and department calls stay open until
 * the test answers them. This lets a test choose the order of replies, which is what the paging,
 * refresh, leaving and sign-out rules depend on. `giftsUseCase()` builds the use case with those
 * open calls, and `listed()` goes on until a first page is shown. The attachment tests follow
 * picked files into form parts and read them back, while the remaining ones check mapping and what
 * is held after a load.
 */
import { Failure } from '../../../core/failure';
import { fail, ok } from '../../../core/outcome';
import { GiftsData, Pools } from '../../../data/models/gifts/gifts_data';
import { GiftsRequests, RequestData, Requests } from '../../../data/models/gifts/gifts_requests';
import { PoolData, Users } from '../../../data/models/gifts/pool_data';
import { UserGift } from '../../../data/models/gifts/user_gift';
import type { GiftsRepo } from '../../../data/repositories/gifts/gifts_repo';
import type { FileSource } from '../../../data/network/network_helper';
import { PickedFile } from '../../../data/util/picked_file';
import { GiftRequestsType } from '../../enum/gift_requests_type';
import { GiftState } from '../../enum/gift_state';
import { PaginatedAPIs } from '../../enum/paginated_apis';
import { pendingCalls } from '../base/testing/pending_calls';
import { attachmentFieldName, giftAttachments, giftStateOf, GiftsUseCase } from './gifts_use_case';

const LIST = PaginatedAPIs.GIFT_REQUEST_LIST;

// The use case logs the list's length and failed department loads; this keeps them out of the test
// output.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * The points are a number here, while the list shows them as the text '250'.
 */
const request = (n: number, status: string | null = 'approved') =>
  new RequestData({ id: n, status, points: 250, statusLabel: 'مقبول' });

/** A page of `count` requests numbered from `from`. */
const page = (from: number, count: number, at: number, of: number) =>
  new GiftsRequests({
    requests: new Requests({
      data: Array.from({ length: count }, (_, i) => request(from + i)),
      currentPage: at,
      lastPage: of,
    }),
  });

/**
 * `repo` is spread last, so a test can add methods or replace the open ones. A method that is
 * neither open by default nor given does not exist, and calling it throws.
 */
function giftsUseCase(repo: Partial<GiftsRepo> = {}) {
  const requests = pendingCalls<{ page?: number | null }, GiftsRequests>();
  const pools = pendingCalls<{ poolId: string }, PoolData>();
  const useCase = new GiftsUseCase({
    getGiftRequests: requests.fn,
    getPoolData: pools.fn,
    ...repo,
  } as GiftsRepo);
  // A function, because each first-page load puts a new array in the field; a list read once here
  // would go stale.
  const types = () => useCase.giftRequestsEntity.map((row) => row.giftRequestsType);
  return { useCase, requests, pools, types };
}

/** The first of `pages` pages of requests is shown. */
async function listed(count: number, pages: number) {
  const h = giftsUseCase();
  // The use case runs up to the repository call before handing back its promise, so
  // `requests.last()` already has the call to answer. Awaiting here first would never finish.
  const done = h.useCase.getGiftRequests();
  await h.requests.last().reply(page(1, count, 1, pages));
  await done;
  return h;
}

describe('GiftsUseCase requests list', () => {
  // Statuses are matched exactly: the capitalised 'Rejected_by_admin' is not the known status, so
  // it counts as accepted, like the empty and the null one.
  it.each([
    ['waiting_admin_approve', GiftState.PENDING],
    ['waiting_pool_manager_approve', GiftState.PENDING],
    ['rejected_by_admin', GiftState.REJECTED],
    ['approved', GiftState.ACCEPTED],
    ['', GiftState.ACCEPTED],
    ['Rejected_by_admin', GiftState.ACCEPTED],
    [null, GiftState.ACCEPTED],
  ])('the status %j is %s', (status, state) => {
    expect(giftStateOf(status)).toBe(state);
  });

  it('shows a row per request, then appends the next page', async () => {
    const h = await listed(10, 2);
    expect(h.requests.last().args).toEqual({ page: 1 });
    expect(h.useCase.giftRequestsEntity[0].giftRequestEntity).toMatchObject({
      points: '250',
      statusLabel: 'مقبول',
      state: GiftState.ACCEPTED,
    });

    // The list named is `NONE`, yet page 2 of the requests is fetched: the argument has no
    // influence on what is loaded.
    const more = h.useCase.loadNextPage(PaginatedAPIs.NONE);
    expect(h.requests.last().args).toEqual({ page: 2 });
    await h.requests.last().reply(page(11, 3, 2, 2));
    expect(await more).toEqual(ok(undefined));
    // Ten rows of the first page plus three of the second; appending keeps the earlier rows.
    expect(h.types()).toEqual(Array(13).fill(GiftRequestsType.GIFT_REQUESTS));
  });

  // Each case stops at a different check: no first row, paging completed at page 1 of 1, and a
  // first row of type `ERROR`. The single recorded call is the first page's.
  it.each([
    ['no request at all', () => listed(0, 0)],
    ['the last page', () => listed(4, 1)],
    [
      'a failed first page',
      async () => {
        const h = giftsUseCase();
        const done = h.useCase.getGiftRequests();
        await h.requests.last().failWith();
        await done;
        expect(h.types()).toEqual([GiftRequestsType.ERROR]);
        return h;
      },
    ],
  ])('after %s nothing more is asked for', async (_after, start) => {
    const h = await start();
    expect(await h.useCase.loadNextPage(LIST)).toBeUndefined();
    expect(h.requests.calls).toHaveLength(1);
  });

  it('a failed page is handed back and asked for again; a second pull meanwhile asks nothing', async () => {
    const h = await listed(10, 3);
    const failure = new Failure({ statusCode: 500, message: 'Server error' });
    // This pull takes number 2 and keeps it until its reply comes, so the pull on the next line
    // gets no number and returns at once.
    const more = h.useCase.loadNextPage(LIST);
    expect(await h.useCase.loadNextPage(LIST)).toBeUndefined();
    await h.requests.last().failWith(failure);
    expect(await more).toEqual(fail(failure));
    // A later page that fails adds no error row; the ten rows stay and the caller gets the
    // failure.
    expect(h.useCase.giftRequestsEntity).toHaveLength(10);

    // Not awaited, since this call is never answered. The number asked for is 2 again, not 3,
    // because the failed page gave it back.
    void h.useCase.loadNextPage(LIST);
    expect(h.requests.calls.map((call) => call.args.page)).toEqual([1, 2, 2]);
  });

  it('drops a page of a list refreshed or left since it was asked for', async () => {
    const h = await listed(10, 3);
    const more = h.useCase.loadNextPage(LIST);
    // Kept before the refresh, because `last()` will then mean the refresh's call.
    const pageCall = h.requests.last();
    const refresh = h.useCase.getGiftRequests();
    await h.requests.last().reply(page(100, 2, 1, 1));
    // The old page answers after the refresh has filled the list. Its generation is outdated, so
    // its ten rows are dropped; otherwise the list would hold twelve rows from two different
    // loads.
    await pageCall.reply(page(11, 10, 2, 3));
    expect(await more).toBeUndefined();
    await refresh;
    expect(h.useCase.giftRequestsEntity.map((row) => row.giftRequestEntity)).toHaveLength(2);

    const again = h.useCase.getGiftRequests();
    // Leaving renews the generation, so the five rows of the reply below are not added to the list
    // the refresh had emptied.
    h.useCase.leaveList();
    await h.requests.last().reply(page(200, 5, 1, 1));
    await again;
    expect(h.useCase.giftRequestsEntity).toEqual([]);
  });

  it('leaving with a page on its way gives that page back', async () => {
    const h = await listed(10, 3);
    const more = h.useCase.loadNextPage(LIST);
    // Leaving does two things: it outdates the reply on its way and releases page number 2.
    // Without the release the page would still count as on its way, and the pull below would ask
    // for nothing.
    h.useCase.leaveList(LIST);
    await h.requests.last().reply(page(11, 10, 2, 3));
    await more;
    void h.useCase.loadNextPage(LIST);
    expect(h.requests.last().args).toEqual({ page: 2 });
  });
});

describe('GiftsUseCase attachments', () => {
  // The text defaults to the path, so files differ in content even where their names are equal.
  const picked = (path: string, text = path) => new PickedFile(path, new Blob([text]));

  // Returns what the repository was given as field name, file name and decoded content. Reading
  // the content shows that a renamed file still delivers the bytes of the file it was made from.
  async function sent(files: PickedFile[]) {
    const requestGift = vi.fn(
      async (_args: { giftId: string; files: Iterable<readonly [string, FileSource]> }) =>
        ok('{"success":true}'),
    );
    const outcome = await giftsUseCase({ requestGift }).useCase.requestGift({ files, giftId: '3' });
    expect(outcome.ok).toBe(true);
    const parts = [...requestGift.mock.calls[0][0].files] as [string, PickedFile][];
    return Promise.all(
      parts.map(async ([field, file]) => [
        field,
        file.name,
        new TextDecoder().decode(await file.readBytes()),
      ]),
    );
  }

  // Numbering starts from the picked name each time: the third scan.pdf finds scan-2.pdf taken and
  // becomes scan-3.pdf, not scan-2-2.pdf.
  it('sends every file; a name already taken is numbered in the field and the file name', async () => {
    expect(
      await sent([
        picked('/storage/emulated/0/Download/scan.pdf', 'first'),
        picked('/storage/emulated/0/DCIM/scan.pdf', 'second'),
        picked('scan.pdf', 'third'),
        picked('/data/user/0/files/فاتورة.jpg', 'invoice'),
      ]),
    ).toEqual([
      ['attachment[scan.pdf]', 'scan.pdf', 'first'],
      ['attachment[scan-2.pdf]', 'scan-2.pdf', 'second'],
      ['attachment[scan-3.pdf]', 'scan-3.pdf', 'third'],
      ['attachment[فاتورة.jpg]', 'فاتورة.jpg', 'invoice'],
    ]);
  });

  // Clashes are judged by the cleaned field name. 'a[1].png' and 'a_1_.png' differ as file names
  // but both give 'a_1_.png' in the field, so the second is numbered; the first keeps its brackets
  // in the file name, where only the field is cleaned.
  it('numbers a name without extension, and one only its field name would clash with', () => {
    const files = [picked('README'), picked('/x/README'), picked('a[1].png'), picked('a_1_.png')];
    expect([...giftAttachments(files)].map(([field, file]) => [field, file.name])).toEqual([
      ['attachment[README]', 'README'],
      ['attachment[README-2]', 'README-2'],
      ['attachment[a_1_.png]', 'a[1].png'],
      ['attachment[a_1_-2.png]', 'a_1_-2.png'],
    ]);
  });

  // Each unsafe character becomes one underscore, so the line break of two characters gives two
  // and the four control characters before '.pdf' give four. Spaces and Arabic letters stay as
  // they are.
  it.each([
    ['a]b[c.pdf', 'attachment[a_b_c.pdf]'],
    ['say "hi" it\'s.txt', 'attachment[say _hi_ it_s.txt]'],
    ['back\\slash.png', 'attachment[back_slash.png]'],
    ['line\r\nbreak\t\u0000\u007f\u0085.pdf', 'attachment[line__break____.pdf]'],
    ['تقرير الربع الأول.pdf', 'attachment[تقرير الربع الأول.pdf]'],
  ])('the field name of %j is %j', (name, field) => {
    expect(attachmentFieldName(name)).toBe(field);
  });

  // The expected failure is built without a status code, so the 422 must not come through.
  it('a refused request keeps only the message', async () => {
    const requestGift = async () =>
      fail(new Failure({ statusCode: 422, message: 'الملف كبير جدا' }));
    const outcome = await giftsUseCase({ requestGift }).useCase.requestGift({
      files: [],
      giftId: '3',
    });
    expect(outcome).toEqual(fail(new Failure({ message: 'الملف كبير جدا' })));
  });
});

describe('GiftsUseCase gifts and departments', () => {
  const gift = (id: number) => new UserGift({ id, name: `هدية ${id}`, points: '100' });

  // Numeric ids become text, and -1 is mapped like any other id. A missing list turns into an
  // empty one, but a missing `isManager` stays null and is not taken for false.
  it('builds the gifts data; a missing list is an empty one', async () => {
    const data = new GiftsData({
      userGifts: [gift(3), gift(-1)],
      isManager: true,
      pools: [new Pools({ hashedPoolId: 'a1b2', name: 'المالية' })],
    });
    const h = giftsUseCase({ getGiftsData: async () => ok(data) });
    const outcome = await h.useCase.getGiftsData();
    expect(outcome.ok && outcome.value).toMatchObject({
      gifts: [{ id: '3' }, { id: '-1' }],
      pools: [{ id: 'a1b2', name: 'المالية' }],
      isManager: true,
    });

    const bare = giftsUseCase({ getGiftsData: async () => ok(new GiftsData()) });
    const empty = await bare.useCase.getGiftsData();
    expect(empty.ok && empty.value).toMatchObject({ gifts: [], pools: [], isManager: null });
  });

  const sales = new PoolData({
    users: [new Users({ id: '15', name: 'هدى' })],
    gifts: [gift(7)],
  });

  it('holds the department loaded last; a failed load drops the one held before', async () => {
    const h = giftsUseCase();
    const first = h.useCase.getPoolData({ poolId: 'a1b2' });
    await h.pools.last().reply(sales);
    expect((await first).ok).toBe(true);
    expect(h.useCase.poolDataEntity?.users.map((u) => u.id)).toEqual(['15']);

    const failure = new Failure({ statusCode: 0, message: 'Internet connection error!' });
    const second = h.useCase.getPoolData({ poolId: 'k7' });
    // Checked before the reply: the earlier department is cleared as soon as another is asked for,
    // not when the answer arrives.
    expect(h.useCase.poolDataEntity).toBeNull();
    await h.pools.last().failWith(failure);
    expect(await second).toEqual(fail(failure));
    expect(h.useCase.poolDataEntity).toBeNull();
  });

  // The reply for 'a1b2' comes last but belongs to an older generation, so user 41 of 'k7' stays
  // held.
  it('a department asked for earlier and answering later is not held', async () => {
    const h = giftsUseCase();
    const older = h.useCase.getPoolData({ poolId: 'a1b2' });
    const olderCall = h.pools.last();
    const newer = h.useCase.getPoolData({ poolId: 'k7' });
    await h.pools.last().reply(new PoolData({ users: [new Users({ id: '41' })], gifts: [] }));
    await olderCall.reply(sales);
    await Promise.all([older, newer]);
    expect(h.useCase.poolDataEntity?.users.map((u) => u.id)).toEqual(['41']);
  });

  // The repository's text body is not handed on; success is a plain `ok(undefined)`, while a
  // failure comes back with its status code.
  it('hands a grant to the repository as typed, and its answer back', async () => {
    const sendGift = vi.fn(async () => ok('{"success":true}'));
    const h = giftsUseCase({ sendGift });
    const grant = { giftId: '-1', otherPoints: '75', poolId: 'a1b2', reciverId: '15' };
    expect(await h.useCase.sendGift(grant)).toEqual(ok(undefined));
    expect(sendGift).toHaveBeenCalledWith(grant);

    const failure = new Failure({ statusCode: 403, message: 'Not your department' });
    const refused = giftsUseCase({ sendGift: async () => fail(failure) });
    expect(await refused.useCase.sendGift(grant)).toEqual(fail(failure));
  });

  // Both calls are open when the member signs out and answer afterwards, so the checks below also
  // prove that neither late reply refills the cleared state.
  it('sign-out forgets the rows, the paging and the department, and drops what is on its way', async () => {
    const h = await listed(10, 3);
    const pool = h.useCase.getPoolData({ poolId: 'a1b2' });
    const more = h.useCase.loadNextPage(LIST);
    h.useCase.clearOnSignOut();
    await h.pools.last().reply(sales);
    await h.requests.last().reply(page(11, 10, 2, 3));
    await Promise.all([pool, more]);

    expect(h.useCase.giftRequestsEntity).toEqual([]);
    expect(h.useCase.poolDataEntity).toBeNull();
    // With the paging forgotten, the list reads as page 0 of 0; the late page 2 has not recorded
    // its numbers either.
    expect(h.useCase.pageInfo(LIST)).toMatchObject({ currentPage: 0, totalPages: 0 });
  });
});
