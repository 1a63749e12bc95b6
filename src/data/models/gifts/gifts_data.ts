// Reply of the gifts data: the member's gift categories, whether they manage a pool, and the pools.
import { JsonObject, JsonReader, jsonObject } from '../json/reader';
import { type ModelInit, whenSet } from '../model_fields';
import { UserGift } from './user_gift';

/**
 * poolId is a number and hashedPoolId a text, so the two cannot stand in for each other.
 */
export class Pools {
  readonly poolManagerId: number | null = null;
  readonly poolId: number | null = null;
  readonly name: string | null = null;
  readonly balance: number | null = null;
  /** The id the pool request sends. */
  readonly hashedPoolId: string | null = null;

  constructor(init: ModelInit<Pools> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Pools {
    const r = JsonReader.of(json);
    return new Pools({
      poolManagerId: r.int('pool_manager_id'),
      poolId: r.int('pool_id'),
      name: r.text('name'),
      balance: r.int('balance'),
      hashedPoolId: r.text('hashed_pool_id'),
    });
  }

  toJson(): JsonObject {
    return jsonObject([
      ['pool_manager_id', this.poolManagerId],
      ['pool_id', this.poolId],
      ['name', this.name],
      ['balance', this.balance],
      ['hashed_pool_id', this.hashedPoolId],
    ]);
  }
}

/**
 * Joins two independent lists. Either can be null on its own when its key is absent, whatever
 * isManager says.
 */
export class GiftsData {
  readonly userGifts: UserGift[] | null = null;
  /**
   * Has three states: null means the reply did not say, which a plain truth test treats like
   * false.
   */
  readonly isManager: boolean | null = null;
  readonly pools: Pools[] | null = null;

  constructor(init: ModelInit<GiftsData> = {}) {
    Object.assign(this, init);
  }

  /**
   * Decoding is all or nothing: a single gift with a non-null "deleted_at" throws from
   * UserGift.fromJson, and the pools are lost with it even when they are well formed.
   */
  static fromJson(json: JsonObject): GiftsData {
    const r = JsonReader.of(json);
    return new GiftsData({
      userGifts: r.list('user_gifts', UserGift.fromJson),
      isManager: r.bool('is_manager'),
      pools: r.list('pools', Pools.fromJson),
    });
  }

  toJson(): JsonObject {
    // is_manager is passed as a pair even when null, while the two lists go through whenSet.
    return jsonObject([
      ...whenSet('user_gifts', this.userGifts),
      ['is_manager', this.isManager],
      ...whenSet('pools', this.pools),
    ]);
  }
}
