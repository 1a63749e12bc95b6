import type { ActiveUser } from '../../data/models/timeline/active_user';
import { cdnImage } from './image_address';

/** One of the most active members. */
export class ActiveUserEntity {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly totalSum: number | null,
    /** The member's photo address, or the empty text (no avatar here). */
    readonly photo: string,
  ) {}

  static mapEntity(user: ActiveUser): ActiveUserEntity {
    return new ActiveUserEntity(
      user.id,
      user.name,
      user.totalSum,
      user.photo === null ? '' : cdnImage(user.photo),
    );
  }
}
