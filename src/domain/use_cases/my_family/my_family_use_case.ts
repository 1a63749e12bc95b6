import { fail, ok, type Outcome } from '../../../core/outcome';
import type { FamilyRepo } from '../../../data/repositories/family/family_repo';
import type { PointsRepo } from '../../../data/repositories/points/points_repo';
import { FamilyInvitationsEntity } from '../../entities/my_family/family_invitations_entity';
import { InvitationEntity } from '../../entities/my_family/invitation_entity';

/** What a member may invite when the server does not say. */
const defaultMaxInvitations = 6;

/** The family members a member invites, and the points they give them. */
export class MyFamilyUseCase {
  private ticket = 0;

  constructor(
    private readonly familyRepo: FamilyRepo,
    private readonly pointsRepo: PointsRepo,
  ) {}

  /**
   * The invitations sent, with the number the member may have. `undefined` when a later load,
   * leaving the page or signing out made this reply stale.
   */
  async getInvitations(): Promise<Outcome<FamilyInvitationsEntity> | undefined> {
    const ticket = ++this.ticket;
    const reply = await this.familyRepo.getInvitations();
    if (ticket !== this.ticket) return undefined;
    if (!reply.ok) {
      console.debug(reply.failure.message);
      return fail(reply.failure);
    }
    const invitations = (reply.value.invitations ?? []).map((i) => InvitationEntity.map(i));
    const max = reply.value.maxInvitationsCount ?? defaultMaxInvitations;
    return ok(new FamilyInvitationsEntity(invitations, max));
  }

  sendInvitation({ mobile }: { mobile: string }): Promise<Outcome<void>> {
    return this.familyRepo.sendInvitation({ mobile });
  }

  cancelInvitation({ invitationId }: { invitationId: string }): Promise<Outcome<void>> {
    return this.familyRepo.cancelInvitation({ invitationId });
  }

  /** Gives `points` (as typed) to the one family member `toUser`. */
  async transferPoints(args: {
    points: string;
    reason: string;
    toUser: string;
  }): Promise<Outcome<void>> {
    const { points, reason, toUser } = args;
    const reply = await this.pointsRepo.transferPoints({ points, reason, toUser: [toUser] });
    return reply.ok ? ok(undefined) : reply;
  }

  /** The family page is gone: a list still on its way is dropped. */
  leaveInvitations(): void {
    this.ticket++;
  }

  /** A list still on its way was the last member's. */
  clearOnSignOut(): void {
    this.ticket++;
  }
}
