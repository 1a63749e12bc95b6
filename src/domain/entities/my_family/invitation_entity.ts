import type { Invitation } from '../../../data/models/my_family/invitations';

/** One family invitation as the family screen shows it. */
export class InvitationEntity {
  constructor(
    readonly id: string | null,
    /** The invitee's name; none until the invitee has joined. */
    readonly name: string | null,
    readonly mobile: string | null,
    readonly isVerified: boolean,
    /** The invitee's user id as text ("null" when there is none yet). */
    readonly userId: string,
  ) {}

  static map(invitation: Invitation): InvitationEntity {
    return new InvitationEntity(
      invitation.id,
      invitation.name,
      invitation.mobile,
      invitation.isVerified === 1,
      String(invitation.userId),
    );
  }
}
