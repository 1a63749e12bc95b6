import type { FamilyInvitationsEntity } from '../../../domain/entities/my_family/family_invitations_entity';
import type { MyFamilyUseCase } from '../../../domain/use_cases/my_family/my_family_use_case';
import type { UserUseCase } from '../../../domain/use_cases/user/user_use_case';
import { BasePresenter } from '../../base/base_presenter';
import { isValidPhone } from '../../extensions/regular_expressions';
import type { MyFamilyPresenter, MyFamilyView } from './my_family_contract';

/** Shown as it is in both languages. */
export const INVALID_PHONE = 'Phone number should be in valid format';

export class MyFamilyPresenterImpl
  extends BasePresenter<MyFamilyView>
  implements MyFamilyPresenter
{
  invitations: FamilyInvitationsEntity | undefined;
  loadFailed = false;

  constructor(
    private readonly myFamilyUseCase: Pick<
      MyFamilyUseCase,
      | 'getInvitations'
      | 'sendInvitation'
      | 'cancelInvitation'
      | 'transferPoints'
      | 'leaveInvitations'
    >,
    private readonly userUseCase: Pick<UserUseCase, 'userInfoEntity'>,
  ) {
    super();
  }

  initialize(): void {
    void this.getInvitations();
  }

  remainingInvitations(): number | null {
    return this.invitations?.remainingInvitations ?? null;
  }

  retry(): void {
    this.view?.showLoading();
    void this.getInvitations();
  }

  async onSendInvitationTap({
    mobile,
    clearField,
  }: {
    mobile: string;
    clearField: () => void;
  }): Promise<void> {
    if (!isValidPhone(mobile)) {
      clearField();
      this.view?.closeTopRoute();
      this.view?.showErrorSnackBar(INVALID_PHONE);
      return;
    }
    this.view?.closeTopRoute();
    this.view?.showLoading();
    const outcome = await this.myFamilyUseCase.sendInvitation({ mobile });
    if (!outcome.ok) {
      this.view?.hideLoading();
      this.view?.showErrorSnackBar(outcome.failure.message);
      return;
    }
    this.view?.showSuccessSnackBar(null);
    // The reload ends the loader.
    void this.getInvitations();
  }

  async onCancelInvitationTap({ invitationId }: { invitationId: string }): Promise<void> {
    this.view?.closeTopRoute();
    this.view?.showLoading();
    const outcome = await this.myFamilyUseCase.cancelInvitation({ invitationId });
    if (!outcome.ok) {
      this.view?.hideLoading();
      this.view?.showErrorSnackBar(outcome.failure.message);
      return;
    }
    await this.getInvitations();
    this.view?.hideLoading();
    this.view?.showSuccessSnackBar(null);
  }

  async onSendPointsTap({
    points,
    reason,
    toUser,
  }: {
    points: string;
    reason: string;
    toUser: string;
  }): Promise<void> {
    this.view?.closeTopRoute();
    this.view?.showLoading();
    // The amount goes as typed: the server judges it and says why it refuses one.
    const outcome = await this.myFamilyUseCase.transferPoints({ points, reason, toUser });
    this.view?.hideLoading();
    if (!outcome.ok) {
      this.view?.showErrorSnackBar(outcome.failure.message);
      return;
    }
    this.lowerBalance(points);
    this.view?.clearPointsAmount();
    this.view?.showSuccessSnackBar(null);
    this.view?.refreshShell();
  }

  leave(): void {
    this.myFamilyUseCase.leaveInvitations();
  }

  /** The list was the last member's. */
  clearOnSignOut(): void {
    this.invitations = undefined;
    this.loadFailed = false;
  }

  /** The family use case leaves the balance alone; the app bar shows it lowered at once. */
  private lowerBalance(points: string): void {
    const member = this.userUseCase.userInfoEntity;
    const amount = Number(points.trim());
    if (!member || member.pointsBalance === null || !Number.isFinite(amount)) return;
    member.pointsBalance -= amount;
  }

  private async getInvitations(): Promise<void> {
    const outcome = await this.myFamilyUseCase.getInvitations();
    // A dropped reply: the load that replaced it, or nobody, is waiting.
    if (!outcome) return;
    this.view?.hideLoading();
    this.loadFailed = !outcome.ok;
    if (outcome.ok) this.invitations = outcome.value;
    else this.view?.showErrorSnackBar(outcome.failure.message);
    this.notifyListeners();
  }
}
