/*
 * Carries a pool user's id and name over unchanged, so either may be null.
 */
import type { Users } from '../../../data/models/gifts/pool_data';

/** A member of a pool. */
export class PoolUserEntity {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
  ) {}

  static map(user: Users): PoolUserEntity {
    return new PoolUserEntity(user.id, user.name);
  }
}
