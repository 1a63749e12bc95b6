import type { GiftEntity } from './gift_entity';
import type { PoolEntity } from './pool_entity';

/** The gift categories and pools the new-request form works from. */
export class GiftsDataEntity {
  constructor(
    readonly gifts: GiftEntity[],
    readonly pools: PoolEntity[],
    /** As the server sent it; may be unset. */
    readonly isManager: boolean | null,
  ) {}

  static map(gifts: GiftEntity[], isManager: boolean | null, pools: PoolEntity[]): GiftsDataEntity {
    return new GiftsDataEntity(gifts, pools, isManager);
  }

  /** What the request-points screen starts from until the reply arrives. */
  static empty(): GiftsDataEntity {
    return new GiftsDataEntity([], [], false);
  }
}
