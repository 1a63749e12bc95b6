import type { Regions } from '../../data/models/main/user';

/** A region the member can choose. */
export class UserRegionEntity {
  constructor(
    /** The server's numeric id as text ("null" when it sent none). */
    readonly id: string,
    readonly name: string,
  ) {}

  static map(region: Regions): UserRegionEntity {
    return new UserRegionEntity(String(region.id), region.name ?? '');
  }
}
