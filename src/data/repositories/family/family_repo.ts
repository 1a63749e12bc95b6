import type { Outcome } from '../../../core/outcome';
import type { MyFamilyInvitations } from '../../models/my_family/invitations';

/** The family invitations the member sends, on the users API. */
export interface FamilyRepo {
  getInvitations(): Promise<Outcome<MyFamilyInvitations>>;
  /** Invites the mobile number exactly as given. */
  sendInvitation(args: { mobile: string }): Promise<Outcome<void>>;
  cancelInvitation(args: { invitationId: string }): Promise<Outcome<void>>;
}
