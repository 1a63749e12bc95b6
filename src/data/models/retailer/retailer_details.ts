// Reply of a retailer's details: the retailer, its offers, branches, categories and related retailers.
import { JsonNumber, JsonObject, JsonReader, jsonObject, real } from '../json/reader';
import { type ModelInit, numberAsSent, whenSet } from '../model_fields';
import { ContactBlock } from '../shared_blocks';
import { Category } from './category';

/** E-mail addresses, telephone numbers and web site of a retailer. */
export class Contact extends ContactBlock {
  /**
   * Takes its values from ContactBlock.fieldsOf. Both Retailer and RelatedRetailers use this
   * reader, so their contact blocks have the same form.
   */
  static fromJson(json: JsonObject): Contact {
    return new Contact(ContactBlock.fieldsOf(json));
  }
}

/** Kind-specific data of a retailer: hotel check-in and stars, the online store's address. */
export class Data {
  readonly checkin: string | null = null;
  readonly checkout: string | null = null;
  /**
   * Text, not a count, so convert it before comparing or drawing that many stars.
   */
  readonly stars: string | null = null;
  readonly store: string | null = null;
  readonly unipromoUsage: string | null = null;

  /**
   * With no argument every field stays null. The fields concern different kinds of retailer, so a
   * partly filled object is a normal case and each field needs its own null check.
   */
  constructor(init: ModelInit<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Data {
    const r = JsonReader.of(json);
    return new Data({
      checkin: r.text('checkin'),
      checkout: r.text('checkout'),
      stars: r.text('stars'),
      store: r.text('store'),
      unipromoUsage: r.text('unipromo_usage'),
    });
  }

  /**
   * Nested under "data" by Retailer.toJson. Each of the five keys is written even for a retailer
   * that has no value for it, as with stars for an online store.
   */
  toJson(): JsonObject {
    return jsonObject([
      ['checkin', this.checkin],
      ['checkout', this.checkout],
      ['stars', this.stars],
      ['store', this.store],
      ['unipromo_usage', this.unipromoUsage],
    ]);
  }
}

/** The retailer of the details reply (also each element of an offer's "retailer" list). */
export class Retailer {
  /**
   * Text, like the other ids in these details, so compare it with text and not with a number.
   */
  readonly id: string | null = null;
  readonly name: string | null = null;
  readonly type: string | null = null;
  readonly image: string | null = null;
  readonly logo: string | null = null;
  readonly description: string | null = null;
  /**
   * A real boolean or null, unlike the numeric isPaid and isLocked of Offer. Null means that
   * nothing was said, which a plain truth test treats like false.
   */
  readonly hasUnipromo: boolean | null = null;
  readonly info: string | null = null;
  readonly usage: string | null = null;
  /**
   * Null when the block is missing, so go through it with optional chaining; its own fields need a
   * check as well.
   */
  readonly contact: Contact | null = null;
  readonly data: Data | null = null;

  constructor(init: ModelInit<Retailer> = {}) {
    Object.assign(this, init);
  }

  /**
   * Used in two places: for the single retailer of RetailerDetails and for each element of an
   * offer's list. A stricter rule added here would therefore apply to offers too.
   */
  static fromJson(json: JsonObject): Retailer {
    const r = JsonReader.of(json);
    return new Retailer({
      id: r.text('id'),
      name: r.text('name'),
      type: r.text('type'),
      image: r.text('image'),
      logo: r.text('logo'),
      description: r.text('description'),
      info: r.text('info'),
      usage: r.text('usage'),
      hasUnipromo: r.bool('has_unipromo'),
      contact: r.object('contact', Contact.fromJson),
      data: r.object('data', Data.fromJson),
    });
  }

  /**
   * The has_unipromo key follows usage, although the field is declared before info; the order of
   * this list counts. The two nested blocks come last, through whenSet.
   */
  toJson(): JsonObject {
    return jsonObject([
      ['id', this.id],
      ['name', this.name],
      ['type', this.type],
      ['image', this.image],
      ['logo', this.logo],
      ['description', this.description],
      ['info', this.info],
      ['usage', this.usage],
      ['has_unipromo', this.hasUnipromo],
      ...whenSet('contact', this.contact),
      ...whenSet('data', this.data),
    ]);
  }
}

export class RelatedRetailers {
  /**
   * Less detailed than Retailer: it has no description, type or data, so a page that needs those
   * must load the details of this id.
   */
  readonly id: string | null = null;
  readonly name: string | null = null;
  readonly logo: string | null = null;
  readonly image: string | null = null;
  readonly contact: Contact | null = null;
  /**
   * Uses the same Category class as the retailer itself, so tags of both can be compared by id.
   */
  readonly categories: Category[] | null = null;

  constructor(init: ModelInit<RelatedRetailers> = {}) {
    Object.assign(this, init);
  }

  /**
   * Does not read offers or further related retailers, so the nesting ends at this level.
   */
  static fromJson(json: JsonObject): RelatedRetailers {
    const r = JsonReader.of(json);
    return new RelatedRetailers({
      id: r.text('id'),
      name: r.text('name'),
      logo: r.text('logo'),
      image: r.text('image'),
      contact: r.object('contact', Contact.fromJson),
      categories: r.list('categories', Category.fromJson),
    });
  }

  toJson(): JsonObject {
    return jsonObject([
      ['id', this.id],
      ['name', this.name],
      ['logo', this.logo],
      ['image', this.image],
      ...whenSet('contact', this.contact),
      ...whenSet('categories', this.categories),
    ]);
  }
}

/** A file attached to an offer. */
export class Attachment {
  /**
   * All seven fields are text or null, and none is checked against another; a missing fileName,
   * for instance, is not filled from name.
   */
  readonly attachment: string | null = null;
  readonly folder: string | null = null;
  readonly s3Name: string | null = null;
  readonly mime: string | null = null;
  readonly attachmentType: string | null = null;
  readonly fileName: string | null = null;
  readonly name: string | null = null;

  constructor(init: ModelInit<Attachment> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Attachment {
    const r = JsonReader.of(json);
    // Reads mime before attachment_type while toJson writes them the other way round. That is
    // harmless, because the values are assigned by name.
    return new Attachment({
      attachment: r.text('attachment'),
      folder: r.text('folder'),
      s3Name: r.text('s3_name'),
      mime: r.text('mime'),
      attachmentType: r.text('attachment_type'),
      fileName: r.text('file_name'),
      name: r.text('name'),
    });
  }

  toJson(): JsonObject {
    // This list fixes the written order, with attachment_type ahead of mime. Keep it when adding a
    // key if the output is compared as text.
    return jsonObject([
      ['attachment', this.attachment],
      ['folder', this.folder],
      ['s3_name', this.s3Name],
      ['attachment_type', this.attachmentType],
      ['mime', this.mime],
      ['file_name', this.fileName],
      ['name', this.name],
    ]);
  }
}

/** One offer of a retailer. */
export class Offer {
  /**
   * Text, as are price and cashbackAmount, while cashbackLimit is a whole number. Comparing the
   * amount with the limit needs a conversion.
   */
  readonly currentBalance: string | null = null;
  readonly id: string | null = null;
  readonly title: string | null = null;
  readonly type: string | null = null;
  readonly value: string | null = null;
  readonly promote: number | null = null;
  readonly description: string | null = null;
  /**
   * A number or null, as is isLocked. Zero and null are both falsy, so compare with null where
   * "not sent" must be told from 0.
   */
  readonly isPaid: number | null = null;
  readonly price: string | null = null;
  readonly cashbackAmount: string | null = null;
  /**
   * Whole numbers only: a limit of 12.5 makes the read of the offer throw, whereas priceInPoints
   * takes such a value.
   */
  readonly cashbackLimit: number | null = null;
  readonly isLocked: number | null = null;
  /**
   * A list in spite of the singular name and key, so it can be empty or hold several; take an
   * element only after checking the length.
   */
  readonly retailer: Retailer[] | null = null;
  readonly categories: Category[] | null = null;
  readonly attachments: Attachment[] | null = null;
  readonly canHavePrivateLink: boolean | null = null;
  /** Kept as sent (150 or 150.5), because the page shows it exactly so. */
  readonly priceInPoints: JsonNumber | null = null;
  readonly checkoutUrl: string | null = null;

  constructor(init: ModelInit<Offer> = {}) {
    Object.assign(this, init);
  }

  /**
   * Nested lists go through the readers of Retailer, Category and Attachment. Retailer holds no
   * offers, so this cannot loop back. For the price in points, numberAsSent keeps 150 and 150.5
   * apart from the whole-number rule that r.int applies to promote or is_paid.
   */
  static fromJson(json: JsonObject): Offer {
    const r = JsonReader.of(json);
    return new Offer({
      currentBalance: r.text('current_balance'),
      id: r.text('id'),
      title: r.text('title'),
      type: r.text('type'),
      value: r.text('value'),
      promote: r.int('promote'),
      description: r.text('description'),
      isPaid: r.int('is_paid'),
      price: r.text('price'),
      cashbackAmount: r.text('cashback_amount'),
      cashbackLimit: r.int('cashback_limit'),
      isLocked: r.int('is_locked'),
      checkoutUrl: r.text('checkout_url'),
      retailer: r.list('retailer', Retailer.fromJson),
      categories: r.list('categories', Category.fromJson),
      attachments: r.list('attachments', Attachment.fromJson),
      canHavePrivateLink: r.bool('can_have_private_link'),
      priceInPoints: numberAsSent(r, 'price_in_points'),
    });
  }

  toJson(): JsonObject {
    // The three lists stand between checkout_url and can_have_private_link and go through whenSet;
    // the remaining keys are plain pairs, present even when null. The price in points is handed
    // over as its JsonNumber, so it is not rounded on the way out.
    return jsonObject([
      ['current_balance', this.currentBalance],
      ['id', this.id],
      ['title', this.title],
      ['type', this.type],
      ['value', this.value],
      ['promote', this.promote],
      ['description', this.description],
      ['is_paid', this.isPaid],
      ['price', this.price],
      ['cashback_amount', this.cashbackAmount],
      ['cashback_limit', this.cashbackLimit],
      ['is_locked', this.isLocked],
      ['checkout_url', this.checkoutUrl],
      ...whenSet('retailer', this.retailer),
      ...whenSet('categories', this.categories),
      ...whenSet('attachments', this.attachments),
      ['can_have_private_link', this.canHavePrivateLink],
      ['price_in_points', this.priceInPoints],
    ]);
  }
}

/** One branch of a retailer. */
export class Location {
  /**
   * Nothing here links a branch to its retailer; the link is that both sit in the same
   * RetailerDetails. The class also shares its name with the browser's Location type, so where
   * those typings are loaded a forgotten import can pick up the wrong one.
   */
  readonly city: string | null = null;
  readonly address: string | null = null;
  /**
   * Latitude and longitude are text; turn them into numbers, and check for null first, before
   * placing a branch on a map or computing with them.
   */
  readonly latitude: string | null = null;
  readonly longitude: string | null = null;
  /**
   * Plain text for a branch, not the Contact object that a retailer has.
   */
  readonly contact: string | null = null;
  readonly countryNameAr: string | null = null;
  readonly countryNameEn: string | null = null;
  readonly cityNameEn: string | null = null;
  readonly cityNameAr: string | null = null;
  /**
   * Null means no distance was given, which is not the same as 0. When sorting by nearness, place
   * null on purpose, because arithmetic would count it as 0 and put it first.
   */
  readonly distance: number | null = null;

  constructor(init: ModelInit<Location> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Location {
    const r = JsonReader.of(json);
    return new Location({
      city: r.text('city'),
      address: r.text('address'),
      latitude: r.text('latitude'),
      longitude: r.text('longitude'),
      contact: r.text('contact'),
      countryNameAr: r.text('country_name_ar'),
      countryNameEn: r.text('country_name_en'),
      cityNameEn: r.text('city_name_en'),
      cityNameAr: r.text('city_name_ar'),
      // Any number is accepted here, a whole one (3) as well as 3.2.
      distance: r.double('distance'),
    });
  }

  toJson(): JsonObject {
    // The distance passes through real and the other pairs do not. A plain number cannot tell 3
    // from 3.0, so the fact that this field takes fractions has to be stated at this point.
    return jsonObject([
      ['city', this.city],
      ['address', this.address],
      ['latitude', this.latitude],
      ['longitude', this.longitude],
      ['contact', this.contact],
      ['country_name_ar', this.countryNameAr],
      ['country_name_en', this.countryNameEn],
      ['city_name_en', this.cityNameEn],
      ['city_name_ar', this.cityNameAr],
      ['distance', real(this.distance)],
    ]);
  }
}

export class RetailerDetails {
  /**
   * The retailer is one object here, while Offer.retailer is a list of the same class.
   */
  readonly retailer: Retailer | null = null;
  readonly offers: Offer[] | null = null;
  readonly locations: Location[] | null = null;
  /**
   * The tags of the retailer itself; each offer and each related retailer carries its own list.
   */
  readonly categories: Category[] | null = null;
  /**
   * Three states: true, false, and null when the reply gave no answer. Test for === false where
   * "not a favourite" must be certain.
   */
  readonly favorite: boolean | null = null;
  readonly relatedRetailers: RelatedRetailers[] | null = null;

  constructor(init: ModelInit<RetailerDetails> = {}) {
    Object.assign(this, init);
  }

  /**
   * Starts the whole chain: each block is handed to the reader of its class, which in turn reads
   * the blocks inside it. The blocks do not depend on each other, so their order here is free. A
   * whole-number field deep inside, such as an offer's promote, still rejects a fraction.
   */
  static fromJson(json: JsonObject): RetailerDetails {
    const r = JsonReader.of(json);
    return new RetailerDetails({
      retailer: r.object('retailer', Retailer.fromJson),
      offers: r.list('offers', Offer.fromJson),
      locations: r.list('locations', Location.fromJson),
      categories: r.list('categories', Category.fromJson),
      favorite: r.bool('favorite'),
      relatedRetailers: r.list('related_retailers', RelatedRetailers.fromJson),
    });
  }

  toJson(): JsonObject {
    // Favorite is the one plain pair, so its key is there even when null; for the other five
    // blocks whenSet decides. It stands before related_retailers, as in the field list.
    return jsonObject([
      ...whenSet('retailer', this.retailer),
      ...whenSet('offers', this.offers),
      ...whenSet('locations', this.locations),
      ...whenSet('categories', this.categories),
      ['favorite', this.favorite],
      ...whenSet('related_retailers', this.relatedRetailers),
    ]);
  }
}
