/*
 * Supplies the alerts use case, built on the points repository and passed through `joinSignOut`
 * with the sign-out hook.
 */
import { di } from '../../../core/locator';
import { AlertsUseCase } from '../../../domain/use_cases/alerts/alerts_use_case';
import { joinSignOut } from '../../../domain/use_cases/sign_out/sign_out_hook';
import { defineFeature, provide } from '../feature';
import * as T from '../tokens';
import { pointsFeature } from './points';

/**
 * Bound, since a bare `get(...)` would otherwise lose `di` as its `this`.
 */
const get = di.get.bind(di);

export const alertsFeature = defineFeature({
  name: 'alerts',
  needs: [pointsFeature],
  provides: [
    provide(T.AlertsUseCaseToken, () =>
      joinSignOut(get(T.SignOutHookToken), new AlertsUseCase(get(T.PointsRepoToken))),
    ),
  ],
});
