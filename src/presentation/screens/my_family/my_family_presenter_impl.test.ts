import { Failure } from '../../../core/failure';
import { fail, ok, type Outcome } from '../../../core/outcome';
import { FamilyInvitationsEntity } from '../../../domain/entities/my_family/family_invitations_entity';
import { InvitationEntity } from '../../../domain/entities/my_family/invitation_entity';
import { UserInfoEntity } from '../../../domain/entities/user_info_entity';
import { type Deferred, deferred } from '../../../test/deferred';
import { recordingView } from '../account_fakes';
import type { MyFamilyView } from './my_family_contract';
import { INVALID_PHONE, MyFamilyPresenterImpl } from './my_family_presenter_impl';

const nora = new InvitationEntity('31', 'نورة أحمد', '0551111111', true, '58');
const pending = new InvitationEntity('32', null, '0552222222', false, 'null');
const list = (...invitations: InvitationEntity[]) =>
  ok(new FamilyInvitationsEntity(invitations, 5));

type Reply = Outcome<FamilyInvitationsEntity> | undefined;

function familyWith({
  loads = [list(nora, pending)] as (Reply | Deferred<Reply>)[],
  send = ok(undefined) as Outcome<void>,
  cancel = ok(undefined) as Outcome<void>,
  transfer = ok(undefined) as Outcome<void>,
} = {}) {
  const useCase = {
    getInvitations: vi.fn(async () => {
      const next = loads.shift();
      return next && 'promise' in next ? next.promise : next;
    }),
    sendInvitation: vi.fn(async () => send),
    cancelInvitation: vi.fn(async () => cancel),
    transferPoints: vi.fn(async () => transfer),
    leaveInvitations: vi.fn(),
  };
  const member = new UserInfoEntity({ pointsBalance: 3000 });
  const presenter = new MyFamilyPresenterImpl(useCase, { userInfoEntity: member });
  const view = recordingView<MyFamilyView>();
  presenter.attachView(view);
  const clearField = vi.fn();
  return { presenter, view, useCase, member, clearField };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('MyFamilyPresenterImpl', () => {
  it('counts nothing before a list has loaded, then what the server leaves', async () => {
    const { presenter, view } = familyWith();
    expect(presenter.remainingInvitations()).toBeNull();
    presenter.initialize();
    await settle();
    expect(presenter.invitations?.invitations).toEqual([nora, pending]);
    expect(presenter.remainingInvitations()).toBe(3);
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

  it('a dropped reply changes nothing, not even the loader', async () => {
    const { presenter, view } = familyWith({ loads: [undefined] });
    presenter.initialize();
    await settle();
    expect(view.calls).toEqual([]);
    expect(presenter.invitations).toBeUndefined();
  });

  it('invites a valid number as typed, then reloads, and the reload ends the loader', async () => {
    const reload = deferred<Reply>();
    const { presenter, view, useCase, clearField } = familyWith({ loads: [reload] });
    await presenter.onSendInvitationTap({ mobile: '00966551234567', clearField });
    expect(useCase.sendInvitation).toHaveBeenCalledWith({ mobile: '00966551234567' });
    expect(view.calls).toEqual([['closeTopRoute'], ['showLoading'], ['showSuccessSnackBar', null]]);
    reload.resolve(list(nora, pending, pending));
    await settle();
    expect(view.names().slice(-1)).toEqual(['hideLoading']);
    expect(presenter.remainingInvitations()).toBe(2);
    expect(clearField).not.toHaveBeenCalled();
  });

  it.each(['123456', '0521234567', 'abcdefgh'])(
    'refuses "%s" with the fixed text: the field emptied, the dialog closed, nothing sent',
    async (mobile) => {
      const { presenter, view, useCase, clearField } = familyWith();
      await presenter.onSendInvitationTap({ mobile, clearField });
      expect(clearField).toHaveBeenCalled();
      expect(view.calls).toEqual([['closeTopRoute'], ['showErrorSnackBar', INVALID_PHONE]]);
      expect(useCase.sendInvitation).not.toHaveBeenCalled();
    },
  );

  it("a refused invitation shows the server's message and reloads nothing", async () => {
    const refusal = fail<void>(new Failure({ message: 'This number is already invited.' }));
    const { presenter, view, useCase, clearField } = familyWith({ send: refusal });
    await presenter.onSendInvitationTap({ mobile: '0551111111', clearField });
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

  it("a refused transfer keeps the balance and the amount and shows the server's message", async () => {
    const refusal = fail<void>(new Failure({ message: 'The points must be a number.' }));
    const { presenter, view, member } = familyWith({ transfer: refusal });
    await presenter.onSendPointsTap({ points: 'abc', reason: 's', toUser: '58' });
    expect(member.pointsBalance).toBe(3000);
    expect(view.names()).toEqual([
      'closeTopRoute',
      'showLoading',
      'hideLoading',
      'showErrorSnackBar',
    ]);
  });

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
