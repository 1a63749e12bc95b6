/*
 * Defines the scope that builds the favourites presenter on top of the retailer use case.
 */
import { di, token } from '../../../core/locator';
import { defineScope } from '../../base/presenter_scope';
import { catalogueFeature } from '../../di/features/catalogue';
import * as T from '../../di/tokens';
import type { FavouritePresenter } from '../../screens/favourite/favourite_contract';
import { FavouritePresenterImpl } from '../../screens/favourite/favourite_presenter_impl';

export const FavouritePresenterToken = token<FavouritePresenter>('FavouritePresenter');

/**
 * RetailerUseCaseToken comes from the catalogue feature, so that module has to be listed although
 * its name differs from the token's.
 */
export const favouriteProvider = [
  defineScope(
    FavouritePresenterToken,
    () => new FavouritePresenterImpl(di.get(T.RetailerUseCaseToken)),
    [catalogueFeature],
  ),
];
