/*
 * Defines the scope that builds the map presenter from the search and retailer use cases and the
 * analytics service.
 */
import { di, token } from '../../../core/locator';
import { defineScope } from '../../base/presenter_scope';
import { catalogueFeature } from '../../di/features/catalogue';
import { searchFeature } from '../../di/features/search';
import {
  AnalyticsServiceToken,
  RetailerUseCaseToken,
  SearchOffersUseCaseToken,
} from '../../di/tokens';
import type { GoogleMapsPresenter } from '../../screens/tabs/search/google_maps/google_maps_contract';
import { GoogleMapsPresenterImpl } from '../../screens/tabs/search/google_maps/google_maps_presenter_impl';

export const GoogleMapsPresenterToken = token<GoogleMapsPresenter>('GoogleMapsPresenter');

/**
 * Both features are needed: search for SearchOffersUseCaseToken and catalogue for
 * RetailerUseCaseToken. The analytics service has no feature listed, so it must be registered
 * already.
 */
export const googleMapsProvider = [
  defineScope(
    GoogleMapsPresenterToken,
    () =>
      new GoogleMapsPresenterImpl(
        di.get(SearchOffersUseCaseToken),
        di.get(RetailerUseCaseToken),
        di.get(AnalyticsServiceToken),
      ),
    [searchFeature, catalogueFeature],
  ),
];
