/*
 * Runs MyFamilyPresenterImpl against a fake use case, a recording view and a real SpendGuard whose
 * balance reload is faked. A test queues the replies it wants through familyWith, calls the
 * presenter as the page would, then compares the recorded view calls, in order, with the requests
 * sent and the member's balance. The member object is shared between test and presenter, so a
 * lowered balance shows up directly. Loads started by initialize and retry are not awaited by the
 * presenter, so tests call settle before they look at the results. The last group covers transfers
 * and withdrawals that overlap or end without a known outcome.
 */
import { Failure } from '../../../core/failure';
import { fail, ok, type Outcome } from '../../../core/outcome';
import { Success } from '../../../core/success';
import { FamilyInvitationsEntity } from '../../../domain/entities/my_family/family_invitations_entity';
import { InvitationEntity } from '../../../domain/entities/my_family/invitation_entity';
import { UserInfoEntity } from '../../../domain/entities/user_info_entity';
import { SpendGuard } from '../../../domain/use_cases/spend/spend_guard';
import { type Deferred, deferred } from '../../../test/deferred';
import { recordingView } from '../account_fakes';
import type { MyFamilyView } from './my_family_contract';
import { INVALID_PHONE, MyFamilyPresenterImpl } from './my_family_presenter_impl';

const nora = new InvitationEntity('31', 'نورة أحمد', '0551111111', true, '58');
/**
 * An entry without a name, whose last argument is the text 'null' and not the value null.
 */
const pending = new InvitationEntity('32', null, '0552222222', false, 'null');
/**
 * Five is the allowance each list carries, and every entry uses one up, accepted or not: two
 * entries leave 3, one leaves 4.
 */
const list = (...invitations: InvitationEntity[]) =>
  ok(new FamilyInvitationsEntity(invitations, 5));

/**
 * Undefined stands for a dropped reply, which the presenter must ignore altogether.
 */
type Reply = Outcome<FamilyInvitationsEntity> | undefined;

/**
 * Builds a fresh presenter with its view attached. Each entry of loads answers one getInvitations
 * call, in order; once they run out, further calls get undefined, which the presenter treats as a
 * dropped reply. A test that expects a second list must therefore queue it. The send, cancel and
 * transfer outcomes repeat for every call unless a test overrides one with a once-value.
 */
function familyWith({
  loads = [list(nora, pending)] as (Reply | Deferred<Reply>)[],
  send = ok(undefined) as Outcome<void>,
  cancel = ok(undefined) as Outcome<void>,
  transfer = ok(undefined) as Outcome<void>,
} = {}) {
  const useCase = {
    getInvitations: vi.fn(async () => {
      const next = loads.shift();
      // Only a Deferred has a promise key, so a held reply is awaited while a plain outcome is
      // returned as it is. The check on next comes first because the in operator throws on
      // undefined.
      return next && 'promise' in next ? next.promise : next;
    }),
    sendInvitation: vi.fn(async () => send),
    cancelInvitation: vi.fn(async () => cancel),
    transferPoints: vi.fn(async () => transfer),
    leaveInvitations: vi.fn(),
  };
  // The presenter subtracts from this same object, so tests read the new balance here.
  const member = new UserInfoEntity({ pointsBalance: 3000 });
  const balance = {
    reloadBalance: vi.fn<() => Promise<Outcome<Success>>>(async () => ok(new Success())),
  };
  // The real guard is used, so the tests that block a second spend exercise its actual rules
  // together with the presenter.
  const guard = new SpendGuard(balance);
  const presenter = new MyFamilyPresenterImpl(useCase, { userInfoEntity: member }, guard);
  const view = recordingView<MyFamilyView>();
  presenter.attachView(view);
  const clearField = vi.fn();
  return { presenter, view, useCase, member, clearField, balance, guard };
}

/**
 * A timer callback runs after the promise callbacks already queued, so a load answered by resolved
 * promises has finished by then. A reply still held by a Deferred is not waited for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('MyFamilyPresenterImpl', () => {
  it('counts nothing before a list has loaded, then what the server leaves', async () => {
    const { presenter, view } = familyWith();
    expect(presenter.remainingInvitations()).toBeNull();
    presenter.initialize();
    await settle();
    expect(presenter.invitations?.invitations).toEqual([nora, pending]);
    expect(presenter.remainingInvitations()).toBe(3);
    // The first load shows no loader of its own, yet its reply hides one: initialize only loads,
    // while retry calls showLoading first.
    expect(view.calls).toEqual([['hideLoading']]);
  });

  it('a failed load keeps the last list and says why', async () => {
    const { presenter, view } = familyWith({
      loads: [list(nora), fail(new Failure({ message: 'Unauthenticated.' }))],
    });
    presenter.initialize();
    await settle();
    presenter.initialize();
    await settle();
    expect(presenter.invitations?.invitations).toEqual([nora]);
    // The last two calls belong to the failed load; the successful one before it recorded a
    // hideLoading too.
    expect(view.calls.slice(-2)).toEqual([
      ['hideLoading'],
      ['showErrorSnackBar', 'Unauthenticated.'],
    ]);
  });

  it('a failed first load counts nothing; "Try again" loads under the loader', async () => {
    const { presenter, view } = familyWith({
      loads: [fail(new Failure({ message: 'down' })), list(nora)],
    });
    presenter.initialize();
    await settle();
    // With no list yet the count is null and not 0, so a failed load can't be mistaken for a
    // used-up allowance.
    expect([presenter.loadFailed, presenter.remainingInvitations()]).toEqual([true, null]);
    presenter.retry();
    await settle();
    expect([presenter.loadFailed, presenter.remainingInvitations()]).toEqual([false, 4]);
    expect(view.names()).toEqual([
      'hideLoading',
      'showErrorSnackBar',
      'showLoading',
      'hideLoading',
    ]);
  });

  // The presenter returns before hideLoading when the reply is undefined, because another load may
  // still be waiting under that loader.
  it('a dropped reply changes nothing, not even the loader', async () => {
    const { presenter, view } = familyWith({ loads: [undefined] });
    presenter.initialize();
    await settle();
    expect(view.calls).toEqual([]);
    expect(presenter.invitations).toBeUndefined();
  });

  it('invites a valid number as typed, then reloads, and the reload ends the loader', async () => {
    // Held back so the view calls made before the list arrives can be checked on their own.
    const reload = deferred<Reply>();
    const { presenter, view, useCase, clearField } = familyWith({ loads: [reload] });
    await presenter.onSendInvitationTap({ mobile: '00966551234567', clearField });
    expect(useCase.sendInvitation).toHaveBeenCalledWith({ mobile: '00966551234567' });
    // No hideLoading here: the handler finishes without awaiting the reload, and the loader stays
    // up until that reload answers.
    expect(view.calls).toEqual([['closeTopRoute'], ['showLoading'], ['showSuccessSnackBar', null]]);
    reload.resolve(list(nora, pending, pending));
    await settle();
    expect(view.names().slice(-1)).toEqual(['hideLoading']);
    // Three entries out of five leave 2; the same entry listed twice counts twice.
    expect(presenter.remainingInvitations()).toBe(2);
    expect(clearField).not.toHaveBeenCalled();
  });

  it.each(['123456', '0521234567', 'abcdefgh'])(
    'refuses "%s" with the fixed text: the field emptied, the dialog closed, nothing sent',
    async (mobile) => {
      const { presenter, view, useCase, clearField } = familyWith();
      await presenter.onSendInvitationTap({ mobile, clearField });
      expect(clearField).toHaveBeenCalled();
      // The check comes before showLoading, so there is no loader to take down.
      expect(view.calls).toEqual([['closeTopRoute'], ['showErrorSnackBar', INVALID_PHONE]]);
      expect(useCase.sendInvitation).not.toHaveBeenCalled();
    },
  );

  it("a refused invitation shows the server's message and reloads nothing", async () => {
    const refusal = fail<void>(new Failure({ message: 'This number is already invited.' }));
    const { presenter, view, useCase, clearField } = familyWith({ send: refusal });
    await presenter.onSendInvitationTap({ mobile: '0551111111', clearField });
    // With no reload to follow, the handler itself has to hide the loader, and does so before the
    // message.
    expect(view.calls).toEqual([
      ['closeTopRoute'],
      ['showLoading'],
      ['hideLoading'],
      ['showErrorSnackBar', 'This number is already invited.'],
    ]);
    expect(useCase.getInvitations).not.toHaveBeenCalled();
  });

  it('a withdrawal reloads first; a failed reload is told before the success', async () => {
    const { presenter, view, useCase } = familyWith({
      loads: [fail(new Failure({ message: 'down' }))],
    });
    await presenter.onCancelInvitationTap({ invitationId: '32' });
    expect(useCase.cancelInvitation).toHaveBeenCalledWith({ invitationId: '32' });
    // The first hideLoading and the error come from the reload, which the withdrawal awaits before
    // it finishes; the second hideLoading is the handler's own. The success still follows, because
    // the result is that of the cancellation and not of the reload.
    expect(view.calls).toEqual([
      ['closeTopRoute'],
      ['showLoading'],
      ['hideLoading'],
      ['showErrorSnackBar', 'down'],
      ['hideLoading'],
      ['showSuccessSnackBar', null],
    ]);
  });

  it('points sent lower the balance, empty the amount, say so and redraw the shell', async () => {
    const { presenter, view, useCase, member } = familyWith();
    await presenter.onSendPointsTap({ points: '250', reason: 's', toUser: '58' });
    expect(useCase.transferPoints).toHaveBeenCalledWith({
      points: '250',
      reason: 's',
      toUser: '58',
    });
    // 3000 less the 250 sent. The presenter does this subtraction itself, without asking for the
    // balance again.
    expect(member.pointsBalance).toBe(2750);
    expect(view.calls).toEqual([
      ['closeTopRoute'],
      ['showLoading'],
      ['hideLoading'],
      ['clearPointsAmount'],
      ['showSuccessSnackBar', null],
      ['refreshShell'],
    ]);
  });

  // The handler returns as soon as the refusal has been told, before the steps that lower the
  // balance and clear the amount, so the member can try again with what was typed.
  it("a refused transfer keeps the balance and the amount and shows the server's message", async () => {
    const refusal = fail<void>(new Failure({ message: 'The points must be a number.' }));
    const { presenter, view, member } = familyWith({ transfer: refusal });
    await presenter.onSendPointsTap({ points: '250', reason: 's', toUser: '58' });
    expect(member.pointsBalance).toBe(3000);
    expect(view.names()).toEqual([
      'closeTopRoute',
      'showLoading',
      'hideLoading',
      'showErrorSnackBar',
    ]);
  });

  // The typed text is turned into a number and back into a string before it is sent, which is why
  // '0250' goes out as '250'. The last row is the upper limit: 3000 is accepted against a balance
  // of 3000.
  it.each([
    ['Arabic-Indic digits', '١٢٣', '123'],
    ['extended Arabic-Indic digits', '۲۵۰', '250'],
    ['mixed digits', '2٥۰', '250'],
    ['a line break after the number', '250\n', '250'],
    ['leading zeros', '0250', '250'],
    ['the whole balance', '3000', '3000'],
  ])('an amount in %s goes out in ASCII digits', async (_what, typed, sent) => {
    const { presenter, useCase, member } = familyWith();
    await presenter.onSendPointsTap({ points: typed, reason: 's', toUser: '58' });
    expect(useCase.transferPoints).toHaveBeenCalledWith({
      points: sent,
      reason: 's',
      toUser: '58',
    });
    expect(member.pointsBalance).toBe(3000 - Number(sent));
  });

  // The counterpart of the limit above: 3001 is one more than the balance of 3000, and zero is
  // refused because an amount must be greater than it.
  it.each([
    ['empty', ''],
    ['zero', '0'],
    ['negative', '-50'],
    ['an exponent', '1e3'],
    ['a fraction', '12.5'],
    ['a spaced number', '050 123 4567'],
    ['letters', 'abc'],
    ['above the balance', '3001'],
    ['10,000 digits', '9'.repeat(10_000)],
  ])('an amount that is %s is refused before anything is sent', async (_what, typed) => {
    const { presenter, view, useCase, member } = familyWith();
    // The brackets show that the text went through the translator given here; without one the
    // presenter would show the bare key.
    presenter.initialize({ translate: (key) => `[${key}]` });
    await settle();
    // Empties the same array the view records into, so the hideLoading of the first load doesn't
    // count below.
    view.calls.length = 0;
    await presenter.onSendPointsTap({ points: typed, reason: 's', toUser: '58' });
    expect(useCase.transferPoints).not.toHaveBeenCalled();
    // The sheet stays open, so the member can put the amount right.
    expect(view.calls).toEqual([['showErrorSnackBar', '[invalidPointsAmount]']]);
    expect(member.pointsBalance).toBe(3000);
  });

  it('without a known balance the server judges a whole amount', async () => {
    const { presenter, useCase, member } = familyWith();
    // With null there is nothing to compare with, so 5000 passes although it is more than the
    // usual 3000.
    member.pointsBalance = null;
    await presenter.onSendPointsTap({ points: '٥٠٠٠', reason: 's', toUser: '58' });
    expect(useCase.transferPoints).toHaveBeenCalledWith({
      points: '5000',
      reason: 's',
      toUser: '58',
    });
  });

  describe('one intent, one spend', () => {
    const lost = () => fail<void>(Failure.unknownOutcome('Internet connection error!'));

    it.each([
      [
        'send',
        (p: MyFamilyPresenterImpl) =>
          p.onSendPointsTap({ points: '250', reason: 's', toUser: '58' }),
      ],
      ['withdraw', (p: MyFamilyPresenterImpl) => p.onCancelInvitationTap({ invitationId: '32' })],
    ] as const)(
      'further taps on either sheet while a %s is on its way send nothing; after it, one may',
      async (what, tap) => {
        const { presenter, useCase, member } = familyWith({ loads: [list(nora), list(nora)] });
        // Both requests share this promise, but only the one belonging to the first tap is made
        // while it is held.
        const held = deferred<Outcome<void>>();
        useCase.transferPoints.mockReturnValueOnce(held.promise);
        useCase.cancelInvitation.mockReturnValueOnce(held.promise);
        // Not awaited, since it can't finish before held resolves. The guard is taken before the
        // handler's first await, so the taps that follow already find it busy.
        const first = tap(presenter);
        // The sheet slides away with its button still live.
        await tap(presenter);
        await presenter.onSendPointsTap({ points: '10', reason: 's', toUser: '58' });
        await presenter.onCancelInvitationTap({ invitationId: '32' });
        const sent = () =>
          useCase.transferPoints.mock.calls.length + useCase.cancelInvitation.mock.calls.length;
        expect(sent()).toBe(1);
        held.resolve(ok(undefined));
        await first;
        // Only a transfer costs points: 3000 - 250 = 2750, while a withdrawal leaves 3000.
        expect(member.pointsBalance).toBe(what === 'send' ? 2750 : 3000);
        await tap(presenter);
        expect(sent()).toBe(2);
      },
    );

    it('a transfer nobody can confirm is said so; the balance and the list are read again', async () => {
      const { presenter, view, useCase, member, balance } = familyWith({
        loads: [list(nora, pending)],
        transfer: lost(),
      });
      presenter.initialize({ translate: (key) => `[${key}]` });
      await settle();
      view.calls.length = 0;
      // Holding the balance reload keeps the spend unsettled after the handler itself has
      // returned.
      const reload = deferred<Outcome<Success>>();
      balance.reloadBalance.mockReturnValueOnce(reload.promise);
      useCase.getInvitations.mockResolvedValueOnce(list(nora));

      await presenter.onSendPointsTap({ points: '250', reason: 's', toUser: '58' });
      expect(view.calls).toEqual([
        ['closeTopRoute'],
        ['showLoading'],
        ['hideLoading'],
        ['showErrorSnackBar', '[spendNotConfirmed]'],
      ]);
      // Nothing is taken from the balance on a guess; the reload brings the server's.
      expect(member.pointsBalance).toBe(3000);
      // One call from initialize and one from the reload that follows the unconfirmed transfer.
      expect(useCase.getInvitations).toHaveBeenCalledTimes(2);
      // Until the reload has answered, no tap sends.
      await presenter.onSendPointsTap({ points: '250', reason: 's', toUser: '58' });
      expect(useCase.transferPoints).toHaveBeenCalledTimes(1);

      reload.resolve(ok(new Success()));
      await settle();
      expect(view.calls.at(-1)).toEqual(['refreshShell']);
      expect(presenter.invitations?.invitations).toEqual([nora]);
      // The default transfer outcome here is still the lost one, so this single call is made to
      // succeed.
      useCase.transferPoints.mockResolvedValueOnce(ok(undefined));
      await presenter.onSendPointsTap({ points: '250', reason: 's', toUser: '58' });
      expect(useCase.transferPoints).toHaveBeenCalledTimes(2);
    });

    it('a failed reload says why and keeps the spend back until a reload succeeds', async () => {
      const { presenter, view, useCase, balance } = familyWith({
        loads: [list(nora), list(nora), list(nora)],
        transfer: lost(),
      });
      presenter.initialize({ translate: (key) => `[${key}]` });
      await settle();
      // Only the first reload fails; the one started by the next tap gets the default success and
      // so frees the guard.
      balance.reloadBalance.mockResolvedValueOnce(
        fail(new Failure({ statusCode: 500, message: 'Main data unavailable' })),
      );
      await presenter.onSendPointsTap({ points: '250', reason: 's', toUser: '58' });
      await settle();
      expect(view.calls.slice(-3)).toEqual([
        ['showErrorSnackBar', '[spendNotConfirmed]'],
        ['refreshShell'],
        ['showErrorSnackBar', 'Main data unavailable'],
      ]);

      // The next tap reloads instead of sending, and says again that nothing is confirmed.
      view.calls.length = 0;
      await presenter.onSendPointsTap({ points: '250', reason: 's', toUser: '58' });
      await settle();
      expect(useCase.transferPoints).toHaveBeenCalledTimes(1);
      expect(balance.reloadBalance).toHaveBeenCalledTimes(2);
      expect(view.calls).toContainEqual(['showErrorSnackBar', '[spendNotConfirmed]']);

      useCase.transferPoints.mockResolvedValueOnce(ok(undefined));
      await presenter.onSendPointsTap({ points: '250', reason: 's', toUser: '58' });
      expect(useCase.transferPoints).toHaveBeenCalledTimes(2);
    });

    // A refusal is a known outcome, so nothing needs to be read again and the second tap sends at
    // once, giving two requests.
    it('a refusal the server wrote keeps its message and blocks nothing', async () => {
      const refusal = fail<void>(new Failure({ statusCode: 422, message: 'Not enough points.' }));
      const { presenter, view, useCase, balance } = familyWith({ transfer: refusal });
      await presenter.onSendPointsTap({ points: '250', reason: 's', toUser: '58' });
      expect(view.calls.at(-1)).toEqual(['showErrorSnackBar', 'Not enough points.']);
      expect(balance.reloadBalance).not.toHaveBeenCalled();
      await presenter.onSendPointsTap({ points: '250', reason: 's', toUser: '58' });
      expect(useCase.transferPoints).toHaveBeenCalledTimes(2);
    });
  });

  // Leaving only tells the use case and keeps the loaded list; clearOnSignOut is what empties it
  // and brings the count back to null.
  it('leaving drops the list on its way; a sign-out forgets the list', async () => {
    const { presenter, useCase } = familyWith();
    presenter.initialize();
    await settle();
    presenter.leave();
    expect(useCase.leaveInvitations).toHaveBeenCalled();
    presenter.clearOnSignOut();
    expect(presenter.invitations).toBeUndefined();
    expect(presenter.remainingInvitations()).toBeNull();
  });
});
