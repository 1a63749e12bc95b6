// Reply of a retailer's vouchers: the retailer, its denominations and the points per unit of value.
import { JsonObject, JsonReader, jsonObject } from '../json/reader';
import { type ModelInit, whenSet } from '../model_fields';
import { ContactBlock, PointsBlock } from '../shared_blocks';

export class Contact extends ContactBlock {
  static fromJson(json: JsonObject): Contact {
    return new Contact(ContactBlock.fieldsOf(json));
  }
}

export class Retailer {
  readonly id: string | null = null;
  readonly name: string | null = null;
  readonly type: string | null = null;
  readonly image: string | null = null;
  readonly logo: string | null = null;
  readonly card: string | null = null;
  readonly description: string | null = null;
  readonly info: string | null = null;
  readonly contact: Contact | null = null;
  readonly payUsingPoints: number | null = null;

  constructor(init: ModelInit<Retailer> = {}) {
    Object.assign(this, init);
  }

  // "facilities", "usage", "fields" and "data" come as null and nothing here uses them, so
  // whatever they hold is skipped instead of failing the whole voucher page.
  static fromJson(json: JsonObject): Retailer {
    const r = JsonReader.of(json);
    return new Retailer({
      id: r.text('id'),
      name: r.text('name'),
      type: r.text('type'),
      image: r.text('image'),
      logo: r.text('logo'),
      card: r.text('card'),
      description: r.text('description'),
      info: r.text('info'),
      contact: r.object('contact', Contact.fromJson),
      payUsingPoints: r.int('pay_using_points'),
    });
  }

  toJson(): JsonObject {
    return jsonObject([
      ['id', this.id],
      ['name', this.name],
      ['type', this.type],
      ['image', this.image],
      ['logo', this.logo],
      ['card', this.card],
      ['description', this.description],
      ['info', this.info],
      ...whenSet('contact', this.contact),
      ['facilities', null],
      ['pay_using_points', this.payUsingPoints],
      ['usage', null],
      ['fields', null],
      ['data', null],
    ]);
  }
}

/** One voucher denomination. */
export class Offers {
  readonly value: number | null = null;
  readonly id: number | null = null;
  readonly title: string | null = null;

  constructor(init: ModelInit<Offers> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Offers {
    const r = JsonReader.of(json);
    return new Offers({ value: r.int('value'), id: r.int('id'), title: r.text('title') });
  }

  toJson(): JsonObject {
    return jsonObject([
      ['value', this.value],
      ['id', this.id],
      ['title', this.title],
    ]);
  }
}

/** The member's points figures, keyed like the points balance. */
export class Points extends PointsBlock {
  static fromJson(json: JsonObject): Points {
    return new Points(PointsBlock.fieldsOf(json));
  }
}

export class VoucherRetailer {
  readonly retailer: Retailer | null = null;
  readonly offers: Offers[] | null = null;
  readonly points: Points | null = null;
  /** Points per unit of value, as decimal text ("2.5"). */
  readonly pointValue: string | null = null;

  constructor(init: ModelInit<VoucherRetailer> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): VoucherRetailer {
    const r = JsonReader.of(json);
    return new VoucherRetailer({
      retailer: r.object('retailer', Retailer.fromJson),
      offers: r.list('offers', Offers.fromJson),
      points: r.object('points', Points.fromJson),
      pointValue: r.text('point_value'),
    });
  }

  toJson(): JsonObject {
    return jsonObject([
      ...whenSet('retailer', this.retailer),
      ...whenSet('offers', this.offers),
      ...whenSet('points', this.points),
      ['point_value', this.pointValue],
    ]);
  }
}
