/*
 * Pins how the retailer list, details, category, favourites and map models read JSON and write it
 * back. A small body goes through the parser and a model's fromJson, and the test then looks at
 * the fields, at the keys of toJson or at the DecodingError thrown. Three rules recur: an absent
 * or null value stays null, a value of the wrong kind fails the whole decode, and key order on
 * writing is fixed by the model. The bodies are mostly partial, so each case names just the keys
 * it is about.
 */
import { describe, expect, it } from 'vitest';

import { DecodingError, parseJsonObject, stringifyJson } from '../json/reader';
import { Category } from './category';
import { Favorite, FavouriteRetailers } from './favourite_retailers';
import { RetailerCategories, Retailers } from './retailer_categories';
import { Attachment, Contact, Location, Offer, RetailerDetails } from './retailer_details';
import { RetailersOnMap } from './retailers_on_map';

const json = parseJsonObject;
/**
 * Gives the keys of a JSON text in the order written, so an expected key order can be spelled as a
 * sample object whose values don't matter.
 */
const keysOf = (text: string) => [...json(text).keys()];

describe('retailer list', () => {
  const list = (body: string) => RetailerCategories.fromJson(json(body));

  // Null and the empty list mean different things: a missing or null "retailers" gives null, while
  // "[]" gives an empty list. Code using the model has to handle both.
  it('leaves absent and null nested parts unset rather than empty', () => {
    expect(list('{}').retailers).toBeNull();
    expect(list('{"retailers":null,"exclusive":null}')).toMatchObject({
      retailers: null,
      exclusive: null,
    });
    expect(list('{"retailers":[]}').retailers).toEqual([]);
  });

  it('keeps the rows and their tags in the order sent', () => {
    const model = list(
      '{"retailers":[{"id":"3","categories":[{"id":"b"},{"id":"a"}]},{"id":"1"},{"id":"2"}]}',
    );
    // The ids 3, 1, 2 are in neither rising nor falling order, so sorting the rows either way
    // would fail here; the tags b, a do the same for the nested list.
    expect(model.retailers?.map((r) => r.id)).toEqual(['3', '1', '2']);
    expect(model.retailers?.[0].categories?.map((c) => c.id)).toEqual(['b', 'a']);
  });

  // The inner contact holds a key unrelated to the assertions; it must not stop the retailer
  // around it from being read.
  it('reads the exclusive block with its items and their retailer', () => {
    const model = list(
      '{"exclusive":{"data":[{"id":"x1","retailer":{"name":"Fit","contact":{"a":1}}}],"total_count":1,"pages":1}}',
    );
    expect(model.exclusive?.data?.[0].retailer?.name).toBe('Fit');
    expect(model.exclusive?.totalCount).toBe(1);
  });

  // Each body has a single value of the wrong kind, and none is converted or skipped: "2" does not
  // become 2, and one bad row is not dropped from the list. The error reaches the caller, so no
  // partial model comes back.
  it.each([
    ['a page sent as text', '{"page":"2"}'],
    ['a name sent as a number', '{"retailers":[{"name":5}]}'],
    ['a row that is not an object', '{"retailers":["101"]}'],
    ['a list sent as an object', '{"retailers":{"id":"1"}}'],
    ['a fraction where a whole number is expected', '{"pages":2.5}'],
  ])('fails the whole reply on %s', (_, body) => {
    expect(() => list(body)).toThrow(DecodingError);
  });

  it('reads a whole-number page', () => {
    expect(list('{"page":2,"pages":5}')).toMatchObject({ page: 2, pages: 5 });
  });

  // The body names "name" before "id", yet "id" is written first, so the order comes from the
  // model and not from the input. Keys the body never had, such as "logo", are still written; only
  // the null "categories" disappears.
  it('writes a row back in key order, its tags only when set', () => {
    const row = Retailers.fromJson(json('{"categories":null,"name":"A","id":"1"}'));
    const written = row.toJson();
    expect(written.keys()).toEqual([
      'id',
      'name',
      'logo',
      'weight',
      'title',
      'type',
      'value',
      'is_paid',
      'offer_price',
      'cashback_amount',
      'image',
      'data',
      'contact',
    ]);
  });
});

describe('retailer details', () => {
  const details = (body: string) => RetailerDetails.fromJson(json(body));

  // Three states are kept apart: null for not sent, false and true. Defaulting to false would lose
  // the first.
  it('leaves a missing favourite flag unset', () => {
    expect(details('{}').favorite).toBeNull();
    expect(details('{"favorite":false}').favorite).toBe(false);
  });

  // Despite its singular key, "retailer" must be an array here: two rows give two retailers, an
  // empty array stays an empty list, and a lone object is refused.
  it('reads an offer\'s "retailer" array as a list of detail retailers', () => {
    const offer = Offer.fromJson(json('{"retailer":[{"id":"1","data":{"store":"s"}},{"id":"2"}]}'));
    expect(offer.retailer?.map((r) => r.id)).toEqual(['1', '2']);
    expect(offer.retailer?.[0].data?.store).toBe('s');
    expect(Offer.fromJson(json('{"retailer":[]}')).retailer).toEqual([]);
    expect(() => Offer.fromJson(json('{"retailer":{"id":"1"}}'))).toThrow(DecodingError);
  });

  // The number is kept as its source text. As a JavaScript number 150.0 would be written back as
  // 150, so the third case is the one that a plain conversion would break.
  it.each(['150', '150.5', '150.0'])('holds price_in_points %s as sent', (text) => {
    const offer = Offer.fromJson(json(`{"price_in_points":${text}}`));
    expect(offer.priceInPoints?.text).toBe(text);
    expect(stringifyJson(offer.toJson())).toContain(`"price_in_points":${text}`);
  });

  it('reads a contact with empty lists as two empty lists', () => {
    const contact = Contact.fromJson(json('{"emails":[],"phones":[],"website":null}'));
    expect(contact).toMatchObject({ emails: [], phones: [], website: null });
    expect(() => Contact.fromJson(json('{"emails":[1]}'))).toThrow(DecodingError);
  });

  // A distance here may be whole or fractional, unlike the page count above, where 2.5 is refused.
  it('accepts a whole-number distance of a branch', () => {
    expect(Location.fromJson(json('{"distance":3}')).distance).toBe(3);
    expect(Location.fromJson(json('{"distance":1.5}')).distance).toBe(1.5);
  });

  // Decoding an empty object leaves every field unset, so the list shows which keys are written
  // regardless. An unset "retailer" is not among them.
  it('writes the keys in the order the back end uses', () => {
    expect(Offer.fromJson(json('{}')).toJson().keys()).toEqual([
      'current_balance',
      'id',
      'title',
      'type',
      'value',
      'promote',
      'description',
      'is_paid',
      'price',
      'cashback_amount',
      'cashback_limit',
      'is_locked',
      'checkout_url',
      'can_have_private_link',
      'price_in_points',
    ]);
    // The slice takes the fourth and fifth keys, so only the position of these two is pinned.
    expect(Attachment.fromJson(json('{}')).toJson().keys().slice(3, 5)).toEqual([
      'attachment_type',
      'mime',
    ]);
    expect(Favorite.fromJson(json('{}')).toJson().keys()).toEqual(
      keysOf('{"id":0,"retailer_id":0,"retailer_name":0,"retailer_logo":0,"image":0}'),
    );
  });
});

describe('other catalogue replies', () => {
  it('reads a category and a favourites page', () => {
    expect(Category.fromJson(json('{"id":"11","parent_id":"1","total_count":4}'))).toMatchObject({
      id: '11',
      parentId: '1',
      totalCount: 4,
    });
    // The page count comes under "pages_count" here, not "pages" as in the retailer list. A page
    // without retailers still decodes, with null for the list.
    const page = FavouriteRetailers.fromJson(json('{"page":1,"pages_count":2}'));
    expect(page).toMatchObject({ retailers: null, page: 1, pagesCount: 2 });
  });

  // Only the listed fields are compared, because toMatchObject ignores any others.
  it('makes a blank map retailer with empty texts, zeros and no tags', () => {
    expect(RetailersOnMap.empty()).toMatchObject({
      id: '',
      title: '',
      latitude: '',
      weight: 0,
      distance: 0,
      contact: 0,
      categories: [],
    });
  });

  // Coordinates on the map are texts; 24.1 without quotes fails instead of being turned into
  // "24.1".
  it('refuses a map retailer whose latitude is a number', () => {
    expect(() => RetailersOnMap.fromJson(json('{"latitude":24.1}'))).toThrow(DecodingError);
  });
});
