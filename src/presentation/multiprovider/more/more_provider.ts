/*
 * Defines the scope that builds the presenter of the More screen from the menu, points and
 * retailer use cases plus the spend guard.
 */
import { di, token } from '../../../core/locator';
import { defineScope } from '../../base/presenter_scope';
import { catalogueFeature } from '../../di/features/catalogue';
import { moreUseCaseFeature } from '../../di/features/more_use_case';
import { pointsUseCaseFeature } from '../../di/features/points_use_case';
import { spendGuardFeature } from '../../di/features/spend_guard';
import * as T from '../../di/tokens';
import type { MorePresenter } from '../../screens/more/more_contract';
import { MorePresenterImpl } from '../../screens/more/more_presenter_impl';

export const MorePresenterToken = token<MorePresenter>('MorePresenter');

/**
 * Four lookups are matched by four features. A new dependency needs both its lookup in constructor
 * order and the feature that registers it.
 */
export const moreProvider = [
  defineScope(
    MorePresenterToken,
    () =>
      new MorePresenterImpl(
        di.get(T.MoreUseCaseToken),
        di.get(T.PointsUseCaseToken),
        di.get(T.RetailerUseCaseToken),
        di.get(T.SpendGuardToken),
      ),
    [moreUseCaseFeature, pointsUseCaseFeature, catalogueFeature, spendGuardFeature],
  ),
];
