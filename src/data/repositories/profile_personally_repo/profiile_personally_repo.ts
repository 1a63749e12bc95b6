import type { Outcome } from '../../../core/outcome';
import type { User } from '../../models/main/user';

export interface UpdateProfileArgs {
  name?: string | null;
  phone?: string | null;
  email?: string | null;
  gender?: number | null;
  regionId?: string | number | null;
  departmentId?: string | number | null;
  /** The new photo: Base64 of its bytes (sent labelled as JPEG). */
  photo?: string | null;
  /** The device's push-message token. */
  fcmToken?: string | null;
}

/** Changes of the member's profile on the users API; the reply is the profile as now held. */
export interface ProfilePersonallyRepo {
  updateProfile(args: UpdateProfileArgs): Promise<Outcome<User>>;
}
