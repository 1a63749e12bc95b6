/*
 * Supplies the points repository, shared by the alerts, family and points use cases.
 */
import { di } from '../../../core/locator';
import { PointsRepoImpl } from '../../../data/repositories/points/points_repo_impl';
import { defineFeature, provide } from '../feature';
import * as T from '../tokens';
import { jwtFeature } from './jwt';

const get = di.get.bind(di);

/**
 * Features that need points get `jwtFeature` along with it, so they need not list it.
 */
export const pointsFeature = defineFeature({
  name: 'points',
  needs: [jwtFeature],
  provides: [
    provide(
      T.PointsRepoToken,
      () =>
        new PointsRepoImpl(
          get(T.HMACRepoToken),
          get(T.NetworkHelperToken),
          get(T.UserDBModelToken),
          get(T.JWTRepoToken),
          get(T.ServerTimestampRepoToken),
          get(T.LocaleRepoToken),
        ),
    ),
  ],
});
