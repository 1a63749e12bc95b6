// Reply of the points-exchange catalogue: vouchers, locked offers and products.
import { JsonNumber, JsonObject, JsonReader, jsonObject } from '../json/reader';
import { type ModelInit, numberAsSent, whenSet } from '../model_fields';

/** The retailer of a catalogue voucher or locked offer. */
export class Retailer {
  readonly name: string | null = null;
  readonly image: string | null = null;
  readonly logo: string | null = null;
  readonly id: string | null = null;

  constructor(init: ModelInit<Retailer> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Retailer {
    const r = JsonReader.of(json);
    return new Retailer({
      name: r.text('name'),
      image: r.text('image'),
      logo: r.text('logo'),
      id: r.text('id'),
    });
  }

  toJson(): JsonObject {
    return jsonObject([
      ['name', this.name],
      ['image', this.image],
      ['logo', this.logo],
      ['id', this.id],
    ]);
  }
}

export class Vouchers {
  readonly id: string | null = null;
  readonly value: number | null = null;
  readonly title: string | null = null;
  readonly retailer: Retailer | null = null;
  readonly points: number | null = null;

  constructor(init: ModelInit<Vouchers> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Vouchers {
    const r = JsonReader.of(json);
    return new Vouchers({
      id: r.text('id'),
      value: r.int('value'),
      title: r.text('title'),
      retailer: r.object('retailer', Retailer.fromJson),
      points: r.int('points'),
    });
  }

  /** The retailer is read but not written back. */
  toJson(): JsonObject {
    return jsonObject([
      ['id', this.id],
      ['value', this.value],
      ['title', this.title],
      ['points', this.points],
    ]);
  }
}

export class LockedOffers {
  readonly id: string | null = null;
  readonly image: string | null = null;
  readonly price: string | null = null;
  readonly title: string | null = null;
  readonly points: number | null = null;
  readonly retailer: Retailer | null = null;

  constructor(init: ModelInit<LockedOffers> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): LockedOffers {
    const r = JsonReader.of(json);
    return new LockedOffers({
      id: r.text('id'),
      image: r.text('image'),
      price: r.text('price'),
      title: r.text('title'),
      points: r.int('points'),
      retailer: r.object('retailer', Retailer.fromJson),
    });
  }

  /** The retailer is read but not written back. */
  toJson(): JsonObject {
    return jsonObject([
      ['id', this.id],
      ['image', this.image],
      ['price', this.price],
      ['title', this.title],
      ['points', this.points],
    ]);
  }
}

export class Products {
  readonly id: string | null = null;
  readonly name: string | null = null;
  readonly title: string | null = null;
  /** A complete address, used as sent. */
  readonly image: string | null = null;
  readonly provider: string | null = null;
  readonly price: string | null = null;
  readonly points: JsonNumber | null = null;
  readonly thumbnail: string | null = null;

  constructor(init: ModelInit<Products> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Products {
    const r = JsonReader.of(json);
    return new Products({
      id: r.text('id'),
      name: r.text('name'),
      title: r.text('title'),
      image: r.text('image'),
      provider: r.text('provider'),
      price: r.text('price'),
      points: numberAsSent(r, 'points'),
      thumbnail: r.text('thumbnail'),
    });
  }

  toJson(): JsonObject {
    return jsonObject([
      ['id', this.id],
      ['name', this.name],
      ['title', this.title],
      ['image', this.image],
      ['provider', this.provider],
      ['price', this.price],
      ['points', this.points],
      ['thumbnail', this.thumbnail],
    ]);
  }
}

export class ExchangePoints {
  readonly vouchers: Vouchers[] | null = null;
  readonly lockedOffers: LockedOffers[] | null = null;
  readonly products: Products[] | null = null;

  constructor(init: ModelInit<ExchangePoints> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ExchangePoints {
    const r = JsonReader.of(json);
    return new ExchangePoints({
      vouchers: r.list('vouchers', Vouchers.fromJson),
      lockedOffers: r.list('locked_offers', LockedOffers.fromJson),
      products: r.list('products', Products.fromJson),
    });
  }

  toJson(): JsonObject {
    return jsonObject([
      ...whenSet('vouchers', this.vouchers),
      ...whenSet('locked_offers', this.lockedOffers),
      ...whenSet('products', this.products),
    ]);
  }
}
