/*
 * Sends changes to the member's profile to the users API and returns the profile the server
 * replies with. The single method lists the complete body itself instead of using the helper's
 * standard fields, because some keys must go as null and others must be left out. Signing, sending
 * and decoding are left to signedInPost.
 */
import type { Outcome } from '../../../core/outcome';
import { settings } from '../../constants/settings';
import { User } from '../../models/main/user';
import type { NetworkHelper } from '../../network/network_helper';
import {
  model,
  requestPath,
  type SignedInDeps,
  signedInPost,
  type UserRecordHolder,
} from '../base/authenticated_request';
import type { HMACRepo } from '../hmac/hmac_repo';
import type { JWTRepo } from '../jwt/jwt_repo';
import type { LocaleRepo } from '../locale/locale_repo';
import type { ProfilePersonallyRepo, UpdateProfileArgs } from './profiile_personally_repo';

export class ProfilePersonallyRepoImpl implements ProfilePersonallyRepo {
  private readonly deps: SignedInDeps;

  constructor(
    hmacRepo: HMACRepo,
    networkHelper: NetworkHelper,
    userDBModel: UserRecordHolder,
    jwtRepo: JWTRepo,
    localeRepo: LocaleRepo,
  ) {
    this.deps = { hmacRepo, networkHelper, userDBModel, jwtRepo, localeRepo };
  }

  /**
   * A refusal comes back as a failed outcome. This method writes nothing to userDBModel itself.
   */
  updateProfile({
    name,
    phone,
    email,
    gender,
    regionId,
    departmentId,
    photo,
    fcmToken,
  }: UpdateProfileArgs): Promise<Outcome<User>> {
    // In wholeBody, null sends the key and undefined leaves it out. Passing null for region or
    // department therefore does not clear it: the key is simply not sent. A gender of 0 is kept,
    // since ?? replaces only null and undefined. The photo must be bare Base64, as the data prefix
    // is added here.
    return signedInPost(this.deps, {
      baseUrl: settings.usersApiUrl,
      path: (member) => requestPath`/v1/users/${member.userId}/edit`,
      // The empty list is deliberate: leaving "signed" out would add the user id to the signature,
      // which is already in the path.
      signed: () => [],
      // The first nine keys always go, as null when not given; the last three only when given.
      wholeBody: (call) => [
        ['user_id', call.userId],
        ['secret', call.secret],
        ['name', name ?? null],
        ['phone', phone ?? null],
        ['email', email ?? null],
        ['gender', gender ?? null],
        ['device_id', call.deviceId],
        ['device_language', call.language],
        ['push_notification_id', fcmToken ?? null],
        ['region_id', regionId ?? undefined],
        ['department_id', departmentId ?? undefined],
        ['photo_base64', photo == null ? undefined : `data:image/jpeg;base64,${photo}`],
      ],
      reply: model(User.fromJson),
    });
  }
}
