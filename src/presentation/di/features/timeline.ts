/*
 * Supplies the creation function of the timeline repository. Of its five collaborators, the JWT
 * repository is feature code, hence `jwtFeature` in `needs`; the other four are registered with
 * their code at start.
 */
import { di } from '../../../core/locator';
import { TimelineRepoImpl } from '../../../data/repositories/timeline/timeline_repo_impl';
import { defineFeature, provide } from '../feature';
import * as T from '../tokens';
import { jwtFeature } from './jwt';

const get = di.get.bind(di);

export const timelineFeature = defineFeature({
  name: 'timeline',
  needs: [jwtFeature],
  provides: [
    provide(
      T.TimelineRepoToken,
      () =>
        new TimelineRepoImpl(
          get(T.HMACRepoToken),
          get(T.NetworkHelperToken),
          get(T.UserDBModelToken),
          get(T.JWTRepoToken),
          get(T.LocaleRepoToken),
        ),
    ),
  ],
});
