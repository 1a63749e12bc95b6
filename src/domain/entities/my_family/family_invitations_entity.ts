import type { InvitationEntity } from './invitation_entity';

/** The invitations a member has sent, and how many more they may send. */
export class FamilyInvitationsEntity {
  constructor(
    /** In the server's order. */
    readonly invitations: InvitationEntity[],
    /** How many invitations the member may have in all. */
    readonly maxInvitations: number,
  ) {}

  /** What the family page's counter shows: every invitation counts, accepted or pending. */
  get remainingInvitations(): number {
    return Math.max(0, this.maxInvitations - this.invitations.length);
  }
}
