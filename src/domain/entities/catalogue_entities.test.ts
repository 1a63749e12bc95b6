/*
 * Feeds small JSON replies through the data models' fromJson and then through the entities' map
 * methods, and checks what comes out for the retailer list, the favourites, the map and the
 * retailer page. Most cases concern input that is missing or oddly written: which fields become
 * empty texts, which stay null and which fall back to zero. The helpers below do the parsing, so a
 * test states just the reply's body and the expected fields.
 */
import { describe, expect, it } from 'vitest';

import { parseJsonObject } from '../../data/models/json/reader';
import { Category } from '../../data/models/retailer/category';
import { Favorite } from '../../data/models/retailer/favourite_retailers';
import { Retailers } from '../../data/models/retailer/retailer_categories';
import { Location, Offer, Retailer } from '../../data/models/retailer/retailer_details';
import { RetailersOnMap } from '../../data/models/retailer/retailers_on_map';
import { domainConstants } from '../constants/constants';
import { RetailerDetailCategoryType } from '../enum/category_type';
import { RetailerPageType } from '../enum/retailer_page_type';
import { RetailersOnMapType } from '../enum/retailers_on_map_type';
import { CategoryEntity } from './category_entity';
import { FavouriteRetailer } from './favourite_retailer';
import { LocationEntity } from './offer/location_entity';
import { OfferEntity } from './offer/offer_entity';
import { OfferType } from './offer/offer_type';
import { RetailerDetailsEntity } from './offer/retailer_details_entity';
import { RetailerEntity } from './offer/retailer_entity';
import { RetailerType } from './offer/retailer_type';
import { RetailersOnMapEntity } from './retailers_on_map_entity';
import { SpecialOfferEntity } from './special_offer_entity';

const json = parseJsonObject;
/**
 * Taken from the same constant that cdnImage reads, so the expected addresses hold whatever base
 * the build environment sets, even when it is unset and the base is empty.
 */
const cdn = domainConstants.imageBaseUrl;
const row = (body: string) => Retailers.fromJson(json(body));
/**
 * The offer type is fixed to qr because no test here looks at it.
 */
const offer = (body: string) => OfferEntity.map(Offer.fromJson(json(body)), OfferType.qr);

describe('retailer card', () => {
  // The match on the type is exact: "Discount" with a capital hides the value just as "promo"
  // does, although every row sends "20%".
  it.each([
    ['discount', '20%'],
    ['promo', null],
    ['Discount', null],
  ])('shows the value of a "%s" offer as %s', (type, value) => {
    expect(SpecialOfferEntity.map(row(`{"type":"${type}","value":"20%"}`)).value).toBe(value);
  });

  it('puts the CDN base right before the image path and opens the default page', () => {
    const card = SpecialOfferEntity.map(row('{"id":"101","name":"A","image":"/r/101.jpg"}'));
    expect(card).toMatchObject({
      retailerId: '101',
      image: `${cdn}/r/101.jpg`,
      showOfferChip: true,
      retailerPageType: RetailerPageType.DEFAULT,
    });
  });

  // Null means the reply had no such field, while the empty card holds empty texts and turns the
  // offer chip off, so the two can be told apart.
  it('passes missing texts on as none, unlike the empty card', () => {
    expect(SpecialOfferEntity.map(row('{}'))).toMatchObject({ retailerId: null, title: null });
    expect(SpecialOfferEntity.empty()).toMatchObject({
      retailerId: '',
      value: '',
      showOfferChip: false,
    });
  });
});

describe('categories, favourites and map markers', () => {
  // Unlike the other pictures here, this one does not go through cdnImage; a base put in front of
  // a full address would break it. The type argument has no effect on the result.
  it('keeps a category image as sent', () => {
    const category = Category.fromJson(json('{"id":"1","image":"https://x.test/c.png"}'));
    expect(CategoryEntity.map(category, RetailerDetailCategoryType.CATEGORY)).toEqual(
      new CategoryEntity('1', '', 'https://x.test/c.png', ''),
    );
  });

  it('fills a favourite with empty texts and the CDN image', () => {
    const favourite = FavouriteRetailer.map(Favorite.fromJson(json('{"image":"/f.jpg"}')));
    expect(favourite).toEqual(new FavouriteRetailer('', `${cdn}/f.jpg`, '', ''));
  });

  // Coordinates stay text on a marker, so "24.1" comes out unchanged and the absent longitude is
  // an empty text, whereas a branch turns them into numbers.
  it('gives a map marker empty texts for what the reply lacks', () => {
    const marker = RetailersOnMapEntity.mapEntity(
      RetailersOnMap.fromJson(json('{"id":"110","latitude":"24.1"}')),
      RetailersOnMapType.RETAILERS,
    );
    expect(marker).toEqual(
      new RetailersOnMapEntity(RetailersOnMapType.RETAILERS, '110', '', '', '24.1', ''),
    );
  });
});

describe('offer of the retailer page', () => {
  // The values are put into the JSON without quotes and arrive as numbers. Just 1 locks the offer;
  // a plain truthiness test would wrongly lock it for 2.
  it.each([
    ['1', true],
    ['2', false],
    ['0', false],
  ])('is locked for "is_locked" %s: %s', (value, locked) => {
    expect(offer(`{"is_locked":${value}}`).isLocked).toBe(locked);
  });

  // A price of 0 must show as "0" and not be taken for a missing one. The last row needs the
  // number's written form to survive parsing: JSON.parse turns 150.0 into 150, which would print
  // as "150".
  it.each([
    ['{}', ''],
    ['{"price_in_points":0}', '0'],
    ['{"price_in_points":150}', '150'],
    ['{"price_in_points":150.5}', '150.5'],
    ['{"price_in_points":150.0}', '150.0'],
  ])('shows the points price of %s as "%s"', (body, price) => {
    expect(offer(body).price).toBe(price);
  });

  it('carries the paid flag, the promo code and the checkout address', () => {
    expect(offer('{"is_paid":1,"value":"SAVE","checkout_url":"https://p.test/c"}')).toMatchObject({
      isPaid: true,
      value: 'SAVE',
      checkoutUrl: 'https://p.test/c',
      title: '',
    });
  });
});

describe('retailer at the top of the page', () => {
  const retailer = (body: string) =>
    RetailerEntity.map(Retailer.fromJson(json(body)), RetailerType.store);

  // A missing picture must give an empty text, not the bare CDN base, which is no picture.
  it('gives no address for a missing image and logo', () => {
    expect(retailer('{}')).toMatchObject({ image: '', logo: '', name: '', info: '', store: '' });
  });

  // The store address sits in the nested "data" object, not beside the id. The type "es" is the
  // server's own text and is passed on as it is, apart from the RetailerType handed to map.
  it('takes the store address from the kind-specific data and passes usage and type on', () => {
    const entity = retailer(
      '{"id":"102","type":"es","logo":"/l.png","usage":"<p>u</p>","data":{"store":"https://s.test"}}',
    );
    expect(entity).toMatchObject({
      store: 'https://s.test',
      logo: `${cdn}/l.png`,
      usage: '<p>u</p>',
      type: 'es',
      attachments: null,
    });
  });

  it('is blank in the empty details', () => {
    const empty = RetailerDetailsEntity.empty();
    expect(empty.retailer.retailerType).toBe(RetailerType.EMPTY);
    expect(empty).toMatchObject({ offers: [], locations: [], isFavorite: false });
  });
});

describe('branch', () => {
  // Each row brings its own quotes, so the last one sends a real null and not the text "null".
  // Number() alone would not do for this table: it reads "0x1A" as 26, keeps "Infinity" and gives
  // NaN for "north", while all three must become 0. The longitude is never sent and so is 0 too.
  it.each([
    ['"24.7"', 24.7],
    ['"-3"', -3],
    ['""', 0],
    ['"north"', 0],
    ['"0x1A"', 0],
    ['"Infinity"', 0],
    ['null', 0],
  ])('reads the latitude %s as %s', (text, value) => {
    const entity = LocationEntity.map(Location.fromJson(json(`{"latitude":${text}}`)));
    expect(entity.latitude).toBe(value);
    expect(entity.longitude).toBe(0);
  });
});
