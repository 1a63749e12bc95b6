/*
 * Defines the scope that builds the hotel presenter from the offer use case.
 */
import { di, token } from '../../../core/locator';
import { defineScope } from '../../base/presenter_scope';
import { offerUseCasesFeature } from '../../di/features/offer_use_cases';
import { OfferUseCaseToken } from '../../di/tokens';
import type { HotelPresenter } from '../../screens/hotel/hotel_contract';
import { HotelPresenterImpl } from '../../screens/hotel/hotel_presenter_impl';

export const HotelPresenterToken = token<HotelPresenter>('HotelPresenter');

/**
 * The hotel screen has no use case of its own here: it depends on the offer feature being
 * registered before the lookup.
 */
export const hotelProvider = [
  defineScope(HotelPresenterToken, () => new HotelPresenterImpl(di.get(OfferUseCaseToken)), [
    offerUseCasesFeature,
  ]),
];
