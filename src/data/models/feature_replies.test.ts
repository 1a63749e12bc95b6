// Every sample reply of the catalogue, offers, points, gifts, history and family endpoints that
// the local back end serves must decode into its model, in both languages.
import { describe, expect, it } from 'vitest';

import { sampleReply } from '../../test/sample_replies';
import { ExclusiveOffers, Offers } from './exclusive_offers/exclusive_offers';
import { GiftsData } from './gifts/gifts_data';
import { GiftsRequests } from './gifts/gifts_requests';
import { PoolData } from './gifts/pool_data';
import { JsonReader, type JsonObject } from './json/reader';
import { MyFamilyInvitations } from './my_family/invitations';
import { ScanOfferTransaction } from './offer/scan_offer_transaction';
import { UniquePromoCode } from './offer/unique_promo_code';
import { UnlockOfferTransaction } from './offer/unlock_offer_transaction';
import { PointsTransactions } from './points/points_transactions';
import { PointsTransferTransaction } from './points/points_transfer_transaction';
import { PointUser } from './points/points_user';
import { ProductTransactions } from './product/product_transactions';
import { Category } from './retailer/category';
import { FavouriteRetailers } from './retailer/favourite_retailers';
import { RetailerCategories } from './retailer/retailer_categories';
import { RetailerDetails } from './retailer/retailer_details';
import { RetailersOnMap } from './retailer/retailers_on_map';
import { SuggestAnOfferResponse } from './suggest_an_offer/suggest_an_offer_model';
import { Transaction } from './transactions/transactions';
import { ExchangePoints } from './vouchers/exchange_points';
import { VoucherRetailer } from './vouchers/voucher_retailer';
import { VoucherTransaction } from './vouchers/voucher_transaction';

// The two list replies the repositories walk themselves.
const categoriesList = (json: JsonObject) =>
  JsonReader.of(json).list('categories', Category.fromJson);
/**
 * RetailersOnMap models one row of the reply, so its fromJson cannot stand in the table directly.
 * The result is null when "retailers" is missing.
 */
const mapList = (json: JsonObject) =>
  JsonReader.of(json).list('retailers', RetailersOnMap.fromJson);
/**
 * The offer sits one level down. Offers.fromJson given the whole reply would look for "id" and
 * "type" beside "offer", find neither and build a model with null texts.
 */
const singleExclusive = (json: JsonObject) =>
  JsonReader.of(json).requiredObject('offer', Offers.fromJson);

/**
 * Names come without a language suffix, and a name listed here needs both an "_en" and an "_ar"
 * sample. Several samples may share one decoder, as the three retailer_details shapes do.
 */
const bilingual: [string, (json: JsonObject) => unknown][] = [
  ['categories', categoriesList],
  ['retailer_categories', RetailerCategories.fromJson],
  ['retailers_on_map', mapList],
  ['retailer_details', RetailerDetails.fromJson],
  ['retailer_details_hotel', RetailerDetails.fromJson],
  ['retailer_details_online', RetailerDetails.fromJson],
  ['favourite_retailers', FavouriteRetailers.fromJson],
  ['exclusive_offers', ExclusiveOffers.fromJson],
  ['exclusive_offer', singleExclusive],
  ['exchange_points', ExchangePoints.fromJson],
  ['voucher_retailer', VoucherRetailer.fromJson],
  ['points_transactions', PointsTransactions.fromJson],
  ['points_user', PointUser.fromJson],
  ['gifts_data', GiftsData.fromJson],
  ['gifts_requests', GiftsRequests.fromJson],
  ['pool_data', PoolData.fromJson],
  ['discount_transactions', Transaction.fromJson],
  ['bravo_transactions', Transaction.fromJson],
  ['product_transactions', ProductTransactions.fromJson],
  ['suggest_an_offer_response', SuggestAnOfferResponse.fromJson],
];

/**
 * These names get the "_en" suffix only, so moving one to the bilingual table also requires an
 * Arabic sample.
 */
const englishOnly: [string, (json: JsonObject) => unknown][] = [
  ['unlock_offer_transaction', UnlockOfferTransaction.fromJson],
  ['scan_offer_transaction', ScanOfferTransaction.fromJson],
  ['unique_promo_code', UniquePromoCode.fromJson],
  ['points_transfer_transaction', PointsTransferTransaction.fromJson],
  ['voucher_transaction', VoucherTransaction.fromJson],
  ['my_family_invitations', MyFamilyInvitations.fromJson],
];

/**
 * The 20 bilingual names give 40 rows and the 6 English ones give 6 more, 46 tests in all;
 * 'pool_data' becomes pool_data_en and pool_data_ar. "as const" keeps each row a pair of name and
 * decoder. Without it the row's type would widen to an array of either, and decode could not be
 * called.
 */
const cases = [
  ...bilingual.flatMap(([name, decode]) =>
    (['en', 'ar'] as const).map((lang) => [`${name}_${lang}`, decode] as const),
  ),
  ...englishOnly.map(([name, decode]) => [`${name}_en`, decode] as const),
];

describe('sample replies', () => {
  // Each row is spread into the two parameters, and %s takes the first, so a failing test names
  // its sample and language.
  it.each(cases)('%s decodes', (name, decode) => {
    // A class decoder returns an object or throws, so its failures show up as the thrown error.
    // The truthiness check matters for the bare list decoders, which return null when their key is
    // missing.
    expect(decode(sampleReply(name))).toBeTruthy();
  });
});
