import { ok, type Outcome } from '../../../core/outcome';
import type { Success } from '../../../core/success';
import type { FamilyInvitationsEntity } from '../../../domain/entities/my_family/family_invitations_entity';
import type { MyFamilyUseCase } from '../../../domain/use_cases/my_family/my_family_use_case';
import type { SpendGuard, SpendResult } from '../../../domain/use_cases/spend/spend_guard';
import type { UserUseCase } from '../../../domain/use_cases/user/user_use_case';
import { BasePresenter } from '../../base/base_presenter';
import { isValidPhone } from '../../extensions/regular_expressions';
import { wholeNumberOf } from '../../utils/digits';
import { tellUnconfirmedSpend } from '../unconfirmed_spend';
import type { MyFamilyPresenter, MyFamilyView } from './my_family_contract';

/** Shown as it is in both languages. */
export const INVALID_PHONE = 'Phone number should be in valid format';

export class MyFamilyPresenterImpl
  extends BasePresenter<MyFamilyView>
  implements MyFamilyPresenter
{
  invitations: FamilyInvitationsEntity | undefined;
  loadFailed = false;
  private translate: (key: string) => string = (key) => key;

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
    private readonly spendGuard: Pick<SpendGuard, 'begin' | 'isBusy'>,
  ) {
    super();
  }

  initialize({ translate }: { translate?: (key: string) => string } = {}): void {
    if (translate) this.translate = translate;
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
    // The sheet's button stays live while the sheet slides away: one withdrawal per intent.
    const spend = this.spendGuard.begin();
    if (!spend) return;
    try {
      this.view?.closeTopRoute();
      this.view?.showLoading();
      const result = await spend.send(async () => {
        const outcome = await this.myFamilyUseCase.cancelInvitation({ invitationId });
        if (outcome.ok) await this.getInvitations();
        return outcome;
      }, this.reloadInvitations);
      this.view?.hideLoading();
      if (this.toldNotDone(result)) return;
      this.view?.showSuccessSnackBar(null);
    } finally {
      spend.end();
    }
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
    // The sheet's button stays live while the sheet slides away: one transfer per intent.
    if (this.spendGuard.isBusy) return;
    const amount = this.amountToSend(points);
    if (amount === null) {
      // The sheet stays open with the amount, to be put right.
      this.view?.showErrorSnackBar(this.translate('invalidPointsAmount'));
      return;
    }
    const spend = this.spendGuard.begin();
    if (!spend) return;
    try {
      this.view?.closeTopRoute();
      this.view?.showLoading();
      const result = await spend.send(
        () => this.myFamilyUseCase.transferPoints({ points: String(amount), reason, toUser }),
        this.reloadInvitations,
      );
      this.view?.hideLoading();
      if (this.toldNotDone(result)) return;
      this.lowerBalance(amount);
      this.view?.clearPointsAmount();
      this.view?.showSuccessSnackBar(null);
      this.view?.refreshShell();
    } finally {
      spend.end();
    }
  }

  leave(): void {
    this.myFamilyUseCase.leaveInvitations();
  }

  /** The list was the last member's. */
  clearOnSignOut(): void {
    this.invitations = undefined;
    this.loadFailed = false;
  }

  /**
   * The points the typed amount stands for, in any digits: a whole number above zero and within
   * the balance, or null. Without a balance to compare with, the server judges the amount.
   */
  private amountToSend(points: string): number | null {
    const amount = wholeNumberOf(points);
    if (amount === null || amount <= 0) return null;
    const balance = this.userUseCase.userInfoEntity?.pointsBalance;
    return balance === null || balance === undefined || amount <= balance ? amount : null;
  }

  /** The family use case leaves the balance alone; the app bar shows it lowered at once. */
  private lowerBalance(amount: number): void {
    const member = this.userUseCase.userInfoEntity;
    if (!member || member.pointsBalance === null) return;
    member.pointsBalance -= amount;
  }

  /** Tells a spend that may not have gone through, or was refused; true when it was one. */
  private toldNotDone<T>(result: SpendResult<T>): boolean {
    if (!result.confirmed) {
      this.tellUnconfirmed(result.reloaded);
      return true;
    }
    if (!result.outcome.ok) {
      this.view?.showErrorSnackBar(result.outcome.failure.message);
      return true;
    }
    return false;
  }

  /** Says that nobody knows how the spend went; the page shows what the reload brings. */
  private tellUnconfirmed(reloaded: Promise<Outcome<Success>>): void {
    void tellUnconfirmedSpend(reloaded, {
      showErrorSnackBar: (text) => this.view?.showErrorSnackBar(text),
      translate: this.translate,
      redraw: () => {
        this.view?.refreshShell();
        this.notifyListeners();
      },
    });
  }

  /** The list read again after a spend nobody can confirm; its failure is the reload's. */
  private readonly reloadInvitations = async (): Promise<Outcome<unknown>> => {
    const outcome = await this.myFamilyUseCase.getInvitations();
    // Dropped: the page is gone, and the list with it.
    if (!outcome) return ok(undefined);
    if (outcome.ok) this.invitations = outcome.value;
    return outcome;
  };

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
