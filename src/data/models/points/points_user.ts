// Reply of the colleagues list: the members the signed-in member can give points to.
import { JsonObject, JsonReader, jsonObject } from '../json/reader';
import { type ModelInit, whenSet } from '../model_fields';
import { PointsBlock } from '../shared_blocks';

/** The member's points balance, as the colleagues reply carries it. */
export class Balance extends PointsBlock {
  /**
   * A different class from the Balance of the points transactions, though both fill themselves
   * through PointsBlock.fieldsOf; import the one that belongs to the reply at hand.
   */
  static fromJson(json: JsonObject): Balance {
    return new Balance(PointsBlock.fieldsOf(json));
  }
}

/** One colleague. */
export class Users {
  /**
   * One person per object, despite the plural class name. The number 42 is accepted as id, the
   * text "42" throws DecodingError.
   */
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

  /**
   * Colleagues keep the order of the reply. One refused id makes the whole read throw, so a caller
   * gets either the complete list or an error, not a shortened list.
   */
  static fromJson(json: JsonObject): PointUser {
    const r = JsonReader.of(json);
    return new PointUser({
      users: r.list('users', Users.fromJson),
      balance: r.object('balance', Balance.fromJson),
    });
  }

  toJson(): JsonObject {
    // Both entries are spread because whenSet returns pairs, not a single pair.
    return jsonObject([...whenSet('users', this.users), ...whenSet('balance', this.balance)]);
  }
}
