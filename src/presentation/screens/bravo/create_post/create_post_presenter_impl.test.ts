/*
 * Runs the post presenter against fakes and checks what it refuses, what it sends and what it
 * tells the view, in order. setUp builds one set of fakes with a shared spend guard, and make adds
 * further presenters over the same fakes, as a newly opened page would. Most tests compare the
 * view's recorded calls, the requests and the member's balance together, so an unwanted side
 * effect shows up too. Texts between « and » are translated keys; a plain text or null comes from
 * the failure. The last group covers repeated taps and requests whose result is unknown.
 */
import type { MockInstance } from 'vitest';

import { Failure } from '../../../../core/failure';
import { fail, ok, type Outcome } from '../../../../core/outcome';
import { Success } from '../../../../core/success';
import { PointsTransferTransaction } from '../../../../data/models/points/points_transfer_transaction';
import { PointUserEntity } from '../../../../domain/entities/point_user_entity';
import { StickerEntity } from '../../../../domain/entities/sticker_entity';
import { ProgramType } from '../../../../domain/enum/program_type';
import { SpendGuard } from '../../../../domain/use_cases/spend/spend_guard';
import { deferred } from '../../../../test/deferred';
import { recordingView } from '../../account_fakes';
import { bravoWorld, refusal, translatingContext } from '../test/bravo_fixtures';
import type { CreatePostView } from './create_post_contract';
import { CreatePostPresenterImpl, typedPoints } from './create_post_presenter_impl';

/**
 * The ids are what the transfers and tags carry, so the expectations further down name colleagues
 * by 7, 12 and 21.
 */
const colleague = (id: number, name: string) =>
  new PointUserEntity(id, name, `user.${id}`, `https://cdn.example.test/people/${id}.jpg`);
const omar = colleague(7, 'عمر خالد');
const lina = colleague(12, 'لينا حداد');
const huda = colleague(21, 'هدى صالح');
const message = 'شكرًا لكم على العمل الرائع في إصدار هذا الأسبوع';

function setUp({
  programType = ProgramType.OFFERS_WITH_TIMELINE,
  balance = 100 as number | null,
} = {}) {
  const world = bravoWorld({ programType, balance });
  const pointsUseCase = { pointUsers: [omar, lina, huda] };
  const analytics = { logEvent: vi.fn(async () => {}) };
  // The cast lets an object with just the id pass for the whole record. The same id is expected in
  // the analytics event.
  const userDb = { get: () => ({ userId: '1001' }) as never };
  // Answers success at once by default; a test can hold the answer back to look at the time before
  // the balance is read.
  const mainData = {
    reloadBalance: vi.fn<() => Promise<Outcome<Success>>>(async () => ok(new Success())),
  };
  // One guard serves each presenter that make builds, so a second page in a test meets the same
  // guard as the first.
  const guard = new SpendGuard(mainData);
  // Gives a fresh view and presenter over the same repositories, so the requests of both pages are
  // counted together.
  const make = () => {
    const view = recordingView<CreatePostView>();
    const presenter = new CreatePostPresenterImpl(
      pointsUseCase,
      world.timeline,
      world.userUseCase,
      analytics,
      userDb,
      view,
      guard,
    );
    presenter.initialize({ context: translatingContext });
    return { view, presenter };
  };
  // A function and not a value, because the recorded calls grow: each use reads the requests made
  // up to that moment.
  const sent = () => ({
    transfers: world.pointsRepo.transferPoints.mock.calls.map(([args]) => args),
    posts: world.timelineRepo.addPost.mock.calls.map(([args]) => args),
  });
  // The spread of make() supplies the first view and presenter; make itself goes along for tests
  // that open a second page.
  return { ...world, ...make(), make, analytics, sent, mainData, guard };
}

// Each post event sent to analytics is written to the debug output too.
let debug: MockInstance<typeof console.debug>;
// Renewed for each test, so a check that nothing was written isn't disturbed by an earlier test's
// post.
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

describe('CreatePostPresenterImpl checks, in their order', () => {
  // What arrange leaves out means no colleagues, no chip and a balance of 100.
  type Case = [
    name: string,
    arrange: { users?: PointUserEntity[]; chip?: number; balance?: number },
    input: { message: string; points: string },
    refusal: string,
  ];
  // Each case leaves one thing wrong, so the key shows which check refused it. The long number,
  // about 1e20, is well below the balance of 1e30: it is refused because it can't be kept exactly,
  // not because the member is short of points.
  const cases: Case[] = [
    [
      'an empty message, all else filled',
      { users: [omar], chip: 20 },
      { message: '', points: '' },
      'emptyMessage',
    ],
    ['a typed number without colleagues', {}, { message, points: '30' }, 'emptyBuddies'],
    ['a chosen chip without colleagues', { chip: 50 }, { message, points: '' }, 'emptyBuddies'],
    [
      'a chip of 50 on a balance of 40',
      { users: [omar], chip: 50, balance: 40 },
      { message, points: '' },
      'notEnoughBalance',
    ],
    [
      '30 typed on a balance of 20',
      { users: [omar], balance: 20 },
      { message, points: '30' },
      'notEnoughBalance',
    ],
    ['colleagues without points', { users: [omar] }, { message, points: '' }, 'notEnoughBalance'],
    [
      'a number beyond what can be kept exactly',
      { users: [omar], balance: 1e30 },
      { message, points: '99999999999999999999' },
      'notEnoughBalance',
    ],
    [
      'a text that is not a number',
      { users: [omar] },
      { message, points: '12a' },
      'notEnoughBalance',
    ],
  ];
  it.each(cases)('%s: "%s"… refused, nothing sent', async (_, arrange, input, key) => {
    const { presenter, view, sent, member, analytics } = setUp({ balance: arrange.balance ?? 100 });
    for (const user of arrange.users ?? []) presenter.onUserTap(user);
    if (arrange.chip) presenter.onPointTap(arrange.chip);
    await presenter.onCreatePost(input);
    // The whole list of calls is compared, which also shows that a refusal comes before the loader
    // is shown.
    expect(view.calls).toEqual([['showErrorSnackBar', `«${key}»`]]);
    expect(sent()).toEqual({ transfers: [], posts: [] });
    expect(analytics.logEvent).not.toHaveBeenCalled();
    // The default has to match the one given to setUp above.
    expect(member.pointsBalance).toBe(arrange.balance ?? 100);
  });

  it('knows a typed number only when it is all digits and kept exactly', () => {
    // 9007199254740991 is the largest whole number of a run that JavaScript keeps exactly; one
    // more gives null. Leading zeros are dropped, so "007" is 7, while Arabic digits are not
    // accepted. map also passes the index as a second argument, so typedPoints can't gain a second
    // parameter without breaking this call.
    expect(
      ['0', '007', '9007199254740991', '9007199254740992', '', '-1', '1.5', '١٢'].map(typedPoints),
    ).toEqual([0, 7, 9007199254740991, null, null, null, null, null]);
  });
});

describe('CreatePostPresenterImpl posting', () => {
  it('posts a message without colleagues or points with the sticker, no event, the balance kept', async () => {
    const { presenter, view, sent, member, analytics } = setUp();
    presenter.selectedSticker = new StickerEntity('4', 'https://cdn/s4.png');
    await presenter.onCreatePost({ message, points: '' });
    expect(sent().transfers).toEqual([]);
    // The empty fields are part of the request: without colleagues the tags are an empty list, and
    // without a transfer both object fields are null.
    expect(sent().posts).toEqual([
      { message, points: 0, stickerId: '4', tags: [], objectId: null, objectType: null },
    ]);
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(debug).not.toHaveBeenCalled();
    // The loader goes before the success message, and the way back comes last.
    expect(view.names()).toEqual(['showLoader', 'hideLoader', 'showSuccessSnackBar', 'goBack']);
    expect(member.pointsBalance).toBe(100);
  });

  // The columns are the chip, the typed text and the amount expected; a chip of 0 means that none
  // is tapped.
  it.each([
    ['a chip of 50', 50, '', 50],
    ['30 typed', 0, '30', 30],
  ])(
    'thanks colleagues in the order chosen with %s: event, transfer, linked post, balance lowered',
    async (_, chip, typed, amount) => {
      // With a balance of 50, the chip of 50 spends it to the last point, so an amount equal to
      // the balance is allowed. The typed 30 leaves 20.
      const { presenter, view, sent, member, analytics } = setUp({ balance: 50 });
      presenter.onUserTap(huda);
      presenter.onUserTap(omar);
      presenter.onUserTap(lina);
      // The second tap takes this colleague out again: 21, 7, 12 becomes 21, 12, and the order of
      // the others stays.
      presenter.onUserTap(omar);
      if (chip) presenter.onPointTap(chip);
      await presenter.onCreatePost({ message, points: typed });

      expect(analytics.logEvent).toHaveBeenCalledWith({
        eventName: 'bravo_post',
        parameters: { name: 'User id', value: '1001' },
      });
      expect(debug).toHaveBeenCalledWith('Bravo post registered to analytics service');
      // The transfer carries the amount as text, while the post below carries it as a number.
      expect(sent().transfers).toEqual([
        { points: String(amount), reason: message, toUser: [21, 12] },
      ]);
      // The post refers to its transfer through objectId and objectType.
      expect(sent().posts).toEqual([
        {
          message,
          points: amount,
          stickerId: null,
          tags: [21, 12],
          objectId: '381',
          objectType: 'points_transaction',
        },
      ]);
      expect(member.pointsBalance).toBe(50 - amount);
      expect(view.names()).toEqual(['showLoader', 'hideLoader', 'showSuccessSnackBar', 'goBack']);
    },
  );

  it('sends 0 typed with the colleagues and no transfer', async () => {
    const { presenter, sent, member } = setUp();
    presenter.onUserTap(lina);
    // A typed 0 is an amount, unlike an empty field: with colleagues chosen, the empty field is
    // refused with notEnoughBalance, but 0 goes through as a post without a transfer.
    await presenter.onCreatePost({ message, points: '0' });
    expect(sent().transfers).toEqual([]);
    expect(sent().posts).toEqual([expect.objectContaining({ points: 0, tags: [12] })]);
    expect(member.pointsBalance).toBe(100);
  });

  it('a refused transfer sends no post, shows its message and keeps the balance and the form', async () => {
    const { presenter, view, sent, member, transfers } = setUp();
    transfers(fail(refusal("You don't have enough points.")));
    presenter.onUserTap(omar);
    presenter.onPointTap(20);
    await presenter.onCreatePost({ message, points: '' });
    expect(sent().posts).toEqual([]);
    // For a refusal the message comes before the loader is hidden; for a request with an unknown
    // result it is the other way round.
    expect(view.calls).toEqual([
      ['showLoader'],
      ['showErrorSnackBar', "You don't have enough points."],
      ['hideLoader'],
    ]);
    expect(member.pointsBalance).toBe(100);
    // The choices survive the refusal, so the member can send again without choosing anew.
    expect([presenter.getSelectedUsers(), presenter.getSelectedPoint()]).toEqual([[omar], 20]);
  });

  it('after points went out with a refused post, lowers the balance once and sends the same post alone', async () => {
    // The whole balance goes, so only the kept transfer lets the post through again.
    const { presenter, view, sent, member, posts } = setUp({ balance: 50 });
    posts(fail(refusal(null)));
    presenter.onUserTap(omar);
    presenter.onUserTap(lina);
    presenter.onPointTap(50);
    await presenter.onCreatePost({ message, points: '' });
    // The transfer went through before the post was refused, so 50 less 50 is 0 even though no
    // post was made.
    expect(member.pointsBalance).toBe(0);
    // Null means that the refusal brought no text, which leaves the wording to the view. The shell
    // is redrawn last, because its balance has changed.
    expect(view.calls).toEqual([
      ['showLoader'],
      ['showErrorSnackBar', null],
      ['hideLoader'],
      ['refreshShell'],
    ]);

    await presenter.onCreatePost({ message, points: '' });
    // The second attempt sends the post only, and both posts carry the id of the one transfer.
    expect(sent().transfers).toHaveLength(1);
    expect(sent().posts.map((p) => p.objectId)).toEqual(['381', '381']);
    expect(member.pointsBalance).toBe(0);
    // The first attempt made four calls, which are skipped here. The shell isn't redrawn this
    // time, since the balance didn't change again.
    expect(view.names().slice(4)).toEqual([
      'showLoader',
      'hideLoader',
      'showSuccessSnackBar',
      'goBack',
    ]);
  });

  it('a new page forgets points that went out for a refused post', async () => {
    const { presenter, sent, posts, make } = setUp();
    posts(fail(refusal('Try again later')));
    presenter.onUserTap(omar);
    presenter.onPointTap(20);
    await presenter.onCreatePost({ message, points: '' });

    // A new presenter on the same guard and repositories. The balance of 100 covers 20 twice, so
    // the second transfer isn't held back for lack of points.
    const again = make().presenter;
    again.onUserTap(omar);
    again.onPointTap(20);
    await again.onCreatePost({ message, points: '' });
    // The finished transfer is remembered by the presenter that made it, so the same form on a new
    // page spends again.
    expect(sent().transfers).toHaveLength(2);
  });

  it('light programme: points go to the colleagues and no post; without points "errorStateText"', async () => {
    const { presenter, view, sent, member } = setUp({
      programType: ProgramType.OFFERS_WITH_TIMELINE_LIGHT,
    });
    // A message alone makes a post in the other programme; here there is nothing to send, and the
    // failure has no text of its own.
    await presenter.onCreatePost({ message, points: '' });
    expect(view.calls).toEqual([['showLoader'], ['showErrorSnackBar', null], ['hideLoader']]);

    presenter.onUserTap(omar);
    presenter.onPointTap(100);
    await presenter.onCreatePost({ message, points: '' });
    // The transfer is the whole request in this programme, with the message as its reason.
    expect(sent()).toEqual({
      transfers: [{ points: '100', reason: message, toUser: [7] }],
      posts: [],
    });
    expect(member.pointsBalance).toBe(0);
    // Skips the three calls of the failed attempt above.
    expect(view.names().slice(3)).toEqual([
      'showLoader',
      'hideLoader',
      'showSuccessSnackBar',
      'goBack',
    ]);
  });

  it('the visibility changes nothing in the request', async () => {
    const { presenter, sent } = setUp();
    presenter.onPostVisibilityTap(false);
    expect(presenter.getPostVisibility()).toBe(false);
    await presenter.onCreatePost({ message, points: '' });
    // Lists the exact fields of the request, so a visibility added to it would fail here.
    expect(Object.keys(sent().posts[0])).toEqual([
      'message',
      'points',
      'stickerId',
      'tags',
      'objectId',
      'objectType',
    ]);
  });
});

describe('CreatePostPresenterImpl, one intent, one spend', () => {
  // A request whose result is unknown, unlike a refusal: it may have been carried out. The never
  // type lets the same failure stand for a transfer and for a post. Its own text isn't shown; the
  // view gets the spendNotConfirmed key.
  const lost = () => fail<never>(Failure.unknownOutcome('Internet connection error!'));

  it('sends one transfer for three taps while it is on its way, and a next post after', async () => {
    const { presenter, pointsRepo, sent } = setUp();
    const held = deferred<Outcome<PointsTransferTransaction>>();
    // Only the first transfer is held open; later ones get the usual answer again.
    pointsRepo.transferPoints.mockReturnValueOnce(held.promise);
    presenter.onUserTap(omar);
    presenter.onPointTap(20);
    const first = presenter.onCreatePost({ message, points: '' });
    // Both repeats finish while the first is still held, so they are dropped and not queued. If
    // they waited for it, the test would hang here.
    await presenter.onCreatePost({ message, points: '' });
    await presenter.onCreatePost({ message, points: '' });
    expect(sent().transfers).toHaveLength(1);
    held.resolve(ok(new PointsTransferTransaction({ pointsTransactionId: 500 })));
    await first;
    expect(sent().posts).toHaveLength(1);
    // Once the first post is done, the same entries count as a new intent and spend again.
    await presenter.onCreatePost({ message, points: '' });
    expect(sent().transfers).toHaveLength(2);
  });

  it('a lost transfer is said so, the entries stay, and nothing goes before the balance is read', async () => {
    const { presenter, view, sent, member, transfers, mainData } = setUp();
    const reload = deferred<Outcome<Success>>();
    // Keeps the balance reading open, so the test can try to send in the meantime.
    mainData.reloadBalance.mockReturnValueOnce(reload.promise);
    transfers(lost());
    presenter.onUserTap(omar);
    presenter.onPointTap(20);
    await presenter.onCreatePost({ message, points: '' });
    expect(view.calls).toEqual([
      ['showLoader'],
      ['hideLoader'],
      ['showErrorSnackBar', '«spendNotConfirmed»'],
    ]);
    // Nobody knows whether the points left, so the balance isn't lowered on a guess.
    expect(member.pointsBalance).toBe(100);
    expect(sent().posts).toEqual([]);
    // The entries are still complete, yet this attempt sends nothing, because the balance hasn't
    // been read again.
    await presenter.onCreatePost({ message, points: '' });
    expect(sent().transfers).toHaveLength(1);

    reload.resolve(ok(new Success()));
    // A timer runs after the promise callbacks that are waiting, so the work that follows the
    // reading is done before the checks.
    await new Promise((resolve) => setTimeout(resolve));
    expect(view.calls.at(-1)).toEqual(['refreshShell']);
    await presenter.onCreatePost({ message, points: '' });
    // After the reading, sending is open again, and a second transfer goes out because the first
    // one was never confirmed.
    expect(sent().transfers).toHaveLength(2);
  });

  it('a lost post after its transfer lowers the balance; sent again, it goes alone', async () => {
    const { presenter, view, sent, member, posts } = setUp();
    posts(lost());
    presenter.onUserTap(omar);
    presenter.onPointTap(20);
    await presenter.onCreatePost({ message, points: '' });
    // Here the transfer did succeed and only the post is uncertain, so 100 less 20 is certain and
    // is shown as 80.
    expect(member.pointsBalance).toBe(80);
    expect(view.calls).toContainEqual(['showErrorSnackBar', '«spendNotConfirmed»']);
    // Lets the balance reading finish; before that, the second attempt would be turned away.
    await new Promise((resolve) => setTimeout(resolve));
    await presenter.onCreatePost({ message, points: '' });
    expect(sent().transfers).toHaveLength(1);
    // The uncertain post is sent again with the same transaction id, and no second transfer is
    // made.
    expect(sent().posts.map((p) => p.objectId)).toEqual(['381', '381']);
  });
});
