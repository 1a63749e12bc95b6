import type { Pools } from '../../../data/models/gifts/gifts_data';

/** A pool the member manages; `id` is the hashed id that the pool request sends. */
export class PoolEntity {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
  ) {}

  static map(pool: Pools): PoolEntity {
    return new PoolEntity(pool.hashedPoolId, pool.name);
  }
}
