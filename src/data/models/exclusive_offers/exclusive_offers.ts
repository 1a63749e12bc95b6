// Exclusive offers: the list reply, the single offer (under "offer") and the main page's "exclusives".
import { JsonObject, type JsonValue, JsonReader, jsonObject } from '../json/reader';
import { anyValue, type ModelInit, whenSet } from '../model_fields';
import { ContactBlock, TagBlock } from '../shared_blocks';

/** A key/value line of an exclusive offer. */
export class Fields {
  readonly key: string | null = null;
  readonly value: string | null = null;

  /**
   * The field initialisers run first and set both fields to null, then Object.assign copies over
   * whatever init holds. So new Fields({ key: 'Floor' }) keeps value at null, while a key passed
   * with an explicit undefined would replace the null.
   */
  constructor(init: ModelInit<Fields> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Fields {
    const r = JsonReader.of(json);
    // The text reader refuses a number instead of converting it: {"key":"Floor","value":3} throws
    // a DecodingError and does not give "3".
    return new Fields({ key: r.text('key'), value: r.text('value') });
  }

  toJson(): JsonObject {
    return jsonObject([
      ['key', this.key],
      ['value', this.value],
    ]);
  }
}

/** A file of an exclusive offer: a PDF document or a picture. */
export class Attachments {
  readonly attachment: string | null = null;
  readonly folder: string | null = null;
  readonly s3Name: string | null = null;
  readonly mime: string | null = null;
  readonly attachmentType: string | null = null;
  readonly fileName: string | null = null;
  readonly name: string | null = null;

  constructor(init: ModelInit<Attachments> = {}) {
    Object.assign(this, init);
  }

  /**
   * Each property is paired by hand with its snake_case key here and once more in toJson. A
   * renamed or added property has to change in both places, or reading and writing back no longer
   * match.
   */
  static fromJson(json: JsonObject): Attachments {
    const r = JsonReader.of(json);
    return new Attachments({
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
    return jsonObject([
      ['attachment', this.attachment],
      ['folder', this.folder],
      ['s3_name', this.s3Name],
      ['mime', this.mime],
      ['attachment_type', this.attachmentType],
      ['file_name', this.fileName],
      ['name', this.name],
    ]);
  }
}

/**
 * Declares no fields of its own. Field initialisers added here would run after the inherited
 * constructor and reset whatever it had assigned under the same names.
 */
export class Contact extends ContactBlock {
  static fromJson(json: JsonObject): Contact {
    return new Contact(ContactBlock.fieldsOf(json));
  }
}

/** The retailer behind an exclusive offer. */
export class Retailer {
  readonly name: string | null = null;
  readonly id: string | null = null;
  readonly logo: string | null = null;
  /**
   * Filled by fromJson only, so a retailer sent through toJson and read again has null here.
   */
  readonly contact: Contact | null = null;

  constructor(init: ModelInit<Retailer> = {}) {
    Object.assign(this, init);
  }

  /**
   * Contact.fromJson is handed over as a bare function with no bound "this", which is why these
   * static readers name their class outright.
   */
  static fromJson(json: JsonObject): Retailer {
    const r = JsonReader.of(json);
    return new Retailer({
      name: r.text('name'),
      id: r.text('id'),
      logo: r.text('logo'),
      contact: r.object('contact', Contact.fromJson),
    });
  }

  /** The contact is read but, unlike the other keys, never written back. */
  toJson(): JsonObject {
    return jsonObject([
      ['name', this.name],
      ['id', this.id],
      ['logo', this.logo],
    ]);
  }
}

export class Categories extends TagBlock {
  static fromJson(json: JsonObject): Categories {
    return new Categories(TagBlock.fieldsOf(json));
  }
}

/** One exclusive offer. */
export class Offers {
  readonly id: string | null = null;
  readonly type: string | null = null;
  readonly value: string | null = null;
  readonly image: string | null = null;
  /**
   * Kept in whatever JSON kind it arrived, so a user has to check the kind before reading into it.
   */
  readonly data: JsonValue = null;
  readonly description: string | null = null;
  /**
   * Null when the reply has no such key, so a loop over it needs a fallback. The same holds for
   * attachments and categories.
   */
  readonly fields: Fields[] | null = null;
  readonly usage: string | null = null;
  readonly attachments: Attachments[] | null = null;
  readonly retailer: Retailer | null = null;
  readonly categories: Categories[] | null = null;

  constructor(init: ModelInit<Offers> = {}) {
    Object.assign(this, init);
  }

  /**
   * Nested readers run inside this call and their errors pass through it, so one badly typed row
   * in fields or attachments fails the whole offer.
   */
  static fromJson(json: JsonObject): Offers {
    const r = JsonReader.of(json);
    return new Offers({
      id: r.text('id'),
      type: r.text('type'),
      value: r.text('value'),
      image: r.text('image'),
      data: anyValue(r, 'data'),
      description: r.text('description'),
      fields: r.list('fields', Fields.fromJson),
      usage: r.text('usage'),
      attachments: r.list('attachments', Attachments.fromJson),
      retailer: r.object('retailer', Retailer.fromJson),
      categories: r.list('categories', Categories.fromJson),
    });
  }

  toJson(): JsonObject {
    // whenSet gives a list of entries where the other lines give one pair, hence the spread.
    return jsonObject([
      ['id', this.id],
      ['type', this.type],
      ['value', this.value],
      ['image', this.image],
      ['data', this.data],
      ['description', this.description],
      ...whenSet('fields', this.fields),
      ['usage', this.usage],
      ...whenSet('attachments', this.attachments),
      ...whenSet('retailer', this.retailer),
      ...whenSet('categories', this.categories),
    ]);
  }
}

/** Reply of the exclusive offers list. */
export class ExclusiveOffers {
  readonly offers: Offers[] | null = null;

  constructor(init: ModelInit<ExclusiveOffers> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ExclusiveOffers {
    // One offer that cannot be decoded fails the whole list; the good ones before it are not
    // returned.
    return new ExclusiveOffers({ offers: JsonReader.of(json).list('offers', Offers.fromJson) });
  }

  toJson(): JsonObject {
    return jsonObject([...whenSet('offers', this.offers)]);
  }
}
