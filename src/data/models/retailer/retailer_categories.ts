// Reply of the retailer lists (category, sub-category, collection, earn points) and of the search.
import { JsonObject, type JsonValue, JsonReader, jsonObject } from '../json/reader';
import { anyValue, type ModelInit, whenSet } from '../model_fields';
import { TagBlock } from '../shared_blocks';

/** A tag of a retailer row or of an exclusive item. */
export class Categories extends TagBlock {
  /**
   * Adds no fields of its own: TagBlock.fieldsOf supplies the values and the inherited constructor
   * takes them. A field declared in this class with an initial null would be set after the base
   * constructor had run, and would wipe a value of the same name stored there.
   */
  static fromJson(json: JsonObject): Categories {
    return new Categories(TagBlock.fieldsOf(json));
  }
}

/** The retailer of an exclusive item. */
export class Retailer {
  /**
   * A smaller class than the Retailer of the details reply, which has the same name but other
   * fields; check the import path when using either.
   */
  readonly name: string | null = null;
  readonly id: string | null = null;
  readonly logo: string | null = null;
  /**
   * Any JSON value, passed through without a model, so a reader must check its shape before using
   * it. In the details reply the contact is a Contact object instead.
   */
  readonly contact: JsonValue = null;

  constructor(init: ModelInit<Retailer> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Retailer {
    const r = JsonReader.of(json);
    return new Retailer({
      name: r.text('name'),
      id: r.text('id'),
      logo: r.text('logo'),
      contact: anyValue(r, 'contact'),
    });
  }

  /**
   * Writes name before id, unlike the other classes here that carry both; the sequence of this
   * list, not that of the fields, sets the key order.
   */
  toJson(): JsonObject {
    return jsonObject([
      ['name', this.name],
      ['id', this.id],
      ['logo', this.logo],
      ['contact', this.contact],
    ]);
  }
}

/** One exclusive item of the list's "exclusive" block. */
export class Data {
  readonly id: string | null = null;
  readonly title: string | null = null;
  readonly type: string | null = null;
  /**
   * Text, so a numeric comparison needs a conversion first: as text, "9" sorts after "10".
   */
  readonly value: string | null = null;
  readonly image: string | null = null;
  /**
   * Left untyped, as is fields below: text, a list or an object are all possible to the type
   * checker, and null is also a JSON value.
   */
  readonly description: JsonValue = null;
  readonly fields: JsonValue = null;
  readonly retailer: Retailer | null = null;
  readonly categories: Categories[] | null = null;

  constructor(init: ModelInit<Data> = {}) {
    Object.assign(this, init);
  }

  /**
   * Reads two levels at once: the retailer becomes a Retailer of this module, and each tag a
   * Categories object. Both readers are passed as bare functions, which works because they name
   * their class and do not use "this".
   */
  static fromJson(json: JsonObject): Data {
    const r = JsonReader.of(json);
    return new Data({
      id: r.text('id'),
      title: r.text('title'),
      type: r.text('type'),
      value: r.text('value'),
      image: r.text('image'),
      description: anyValue(r, 'description'),
      fields: anyValue(r, 'fields'),
      retailer: r.object('retailer', Retailer.fromJson),
      categories: r.list('categories', Categories.fromJson),
    });
  }

  toJson(): JsonObject {
    // The untyped description and fields are plain pairs, so their keys stay even when the value
    // is null. Only the two modelled parts go through whenSet.
    return jsonObject([
      ['id', this.id],
      ['title', this.title],
      ['type', this.type],
      ['value', this.value],
      ['image', this.image],
      ['description', this.description],
      ['fields', this.fields],
      ...whenSet('retailer', this.retailer),
      ...whenSet('categories', this.categories),
    ]);
  }
}

/** The block of exclusive offers that a retailer list carries. */
export class Exclusive {
  /**
   * A list of Data objects, unlike the field of the same name in Retailers, which is an untyped
   * JSON value.
   */
  readonly data: Data[] | null = null;
  /**
   * Taken from the reply and not worked out from data, so it can differ from the number of items
   * held.
   */
  readonly totalCount: number | null = null;
  readonly pages: number | null = null;

  constructor(init: ModelInit<Exclusive> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Exclusive {
    const r = JsonReader.of(json);
    return new Exclusive({
      data: r.list('data', Data.fromJson),
      totalCount: r.int('total_count'),
      pages: r.int('pages'),
    });
  }

  toJson(): JsonObject {
    return jsonObject([
      ...whenSet('data', this.data),
      ['total_count', this.totalCount],
      ['pages', this.pages],
    ]);
  }
}

/** One retailer row of a list; the app shows it as a card. */
export class Retailers {
  readonly id: string | null = null;
  readonly name: string | null = null;
  readonly logo: string | null = null;
  /**
   * A whole number or null; a fraction such as 1.5 makes the read throw. Sorting by it must settle
   * where null goes, since null counts as 0 in arithmetic.
   */
  readonly weight: number | null = null;
  readonly title: string | null = null;
  readonly type: string | null = null;
  readonly value: string | null = null;
  /**
   * A number, not a boolean, so a test with === true would never succeed.
   */
  readonly isPaid: number | null = null;
  readonly offerPrice: string | null = null;
  /**
   * An amount held as text; convert it before adding or comparing.
   */
  readonly cashbackAmount: string | null = null;
  readonly image: string | null = null;
  readonly data: JsonValue = null;
  readonly contact: JsonValue = null;
  readonly categories: Categories[] | null = null;

  constructor(init: ModelInit<Retailers> = {}) {
    Object.assign(this, init);
  }

  /**
   * Each row of RetailerCategories comes through here. The contact and data are carried along
   * unread, so a change in their shape does not fail here but where they are used.
   */
  static fromJson(json: JsonObject): Retailers {
    const r = JsonReader.of(json);
    return new Retailers({
      id: r.text('id'),
      name: r.text('name'),
      logo: r.text('logo'),
      weight: r.int('weight'),
      title: r.text('title'),
      type: r.text('type'),
      value: r.text('value'),
      isPaid: r.int('is_paid'),
      offerPrice: r.text('offer_price'),
      cashbackAmount: r.text('cashback_amount'),
      image: r.text('image'),
      data: anyValue(r, 'data'),
      contact: anyValue(r, 'contact'),
      categories: r.list('categories', Categories.fromJson),
    });
  }

  toJson(): JsonObject {
    return jsonObject([
      ['id', this.id],
      ['name', this.name],
      ['logo', this.logo],
      ['weight', this.weight],
      ['title', this.title],
      ['type', this.type],
      ['value', this.value],
      ['is_paid', this.isPaid],
      ['offer_price', this.offerPrice],
      ['cashback_amount', this.cashbackAmount],
      ['image', this.image],
      ['data', this.data],
      ['contact', this.contact],
      ...whenSet('categories', this.categories),
    ]);
  }
}

/** One page of a retailer list or of the search results. */
export class RetailerCategories {
  /**
   * The rows of this page in a typed list; the offers under exclusive are held apart and are not
   * merged in.
   */
  readonly retailers: Retailers[] | null = null;
  /**
   * The counts and page numbers below come from the reply as they are; nothing checks them against
   * each other or against the number of rows.
   */
  readonly totalCount: number | null = null;
  readonly newRetailersCount: number | null = null;
  readonly pages: number | null = null;
  readonly perPage: number | null = null;
  readonly page: number | null = null;
  readonly exclusive: Exclusive | null = null;

  constructor(init: ModelInit<RetailerCategories> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): RetailerCategories {
    const r = JsonReader.of(json);
    // The top of the chain: rows go to Retailers and their tags to Categories, while the exclusive
    // block goes to Exclusive, then Data, then its own Retailer and tags.
    return new RetailerCategories({
      retailers: r.list('retailers', Retailers.fromJson),
      totalCount: r.int('total_count'),
      newRetailersCount: r.int('new_retailers_count'),
      pages: r.int('pages'),
      perPage: r.int('per_page'),
      page: r.int('page'),
      exclusive: r.object('exclusive', Exclusive.fromJson),
    });
  }

  toJson(): JsonObject {
    // Retailers come first and exclusive last, with the five numbers between. Those five keep
    // their keys when null; for the two outer blocks whenSet decides.
    return jsonObject([
      ...whenSet('retailers', this.retailers),
      ['total_count', this.totalCount],
      ['new_retailers_count', this.newRetailersCount],
      ['pages', this.pages],
      ['per_page', this.perPage],
      ['page', this.page],
      ...whenSet('exclusive', this.exclusive),
    ]);
  }
}
