/*
 * Supplies the gifts repository; the use case over it is in a feature of its own.
 */
import { di } from '../../../core/locator';
import { GiftsRepoImpl } from '../../../data/repositories/gifts/gifts_repo_impl';
import { defineFeature, provide } from '../feature';
import * as T from '../tokens';
import { jwtFeature } from './jwt';

const get = di.get.bind(di);

/**
 * Naming `jwtFeature` here spares the features that need gifts from naming it themselves, as needs
 * are installed recursively.
 */
export const giftsFeature = defineFeature({
  name: 'gifts',
  needs: [jwtFeature],
  provides: [
    provide(
      T.GiftsRepoToken,
      () =>
        new GiftsRepoImpl(
          get(T.HMACRepoToken),
          get(T.NetworkHelperToken),
          get(T.UserDBModelToken),
          get(T.JWTRepoToken),
          get(T.LocaleRepoToken),
        ),
    ),
  ],
});
