/*
 * Supplies the points use case, wrapped by `memberState`.
 */
import { di } from '../../../core/locator';
import { PointsUseCase } from '../../../domain/use_cases/points/points_use_case';
import { defineFeature, provide } from '../feature';
import { memberState } from '../member_state';
import * as T from '../tokens';
import { pointsFeature } from './points';

/**
 * The URL launcher is not provided by `pointsFeature` or its needs, so it must be registered
 * elsewhere.
 */
export const pointsUseCaseFeature = defineFeature({
  name: 'points_use_case',
  needs: [pointsFeature],
  provides: [
    provide(T.PointsUseCaseToken, () =>
      memberState(new PointsUseCase(di.get(T.PointsRepoToken), di.get(T.URLauncherRepoToken))),
    ),
  ],
});
