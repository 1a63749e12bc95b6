/*
 * Supplies the creation function of the timeline use cases, joined to the sign-out hook through
 * `memberState`. The timeline and points repositories come with the needed features, while the
 * locale repository and the user use case are there from the start.
 */
import { di } from '../../../core/locator';
import { TimelineUseCases } from '../../../domain/use_cases/timeline/timeline_use_cases';
import { defineFeature, provide } from '../feature';
import { memberState } from '../member_state';
import * as T from '../tokens';
import { pointsFeature } from './points';
import { timelineFeature } from './timeline';

const get = di.get.bind(di);

export const timelineUseCasesFeature = defineFeature({
  name: 'timeline_use_cases',
  needs: [timelineFeature, pointsFeature],
  provides: [
    provide(T.TimelineUseCasesToken, () =>
      memberState(
        new TimelineUseCases(
          get(T.LocaleRepoToken),
          get(T.PointsRepoToken),
          get(T.TimelineRepoToken),
          get(T.UserUseCaseToken),
        ),
      ),
    ),
  ],
});
