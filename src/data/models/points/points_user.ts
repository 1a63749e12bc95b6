// Reply of the colleagues list: the members the signed-in member can give points to.
import { JsonNumber, JsonObject, JsonReader, jsonObject } from '../json/reader';
import { type ModelInit, numberAsSent, whenSet } from '../model_fields';

/** The member's points balance, as the colleagues reply carries it. */
export class Balance {
  readonly allIn: JsonNumber | null = null;
  readonly pendingIn: JsonNumber | null = null;
  readonly in: JsonNumber | null = null;
  readonly out: JsonNumber | null = null;
  readonly remaining: JsonNumber | null = null;
  readonly pointRate: string | null = null;

  constructor(init: ModelInit<Balance> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Balance {
    const r = JsonReader.of(json);
    return new Balance({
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

/** One colleague. */
export class Users {
  readonly id: number | null = null;
  readonly name: string | null = null;
  readonly username: string | null = null;
  readonly email: string | null = null;
  readonly photo: string | null = null;

  constructor(init: ModelInit<Users> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Users {
    const r = JsonReader.of(json);
    return new Users({
      id: r.int('id'),
      name: r.text('name'),
      username: r.text('username'),
      email: r.text('email'),
      photo: r.text('photo'),
    });
  }

  toJson(): JsonObject {
    return jsonObject([
      ['id', this.id],
      ['name', this.name],
      ['username', this.username],
      ['email', this.email],
      ['photo', this.photo],
    ]);
  }
}

export class PointUser {
  readonly users: Users[] | null = null;
  readonly balance: Balance | null = null;

  constructor(init: ModelInit<PointUser> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): PointUser {
    const r = JsonReader.of(json);
    return new PointUser({
      users: r.list('users', Users.fromJson),
      balance: r.object('balance', Balance.fromJson),
    });
  }

  toJson(): JsonObject {
    return jsonObject([...whenSet('users', this.users), ...whenSet('balance', this.balance)]);
  }
}
