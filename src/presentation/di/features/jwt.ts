/*
 * Supplies the JWT repository that the member-related repositories take as an argument.
 */
import { di } from '../../../core/locator';
import { JWTRepoImpl } from '../../../data/repositories/jwt/jwt_repo_impl';
import { defineFeature, provide } from '../feature';
import * as T from '../tokens';

/**
 * Bound to keep `this`. The look-ups run inside the creation function, not while this module
 * loads.
 */
const get = di.get.bind(di);

/** The access token every signed-in request asks for first. */
export const jwtFeature = defineFeature({
  name: 'jwt',
  provides: [
    provide(
      T.JWTRepoToken,
      () =>
        new JWTRepoImpl(
          get(T.HMACRepoToken),
          get(T.NetworkHelperToken),
          get(T.UserDBModelToken),
          get(T.TokenDBModelToken),
          get(T.ServerTimestampRepoToken),
        ),
    ),
  ],
});
