import { di } from '../../../core/locator';
import { AlertsUseCase } from '../../../domain/use_cases/alerts/alerts_use_case';
import { defineFeature, provide } from '../feature';
import { memberState } from '../member_state';
import * as T from '../tokens';
import { pointsFeature } from './points';

/** The member's points movements as alerts. */
export const alertsUseCaseFeature = defineFeature({
  name: 'alerts_use_case',
  needs: [pointsFeature],
  provides: [
    provide(T.AlertsUseCaseToken, () => memberState(new AlertsUseCase(di.get(T.PointsRepoToken)))),
  ],
});
