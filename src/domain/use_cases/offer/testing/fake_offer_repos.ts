// Recording stand-ins for the repositories behind the retailer page's use cases.
import { vi } from 'vitest';

import type { MapLauncherRepo } from '../../../../data/repositories/map_launcher/map_launcher_repo';
import type { OfferRepo } from '../../../../data/repositories/offer/offer_repo';
import type { RetailerRepo } from '../../../../data/repositories/retailer/retailer_repo';
import type { URLauncherRepo } from '../../../../data/repositories/url_launcher/url_launcher_repo';
import { OfferUseCase, type RetailerQrScanner } from '../offer_use_case';

/** A reply that arrives when the test says so. */
export function later<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  // The Promise constructor runs its callback before it returns, so `resolve` is already set when
  // the pair is handed out; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// Each stand-in refuses calls the test has not set up, so an unexpected request fails the test.
function stub<F extends (...args: never[]) => unknown>(name: string) {
  // The default body throws at the call itself. An async method such as `unlockOffer` turns that
  // into a rejected promise, while a plain pass-through such as `favoriteRetailer` throws straight
  // at its caller. A test replaces the body, for instance with `mockResolvedValue`, before it
  // acts. The cast goes through `unknown` because a function that just throws is not provably an
  // `F`.
  return vi.fn<F>((() => {
    throw new Error(`unexpected call of ${name}`);
  }) as unknown as F);
}

export function fakeOfferDeps() {
  const retailerRepo = {
    getRetailerDetails: stub<RetailerRepo['getRetailerDetails']>('getRetailerDetails'),
    favoriteRetailer: stub<RetailerRepo['favoriteRetailer']>('favoriteRetailer'),
    unFavoriteRetailer: stub<RetailerRepo['unFavoriteRetailer']>('unFavoriteRetailer'),
  };
  const offerRepo = {
    unlockOffer: stub<OfferRepo['unlockOffer']>('unlockOffer'),
    verifyQrCode: stub<OfferRepo['verifyQrCode']>('verifyQrCode'),
    getOfferPromoCode: stub<OfferRepo['getOfferPromoCode']>('getOfferPromoCode'),
    contactHotelOffer: stub<OfferRepo['contactHotelOffer']>('contactHotelOffer'),
    getOfferCheckoutUrl: stub<OfferRepo['getOfferCheckoutUrl']>('getOfferCheckoutUrl'),
  };
  const mapLauncherRepo = { launchMap: stub<MapLauncherRepo['launchMap']>('launchMap') };
  const scanQrUseCase = {
    scanRetailerQr: stub<RetailerQrScanner['scanRetailerQr']>('scanRetailerQr'),
  };
  const urLauncherRepo = { launchURL: stub<URLauncherRepo['launchURL']>('launchURL') };
  // Constructor order matters here: retailer, offer, maps, scanner, launcher.
  const useCase = new OfferUseCase(
    retailerRepo as unknown as RetailerRepo,
    offerRepo as unknown as OfferRepo,
    mapLauncherRepo,
    scanQrUseCase,
    urLauncherRepo,
  );
  // The mocks returned are the same objects the use case holds, so a reply set on them after this
  // call still takes effect, and their recorded calls can be checked.
  return { useCase, retailerRepo, offerRepo, mapLauncherRepo, scanQrUseCase, urLauncherRepo };
}
