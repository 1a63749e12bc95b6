/*
 * Sends a member's suggestion of a business to the main API as a signed-in POST. suggestAnOfferAPI
 * copies the form first, then gives signedInPost two callbacks over that copy, one listing the
 * values to sign and one the body to send. Both take the member's id from the call, and the reply
 * is decoded into a SuggestAnOfferResponse.
 */
import type { Outcome } from '../../../core/outcome';
import type { SuggestAnOfferUIModel } from '../../../domain/entities/suggest_an_offer/suggest_an_offer_model';
import { settings } from '../../constants/settings';
import { SuggestAnOfferResponse } from '../../models/suggest_an_offer/suggest_an_offer_model';
import type { NetworkHelper } from '../../network/network_helper';
import {
  model,
  type SignedInDeps,
  signedInPost,
  type UserRecordHolder,
} from '../base/authenticated_request';
import type { HMACRepo } from '../hmac/hmac_repo';
import type { JWTRepo } from '../jwt/jwt_repo';
import type { LocaleRepo } from '../locale/locale_repo';
import type { SuggestAnOfferRepo } from './suggest_an_offer_repo';

/** The chosen activity types as the signature names them: "[a, b]", "[]" for none. */
export function typesText(types: readonly string[]): string {
  // The space after the comma is part of the signed text: restaurants and cafes give
  // "[restaurants, cafes]".
  return `[${types.join(', ')}]`;
}

export class SuggestAnOfferRepoImpl implements SuggestAnOfferRepo {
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

  suggestAnOfferAPI(s: SuggestAnOfferUIModel): Promise<Outcome<SuggestAnOfferResponse>> {
    // Snapshot the form: the member may go on typing while the token is fetched.
    const types = [...s.types];
    // The spread is shallow, so fields.types is still the form's own array. Signature and body
    // therefore both read the separate copy in types, and cannot differ if the form's list
    // changes.
    const fields = { ...s };
    return signedInPost(this.deps, {
      baseUrl: settings.mainApiUrl,
      path: '/v1/offer/suggest',
      // The member's id stands at both ends; the website and the location are sent, not signed.
      signed: (call) => [
        call.userId,
        fields.clientName,
        fields.tradeName,
        typesText(types),
        fields.branches,
        fields.managerName,
        fields.phone,
        fields.email,
        call.userId,
      ],
      // Here types goes out as an array, not as the text that was signed. The tests pin the order
      // of these keys.
      wholeBody: (call) => [
        ['user_id', call.userId],
        ['client_name', fields.clientName],
        ['trade_name', fields.tradeName],
        ['types', types],
        ['branches', fields.branches],
        ['manager_name', fields.managerName],
        ['phone', fields.phone],
        ['email', fields.email],
        ['website', fields.website],
        ['geographic_location', fields.geographicLocation],
        ['secret', call.secret],
        ['language', call.language],
      ],
      reply: model(SuggestAnOfferResponse.fromJson),
    });
  }
}
