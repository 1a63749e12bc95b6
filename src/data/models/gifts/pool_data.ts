// Reply of one pool: its members and its gift categories.
import { JsonObject, JsonReader, jsonObject } from '../json/reader';
import { type ModelInit, whenSet } from '../model_fields';
import { UserGift } from './user_gift';

/** One member of a pool (its id is a text here, unlike a colleague's). */
export class Users {
  /**
   * Compare it as text: '15' never equals the number 15 under ===.
   */
  readonly id: string | null = null;
  readonly name: string | null = null;
  readonly username: string | null = null;
  readonly email: string | null = null;
  readonly photo: string | null = null;

  constructor(init: ModelInit<Users> = {}) {
    Object.assign(this, init);
  }

  /**
   * A member whose id arrives as a number throws a DecodingError; 15 is not turned into '15'.
   */
  static fromJson(json: JsonObject): Users {
    const r = JsonReader.of(json);
    return new Users({
      id: r.text('id'),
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

/**
 * The gifts use the same UserGift model as the gifts data, so its strict rule on deleted_at
 * applies here too.
 */
export class PoolData {
  readonly users: Users[] | null = null;
  readonly gifts: UserGift[] | null = null;

  constructor(init: ModelInit<PoolData> = {}) {
    Object.assign(this, init);
  }

  /**
   * One bad member or gift fails the whole pool. A missing key is no error and leaves that list
   * null, so {"users":[]} still decodes, with gifts at null.
   */
  static fromJson(json: JsonObject): PoolData {
    const r = JsonReader.of(json);
    return new PoolData({
      users: r.list('users', Users.fromJson),
      gifts: r.list('gifts', UserGift.fromJson),
    });
  }

  toJson(): JsonObject {
    // Neither list is passed as a bare pair, so there is no fixed key in the result.
    return jsonObject([...whenSet('users', this.users), ...whenSet('gifts', this.gifts)]);
  }
}
