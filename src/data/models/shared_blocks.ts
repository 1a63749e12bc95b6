// Small blocks that several replies carry with exactly the same keys, kinds and order. Each reply
// file still declares its own class (`class Balance extends PointsBlock`) with its own `fromJson`,
// so its models stay their own types; only the reading and writing live here.
import { type JsonNumber, type JsonObject, JsonReader, jsonObject } from './json/reader';
import { type ModelInit, numberAsSent, whenSet } from './model_fields';

/** The member's points figures (all in, pending, in, out, remaining) and the points rate. */
export abstract class PointsBlock {
  readonly allIn: JsonNumber | null = null;
  readonly pendingIn: JsonNumber | null = null;
  readonly in: JsonNumber | null = null;
  readonly out: JsonNumber | null = null;
  readonly remaining: JsonNumber | null = null;
  readonly pointRate: string | null = null;

  constructor(init: ModelInit<PointsBlock> = {}) {
    Object.assign(this, init);
  }

  protected static fieldsOf(json: JsonObject): ModelInit<PointsBlock> {
    const r = JsonReader.of(json);
    return {
      allIn: numberAsSent(r, 'all_in'),
      pendingIn: numberAsSent(r, 'pending_in'),
      in: numberAsSent(r, 'in'),
      out: numberAsSent(r, 'out'),
      remaining: numberAsSent(r, 'remaining'),
      pointRate: r.text('point_rate'),
    };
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

/** E-mail addresses, telephone numbers and web site of a retailer. */
export abstract class ContactBlock {
  // The back end always sends both lists; a missing one stays unset rather than failing the reply.
  readonly emails: string[] | null = null;
  readonly phones: string[] | null = null;
  readonly website: string | null = null;

  constructor(init: ModelInit<ContactBlock> = {}) {
    Object.assign(this, init);
  }

  protected static fieldsOf(json: JsonObject): ModelInit<ContactBlock> {
    const r = JsonReader.of(json);
    return {
      emails: r.textList('emails'),
      phones: r.textList('phones'),
      website: r.text('website'),
    };
  }

  toJson(): JsonObject {
    return jsonObject([
      ...whenSet('emails', this.emails),
      ...whenSet('phones', this.phones),
      ['website', this.website],
    ]);
  }
}

/** A tag: an id and a name, both texts. */
export abstract class TagBlock {
  readonly id: string | null = null;
  readonly name: string | null = null;

  constructor(init: ModelInit<TagBlock> = {}) {
    Object.assign(this, init);
  }

  protected static fieldsOf(json: JsonObject): ModelInit<TagBlock> {
    const r = JsonReader.of(json);
    return { id: r.text('id'), name: r.text('name') };
  }

  toJson(): JsonObject {
    return jsonObject([
      ['id', this.id],
      ['name', this.name],
    ]);
  }
}
