/*
 * Lists, sends and cancels the member's family invitations through signed-in POST requests to the
 * users API. Each method describes its request and leaves the signing, sending and outcome to
 * `signedInPost`. The body is given through `wholeBody` because its field order differs from the
 * usual one. Listing decodes a model, while sending and cancelling yield no value, so a caller
 * that wants the new state has to load the list again.
 */
import type { Outcome } from '../../../core/outcome';
import { settings } from '../../constants/settings';
import { MyFamilyInvitations } from '../../models/my_family/invitations';
import type { NetworkHelper } from '../../network/network_helper';
import {
  modelWith,
  requestPath,
  type SignedInDeps,
  signedInPost,
  type UserRecordHolder,
} from '../base/authenticated_request';
import type { HMACRepo } from '../hmac/hmac_repo';
import type { JWTRepo } from '../jwt/jwt_repo';
import type { LocaleRepo } from '../locale/locale_repo';
import type { FamilyRepo } from './family_repo';

/**
 * Shared by listing and sending; the cancel path spells the same prefix out in its own template,
 * so a change of route has to be made there too.
 */
const invitationsPath = '/v1/users/family/invitations';

export class FamilyRepoImpl implements FamilyRepo {
  private readonly deps: SignedInDeps;

  constructor(
    hmacRepo: HMACRepo,
    userDBModel: UserRecordHolder,
    jwtRepo: JWTRepo,
    networkHelper: NetworkHelper,
    localeRepo: LocaleRepo,
  ) {
    this.deps = { hmacRepo, networkHelper, userDBModel, jwtRepo, localeRepo };
  }

  // The family endpoints take "secret" and "language" first and the member's id last.

  getInvitations(): Promise<Outcome<MyFamilyInvitations>> {
    // A reply whose `invitations` is null or absent becomes a failure naming that field, while an
    // empty list passes as a member with no invitations.
    return signedInPost(this.deps, {
      baseUrl: settings.usersApiUrl,
      path: invitationsPath,
      wholeBody: (call) => [
        ['secret', call.secret],
        ['language', call.language],
        ['user_id', call.userId],
      ],
      reply: modelWith(
        MyFamilyInvitations.fromJson,
        'invitations',
        (reply) => reply.invitations !== null,
      ),
    });
  }

  sendInvitation({ mobile }: { mobile: string }): Promise<Outcome<void>> {
    return signedInPost(this.deps, {
      baseUrl: settings.usersApiUrl,
      path: `${invitationsPath}/send`,
      // The mobile is signed after the member id: for member 1005 and mobile 0554444444 the signed
      // text ends in +1005+0554444444. Both this and the body use the same unaltered string, so
      // any formatting must be applied to both.
      signed: (call) => [call.userId, mobile],
      wholeBody: (call) => [
        ['secret', call.secret],
        ['language', call.language],
        ['mobile', mobile],
        ['user_id', call.userId],
      ],
      reply: () => undefined,
    });
  }

  cancelInvitation({ invitationId }: { invitationId: string }): Promise<Outcome<void>> {
    return signedInPost(this.deps, {
      baseUrl: settings.usersApiUrl,
      path: () => requestPath`/v1/users/family/invitations/${invitationId}/cancel`,
      wholeBody: (call) => [
        ['secret', call.secret],
        ['language', call.language],
        ['user_id', call.userId],
      ],
      // The reply's content is dropped, so success carries undefined.
      reply: () => undefined,
    });
  }
}
