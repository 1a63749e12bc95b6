// Reply of a retailer's vouchers: the retailer, its denominations and the points per unit of value.
import { JsonNumber, JsonObject, JsonReader, jsonObject } from '../json/reader';
import { type ModelInit, numberAsSent, whenSet } from '../model_fields';

export class Contact {
  // The back end always sends both lists; a missing one stays unset rather than failing the reply.
  readonly emails: string[] | null = null;
  readonly phones: string[] | null = null;
  readonly website: string | null = null;

  constructor(init: ModelInit<Contact> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Contact {
    const r = JsonReader.of(json);
    return new Contact({
      emails: r.textList('emails'),
      phones: r.textList('phones'),
      website: r.text('website'),
    });
  }

  toJson(): JsonObject {
    return jsonObject([
      ...whenSet('emails', this.emails),
      ...whenSet('phones', this.phones),
      ['website', this.website],
    ]);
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
export class Points {
  readonly allIn: JsonNumber | null = null;
  readonly pendingIn: JsonNumber | null = null;
  readonly in: JsonNumber | null = null;
  readonly out: JsonNumber | null = null;
  readonly remaining: JsonNumber | null = null;
  readonly pointRate: string | null = null;

  constructor(init: ModelInit<Points> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Points {
    const r = JsonReader.of(json);
    return new Points({
      allIn: numberAsSent(r, 'all_in'),
      pendingIn: numberAsSent(r, 'pending_in'),
      in: numberAsSent(r, 'in'),
      out: numberAsSent(r, 'out'),
      remaining: numberAsSent(r, 'remaining'),
      pointRate: r.text('point_rate'),
    });
  }

  toJson(): JsonObject {
    return jsonObject([
      ['all_in', this.allIn],
      ['pending_in', this.pendingIn],
      ['in', this.in],
      ['out', this.out],
      ['remaining', this.remaining],
      ['point_rate', this.pointRate],
    ]);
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
