import type { FamilyInvitationsEntity } from '../../../domain/entities/my_family/family_invitations_entity';
import type { BasePresenter } from '../../base/base_presenter';
import type { BaseView } from '../../base/base_view';

export interface MyFamilyView extends BaseView {
  /** Closes the dialog or bottom sheet on top of the page. */
  closeTopRoute(): void;
  /** Empties the amount field of the send-points sheet. */
  clearPointsAmount(): void;
  /** Has the shell redraw its app bar (the balance changed). */
  refreshShell(): void;
}

export interface MyFamilyPresenter extends BasePresenter<MyFamilyView> {
  /** Starts loading the invitations; the page starts under its loader. */
  initialize(args?: { translate?: (key: string) => string }): void;
  /** The invitations of the last load that succeeded, none before. */
  readonly invitations: FamilyInvitationsEntity | undefined;
  /** The last load of the list failed. */
  readonly loadFailed: boolean;
  /** What the counter shows; null until a list has loaded, for nothing is known before. */
  remainingInvitations(): number | null;
  /** Loads the list again under the page's loader (the page has no pull-down). */
  retry(): void;
  /** `clearField` empties the dialog's field. */
  onSendInvitationTap(args: { mobile: string; clearField: () => void }): Promise<void>;
  onCancelInvitationTap(args: { invitationId: string }): Promise<void>;
  /** `points` is the amount field's text; only a whole number within the balance is sent. */
  onSendPointsTap(args: { points: string; reason: string; toUser: string }): Promise<void>;
  /** The page is gone: a list still on its way is dropped. */
  leave(): void;
}
