/*
 * Defines the scope that builds the presenter of the earn points tab from the retailer use case
 * and the analytics service.
 */
import { di, token } from '../../../../core/locator';
import { defineScope } from '../../../base/presenter_scope';
import { catalogueFeature } from '../../../di/features/catalogue';
import { AnalyticsServiceToken, RetailerUseCaseToken } from '../../../di/tokens';
import type { EarnPointsPresenter } from '../../../screens/tabs/earn_points/earn_points_contract';
import { EarnPointsPresenterImpl } from '../../../screens/tabs/earn_points/earn_points_presenter_impl';

export const EarnPointsPresenterToken = token<EarnPointsPresenter>('EarnPointsPresenter');

/**
 * The catalogue feature supplies the retailer use case; analytics is not covered by the list and
 * must already be registered.
 */
export const earnPointsProvider = [
  defineScope(
    EarnPointsPresenterToken,
    () => new EarnPointsPresenterImpl(di.get(RetailerUseCaseToken), di.get(AnalyticsServiceToken)),
    [catalogueFeature],
  ),
];
