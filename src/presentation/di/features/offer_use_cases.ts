/*
 * Supplies two use cases that work on the same offers. The exclusive offers use case receives the
 * offer use case through the locator, so it writes into the very instance the retailer page reads.
 */
import { di } from '../../../core/locator';
import { ExclusiveOffersUseCase } from '../../../domain/use_cases/exclusive_offers/exclusive_offers_use_case';
import { OfferUseCase } from '../../../domain/use_cases/offer/offer_use_case';
import { defineFeature, provide } from '../feature';
import { memberState } from '../member_state';
import * as T from '../tokens';
import { exclusiveOffersFeature } from './exclusive_offers';
import { mapLauncherFeature } from './map_launcher';
import { offerFeature } from './offer';
import { qrScannerFeature } from './qr_scanner';
import { retailerFeature } from './retailer';

/**
 * Bound to keep `this`. The dependency runs one way, from exclusive offers to offers; a look-up in
 * the other direction would make the two creation functions call each other.
 */
const get = di.get.bind(di);

/** The retailer page's offers, and the exclusive offers, which are written into it. */
export const offerUseCasesFeature = defineFeature({
  name: 'offer_use_cases',
  needs: [
    retailerFeature,
    offerFeature,
    mapLauncherFeature,
    qrScannerFeature,
    exclusiveOffersFeature,
  ],
  provides: [
    provide(T.OfferUseCaseToken, () =>
      memberState(
        new OfferUseCase(
          get(T.RetailerRepoToken),
          get(T.OfferRepoToken),
          get(T.MapLauncherRepoToken),
          get(T.ScanQrUseCaseToken),
          get(T.URLauncherRepoToken),
        ),
      ),
    ),
    provide(
      T.ExclusiveOffersUseCaseToken,
      () => new ExclusiveOffersUseCase(get(T.ExclusiveOffersRepoToken), get(T.OfferUseCaseToken)),
    ),
  ],
});
