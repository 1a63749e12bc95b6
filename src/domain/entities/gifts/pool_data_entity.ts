/*
 * Pairs the gift categories of a pool with its users; map keeps both arrays as given, without
 * copying.
 */
import type { GiftEntity } from './gift_entity';
import type { PoolUserEntity } from './pool_user_entity';

/** A pool's gift categories and members. */
export class PoolDataEntity {
  constructor(
    readonly gifts: GiftEntity[],
    readonly users: PoolUserEntity[],
  ) {}

  static map(gifts: GiftEntity[], users: PoolUserEntity[]): PoolDataEntity {
    return new PoolDataEntity(gifts, users);
  }
}
