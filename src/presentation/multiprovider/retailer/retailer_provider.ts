/*
 * Defines the scope that builds the retailer presenter, joining offers, chat, clipboard, vouchers,
 * points, the spend guard, analytics and the user into one object.
 */
import { di, token } from '../../../core/locator';
import { defineScope } from '../../base/presenter_scope';
import { catalogueFeature } from '../../di/features/catalogue';
import { clipboardUseCaseFeature } from '../../di/features/clipboard_use_case';
import { freshchatFeature } from '../../di/features/freshchat';
import { offerUseCasesFeature } from '../../di/features/offer_use_cases';
import { pointsUseCaseFeature } from '../../di/features/points_use_case';
import { spendGuardFeature } from '../../di/features/spend_guard';
import { vouchersUseCaseFeature } from '../../di/features/vouchers_use_case';
import {
  AnalyticsServiceToken,
  ClipboardUseCaseToken,
  ExclusiveOffersUseCaseToken,
  FreshchatUseCaseToken,
  OfferUseCaseToken,
  PointsUseCaseToken,
  RetailerUseCaseToken,
  SpendGuardToken,
  UserUseCaseToken,
  VouchersUseCaseToken,
} from '../../di/tokens';
import type { RetailerPresenter } from '../../screens/retailer/retailer_contract';
import { RetailerPresenterImpl } from '../../screens/retailer/retailer_presenter_impl';

/**
 * Resolving through this token gives the contract type, which hides the long constructor below
 * from callers.
 */
export const RetailerPresenterToken = token<RetailerPresenter>('RetailerPresenter');

/**
 * The ten dependencies are passed by position, so their order must follow the
 * RetailerPresenterImpl constructor. The feature list is independent of that order and shorter, as
 * features and tokens do not pair one to one. Dropping a feature leaves its lookups depending on
 * another scope having loaded it.
 */
export const retailerProvider = [
  defineScope(
    RetailerPresenterToken,
    () =>
      new RetailerPresenterImpl(
        di.get(OfferUseCaseToken),
        di.get(FreshchatUseCaseToken),
        di.get(ClipboardUseCaseToken),
        di.get(VouchersUseCaseToken),
        di.get(ExclusiveOffersUseCaseToken),
        di.get(RetailerUseCaseToken),
        di.get(AnalyticsServiceToken),
        di.get(UserUseCaseToken),
        di.get(PointsUseCaseToken),
        di.get(SpendGuardToken),
      ),
    [
      offerUseCasesFeature,
      freshchatFeature,
      clipboardUseCaseFeature,
      vouchersUseCaseFeature,
      catalogueFeature,
      pointsUseCaseFeature,
      spendGuardFeature,
    ],
  ),
];
