import { Failure } from '../../../core/failure';
import { fail, ok, type Outcome } from '../../../core/outcome';
import { Success } from '../../../core/success';
import type {
  ProfilePersonallyRepo,
  UpdateProfileArgs,
} from '../../../data/repositories/profile_personally_repo/profiile_personally_repo';
import { UserInfoEntity } from '../../entities/user_info_entity';
import type { UserUseCase } from '../user/user_use_case';

/** What a member may change of their profile; each value may be absent. */
export type ProfileChanges = Omit<UpdateProfileArgs, 'fcmToken'>;

/** Changes of the member's profile, copied into the member that `UserUseCase` holds. */
export class ProfilePersonallyUseCase {
  constructor(
    private readonly profilePersonallyRepo: ProfilePersonallyRepo,
    private readonly userUseCase: UserUseCase,
  ) {}

  /**
   * Sends the given values (each may be absent; `photo` is the Base64 of a JPEG, without a
   * prefix). Region and department are taken from the call, not from the reply. A failure
   * carries no message.
   */
  async updateProfile(changes: ProfileChanges): Promise<Outcome<Success>> {
    // The push token goes with its own update (push set-up), never with the member's changes.
    const reply = await this.profilePersonallyRepo.updateProfile({ ...changes, fcmToken: null });
    if (!reply.ok) {
      console.debug('Some error occurred while updating user');
      return fail(new Failure());
    }
    const { regionId, departmentId } = changes;
    const updated = UserInfoEntity.map(reply.value);
    const member = this.userUseCase.userInfoEntity;
    if (member) {
      member.phone = updated.phone;
      member.email = updated.email;
      member.name = updated.name;
      member.image = updated.image;
      member.gender = updated.gender;
      if (regionId !== undefined && regionId !== null) member.regionId = String(regionId);
      if (departmentId !== undefined && departmentId !== null) {
        member.departmentId = String(departmentId);
      }
    }
    return ok(new Success());
  }
}
